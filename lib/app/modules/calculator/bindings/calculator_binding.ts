/*
 * Hands the shell a factory for the calculator's controller, using its default host.
 */
import { Bindings } from "brivora_app_shell";
import { CalculatorController } from "../controllers/calculator_controller";

export class CalculatorBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(CalculatorController, () => new CalculatorController());
  }
}
