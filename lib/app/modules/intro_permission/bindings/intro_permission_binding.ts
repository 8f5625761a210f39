/*
 * Registers the factory for IntroPermissionController, so that the page's controller is built
 * through it.
 */
import { Bindings } from "brivora_app_shell";
import { IntroPermissionController } from "../controllers/intro_permission_controller";

export class IntroPermissionBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(IntroPermissionController, () => new IntroPermissionController());
  }
}
