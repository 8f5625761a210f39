import type { AdTheme } from "../model/ad_theme/ad_theme";
import type { SupportedNativeType } from "../model/supported_native_type";
import { BrzAdsPlatform } from "../brz_ads_platform_interface";
import type { AdThemeHelperInterface, NativeAdInterface } from "./ad_theme_helper_interface";

/** Sends the native side the layouts in use and each native placement's theme. */
export abstract class BaseAdThemeService {
  /** The placement policy. */
  abstract get adHelper(): AdThemeHelperInterface;

  /** The application's native placements, in the order of its generated list. */
  abstract get nativePlacements(): readonly NativeAdInterface[];

  get _adThemes(): Map<string, AdTheme> {
    const helper = this.adHelper;
    return new Map(this.nativePlacements.map((placement) => [placement.name, helper.themeOf()]));
  }

  async updateAdTheme(): Promise<void> {
    await BrzAdsPlatform.instance.updateAdTheme(this._adThemes);
  }

  /** The themes first, then the layouts, each layout once in the order it first appears. */
  async initAdsTheme(): Promise<void> {
    const helper = this.adHelper;
    const layouts: SupportedNativeType[] = [];
    for (const placement of this.nativePlacements) {
      const layout = helper.nativeTypeOf(placement);
      if (!layouts.includes(layout)) layouts.push(layout);
    }
    await this.updateAdTheme();
    await BrzAdsPlatform.instance.initAds(layouts);
  }
}
