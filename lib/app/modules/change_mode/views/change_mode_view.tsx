import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ChangeModeController } from "../controllers/change_mode_controller";

export const ChangeModeView = BrivoraView(ChangeModeController, function ChangeModeView() {
  useController(ChangeModeController);
  return <PlaceholderPage routeName={AppRoutes.CHANGE_MODE} />;
});
