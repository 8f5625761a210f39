import { CanvasTextMeasurer, setChartTextMeasurer, Size } from "@app/brz-charts/chart_kit_core/src/index";
import { MajorGridLines } from "@app/brz-charts/chart_kit/src/charts/axis/axis_options";
import { NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CartesianChartState } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { ManualFrameScheduler } from "@app/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import {
  TestAreaSeries,
  type TestAreaSeriesRenderer,
  type TestPoint,
} from "@app/brz-charts/chart_kit/src/charts/testing/test_series";
import type { CanvasLike } from "@app/brz-charts/chart_kit/src/charts/utils/context_chart_canvas";
import { ColumnSeries, type ColumnSeriesRenderer } from "@app/brz-charts/chart_kit/src/charts/series/column_series";
import { createCanvas } from "@napi-rs/canvas";
import { afterAll, bench, describe } from "vitest";
import { benchResults } from "./bench_results";
import { columnHeap } from "./series_heap";

// A full frame of the chart (update pass, layout, paint) against drawing the same polyline straight on a
// canvas of the same size, in the same run.

const width = 360;
const height = 240;

function data(n: number, phase: number): TestPoint[] {
  return Array.from({ length: n }, (_, i) => ({ x: i, y: 50 + 40 * Math.sin(i / 37 + phase) }));
}

function chartCase(n: number) {
  const canvas = createCanvas(width * 2, height * 2);
  const context = canvas.getContext("2d") as unknown as CanvasLike;
  setChartTextMeasurer(new CanvasTextMeasurer(createCanvas(1, 1).getContext("2d") as never));
  const scheduler = new ManualFrameScheduler();
  const state = new CartesianChartState(scheduler);
  state.build({
    primaryXAxis: new NumericAxis(),
    primaryYAxis: new NumericAxis({ majorGridLines: new MajorGridLines({ dashArray: [3, 3] }) }),
    series: [new TestAreaSeries({ dataSource: data(n, 0) })],
  });
  state.owner.setLayers({ context }, null);
  state.owner.setViewport(new Size(width, height), 2);
  scheduler.flush();
  const series = state.seriesRenderers[0] as TestAreaSeriesRenderer;
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    series.dataSource = sources[k++ % 2];
    scheduler.flush();
  };
}

const xOf = (p: TestPoint) => p.x as number;
const yOf = (p: TestPoint) => p.y;
const columns = (dataSource: readonly TestPoint[]) =>
  new ColumnSeries<TestPoint, number>({ dataSource, xValueMapper: xOf, yValueMapper: yOf, animationDuration: 0 });

/** A column chart on a canvas of the bench's size, after its first frame. */
function columnChart(source: readonly TestPoint[]) {
  const canvas = createCanvas(width * 2, height * 2);
  const context = canvas.getContext("2d") as unknown as CanvasLike;
  const scheduler = new ManualFrameScheduler();
  const state = new CartesianChartState(scheduler);
  state.build({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [columns(source)] });
  state.owner.setLayers({ context }, null);
  state.owner.setViewport(new Size(width, height), 2);
  scheduler.flush();
  return { state, scheduler };
}

/** New data for a column series already on screen: update pass, layout and paint of one frame. */
function columnUpdateCase(n: number) {
  const { state, scheduler } = columnChart(data(n, 0));
  const series = state.seriesRenderers[0] as ColumnSeriesRenderer;
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    columns(sources[k++ % 2]).updateRenderer(series);
    scheduler.flush();
  };
}

/** A new chart with a column series of the same points, up to its first painted frame. */
function columnFirstRenderCase(n: number) {
  const source = data(n, 1);
  return () => {
    columnChart(source).state.dispose();
  };
}

function directCase(n: number) {
  const canvas = createCanvas(width * 2, height * 2);
  const ctx = canvas.getContext("2d");
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    const points = sources[k++ % 2];
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, width, height);
    ctx.strokeStyle = "rgba(0,172,225,1)";
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = (i / (n - 1)) * width;
      const y = height - (points[i].y! / 100) * height;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  };
}

// Warm-up keeps the first native canvas allocations out of the figures.
const options = { warmupTime: 1000, warmupIterations: 50, time: 2000 };

const BASELINE = "baseline: the polyline drawn directly on a canvas";
const COLUMN_UPDATE = "update + layout + paint of a column series";
const COLUMN_FIRST = "first render of a column series";

for (const n of [1_000, 10_000]) {
  describe(`chart frame with ${n.toLocaleString("en")} points`, () => {
    bench(`${BASELINE} (${n})`, directCase(n), options);
    bench("update + layout + paint of the chart", chartCase(n), options);
    if (n === 1_000) bench(`${COLUMN_UPDATE} (${n})`, columnUpdateCase(n), options);
    if (n === 10_000) {
      bench(`${COLUMN_FIRST} (${n})`, columnFirstRenderCase(n), options);
      bench(`${COLUMN_UPDATE} (${n})`, columnUpdateCase(n), options);
    }
  });
}

// biome-ignore lint/correctness/noEmptyPattern: vitest passes the suite second and wants a destructured first argument.
afterAll(({}, suite) => {
  const results = benchResults(suite);
  const min = (name: string) =>
    suite.tasks.flatMap((t) => (t.type === "suite" ? t.tasks : [t])).find((t) => t.name === name)?.result?.benchmark
      ?.min ?? Number.NaN;
  const ratio = (a: string, b: string) => {
    const x = results.get(a);
    const y = results.get(b);
    if (!x || !y) return "not measured";
    return `median ${(x.median / y.median).toFixed(2)}× (${x.median.toFixed(3)} / ${y.median.toFixed(3)} ms), min ${(min(a) / min(b)).toFixed(2)}×`;
  };
  console.log(
    `column update, 1,000 points, against the raw polyline: ${ratio(`${COLUMN_UPDATE} (1000)`, `${BASELINE} (1000)`)}`,
  );
  console.log(
    `column update, 10,000 points, against its own first render: ${ratio(`${COLUMN_UPDATE} (10000)`, `${COLUMN_FIRST} (10000)`)}`,
  );
  const heap = columnHeap((source) => columnChart(source), data);
  console.log(heap);
});
