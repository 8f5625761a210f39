import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ToolsToDoController } from "../controllers/tools_to_do_controller";

export const ToolsToDoView = BrivoraView(ToolsToDoController, function ToolsToDoView() {
  useController(ToolsToDoController);
  return <PlaceholderPage routeName={AppRoutes.TOOLS_TO_DO} />;
});
