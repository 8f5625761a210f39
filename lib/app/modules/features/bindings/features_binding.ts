/*
 * Registers a factory for the route list's controller, which then uses its default host.
 */
import { Bindings } from "brivora_app_shell";
import { FeaturesController } from "../controllers/features_controller";

export class FeaturesBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(FeaturesController, () => new FeaturesController());
  }
}
