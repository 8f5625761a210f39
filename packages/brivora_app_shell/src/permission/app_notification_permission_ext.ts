import { createElement } from "react";
import { LocalStorageService } from "brivora_kernel/services/local_storage_service";
import { PermissionService } from "brivora_kernel/services/permission_service";
import { RemoteConfigService } from "brivora_kernel/services/remote_config_service";
import { Permission } from "platform/permissions/permission";
import { AppPermissionRequestDialog } from "./app_permission_request_dialog";

export const SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY = "SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY";

/** The collaborators of the two prompts; tests replace them. */
export interface NotificationPromptHost {
  storage(): LocalStorageService;
  remoteBool(key: string): boolean;
}

export const defaultNotificationPromptHost: NotificationPromptHost = {
  storage: () => LocalStorageService.instance,
  remoteBool: (key) => RemoteConfigService.instance.getBool(key, false),
};

/**
 * The splash's prompt: the system sheet while the system still lets the app ask, and the note
 * (counter 0 → 1) that the permission has become permanently denied. Never fails.
 */
export async function requestNotificationPermission(
  mayAsk: boolean,
  service: PermissionService = PermissionService.instance,
  host: NotificationPromptHost = defaultNotificationPromptHost,
): Promise<void> {
  try {
    if (await service.checkPermission()) {
      await service.initNotification();
      return;
    }
    if (!mayAsk) return;
    const permanentlyDenied = await service.isPermanentlyDenied(Permission.notification);
    const storage = host.storage();
    if (permanentlyDenied && storage.getInt(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY) === 0) {
      storage.setCache(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY, 1).catch(() => {});
    }
    await service.requestPermission(Permission.notification, false);
  } catch {
    // The splash always goes on.
  }
}

/**
 * The navigation shell's prompt: once the splash noted the denial, the card that leads to the
 * settings, the first time and then again only while the remote switch is on.
 */
export async function showNotificationPermissionDialog(
  service: PermissionService,
  appName: string,
  host: NotificationPromptHost = defaultNotificationPromptHost,
): Promise<void> {
  if (!(await service.isPermanentlyDenied(Permission.notification))) return;
  const storage = host.storage();
  const count = storage.getInt(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY);
  if (count === 0) return;
  storage
    .setCache(SHOW_NOTIFICATION_PERMISSION_DIALOG_COUNT_KEY, count + 1)
    .catch((error) => service.logError(`Error at store notification prompt count ${error}`));
  const alwaysShow = host.remoteBool("switch_notification_permission_home");
  if (count < 2 || alwaysShow) {
    await service.requestPermission(
      Permission.notification,
      true,
      createElement(AppPermissionRequestDialog, { appName }),
    );
  }
}

/** The two prompts under the name the shell and the splash call them by. */
export const AppNotificationPermissionExt = {
  requestNotificationPermission,
  showNotificationPermissionDialog,
};
