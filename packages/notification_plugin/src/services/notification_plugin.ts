import type { BrzNotificationModel } from "../models/brz_notification_model";

export type NoticeTapCallback = (model: BrzNotificationModel) => void;

/**
 * The notification plug-in's process-wide instance: the registered flag, the tap callback and the
 * pending tapped notice. Showing notices and the periodic task are not here yet, so starting only
 * records the period and the callback.
 */
export class NotificationPlugin {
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

  /** Once per process; the flag is set before any wait, so a second call made meanwhile returns at once. */
  async initPlugin(frequencyMs: number, onTap: NoticeTapCallback): Promise<void> {
    if (this._isPluginRegistered) return;
    this._isPluginRegistered = true;
    this.tapCallback = onTap;
    this.frequencyMs = frequencyMs;
  }
}
