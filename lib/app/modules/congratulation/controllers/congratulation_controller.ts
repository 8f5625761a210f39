import { BrivoraController } from "brivora_app_shell";

/** The controller of "/congratulation"; the page itself comes with its own module's work. */
export class CongratulationController extends BrivoraController {}
