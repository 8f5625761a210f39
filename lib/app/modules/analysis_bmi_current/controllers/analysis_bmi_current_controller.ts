import { BrivoraController } from "brivora_app_shell";

/** The controller of "/analysis-bmi-current"; the page itself comes with its own module's work. */
export class AnalysisBmiCurrentController extends BrivoraController {}
