import { Size } from "../lib/brz-charts/chart_kit_core/src/index";
import { NumericAxis } from "../lib/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CartesianChartState } from "../lib/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { ManualFrameScheduler } from "../lib/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import { type TestPoint, testArea } from "../lib/brz-charts/chart_kit/src/charts/testing/test_area";
import type { AreaSeriesRenderer } from "../lib/brz-charts/chart_kit/src/charts/series/area_series";
import type { CanvasLike } from "../lib/brz-charts/chart_kit/src/charts/utils/context_chart_canvas";
import { ColumnSeries, type ColumnSeriesRenderer } from "../lib/brz-charts/chart_kit/src/charts/series/column_series";
import { createCanvas } from "@napi-rs/canvas";
import { bench, describe } from "vitest";
import { benchChart, data, directCase, height, width } from "./chart_cases";
import { ratioBench, syncRound } from "./ratio";
import { columnHeap } from "./series_heap";

// A full frame of the chart (update pass, layout, paint) against drawing the same polyline straight on a
// canvas of the same size, in the same run. The canvas batches its raster work until something reads
// it, so each step reads one pixel back, kit and baseline alike: the frame is then really drawn.

function chartCase(n: number) {
  const { state, scheduler, canvas } = benchChart([testArea(data(n, 0))]);
  const series = state.seriesRenderers[0] as AreaSeriesRenderer;
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    series.dataSource = sources[k++ % 2];
    scheduler.flush();
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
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
  canvas.getContext("2d").getImageData(0, 0, 1, 1);
  return { state, scheduler, canvas };
}

/** New data for a column series on screen: the update pass, layout and paint of one frame. */
function columnUpdateCase(n: number) {
  const { state, scheduler, canvas } = columnChart(data(n, 0));
  const series = state.seriesRenderers[0] as ColumnSeriesRenderer;
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    columns(sources[k++ % 2]).updateRenderer(series);
    scheduler.flush();
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
  };
}

/** A new chart with a column series of the same points, up to its first painted frame. */
function columnFirstRenderCase(n: number) {
  const source = data(n, 1);
  return () => columnChart(source).state.dispose();
}

// The chart draws its axes, grid and area besides the line; a few times the bare line keeps a frame
// of 10,000 points well inside its budget on a phone.
const GOAL = 3;

for (const n of [1_000, 10_000]) {
  describe(`chart frame with ${n.toLocaleString("en")} points`, () => {
    ratioBench("update + layout + paint of the chart against the bare polyline", () => ({
      label: `chart frame, ${n.toLocaleString("en")} points`,
      baseline: "the polyline drawn directly",
      round: syncRound(directCase(n), chartCase(n), 40),
      goal: { text: `≤ ${GOAL}× the polyline`, met: (r) => r.ratio <= GOAL },
      options: { budgetMs: 12_000 },
    }));
  });
}

// The series layer: a column update against the bare polyline, an update of many points against the
// kit's own first render of them (segments are reused, so an update costs less), and the heap it takes.
describe("column series", () => {
  ratioBench("update + layout + paint of a 1,000-point column series against the bare polyline", () => ({
    label: "column series update, 1,000 points",
    baseline: "the polyline drawn directly",
    round: syncRound(directCase(1_000), columnUpdateCase(1_000), 40),
    goal: { text: "a frame under 16 ms", met: (r) => r.subjectMs < 16 },
    options: { budgetMs: 12_000 },
  }));
  ratioBench("update of a 10,000-point column series against its first render", () => ({
    label: "column series update, 10,000 points",
    baseline: "the first render of the same points",
    round: syncRound(columnFirstRenderCase(10_000), columnUpdateCase(10_000), 200),
    goal: { text: "≤ 1× the first render", met: (r) => r.ratio <= 1 },
    options: { budgetMs: 20_000 },
  }));
  bench(
    "heap of a column series at 10,000 and 100,000 points against two Float64Arrays",
    () => {
      console.log(columnHeap((source) => columnChart(source), data));
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
