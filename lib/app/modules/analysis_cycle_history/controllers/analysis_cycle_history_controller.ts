import { BrivoraController } from "brivora_app_shell";

/** The controller of "/analysis-cycle-history"; the page itself comes with its own module's work. */
export class AnalysisCycleHistoryController extends BrivoraController {}
