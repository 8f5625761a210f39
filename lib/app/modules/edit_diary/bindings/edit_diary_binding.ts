/*
 * Registers a lazy factory, so EditDiaryController is built when first asked for.
 */
import { Bindings } from "brivora_app_shell";
import { EditDiaryController } from "../controllers/edit_diary_controller";

export class EditDiaryBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(EditDiaryController, () => new EditDiaryController());
  }
}
