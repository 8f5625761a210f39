import { BrivoraController } from "brivora_app_shell";

/** The controller of "/no-internet"; the page itself comes with its own module's work. */
export class NoInternetController extends BrivoraController {}
