import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { SetDueDateController } from "../controllers/set_due_date_controller";

export const SetDueDateView = BrivoraView(SetDueDateController, function SetDueDateView() {
  useController(SetDueDateController);
  return <PlaceholderPage routeName={AppRoutes.SET_DUE_DATE} />;
});
