import { AdLifecycle } from "brivora_app_shell";
import type { MixinBase } from "brivora_kernel";
import { AdsService, type BannerAdControllerLike, type BannerPlacement } from "../services/ads_service";

/** One banner per page: registered when the page's ad lifecycle starts, disposed when it ends. */
export function AdBannerRegisterMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithAdBanner extends AdLifecycle(Base) {
    bannerController: BannerAdControllerLike | null = null;

    get bannerConfig(): BannerPlacement {
      return AdsService.instance.bannerConfig;
    }

    override onInitLifeCycle(): void {
      super.onInitLifeCycle();
      this.bannerController = AdsService.instance.registerBannerAds(this.bannerConfig);
      this.bannerController?.load();
    }

    override onDisposeLifeCycle(): void {
      this.bannerController?.dispose();
      this.bannerController = null;
      super.onDisposeLifeCycle();
    }
  }
  return WithAdBanner;
}
