/*
 * Registers a factory that builds HomeController with its default host when needed.
 */
import { Bindings } from "brivora_app_shell";
import { HomeController } from "../controllers/home_controller";

export class HomeBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(HomeController, () => new HomeController());
  }
}
