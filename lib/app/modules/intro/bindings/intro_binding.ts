/*
 * Registers the factory for IntroController, which runs with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { IntroController } from "../controllers/intro_controller";

export class IntroBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(IntroController, () => new IntroController());
  }
}
