import { BrivoraController } from "brivora_app_shell";

/** The controller of "/tools-ovulation-calculator"; the page itself comes with its own module's work. */
export class ToolsOvulationCalculatorController extends BrivoraController {}
