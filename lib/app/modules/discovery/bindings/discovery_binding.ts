/*
 * Registers a factory for DiscoveryController; passing no host makes the constructor use
 * discoveryHost.
 */
import { Bindings } from "brivora_app_shell";
import { DiscoveryController } from "../controllers/discovery_controller";

export class DiscoveryBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(DiscoveryController, () => new DiscoveryController());
  }
}
