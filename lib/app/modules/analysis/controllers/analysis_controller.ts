import { BrivoraController } from "brivora_app_shell";

/** The controller of "/analysis"; the page itself comes with its own module's work. */
export class AnalysisController extends BrivoraController {}
