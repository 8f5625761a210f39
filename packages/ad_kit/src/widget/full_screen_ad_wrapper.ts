/*
 * Starts a load, covers the app meanwhile and turns controller events into the caller's callbacks.
 * Subclasses supply the controller and decide about the loading page; `init` wires everything up
 * and is meant to be called once per instance. Each path to the screen goes through `_showAd`,
 * which defers while the app is not resumed, and each finish after a started load goes through
 * `end`, which releases the controller, overlay and lifecycle listener.
 */
import { appLifecycle, AppLifecycleState, type OverlayContext } from "platform";
import { AdStatus } from "../enums/ad_status";
import { adsState } from "../controller/ads_state";
import type { FullScreenAdController } from "../controller/full_screen_ad_controller";
import { myLogger } from "../utils/my_logger";
import { FullScreenAdLoading } from "./full_screen_ad_loading";

export interface FullScreenAdWrapperOptions {
  adUnitId: string;
  secondAdUnitId?: string | null;
  context: OverlayContext | null | undefined;
  onShowed?: (() => void) | null;
  onFailed?: (() => void) | null;
  onDismissed?: (() => void) | null;
  keyName: string;
  secondAdUnitIdPercentage?: number;
}

/**
 * One full-screen ad from load to end: loads behind the overlay, shows only while the app is in
 * the foreground, and ends in exactly one of `onDismissed` and `onFailed`.
 */
export abstract class FullScreenAdWrapper<C extends FullScreenAdController> {
  readonly adUnitId: string;
  readonly secondAdUnitId: string | null;
  readonly context: OverlayContext | null | undefined;
  readonly onShowed: (() => void) | null;
  readonly onFailed: (() => void) | null;
  readonly onDismissed: (() => void) | null;
  readonly keyName: string;
  readonly secondAdUnitIdPercentage: number;
  protected _controller: C | null = null;
  appState: AppLifecycleState = AppLifecycleState.resumed;
  /**
   * True while a show waits for the app to resume; the lifecycle listener in `init` picks it up.
   */
  isPendingShow = false;
  /**
   * Set once by `end`; it blocks a second outcome and also a late `_showAd`.
   */
  private ended = false;
  private stopListening: (() => void) | null = null;

  constructor(options: FullScreenAdWrapperOptions) {
    this.adUnitId = options.adUnitId;
    this.secondAdUnitId = options.secondAdUnitId ?? null;
    this.context = options.context;
    this.onShowed = options.onShowed ?? null;
    this.onFailed = options.onFailed ?? null;
    this.onDismissed = options.onDismissed ?? null;
    this.keyName = options.keyName;
    this.secondAdUnitIdPercentage = options.secondAdUnitIdPercentage ?? 0;
  }

  get controller(): C | null {
    return this._controller;
  }

  protected abstract createController(): C;
  /** Whether the white loading page covers the app while the ad loads. */
  protected abstract get showLoading(): boolean;

  init(): void {
    if (adsState.isFullscreenAdShowing) {
      myLogger().e(`${this.keyName}: another full-screen ad is showing`);
      // Called directly and not through `end`: no controller, listener or overlay exists yet, and
      // removing the overlay here would take away the one of the ad already running.
      this.onFailed?.();
      return;
    }
    const controller = this.createController();
    this._controller = controller;
    // Not awaited, so the overlay below goes up while the load is still under way.
    void controller.load();
    this.stopListening = appLifecycle().addListener((state) => {
      this.appState = state;
      if (state === AppLifecycleState.resumed && this.isPendingShow) {
        // Cleared before the show, so a further resumed event does not show the same ad again.
        this.isPendingShow = false;
        void this._showAd();
      }
    });
    // The controller's callbacks are attached further down, so a status already reached at this
    // point is handled here directly.
    if (controller.status === AdStatus.loaded) void this._showAd();
    else if (controller.status === AdStatus.loadFailed) this.onAdFailedToLoad();
    // A load that has already failed ran `end` just above; going on would put up an overlay and
    // set the flag for an ad that is over.
    if (this.ended) return;
    if (this.showLoading && controller.status !== AdStatus.loadFailed && controller.status !== AdStatus.dismiss) {
      // An ad that is already loaded passes false and goes straight to the black backdrop; one
      // still loading gets the white page.
      FullScreenAdLoading.instance.showLoading(this.context, controller.status !== AdStatus.loaded);
    }
    adsState.isFullscreenAdShowing = true;
    controller.onAdLoaded = () => void this._showAd();
    controller.onAdShowed = () => this.onAdShowed();
    controller.onAdFailedToShow = () => this.end(this.onFailed);
    controller.onAdFailedToLoad = () => this.onAdFailedToLoad();
    controller.onAdDismissed = () => this.end(this.onDismissed);
    controller.onAdClicked = () => {};
  }

  protected onAdShowed(): void {
    // The overlay is not removed here but turns black, and stays behind the ad until `end`.
    FullScreenAdLoading.instance.hideLoadingWidget();
    this.onShowed?.();
  }

  onAdFailedToLoad(): void {
    this.end(this.onFailed);
  }

  async _showAd(): Promise<void> {
    if (this.ended) return;
    // `appState` starts as resumed and changes only through the listener, so without any lifecycle
    // event the ad shows at once.
    if (this.appState === AppLifecycleState.resumed) await this._controller?.show();
    else this.isPendingShow = true;
  }

  private end(callback: (() => void) | null): void {
    if (this.ended) return;
    // Set before the cleanup, so an event fired while the controller is being disposed cannot run
    // a second callback.
    this.ended = true;
    void this._controller?.dispose();
    FullScreenAdLoading.instance.removeLoading();
    this.stopListening?.();
    this.stopListening = null;
    // Last, so the caller's code runs with the overlay removed and the listener stopped.
    callback?.();
  }
}
