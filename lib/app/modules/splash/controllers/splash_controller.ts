import { AdsService } from "ads_wrapper";
import { AbstractSplashController, pushToPages, shellNavigator } from "brivora_app_shell";
import { AppInfoService, AppStore, LocalStorageService, UninstallService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable } from "mobx";
import { withTimeLimit } from "platform/http/with_time_limit";
import { AppRoutes } from "@app/app/routes/app_routes";
import {
  InterSplashConfig,
  InterSplashFromUninstallConfig,
  NativeLanguageConfig,
  NativeLanguageSelectConfig,
  NativeUninstallConfig,
} from "@app/generated/ad_configs";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";

export const DISCOVERY_READ_COUNT_KEY = "discoveryReadCountKey";
const PROGRESS_MS = 1_000;
const TICK_MS = 16;
/** The ad engine's start asks for consent over the network; the splash stops waiting after this. */
export const AD_START_LIMIT_MS = 10_000;
const LATE = Symbol("late");

interface NoticeHandler {
  handleNotification(): Promise<boolean>;
}

/** What the splash uses of the app around it; tests replace it. */
export interface SplashHost {
  enabledAds(): boolean;
  isFullAds(): boolean;
  storage(): Pick<LocalStorageService, "containsKey" | "setCache">;
  startAds(): Promise<void>;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  showInterAd(placement: InterAdInterface, dismissOnShowed: boolean): Promise<void>;
  handleNotification(): Promise<boolean>;
  initialRoute(): string;
  pushToPages(names: readonly string[]): void;
  replaceAll(name: string): void;
}

const appHost: SplashHost = {
  enabledAds: () => AppInfoService.instance.enabledAds,
  isFullAds: () => AppInfoService.instance.isFullAds,
  storage: () => LocalStorageService.instance,
  startAds: () => {
    const ads = AdsService.instance;
    return ads.initMyAdOnSplash(ads.getRemoteInt());
  },
  nativeController: (placement) => NativeExt.nativeController(placement),
  showInterAd: (placement, dismissOnShowed) => InterExt.showInterAd(placement, dismissOnShowed),
  handleNotification: async () => {
    const notices = AppInfoService.instance.brzNotificationService as NoticeHandler | null;
    return notices ? notices.handleNotification() : false;
  },
  initialRoute: () => AppAppStoreExtension.getInitialRoute,
  pushToPages: (names) => pushToPages(names),
  replaceAll: (name) => void shellNavigator()?.replaceAll(name),
};

/** The app's splash: its progress bar, its ads, its delay and where it routes on. */
export class SplashController extends AbstractSplashController {
  @observable accessor progress = 0;

  /** The route argument when it is a truth value, otherwise whether the uninstall shortcut launched the app. */
  readonly isUninstallFlow: boolean =
    typeof this.arguments === "boolean" ? this.arguments : UninstallService.instance.shortcutType === "uninstall";

  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Ends the move under way; a new move starts from wherever the bar stands. */
  private stopMove: (() => void) | undefined;

  constructor(private readonly host: SplashHost = appHost) {
    super();
  }

  @action private setProgress(value: number): void {
    this.progress = value;
  }

  /** Moves the bar to `target` over `durationMs` on the wall clock; a bar already there completes at once. */
  animateTo(target: number, durationMs = PROGRESS_MS): Promise<void> {
    this.stopMove?.();
    if (this.progress >= target || this.isClosed) return Promise.resolve();
    const from = this.progress;
    const start = Date.now();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(this.timer);
        this.stopMove = undefined;
        resolve();
      };
      this.stopMove = done;
      const tick = () => {
        const elapsed = Date.now() - start;
        const t = Math.min(1, elapsed / durationMs);
        this.setProgress(from + (target - from) * t);
        if (t >= 1) done();
        else this.timer = setTimeout(tick, Math.min(TICK_MS, durationMs - elapsed));
      };
      tick();
    });
  }

  /** Runs the bar to full over one second. */
  runProgressToFull(durationMs = PROGRESS_MS): Promise<void> {
    return this.animateTo(1, durationMs);
  }

  override onReady(): void {
    super.onReady();
    void this.animateTo(0.25);
  }

  async onInitAds(): Promise<void> {
    await this.runProgressToFull();
    if (this.isClosed) return;
    this.logInfo(`test-data in splash ${this.isUninstallFlow}`);
    try {
      const started = await withTimeLimit(this.host.startAds(), AD_START_LIMIT_MS, LATE);
      if (started === LATE)
        this.logError(`The ad engine did not start within ${AD_START_LIMIT_MS} ms; the splash goes on`);
    } catch (error) {
      this.logError(`Error at initMyAdOnSplash in splash_controller ${String(error)}`);
    }
    if (this.isUninstallFlow) await this.initUninstall();
    else await this.initSplash();
  }

  /** The language page's two natives start loading now, then the opening interstitial. */
  async initSplash(): Promise<void> {
    if (this.isOpenFromNotification) return;
    if (!this.isSkipIntro) {
      for (const placement of [NativeLanguageConfig, NativeLanguageSelectConfig]) {
        this.preload(placement);
      }
    }
    await this.showInter(InterSplashConfig, !this.host.isFullAds());
  }

  /** Only the full-ads audience sees an ad on the way to the uninstall page. */
  async initUninstall(): Promise<void> {
    if (!this.host.isFullAds()) return;
    this.preload(NativeUninstallConfig);
    await this.showInter(InterSplashFromUninstallConfig, false);
  }

  private preload(placement: NativeAdInterface): void {
    try {
      this.host.nativeController(placement)?.load();
    } catch (error) {
      this.logError(`Error at preload ${placement.name} in splash_controller ${String(error)}`);
    }
  }

  private async showInter(placement: InterAdInterface, dismissOnShowed: boolean): Promise<void> {
    try {
      await this.host.showInterAd(placement, dismissOnShowed);
    } catch (error) {
      this.logError(`Error at showInterAd ${placement.name} in splash_controller ${String(error)}`);
    }
  }

  getSplashDelayDuration(): number {
    return this.host.enabledAds() ? 0 : 2_000;
  }

  async onSplashInitialized(): Promise<void> {
    await this.runProgressToFull();
    // Closing ends the bar's move at once; the pages now on top stay.
    if (this.isClosed) return;
    const storage = this.host.storage();
    // A refused write (storage blocked) must not keep the user on the splash.
    if (!storage.containsKey(DISCOVERY_READ_COUNT_KEY)) {
      await storage.setCache(DISCOVERY_READ_COUNT_KEY, 0).catch((error: unknown) => {
        AppStore.logError(`Could not store the discovery read count: ${String(error)}`);
      });
    }
    if (this.isUninstallFlow) {
      this.host.pushToPages([this.host.initialRoute(), AppRoutes.UNINSTALL]);
      return;
    }
    let handled = false;
    try {
      handled = await this.host.handleNotification();
    } catch (error) {
      this.logError(`Error while handle notice ${String(error)}`);
    }
    if (handled) return;
    this.host.replaceAll(this.isSkipIntro ? this.host.initialRoute() : AppRoutes.LANGUAGE);
  }

  override onClose(): void {
    this.stopMove?.();
    clearTimeout(this.timer);
    super.onClose();
  }
}
