/*
 * Hands the shell a factory for the one-nation names controller, using its default host.
 */
import { Bindings } from "brivora_app_shell";
import { BabyNameNationController } from "../controllers/baby_name_nation_controller";

export class BabyNameNationBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(BabyNameNationController, () => new BabyNameNationController());
  }
}
