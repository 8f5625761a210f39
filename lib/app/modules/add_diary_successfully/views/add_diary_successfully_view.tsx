import { BrivoraView, useController } from "brivora_app_shell";
import { PlaceholderPage } from "@app/app/routes/placeholder_page";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AddDiarySuccessfullyController } from "../controllers/add_diary_successfully_controller";

export const AddDiarySuccessfullyView = BrivoraView(
  AddDiarySuccessfullyController,
  function AddDiarySuccessfullyView() {
    useController(AddDiarySuccessfullyController);
    return <PlaceholderPage routeName={AppRoutes.ADD_DIARY_SUCCESSFULLY} />;
  },
);
