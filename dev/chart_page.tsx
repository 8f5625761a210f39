import { AxisLine, MajorGridLines, MajorTickLines } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { CategoryAxis, NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { PlotBand } from "@app/brz-charts/chart_kit/src/charts/axis/plot_band";
import type { RenderChartAxis } from "@app/brz-charts/chart_kit/src/charts/axis/render_chart_axis";
import { CrosshairBehavior } from "@app/brz-charts/chart_kit/src/charts/behaviors/crosshair";
import { CartesianChart } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart";
import type { CartesianChartState } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import {
  TestAreaSeries,
  type TestColumnSeriesRenderer,
  TestColumnSeries,
} from "@app/brz-charts/chart_kit/src/charts/testing/test_series";
import { exposeE2e, installE2eHooks } from "@app/e2e/e2e_hooks";
import { type CSSProperties, useMemo, useState } from "react";

// Fixed fixtures of the chart frame with the test series, for browser tests and for looking.

const days = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
const dashedGrid = new MajorGridLines({ dashArray: [3, 3], width: 1 });
const noTicks = new MajorTickLines({ size: 0, width: 0 });
export const zeroBandColor = 0xffd81b60;
const zeroBand = new PlotBand({ start: 0, end: 0, borderColor: zeroBandColor, borderWidth: 1.5, dashArray: [6, 3] });

const areaFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks }),
  primaryYAxis: new NumericAxis({
    majorGridLines: dashedGrid,
    axisLine: new AxisLine({ width: 0 }),
    plotBands: [zeroBand],
  }),
  series: [
    new TestAreaSeries({
      name: "Weight change",
      dataSource: [-2, 3, 5, 1, -1, 4, 6].map((y, i) => ({ x: days[i], y })),
      showDataLabels: true,
    }),
  ],
};

const columnFixture = {
  primaryXAxis: new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), labelPlacement: "betweenTicks" }),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid, plotBands: [zeroBand] }),
  series: [
    new TestColumnSeries({ name: "Cycle", dataSource: [28, 30, 27, 31, 29].map((y, i) => ({ x: `M${i + 1}`, y })) }),
    new TestColumnSeries({ name: "Period", dataSource: [5, 6, 4, 7, 5].map((y, i) => ({ x: `M${i + 1}`, y })) }),
  ],
};

const unboundedFixture = {
  primaryXAxis: new NumericAxis(),
  primaryYAxis: new NumericAxis({ majorGridLines: dashedGrid }),
  series: [new TestAreaSeries({ name: "Steps", dataSource: [2, 4, 3, 6, 5, 8].map((y, x) => ({ x, y })) })],
};

/** Layout facts of a chart in its chart canvas's CSS pixels, for pixel probes. */
function describeChart(state: CartesianChartState) {
  const plot = state.plotArea;
  // Canvas coordinates: the plot area's offset in the chart area plus the chart area's place on the canvas.
  const o = plot.parentData!.offset.plus(state.owner.canvasOrigin);
  const y = state.axisRenderers[1] as RenderChartAxis;
  const yPixel = (v: number) => o.dy + y.pointToPixel(v);
  const columns = state.seriesRenderers
    .filter((s) => "sbsInfo" in s)
    .map((s) => {
      const c = s as TestColumnSeriesRenderer;
      const x = c.xAxis!;
      return c.xValues.map((xv, i) => ({
        left: o.dx + x.pointToPixel(xv + c.sbsInfo.minimum),
        right: o.dx + x.pointToPixel(xv + c.sbsInfo.maximum),
        top: yPixel(c.yValues[i] ?? 0),
        bottom: yPixel(0),
      }));
    });
  return {
    plotArea: { left: o.dx, top: o.dy, width: plot.size.width, height: plot.size.height },
    zeroY: yPixel(0),
    gridValues: y.visibleLabels.map((l) => l.value),
    gridYs: y.majorTickPositions.map((p) => o.dy + p),
    columns,
    seriesColors: state.seriesRenderers.map((s) => s.paletteColor),
    size: { width: state.owner.size.width, height: state.owner.size.height },
    updatePasses: state.chartArea.updatePasses,
  };
}

const charts: Record<string, () => ReturnType<typeof describeChart>> = {};
// The dev pages exist only in the test build, so the hooks object can be made here.
const register = (name: string) => (state: CartesianChartState) => {
  installE2eHooks();
  charts[name] = () => describeChart(state);
  exposeE2e({ charts, zeroBandColor });
};

// Weights a page at a time; the crosshair turns the page when the finger passes either end.
const weightPages = [
  [62.4, 62.1, 61.8, 62.0, 61.5, 61.7],
  [61.6, 61.2, 61.4, 60.9, 61.0, 60.6],
  [60.8, 60.5, 60.7, 60.2, 60.4, 60.1],
].map((page) => page.map((y, i) => ({ x: days[i], y })));
/** The page steps once the finger has stayed past an end this long, at most one page per step. */
export const crosshairPageDebounce = 300;

function CrosshairFixture() {
  const [page, setPage] = useState(0);
  // Made once: an equal crosshair on later renders keeps this object, so its callbacks read live state.
  const [crosshair] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let pageRequests = 0;
    const step = (by: number) => {
      pageRequests++;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        setPage((p) => Math.min(Math.max(p + by, 0), weightPages.length - 1));
      }, crosshairPageDebounce);
    };
    const c = new CrosshairBehavior({ unit: "kg", onNextPage: () => step(1), onPreviousPage: () => step(-1) });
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
  const series = useMemo(() => [new TestAreaSeries({ name: "Weight", dataSource: weightPages[page] })], [page]);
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

const crosshairXAxis = new CategoryAxis({ majorGridLines: new MajorGridLines({ width: 0 }), majorTickLines: noTicks });
const crosshairYAxis = new NumericAxis({ majorGridLines: dashedGrid, axisLine: new AxisLine({ width: 0 }) });

const section: CSSProperties = { margin: "8px 0 4px", font: "600 14px Poppins, sans-serif", color: "#49454f" };

export function ChartPage() {
  return (
    <div style={{ padding: "8px 12px", background: "#fff", fontFamily: "Poppins, sans-serif" }}>
      <h2 style={section}>Area with the zero line</h2>
      <div style={{ height: 230 }} data-testid="chart-area">
        <CartesianChart {...areaFixture} onState={register("area")} ariaLabel="Weight change by day" />
      </div>
      <h2 style={section}>Columns side by side</h2>
      <div style={{ height: 230 }} data-testid="chart-columns">
        <CartesianChart {...columnFixture} onState={register("columns")} />
      </div>
      <h2 style={section}>Weight with a crosshair</h2>
      <CrosshairFixture />
      <h2 style={section}>No height from the parent</h2>
      <div data-testid="chart-unbounded">
        <CartesianChart {...unboundedFixture} onState={register("unbounded")} />
      </div>
    </div>
  );
}
