/*
 * Registers a lazy factory for the ovulation result controller, so its default host applies when
 * it is built.
 */
import { Bindings } from "brivora_app_shell";
import { ToolsOvulationCalculatorController } from "../controllers/tools_ovulation_calculator_controller";

export class ToolsOvulationCalculatorBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ToolsOvulationCalculatorController, () => new ToolsOvulationCalculatorController());
  }
}
