/*
 * Drives the intro controller with fake timers and an in-memory host, and checks which pages it
 * builds, what it loads and logs per page, and how it leaves. Host calls such as loads, screen
 * views, the interstitial and the route change go into one shared log, so its order shows what
 * waited for what. A test opens a controller, sends it page changes as the pager would, moves the
 * clock past the lock and then compares the log.
 */
import { AdStatus } from "ad_kit";
import { createWithRoute } from "brivora_app_shell";
import type { NativeAdControllerLike, NativeAdInterface } from "brz_ads";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FullAdIntroModel, InfoIntroModel } from "../models/base_intro_model";
import { ANIMATION_DURATION_MS, IntroController, type IntroHost } from "./intro_controller";

interface Options {
  fullAds?: boolean;
  /** Placements that may not show. */
  blocked?: string[];
  adShows?: boolean;
  userId?: boolean;
}

function fakeHost(o: Options = {}) {
  const log: string[] = [];
  // One fake per placement name, so repeated lookups return the same object. A status set before
  // the controller is built is therefore the one it later reads.
  const controllers = new Map<string, { name: string; status: AdStatus; load(): void; dispose(): void }>();
  // A no-op until an interstitial is shown; showInterAd then swaps in the resolver of its pending
  // promise.
  let closeAd = () => {};
  const host: IntroHost = {
    isFullAds: () => o.fullAds ?? false,
    nativeController: (p) => {
      // A null result has two effects: an information page stays and loses its ad, while a
      // full-screen ad page is dropped from the list.
      if (o.blocked?.includes(p.name)) return null;
      let c = controllers.get(p.name);
      if (!c) {
        const made = {
          name: p.name,
          status: AdStatus.init,
          load: () => {
            log.push(`load ${p.name}`);
            // Leaving the init status is what makes the controller treat this ad as already loaded
            // later on.
            made.status = AdStatus.loading;
          },
          dispose: () => {},
        };
        c = made;
        controllers.set(p.name, c);
      }
      return c as unknown as NativeAdControllerLike;
    },
    // With this hook present, onClose reports releases here and does not use the register mixin.
    removeAds: (p) => log.push(`remove ${p.name}`),
    // Has to return a promise, because the controller attaches a catch handler to the result.
    logEvent: async (name) => void log.push(`screen ${name}`),
    showInterAd: (p, dismissOnShowed) => {
      log.push(`show ${p.name} dismissOnShowed=${dismissOnShowed}`);
      // With adShows the promise stays pending until closeAd runs, like an ad left open on screen;
      // without it the wait ends at once.
      return o.adShows ? new Promise<void>((r) => (closeAd = r)) : Promise.resolve();
    },
    initialRoute: () => (o.userId ? "/navigator" : "/profile"),
    replaceAll: (n) => log.push(`replaceAll ${n}`),
    translate: (t) => t,
  };
  // Wrapped in a function so that a test which destructures closeAd early still reaches the
  // resolver assigned later.
  return { host, log, closeAd: () => closeAd() };
}

function open(host: IntroHost): IntroController {
  const c = createWithRoute({ route: null, name: "/intro", arguments: undefined, previousRoute: "/language" }, () => {
    return new IntroController(host);
  });
  c.onInit();
  // This pager reports nothing back, so tests that need the pager's second report call
  // onPageChanged themselves.
  c.pageController = { animateToPage: () => {} };
  return c;
}

/** The pages as letters: I for information (with its ad's name), F for a full-screen ad. */
function shape(c: IntroController): string[] {
  return c.introList.map((p) => {
    const ad = (p.nativeAdController as { name?: string } | null)?.name ?? "-";
    return p instanceof FullAdIntroModel ? `F ${ad}` : `I ${ad}`;
  });
}

/** Runs through every page by "Next", each once its lock has lifted; `stopBefore` pages from the end. */
async function walk(c: IntroController, stopBefore = 0): Promise<void> {
  // Stands for the report of page 0, which no pager event announces.
  c.onReady();
  for (let i = 0; i < c.introList.length - stopBefore; i++) {
    // Lets the 1,500 ms lock of the current page run out, as a user has to before tapping.
    await vi.advanceTimersByTimeAsync(ANIMATION_DURATION_MS);
    // In the last round of a full walk i + 1 equals the list length, which leaves the intro. With
    // six pages and stopBefore 1 the last call is animateToPage(5), so the walk rests on the sixth
    // page.
    c.animateToPage(i + 1);
    // The pager reports the page it animates to once more.
    if (i + 1 < c.introList.length) await c.onPageChanged(i + 1);
  }
  await vi.runAllTimersAsync();
}

// Installed before each controller exists, so that its lock timer is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the intro list", () => {
  // The full-ads audience has no ad on the third information page and gets one on the fourth; the
  // normal audience has it the other way round.
  it.each([
    ["normal audience", {}, ["I native_intro1", "I -", "I native_intro3", "I -"]],
    [
      "full-ads audience",
      { fullAds: true },
      ["I native_intro1", "I -", "F native_full_intro2", "I -", "F native_full_intro3", "I native_intro4"],
    ],
    [
      "full-ads, one full-screen ad may not show",
      { fullAds: true, blocked: ["native_full_intro2"] },
      ["I native_intro1", "I -", "I -", "F native_full_intro3", "I native_intro4"],
    ],
    ["normal, no natives at all", { blocked: ["native_intro1", "native_intro3"] }, ["I -", "I -", "I -", "I -"]],
  ])("%s", (_n, o: Options, expected) => {
    const c = open(fakeHost(o).host);
    expect(shape(c)).toEqual(expected);
    // Information pages number four whatever ads are missing, which the four-dot indicator relies
    // on.
    expect(c.introList.filter((p) => p instanceof InfoIntroModel)).toHaveLength(4);
  });
});

describe("walking the intro", () => {
  // Pages 2 and 4 hold no ad here, so they add a screen view and no load.
  it("normal audience: four screen views in order, the page's own ads, no interstitial", async () => {
    const { host, log } = fakeHost({ userId: true });
    await walk(open(host));
    expect(log).toEqual([
      "load native_intro1",
      "screen Intro_1",
      "screen Intro_2",
      "load native_intro3",
      "screen Intro_3",
      "screen Intro_4",
      "replaceAll /navigator",
    ]);
  });

  // Page 2 requests native_full_intro2 because page 3 is that ad. When page 3 itself is reported
  // the ad is already requested, so only its view is logged.
  it("full-ads audience: six views, each full-screen ad loaded a page early, the interstitial closed before the route", async () => {
    const { host, log, closeAd } = fakeHost({ fullAds: true, adShows: true });
    const c = open(host);
    await walk(c, 1);
    await vi.advanceTimersByTimeAsync(ANIMATION_DURATION_MS);
    c.animateToPage(c.introList.length);
    // Five seconds pass with the ad still open and no route change follows: navigation waits for
    // the promise, not for a timer.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log.at(-1)).toBe("show inter_intro dismissOnShowed=false");
    closeAd();
    await vi.runAllTimersAsync();
    expect(log).toEqual([
      "load native_intro1",
      "screen Intro_1",
      "load native_full_intro2",
      "screen Intro_2",
      "screen Intro_3",
      "load native_full_intro3",
      "screen Intro_4",
      "screen Intro_5",
      "load native_intro4",
      "screen Intro_6",
      "show inter_intro dismissOnShowed=false",
      "replaceAll /profile",
    ]);
  });

  // Numbers come from the list index plus one. Without the first ad page the last information page
  // is Intro_5, where the full list makes it Intro_6.
  it("a missing full-screen ad page gives the later pages lower numbers", async () => {
    const { host, log } = fakeHost({ fullAds: true, blocked: ["native_full_intro2"] });
    await walk(open(host));
    expect(log.filter((l) => l.startsWith("screen"))).toEqual([1, 2, 3, 4, 5].map((n) => `screen Intro_${n}`));
  });

  it("one page change reported twice loads and logs once but restarts the lock", async () => {
    const { host, log } = fakeHost();
    const c = open(host);
    c.onReady();
    await vi.advanceTimersByTimeAsync(ANIMATION_DURATION_MS);
    expect(c.isAnimating).toBe(false);
    await c.onPageChanged(2);
    await vi.advanceTimersByTimeAsync(1_000);
    await c.onPageChanged(2);
    // The second report came 1,000 ms after the first, so the first lock would have ended by now.
    // The restarted one ends 1,500 ms after the second report, 500 ms from here.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(c.isAnimating).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(c.isAnimating).toBe(false);
    expect(log.filter((l) => l.includes("intro3") || l.includes("Intro_3"))).toEqual([
      "load native_intro3",
      "screen Intro_3",
    ]);
    // Swiping back shows the first page again without a second view or load.
    await c.onPageChanged(0);
    // The two entries are the load and the view from onReady.
    expect(log.filter((l) => l.includes("intro1") || l.includes("Intro_1"))).toHaveLength(2);
  });

  it("a controller already loading elsewhere is not loaded again", async () => {
    const { host, log } = fakeHost();
    // Looking the placement up first creates its cached fake, which the controller then receives
    // with this status.
    (host.nativeController({ name: "native_intro1" } as NativeAdInterface) as unknown as { status: AdStatus }).status =
      AdStatus.loaded;
    open(host).onReady();
    expect(log).not.toContain("load native_intro1");
  });

  it("two taps on the last Next navigate once, with one interstitial", async () => {
    const { host, log, closeAd } = fakeHost({ fullAds: true, adShows: true });
    const c = open(host);
    const last = c.introList.length;
    c.animateToPage(last);
    c.animateToPage(last);
    // The first tap runs up to the wait on the ad synchronously, so the resolver is already in
    // place here.
    closeAd();
    await vi.runAllTimersAsync();
    expect(log.filter((l) => l.startsWith("show"))).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("replaceAll"))).toEqual(["replaceAll /profile"]);
  });

  it("closing removes the five natives", () => {
    const { host, log } = fakeHost();
    // All five placements are released even though this audience's list holds just two of them.
    open(host).onClose();
    expect(log.filter((l) => l.startsWith("remove"))).toHaveLength(5);
  });
});
