/*
 * Registers a factory for the page's controller, so that it is created lazily and not up front.
 */
import { Bindings } from "brivora_app_shell";
import { ToolsBabySizeController } from "../controllers/tools_baby_size_controller";

export class ToolsBabySizeBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ToolsBabySizeController, () => new ToolsBabySizeController());
  }
}
