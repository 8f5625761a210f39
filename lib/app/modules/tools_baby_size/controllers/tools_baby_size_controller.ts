import { BrivoraController } from "brivora_app_shell";

/** The controller of "/tools-baby-size"; the page itself comes with its own module's work. */
export class ToolsBabySizeController extends BrivoraController {}
