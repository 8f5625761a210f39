/*
 * Registers the factory for the problems page's controller, which falls back to the app host.
 */
import { Bindings } from "brivora_app_shell";
import { UninstallController } from "../controllers/uninstall_controller";

export class UninstallBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(UninstallController, () => new UninstallController());
  }
}
