/**
 * A runtime permission, numbered as the native permission layer numbers them.
 * The numbers travel to the native side, so they never change.
 */
export class Permission {
  /**
   * Must stay above the permissions below: static fields initialise in order, and each constructor
   * call writes into this map.
   */
  private static readonly byNumber = new Map<number, Permission>();

  /**
   * Private, so the instances below are the only ones and can be compared with `===`, as the web
   * adapter does. A number used twice would overwrite the earlier entry in the map, and that
   * permission would vanish from `values` and `fromValue`.
   */
  private constructor(
    readonly value: number,
    readonly name: string,
  ) {
    Permission.byNumber.set(value, this);
  }

  static readonly camera = new Permission(1, "camera");
  static readonly contacts = new Permission(2, "contacts");
  static readonly location = new Permission(3, "location");
  static readonly locationAlways = new Permission(4, "locationAlways");
  static readonly locationWhenInUse = new Permission(5, "locationWhenInUse");
  static readonly mediaLibrary = new Permission(6, "mediaLibrary");
  static readonly microphone = new Permission(7, "microphone");
  static readonly phone = new Permission(8, "phone");
  static readonly photos = new Permission(9, "photos");
  static readonly photosAddOnly = new Permission(10, "photosAddOnly");
  static readonly reminders = new Permission(11, "reminders");
  static readonly sensors = new Permission(12, "sensors");
  static readonly sms = new Permission(13, "sms");
  static readonly speech = new Permission(14, "speech");
  static readonly storage = new Permission(15, "storage");
  static readonly ignoreBatteryOptimizations = new Permission(16, "ignoreBatteryOptimizations");
  static readonly notification = new Permission(17, "notification");
  static readonly accessMediaLocation = new Permission(18, "accessMediaLocation");
  static readonly activityRecognition = new Permission(19, "activityRecognition");
  /**
   * The numbering skips 20, so `fromValue(20)` gives undefined and the highest number, 39, is one
   * more than the count of permissions.
   */
  static readonly bluetooth = new Permission(21, "bluetooth");
  static readonly manageExternalStorage = new Permission(22, "manageExternalStorage");
  static readonly systemAlertWindow = new Permission(23, "systemAlertWindow");
  static readonly requestInstallPackages = new Permission(24, "requestInstallPackages");
  static readonly appTrackingTransparency = new Permission(25, "appTrackingTransparency");
  static readonly criticalAlerts = new Permission(26, "criticalAlerts");
  static readonly accessNotificationPolicy = new Permission(27, "accessNotificationPolicy");
  static readonly bluetoothScan = new Permission(28, "bluetoothScan");
  static readonly bluetoothAdvertise = new Permission(29, "bluetoothAdvertise");
  static readonly bluetoothConnect = new Permission(30, "bluetoothConnect");
  static readonly nearbyWifiDevices = new Permission(31, "nearbyWifiDevices");
  static readonly videos = new Permission(32, "videos");
  static readonly audio = new Permission(33, "audio");
  static readonly scheduleExactAlarm = new Permission(34, "scheduleExactAlarm");
  static readonly sensorsAlways = new Permission(35, "sensorsAlways");
  static readonly calendarWriteOnly = new Permission(36, "calendarWriteOnly");
  static readonly calendarFullAccess = new Permission(37, "calendarFullAccess");
  static readonly assistant = new Permission(38, "assistant");
  static readonly backgroundRefresh = new Permission(39, "backgroundRefresh");

  /** Every permission, in number order. */
  static get values(): readonly Permission[] {
    // Sorts a fresh array, so callers can't disturb the map. Without the comparator, sort would
    // compare the `toString` texts and put `accessMediaLocation` (18) ahead of `camera` (1).
    return [...Permission.byNumber.values()].sort((a, b) => a.value - b.value);
  }

  /**
   * Returns the shared instance, so the result still matches by identity; an unknown number gives
   * undefined instead of throwing.
   */
  static fromValue(value: number): Permission | undefined {
    return Permission.byNumber.get(value);
  }

  toString(): string {
    return `Permission.${this.name}`;
  }
}

/** What the platform says about one permission. */
export enum PermissionStatus {
  /**
   * Can still be asked for: the web adapter reports an unanswered "prompt" as this, and a user's
   * block as `permanentlyDenied`.
   */
  denied = "denied",
  granted = "granted",
  /**
   * The web adapter answers this for permissions it does not support and for a browser without
   * notifications.
   */
  restricted = "restricted",
  limited = "limited",
  permanentlyDenied = "permanentlyDenied",
  provisional = "provisional",
}

/** Granted and limited both let the app use the permission. */
export function isGrantedStatus(status: PermissionStatus): boolean {
  // `provisional` does not count as granted here, and neither does `restricted`.
  return status === PermissionStatus.granted || status === PermissionStatus.limited;
}
