/*
 * Registers a lazy factory for the due date result controller, built without arguments when first
 * requested.
 */
import { Bindings } from "brivora_app_shell";
import { ToolsDueDateCalculatorController } from "../controllers/tools_due_date_calculator_controller";

export class ToolsDueDateCalculatorBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ToolsDueDateCalculatorController, () => new ToolsDueDateCalculatorController());
  }
}
