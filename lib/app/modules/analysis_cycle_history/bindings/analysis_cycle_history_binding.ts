/*
 * Gives the shell a factory for the cycle history controller, built with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { AnalysisCycleHistoryController } from "../controllers/analysis_cycle_history_controller";

export class AnalysisCycleHistoryBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AnalysisCycleHistoryController, () => new AnalysisCycleHistoryController());
  }
}
