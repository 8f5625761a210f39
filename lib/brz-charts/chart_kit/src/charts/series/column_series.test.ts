/*
 * Checks column series mostly through a whole chart mounted at 300 by 200, with a scheduler that
 * the tests step by hand instead of waiting for real time. Small helpers turn y values into
 * points, wrap them in a series and mount it. A test then runs the scheduler or hands a second
 * series to the existing renderer, and reads the outcome from the renderer, its segments, its
 * markers or the recorded drawing calls. Corner hit tests, settings equality and the pixel
 * reduction are also called directly, without a chart.
 */
import {
  BorderRadius,
  colorToCss,
  FakeTextMeasurer,
  Offset,
  RRect,
  Radius,
  Size,
  setChartTextMeasurer,
  withOpacity,
} from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import type { HostedBehavior } from "../behaviors/behavior_area";
import type { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { AnimationType } from "../common/chart_series_renderer";
import { MarkerSettings } from "../common/marker_settings";
import { mountTestChart } from "../testing/mount_test_chart";
import { pixelColumnIndexes } from "../utils/pixel_columns";
import {
  type ColumnSegment,
  ColumnSeries,
  type ColumnSeriesOptions,
  type ColumnSeriesRenderer,
  rrectContains,
} from "./column_series";

// The measurer is shared state outside the chart, so it is set before the first mount and cleared
// at the end.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

interface P {
  readonly x: number | string;
  readonly y: number | null;
}

/**
 * Without xs a point's x is its index; pts([4], [3]) gives one point at x 3 with y 4. A null y
 * makes an empty point.
 */
const pts = (ys: Array<number | null>, xs?: Array<number | string>): P[] => ys.map((y, i) => ({ x: xs?.[i] ?? i, y }));

function column(data: readonly P[], options: Partial<ColumnSeriesOptions<P, number | string>> = {}) {
  // The options are spread last, so a test about animation can override the duration of 0 that
  // otherwise puts columns at full height at once.
  return new ColumnSeries<P, number | string>({
    dataSource: data,
    xValueMapper: (p) => p.x,
    yValueMapper: (p) => p.y,
    animationDuration: 0,
    ...options,
  });
}

function mount(
  series: ColumnSeries<P, number | string>[],
  axes: { x?: CategoryAxis | NumericAxis; y?: NumericAxis; tooltip?: boolean } = {},
) {
  const m = mountTestChart(
    {
      primaryXAxis: axes.x ?? new CategoryAxis(),
      primaryYAxis: axes.y ?? new NumericAxis(),
      series,
      tooltipBehavior: axes.tooltip ? ({ parentBox: null, enable: true } as HostedBehavior) : null,
    },
    new Size(300, 200),
  );
  const renderers = m.state.seriesRenderers as ColumnSeriesRenderer[];
  const segments = (r: ColumnSeriesRenderer) => r.segments as ColumnSegment[];
  return { ...m, renderers, r: renderers[0], segments };
}

const slot = (r: ColumnSeriesRenderer) => [r.sbsInfo.minimum, r.sbsInfo.maximum];

describe("side-by-side slots", () => {
  // Slots are offsets from the point's x in axis units. One series of width 0.7 reaches half of it
  // to either side; two of width 0.6 share the span from -0.3 to 0.3 and meet at 0.
  it.each([
    ["one series of width 0.7", [0.7], [[-0.35, 0.35]]],
    [
      "two single-series clusters of width 0.6",
      [0.6, 0.6],
      [
        [-0.3, 0],
        [0, 0.3],
      ],
    ],
  ])("%s", (_name, widths, slots) => {
    const { renderers } = mount(widths.map((width) => column(pts([1, 2]), { width })));
    renderers.forEach((r, i) => {
      expect(slot(r)[0]).toBeCloseTo(slots[i][0], 10);
      expect(slot(r)[1]).toBeCloseTo(slots[i][1], 10);
    });
  });

  it("a new width alone changes nothing until the next update pass", () => {
    // The array is kept and passed to both series, so the data source does not differ between
    // them. The mappers are new functions on each call of column, yet the flush is still expected
    // to find no work. After the forced update the edge moves from 0.7 / 2 = 0.35 to 0.5 / 2 =
    // 0.25.
    const data = pts([1, 2]);
    const { r, scheduler } = mount([column(data)]);
    column(data, { width: 0.5 }).updateRenderer(r);
    expect(scheduler.flush()).toBe(0);
    expect(slot(r)[1]).toBeCloseTo(0.35, 10);
    r.markNeedsUpdate();
    scheduler.flush();
    expect(slot(r)[1]).toBeCloseTo(0.25, 10);
  });
});

describe("x range", () => {
  // The range grows by half the smallest non-zero gap on each side. For x values 0, 2, 2, 5 the
  // gaps are 2, 0 and 3, so 2 is taken and 0 to 5 becomes -1 to 6. A single point has no gap and
  // falls back to 1, giving 2.5 to 3.5 around 3. On the category axis the three distinct values
  // take positions 0 to 2.
  it.each([
    ["one point on a numeric axis", new NumericAxis(), pts([4], [3]), 1, [2.5, 3.5]],
    ["a zero gap is skipped", new NumericAxis(), pts([1, 1, 1, 1], [0, 2, 2, 5]), 2, [-1, 6]],
    ["a category axis is not widened", new CategoryAxis(), pts([1, 1, 1, 1], [0, 2, 2, 5]), 1, [0, 2]],
  ])("%s", (_name, x, data, gap, range) => {
    const { r, state } = mount([column(data)], { x });
    expect(r.primaryAxisAdjacentDataPointsMinDiff).toBe(gap);
    const got = r.range(state.axisRenderers[0]);
    expect([got.minimum, got.maximum]).toEqual(range);
  });
});

describe("column geometry", () => {
  // Columns stand on 0 where the axis shows it and otherwise on the nearest end of the range, here
  // 10 for an axis from 10 to 50.
  it.each([
    ["a y range above 0", new NumericAxis({ minimum: 10, maximum: 50 }), 10],
    ["a y range that crosses 0", new NumericAxis({ minimum: -5, maximum: 50 }), 0],
  ])("the base for %s", (_name, y, base) => {
    const { r, segments } = mount([column(pts([20, 40]))], { y });
    expect(r.bottom).toBe(base);
    expect(segments(r).map((s) => s.bottom)).toEqual([base, base]);
    const rect = segments(r)[0].columnRect!;
    expect(rect.bottom).toBeCloseTo(r.pointToPixelY(0, base), 6);
  });

  it("columns grow from a flat base during loading, then stand at their height", () => {
    const { r, segments, scheduler } = mount([column(pts([20, 40]), { animationDuration: 1000 })]);
    // drawnRect follows the animation while columnRect is the final shape, which is known before
    // the first frame has run; that is why the full heights can be read up front.
    const drawnHeight = () => segments(r).map((s) => s.drawnRect()!.height);
    expect(drawnHeight()).toEqual([0, 0]);
    const full = segments(r).map((s) => s.columnRect!.height);
    scheduler.runFor(300);
    const mid = drawnHeight();
    mid.forEach((h, i) => {
      expect(h).toBeGreaterThan(0);
      expect(h).toBeLessThan(full[i]);
    });
    scheduler.runFor(1000);
    expect(r.animationType).toBe(AnimationType.none);
    for (const [i, h] of drawnHeight().entries()) expect(h).toBeCloseTo(full[i], 6);
  });

  it("after a data update a column moves from its previous rectangle", () => {
    const { r, segments, scheduler } = mount([column(pts([20, 40]), { animationDuration: 1000 })]);
    // Runs past the 1000 ms loading animation, so the rectangle kept next is one at rest.
    scheduler.runFor(1200);
    const before = segments(r)[1].columnRect!;
    column(pts([20, 10]), { animationDuration: 1000 }).updateRenderer(r);
    // One short frame applies the new data with the movement barely begun, so the top may differ
    // from the old one by less than half a pixel.
    scheduler.advance(16);
    expect(segments(r)[1].previousColumnRect).toEqual(before);
    expect(segments(r)[1].drawnRect()!.top).toBeCloseTo(before.top, 0);
    scheduler.runFor(1100);
    // Pixel y grows downwards, so a column that became shorter has a greater top.
    expect(segments(r)[1].drawnRect()!.top).toBeGreaterThan(before.top);
  });

  it("an empty point has no column, no hit and no tooltip", () => {
    // The tooltip is switched on so that the null below comes from the empty point and not from a
    // chart without tooltips.
    const { r, segments } = mount([column(pts([3, null, 4]))], { tooltip: true });
    const s = segments(r)[1];
    expect(s.columnRect).toBeNull();
    expect(s.contains(new Offset(150, 100))).toBe(false);
    expect(s.tooltipInfo()).toBeNull();
  });

  it.each([
    ["a transparent border", { borderColor: 0 }, 0],
    ["a border width of 0", { borderColor: 0xff000000, borderWidth: 0 }, 0],
    ["a visible border", { borderColor: 0xff000000, borderWidth: 2 }, 2],
  ])("%s draws %s outlines per column", (_name, options, outlines) => {
    // The strokes are counted over the whole chart: two columns with a visible border give two.
    const { repaint } = mount([column(pts([3, 4]), options)]);
    const strokes = repaint().filter((c) => c.op === "stroke" && c.style?.stroke === "rgba(0, 0, 0, 1)");
    expect(strokes).toHaveLength(outlines);
  });

  it("rounded corners are outside the column for hit tests", () => {
    // The top corners have radius 5 and the bottom ones are square. The point (0.5, 0.5) lies
    // about 6.4 from the corner centre (5, 5), so it is outside; (0.5, 39) is as close to the left
    // edge but next to a square corner, so it is inside.
    const r = new RRect(0, 0, 20, 40, new Radius(5, 5), new Radius(5, 5), Radius.zero, Radius.zero);
    expect(rrectContains(r, new Offset(10, 10))).toBe(true);
    expect(rrectContains(r, new Offset(0.5, 0.5))).toBe(false);
    expect(rrectContains(r, new Offset(0.5, 39))).toBe(true);
    const { repaint } = mount([column(pts([3, 4]), { borderRadius: BorderRadius.circular(4) })]);
    expect(repaint().some((c) => c.op === "fill" && c.path?.some((p) => p.op === "ellipse"))).toBe(true);
  });
});

describe("tooltip information", () => {
  it("a negative column hanging from 0 is anchored at its bottom centre, 4 pixels either side with markers", () => {
    const { r, segments } = mount([column(pts([-2, 3]), { markerSettings: new MarkerSettings({ isVisible: true }) })], {
      tooltip: true,
    });
    // The column for -2 hangs down from 0, so its value end is the bottom edge, and the tooltip is
    // anchored there.
    const s = segments(r)[0];
    const info = s.tooltipInfo() as ChartTooltipInfo;
    const o = s.columnRect!.outerRect;
    const anchor = r.localToGlobal(new Offset((o.left + o.right) / 2, o.bottom));
    expect(info.primaryPosition.dy).toBeCloseTo(anchor.dy - 4, 6);
    expect(info.secondaryPosition.dy).toBeCloseTo(anchor.dy + 4, 6);
    expect(info.point.y).toBe(-2);
    expect(info.pointIndex).toBe(0);
    expect(info.markerType).toBe("circle");
  });
});

describe("markers", () => {
  const colour = 0xff8979ff;
  const grey = 0xff8b8b8b;

  it("a white disc, a ring at opacity 0.2 and a dot; a grey dot for a negative value of plain data items", () => {
    const settings = new MarkerSettings({
      isVisible: true,
      color: colour,
      borderColor: colour,
      borderWidth: 5,
      negativeColor: grey,
    });
    const { repaint, r } = mount([column(pts([-2, 0, 3]), { markerSettings: settings })]);
    expect(r.markerBuilder).not.toBeNull();
    const calls = repaint();
    const ring = colorToCss(withOpacity(colour, 0.2));
    const rings = calls.filter((c) => c.op === "stroke" && c.style?.stroke === ring);
    // Each marker strokes its ring and its dot's outline.
    expect(rings).toHaveLength(6);
    expect(rings.every((c) => c.style?.lineWidth === 5)).toBe(true);
    const fills = calls.filter((c) => c.op === "fill").map((c) => c.style?.fill);
    // Three points give three white discs. Just the -2 takes the negative colour; the 0 counts as
    // not negative and shares the normal colour with the 3.
    expect(fills.filter((f) => f === "rgba(255, 255, 255, 1)")).toHaveLength(3);
    expect(fills.filter((f) => f === colorToCss(grey))).toHaveLength(1);
    expect(fills.filter((f) => f === colorToCss(colour))).toHaveLength(2);
  });

  it("sits on the centre of the column's top and fades in after the columns", () => {
    const settings = new MarkerSettings({ isVisible: true });
    const { r, segments, scheduler } = mount([
      column(pts([2, 5]), { markerSettings: settings, animationDuration: 1000 }),
    ]);
    // Halfway through the 1000 ms the columns are still growing and the markers have not begun to
    // fade in; after 1200 ms in total both are done.
    scheduler.runFor(500);
    expect(r.markerAnimation!.value).toBe(0);
    scheduler.runFor(700);
    expect(r.markerAnimation!.value).toBe(1);
    const m = r.markerBuilder!.markerAt(1);
    const top = segments(r)[1].columnRect!.outerRect;
    // A marker's position is its top left corner, so adding 4, half its size, gives the centre.
    expect(m.position.dx + 4).toBeCloseTo((top.left + top.right) / 2, 6);
    expect(m.position.dy + 4).toBeCloseTo(top.top, 6);
  });

  it("an empty point gets no marker drawn, its neighbours do; hiding markers removes the layer", () => {
    const settings = new MarkerSettings({ isVisible: true });
    const { r, scheduler } = mount([column(pts([2, null, 5]), { markerSettings: settings })]);
    // A NaN position is how an empty point's marker is told apart from one that can be drawn.
    expect(Number.isNaN(r.markerBuilder!.markerAt(1).position.dx)).toBe(true);
    expect(Number.isNaN(r.markerBuilder!.markerAt(2).position.dx)).toBe(false);
    column(pts([2, null, 5])).updateRenderer(r);
    scheduler.flush();
    expect(r.markerBuilder).toBeNull();
  });

  // Each case sets a single colour source, so it shows that the source is used when the others are
  // absent. The mapper adds the index to tell the two points apart.
  it.each([
    ["the settings' border colour first", { borderColor: 0xff000001 }, {}, [0xff000001, 0xff000001]],
    [
      "each point's own colour without one",
      {},
      { pointColorMapper: (_p: P, i: number) => 0xff000010 + i },
      [0xff000010, 0xff000011],
    ],
    ["the series colour next", {}, { color: 0xff000100 }, [0xff000100, 0xff000100]],
  ])("rings take %s", (_name, marker, series, rings) => {
    const settings = new MarkerSettings({ isVisible: true, ...marker });
    const { r } = mount([column(pts([1, 2]), { markerSettings: settings, ...series })]);
    expect([0, 1].map((i) => r.markerBuilder!.markerAt(i).borderColor)).toEqual(rings);
  });

  it("a dot without a colour of its own takes the surface colour of the ambient theme", () => {
    const { r, state } = mount([column(pts([1]), { markerSettings: new MarkerSettings({ isVisible: true }) })]);
    expect(r.markerBuilder!.markerAt(0).color).toBe(state.plotArea.themeData!.colorScheme.surface);
  });

  it("settings that differ only in the negative colour are not equal but hash alike", () => {
    // Equal settings must hash alike, but unequal ones may collide, so leaving the negative colour
    // out of the hash does not break lookups.
    const a = new MarkerSettings({ isVisible: true });
    const b = new MarkerSettings({ isVisible: true, negativeColor: grey });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).toBe(b.hashCode());
  });
});

describe("pixel-column reduction", () => {
  it("keeps each column's first, lowest, highest and last point, a spike included", () => {
    // Ten points per pixel column over 3 columns; column 1 has a spike at index 14.
    const px = Array.from({ length: 30 }, (_, i) => i / 10);
    // The values repeat 50, 51, 52, so the 0 at index 14 is the lowest in its column and has to
    // survive although it is neither first nor last there.
    const py = px.map((_, i) => (i === 14 ? 0 : 50 + (i % 3)));
    const kept = Array.from(pixelColumnIndexes(px, py, 0, 29, 3));
    expect(kept).toContain(14);
    for (const c of [0, 1, 2]) {
      expect(kept).toContain(c * 10);
      expect(kept).toContain(c * 10 + 9);
    }
    // At most four points for each of 3 columns makes 12; fewer remain where one point fills two
    // roles. The order must stay ascending for a line to run left to right.
    expect(kept.length).toBeLessThanOrEqual(12);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
  });

  it("draws every point when the line is not dense, and keeps empty points as breaks", () => {
    expect(Array.from(pixelColumnIndexes([0, 1, 2], [1, 2, 3], 0, 2, 300))).toEqual([0, 1, 2]);
    const px = Array.from({ length: 20 }, (_, i) => i / 10);
    // Dropping the NaN at index 5 would join its neighbours and close the gap in the line.
    const py = px.map((_, i) => (i === 5 ? Number.NaN : i));
    expect(Array.from(pixelColumnIndexes(px, py, 0, 19, 2))).toContain(5);
  });

  it("leaves the series' points whole for hit tests and markers", () => {
    // With 3000 points in a chart 300 wide, many share a pixel column, so the drawn list must be
    // shorter, yet keep the spike at 1500. Segments and y values stay complete, because the
    // reduction returns indexes and removes nothing from the series.
    const data = pts(Array.from({ length: 3000 }, (_, i) => (i === 1500 ? 100 : 1)));
    const { r } = mount([column(data)], { x: new NumericAxis() });
    const px = r.xValues.map((x) => r.pointToPixelX(x, 0));
    const py = r.yValues.map((y, i) => r.pointToPixelY(r.xValues[i], y));
    const drawn = r.drawnIndexes(px, py);
    expect(drawn.length).toBeLessThan(r.dataCount);
    expect(Array.from(drawn)).toContain(1500);
    expect(r.segments).toHaveLength(3000);
    expect(r.yValues).toHaveLength(3000);
  });
});
