import { BrivoraController } from "brivora_app_shell";

/** The controller of "/discovery-category"; the page itself comes with its own module's work. */
export class DiscoveryCategoryController extends BrivoraController {}
