/*
 * Registers a lazy factory, so EditPeriodController is built when first asked for.
 */
import { Bindings } from "brivora_app_shell";
import { EditPeriodController } from "../controllers/edit_period_controller";

export class EditPeriodBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(EditPeriodController, () => new EditPeriodController());
  }
}
