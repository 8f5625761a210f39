import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CyclePhaseController } from "../controllers/cycle_phase_controller";

export const CyclePhaseView = BrivoraView(CyclePhaseController, function CyclePhaseView() {
  useController(CyclePhaseController);
  return <PlaceholderPage routeName={AppRoutes.CYCLE_PHASE} />;
});
