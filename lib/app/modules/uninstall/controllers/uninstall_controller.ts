import { BrivoraController } from "brivora_app_shell";

/** The controller of "/uninstall"; the page itself comes with its own module's work. */
export class UninstallController extends BrivoraController {}
