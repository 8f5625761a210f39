/*
 * Runs interstitial wrappers against a test bed with fake timers and checks the overlay, the order
 * of callbacks and the shared full-screen flag. `wrapper` builds an ad that records its callbacks,
 * and `overlayPhase` reduces the overlay entries and the animation flag to one word. Time moves
 * only when a test advances it, so each phase between load, show and dismissal can be observed by
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adsState } from "../controller/ads_state";
import { AdStatus } from "../enums/ad_status";
import { useAdTestBed } from "../utils/ad_test_bed";
import { FullScreenAdLoading } from "./full_screen_ad_loading";
import { MyInterstitialAd } from "./my_interstitial_ad";

const loading = () => FullScreenAdLoading.instance;

const bedOf = useAdTestBed({
  beforeEach,
  afterEach,
  useFakeTimers: () => vi.useFakeTimers(),
  useRealTimers: () => vi.useRealTimers(),
});

function wrapper(showLoading = true, adUnitId = "inter") {
  // One list for the three callbacks, so a test checks their order and that none ran twice.
  const calls: string[] = [];
  const w = new MyInterstitialAd({
    adUnitId,
    keyName: "inter_test",
    context: bedOf().context,
    showLoading,
    onShowed: () => calls.push("showed"),
    onFailed: () => calls.push("failed"),
    onDismissed: () => calls.push("dismissed"),
  });
  return { w, calls };
}

/** What the overlay draws now: none, the white loading page, or the black backdrop. */
function overlayPhase(): "none" | "loading" | "backdrop" {
  const entries = bedOf().context.overlay.entries;
  // The entries are checked first because the animation flag keeps its last value after the
  // overlay has gone.
  if (entries.length === 0) return "none";
  return loading().showAnimation.get() ? "loading" : "backdrop";
}

describe("the loading overlay", () => {
  it("white while loading, black behind the ad, gone after the dismissal", async () => {
    const { w, calls } = wrapper();
    w.init();
    // Checked before any timer runs: `init` inserts the page in the same call that starts the
    // load.
    expect(overlayPhase()).toBe("loading");
    expect(adsState.isFullscreenAdShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(overlayPhase()).toBe("backdrop");
    bedOf().network.closeFullScreen();
    expect(overlayPhase()).toBe("none");
    expect(calls).toEqual(["showed", "dismissed"]);
    expect(adsState.isFullscreenAdShowing).toBe(false);
  });

  it("without the loading page nothing covers the app while loading, a black page goes behind the ad", async () => {
    const { w } = wrapper(false);
    w.init();
    expect(overlayPhase()).toBe("none");
    await vi.advanceTimersByTimeAsync(100);
    // Here the entry is inserted by the interstitial's `onAdShowed`, not by `init`.
    expect(overlayPhase()).toBe("backdrop");
    bedOf().network.closeFullScreen();
    expect(overlayPhase()).toBe("none");
  });

  it("a new overlay replaces the old one: at most one", () => {
    loading().showLoading(bedOf().context, true);
    // The second call passes false, so the phase also proves that the surviving entry is the one
    // in the black state.
    loading().showLoading(bedOf().context, false);
    expect(bedOf().context.overlay.entries).toHaveLength(1);
    expect(overlayPhase()).toBe("backdrop");
  });

  it("without an overlay to go into the ad still loads and shows", async () => {
    const calls: string[] = [];
    new MyInterstitialAd({
      adUnitId: "inter",
      keyName: "k",
      context: null,
      showLoading: true,
      onShowed: () => calls.push("showed"),
      onDismissed: () => calls.push("dismissed"),
    }).init();
    await vi.advanceTimersByTimeAsync(100);
    bedOf().network.closeFullScreen();
    expect(calls).toEqual(["showed", "dismissed"]);
  });

  it("with no preloaded animation the page shows the spinner, else one of the twelve", async () => {
    // Must come before the preload, because the list belongs to the shared instance. The spinner
    // is recognised by its `radius` prop, which the animated layout does not have.
    expect(JSON.stringify(loading().lottieLoading())).toContain("radius");
    await loading().preloadAnimations();
    expect(loading().animations).toHaveLength(12);
  });
});

describe("the wrapper", () => {
  it("started while the full-screen flag is set releases its caller", () => {
    // Set by hand to stand for another ad; `init` then returns before it creates a controller,
    // hence no entry in `loads`.
    adsState.isFullscreenAdShowing = true;
    const { w, calls } = wrapper();
    w.init();
    expect(calls).toEqual(["failed"]);
    expect(bedOf().network.loads).toEqual([]);
    expect(overlayPhase()).toBe("none");
  });

  it("an ad that finishes loading in the background shows only after the return", async () => {
    const { w, calls } = wrapper();
    w.init();
    bedOf().lifecycle.background();
    await vi.advanceTimersByTimeAsync(100);
    // Loaded but not shown: `_showAd` found the app out of the foreground and left `isPendingShow`
    // set instead of calling `show`.
    expect(w.controller?.status).toBe(AdStatus.loaded);
    expect(bedOf().network.showing).toBeNull();
    expect(w.isPendingShow).toBe(true);
    bedOf().lifecycle.foreground();
    // Advancing by 0 ms moves no clock time but lets the promises started by the return to the
    // foreground settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(bedOf().network.showing).not.toBeNull();
    expect(calls).toEqual(["showed"]);
  });

  it("a failed load removes the overlay about 100 ms after the failure", async () => {
    bedOf().network.script("inter", { result: "failed", error: { code: 3, domain: "test.ads" } });
    const { w, calls } = wrapper();
    w.init();
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the wrapper has not ended yet and the white page still stands; the end arrives
    // within the next 100 ms.
    expect(calls).toEqual([]);
    expect(overlayPhase()).toBe("loading");
    await vi.advanceTimersByTimeAsync(100);
    expect(calls).toEqual(["failed"]);
    expect(overlayPhase()).toBe("none");
  });
});
