/*
 * Exercises a series renderer through the column series, mostly inside a small mounted chart
 * driven by a hand-run scheduler. The tests follow data from the mappers into value lists,
 * segments and drawn calls, and check which changes cost an update pass, a repaint or nothing.
 * Setting options only marks work, so most tests flush the scheduler before they look at the
 * result. Further groups cover visible index ranges, hiding, animation runs, hit tests and taps,
 * and shared category positions.
 */
import { BoxConstraints, FakeTextMeasurer, Offset, Size, setChartTextMeasurer } from "chart_kit_core";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import { CategoryAxis, NumericAxis } from "../axis/chart_axis";
import type { HostedBehavior } from "../behaviors/behavior_area";
import { ColumnSeries, type ColumnSeriesOptions, ColumnSeriesRenderer } from "../series/column_series";
import { mountTestChart } from "../testing/mount_test_chart";
import { DoubleRange } from "../utils/double_range";
import { CartesianChartPoint, ChartDataPointType } from "./chart_point";
import { animationIntervals, AnimationType } from "./chart_series_renderer";
import { HitTestResult } from "./render_box";

// The measurer is set for the module as a whole, not for one chart, so it is taken out again after
// the last test.
beforeAll(() => setChartTextMeasurer(new FakeTextMeasurer()));
afterAll(() => setChartTextMeasurer(null));

interface P {
  readonly x: number | string | null;
  readonly y: number | null;
}

const xOf = (p: P) => p.x;
const yOf = (p: P) => p.y;
/**
 * The position in the list becomes x: pts([5, null]) gives points (0, 5) and (1, null).
 */
const pts = (ys: Array<number | null>): P[] => ys.map((y, x) => ({ x, y }));

function column(data: readonly P[] | null, options: Partial<ColumnSeriesOptions<P, number | string>> = {}) {
  // With a duration of 0 the tests see the finished state without running the clock. The caller's
  // options are spread last, so they can replace any of these defaults.
  return new ColumnSeries<P, number | string>({
    dataSource: data,
    xValueMapper: xOf,
    yValueMapper: yOf,
    animationDuration: 0,
    ...options,
  });
}

/**
 * Without the tooltip option the behaviour is null, and then no series can be hit. Tests of hits
 * and taps have to ask for it.
 */
function mount(series: ColumnSeries<P, number | string>[], options: { category?: boolean; tooltip?: boolean } = {}) {
  const m = mountTestChart(
    {
      primaryXAxis: options.category ? new CategoryAxis() : new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series,
      tooltipBehavior: options.tooltip ? ({ parentBox: null, enable: true } as HostedBehavior) : null,
    },
    new Size(300, 200),
  );
  const renderers = m.state.seriesRenderers as ColumnSeriesRenderer[];
  return { ...m, renderers, r: renderers[0] };
}

// Each row lists the y values, the indexes of the empty points and the y values with gaps filled.
// A gap repeats the last value before it, so 5, null, 7 becomes 5, 5, 7. A gap at the start has
// nothing to repeat and becomes 0. Null and NaN count as the same kind of gap, and toEqual treats
// NaN as equal to NaN.
describe("population", () => {
  it.each([
    ["an empty point in the middle", pts([5, null, 7]), [5, Number.NaN, 7], [1], [5, 5, 7]],
    ["a first point without y", pts([null, 4]), [Number.NaN, 4], [0], [0, 4]],
    ["a run of empty points", pts([2, Number.NaN, null, 3]), [2, Number.NaN, Number.NaN, 3], [1, 2], [2, 2, 2, 3]],
  ])("%s", (_name, data, ys, empty, nonEmpty) => {
    const { r } = mount([column(data)]);
    expect(r.yValues).toEqual(ys);
    expect(r.emptyPointIndexes).toEqual(empty);
    expect(r.nonEmptyYValues).toEqual(nonEmpty);
    expect(r.dataCount).toBe(data.length);
  });

  it("keeps each raw x as it came on a numeric axis, numbers and number texts alike, across new data", () => {
    const mixed: P[] = [
      { x: 0, y: 1 },
      { x: 1, y: 2 },
      { x: "2", y: 3 },
      { x: 3, y: 4 },
    ];
    const { r, state, scheduler } = mount([column(pts([1, 2]))]);
    expect(r.xRawValues).toEqual([0, 1]);
    state.build({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [column(mixed)] });
    scheduler.flush();
    // The text "2" stays a text among the raw values, while the numeric list used for positions
    // holds the number 2.
    expect(r.xRawValues).toEqual([0, 1, "2", 3]);
    expect(r.xValues).toEqual([0, 1, 2, 3]);
    // A later list of numbers reads afresh; the earlier lists are not written into.
    const before = r.xRawValues;
    state.build({ primaryXAxis: new NumericAxis(), primaryYAxis: new NumericAxis(), series: [column(pts([7, 8, 9]))] });
    scheduler.flush();
    expect(r.xRawValues).toEqual([0, 1, 2]);
    expect(before).toEqual([0, 1, "2", 3]);
    expect(r.nonEmptyYValues).toEqual([7, 8, 9]);
  });

  it("skips a point whose x is null and keeps one whose y is missing, with no NaN in what is drawn", () => {
    const data: P[] = [
      { x: 0, y: 1 },
      { x: null, y: 2 },
      { x: 2, y: null },
      { x: 3, y: 4 },
    ];
    const { r, repaint } = mount([column(data)]);
    // Dropping the item with the null x moves the later ones up: the third item of the data
    // becomes point 1, and all per-point lists use that new index.
    expect(r.dataCount).toBe(3);
    expect(r.xValues).toEqual([0, 2, 3]);
    expect(r.yValues).toEqual([1, Number.NaN, 4]);
    // The empty point is known by its point index, so its segment and no other is drawn as empty.
    expect(r.emptyPointIndexes).toEqual([1]);
    expect(r.segments.map((s) => s.isEmpty)).toEqual([false, true, false]);
    const calls = repaint();
    // Numbers are gathered both from direct call arguments and from the steps of recorded paths,
    // since a NaN in either would spoil the drawing.
    const numbers = calls.flatMap((c) => [
      ...c.args.filter((a) => typeof a === "number"),
      ...(c.path ?? []).flatMap((p) => p.args),
    ]);
    expect(numbers.some((n) => Number.isNaN(n))).toBe(false);
  });

  it("colours an empty point's segment grey with a transparent stroke of width 2", () => {
    const { r } = mount([
      column([
        { x: 0, y: 5 },
        { x: 1, y: null },
        { x: 2, y: 7 },
      ]),
    ]);
    const s = r.segments[1];
    expect(s.isEmpty).toBe(true);
    expect(s.fillPaint.color).toBe(0xff9e9e9e);
    // Colours carry alpha in the top byte, so 0 is fully transparent and the stroke leaves no
    // visible line.
    expect(s.strokePaint.color).toBe(0);
    expect(s.strokePaint.strokeWidth).toBe(2);
  });

  it("keeps x values out of order for good once it has seen them", () => {
    const { r, scheduler } = mount([
      column([
        { x: 1, y: 1 },
        { x: 3, y: 1 },
        { x: 2, y: 1 },
      ]),
    ]);
    // The step from 3 down to 2 breaks the order. The flag then stays false even for sorted data,
    // so such a renderer goes on using the search for unordered values.
    expect(r.isXLinear).toBe(false);
    column(pts([1, 2, 3])).updateRenderer(r);
    scheduler.flush();
    expect(r.isXLinear).toBe(false);
  });

  it("does not catch an error of the app's mapper", () => {
    const { r, scheduler } = mount([column(pts([1, 2]))]);
    column(pts([3, 4]), {
      yValueMapper: () => {
        throw new Error("mapper failed");
      },
    }).updateRenderer(r);
    // The mapper runs in the update pass and not in updateRenderer, so the error comes out of
    // flush.
    expect(() => scheduler.flush()).toThrow("mapper failed");
  });

  it("uses the point colour, then the series colour, then the palette colour", () => {
    const data = pts([1, 2, 3]);
    // The mapper answers for point 0 only. Its null for the others lets the lookup fall through to
    // the series colour or, without one, to the palette colour.
    const mapper = (_p: P, i: number) => (i === 0 ? 0xff00ff00 : null);
    const { r } = mount([column(data, { pointColorMapper: mapper })]);
    expect(r.effectiveColor(0)).toBe(0xff00ff00);
    expect(r.effectiveColor(1)).toBe(r.paletteColor);
    const { r: own } = mount([column(data, { pointColorMapper: mapper, color: 0xff112233 })]);
    expect(own.effectiveColor(1)).toBe(0xff112233);
  });
});

describe("new data", () => {
  it("detects a fresh list, and not a list changed in place", () => {
    const data = pts([1, 2, 3]);
    const { r, scheduler, state } = mount([column(data)]);
    const passes = state.chartArea.updatePasses;
    // The push changes the array the renderer already holds, so old and new data source are the
    // same object and the fourth point goes unnoticed. An app has to pass a new list to show new
    // points.
    (data as P[]).push({ x: 3, y: 9 });
    column(data).updateRenderer(r);
    expect(scheduler.flush()).toBe(0);
    expect(r.dataCount).toBe(3);
    column(pts([1, 2, 3, 9])).updateRenderer(r);
    scheduler.flush();
    expect(state.chartArea.updatePasses).toBe(passes + 1);
    expect(r.dataCount).toBe(4);
  });

  it("a list of the same items is no new data; one of another length is", () => {
    const data = pts([1, 2]);
    const { r, scheduler } = mount([column(data)]);
    // The copy is a different array with the same item objects in the same order, so the
    // comparison has to look at the items and not just at the list.
    column([...data]).updateRenderer(r);
    expect(scheduler.flush()).toBe(0);
    column([...data, { x: 2, y: 3 }]).updateRenderer(r);
    expect(scheduler.flush()).toBeGreaterThan(0);
    expect(r.dataCount).toBe(3);
  });

  it("an empty list after a full one empties the segments at once and paints nothing", () => {
    const { r, scheduler, repaint } = mount([column(pts([1, 2, 3]), { color: 0xff0000ff })]);
    const colour = "rgba(0, 0, 255, 1)";
    expect(repaint().some((c) => c.style?.fill === colour)).toBe(true);
    // The source is set directly on the renderer, and the counts are checked before the flush:
    // clearing does not wait for the update pass. Otherwise a paint in between could still draw
    // points that have no data.
    r.dataSource = [];
    expect(r.dataCount).toBe(0);
    expect(r.segments).toHaveLength(0);
    scheduler.flush();
    expect(repaint().some((c) => c.style?.fill === colour)).toBe(false);
  });
});

describe("rebuilds", () => {
  it("an equal option set does no work; a new colour repaints without reading the data again", () => {
    const data = pts([1, 2, 3]);
    const { r, scheduler, state } = mount([column(data, { color: 0xff0000ff })]);
    // The spy is placed after mounting, so the first reading of the data is not counted.
    const populate = vi.spyOn(r, "populateDataSource");
    const { layoutsRun, paintsRun } = state.owner;
    const passes = state.chartArea.updatePasses;
    column(data, { color: 0xff0000ff }).updateRenderer(r);
    expect(scheduler.flush()).toBe(0);
    expect([state.owner.layoutsRun, state.owner.paintsRun]).toEqual([layoutsRun, paintsRun]);
    column(data, { color: 0xffff0000 }).updateRenderer(r);
    scheduler.flush();
    // A colour change costs exactly one paint and no update pass, and the existing segment takes
    // the new colour in place.
    expect(state.owner.paintsRun).toBe(paintsRun + 1);
    expect(state.chartArea.updatePasses).toBe(passes);
    expect(populate).not.toHaveBeenCalled();
    expect(r.segments[0].fillPaint.color).toBe(0xffff0000);
  });

  it("a new palette repaints a series without a point colour mapper only; a new palette colour always", () => {
    const { r } = mount([column(pts([1]), { pointColorMapper: () => null })]);
    const paint = vi.spyOn(r, "markNeedsPaint");
    // Having a mapper is what matters here, even one that returns null for each point: the new
    // palette alone then asks for no repaint. The palette colour is a separate property and does
    // ask for one.
    r.palette = [0xff010101];
    expect(paint).not.toHaveBeenCalled();
    r.paletteColor = 0xff020202;
    expect(paint).toHaveBeenCalledTimes(1);
  });

  it("a new animation duration before the series joins a chart is only stored", () => {
    const r = new ColumnSeriesRenderer();
    r.animationDuration = 800;
    // A renderer outside a chart has no animation controller yet, so the duration must be kept
    // until one is made. The second half adds a series to a mounted chart and finds the 800 in its
    // controller.
    expect(r.animationController).toBeNull();
    const { state, scheduler } = mount([]);
    state.build({
      primaryXAxis: new NumericAxis(),
      primaryYAxis: new NumericAxis(),
      series: [column(pts([1]), { animationDuration: 800 })],
    });
    scheduler.flush();
    expect((state.seriesRenderers[0] as ColumnSeriesRenderer).animationController?.duration).toBe(800);
  });
});

describe("visible indexes", () => {
  function visible(xs: number[], min: number, max: number, interval = 1): number[] {
    const r = new ColumnSeriesRenderer();
    // The fake axis offers just the range, the interval and the two dependent methods called when
    // the axis is assigned. Anything else the search might read would be undefined.
    const axis = {
      visibleRange: new DoubleRange(min, max),
      visibleInterval: interval,
      addDependent() {},
      removeDependent() {},
    } as unknown as RenderChartAxis;
    r.xAxis = axis;
    r.xValues = xs;
    r.dataCount = xs.length;
    // Equal neighbours still count as ordered, the same as rising ones.
    r.isXLinear = xs.every((v, i) => i === 0 || xs[i - 1] <= v);
    r._findVisibleIndexes();
    return r.visibleIndexes;
  }
  const ten = [...Array(10).keys()];

  // Ordered values give a pair of first and last index, widened by one point where the range ends
  // between points: 2.5 to 5.5 gives 2 and 6, so lines can run on to the edge. Unordered values
  // give a list of indexes. There 5 and 3 lie within 2 to 6, and their neighbours at indexes 0 and
  // 3 come along.
  it.each([
    ["a range inside the data", ten, 2.5, 5.5, [2, 6]],
    ["a range on whole values", ten, 2, 5, [2, 5]],
    ["a range wider than the data", ten, -3, 20, [0, 9]],
    ["a range beyond the data", ten, 20, 30, [9, 9]],
    ["unordered x values", [0, 5, 3, 8], 2, 6, [0, 1, 2, 3]],
    ["unordered x values beyond the range", [0, 5, 3, 8], 20, 30, []],
    ["no points", [], 0, 5, []],
  ])("%s", (_name, xs, min, max, expected) => {
    expect(visible(xs, min, max)).toEqual(expected);
  });

  it("is empty when the axis shows no interval", () => {
    // The same range with an interval of 1 gives 2 and 5, so the empty result comes from the
    // interval alone.
    expect(visible(ten, 2, 5, 0)).toEqual([]);
  });
});

describe("visibility", () => {
  it("hiding a series takes its ranges off the axes, showing restores them; the same value notifies nobody", () => {
    const { renderers, scheduler, state } = mount([column(pts([1, 2])), column(pts([50, 100]))]);
    const yAxis = state.axisRenderers[1];
    const tall = renderers[1];
    expect(yAxis.visibleRange!.maximum).toBeGreaterThanOrEqual(100);
    const listener = vi.fn();
    tall.controller.addVisibilityListener(listener);
    // The series is visible already, so this assignment changes nothing and must stay silent. The
    // listener runs at once on a real change, before any flush, while the axis range follows only
    // with the flush.
    tall.controller.isVisible = true;
    expect(listener).not.toHaveBeenCalled();
    tall.controller.isVisible = false;
    expect(listener).toHaveBeenCalledTimes(1);
    scheduler.flush();
    expect(tall.includeRange).toBe(false);
    // With the tall series hidden, only the values 1 and 2 are left to set the range.
    expect(yAxis.visibleRange!.maximum).toBeLessThan(50);
    tall.controller.isVisible = true;
    scheduler.flush();
    expect(yAxis.visibleRange!.maximum).toBeGreaterThanOrEqual(100);
    expect(tall.segments).toHaveLength(2);
  });

  it("a hidden series or a plot without room lays out nothing and keeps its change flags", () => {
    const { r, scheduler } = mount([column(pts([1, 2]))]);
    r.controller.isVisible = false;
    column(pts([3, 4, 5])).updateRenderer(r);
    scheduler.flush();
    // The hidden series has new data of three points but still its two old segments. The flag has
    // to survive the skipped layout, because it is what makes the segments catch up once the
    // series is shown.
    expect(r.needsSegmentUpdate).toBe(true);
    expect(r.segments).toHaveLength(2);
    r.controller.isVisible = true;
    scheduler.flush();
    expect(r.needsSegmentUpdate).toBe(false);
    expect(r.segments).toHaveLength(3);

    column(pts([1])).updateRenderer(r);
    scheduler.flush();
    r.needsSegmentUpdate = true;
    // A layout of size zero is skipped in the same way, so the flag set by hand must still be
    // there for the next layout with room.
    r.layout(BoxConstraints.tight(Size.zero));
    expect(r.needsSegmentUpdate).toBe(true);
  });
});

describe("animation", () => {
  // The run is shared out in sequence, each layer starting where the one before it ends. With
  // markers and labels the series takes 0.05 to 0.65, the markers go on to 0.8 and the labels to
  // 1. A layer that is absent gets the empty interval from 1 to 1 and leaves its share to the
  // series.
  it.each([
    [false, false, [0.05, 1], [1, 1], [1, 1]],
    [true, false, [0.05, 0.85], [0.85, 1], [1, 1]],
    [true, true, [0.05, 0.65], [0.65, 0.8], [0.8, 1]],
  ])("markers %s, labels %s: the series, marker and label intervals", (markers, labels, s, m, l) => {
    const iv = animationIntervals(markers, labels);
    for (const [curve, [begin, end]] of [
      [iv.series, s],
      [iv.marker, m],
      [iv.dataLabel, l],
    ] as const) {
      expect(curve.begin).toBeCloseTo(begin, 10);
      expect(curve.end).toBeCloseTo(end, 10);
    }
  });

  it("with a duration of 0 the series is complete in the first frame and the layers start at 1", () => {
    const { r } = mount([column(pts([1, 2]))]);
    // No frame has been run at this point, so a duration of 0 must set the end values directly.
    expect(r.segmentAnimationFactor).toBe(1);
    expect(r.markerAnimationController?.value).toBe(1);
    expect(r.dataLabelAnimationController?.value).toBe(1);
  });

  it("a second data change during an update run neither restarts it nor moves its end", () => {
    const { r, scheduler } = mount([column(pts([1, 2]), { animationDuration: 1000 })]);
    // The loading run of 1000 ms has to be over first, or the next change would count as an
    // interruption of it and start from 0.
    scheduler.runFor(1200);
    expect(r.animationType).toBe(AnimationType.none);
    column(pts([3, 4]), { animationDuration: 1000 }).updateRenderer(r);
    expect(r.animationType).toBe(AnimationType.realtime);
    scheduler.runFor(496);
    const reached = r.animationController!.value;
    expect(reached).toBeGreaterThan(0.3);
    column(pts([5, 6]), { animationDuration: 1000 }).updateRenderer(r);
    scheduler.advance(16);
    expect(r.animationController!.value).toBeGreaterThanOrEqual(reached);
    // The new values are reached at the first run's end, with the factor that run had reached.
    expect(r.segmentAnimationFactor).toBeLessThan(1);
    // The clock now stands at 496 + 16 + 490 = 1002 ms after the first change, and the last frame
    // comes 16 ms later. A run restarted by the second change would last until about 1496 ms, so
    // ending here shows that the first run went on.
    scheduler.runFor(490);
    expect(r.animationType).toBe(AnimationType.realtime);
    scheduler.runFor(16);
    expect(r.animationType).toBe(AnimationType.none);
    expect(r.yValues).toEqual([5, 6]);
  });

  it("a data change during the loading run switches to an update run from 0", () => {
    const { r, scheduler } = mount([column(pts([1, 2]), { animationDuration: 1000 })]);
    scheduler.runFor(400);
    expect(r.animationType).toBe(AnimationType.loading);
    column(pts([3, 4]), { animationDuration: 1000 }).updateRenderer(r);
    expect(r.animationType).toBe(AnimationType.realtime);
    // The value is checked without running a frame: the switch itself puts the controller back to
    // 0, although the loading run was 400 ms in.
    expect(r.animationController!.value).toBe(0);
  });
});

describe("interaction", () => {
  // The column's rectangle is reached through a cast because the segment type does not expose it.
  // The point is local to the renderer, which is what hitTest takes; the tap handlers take global
  // positions and need localToGlobal.
  const centre = (r: ColumnSeriesRenderer, i: number) => {
    const rect = (r.segments[i] as unknown as { columnRect: { outerRect: { center: Offset } } }).columnRect.outerRect;
    return rect.center;
  };

  it("is not hit while an animation runs", () => {
    const { r, scheduler } = mount([column(pts([4, 6]), { animationDuration: 500 })], { tooltip: true });
    scheduler.runFor(100);
    expect(r.isAnimating).toBe(true);
    expect(r.hitTest(new HitTestResult(), centre(r, 1))).toBe(false);
    scheduler.runFor(600);
    expect(r.hitTest(new HitTestResult(), centre(r, 1))).toBe(true);
    // A successful hit test also remembers the segment, so a tap handler that follows knows which
    // point was meant.
    expect(r.hitSegment).toBe(r.segments[1]);
  });

  it("a tap raises the tooltip of the topmost hit series only; a double tap or a long press never", () => {
    const { renderers, state } = mount([column(pts([4, 6])), column(pts([5, 3]))], { tooltip: true });
    const raise = vi.spyOn(state.behaviorArea, "raiseTooltip");
    // Series are painted in child order, so the second one lies on top.
    const [below, top] = renderers;
    const at = (r: ColumnSeriesRenderer) => r.localToGlobal(centre(r, 0));
    for (const r of [top, below]) r.hitTest(new HitTestResult(), r.globalToLocal(at(r)));
    // The raised flag lives on the plot area and is shared by the series. It has to be clear
    // before the gesture, and the first series that raises a tooltip sets it, which keeps the
    // lower series quiet.
    state.plotArea.clearRaisedTooltip();
    top.handleDoubleTap(at(top));
    top.handleLongPressStart(at(top));
    expect(raise).not.toHaveBeenCalled();
    top.handleTapUp(at(top));
    below.handleTapUp(at(below));
    expect(raise).toHaveBeenCalledTimes(1);
    const info = raise.mock.calls[0][0] as { pointIndex: number; renderer: unknown };
    expect(info.renderer).toBe(top);
    expect(info.pointIndex).toBe(0);
  });

  it("a tap on a column that reaches the chart as pointer events raises that point's tooltip", () => {
    // The clock is replaced before the chart is mounted, so timers started by the gesture handling
    // are under the test's control. The finally block brings the real clock back even if an
    // expectation fails.
    vi.useFakeTimers();
    try {
      const { r, state } = mount([column(pts([4, 6]))], { tooltip: true });
      const raise = vi.spyOn(state.behaviorArea, "raiseTooltip");
      const at = r.localToGlobal(centre(r, 1));
      // The hit test goes first, as it does for a real pointer, so the down and up events find the
      // column as their target.
      expect(state.chartArea.hitTest(new HitTestResult(), at)).toBe(true);
      state.chartArea.handleEvent({ kind: "down", pointerType: "touch", position: at, pointer: 1 });
      state.chartArea.handleEvent({ kind: "up", pointerType: "touch", position: at, pointer: 1 });
      // A single tap is known once the double-tap window has passed.
      vi.advanceTimersByTime(300);
      expect(raise).toHaveBeenCalledTimes(1);
      expect((raise.mock.calls[0][0] as { pointIndex: number }).pointIndex).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it("without an enabled tooltip behaviour nothing is hit and a tap raises nothing", () => {
    const { r, state } = mount([column(pts([4, 6]))]);
    const raise = vi.spyOn(state.behaviorArea, "raiseTooltip");
    expect(r.hitTest(new HitTestResult(), centre(r, 0))).toBe(false);
    // The handler is called directly, past the failed hit test, to show that it does nothing by
    // itself without a tooltip behaviour.
    r.handleTapUp(r.localToGlobal(centre(r, 0)));
    expect(raise).not.toHaveBeenCalled();
  });
});

describe("segments, points and the visibility switch", () => {
  it("a new segment draws no point yet, is not empty, and strokes with round caps", () => {
    // The segment comes from a renderer that belongs to no chart, so these are the bare starting
    // values. An index of -1 stands for no data point.
    const s = new ColumnSeriesRenderer().createSegment();
    expect([s.currentSegmentIndex, s.isEmpty, s.isVisible, s.points.length]).toEqual([-1, false, true, 0]);
    expect(s.strokePaint.strokeCap).toBe("round");
  });

  it("disposing a segment releases a gradient's shader and empties its points", () => {
    const s = new ColumnSeriesRenderer().createSegment();
    const shader = { dispose: vi.fn() };
    s.fillPaint.shader = shader;
    s.points = [Offset.zero];
    s.dispose();
    expect(shader.dispose).toHaveBeenCalledTimes(1);
    // The reference is dropped after the release, so disposing the paint again cannot release the
    // same shader twice.
    expect(s.fillPaint.shader).toBeNull();
    expect(s.points).toHaveLength(0);
  });

  it("the tooltip point of point 3 reads its y value by kind", () => {
    const { r } = mount([column(pts([1, 2, 3, 4]))], { tooltip: true });
    const info = r.segments[3].tooltipInfo() as { point: { y: number } };
    const point = new CartesianChartPoint(r.xRawValues[3], info.point.y, r.xValues[3]);
    // A cartesian point answers with its y value for the y kind only and with null for the other
    // kinds, so asking for another kind would fail here.
    expect(point.valueOf(ChartDataPointType.y)).toBe(r.yValues[3]);
  });
});

describe("category axes", () => {
  it("two series share x positions by label", () => {
    const { renderers } = mount(
      [
        column([
          { x: "A", y: 1 },
          { x: "B", y: 2 },
        ]),
        column([
          { x: "B", y: 1 },
          { x: "C", y: 2 },
        ]),
      ],
      { category: true },
    );
    // Positions are numbered across both series: A is 0, B is 1 and C is 2, so the second series
    // starts at 1. Numbering each series by itself would give 0 and 1 and put its B under the A of
    // the first.
    expect(renderers[1].xValues).toEqual([1, 2]);
  });
});
