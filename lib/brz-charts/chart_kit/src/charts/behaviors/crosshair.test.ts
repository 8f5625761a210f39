/*
 * Drives the crosshair through a mounted chart and checks its options, label text, snapping, page
 * requests, choice of series and canvas calls. The tests share one helper that mounts the chart
 * and sends input in the behaviour area's coordinates. A tap down has to show the crosshair over a
 * series before moves have an effect, so most tests begin with one. Painting is checked by
 * emptying the recorded calls, flushing the scheduler and reading what was added.
 */
import { chartTextMeasurer, Offset, TextStyle } from "chart_kit_core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NumericAxis } from "../axis/chart_axis";
import { RenderNumericAxis } from "../axis/render_numeric_axis";
import type { CartesianSeriesWidget } from "../common/chart_series_renderer";
import type { ChartPointerEvent } from "../interactions/gesture_recognizers";
import { mountTestChart } from "../testing/mount_test_chart";
import { type TestPoint, testArea, withTestAnimation } from "../testing/test_area";
import type { AreaSeriesRenderer } from "../series/area_series";
import { CrosshairBehavior, generateInterpolatedPoints, interactiveTooltipLabel } from "./crosshair";

// A 300 × 200 chart: the plot area (and the behaviour area over it) starts at x = 22 and is 278 × 180.
// Two points span the plot area's width, so the interpolated points lie 27.8 px apart.

const twoPoints: TestPoint[] = [
  { x: 0, y: 60 },
  { x: 1, y: 70 },
];

/**
 * Events from `send` take the whole route through the chart area and its input router, while
 * `tapDown` calls the behaviour area's handler directly and so shows the crosshair without waiting
 * for a recogniser. The default crosshair is made anew for each call, so tests do not share its
 * state.
 */
function chart(crosshair = new CrosshairBehavior(), options: CartesianSeriesWidget[] = [testArea(twoPoints)]) {
  const mounted = mountTestChart({
    primaryXAxis: new NumericAxis(),
    primaryYAxis: new NumericAxis(),
    series: options,
    crosshairBehavior: crosshair,
  });
  // The area's offset inside the chart turns area coordinates into chart ones: with an origin at x
  // = 22, `send("move", 100)` reports x = 122.
  const origin = mounted.state.behaviorArea.parentData!.offset;
  /** A raw event at a point given in the behaviour area's coordinates. */
  const send = (kind: ChartPointerEvent["kind"], x: number, y = 90) =>
    mounted.state.chartArea.handleEvent({
      kind,
      pointerType: "touch",
      position: origin.plus(new Offset(x, y)),
      pointer: 1,
    });
  const tapDown = (x: number, y = 90) =>
    mounted.state.behaviorArea.handleTapDown({ globalPosition: origin.plus(new Offset(x, y)), kind: "touch" });
  // The wrapped series have an animation controller whose `isAnimating` the tests switch by hand.
  const series = (mounted.state.seriesRenderers as AreaSeriesRenderer[]).map((s) => withTestAnimation(s));
  return { ...mounted, crosshair, send, tapDown, series };
}

beforeEach(() => {
  // The late tap down of a quick tap waits on a timer, which the test has to advance itself.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("crosshair options", () => {
  it("has the application's values when made with only its callbacks", () => {
    const c = new CrosshairBehavior({ onNextPage: () => {}, onPreviousPage: () => {} });
    expect([
      c.activationMode,
      c.lineType,
      c.lineDashArray,
      c.enable,
      c.lineColor,
      c.lineWidth,
      c.alwaysShow,
      c.hideDelay,
      c.unit,
    ]).toEqual(["singleTap", "vertical", null, true, 0xfffe5d90, 1.5, true, 0, "kg"]);
  });

  it("an equal crosshair keeps its object (callbacks aside); another unit replaces it", () => {
    const first = new CrosshairBehavior({ onNextPage: () => {} });
    const { state } = chart(first);
    const rebuild = (c: CrosshairBehavior) =>
      state.build({
        primaryXAxis: new NumericAxis(),
        primaryYAxis: new NumericAxis(),
        series: [testArea(twoPoints)],
        crosshairBehavior: c,
      });
    const twin = new CrosshairBehavior({ onNextPage: () => {}, onPreviousPage: () => {} });
    // Equal crosshairs must also have equal hash codes, even when one has a callback the other
    // lacks.
    expect(twin.equals(first) && twin.hashCode() === first.hashCode()).toBe(true);
    rebuild(twin);
    expect(state.behaviorArea.crosshairBehavior).toBe(first);
    const pounds = new CrosshairBehavior({ unit: "Lbs" });
    expect(pounds.equals(first)).toBe(false);
    rebuild(pounds);
    expect(state.behaviorArea.crosshairBehavior).toBe(pounds);
    expect(pounds.parentBox).toBe(state.behaviorArea);
  });
});

describe("value label text", () => {
  it.each([
    ["pt-BR", "BRL", "73 kg"],
    ["de-DE", "EUR", "73 kg"],
    ["hi-IN", "INR", "73 kg"],
    ["en-US", "USD", "73 kg"],
  ])("under %s a currency number format shows a plain number", (locale, currency, text) => {
    const axis = new RenderNumericAxis();
    axis.numberFormat = new Intl.NumberFormat(locale, { style: "currency", currency, notation: "compact" });
    // The function returns the number text alone and the test adds the unit. Compact notation
    // drops the decimals of a number with two digits before the point, so 72.5 becomes 73.
    expect(`${interactiveTooltipLabel(axis, 72.5)} kg`).toBe(text);
  });

  it("keeps the locale's own number text, without its currency", () => {
    const axis = new RenderNumericAxis();
    axis.numberFormat = new Intl.NumberFormat("pt-BR", { style: "currency", currency: "BRL", notation: "compact" });
    // The gap before "mil" is a no-break space, which a plain space would not match. In thousands
    // 1500 is 1.5, with a single digit before the point, so compact notation keeps the decimal.
    expect(interactiveTooltipLabel(axis, 1500)).toBe("1,5\u00a0mil");
  });
});

describe("following the finger", () => {
  it("interpolates 11 points per pair, both ends included", () => {
    // Three points make two pairs of 11, so 22 in all. Steps are tenths of a pair: index 1 is a
    // tenth of the way to (10, 20), which is (1, 2). Index 10 ends the first pair and index 11
    // starts the second at the same place, and a single point has no pair and gives an empty list.
    const points = generateInterpolatedPoints([new Offset(0, 0), new Offset(10, 20), new Offset(20, 0)]);
    expect(points).toHaveLength(22);
    expect(points[1]).toEqual(new Offset(1, 2));
    expect(points[10]).toEqual(points[11]);
    expect(generateInterpolatedPoints([new Offset(1, 1)])).toEqual([]);
  });

  it("moves before the crosshair was first shown over a series do nothing", () => {
    const onNextPage = vi.fn();
    const { crosshair, send } = chart(new CrosshairBehavior({ onNextPage }));
    // x = 400 lies beyond the right end at 278 and would ask for the next page if the crosshair
    // were shown.
    send("move", 400);
    send("move", 100);
    expect(crosshair.position).toBeNull();
    expect(onNextPage).not.toHaveBeenCalled();
  });

  it("copies the segment's points: a load animation's half-drawn layout never reaches it, the next show does", () => {
    const { crosshair, tapDown, series, state, scheduler } = chart();
    tapDown(100);
    // Copied because the check after the new layout needs the old points, whatever happens to the
    // segment's own array.
    const found = [...series[0].segments[0].points];
    expect(crosshair.linePoints).toEqual(found);
    series[0].dataSource = [
      { x: 0, y: 10 },
      { x: 1, y: 20 },
      { x: 2, y: 30 },
    ];
    // The flush lays out the new data while the series counts as animating: its segment then has
    // three points, yet the tap at 120 leaves the crosshair with the two it found before.
    series[0].animationController.isAnimating = true;
    scheduler.flush();
    tapDown(120);
    expect(series[0].segments[0].points).toHaveLength(3);
    expect(crosshair.linePoints).toEqual(found);
    series[0].animationController.isAnimating = false;
    tapDown(120);
    expect(crosshair.linePoints).toEqual(series[0].segments[0].points);
    expect(crosshair.linePoints).toHaveLength(3);
    expect(state.behaviorArea.crosshairBehavior).toBe(crosshair);
  });

  it("snaps at 4.9 px from an interpolated point and not at 5; a move that does not snap keeps the last label", () => {
    const { crosshair, tapDown, send } = chart();
    tapDown(100);
    // The first interpolated point is at x = 0 and the next at 27.8, so 4.9 is just within reach.
    // The line's value there is 60 + 10 × 4.9 / 278, about 60.18, which is why the label has to
    // start with 60.
    send("move", 4.9);
    expect(crosshair.isSnapped).toBe(true);
    const label = crosshair.labelTexts[0];
    expect(label).toMatch(/^60\.\d+ kg$/);
    // The limit itself is out: at 5 px the position still follows the finger, but the label stays
    // the one from 4.9.
    send("move", 5);
    expect(crosshair.isSnapped).toBe(false);
    expect(crosshair.labelTexts).toEqual([label]);
    expect(crosshair.position).toEqual(new Offset(5, 90));
  });

  it("asks for the previous or the next page once per move beyond an end, and none at an end", () => {
    const onPreviousPage = vi.fn();
    const onNextPage = vi.fn();
    const { crosshair, tapDown, send } = chart(new CrosshairBehavior({ onPreviousPage, onNextPage }));
    tapDown(100);
    // Both moves lie left of the first point and each asks for a page, so there is no memory of an
    // earlier request.
    send("move", -1);
    send("move", -3);
    expect(onPreviousPage).toHaveBeenCalledTimes(2);
    expect(crosshair.isSnapped).toBe(false);
    send("move", 0);
    expect(crosshair.isSnapped).toBe(true);
    send("move", 278);
    // x = 0 and x = 278 are the ends themselves and add no request; 279 is the first position
    // beyond.
    expect([onPreviousPage.mock.calls.length, onNextPage.mock.calls.length]).toEqual([2, 0]);
    send("move", 279);
    expect(onNextPage).toHaveBeenCalledTimes(1);
  });

  it("a quick tap hides at the lift, then its late tap down shows the line again, unsnapped", () => {
    const { crosshair, send, state } = chart();
    const order: string[] = [];
    const area = state.behaviorArea;
    // The real methods are bound before the spies replace them, so the order is recorded and the
    // behaviour still happens.
    const hide = crosshair.hide.bind(crosshair);
    vi.spyOn(crosshair, "hide").mockImplementation(() => {
      order.push("hide");
      hide();
    });
    const down = area.handleTapDown.bind(area);
    vi.spyOn(area, "handleTapDown").mockImplementation((d) => {
      order.push("show");
      down(d);
    });
    send("down", 100);
    send("up", 100);
    expect(crosshair.position).toBeNull();
    // The lift has already hidden the crosshair; this lets the delayed tap down fire and show it
    // again.
    vi.advanceTimersByTime(300);
    expect(order).toEqual(["hide", "show"]);
    expect(crosshair.position).toEqual(new Offset(100, 90));
    // The nearest interpolated points are at 83.4 and 111.2, so x = 100 is at least 11.2 px from
    // both, outside the snap distance.
    expect(crosshair.isSnapped).toBe(false);
  });
});

describe("which series the crosshair reads", () => {
  it("skips a series whose load animation runs, is hidden or has no data; the line points stay", () => {
    const { crosshair, tapDown, series } = chart(new CrosshairBehavior(), [
      testArea(twoPoints, { key: "a" }),
      testArea(
        [
          { x: 0, y: 65 },
          { x: 1, y: 66 },
        ],
        { key: "b" },
      ),
    ]);
    tapDown(100);
    // The last counted series decides.
    expect(crosshair.linePoints).toEqual(series[1].segments[0].points);
    // Each entry holds a name, a step that rules the second series out and a step that undoes it.
    // The one without data must come last, since its undo does nothing and the check after the
    // loop relies on the series staying empty.
    const skipped: Array<[string, () => void, () => void]> = [
      [
        "animating",
        () => (series[1].animationController!.isAnimating = true),
        () => (series[1].animationController!.isAnimating = false),
      ],
      ["hidden", () => (series[1].controller.isVisible = false), () => (series[1].controller.isVisible = true)],
      ["without data", () => (series[1].dataSource = []), () => {}],
    ];
    for (const [, skip, restore] of skipped) {
      // Reads the second series again first, so the change to the first one below is due to the
      // skip and not left over from the previous round.
      tapDown(100);
      expect(crosshair.linePoints).toEqual(series[1].segments[0].points);
      skip();
      tapDown(120);
      expect(crosshair.linePoints).toEqual(series[0].segments[0].points);
      restore();
    }
    // With no series left to read, the line points found before stay.
    (series[0] as { animationController: unknown }).animationController = null;
    tapDown(140);
    expect(crosshair.linePoints).toEqual(series[0].segments[0].points);
  });

  it("over series that are all animating it finds no line and draws no label", () => {
    const { crosshair, tapDown, send, series, scheduler, calls } = chart();
    // Set before the first tap, so the crosshair has no earlier line points to fall back on and
    // they stay null.
    series[0].animationController!.isAnimating = true;
    tapDown(100);
    send("move", 101);
    expect(crosshair.linePoints).toBeNull();
    calls.length = 0;
    scheduler.flush();
    expect(calls.filter((c) => c.op === "fillText")).toEqual([]);
    // The vertical line needs just the finger's position and is drawn even when no series can be
    // read.
    expect(calls.filter((c) => c.op === "stroke")).toHaveLength(1);
  });
});

describe("painting", () => {
  it("repaints the overlay canvas only, with the vertical line at the finger and the text beside it", () => {
    const { tapDown, send, scheduler, calls, state } = chart();
    tapDown(100);
    send("move", 30);
    scheduler.flush();
    // Emptied after the first repaint, so what follows shows the second move alone, and all of it
    // must be on the behaviour layer.
    calls.length = 0;
    send("move", 29);
    scheduler.flush();
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((c) => c.layer !== "behavior")).toEqual([]);
    // Strokes in a fully transparent colour leave nothing to see and are not counted as lines.
    const strokes = calls.filter((c) => c.op === "stroke" && c.style?.stroke !== "rgba(0,0,0,0)");
    expect(strokes[0].path).toEqual([
      { op: "moveTo", args: [29, 0] },
      { op: "lineTo", args: [29, 180] },
    ]);
    const text = calls.find((c) => c.op === "fillText")!;
    const ascent = chartTextMeasurer().ascent(
      (state.axisRenderers[1].chartThemeData?.crosshairTextStyle ?? new TextStyle()).copyWith({ color: 0xff000000 }),
    );
    const y = state.axisRenderers[1];
    // The line's value at x = 29 is 60 + 10 × 29 / 278, about 61.04. Its share of the visible
    // range, times the plot height of 180, is the height above the bottom, and the subtraction
    // turns that into a y that grows downwards.
    const snappedY = 180 - ((60 + 10 * (29 / 278) - y.visibleRange!.minimum) / y.visibleRange!.delta) * 180;
    // Left of the middle of the line: 10 px right of the finger, 25 px above the line.
    expect(text.args[1]).toBeCloseTo(29 + 10, 6);
    // Text is drawn at its baseline, so the ascent is added to the top edge 25 px above the line.
    expect(text.args[2]).toBeCloseTo(snappedY - 25 + ascent, 6);
    // Right of the middle at 139 the text changes sides and starts 50 px left of the finger, here
    // at 200.1. Both moves are within 0.2 px of the interpolated point at 250.2 and so snap.
    send("move", 250);
    send("move", 250 + 0.1);
    scheduler.flush();
    // The call from the move to 29 is still in the list, so the last one is taken.
    const right = calls.filter((c) => c.op === "fillText").at(-1)!;
    expect(right.args[1]).toBeCloseTo(250.1 - 50, 6);
  });

  it.each([
    ["vertical", 1],
    ["both", 2],
    ["none", 0],
  ] as const)("with line type %s it draws %i lines", (lineType, lines) => {
    const { tapDown, scheduler, calls } = chart(new CrosshairBehavior({ lineType }));
    // Drops the strokes recorded while mounting, so the count covers just the repaint after the
    // tap.
    calls.length = 0;
    tapDown(100, 50);
    scheduler.flush();
    expect(calls.filter((c) => c.op === "stroke")).toHaveLength(lines);
  });
});
