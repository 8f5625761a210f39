/*
 * Registers a lazy factory for NavigatorController, which then uses its default host.
 */
import { Bindings } from "brivora_app_shell";
import { NavigatorController } from "../controllers/navigator_controller";

export class NavigatorBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(NavigatorController, () => new NavigatorController());
  }
}
