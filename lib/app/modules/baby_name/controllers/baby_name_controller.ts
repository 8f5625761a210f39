import { BrivoraController } from "brivora_app_shell";

/** The controller of "/baby-name"; the page itself comes with its own module's work. */
export class BabyNameController extends BrivoraController {}
