import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { NavigatorController } from "../controllers/navigator_controller";

export const NavigatorView = BrivoraView(NavigatorController, function NavigatorView() {
  useController(NavigatorController);
  return <PlaceholderPage routeName={AppRoutes.NAVIGATOR} />;
});
