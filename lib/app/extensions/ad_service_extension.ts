import type { NativeAdController } from "ad_kit";
import { AdsService } from "ads_wrapper";
import { AppInfoService } from "brivora_kernel";
import type { NativeAdInterface } from "brz_ads";
import { BIG_NATIVE_PLACEMENTS, FULL_SCREEN_NATIVE_PLACEMENTS } from "@app/app/utils/ad_theme_helper";

// The app's own native factory identifiers.
export const CommonNativeAdFactory = "NATIVE_COMMON";
export const FullCommonNativeAdFactory = "NATIVE_COMMON_FULL";
export const FullScreenNativeAdFactory = "FULL_SCREEN_NATIVE_AD";
export const HomeNativeAdFactory = "HOME_NATIVE_AD";
export const HomeNativeAdFullFactory = "HOME_NATIVE_AD_FULL";
export const SmallNativeAdFactory = "NATIVE_SMALL";
export const FullSmallNativeAdFactory = "NATIVE_SMALL_FULL";

const HOME_LAYOUT: ReadonlySet<string> = new Set(["native_home", "native_timeline"]);

export const AdConfigExt = {
  /** The factory the app's own slots ask the native side for. */
  factory(placement: NativeAdInterface): string {
    const full = AppInfoService.instance.getVariable("isFullAds", false);
    if (BIG_NATIVE_PLACEMENTS.has(placement.name)) return full ? FullCommonNativeAdFactory : CommonNativeAdFactory;
    if (FULL_SCREEN_NATIVE_PLACEMENTS.has(placement.name)) return FullScreenNativeAdFactory;
    if (HOME_LAYOUT.has(placement.name)) return full ? HomeNativeAdFullFactory : HomeNativeAdFactory;
    return full ? FullSmallNativeAdFactory : SmallNativeAdFactory;
  },

  /** A new, unshared controller with the app's factory; none when the placement is not valid. */
  nativeController(placement: NativeAdInterface): NativeAdController | null {
    return AdsService.instance.registerNativeAds(placement, AdConfigExt.factory(placement), false);
  },
};
