/*
 * Drives the shell's controller against a recording host, a fake frame scheduler and fake timers,
 * so frames and delays pass only when a test says so. Side effects land in one ordered list of
 * strings, which the tests filter by prefix or name. Opening has a fixed order: onInit queues the
 * first tab, attaching gives the pages a position, and the end of the frame applies the tab. The
 * cases then cover the delayed rating count, the ads, the ways out through the back key and the
 * due date counted in calendar days.
 */
import { createWithRoute } from "brivora_app_shell";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { NavigatorPage } from "@app/app/data/models/navigator_page";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { dueDateOf } from "@app/app/services/cycle_prediction";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NavigatorController, type NavigatorHost } from "./navigator_controller";

/**
 * The prefs argument seeds a Map under the raw storage keys. The user lives in a closure variable,
 * so a user given to setUser after the host is built is seen by later reads of periodService().
 */
function fakeHost(prefs: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const store = new Map(Object.entries(prefs));
  let user = Users.withDefaults();
  // exitAnswer and failExit are read when the dialog is asked for, so a test can set them after
  // building the host.
  const host: NavigatorHost & { calls: string[]; exitAnswer: boolean | undefined; failExit?: boolean } = {
    calls,
    exitAnswer: undefined,
    storage: () => ({
      // A missing key reads as 0, which is not one of the rating counts, so a host without prefs
      // takes the exit dialog path.
      getInt: (k: string) => (typeof store.get(k) === "number" ? (store.get(k) as number) : 0),
      getBool: (k: string) => store.get(k) === true,
      // There is no await inside, so the Map has changed by the time the call returns, and a test
      // can read it without waiting.
      setCache: async (k: string, v: unknown) => {
        store.set(k, v);
      },
    }),
    rate: () => ({
      updateRateBackCount: () => calls.push("rate count"),
      showRatingAppWhenBackFromScreen: async () => {
        calls.push("rate check");
      },
      showRatingDialog: async () => {
        calls.push("rating dialog");
      },
    }),
    periodService: () => ({
      get user() {
        return user;
      },
      // The flag tells dueDateOf whether the base date is the due date itself; for LMP it is false
      // and the date is worked out from the last period.
      get pregnantDate() {
        return dueDateOf(user.pregnancyBaseAt, user.pregnancyMethod === PregnancyMethodEnum.DueDate);
      },
    }),
    showNotificationPrompt: async () => {
      calls.push("permission prompt");
    },
    showExitDialog: async () => {
      calls.push("exit dialog");
      // Thrown after the call is recorded and read at call time, so it acts as a dialog that was
      // asked for but could not open.
      if (host.failExit) throw new Error("no dialog");
      return host.exitAnswer;
    },
    exitApp: async () => {
      calls.push("exit");
    },
    push: (name) => calls.push(`push ${name}`),
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
    },
    setIsFinishedIntro: (v) => calls.push(`intro finished ${v}`),
  };
  return { host, store, setUser: (u: typeof user) => (user = u) };
}

let frames: FakeFrameScheduler;
// A new scheduler for each test keeps a frame callback left over from one test from running in the
// next.
beforeEach(() => {
  frames = new FakeFrameScheduler();
  setFrameScheduler(frames);
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Returns a controller as it stands after its first frame. attach must come before endFrame:
 * without an attached page view the queued move would change currentIndex and leave the page
 * alone.
 */
function open(host: NavigatorHost, args?: unknown): NavigatorController {
  const c = createWithRoute({ route: null, name: "/navigator", arguments: args, previousRoute: undefined }, () => {
    return new NavigatorController(host);
  });
  c.onInit();
  c.pageController.attach();
  frames.endFrame();
  return c;
}

describe("opening the shell", () => {
  it("without an argument shows Home, marks the intro done and runs no rating check", async () => {
    // Seeded with true, so the false expected below proves that onInit overwrote it.
    const { host, store } = fakeHost({ shouldReturnToHomePageKey: true });
    const c = open(host);
    // 500 ms is well past the 200 ms delay, so a rating call absent from the list was not
    // scheduled, rather than still waiting.
    await vi.advanceTimersByTimeAsync(500);
    expect(c.currentIndex).toBe(0);
    expect(c.pageController.page).toBe(0);
    expect(store.get("shouldReturnToHomePageKey")).toBe(false);
    expect(host.calls).toEqual(["intro finished true"]);
  });

  // Neither row starts the rating timer: Calendar is not position 0, and for Home the page is
  // already 0, so onChangePosition returns before it gets that far.
  it.each([
    [NavigatorPage.Calendar, 1],
    [NavigatorPage.Home, 0],
  ])("with NavigatorArgs(%s) shows tab %i one frame after start, without a rating check", async (page, index) => {
    const { host } = fakeHost();
    const c = createWithRoute(
      { route: null, name: "/navigator", arguments: new NavigatorArgs(page), previousRoute: undefined },
      () => new NavigatorController(host),
    );
    c.onInit();
    c.pageController.attach();
    // The argument has no effect until the frame ends; the shell stands on Home first.
    expect(c.currentIndex).toBe(0);
    frames.endFrame();
    expect(c.currentIndex).toBe(index);
    expect(c.pageController.page).toBe(index);
    await vi.advanceTimersByTimeAsync(500);
    expect(host.calls.filter((x) => x.startsWith("rate"))).toEqual([]);
  });
});

describe("moving between tabs", () => {
  it("a real move back to Home counts one return 200 ms later; staying on Home counts nothing", async () => {
    const { host } = fakeHost();
    const c = open(host);
    // Leaving Home first makes the next call a real page change from 1 to 0, which is what starts
    // the timer.
    c.onChangePosition(1);
    c.onChangePosition(0);
    // 199 ms and then 1 more pin the delay at exactly 200 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(host.calls).not.toContain("rate count");
    await vi.advanceTimersByTimeAsync(1);
    expect(host.calls.filter((x) => x.startsWith("rate"))).toEqual(["rate count", "rate check"]);
    // The page is already 0, so this call returns before the timer and the count stays at one.
    c.onChangePosition(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(host.calls.filter((x) => x === "rate count")).toHaveLength(1);
  });

  it("a tab tap asks for the tab interstitial first, also for the tab already shown", async () => {
    const { host } = fakeHost();
    const c = open(host);
    // Tab 0 is already shown: the ad is asked for although the page does not move.
    await c.onTapTab(0);
    await c.onTapTab(3);
    expect(host.calls.filter((x) => x.startsWith("ad"))).toEqual(["ad inter_tab", "ad inter_tab"]);
    expect(c.currentIndex).toBe(3);
  });

  it("coming back from a page shows Home only when a calculator asked for it", async () => {
    const { host, store } = fakeHost();
    const c = open(host);
    c.onChangePosition(2);
    await c.onReturnFromPage();
    expect(c.currentIndex).toBe(2);
    // Set after opening, because onInit clears the flag.
    store.set("shouldReturnToHomePageKey", true);
    await c.onReturnFromPage();
    expect(c.currentIndex).toBe(0);
    expect(store.get("shouldReturnToHomePageKey")).toBe(false);
    // Both returns ask for the ad, whether or not the flag was set.
    expect(host.calls.filter((x) => x === "ad inter_back")).toHaveLength(2);
  });
});

describe("the back key", () => {
  it("on another tab goes Home and nothing else", async () => {
    // On Home a count of 4 would open the rating dialog, so its absence shows that the tab is
    // checked before the count.
    const { host } = fakeHost({ enterAppCountsKey: 4 });
    const c = open(host);
    c.onChangePosition(1);
    await c.onBackPressed(false);
    expect(c.currentIndex).toBe(0);
    expect(host.calls).not.toContain("rating dialog");
  });

  it.each([
    [2, ["rating dialog", "exit"]],
    [4, ["rating dialog", "exit"]],
    [6, ["rating dialog", "exit"]],
    [3, ["exit dialog"]],
    [7, ["exit dialog"]],
    [0, ["exit dialog"]],
  ])("on Home with the entry count %i gives %j", async (count, expected) => {
    // For 2, 4 and 6 the app closes right after the rating dialog. The other counts reach the exit
    // dialog, whose answer here is undefined, so no exit follows.
    const { host } = fakeHost({ enterAppCountsKey: count });
    const c = open(host);
    await c.onBackPressed(false);
    // The filter leaves out calls made while opening, such as the intro mark.
    expect(host.calls.filter((x) => ["rating dialog", "exit", "exit dialog"].includes(x))).toEqual(expected);
  });

  it.each([
    [true, ["exit dialog", "exit"]],
    [false, ["exit dialog"]],
    [undefined, ["exit dialog"]],
  ])("the exit dialog answered %s closes the app only on yes", async (answer, expected) => {
    // A count of 3 skips the rating path, so the exit dialog's answer alone decides.
    const { host } = fakeHost({ enterAppCountsKey: 3 });
    host.exitAnswer = answer;
    const c = open(host);
    await c.onBackPressed(false);
    expect(host.calls.filter((x) => x.startsWith("exit"))).toEqual(expected);
  });

  it("a failure is logged and the page stays as it was", async () => {
    const { host } = fakeHost({ enterAppCountsKey: 3 });
    host.failExit = true;
    const c = open(host);
    // The awaited onBackPressed below must resolve: a failure it let through would reject and end
    // the test.
    const log = vi.spyOn(c, "logError").mockImplementation(() => {});
    await c.onBackPressed(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining("Error onBackPressed: "));
    expect(c.currentIndex).toBe(0);
  });
});

describe("the due-date check when the shell is ready", () => {
  // Takes months from 1, so at(2026, 3, 29) is local midnight on 29 March.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  async function openReady(mode: TrackingModeEnum, method: PregnancyMethodEnum, base: Date, today: Date) {
    const setClock = TimeUtils.useClock;
    // The clock and the user must be set before onReady, since the check reads both right after
    // the permission prompt.
    setClock(() => today);
    const { host, setUser } = fakeHost();
    setUser(Users.withDefaults().copyWith({ trackingMode: mode, pregnancyMethod: method, pregnancyBaseAt: base }));
    const c = open(host);
    c.onReady();
    // Read only after onReady, which replaces the field; before that it holds a promise already
    // resolved.
    await c.readyDone;
    return host.calls.filter((x) => x === "permission prompt" || x.startsWith("push"));
  }

  const P = TrackingModeEnum.Pregnancy;
  const { DueDate, LMP } = PregnancyMethodEnum;
  // The LMP rows sit on either side of the limit: 22 June 2025 plus 280 days is 29 March 2026,
  // today in that row, while 23 June gives 30 March, still a day away. The first row shows that
  // period mode wins over a date long past.
  it.each([
    ["period mode, a due date long past", TrackingModeEnum.Period, DueDate, at(2020, 1, 1), at(2026, 3, 29), false],
    ["due date today", P, DueDate, at(2026, 3, 29), at(2026, 3, 29), true],
    ["due date passed", P, DueDate, at(2026, 3, 1), at(2026, 3, 29), true],
    ["due date tomorrow", P, DueDate, at(2026, 6, 2), at(2026, 6, 1), false],
    // The clocks go forward in the night to 29 March in Berlin: a 24-hour step would say "due".
    ["due date tomorrow across the clock change", P, DueDate, at(2026, 3, 30), at(2026, 3, 29), false],
    ["last period 280 days ago", P, LMP, at(2025, 6, 22), at(2026, 3, 29), true],
    ["last period 279 days ago", P, LMP, at(2025, 6, 23), at(2026, 3, 29), false],
  ])("%s", async (_name, mode, method, base, today, pushes) => {
    // The prompt comes first in both lists, as the check waits for it and does not depend on the
    // tracking mode.
    const expected = pushes ? ["permission prompt", "push /congratulation"] : ["permission prompt"];
    expect(await openReady(mode, method, base, today)).toEqual(expected);
  });
});
