import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import { action, observable, observableRef } from "mobx";
import type { TaskDao } from "@app/app/data/local/daos/task_dao";
import type { Task } from "@app/app/data/local/tables/tasks";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { saveFailureText } from "@app/app/utils/save_failure_text";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { TextEditingController } from "@app/app/widgets/default/text_field_default";
import { showErrorSnackBar } from "@app/app/modules/tools/tools_host";
import { closeDeleteTasksDialog, showDeleteTasksDialog } from "../views/delete_tasks_dialog";

/** Open tasks newest first, then completed ones in the order they were completed (stable on equal stamps). */
export function taskDisplayOrder(rows: readonly Task[]): Task[] {
  // `filter` returns a new array, so sorting in place leaves the caller's rows untouched. A higher
  // id is taken to mean a newer task.
  const open = rows.filter((t) => !t.isCompleted).sort((a, b) => b.id - a.id);
  const done = rows.filter((t) => t.isCompleted).sort((a, b) => a.lastUpdatedAt.getTime() - b.lastUpdatedAt.getTime());
  return [...open, ...done];
}

/** What the to-do page uses around itself; tests replace it. */
export interface ToDoHost {
  taskDao(): Pick<TaskDao, "watchAllTasks" | "createTask" | "updateStatus" | "deleteTask">;
  /** Opens the confirmation; settles when it has closed. */
  showDeleteDialog(onConfirm: () => void): Promise<void>;
  closeDeleteDialog(): void;
  showDeleted(): void;
  showError(text: string): void;
}

/**
 * The database is looked up on each call, not when the module loads.
 */
const appHost: ToDoHost = {
  taskDao: () => trackingDatabase().taskDao,
  showDeleteDialog: (onConfirm) => showDeleteTasksDialog(onConfirm),
  closeDeleteDialog: () => closeDeleteTasksDialog(),
  showDeleted: () => SnackBarUtils.showDeletedSnackBar(),
  showError: (text) => showErrorSnackBar(text),
};

/** "/tools-to-do": tasks kept in the database; tap to complete, delete mode to remove several. */
export class ToolsToDoController extends AdBannerRegisterMixin(BrivoraController) {
  readonly taskTextController = new TextEditingController();
  @observable accessor isDeleting = false;
  /**
   * Only the reference is observed here and in `selectedIds`, so changes must assign a new array;
   * pushing into the old one would not update the page.
   */
  @observableRef accessor tasks: readonly Task[] = [];
  @observableRef accessor selectedIds: readonly number[] = [];
  /**
   * Holds the function that ends the watch, or null when there is none.
   */
  private _taskSubscription: (() => void) | null = null;

  constructor(private readonly host: ToDoHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.addTaskListener();
  }

  addTaskListener(): void {
    try {
      // Errors thrown while subscribing land in the catch below, and later query errors go to the
      // second callback. Both are logged and leave the current list as it is.
      this._taskSubscription = this.host
        .taskDao()
        .watchAllTasks()
        .subscribe(
          (rows) => this._getDataFromDatabase(rows),
          (error) => this.logError(`Get Task Failed: ${error}`),
        );
    } catch (error) {
      this.logError(`Get Task Failed: ${error}`);
    }
  }

  @action private _getDataFromDatabase(rows: readonly Task[]): void {
    try {
      this.tasks = taskDisplayOrder(rows);
    } catch (error) {
      this.logError(`Get Task Failed: ${error}`);
    }
  }

  async onAddTask(text: string): Promise<void> {
    // `text` is kept untrimmed beside `name`, because the check after the insert compares the
    // field with exactly what was submitted. For " milk " the row stores "milk", and the field is
    // cleared if it still reads " milk ".
    const name = text.trim();
    if (name === "") return;
    try {
      await this.host.taskDao().createTask(name);
      // What was typed while the row was being written stays in the field.
      if (this.taskTextController.text === text) this.taskTextController.clear();
    } catch (error) {
      this.logError(`Insert Task Failed: ${error}`);
      this.host.showError(saveFailureText(error));
    }
  }

  async onTapTask(task: Task): Promise<void> {
    if (this.isDeleting) {
      this._toggleSelected(task.id);
      return;
    }
    await this._onUpdateTask(task);
  }

  @action private _toggleSelected(id: number): void {
    // Both branches build a new array: tapping 3 and then 2 gives [3, 2], and tapping 3 again
    // gives [2].
    this.selectedIds = this.selectedIds.includes(id)
      ? this.selectedIds.filter((x) => x !== id)
      : [...this.selectedIds, id];
  }

  private async _onUpdateTask(task: Task): Promise<void> {
    try {
      // Writes the opposite of the status in the task object passed in, so a stale object would
      // write a stale result. The row moves in the list when the watched query reports the change.
      await this.host.taskDao().updateStatus(task.id, !task.isCompleted);
    } catch (error) {
      this.logError(`Update Task Failed: ${error}`);
      this.host.showError(saveFailureText(error));
    }
  }

  isTaskSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  async onTapDeleting(): Promise<void> {
    if (this.isDeleting && this.selectedIds.length > 0) {
      // Dismissing the dialog without confirming leaves delete mode and the selection as they
      // were.
      await this.host.showDeleteDialog(() => void this._onDeleteTask());
      return;
    }
    // Reached when entering delete mode, or when leaving it with nothing selected, so the
    // selection is empty either way.
    this._flipDeleting();
  }

  @action private _flipDeleting(): void {
    this.isDeleting = !this.isDeleting;
  }

  /**
   * Deletes the selection together. Ids whose rows are gone (deleted now, or already missing)
   * leave the selection; when any delete failed, the rest stay selected, the dialog stays open for
   * a retry and the failure is shown.
   */
  private async _onDeleteTask(): Promise<void> {
    // A copy fixes the set for this run, since the selection may change while the deletes are
    // pending.
    const ids = [...this.selectedIds];
    const dao = this.host.taskDao();
    // `allSettled` waits for all deletes even when one rejects, and keeps the order of `ids`. With
    // ids [3, 2] and a failure for 2, the second result is rejected and `failed` becomes [2].
    const results = await Promise.allSettled(ids.map((id) => dao.deleteTask(id)));
    const failed = ids.filter((_, i) => results[i]!.status === "rejected");
    if (failed.length === 0) {
      this._endDeleting();
      this.host.closeDeleteDialog();
      this.host.showDeleted();
      return;
    }
    const reasons = results.flatMap((r) => (r.status === "rejected" ? [r.reason as unknown] : []));
    this.logError(`Delete Task Failed: ${reasons.map(String).join("; ")}`);
    this._keepSelected(failed);
    // One message is shown, for the first failure; the log line above has all the reasons.
    this.host.showError(saveFailureText(reasons[0]));
  }

  /**
   * Both fields change in one action, so observers do not see normal mode with tasks still
   * selected.
   */
  @action private _endDeleting(): void {
    this.isDeleting = false;
    this.selectedIds = [];
  }

  @action private _keepSelected(ids: readonly number[]): void {
    // Narrows the current selection instead of assigning `ids`, so a task unselected during the
    // deletes is not selected again.
    this.selectedIds = this.selectedIds.filter((id) => ids.includes(id));
  }

  override onClose(): void {
    this.taskTextController.clear();
    // The optional call covers a subscription that was never made because subscribing threw.
    // Ending it here stops later rows from reaching a closed controller.
    this._taskSubscription?.();
    this._taskSubscription = null;
    super.onClose();
  }
}
