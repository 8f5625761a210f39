import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisWeightController } from "../controllers/analysis_weight_controller";

export const AnalysisWeightView = BrivoraView(AnalysisWeightController, function AnalysisWeightView() {
  useController(AnalysisWeightController);
  return <PlaceholderPage routeName={AppRoutes.ANALYSIS_WEIGHT} />;
});
