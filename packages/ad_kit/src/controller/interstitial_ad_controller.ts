/*
 * Supplies the interstitial request to the shared full-screen flow, in which the owner's callbacks
 * run before the matching status events are posted.
 */
import type { AdRequest, FullScreenLoadCallback } from "platform";
import { AdType } from "../enums/ad_type";
import type { AdControllerOptions } from "./ad_controller";
import { network } from "./ad_controller";
import { FullScreenAdController } from "./full_screen_ad_controller";

/** One interstitial: its wrapper creates, loads, shows and disposes it. */
export class InterstitialAdController extends FullScreenAdController {
  readonly adType = AdType.interstitial;
  protected readonly postsBeforeCallback = false;
  protected get idWithoutAd(): string {
    // An init posted with no ad held therefore carries the primary id and is logged under that
    // slot.
    return this.adUnitId;
  }

  constructor(options: AdControllerOptions) {
    super(options);
  }

  protected requestAd(unitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return network().loadInterstitial(unitId, request, callback);
  }
}
