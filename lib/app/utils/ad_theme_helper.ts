/*
 * Answers how an ad placement behaves by looking its name up in fixed sets and, for some answers,
 * asking whether full ads are on. The sets are independent, so one placement can be in several:
 * native_intro1 is both for everyone and large. The helper keeps no state of its own, so an answer
 * depends only on the name and the current flag. A misspelt name raises no error and simply gets
 * the defaults.
 */
import { AppInfoService } from "brivora_kernel";
import {
  type AdInterface,
  AdTheme,
  AdThemeModifier,
  type AdThemeHelperInterface,
  AdVersion,
  type InterAdInterface,
  type NativeAdInterface,
  SupportedNativeType,
} from "brz_ads";
import { NativeFullAllConfig, NativeFullSplashConfig } from "@app/generated/ad_configs";

/**
 * Holds 6 interstitials and 17 natives. The tests count these 23, so a change here has to be made
 * there as well.
 */
const FOR_EVERYONE: ReadonlySet<string> = new Set([
  "inter_splash",
  "inter_home",
  "inter_profile",
  "inter_edit_cycle",
  "inter_save_diary",
  "inter_tool",
  "native_language",
  "native_language_select",
  "native_language_setting",
  "native_intro1",
  "native_cycle_phase",
  "native_discovery",
  "native_analysis",
  "native_edit_cycle",
  "native_estimated_date",
  "native_add_diary",
  "native_timeline",
  "native_cycle_history",
  "native_symptoms",
  "native_weight",
  "native_result_ovulation",
  "native_result_due_date",
  "native_baby_name_nation",
]);
const OUTSIDE_FULL_ADS: ReadonlySet<string> = new Set(["native_intro3"]);

/** The large layouts of the language and intro pages. */
export const BIG_NATIVE_PLACEMENTS: ReadonlySet<string> = new Set([
  "native_language",
  "native_language_select",
  "native_intro1",
  "native_intro3",
  "native_intro4",
]);
export const FULL_SCREEN_NATIVE_PLACEMENTS: ReadonlySet<string> = new Set([
  "native_full_splash",
  "native_full_all",
  "native_full_intro2",
  "native_full_intro3",
]);
/**
 * Membership decides four answers at once: forced showing, no loading overlay, the end of the wait
 * and the native ad that follows.
 */
const SPLASH_INTERSTITIALS: ReadonlySet<string> = new Set(["inter_splash", "inter_splash_from_uninstall"]);
const NO_RELOAD_ON_CLICK: ReadonlySet<string> = new Set(["native_full_intro2", "native_full_intro3"]);

/**
 * Read on every call and not cached, so a changed flag counts from the next question on. A
 * variable that is not set counts as false.
 */
function isFullAds(): boolean {
  return AppInfoService.instance.getVariable("isFullAds", false);
}

const NORMAL_THEME = new AdTheme({
  headlineColors: [0xfffe5d90],
  bodyColors: [0xfffe5d90],
  adBadgeBackgroundColors: [0xfffe5d90],
  adBadgeTextColors: [0xffffffff],
  backgroundColors: [0xffffffff],
  backgroundBorderColors: [0xffbbbbbb],
  backgroundBorderRadius: 15,
  backgroundBorderSide: null,
  backgroundBorderWidth: 1.5,
  buttonColors: [0xfffe5d90],
  buttonTextColors: [0xffffffff],
  buttonBorderRadius: 100,
  buttonBorderSide: null,
  buttonAssetPath: null,
});
/**
 * Derived from the normal theme, so a new text or button colour there carries over to full ads.
 */
const FULL_ADS_THEME = AdThemeModifier.noneBorder(NORMAL_THEME).copyWith({ backgroundColors: [0x00000000] });

/** The base the ads packages know the policy by; it adds nothing. */
export abstract class AdConfigHelper implements AdThemeHelperInterface {
  abstract versionOf(placement: AdInterface): AdVersion;
  abstract nativeTypeOf(placement: NativeAdInterface): SupportedNativeType;
  abstract forceShowOf(placement: InterAdInterface): boolean;
  abstract showLoadingOf(placement: InterAdInterface): boolean;
  abstract dismissOnShowedOf(placement: InterAdInterface): boolean;
  abstract interNativeFullOf(placement: InterAdInterface): NativeAdInterface;
  abstract reloadOnClickedOf(placement: NativeAdInterface): boolean;
  abstract themeOf(): AdTheme;
}

/** How each placement behaves for each audience; names no rule lists get the rule's default. */
export class AdThemeHelper extends AdConfigHelper {
  versionOf(placement: AdInterface): AdVersion {
    if (FOR_EVERYONE.has(placement.name)) return AdVersion.All;
    if (OUTSIDE_FULL_ADS.has(placement.name)) return AdVersion.Normal;
    // The default is the narrower audience: native_home, listed in neither set, is shown for full
    // ads only.
    return AdVersion.Full;
  }

  nativeTypeOf(placement: NativeAdInterface): SupportedNativeType {
    if (BIG_NATIVE_PLACEMENTS.has(placement.name)) {
      return isFullAds() ? SupportedNativeType.BigButtonUpNativeAdFactory : SupportedNativeType.BigNativeAdFactory;
    }
    if (FULL_SCREEN_NATIVE_PLACEMENTS.has(placement.name)) return SupportedNativeType.FullScreenNativeAdFactory;
    return SupportedNativeType.SmallNativeAdFactory;
  }

  forceShowOf(placement: InterAdInterface): boolean {
    // inter_uninstall is forced like the splash ads but is not one of them, so it still shows the
    // loading overlay and is followed by NativeFullAllConfig.
    return SPLASH_INTERSTITIALS.has(placement.name) || placement.name === "inter_uninstall";
  }

  showLoadingOf(placement: InterAdInterface): boolean {
    return !SPLASH_INTERSTITIALS.has(placement.name);
  }

  dismissOnShowedOf(placement: InterAdInterface): boolean {
    return SPLASH_INTERSTITIALS.has(placement.name) && !isFullAds();
  }

  interNativeFullOf(placement: InterAdInterface): NativeAdInterface {
    return SPLASH_INTERSTITIALS.has(placement.name) ? NativeFullSplashConfig : NativeFullAllConfig;
  }

  reloadOnClickedOf(placement: NativeAdInterface): boolean {
    return !NO_RELOAD_ON_CLICK.has(placement.name);
  }

  themeOf(): AdTheme {
    return isFullAds() ? FULL_ADS_THEME : NORMAL_THEME;
  }
}
