/*
 * Starts the ad engine and decides whether a full-screen ad may appear now. The state lives in the
 * shared `adsState` object, so the accessors are thin views over it and a write made elsewhere
 * shows through them. `initialize` fills that state, starts the internet watch and installs the
 * lifecycle reactor. The interstitial gate later reads connectivity, the reactor's permission and
 * the last dismissal time before it hands over to a widget object that reports back through
 * callbacks. App open requests arrive through the function registered when this module loads.
 */
import { type AdRequest, type AdSize, type OverlayContext, type RequestConfiguration, ScreenUtil } from "platform";
import type { AdInformation } from "../model/ad_information";
import type { ShowRateInfo } from "../model/show_rate_info";
import type { EventStream } from "../utils/event_stream";
import { watchInternet } from "../utils/internet_watch";
import { myLogger } from "../utils/my_logger";
import { FullScreenAdLoading } from "../widget/full_screen_ad_loading";
import { MyAppOpenAd } from "../widget/my_app_open_ad";
import { MyInterstitialAd } from "../widget/my_interstitial_ad";
import { DEFAULT_REQUEST_TIMEOUT_MS, network } from "./ad_controller";
import { AdEventsStream } from "./ad_events_stream";
import { AppLifecycleReactor, type NavigatorKeyLike } from "./app_lifecycle_reactor";
import { type AppLifecycleReactorLike, adsState, registerAppOpenShower, wholeSecondsSince } from "./ads_state";

export interface ShowInterstitialAdOptions {
  context: OverlayContext | null | undefined;
  onDismissed?: (() => void) | null;
  adUnitId: string;
  secondAdUnitId?: string | null;
  keyName: string;
  secondAdUnitIdPercentage?: number;
  forceShow?: boolean;
  /**
   * For an interstitial this also fires when the gate refuses, before an ad object exists.
   */
  onFailed?: (() => void) | null;
  onNoInternet?: (() => void) | null;
  onShowed?: (() => void) | null;
  showLoading?: boolean;
}

export interface ShowAppOpenAdOptions {
  context: OverlayContext | null | undefined;
  adUnitId: string;
  secondAdUnitId?: string | null;
  onDismissed?: (() => void) | null;
  onFailed?: (() => void) | null;
  secondAdUnitIdPercentage?: number;
  onShowed?: (() => void) | null;
}

/** The ad engine's one process-wide object. */
export class MyAds {
  private static _instance?: MyAds;

  static get instance(): MyAds {
    MyAds._instance ??= new MyAds();
    return MyAds._instance;
  }

  /**
   * Ends the connectivity subscription; null means the watch has not been started.
   */
  private stopInternetWatch: (() => void) | null = null;

  get appLifecycleReactor(): AppLifecycleReactorLike | null {
    return adsState.appLifecycleReactor;
  }
  set appLifecycleReactor(reactor: AppLifecycleReactorLike | null) {
    adsState.appLifecycleReactor = reactor;
  }
  get adRequest(): AdRequest {
    return adsState.adRequest;
  }
  get isFullscreenAdShowing(): boolean {
    return adsState.isFullscreenAdShowing;
  }
  set isFullscreenAdShowing(value: boolean) {
    adsState.isFullscreenAdShowing = value;
  }
  get adaptiveBannerSize(): AdSize | null {
    return adsState.adaptiveBannerSize;
  }
  set adaptiveBannerSize(size: AdSize | null) {
    adsState.adaptiveBannerSize = size;
  }
  get hasInternet(): boolean {
    return adsState.hasInternet;
  }
  get isShowRateEnabled(): boolean {
    return adsState.isShowRateEnabled;
  }
  get interstitialIntervalSeconds(): number {
    return adsState.interstitialIntervalSeconds;
  }
  get lastInterstitialTime(): Date | null {
    return adsState.lastInterstitialTime;
  }
  get showRateInfos(): ReadonlyMap<string, ShowRateInfo> {
    return adsState.showRateInfos;
  }
  get isInitialized(): boolean {
    return adsState.isInitialized;
  }
  get enableNativeFullResume(): boolean {
    return adsState.enableNativeFullResume;
  }

  /**
   * Narrowed to `listen`, so by its type a caller can neither post events nor close the shared
   * stream.
   */
  get events(): Pick<EventStream<AdInformation>, "listen"> {
    return AdEventsStream.instance.stream;
  }

  /**
   * If either awaited network step rejects, `isInitialized` stays false and a later call runs the
   * steps again, while the internet watch from the first attempt is kept.
   */
  async initialize(
    configuration: RequestConfiguration,
    intervalSeconds: number,
    navigatorKey: NavigatorKeyLike,
  ): Promise<void> {
    if (adsState.isInitialized) {
      myLogger().w("MyAds is already initialized");
      return;
    }
    adsState.interstitialIntervalSeconds = intervalSeconds;
    adsState.isShowRateEnabled = false;
    // Set before the first await, so a load begun while the network is still starting already
    // reads a request with a timeout.
    adsState.adRequest = { httpTimeoutMillis: DEFAULT_REQUEST_TIMEOUT_MS };
    void FullScreenAdLoading.instance.preloadAnimations();
    this._checkingInternet();
    const ads = network();
    await ads.initialize();
    await ads.updateRequestConfiguration(configuration);
    const reactor = new AppLifecycleReactor(navigatorKey);
    adsState.appLifecycleReactor = reactor;
    reactor.listenToAppStateChanges();
    reactor.setTimeLimit();
    // The banner size is not awaited, so `initialize` can finish while `adaptiveBannerSize` still
    // has its earlier value. A null or failed answer leaves that value in place. The width is
    // rounded to whole units first: 411.4 is asked for as 411.
    if (navigatorKey.currentState) {
      const width = Math.round(ScreenUtil.instance.frame.width);
      void ads
        .anchoredAdaptiveBannerSize("portrait", width)
        .then((size) => {
          if (size) adsState.adaptiveBannerSize = size;
        })
        .catch(() => {});
    }
    adsState.isInitialized = true;
  }

  /** `hasInternet` stays true until the first answer. */
  private _checkingInternet(): void {
    // `??=` keeps one subscription per instance, even if `initialize` gets here again after a
    // failed start.
    this.stopInternetWatch ??= watchInternet((hasInternet) => {
      adsState.hasInternet = hasInternet;
    });
  }

  /**
   * The interstitial gate. Completes at once; the outcome is exactly one of `onNoInternet`,
   * `onFailed` and `onDismissed`, the last preceded by `onShowed` when the ad covered the screen.
   */
  async showInterstitialAd(options: ShowInterstitialAdOptions): Promise<void> {
    if (!adsState.hasInternet) {
      options.onNoInternet?.();
      return;
    }
    const reactor = adsState.appLifecycleReactor;
    // `forceShow` skips all three checks here, but not the connectivity check above. A null
    // reactor, as before `initialize` has installed one, counts as permission.
    const allowed =
      options.forceShow === true ||
      (!adsState.isFullscreenAdShowing && (reactor === null || reactor.shouldShowInter) && this.checkShowInter());
    if (!allowed) {
      options.onFailed?.();
      return;
    }
    const forced = options.forceShow === true;
    new MyInterstitialAd({
      context: options.context,
      adUnitId: options.adUnitId,
      secondAdUnitId: options.secondAdUnitId,
      keyName: options.keyName,
      secondAdUnitIdPercentage: options.secondAdUnitIdPercentage,
      showLoading: options.showLoading ?? true,
      onShowed: options.onShowed,
      onFailed: options.onFailed,
      onDismissed: () => {
        // A forced ad leaves the interval clock alone. With an interval of 30, an ordinary
        // dismissal at 12:00:00 and a forced one at 12:00:20, the interval check passes again from
        // 12:00:31, not 12:00:51.
        if (!forced) adsState.lastInterstitialTime = new Date();
        options.onDismissed?.();
      },
    }).init();
  }

  /** True when no interstitial was dismissed yet, or more whole seconds than the interval have passed. */
  checkShowInter(): boolean {
    const last = adsState.lastInterstitialTime;
    // The comparison is strict, so even an interval of 0 refuses until one whole second has
    // passed.
    return last === null || wholeSecondsSince(last) > adsState.interstitialIntervalSeconds;
  }

  async initAppOpenAd(
    adUnitId: string | null,
    secondAdUnitId: string | null,
    secondAdUnitIdPercentage: number,
  ): Promise<void> {
    const reactor = adsState.appLifecycleReactor;
    // Call this after `initialize`: without a reactor the ids are dropped, not kept for later.
    if (!reactor) return;
    reactor.setShouldShow(true);
    reactor.setImmersiveMode();
    reactor.configAppOpen(adUnitId, secondAdUnitId, secondAdUnitIdPercentage);
  }

  /** Called by the reactors only. */
  showAppOpenAd(options: ShowAppOpenAdOptions): void {
    // Only an overlap with another full-screen ad is refused here; this method consults neither
    // the connectivity flag nor the interstitial interval.
    if (adsState.isFullscreenAdShowing) {
      options.onFailed?.();
      return;
    }
    new MyAppOpenAd({
      context: options.context,
      adUnitId: options.adUnitId,
      secondAdUnitId: options.secondAdUnitId,
      secondAdUnitIdPercentage: options.secondAdUnitIdPercentage,
      onShowed: options.onShowed,
      onDismissed: options.onDismissed,
      onFailed: options.onFailed,
    }).init();
  }

  setEnableNativeFullResume(enabled: boolean): void {
    adsState.enableNativeFullResume = enabled;
  }

  /** Tests start each case from a fresh engine. */
  static resetForTests(): void {
    // Unsubscribe before dropping the instance: its successor starts without this stop function
    // and could not end the old subscription, which would go on writing `adsState.hasInternet`.
    MyAds._instance?.stopInternetWatch?.();
    MyAds._instance = undefined;
  }
}

// Runs on import. The instance is looked up on each call, so after `resetForTests` a request
// reaches the new instance.
registerAppOpenShower((options) => MyAds.instance.showAppOpenAd(options));
