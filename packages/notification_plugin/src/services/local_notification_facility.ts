import { Capacitor } from "@capacitor/core";
import { LocalNotifications } from "@capacitor/local-notifications";

/** What a tap on a shown notification hands back: the payload text it was shown with. */
export interface NoticeResponse {
  payload?: string | null;
}

export interface PendingNoticeRequest {
  id: number;
  title: string;
  body: string;
  payload?: string | null;
}

export type NoticeResponseCallback = (response: NoticeResponse) => void;

export const CHANNEL_ID = "firebase_notification_channel";
export const CHANNEL_NAME = "High Importance Notification";
export const CHANNEL_DESCRIPTION = "This channel is used for importance notification";

/** The device's local notifications as the plug-in uses them. */
export interface LocalNotificationFacility {
  /** Sets up the channel and the tap callback; none keeps taps unheard (the background run). */
  initialize(onResponse: NoticeResponseCallback | null): Promise<void>;
  /** The tap that launched the application, if any. */
  launchDetails(): Promise<NoticeResponse | null>;
  /** Shows at once; the same id replaces a notification shown before. */
  show(id: number, title: string, body: string, payload: string): Promise<void>;
  pending(): Promise<PendingNoticeRequest[]>;
}

function payloadOf(extra: unknown): string | null {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === "string" ? payload : null;
}

/** Over the local-notifications plugin: the Notification API on the web, the system natively. */
export class CapacitorNotificationFacility implements LocalNotificationFacility {
  private listening = false;
  private onResponse: NoticeResponseCallback | null = null;
  private channelMade = false;

  async initialize(onResponse: NoticeResponseCallback | null): Promise<void> {
    if (onResponse) this.onResponse = onResponse;
    if (Capacitor.isNativePlatform() && !this.channelMade) {
      // The web has no channels.
      await LocalNotifications.createChannel({
        id: CHANNEL_ID,
        name: CHANNEL_NAME,
        description: CHANNEL_DESCRIPTION,
        importance: 5,
        visibility: 1,
        vibration: true,
      });
      this.channelMade = true;
    }
    if (this.listening || !onResponse) return;
    this.listening = true;
    await LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
      this.onResponse?.({ payload: payloadOf(action.notification.extra) });
    });
  }

  /** The plugin delivers a launching tap through its tap listener, so there is nothing to ask. */
  async launchDetails(): Promise<NoticeResponse | null> {
    return null;
  }

  async show(id: number, title: string, body: string, payload: string): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: CHANNEL_ID, autoCancel: true, extra: { payload } }],
    });
  }

  async pending(): Promise<PendingNoticeRequest[]> {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => ({ id: n.id, title: n.title, body: n.body, payload: payloadOf(n.extra) }));
  }
}

export interface ShownNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
  /** How often this id was shown; a show with the same id replaces the one before. */
  shows: number;
}

/**
 * Keeps every shown notification (a browser that refuses notifications shows none) and can deliver
 * a tap on one as the device would; hands each call on to `inner` when given.
 */
export class RecordingNotificationFacility implements LocalNotificationFacility {
  private readonly shownById = new Map<number, ShownNotice>();
  private onResponse: NoticeResponseCallback | null = null;
  launchResponse: NoticeResponse | null = null;
  pendingRequests: PendingNoticeRequest[] = [];
  /** When set, the next show throws it once. */
  failNextShow: Error | undefined;

  constructor(private readonly inner?: LocalNotificationFacility) {}

  get shown(): ShownNotice[] {
    return [...this.shownById.values()];
  }

  async initialize(onResponse: NoticeResponseCallback | null): Promise<void> {
    if (onResponse) this.onResponse = onResponse;
    await this.inner?.initialize(onResponse).catch(() => {});
  }

  async launchDetails(): Promise<NoticeResponse | null> {
    return this.launchResponse;
  }

  async show(id: number, title: string, body: string, payload: string): Promise<void> {
    const failure = this.failNextShow;
    if (failure) {
      this.failNextShow = undefined;
      throw failure;
    }
    const shows = (this.shownById.get(id)?.shows ?? 0) + 1;
    this.shownById.delete(id);
    this.shownById.set(id, { id, title, body, payload, shows });
    // A browser without the permission refuses the show; what was recorded stays.
    await this.inner?.show(id, title, body, payload).catch(() => {});
  }

  async pending(): Promise<PendingNoticeRequest[]> {
    return [...this.pendingRequests];
  }

  /** A tap on a shown notification; false when no notification with that id was shown. */
  tap(id: number): boolean {
    const notice = this.shownById.get(id);
    if (!notice || !this.onResponse) return false;
    this.shownById.delete(id);
    this.onResponse({ payload: notice.payload });
    return true;
  }

  clear(): void {
    this.shownById.clear();
  }
}

let current: LocalNotificationFacility | undefined;

export function localNotificationFacility(): LocalNotificationFacility {
  current ??= new CapacitorNotificationFacility();
  return current;
}

export function setLocalNotificationFacility(next: LocalNotificationFacility): void {
  current = next;
}
