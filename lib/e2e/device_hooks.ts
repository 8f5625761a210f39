// Test-only view of the device services; installed with the app's test hooks in the VITE_E2E build.
import { liveControllers } from "brivora_app_shell/controller/brivora_controller";
import { AbstractSplashController } from "brivora_app_shell/controller/abstract_splash_controller";
import { UninstallService } from "brivora_kernel/services/uninstall_service";
import { attributionSdk, LocalAttributionSdk } from "platform/attribution/attribution_sdk";
import { Permission, PermissionStatus } from "platform/permissions/permission";
import { FakePermissionsAdapter, setPermissionsAdapter } from "platform/permissions/permissions_adapter";
import { shortcutChannel, WebShortcutChannel } from "platform/shortcuts/shortcut_channel";
import { exposeE2e } from "./e2e_hooks";

/** Set by a test before the page loads (an init script), read once here before start-up. */
interface DeviceSeed {
  /** The network the local attribution reports, deciding the ads audience from the start. */
  attributionNetwork?: string;
  /** The notification permission as the browser would report it; the browser's own is not used then. */
  notificationPermission?: "granted" | "denied" | "prompt";
}

const permissionStatuses = {
  granted: PermissionStatus.granted,
  denied: PermissionStatus.permanentlyDenied,
  prompt: PermissionStatus.denied,
} as const;

declare global {
  interface Window {
    __e2eDeviceSeed?: DeviceSeed;
  }
}

export function exposeDeviceE2eHooks(): void {
  const seed = window.__e2eDeviceSeed;
  const sdk = attributionSdk();
  if (typeof seed?.attributionNetwork === "string" && sdk instanceof LocalAttributionSdk) {
    sdk.network = seed.attributionNetwork;
  }
  const permission = seed?.notificationPermission;
  if (permission && permission in permissionStatuses) {
    setPermissionsAdapter(new FakePermissionsAdapter([[Permission.notification, permissionStatuses[permission]]]));
  }
  exposeE2e({
    shortcutType: () => UninstallService.instance.shortcutType,
    shortcutCalls: () => {
      const channel = shortcutChannel();
      return channel instanceof WebShortcutChannel ? channel.calls.map((c) => c.method) : [];
    },
    splash: () => {
      const splash = [...liveControllers].find((c) => c instanceof AbstractSplashController) as
        | AbstractSplashController
        | undefined;
      return splash ? { isUninstall: splash.isUninstall, shortcutType: splash.shortcutType } : null;
    },
    location: () => location.search,
  });
}
