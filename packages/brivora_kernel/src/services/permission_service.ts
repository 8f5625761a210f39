import { createElement, type ReactNode } from "react";
import { AppLifecycleState, appLifecycle, type AppLifecycle } from "platform/lifecycle/app_lifecycle";
import { showDialog } from "platform/navigation/dialogs";
import { isGrantedStatus, Permission, PermissionStatus } from "platform/permissions/permission";
import { type PermissionsAdapter, permissionsAdapter } from "platform/permissions/permissions_adapter";
import { MethodChannelKernel } from "../native/method_channel_kernel";
import { OpenSettingDialog } from "../widget/open_setting_dialog";
import { AppInfoService } from "./app_info_service";
import { AppStore } from "./app_store";
import { BrivoraService } from "./brivora_service";
import { LanguageService } from "./language_service";
import { PERMISSION_DISPLAY_KEYS } from "./permission_display_names";

/** What the kernel needs of the registered notification service here. */
interface NotificationInitializer {
  initNotification(): Promise<void>;
}

function isNotificationInitializer(value: unknown): value is NotificationInitializer {
  return typeof (value as NotificationInitializer | null)?.initNotification === "function";
}

/** The collaborators of the permission service; tests replace them. */
export interface PermissionServiceHost {
  adapter(): PermissionsAdapter;
  /** The Android API level, or nothing where the device reports none (the web). */
  sdkInt(): number | undefined;
  translate(text: string): string;
  /** The kernel channel's "openAppSetting": the permission's number or nothing; a missing answer is false. */
  openAppSetting(permissionNumber: number | undefined): Promise<boolean>;
  /** Shows the dialog over the app's navigator and settles when it is closed. */
  showSettingDialog(dialog: ReactNode): Promise<void>;
  /** The dialog shown for a permanently denied permission when the caller gives none. */
  defaultSettingDialog(service: PermissionService): ReactNode;
  notificationService(): unknown;
  lifecycle(): AppLifecycle;
}

/**
 * The Android API level from the device information the app information service read at start:
 * the device plugin's `androidSDKVersion`, or a build-version record's `sdkInt`.
 */
export function androidSdkIntOf(deviceInfo: unknown): number | undefined {
  const info = deviceInfo as { androidSDKVersion?: unknown; sdkInt?: unknown; version?: { sdkInt?: unknown } } | null;
  const value = info?.androidSDKVersion ?? info?.sdkInt ?? info?.version?.sdkInt;
  return typeof value === "number" && Number.isInteger(value) ? value : undefined;
}

export const defaultPermissionServiceHost: PermissionServiceHost = {
  adapter: permissionsAdapter,
  sdkInt: () => androidSdkIntOf((AppInfoService.instance as { deviceInfo?: unknown }).deviceInfo),
  translate: (text) => LanguageService.instance.translate(text),
  openAppSetting: (permissionNumber) => MethodChannelKernel.instance.openAppSetting(permissionNumber),
  showSettingDialog: async (dialog) => {
    await showDialog({ builder: () => dialog });
  },
  defaultSettingDialog: (service) =>
    createElement(OpenSettingDialog, {
      permissionName: service.getLastPermissionName() ?? "",
      onOpenSettings: () => void service.openAppSettings(),
    }),
  notificationService: () => AppInfoService.instance.brzNotificationService,
  lifecycle: appLifecycle,
};

/**
 * The single entry to runtime permissions: one request at a time, the return-to-app ad held back
 * while the system sheet is open, a settings dialog for permanently denied permissions, and the
 * notification set-up as soon as notifications are allowed.
 */
export class PermissionService extends BrivoraService {
  private static _instance?: PermissionService;

  static get instance(): PermissionService {
    PermissionService._instance ??= new PermissionService();
    return PermissionService._instance;
  }

  readonly displayNames = new Map<Permission, () => string>();
  isRequesting = false;
  lastPermission: Permission | null = null;
  backgroundMode = false;

  constructor(readonly host: PermissionServiceHost = defaultPermissionServiceHost) {
    super();
    for (const [permission, key] of PERMISSION_DISPLAY_KEYS) {
      this.displayNames.set(permission, () => this.host.translate(key));
    }
    host.lifecycle().addListener((state) => this.didChangeAppLifecycleState(state));
  }

  /** The permission that applies on this device, or nothing when none needs asking. */
  getActuallyPermission(permission: Permission): Permission | null {
    const sdk = this.host.sdkInt();
    let actual: Permission | null = permission;
    if (permission === Permission.storage || permission === Permission.photos) {
      actual = sdk !== undefined && sdk < 33 ? Permission.storage : Permission.photos;
    } else if (permission === Permission.manageExternalStorage) {
      actual = sdk !== undefined && sdk < 30 ? null : Permission.manageExternalStorage;
    }
    // A permission the platform does not have needs no asking.
    if (actual && !this.host.adapter().isSupported(actual)) return null;
    return actual;
  }

  /** Whether the permission is available after the call. */
  async requestPermission(
    permission: Permission,
    isOpenSettingWidget = true,
    overrideSettingWidget?: ReactNode,
  ): Promise<boolean> {
    if (this.isRequesting) return false;
    this.isRequesting = true;
    let openAppHeldBack = false;
    try {
      const actual = this.getActuallyPermission(permission);
      if (!actual) return true;
      this.lastPermission = actual;
      const adapter = this.host.adapter();
      const status = await adapter.status(actual);
      if (isGrantedStatus(status)) {
        await this.setupNotificationFor(permission);
        return true;
      }
      if (status === PermissionStatus.permanentlyDenied) {
        if (isOpenSettingWidget) {
          await this.host.showSettingDialog(overrideSettingWidget ?? this.host.defaultSettingDialog(this));
        }
        return false;
      }
      AppStore.setShouldShowOpenApp(false);
      openAppHeldBack = true;
      const granted = isGrantedStatus(await adapter.request(actual));
      if (granted) await this.setupNotificationFor(permission);
      return granted;
    } finally {
      // Also when the platform threw: otherwise the return-to-app ad stays off for the run.
      if (openAppHeldBack) AppStore.setShouldShowOpenApp(true);
      this.isRequesting = false;
    }
  }

  /** Whether notifications are allowed. */
  async checkPermission(): Promise<boolean> {
    return isGrantedStatus(await this.host.adapter().status(Permission.notification));
  }

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    return (await this.host.adapter().status(permission)) === PermissionStatus.permanentlyDenied;
  }

  getLastPermissionName(): string | null {
    const permission = this.lastPermission;
    if (!permission) return null;
    return this.displayNames.get(permission)?.() ?? null;
  }

  async initNotification(): Promise<void> {
    if (this.backgroundMode) return;
    const service = this.host.notificationService();
    if (isNotificationInitializer(service)) await service.initNotification();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== AppLifecycleState.resumed) return;
    // Notifications granted in the system settings start the plug-in without a restart.
    this.setupNotificationFor(Permission.notification).catch((error) =>
      this.logError(`Error at setup notification on resume ${error}`),
    );
  }

  /** Opens the app's system settings for the last requested permission, sent once. */
  async openAppSettings(): Promise<boolean> {
    AppStore.excludeAdResume();
    const permission = this.lastPermission;
    this.lastPermission = null;
    return (await this.host.openAppSetting(permission?.value)) === true;
  }

  private async setupNotificationFor(permission: Permission): Promise<void> {
    if (permission === Permission.notification) await this.initNotification();
  }
}

/** Kept under the name the settings dialogs call it by. */
export const BrzPermissionServiceExt = {
  openAppSettings: (service: PermissionService = PermissionService.instance): Promise<boolean> =>
    service.openAppSettings(),
};
