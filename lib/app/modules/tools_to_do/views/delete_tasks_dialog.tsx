import { translate } from "brivora_app_shell";
import { back, showDialog } from "platform/navigation/dialogs";
import { globalNavigatorKey } from "platform/navigation/navigator";
import { ConfirmDialog } from "@app/app/widgets/dialog/delete_dialog";

const DIALOG_NAME = "delete-tasks-dialog";

/** The confirmation before the selected tasks are deleted; "Delete" runs `onConfirm` and leaves it open. */
export function showDeleteTasksDialog(onConfirm: () => void): Promise<void> {
  return showDialog<void>({
    name: DIALOG_NAME,
    barrierDismissible: true,
    builder: () => (
      <ConfirmDialog
        title={translate("Delete")}
        message={translate("Are you sure delete these tasks?")}
        confirmText={translate("Delete")}
        cancelText={translate("Cancel")}
        onConfirm={onConfirm}
      />
    ),
  }).then(() => undefined);
}

/** Closes the confirmation when it is the top route. */
export function closeDeleteTasksDialog(): void {
  if (globalNavigatorKey.currentState?.top?.settings.name === DIALOG_NAME) back();
}
