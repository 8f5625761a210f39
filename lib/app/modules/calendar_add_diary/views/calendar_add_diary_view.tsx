import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CalendarAddDiaryController } from "../controllers/calendar_add_diary_controller";

export const CalendarAddDiaryView = BrivoraView(CalendarAddDiaryController, function CalendarAddDiaryView() {
  useController(CalendarAddDiaryController);
  return <PlaceholderPage routeName={AppRoutes.CALENDAR_ADD_DIARY} />;
});
