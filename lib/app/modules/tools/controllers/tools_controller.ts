import { BrivoraController } from "brivora_app_shell";

/** The controller of "/tools"; the page itself comes with its own module's work. */
export class ToolsController extends BrivoraController {}
