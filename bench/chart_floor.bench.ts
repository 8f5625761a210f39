import { createCanvas } from "@napi-rs/canvas";
import { bench, describe } from "vitest";
import { CanvasTextMeasurer, setChartTextMeasurer, Size } from "../lib/brz-charts/chart_kit_core/src/index";
import { MajorGridLines } from "../lib/brz-charts/chart_kit/src/charts/axis/axis_options";
import { NumericAxis } from "../lib/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CartesianChartState } from "../lib/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import type {
  CartesianSeriesRenderer,
  CartesianSeriesWidget,
} from "../lib/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import { ManualFrameScheduler } from "../lib/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import { type TestPoint, testArea, testSpline } from "../lib/brz-charts/chart_kit/src/charts/testing/test_area";
import type { CanvasLike } from "../lib/brz-charts/chart_kit/src/charts/utils/context_chart_canvas";
import { data } from "./chart_cases";
import { ratioBench, syncRound } from "./ratio";
import { heapOf } from "./series_heap";

// The chart against the raw canvas floor: a 350 × 250 chart at device pixel ratio 3, and the same
// area or line drawn straight on the same canvas, every point, in the same run. The thresholds are the
// kit's goals as ratios to that floor (area first render 1.11× and update 1.02× at 1,000 points, 0.75×
// and 0.58× at 10,000 and beyond); the spline may take 1.2× of them. Each step reads one pixel back, so
// the canvas has really drawn the frame.

const WIDTH = 350;
const HEIGHT = 250;
const DPR = 3;

type Kind = "area" | "spline";

const widget = (kind: Kind, source: readonly TestPoint[]): CartesianSeriesWidget =>
  kind === "area" ? testArea(source, { color: 0xff00ace1 }) : testSpline(source, { color: 0xff00ace1 });

function surface() {
  const canvas = createCanvas(WIDTH * DPR, HEIGHT * DPR);
  return { canvas, context: canvas.getContext("2d") };
}

/** The floor: the points' line (and for an area, the region under it) drawn directly, then read back. */
function floorCase(kind: Kind, n: number) {
  const { context: ctx } = surface();
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    const points = sources[k++ % 2];
    ctx.setTransform(DPR, 0, 0, DPR, 0, 0);
    ctx.clearRect(0, 0, WIDTH, HEIGHT);
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = (i / (n - 1)) * WIDTH;
      const y = HEIGHT - (points[i].y! / 100) * HEIGHT;
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    if (kind === "area") {
      ctx.strokeStyle = "rgba(0,172,225,1)";
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.lineTo(WIDTH, HEIGHT);
      ctx.lineTo(0, HEIGHT);
      ctx.closePath();
      ctx.fillStyle = "rgba(0,172,225,1)";
      ctx.fill();
    } else {
      ctx.strokeStyle = "rgba(0,172,225,1)";
      ctx.lineWidth = 2;
      ctx.stroke();
    }
    ctx.getImageData(0, 0, 1, 1);
  };
}

setChartTextMeasurer(new CanvasTextMeasurer(createCanvas(1, 1).getContext("2d") as never));

/** A chart of the series on the given canvas, up to its first painted frame. */
function mountChart(kind: Kind, source: readonly TestPoint[], context: CanvasLike) {
  const scheduler = new ManualFrameScheduler();
  const state = new CartesianChartState(scheduler);
  state.build({
    primaryXAxis: new NumericAxis(),
    primaryYAxis: new NumericAxis({ majorGridLines: new MajorGridLines({ dashArray: [3, 3] }) }),
    series: [widget(kind, source)],
  });
  state.owner.setLayers({ context }, null);
  state.setViewport(new Size(WIDTH, HEIGHT), DPR);
  scheduler.flush();
  return { state, scheduler };
}

/** A new chart of the points on the canvas, to its first frame read back. */
function firstRenderCase(kind: Kind, n: number) {
  const { canvas, context } = surface();
  const source = data(n, 1);
  return () => {
    const { state } = mountChart(kind, source, context as unknown as CanvasLike);
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
    state.dispose();
  };
}

/** New data for the chart on screen: update pass, layout and paint of one frame, read back. */
function updateCase(kind: Kind, n: number) {
  const { canvas, context } = surface();
  const { state, scheduler } = mountChart(kind, data(n, 0), context as unknown as CanvasLike);
  const sources = [data(n, 1), data(n, 2)];
  let k = 0;
  return () => {
    widget(kind, sources[k++ % 2]).updateRenderer(state.seriesRenderers[0] as CartesianSeriesRenderer);
    scheduler.flush();
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
  };
}

const thresholds: Record<number, { first: number; update: number }> = {
  1000: { first: 1.11, update: 1.02 },
  10000: { first: 0.75, update: 0.58 },
  100000: { first: 0.75, update: 0.58 },
};
const allowance: Record<Kind, number> = { area: 1, spline: 1.2 };

for (const kind of ["area", "spline"] as const) {
  describe(`${kind} chart against the raw canvas floor`, () => {
    for (const n of [1_000, 10_000, 100_000]) {
      const count = n.toLocaleString("en");
      const floor = `the ${kind === "area" ? "area" : "line"} drawn directly`;
      for (const step of ["first", "update"] as const) {
        const goal = Number((thresholds[n][step] * allowance[kind]).toFixed(3));
        ratioBench(`${kind} ${step === "first" ? "first render" : "update"}, ${count} points`, () => ({
          label: `${kind} chart ${step === "first" ? "first render" : "update"}, ${count} points, DPR 3`,
          baseline: floor,
          round: syncRound(
            floorCase(kind, n),
            step === "first" ? firstRenderCase(kind, n) : updateCase(kind, n),
            n >= 100_000 ? 200 : 60,
          ),
          goal: { text: `< ${goal}× the floor`, met: (r) => r.ratio < goal },
          options: { budgetMs: n >= 100_000 ? 20_000 : 10_000 },
        }));
      }
    }
  });
}

// The heap one chart keeps at 10,000 points, its canvas and its points aside.
const heapGoal: Record<Kind, number> = { area: 0.4, spline: 0.8 };
describe("heap kept by one chart", () => {
  for (const kind of ["area", "spline"] as const) {
    bench(
      `heap of a ${kind} chart at 10,000 points`,
      () => {
        const { context } = surface();
        const source = data(10_000, 0);
        // Five charts at a time, so what the collector happens to leave of earlier work weighs a fifth.
        const measure = () => {
          let made: Array<ReturnType<typeof mountChart>> = [];
          const bytes = heapOf(source, (s) => {
            made = Array.from({ length: 5 }, () => mountChart(kind, s, context as unknown as CanvasLike));
            return made;
          });
          for (const m of made) m.state.dispose();
          return bytes / 5 / 1e6;
        };
        measure();
        const readings = Array.from({ length: 5 }, measure).sort((a, b) => a - b);
        const mb = readings[2];
        console.log(
          `${kind} chart heap at 10,000 points: ${mb.toFixed(2)} MB (median of 5, ${readings[0].toFixed(2)} to ${readings[4].toFixed(2)}); goal ≤ ${heapGoal[kind]} MB: ${mb <= heapGoal[kind] ? "met" : "not met"}`,
        );
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );
  }
});
