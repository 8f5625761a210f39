import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisCycleHistoryController } from "../controllers/analysis_cycle_history_controller";

export const AnalysisCycleHistoryView = BrivoraView(
  AnalysisCycleHistoryController,
  function AnalysisCycleHistoryView() {
    useController(AnalysisCycleHistoryController);
    return <PlaceholderPage routeName={AppRoutes.ANALYSIS_CYCLE_HISTORY} />;
  },
);
