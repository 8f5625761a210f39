import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CalendarController } from "../controllers/calendar_controller";

export const CalendarView = BrivoraView(CalendarController, function CalendarView() {
  useController(CalendarController);
  return <PlaceholderPage routeName={AppRoutes.CALENDAR} />;
});
