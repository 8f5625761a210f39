/*
 * Exercises the ad theme service against a recorded native channel and a fake attribution SDK. The
 * first group starts the themes directly and compares what reached the channel with golden files.
 * The second group drives the ads service instead: a stored or reported network decides the
 * audience flag in the app info singleton, and a change of that flag makes the ads service call
 * the registered theme service. Channel and theme service are rebuilt before each test, while the
 * kernel and ads singletons live on and are reset by hand.
 */
import { readFileSync } from "node:fs";
import { AdsService } from "ads_wrapper";
import { AdjustUtil } from "attribution_kit";
import { AppInfoService, BrzAdThemeServiceKey, singletonFactory } from "brivora_kernel";
import { BrzAdsPlatform, BrzAppState, MethodChannelBrzAds, SupportedNativeType, SupportedNativeTypeExt } from "brz_ads";
import {
  FakeAttributionSdk,
  FakePreferenceStore,
  LocalNativeAdsChannel,
  setAttributionSdk,
  setPreferenceStore,
} from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrzAdThemeService } from "./brz_ad_theme_service.gen";

function golden(name: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`./testdata/ad_themes_${name}.golden.json`, import.meta.url), "utf8"));
}

let channel: LocalNativeAdsChannel;
let themes: BrzAdThemeService;

beforeEach(() => {
  channel = new LocalNativeAdsChannel();
  BrzAdsPlatform.instance = new MethodChannelBrzAds(channel);
  themes = new BrzAdThemeService();
  // The factory closes over the variable, so the ads service finds the very object that the tests
  // below spy on.
  AppInfoService.instance.addSharedVariable({
    isFullAds: false,
    appSingletons: new Map([[BrzAdThemeServiceKey, singletonFactory(() => themes)]]),
  });
});
// Some spies sit on the ads service singleton, which would carry them into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A negative index counts from the end, so the default of -1 reads the latest theme update sent.
 */
const sentThemes = (call = -1) => {
  const updates = channel.calls.filter((c) => c.method === "updateAdTheme");
  return updates.at(call)?.arguments as Record<string, string>;
};

describe("the theme start", () => {
  it.each([
    ["normal", false, "BigNativeAdFactory"],
    ["full_ads", true, "BigButtonUpNativeAdFactory"],
  ])("sends the %s themes of all 39 native placements, then the three layouts in use", async (name, full, big) => {
    AppInfoService.instance.isFullAds = full;
    await themes.initAdsTheme();
    expect(channel.calls.map((c) => c.method)).toEqual(["updateAdTheme", "initAds"]);
    const sent = sentThemes();
    expect(sent).toEqual(golden(name));
    // Object equality ignores key order, so the order of the placements is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(golden(name)));
    expect(channel.initAdsNames).toEqual(["FullScreenNativeAdFactory", "SmallNativeAdFactory", big]);
  });

  it("gives the ads service every layout's slot height", async () => {
    await themes.initAdsTheme();
    const sizes = AdsService.instance.nativeAdSizes;
    expect([
      sizes.get("SmallNativeAdFactory"),
      sizes.get("BigNativeAdFactory"),
      sizes.get("NoMediaNativeAdFactory"),
    ]).toEqual([180, 225, 60]);
    expect(sizes.get("FullScreenNativeAdFactory")).toBe(Number.MAX_VALUE);
    // The half-screen slot depends on the height passed in: 844 / 2 = 422.
    expect(SupportedNativeTypeExt.adSizes(844).get(SupportedNativeType.HalfScreenNativeAdFactory)).toBe(422);
  });

  it("hears only foreground and background from the native side", async () => {
    const platform = BrzAdsPlatform.instance;
    const states: BrzAppState[] = [];
    platform.onAppStateChanged((s) => states.push(s));
    for (const [method, arg] of [
      ["OnStateChanged", "background"],
      ["OnStateChanged", "resumed"],
      ["other", "foreground"],
      ["OnStateChanged", "foreground"],
    ]) {
      await channel.emit(method, arg);
    }
    // Of the four events two get through: "resumed" is not a state that is passed on, and "other"
    // is dropped for its method name although its argument would be valid.
    expect(states).toEqual([BrzAppState.background, BrzAppState.foreground]);
  });
});

describe("the audience from attribution", () => {
  let sdk: FakeAttributionSdk;

  async function start(stored?: string, fixed: boolean | null = null) {
    // The singletons are cleared before the fakes are set, so that nothing held from the previous
    // case decides this one.
    (AdjustUtil as unknown as { _instance?: AdjustUtil })._instance = undefined;
    AdsService.resetForTests();
    sdk = new FakeAttributionSdk();
    setAttributionSdk(sdk);
    // With undefined the key is left out of the store altogether, which is how a first start
    // looks.
    setPreferenceStore(new FakePreferenceStore(stored === undefined ? {} : { ad_network: stored }));
    AppInfoService.instance.addSharedVariable({ isFullAds: false, fixedIsFullAds: fixed });
    await AdsService.instance.initMyAdBeforeSplash();
    return AppInfoService.instance.isFullAds;
  }

  it.each([
    ["nothing stored yet (a first start)", undefined, false],
    ["an empty network name", "", true],
    ["Organic", "Organic", false],
    ["a paid network", "Google Ads", true],
  ])("decides the audience on %s", async (_, stored, full) => {
    expect(await start(stored)).toBe(full);
    expect(sdk.lastConfig?.appToken).toMatch(/^[a-z0-9]{12}$/);
  });

  it("keeps a fixed audience whatever attribution reports", async () => {
    expect(await start(undefined, true)).toBe(true);
    // This network alone would give false, as the table above shows, so a flag that stays true
    // proves the fixed value wins.
    sdk.reportAttribution("Organic");
    expect(AppInfoService.instance.isFullAds).toBe(true);
  });

  it("sends the themes again, not awaited, when an attribution result flips the audience", async () => {
    await start("Organic");
    // The spy still calls the real method, so the update reaches the recorded channel and can be
    // compared below.
    const update = vi.spyOn(themes, "updateAdTheme");
    const log = vi.spyOn(AdsService.instance, "logInfo");
    sdk.reportAttribution("Some Network");
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Running ads with true"));
    expect(AppInfoService.instance.isFullAds).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    // Nothing hands the test a promise for the update, so one microtask turn is given for it to
    // arrive at the channel.
    await Promise.resolve();
    expect(sentThemes()).toEqual(golden("full_ads"));
  });

  it("lets a failing theme update reach nobody", async () => {
    await start("Organic");
    vi.spyOn(themes, "updateAdTheme").mockRejectedValue(new Error("channel down"));
    // This catches only a synchronous throw; a rejection left unhandled would be reported by
    // Vitest as an error of the run.
    expect(() => sdk.reportAttribution("Some Network")).not.toThrow();
    await Promise.resolve();
    expect(AppInfoService.instance.isFullAds).toBe(true);
  });
});
