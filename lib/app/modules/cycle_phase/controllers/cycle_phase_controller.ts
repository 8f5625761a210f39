import { BrivoraController } from "brivora_app_shell";

/** The controller of "/cycle-phase"; the page itself comes with its own module's work. */
export class CyclePhaseController extends BrivoraController {}
