/*
 * Backs the notification permission page: it keeps a granted state for each permission and decides
 * when to leave for the rest of the app. On init it suppresses the open-app ad flag, fills the
 * status map and then starts a check; resuming the app checks again, and a tap on the switch sends
 * a request. Results of checks and requests pass through one setter, which updates the observable
 * state the view reads. Leaving by the button stores a flag first and then navigates. Everything
 * outside the page is reached through a host object, so tests can swap it.
 */
import { AppLifecycleObserverMixin, BrivoraController, translate } from "brivora_app_shell";
import { AppStore, LocalStorageService, PermissionModel, PermissionService } from "brivora_kernel";
import { observable, runInAction } from "mobx";
import { AppLifecycleState } from "platform/lifecycle/app_lifecycle";
import { Permission } from "platform/permissions/permission";
import { AppRoutes } from "@app/app/routes/app_routes";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";

/** What the permission page uses around itself; tests replace it. */
export interface IntroPermissionHost {
  /**
   * Takes no permission argument, so one answer is applied to each entry of the controller's list.
   */
  checkPermission(): Promise<boolean>;
  /** Asks the system; a permanently denied permission shows the settings card instead. */
  requestPermission(permission: Permission): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The whole stack becomes "/navigator" or "/profile". */
  goInitialRoute(): void;
  setShouldShowOpenApp(value: boolean): void;
  showInfo(message: string): void;
}

const appHost: IntroPermissionHost = {
  checkPermission: () => PermissionService.instance.checkPermission(),
  requestPermission: (permission) => PermissionService.instance.requestPermission(permission, true),
  setBool: (key, value) => LocalStorageService.instance.setCache(key, value),
  goInitialRoute: () => AppAppStoreExtension.onGoInitialRoute(),
  setShouldShowOpenApp: (value) => AppStore.setShouldShowOpenApp(value),
  showInfo: (message) => SnackBarUtils.showInfoSnackBar(message),
};

/** The notification permission page: one switch, then on to the tracking screens. */
export class IntroPermissionController extends AppLifecycleObserverMixin(BrivoraController) {
  readonly permissions: readonly PermissionModel[] = [
    new PermissionModel(Permission.notification, translate("Notification")),
  ];
  /**
   * Lookup is by object identity, so callers must pass a model taken from permissions. The Map
   * itself is plain; only the value box inside each entry is observable.
   */
  readonly permissionStatuses = new Map<PermissionModel, { value: boolean }>();
  /**
   * Goes from 0 to 1 on the first grant and stays there, even if a later check reports the
   * permission as denied.
   */
  @observable accessor grantedFlag = 0;
  isRequesting = false;
  private isAlive = false;
  /** For tests: the latest check or request. */
  settled: Promise<void> = Promise.resolve();

  constructor(private readonly host: IntroPermissionHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.isAlive = true;
    this.host.setShouldShowOpenApp(false);
    this._initPermissions();
  }

  override onClose(): void {
    // A request may still be pending when the page closes. With this flag down, its finally block
    // no longer overwrites the true that onDisposeAd sets next.
    this.isAlive = false;
    this.onDisposeAd();
    super.onClose();
  }

  onDisposeAd(): void {
    this.host.setShouldShowOpenApp(true);
  }

  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    // A permission granted in the system settings shows as soon as the user is back.
    if (state === AppLifecycleState.resumed) this.settled = this._checkAllPermission();
  }

  private _initPermissions(): void {
    // Runs beside the check below and is not part of settled. It only shows a message when the
    // permission was already granted on entry.
    void this._handleWhenAlreadyHavePermission();
    // The boxes must exist before the check reports back, because setStatus skips a model that has
    // no entry.
    runInAction(() => {
      for (const permission of this.permissions) this.permissionStatuses.set(permission, observable({ value: false }));
    });
    this.settled = this._checkAllPermission();
  }

  private async _handleWhenAlreadyHavePermission(): Promise<void> {
    try {
      if (await this.host.checkPermission()) this.host.showInfo(translate("Permission Granted"));
    } catch (error) {
      this.logError(`Error at _handleWhenAlreadyHavePermission in intro_permission_controller ${String(error)}`);
    }
  }

  /**
   * Each check catches its own error, so one failure neither rejects settled nor changes the
   * switch, which keeps its last value.
   */
  private async _checkAllPermission(): Promise<void> {
    await Promise.all(
      this.permissions.map(async (permission) => {
        try {
          const granted = await this.host.checkPermission();
          this.setStatus(permission, granted);
        } catch (error) {
          this.logError(`Error at _checkAllPermission in intro_permission_controller ${String(error)}`);
        }
      }),
    );
  }

  private setStatus(permission: PermissionModel, granted: boolean): void {
    // Callers get here after an await, so the writes need an action of their own; grouping them
    // also makes observers react once.
    runInAction(() => {
      const status = this.permissionStatuses.get(permission);
      if (status) status.value = granted;
      if (granted) this.grantedFlag = 1;
    });
  }

  async requestPermission(model: PermissionModel): Promise<void> {
    // A second tap while the system is still asking is dropped, not queued.
    if (this.isRequesting) return;
    this.isRequesting = true;
    // Started as a separate promise so that settled can point to it while it is still running.
    const run = (async () => {
      try {
        this.setStatus(model, await this.host.requestPermission(model.permission));
      } catch (error) {
        this.logError(`Error at requestPermission in intro_permission_controller ${String(error)}`);
      } finally {
        this.isRequesting = false;
        // The request allows the return-to-app ad again when it ends; this page keeps it off.
        if (this.isAlive) this.host.setShouldShowOpenApp(false);
      }
    })();
    this.settled = run;
    await run;
  }

  isPermissionEnabled(model: PermissionModel): boolean {
    return this.permissionStatuses.get(model)?.value ?? false;
  }

  getSkipTitle(): string {
    // One granted permission is enough for "Continue"; with none granted, or an empty map, the
    // title is "Skip".
    const any = [...this.permissionStatuses.values()].some((s) => s.value);
    return translate(any ? "Continue" : "Skip");
  }

  async onTapContinue(): Promise<void> {
    try {
      // Awaited so that the flag is written before the route changes. A failed write is logged and
      // the user still moves on.
      await this.host.setBool(AppRoutes.INTRO_PERMISSION, true);
    } catch (error) {
      this.logError(`Error at onTapContinue in intro_permission_controller ${String(error)}`);
    }
    this.host.goInitialRoute();
  }
}
