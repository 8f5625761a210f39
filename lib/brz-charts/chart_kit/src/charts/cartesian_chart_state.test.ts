/*
 * Drives CartesianChartState without React: charts are mounted at a fixed size, changed through
 * their renderers or a new build, and then advanced by flushing the scheduler. Pass, layout and
 * update counters show how much work a flush caused, and the recorded canvas calls show the order
 * of painting. Further tests read palette colours and side-by-side column slots off the renderers.
 * The theme tests call resolveChartTheme directly, or compare the themes of charts built with
 * different crosshairs and contexts.
 */
import {
  colorToCss,
  Size,
  FakeTextMeasurer,
  setChartTextMeasurer,
  chartBuildContext,
  baselineTheme,
  BaseChartThemeData,
  TextStyle,
  type Offset,
  Paint,
} from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MajorGridLines, AxisLine } from "./axis/axis_options";
import { CategoryAxis, NumericAxis } from "./axis/chart_axis";
import { PlotBand } from "./axis/plot_band";
import { type CartesianChartOptions, CartesianChartState, resolveChartTheme } from "./cartesian_chart_state";
import { ChartThemeData } from "./theme";
import type { ColumnSeriesRenderer } from "./series/column_series";
import { testColumns } from "./testing/test_columns";
import { mountTestChart } from "./testing/mount_test_chart";
import type { HostedBehavior } from "./behaviors/behavior_area";
import type { PaintingContext } from "./common/render_box";
import type { RecordedCall } from "./testing/recording_context";
import { probeSeries, shownLabels, type TestPoint, testArea, testStackedColumns } from "./testing/test_area";
import type { AreaSeriesRenderer } from "./series/area_series";
import type { StackedColumnSeriesRenderer } from "./series/stacked_column_series";

// The measurer is set for the whole module, not per chart, so it is cleared again once the tests
// are done.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

/**
 * The x value is the position in the list: points([4, 5]) gives (0, 4) and (1, 5).
 */
const points = (ys: number[]): TestPoint[] => ys.map((y, i) => ({ x: i, y }));

const mountChart = (options: CartesianChartOptions) => mountTestChart(options, new Size(300, 200), 2);

describe("update pipeline", () => {
  it("runs one update pass for any number of data-source changes in a frame", () => {
    const a = testArea(points([1, 2, 3]));
    const b = testColumns(points([3, 2, 1]));
    const { state, scheduler } = mountChart({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [a, b],
    });
    const [ra, rb] = state.seriesRenderers as [AreaSeriesRenderer, ColumnSeriesRenderer];
    const probe = probeSeries(ra);
    // Both counters are read after mounting, which has already run the chart once, so the checks
    // below compare differences and not totals.
    const passes = state.chartArea.updatePasses;
    const updates = probe.updates;
    ra.dataSource = points([4, 5, 6]);
    rb.dataSource = points([7, 8, 9]);
    // A second change to the same series must fold into the pending frame just as a change to
    // another series does.
    ra.dataSource = points([1, 1, 1]);
    expect(scheduler.flush()).toBe(1);
    expect(state.chartArea.updatePasses).toBe(passes + 1);
    // The plot area reads every series once per pass; after side-by-side grouping it only refreshes them.
    expect(probe.updates).toBe(updates + 1);
    // This is a total since the chart was made, so it includes the layout from mounting: 1 + 1 =
    // 2.
    expect(state.owner.layoutsRun).toBe(2);
  });

  it("coalesces rebuilds of the chart into one pass, and a series removed loses its callbacks", () => {
    const series = testArea(points([1, 2]));
    const options = { primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [series] };
    const { state, scheduler } = mountChart(options);
    const removed = state.seriesRenderers[0] as AreaSeriesRenderer;
    const passes = state.chartArea.updatePasses;
    // The empty list makes reconcile remove the area renderer at once, so the next build creates a
    // column renderer with nothing to match. Both builds come before the flush and share its pass.
    state.build({ ...options, series: [] });
    state.build({ ...options, series: [testColumns(points([2]))] });
    scheduler.flush();
    expect(state.chartArea.updatePasses).toBe(passes + 1);
    // Setting data on the detached renderer must not reach the chart area any more; a callback
    // left in place would schedule a frame and make the flush return 1.
    removed.dataSource = points([9]);
    expect(scheduler.flush()).toBe(0);
    // Legend items are collected, and handed to the legend layout after every pass, although no legend shows.
    expect(state.legendKey.currentState?.items).toHaveLength(1);
    expect(state.legendKey.currentState?.updates).toBe(state.chartArea.updatePasses);
  });
});

/** Marks what each draw call belongs to by its colour. */
function classify(calls: RecordedCall[], colours: Record<string, number>): string[] {
  // Recorded styles are CSS strings, so the numeric colours are converted before the lookup. The
  // colours must differ from one another, because a repeated one would replace the earlier name in
  // the map.
  const byCss = new Map(Object.entries(colours).map(([k, c]) => [colorToCss(c), k]));
  const out: string[] = [];
  for (const c of calls) {
    let kind: string | undefined;
    // Text is told apart by its tag or its content, not its colour. The strings 7.5 and 9.5 are
    // the y values of the paint-order test's points, so an axis label with the same text would be
    // counted as a data label.
    if (c.op === "fillText")
      kind = c.tag === "dataLabel" || ["7.5", "9.5"].includes(String(c.args[0])) ? "dataLabel" : "axisLabel";
    else if (c.op === "stroke") kind = byCss.get(String(c.style?.stroke));
    else if (c.op === "fill" || c.op === "fillRect") kind = byCss.get(String(c.style?.fill));
    // Runs after the colour lookup so that it overrides it. The crosshair's black is not among the
    // named colours, and its stroke would otherwise be dropped.
    if (c.layer === "behavior" && c.op === "stroke") kind = "behavior";
    // Runs of one kind collapse into a single entry, so grid, grid, series becomes grid, series.
    // Calls without a known kind are skipped and do not break a run.
    if (kind && out[out.length - 1] !== kind) out.push(kind);
  }
  return out;
}

describe("paint order", () => {
  it("paints grid lines and under-series bands, series, data labels, axes, over-series bands, then the behaviour layer", () => {
    const colours = {
      grid: 0xff00aa00,
      underBand: 0xffaa0000,
      series: 0xff0000aa,
      axisLine: 0xff333333,
      overBand: 0xffaa00aa,
    };
    const crosshair: HostedBehavior = {
      parentBox: null,
      onPaint(context: PaintingContext, offset: Offset) {
        context.canvas.drawLine(offset, offset.translate(0, 50), Paint.stroke(0xff000000, 1));
      },
    };
    // Both plot bands start and end at the same value, so they are recognised by their border
    // colours. The calls are read without a flush because mounting has already painted.
    const { calls } = mountChart({
      primaryXAxis: new CategoryAxis({ axisLine: new AxisLine({ color: colours.axisLine }) }),
      primaryYAxis: new NumericAxis({
        majorGridLines: new MajorGridLines({ color: colours.grid, dashArray: [3, 3] }),
        axisLine: new AxisLine({ color: colours.axisLine }),
        plotBands: [
          new PlotBand({ start: 0, end: 0, borderColor: colours.underBand, borderWidth: 1, dashArray: [4, 2] }),
          new PlotBand({
            start: 5,
            end: 5,
            borderColor: colours.overBand,
            borderWidth: 1,
            shouldRenderAboveSeries: true,
          }),
        ],
      }),
      series: [
        testArea(
          [
            { x: "Mon", y: 7.5 },
            { x: "Tue", y: 9.5 },
          ],
          { color: colours.series, dataLabelSettings: shownLabels },
        ),
      ],
      crosshairBehavior: crosshair,
    });
    // The axis line and label pair appears twice, once per axis: the first axis finishes its
    // labels before the second draws its line.
    expect(classify(calls, colours)).toEqual([
      "grid",
      "underBand",
      "series",
      "dataLabel",
      "axisLine",
      "axisLabel",
      "axisLine",
      "axisLabel",
      "overBand",
      "behavior",
    ]);
  });
});

describe("plot area", () => {
  it("gives the XY series palette colours k mod the palette length", () => {
    // Eleven series against ten palette colours make the last one wrap: 10 mod 10 = 0, the first
    // colour again.
    const series = Array.from({ length: 11 }, (_, i) => testArea(points([i])));
    const { state } = mountChart({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series });
    const palette = state.plotArea.palette;
    expect(palette).toHaveLength(10);
    const colours = state.seriesRenderers.map((s) => s.paletteColor);
    expect(colours.slice(0, 5)).toEqual(palette.slice(0, 5));
    expect(colours[10]).toBe(palette[0]);
    expect(state.seriesRenderers.map((s) => s.index)).toEqual([...Array(11).keys()]);
  });

  it("places a single column series of width 0.7 from -0.35 to 0.35, and leaves area series ungrouped", () => {
    const { state, scheduler } = mountChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testArea(points([1, 2])), testColumns(points([1, 2])), testColumns(points([3, 4]), { key: "hidden" })],
    });
    const [, column, hidden] = state.seriesRenderers as [unknown, ColumnSeriesRenderer, ColumnSeriesRenderer];
    // Hidden after mounting, so the grouping has to be worked out again in the next flush. The
    // visible column then has the whole width to itself: 0 ± 0.7 / 2 gives -0.35 to 0.35.
    hidden.controller.isVisible = false;
    scheduler.flush();
    expect([column.sbsInfo.minimum, column.sbsInfo.maximum]).toEqual([-0.35, 0.35]);
    expect(column._clusterIndex).toBe(0);
    // A hidden column keeps its renderer but has no place in the cluster, which shows as index -1
    // and a slot of zero width.
    expect(hidden._clusterIndex).toBe(-1);
    expect(hidden.sbsInfo.delta).toBe(0);
  });

  // Slots for a total width of 1 centred on 0. Two groups get 0.5 each, and a spacing of 0.2 takes
  // 0.1 from each half, 0.05 per side, so the first runs from -0.5 + 0.05 = -0.45 to -0.05. Series
  // sharing a group name share one slot: 1 - 0.2 = 0.8, from -0.4 to 0.4.
  it.each([
    [
      "two groups stand side by side",
      ["a", "b"],
      [
        [-0.45, -0.05],
        [0.05, 0.45],
      ],
    ],
    [
      "one group shares one slot",
      ["a", "a"],
      [
        [-0.4, 0.4],
        [-0.4, 0.4],
      ],
    ],
  ])("places stacked columns: %s", (_name, groups, slots) => {
    const w = 1;
    const { state } = mountChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: groups.map((groupName) => testStackedColumns(points([1, 2]), { groupName, width: w, spacing: 0.2 })),
    });
    const got = (state.seriesRenderers as StackedColumnSeriesRenderer[]).map((s) => [
      s.sbsInfo.minimum,
      s.sbsInfo.maximum,
    ]);
    // Compared with a tolerance, since the slot edges come out of floating-point arithmetic.
    got.forEach((pair, i) => {
      expect(pair[0]).toBeCloseTo(slots[i][0] * w, 10);
      expect(pair[1]).toBeCloseTo(slots[i][1] * w, 10);
    });
  });
});

describe("theme resolution", () => {
  const context = chartBuildContext();
  const defaults = new ChartThemeData(context);

  it("makes the four backgrounds transparent and takes every unset colour from the colour scheme", () => {
    const t = resolveChartTheme(defaults, BaseChartThemeData.raw());
    for (const k of [
      "backgroundColor",
      "plotAreaBackgroundColor",
      "legendBackgroundColor",
      "titleBackgroundColor",
    ] as const)
      expect(t[k]).toBe(0);
    expect(t.axisLineColor).toBe(defaults.axisLineColor);
    // The style has no colour of its own here; it is copied from the default style with the
    // already resolved label colour put in.
    expect(t.axisLabelTextStyle?.color).toBe(defaults.axisLabelColor);
  });

  it("keeps a theme's axis label colour for the label style unless its own style sets another", () => {
    const own = resolveChartTheme(defaults, BaseChartThemeData.raw({ axisLabelColor: 0xff112233 }));
    expect(own.axisLabelColor).toBe(0xff112233);
    expect(own.axisLabelTextStyle?.color).toBe(0xff112233);
    // The theme's own text style is merged last, over the style that already carries
    // axisLabelColor, so its colour wins.
    const styled = resolveChartTheme(
      defaults,
      BaseChartThemeData.raw({ axisLabelColor: 0xff112233, axisLabelTextStyle: new TextStyle({ color: 0xff445566 }) }),
    );
    expect(styled.axisLabelTextStyle?.color).toBe(0xff445566);
  });

  it("takes the crosshair's own line colour first", () => {
    expect(resolveChartTheme(defaults, BaseChartThemeData.raw()).crosshairLineColor).toBe(defaults.crosshairLineColor);
    // The crosshair's colour is written after the fallbacks are filled in, so it replaces the
    // theme's value as well as the default; a null or absent one leaves them alone.
    const withCrosshair = resolveChartTheme(defaults, BaseChartThemeData.raw(), {
      parentBox: null,
      lineColor: 0xff00ff00,
    });
    expect(withCrosshair.crosshairLineColor).toBe(0xff00ff00);
  });

  it("gives charts of one context each the theme of its own crosshair and brightness", () => {
    const axes = { primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [] };
    const green = { parentBox: null, lineColor: 0xff00ff00 } as HostedBehavior;
    const red = { parentBox: null, lineColor: 0xffff0000 } as HostedBehavior;
    // Resolved themes are cached per ambient theme under text direction and crosshair colour.
    // Without the colour in that key, two charts sharing a theme would both get the first one's
    // line colour.
    const a = mountChart({ ...axes, crosshairBehavior: green }).state;
    const b = mountChart({ ...axes, crosshairBehavior: red }).state;
    expect([a.theme?.crosshairLineColor, b.theme?.crosshairLineColor]).toEqual([0xff00ff00, 0xffff0000]);
    // No viewport or flush is needed here, because build resolves the theme synchronously.
    const light = new CartesianChartState(undefined, chartBuildContext());
    const dark = new CartesianChartState(undefined, chartBuildContext({ theme: baselineTheme("dark") }));
    light.build(axes);
    dark.build(axes);
    expect(light.theme?.axisLabelColor).not.toBe(dark.theme?.axisLabelColor);
  });

  it("resolves to an equal theme on every build, so a rebuild changes nothing downstream", () => {
    const { state, scheduler } = mountChart({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [],
    });
    const theme = state.theme;
    // The axis records are new objects, but reconcile matches them by constructor and key, so the
    // two renderers are reused.
    state.build({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [] });
    scheduler.flush();
    // Identity matters here: build keeps the old theme object when the new one is equal, so the
    // setters further down receive the same reference.
    expect(state.theme).toBe(theme);
    expect(state.axisRenderers).toHaveLength(2);
  });
});
