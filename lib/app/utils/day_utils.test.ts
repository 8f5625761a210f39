/*
 * Checks the day answers (status, phase, next dates, cycle position, diary days) against generated
 * cycles. Days are written as offsets from one fixed start, and the clock is reset before each
 * test, so expected values are small whole numbers. The last group refills the source lists in
 * place and compares a long-lived reader with a fresh one, which guards the reuse of parsed keys.
 */
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { PhaseProgress } from "@app/app/data/enums/phase_progress";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { UserPeriod, UserPeriods } from "@app/app/data/local/tables/user_periods";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { cycleRow } from "@app/app/services/cycle_prediction";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { beforeEach, describe, expect, it } from "vitest";
import { type DaySource, DayReader, DayUtils, diaryDates } from "./day_utils";

/**
 * Day 0 of the tests, 10 March 2024; the clock set below stands at 12 March, so today is day 2.
 */
const S = new Date(2024, 2, 10);
const day = (n: number) => addCalendarDays(S, n);
const key = (n: number) => DateTimeExtension.yyyyMMdd(day(n));

/**
 * Writable fields and arrays let a test edit the state after a reader has been built on it.
 */
interface MutableSource extends DaySource {
  user: { trackingMode: TrackingModeEnum };
  periodDays: string[];
  fertileDays: string[];
  ovulationDays: string[];
  startPeriodDays: string[];
  currentPeriod: UserPeriod;
}

/** Cycles of C days with D period days from S on; `current` is the row that holds today. */
function source(cycle: number, duration: number, count: number, current = 0): MutableSource {
  // Row i starts on day i * cycle, so source(28, 5, 2) has period days 0 to 4 and 28 to 32.
  const rows = Array.from({ length: count }, (_, i) => {
    const keys = cycleRow(day(i * cycle), duration, cycle);
    return new UserPeriod({ id: i + 1, ...keys });
  });
  return {
    user: { trackingMode: TrackingModeEnum.Period },
    periodDays: rows.flatMap((r) => r.periodDays),
    fertileDays: rows.flatMap((r) => r.fertileDays),
    ovulationDays: rows.map((r) => r.ovulationDate),
    startPeriodDays: rows.map((r) => r.startDate),
    currentPeriod: rows[current] ?? UserPeriods.empty,
    pregnantDate: day(200),
  };
}

// The clock is shared by all tests and one of them moves it, so it is put back before each.
beforeEach(() => TimeUtils.useClock(() => new Date(2024, 2, 12, 14, 0)));

describe("day status", () => {
  it.each([
    ["a past period day", 0, false, DayStatusEnum.Period],
    ["today's period day", 2, false, DayStatusEnum.Period],
    ["tomorrow's period day without predictions", 3, false, DayStatusEnum.Normal],
    ["tomorrow's period day with predictions", 3, true, DayStatusEnum.Period],
    ["a fertile day", 8, false, DayStatusEnum.Fertile],
    ["the ovulation day", 14, true, DayStatusEnum.Ovulation],
    ["a plain day", 20, true, DayStatusEnum.Normal],
    ["a predicted period day inside the fertile window, without predictions", 30, false, DayStatusEnum.Fertile],
    ["a predicted period day inside the fertile window, with predictions", 30, true, DayStatusEnum.Period],
    ["a period day that is also an ovulation day", 42, true, DayStatusEnum.Ovulation],
  ])("%s", (_, n, predicted, status) => {
    const s = source(28, 5, 2);
    // Overlaps the rules can meet only through edited periods.
    s.periodDays.push(key(30), key(42));
    // Day 30 is now both a period and a fertile day. It lies after today, so without predictions
    // the period rule is passed over and the fertile rule answers.
    s.fertileDays.push(key(30));
    s.ovulationDays.push(key(42));
    expect(new DayReader(() => s).getDayStatus(day(n), predicted)).toBe(status);
  });

  it("gives every day Pregnancy, with no phase, in pregnancy mode", () => {
    const s = source(28, 5, 2);
    s.user.trackingMode = TrackingModeEnum.Pregnancy;
    const days = new DayReader(() => s);
    for (const n of [0, 8, 14, 40]) {
      expect(days.getDayStatus(day(n), true)).toBe(DayStatusEnum.Pregnancy);
      expect(days.getDayPhase(day(n))).toEqual({ dayStatus: DayStatusEnum.Normal, phase: PhaseProgress.None });
    }
    expect([days.userPeriodDates, days.userPredictionPeriodDates, days.userFertileDates]).toEqual([[], [], []]);
    // The ovulation getter does not look at the tracking mode, so both cycles' days remain.
    expect(days.userPredictedOvulationDates).toHaveLength(2);
  });
});

describe("day phase", () => {
  const phases = (cycle: number, duration: number, n: number[]) => {
    const days = new DayReader(() => source(cycle, duration, 3));
    return n.map((i) => days.getDayPhase(day(i)).phase);
  };

  it("marks start, third and end day of a 5-day period", () => {
    const { StartDay, None, Day3, EndDay } = PhaseProgress;
    // The window runs from day 0 to day 13 and holds the five days 0 to 4: index 2 is Day3 and the
    // last index is EndDay.
    expect(phases(28, 5, [0, 1, 2, 3, 4])).toEqual([StartDay, None, Day3, None, EndDay]);
  });

  it("leaves the middle day of a 3-day period unmarked", () => {
    // In a window of exactly three days index 2 is also the last one, and EndDay takes precedence
    // over Day3.
    expect(phases(28, 3, [0, 1, 2])).toEqual([PhaseProgress.StartDay, PhaseProgress.None, PhaseProgress.EndDay]);
  });

  it("places only the current cycle's ovulation and fertile days", () => {
    const { StartDay, None, Day3, EndDay } = PhaseProgress;
    // Day 14 is alone in its window and so counts as StartDay; day 42 belongs to the second cycle,
    // beyond the window's end on day 27.
    expect(phases(28, 5, [14, 42])).toEqual([StartDay, None]);
    // The current fertile days are 8 to 18, so day 10 is the third and day 18 the last; day 36
    // opens the next cycle's fertile days.
    expect(phases(28, 5, [8, 10, 11, 18, 36])).toEqual([StartDay, Day3, None, EndDay, None]);
  });

  it("has no window when the current period lacks the day kind", () => {
    const s = source(28, 5, 2);
    // The status comes from the lists but the anchor from the current period, so day 0 is still a
    // period day while its phase has nothing to start from.
    s.currentPeriod = UserPeriods.empty;
    expect(new DayReader(() => s).getDayPhase(day(0))).toEqual({
      dayStatus: DayStatusEnum.Period,
      phase: PhaseProgress.None,
    });
  });
});

describe("next dates and positions", () => {
  it("finds the next start and fertile day, or 1 January 2100", () => {
    const days = new DayReader(() => source(28, 5, 2));
    // A start on the date itself does not count as next, so day 0 leads to day 28.
    expect(days.nextPeriodDate(day(0))).toEqual(day(28));
    expect(days.nextPeriodDate(addCalendarDays(day(-1), 0))).toEqual(day(0));
    expect(days.nextPeriodDate(day(28))).toEqual(new Date(2100, 0, 1));
    expect(days.nextFertileDays(day(2))).toBe(6);
    // Day 46 is the last fertile day, so the count runs to the fallback date. Date.UTC carries 56
    // March over to 25 April, and UTC days have no clock change.
    expect(days.nextFertileDays(day(46))).toBe(
      Math.round((Date.UTC(2100, 0, 1) - Date.UTC(2024, 2, 10 + 46)) / 86_400_000),
    );
  });

  it("counts the position in the cycle from its start day, 0 before the first", () => {
    const days = new DayReader(() => source(28, 5, 2));
    expect([days.positionInPeriodDate(day(-3)), days.positionInPeriodDate(day(0))]).toEqual([0, 0]);
    expect([days.positionInPeriodDate(day(1)), days.positionInPeriodDate(day(29))]).toEqual([1, 1]);
  });

  it("counts days to the due date without sign", () => {
    const days = new DayReader(() => source(28, 5, 1));
    expect([days.dueDaysLeft(day(200)), days.dueDaysLeft(day(190)), days.dueDaysLeft(day(210))]).toEqual([0, 10, 10]);
    // Without an argument the count starts from today, day 2: 200 - 2 = 198.
    expect(days.dueDaysLeft()).toBe(198);
  });

  it("sorts start days and keeps the other lists in row order", () => {
    const s = source(28, 5, 2);
    s.startPeriodDays.reverse();
    s.periodDays.reverse();
    const days = new DayReader(() => s);
    expect(days.startPeriodDays).toEqual([day(0), day(28)]);
    // Reversed, the list begins with day 32, the last period day of the second cycle.
    expect(days.userPredictedPeriodDates[0]).toEqual(day(32));
    expect(days.userPeriodDates).toEqual([day(2), day(1), day(0)]);
  });
});

describe("diary days", () => {
  it("takes year and month from the key and the day from the entry", () => {
    const march = UserDiaries.empty.copyWith({ weight: 0, monthPeriod: "20240315", createdDay: 15 });
    const april = UserDiaries.empty.copyWith({ weight: 0, monthPeriod: "20240402", createdDay: 2 });
    expect(diaryDates([march, april])).toEqual([new Date(2024, 2, 15), new Date(2024, 3, 2)]);
    const broken = UserDiaries.empty.copyWith({ weight: 0, monthPeriod: "2024", createdDay: 2 });
    // "2024" has no month digits, and one malformed key empties the whole result, the valid March
    // entry included.
    expect(diaryDates([march, broken])).toEqual([]);
  });

  it("reads the diaries of the linked services", () => {
    const march = UserDiaries.empty.copyWith({ weight: 0, monthPeriod: "20240315", createdDay: 15 });
    // This replaces the links and the reader behind the static methods, and nothing here puts them
    // back.
    DayUtils.link({ period: () => source(28, 5, 1), diaries: () => [march] });
    expect(DayUtils.userDiaryDates).toEqual([new Date(2024, 2, 15)]);
    expect(DayUtils.getDayStatus(day(14))).toBe(DayStatusEnum.Ovulation);
  });
});

describe("parsed-key reuse", () => {
  /** A seeded generator, so a failure can be replayed. */
  function random(seed: number): () => number {
    // Each call advances the captured seed and divides it by the modulus, giving a number from 0
    // up to but not including 1.
    return () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
  }

  function answers(days: DayReader) {
    return Array.from({ length: 70 }, (_, i) => {
      const phase = days.getDayPhase(day(i - 5));
      return [days.getDayStatus(day(i - 5)), phase.dayStatus, phase.phase, days.positionInPeriodDate(day(i))];
    });
  }

  // bind keeps TimeUtils as `this` when the function is called by its bare name.
  const setClock = TimeUtils.useClock.bind(TimeUtils);

  it("answers as a fresh read after the lists are refilled in place, today moves or the language changes", () => {
    const rnd = random(7);
    const live = source(28, 5, 3);
    const reused = new DayReader(() => live);
    for (let round = 0; round < 25; round++) {
      const next = source(15 + Math.floor(rnd() * 20), 1 + Math.floor(rnd() * 7), 1 + Math.floor(rnd() * 4));
      for (const name of ["periodDays", "fertileDays", "ovulationDays", "startPeriodDays"] as const) {
        // Clearing and refilling keeps the same array object, so a reader that compared only
        // references would go on giving old answers.
        live[name].length = 0;
        live[name].push(...next[name]);
        // Same length, one key changed: only a full comparison notices.
        if (rnd() < 0.3 && live[name].length > 0) live[name][0] = key(Math.floor(rnd() * 60));
      }
      live.currentPeriod = next.currentPeriod;
      if (rnd() < 0.3) setClock(() => day(Math.floor(rnd() * 60)));
      // The fresh reader has no parsed keys yet, so its answers are the reference for the reused
      // one.
      expect(answers(reused)).toEqual(answers(new DayReader(() => ({ ...live }))));
    }
  });

  it("rereads keys written in another language's digits when the language changes", () => {
    const live = source(28, 5, 1);
    live.periodDays.splice(0, live.periodDays.length, "٢٠٢٤٠٣١٠");
    const days = new DayReader(() => live);
    expect(days.userPredictedPeriodDates).toEqual([TimeUtils.now]);
    const restore = linkApp({ currentLocaleName: () => "ar_SA" });
    try {
      // The list is unchanged between the two reads; only the language name in the stamp differs,
      // and that alone must force a new parse.
      expect(days.userPredictedPeriodDates).toEqual([day(0)]);
    } finally {
      // linkApp changes the shared links, so they are restored even when the expectation fails;
      // later tests would otherwise run in Arabic.
      restore();
    }
  });
});
