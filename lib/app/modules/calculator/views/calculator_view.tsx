import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CalculatorController } from "../controllers/calculator_controller";

export const CalculatorView = BrivoraView(CalculatorController, function CalculatorView() {
  useController(CalculatorController);
  return <PlaceholderPage routeName={AppRoutes.CALCULATOR} />;
});
