/*
 * Draws a native ad, with a skeleton of the same height as its placeholder, inside the abstract
 * shimmer widget that handles hiding. It shares the height lookup with the smaller slot but
 * defaults to 255 and guards against heights that cannot be laid out.
 */
import { MyNativeAd2, type NativeAdController } from "ad_kit";
import { AbstractShimmerAdWidget, type AbstractShimmerAdWidgetProps } from "./abstract_shimmer_ad_widget";
import { getActuallyHeight } from "./native_new_shimmer_widget";
import { ShimmerNativeLoading } from "./shimmer_loading_widget";

export interface NativeCommonShimmerWidgetProps extends AbstractShimmerAdWidgetProps {
  nativeAdController: NativeAdController | null;
  height?: number | null;
}

/** The large native slot of the language and intro pages and of the full-screen native. */
export function NativeCommonShimmerWidget({
  nativeAdController,
  height,
  hideOnKeyboard = false,
  hideOnAppInactive = false,
}: NativeCommonShimmerWidgetProps) {
  return (
    <AbstractShimmerAdWidget
      testId="native-common-shimmer"
      hideOnKeyboard={hideOnKeyboard}
      hideOnAppInactive={hideOnAppInactive}
      buildAd={() => {
        // Has to come before the height lookup, which reads the controller's `factoryId`.
        if (!nativeAdController) return null;
        // A size recorded for the factory wins over `height`, so the caller's value is a wish, not
        // a guarantee.
        const actual = getActuallyHeight(nativeAdController, height, 255);
        // An unbounded layout height fills what the slot was given.
        const drawn = Number.isFinite(actual) && actual < Number.MAX_VALUE ? actual : (height ?? 255);
        return (
          <MyNativeAd2
            controller={nativeAdController}
            height={drawn}
            placeholder={<ShimmerNativeLoading height={drawn} />}
          />
        );
      }}
    />
  );
}
