/*
 * Registers a factory that builds the calendar controller with its default host.
 */
import { Bindings } from "brivora_app_shell";
import { CalendarController } from "../controllers/calendar_controller";

export class CalendarBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(CalendarController, () => new CalendarController());
  }
}
