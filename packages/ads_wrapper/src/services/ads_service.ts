// Stand-in, replaced later by the real ads service: only the attribution start before the splash.
import { AdjustToken, AdjustUtil, AdOptions, AndroidAdOptions, AttributionEnvironmentOf } from "attribution_kit";
import { ActiveProfile, AppInfoService, LoggerBase } from "brivora_kernel";

/** Build settings; the placeholders stand in until the real tokens are configured. Never logged. */
export const attributionAppToken: string = import.meta.env?.VITE_ATTRIBUTION_APP_TOKEN ?? "ovelune0app0";
export const attributionImpressionToken: string = import.meta.env?.VITE_ATTRIBUTION_EVENT_TOKEN ?? "rev000";

export class AdsService extends LoggerBase {
  private static _instance?: AdsService;

  static get instance(): AdsService {
    AdsService._instance ??= new AdsService();
    return AdsService._instance;
  }

  _getFullAdsCallback(): (isFullAds: boolean) => void {
    return (isFullAds) => {
      this.logInfo(`isFullAds: ${isFullAds}`);
      AppInfoService.instance.isFullAds = isFullAds;
    };
  }

  async initMyAdBeforeSplash(): Promise<void> {
    const info = AppInfoService.instance;
    const fixed = info.fixedIsFullAds;
    if (fixed !== null) info.isFullAds = fixed;
    const options = new AdOptions(
      new AndroidAdOptions(attributionImpressionToken, fixed === null ? this._getFullAdsCallback() : null),
    );
    const environment = AttributionEnvironmentOf(info.activeProfile === ActiveProfile.production);
    await AdjustUtil.instance.initialize(options, new AdjustToken(attributionAppToken), environment);
  }
}
