/*
 * Ties a banner controller to a page's ad lifecycle: the start registers and loads it, the end
 * disposes it and drops the reference.
 */
import type { BannerAdController } from "ad_kit";
import { AdLifecycle } from "brivora_app_shell";
import type { MixinBase } from "brivora_kernel";
import type { AdConfig } from "../model/ad_config";
import { AdsService } from "../services/ads_service";

/** One banner per page: registered when the page's ad lifecycle starts, disposed when it ends. */
export function AdBannerRegisterMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class WithAdBanner extends AdLifecycle(Base) {
    bannerController: BannerAdController | null = null;

    /**
     * Read at each lifecycle start, so a page can override it to use another placement.
     */
    get bannerConfig(): AdConfig {
      return AdsService.instance.bannerConfig;
    }

    override onInitLifeCycle(): void {
      super.onInitLifeCycle();
      this.bannerController = AdsService.instance.registerBannerAds(this.bannerConfig);
      // Registration may give null; the page then simply has no banner to load.
      void this.bannerController?.load();
    }

    override onDisposeLifeCycle(): void {
      void this.bannerController?.dispose();
      this.bannerController = null;
      // Runs last, the reverse of the start, so the banner is released before the base lifecycle
      // ends.
      super.onDisposeLifeCycle();
    }
  }
  return WithAdBanner;
}
