import type { BannerAdControllerLike } from "../services/ads_service";

// Stand-in until the ad slots land: with no banner to show the slot takes no room.

/** The banner slot of a page whose controller carries the banner mixin. */
export function BannerNormalShimmerWidget(_props: { controller: { bannerController: BannerAdControllerLike | null } }) {
  return null;
}
