/*
 * Draws a fixed set of chart fixtures one under another and publishes functions that report where
 * each chart placed its parts. The fixtures are module constants, so a re-render of the page hands
 * the charts the same axis and series objects. Each chart passes its state to a callback made by
 * register or registerPie, which stores a closure under the chart's name; measuring happens when
 * that closure is called. The crosshair chart is the exception with state of its own, a page
 * number that moves after a debounce. Text direction and locale are read once from the query
 * string while the module loads.
 */
import { AxisLine, MajorGridLines, MajorTickLines } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { PlotBand } from "@app/brz-charts/chart_kit/src/charts/axis/plot_band";
import type { RenderChartAxis } from "@app/brz-charts/chart_kit/src/charts/axis/render_chart_axis";
import { CrosshairBehavior } from "@app/brz-charts/chart_kit/src/charts/behaviors/crosshair";
import { CartesianChart } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart";
import type { CartesianChartState } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { setSeriesLocaleProvider } from "@app/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import { MarkerSettings } from "@app/brz-charts/chart_kit/src/charts/common/marker_settings";
import {
  type ColumnSegment,
  ColumnSeries,
  ColumnSeriesRenderer,
} from "@app/brz-charts/chart_kit/src/charts/series/column_series";
import { CircularChart } from "@app/brz-charts/chart_kit/src/charts/circular_chart/circular_chart";
import type { CircularChartState } from "@app/brz-charts/chart_kit/src/charts/circular_chart/circular_chart_state";
import { PieSeries, type PieSegment } from "@app/brz-charts/chart_kit/src/charts/series/pie_series";
import {
  AreaSeries,
  AreaSeriesRenderer,
  type AreaSegment,
} from "@app/brz-charts/chart_kit/src/charts/series/area_series";
import {
  SplineSeries,
  SplineSeriesRenderer,
  SplineType,
} from "@app/brz-charts/chart_kit/src/charts/series/spline_series";
import {
  type StackedColumnSegment,
  StackedColumnSeries,
  StackedColumnSeriesRenderer,
} from "@app/brz-charts/chart_kit/src/charts/series/stacked_column_series";
import { Legend } from "@app/brz-charts/chart_kit/src/charts/common/legend_layout";
import { DataLabelSettings } from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { LinearGradient } from "@app/brz-charts/chart_kit/src/charts/utils/linear_gradient";
import { chartBuildContext, type Color, TextStyle, withOpacity } from "@app/brz-charts/chart_kit_core/src/index";
import { exposeE2e, installE2eHooks } from "@app/e2e/e2e_hooks";
import { Offset } from "@app/brz-charts/chart_kit_core/src/index";
import { type CSSProperties, useMemo, useState } from "react";

// Fixed fixtures of the chart frame and its series, for browser tests and for looking.

const days = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
/**
 * One object serves the y axes of all fixtures, so a change here changes the grid of every
 * Cartesian chart on the page.
 */
const dashedGrid = new MajorGridLines({ dashArray: [3, 3], width: 1 });
const noTicks = new MajorTickLines({ size: 0, width: 0 });
/**
 * Colors carry alpha in the top byte, so 0xff here is opaque. The value is also exposed to browser
 * tests, which can then look for this exact color without repeating it.
 */
export const zeroBandColor = 0xffd81b60;
/**
 * The band starts and ends at 0 and so has no height of its own. What shows is its dashed border,
 * which makes it a line at the zero value.
 */
const zeroBand = new PlotBand({ start: 0, end: 0, borderColor: zeroBandColor, borderWidth: 1.5, dashArray: [6, 3] });

/**
 * One point of an area, spline or stacked series. A string x belongs to a category axis and a
 * number to a numeric one; a null y is a day without a value.
 */
interface DayValue {
  readonly x: string | number;
  readonly y: number | null;
}

/**
 * The return type covers both kinds of x, which is why fixtures whose series is typed for string
 * categories cast this mapper.
 */
const dayOf = (d: DayValue) => d.x;
const amountOf = (d: DayValue) => d.y;
const framePurple: Color = 0xff6750a4;

/** A still area over the points: the frame's fixtures are drawn complete at once. */
const stillArea = (dataSource: DayValue[]) =>
  new AreaSeries<DayValue, string | number>({
    dataSource,
    xValueMapper: dayOf,
    yValueMapper: amountOf,
    color: withOpacity(framePurple, 0.35),
    borderColor: framePurple,
    borderWidth: 2,
    animationDuration: 0,
  });

/**
 * The values cross zero three times (-2 to 3, 1 to -1 and -1 to 4), so the fill has parts on both
 * sides of the zero band. The series is written out instead of using stillArea because it also
 * needs data labels.
 */
const areaFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks }),
  primaryYAxis: new NumericAxis({
    majorGridLines: dashedGrid,
    axisLine: new AxisLine({ width: 0 }),
    plotBands: [zeroBand],
  }),
  series: [
    new AreaSeries<DayValue, string>({
      dataSource: [-2, 3, 5, 1, -1, 4, 6].map((y, i) => ({ x: days[i], y })),
      xValueMapper: dayOf as (d: DayValue) => string,
      yValueMapper: amountOf,
      color: withOpacity(framePurple, 0.35),
      borderColor: framePurple,
      borderWidth: 2,
      animationDuration: 0,
      dataLabelSettings: new DataLabelSettings({ isVisible: true }),
    }),
  ],
};

/**
 * One column of the side-by-side and marker fixtures: a category name and a number of days.
 */
interface MonthValue {
  readonly month: string;
  readonly days: number;
}

const monthOf = (d: MonthValue) => d.month;
const daysOf = (d: MonthValue) => d.days;
/**
 * Names the categories by position, counting from 1: months([28, 30]) gives M1 with 28 and M2 with
 * 30. Inside the callback, days is the single value and hides the weekday list of the same name.
 */
const months = (values: number[]): MonthValue[] => values.map((days, i) => ({ month: `M${i + 1}`, days }));

// The frame's fixture: two column series side by side, drawn complete at once.
const columnFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), labelPlacement: "betweenTicks" }),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid, plotBands: [zeroBand] }),
  series: [
    new ColumnSeries<MonthValue, string>({
      key: "cycle",
      dataSource: months([28, 30, 27, 31, 29]),
      xValueMapper: monthOf,
      yValueMapper: daysOf,
      animationDuration: 0,
    }),
    new ColumnSeries<MonthValue, string>({
      key: "period",
      dataSource: months([5, 6, 4, 7, 5]),
      xValueMapper: monthOf,
      yValueMapper: daysOf,
      animationDuration: 0,
    }),
  ],
};

/**
 * Columns and their markers share this color, so a pixel probe cannot tell a marker from its
 * column by color alone; the marker positions from describeChart are needed for that.
 */
export const markerColumnColor = 0xfffe5d90;

// Columns that grow in with the loading animation, with a marker on each top.
const markerColumnFixture = {
  primaryXAxis: new CategoryAxis({
    majorGridLines: new MajorGridLines({ width: 0 }),
    majorTickLines: noTicks,
    labelPlacement: "betweenTicks",
  }),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid, axisLine: new AxisLine({ width: 0 }) }),
  series: [
    new ColumnSeries<MonthValue, string>({
      dataSource: months([26, 31, 28, 35, 29, 30]),
      xValueMapper: monthOf,
      yValueMapper: daysOf,
      color: markerColumnColor,
      width: 0.5,
      markerSettings: new MarkerSettings({
        isVisible: true,
        color: markerColumnColor,
        borderColor: markerColumnColor,
        borderWidth: 2,
      }),
    }),
  ],
};

// "&locale=ar_SA" sets the page's text direction, and the charts', to right to left.
const pageLocale = new URLSearchParams(typeof location === "undefined" ? "" : location.search).get("locale");
/**
 * The language code must be followed by an underscore, a hyphen or the end of the string: "ar",
 * "ar_SA" and "fa-IR" match, while "arn" does not. The match is case sensitive, and a missing
 * parameter gives left to right.
 */
const rtl = !!pageLocale && /^(ar|ur|fa|he)(_|-|$)/.test(pageLocale);
/**
 * Built once, so the charts that receive it share one context object across renders.
 */
const chartContext = chartBuildContext({ textDirection: rtl ? "rtl" : "ltr" });
// Runs while the module loads, before a chart of this page can render. Without the parameter no
// provider is set here.
if (pageLocale) setSeriesLocaleProvider(() => pageLocale);

/**
 * The x values are the array indexes, 0 to 5, on a numeric axis. ChartPage places this chart in a
 * parent without a height, unlike the other fixtures.
 */
const unboundedFixture = {
  primaryXAxis: new NumericAxis(),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid }),
  series: [stillArea([2, 4, 3, 6, 5, 8].map((y, x) => ({ x, y })))],
};

// Two stacked charts laid over each other, as the cycle history draws them: the lower chart stacks the
// period days under the fertile days, the upper one draws the estimated days in its own stack.
export const stackColors = { period: 0xfffe5d90, fertile: 0xff5cb3ff, estimate: 0xffffc1d4 } as const;
/**
 * Also the limit for monthDays: a list longer than these six names would produce points whose x is
 * undefined.
 */
const cycleMonths = ["Jan", "Feb", "Mar", "Apr", "May", "Jun"];
/**
 * Pairs values with months by position, so monthDays([5, 4]) gives Jan 5 and Feb 4.
 */
const monthDays = (values: number[]): DayValue[] => values.map((y, i) => ({ x: cycleMonths[i], y }));
/**
 * The fixed range of 0 to 20 keeps the two layered charts on one scale. Their totals differ
 * (January reaches 11 below and 13 above), so ranges derived from the data could disagree and the
 * estimate would no longer sit on top of the lower stack. It is a function so that each chart gets
 * axis objects of its own.
 */
const stackAxes = () => ({
  primaryXAxis: new CategoryAxis({
    majorGridLines: new MajorGridLines({ width: 0 }),
    majorTickLines: noTicks,
    labelPlacement: "betweenTicks",
  }),
  primaryYAxis: new NumericAxis({
    minimum: 0,
    maximum: 20,
    interval: 5,
    majorGridLines: dashedGrid,
    axisLine: new AxisLine({ width: 0 }),
  }),
});
/**
 * Every series made here has the same groupName, which puts those of one chart into a single stack
 * in list order. The width must be equal in both charts for the columns to cover each other.
 * Labels are off unless asked for.
 */
const stacked = (key: string, values: number[], color: Color, labels = false) =>
  new StackedColumnSeries<DayValue, string>({
    key,
    groupName: "cycle",
    dataSource: monthDays(values),
    xValueMapper: dayOf as (d: DayValue) => string,
    yValueMapper: amountOf,
    color,
    width: 0.5,
    dataLabelSettings: labels ? new DataLabelSettings({ isVisible: true, offset: new Offset(0, 8) }) : undefined,
  });
/**
 * List order is stacking order. In January the period column spans 0 to 5 and the fertile one 5 to
 * 11.
 */
const lowerStackFixture = {
  ...stackAxes(),
  series: [
    stacked("period", [5, 4, 6, 5, 5, 4], stackColors.period, true),
    stacked("fertile", [6, 6, 5, 7, 6, 6], stackColors.fertile),
  ],
};
/**
 * The transparent spacer lifts the estimate to the top of the lower chart's stack, so its values
 * must equal the lower sums: 5 + 6 = 11 in January, 4 + 6 = 10 in February. Change one of the
 * lower lists and the spacer has to follow. March has an estimate of 0, which covers a column
 * without height.
 */
const upperStackFixture = {
  ...stackAxes(),
  series: [
    stacked("spacer", [11, 10, 11, 12, 11, 10], 0x00000000),
    stacked("estimate", [2, 3, 0, 2, 1, 3], stackColors.estimate),
  ],
};

// An area with a gradient and a missing day: nothing is drawn across the gap.
export const gradientTop: Color = 0xff7b61ff;
/**
 * The null falls on the fourth entry, Thu. The gradient uses one color at two opacities, 0.9 and
 * 0.05, so a probe of the fill has to expect a blend with the background; the border keeps the
 * full color.
 */
const gapAreaFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks }),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid, axisLine: new AxisLine({ width: 0 }) }),
  series: [
    new AreaSeries<DayValue, string>({
      dataSource: [61.8, 62.4, 62.1, null, 61.2, 61.6, 61.0].map((y, i) => ({ x: days[i], y })),
      xValueMapper: dayOf as (d: DayValue) => string,
      yValueMapper: amountOf,
      gradient: new LinearGradient([withOpacity(gradientTop, 0.9), withOpacity(gradientTop, 0.05)]),
      borderColor: gradientTop,
      borderWidth: 2,
      markerSettings: new MarkerSettings({ isVisible: true, color: gradientTop, borderColor: gradientTop }),
    }),
  ],
};

// A spline with its values written over the points.
export const splineColor: Color = 0xff00a37a;
/**
 * The values run from 3 to 10, and the fixed maximum of 12 leaves room above the highest point for
 * its label. A monotonic spline does not swing past its points between neighbors.
 */
const splineFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks }),
  primaryYAxis: new NumericAxis({
    minimum: 0,
    maximum: 12,
    majorGridLines: dashedGrid,
    axisLine: new AxisLine({ width: 0 }),
  }),
  series: [
    new SplineSeries<DayValue, string>({
      dataSource: [3, 7, 4, 9, 6, 10, 5].map((y, i) => ({ x: days[i], y })),
      xValueMapper: dayOf as (d: DayValue) => string,
      yValueMapper: amountOf,
      color: splineColor,
      borderWidth: 1.5,
      splineType: SplineType.monotonic,
      markerSettings: new MarkerSettings({ isVisible: true, color: splineColor, borderColor: splineColor }),
      dataLabelSettings: new DataLabelSettings({ isVisible: true }),
    }),
  ],
};

/** Layout facts of a chart in its chart canvas's CSS pixels, for pixel probes. */
function describeChart(state: CartesianChartState) {
  // The offsets are read anew on each call, so a result describes the layout at that moment and
  // goes stale when the chart is resized.
  const plot = state.plotArea;
  // Canvas coordinates: the plot area's offset in the chart area plus the chart area's place on the canvas.
  const o = plot.parentData!.offset.plus(state.owner.canvasOrigin);
  // Relies on the renderer order, with the primary x axis at index 0 and the primary y axis at
  // index 1. The cast does not check this, and further axes would be ignored.
  const y = state.axisRenderers[1] as RenderChartAxis;
  // pointToPixel counts from the top of the plot area, so the plot's own top edge is added to get
  // a canvas position.
  const yPixel = (v: number) => o.dy + y.pointToPixel(v);
  const columnSeries = state.seriesRenderers.filter(
    (s): s is ColumnSeriesRenderer => s instanceof ColumnSeriesRenderer,
  );
  // Where each column stands when its animation has ended.
  const columns = columnSeries.map((c) =>
    (c.segments as ColumnSegment[]).map((seg) => {
      // The assertion needs a rectangle on every segment, so a call made before the columns are
      // laid out throws. The stacked columns further down report null in that case.
      const r = seg.columnRect!;
      return { left: o.dx + r.left, right: o.dx + r.right, top: o.dy + r.top, bottom: o.dy + r.bottom };
    }),
  );
  // A series without data or without markers gives an empty list instead of being left out. That
  // keeps the outer array in step with columns, so index i means the same series in both.
  const markers = columnSeries.map((c) =>
    c.dataCount === 0 || !c.markerBuilder
      ? []
      : c.xValues.map((_, i) => {
          const p = c.markerBuilder!.markerAt(i).position;
          return { x: o.dx + p.dx + 4, y: o.dy + p.dy + 4 };
        }),
  );
  const stacks = state.seriesRenderers
    .filter((s): s is StackedColumnSeriesRenderer => s instanceof StackedColumnSeriesRenderer)
    .map((c) =>
      (c.segments as StackedColumnSegment[]).map((seg) => {
        // A segment without a rectangle stays in the list as null, so positions still match the
        // data points.
        const r = seg.columnRect;
        return r ? { left: o.dx + r.left, right: o.dx + r.right, top: o.dy + r.top, bottom: o.dy + r.bottom } : null;
      }),
    );
  // Only area and spline series are listed, so an index here counts those series and not all
  // series of the chart.
  const linePoints = state.seriesRenderers
    .filter((s) => s instanceof AreaSeriesRenderer || s instanceof SplineSeriesRenderer)
    .map((s) => {
      // An area holds its whole upper edge in its first segment, and without segments the list is
      // empty. A spline is split into segments, and the first point of each is taken, so the end
      // point of the last segment is not reported separately.
      const points =
        s instanceof AreaSeriesRenderer
          ? ((s.segments[0] as AreaSegment | undefined)?.topPoints ?? [])
          : s.segments.map((seg) => seg.points[0] ?? null);
      // A missing point, or one whose coordinates are not numbers, becomes null and keeps its
      // place, so the entries after it do not shift.
      return points.map((p) => (p && !p.isNaN ? { x: o.dx + p.dx, y: o.dy + p.dy } : null));
    });
  // One list for every series of the chart, whatever its kind. A series without a label builder
  // contributes an empty list.
  const labels = state.seriesRenderers.map((s) => {
    // This state is the label builder's and hides the chart state of the same name inside the
    // callback. The cast names just the fields read below.
    const state = s.dataLabelBuilder?.state as
      | { labels?: Array<{ text: string; isVisible: boolean; offset: { dx: number; dy: number } }> }
      | undefined;
    return (state?.labels ?? []).map((l) => ({
      text: l.text,
      visible: l.isVisible,
      x: o.dx + l.offset.dx,
      y: o.dy + l.offset.dy,
    }));
  });
  // The lists follow two index orders. labels, seriesNames and seriesColors have an entry for
  // every series, while columns, markers and textDirections count column series alone. In the same
  // way anyAnimating looks at all series and animating only at the column ones, so a wait on a
  // spline or a stack must use anyAnimating.
  return {
    stacks,
    linePoints,
    labels,
    anyAnimating: state.seriesRenderers.some((s) => s.isAnimating),
    plotArea: { left: o.dx, top: o.dy, width: plot.size.width, height: plot.size.height },
    zeroY: yPixel(0),
    gridValues: y.visibleLabels.map((l) => l.value),
    gridYs: y.majorTickPositions.map((p) => o.dy + p),
    columns,
    markers,
    animating: columnSeries.some((c) => c.isAnimating),
    seriesNames: state.seriesRenderers.map((s) => s.name),
    textDirections: columnSeries.map((c) => c.textDirection),
    seriesColors: state.seriesRenderers.map((s) => s.paletteColor),
    size: { width: state.owner.size.width, height: state.owner.size.height },
    updatePasses: state.chartArea.updatePasses,
  };
}

/**
 * Holds functions rather than results, so a test measures the chart as it is when it asks. The
 * same object is exposed again at every registration and gains one name per chart.
 */
const charts: Record<string, () => ReturnType<typeof describeChart>> = {};
// The dev pages exist only in the test build, so the hooks object can be made here.
const register = (name: string) => (state: CartesianChartState) => {
  installE2eHooks();
  // Registering a name a second time replaces the closure, so the state reported last is the one
  // measured. Two charts on the page must therefore not share a name.
  charts[name] = () => describeChart(state);
  exposeE2e({ charts, zeroBandColor, markerColumnColor, stackColors, gradientTop, splineColor });
};

// Weights a page at a time; the crosshair turns the page when the finger passes either end.
const weightPages = [
  [62.4, 62.1, 61.8, 62.0, 61.5, 61.7],
  [61.6, 61.2, 61.4, 60.9, 61.0, 60.6],
  [60.8, 60.5, 60.7, 60.2, 60.4, 60.1],
].map((page) => page.map((y, i) => ({ x: days[i], y })));
/** The page steps once the finger has stayed past an end this long, at most one page per step. */
export const crosshairPageDebounce = 300;

/**
 * Shows one page of weights at a time. The crosshair reports that the finger passed an end, step
 * waits out the debounce and changes the page number, and the new number produces a new series for
 * the chart.
 */
function CrosshairFixture() {
  // Counts from 0; the caption adds 1.
  const [page, setPage] = useState(0);
  // Made once: an equal crosshair on later renders keeps this object, so its callbacks read live state.
  const [crosshair] = useState(() => {
    // These variables live in the closure of the single initializer run, so the pending timer and
    // the count survive re-renders without refs.
    let timer: ReturnType<typeof setTimeout> | null = null;
    // Counts every request, including those the debounce swallows, so a test can compare requests
    // with actual page turns.
    let pageRequests = 0;
    const step = (by: number) => {
      pageRequests++;
      // A new request cancels the waiting one and starts the delay again. Requests at 0, 100 and
      // 200 ms cause a single turn at about 500 ms, in the direction of the last request.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        // Clamped to the existing pages, 0 to 2: a step forward from 2 gives min(3, 2) = 2, and a
        // step back from 0 stays at 0. The updater form is required because this closure dates
        // from the first render and would otherwise keep using the page number it saw then.
        setPage((p) => Math.min(Math.max(p + by, 0), weightPages.length - 1));
      }, crosshairPageDebounce);
    };
    const c = new CrosshairBehavior({ unit: "kg", onNextPage: () => step(1), onPreviousPage: () => step(-1) });
    // The values are read from the crosshair object on each call. Position and line points are
    // copied into plain x and y objects, and a missing label or missing line points come back as
    // null.
    exposeE2e({
      crosshair: () => ({
        position: c.position && { x: c.position.dx, y: c.position.dy },
        label: c.labelTexts[0] ?? null,
        snapped: c.isSnapped,
        linePoints: c.linePoints?.map((p) => ({ x: p.dx, y: p.dy })) ?? null,
        pageRequests,
      }),
    });
    return c;
  });
  // The list keeps its identity until the page changes, so renders for another reason do not hand
  // the chart a new series.
  const series = useMemo(() => [stillArea(weightPages[page])], [page]);
  return (
    <>
      <p data-testid="crosshair-page" style={{ margin: "0 0 4px", font: "12px Poppins, sans-serif" }}>
        Page {page + 1} of {weightPages.length}
      </p>
      <div style={{ height: 230 }} data-testid="chart-crosshair">
        <CartesianChart
          primaryXAxis={crosshairXAxis}
          primaryYAxis={crosshairYAxis}
          series={series}
          crosshairBehavior={crosshair}
          onState={register("crosshair")}
        />
      </div>
    </>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has finished loading. Being module constants, both axes stay the same objects
 * when the page turns.
 */
const crosshairXAxis = new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks });
const crosshairYAxis = new NumericAxis({ majorGridLines: dashedGrid, axisLine: new AxisLine({ width: 0 }) });

interface Share {
  readonly name: string;
  readonly count: number;
}

/**
 * Matched to the shares by index, so a fifth share would need a fifth color here.
 */
export const pieColors = [0xffe53935, 0xff1e88e5, 0xff43a047, 0xfffb8c00];
/**
 * The counts add up to 8, which makes the slices 3/8, 2/8, 2/8 and 1/8 of the circle.
 */
const shares: Share[] = [
  { name: "Headache", count: 3 },
  { name: "Cramps", count: 2 },
  { name: "Relaxation", count: 2 },
  { name: "Sweet Cravings", count: 1 },
];
const shareTotal = shares.reduce((n, s) => n + s.count, 0);

// A pie of four shares with white labels inside the slices, as the symptoms page draws its own.
const pieFixture = {
  series: [
    new PieSeries<Share, string>({
      dataSource: shares,
      xValueMapper: (s) => s.name,
      yValueMapper: (s) => s.count,
      pointColorMapper: (_s, i) => pieColors[i],
      // Each share is rounded on its own: 37.5 becomes 38, 25 stays, and 12.5 becomes 13. The four
      // labels therefore add up to 101, not 100.
      dataLabelMapper: (s) => `${Math.round((s.count / shareTotal) * 100)}%`,
      animationDuration: 300,
      dataLabelSettings: new DataLabelSettings({
        isVisible: true,
        overflowMode: "hide",
        textStyle: new TextStyle({ fontSize: 11, fontWeight: 700, color: 0xffffffff }),
      }),
    }),
  ],
  legend: new Legend({ isVisible: true }),
};

/** Where the pie and its slices are, in the chart canvas's CSS pixels. */
function describePie(state: CircularChartState) {
  // Reads the first series only, which is enough for a fixture with a single pie.
  const r = state.seriesRenderers[0];
  const segments = r.segments as PieSegment[];
  // The slices report visible and empty separately, because one comes from the segment's flag and
  // the other from its fill path. During the 300 ms animation the values may still change, so a
  // test should wait until animating is false.
  return {
    center: { x: r.center.dx, y: r.center.dy },
    radius: r.currentRadius,
    animating: r.isAnimating,
    slices: segments.map((s) => ({
      start: s.startAngle,
      end: s.endAngle,
      visible: s.isVisible,
      color: s.fillPaint.color,
      empty: s.fillPath.isEmpty,
    })),
    legend: state.legendItems.map((i) => ({
      text: i.text,
      color: i.iconColor,
      toggled: i.isToggled,
    })),
    shown: state.legendLayout.isVisible,
  };
}

const pies: Record<string, () => ReturnType<typeof describePie>> = {};
/**
 * The counterpart of register for circular charts, with its own registry because the two
 * descriptions have different shapes.
 */
const registerPie = (name: string) => (state: CircularChartState) => {
  installE2eHooks();
  pies[name] = () => describePie(state);
  // What a tap on a legend item does: no legend view is drawn, so the walk taps the item itself.
  const pieLegendTap = (index: number) => {
    // Acts on the chart state of this registration and is not looked up by name as pies is. An
    // index past the last legend item throws.
    state.legendItems[index].tap();
  };
  exposeE2e({ pies, pieLegendTap });
};

const section: CSSProperties = { margin: "8px 0 4px", font: "600 14px Poppins, sans-serif", color: "#49454f" };

/**
 * Every chart but the last sits in a box of fixed height. The two stacked charts fill one shared
 * box through absolute positioning, and the later one in the markup lies on top.
 */
export function ChartPage() {
  return (
    <div
      dir={rtl ? "rtl" : "ltr"}
      style={{ padding: "8px 12px", background: "#fff", fontFamily: "Poppins, sans-serif" }}
    >
      <h2 style={section}>Area with the zero line</h2>
      <div style={{ height: 230 }} data-testid="chart-area">
        <CartesianChart {...areaFixture} onState={register("area")} ariaLabel="Weight change by day" />
      </div>
      <h2 style={section}>Columns side by side</h2>
      <div style={{ height: 230 }} data-testid="chart-columns">
        <CartesianChart {...columnFixture} context={chartContext} onState={register("columns")} />
      </div>
      <h2 style={section}>Columns growing in, with markers</h2>
      <div style={{ height: 230 }} data-testid="chart-marker-columns">
        <CartesianChart
          {...markerColumnFixture}
          context={chartContext}
          onState={register("markerColumns")}
          ariaLabel="Cycle length by month"
        />
      </div>
      <h2 style={section}>Weight with a crosshair</h2>
      <CrosshairFixture />
      <h2 style={section}>Pie with labels inside</h2>
      <div style={{ height: 260 }} data-testid="chart-pie">
        <CircularChart {...pieFixture} context={chartContext} onState={registerPie("pie")} ariaLabel="Shares" />
      </div>
      <h2 style={section}>Stacked days on two layered charts</h2>
      <div style={{ height: 230, position: "relative" }} data-testid="chart-stacked">
        <div style={{ position: "absolute", inset: 0 }}>
          <CartesianChart
            {...lowerStackFixture}
            context={chartContext}
            onState={register("stackLower")}
            ariaLabel="Period and fertile days by month"
          />
        </div>
        <div style={{ position: "absolute", inset: 0 }} data-testid="chart-stacked-upper">
          <CartesianChart {...upperStackFixture} context={chartContext} onState={register("stackUpper")} />
        </div>
      </div>
      <h2 style={section}>Area with a gradient and a missing day</h2>
      <div style={{ height: 230 }} data-testid="chart-gap-area">
        <CartesianChart
          {...gapAreaFixture}
          context={chartContext}
          onState={register("gapArea")}
          ariaLabel="Weight by day"
        />
      </div>
      <h2 style={section}>Spline with labels</h2>
      <div style={{ height: 230 }} data-testid="chart-spline">
        <CartesianChart
          {...splineFixture}
          context={chartContext}
          onState={register("spline")}
          ariaLabel="Symptom score by day"
        />
      </div>
      <h2 style={section}>No height from the parent</h2>
      <div data-testid="chart-unbounded">
        <CartesianChart {...unboundedFixture} onState={register("unbounded")} />
      </div>
    </div>
  );
}
