/*
 * Registers a lazy factory that builds the tools controller on its default host.
 */
import { Bindings } from "brivora_app_shell";
import { ToolsController } from "../controllers/tools_controller";

export class ToolsBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ToolsController, () => new ToolsController());
  }
}
