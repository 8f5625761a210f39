import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { LanguageController } from "../controllers/language_controller";

export const LanguageView = BrivoraView(LanguageController, function LanguageView() {
  useController(LanguageController);
  return <PlaceholderPage routeName={AppRoutes.LANGUAGE} />;
});
