import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { UninstallConfirmController } from "../controllers/uninstall_confirm_controller";

export const UninstallConfirmView = BrivoraView(UninstallConfirmController, function UninstallConfirmView() {
  useController(UninstallConfirmController);
  return <PlaceholderPage routeName={AppRoutes.UNINSTALL_CONFIRM} />;
});
