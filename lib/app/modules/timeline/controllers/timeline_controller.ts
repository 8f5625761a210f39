import { BrivoraController, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/timeline"; the page itself comes with its own module's work. */
export class TimelineController extends RouteAwareMixin(BrivoraController) {}
