import { BrivoraController, PopGuardMixin, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/home"; the page itself comes with its own module's work. */
export class HomeController extends RouteAwareMixin(PopGuardMixin(BrivoraController)) {}
