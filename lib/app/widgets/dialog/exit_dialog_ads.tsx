import { NativeAdController } from "ad_kit";
import { NativeNewShimmerWidget } from "ads_wrapper";
import { type NativeAdInterface, NativeExt } from "brz_ads";
import type { ReactNode } from "react";
import { NativeExitConfig } from "@app/generated/ad_configs";

/** The native-ad placement of the exit dialog. */
export { NativeExitConfig };

/**
 * What the exit dialog needs of the ads: the placement's controller (or none), the slot that shows
 * it, and the release after the dialog closed. Tests may register their own.
 */
export interface ExitDialogAds {
  nativeController(placement: NativeAdInterface): { load(): unknown } | null;
  slot(controller: { load(): unknown } | null): ReactNode;
  disposeAd(placement: NativeAdInterface): void;
}

export const nativeExitDialogAds: ExitDialogAds = {
  nativeController: (placement) => NativeExt.nativeController(placement),
  slot: (controller) => (
    <div data-testid="exit-ad-slot">
      {controller instanceof NativeAdController ? <NativeNewShimmerWidget controller={controller} /> : null}
    </div>
  ),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
};

let ads: ExitDialogAds = nativeExitDialogAds;

export function setExitDialogAds(next: ExitDialogAds | null): void {
  ads = next ?? nativeExitDialogAds;
}

export function exitDialogAds(): ExitDialogAds {
  return ads;
}
