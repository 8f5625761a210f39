/*
 * Hands lazyPut a factory for the settings controller, which takes its default host.
 */
import { Bindings } from "brivora_app_shell";
import { SettingsController } from "../controllers/settings_controller";

export class SettingsBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(SettingsController, () => new SettingsController());
  }
}
