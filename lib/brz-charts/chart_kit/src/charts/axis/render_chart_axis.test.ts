/*
 * Checks how a numeric axis turns its options into labels, ticks, range updates, tooltips and plot
 * band frames. The tests set options first and then run a layout, because label positions and the
 * visible range exist only after one. A new axis starts out vertical and with its range flag set,
 * and a layout clears that flag, so several tests lay out once to get a clean state before the
 * change they examine. Plot bands need one more step, the post-layout, which reads the visible
 * range of the associated axis.
 */
import { Offset, Rect, Size, TextStyle, chartBuildContext } from "chart_kit_core";
import { describe, expect, it, vi } from "vitest";
import type { TooltipInfo } from "../behaviors/tooltip_behavior";
import { BoxParentData } from "../common/render_box";
import { ChartAxisLabel, MajorGridLines } from "./axis_options";
import { FakeSeries, fakeMeasurer, layoutAxis } from "./axis_test_support";
import { NumericAxis } from "./chart_axis";
import { PlotBand } from "./plot_band";
import { RenderNumericAxis } from "./render_numeric_axis";

/** A horizontal axis from 0 to `max` with a fixed interval. */
function horizontalAxis(max: number, interval: number): RenderNumericAxis {
  const axis = new RenderNumericAxis();
  axis.textMeasurer = fakeMeasurer;
  // Setting this flag also recomputes the orientation; without it the axis stays vertical and is
  // measured by height.
  axis.isXAxis = true;
  axis.minimum = 0;
  axis.maximum = max;
  axis.interval = interval;
  return axis;
}

describe("label collisions", () => {
  it("hides every label that overlaps the last kept one", () => {
    // Labels 30 px wide at 0, 20, ..., 100 px on a 100 px axis: positions -15, 5, 25, 45, 65, 85.
    const axis = horizontalAxis(100, 20);
    axis.labelStyle = new TextStyle({ fontSize: 20 });
    axis.axisLabelFormatter = () => new ChartAxisLabel("abc");
    layoutAxis(axis, 100, 40);
    expect(axis.visibleLabels.map((l) => l.position)).toEqual([-15, 5, 25, 45, 65, 85]);
    // Each label is compared with the last kept one, not with its direct neighbour. The first ends
    // at 15, so the label at 5 is hidden; the one at 25 clears 15 and is kept, although the hidden
    // label would have reached 35.
    expect(axis.visibleLabels.map((l) => l.isVisible)).toEqual([true, false, true, false, true, false]);
  });

  it("keeps labels that do not collide, and a single label", () => {
    const axis = horizontalAxis(100, 50);
    axis.labelStyle = new TextStyle({ fontSize: 10 });
    layoutAxis(axis, 300, 40);
    expect(axis.visibleLabels.every((l) => l.isVisible)).toBe(true);
    // An interval of 200 steps past the maximum of 100 at once, which leaves one label at 0. With
    // nothing to compare it to, it stays visible even when it is wider than the 10 px axis.
    const single = horizontalAxis(100, 200);
    single.labelStyle = new TextStyle({ fontSize: 40 });
    layoutAxis(single, 10, 40);
    expect(single.visibleLabels.map((l) => l.isVisible)).toEqual([true]);
  });

  it("compares labels upwards on a vertical axis", () => {
    const axis = new RenderNumericAxis();
    axis.textMeasurer = fakeMeasurer;
    axis.minimum = 0;
    axis.maximum = 10;
    axis.interval = 1;
    axis.labelStyle = new TextStyle({ fontSize: 30 });
    layoutAxis(axis, 60, 100);
    // 10 px apart, 30 px high: every kept label is followed by two hidden ones.
    expect(axis.visibleLabels.map((l) => l.isVisible)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    // Ticks follow the position of a label and not its visibility, so the hidden labels keep
    // theirs.
    expect(axis.majorTickPositions).toHaveLength(11);
  });
});

describe("shortened labels", () => {
  function trimmedAxis(): RenderNumericAxis {
    const axis = horizontalAxis(10, 10);
    axis.labelStyle = new TextStyle({ fontSize: 10 });
    axis.labelsExtent = 40;
    axis.axisLabelFormatter = () => new ChartAxisLabel("fourteen chars");
    layoutAxis(axis, 300, 40);
    return axis;
  }

  it("draws a label longer than the extent shortened and keeps its full text", () => {
    const label = trimmedAxis().visibleLabels[0];
    expect(label.text).toBe("fourteen chars");
    // The fake measurer gives a character half the font size, here 5 px. The full 14 characters
    // need 70 px, while five characters and three dots fill the extent of 40 px exactly.
    expect(label.renderText).toBe("fourt...");
    expect(label.trimmedText).toBe("fourt...");
    expect(label.labelSize.width).toBeCloseTo(40, 5);
  });

  it("shortens nothing without an extent", () => {
    const axis = horizontalAxis(10, 10);
    axis.axisLabelFormatter = () => new ChartAxisLabel("fourteen chars");
    layoutAxis(axis, 300, 40);
    // A null extent skips the trimming step, so the drawn text equals the full text and no
    // shortened form is recorded.
    expect(axis.visibleLabels[0].trimmedText).toBeNull();
    expect(axis.hasTrimmedLabel).toBe(false);
  });

  it("hands the full text of a tapped shortened label to the behaviour area", () => {
    const axis = trimmedAxis();
    const shown: TooltipInfo[] = [];
    const container = {
      behaviorArea: { showTooltip: (info: TooltipInfo) => shown.push(info) },
      parentData: null,
      size: new Size(300, 200),
      parent: null,
      localToGlobal: (p: Offset) => p.plus(new Offset(5, 5)),
    };
    axis.parent = container as never;
    axis.parentData = new BoxParentData();
    axis.parentData.offset = new Offset(10, 180);
    const label = axis.visibleLabels[0];
    // Painting normally records the region; nothing is painted here, so the test sets it by hand.
    label.region = Rect.fromLTWH(0, 3, 40, 10);

    axis.handleTapUp({ globalPosition: new Offset(300, 300) });
    expect(shown).toHaveLength(0);
    // Less the axis offset (10, 180) this is the local point (5, 8), inside the region that spans
    // 0 to 40 across and 3 to 13 down. The earlier tap landed at (290, 120), outside it.
    axis.handleTapUp({ globalPosition: new Offset(15, 188) });
    expect(shown).toHaveLength(1);
    expect(shown[0].text).toBe("fourteen chars");
    // The top centre of the region is (20, 3), moved by the axis offset (10, 180). The container's
    // own shift of (5, 5) enters only the surface bounds below.
    expect(shown[0].primaryPosition).toEqual(new Offset(30, 183));
    expect(shown[0].secondaryPosition).toEqual(new Offset(30, 193));
    expect(shown[0].surfaceBounds).toEqual(Rect.fromLTRB(5, 5, 305, 205));
  });
});

describe("option setters", () => {
  function laidOut(): { axis: RenderNumericAxis; updates: () => number } {
    const axis = new RenderNumericAxis();
    new NumericAxis().updateRenderObject(chartBuildContext(), axis);
    const onUpdate = vi.fn();
    axis.setUpdateCallbacks(onUpdate, null);
    // Range requests are dropped while the axis has no size, so the update callback could not be
    // counted without this layout.
    layoutAxis(axis, 60, 300);
    return { axis, updates: () => onUpdate.mock.calls.length };
  }

  it("lays out again for a grid-line record with a new dash-array list, not for the same list", () => {
    const dashes = [3, 3];
    const { axis } = laidOut();
    axis.majorGridLines = new MajorGridLines({ dashArray: dashes });
    // Clears the layout mark, so that the next check speaks for the second assignment alone.
    layoutAxis(axis, 60, 300);
    axis.majorGridLines = new MajorGridLines({ dashArray: dashes });
    expect(axis.needsLayout).toBe(false);
    // Equal numbers in another list count as a change, because the list is compared by identity.
    axis.majorGridLines = new MajorGridLines({ dashArray: [3, 3] });
    expect(axis.needsLayout).toBe(true);
  });

  it("asks for an update pass when the interval changes, only a layout for a label style", () => {
    const { axis, updates } = laidOut();
    axis.labelStyle = new TextStyle({ fontSize: 9 });
    expect([axis.needsLayout, updates(), axis.needsRangeUpdate]).toEqual([true, 0, false]);
    layoutAxis(axis, 60, 300);
    axis.interval = 5;
    expect([updates(), axis.needsRangeUpdate]).toEqual([1, true]);
    axis.interval = 5;
    expect(updates()).toBe(1);
  });

  it("clamps the initial zoom into 0..1", () => {
    const axis = new RenderNumericAxis();
    axis.initialZoomFactor = 1.5;
    axis.initialZoomPosition = -2;
    // The clamping happens when the options are copied to the controller: 1.5 becomes 1 and -2
    // becomes 0.
    expect([axis.controller.zoomFactor, axis.controller.zoomPosition]).toEqual([1, 0]);
  });

  it("an unlaid axis ignores range requests", () => {
    const axis = new RenderNumericAxis();
    const onUpdate = vi.fn();
    axis.setUpdateCallbacks(onUpdate, null);
    axis.minimum = 3;
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe("axis controller and dependents", () => {
  const owner = { requestVisualUpdate() {}, requestPaint() {} };

  it("applies the initial zoom once at the first range, calling the listeners for both values", () => {
    const axis = new RenderNumericAxis();
    const listener = vi.fn();
    axis.controller.addZoomFactorAndPositionListener(listener);
    expect([axis.controller.zoomFactor, axis.controller.zoomPosition]).toEqual([1, 0]);
    layoutAxis(axis, 60, 300);
    expect([axis.controller.zoomFactor, axis.controller.zoomPosition]).toEqual([1, 0]);
    expect(listener).toHaveBeenCalledTimes(2);
    // Sends the next layout through the range calculation again, so an unchanged call count shows
    // that the initial zoom is not applied a second time.
    axis.needsRangeUpdate = true;
    layoutAxis(axis, 60, 301);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("tells the dependents after a range change, not after a layout without one", () => {
    const axis = new RenderNumericAxis();
    // Dependents are told of a range change only while the axis is attached.
    axis.attach(owner);
    const series = new FakeSeries();
    series.yAxis = axis;
    series.setY(0, 10);
    layoutAxis(axis, 60, 300);
    expect(series.rangeChanges).toEqual([axis]);
    // Marks the layout but leaves the range flag false, so the range calculation and its
    // notification are skipped.
    axis.markNeedsLayout();
    layoutAxis(axis, 60, 300);
    expect(series.rangeChanges).toHaveLength(1);
  });

  it("joins and leaves axes only on a change", () => {
    const a = new RenderNumericAxis();
    const b = new RenderNumericAxis();
    const series = new FakeSeries();
    series.yAxis = a;
    expect(a.isXAxis).toBe(false);
    // Clears the range flag; otherwise the check after the repeated assignment could not tell
    // whether that assignment had set it.
    layoutAxis(a, 60, 300);
    series.yAxis = a;
    expect([a.dependents.length, a.needsRangeUpdate]).toEqual([1, false]);
    series.yAxis = b;
    expect([a.dependents.length, a.needsRangeUpdate, b.dependents, b.needsRangeUpdate]).toEqual([
      0,
      true,
      [series],
      true,
    ]);
  });

  it("flags the axis only when a bound really changes", () => {
    const axis = new RenderNumericAxis();
    const series = new FakeSeries();
    series.xAxis = axis;
    series.setX(0, 10);
    layoutAxis(axis, 300, 20);
    series.xMax = 10;
    expect(axis.needsRangeUpdate).toBe(false);
    series.xMax = 11;
    expect(axis.needsRangeUpdate).toBe(true);
  });
});

describe("plot band frames", () => {
  function frames(min: number, max: number, bands: PlotBand[], zoom?: [number, number]) {
    const x = new RenderNumericAxis();
    x.isXAxis = true;
    x.minimum = 0;
    x.maximum = 10;
    // The horizontal axis is laid out first, since the frames take their left and right edges from
    // its visible range.
    layoutAxis(x, 300, 20);
    const y = new RenderNumericAxis();
    y.minimum = min;
    y.maximum = max;
    y.plotBands = bands;
    if (zoom) {
      y.initialZoomFactor = zoom[0];
      y.initialZoomPosition = zoom[1];
    }
    y.associatedAxis = x;
    layoutAxis(y, 60, 200);
    y.performPostLayout();
    return y.axisPlotBands?.map((f) => [f.bounds.left, f.bounds.top, f.bounds.right, f.bounds.bottom]) ?? null;
  }

  it.each([
    ["a zero band on -4..4 lies at the pixel of 0", -4, 4, 0, 0, [[0, 100, 300, 100]]],
    ["0..0 on 2..8 is clamped to the bottom", 2, 8, 0, 0, [[0, 200, 300, 200]]],
    ["20..30 on 0..10 is clamped to the top", 0, 10, 20, 30, [[0, 0, 300, 0]]],
    ["a band keeps its unsorted edges", 0, 10, 2, 4, [[0, 160, 300, 120]]],
  ])("%s", (_name, min, max, start, end, expected) => {
    // The start value gives the top edge and the end value the bottom one, without sorting. For
    // 2..4 on 0..10 over 200 px that is 200 * (1 - 0.2) = 160 and 200 * (1 - 0.4) = 120. Values
    // beyond the axis are first clamped to its actual range.
    expect(frames(min, max, [new PlotBand({ start, end })])).toEqual(expected);
  });

  it("gives a band outside a zoomed visible range no frame", () => {
    const bands = [new PlotBand({ start: 1, end: 2 }), new PlotBand({ start: 8, end: 9 })];
    // Half the range from its middle shows 5..10. Clamping uses the full range 0..10, so the band
    // 1..2 keeps its values and falls outside the visible part, while 8..9 gets a frame.
    expect(frames(0, 10, bands, [0.5, 0.5])).toHaveLength(1);
  });

  it("makes no frames without an associated axis", () => {
    const y = new RenderNumericAxis();
    y.plotBands = [new PlotBand({ start: 0, end: 0 })];
    layoutAxis(y, 60, 200);
    y.performPostLayout();
    // The list is created before the associated axis is looked up, hence empty and not null.
    expect(y.axisPlotBands).toEqual([]);
  });

  it("takes the text angle and the theme text style per orientation", () => {
    const x = new RenderNumericAxis();
    x.isXAxis = true;
    const y = new RenderNumericAxis();
    x.associatedAxis = y;
    y.associatedAxis = x;
    x.plotBands = [new PlotBand({ start: 1, end: 2, textStyle: new TextStyle({ fontSize: 20 }) })];
    y.plotBands = [new PlotBand({ start: 1, end: 2 })];
    layoutAxis(x, 300, 20);
    // Both layouts must come before either post-layout, because each axis reads the visible range
    // of the other.
    layoutAxis(y, 60, 200);
    x.performPostLayout();
    y.performPostLayout();
    expect([x.axisPlotBands![0].textAngle, y.axisPlotBands![0].textAngle]).toEqual([270, 0]);
    expect(x.axisPlotBands![0].textStyle.fontSize).toBe(20);
  });
});
