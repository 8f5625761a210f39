/*
 * Registers a lazy factory that builds the diary entry controller with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";

export class CalendarAddDiaryBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(CalendarAddDiaryController, () => new CalendarAddDiaryController());
  }
}
