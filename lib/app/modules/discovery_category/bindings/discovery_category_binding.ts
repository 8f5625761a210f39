/*
 * Registers a factory for DiscoveryCategoryController; without an argument, its pushes go through
 * discoveryHost.
 */
import { Bindings } from "brivora_app_shell";
import { DiscoveryCategoryController } from "../controllers/discovery_category_controller";

export class DiscoveryCategoryBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(DiscoveryCategoryController, () => new DiscoveryCategoryController());
  }
}
