/*
 * Builds a cartesian chart on two recording contexts, flushes one frame, and returns the scheduler
 * so that a test decides when later frames run.
 */
import { Size } from "chart_kit_core";
import { type CartesianChartOptions, CartesianChartState } from "../cartesian_chart_state";
import { ManualFrameScheduler } from "../common/frame_scheduler";
import { type RecordedCall, RecordingContext2D } from "./recording_context";

/** Builds a chart on recording contexts and runs its first frame. */
export function mountTestChart(options: CartesianChartOptions, size = new Size(300, 200), devicePixelRatio = 1) {
  const scheduler = new ManualFrameScheduler();
  const state = new CartesianChartState(scheduler);
  // Both layers write to this one log, each under its own name.
  const calls: RecordedCall[] = [];
  const chart = new RecordingContext2D(calls, "chart");
  const behavior = new RecordingContext2D(calls, "behavior");
  state.build(options);
  state.owner.setLayers({ context: chart }, { context: behavior });
  state.setViewport(size, devicePixelRatio);
  scheduler.flush();
  /** Draws again from a clean log. */
  const repaint = () => {
    // Emptied in place, because the contexts and the caller share this array.
    calls.length = 0;
    state.chartArea.markNeedsPaint();
    scheduler.flush();
    return calls;
  };
  return { scheduler, state, calls, repaint };
}
