/*
 * Registers a factory for the reasons page's controller, under the class its view asks for.
 */
import { Bindings } from "brivora_app_shell";
import { UninstallConfirmController } from "../controllers/uninstall_confirm_controller";

export class UninstallConfirmBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(UninstallConfirmController, () => new UninstallConfirmController());
  }
}
