import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { UninstallController } from "../controllers/uninstall_controller";

export const UninstallView = BrivoraView(UninstallController, function UninstallView() {
  useController(UninstallController);
  return <PlaceholderPage routeName={AppRoutes.UNINSTALL} />;
});
