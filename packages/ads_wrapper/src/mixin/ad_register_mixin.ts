import type { MixinBase } from "brivora_kernel";
import type { AdInterface } from "brz_ads";
import { AdsService } from "../services/ads_service";

/** Lets a controller release the shared native controllers it asked for. */
export function AdRegisterMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithAdRegister extends Base {
    removeAds(placement: AdInterface): void {
      AdsService.instance.removeAds(placement);
    }
  }
  return WithAdRegister;
}
