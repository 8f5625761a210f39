import { type AppLifecycle, AppLifecycleState, appLifecycle } from "platform/lifecycle/app_lifecycle";
import { ActiveProfile } from "../constants/active_profile";
import type { BrzNotificationHelper, NoticeMetadata } from "../helper/brz_notification_helper";
import { LoggerMixin } from "../mixin/logger_mixin";
import { AppInfoService } from "./app_info_service";
import { AppStore } from "./app_store";

/** What the kernel reads of a stored notice and of a notice template. */
export interface PendingNoticeLike {
  readonly payload: string;
}
export interface NoticeTemplateLike {
  readonly id: string;
}

export interface ParsedNoticePayload<M, N> {
  model: M;
  notice: N;
  routes: string[];
  metadata: NoticeMetadata;
}

export class NoticePayloadError extends Error {}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The kernel side of a tapped notice: takes the notice the plug-in keeps pending, matches its
 * payload with the app's templates and hands it to the app's router.
 */
export abstract class BrzNotificationServiceInterface<
  M extends PendingNoticeLike,
  N extends NoticeTemplateLike,
> extends LoggerMixin(Object) {
  private lastLifecycleState: AppLifecycleState | null = null;

  constructor(lifecycle: AppLifecycle = appLifecycle()) {
    super();
    lifecycle.addListener((state) => {
      this.lastLifecycleState = state;
    });
  }

  abstract get notificationPlugin(): unknown;
  abstract get notificationHelper(): BrzNotificationHelper<M, N>;
  abstract get currentModel(): M | null;
  abstract set currentModel(value: M | null);
  abstract get isPluginRegistered(): boolean;
  abstract initNotification(): Promise<void>;
  abstract get notices(): readonly N[];

  /** Fetches what matching and routing a tapped notice need, when they are not at hand yet. */
  protected loadNotices(): Promise<void> {
    return Promise.resolve();
  }

  /** True when a pending notice was handed over and the router handled it. */
  async handleNotification(): Promise<boolean> {
    const profile = AppInfoService.instance.activeProfile;
    if (profile !== ActiveProfile.production) return this._handleNotification();
    try {
      return await this._handleNotification();
    } catch (error) {
      this.logError(`Error while handle notice ${error}`);
      return false;
    }
  }

  private async _handleNotification(): Promise<boolean> {
    if (!this.currentModel) return false;
    await this.loadNotices();
    const parsed = this._parsePayload();
    if (!parsed) return false;
    await this._showResume();
    const handled = await this.notificationHelper.handleNoticePayload(
      parsed.model,
      parsed.notice,
      parsed.routes,
      parsed.metadata,
    );
    this.currentModel = null;
    return handled;
  }

  /** None when nothing is pending or no template has the payload's id; throws on a malformed payload. */
  _parsePayload(): ParsedNoticePayload<M, N> | null {
    const model = this.currentModel;
    if (!model) return null;
    const payload: unknown = JSON.parse(model.payload);
    if (!isPlainObject(payload)) throw new NoticePayloadError("Notice payload is not an object");
    const id = payload.id;
    const notice = this.notices.find((n) => n.id === String(id));
    if (!notice) return null;

    const rawRoutes = payload.routes ?? [];
    if (!Array.isArray(rawRoutes)) throw new NoticePayloadError("Notice routes are not a list");
    const routes = rawRoutes.filter((r): r is string => typeof r === "string");

    const rawMetadata = payload.metadata ?? {};
    if (!isPlainObject(rawMetadata)) throw new NoticePayloadError("Notice metadata is not an object");
    return { model, notice, routes, metadata: rawMetadata };
  }

  /** Coming from the background, the tap itself must not bring the return-to-app ad. */
  private async _showResume(): Promise<void> {
    const current = AppStore.hasRouteObserver ? AppStore.routeObserver.currentName : null;
    if (current === "/splash") return;
    const state = this.lastLifecycleState;
    if (state === AppLifecycleState.resumed || state === AppLifecycleState.inactive) return;
    AppStore.setShouldShowOpenApp(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    AppStore.setShouldShowOpenApp(true);
  }
}
