import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { EditDiaryController } from "../controllers/edit_diary_controller";

export const EditDiaryView = BrivoraView(EditDiaryController, function EditDiaryView() {
  useController(EditDiaryController);
  return <PlaceholderPage routeName={AppRoutes.EDIT_DIARY} />;
});
