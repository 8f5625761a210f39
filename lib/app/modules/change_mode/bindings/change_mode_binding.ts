/*
 * Registers the controller lazily, so that it is built with its default host when first needed.
 */
import { Bindings } from "brivora_app_shell";
import { ChangeModeController } from "../controllers/change_mode_controller";

export class ChangeModeBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ChangeModeController, () => new ChangeModeController());
  }
}
