import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { HomeController } from "../controllers/home_controller";

export const HomeView = BrivoraView(HomeController, function HomeView() {
  useController(HomeController);
  return <PlaceholderPage routeName={AppRoutes.HOME} />;
});
