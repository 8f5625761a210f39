/*
 * Tests the grouping of cycles by month as a plain function, then the controller's ad calls on a
 * fake host. Rows here take their period days explicitly, because the first of those, not
 * `startDate`, decides the month. The month names expected are the English ones.
 */
import { describe, expect, it } from "vitest";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import {
  AnalysisCycleHistoryDetailController,
  type CycleHistoryDetailHost,
  cyclesGroupedByMonth,
} from "./analysis_cycle_history_detail_controller";

let id = 0;
const row = (startDate: string, endDate: string, periodDays: string[]) =>
  new UserPeriod({ id: ++id, startDate, endDate, ovulationDate: startDate, periodDays, fertileDays: [] });

describe("cyclesGroupedByMonth", () => {
  it("files a cycle under the month of its first period day, one card per month in list order", () => {
    // The first row runs into February but is filed under January. The row starting 20250227 has
    // no period days, so no February card appears. March 2024 stays apart from March 2025 because
    // the year is in the key, and it comes last because a `Map` keeps insertion order.
    const rows = [
      row("20250130", "20250226", ["20250130", "20250131", "20250201", "20250202", "20250203"]),
      row("20250301", "20250328", ["20250301"]),
      row("20250227", "20250326", []),
      row("20250329", "20250425", ["20250329"]),
      row("20240305", "20240401", ["20240305"]),
    ];
    const months = cyclesGroupedByMonth(rows, () => {});
    expect([...months.keys()]).toEqual(["Jan 2025", "Mar 2025", "Mar 2024"]);
    expect(months.get("Mar 2025")!.map((c) => c.periodDays[0])).toEqual(["20250301", "20250329"]);
    // The cycle carries the row's own array of period days, not a copy.
    expect(months.get("Jan 2025")![0]!.periodDays).toBe(rows[0]!.periodDays);
  });

  it("is empty when no row has period days", () => {
    expect(cyclesGroupedByMonth([row("20250301", "20250328", [])], () => {}).size).toBe(0);
  });
});

describe("AnalysisCycleHistoryDetailController", () => {
  it.each([
    [false, []],
    [true, ["load"]],
  ])("asks for the native ad only for the full-ads audience (%s)", (fullAds, expected) => {
    const calls: string[] = [];
    const host: CycleHistoryDetailHost = {
      currentPeriods: () => [row("20250301", "20250328", ["20250301"])],
      isFullAds: () => fullAds,
      nativeController: () => ({ load: () => calls.push("load") }) as never,
      disposeAd: (p) => calls.push(`disposeAd ${p.name}`),
    };
    const c = new AnalysisCycleHistoryDetailController(host);
    c.onInit();
    expect(calls).toEqual(expected);
    expect(c.cyclesByMonth.size).toBe(1);
    c.onClose();
    // Holds for both audiences: `onClose` releases the placement even when no ad was requested.
    expect(calls.at(-1)).toBe("disposeAd native_history");
  });
});
