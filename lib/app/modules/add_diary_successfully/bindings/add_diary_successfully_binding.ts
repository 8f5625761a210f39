/*
 * Hands lazyPut a factory instead of an instance, so this code itself builds no controller.
 */
import { Bindings } from "brivora_app_shell";
import { AddDiarySuccessfullyController } from "../controllers/add_diary_successfully_controller";

export class AddDiarySuccessfullyBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AddDiarySuccessfullyController, () => new AddDiarySuccessfullyController());
  }
}
