import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisController } from "../controllers/analysis_controller";

export const AnalysisView = BrivoraView(AnalysisController, function AnalysisView() {
  useController(AnalysisController);
  return <PlaceholderPage routeName={AppRoutes.ANALYSIS} />;
});
