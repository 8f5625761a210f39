/*
 * Keeps the expected ad policy in two tables and compares them with what AdThemeHelper and
 * AdConfigExt answer for the generated placement lists. Both tables are checked with the full-ads
 * flag off and on, and a column that depends on the flag holds a pair of answers. Rows are
 * compared in order, so a placement added, removed or moved in the generated lists needs the same
 * change here. Separate tests cover the defaults for an unlisted name and the two themes.
 */
import { AppInfoService } from "brivora_kernel";
import { AdVersion, SupportedNativeType as T } from "brz_ads";
import { afterEach, describe, expect, it } from "vitest";
import { AdConfigExt } from "@app/app/extensions/ad_service_extension";
import { adConfigs, interAdConfigs, nativeAdConfigs } from "@app/generated/ad_configs";
import { AdThemeHelper } from "./ad_theme_helper";

const helper = new AdThemeHelper();
/**
 * The flag sits on the shared AppInfoService instance, which the helper asks anew on each call, so
 * one helper serves both states.
 */
const setFullAds = (value: boolean) => {
  AppInfoService.instance.isFullAds = value;
};
// Without this reset a test that turned full ads on would change the answers in the tests after
// it.
afterEach(() => setFullAds(false));

const A = AdVersion.All;
const N = AdVersion.Normal;
const F = AdVersion.Full;
/**
 * In each pair, index 0 is the answer outside full ads and index 1 the answer inside.
 */
const BIG = [T.BigNativeAdFactory, T.BigButtonUpNativeAdFactory] as const;
/**
 * Small and full-screen layouts do not depend on the flag, but they are still written as pairs so
 * that layout[i] works for every row.
 */
const SMALL = [T.SmallNativeAdFactory, T.SmallNativeAdFactory] as const;
const FULL = [T.FullScreenNativeAdFactory, T.FullScreenNativeAdFactory] as const;
const COMMON = ["NATIVE_COMMON", "NATIVE_COMMON_FULL"] as const;
/**
 * Small placements keep their layout type inside full ads while the factory name changes from
 * NATIVE_SMALL to NATIVE_SMALL_FULL, so the two columns are not interchangeable.
 */
const SMALL_F = ["NATIVE_SMALL", "NATIVE_SMALL_FULL"] as const;
const SCREEN_F = ["FULL_SCREEN_NATIVE_AD", "FULL_SCREEN_NATIVE_AD"] as const;
/**
 * Used by native_home and native_timeline, which have the same small layout as the other pages.
 * Only the factory name sets them apart, and it comes from AdConfigExt, not from the helper.
 */
const HOME_F = ["HOME_NATIVE_AD", "HOME_NATIVE_AD_FULL"] as const;

// name, audience, layout (outside / inside full ads), factory (outside / inside), reload on click
const natives: [string, AdVersion, readonly [T, T], readonly [string, string], boolean][] = [
  ["native_full_splash", F, FULL, SCREEN_F, true],
  ["native_full_all", F, FULL, SCREEN_F, true],
  ["native_uninstall", F, SMALL, SMALL_F, true],
  ["native_language", A, BIG, COMMON, true],
  ["native_language_select", A, BIG, COMMON, true],
  ["native_intro1", A, BIG, COMMON, true],
  ["native_full_intro2", F, FULL, SCREEN_F, false],
  ["native_intro3", N, BIG, COMMON, true],
  ["native_full_intro3", F, FULL, SCREEN_F, false],
  ["native_intro4", F, BIG, COMMON, true],
  ["native_instruction", F, SMALL, SMALL_F, true],
  ["native_exit", F, SMALL, SMALL_F, true],
  ["native_home", F, SMALL, HOME_F, true],
  ["native_discovery", A, SMALL, SMALL_F, true],
  ["native_analysis", A, SMALL, SMALL_F, true],
  ["native_tool", F, SMALL, SMALL_F, true],
  ["native_all", F, SMALL, SMALL_F, true],
  ["native_cycle_phase", A, SMALL, SMALL_F, true],
  ["native_setting", F, SMALL, SMALL_F, true],
  ["native_profile", F, SMALL, SMALL_F, true],
  ["native_edit_cycle", A, SMALL, SMALL_F, true],
  ["native_estimated_date", A, SMALL, SMALL_F, true],
  ["native_set_due_date", F, SMALL, SMALL_F, true],
  ["native_add_diary", A, SMALL, SMALL_F, true],
  ["native_successfully", F, SMALL, SMALL_F, true],
  ["native_timeline", A, SMALL, HOME_F, true],
  ["native_cycle_history", A, SMALL, SMALL_F, true],
  ["native_history", F, SMALL, SMALL_F, true],
  ["native_symptoms", A, SMALL, SMALL_F, true],
  ["native_weight", A, SMALL, SMALL_F, true],
  ["native_BMI", F, SMALL, SMALL_F, true],
  ["native_ovulation", F, SMALL, SMALL_F, true],
  ["native_due_date", F, SMALL, SMALL_F, true],
  ["native_result_ovulation", A, SMALL, SMALL_F, true],
  ["native_result_due_date", A, SMALL, SMALL_F, true],
  ["native_baby_name", F, SMALL, SMALL_F, true],
  ["native_baby_name_nation", A, SMALL, SMALL_F, true],
  ["native_baby_size", F, SMALL, SMALL_F, true],
  ["native_language_setting", A, SMALL, SMALL_F, true],
];

// name, audience, forced, loading overlay, ends the wait at show (outside / inside), the full-screen native after it
const inters: [string, AdVersion, boolean, boolean, readonly [boolean, boolean], string][] = [
  ["inter_splash", A, true, false, [true, false], "native_full_splash"],
  ["inter_splash_from_uninstall", F, true, false, [true, false], "native_full_splash"],
  ["inter_intro", F, false, true, [false, false], "native_full_all"],
  ["inter_profile", A, false, true, [false, false], "native_full_all"],
  ["inter_edit_cycle", A, false, true, [false, false], "native_full_all"],
  ["inter_instruction", F, false, true, [false, false], "native_full_all"],
  ["inter_edit_estimated_date", F, false, true, [false, false], "native_full_all"],
  ["inter_home", A, false, true, [false, false], "native_full_all"],
  ["inter_tab", F, false, true, [false, false], "native_full_all"],
  ["inter_back", F, false, true, [false, false], "native_full_all"],
  ["inter_calendar", F, false, true, [false, false], "native_full_all"],
  ["inter_discovery", F, false, true, [false, false], "native_full_all"],
  ["inter_edit_period", F, false, true, [false, false], "native_full_all"],
  ["inter_save_diary", A, false, true, [false, false], "native_full_all"],
  ["inter_analysis", F, false, true, [false, false], "native_full_all"],
  ["inter_tool", A, false, true, [false, false], "native_full_all"],
  ["inter_due_date", F, false, true, [false, false], "native_full_all"],
  ["inter_ovulation", F, false, true, [false, false], "native_full_all"],
  ["inter_baby_name", F, false, true, [false, false], "native_full_all"],
  ["inter_uninstall", F, true, true, [false, false], "native_full_all"],
];

describe("the placement policy", () => {
  it("knows all 61 placements, 23 of them for everyone and one only outside the full-ads audience", () => {
    // The expected order is the two single placements, then 20 interstitials, then 39 natives,
    // which makes 61.
    expect(adConfigs.map((c) => c.name)).toEqual([
      "app_open_on_resume",
      "banner_all",
      ...inters.map(([name]) => name),
      ...natives.map(([name]) => name),
    ]);
    const versions = adConfigs.map((c) => helper.versionOf(c));
    expect(versions.filter((v) => v === A)).toHaveLength(23);
    expect(versions.filter((v) => v === N)).toHaveLength(1);
    // The app-open and banner placements count here too, because no audience rule lists them. The
    // three groups add up to the whole: 23 + 1 + 37 = 61.
    expect(versions.filter((v) => v === F)).toHaveLength(37);
  });

  it.each([false, true])(
    "gives every native placement its audience, layout, factory and click rule (full ads %s)",
    (full) => {
      setFullAds(full);
      // Picks the half of each pair that belongs to the current state of the flag.
      const i = full ? 1 : 0;
      const actual = nativeAdConfigs.map((c) => [
        c.name,
        helper.versionOf(c),
        helper.nativeTypeOf(c),
        AdConfigExt.factory(c),
        helper.reloadOnClickedOf(c),
      ]);
      expect(actual).toEqual(
        natives.map(([name, v, layout, factory, reload]) => [name, v, layout[i], factory[i], reload]),
      );
    },
  );

  it.each([false, true])("gives every interstitial its gate, overlay, wait and follow-up (full ads %s)", (full) => {
    setFullAds(full);
    const i = full ? 1 : 0;
    // Only the wait column depends on the flag: inter_splash expects true outside full ads and
    // false inside, while inter_home expects false in both.
    const actual = interAdConfigs.map((c) => [
      c.name,
      helper.versionOf(c),
      helper.forceShowOf(c),
      helper.showLoadingOf(c),
      helper.dismissOnShowedOf(c),
      helper.interNativeFullOf(c).name,
    ]);
    expect(actual).toEqual(
      inters.map(([name, v, force, loading, dismiss, next]) => [name, v, force, loading, dismiss[i], next]),
    );
  });

  it("gives a placement no rule lists each rule's default", () => {
    // The name appears in none of the helper's sets, so each method falls through to its last
    // branch. The flag is off here, which is why the factory name has no FULL ending.
    const unknown = { name: "native_new_page", adKind: "native" as const };
    expect([helper.versionOf(unknown), helper.nativeTypeOf(unknown), AdConfigExt.factory(unknown)]).toEqual([
      F,
      T.SmallNativeAdFactory,
      "NATIVE_SMALL",
    ]);
    expect(helper.reloadOnClickedOf(unknown)).toBe(true);
  });

  it("draws the full-ads theme without border on a transparent background", () => {
    // The normal theme has to be read before the flag changes, because themeOf picks the theme at
    // the moment of the call.
    const normal = helper.themeOf();
    setFullAds(true);
    const full = helper.themeOf();
    expect([
      normal.backgroundColors,
      normal.backgroundBorderColors,
      normal.backgroundBorderRadius,
      normal.backgroundBorderWidth,
    ]).toEqual([[0xffffffff], [0xffbbbbbb], 15, 1.5]);
    // The top byte of a colour is its opacity, so 0x00000000 is fully transparent where the normal
    // background, 0xffffffff, is opaque white.
    expect([
      full.backgroundColors,
      full.backgroundBorderColors,
      full.backgroundBorderRadius,
      full.backgroundBorderWidth,
    ]).toEqual([[0x00000000], [], 0, 0]);
    expect(full.equals(normal)).toBe(false);
    // Putting the four background values back makes the themes equal again, which shows that
    // equals finds no other difference, for example in the button colours.
    expect(
      full
        .copyWith({
          backgroundColors: [0xffffffff],
          backgroundBorderColors: [0xffbbbbbb],
          backgroundBorderRadius: 15,
          backgroundBorderWidth: 1.5,
        })
        .equals(normal),
    ).toBe(true);
    expect(normal.toString().startsWith("AdTheme(headlineColors: ")).toBe(true);
  });
});
