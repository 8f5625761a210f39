/*
 * Loads native ads for one placement and can replace an ad once it is clicked. `_loadAd` turns the
 * network's listener callbacks and the timeout into a single future, while `addEvent` reports each
 * stage. On a reloading placement the clicked ad moves to `clickedAds`, `reload` resets the status
 * and loads again, and the old ad is released after that attempt.
 */
import type { AdError, NativeAdOptions, ViewNetworkAd } from "platform";
import { AdStatus } from "../enums/ad_status";
import { AdType } from "../enums/ad_type";
import { MyCompleter } from "../utils/my_completer";
import { AdController, type AdControllerOptions, network, timeoutError } from "./ad_controller";
import { adsState } from "./ads_state";
import { newControllerId, onScreenListener } from "./view_ad_listener";

export interface NativeAdControllerOptions extends AdControllerOptions {
  factoryId: string;
  customOptions?: Readonly<Record<string, unknown>>;
  nativeAdOptions?: NativeAdOptions;
  reloadOnClicked?: boolean;
}

/** A native ad drawn by the native side's layout factory; reloadable many times. */
export class NativeAdController extends AdController<ViewNetworkAd> {
  readonly adType = AdType.native;
  readonly factoryId: string;
  readonly reloadOnClicked: boolean;
  readonly nativeAdOptions: NativeAdOptions;
  readonly customOptions: Readonly<Record<string, unknown>>;
  readonly controllerId = newControllerId();
  /** A clicked ad whose view may still be on screen: disposed once its successor has loaded. */
  private clickedAds: ViewNetworkAd[] = [];

  constructor(options: NativeAdControllerOptions) {
    super(options);
    this.factoryId = options.factoryId;
    this.reloadOnClicked = options.reloadOnClicked ?? false;
    this.nativeAdOptions = options.nativeAdOptions ?? { adChoicesPlacement: "topRight" };
    this.customOptions = options.customOptions ?? { nameId: options.keyName };
  }

  protected override _loadAd(unitId: string): Promise<ViewNetworkAd | null> {
    if (!unitId) return Promise.resolve(null);
    // No request goes out in these cases; the caller gets the current ad, which may be null. A
    // reload therefore has to leave the `loaded` status first, which is why it begins with
    // `disposeAd`.
    if (this.status === AdStatus.loading || this.status === AdStatus.loaded || !adsState.hasInternet) {
      return Promise.resolve(this.ad);
    }
    this.addEvent(unitId, AdStatus.loading);
    const completer = new MyCompleter<ViewNetworkAd>();
    const request = adsState.adRequest;
    const fail = (failed: ViewNetworkAd, error: AdError) => {
      this.lastError = error;
      void failed.dispose();
      // Only the primary id's failure is announced. Another id's failure quietly returns the
      // status to `init`, so the guard above lets the next id load and no `loadFailed` event is
      // posted in between.
      if (unitId === this.adUnitId) this.addEvent(unitId, AdStatus.loadFailed, { error });
      else this.status = AdStatus.init;
      completer.complete();
    };
    const ad = network().createNative({
      adUnitId: unitId,
      factoryId: this.factoryId,
      request,
      nativeAdOptions: this.nativeAdOptions,
      customOptions: this.customOptions,
      listener: {
        onAdLoaded: (loaded) => {
          // An ad that arrives after the timeout has completed the future has no receiver left, so
          // it is released here.
          if (completer.isCompleted) void loaded.dispose();
          else completer.complete(loaded);
        },
        onAdFailedToLoad: (failed, error) => {
          if (!completer.isCompleted) fail(failed, error);
        },
        ...onScreenListener(this, unitId, (clicked) => {
          if (!this.reloadOnClicked) return;
          // Taking the ad out of `this.ad` keeps the `disposeAd` inside `reload` from destroying a
          // view that may still be drawn.
          if (this.ad === clicked) {
            this.clickedAds.push(clicked);
            this.ad = null;
          }
          void this.reload();
        }),
      },
    });
    this.guardTimeout(completer, request.httpTimeoutMillis, (ms) => fail(ad, timeoutError(ms)));
    // A rejection is swallowed because the outcome comes through the listener or the timeout, and
    // nobody awaits this promise.
    ad.load().catch(() => {});
    return completer.future.then((loaded) => loaded ?? null);
  }

  override async load(): Promise<void> {
    await super.load();
    await this.disposeClicked();
  }

  async reload(): Promise<void> {
    await this.disposeAd();
    await this.load();
  }

  private async disposeClicked(): Promise<void> {
    // The list is swapped before the await, so an ad clicked during disposal lands in the new list
    // and none is taken twice.
    const clicked = this.clickedAds;
    this.clickedAds = [];
    await Promise.all(clicked.map((ad) => ad.dispose()));
  }

  override async disposeAd(): Promise<void> {
    const ad = this.ad;
    // Posted before the disposal: `init` is not an on-screen status, so views are told to stop
    // drawing before the ad goes away.
    this.addEvent(ad?.adUnitId ?? this.adUnitId, AdStatus.init);
    await ad?.dispose();
    this.ad = null;
  }

  override async dispose(): Promise<void> {
    // Clicked ads are no longer in `this.ad`, so they need their own release here.
    await this.disposeClicked();
    await super.dispose();
  }
}
