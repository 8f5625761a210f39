import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { DiscoveryController } from "../controllers/discovery_controller";

export const DiscoveryView = BrivoraView(DiscoveryController, function DiscoveryView() {
  useController(DiscoveryController);
  return <PlaceholderPage routeName={AppRoutes.DISCOVERY} />;
});
