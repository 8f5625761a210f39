/*
 * Tests the averages and the choice of the last cycles as plain functions on rows built here, then
 * the controller on a fake host. `row` makes a period with consecutive day keys from `keys`, so a
 * case needs little more than its dates and a day count. The host writes ad and navigation calls
 * into one list, which lets the last tests check their order.
 */
import { describe, expect, it } from "vitest";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { AppRoutes } from "@app/app/routes/app_routes";
import {
  AnalysisCycleHistoryController,
  type CycleHistoryHost,
  calculateAvgCycleLength,
  calculateAvgPeriodDay,
  latestCycleData,
} from "./analysis_cycle_history_controller";

/**
 * Shared by the whole file, so no two rows get the same id.
 */
let id = 0;
/**
 * Gives `n` consecutive yyyyMMdd keys from `start`: `keys("20240228", 3)` gives 20240228, 20240229
 * and 20240301.
 */
const keys = (start: string, n: number) => {
  const d = new Date(Number(start.slice(0, 4)), Number(start.slice(4, 6)) - 1, Number(start.slice(6, 8)));
  return Array.from({ length: n }, (_, i) => {
    // A day past the month's end rolls over into the next month. Counting calendar days instead of
    // adding milliseconds keeps a clock change from repeating or skipping a key.
    const x = new Date(d.getFullYear(), d.getMonth(), d.getDate() + i);
    return `${x.getFullYear()}${String(x.getMonth() + 1).padStart(2, "0")}${String(x.getDate()).padStart(2, "0")}`;
  });
};
/**
 * A `periodCount` of 0 makes a row without period days. The ovulation date just repeats the start
 * date.
 */
const row = (startDate: string, endDate: string, periodCount = 5) =>
  new UserPeriod({
    id: ++id,
    startDate,
    endDate,
    ovulationDate: startDate,
    periodDays: keys(startDate, periodCount),
    fertileDays: [],
  });

describe("the cycle history averages", () => {
  // 11 days over 2 rows is 5.5 and rounds to 6; 10 days over 3 rows is 3.33 and gives 3, since the
  // empty row still counts in the divisor.
  it.each([
    ["5 and 6 period days", [5, 6], 6],
    ["5, 5 and a row without period days", [5, 5, 0], 3],
    ["no rows", [], 0],
  ])("daily average of %s", (_, counts, expected) => {
    expect(calculateAvgPeriodDay(counts.map((n, i) => row(`2024010${i + 1}`, "20240128", n)))).toBe(expected);
  });

  it("takes one cycle's own length, and 0 for a cycle ending the day it starts or for none (with a log line)", () => {
    const logs: string[] = [];
    expect(calculateAvgCycleLength([row("20240301", "20240328")], (m) => logs.push(m))).toBe(28);
    expect(calculateAvgCycleLength([row("20240301", "20240301")], (m) => logs.push(m))).toBe(0);
    // A zero length from a same-day row is a normal result; the log line belongs to the empty
    // list.
    expect(logs).toEqual([]);
    expect(calculateAvgCycleLength([], (m) => logs.push(m))).toBe(0);
    expect(logs[0]).toMatch(/^Error _calculateAverageForSinglePeriod: /);
  });

  it("never counts the latest (still running) cycle, sorts the shared list in place, and rounds halves away", () => {
    // Placed first, so the function has to sort before it can leave this row out. The others last
    // 30 and 28 days, giving 29; counting these 12 days too would give 23.
    const latest = row("20240328", "20240408");
    const periods = [latest, row("20240129", "20240227"), row("20240101", "20240128")];
    expect(calculateAvgCycleLength(periods, () => {})).toBe(29);
    expect(periods.map((p) => p.startDate)).toEqual(["20240101", "20240129", "20240328"]);
    // 28 and 29 days: 28.5 rounds to 29.
    expect(calculateAvgCycleLength([row("20240101", "20240128"), row("20240129", "20240226"), latest], () => {})).toBe(
      29,
    );
  });
});

describe("the last cycles", () => {
  it("lists the last three newest first and leaves a row without period days out", () => {
    const rows = [
      row("20240101", "20240128"),
      row("20240129", "20240225"),
      row("20240226", "20240324"),
      row("20240325", "20240421", 0),
    ];
    // The last three rows are taken before the empty one is dropped, so the January 1 cycle does
    // not move up to fill the place.
    const list = latestCycleData(rows, () => {});
    expect(list.map((c) => c.periodDays[0])).toEqual(["20240226", "20240129"]);
  });
});

describe("AnalysisCycleHistoryController", () => {
  function host(periods: UserPeriod[], ad: boolean) {
    const calls: string[] = [];
    const controller = { load: () => calls.push("load"), dispose: () => calls.push("dispose") };
    const h: CycleHistoryHost = {
      currentPeriods: () => periods,
      push: (name) => calls.push(`push ${name}`),
      nativeController: () => (ad ? (controller as never) : null),
      disposeAd: (p) => calls.push(`disposeAd ${p.name}`),
    };
    return { h, calls };
  }

  it("computes everything once at start, opens the detail page, and releases its own ad", () => {
    // Passed newest first: the start sorts the list, so January 29 becomes the running cycle and
    // the average is the 28 days of the other row.
    const periods = [row("20240129", "20240227"), row("20240101", "20240128")];
    const { h, calls } = host(periods, true);
    const c = new AnalysisCycleHistoryController(h);
    c.onInit();
    expect([c.avgPeriodDay, c.avgCycleLength, c.cycleDataList.length]).toEqual([5, 28, 2]);
    // `toBe` checks identity: the controller must keep the host's own array, not a copy, for the
    // sort to reach other readers.
    expect(c.periods).toBe(periods);
    c.onTapCycleHistory();
    c.onClose();
    // The placement is released through the host before the controller's own `dispose` runs.
    expect(calls).toEqual([
      "load",
      `push ${AppRoutes.ANALYSIS_CYCLE_HISTORY_DETAIL}`,
      "disposeAd native_cycle_history",
      "dispose",
    ]);
  });

  it("shows zeros and no cycles without periods, and no ad slot when the placement may not show", () => {
    const { h } = host([], false);
    const c = new AnalysisCycleHistoryController(h);
    c.onInit();
    expect([c.avgPeriodDay, c.avgCycleLength, c.cycleDataList, c.nativeAdController]).toEqual([0, 0, [], null]);
  });
});
