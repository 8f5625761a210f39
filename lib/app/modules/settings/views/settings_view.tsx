import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { SettingsController } from "../controllers/settings_controller";

export const SettingsView = BrivoraView(SettingsController, function SettingsView() {
  useController(SettingsController);
  return <PlaceholderPage routeName={AppRoutes.SETTINGS} />;
});
