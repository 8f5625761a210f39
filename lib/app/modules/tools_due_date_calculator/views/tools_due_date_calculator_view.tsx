import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ToolsDueDateCalculatorController } from "../controllers/tools_due_date_calculator_controller";

export const ToolsDueDateCalculatorView = BrivoraView(
  ToolsDueDateCalculatorController,
  function ToolsDueDateCalculatorView() {
    useController(ToolsDueDateCalculatorController);
    return <PlaceholderPage routeName={AppRoutes.TOOLS_DUE_DATE_CALCULATOR} />;
  },
);
