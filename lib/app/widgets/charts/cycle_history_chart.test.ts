/*
 * Mounts the two option sets of the cycle history card one after the other and checks that their
 * plot areas and columns coincide. Six sample cycles, one per month, pass through
 * `cycleHistoryMonths` once, and both charts are built from that one result. `layout` reduces a
 * mounted chart to its plot offset, plot size and column rectangles, which the test then compares
 * by index. A fake text measurer must be in place before a chart is mounted, and it is removed
 * after the last test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { mountTestChart } from "@app/brz-charts/chart_kit/src/charts/testing/mount_test_chart";
import { FakeTextMeasurer, type RRect, setChartTextMeasurer, Size } from "@app/brz-charts/chart_kit_core/src/index";
import { cycleHistoryMonths } from "./analysis_counts";
import { cycleHistoryBackgroundOptions, cycleHistoryForegroundOptions } from "./cycle_history_chart";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * `keys("202409", 9, 6)` gives "20240909" to "20240914". The padding keeps the day at two digits.
 */
const keys = (month: string, from: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${month}${String(from + i).padStart(2, "0")}`);

/**
 * The period lengths run 4, 5, 6, 4, 5, 6. November, at index 2, has no fertile days, so an empty
 * count is laid out too.
 */
const periods = ["202409", "202410", "202411", "202412", "202501", "202502"].map(
  (m, i) =>
    new UserPeriod({
      id: i + 1,
      startDate: `${m}01`,
      endDate: `${m}28`,
      ovulationDate: `${m}14`,
      periodDays: keys(m, 1, 4 + (i % 3)),
      fertileDays: i === 2 ? [] : keys(m, 9, 6),
    }),
);

function layout(options: ReturnType<typeof cycleHistoryForegroundOptions>) {
  // Both charts get the same 340 by 300 box, so a difference in the plot area can only come from
  // their options.
  const { state, scheduler } = mountTestChart(options, new Size(340, 300));
  // Past the loading run: the columns stand at their full height.
  scheduler.runFor(2000);
  const plot = state.plotArea;
  // Column segments of either kind, plain or stacked, keep their rectangle as `columnRect`.
  const columns = state.seriesRenderers.map((s) =>
    s.segments.map((seg) => (seg as unknown as { columnRect: RRect | null }).columnRect),
  );
  return { offset: plot.parentData!.offset, size: plot.size, columns };
}

describe("the layered cycle-history charts", () => {
  it("lay out one plot area, and each foreground column stands over its background column", () => {
    const data = cycleHistoryMonths(periods);
    const back = layout(cycleHistoryBackgroundOptions(data));
    const front = layout(cycleHistoryForegroundOptions(data));
    expect(front.offset).toEqual(back.offset);
    expect(front.size).toEqual(back.size);
    expect(front.columns).toHaveLength(2);
    for (let s = 0; s < 2; s++) {
      expect(front.columns[s]).toHaveLength(6);
      front.columns[s]!.forEach((rect, i) => {
        const under = back.columns[s]![i]!;
        // The top edge is left out here and compared below for the first series only.
        expect([rect!.left, rect!.right, rect!.bottom]).toEqual([under!.left, under!.right, under!.bottom]);
        expect([rect!.left, rect!.top, rect!.right, rect!.bottom].every(Number.isFinite)).toBe(true);
      });
    }
    // The period columns of both layers have one height: the "incoming" count equals the period count.
    expect(front.columns[0]!.map((r) => r!.top)).toEqual(back.columns[0]!.map((r) => r!.top));
  });
});
