/*
 * Starts the ad theme through the base class, then hands the ads service a height for each layout
 * that the size table lists.
 */
import { AdsService } from "ads_wrapper";
import { BaseAdThemeService, type NativeAdInterface, SupportedNativeTypeExt } from "brz_ads";
import { AdThemeHelper } from "@app/app/utils/ad_theme_helper";
import { nativeAdConfigs } from "@app/generated/ad_configs";

/** The app's native-ad theme service: its policy, its native placements and the slot heights. */
export class BrzAdThemeService extends BaseAdThemeService {
  get adHelper(): AdThemeHelper {
    return new AdThemeHelper();
  }

  get nativePlacements(): readonly NativeAdInterface[] {
    return nativeAdConfigs;
  }

  override async initAdsTheme(): Promise<void> {
    await super.initAdsTheme();
    const heights = new Map<string, number>();
    for (const [layout, height] of SupportedNativeTypeExt.adSizes()) heights.set(layout, height);
    // Runs only after the base start has succeeded, since a rejection there leaves the method
    // before any heights are sent.
    AdsService.instance.adNativeAdSizes(heights);
  }
}
