/*
 * Puts a banner into the shared ad slot, which decides whether anything is visible and calls
 * buildAd only when it is.
 */
import { type BannerAdController, MyBannerAd } from "ad_kit";
import { AbstractShimmerAdWidget, type AbstractShimmerAdWidgetProps } from "./abstract_shimmer_ad_widget";
import { ShimmerBannerLoading } from "./shimmer_loading_widget";

export interface BannerShimmerWidgetProps extends AbstractShimmerAdWidgetProps {
  /**
   * Null when no controller was registered, for example for a refused placement; the slot then
   * stays without content.
   */
  controller: BannerAdController | null;
}

/** A banner slot: the skeleton while the banner loads, then the banner. */
export function BannerShimmerWidget({ controller, hideOnKeyboard, hideOnAppInactive }: BannerShimmerWidgetProps) {
  return (
    <AbstractShimmerAdWidget
      testId="banner-shimmer"
      hideOnKeyboard={hideOnKeyboard}
      hideOnAppInactive={hideOnAppInactive}
      buildAd={() =>
        controller ? (
          <MyBannerAd
            controller={controller}
            placeholder={<ShimmerBannerLoading height={controller.adSize?.height ?? null} />}
          />
        ) : null
      }
    />
  );
}
