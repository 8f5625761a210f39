/*
 * Checks how attribution starts, how a reported network becomes the full-ads decision, and what
 * revenue calls send. Every `AdjustUtil` here gets fakes for the SDK, the preferences and the
 * lifecycle, so the tests trigger reports and state changes themselves and then read what the
 * fakes recorded. The last group tests the network rule and the percentage draw on their own.
 */
import { AttributionEnvironment, FakeAppLifecycle, FakeAttributionSdk, FakePreferenceStore } from "platform";
import { describe, expect, it, vi } from "vitest";
import { AD_NETWORK_KEY, AdjustToken, AdjustUtil, AdOptions, AndroidAdOptions } from "./adjust_util";
import { isNormalAds } from "./string_network";
import { randomByPercent } from "./utils";

/**
 * A store can be passed in to play a later start with preferences already filled; the SDK,
 * lifecycle and util are new on each call.
 */
function setUp(store = new FakePreferenceStore()) {
  const sdk = new FakeAttributionSdk();
  const lifecycle = new FakeAppLifecycle();
  const util = new AdjustUtil({ sdk: () => sdk, store: () => store, lifecycle: () => lifecycle });
  return { sdk, store, lifecycle, util };
}

/**
 * Leaving out the callback exercises the path where networks are stored but no decision is made.
 */
async function start(util: AdjustUtil, callback?: (full: boolean) => void) {
  await util.initialize(
    new AdOptions(new AndroidAdOptions("abc123", callback)),
    new AdjustToken("app000000000"),
    AttributionEnvironment.sandbox,
  );
}

describe("AdjustUtil", () => {
  it("first run: false before any attribution, then organic → false, another network → true", async () => {
    const { sdk, store, util } = setUp();
    const decisions: boolean[] = [];
    await start(util, (full) => decisions.push(full));
    // The store is empty, so the cached network is null and the answer is false before the SDK has
    // reported anything.
    expect(decisions).toEqual([false]);
    sdk.reportAttribution("Organic");
    sdk.reportAttribution("Some Ad Network");
    sdk.reportAttribution("GOOGLE ORGANIC SEARCH");
    // The callback fires for each report, not just the first. The last network counts as organic
    // because the match ignores case and accepts the word anywhere.
    expect(decisions).toEqual([false, false, true, false]);
    expect(store.get(AD_NETWORK_KEY)?.value).toBe("GOOGLE ORGANIC SEARCH");
    expect(sdk.lastConfig).toMatchObject({ appToken: "app000000000", sendInBackground: true });
  });

  it("no network stores the empty text and means full ads, also at the next start", async () => {
    const first = setUp();
    const decisions: boolean[] = [];
    await start(first.util, (full) => decisions.push(full));
    first.sdk.reportAttribution(undefined);
    await Promise.resolve();
    // The missing network is kept as empty text, which differs from having no entry: no entry
    // means false, empty text means full ads.
    expect(first.store.get(AD_NETWORK_KEY)?.value).toBe("");
    const next = setUp(new FakePreferenceStore({ [AD_NETWORK_KEY]: "" }));
    await start(next.util, (full) => decisions.push(full));
    // In order: no cache at the first start, the report without a network, then the cached empty
    // text at the second start.
    expect(decisions).toEqual([false, true, true]);
  });

  it("without a callback the network is still remembered; a second initialize changes nothing", async () => {
    const { sdk, store, util } = setUp();
    await start(util);
    sdk.reportAttribution("organic");
    expect(store.get(AD_NETWORK_KEY)?.value).toBe("organic");
    const config = sdk.lastConfig;
    // Would throw on the cached "organic" if the second call got as far as deciding.
    await start(util, () => {
      throw new Error("must not be called");
    });
    expect(sdk.lastConfig).toBe(config);
  });

  it("a second initialize made while the first runs starts nothing and decides nothing", async () => {
    const { sdk, lifecycle, util } = setUp();
    const begin = vi.spyOn(sdk, "start");
    const decisions: boolean[] = [];
    // Both calls are made before the first has finished loading the store, so `initialised` is
    // still false and only the `starting` flag turns the second away.
    await Promise.all([start(util, (full) => decisions.push(full)), start(util, (full) => decisions.push(full))]);
    lifecycle.background();
    lifecycle.foreground();
    expect(begin).toHaveBeenCalledTimes(1);
    expect(decisions).toEqual([false]);
    // One pause and one resume prove that a single lifecycle listener was added.
    expect(sdk.recorded.map((r) => r.kind)).toEqual(["pause", "resume"]);
  });

  it("revenue: refused before initialize, recorded after; impressions need the kept token", async () => {
    const { sdk, util, lifecycle } = setUp();
    // The two calls differ before the start: revenue throws, while an impression without a token
    // is dropped silently.
    expect(() => util.trackAdRevenue("USD", 0.5)).toThrow("AdjustUtil is not initialized");
    util.trackImpressionEvent("USD", 0.5);
    expect(sdk.recorded).toEqual([]);
    await start(util);
    util.trackAdRevenue("EUR", 0.25);
    util.trackImpressionEvent("EUR", 0.25);
    lifecycle.background();
    lifecycle.foreground();
    expect(sdk.recorded).toEqual([
      {
        kind: "adRevenue",
        adRevenue: {
          source: "admob_sdk",
          revenue: { amount: 0.25, currency: "EUR" },
          callbackParameters: {},
          partnerParameters: {},
        },
      },
      {
        kind: "event",
        event: {
          eventToken: "abc123",
          revenue: { amount: 0.25, currency: "EUR" },
          callbackParameters: {},
          partnerParameters: {},
        },
      },
      { kind: "pause" },
      { kind: "resume" },
    ]);
  });
});

describe("network and coin toss", () => {
  // Empty text is not organic, and "Unattributed" does not contain the word, so both belong to the
  // full-ads audience.
  it.each([
    ["Organic", true],
    ["organic search", true],
    ["", false],
    ["Unattributed", false],
  ])("isNormalAds(%j) is %s", (network, expected) => {
    expect(isNormalAds(network)).toBe(expected);
  });

  it("randomByPercent is strictly percent above the draw", () => {
    // The highest draw used is 99.9999, so 100 wins; a draw of 0 does not lie below 0, so 0
    // percent loses.
    expect([100, 101].every((p) => randomByPercent(p, () => 0.999999))).toBe(true);
    expect([0, -1].some((p) => randomByPercent(p, () => 0))).toBe(false);
    // 30 beats a draw of about 29 but not one of exactly 30.
    expect([randomByPercent(30, () => 0.29), randomByPercent(30, () => 0.3)]).toEqual([true, false]);
  });
});
