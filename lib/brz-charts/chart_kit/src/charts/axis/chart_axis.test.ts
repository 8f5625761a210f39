/*
 * Checks that the axis widgets build the matching render axis and pass their options and the
 * context's text direction on to it. It also pins down defaults that other code relies on, the
 * equality rules of the option records, and how DoubleRange orders, copies and compares its
 * bounds. The widgets are driven through createRenderObject alone, which runs updateRenderObject
 * itself.
 */
import { chartBuildContext, TextStyle } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { DoubleRange } from "../utils/double_range";
import { ChartRangePadding } from "./axis_enums";
import { MajorGridLines, MinorTickLines } from "./axis_options";
import { CategoryAxis, NumericAxis } from "./chart_axis";
import { PlotBand } from "./plot_band";
import { RenderCategoryAxis } from "./render_category_axis";
import { RenderNumericAxis } from "./render_numeric_axis";

describe("axis widgets", () => {
  it("make their render axis and hand over their options and the text direction", () => {
    const context = chartBuildContext({ textDirection: "rtl" });
    const bands = [new PlotBand({ start: 0, end: 0 })];
    const numeric = new NumericAxis({ minimum: 0, maximum: 10, interval: 2, plotBands: bands, labelRotation: 45 });
    const axis = numeric.createRenderObject(context);
    expect(axis).toBeInstanceOf(RenderNumericAxis);
    const n = axis as RenderNumericAxis;
    expect([n.minimum, n.maximum, n.interval, n.labelRotation, n.textDirection, n.name]).toEqual([
      0,
      10,
      2,
      45,
      "rtl",
      null,
    ]);
    // toBe demands the very same array: the widget hands its list on without copying it.
    expect(n.plotBands).toBe(bands);
    expect(n.widget).toBe(numeric);

    const category = new CategoryAxis({ labelPlacement: "betweenTicks" }).createRenderObject(context);
    expect(category).toBeInstanceOf(RenderCategoryAxis);
    expect((category as RenderCategoryAxis).labelPlacement).toBe("betweenTicks");
  });

  it("keep the fixed behaviour options at their defaults", () => {
    const a = new NumericAxis();
    expect([a.rangePadding, a.maximumLabels, a.labelIntersectAction, a.decimalPlaces]).toEqual(["auto", 3, "hide", 3]);
    expect(ChartRangePadding.toText(a.rangePadding)).toBe("ChartRangePadding.auto");
    expect(new CategoryAxis().labelPlacement).toBe("onTicks");
  });

  it("compare option records as their own rules say", () => {
    const dashes = [2, 2];
    expect(new MajorGridLines({ dashArray: dashes }).equals(new MajorGridLines({ dashArray: dashes }))).toBe(true);
    // Both lists hold 2, 2, yet the records differ, because a dash array is compared by identity
    // and not by content.
    expect(new MajorGridLines({ dashArray: dashes }).equals(new MajorGridLines({ dashArray: [2, 2] }))).toBe(false);
    expect(new MinorTickLines({ size: 4 }).equals(new MinorTickLines({ size: 4 }))).toBe(true);
    const style = new TextStyle({ fontSize: 9 });
    // A text style is compared by value, so two separately built styles of size 9 leave the bands
    // equal.
    expect(
      new PlotBand({ start: 0, textStyle: style }).equals(
        new PlotBand({ start: 0, textStyle: new TextStyle({ fontSize: 9 }) }),
      ),
    ).toBe(true);
    expect(new PlotBand({ dashArray: dashes }).equals(new PlotBand({ dashArray: [2, 2] }))).toBe(false);
  });
});

describe("DoubleRange", () => {
  it("orders in the constructor only", () => {
    const r = new DoubleRange(5, 1);
    expect([r.minimum, r.maximum, r.delta]).toEqual([1, 5, 4]);
    // Assigning a bound does not swap the two, so the minimum may end up above the maximum.
    r.minimum = 9;
    expect([r.minimum, r.maximum, r.delta]).toEqual([9, 5, 4]);
    // Copying goes through the ordering again: 9 and 5 come back as 5 and 9.
    const copy = r.copyWith();
    expect([copy.minimum, copy.maximum]).toEqual([5, 9]);
    expect(r.copyWith({ maximum: 12 }).toString()).toBe("DoubleRange(9.0, 12.0)");
  });

  it("tests containment, overlap and equality", () => {
    const r = new DoubleRange(0, 10);
    // Both ends belong to the range: 10 is contained, and -5 to 0 overlaps because it touches 0.
    expect([r.contains(10), r.contains(10.1), r.lies(-5, 0), r.lies(11, 12)]).toEqual([true, false, true, false]);
    expect(r.equals(new DoubleRange(10, 0))).toBe(true);
    expect(r.hashCode()).toBe(new DoubleRange(10, 0).hashCode());
    expect(DoubleRange.zero.equals(new DoubleRange(0, 0))).toBe(true);
  });
});
