import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { BabyNameController } from "../controllers/baby_name_controller";

export const BabyNameView = BrivoraView(BabyNameController, function BabyNameView() {
  useController(BabyNameController);
  return <PlaceholderPage routeName={AppRoutes.BABY_NAME} />;
});
