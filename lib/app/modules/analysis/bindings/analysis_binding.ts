/*
 * Gives lazyPut a factory that builds the controller with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisController } from "../controllers/analysis_controller";

export class AnalysisBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisController, () => new AnalysisController());
  }
}
