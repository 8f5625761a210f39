import { BrivoraController } from "brivora_app_shell";

/** The controller of "/change-mode"; the page itself comes with its own module's work. */
export class ChangeModeController extends BrivoraController {}
