/*
 * Checks the weight chart's data path and its paging without rendering anything. Rows are filtered
 * and sorted by weightRows, then cut to six labelled entries by weightWindow; the pager only moves
 * the start index that the window takes. The paging tests run on fake timers, so the debounce can
 * be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { WEIGHT_PAGE_DEBOUNCE_MS, WeightChartPager, weightRows, weightUnitText, weightWindow } from "./weight_chart";

/**
 * The height defaults to 0 and id and day are fixed, since the order and the labels come from
 * monthPeriod alone.
 */
const bmi = (key: string, weight: number, height = 0) =>
  new UserBMI({ id: 1, monthPeriod: key, day: 1, weight, height, createAt: new Date() });

/** Ten weighings on different days, stored out of order; 60.0 kg up to 60.9 kg, oldest first. */
const tenRows = [9, 2, 7, 0, 5, 3, 8, 1, 6, 4].map((i) => bmi(`202603${String(i + 1).padStart(2, "0")}`, 60 + i / 10));

const labels = (rows: ReturnType<typeof weightRows>, start: number) =>
  weightWindow(rows, start, WeightUnitEnum.KG).map((e) => e.label);

describe("the weight window", () => {
  it("shows six records oldest first, labelled month.day without padding, padded with ('', 0)", () => {
    const sorted = weightRows(tenRows);
    expect(labels(sorted, 0)).toEqual(["3.1", "3.2", "3.3", "3.4", "3.5", "3.6"]);
    expect(labels(sorted, 4)).toEqual(["3.5", "3.6", "3.7", "3.8", "3.9", "3.10"]);
    const three = weightWindow(
      weightRows([bmi("20251114", 70), bmi("20260303", 69.5), bmi("20260101", 71)]),
      0,
      WeightUnitEnum.KG,
    );
    // November 2025 comes first although its label has the larger month: the order follows the
    // full date, and the year is just not shown.
    expect(three.map((e) => [e.label, e.value])).toEqual([
      ["11.14", 70],
      ["1.1", 71],
      ["3.3", 69.5],
      ["", 0],
      ["", 0],
      ["", 0],
    ]);
    expect(weightWindow([], 0, WeightUnitEnum.LBS).every((e) => e.label === "" && e.value === 0)).toBe(true);
  });

  it("keeps fractional weights at their value in both units, and leaves height-only rows out", () => {
    // Of the four rows, the one with only a height (weight 0) and the one at -1 must go.
    const rows = weightRows([bmi("20260301", 67.8), bmi("20260302", 0, 170), bmi("20260303", -1), bmi("20260304", 60)]);
    expect(rows.map((r) => r.row.monthPeriod)).toEqual(["20260301", "20260304"]);
    expect(
      weightWindow(rows, 0, WeightUnitEnum.KG)
        .slice(0, 2)
        .map((e) => e.value),
    ).toEqual([67.8, 60]);
    // 67.8 × 2.205 = 149.499, 60 × 2.205 = 132.3: pounds to one decimal, never floored.
    expect(
      weightWindow(rows, 0, WeightUnitEnum.LBS)
        .slice(0, 2)
        .map((e) => e.value),
    ).toEqual([149.5, 132.3]);
    expect([weightUnitText(WeightUnitEnum.KG), weightUnitText(WeightUnitEnum.LBS)]).toEqual(["kg", "Lbs"]);
  });

  it("a day key that does not parse counts as today, for the order and the label; 29 February stands", () => {
    // Months count from 0 here, so "today" is 10 March 2026.
    TimeUtils.useClock(() => new Date(2026, 2, 10, 9));
    const restore = linkApp({ logError: () => {} });
    try {
      // "bad" has no eight digits and goes to the parser, which yields today, 20260310; so 61
      // sorts between the 9th and the 11th. 2024 is a leap year, so 20240229 is read directly.
      const rows = weightRows([bmi("20240229", 58), bmi("bad", 61), bmi("20260311", 62), bmi("20260309", 60)]);
      expect(
        weightWindow(rows, 0, WeightUnitEnum.KG)
          .slice(0, 4)
          .map((e) => [e.label, e.value]),
      ).toEqual([
        ["2.29", 58],
        ["3.9", 60],
        ["3.10", 61],
        ["3.11", 62],
      ]);
    } finally {
      // Undone in finally, so a failed expectation does not leave the fixed clock to later tests.
      restore();
      TimeUtils.useClock(() => new Date());
    }
  });

  it("a list that shrank below the window's start gives only padding", () => {
    // Start 7 is clamped to the length 3, so the window begins and ends at 3 and is filled up with
    // padding.
    const rows = weightRows(tenRows.slice(0, 3));
    expect(labels(rows, 7)).toEqual(["", "", "", "", "", ""]);
  });
});

describe("paging", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a burst of five requests moves the window once, 300 ms after the last", () => {
    const pager = new WeightChartPager(() => 10);
    // Each request clears the timer of the one before it 1 ms short of firing. Some 1495 ms pass,
    // yet the start is still 0; one more millisecond completes the last wait.
    for (let i = 0; i < 5; i++) {
      pager._changePage(true);
      vi.advanceTimersByTime(WEIGHT_PAGE_DEBOUNCE_MS - 1);
    }
    expect(pager.pageStart).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pager.pageStart).toBe(1);
    // A long further wait shows that no earlier timer of the burst was left running.
    vi.advanceTimersByTime(10_000);
    expect(pager.pageStart).toBe(1);
  });

  it("over ten rows never goes before the first or past the last window", () => {
    const pager = new WeightChartPager(() => 10);
    pager._changePage(false);
    vi.runAllTimers();
    expect(pager.pageStart).toBe(0);
    // Eight requests, but only four can move: at start 4, 4 + 6 is no longer below 10.
    for (let i = 0; i < 8; i++) {
      pager._changePage(true);
      vi.runAllTimers();
    }
    expect(pager.pageStart).toBe(4);
    expect(labels(weightRows(tenRows), pager.pageStart).at(-1)).toBe("3.10");
    pager._changePage(false);
    vi.runAllTimers();
    expect(pager.pageStart).toBe(3);
  });

  it("reads the row count when the timer fires, and a disposed pager never moves", () => {
    let count = 10;
    const pager = new WeightChartPager(() => count);
    pager._changePage(true);
    // With 6 rows, 0 + 6 is not below 6, so the step is refused; the 10 rows at the time of the
    // request would have allowed it.
    count = 6;
    vi.runAllTimers();
    expect(pager.pageStart).toBe(0);
    count = 10;
    pager._changePage(true);
    // Disposing clears the pending timer, so the step is not run even though 10 rows would permit
    // it.
    pager.dispose();
    vi.runAllTimers();
    expect(pager.pageStart).toBe(0);
  });
});
