/*
 * Supplies the app-open request and settings to the shared full-screen flow, in which status
 * events go out before the owner's callbacks.
 */
import type { AdRequest, FullScreenLoadCallback } from "platform";
import { AdType } from "../enums/ad_type";
import { network } from "./ad_controller";
import { FullScreenAdController } from "./full_screen_ad_controller";

export const APP_OPEN_KEY_NAME = "appOpenAd";

/** One return-to-app ad: its wrapper creates, loads, shows and disposes it. */
export class AppOpenAdController extends FullScreenAdController {
  readonly adType = AdType.appOpen;
  protected readonly postsBeforeCallback = true;
  /**
   * An init posted with no ad held is logged under the slot "none".
   */
  protected readonly idWithoutAd = "";

  constructor(options: { adUnitId: string; secondAdUnitId?: string | null; secondAdUnitIdPercentage?: number }) {
    // The fixed key makes these ads share one entry in showRateInfos.
    super({ ...options, keyName: APP_OPEN_KEY_NAME });
  }

  protected requestAd(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return network().loadAppOpen(unitId, request, callback);
  }
}
