/*
 * Hands lazyPut a factory for the due-date set-up controller, which takes the default host.
 */
import { Bindings } from "brivora_app_shell";
import { SetDueDateController } from "../controllers/set_due_date_controller";

export class SetDueDateBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(SetDueDateController, () => new SetDueDateController());
  }
}
