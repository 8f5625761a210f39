import { AnalyticsService, AppStore, LocalStorageService, LoggerBase, PermissionService } from "brivora_kernel";
import { Permission } from "platform/permissions/permission";
import { BrzNotificationModel } from "../models/brz_notification_model";
import type { NoticeResponse } from "./local_notification_facility";
import { BRZ_NOTIFICATION_MODELS_KEY, _NotificationService, readStoredNotices } from "./notification_service";
import { _WorkManagerService } from "./work_manager_service";

export type NoticeTapCallback = (model: BrzNotificationModel) => void;

export const NOTIFICATION_TAPPED_EVENT = "android_notification_firebase_tapped";

export interface NotificationPluginDeps {
  storage: () => LocalStorageService;
  permissions: () => PermissionService;
  notifications: _NotificationService;
  workManager: _WorkManagerService;
  logEvent: (name: string) => Promise<void>;
  /** Whether the application's navigator is built and can take a routing. */
  navigatorBuilt: () => boolean;
  showCheckDialog: (plugin: NotificationPlugin) => Promise<void>;
}

let checkDialog: ((plugin: NotificationPlugin) => Promise<void>) | undefined;

/** The check dialog's view registers itself here, so the plug-in's core needs no view code. */
export function registerCheckNotificationDialog(show: (plugin: NotificationPlugin) => Promise<void>): void {
  checkDialog = show;
}

function defaultDeps(): NotificationPluginDeps {
  return {
    storage: () => LocalStorageService.instance,
    permissions: () => PermissionService.instance,
    notifications: new _NotificationService(),
    workManager: new _WorkManagerService(),
    logEvent: (name) => AnalyticsService.instance.logCustomEvent(name),
    navigatorBuilt: () => AppStore.navigatorKey.currentState != null,
    showCheckDialog: (plugin) => (checkDialog ? checkDialog(plugin) : Promise.resolve()),
  };
}

/**
 * The notification plug-in: keeps the stored notices in the preferences, keeps the periodic task
 * that shows the due ones, and hands a tapped notice to the application.
 */
export class NotificationPlugin extends LoggerBase {
  private static _instance?: NotificationPlugin;

  static get instance(): NotificationPlugin {
    NotificationPlugin._instance ??= new NotificationPlugin();
    return NotificationPlugin._instance;
  }

  private _isPluginRegistered = false;
  private _currentPayload: BrzNotificationModel | null = null;
  tapCallback: NoticeTapCallback | null = null;
  /** The periodic task's period in milliseconds, once started. */
  frequencyMs: number | null = null;
  private readonly deps: NotificationPluginDeps;

  constructor(deps: Partial<NotificationPluginDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get isPluginRegistered(): boolean {
    return this._isPluginRegistered;
  }

  /** The tapped notice the application has not handled yet. */
  get currentPayload(): BrzNotificationModel | null {
    return this._currentPayload;
  }
  set currentPayload(value: BrzNotificationModel | null) {
    this._currentPayload = value;
  }

  /** The preferences the stored list lives in. */
  get storage(): LocalStorageService {
    return this.deps.storage();
  }

  get notificationService(): _NotificationService {
    return this.deps.notifications;
  }

  /** Once per process; the flag is set before any wait, so a second call made meanwhile returns at once. */
  async initPlugin(frequencyMs: number, onTap: NoticeTapCallback): Promise<void> {
    if (this._isPluginRegistered) return;
    try {
      this.deps
        .permissions()
        .requestPermission(Permission.scheduleExactAlarm)
        .catch((error: unknown) => this.logError(`Notification initPlugin error: ${error}`));
      this._isPluginRegistered = true;
      this.tapCallback = onTap;
      this.frequencyMs = frequencyMs;
      await this.deps.notifications.initService((response) => this._onNoticeResponse(response));
      await this.deps.workManager.initService(frequencyMs);
    } catch (error) {
      this._isPluginRegistered = false;
      this.logError(`Notification initPlugin error: ${error}`);
    }
  }

  /**
   * Reads, checks, appends and writes without giving way in between, so adds started together are
   * applied one after another. False for an id that is already stored; an element that does not
   * decode fails the add with nothing stored.
   */
  async addWorkerNotification(model: BrzNotificationModel): Promise<boolean> {
    const storage = this.deps.storage();
    const stored = readStoredNotices(storage);
    if (stored.some((n) => n.id === model.id)) {
      this.logError(`Notification with id ${model.id} already exists. Skipping addition.`);
      return false;
    }
    const texts = [...stored, model].map((n) => n.encode());
    storage
      .setCache(BRZ_NOTIFICATION_MODELS_KEY, texts)
      .catch((error: unknown) => this.logError(`Notification store error: ${error}`));
    return true;
  }

  /** Removes the whole stored list at once. */
  async clearAllWorkerNotification(): Promise<boolean> {
    this.deps
      .storage()
      .removeCache(BRZ_NOTIFICATION_MODELS_KEY)
      .catch((error: unknown) => this.logError(`Notification store error: ${error}`));
    return true;
  }

  /**
   * Replaces the stored list with these notices in one step, with nothing in between: a reader sees
   * the old list or the new one, never a part. The ids are already checked to differ.
   */
  replaceWorkerNotifications(models: readonly BrzNotificationModel[]): void {
    void this.clearAllWorkerNotification();
    for (const model of models) void this.addWorkerNotification(model);
  }

  showCheckNotificationDialog(): Promise<void> {
    return this.deps.showCheckDialog(this);
  }

  /** A tap on a shown notification, while the app runs or from the launch. */
  _onNoticeResponse(response: NoticeResponse): void {
    const payload = response.payload;
    if (!payload) return;
    let model: BrzNotificationModel;
    try {
      model = BrzNotificationModel.decode(payload);
    } catch (error) {
      this.logError(`Notification tap with an unreadable payload: ${error}`);
      return;
    }
    this._handleOnTapMessageWithPayload(model);
  }

  /** Before the navigator is built the tap is only kept; the splash routes it later. */
  _handleOnTapMessageWithPayload(model: BrzNotificationModel): void {
    this.deps.logEvent(NOTIFICATION_TAPPED_EVENT).catch(() => {});
    this._currentPayload = model;
    if (this.deps.navigatorBuilt() && this.tapCallback) this.tapCallback(model);
  }
}
