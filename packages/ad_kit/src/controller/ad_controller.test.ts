/*
 * Puts the four ad controllers through the same load cases against the test bed's scripted
 * network, then checks what is particular to banners and native ads. Time is faked, so an answer
 * arrives only when a test moves the clock; a test therefore starts a load, advances the time and
 * then reads the status, the recorded requests and the events. Answers other than a plain success
 * are scripted by ad unit id before the load starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdStatus } from "../enums/ad_status";
import { useAdTestBed } from "../utils/ad_test_bed";
import { adsState } from "./ads_state";
import { AppOpenAdController } from "./app_open_ad_controller";
import { BannerAdController } from "./banner_ad_controller";
import { InterstitialAdController } from "./interstitial_ad_controller";
import { NativeAdController } from "./native_ad_controller";

const bedOf = useAdTestBed({
  beforeEach,
  afterEach,
  useFakeTimers: () => vi.useFakeTimers(),
  useRealTimers: () => vi.useRealTimers(),
});

type AnyController = InterstitialAdController | AppOpenAdController | BannerAdController | NativeAdController;

type Ids = { adUnitId: string; secondAdUnitId?: string | null; secondAdUnitIdPercentage?: number };

/**
 * Each entry fills in what its controller needs besides the ids, so the shared cases below can
 * pass ids alone.
 */
const kinds: Record<string, (ids: Ids) => AnyController> = {
  interstitial: (ids) => new InterstitialAdController({ ...ids, keyName: "k" }),
  appOpen: (ids) => new AppOpenAdController(ids),
  banner: (ids) => new BannerAdController({ ...ids, keyName: "k" }),
  native: (ids) => new NativeAdController({ ...ids, keyName: "k", factoryId: "f" }),
};

/**
 * Has to be called before the load, since it collects events as they come; the returned list keeps
 * growing afterwards.
 */
function statuses(controller: AnyController): AdStatus[] {
  const seen: AdStatus[] = [];
  controller.stream.listen((s) => seen.push(s));
  return seen;
}

describe.each(Object.entries(kinds))("the load pattern of %s", (kind, make) => {
  // 100 and 0 are the ends of the range where the draw has a certain outcome, so the cases need no
  // control over chance.
  it.each([
    [100, ["second"]],
    [0, ["primary"]],
  ])("with percentage %i asks %j first", async (percentage, asked) => {
    const c = make({ adUnitId: "primary", secondAdUnitId: "second", secondAdUnitIdPercentage: percentage });
    // Both run together because the clock stands still by itself: awaiting the load first would
    // wait for an answer that never comes due.
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(500)]);
    expect(bedOf().network.loads.map((l) => l.adUnitId)).toEqual(asked);
    expect(c.status).toBe(AdStatus.loaded);
  });

  // 100 would pick the second id for certain, so a request for the primary shows that a missing
  // second id overrules the draw.
  it("without a second id the draw is ignored", async () => {
    const c = make({ adUnitId: "primary", secondAdUnitIdPercentage: 100 });
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(500)]);
    expect(bedOf().network.loads.map((l) => l.adUnitId)).toEqual(["primary"]);
  });

  // Both ids are empty, yet the failure is reported once for the whole load and not once for each
  // id.
  it("empty ids request nothing and report loadFailed with the Id-empty error once", async () => {
    const c = make({ adUnitId: "", secondAdUnitId: "", secondAdUnitIdPercentage: 100 });
    const failures: unknown[] = [];
    c.onAdFailedToLoad = (_ad: unknown, error: unknown) => failures.push(error);
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(200)]);
    expect(bedOf().network.loads).toEqual([]);
    expect(c.status).toBe(AdStatus.loadFailed);
    expect(failures).toEqual([expect.objectContaining({ code: 0, domain: "", message: "Id is empty" })]);
  });

  it("a failed second id followed by a loaded primary", async () => {
    // Only "second" is scripted to fail; "primary" has no script and loads as usual.
    bedOf().network.script("second", { result: "failed", error: { code: 3, domain: "test.ads", message: "No fill" } });
    const c = make({ adUnitId: "primary", secondAdUnitId: "second", secondAdUnitIdPercentage: 100 });
    const seen = statuses(c);
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(500)]);
    expect(c.status).toBe(AdStatus.loaded);
    if (kind === "banner") {
      // A banner reports every failed request.
      expect(seen).toEqual([AdStatus.loading, AdStatus.loadFailed, AdStatus.loading, AdStatus.loaded]);
    } else {
      // The others step back to init without an event, so nothing reads as a failure in between.
      expect(seen).toEqual([AdStatus.loading, AdStatus.loading, AdStatus.loaded]);
      // The shared event record is checked as well, so the quiet step back holds for listeners
      // beyond this controller's own stream.
      expect(bedOf().events.some((e) => e.status === AdStatus.loadFailed)).toBe(false);
    }
  });

  it("after dispose the stream is closed: a late addEvent changes the status only", async () => {
    const c = make({ adUnitId: "primary" });
    const seen = statuses(c);
    await c.dispose();
    // Disposing sets the status back to init and sends that as the last event before the stream
    // closes.
    expect(seen).toEqual([AdStatus.init]);
    const before = bedOf().events.length;
    c.addEvent("primary", AdStatus.impression);
    expect(c.status).toBe(AdStatus.impression);
    expect(seen).toEqual([AdStatus.init]);
    expect(bedOf().events.length).toBe(before);
  });
});

describe("time-outs", () => {
  // A banner's primary gets the short 5,000 ms only when a second id exists; the second id itself,
  // or a primary on its own, gets 30,000 ms.
  it.each([
    ["primary with a second id", { adUnitId: "p", secondAdUnitId: "s", secondAdUnitIdPercentage: 0 }, 5_000],
    ["primary alone", { adUnitId: "p" }, 30_000],
    ["second id asked first", { adUnitId: "p", secondAdUnitId: "s", secondAdUnitIdPercentage: 100 }, 30_000],
  ])("a banner's %s waits %i ms", async (_name, ids, timeout) => {
    const c = new BannerAdController({ ...ids, keyName: "banner" });
    void c.load();
    // Read without awaiting the load: the request and its time-out are recorded before `load`
    // first gives way.
    expect(bedOf().network.loads[0]?.timeoutMs).toBe(timeout);
  });

  it("a banner primary that never answers ends after 5 s and the slot is told it failed", async () => {
    bedOf().network.script("s", { result: "failed", error: { code: 3, domain: "test.ads" } });
    bedOf().network.script("p", { result: "silent" });
    const c = new BannerAdController({
      adUnitId: "p",
      secondAdUnitId: "s",
      secondAdUnitIdPercentage: 100,
      keyName: "b",
    });
    const failed = vi.fn();
    c.onAdFailedToLoad = failed;
    void c.load();
    // The second id's failure takes the first 100 ms, then the primary has used 4,999 of its 5,000
    // ms. The single millisecond below brings the time-out due.
    await vi.advanceTimersByTimeAsync(100 + 4_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(c.status).toBe(AdStatus.loadFailed);
  });

  it("a native load that never answers ends at 30 s; a late answer is dropped", async () => {
    // The answer is due at 40,000 ms, 10,000 after the controller gives up at 30,000.
    bedOf().network.script("p", { result: "loaded", latencyMs: 40_000 });
    const c = new NativeAdController({ adUnitId: "p", keyName: "n", factoryId: "f" });
    void c.load();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(c.status).toBe(AdStatus.loadFailed);
    // The clock now reaches the moment of the late answer, which must neither revive the status
    // nor leave an ad behind.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.status).toBe(AdStatus.loadFailed);
    expect(c.ad).toBeNull();
  });
});

describe("banner size", () => {
  it("is 320 by 50 before the adaptive size is known, and stays for the controller's life", async () => {
    const c = new BannerAdController({ adUnitId: "p", keyName: "b" });
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(200)]);
    expect(c.adSize).toEqual({ width: 320, height: 50 });
    // The adaptive size becomes known only after the first load, when this controller has already
    // settled on its own.
    adsState.adaptiveBannerSize = { width: 390, height: 59 };
    // Awaited without moving the clock, so this second load has to finish without waiting for a
    // network answer.
    await c.load();
    expect(c.adSize).toEqual({ width: 320, height: 50 });
    expect(new BannerAdController({ adUnitId: "p", keyName: "b" }).controllerId).not.toBe(c.controllerId);
  });

  it("offline a banner requests nothing", async () => {
    // With no connection the load fails at once, so it can be awaited without advancing the time.
    adsState.hasInternet = false;
    const c = new BannerAdController({ adUnitId: "p", keyName: "b" });
    await c.load();
    expect(bedOf().network.loads).toEqual([]);
    expect(c.status).toBe(AdStatus.loadFailed);
  });
});

describe("native reload on click", () => {
  it("keeps the clicked ad until the new one has loaded, then disposes it", async () => {
    const c = new NativeAdController({ adUnitId: "p", keyName: "n", factoryId: "f", reloadOnClicked: true });
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(200)]);
    // The cast reaches the fake ad's own members: `click` plays the user's tap and `disposed`
    // tells whether the ad was released.
    const first = c.ad as unknown as { disposed: boolean; click(): void };
    first.click();
    // The replacement is still on its way here, so the slot must keep an ad it can show.
    expect(first.disposed).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(c.status).toBe(AdStatus.loaded);
    expect(c.ad).not.toBe(first);
    expect(first.disposed).toBe(true);
  });

  it("without reloadOnClicked the ad stays", async () => {
    const c = new NativeAdController({ adUnitId: "p", keyName: "n", factoryId: "f" });
    await Promise.all([c.load(), vi.advanceTimersByTimeAsync(200)]);
    const first = c.ad as unknown as { click(): void };
    first.click();
    // The same 200 ms are enough for a full reload in the test above, so an unchanged ad and a
    // single request show that none was started.
    await vi.advanceTimersByTimeAsync(200);
    expect(c.ad).toBe(first);
    expect(bedOf().network.loads).toHaveLength(1);
  });
});
