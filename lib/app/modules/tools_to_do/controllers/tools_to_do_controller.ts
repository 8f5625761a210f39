import { BrivoraController } from "brivora_app_shell";

/** The controller of "/tools-to-do"; the page itself comes with its own module's work. */
export class ToolsToDoController extends BrivoraController {}
