import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { TimelineController } from "../controllers/timeline_controller";

export const TimelineView = BrivoraView(TimelineController, function TimelineView() {
  useController(TimelineController);
  return <PlaceholderPage routeName={AppRoutes.TIMELINE} />;
});
