import type { BannerAdController } from "ad_kit";
import { BannerShimmerWidget } from "./banner_shimmer_widget";

/** The banner slot of a page whose controller carries the banner mixin; hidden under the keyboard and ads. */
export function BannerNormalShimmerWidget({
  controller,
}: {
  controller: { bannerController: BannerAdController | null };
}) {
  return <BannerShimmerWidget controller={controller.bannerController} hideOnKeyboard hideOnAppInactive />;
}
