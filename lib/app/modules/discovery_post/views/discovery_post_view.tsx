import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { DiscoveryPostController } from "../controllers/discovery_post_controller";

export const DiscoveryPostView = BrivoraView(DiscoveryPostController, function DiscoveryPostView() {
  useController(DiscoveryPostController);
  return <PlaceholderPage routeName={AppRoutes.DISCOVERY_POST} />;
});
