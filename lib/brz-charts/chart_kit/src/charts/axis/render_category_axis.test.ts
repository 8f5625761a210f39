/*
 * Exercises the category axis with fake series, from raw x texts to indexes, range, labels and
 * tick pixels. Most layout cases go through one helper that attaches the series, updates the axis
 * and then lays it out. The remaining cases call single steps by hand to look at grouping, hidden
 * series and positions beyond the data.
 */
import { describe, expect, it } from "vitest";
import { FakeSeries, labelTexts, layoutAxis } from "./axis_test_support";
import type { LabelPlacement } from "./axis_enums";
import { RenderCategoryAxis } from "./render_category_axis";

/**
 * The x values start as zeros, one per category, and are placeholders until the axis writes the
 * indexes. Setting xAxis is what ties the series to the axis.
 */
function series(axis: RenderCategoryAxis, categories: unknown[]): FakeSeries {
  const s = new FakeSeries();
  s.xRawValues = categories;
  s.xValues = categories.map(() => 0);
  s.xAxis = axis;
  return s;
}

/** A horizontal category axis laid out 330 px wide over the given series' categories. */
function categoryAxis(placement: LabelPlacement, ...categoryLists: unknown[][]) {
  const axis = new RenderCategoryAxis();
  axis.labelPlacement = placement;
  const all = categoryLists.map((c) => series(axis, c));
  // Must precede the layout: it replaces the placeholder zeros with category indexes, and the
  // range is derived from those.
  axis.performUpdate();
  layoutAxis(axis, 330, 30);
  const range = axis.visibleRange!;
  return { axis, series: all, range: [range.minimum, range.maximum], ticks: axis.majorTickPositions };
}

const pixel = (axis: RenderCategoryAxis, v: number) => axis.pointToPixel(v);
const names = (n: number) => Array.from({ length: n }, (_, i) => `C${i}`);

describe("category axis", () => {
  it("six categories between ticks: one label each and seven border ticks", () => {
    const { axis, range, ticks } = categoryAxis("betweenTicks", names(6));
    // A span of 5 divided by 5.2767 is below 1 and floors to 0, so the lower limit of 1 decides
    // the interval.
    expect(axis.desiredIntervalsCount(axis.constraints.biggest)).toBeCloseTo(5.2767, 4);
    expect(range).toEqual([-0.5, 5.5]);
    expect(axis.visibleInterval).toBe(1);
    expect(labelTexts(axis)).toEqual(names(6));
    // Each label has a tick half a step before it, from -0.5 to 4.5, and one more closes the last
    // category at 5.5.
    expect(ticks).toEqual([-0.5, 0.5, 1.5, 2.5, 3.5, 4.5, 5.5].map((v) => pixel(axis, v)));
  });

  it("thirty categories: a label every fifth category", () => {
    const { axis } = categoryAxis("betweenTicks", names(30));
    // A span of 29 divided by about 5.28 gives roughly 5.5, which is floored to 5.
    expect(axis.visibleInterval).toBe(5);
    expect(axis.visibleLabels.map((l) => l.value)).toEqual([0, 5, 10, 15, 20, 25]);
    expect(labelTexts(axis)).toEqual(["C0", "C5", "C10", "C15", "C20", "C25"]);
  });

  it("one category: between ticks it sits in the middle, on ticks the range is widened by one", () => {
    const between = categoryAxis("betweenTicks", ["A"]);
    expect(between.range).toEqual([-0.5, 0.5]);
    expect(labelTexts(between.axis)).toEqual(["A"]);
    expect(between.ticks).toEqual([0, 330]);
    const onTicks = categoryAxis("onTicks", ["A"]);
    // The range 0 to 0 is stretched to 0 to 1, but position 1 has no category and so gets neither
    // label nor tick.
    expect(onTicks.range).toEqual([0, 1]);
    expect(onTicks.axis.visibleLabels.map((l) => l.value)).toEqual([0]);
    expect(onTicks.ticks).toEqual([0]);
  });

  it("lines series up on one shared category list", () => {
    const {
      axis,
      series: [a, b],
    } = categoryAxis("onTicks", ["A", "B"], ["B", "C"]);
    expect(axis.labels).toEqual(["A", "B", "C"]);
    expect([a.xValues, b.xValues]).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // The second series holds indexes 1 and 2, yet its minimum is 0, because the search for the
    // lowest index starts at 0.
    expect([b.xMin, b.xMax]).toEqual([0, 2]);
  });

  it("groups 1 and '1' as one category and leaves hidden series as they were", () => {
    const axis = new RenderCategoryAxis();
    const a = series(axis, [1, "1", 2.5]);
    const hidden = series(axis, ["Z"]);
    hidden.isVisible = false;
    hidden.xValues = [7];
    axis.updateXValuesWithArrangeByIndex();
    // The number 1 and the text "1" share index 0, so 2.5 becomes the second category.
    expect(a.xValues).toEqual([0, 0, 1]);
    expect(hidden.xValues).toEqual([7]);
  });

  it("has texts for positions beyond its data and no labels without series", () => {
    const axis = new RenderCategoryAxis();
    axis.interval = 1;
    // Moves the second point to 4, past the two categories. performUpdate is not called here,
    // since it would put the index 1 back.
    series(axis, ["A", "B"]).setX(0, 4);
    layoutAxis(axis, 330, 30);
    expect(labelTexts(axis)).toEqual(["A", "B", "2", "3", "4"]);
    const empty = new RenderCategoryAxis();
    layoutAxis(empty, 330, 30);
    expect(empty.visibleLabels).toEqual([]);
  });
});
