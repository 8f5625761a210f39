import { LocalNotifications } from "@capacitor/local-notifications";

/**
 * The notification permission as the local-notifications plugin reports it
 * ("unavailable" when this browser has no notifications at all).
 */
export type NotificationPermissionState = "granted" | "denied" | "prompt" | "unavailable";

export interface NotificationPermissionSource {
  check(): Promise<NotificationPermissionState>;
  request(): Promise<NotificationPermissionState>;
}

function fromPlugin(display: string): NotificationPermissionState {
  if (display === "granted") return "granted";
  if (display === "denied") return "denied";
  return "prompt";
}

/** Over `@capacitor/local-notifications`: the Notification API on the web, the system on Android. */
export class LocalNotificationsPermissionSource implements NotificationPermissionSource {
  async check(): Promise<NotificationPermissionState> {
    try {
      return fromPlugin((await LocalNotifications.checkPermissions()).display);
    } catch {
      // The web plugin throws when the browser has no Notification API.
      return "unavailable";
    }
  }

  async request(): Promise<NotificationPermissionState> {
    try {
      return fromPlugin((await LocalNotifications.requestPermissions()).display);
    } catch {
      return "unavailable";
    }
  }
}
