import { BrivoraController } from "brivora_app_shell";

/** The controller of "/baby-name-nation"; the page itself comes with its own module's work. */
export class BabyNameNationController extends BrivoraController {}
