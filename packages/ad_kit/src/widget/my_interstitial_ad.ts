/*
 * Adds a per-ad choice about the loading page to the full-screen flow. The choice is read twice:
 * by `init` when loading starts, and by `onAdShowed`, which must supply the backdrop itself if no
 * page was put up.
 */
import { InterstitialAdController } from "../controller/interstitial_ad_controller";
import { FullScreenAdLoading } from "./full_screen_ad_loading";
import { FullScreenAdWrapper, type FullScreenAdWrapperOptions } from "./full_screen_ad_wrapper";

export interface MyInterstitialAdOptions extends FullScreenAdWrapperOptions {
  showLoading: boolean;
}

/** One interstitial, started by the gate of `MyAds.showInterstitialAd`. */
export class MyInterstitialAd extends FullScreenAdWrapper<InterstitialAdController> {
  private readonly _showLoading: boolean;

  constructor(options: MyInterstitialAdOptions) {
    super(options);
    // Assigned after `super`, so the base constructor must not read `showLoading`; `init` reads it
    // later.
    this._showLoading = options.showLoading;
  }

  protected get showLoading(): boolean {
    return this._showLoading;
  }

  protected createController(): InterstitialAdController {
    return new InterstitialAdController({
      adUnitId: this.adUnitId,
      secondAdUnitId: this.secondAdUnitId,
      keyName: this.keyName,
      secondAdUnitIdPercentage: this.secondAdUnitIdPercentage,
    });
  }

  /** Without the loading page a black backdrop still goes behind the ad. */
  protected override onAdShowed(): void {
    FullScreenAdLoading.instance.hideLoadingWidget();
    // With the loading page, the existing overlay has just turned black; without it, a new entry
    // is inserted here, and `end` removes either one.
    if (!this._showLoading) FullScreenAdLoading.instance.showLoading(this.context, false);
    this.onShowed?.();
  }
}
