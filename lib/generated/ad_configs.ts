/*
 * Declares the app's ad placements and gathers them into lists by kind. Each record pairs a
 * placement name with the built-in unit id looked up under that same name, and the class it is
 * built from sets the ad format. The name also forms the remote config keys, so remote values can
 * switch a placement off or replace its unit id without a change here. The lists hold the same
 * objects as the single exports, so code may compare placements by identity. A new placement needs
 * both its record and an entry in the list for its kind.
 */
import { BannerAdConfig, builtInAdUnitId, InterAdConfig, NativeAdConfig, OpenAdConfig } from "ads_wrapper";

// Every ad placement of the app, one record each; the unit ids are build settings.

export const AppOpenOnResumeConfig = new OpenAdConfig("app_open_on_resume", builtInAdUnitId("app_open_on_resume"));
/**
 * The name is written twice in every record, once for the remote keys and once for the built-in
 * id. The two must stay equal, or the placement would fall back to the unit id of another one.
 */
export const BannerAllConfig = new BannerAdConfig("banner_all", builtInAdUnitId("banner_all"));

/**
 * Showing an interstitial also turns the return-to-app ad back on afterwards, even when nothing
 * was shown, as the tests check with this record.
 */
export const InterSplashConfig = new InterAdConfig("inter_splash", builtInAdUnitId("inter_splash"));
/**
 * A placement of its own beside "inter_splash", so the two can be switched and given unit ids
 * separately.
 */
export const InterSplashFromUninstallConfig = new InterAdConfig(
  "inter_splash_from_uninstall",
  builtInAdUnitId("inter_splash_from_uninstall"),
);
export const InterIntroConfig = new InterAdConfig("inter_intro", builtInAdUnitId("inter_intro"));
export const InterProfileConfig = new InterAdConfig("inter_profile", builtInAdUnitId("inter_profile"));
export const InterEditCycleConfig = new InterAdConfig("inter_edit_cycle", builtInAdUnitId("inter_edit_cycle"));
export const InterInstructionConfig = new InterAdConfig("inter_instruction", builtInAdUnitId("inter_instruction"));
export const InterEditEstimatedDateConfig = new InterAdConfig(
  "inter_edit_estimated_date",
  builtInAdUnitId("inter_edit_estimated_date"),
);
/**
 * The name leads to the keys "is_load_inter_home", "ad_unit_id_inter_home", "second_inter_home_id"
 * and "second_inter_home_id_percentage", read remotely with the platform prefix. Renaming it would
 * cut the record off from values already set under those keys. This placement is offered to every
 * audience, not just the full-ads one.
 */
export const InterHomeConfig = new InterAdConfig("inter_home", builtInAdUnitId("inter_home"));
export const InterTabConfig = new InterAdConfig("inter_tab", builtInAdUnitId("inter_tab"));
export const InterBackConfig = new InterAdConfig("inter_back", builtInAdUnitId("inter_back"));
export const InterCalendarConfig = new InterAdConfig("inter_calendar", builtInAdUnitId("inter_calendar"));
export const InterDiscoveryConfig = new InterAdConfig("inter_discovery", builtInAdUnitId("inter_discovery"));
export const InterEditPeriodConfig = new InterAdConfig("inter_edit_period", builtInAdUnitId("inter_edit_period"));
export const InterSaveDiaryConfig = new InterAdConfig("inter_save_diary", builtInAdUnitId("inter_save_diary"));
export const InterAnalysisConfig = new InterAdConfig("inter_analysis", builtInAdUnitId("inter_analysis"));
export const InterToolConfig = new InterAdConfig("inter_tool", builtInAdUnitId("inter_tool"));
export const InterDueDateConfig = new InterAdConfig("inter_due_date", builtInAdUnitId("inter_due_date"));
export const InterOvulationConfig = new InterAdConfig("inter_ovulation", builtInAdUnitId("inter_ovulation"));
export const InterBabyNameConfig = new InterAdConfig("inter_baby_name", builtInAdUnitId("inter_baby_name"));
/**
 * Separate from "inter_splash_from_uninstall" above and from the native placement
 * "native_uninstall"; each has its own switch.
 */
export const InterUninstallConfig = new InterAdConfig("inter_uninstall", builtInAdUnitId("inter_uninstall"));

export const NativeFullSplashConfig = new NativeAdConfig("native_full_splash", builtInAdUnitId("native_full_splash"));
/**
 * The full-screen native that can follow an interstitial. It is requested along with the
 * interstitial and must be released if it never opens, for example when the device is offline or
 * the interstitial fails to load. It opens for the full-ads audience only.
 */
export const NativeFullAllConfig = new NativeAdConfig("native_full_all", builtInAdUnitId("native_full_all"));
export const NativeUninstallConfig = new NativeAdConfig("native_uninstall", builtInAdUnitId("native_uninstall"));
export const NativeLanguageConfig = new NativeAdConfig("native_language", builtInAdUnitId("native_language"));
export const NativeLanguageSelectConfig = new NativeAdConfig(
  "native_language_select",
  builtInAdUnitId("native_language_select"),
);
export const NativeIntro1Config = new NativeAdConfig("native_intro1", builtInAdUnitId("native_intro1"));
/**
 * The intro names do not form a regular series: 1 and 4 have a plain native, 2 has only a
 * full-screen one, and 3 has both. Building a name from a step number would therefore give names
 * that have no record.
 */
export const NativeFullIntro2Config = new NativeAdConfig("native_full_intro2", builtInAdUnitId("native_full_intro2"));
export const NativeIntro3Config = new NativeAdConfig("native_intro3", builtInAdUnitId("native_intro3"));
export const NativeFullIntro3Config = new NativeAdConfig("native_full_intro3", builtInAdUnitId("native_full_intro3"));
export const NativeIntro4Config = new NativeAdConfig("native_intro4", builtInAdUnitId("native_intro4"));
export const NativeInstructionConfig = new NativeAdConfig("native_instruction", builtInAdUnitId("native_instruction"));
/**
 * Loaded when the exit dialog opens and released when it closes, whether the user answered or
 * dismissed it. Its controller is stored under "native_exit".
 */
export const NativeExitConfig = new NativeAdConfig("native_exit", builtInAdUnitId("native_exit"));
/**
 * Offered to the full-ads audience only, so it can be off while its remote switch is on. By
 * default callers share one controller, which lasts until the placement is released.
 */
export const NativeHomeConfig = new NativeAdConfig("native_home", builtInAdUnitId("native_home"));
export const NativeDiscoveryConfig = new NativeAdConfig("native_discovery", builtInAdUnitId("native_discovery"));
export const NativeAnalysisConfig = new NativeAdConfig("native_analysis", builtInAdUnitId("native_analysis"));
export const NativeToolConfig = new NativeAdConfig("native_tool", builtInAdUnitId("native_tool"));
export const NativeAllConfig = new NativeAdConfig("native_all", builtInAdUnitId("native_all"));
export const NativeCyclePhaseConfig = new NativeAdConfig("native_cycle_phase", builtInAdUnitId("native_cycle_phase"));
export const NativeSettingConfig = new NativeAdConfig("native_setting", builtInAdUnitId("native_setting"));
export const NativeProfileConfig = new NativeAdConfig("native_profile", builtInAdUnitId("native_profile"));
export const NativeEditCycleConfig = new NativeAdConfig("native_edit_cycle", builtInAdUnitId("native_edit_cycle"));
export const NativeEstimatedDateConfig = new NativeAdConfig(
  "native_estimated_date",
  builtInAdUnitId("native_estimated_date"),
);
export const NativeSetDueDateConfig = new NativeAdConfig("native_set_due_date", builtInAdUnitId("native_set_due_date"));
export const NativeAddDiaryConfig = new NativeAdConfig("native_add_diary", builtInAdUnitId("native_add_diary"));
export const NativeSuccessfullyConfig = new NativeAdConfig(
  "native_successfully",
  builtInAdUnitId("native_successfully"),
);
export const NativeTimelineConfig = new NativeAdConfig("native_timeline", builtInAdUnitId("native_timeline"));
export const NativeCycleHistoryConfig = new NativeAdConfig(
  "native_cycle_history",
  builtInAdUnitId("native_cycle_history"),
);
export const NativeHistoryConfig = new NativeAdConfig("native_history", builtInAdUnitId("native_history"));
export const NativeSymptomsConfig = new NativeAdConfig("native_symptoms", builtInAdUnitId("native_symptoms"));
export const NativeWeightConfig = new NativeAdConfig("native_weight", builtInAdUnitId("native_weight"));
/**
 * The capitals are part of the name. Keys are compared case-sensitively, so "native_bmi" would
 * find neither the remote values nor the unit id of this placement.
 */
export const NativeBmiConfig = new NativeAdConfig("native_BMI", builtInAdUnitId("native_BMI"));
export const NativeOvulationConfig = new NativeAdConfig("native_ovulation", builtInAdUnitId("native_ovulation"));
export const NativeDueDateConfig = new NativeAdConfig("native_due_date", builtInAdUnitId("native_due_date"));
/**
 * The result placements are separate from "native_ovulation" and "native_due_date", so turning off
 * one of those remotely leaves its result placement on.
 */
export const NativeResultOvulationConfig = new NativeAdConfig(
  "native_result_ovulation",
  builtInAdUnitId("native_result_ovulation"),
);
export const NativeResultDueDateConfig = new NativeAdConfig(
  "native_result_due_date",
  builtInAdUnitId("native_result_due_date"),
);
export const NativeBabyNameConfig = new NativeAdConfig("native_baby_name", builtInAdUnitId("native_baby_name"));
export const NativeBabyNameNationConfig = new NativeAdConfig(
  "native_baby_name_nation",
  builtInAdUnitId("native_baby_name_nation"),
);
export const NativeBabySizeConfig = new NativeAdConfig("native_baby_size", builtInAdUnitId("native_baby_size"));
/**
 * Distinct from "native_language" and "native_language_select"; the three similar names share no
 * switch and no unit id key.
 */
export const NativeLanguageSettingConfig = new NativeAdConfig(
  "native_language_setting",
  builtInAdUnitId("native_language_setting"),
);

/** The native placements in their generated order, which the native-ad themes walk. */
export const nativeAdConfigs: readonly NativeAdConfig[] = [
  NativeFullSplashConfig,
  NativeFullAllConfig,
  NativeUninstallConfig,
  NativeLanguageConfig,
  NativeLanguageSelectConfig,
  NativeIntro1Config,
  NativeFullIntro2Config,
  NativeIntro3Config,
  NativeFullIntro3Config,
  NativeIntro4Config,
  NativeInstructionConfig,
  NativeExitConfig,
  NativeHomeConfig,
  NativeDiscoveryConfig,
  NativeAnalysisConfig,
  NativeToolConfig,
  NativeAllConfig,
  NativeCyclePhaseConfig,
  NativeSettingConfig,
  NativeProfileConfig,
  NativeEditCycleConfig,
  NativeEstimatedDateConfig,
  NativeSetDueDateConfig,
  NativeAddDiaryConfig,
  NativeSuccessfullyConfig,
  NativeTimelineConfig,
  NativeCycleHistoryConfig,
  NativeHistoryConfig,
  NativeSymptomsConfig,
  NativeWeightConfig,
  NativeBmiConfig,
  NativeOvulationConfig,
  NativeDueDateConfig,
  NativeResultOvulationConfig,
  NativeResultDueDateConfig,
  NativeBabyNameConfig,
  NativeBabyNameNationConfig,
  NativeBabySizeConfig,
  NativeLanguageSettingConfig,
];

/**
 * The arrays must stay below the records, because they read them while the module loads and a
 * const declared further down would throw. These 20 interstitials, the 39 natives above, the
 * app-open ad and the banner add up to the 61 of adConfigs. A record left out here still works on
 * its own, but code that walks the lists misses it: the tests, for instance, would not switch it
 * on.
 */
export const interAdConfigs: readonly InterAdConfig[] = [
  InterSplashConfig,
  InterSplashFromUninstallConfig,
  InterIntroConfig,
  InterProfileConfig,
  InterEditCycleConfig,
  InterInstructionConfig,
  InterEditEstimatedDateConfig,
  InterHomeConfig,
  InterTabConfig,
  InterBackConfig,
  InterCalendarConfig,
  InterDiscoveryConfig,
  InterEditPeriodConfig,
  InterSaveDiaryConfig,
  InterAnalysisConfig,
  InterToolConfig,
  InterDueDateConfig,
  InterOvulationConfig,
  InterBabyNameConfig,
  InterUninstallConfig,
];

/** All 61 placements. */
export const adConfigs = [AppOpenOnResumeConfig, BannerAllConfig, ...interAdConfigs, ...nativeAdConfigs] as const;
