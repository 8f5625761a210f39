/*
 * Runs the load, show and disposal shared by the full-screen ads, leaving the network call to
 * subclasses through requestAd. A request ends once, by an answer, a thrown error or the time-out,
 * and the completer hands the result to the base load. A loaded ad gets its callbacks before it is
 * handed over, and from then on they drive the status events and the process-wide full-screen
 * flag. That flag is shared with the reactor, which shows no app-open ad while it is set.
 */
import { AdError, type AdRequest, type FullScreenLoadCallback, type FullScreenNetworkAd } from "platform";
import { AdStatus } from "../enums/ad_status";
import { MyCompleter } from "../utils/my_completer";
import { AdController, timeoutError } from "./ad_controller";
import { adsState } from "./ads_state";

/**
 * The full-screen kinds (interstitial, app-open): loaded once by their wrapper, shown once, then
 * disposed. The two differ only in the order of a few posts and the id of their last `init`.
 */
export abstract class FullScreenAdController extends AdController<FullScreenNetworkAd> {
  onAdShowed: ((ad: FullScreenNetworkAd) => void) | null = null;
  onAdFailedToShow: ((ad: FullScreenNetworkAd, error: AdError) => void) | null = null;

  protected override get isFullScreen(): boolean {
    return true;
  }

  protected abstract requestAd(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void>;

  /** App-open ads post `shown` before calling back, and forget the ad when it ends. */
  protected abstract readonly postsBeforeCallback: boolean;
  /** The id of the `init` that `disposeAd` posts when no ad is held. */
  protected abstract readonly idWithoutAd: string;

  protected override _loadAd(unitId: string): Promise<FullScreenNetworkAd | null> {
    if (!unitId) return Promise.resolve(null);
    // A loaded controller keeps its ad only while offline; online, another load makes a new
    // request.
    if (this.status === AdStatus.loading || (this.status === AdStatus.loaded && !adsState.hasInternet)) {
      return Promise.resolve(this.ad);
    }
    const completer = new MyCompleter<FullScreenNetworkAd>();
    const fail = (error: AdError) => {
      // After a failed second id the status would still be loading, and the guard above would
      // return without asking for the primary. It is set directly, so listeners see no init event.
      if (unitId === this.secondAdUnitId) this.status = AdStatus.init;
      this.lastError = error;
      completer.complete();
    };
    this.addEvent(unitId, AdStatus.loading);
    const request = adsState.adRequest;
    this.guardTimeout(completer, request.httpTimeoutMillis, (ms) => fail(timeoutError(ms)));
    this.requestAd(unitId, request, {
      onAdLoaded: (ad) => {
        // An answer after the time-out is not wanted any more.
        if (completer.isCompleted) {
          void ad.dispose();
          return;
        }
        this.attachCallbacks(ad);
        completer.complete(ad);
      },
      onAdFailedToLoad: (error) => {
        if (!completer.isCompleted) fail(error);
      },
    }).catch((error: unknown) => {
      // A request may both report a failure and reject; whichever comes first counts.
      if (!completer.isCompleted) fail(errorOf(error));
    });
    return completer.future.then((ad) => ad ?? null);
  }

  private attachCallbacks(ad: FullScreenNetworkAd): void {
    ad.onPaidEvent = (valueMicros, currencyCode) =>
      this.addEvent(ad.adUnitId, AdStatus.paid, { valueMicros, currencyCode });
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        adsState.isFullscreenAdShowing = true;
        if (this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.shown);
        this.onAdShowed?.(ad);
        if (!this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.shown);
      },
      onAdDismissedFullScreenContent: () => {
        // Cleared before the owner is told, so an onAdDismissed handler already finds the
        // full-screen slot free.
        adsState.isFullscreenAdShowing = false;
        this.forgetAndDispose(ad);
        if (this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.dismiss);
        this.onAdDismissed?.(ad);
        if (!this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.dismiss);
      },
      onAdFailedToShowFullScreenContent: (error) => {
        adsState.isFullscreenAdShowing = false;
        this.forgetAndDispose(ad);
        if (this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.showFailed, { error });
        this.onAdFailedToShow?.(ad, error);
        if (!this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.showFailed, { error });
      },
      onAdImpression: () => this.addEvent(ad.adUnitId, AdStatus.impression),
      onAdClicked: () => {
        if (this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.clicked);
        this.onAdClicked?.(ad);
        if (!this.postsBeforeCallback) this.addEvent(ad.adUnitId, AdStatus.clicked);
      },
    };
  }

  private forgetAndDispose(ad: FullScreenNetworkAd): void {
    // The identity check keeps a newer ad from being dropped when an older one ends. Kinds that
    // post after the callback keep the reference until disposeAd.
    if (this.postsBeforeCallback && this.ad === ad) this.ad = null;
    void ad.dispose();
  }

  async show(): Promise<void> {
    const ad = this.ad;
    // Without a held ad nothing is shown, and neither an event nor a callback tells the caller.
    if (!ad) return;
    ad.setImmersiveMode(true);
    await ad.show();
  }

  override async disposeAd(): Promise<void> {
    const ad = this.ad;
    await ad?.dispose();
    // The init has to be posted here, before the base dispose closes the status stream; after that
    // addEvent would change the status but reach no listener.
    this.addEvent(ad?.adUnitId ?? this.idWithoutAd, AdStatus.init);
    this.ad = null;
  }
}

/** A network call that threw is a failed request like any other. */
export function errorOf(error: unknown): AdError {
  // Thrown values that are not Error objects are turned into text, so the failure still carries a
  // message.
  return new AdError(0, "", error instanceof Error ? error.message : String(error));
}
