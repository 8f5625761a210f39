/*
 * Registers the controller lazily, so that it is built when the page first needs it.
 */
import { Bindings } from "brivora_app_shell";
import { CyclePhaseController } from "../controllers/cycle_phase_controller";

export class CyclePhaseBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(CyclePhaseController, () => new CyclePhaseController());
  }
}
