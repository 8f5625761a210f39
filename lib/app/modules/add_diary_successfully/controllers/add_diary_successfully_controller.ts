/*
 * Runs the ad and the way back for the page shown after a diary entry is saved. On init it asks
 * the host whether ads apply, and if so takes a native controller for the placement, keeps it for
 * the view and starts loading. Closing disposes the same placement.
 */
import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { withName } from "platform/navigation/navigator";
import { AppRoutes } from "@app/app/routes/app_routes";
import { NativeSuccessfullyConfig } from "@app/generated/ad_configs";

/** What the diary-saved page uses around itself; tests replace it. */
export interface AddDiarySuccessfullyHost {
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  popUntil(name: string): void;
}

/**
 * Each entry looks up its service when called, so importing this module touches no singleton.
 * Without a shell navigator popUntil does nothing.
 */
const appHost: AddDiarySuccessfullyHost = {
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  popUntil: (name) => shellNavigator()?.popUntil(withName(name)),
};

/** Confirms a new diary entry; the full-ads audience also gets a native ad. */
export class AddDiarySuccessfullyController extends BrivoraController {
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: AddDiarySuccessfullyHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._onInitAds();
  }

  private _onInitAds(): void {
    // For other users the field stays null, which the view takes as its cue to draw a plain gap.
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeSuccessfullyConfig);
    this.nativeAdController?.load();
  }

  /** Back to the shell, on the tab it had. */
  onBackToCalendar(): void {
    this.host.popUntil(AppRoutes.NAVIGATOR);
  }

  override onClose(): void {
    // Disposal goes by placement and also runs when no ad was requested, so a host must accept a
    // placement that has no controller.
    this.host.disposeAd(NativeSuccessfullyConfig);
    super.onClose();
  }
}
