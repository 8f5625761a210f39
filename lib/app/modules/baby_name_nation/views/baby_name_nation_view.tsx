import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { BabyNameNationController } from "../controllers/baby_name_nation_controller";

export const BabyNameNationView = BrivoraView(BabyNameNationController, function BabyNameNationView() {
  useController(BabyNameNationController);
  return <PlaceholderPage routeName={AppRoutes.BABY_NAME_NATION} />;
});
