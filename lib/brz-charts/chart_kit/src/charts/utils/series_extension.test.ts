/*
 * Mounts small charts through `mountTestChart` and runs the series helpers on the renderers and
 * plot area that come out, since those helpers read axes, parent and tooltip options from the
 * mounted state. Each case builds its own chart, so changes made to a series or plot area stay
 * within it. The label colour cases need no chart and pass themes in directly.
 */
import { chartBuildContext, BaseChartThemeData } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import { AnimationType } from "../common/chart_series_renderer";
import { mountTestChart } from "../testing/mount_test_chart";
import type { ColumnSeriesRenderer } from "../series/column_series";
import { testColumns } from "../testing/test_columns";
import { testArea } from "../testing/test_area";
import {
  animateAllBarSeries,
  dataLabelSurfaceColor,
  isSingleBarSeries,
  markerAt,
  tooltipText,
  translateTransform,
} from "./series_extension";

const data = [
  { x: "Mon", y: 3 },
  { x: "Tue", y: 5 },
];

describe("series helpers bound to the plot area", () => {
  it("builds tooltip texts only inside a plot area with tooltip options", () => {
    const options = {
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testArea(data)],
    };
    // Without `tooltipBehavior` the helper returns before it builds a header, so even a complete
    // point gives the empty text.
    const without = mountTestChart(options).state.seriesRenderers[0];
    expect(tooltipText(without, { x: "Mon", y: 3 })).toBe("");
    const series = mountTestChart({ ...options, tooltipBehavior: { parentBox: null } }).state.seriesRenderers[0];
    expect(tooltipText(series, { x: "Mon", y: 3.25 })).toBe("Mon : 3.25");
    // A missing y leaves the header alone, with no separator after it.
    expect(tooltipText(series, { x: "Mon", y: null })).toBe("Mon");
    // The direction is read on every call, so setting it after mounting is enough. The value 2 has
    // the double text "2.0", whose zero fraction is dropped, giving "2".
    series.textDirection = "rtl";
    expect(tooltipText(series, { x: "Tue", y: 2 })).toBe("2 : Tue");
  });

  it("translates a point into the series' pixels and finds no marker without a marker builder", () => {
    const { state } = mountTestChart({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [
        testArea([
          { x: 0, y: 0 },
          { x: 10, y: 10 },
        ]),
      ],
    });
    const s = state.seriesRenderers[0];
    // The offsets differ, 1 for x and 2 for y, so swapping them would fail.
    const p = translateTransform(s, 0, 0, 1, 2);
    expect(p.dx).toBe(s.xAxis!.pointToPixel(0) + 1);
    expect(p.dy).toBe(s.yAxis!.pointToPixel(0) + 2);
    // Index -1 rather than the requested 1 shows that this is the default marker.
    expect(markerAt(s, 1)).toMatchObject({ width: 8, height: 8, borderWidth: 2, index: -1 });
  });

  it("starts the realtime animation of still column series when a legend item toggles", () => {
    const { state, scheduler } = mountTestChart({
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      series: [testColumns(data, { animationDuration: 300 }), testColumns(data, { animationDuration: 300, key: "b" })],
    });
    // Hiding one of the two columns brings the visible count to 1. `animateAllBarSeries` does not
    // look at visibility, so the hidden series is switched to realtime as well.
    (state.seriesRenderers[1] as ColumnSeriesRenderer).controller.isVisible = false;
    // Both loading runs end, so the series stand still.
    scheduler.runFor(400);
    expect(isSingleBarSeries(state.plotArea)).toBe(true);
    // Only series whose type is `AnimationType.none` are switched, so the loading runs must be
    // over first.
    animateAllBarSeries(state.plotArea);
    expect(state.plotArea.isLegendToggled).toBe(true);
    expect((state.seriesRenderers as ColumnSeriesRenderer[]).map((s) => s.animationType)).toEqual([
      AnimationType.realtime,
      AnimationType.realtime,
    ]);
  });

  // The rows follow the order of fallback: each later row makes the earlier candidates transparent
  // (0) or moves the label outside.
  it.each([
    ["the label's own colour", 0xff101010, "outside", BaseChartThemeData.raw(), 0xff101010],
    ["the segment's fill inside", 0, "inside", BaseChartThemeData.raw(), 0xff00aa00],
    [
      "the plot-area background outside",
      0,
      "outside",
      BaseChartThemeData.raw({ plotAreaBackgroundColor: 0xff202020 }),
      0xff202020,
    ],
    [
      "the chart background next",
      0,
      "outside",
      BaseChartThemeData.raw({ plotAreaBackgroundColor: 0, backgroundColor: 0xff303030 }),
      0xff303030,
    ],
    [
      "the ambient surface last",
      0,
      "outside",
      BaseChartThemeData.raw({ plotAreaBackgroundColor: 0, backgroundColor: 0 }),
      chartBuildContext().theme.colorScheme.surface,
    ],
  ] as const)("stands a data label on %s", (_name, label, position, theme, expected) => {
    expect(dataLabelSurfaceColor(label, position, theme, chartBuildContext().theme, 0xff00aa00)).toBe(expected);
  });
});
