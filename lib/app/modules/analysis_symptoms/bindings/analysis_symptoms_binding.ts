/*
 * Gives the app shell a factory for the page's controller, which uses its default host.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisSymptomsController } from "../controllers/analysis_symptoms_controller";

export class AnalysisSymptomsBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisSymptomsController, () => new AnalysisSymptomsController());
  }
}
