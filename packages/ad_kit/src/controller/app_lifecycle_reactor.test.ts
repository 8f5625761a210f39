/*
 * Drives the default reactor through background and foreground changes on a fake clock and checks
 * when it asks for an app-open ad and when it lets interstitials through. Setup initialises the
 * engine through MyAds with a mounted navigator, takes the reactor installed there and gives it a
 * primary app-open id. Cases then move the lifecycle, let timers run and read the network's
 * recorded loads or the reactor's flags. Because the hold-back and the age of the last
 * interstitial are both measured in time, the order of clock advances and state changes is what
 * each case really tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AdTestBed, adTestBed } from "../utils/ad_test_bed";
import { adsState } from "./ads_state";
import { AppLifecycleReactor } from "./app_lifecycle_reactor";
import { MyAds } from "./my_ads";

let bed: AdTestBed;
let reactor: AppLifecycleReactor;

beforeEach(async () => {
  vi.useFakeTimers();
  bed = adTestBed();
  await MyAds.instance.initialize({}, 20, { currentState: bed.context });
  reactor = MyAds.instance.appLifecycleReactor as AppLifecycleReactor;
  await MyAds.instance.initAppOpenAd("open-a", null, 100);
});
afterEach(() => {
  bed.done();
  vi.useRealTimers();
});

const appOpenLoads = () => bed.network.loads.filter((l) => l.kind === "appOpen").length;

/** Leaves the app and comes back, then lets the 50 ms wait and the load run. */
async function returnToApp(): Promise<void> {
  bed.lifecycle.background();
  bed.lifecycle.foreground();
  // The first 50 ms are the reactor's own wait before it asks for the ad. The async variant also
  // lets promise callbacks run between timers, which the load needs.
  await vi.advanceTimersByTimeAsync(50 + 100);
}

async function closeAd(): Promise<void> {
  bed.network.closeFullScreen();
  await vi.advanceTimersByTimeAsync(0);
}

describe("the default reactor", () => {
  it("shows an app-open ad on a return, holds interstitials back until 15 s after it closed", async () => {
    await returnToApp();
    expect(bed.network.showing?.kind).toBe("appOpen");
    expect(reactor.shouldShowInter).toBe(false);
    await closeAd();
    // The hold-back timer starts at the dismissal and lasts 15,000 ms, so one millisecond short of
    // it interstitials must still be refused.
    vi.advanceTimersByTime(14_999);
    expect(reactor.shouldShowInter).toBe(false);
    vi.advanceTimersByTime(1);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it("an interstitial asked for while the app-open ad shows is refused", async () => {
    await returnToApp();
    const failed = vi.fn();
    await MyAds.instance.showInterstitialAd({ context: bed.context, adUnitId: "i", keyName: "k", onFailed: failed });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("the exclusion is consumed by one return only", async () => {
    reactor.setIsExcludeScreen();
    await returnToApp();
    // The background event returns before the exclusion is looked at, so only the foreground event
    // uses it up.
    expect(appOpenLoads()).toBe(0);
    expect(reactor.isExcludeScreen).toBe(false);
    await returnToApp();
    expect(appOpenLoads()).toBe(1);
  });

  it.each([
    [10_000, 0],
    [16_000, 1],
  ])("a return %i ms after a dismissed interstitial loads %i app-open ads", async (after, loads) => {
    // The fake clock also supplies Date. The age must exceed 15 whole seconds: 10 is refused and
    // 16 passes, while exactly 15 would still be refused.
    adsState.lastInterstitialTime = new Date();
    vi.advanceTimersByTime(after);
    await returnToApp();
    expect(appOpenLoads()).toBe(loads);
  });

  it("does nothing while not allowed, without ids, or while another full-screen ad shows", async () => {
    reactor.setShouldShow(false);
    await returnToApp();
    reactor.setShouldShow(true);
    adsState.isFullscreenAdShowing = true;
    await returnToApp();
    adsState.isFullscreenAdShowing = false;
    // Both ids have to be missing; either one alone is enough for the reactor to go on.
    reactor.configAppOpen(null, null, 100);
    await returnToApp();
    expect(appOpenLoads()).toBe(0);
  });

  it("a failed app-open ad restarts the hold-back and releases the flag", async () => {
    bed.network.script("open-a", { result: "failed", error: { code: 3, domain: "test.ads" } });
    await returnToApp();
    // A full-screen controller waits 100 ms after its last failed request before it clears the
    // flag and reports the failure.
    await vi.advanceTimersByTimeAsync(100);
    expect(adsState.isFullscreenAdShowing).toBe(false);
    expect(reactor.shouldShowInter).toBe(false);
    vi.advanceTimersByTime(15_000);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it("with a time limit of 0 interstitials are never held back", async () => {
    const free = new AppLifecycleReactor({ currentState: bed.context });
    free.configAppOpen("open-a", null, 100);
    free.setShouldShow(true);
    // Both reactors hear the same lifecycle events, so the installed one is switched off to leave
    // only the free one asking for an ad.
    reactor.setShouldShow(false);
    free.listenToAppStateChanges();
    await returnToApp();
    expect(free.shouldShowInter).toBe(true);
    await closeAd();
    // A limit of 0 makes setShouldShowInter return before it starts a timer, so none may be left.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("an app-open ad loaded after the app went to the background again shows at the next resume", async () => {
    bed.lifecycle.background();
    bed.lifecycle.foreground();
    await vi.advanceTimersByTimeAsync(50);
    bed.lifecycle.background();
    await vi.advanceTimersByTimeAsync(100);
    expect(bed.network.showing).toBeNull();
    bed.lifecycle.foreground();
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.network.showing?.kind).toBe("appOpen");
    // The second return found the full-screen flag set: still one load.
    await vi.advanceTimersByTimeAsync(200);
    expect(appOpenLoads()).toBe(1);
  });
});
