/*
 * Mounts whole charts with numbers small enough to add by hand, then reads stack bottoms, tops,
 * slots and segment rectangles from the series renderers. Mounting already runs the first frame,
 * so a test can assert straight away; after changing data or visibility it must flush the
 * scheduler before reading again. The groups go from sums by point index, through sums by x value,
 * to the pixel rectangles and tooltips built from them.
 */
import { FakeTextMeasurer, setChartTextMeasurer, Size } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testStackedColumns } from "../testing/test_area";
import type { StackedColumnSegment, StackedColumnSeriesRenderer } from "./stacked_column_series";

// The measurer is set for the library rather than passed to a chart, so it has to be in place
// before the first mount.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * The position gives the category, so `pts([5, -2])` is c0: 5 and c1: -2. Lists of equal length
 * therefore share their x values and stack point on point; null makes an empty point.
 */
const pts = (ys: Array<number | null>): TestPoint[] => ys.map((y, i) => ({ x: `c${i}`, y }));

/**
 * Without a `group` every series joins "g" and so shares one stack; keys default to s0, s1 and so
 * on, which keeps them distinct.
 */
function mount(series: Array<{ values: Array<number | null>; group?: string; key?: string }>) {
  const m = mountTestChart(
    {
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: series.map((s, i) =>
        testStackedColumns(pts(s.values), { groupName: s.group ?? "g", key: s.key ?? `s${i}` }),
      ),
    },
    new Size(300, 200),
  );
  const renderers = m.state.seriesRenderers as StackedColumnSeriesRenderer[];
  return { ...m, renderers };
}

/**
 * Bottoms come first, then tops, each indexed by point: [[0, 0], [2, 3]] is two columns standing
 * on 0.
 */
const stacks = (r: StackedColumnSeriesRenderer) => [r.stackBottomValues, r.stackTopValues];
const slot = (r: StackedColumnSeriesRenderer) => [r.sbsInfo.minimum, r.sbsInfo.maximum];

describe("stacking", () => {
  it("new data for both series in one frame stacks as a fresh chart of that data does", () => {
    const { renderers, scheduler } = mount([{ values: [1, 1] }, { values: [1, 1] }]);
    const [a, b] = renderers;
    // Both changes are made before the flush, so the second series must stack on the first one's
    // new values. Its 7 at c1 starts from 0, because the -2 there went into the negative sum.
    a.dataSource = pts([5, -2]);
    b.dataSource = pts([3, 7]);
    scheduler.flush();
    const fresh = mount([{ values: [5, -2] }, { values: [3, 7] }]).renderers;
    for (const [k, r] of [a, b].entries()) {
      expect(stacks(r)).toEqual(stacks(fresh[k]));
      // The range must be rebuilt from the new stacks too, with nothing left over from the first
      // frame, where the tops reached 2.
      expect([r.yMin, r.yMax]).toEqual([fresh[k].yMin, fresh[k].yMax]);
      expect(r.yAxis!.visibleRange).toEqual(fresh[k].yAxis!.visibleRange);
    }
    // A negative value stacks on its own side.
    expect(stacks(b)).toEqual([
      [5, 0],
      [8, 7],
    ]);
  });

  it.each([
    [
      "one group: the second series stands on the first, in one slot",
      ["a", "a"],
      [
        [
          [0, 0],
          [2, 3],
        ],
        [
          [2, 3],
          [6, 4],
        ],
      ],
      true,
    ],
    [
      "two groups: each stacks alone from 0, side by side",
      ["a", "b"],
      [
        [
          [0, 0],
          [2, 3],
        ],
        [
          [0, 0],
          [4, 1],
        ],
      ],
      false,
    ],
  ])("%s", (_name, groups, expected, sameSlot) => {
    // In one group the second series starts at 2 and 3 and ends at 2 + 4 = 6 and 3 + 1 = 4; in its
    // own group it starts at 0.
    const { renderers } = mount([
      { values: [2, 3], group: groups[0] },
      { values: [4, 1], group: groups[1] },
    ]);
    expect(renderers.map(stacks)).toEqual(expected);
    // Joining turns each slot into a string, so the two arrays compare by content and not by
    // identity.
    expect(slot(renderers[0]).join() === slot(renderers[1]).join()).toBe(sameSlot);
    if (!sameSlot) expect(slot(renderers[0])[1]).toBeLessThanOrEqual(slot(renderers[1])[0]);
  });

  it("stacks negative values downwards from 0, and the y range holds both stacks", () => {
    const { renderers, state } = mount([{ values: [2] }, { values: [-3] }]);
    expect(renderers.map(stacks)).toEqual([
      [[0], [2]],
      [[0], [-3]],
    ]);
    const y = state.axisRenderers[1];
    // The second series holds only -3, yet its range reaches 2, since each renderer widens its
    // range over all visible stacks of the axis.
    const range = renderers[1].range(y);
    expect([range.minimum, range.maximum]).toEqual([-3, 2]);
    // Pixel y grows downwards: value 0 is the bottom edge of the upward column and the top edge of
    // the downward one.
    const [up, down] = renderers.map((r) => (r.segments[0] as StackedColumnSegment).columnRect!);
    // The downward segment hangs below the zero line the upward one stands on.
    expect(down.top).toBeCloseTo(up.bottom, 6);
  });

  it("a hidden middle series leaves no gap: the third stands directly on the first", () => {
    const { renderers, scheduler } = mount([{ values: [2, 3] }, { values: [5, 5] }, { values: [1, 1] }]);
    // While all three are visible the third stands on 2 + 5 = 7 and 3 + 5 = 8.
    expect(renderers[2].stackBottomValues).toEqual([7, 8]);
    renderers[1].controller.isVisible = false;
    scheduler.flush();
    expect(renderers[2].stackBottomValues).toEqual([2, 3]);
    expect(renderers[2].stackTopValues).toEqual([3, 4]);
  });

  it("an empty value gives a zero-height segment at the current sum and lifts no later series", () => {
    // For columns an empty point is stacked as 0, so at c0 the middle series has bottom 2 and top
    // 2 + 0 = 2.
    const { renderers } = mount([{ values: [2, 4] }, { values: [null, 1] }, { values: [3, 3] }]);
    expect(stacks(renderers[1])).toEqual([
      [2, 4],
      [2, 5],
    ]);
    expect(renderers[2].stackBottomValues).toEqual([2, 5]);
    const seg = renderers[1].segments[0] as StackedColumnSegment;
    expect(seg.columnRect!.height).toBeCloseTo(0, 6);
    // The crosshair reads the stack top; the point keeps its own (empty) value.
    expect(renderers[1].trackballYValue(1)).toBe(5);
    expect(Number.isNaN(renderers[1].yValues[0])).toBe(true);
  });
});

describe("stacking by x value", () => {
  const at = (points: Array<[number, number]>) => points.map(([x, y]) => ({ x, y }));
  it.each([
    [
      "series over different x values stand on the sums at their own x",
      [
        at([
          [0, 1],
          [1, 2],
          [2, 3],
        ]),
        at([
          [1, 10],
          [2, 10],
          [3, 10],
        ]),
        at([
          [0, 100],
          [1, 100],
          [2, 100],
        ]),
      ],
      [
        [0, 0, 0],
        [2, 3, 0],
        [1, 12, 13],
      ],
    ],
    [
      "points repeating an x stack on each other",
      [
        at([
          [0, 1],
          [0, 2],
          [1, 3],
        ]),
        at([
          [0, 10],
          [1, 10],
        ]),
      ],
      [
        [0, 1, 0],
        [3, 3],
      ],
    ],
  ])("%s", (_name, data, bottoms) => {
    // Numeric axes keep the given x values. In the first case the second series starts at x = 1,
    // so the index sums move into a map by x: x = 1 holds 2 + 10 = 12 for the third series. A
    // repeated x is not strictly rising, so the second case uses the map from the start.
    const m = mountTestChart(
      {
        primaryXAxis: new NumericAxis(),
        primaryYAxis: new NumericAxis(),
        series: data.map((d, i) => testStackedColumns(d, { groupName: "g", key: `s${i}` })),
      },
      new Size(300, 200),
    );
    const renderers = m.state.seriesRenderers as StackedColumnSeriesRenderer[];
    expect(renderers.map((r) => r.stackBottomValues)).toEqual(bottoms);
  });
});

describe("segment geometry", () => {
  it.each([
    ["a single point is not shifted", [4], 0],
    ["two or more points shift every segment by -0.3 x width pixels", [4, 2], -0.3 * 0.7],
  ])("%s", (_name, values, shift) => {
    const { renderers } = mount([{ values }]);
    const r = renderers[0];
    const seg = r.segments[0] as StackedColumnSegment;
    // The unshifted left edge of the first column, at its stack top of 4.
    const left = r.pointToPixelX(r.xValues[0] + r.sbsInfo.minimum, 4);
    // The shift is only 0.21 pixels, hence the tight precision.
    expect(seg.columnRect!.left).toBeCloseTo(left + shift, 9);
  });

  it("gives a tooltip anchored at the top centre carrying the stack top", () => {
    const { renderers } = mount([{ values: [2, 3] }, { values: [4, 1] }]);
    const seg = renderers[1].segments[0] as StackedColumnSegment;
    const info = seg.tooltipInfo()!;
    const outer = seg.columnRect!.outerRect;
    // The rectangle is in the renderer's own coordinates and the tooltip position is global, so
    // the corner is converted first.
    expect(info.primaryPosition.dy).toBeCloseTo(renderers[1].localToGlobal(outer.topLeft).dy, 6);
    expect(info.point).toMatchObject({ y: 4, cumulative: 6 });
  });

  it("grows every segment from a flat rectangle on the base during the loading run", () => {
    const m = mountTestChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testStackedColumns(pts([2, 3]), { groupName: "g", animationDuration: 1000 })],
    });
    // `columnRect` is the full-size target; painting interpolates towards it from
    // `previousColumnRect`, whose top and bottom both lie on the base value.
    const seg = m.state.seriesRenderers[0].segments[1] as StackedColumnSegment;
    expect(seg.previousColumnRect!.height).toBeCloseTo(0, 6);
    // Runs past the duration of 1000, so the loading run has ended.
    m.scheduler.runFor(1200);
    m.repaint();
    expect(seg.columnRect!.height).toBeGreaterThan(10);
  });
});
