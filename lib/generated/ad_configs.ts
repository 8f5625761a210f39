import { AdConfig } from "ads_wrapper";

// The placements the built pages name so far; the full list comes with the ads service.
export const InterHomeConfig = new AdConfig("inter_home");
export const InterTabConfig = new AdConfig("inter_tab");
export const InterBackConfig = new AdConfig("inter_back");
export const NativeHomeConfig = new AdConfig("native_home");
export const NativeCyclePhaseConfig = new AdConfig("native_cycle_phase");
export const InterSplashConfig = new AdConfig("inter_splash");
export const InterSplashFromUninstallConfig = new AdConfig("inter_splash_from_uninstall");
export const InterIntroConfig = new AdConfig("inter_intro");
export const NativeLanguageConfig = new AdConfig("native_language");
export const NativeLanguageSelectConfig = new AdConfig("native_language_select");
export const NativeLanguageSettingConfig = new AdConfig("native_language_setting");
export const NativeIntro1Config = new AdConfig("native_intro1");
export const NativeIntro3Config = new AdConfig("native_intro3");
export const NativeIntro4Config = new AdConfig("native_intro4");
export const NativeFullIntro2Config = new AdConfig("native_full_intro2");
export const NativeFullIntro3Config = new AdConfig("native_full_intro3");
export const NativeUninstallConfig = new AdConfig("native_uninstall");
