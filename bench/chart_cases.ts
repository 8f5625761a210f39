import { createCanvas } from "@napi-rs/canvas";
import { CanvasTextMeasurer, setChartTextMeasurer, Size } from "../lib/brz-charts/chart_kit_core/src/index";
import { MajorGridLines } from "../lib/brz-charts/chart_kit/src/charts/axis/axis_options";
import { NumericAxis } from "../lib/brz-charts/chart_kit/src/charts/axis/chart_axis";
import { CartesianChartState } from "../lib/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import type { CartesianSeriesWidget } from "../lib/brz-charts/chart_kit/src/charts/common/chart_series_renderer";
import { ManualFrameScheduler } from "../lib/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import type { TestPoint } from "../lib/brz-charts/chart_kit/src/charts/testing/test_area";
import type { CanvasLike } from "../lib/brz-charts/chart_kit/src/charts/utils/context_chart_canvas";

// What the chart benches share: the canvas size, the points, and the bare polyline every series is
// measured against.

export const width = 360;
export const height = 240;

export function data(n: number, phase: number): TestPoint[] {
  return Array.from({ length: n }, (_, i) => ({ x: i, y: 50 + 40 * Math.sin(i / 37 + phase) }));
}

/** The same points drawn straight on a canvas as one polyline, every point, no thinning. */
export function directCase(n: number) {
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

/** A chart of the series on a canvas of the bench's size (measured with canvas text), after its first frame. */
export function benchChart(series: readonly CartesianSeriesWidget[]) {
  const canvas = createCanvas(width * 2, height * 2);
  const context = canvas.getContext("2d") as unknown as CanvasLike;
  setChartTextMeasurer(new CanvasTextMeasurer(createCanvas(1, 1).getContext("2d") as never));
  const scheduler = new ManualFrameScheduler();
  const state = new CartesianChartState(scheduler);
  state.build({
    primaryXAxis: new NumericAxis(),
    primaryYAxis: new NumericAxis({ majorGridLines: new MajorGridLines({ dashArray: [3, 3] }) }),
    series,
  });
  state.owner.setLayers({ context }, null);
  state.setViewport(new Size(width, height), 2);
  scheduler.flush();
  canvas.getContext("2d").getImageData(0, 0, 1, 1);
  return { state, scheduler, canvas };
}
