import { AdsService } from "ads_wrapper";
import { AppInfoService, AppStore, LocalStorageService, UninstallService } from "brivora_kernel";
import { AbstractSplashController, pushToPages, shellNavigator } from "brivora_app_shell";
import { action, observable } from "mobx";
import { AppRoutes } from "@app/app/routes/app_routes";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";

export const DISCOVERY_READ_COUNT_KEY = "discoveryReadCountKey";
const PROGRESS_MS = 1_000;
const TICK_MS = 16;

interface NoticeHandler {
  handleNotification(): Promise<boolean>;
}

/** The app's splash: its progress bar, its delay and where it routes on. */
export class SplashController extends AbstractSplashController {
  @observable accessor progress = 0;

  /** The route argument when it is a truth value, otherwise whether the uninstall shortcut launched the app. */
  readonly isUninstallFlow: boolean =
    typeof this.arguments === "boolean" ? this.arguments : UninstallService.instance.shortcutType === "uninstall";

  private timer: ReturnType<typeof setTimeout> | undefined;

  @action private setProgress(value: number): void {
    this.progress = value;
  }

  /** Runs the bar to full over one second; a bar that is already full completes at once. */
  runProgressToFull(durationMs = PROGRESS_MS): Promise<void> {
    if (this.progress >= 1) return Promise.resolve();
    const from = this.progress;
    const start = Date.now();
    return new Promise((resolve) => {
      const tick = () => {
        const t = Math.min(1, (Date.now() - start) / durationMs);
        this.setProgress(from + (1 - from) * t);
        if (t >= 1) resolve();
        else this.timer = setTimeout(tick, TICK_MS);
      };
      tick();
    });
  }

  async onInitAds(): Promise<void> {
    await this.runProgressToFull();
    const ads = AdsService.instance;
    await ads.initMyAdOnSplash(ads.getRemoteInt());
    // The splash interstitials come with the ad engine.
  }

  getSplashDelayDuration(): number {
    return AppInfoService.instance.enabledAds ? 0 : 2_000;
  }

  async onSplashInitialized(): Promise<void> {
    await this.runProgressToFull();
    const storage = LocalStorageService.instance;
    // A refused write (storage blocked) must not keep the user on the splash.
    if (!storage.containsKey(DISCOVERY_READ_COUNT_KEY)) {
      await storage.setCache(DISCOVERY_READ_COUNT_KEY, 0).catch((error: unknown) => {
        AppStore.logError(`Could not store the discovery read count: ${String(error)}`);
      });
    }
    if (this.isUninstallFlow) {
      pushToPages([AppAppStoreExtension.getInitialRoute, AppRoutes.UNINSTALL]);
      return;
    }
    const notices = AppInfoService.instance.brzNotificationService as NoticeHandler | null;
    if (notices && (await notices.handleNotification())) return;
    if (this.isSkipIntro) AppAppStoreExtension.onGoInitialRoute();
    else void shellNavigator()?.replaceAll(AppRoutes.LANGUAGE);
  }

  override onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }
}
