/*
 * Checks how a stored cycle row becomes chart data: day differences first, then the length and
 * offsets, then which rows get a bar. The cases start from one regular 28-day row and override
 * only the fields they are about, so the expected fractions can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { CycleUtils, dayKeyDifference } from "./cycle_chart_line_utils";

/**
 * Both ends count and the month never carries over: days(1, 5) gives "20240301" to "20240305".
 */
const days = (from: number, to: number, month = "202403") =>
  Array.from({ length: to - from + 1 }, (_, i) => `${month}${String(from + i).padStart(2, "0")}`);

/**
 * Overrides are spread last and win; by default the row runs 1 to 28 March with ovulation on the
 * 14th.
 */
const period = (f: Partial<ConstructorParameters<typeof UserPeriod>[0]>) =>
  new UserPeriod({
    id: 1,
    startDate: "20240301",
    endDate: "20240328",
    ovulationDate: "20240314",
    periodDays: days(1, 5),
    fertileDays: days(10, 20),
    ...f,
  });

describe("calendar-day differences of day keys", () => {
  it("count whole days across the spring and autumn clock changes", () => {
    // Central Europe's clocks went forward on 31 March 2024, so there this span is 47 hours long
    // and rounding elapsed time down would give 1.
    expect(dayKeyDifference("20240330", "20240401")).toBe(2);
    expect(dayKeyDifference("20241026", "20241028")).toBe(2);
    expect(CycleUtils.calculateCycleLength("20240315", "20240411")).toBe(28);
    expect(dayKeyDifference("20240405", "20240401")).toBe(-4);
  });
});

describe("CycleUtils.buildCycleData", () => {
  it("measures the offsets from the first period day as shares of the cycle", () => {
    const data = CycleUtils.buildCycleData(period({}));
    expect(data.cycleLength).toBe(28);
    expect(data.fertileStartOffset).toBeCloseTo(9 / 28);
    expect(data.ovulationOffset).toBeCloseTo(13 / 28);
    expect(data.periodDays).toBe(data.periodDays);
  });

  it("keeps the row's own lists and measures from the first period day, not the start", () => {
    // 2024 is a leap year: 28 February to 28 March is 29 days apart, so 30 with both ends counted,
    // while the period days still begin on 1 March.
    const row = period({ startDate: "20240228", ovulationDate: "20240229" });
    const data = CycleUtils.buildCycleData(row);
    expect(data.periodDays).toBe(row.periodDays);
    expect(data.fertileDays).toBe(row.fertileDays);
    expect(data.cycleLength).toBe(30);
    // An ovulation day before the first period day lies left of the bar.
    expect(data.ovulationOffset).toBeCloseTo(-1 / 30);
  });

  it("gives a row without fertile days the fertile offset 0 and a row without period days offsets 0", () => {
    expect(CycleUtils.buildCycleData(period({ fertileDays: [] })).fertileStartOffset).toBe(0);
    const bare = CycleUtils.buildCycleData(period({ periodDays: [] }));
    expect([bare.fertileStartOffset, bare.ovulationOffset]).toEqual([0, 0]);
  });

  it("never divides by a length below 1, and leaves such a row out of the bars with a log line", () => {
    const backwards = period({ startDate: "20240310", endDate: "20240301" });
    const data = CycleUtils.buildCycleData(backwards);
    // 10 March back to 1 March is -9, plus 1 gives -8; the offsets then fall back to 0 instead of
    // being divided.
    expect(data.cycleLength).toBe(-8);
    expect([data.fertileStartOffset, data.ovulationOffset].every(Number.isFinite)).toBe(true);
    const logs: string[] = [];
    expect(CycleUtils.drawableCycleData(backwards, (m) => logs.push(m))).toBeNull();
    expect(logs).toHaveLength(1);
    expect(CycleUtils.drawableCycleData(period({ periodDays: [] }), (m) => logs.push(m))).toBeNull();
    // The count stays at 1 because a row without period days returns null before anything is
    // logged.
    expect(logs).toHaveLength(1);
  });
});
