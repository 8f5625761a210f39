import { CanvasTextMeasurer, setChartTextMeasurer, Size } from "../lib/brz-charts/chart_kit_core/src/index";
import { MajorGridLines } from "../lib/brz-charts/chart_kit/src/charts/axis/axis_options";
import { NumericAxis } from "../lib/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CartesianChartState } from "../lib/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { ManualFrameScheduler } from "../lib/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import {
  TestAreaSeries,
  type TestAreaSeriesRenderer,
  type TestPoint,
} from "../lib/brz-charts/chart_kit/src/charts/testing/test_series";
import type { CanvasLike } from "../lib/brz-charts/chart_kit/src/charts/utils/context_chart_canvas";
import { createCanvas } from "@napi-rs/canvas";
import { describe } from "vitest";
import { ratioBench, syncRound } from "./ratio";

// A full frame of the chart (update pass, layout, paint) against drawing the same polyline straight on a
// canvas of the same size, in the same run. The canvas batches its raster work until something reads
// it, so each step reads one pixel back, kit and baseline alike: the frame is then really drawn.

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
    canvas.getContext("2d").getImageData(0, 0, 1, 1);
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
    ctx.getImageData(0, 0, 1, 1);
  };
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
