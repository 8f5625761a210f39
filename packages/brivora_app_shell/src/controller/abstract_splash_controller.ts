import {
  ActiveProfile,
  AppInfoService,
  AppStore,
  AppStoreInitializer,
  LocalStorageService,
  logFailure,
  RemoteConfigService,
  ShortcutService,
  UninstallService,
} from "brivora_kernel";
import { withTimeLimit } from "platform/http/with_time_limit";
import { showUpdateRequest } from "brivora_kernel/services/store_update_prompt";
import { IS_FINISH_INTRO } from "../helper/app_shell_local_storage_ext";
import { requestNotificationPermission } from "../permission/app_notification_permission_ext";
import { BrivoraController } from "./brivora_controller";

/** The splash's own services (remote configuration, app information, rating) are network-bound. */
const SPLASH_SERVICES_LIMIT_MS = 8_000;
const AD_THEMES_LIMIT_MS = 5_000;
const LATE = Symbol("late");

interface PendingNoticeHolder {
  readonly currentModel: unknown;
}
interface AdThemeStarter {
  initAdsTheme(): Promise<void>;
}

/**
 * The splash's fixed start: the kernel's splash stage, the update prompt, the notification
 * permission, pending notice and ad themes, the intro flag, then the subclass's ads, delay and
 * routing. Each step is guarded, so the splash always routes on.
 */
export abstract class AbstractSplashController extends BrivoraController {
  isUninstall = false;
  shortcutType = "";
  isOpenFromNotification = false;
  isSkipIntro = false;
  /** Resolves when the start sequence has routed on (for tests). */
  splashDone: Promise<void> = Promise.resolve();

  abstract get isUninstallFlow(): boolean;
  abstract onInitAds(): Promise<void>;
  /** In milliseconds. */
  abstract getSplashDelayDuration(): number;
  abstract onSplashInitialized(): Promise<void>;

  override onInit(): void {
    this.isUninstall = UninstallService.instance.shortcutType === "uninstall";
    this.shortcutType = ShortcutService.instance.shortcutType;
    // The toast host is part of the navigator's layer; nothing to set up here.
    this.splashDone = this._initSplash();
    UninstallService.instance.resetIsUnInstall();
    super.onInit();
  }

  /**
   * A guarded step: a failure is logged and the splash goes on; a step with a limit stops waiting
   * at it. A closed splash runs no further step.
   */
  private async step(label: string, work: () => unknown, limitMs?: number): Promise<void> {
    if (this.isClosed) return;
    try {
      const run = Promise.resolve().then(work);
      if (limitMs === undefined) {
        await run;
        return;
      }
      if ((await withTimeLimit(run, limitMs, LATE)) === LATE) {
        this.logError(`Splash step ${label} did not finish within ${limitMs} ms; the splash goes on`);
      }
    } catch (error) {
      this.logError(`Splash step ${label} failed`);
      logFailure(AppStore, error);
    }
  }

  async _initSplash(): Promise<void> {
    await this.step("initSplash", () => AppStoreInitializer.initSplash(), SPLASH_SERVICES_LIMIT_MS);
    await this.step("update", async () => {
      const profile = AppInfoService.instance.activeProfile;
      if (profile === ActiveProfile.production || profile === ActiveProfile.staging) await showUpdateRequest();
    });
    let notificationService: PendingNoticeHolder | null = null;
    await this.step("notification service", () => {
      notificationService = AppInfoService.instance.brzNotificationService as PendingNoticeHolder | null;
    });
    await this.step("notification permission", () => requestNotificationPermission(!this.isUninstallFlow));
    await this.step("pending notice", () => {
      const service = notificationService as PendingNoticeHolder | null;
      this.isOpenFromNotification = service !== null && service.currentModel != null;
    });
    await this.step(
      "ad themes",
      async () => {
        const themes = AppInfoService.instance.brzAdThemeServiceInterface as AdThemeStarter | null;
        if (themes) await themes.initAdsTheme();
      },
      AD_THEMES_LIMIT_MS,
    );
    await this.step("intro flag", () => {
      this.isSkipIntro =
        LocalStorageService.instance.getBool(IS_FINISH_INTRO) &&
        !RemoteConfigService.instance.getBool("is_repeat_intro");
    });
    await this.step("ads", () => this.onInitAds());
    await this.step("delay", () => new Promise((r) => setTimeout(r, this.getSplashDelayDuration())));
    await this.step("route on", () => this.onSplashInitialized());
  }
}
