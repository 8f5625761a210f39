/*
 * Hands lazyPut a factory for the cycle set-up controller, which takes the default host.
 */
import { Bindings } from "brivora_app_shell";
import { SetCycleController } from "../controllers/set_cycle_controller";

export class SetCycleBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(SetCycleController, () => new SetCycleController());
  }
}
