/*
 * Registers the weight page's controller lazily, so it is built when first asked for.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisWeightController } from "../controllers/analysis_weight_controller";

export class AnalysisWeightBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisWeightController, () => new AnalysisWeightController());
  }
}
