/*
 * Checks when MyAds lets an interstitial through, which outcome callback the caller gets, and what
 * initialize sets up. The cases run on a fake clock against a test bed whose network, connectivity
 * and reachability answers they script. Showing goes through two helpers: one makes the request
 * and records callbacks in order, the other also lets the ad load and closes it, which starts the
 * interval for the cases that follow. State is read back from adsState or through MyAds, so the
 * cases also cover the link between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdStatus } from "../enums/ad_status";
import { type AdTestBed, adTestBed } from "../utils/ad_test_bed";
import { FullScreenAdLoading } from "../widget/full_screen_ad_loading";
import { adsState } from "./ads_state";
import { MyAds } from "./my_ads";

let bed: AdTestBed;
const ads = () => MyAds.instance;

beforeEach(() => {
  vi.useFakeTimers();
  bed = adTestBed();
});
afterEach(() => {
  bed.done();
  vi.useRealTimers();
});

/** Records which outcome callbacks ran, in order. */
function outcome() {
  const calls: string[] = [];
  return {
    calls,
    callbacks: {
      onNoInternet: () => calls.push("noInternet"),
      onFailed: () => calls.push("failed"),
      onDismissed: () => calls.push("dismissed"),
      onShowed: () => calls.push("showed"),
    },
  };
}

/**
 * A refused request has its callback recorded by the time this resolves. An accepted one is still
 * loading, so the case must advance the clock before it looks at the outcome.
 */
async function showInter(extra: { forceShow?: boolean; adUnitId?: string; showLoading?: boolean } = {}) {
  const o = outcome();
  await ads().showInterstitialAd({
    context: bed.context,
    adUnitId: extra.adUnitId ?? "inter-a",
    keyName: "inter_test",
    forceShow: extra.forceShow,
    showLoading: extra.showLoading ?? true,
    ...o.callbacks,
  });
  return o;
}

/** Loads, shows and closes one interstitial; returns its callbacks. */
async function showAndClose(extra: { forceShow?: boolean } = {}) {
  const o = await showInter(extra);
  // Lets the scripted load answer and the ad appear; closing any earlier would find nothing on
  // screen.
  await vi.advanceTimersByTimeAsync(100);
  bed.network.closeFullScreen();
  await vi.advanceTimersByTimeAsync(0);
  return o.calls;
}

describe("the interstitial clock", () => {
  // Elapsed time is cut to whole seconds and must exceed the interval: 20,900 ms counts as 20 and
  // is refused, 21,000 ms counts as 21 and passes.
  it.each([
    [20_900, false],
    [21_000, true],
    [25_000, true],
  ])("with an interval of 20 s, %i ms after the dismissal allows: %s", async (elapsed, allowed) => {
    adsState.interstitialIntervalSeconds = 20;
    // No interstitial has been dismissed yet, so there is no time to measure from and the clock
    // allows one.
    expect(ads().checkShowInter()).toBe(true);
    expect(await showAndClose()).toEqual(["showed", "dismissed"]);
    vi.advanceTimersByTime(elapsed);
    expect(ads().checkShowInter()).toBe(allowed);
  });

  it("an interval of 0 still needs one whole second", async () => {
    adsState.interstitialIntervalSeconds = 0;
    await showAndClose();
    // 999 ms is cut to 0, which does not exceed an interval of 0; one more millisecond makes it 1.
    vi.advanceTimersByTime(999);
    expect(ads().checkShowInter()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ads().checkShowInter()).toBe(true);
  });
});

describe("the interstitial gate", () => {
  it("a request inside the interval is refused and loads nothing", async () => {
    await showAndClose();
    const before = bed.network.loads.length;
    const o = await showInter();
    expect(o.calls).toEqual(["failed"]);
    expect(bed.network.loads.length).toBe(before);
  });

  it("a forced ad passes the clock and the reactor flag, and does not restart the clock", async () => {
    await showAndClose();
    const started = adsState.lastInterstitialTime;
    // Replaces the reactor with one that refuses interstitials, so the forced ad has two obstacles
    // to pass: this flag and the running interval.
    adsState.appLifecycleReactor = {
      shouldShowInter: false,
      isExcludeScreen: false,
      setShouldShow: () => {},
      setIsExcludeScreen: () => {},
      setImmersiveMode: () => {},
      configAppOpen: () => {},
    };
    vi.advanceTimersByTime(5_000);
    expect(await showAndClose({ forceShow: true })).toEqual(["showed", "dismissed"]);
    // Compares the Date object itself, so even a new Date with the same time would fail.
    expect(adsState.lastInterstitialTime).toBe(started);
    expect((await showInter()).calls).toEqual(["failed"]);
  });

  it("a forced ad while another full-screen ad is on screen ends in onFailed", async () => {
    const first = await showInter();
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.network.showing).not.toBeNull();
    const forced = await showInter({ forceShow: true });
    expect(forced.calls).toEqual(["failed"]);
    bed.network.closeFullScreen();
    // No timer is advanced after the close: the dismissal has to reach the first caller
    // synchronously, and the refused forced ad must not have disturbed its callbacks.
    expect(first.calls).toEqual(["showed", "dismissed"]);
  });

  it("offline calls onNoInternet, also for a forced ad, and requests nothing", async () => {
    adsState.hasInternet = false;
    expect((await showInter()).calls).toEqual(["noInternet"]);
    expect((await showInter({ forceShow: true })).calls).toEqual(["noInternet"]);
    expect(bed.network.loads).toEqual([]);
  });

  it.each([
    ["load failed", { result: "failed", error: { code: 3, domain: "test.ads" } }, ["failed"]],
    ["show failed", { result: "loaded", showError: { code: 1, domain: "test.ads" } }, ["failed"]],
    ["never answers", { result: "silent" }, ["failed"]],
    ["dismissed", { result: "loaded" }, ["showed", "dismissed"]],
  ] as const)("%s: exactly one outcome callback, and the flag is cleared", async (_name, script, expected) => {
    await ads().initialize({}, 20, { currentState: bed.context });
    bed.network.script("inter-a", script);
    const o = await showInter();
    // No time has passed on the fake clock, so the flag is already up while the ad loads and
    // blocks other full-screen ads early.
    expect(adsState.isFullscreenAdShowing).toBe(true);
    // Long enough for the silent row: the request times out after 30,000 ms and the controller
    // waits another 100 ms before it reports the failure.
    await vi.advanceTimersByTimeAsync(30_200);
    // Only the row that ends in a dismissal has an ad on screen here; for the others the call must
    // add no second outcome.
    bed.network.closeFullScreen();
    await vi.advanceTimersByTimeAsync(200);
    expect(o.calls).toEqual(expected);
    expect(adsState.isFullscreenAdShowing).toBe(false);
    expect(FullScreenAdLoading.instance.isShowing).toBe(false);
    // A failure leaves the clock as it was.
    expect(adsState.lastInterstitialTime !== null).toBe((expected as readonly string[]).includes("dismissed"));
  });

  it("empty ids request nothing and release the caller with the Id-empty error", async () => {
    const o = await showInter({ adUnitId: "" });
    // The empty id fails without a network call, but the controller still waits its 100 ms before
    // reporting.
    await vi.advanceTimersByTimeAsync(100);
    expect(o.calls).toEqual(["failed"]);
    expect(bed.network.loads).toEqual([]);
    const failed = bed.events.find((e) => e.status === AdStatus.loadFailed);
    expect(failed?.error).toMatchObject({ code: 0, domain: "", message: "Id is empty" });
  });
});

describe("initialize", () => {
  it("sets the shared request, turns show-rate counting off, and a second call changes nothing", async () => {
    await ads().initialize({}, 30, { currentState: bed.context });
    expect(ads().adRequest.httpTimeoutMillis).toBe(30_000);
    expect(ads().interstitialIntervalSeconds).toBe(30);
    expect(ads().isShowRateEnabled).toBe(false);
    expect(ads().appLifecycleReactor?.shouldShowInter).toBe(true);
    await ads().initialize({}, 5, { currentState: bed.context });
    expect(ads().interstitialIntervalSeconds).toBe(30);
    await showAndClose();
    // The ad was loaded and shown, yet no entry exists, because updateShowRate returns at once
    // while counting is off.
    expect(ads().showRateInfos.size).toBe(0);
  });

  it("has the internet until the first answer, then follows the reachability check", async () => {
    let answer!: () => void;
    bed.probe.gate = new Promise((resolve) => {
      answer = resolve;
    });
    bed.probe.reachable = false;
    // Not awaited, because the gate holds back the reachability answer and the next check must run
    // before it arrives.
    void ads().initialize({}, 20, { currentState: null });
    expect(ads().hasInternet).toBe(true);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads().hasInternet).toBe(false);
    bed.probe.gate = undefined;
    bed.probe.reachable = true;
    bed.connectivity.emit("wifi");
    // A reported connection is not trusted alone: the reachability check runs again and needs this
    // turn to answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(ads().hasInternet).toBe(true);
    // Losing the connection counts at once, with no turn for a check, although the probe would
    // still say reachable.
    bed.connectivity.emit("none");
    expect(ads().hasInternet).toBe(false);
  });

  it("the adaptive banner size follows the frame width when a navigator is mounted", async () => {
    await ads().initialize({}, 20, { currentState: bed.context });
    await vi.advanceTimersByTimeAsync(0);
    // While this size is null, banners fall back to STANDARD_BANNER.
    expect(ads().adaptiveBannerSize?.width).toBeGreaterThan(0);
  });
});
