/*
 * Registers how the page's controller is built; the lazyPut factory creates it with default
 * settings access.
 */
import { Bindings } from "brivora_app_shell";
import { NoInternetController } from "../controllers/no_internet_controller";

export class NoInternetBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(NoInternetController, () => new NoInternetController());
  }
}
