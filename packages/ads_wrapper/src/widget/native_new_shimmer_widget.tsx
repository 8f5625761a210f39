/*
 * Sizes and pads a native ad slot and leaves hiding it to the abstract shimmer widget. The height
 * is settled first, then passed to both the ad and its skeleton, so the two take the same space.
 * The load status is watched in an inner component, which exists only while there is a controller.
 */
import { AdStatus, MyNativeAd2, type NativeAdController, useAdStatus } from "ad_kit";
import { nativeAdSizes } from "../services/native_ad_sizes";
import { AbstractShimmerAdWidget, type AbstractShimmerAdWidgetProps } from "./abstract_shimmer_ad_widget";
import { ShimmerNativeLoading } from "./shimmer_loading_widget";

/** The layout's height when the theme start gave one, else the slot's own, else the default. */
export function getActuallyHeight(controller: NativeAdController, height: number | null | undefined, fallback: number) {
  // `??` passes over null and undefined only, so a height of 0 counts as given. A recorded 120
  // beats a slot height of 200; with neither, a fallback of 190 is used.
  return nativeAdSizes.get(controller.factoryId) ?? height ?? fallback;
}

/**
 * A component of its own because `useAdStatus` is a hook: it may not be called conditionally, and
 * the outer widget can have no controller.
 */
function NativeSlot({
  controller,
  height,
  horizontalMargin,
  verticalMargin,
}: {
  controller: NativeAdController;
  height: number;
  horizontalMargin: number;
  verticalMargin: number;
}) {
  const status = useAdStatus(controller);
  // After a failed load the vertical padding goes, so the slot adds no blank strip to the page;
  // the side padding stays.
  const vertical = status === AdStatus.loadFailed ? 0 : verticalMargin;
  return (
    <div
      data-testid="native-slot"
      data-status={status}
      style={{
        boxSizing: "border-box",
        width: "100%",
        background: "transparent",
        padding: `${vertical}px ${horizontalMargin}px`,
      }}
    >
      <MyNativeAd2 controller={controller} height={height} placeholder={<ShimmerNativeLoading height={height} />} />
    </div>
  );
}

export interface NativeNewShimmerWidgetProps extends AbstractShimmerAdWidgetProps {
  /**
   * With null the slot builds nothing, not even a skeleton.
   */
  controller: NativeAdController | null;
  height?: number | null;
  horizontalMargin?: number;
  verticalMargin?: number;
}

/** The native ad slot of most pages. */
export function NativeNewShimmerWidget({
  controller,
  height,
  horizontalMargin = 0,
  verticalMargin = 0,
  hideOnKeyboard = false,
  hideOnAppInactive = false,
}: NativeNewShimmerWidgetProps) {
  return (
    <AbstractShimmerAdWidget
      testId="native-new-shimmer"
      hideOnKeyboard={hideOnKeyboard}
      hideOnAppInactive={hideOnAppInactive}
      buildAd={() =>
        controller ? (
          <NativeSlot
            controller={controller}
            height={getActuallyHeight(controller, height, 190)}
            horizontalMargin={horizontalMargin}
            verticalMargin={verticalMargin}
          />
        ) : null
      }
    />
  );
}
