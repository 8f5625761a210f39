import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { SetCycleController } from "../controllers/set_cycle_controller";

export const SetCycleView = BrivoraView(SetCycleController, function SetCycleView() {
  useController(SetCycleController);
  return <PlaceholderPage routeName={AppRoutes.SET_CYCLE} />;
});
