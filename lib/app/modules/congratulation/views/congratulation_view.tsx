import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CongratulationController } from "../controllers/congratulation_controller";

export const CongratulationView = BrivoraView(CongratulationController, function CongratulationView() {
  useController(CongratulationController);
  return <PlaceholderPage routeName={AppRoutes.CONGRATULATION} />;
});
