/*
 * Renders the CartesianChart component into a test DOM and reads its counters and disposal through
 * the state it hands to onState. A manual scheduler holds frames back until a flush, so the tests
 * decide when an update pass can run and compare the counters from before and after.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CategoryAxis, NumericAxis } from "./axis/chart_axis";
import { CartesianChart } from "./cartesian_chart";
import type { CartesianChartState } from "./cartesian_chart_state";
import { ManualFrameScheduler } from "./common/frame_scheduler";
import { testArea } from "./testing/test_area";

const x = new CategoryAxis();
const y = new NumericAxis();

describe("CartesianChart", () => {
  it("stacks two canvases, is 300 high without a parent height, and turns re-renders into one update pass", () => {
    const scheduler = new ManualFrameScheduler();
    let state: CartesianChartState | null = null;
    const series = [testArea([{ x: "a", y: 1 }])];
    const view = (data: typeof series) => (
      <CartesianChart
        primaryXAxis={x}
        primaryYAxis={y}
        series={data}
        scheduler={scheduler}
        onState={(s) => {
          state = s;
        }}
      />
    );
    const { container, rerender } = render(view(series));
    expect(container.querySelectorAll("canvas")).toHaveLength(2);
    // The layout div is the box's first child, ahead of the two canvases. It falls back to 300px
    // because its measured height here is not above zero.
    const area = container.querySelector("canvas")!.parentElement!.firstElementChild as HTMLElement;
    expect(area.style.height).toBe("300px");
    act(() => scheduler.flush());
    // Read after the first flush, so that passes from mounting stay out of the difference.
    const passes = state!.chartArea.updatePasses;
    rerender(view([testArea([{ x: "a", y: 2 }])]));
    rerender(view([testArea([{ x: "b", y: 3 }])]));
    act(() => scheduler.flush());
    expect(state!.chartArea.updatePasses).toBe(passes + 1);
  });

  it("releases its chart when unmounted", () => {
    const scheduler = new ManualFrameScheduler();
    let state: CartesianChartState | null = null;
    const { unmount } = render(
      <CartesianChart
        primaryXAxis={x}
        primaryYAxis={y}
        series={[]}
        scheduler={scheduler}
        onState={(s) => (state = s)}
      />,
    );
    const passes = state!.chartArea.updatePasses;
    unmount();
    expect(state!.owner.disposed).toBe(true);
    // No layout ran before the unmount, so a frame still pending from mounting would show up here.
    scheduler.flush();
    expect(state!.chartArea.updatePasses).toBe(passes);
    expect(state!.owner.layoutsRun).toBe(0);
  });
});
