import {
  AppStore,
  defaultPermissionServiceHost,
  LocalStorageService,
  LoggerBase,
  PermissionService,
} from "brivora_kernel";
import { FakeAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { BrzNotificationModel } from "../models/brz_notification_model";
import {
  type LocalNotificationFacility,
  type NoticeResponseCallback,
  type PendingNoticeRequest,
  localNotificationFacility,
} from "./local_notification_facility";

/** Preference list of texts: one JSON notice per element, in the order they were added. */
export const BRZ_NOTIFICATION_MODELS_KEY = "BRZ_NOTIFICATION_MODELS_PLUGIN_0210";
/** A background run shows what fell due within this span before it. */
export const DUE_WINDOW_MS = 1_800_000;

/** The stored notices, in stored order; throws when an element does not decode. */
export function readStoredNotices(storage: LocalStorageService): BrzNotificationModel[] {
  return storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY).map((text) => BrzNotificationModel.decode(text));
}

/** The stored notices due in [now − 30 min, now], both ends included; empty when any element does not decode. */
export function _getNotificationAvailable(storage: LocalStorageService, nowMs: number): BrzNotificationModel[] {
  try {
    if (storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY).length === 0) return [];
    const now = Math.floor(nowMs);
    const start = now - DUE_WINDOW_MS;
    return readStoredNotices(storage).filter((n) => n.timeScheduleInMs >= start && n.timeScheduleInMs <= now);
  } catch {
    return [];
  }
}

/** The plug-in's side of the local notifications: start, show, pending requests. */
export class _NotificationService extends LoggerBase {
  constructor(private readonly facility: () => LocalNotificationFacility = localNotificationFacility) {
    super();
  }

  /** Never fails: each failure is logged and the start goes on. */
  async initService(onResponse: NoticeResponseCallback | null = null): Promise<void> {
    try {
      // Local dates and Intl know the zones; there is no zone database to load.
      await this._initLocalNotifications(onResponse);
    } catch (error) {
      this.logError(`NotificationService error: ${error}`);
    }
  }

  private async _initLocalNotifications(onResponse: NoticeResponseCallback | null): Promise<void> {
    try {
      await this.facility().initialize(onResponse);
      const launch = await this.facility().launchDetails();
      if (launch && onResponse) onResponse(launch);
    } catch (error) {
      this.logError(`_initLocalNotifications error: ${error}`);
    }
  }

  /** The shown notification carries the whole stored notice as its payload. */
  async showNotification(model: BrzNotificationModel): Promise<void> {
    try {
      await this.facility().show(model.id, model.title, model.body, model.encode());
    } catch (error) {
      AppStore.logError(`showNotification error: ${error}`);
    }
  }

  async pendingNotifications(): Promise<PendingNoticeRequest[]> {
    try {
      return await this.facility().pending();
    } catch (error) {
      AppStore.logError(`pendingNotifications error: ${error}`);
      return [];
    }
  }
}

/** What one background run is made of; each run makes its own, sharing only the stores underneath. */
export interface BackgroundRunServices {
  permissions: PermissionService;
  storage: LocalStorageService;
  notifications: _NotificationService;
  now: () => number;
}

function freshServices(): BackgroundRunServices {
  return {
    // A lifecycle that never changes: this run must not start the plug-in on a resume.
    permissions: new PermissionService({ ...defaultPermissionServiceHost, lifecycle: () => new FakeAppLifecycle() }),
    storage: new LocalStorageService(),
    notifications: new _NotificationService(),
    now: Date.now,
  };
}

async function _bootsService(services: BackgroundRunServices): Promise<void> {
  await services.storage.initService();
  await services.notifications.initService();
}

/**
 * The background entry point: shows every stored notice that fell due in the last 30 minutes.
 * Answers true also when there is nothing to show or no permission; false only on a failure.
 */
export async function callbackDispatcher(
  _taskName: string,
  make: () => BackgroundRunServices = freshServices,
): Promise<boolean> {
  try {
    const services = make();
    services.permissions.backgroundMode = true;
    if (!(await services.permissions.checkPermission())) return true;
    await _bootsService(services);
    const due = _getNotificationAvailable(services.storage, services.now());
    for (const notice of due) void services.notifications.showNotification(notice);
    return true;
  } catch {
    return false;
  }
}
