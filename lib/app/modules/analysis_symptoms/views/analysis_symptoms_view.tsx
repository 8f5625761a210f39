import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisSymptomsController } from "../controllers/analysis_symptoms_controller";

export const AnalysisSymptomsView = BrivoraView(AnalysisSymptomsController, function AnalysisSymptomsView() {
  useController(AnalysisSymptomsController);
  return <PlaceholderPage routeName={AppRoutes.ANALYSIS_SYMPTOMS} />;
});
