/*
 * Tests the ad placement records together with the ad services that use them: remote keys and
 * fallbacks, the switches that turn ads off, the full-ads audience, and the life of native
 * controllers. Before each test the ads service is reset, ads are enabled for the normal audience,
 * all placements are switched on remotely and a fresh navigator is mounted. A test then changes
 * only what it is about. Time is faked, so anything that waits on a timer moves only when a test
 * advances the clock.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { adsState, MyAds, type NativeAdController } from "ad_kit";
import { useAdTestBed } from "ad_kit/utils/ad_test_bed";
import { AdsService, CustomAppLifecycleReactor } from "ads_wrapper";
import { AppInfoService, AppStore, BrivoraRouteObserver, BrzAdThemeServiceKey, singletonFactory } from "brivora_kernel";
import { AdExt, InterExt, NativeExt } from "brz_ads";
import { FakeRemoteConfig, globalNavigatorKey, type RemoteValue, setRemoteConfigSource } from "platform";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { Navigator } from "platform/navigation/navigator";
import { NavigatorHost } from "platform/navigation/navigator_host";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import {
  adConfigs,
  BannerAllConfig,
  InterHomeConfig,
  InterSplashConfig,
  NativeExitConfig,
  NativeFullAllConfig,
  NativeHomeConfig,
} from "./ad_configs";
import { BrzAdThemeService } from "./brz_ad_theme_service.gen";

/**
 * One fake source serves the whole run; remoteOn replaces its active map, so values from an
 * earlier test do not linger.
 */
const remote = new FakeRemoteConfig();
setRemoteConfigSource(remote);
const frames = new FakeFrameScheduler();
// biome-ignore lint/correctness/useHookAtTopLevel: the engine's test bed, not a React hook
const bed = useAdTestBed({
  beforeEach,
  afterEach,
  useFakeTimers: () => vi.useFakeTimers(),
  useRealTimers: () => vi.useRealTimers(),
  cleanup,
});

/** Every placement switched on remotely, plus the given values. */
function remoteOn(extra: Record<string, RemoteValue> = {}): void {
  // "android_show" is the master switch, and each placement has its own switch beside it. The
  // extra values are spread last, so a test can turn off a single key that was just turned on.
  const values: Record<string, RemoteValue> = { android_show: true };
  for (const config of adConfigs) values[`android_${config.isLoadKey}`] = true;
  remote.active = new Map(Object.entries({ ...values, ...extra }));
}

/**
 * Fields left out go back to their defaults rather than keeping their current value: setAds({
 * full: true }) also enables ads.
 */
function setAds({ enabled = true, full = false }: { enabled?: boolean; full?: boolean } = {}): void {
  AppInfoService.instance.addSharedVariable({ enabledAds: enabled, isFullAds: full });
}

let navigator: Navigator;

beforeAll(() => {
  setFrameScheduler(frames);
  AppStore.routeObserver = new BrivoraRouteObserver();
  AppInfoService.instance.addSharedVariable({
    appSingletons: new Map([[BrzAdThemeServiceKey, singletonFactory(() => new BrzAdThemeService())]]),
  });
});

// The navigator is attached to the global key before the host renders. Each test gets its own, so
// routes left open by one test do not reach the next.
beforeEach(() => {
  AdsService.resetForTests();
  setAds();
  remoteOn();
  navigator = new Navigator({ observers: [AppStore.routeObserver as unknown as NavigatorObserver] });
  globalNavigatorKey.attach(navigator);
  render(<NavigatorHost navigator={navigator} />);
});

// The spies sit on long-lived objects such as AdsService.instance, so they are removed before
// another test uses them.
afterEach(() => {
  globalNavigatorKey.attach(null);
  vi.restoreAllMocks();
});

describe("placement records", () => {
  it("read their remote keys with the platform prefix", () => {
    expect([
      InterHomeConfig.isLoadKey,
      InterHomeConfig.adUnitIdKey,
      InterHomeConfig.secondAdUnitIdKey,
      InterHomeConfig.secondAdUnitIdPercentageKey,
    ]).toEqual([
      "is_load_inter_home",
      "ad_unit_id_inter_home",
      "second_inter_home_id",
      "second_inter_home_id_percentage",
    ]);
    // The records give their keys without the prefix, while the remote values are stored with it:
    // "ad_unit_id_inter_home" is read from "android_ad_unit_id_inter_home".
    remoteOn({ android_ad_unit_id_inter_home: "remote-unit", android_second_inter_home_id: "second-unit" });
    expect([InterHomeConfig.adUnitId, InterHomeConfig.secondAdUnitId]).toEqual(["remote-unit", "second-unit"]);
  });

  it.each([
    ["an empty remote unit id", { android_ad_unit_id_inter_home: "" }, "built-in", null, 100],
    ['a "null" second id', { android_second_inter_home_id: "null" }, "built-in", null, 100],
    [
      "an empty second id and percentage 0",
      { android_second_inter_home_id: "", android_second_inter_home_id_percentage: 0 },
      "built-in",
      null,
      100,
    ],
    ["a percentage of 30", { android_second_inter_home_id_percentage: 30 }, "built-in", null, 30],
    ["a percentage as text", { android_second_inter_home_id_percentage: "45.5" }, "built-in", null, 45.5],
  ])("fall back on %s", (_, values, unit, second, percentage) => {
    remoteOn(values);
    // "built-in" in the table is only a marker for the record's own default id. With no usable
    // second id the result is null, and the percentage is 100 unless a usable one is given: 30
    // stays 30, and the text "45.5" becomes the number 45.5.
    expect(InterHomeConfig.adUnitId).toBe(unit === "built-in" ? InterHomeConfig.defaultAdUnitId : unit);
    expect(InterHomeConfig.defaultAdUnitId).not.toBe("");
    expect([InterHomeConfig.secondAdUnitId, InterHomeConfig.secondAdUnitIdPercentage]).toEqual([second, percentage]);
  });
});

describe("ads switched off", () => {
  it.each([
    ["the remote master switch off", () => remoteOn({ android_show: false })],
    ["the remote master switch unset", () => remote.active.delete("android_show")],
    ['"enabledAds" off', () => setAds({ enabled: false })],
  ])("with %s nothing shows, loads or waits", async (_, switchOff) => {
    switchOff();
    const reactor = new CustomAppLifecycleReactor(globalNavigatorKey);
    MyAds.instance.appLifecycleReactor = reactor;
    const setShouldShow = vi.spyOn(reactor, "setShouldShow");
    for (const full of [false, true]) {
      // The current enabled value is passed on explicitly, because the default of true would undo
      // the '"enabledAds" off' case. Both audiences are tried, as full-ads placements would be off
      // for the normal one anyway.
      setAds({ enabled: AppInfoService.instance.enabledAds, full });
      expect(adConfigs.filter((c) => AdExt.couldShow(c))).toEqual([]);
    }
    expect(NativeExt.nativeController(NativeHomeConfig)).toBeNull();
    expect(AdsService.instance.registerBannerAds(BannerAllConfig)).toBeNull();
    let done = false;
    void InterExt.showInterAd(InterHomeConfig).then(() => {
      done = true;
    });
    // Two microtask turns with no clock advance: the promise has to settle without a timer, which
    // is what "waits" in the test name is about.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(true);
    // With ads off the return-to-app setting is not touched at all, unlike an attempt with ads on,
    // which ends by enabling it again.
    expect(setShouldShow).not.toHaveBeenCalled();
    expect(bed().network.loads).toEqual([]);
  });

  it("a placement switched off remotely alone is off, the others stay on", () => {
    remoteOn({ android_is_load_native_home: false });
    // Needed because NativeHomeConfig is off for the normal audience in any case; only with full
    // ads does the false below come from the remote switch.
    setAds({ full: true });
    expect(AdExt.couldShow(NativeHomeConfig)).toBe(false);
    expect(AdExt.couldShow(NativeExitConfig)).toBe(true);
  });
});

describe("the audience", () => {
  it("offers full-ads placements only to that audience and everyone's placements always", () => {
    expect([AdExt.couldShow(NativeHomeConfig), AdExt.couldShow(InterHomeConfig)]).toEqual([false, true]);
    setAds({ full: true });
    expect([AdExt.couldShow(NativeHomeConfig), AdExt.couldShow(InterHomeConfig)]).toEqual([true, true]);
  });
});

describe("shared native controllers", () => {
  it('give "native_home" one controller until it is released, and a new one after', () => {
    setAds({ full: true });
    const first = NativeExt.nativeController(NativeHomeConfig);
    expect(first).not.toBeNull();
    // The same object comes back for the placement, so two callers share one ad and releasing it
    // affects both.
    expect(NativeExt.nativeController(NativeHomeConfig)).toBe(first);
    expect(first?.factoryId).toBe("SmallNativeAdFactory");
    expect(first?.customOptions).toEqual({ nameId: "native_home" });
    const dispose = vi.spyOn(first as NativeAdController, "dispose");
    NativeExt.disposeAd(NativeHomeConfig);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(NativeExt.nativeController(NativeHomeConfig)).not.toBe(first);
  });

  it("are new at every call when not shared, and releasing the placement leaves them alone", () => {
    setAds({ full: true });
    // The second argument turns sharing off. Such a controller is not released through its
    // placement, so whoever asked for it has to dispose of it.
    const a = NativeExt.nativeController(NativeHomeConfig, false) as NativeAdController;
    const b = NativeExt.nativeController(NativeHomeConfig, false);
    expect(b).not.toBe(a);
    const dispose = vi.spyOn(a, "dispose");
    NativeExt.disposeAd(NativeHomeConfig);
    expect(dispose).not.toHaveBeenCalled();
  });
});

/** Records the full-screen native controllers made for interstitials and their releases. */
function watchFullNatives() {
  const made: NativeAdController[] = [];
  const disposed: NativeAdController[] = [];
  // The real method is bound before the spy replaces it; calling it through the instance inside
  // the mock would call the mock again without end. The same holds for dispose below.
  const register = AdsService.instance.registerNativeAds.bind(AdsService.instance);
  vi.spyOn(AdsService.instance, "registerNativeAds").mockImplementation((placement, factory, isSingleton, reload) => {
    const controller = register(placement, factory, isSingleton, reload);
    // Other native placements pass through unrecorded, so the lists hold just the full-screen
    // controllers. Both arrays are filled as calls happen, so this helper must run before the
    // interstitial is requested.
    if (controller && placement === NativeFullAllConfig) {
      made.push(controller);
      const dispose = controller.dispose.bind(controller);
      vi.spyOn(controller, "dispose").mockImplementation(() => {
        disposed.push(controller);
        return dispose();
      });
    }
    return controller;
  });
  return { made, disposed };
}

async function run(ms: number): Promise<void> {
  // Wrapping the clock advance in act lets React apply the state changes that the timers cause
  // before the test looks at the screen.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe("interstitials and the full-screen native after them", () => {
  it.each([
    [
      "offline",
      { full: true },
      () => {
        adsState.hasInternet = false;
      },
    ],
    [
      "refused by the gate",
      { full: true },
      () => {
        adsState.lastInterstitialTime = new Date();
      },
    ],
    ["failing to load", { full: true }, () => bed().network.script(InterHomeConfig.adUnitId, { result: "failed" })],
    ["shown outside the full-ads audience", { full: false }, () => {}],
  ])("release the full-screen native that never opens when %s", async (_, audience, arrange) => {
    setAds(audience);
    arrange();
    const natives = watchFullNatives();
    // Not awaited here, because the clock has to be advanced before the attempt can finish.
    const waiting = InterExt.showInterAd(InterHomeConfig);
    await run(200);
    // Closes the interstitial only in cases where one really opened; in the others there is
    // nothing to close.
    if (bed().network.showing) act(() => bed().network.closeFullScreen());
    await run(50);
    await waiting;
    // One controller is made even when the interstitial never appears, since the native is
    // requested ahead of need. Equal lists then mean it was released once, neither leaked nor
    // released twice.
    expect(natives.made).toHaveLength(1);
    expect(natives.disposed).toEqual(natives.made);
    expect(natives.made[0]?.status).not.toBe("loaded");
    expect(screen.queryByTestId("native-full-screen")).toBeNull();
  });

  it("open the full-screen native for the full-ads audience, count down, and clear the full-screen flag when closed", async () => {
    setAds({ full: true });
    const natives = watchFullNatives();
    let done = false;
    void InterExt.showInterAd(InterHomeConfig).then(() => {
      done = true;
    });
    await run(200);
    expect(bed().network.showing?.kind).toBe("interstitial");
    await run(200);
    act(() => bed().network.closeFullScreen());
    await run(20);
    expect(screen.getByTestId("native-full-screen")).toBeTruthy();
    expect(MyAds.instance.isFullscreenAdShowing).toBe(true);
    // The count starts at 3 and drops by one a second: 2 after 1000 ms, and after 2000 ms more the
    // close icon is there.
    expect(screen.getByTestId("native-full-countdown").textContent).toBe("3");
    await run(1000);
    expect(screen.getByTestId("native-full-countdown").textContent).toBe("2");
    await run(2000);
    expect(screen.getByTestId("native-full-close-icon")).toBeTruthy();
    // The caller's promise stays pending while the native is open, so code that waits for the ad
    // goes on only after both screens are gone.
    expect(done).toBe(false);
    // A back request does not close the screen, even with the countdown over; only the close icon
    // does.
    act(() => navigator.maybePop());
    await run(20);
    expect(screen.getByTestId("native-full-screen")).toBeTruthy();
    act(() => {
      screen.getByTestId("native-full-close-icon").dispatchEvent(new MouseEvent("pointerdown", { bubbles: true }));
      screen.getByTestId("native-full-close-icon").dispatchEvent(new MouseEvent("pointerup", { bubbles: true }));
      screen.getByTestId("native-full-close-icon").click();
    });
    await run(300);
    // Frame callbacks run on the fake scheduler, not the clock, so the test ends a frame itself
    // before it checks that closing is complete.
    frames.endFrame();
    await run(50);
    expect(screen.queryByTestId("native-full-screen")).toBeNull();
    expect(MyAds.instance.isFullscreenAdShowing).toBe(false);
    expect(natives.disposed).toEqual(natives.made);
    expect(done).toBe(true);
  });

  it("re-enable the return-to-app ad after every attempt, also one that showed nothing", async () => {
    const reactor = new CustomAppLifecycleReactor(globalNavigatorKey);
    MyAds.instance.appLifecycleReactor = reactor;
    // Starts from false, so the true at the end can only come from the attempt itself, which shows
    // nothing because the device is offline.
    reactor.setShouldShow(false);
    adsState.hasInternet = false;
    await InterExt.showInterAd(InterSplashConfig);
    expect(reactor.shouldShow).toBe(true);
  });
});

describe("the exit dialog", () => {
  it.each([
    ["dismissed", () => navigator.pop()],
    ["answered", () => navigator.pop(true)],
  ])('loads the "native_exit" controller for the full-ads audience and releases it when %s', async (_, close) => {
    setAds({ full: true });
    const register = vi.spyOn(AdsService.instance, "registerNativeAds");
    const result = DialogUtils.showExitDialog();
    await run(20);
    // The spy still calls the real method, so its first recorded result is the very controller the
    // dialog uses. Its dispose is watched before the dialog closes, or the release would be
    // missed.
    const controller = register.mock.results[0]?.value as NativeAdController;
    expect(register.mock.calls[0]?.[0]).toBe(NativeExitConfig);
    expect(controller.status).toBe("loading");
    const dispose = vi.spyOn(controller, "dispose");
    act(() => close());
    await run(20);
    await result;
    expect(dispose).toHaveBeenCalledTimes(1);
    // Controllers are kept under the placement name, so a missing entry means the next dialog gets
    // a new one.
    expect(AdsService.instance.nativeControllers.has("native_exit")).toBe(false);
  });
});
