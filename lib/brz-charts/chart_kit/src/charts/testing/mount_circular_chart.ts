import { Size } from "chart_kit_core";
import { type CircularChartOptions, CircularChartState } from "../circular_chart/circular_chart_state";
import { ManualFrameScheduler } from "../common/frame_scheduler";
import { type RecordedCall, RecordingContext2D } from "./recording_context";

/** Builds a circular chart on a recording context and runs its first frame. */
export function mountCircularChart(options: CircularChartOptions, size = new Size(300, 300)) {
  const scheduler = new ManualFrameScheduler();
  const state = new CircularChartState(scheduler);
  const calls: RecordedCall[] = [];
  state.build(options);
  state.owner.setLayers({ context: new RecordingContext2D(calls, "chart") }, null);
  state.setViewport(size, 1);
  scheduler.flush();
  /** Draws again from a clean log. */
  const repaint = () => {
    calls.length = 0;
    state.chartArea.markNeedsPaint();
    scheduler.flush();
    return calls;
  };
  return { scheduler, state, calls, repaint };
}
