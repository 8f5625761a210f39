/*
 * Registers the controller lazily, so that it is built with its default host when first needed.
 */
import { Bindings } from "brivora_app_shell";
import { CongratulationController } from "../controllers/congratulation_controller";

export class CongratulationBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(CongratulationController, () => new CongratulationController());
  }
}
