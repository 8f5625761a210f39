/*
 * Gives the shell a factory for the cycle history detail controller, built with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisCycleHistoryDetailController } from "../controllers/analysis_cycle_history_detail_controller";

export class AnalysisCycleHistoryDetailBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisCycleHistoryDetailController, () => new AnalysisCycleHistoryDetailController());
  }
}
