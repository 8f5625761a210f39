/*
 * Start-up runs in two stages: attribution and the audience flag first, then, on the splash, the
 * ad engine, its lifecycle reactor, revenue forwarding, the app-open ad and consent. After that
 * callers hand in placements, and validateAdConfig decides whether a banner, native or
 * interstitial request goes on to the engine or ends as null or false. One lazily created instance
 * holds the state, including the native controllers shared by placement name. Loading the module
 * also registers a port that forwards to that instance.
 */
import { AdStatus, BannerAdController, MyAds, NativeAdController } from "ad_kit";
import { AdjustToken, AdjustUtil, AdOptions, AndroidAdOptions, AttributionEnvironmentOf } from "attribution_kit";
import { ActiveProfile, AppInfoService, AppStore, LoggerBase, RemoteConfigService } from "brivora_kernel";
import {
  type AdInterface,
  type AdsServicePort,
  type BaseAdThemeService,
  type InterAdInterface,
  type NativeAdInterface,
  registerAdsServicePort,
} from "brz_ads";
import { adNetwork, globalNavigatorKey, ScreenUtil, showDialog } from "platform";
import { AdsRemoteConfigService } from "../app_store_ext/ads_remote_config_service";
import { AdConfig, BannerAdConfig, OpenAdConfig } from "../model/ad_config";
import { attributionAppToken, attributionImpressionToken, builtInAdUnitId } from "../settings/ad_build_settings";
import { NativeFullScreen } from "../widget/native_full_screen";
import { AdsConsentService } from "./ads_consent_service";
import { CustomAppLifecycleReactor } from "./custom_app_lifecycle_reactor";
import { nativeAdSizes } from "./native_ad_sizes";

export { attributionAppToken, attributionImpressionToken };

/**
 * Terminal colour codes for the log lines; without RESET the output after a coloured part would
 * stay green.
 */
const GREEN = "\u001b[32m";
const RESET = "\u001b[0m";

/** The placement before the splash start: its switch key is empty, so it never validates. */
const NO_BANNER = new BannerAdConfig("", "");

/** Turns named placements into remote switches and unit ids and drives the ad engine with them. */
export class AdsService extends LoggerBase implements AdsServicePort {
  private static _instance?: AdsService;

  static get instance(): AdsService {
    // Created on first access, and again on the first access after resetForTests.
    AdsService._instance ??= new AdsService();
    return AdsService._instance;
  }

  /** Tests start from a fresh service. */
  static resetForTests(): void {
    AdsService._instance = undefined;
  }

  bannerConfig: AdConfig = NO_BANNER;
  isSplashInitialized = false;
  /**
   * Holds only controllers registered with isSingleton true, keyed by placement name, until
   * removeAds takes them out.
   */
  readonly nativeControllers = new Map<string, NativeAdController>();
  /**
   * What listen returned; while it is set, _trackingEvent adds no second listener, so one paid
   * event is not reported twice by this service.
   */
  private stopRevenue: (() => void) | null = null;

  /**
   * Hands out the shared module map itself, not a copy, so a change made through it reaches the
   * other users of that map.
   */
  get nativeAdSizes(): Map<string, number> {
    return nativeAdSizes;
  }

  /** The engine's reactor, when it is this service's own. */
  get appLifeCycle(): CustomAppLifecycleReactor | null {
    const reactor = MyAds.instance.appLifecycleReactor;
    return reactor instanceof CustomAppLifecycleReactor ? reactor : null;
  }

  // Start-up before the splash: attribution and the audience.

  _getFullAdsCallback(): (isFullAds: boolean) => void {
    // The flag is stored before the theme update starts, so theme code that reads it sees the new
    // audience.
    return (isFullAds) => {
      this.logInfo(`Running ads with ${isFullAds}, ${GREEN}fetch by callback${RESET}`);
      AppInfoService.instance.isFullAds = isFullAds;
      // The themes differ between the audiences; nobody waits for them.
      const themes = AppInfoService.instance.brzAdThemeServiceInterface as BaseAdThemeService | null;
      if (themes && typeof themes.updateAdTheme === "function") {
        // Two guards for two kinds of failure: the try takes a throw before a promise exists, the
        // catch on the promise takes a later rejection that would otherwise go unhandled.
        try {
          void themes.updateAdTheme().catch(() => {});
        } catch {
          // A failing theme update reaches no caller.
        }
      }
    };
  }

  async initMyAdBeforeSplash(): Promise<void> {
    const info = AppInfoService.instance;
    const fixed = info.fixedIsFullAds;
    let callback: ((isFullAds: boolean) => void) | null = null;
    // A fixed audience leaves the callback null, so attribution gets no way to overwrite it;
    // without one the audience arrives later through the callback.
    if (fixed !== null) {
      this.logInfo(`Running ads ${GREEN}with${RESET} fixed isFullAds value is ${fixed}`);
      info.isFullAds = fixed;
    } else {
      callback = this._getFullAdsCallback();
    }
    const environment = AttributionEnvironmentOf(info.activeProfile === ActiveProfile.production);
    await AdjustUtil.instance.initialize(
      new AdOptions(new AndroidAdOptions(attributionImpressionToken, callback)),
      new AdjustToken(attributionAppToken),
      environment,
    );
  }

  // Start-up on the splash.

  /** The remote interstitial interval in seconds; 0 when unset. */
  getRemoteInt(): number {
    return RemoteConfigService.instance.getInt("interval_show_interstitial");
  }

  async initMyAdOnSplash(intervalSeconds: number): Promise<void> {
    // The flag is set on the last line of the start, so a run that threw midway can be tried
    // again.
    if (this.isSplashInitialized) return;
    this.bannerConfig = new BannerAdConfig("banner_all", builtInAdUnitId("banner_all"));
    await MyAds.instance.initialize({ testDeviceIds: [] }, intervalSeconds, globalNavigatorKey);
    await this._initCustomLifeCycle();
    this._trackingEvent();
    const appOpen = new OpenAdConfig("app_open_on_resume", builtInAdUnitId("app_open_on_resume"));
    const percentage = RemoteConfigService.instance.getDouble("second_app_open_on_resume_id_percentage");
    // A remote percentage of 0 is passed on as 100, and any other value as it is: 30 stays 30.
    await MyAds.instance.initAppOpenAd(appOpen.adUnitId, appOpen.secondAdUnitId, percentage === 0 ? 100 : percentage);
    // A rejection here leaves isSplashInitialized false, because the flag is set only after
    // consent has resolved.
    await this._checkConsent();
    MyAds.instance.setEnableNativeFullResume(false);
    this.isSplashInitialized = true;
  }

  async _initCustomLifeCycle(): Promise<void> {
    const reactor = new CustomAppLifecycleReactor(globalNavigatorKey);
    // Only the audience without full ads gets the pause that holds interstitials back after a
    // return-to-app ad.
    if (!AppInfoService.instance.isFullAds) reactor.setTimeLimit();
    // The reactor being replaced is switched off first, as it may still be listening to the app
    // state.
    MyAds.instance.appLifecycleReactor?.setShouldShow(false);
    MyAds.instance.appLifecycleReactor = reactor;
    reactor.listenToAppStateChanges();
    // Both switches are bound to this reactor object, so installing another one means setting them
    // again.
    AppStore.excludeAdResume = () => reactor.setIsExcludeScreen();
    AppStore.setShouldShowOpenApp = (value) => reactor.setShouldShow(value);
    // Measuring needs a mounted navigator. Without one, or when the lookup throws or gives no
    // size, the engine keeps the size it had.
    if (globalNavigatorKey.currentState) {
      const width = Math.round(ScreenUtil.instance.frame.width);
      try {
        const size = await adNetwork().anchoredAdaptiveBannerSize("portrait", width);
        if (size) MyAds.instance.adaptiveBannerSize = size;
      } catch {
        // The standard banner size serves.
      }
    }
  }

  /** Paid events go to attribution as revenue and as the impression event, in currency units. */
  _trackingEvent(): void {
    this.stopRevenue ??= MyAds.instance.events.listen((info) => {
      // An amount of 0 passes, while null and undefined are skipped; an event without a currency
      // is skipped too.
      if (info.status !== AdStatus.paid || info.valueMicros == null || !info.currencyCode) return;
      // Micros are millionths of a unit: 1,500,000 becomes 1.5.
      const value = info.valueMicros / 1_000_000;
      try {
        AdjustUtil.instance.trackAdRevenue(info.currencyCode, value);
      } catch {
        // Attribution did not start; the impression event is still attempted.
      }
      try {
        AdjustUtil.instance.trackImpressionEvent(info.currencyCode, value);
      } catch {
        // Dropped, the forwarding goes on.
      }
    });
  }

  async _checkConsent(): Promise<void> {
    await AdsConsentService.instance.checkAndShowConsent();
  }

  // Placements.

  isOffAllAd(): boolean {
    // Either switch is enough to turn all ads off, the app's own or the remote one.
    return !AppInfoService.instance.enabledAds || !AdsRemoteConfigService.isShowAds();
  }

  getRemoteBool(placement: AdInterface): boolean {
    // A placement that is not an AdConfig counts as switched off and causes no remote lookup.
    return placement instanceof AdConfig && RemoteConfigService.instance.getBool(placement.isLoadKey);
  }

  /**
   * Goes from the global switches to the placement's own switch and then its unit ids. True means
   * an ad may be requested, not that one is loaded.
   */
  validateAdConfig(placement: AdInterface): boolean {
    if (this.isOffAllAd()) return false;
    if (!AppInfoService.instance.enabledAds) return false;
    // A key that is only the prefix belongs to no placement and is refused without asking the
    // remote config.
    if (!(placement instanceof AdConfig) || placement.isLoadKey === "is_load_") return false;
    if (!this.getRemoteBool(placement)) return false;
    // One id is enough: an empty main id still passes when a second id is present.
    return placement.adUnitId !== "" || placement.secondAdUnitId !== null;
  }

  registerBannerAds(placement: AdInterface): BannerAdController | null {
    // The instanceof is repeated because the boolean from validateAdConfig does not narrow the
    // type for the compiler.
    if (!this.validateAdConfig(placement) || !(placement instanceof AdConfig)) return null;
    // Each call builds a new controller that is not kept here, so loading and disposing it fall to
    // the caller.
    return new BannerAdController({
      adUnitId: placement.adUnitId,
      secondAdUnitId: placement.secondAdUnitId,
      keyName: placement.name,
      secondAdUnitIdPercentage: placement.secondAdUnitIdPercentage,
    });
  }

  registerNativeAds(
    placement: NativeAdInterface,
    factoryName: string,
    isSingleton: boolean,
    reloadOnClicked = true,
  ): NativeAdController | null {
    if (!this.validateAdConfig(placement) || !(placement instanceof AdConfig)) return null;
    // Wrapped in a function so the shared path builds a controller only when the map has none.
    const create = () =>
      new NativeAdController({
        adUnitId: placement.adUnitId,
        secondAdUnitId: placement.secondAdUnitId,
        keyName: placement.name,
        factoryId: factoryName,
        customOptions: { nameId: placement.name },
        secondAdUnitIdPercentage: placement.secondAdUnitIdPercentage,
        nativeAdOptions: { adChoicesPlacement: "topRight" },
        reloadOnClicked,
      });
    if (!isSingleton) return create();
    // A stored controller comes back unchanged: a factoryName or reloadOnClicked that differs from
    // the first call has no effect.
    let controller = this.nativeControllers.get(placement.name);
    if (!controller) {
      controller = create();
      this.nativeControllers.set(placement.name, controller);
    }
    return controller;
  }

  removeAds(placement: AdInterface): void {
    const controller = this.nativeControllers.get(placement.name);
    if (!controller) return;
    // The entry goes before the disposal, so the next registration builds a new controller instead
    // of receiving the disposed one.
    this.nativeControllers.delete(placement.name);
    void controller.dispose();
  }

  /** Merges the slot heights of the native layouts. */
  adNativeAdSizes(sizes: ReadonlyMap<string, number> | Readonly<Record<string, number>>): void {
    const entries = sizes instanceof Map ? sizes.entries() : Object.entries(sizes);
    // A name already present takes the new height; names not mentioned keep theirs.
    for (const [name, height] of entries) nativeAdSizes.set(name, height);
  }

  // Interstitials and the full-screen native after them.

  async showInterWithFullNative(
    placement: InterAdInterface,
    fullNative: NativeAdInterface,
    dismissOnShowed: boolean,
    factoryName: string,
    forceShow: boolean,
    reloadOnClicked: boolean,
    showLoading: boolean,
  ): Promise<boolean> {
    // Not a singleton, because this sequence disposes the controller at its end; a shared one
    // would be pulled from under its other users.
    const fullController = this.registerNativeAds(fullNative, factoryName, false, reloadOnClicked);
    let shown = false;
    try {
      shown = await this.showInterstitialAds(placement, {
        onDone: () => {},
        dismissOnShowed,
        forceShow,
        showLoading,
        // The native starts loading once the interstitial is on screen, which gives it time before
        // its own dialog opens.
        onShowed: () => {
          if (AppInfoService.instance.isFullAds && fullController) void fullController.load();
        },
      });
    } catch {
      shown = false;
    }
    if (shown) return this.showNativeFull(fullController);
    // A controller made for a dialog that never opens is released here.
    void fullController?.dispose();
    // The result says the sequence is over, not that an ad appeared: showNativeFull returns true
    // on its paths as well.
    return true;
  }

  showInterstitialAds(
    placement: AdInterface,
    options: {
      onDone: () => void;
      dismissOnShowed: boolean;
      forceShow: boolean;
      onShowed?: () => void;
      showLoading: boolean;
    },
  ): Promise<boolean> {
    const context = globalNavigatorKey.currentState;
    if (!this.validateAdConfig(placement) || !(placement instanceof AdConfig) || !context) {
      // onDone runs even when nothing can be shown, so a caller that continues from it is not left
      // waiting.
      options.onDone();
      return Promise.resolve(false);
    }
    let completed = false;
    return new Promise<boolean>((resolve) => {
      // The first outcome settles the result. With dismissOnShowed, appearing gives true, and a
      // later dismissal or failure no longer changes it.
      const complete = (value: boolean) => {
        if (completed) return;
        completed = true;
        resolve(value);
      };
      // A failed ad, a missing connection and a rejected engine call all end here as false.
      const failed = () => {
        complete(false);
        options.onDone();
      };
      void MyAds.instance
        .showInterstitialAd({
          context,
          adUnitId: placement.adUnitId,
          secondAdUnitId: placement.secondAdUnitId,
          secondAdUnitIdPercentage: placement.secondAdUnitIdPercentage,
          keyName: placement.name,
          forceShow: options.forceShow,
          showLoading: options.showLoading,
          onFailed: failed,
          onNoInternet: failed,
          // The caller's onShowed runs before the promise can resolve, so the native load in
          // showInterWithFullNative begins before the wait for the interstitial ends.
          onShowed: () => {
            options.onShowed?.();
            if (options.dismissOnShowed) {
              options.onDone();
              complete(true);
            }
          },
          onDismissed: () => {
            options.onDone();
            if (!options.dismissOnShowed) complete(true);
          },
        })
        .catch(failed);
    });
  }

  /** The full-screen native for the full-ads audience; the controller is released afterwards. */
  async showNativeFull(controller: NativeAdController | null): Promise<boolean> {
    if (!controller) return true;
    // The dialog is skipped for the other audience and for a native that already failed, but the
    // controller is still released.
    if (!AppInfoService.instance.isFullAds || controller.status === AdStatus.loadFailed) {
      void controller.dispose();
      return true;
    }
    const navigator = globalNavigatorKey.currentState;
    if (navigator) {
      // Awaited because the dialog's widget uses the controller, which may be disposed only after
      // the dialog has closed.
      await showDialog({
        name: "native-full-screen",
        barrierDismissible: false,
        barrierColor: "transparent",
        navigator,
        builder: () => <NativeFullScreen nativeAdController={controller} />,
      });
    }
    void controller.dispose();
    return true;
  }
}

// Each member looks the instance up when used, so after resetForTests the port reaches the new
// service.
registerAdsServicePort({
  validateAdConfig: (p) => AdsService.instance.validateAdConfig(p),
  showInterWithFullNative: (...args) => AdsService.instance.showInterWithFullNative(...args),
  registerNativeAds: (...args) => AdsService.instance.registerNativeAds(...args),
  removeAds: (p) => AdsService.instance.removeAds(p),
  // A getter, since the reactor is installed on the splash, after this registration has run.
  get appLifeCycle() {
    return AdsService.instance.appLifeCycle;
  },
});
