/*
 * Gives the shell a factory for the BMI page's controller, built with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisBmiCurrentController } from "../controllers/analysis_bmi_current_controller";

export class AnalysisBmiCurrentBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisBmiCurrentController, () => new AnalysisBmiCurrentController());
  }
}
