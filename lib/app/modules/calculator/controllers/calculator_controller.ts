import { BrivoraController } from "brivora_app_shell";

/** The controller of "/calculator"; the page itself comes with its own module's work. */
export class CalculatorController extends BrivoraController {}
