import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AnalysisCycleHistoryDetailController } from "../controllers/analysis_cycle_history_detail_controller";

export const AnalysisCycleHistoryDetailView = BrivoraView(
  AnalysisCycleHistoryDetailController,
  function AnalysisCycleHistoryDetailView() {
    useController(AnalysisCycleHistoryDetailController);
    return <PlaceholderPage routeName={AppRoutes.ANALYSIS_CYCLE_HISTORY_DETAIL} />;
  },
);
