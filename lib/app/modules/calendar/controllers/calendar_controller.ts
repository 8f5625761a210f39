import { BrivoraController, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/calendar"; the page itself comes with its own module's work. */
export class CalendarController extends RouteAwareMixin(BrivoraController) {}
