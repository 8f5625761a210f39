import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ToolsBabySizeController } from "../controllers/tools_baby_size_controller";

export const ToolsBabySizeView = BrivoraView(ToolsBabySizeController, function ToolsBabySizeView() {
  useController(ToolsBabySizeController);
  return <PlaceholderPage routeName={AppRoutes.TOOLS_BABY_SIZE} />;
});
