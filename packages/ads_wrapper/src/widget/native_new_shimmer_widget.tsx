import type { NativeAdControllerLike } from "brz_ads";

// Stand-in until the ad slots land: with no ad to show the slot takes no room.

/** The native ad slot of most pages. */
export function NativeNewShimmerWidget(_props: {
  controller: NativeAdControllerLike | null;
  height?: number;
  horizontalMargin?: number;
  verticalMargin?: number;
}) {
  return null;
}
