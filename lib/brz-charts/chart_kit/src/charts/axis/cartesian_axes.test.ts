/*
 * Checks the axis container's layout and bookkeeping, and the thickness and offsets that the axis
 * renderers compute. Container tests use axes of fixed thickness, so the expected numbers depend
 * only on the arrangement. Renderer tests use numeric axes with a hand-made label and call
 * preferredSize directly, without a container.
 */
import { BoxConstraints, Offset, Size, FakeTextMeasurer, TextStyle } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { AxisTitle, MajorTickLines, MinorTickLines } from "./axis_options";
import { createAxisRenderer } from "./axis_renderer";
import { RenderCartesianAxes } from "./cartesian_axes";
import { AxisLabel } from "./render_chart_axis";
import { RenderNumericAxis } from "./render_numeric_axis";

/** An axis of a fixed thickness, whatever it shows. */
class FixedAxis extends RenderNumericAxis {
  constructor(
    readonly thickness: number,
    vertical: boolean,
  ) {
    super();
    this.isVertical = vertical;
  }

  /**
   * Replaces the usual measuring: the length takes all the room offered and the thickness is the
   * constructor's number, so ticks, labels and titles have no influence.
   */
  override performLayout(): void {
    const c = this.constraints;
    this.size = this.isVertical ? new Size(this.thickness, c.maxHeight) : new Size(c.maxWidth, this.thickness);
  }
}

describe("axes layout", () => {
  it("fixes the plot area from the room the axes leave: 300 by 200 with verticals 30 and 40 and a horizontal 20", () => {
    const axes = new RenderCartesianAxes();
    const h = new FixedAxis(20, false);
    const v1 = new FixedAxis(30, true);
    const v2 = new FixedAxis(40, true);
    for (const a of [h, v1, v2]) axes.add(a);
    axes.xAxes.push(h);
    axes.yAxes.push(v1, v2);
    // The verticals take 30 + 40 = 70, which leaves a width of 230, and the horizontal takes 20,
    // which leaves a height of 180. The first vertical axis sits next to the plot area at x = 40
    // and the second further out at 0.
    axes.layout(BoxConstraints.tight(new Size(300, 200)));
    expect(axes.plotAreaOffset).toEqual(new Offset(70, 0));
    expect(axes.plotAreaConstraints?.biggest).toEqual(new Size(230, 180));
    expect(v1.parentData?.offset).toEqual(new Offset(40, 0));
    expect(v2.parentData?.offset).toEqual(new Offset(0, 0));
    expect(h.parentData?.offset).toEqual(new Offset(70, 180));
    expect([v1.invertElementsOrder, h.invertElementsOrder]).toEqual([true, false]);
  });

  it("takes horizontal axes of no height as 1e-8 high", () => {
    const axes = new RenderCartesianAxes();
    const h = new FixedAxis(0, false);
    axes.add(h);
    axes.xAxes.push(h);
    axes.layout(BoxConstraints.tight(new Size(100, 50)));
    // The comparison is exact, so the expected value repeats the container's own subtraction.
    expect(axes.plotAreaConstraints?.maxHeight).toBe(50 - 1e-8);
  });
});

/**
 * The label is pushed in with an explicit size, so its extent does not come from measuring its
 * text. Inverted order on vertical axes matches what the container sets.
 */
function axisWithLabels(vertical: boolean, label: Size, title?: string) {
  const axis = new RenderNumericAxis();
  axis.isVertical = vertical;
  axis.textMeasurer = new FakeTextMeasurer(0.5, 1);
  axis.majorTickLines = new MajorTickLines({ size: 5, width: 1 });
  axis.minorTickLines = new MinorTickLines({ size: 3, width: 0.7 });
  if (title) axis.title = new AxisTitle({ text: title, textStyle: new TextStyle({ fontSize: 16 }) });
  axis.visibleLabels.push(new AxisLabel(new TextStyle(), label, "10", 10, null, "10"));
  axis.invertElementsOrder = vertical;
  return axis;
}

describe("axes container children", () => {
  it("forgets a removed axis in its x and y lists and its names", () => {
    const axes = new RenderCartesianAxes();
    const x = new FixedAxis(20, false);
    const y = new FixedAxis(30, true);
    axes.add(x);
    axes.add(y);
    // The container has no parent here, so no series are bound, but the axes are still named and
    // sorted into their lists.
    axes.performUpdate();
    expect(axes.axesByName.get("primaryYAxis")).toBe(y);
    axes.remove(y);
    expect([axes.xAxes, axes.yAxes, [...axes.axesByName.keys()]]).toEqual([[x], [], ["primaryXAxis"]]);
  });
});

describe("axis preferred size", () => {
  it("stacks ticks, labels and title: a vertical axis with 28-wide labels is 38 wide", () => {
    const axis = axisWithLabels(true, new Size(28, 12));
    const r = createAxisRenderer(axis, true);
    // Ticks 5, gap 5 and labels 28 make 38. In inverted order the labels start at 0 and the line
    // lies at 38.
    expect(r.preferredSize(new Size(100, 200))).toEqual(new Size(38, 200));
    expect(r._labelOffset).toEqual(new Offset(0, 0));
    expect(r._axisLineOffset).toEqual(new Offset(38, 0));
    expect(r._majorTickOffset).toEqual(new Offset(33, 0));
    expect(r._minorTickOffset).toEqual(new Offset(35, 0));
    expect(r.labelBorderExtent).toBe(38);
  });

  it("a horizontal axis with 14-high labels and a 16-high title is 43 high", () => {
    const axis = axisWithLabels(false, new Size(20, 14), "Week");
    const r = createAxisRenderer(axis, false);
    // Ticks 5, gap 3, labels 14, gap 5 and title 16 add up to 43; the title starts after the first
    // four, at 27.
    expect(r.preferredSize(new Size(300, 100))).toEqual(new Size(300, 43));
    expect(r._labelOffset).toEqual(new Offset(0, 8));
    expect(r._titleOffset).toEqual(new Offset(0, 27));
    expect(r._majorTickOffset).toEqual(new Offset(0, 0));
  });

  it.each([
    // Labels 28 high plus their padding of 3; the ticks take nothing.
    ["inside ticks", { tickPosition: "inside" as const }, 31, -5],
    [
      "zero-width ticks",
      { major: new MajorTickLines({ size: 5, width: 0 }), minor: new MinorTickLines({ size: 3, width: 0 }) },
      31,
      0,
    ],
  ])("%s add no room", (_name, change, extent, majorTickStart) => {
    const axis = axisWithLabels(false, new Size(20, 28));
    axis.invertElementsOrder = false;
    if ("tickPosition" in change) axis.tickPosition = change.tickPosition;
    if ("major" in change) {
      axis.majorTickLines = change.major;
      axis.minorTickLines = change.minor;
    }
    const r = createAxisRenderer(axis, false);
    // Both cases give 3 + 28 = 31. They differ in the tick offset: inside ticks start 5 before the
    // axis line, while zero-width ones keep the outside start of 0.
    expect(r.preferredSize(new Size(300, 100)).height).toBe(extent);
    expect(r._majorTickOffset?.dy).toBe(majorTickStart);
  });
});
