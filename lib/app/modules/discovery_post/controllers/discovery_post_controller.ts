import { BrivoraController } from "brivora_app_shell";

/** The controller of "/discovery-post"; the page itself comes with its own module's work. */
export class DiscoveryPostController extends BrivoraController {}
