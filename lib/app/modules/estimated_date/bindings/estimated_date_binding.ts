/*
 * Registers a factory for the estimated date page's controller, which then uses its default host.
 */
import { Bindings } from "brivora_app_shell";
import { EstimatedDateController } from "../controllers/estimated_date_controller";

export class EstimatedDateBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(EstimatedDateController, () => new EstimatedDateController());
  }
}
