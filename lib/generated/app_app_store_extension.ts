import { AppStore, LocalStorageService } from "brivora_kernel";
import { shellNavigator } from "brivora_app_shell";
import { observable, runInAction } from "mobx";
import { registry } from "platform/registry/registry";
import { AppDatabase } from "@app/app/data/local/database";
import { AppRoutes } from "@app/app/routes/app_routes";

export const USER_ID_KEY = "UserIdKey";

/** An open menu overlay: the dropdowns and the wheel chip put theirs here. */
export interface OverlayEntryLike {
  remove(): void;
  dispose?(): void;
}

let overlayEntry: OverlayEntryLike | null = null;
/** Only ever refreshed: its counter moves so the dropdowns redraw when an overlay closes. */
const refreshDropdown = observable.box(0);

/** Looked up once at its first read, then kept. */
let database: AppDatabase | undefined;

/** The application's shortcuts on the app store. */
export const AppAppStoreExtension = {
  /** "/navigator" once a profile has been saved, else "/profile". */
  get getInitialRoute(): string {
    return LocalStorageService.instance.containsKey(USER_ID_KEY) ? AppRoutes.NAVIGATOR : AppRoutes.PROFILE;
  },
  /** The whole stack becomes the initial route. */
  onGoInitialRoute(): void {
    void shellNavigator()?.replaceAll(AppAppStoreExtension.getInitialRoute);
  },
  get overlayEntry(): OverlayEntryLike | null {
    return overlayEntry;
  },
  set overlayEntry(entry: OverlayEntryLike | null) {
    overlayEntry = entry;
  },
  get isOverlayShowing(): boolean {
    return overlayEntry !== null;
  },
  /** The refresh counter the dropdowns watch. */
  get refreshDropdown(): number {
    return refreshDropdown.get();
  },
  disposeOverlay(): void {
    const entry = overlayEntry;
    if (entry) {
      entry.remove();
      entry.dispose?.();
    }
    overlayEntry = null;
    runInAction(() => refreshDropdown.set(refreshDropdown.get() + 1));
  },
  /** The database the service start registered. */
  get appDatabase(): AppDatabase {
    database ??= registry.find(AppDatabase);
    return database;
  },
  store: AppStore,
};
