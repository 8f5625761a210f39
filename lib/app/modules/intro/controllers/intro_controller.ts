import { BrivoraController } from "brivora_app_shell";

/** The controller of "/intro"; the page itself comes with its own module's work. */
export class IntroController extends BrivoraController {}
