/*
 * Exercises the calendar controller without real storage, ads or navigation: the words for a
 * chosen day, diary loading, the month arrows and the way to the entry page. A fake host answers
 * reads from memory and records calls in order, while the clock and the cycle data are replaced
 * before each test. Creating a controller through start also begins a diary read, so tests that
 * look at diary fields wait for a read to finish first.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { type User, Users } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { linkApp } from "@app/app/utils/app_links";
import { DayUtils } from "@app/app/utils/day_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { type CalendarHost, CalendarController } from "./calendar_controller";

/**
 * Months count from 1 here but from 0 in the Date constructor: key(2026, 3, 8) is "20260308" and
 * matches new Date(2026, 2, 8).
 */
const key = (y: number, m: number, d: number) => `${y}${String(m).padStart(2, "0")}${String(d).padStart(2, "0")}`;
/**
 * Both ends are included, so 8 to 12 gives five keys. Days do not roll over into the next month,
 * so a range must stay within one.
 */
const range = (y: number, m: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => key(y, m, from + i));

/**
 * The diaries array is kept by reference and searched on each read, so a test can add a row after
 * the controller has started. Preferences that are not given read as 0.
 */
function fakeHost(opts: { user?: User; diaries?: UserDiary[]; prefs?: Record<string, number> } = {}) {
  const calls: string[] = [];
  const host: CalendarHost & { calls: string[]; lastArgs?: unknown } = {
    calls,
    storage: () => ({ getInt: (k: string) => opts.prefs?.[k] ?? 0 }),
    user: () => opts.user ?? Users.withDefaults(),
    diaryDao: () => ({
      getUserDiaryByMonthPeriod: async (k: string) => (opts.diaries ?? []).find((d) => d.monthPeriod === k),
    }),
    push: (name, args) => {
      // The name goes into the call log, while the arguments of the latest push are kept apart for
      // closer checks.
      calls.push(`push ${name}`);
      host.lastArgs = args;
    },
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
    },
    showFutureRefusal: (m) => calls.push(`refused ${m}`),
    showLoading: () => calls.push("loading"),
    hideLoading: () => calls.push("loaded"),
    // Resolves without a real delay; the log still shows how long the controller asked to wait.
    wait: async (ms) => {
      calls.push(`wait ${ms}`);
    },
  };
  return host;
}

// Today is 10 March 2026, day 3 of a cycle that began on 8 March: period 8-12 March, fertile
// 16-26 March with ovulation on 22 March, the next period predicted from 5 April.
const periodUser = Users.withDefaults().copyWith({ id: 10, trackingMode: TrackingModeEnum.Period });
beforeEach(() => {
  // Must be set before a controller is built, because its today, selectedDate and focusedMonth
  // take the time as the fields are initialised.
  TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 30));
  DayUtils.link({
    period: () => ({
      user: periodUser,
      periodDays: [...range(2026, 3, 8, 12), ...range(2026, 4, 5, 9)],
      fertileDays: range(2026, 3, 16, 26),
      ovulationDays: [key(2026, 3, 22)],
      startPeriodDays: [key(2026, 3, 8), key(2026, 4, 5)],
      currentPeriod: UserPeriods.empty,
      pregnantDate: new Date(2026, 11, 1),
    }),
    diaries: () => [],
  });
});
// Puts the real clock back, so the fixed date does not leak into later code.
afterEach(() => TimeUtils.useClock(() => new Date()));

function start(host: CalendarHost): CalendarController {
  const c = new CalendarController(host);
  c.onInit();
  return c;
}

describe("the chance of the chosen day", () => {
  // 6 April is among the period days but lies after today, hence Normal. 22 March is listed as
  // both fertile and ovulation, and ovulation must win. 30 March is in none of the lists.
  it.each([
    ["a past period day", new Date(2026, 2, 9), DayStatusEnum.Period, "LOW"],
    ["a predicted period day", new Date(2026, 3, 6), DayStatusEnum.Normal, "LOW"],
    ["a fertile day", new Date(2026, 2, 17), DayStatusEnum.Fertile, "MODERATE"],
    ["an ovulation day that is fertile too", new Date(2026, 2, 22), DayStatusEnum.Ovulation, "HIGH"],
    ["an ordinary day", new Date(2026, 2, 30), DayStatusEnum.Normal, "LOW"],
  ])("%s reads %s, %s", async (_, day, status, words) => {
    const c = start(fakeHost({ user: periodUser }));
    await c.onSelectDate(day);
    expect(c.dayStatus).toBe(status);
    expect(c.dayDescription).toBe(words);
  });

  it("opens on today; in pregnancy mode the row tells the pregnancy age instead", () => {
    const c = start(fakeHost({ user: periodUser }));
    expect(c.editRowDate).toBe("Today");
    expect(c.dayDescription).toBe("LOW");
    // From 1 February to 10 March 2026 is 28 + 9 = 37 days, which reads as 5 weeks 2 days.
    const pregnant = periodUser.copyWith({
      trackingMode: TrackingModeEnum.Pregnancy,
      pregnancyBaseAt: new Date(2026, 1, 1),
    });
    // The host's user sets the mode, but the controller passes just a date to the progress text,
    // so the app-wide user is swapped too. The finally block restores it even when an expectation
    // fails.
    const restore = linkApp({ currentUser: () => pregnant });
    try {
      const p = start(fakeHost({ user: pregnant }));
      expect(p.dayStatus).toBe(DayStatusEnum.Pregnancy);
      expect(p.dayDescription).toBe("5 weeks 2 days");
    } finally {
      restore();
    }
  });
});

describe("the chosen day's diary", () => {
  // Despite its name, monthPeriod holds a whole day, here 9 March 2026, and is the key the fake
  // lookup compares.
  const stored = new UserDiary({
    ...UserDiaries.empty.copyWith({ id: 7, monthPeriod: "20260309", weight: 60, createdDay: 9 }),
    moods: [MoodType.Fine],
    note: "tired",
  });

  // The first text fits a factor of 2.205: 60 × 2.205 = 132.3. The last test agrees, with 50 ×
  // 2.205 = 110.25 shown as 110.3.
  it.each([
    [0, "132.3"],
    [1, "60.0"],
  ])("with unit %i a stored 60 kg reads %s; nothing stored hides every section", async (unit, text) => {
    const c = start(fakeHost({ user: periodUser, diaries: [stored], prefs: { WeightUnitKey: unit } }));
    // This first read is for today, 10 March, which has no row, so no section may show yet.
    await c.fetched;
    expect(c.hasDiaryData).toBe(false);
    await c.onSelectDate(new Date(2026, 2, 9));
    expect(c.weightText).toBe(text);
    expect([...c.options.moods]).toEqual([MoodType.Fine]);
    expect([c.kickCountText, c.noteText, c.hasDiaryData]).toEqual(["", "tired", true]);
  });

  it("a read that finishes after a later choice does not overwrite it", async () => {
    let release!: () => void;
    const host = fakeHost({ user: periodUser, diaries: [stored] });
    // Taken before diaryDao is replaced; calling host.diaryDao() inside the replacement would
    // reach the replacement again.
    const slow = host.diaryDao();
    host.diaryDao = () => ({
      getUserDiaryByMonthPeriod: async (k: string) => {
        // The read for 9 March hangs here until release is called, while the one for 8 March
        // passes straight through.
        if (k === "20260309") await new Promise<void>((r) => (release = r));
        return slow.getUserDiaryByMonthPeriod(k);
      },
    });
    const c = start(host);
    const first = c.onSelectDate(new Date(2026, 2, 9));
    await c.onSelectDate(new Date(2026, 2, 8));
    release();
    // The older read has to finish before the check, otherwise the test would pass without its
    // late result ever arriving.
    await first;
    expect(c.noteText).toBe("");
  });
});

describe("moving and opening", () => {
  it("the right arrow in December shows January of the next year; the arrows stop at the covered months", () => {
    const c = start(fakeHost());
    // Nine steps from March reach December 2026.
    for (let i = 0; i < 9; i++) c.onChangeMonth(true);
    expect([c.focusedMonth.getFullYear(), c.focusedMonth.getMonth()]).toEqual([2026, 11]);
    c.onChangeMonth(true);
    expect([c.focusedMonth.getFullYear(), c.focusedMonth.getMonth(), c.focusedMonth.getDate()]).toEqual([2027, 0, 1]);
    // Eleven of these steps reach December 2027; the other nine are ignored.
    for (let i = 0; i < 20; i++) c.onChangeMonth(true);
    expect([c.focusedMonth.getFullYear(), c.focusedMonth.getMonth()]).toEqual([2027, 11]);
  });

  it("a future day is refused; today opens the entry page after the overlay's second with the day's status", async () => {
    const host = fakeHost({ user: periodUser });
    const c = start(host);
    await c.onSelectDate(new Date(2026, 2, 11));
    await c.onAddNewDiary();
    expect(host.calls).toEqual(["refused You cannot add a diary for a future date."]);
    // Midnight against a clock at 9:30 shows that the hour plays no part in deciding whether a day
    // is in the future.
    await c.onSelectDate(new Date(2026, 2, 10, 0, 0));
    await c.onAddNewDiary();
    expect(host.calls.slice(1)).toEqual(["loading", "wait 1000", "push /calendar-add-diary", "loaded"]);
    const args = host.lastArgs as AddDiaryRouteArgument;
    expect(args).toBeInstanceOf(AddDiaryRouteArgument);
    expect([args.userDiary, args.dayStatus, args.fromDiaryDetail]).toEqual([undefined, DayStatusEnum.Period, false]);
  });

  it("a page pushed above shows the calendar interstitial; its pop reloads the chosen day", async () => {
    const diaries: UserDiary[] = [];
    const host = fakeHost({ user: periodUser, diaries });
    const c = start(host);
    c.didPushNext();
    expect(host.calls).toEqual(["ad inter_calendar"]);
    // Added after the first read found nothing, so the weight can appear only if the return to the
    // page reads again.
    diaries.push(UserDiaries.empty.copyWith({ id: 1, monthPeriod: "20260310", weight: 50, createdDay: 10 }));
    c.didPopNext();
    await c.fetched;
    expect(c.weightText).toBe("110.3");
  });
});
