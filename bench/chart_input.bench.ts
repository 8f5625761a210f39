import { FakeTextMeasurer, Offset, setChartTextMeasurer, Size } from "@app/brz-charts/chart_kit_core/src/index";
import { NumericAxis } from "@app/brz-charts/chart_kit/src/charts/axis/chart_axis";
import type { ChartPointerEvent } from "@app/brz-charts/chart_kit/src/charts/base";
import { CrosshairBehavior } from "@app/brz-charts/chart_kit/src/charts/behaviors/crosshair";
import { CartesianChartState } from "@app/brz-charts/chart_kit/src/charts/cartesian_chart_state";
import { ManualFrameScheduler } from "@app/brz-charts/chart_kit/src/charts/common/frame_scheduler";
import { RecordingContext2D } from "@app/brz-charts/chart_kit/src/charts/testing/recording_context";
import { testArea } from "@app/brz-charts/chart_kit/src/charts/testing/test_area";
import { describe } from "vitest";
import { ratioBench, syncRound } from "./ratio";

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
  series: [testArea(data)],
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

describe("crosshair pointer moves", () => {
  ratioBench(`crosshair move over ${count.toLocaleString("en")} points`, () => ({
    label: `crosshair move on ${count.toLocaleString("en")} points`,
    baseline: "a pointer handler that only reads the event",
    round: syncRound(
      () => {
        sink += moves[k++ % moves.length]!.position.dx;
      },
      () => {
        state.chartArea.handleEvent(moves[k++ % moves.length]!);
        sink += crosshair.labelTexts.length;
      },
    ),
    // A finger reports about one move a frame; the move must leave most of the frame to painting.
    goal: { text: "a move under 1 ms", met: (r) => r.subjectMs < 1 },
  }));
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
