import { BrivoraController } from "brivora_app_shell";

/** The controller of "/features"; the page itself comes with its own module's work. */
export class FeaturesController extends BrivoraController {}
