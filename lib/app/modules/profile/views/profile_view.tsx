import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { ProfileController } from "../controllers/profile_controller";

export const ProfileView = BrivoraView(ProfileController, function ProfileView() {
  useController(ProfileController);
  return <PlaceholderPage routeName={AppRoutes.PROFILE} />;
});
