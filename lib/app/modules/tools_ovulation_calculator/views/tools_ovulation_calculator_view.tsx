import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ToolsOvulationCalculatorController } from "../controllers/tools_ovulation_calculator_controller";

export const ToolsOvulationCalculatorView = BrivoraView(
  ToolsOvulationCalculatorController,
  function ToolsOvulationCalculatorView() {
    useController(ToolsOvulationCalculatorController);
    return <PlaceholderPage routeName={AppRoutes.TOOLS_OVULATION_CALCULATOR} />;
  },
);
