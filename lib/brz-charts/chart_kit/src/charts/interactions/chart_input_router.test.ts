/*
 * Checks how a chart area turns raw pointer events into taps, double taps, long presses, drags and
 * scaling, and who is told of them in which order. Each test mounts its own chart through one
 * helper, which replaces or wraps the handlers so that they write to a shared log. Events go
 * straight into the area's `handleEvent`, and fake timers stand in for the waiting between them.
 * The log is then compared with the expected sequence, often after being emptied so that just the
 * later part of a gesture counts.
 */
import { Offset } from "chart_kit_core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import { isMouseInputSeen } from "../base";
import { CrosshairBehavior } from "../behaviors/crosshair";
import { HitTestResult } from "../common/render_box";
import { mountTestChart } from "../testing/mount_test_chart";
import { testArea } from "../testing/test_area";
import { testColumns } from "../testing/test_columns";
import type { ChartPointerEvent } from "./gesture_recognizers";

// Synthetic pointer streams against a chart of 300 × 200 whose plot area starts at x = 22 (the y axis's
// room) and is 278 × 180.

const data = [0, 10, 20, 30, 40].map((y, x) => ({ x, y }));

/**
 * Builds a chart with an area and a column series, logs its handlers and returns the tools a test
 * needs. An absent `crosshair` gets a fresh behaviour while null means none, which is why the code
 * tests for undefined: `??` would turn null into the default.
 */
function chart(options: { crosshair?: CrosshairBehavior | null; hiddenSecond?: boolean } = {}) {
  const mounted = mountTestChart({
    primaryXAxis: new NumericAxis(),
    primaryYAxis: new NumericAxis(),
    series: [testArea(data, { key: "a" }), testColumns(data, { key: "b" })],
    crosshairBehavior: options.crosshair === undefined ? new CrosshairBehavior() : options.crosshair,
  });
  const { state } = mounted;
  const area = state.chartArea;
  const log: string[] = [];
  const [first, second] = state.seriesRenderers;
  if (options.hiddenSecond) {
    second.controller.isVisible = false;
    // Lets the visibility change take effect before the first event is sent.
    mounted.scheduler.flush();
  }
  for (const [name, s] of [
    ["area", first],
    ["column", second],
  ] as const) {
    // The series handlers are replaced outright, so a call leaves a log entry and has no other
    // effect. The double tap also records its position, which a test below relies on.
    vi.spyOn(s, "handleTapUp").mockImplementation(() => log.push(`${name}.tapUp`));
    vi.spyOn(s, "handleDoubleTap").mockImplementation((p) => log.push(`${name}.doubleTap@${p.dx},${p.dy}`));
    vi.spyOn(s, "handleLongPressStart").mockImplementation(() => log.push(`${name}.longPress`));
    vi.spyOn(s, "handlePointerDown").mockImplementation(() => log.push(`${name}.pointerDown`));
    vi.spyOn(s, "handlePointerUp").mockImplementation(() => log.push(`${name}.pointerUp`));
  }
  for (const axis of state.axisRenderers)
    vi.spyOn(axis, "handleTapUp").mockImplementation(() => log.push(`${axis.isVertical ? "y" : "x"}.tapUp`));
  const b = state.behaviorArea;
  for (const m of [
    "handleTapDown",
    "handleTapUp",
    "handleDoubleTap",
    "handleLongPressStart",
    "handleHorizontalDragStart",
    "handleHorizontalDragUpdate",
    "handleHorizontalDragEnd",
    "handleScaleStart",
    "handleScaleUpdate",
    "handleScaleEnd",
  ] as const) {
    // The real method is fetched and bound before the spy takes its place. Looking it up inside
    // the replacement would find the spy itself and recurse without end. Unlike the series, the
    // behaviour area still does its work after logging, so the crosshair really reacts.
    const original = b[m].bind(b) as (d: unknown) => void;
    vi.spyOn(b, m).mockImplementation((d?: unknown) => {
      log.push(`behavior.${m.replace("handle", "")}`);
      original(d);
    });
  }
  // Skips hit testing: the event reaches the area whatever lies under the point. Pointer 1 and
  // touch are the defaults, so a test names a pointer just when it needs a second one or a fresh
  // press.
  const send = (
    kind: ChartPointerEvent["kind"],
    x: number,
    y: number,
    pointer = 1,
    pointerType: ChartPointerEvent["pointerType"] = "touch",
  ) => area.handleEvent({ kind, pointerType, position: new Offset(x, y), pointer });
  return { ...mounted, area, log, send, input: area.input };
}

// Gesture deadlines run on timers, so they must be faked before a test mounts its chart; after
// that, time moves only through `advanceTimersByTime`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("hit testing", () => {
  it("a pointer that hits no child is not the chart's; a crosshair makes the plot area a hit", () => {
    const without = chart({ crosshair: null });
    const result = new HitTestResult();
    expect(without.area.hitTest(result, new Offset(100, 50))).toBe(false);
    expect(result.path).toEqual([]);
    const withCrosshair = chart();
    const hit = new HitTestResult();
    expect(withCrosshair.area.hitTest(hit, new Offset(100, 50))).toBe(true);
    // The crosshair's hit is recorded under the chart area itself, with no separate entry for the
    // behaviour area.
    expect(hit.path.map((e) => e.target)).toEqual([withCrosshair.area]);
    // Outside the plot area (over the y axis) and outside the chart, the crosshair takes nothing.
    expect(withCrosshair.area.hitTest(new HitTestResult(), new Offset(10, 50))).toBe(false);
    // The plot area spans x from 22 to 300, so 10 falls left of it and 310 beyond the chart's
    // right edge.
    expect(withCrosshair.area.hitTest(new HitTestResult(), new Offset(310, 50))).toBe(false);
  });

  it("without a crosshair the behaviour area never hits, yet gets the events another child's hit brought", () => {
    const { area, state, send } = chart({ crosshair: null });
    // Forces a hit on one series, so the area as a whole is hit although the behaviour area
    // reports none.
    vi.spyOn(state.seriesRenderers[0], "hitTest").mockReturnValue(true);
    expect(state.behaviorArea.hitTest(new HitTestResult(), new Offset(50, 50))).toBe(false);
    expect(area.hitTest(new HitTestResult(), new Offset(100, 50))).toBe(true);
    const seen = vi.spyOn(state.behaviorArea, "handleEvent");
    send("down", 100, 50);
    send("move", 101, 50);
    send("up", 101, 50);
    expect(seen.mock.calls.map(([e]) => e.kind)).toEqual(["down", "move", "up"]);
  });

  it("a mouse event marks mouse input as seen for every chart", () => {
    const { send } = chart();
    send("hover", 100, 50, 7, "mouse");
    // The import is a live binding, so this reads the flag's value after the event and not the one
    // at load time.
    expect(isMouseInputSeen).toBe(true);
  });
});

describe("taps", () => {
  it("a quick tap reaches the axes, the visible series topmost first, then the behaviour area, after the double-tap window", () => {
    const { log, send } = chart();
    send("down", 100, 50);
    send("up", 100, 50);
    // Raw pointer events go out at once and in series order, area before column. Gestures below
    // run the other way, with the topmost series first.
    expect(log).toEqual(["area.pointerDown", "column.pointerDown", "area.pointerUp", "column.pointerUp"]);
    // Emptied in place because the spies hold this very array.
    log.length = 0;
    // 299 ms after the release a second tap could still arrive, so nothing is reported; one more
    // millisecond closes the window at 300. Even the tap down waits, since the finger lifted
    // before the press deadline.
    vi.advanceTimersByTime(299);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(["behavior.TapDown", "x.tapUp", "y.tapUp", "column.tapUp", "area.tapUp", "behavior.TapUp"]);
  });

  it("invisible series get no tap, double tap or long press", () => {
    const { log, send } = chart({ hiddenSecond: true });
    send("down", 100, 50);
    send("up", 100, 50);
    // Closes the first tap's window, so that pointer 2 starts a new gesture and does not complete
    // a double tap with pointer 1. Pointers 2 and 3, 60 ms apart, then make the double tap, and
    // pointer 4 is held for the long press.
    vi.advanceTimersByTime(300);
    send("down", 100, 50, 2);
    send("up", 100, 50, 2);
    vi.advanceTimersByTime(60);
    send("down", 100, 50, 3);
    send("up", 100, 50, 3);
    vi.advanceTimersByTime(300);
    send("down", 100, 50, 4);
    vi.advanceTimersByTime(500);
    send("up", 100, 50, 4);
    expect(log.filter((l) => l.startsWith("column."))).toEqual(
      log.filter((l) => l.startsWith("column.pointer")), // told of pointers, but of no gesture
    );
    expect(log.filter((l) => l.startsWith("area.") && !l.includes("pointer"))).toEqual([
      "area.tapUp",
      "area.doubleTap@100,50",
      "area.longPress",
    ]);
  });

  // The point x = 10 lies left of the plot area's edge at 22. The whole log is compared, so this
  // also shows that the series are not told of the raw pointer down and up.
  it("a tap on an axis label, outside the plot area, reaches the axes and the behaviour area but no series", () => {
    const { log, send } = chart();
    send("down", 10, 60);
    send("up", 10, 60);
    vi.advanceTimersByTime(300);
    expect(log).toEqual(["behavior.TapDown", "x.tapUp", "y.tapUp", "behavior.TapUp"]);
  });

  it("a double tap goes to the series at the second down and never taps; one without its down does nothing", () => {
    const { log, send, input } = chart();
    send("down", 100, 50);
    send("up", 100, 50);
    vi.advanceTimersByTime(80);
    // Lands 80 ms later and slightly off the first tap, so the expected 104,52 proves that the
    // second down's position is passed on. The 1000 ms wait afterwards would expose a late single
    // tap.
    send("down", 104, 52, 2);
    send("up", 104, 52, 2);
    vi.advanceTimersByTime(1000);
    expect(log.filter((l) => !l.includes("pointer"))).toEqual([
      "column.doubleTap@104,52",
      "area.doubleTap@104,52",
      "behavior.DoubleTap",
    ]);
    log.length = 0;
    // Calls the handler directly with no down before it. The position of the finished double tap
    // must not be used again, so not even the behaviour area is told.
    input.handleDoubleTap();
    expect(log).toEqual([]);
  });

  it("a press held for 500 ms is a long press, after the tap down at the press deadline, and no tap up follows", () => {
    const { log, send } = chart();
    send("down", 100, 50);
    vi.advanceTimersByTime(100);
    expect(log.at(-1)).toBe("behavior.TapDown");
    // 100 + 399 = 499 ms, one short of the long press; the next step reaches 500.
    vi.advanceTimersByTime(399);
    expect(log.some((l) => l.includes("longPress"))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(log.slice(-3)).toEqual(["column.longPress", "area.longPress", "behavior.LongPressStart"]);
    send("up", 100, 50);
    vi.advanceTimersByTime(1000);
    // Both spellings are needed: the behaviour area logs "TapUp", the series and axes "tapUp".
    expect(log.filter((l) => l.includes("TapUp") || l.includes("tapUp"))).toEqual([]);
  });
});

describe("drags and scaling", () => {
  it("a one-finger drag turns into scaling when a second finger comes, and counts the pointers", () => {
    const { log, send, input } = chart();
    send("down", 100, 50);
    expect(input.pointerCount).toBe(1);
    // The two moves give one start and one update: the first move begins the drag, the second
    // continues it.
    send("move", 130, 50);
    send("move", 140, 50);
    expect(log.filter((l) => l.includes("Drag"))).toEqual([
      "behavior.HorizontalDragStart",
      "behavior.HorizontalDragUpdate",
    ]);
    send("down", 200, 60, 2);
    expect(input.pointerCount).toBe(2);
    log.length = 0;
    send("move", 145, 50);
    send("move", 210, 60, 2);
    send("move", 220, 60, 2);
    // The drag lets go of each finger at its first move; it ends once it holds none.
    expect(log).toEqual([
      "behavior.ScaleStart",
      "behavior.ScaleUpdate",
      "behavior.HorizontalDragEnd",
      "behavior.ScaleUpdate",
      "behavior.ScaleUpdate",
    ]);
    expect(input.isDragging).toBe(false);
    expect(input.isScaling).toBe(true);
    send("up", 220, 60, 2);
    // The count drops to zero at the first lift, although finger 1 is still down. Code that reads
    // it cannot take it for the number of fingers touching the screen.
    expect(input.pointerCount).toBe(0);
    send("up", 145, 50);
    // Checked after both fingers have lifted, so the two lifts together must end the scaling
    // exactly once.
    expect(log.filter((l) => l === "behavior.ScaleEnd")).toHaveLength(1);
    expect(input.isScaling).toBe(false);
  });

  it("a cancelled gesture ends the count: the next one-finger drag drags and never scales", () => {
    const { log, send, input } = chart();
    send("down", 100, 50);
    send("cancel", 100, 50);
    // A count left at 1 would make the next lone finger look like a second one and start scaling
    // where a drag is expected.
    expect(input.pointerCount).toBe(0);
    log.length = 0;
    send("down", 100, 50, 2);
    send("move", 130, 50, 2);
    send("move", 140, 50, 2);
    expect(log.filter((l) => l.includes("Drag") || l.includes("Scale"))).toEqual([
      "behavior.HorizontalDragStart",
      "behavior.HorizontalDragUpdate",
    ]);
    expect(input.isScaling).toBe(false);
  });

  // Sixty pixels is twice the move that starts a drag in the first test of this group, so distance
  // cannot be why nothing is logged.
  it("without a crosshair the drag recognisers take no part", () => {
    const { log, send } = chart({ crosshair: null });
    send("down", 100, 50);
    send("move", 160, 50);
    send("up", 160, 50);
    expect(log.filter((l) => l.includes("Drag"))).toEqual([]);
  });
});

describe("bad input", () => {
  it("ups, cancels and moves of pointers the arena does not know end nothing and throw nothing", () => {
    const crosshair = new CrosshairBehavior();
    const { send, log } = chart({ crosshair });
    crosshair.show(50, 50);
    // Pointer 42 never went down, so no gesture belongs to it, yet its up still hides the
    // crosshair. It is shown again before the cancel so that each event is tested by itself.
    send("up", 100, 50, 42);
    expect(crosshair.position).toBeNull();
    crosshair.show(50, 50);
    send("cancel", 100, 50, 43);
    expect(crosshair.position).toBeNull();
    send("move", 120, 50, 44);
    vi.advanceTimersByTime(1000);
    expect(log.filter((l) => l.startsWith("behavior."))).toEqual([]);
  });

  it("a stream cut off mid-gesture leaves the chart ready for the next one", () => {
    const { send, log, area } = chart();
    send("down", 100, 50);
    send("move", 140, 50);
    // The first pointer never lifts; another comes and goes, then the chart goes away mid-gesture.
    send("down", 150, 50, 2);
    send("up", 150, 50, 2);
    // Pointer 1 is still down here, and by the end of the detach its drag must have been ended, or
    // the behaviour area would be left in the middle of one.
    area.detach();
    expect(log).toContain("behavior.HorizontalDragEnd");
    log.length = 0;
    send("down", 100, 50, 3);
    send("up", 100, 50, 3);
    vi.advanceTimersByTime(300);
    // The filter is case-sensitive: it keeps the behaviour area's entries and drops the "tapUp" of
    // axes and series. One clean tap shows that the abandoned pointer 1 no longer affects
    // recognition.
    expect(log.filter((l) => l.includes("Tap"))).toEqual(["behavior.TapDown", "behavior.TapUp"]);
  });
});
