/*
 * Requests a banner for one unit id at a time and reports its progress through the base class's
 * events. The base load calls _loadAd for the second id, the primary or both in turn; a completer
 * carries back the loaded ad, or nothing after a failure or time-out. The current status decides
 * whether a new request may start.
 */
import { type AdError, type AdSize, STANDARD_BANNER, type ViewNetworkAd } from "platform";
import { AdStatus } from "../enums/ad_status";
import { AdType } from "../enums/ad_type";
import { MyCompleter } from "../utils/my_completer";
import { AdController, type AdControllerOptions, network, timeoutError } from "./ad_controller";
import { adsState } from "./ads_state";
import { newControllerId, onScreenListener } from "./view_ad_listener";

/** The primary id's time-out when a second id exists, so a slow primary does not hold the slot. */
export const BANNER_PRIMARY_TIMEOUT_MS = 5_000;

/** A strip ad inside a page, loaded once per controller. */
export class BannerAdController extends AdController<ViewNetworkAd> {
  readonly adType = AdType.banner;
  /** Banners here are never collapsible. */
  readonly isCollapsible = false;
  adSize: AdSize | null = null;
  readonly controllerId = newControllerId();

  constructor(options: AdControllerOptions) {
    super(options);
  }

  protected override _loadAd(unitId: string): Promise<ViewNetworkAd | null> {
    if (!unitId) return Promise.resolve(null);
    if (this.status === AdStatus.loading || this.status === AdStatus.loaded || !adsState.hasInternet) {
      return Promise.resolve(this.ad);
    }
    const completer = new MyCompleter<ViewNetworkAd>();
    // The size is settled by the first request and kept, even if an adaptive size becomes known
    // later.
    this.adSize ??= adsState.adaptiveBannerSize ?? STANDARD_BANNER;
    // With two ids the primary gets 5,000 ms; otherwise the shared request's time-out applies, or
    // 30,000 ms if that is unset.
    const timeout =
      unitId === this.adUnitId && this.secondAdUnitId
        ? BANNER_PRIMARY_TIMEOUT_MS
        : adsState.adRequest.httpTimeoutMillis;
    const fail = (failed: ViewNetworkAd, error: AdError) => {
      this.lastError = error;
      void failed.dispose();
      // This also moves the status off loading; without it the guard above would stop the fallback
      // to the primary id.
      this.addEvent(unitId, AdStatus.loadFailed, { error });
      completer.complete();
    };
    const ad = network().createBanner({
      adUnitId: unitId,
      size: this.adSize,
      request: timeout === undefined ? {} : { httpTimeoutMillis: timeout },
      listener: {
        onAdLoaded: (loaded) => completer.complete(loaded),
        onAdFailedToLoad: (failed, error) => {
          if (!completer.isCompleted) fail(failed, error);
        },
        ...onScreenListener(this, unitId, () => {}),
      },
    });
    // Held before it has loaded, so disposeAd can release it while the request is still running.
    this.ad = ad;
    this.addEvent(unitId, AdStatus.loading);
    this.guardTimeout(completer, timeout, (ms) => fail(ad, timeoutError(ms)));
    // A rejection is dropped here; the request then ends through the listener or the time-out.
    ad.load().catch(() => {});
    return completer.future.then((loaded) => loaded ?? null);
  }

  override async disposeAd(): Promise<void> {
    const ad = this.ad;
    this.addEvent(ad?.adUnitId ?? "", AdStatus.init);
    await ad?.dispose();
    this.ad = null;
  }
}
