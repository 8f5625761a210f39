/*
 * Drives the reactor through simulated background and foreground changes and reads from the fake
 * ad network whether an app-open ad is showing. Each test starts with ads enabled and a listening
 * reactor, then alters one condition. Time is faked, so the waits must be advanced by hand.
 */
import { adsState, MyAds } from "ad_kit";
import { useAdTestBed } from "ad_kit/utils/ad_test_bed";
import { AppInfoService } from "brivora_kernel";
import { AppLifecycleState } from "platform";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomAppLifecycleReactor } from "./custom_app_lifecycle_reactor";

/**
 * The test bed registers its own set-up and clean-up through the hooks passed in.
 */
const bedOf = useAdTestBed({
  beforeEach,
  afterEach,
  useFakeTimers: () => vi.useFakeTimers(),
  useRealTimers: () => vi.useRealTimers(),
});

let reactor: CustomAppLifecycleReactor;

beforeEach(() => {
  // Has to come before listenToAppStateChanges, which hooks up the return-to-app ad only when ads
  // are enabled at that moment.
  AppInfoService.instance.addSharedVariable({ enabledAds: true });
  const bed = bedOf();
  reactor = new CustomAppLifecycleReactor({ currentState: bed.context });
  MyAds.instance.appLifecycleReactor = reactor;
  reactor.configAppOpen("app-open-unit", null, 100);
  reactor.setShouldShow(true);
  reactor.listenToAppStateChanges();
});

/** Leaves the app and comes back; the ad, when one comes, is on screen afterwards. */
async function comeBack(): Promise<void> {
  bedOf().lifecycle.background();
  bedOf().lifecycle.foreground();
  await vi.advanceTimersByTimeAsync(50 + 150);
}

const appOpenShowing = () => bedOf().network.showing?.kind === "appOpen";

describe("the return-to-app ad", () => {
  it("holds interstitials back from the decision until 15 s after the ad closed", async () => {
    reactor.setTimeLimit();
    await comeBack();
    expect(appOpenShowing()).toBe(true);
    expect(reactor.shouldShowInter).toBe(false);
    bedOf().network.closeFullScreen();
    // 14,900 ms is just short of the 15 s limit; the 200 ms added below bring it to 15,100, just
    // past it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(reactor.shouldShowInter).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it("holds nothing back for the full-ads audience and may follow an interstitial at once", async () => {
    // Marks an interstitial as shown this very moment; setTimeLimit is not called, so no pause
    // applies.
    adsState.lastInterstitialTime = new Date();
    await comeBack();
    expect(appOpenShowing()).toBe(true);
    expect(reactor.shouldShowInter).toBe(true);
  });

  it("skips one return after the kernel asked so, and none after", async () => {
    // The request is used up by the first return, so the second one shows the ad again.
    reactor.setIsExcludeScreen();
    await comeBack();
    expect(appOpenShowing()).toBe(false);
    await comeBack();
    expect(appOpenShowing()).toBe(true);
  });

  // The arrange functions run inside the test, after beforeEach has assigned reactor.
  it.each([
    ["switched off", () => reactor.setShouldShow(false)],
    ["with ads disabled", () => AppInfoService.instance.addSharedVariable({ enabledAds: false })],
  ])("shows nothing %s", async (_, arrange) => {
    arrange();
    await comeBack();
    expect(appOpenShowing()).toBe(false);
  });

  it("never reacts when ads were off at installation, though they are switched on later", async () => {
    AppInfoService.instance.addSharedVariable({ enabledAds: false });
    const late = new CustomAppLifecycleReactor({ currentState: bedOf().context });
    MyAds.instance.appLifecycleReactor = late;
    late.configAppOpen("app-open-unit", null, 100);
    late.setShouldShow(true);
    late.listenToAppStateChanges();
    // The first reactor began listening while ads were on and could show an ad itself, so it is
    // silenced to leave only the late one under test.
    reactor.setShouldShow(false);
    AppInfoService.instance.addSharedVariable({ enabledAds: true });
    await comeBack();
    expect(appOpenShowing()).toBe(false);
  });

  it("tells the slots when the app goes inactive and comes back", () => {
    const heard: string[] = [];
    reactor.subscribe({ onAppInactive: () => heard.push("inactive"), onAppResumed: () => heard.push("resumed") });
    bedOf().lifecycle.emit(AppLifecycleState.inactive);
    bedOf().lifecycle.emit(AppLifecycleState.resumed);
    expect(heard).toEqual(["inactive", "resumed"]);
  });
});
