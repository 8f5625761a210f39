import type { NativeAdController } from "ad_kit";
import { AppInfoService } from "brivora_kernel";
import type { AdTheme } from "../model/ad_theme/ad_theme";
import { AdVersion } from "../model/ad_version";
import type { SupportedNativeType } from "../model/supported_native_type";

/** Every ad placement: its name is its identity. */
export interface AdInterface {
  readonly name: string;
}
export interface InterAdInterface extends AdInterface {
  readonly adKind: "inter";
}
export interface NativeAdInterface extends AdInterface {
  readonly adKind: "native";
}
export interface BannerAdInterface extends AdInterface {
  readonly adKind: "banner";
}
export interface OpenAdInterface extends AdInterface {
  readonly adKind: "openApp";
}

/** What a page keeps of a native ad: the engine's controller. */
export type NativeAdControllerLike = NativeAdController;

/** How each placement behaves, as the application decides it. */
export interface AdThemeHelperInterface {
  versionOf(placement: AdInterface): AdVersion;
  nativeTypeOf(placement: NativeAdInterface): SupportedNativeType;
  forceShowOf(placement: InterAdInterface): boolean;
  showLoadingOf(placement: InterAdInterface): boolean;
  dismissOnShowedOf(placement: InterAdInterface): boolean;
  interNativeFullOf(placement: InterAdInterface): NativeAdInterface;
  reloadOnClickedOf(placement: NativeAdInterface): boolean;
  themeOf(): AdTheme;
}

/** What the page-facing calls need of the ads service, which registers itself here. */
export interface AdsServicePort {
  validateAdConfig(placement: AdInterface): boolean;
  showInterWithFullNative(
    placement: InterAdInterface,
    fullNative: NativeAdInterface,
    dismissOnShowed: boolean,
    factoryName: string,
    forceShow: boolean,
    reloadOnClicked: boolean,
    showLoading: boolean,
  ): Promise<boolean>;
  registerNativeAds(
    placement: NativeAdInterface,
    factoryName: string,
    isSingleton: boolean,
    reloadOnClicked?: boolean,
  ): NativeAdController | null;
  removeAds(placement: AdInterface): void;
  /** The engine's return-to-app reactor, once the splash start installed it. */
  readonly appLifeCycle: { setShouldShow(value: boolean): void } | null;
}

let service: AdsServicePort | null = null;

export function registerAdsServicePort(next: AdsServicePort | null): void {
  service = next;
}

interface AdHelperHolder {
  readonly adHelper: AdThemeHelperInterface;
}

/** The policy of the registered theme service; none when the application registered none. */
function adHelper(): AdThemeHelperInterface | null {
  const themes = AppInfoService.instance.brzAdThemeServiceInterface as Partial<AdHelperHolder> | null;
  return themes && typeof themes === "object" && "adHelper" in themes ? (themes.adHelper ?? null) : null;
}

export const AdExt = {
  /** The placement is switched on, valid, and meant for the current audience. */
  couldShow(placement: AdInterface): boolean {
    const helper = adHelper();
    if (!service || !helper || !service.validateAdConfig(placement)) return false;
    const isFullAds = AppInfoService.instance.isFullAds;
    switch (helper.versionOf(placement)) {
      case AdVersion.All:
        return true;
      case AdVersion.Full:
        return isFullAds;
      case AdVersion.Normal:
        return !isFullAds;
    }
  },
};

export const InterExt = {
  /** Shows the placement's interstitial and waits for it; never fails. */
  async showInterAd(placement: InterAdInterface, dismissOnShowed?: boolean | null): Promise<void> {
    const helper = adHelper();
    const ads = service;
    if (!helper || !ads || !AdExt.couldShow(placement)) return;
    try {
      const fullNative = helper.interNativeFullOf(placement);
      await ads.showInterWithFullNative(
        placement,
        fullNative,
        dismissOnShowed ?? helper.dismissOnShowedOf(placement),
        helper.nativeTypeOf(fullNative),
        helper.forceShowOf(placement),
        helper.reloadOnClickedOf(fullNative),
        helper.showLoadingOf(placement),
      );
    } catch {
      // Pages go on with their navigation whatever happened to the ad.
    }
    ads.appLifeCycle?.setShouldShow(true);
  },
};

export const NativeExt = {
  /** The placement's native layout. */
  factoryType(placement: NativeAdInterface): SupportedNativeType | null {
    return adHelper()?.nativeTypeOf(placement) ?? null;
  },

  /** The placement's native controller (shared unless asked otherwise), or none when it may not show. */
  nativeController(placement: NativeAdInterface, isSingleton?: boolean | null): NativeAdControllerLike | null {
    const helper = adHelper();
    if (!helper || !service || !AdExt.couldShow(placement)) return null;
    return service.registerNativeAds(
      placement,
      helper.nativeTypeOf(placement),
      isSingleton ?? true,
      helper.reloadOnClickedOf(placement),
    );
  },

  disposeAd(placement: NativeAdInterface): void {
    service?.removeAds(placement);
  },
};
