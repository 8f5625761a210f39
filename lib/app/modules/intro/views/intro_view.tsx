import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { IntroController } from "../controllers/intro_controller";

export const IntroView = BrivoraView(IntroController, function IntroView() {
  useController(IntroController);
  return <PlaceholderPage routeName={AppRoutes.INTRO} />;
});
