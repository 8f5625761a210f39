import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ToolsController } from "../controllers/tools_controller";

export const ToolsView = BrivoraView(ToolsController, function ToolsView() {
  useController(ToolsController);
  return <PlaceholderPage routeName={AppRoutes.TOOLS} />;
});
