import { BrivoraController } from "brivora_app_shell";

/** The controller of "/tools-due-date-calculator"; the page itself comes with its own module's work. */
export class ToolsDueDateCalculatorController extends BrivoraController {}
