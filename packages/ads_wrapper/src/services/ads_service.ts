// Stand-in, replaced later by the real ads service: the attribution start before the splash, the
// return-to-app switches on the splash, and no banners yet.
import { AdjustToken, AdjustUtil, AdOptions, AndroidAdOptions, AttributionEnvironmentOf } from "attribution_kit";
import { ActiveProfile, AppInfoService, AppStore, LoggerBase, RemoteConfigService } from "brivora_kernel";

/** Build settings; the placeholders stand in until the real tokens are configured. Never logged. */
export const attributionAppToken: string = import.meta.env?.VITE_ATTRIBUTION_APP_TOKEN ?? "ovelune0app0";
export const attributionImpressionToken: string = import.meta.env?.VITE_ATTRIBUTION_EVENT_TOKEN ?? "rev000";

/** What a page keeps of its banner: it starts loading it and disposes it when the page goes. */
export interface BannerAdControllerLike {
  load(): void;
  dispose(): void;
}

/** A banner placement as the banner slots name it. */
export interface BannerPlacement {
  readonly name: string;
}

/** The placement before the splash start: it never validates, so no banner loads before then. */
const NO_BANNER_PLACEMENT: BannerPlacement = { name: "" };

export class AdsService extends LoggerBase {
  private static _instance?: AdsService;

  static get instance(): AdsService {
    AdsService._instance ??= new AdsService();
    return AdsService._instance;
  }

  _getFullAdsCallback(): (isFullAds: boolean) => void {
    return (isFullAds) => {
      this.logInfo(`isFullAds: ${isFullAds}`);
      AppInfoService.instance.isFullAds = isFullAds;
    };
  }

  async initMyAdBeforeSplash(): Promise<void> {
    const info = AppInfoService.instance;
    const fixed = info.fixedIsFullAds;
    if (fixed !== null) info.isFullAds = fixed;
    const options = new AdOptions(
      new AndroidAdOptions(attributionImpressionToken, fixed === null ? this._getFullAdsCallback() : null),
    );
    const environment = AttributionEnvironmentOf(info.activeProfile === ActiveProfile.production);
    await AdjustUtil.instance.initialize(options, new AdjustToken(attributionAppToken), environment);
  }

  bannerConfig: BannerPlacement = NO_BANNER_PLACEMENT;
  isSplashInitialized = false;
  /** Seconds between interstitials, as the splash start gives it. */
  interstitialIntervalSeconds = 0;
  /** The next return to the foreground shows no app-open ad. */
  excludeNextResume = false;
  shouldShowOpenApp = true;

  /** The remote interstitial interval in seconds; 0 when unset. */
  getRemoteInt(): number {
    return RemoteConfigService.instance.getInt("interval_show_interstitial");
  }

  /** Installs the store's return-to-app switches; the ad engine itself is not here yet. */
  async initMyAdOnSplash(interval: number): Promise<void> {
    this.interstitialIntervalSeconds = interval;
    AppStore.excludeAdResume = () => {
      this.excludeNextResume = true;
    };
    AppStore.setShouldShowOpenApp = (value: boolean) => {
      this.shouldShowOpenApp = value;
    };
    this.isSplashInitialized = true;
  }

  /** No banner controller: banners come with the ad engine. */
  registerBannerAds(_placement: BannerPlacement): BannerAdControllerLike | null {
    return null;
  }
}
