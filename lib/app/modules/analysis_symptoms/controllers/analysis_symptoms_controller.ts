import { BrivoraController } from "brivora_app_shell";

/** The controller of "/analysis-symptoms"; the page itself comes with its own module's work. */
export class AnalysisSymptomsController extends BrivoraController {}
