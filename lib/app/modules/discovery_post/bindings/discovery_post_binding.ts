/*
 * Registers a factory for DiscoveryPostController; with no argument it uses the default postHost.
 */
import { Bindings } from "brivora_app_shell";
import { DiscoveryPostController } from "../controllers/discovery_post_controller";

export class DiscoveryPostBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(DiscoveryPostController, () => new DiscoveryPostController());
  }
}
