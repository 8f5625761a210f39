/*
 * Registers a lazily built splash controller that uses its default app host.
 */
import { Bindings } from "brivora_app_shell";
import { SplashController } from "../controllers/splash_controller";

export class SplashBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(SplashController, () => new SplashController());
  }
}
