import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { FeaturesController } from "../controllers/features_controller";

export const FeaturesView = BrivoraView(FeaturesController, function FeaturesView() {
  useController(FeaturesController);
  return <PlaceholderPage routeName={AppRoutes.FEATURES} />;
});
