import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { EditPeriodController } from "../controllers/edit_period_controller";

export const EditPeriodView = BrivoraView(EditPeriodController, function EditPeriodView() {
  useController(EditPeriodController);
  return <PlaceholderPage routeName={AppRoutes.EDIT_PERIOD} />;
});
