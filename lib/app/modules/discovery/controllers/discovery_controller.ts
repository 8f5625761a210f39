import { BrivoraController, RouteAwareMixin } from "brivora_app_shell";

/** The controller of "/discovery"; the page itself comes with its own module's work. */
export class DiscoveryController extends RouteAwareMixin(BrivoraController) {}
