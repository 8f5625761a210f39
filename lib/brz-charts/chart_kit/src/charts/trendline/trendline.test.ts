/*
 * Mounts whole charts whose area series carries trendlines, then checks the fitted line's end
 * points, slope, ranges and painted stroke. The text measurer is a global setting, so a fake one
 * is installed before the tests and removed after them.
 */
import { colorToCss, FakeTextMeasurer, setChartTextMeasurer } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import type { CartesianSeriesRenderer } from "../common/chart_series_renderer";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testArea } from "../testing/test_area";
import { type RenderTrendlineStack, Trendline, type TrendlineRenderer } from "./trendline";

beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * The defaults are evaluated at each call, so no two mounts share an axis or a trendline. The
 * returned line is the first of the stack.
 */
function mount(data: TestPoint[], x: NumericAxis | CategoryAxis = new NumericAxis(), trendlines = [new Trendline()]) {
  const m = mountTestChart({
    primaryXAxis: x,
    primaryYAxis: new NumericAxis(),
    series: [testArea(data, { trendlines })],
  });
  const r = m.state.seriesRenderers[0] as CartesianSeriesRenderer;
  const stack = r.trendlineContainer as RenderTrendlineStack;
  return { ...m, r, stack, line: stack.children[0] as TrendlineRenderer };
}

/**
 * Pairs the arrays by index, so both need the same length.
 */
const pts = (xs: Array<number | string>, ys: number[]): TestPoint[] => xs.map((x, i) => ({ x, y: ys[i] }));
const ends = (t: TrendlineRenderer) => [t.pointXValues, t.pointYValues];

describe("least-squares line", () => {
  // Each row holds a name, the x axis, the points, the line's expected x and y ends, and its slope
  // and intercept.
  it.each([
    [
      "points on a rising line",
      new NumericAxis(),
      pts([1, 2, 3], [1, 2, 3]),
      [
        [1, 3],
        [1, 3],
      ],
      [1, 0],
    ],
    [
      "categories at 0, 1, 2",
      new CategoryAxis(),
      pts(["a", "b", "c"], [2, 4, 6]),
      [
        [0, 2],
        [2, 6],
      ],
      [2, 0],
    ],
  ])("%s", (_name, x, data, line, byPosition) => {
    const { line: t } = mount(data, x);
    const [xs, ys] = ends(t);
    expect(xs).toEqual(line[0]);
    // The fitted y values come from floating-point sums, so they are compared to nine decimals.
    ys.forEach((y, i) => {
      expect(y).toBeCloseTo(line[1][i], 9);
    });
    expect([t.xRange.minimum, t.xRange.maximum]).toEqual(line[0]);
    expect(t.slopeIntercept.slope).toBeCloseTo(byPosition[0], 9);
    // The intercept goes with positions counted from 1, not with x: for the categories, 2 · 1 + 0
    // gives 2 at the first point and 2 · 3 + 0 gives 6 at the last.
    expect(t.slopeIntercept.intercept).toBeCloseTo(byPosition[1], 9);
    expect(t.pointIndexes).toEqual([0, 1]);
  });

  it("draws no line through one point", () => {
    const { line: t } = mount(pts([4], [2]));
    expect(t.pointXValues).toEqual([]);
    expect(t.linePoints).toBeNull();
  });

  it("takes an inner empty value as its neighbours' mean; an empty end value leaves no line and no error", () => {
    const { line: t } = mount(pts([0, 1], [0, 0]));
    // The gap becomes (1 + 5) / 2 = 3, so the line runs through 1, 3 and 5.
    t.populateDataSource([0, 1, 2], [1, Number.NaN, 5]);
    expect(ends(t)).toEqual([
      [0, 2],
      [1, 5],
    ]);
    for (const ys of [
      [Number.NaN, 2, 3],
      [1, 2, Number.NaN],
    ]) {
      const fresh = mount(pts([0, 1], [0, 0])).line;
      // Mounting has already fitted a line; clearing its result shows that the call below adds
      // none.
      fresh.pointXValues = [];
      expect(() => fresh.populateDataSource([0, 1, 2], ys)).not.toThrow();
      expect(fresh.pointXValues).toEqual([]);
    }
  });

  it("widens the series' y range to the line, and the x range over every line", () => {
    const { r, state, stack } = mount(pts([0, 1, 2, 3], [0, 0, 0, 10]), new NumericAxis(), [
      new Trendline(),
      new Trendline(),
    ]);
    const [x, y] = state.axisRenderers;
    const t = stack.children[0];
    // The means are 1.5 and 2.5 and the slope is 15 / 5 = 3, so the line runs from -2 at x = 0 to
    // 7 at x = 3.
    expect(t.yRange.minimum).toBeCloseTo(-2, 9);
    expect(t.yRange.maximum).toBeCloseTo(7, 9);
    const yr = r.range(y);
    expect(yr.minimum).toBeCloseTo(-2, 9);
    // The lower bound comes from the line, the upper one from the data, whose 10 lies above the
    // line's 7.
    expect(yr.maximum).toBe(10);
    const xr = r.range(x);
    expect([xr.minimum, xr.maximum]).toEqual([0, 3]);
  });

  it("paints one line from the first to the last x in the plot area's trendline pass", () => {
    const { repaint, line: t } = mount(pts([0, 1, 2], [1, 2, 3]));
    const calls = repaint();
    // Picked by the trendline's colour, because other parts of the chart may be stroked too.
    const strokes = calls.filter((c) => c.op === "stroke" && c.style?.stroke === colorToCss(t.options.color));
    expect(strokes).toHaveLength(1);
    const [a, b] = t.linePoints!;
    const path = strokes[0].path!.map((p) => p.args);
    // Checks the x of the path's first command and the y of its second.
    expect(path[0][0]).toBeCloseTo(a.dx, 6);
    expect(path[1][1]).toBeCloseTo(b.dy, 6);
  });
});
