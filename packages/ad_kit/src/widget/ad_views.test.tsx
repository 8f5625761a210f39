/*
 * Renders the native and banner slots over the fake network and checks which face each one shows.
 * The bed's network has a latency of 100 ms on fake timers, so a test moves time by that much to
 * let a load finish. Time moves inside `act`, so React has applied the resulting updates before
 * the assertions read the DOM.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { adsState } from "../controller/ads_state";
import { BannerAdController } from "../controller/banner_ad_controller";
import { NativeAdController } from "../controller/native_ad_controller";
import { useAdTestBed } from "../utils/ad_test_bed";
import { MyBannerAd } from "./my_banner_ad";
import { MyNativeAd2 } from "./my_native_ad2";

/**
 * Call the getter inside a test, since the bed is built in `beforeEach`. Passing `cleanup`
 * unmounts the views before the bed stops listening and real timers return.
 */
const bedOf = useAdTestBed({
  beforeEach,
  afterEach,
  useFakeTimers: () => vi.useFakeTimers(),
  useRealTimers: () => vi.useRealTimers(),
  cleanup,
});

/**
 * The async form also lets promise callbacks run between timers, which the chained loads depend
 * on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The percentage of 100 takes chance out of using the second id, which the failing-second-id test
 * relies on.
 */
function native(ids: { adUnitId: string; secondAdUnitId?: string }, reloadOnClicked = false) {
  return new NativeAdController({
    ...ids,
    keyName: "native_test",
    factoryId: "f",
    secondAdUnitIdPercentage: 100,
    reloadOnClicked,
  });
}

/** Which of its three faces the native slot shows now. */
function nativeFace(container: HTMLElement): string {
  // The placeholder is the fallback answer, so a container with neither test id, even an empty
  // one, also counts as placeholder.
  if (container.querySelector("[data-testid=native-ad]")) return "ad";
  if (container.querySelector("[data-testid=native-ad-collapsed]")) return "collapsed";
  return "placeholder";
}

describe("the native slot", () => {
  it("never collapses between a failed second id and a loaded primary", async () => {
    // Only the second id is scripted to fail; the primary keeps the fake network's default answer.
    bedOf().network.script("second", { result: "failed", error: { code: 3, domain: "test.ads" } });
    const c = native({ adUnitId: "primary", secondAdUnitId: "second" });
    const { container } = render(<MyNativeAd2 height={120} placeholder={<span>wait</span>} controller={c} />);
    const faces = new Set<string>();
    // Collects the faces seen after each DOM change, because a brief collapse would be gone by the
    // time of the final assertion.
    const observer = new MutationObserver(() => faces.add(nativeFace(container)));
    observer.observe(container, { subtree: true, childList: true });
    void c.load();
    // Four steps of 50 ms make 200 ms, enough for two loads of 100 ms in turn: the failing second
    // id, then the primary.
    for (let i = 0; i < 4; i++) await advance(50);
    observer.disconnect();
    expect(nativeFace(container)).toBe("ad");
    expect(faces.has("collapsed")).toBe(false);
  });

  it("a failed primary collapses the slot to height 0", async () => {
    bedOf().network.script("primary", { result: "failed", error: { code: 3, domain: "test.ads" } });
    const c = native({ adUnitId: "primary" });
    const { container } = render(<MyNativeAd2 height={120} controller={c} />);
    await act(async () => {
      void c.load();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(nativeFace(container)).toBe("collapsed");
    // The collapsed slot stays in the DOM, and its height must be 0 although the view was given
    // 120.
    expect((container.querySelector("[data-testid=native-ad-collapsed]") as HTMLElement).style.height).toBe("0px");
  });

  it("a click on a reloading placement shows the placeholder, then a new ad", async () => {
    const c = native({ adUnitId: "primary" }, true);
    const { container } = render(<MyNativeAd2 height={120} controller={c} />);
    await act(async () => {
      void c.load();
      await vi.advanceTimersByTimeAsync(100);
    });
    // The response id tells one loaded ad from the next, so the last assertion can prove that the
    // ad was replaced and not merely drawn again.
    const first = container.querySelector("[data-testid=native-ad]")!.getAttribute("data-response-id");
    // The click sets the ad aside and starts a reload. No fake time passes here, so the new load
    // is still pending when the placeholder is checked.
    await act(async () => (container.querySelector("[data-testid=test-native-ad]") as HTMLElement).click());
    expect(nativeFace(container)).toBe("placeholder");
    await advance(100);
    expect(container.querySelector("[data-testid=native-ad]")!.getAttribute("data-response-id")).not.toBe(first);
  });

  it("switches to a newer controller the page passes", async () => {
    const a = native({ adUnitId: "primary" });
    const { container, rerender } = render(<MyNativeAd2 height={120} controller={a} />);
    await act(async () => {
      void a.load();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(nativeFace(container)).toBe("ad");
    // This controller is never loaded, so seeing the placeholder proves that the view let go of
    // the first controller's ad.
    const b = native({ adUnitId: "primary" });
    rerender(<MyNativeAd2 height={120} controller={b} />);
    expect(nativeFace(container)).toBe("placeholder");
  });
});

describe("the banner slot", () => {
  it("shows the placeholder while loading, then the banner in a box of its size", async () => {
    const c = new BannerAdController({ adUnitId: "b", keyName: "banner_test" });
    const { container } = render(<MyBannerAd controller={c} placeholder={<span data-testid="ph" />} />);
    // The synchronous `act` applies the render without moving the clock, which leaves the load
    // pending for the next check.
    act(() => void c.load());
    expect(container.querySelector("[data-testid=ph]")).not.toBeNull();
    await advance(100);
    const box = container.querySelector("[data-testid=banner-ad]") as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["320px", "50px"]);
  });

  it("offline shows an empty box instead of the placeholder", () => {
    // Set before rendering so the first paint is already offline; the next test's bed puts the
    // flag back to true.
    adsState.hasInternet = false;
    const c = new BannerAdController({ adUnitId: "b", keyName: "banner_test" });
    const { container } = render(<MyBannerAd controller={c} placeholder={<span data-testid="ph" />} />);
    expect(container.querySelector("[data-testid=ph]")).toBeNull();
    expect(container.querySelector("[data-testid=banner-ad-empty]")).not.toBeNull();
  });

  it("a banner whose response has no id is not drawn", async () => {
    // The load itself succeeds here, so the test shows that a loaded result alone is not enough
    // for the banner to be drawn.
    bedOf().network.script("b", { result: "loaded", responseId: null });
    const c = new BannerAdController({ adUnitId: "b", keyName: "banner_test" });
    const { container } = render(<MyBannerAd controller={c} placeholder={<span data-testid="ph" />} />);
    await act(async () => {
      void c.load();
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(container.querySelector("[data-testid=banner-ad]")).toBeNull();
    expect(container.querySelector("[data-testid=ph]")).not.toBeNull();
  });
});
