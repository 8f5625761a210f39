import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisBmiCurrentController } from "../controllers/analysis_bmi_current_controller";

export const AnalysisBmiCurrentView = BrivoraView(AnalysisBmiCurrentController, function AnalysisBmiCurrentView() {
  useController(AnalysisBmiCurrentController);
  return <PlaceholderPage routeName={AppRoutes.ANALYSIS_BMI_CURRENT} />;
});
