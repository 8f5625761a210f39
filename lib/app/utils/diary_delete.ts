import { translate } from "brivora_app_shell";
import { back } from "platform/navigation/dialogs";
import type { AppDatabase } from "@app/app/data/local/database";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DialogUtils } from "./dialog_utils";
import { SnackBarUtils } from "./snackbar_utils";

/** What deleting a stored entry uses around itself; tests replace it. */
export interface DiaryDeleteHost {
  database(): Pick<AppDatabase, "userDiaryDao">;
  confirmDelete(onDelete: () => void, onCancel: () => void): void;
  closeDialog(): void;
  showDeleted(): void;
}

export const appDiaryDeleteHost: Omit<DiaryDeleteHost, "database"> = {
  confirmDelete: (onDelete, onCancel) =>
    void DialogUtils.showCommonDialog(
      translate("Are you sure to delete this diary?"),
      onCancel,
      onDelete,
      translate("Cancel"),
      translate("Delete"),
      translate("Delete"),
    ),
  closeDialog: () => back(),
  showDeleted: () => SnackBarUtils.showDeletedSnackBar(),
};

/** Asks first; "Cancel" only closes the dialog, "Delete" runs `onDelete`. */
export function confirmDiaryDelete(host: DiaryDeleteHost, onDelete: () => Promise<void>): void {
  host.confirmDelete(
    () => void onDelete(),
    () => host.closeDialog(),
  );
}

/**
 * Deletes the entry's row, then `then` updates the page and "Deleted!" shows. A failing delete
 * throws before either, so the dialog and the page stay as they were.
 */
export async function deleteDiary(host: DiaryDeleteHost, diary: UserDiary, then: () => void): Promise<void> {
  await host.database().userDiaryDao.deleteOne(diary.toCompanion());
  then();
  host.showDeleted();
}
