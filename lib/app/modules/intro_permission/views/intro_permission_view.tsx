import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { IntroPermissionController } from "../controllers/intro_permission_controller";

export const IntroPermissionView = BrivoraView(IntroPermissionController, function IntroPermissionView() {
  useController(IntroPermissionController);
  return <PlaceholderPage routeName={AppRoutes.INTRO_PERMISSION} />;
});
