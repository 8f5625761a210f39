import { BrivoraController } from "brivora_app_shell";

/** The controller of "/calendar-add-diary"; the page itself comes with its own module's work. */
export class CalendarAddDiaryController extends BrivoraController {}
