import { BrivoraController, PopGuardMixin } from "brivora_app_shell";

/** The controller of "/language"; the page itself comes with its own module's work. */
export class LanguageController extends PopGuardMixin(BrivoraController) {}
