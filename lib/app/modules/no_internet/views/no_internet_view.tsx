import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { NoInternetController } from "../controllers/no_internet_controller";

export const NoInternetView = BrivoraView(NoInternetController, function NoInternetView() {
  useController(NoInternetController);
  return <PlaceholderPage routeName={AppRoutes.NO_INTERNET} />;
});
