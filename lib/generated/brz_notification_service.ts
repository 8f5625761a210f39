import { ActiveProfile, AppInfoService, AppStore, PermissionService } from "brivora_kernel";
import { BrzNotificationServiceInterface } from "brivora_kernel/services/brz_notification_service_interface";
import type { BrzNotificationModel, NotificationPlugin } from "notification_plugin";
import type { AppLifecycle } from "platform/lifecycle/app_lifecycle";
import type { NotificationHelper } from "@app/app/utils/notification_helper";
import type { GeneratedNotice } from "@app/generated/notice_builder.gen";

const MINUTE_MS = 60_000;
const SPLASH_ROUTE = "/splash";
/** The plug-in is given a moment after its start before the caller goes on. */
const START_SETTLE_MS = 1_000;

/** The templates and the router of tapped notices: only a tap needs them. */
export interface NoticeRouting {
  helper: NotificationHelper;
  /** The 52 templates in number order; a tapped payload names one by its id. */
  notices: readonly GeneratedNotice[];
}

/** The app's side of the kernel's notification interface: starts the plug-in and routes taps. */
export class BrzNotificationService extends BrzNotificationServiceInterface<BrzNotificationModel, GeneratedNotice> {
  private routing?: NoticeRouting;
  private readonly loadRouting?: () => Promise<NoticeRouting>;
  private loadingRouting?: Promise<void>;

  /** `routing` may be a load, so that the templates stay out of the first chunk until a tap. */
  constructor(
    private readonly plugin: NotificationPlugin,
    routing: NoticeRouting | (() => Promise<NoticeRouting>),
    lifecycle?: AppLifecycle,
  ) {
    super(lifecycle);
    if (typeof routing === "function") this.loadRouting = routing;
    else this.routing = routing;
  }

  protected override loadNotices(): Promise<void> {
    if (this.routing || !this.loadRouting) return Promise.resolve();
    this.loadingRouting ??= this.loadRouting().then(
      (routing) => {
        this.routing = routing;
      },
      (error: unknown) => {
        this.loadingRouting = undefined;
        throw error;
      },
    );
    return this.loadingRouting;
  }

  get notificationPlugin(): NotificationPlugin {
    return this.plugin;
  }

  get notificationHelper(): NotificationHelper {
    if (!this.routing) throw new Error("The notice routing is not loaded");
    return this.routing.helper;
  }

  get currentModel(): BrzNotificationModel | null {
    return this.plugin.currentPayload;
  }

  /** Whatever is given, the pending notice is cleared. */
  set currentModel(_value: BrzNotificationModel | null) {
    this.plugin.currentPayload = null;
  }

  get isPluginRegistered(): boolean {
    return this.plugin.isPluginRegistered;
  }

  /** None until the routing has loaded. */
  get notices(): readonly GeneratedNotice[] {
    return this.routing?.notices ?? [];
  }

  async initNotification(): Promise<void> {
    if (this.isPluginRegistered) return;
    if (!(await PermissionService.instance.checkPermission())) return;
    await this._initService();
  }

  /** A failing plug-in start is logged and never reaches the caller. */
  private async _initService(): Promise<void> {
    try {
      const profile = AppInfoService.instance.activeProfile;
      const minutes = profile === ActiveProfile.dev || profile === ActiveProfile.test ? 15 : 30;
      await this.plugin.initPlugin(minutes * MINUTE_MS, () => this.onNoticeTapped());
      await new Promise((resolve) => setTimeout(resolve, START_SETTLE_MS));
    } catch (error) {
      this.logError(`BrivoraNotificationPluginService _initService ${error}`);
    }
  }

  /** The splash routes a pending tap itself at its end. */
  private onNoticeTapped(): void {
    const current = AppStore.hasRouteObserver ? AppStore.routeObserver.currentName : null;
    if (current === SPLASH_ROUTE) return;
    this.handleNotification().catch((error: unknown) => this.logError(`Error while handle notice ${error}`));
  }
}
