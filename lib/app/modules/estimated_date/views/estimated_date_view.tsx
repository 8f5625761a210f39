import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { EstimatedDateController } from "../controllers/estimated_date_controller";

export const EstimatedDateView = BrivoraView(EstimatedDateController, function EstimatedDateView() {
  useController(EstimatedDateController);
  return <PlaceholderPage routeName={AppRoutes.ESTIMATED_DATE} />;
});
