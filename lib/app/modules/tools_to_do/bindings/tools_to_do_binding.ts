/*
 * Registers a lazy factory for the to-do controller, which then uses its default host.
 */
import { Bindings } from "brivora_app_shell";
import { ToolsToDoController } from "../controllers/tools_to_do_controller";

export class ToolsToDoBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ToolsToDoController, () => new ToolsToDoController());
  }
}
