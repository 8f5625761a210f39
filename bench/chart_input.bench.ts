import { FakeTextMeasurer, Offset, setChartTextMeasurer, Size } from "@app/brz-charts/chart_kit_core/src/index";
import { NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import type { ChartPointerEvent } from "@app/brz-charts/chart_kit/src/charts/base";
import { CrosshairBehavior } from "@app/brz-charts/chart_kit/src/charts/behaviors/crosshair";
import { CartesianChartState } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { ManualFrameScheduler } from "@app/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import { RecordingContext2D } from "@app/brz-charts/chart_kit/src/charts/testing/recording_context";
import { TestAreaSeries } from "@app/brz-charts/chart_kit/src/charts/testing/test_series";
import { afterAll, bench, describe } from "vitest";
import { benchResults } from "./bench_results";

// A finger moving back and forth across a 1,000-point series with a crosshair: each move interpolates
// the line, looks for a snap, computes the value label and marks the overlay for repaint. The baseline
// is a pointer handler that does nothing with the same events.

const count = 1_000;
const width = 360;
const height = 240;
let seed = 7;
const data = Array.from({ length: count }, (_, x) => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return { x, y: 60 + (seed / 0x7fffffff - 0.5) * 4 };
});

setChartTextMeasurer(new FakeTextMeasurer());
const scheduler = new ManualFrameScheduler();
const state = new CartesianChartState(scheduler);
const crosshair = new CrosshairBehavior({ onNextPage: () => {}, onPreviousPage: () => {} });
state.build({
  primaryXAxis: new NumericAxis(),
  primaryYAxis: new NumericAxis(),
  series: [new TestAreaSeries({ dataSource: data })],
  crosshairBehavior: crosshair,
});
state.owner.setLayers({ context: new RecordingContext2D() }, { context: new RecordingContext2D() });
state.owner.setViewport(new Size(width, height));
scheduler.flush();

const plot = state.plotArea;
const origin = plot.parentData!.offset;
const moves: ChartPointerEvent[] = Array.from({ length: 240 }, (_, i) => {
  const t = i < 120 ? i / 119 : (239 - i) / 119;
  return {
    kind: "move",
    pointerType: "touch",
    pointer: 1,
    position: origin.plus(new Offset(t * plot.size.width * 0.999, plot.size.height / 2)),
  };
});
state.chartArea.handleEvent({ ...moves[0], kind: "down" });
crosshair.show(1, plot.size.height / 2);
if (!crosshair.linePoints || crosshair.linePoints.length !== count) throw new Error("the crosshair found no line");

let k = 0;
let sink = 0;
const EMPTY = "baseline: an empty pointer handler";
const MOVE = "crosshair move over 1,000 points";
const emptyHandler = (event: ChartPointerEvent) => {
  sink += event.position.dx;
};

describe("crosshair pointer moves", () => {
  bench(EMPTY, () => emptyHandler(moves[k++ % moves.length]));
  bench(MOVE, () => {
    state.chartArea.handleEvent(moves[k++ % moves.length]);
    sink += crosshair.labelTexts.length;
  });
});

// biome-ignore lint/correctness/noEmptyPattern: vitest passes the suite second and wants a destructured first argument.
afterAll(({}, suite) => {
  const results = benchResults(suite);
  const empty = results.get(EMPTY);
  const move = results.get(MOVE);
  if (!empty || !move) return;
  console.log(
    `crosshair move on ${count.toLocaleString("en")} points (median): ${move.median.toFixed(4)} ms, ${Math.round(1000 / move.median).toLocaleString("en")} moves/s; empty handler ${empty.median.toFixed(5)} ms; ratio ${(move.median / empty.median).toFixed(0)}×`,
  );
  if (sink < 0) throw new Error("unreachable");
});
