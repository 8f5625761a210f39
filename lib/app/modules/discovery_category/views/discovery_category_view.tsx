import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { DiscoveryCategoryController } from "../controllers/discovery_category_controller";

export const DiscoveryCategoryView = BrivoraView(DiscoveryCategoryController, function DiscoveryCategoryView() {
  useController(DiscoveryCategoryController);
  return <PlaceholderPage routeName={AppRoutes.DISCOVERY_CATEGORY} />;
});
