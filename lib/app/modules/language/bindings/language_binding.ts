/*
 * Registers a factory that builds the language controller with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { LanguageController } from "../controllers/language_controller";

export class LanguageBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(LanguageController, () => new LanguageController());
  }
}
