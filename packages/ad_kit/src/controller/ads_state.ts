import type { AdRequest, AdSize } from "platform";
import type { ShowRateInfo } from "../model/show_rate_info";
import type { ShowAppOpenAdOptions } from "./my_ads";

/** What the engine's reactor slot needs of a reactor; the ads service installs its own. */
export interface AppLifecycleReactorLike {
  readonly shouldShowInter: boolean;
  readonly isExcludeScreen: boolean;
  setShouldShow(value: boolean): void;
  setIsExcludeScreen(): void;
  setImmersiveMode(): void;
  configAppOpen(adUnitId: string | null, secondAdUnitId: string | null, secondAdUnitIdPercentage: number): void;
}

/**
 * The engine's process-wide state. `MyAds` exposes it; the controllers and wrappers read it here,
 * so they need not import `MyAds`, which imports them.
 */
export class AdsState {
  appLifecycleReactor: AppLifecycleReactorLike | null = null;
  adRequest: AdRequest = {};
  isFullscreenAdShowing = false;
  adaptiveBannerSize: AdSize | null = null;
  hasInternet = true;
  isShowRateEnabled = true;
  interstitialIntervalSeconds = 20;
  lastInterstitialTime: Date | null = null;
  readonly showRateInfos = new Map<string, ShowRateInfo>();
  isInitialized = false;
  enableNativeFullResume = false;
}

export let adsState = new AdsState();

/** Tests start each case from a fresh engine. */
export function resetAdsState(): void {
  adsState = new AdsState();
}

/** Whole seconds since `since`, truncated, as the interstitial clock and the reactor compare them. */
export function wholeSecondsSince(since: Date, now = Date.now()): number {
  return Math.trunc(((now - since.getTime()) * 1000) / 1_000_000);
}

let appOpenShower: ((options: ShowAppOpenAdOptions) => void) | null = null;

/** `MyAds` registers how an app-open ad is shown, so the reactor need not import it back. */
export function registerAppOpenShower(show: (options: ShowAppOpenAdOptions) => void): void {
  appOpenShower = show;
}

export function showAppOpenAdThroughEngine(options: ShowAppOpenAdOptions): void {
  appOpenShower?.(options);
}
