/*
 * Registers the baby name page's controller lazily, built on first request.
 */
import { Bindings } from "brivora_app_shell";
import { BabyNameController } from "../controllers/baby_name_controller";

export class BabyNameBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(BabyNameController, () => new BabyNameController());
  }
}
