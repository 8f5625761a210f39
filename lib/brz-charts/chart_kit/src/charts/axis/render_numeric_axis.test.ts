/*
 * Checks how a numeric chart axis turns data bounds or user bounds into a range, a tick interval
 * and label texts. An interval is computed from the data, the range is padded with it, and the
 * interval is computed again over the padded range, so actual and visible values can differ. Pixel
 * length matters throughout, because it sets how many intervals are wanted. Tests use either
 * valueAxis, which returns an axis already laid out, or a bare RenderNumericAxis whose options and
 * series are set before layoutAxis. The last group repeats the main rules over seeded random data.
 */
import { FakeTextMeasurer, Rect, Size, TextStyle } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { DoubleRange } from "../utils/double_range";
import { ChartAxisLabel } from "./axis_options";
import { FakeSeries, fakeMeasurer, labelTexts, layoutAxis, valueAxis } from "./axis_test_support";
import { RenderNumericAxis } from "./render_numeric_axis";

/**
 * Turns a range into a plain pair so toEqual can compare it, and lets null through for an axis
 * without a range.
 */
const range = (r: DoubleRange | null) => (r ? [r.minimum, r.maximum] : null);

describe("value axis range and interval", () => {
  // In the last row the top is -3 - 9/20 = -3.45 with floor remainder 0.55 by 1, so it becomes
  // -3.45 + 1 + 0.55 = -1.9. That end lies between ticks, so the 16 labels run from -17 to -2.
  it.each([
    { data: [0, 10], expected: [0, 12], interval: 2, labels: ["0", "2", "4", "6", "8", "10", "12"] },
    { data: [-7, 5], expected: [-10, 6], interval: 2, labels: ["-10", "-8", "-6", "-4", "-2", "0", "2", "4", "6"] },
    { data: [-12, -3], expected: [-17, -1.9], interval: 1, labels: Array.from({ length: 16 }, (_, i) => `${i - 17}`) },
  ])("data $data pads to $expected", ({ data, expected, interval, labels }) => {
    const axis = valueAxis(data[0], data[1]);
    expect(axis.visibleRange!.minimum).toBeCloseTo(expected[0], 9);
    expect(axis.visibleRange!.maximum).toBeCloseTo(expected[1], 9);
    expect(axis.visibleInterval).toBe(interval);
    expect(labelTexts(axis)).toEqual(labels);
  });

  it("keeps the highest negative value on a long axis", () => {
    // The top pads downwards to about -878.61, below the data; it is raised by one interval of 5.
    const axis = valueAxis(-996.5, -878.4, 790);
    // 790 px asks for 23.7 intervals, and 118.1 / 23.7 is about 4.98, so 5 is the smallest nice
    // step that fits.
    expect(axis.visibleInterval).toBe(5);
    expect(axis.visibleRange!.minimum).toBe(-1060);
    // -878.4 - 118.1/20 = -884.305 has floor remainder 0.695 by 5, and -884.305 + 5 + 0.695 =
    // -878.61. That would cut off -878.4, hence the extra 5.
    expect(axis.visibleRange!.maximum).toBeCloseTo(-873.61, 9);
  });

  it("keeps the pre-padding interval as the actual interval", () => {
    // 0..10 asks for 2 before and after padding; 0..18 gets 2 first, 0..20 is then stepped by 5.
    const axis = valueAxis(0, 18);
    expect(range(axis.actualRange)).toEqual([0, 20]);
    // With nine intervals wanted, 18 / 9 = 2 fits exactly, while 20 / 9 = 2.22 has to go up to 5.
    expect(axis.actualInterval).toBe(2);
    expect(axis.visibleInterval).toBe(5);
  });

  it("asks for 3 labels per 100 px vertically and 3 × 0.533 horizontally", () => {
    const axis = new RenderNumericAxis();
    expect(axis.desiredIntervalsCount(new Size(10, 300))).toBeCloseTo(9, 12);
    axis.isXAxis = true;
    expect(axis.desiredIntervalsCount(new Size(300, 10))).toBeCloseTo(4.797, 12);
    // 10 px would ask for only 0.16 intervals, so the count is held at a minimum of 1.
    expect(axis.desiredIntervalsCount(new Size(10, 10))).toBe(1);
  });

  it("chooses the smallest nice interval that fits the desired count", () => {
    const axis = new RenderNumericAxis();
    const size = new Size(10, 300);
    // 300 px wants 9 intervals: a step of 1 would cut 12 into 12 parts, a step of 2 into 6. An
    // exact fit is accepted, as 9 / 1 and 900 / 100 show, and a zero span gives 0.
    expect(axis.calculateNiceInterval(12, size)).toBe(2);
    expect(axis.calculateNiceInterval(9, size)).toBe(1);
    expect(axis.calculateNiceInterval(900, size)).toBe(100);
    expect(axis.calculateNiceInterval(0, size)).toBe(0);
  });

  it("spans a single value to zero", () => {
    const at = (v: number) => {
      const axis = new RenderNumericAxis();
      // Assigning yAxis registers the series in axis.dependents, which the next line relies on to
      // change its bounds after attachment.
      new FakeSeries().setY(0, 0).yAxis = axis;
      (axis.dependents[0] as FakeSeries).setY(v, v);
      return range(axis.calculateActualRange());
    };
    expect(at(7)).toEqual([0, 7]);
    expect(at(-3)).toEqual([-3, 0]);
    // Zero has no distance to zero, so the range is widened to 0..1 to avoid an empty span.
    expect(at(0)).toEqual([0, 1]);
  });

  it("falls back to 0..5 without data", () => {
    const axis = new RenderNumericAxis();
    expect(range(axis.calculateActualRange())).toEqual([0, 5]);
    const series = new FakeSeries();
    series.yAxis = axis;
    // Bounds that are not finite count as no data, so an attached series does not change the
    // fallback.
    series.setY(Number.NaN, Number.POSITIVE_INFINITY);
    expect(range(axis.calculateActualRange())).toEqual([0, 5]);
  });

  it("never pads the x axis of an upright chart", () => {
    const axis = new RenderNumericAxis();
    const series = new FakeSeries();
    series.xAxis = axis;
    series.setX(0, 10);
    layoutAxis(axis, 300, 20);
    expect(axis.isVertical).toBe(false);
    // The same 0..10 on a value axis would end at 12.
    expect(range(axis.visibleRange)).toEqual([0, 10]);
  });

  it("cuts the zoomed visible range and clamps it to the actual range", () => {
    const axis = new RenderNumericAxis();
    axis.initialZoomFactor = 0.5;
    axis.initialZoomPosition = 0.8;
    const series = new FakeSeries();
    series.xAxis = axis;
    series.setX(0, 10);
    layoutAxis(axis, 300, 20);
    expect(range(axis.actualRange)).toEqual([0, 10]);
    // Factor 0.5 leaves a window of 5 units. Starting at 0.8 it would cover 8..13, so it is moved
    // back to 5..10 with its length kept.
    expect(range(axis.visibleRange)).toEqual([5, 10]);
    expect(axis.visibleInterval).toBe(2);
  });

  it("maps values to pixels and back", () => {
    const axis = new RenderNumericAxis();
    axis.minimum = 0;
    axis.maximum = 10;
    layoutAxis(axis, 40, 200);
    // Pixels grow downwards, so the minimum sits at the bottom: 2.5 is a quarter of the range, and
    // 200 - 50 = 150.
    expect([0, 10, 2.5].map((v) => axis.pointToPixel(v))).toEqual([200, 0, 150]);
    expect(axis.pointToPixel(Number.NaN)).toBeNaN();
    expect(axis.pixelToPoint(Rect.fromLTWH(0, 0, 40, 200), 0, 150)).toBe(2.5);
    // An axis that was never laid out has no range to convert with, and the answer is NaN, not an
    // exception.
    expect(new RenderNumericAxis().pixelToPoint(Rect.zero, 0, 0)).toBeNaN();
  });
});

describe("user bounds", () => {
  // Bounds win over data that exceeds them, equal bounds are widened by 1 and reversed ones are
  // swapped. With one bound given, only the open end follows the data: 50..60 with minimum 0 ends
  // at 70.
  it.each([
    { min: -4, max: 4, data: [-100, 100], expected: [-4, 4] },
    { min: 0, max: 0, data: [5, 6], expected: [0, 1] },
    { min: 8, max: 2, data: [5, 6], expected: [2, 8] },
    { min: 0, max: null, data: [50, 60], expected: [0, 70] },
    { min: null, max: 100, data: [3, 40], expected: [0, 100] },
  ])("minimum $min maximum $max over $data gives $expected", ({ min, max, data, expected }) => {
    const axis = valueAxis(data[0], data[1], 300, (a) => {
      a.minimum = min;
      a.maximum = max;
    });
    expect(range(axis.visibleRange)).toEqual(expected);
  });
});

describe("numeric labels", () => {
  it("labels drifting steps without floating-point noise", () => {
    const axis = new RenderNumericAxis();
    axis.minimum = 0;
    axis.maximum = 1;
    axis.interval = 0.1;
    layoutAxis(axis, 60, 300);
    expect(labelTexts(axis)).toEqual(["0", "0.1", "0.2", "0.3", "0.4", "0.5", "0.6", "0.7", "0.8", "0.9", "1"]);
    // Only the text is cleaned; the tick keeps its raw value, so code comparing label values must
    // allow for the drift.
    expect(axis.visibleLabels[3].value).toBe(0.30000000000000004);
  });

  it("hands the formatter the label value and merges its style", () => {
    const axis = new RenderNumericAxis();
    axis.textMeasurer = fakeMeasurer;
    axis.minimum = 0;
    axis.maximum = 4;
    axis.interval = 2;
    axis.labelStyle = new TextStyle({ fontSize: 10 });
    axis.axisLabelFormatter = ({ value }) => new ChartAxisLabel(value.toFixed(1), new TextStyle({ fontWeight: 700 }));
    layoutAxis(axis, 60, 300);
    expect(labelTexts(axis)).toEqual(["0.0", "2.0", "4.0"]);
    expect(axis.visibleLabels[0].labelStyle.fontWeight).toBe(700);
    // The formatter's style sets only the weight, so the size still comes from labelStyle.
    expect(axis.visibleLabels[0].labelStyle.fontSize).toBe(10);
  });

  it("measures recurring ticks once and follows a new format, style, extent or font", () => {
    const measurer = Object.assign(new FakeTextMeasurer(0.5, 1), { generation: 0 });
    const axis = valueAxis(0, 10, 300, (a) => {
      a.textMeasurer = measurer;
    });
    // Forces a full pass over unchanged data, so an equal call count afterwards means the label
    // sizes were reused.
    const relayout = () => {
      axis.needsRangeUpdate = true;
      axis.markNeedsLayout();
      layoutAxis(axis, 60, 300);
    };
    const first = measurer.calls;
    relayout();
    expect(measurer.calls).toBe(first);
    expect(labelTexts(axis)).toEqual(["0", "2", "4", "6", "8", "10", "12"]);
    // A font that arrived makes every size measured before it stale.
    measurer.generation++;
    relayout();
    expect(measurer.calls).toBeGreaterThan(first);

    axis.numberFormat = { format: (v) => `${v} kg` };
    relayout();
    expect(labelTexts(axis)[1]).toBe("2 kg");

    axis.labelStyle = new TextStyle({ fontSize: 20 });
    relayout();
    expect(axis.visibleLabels[1].labelSize.height).toBe(20);
    expect(axis.visibleLabels[1].labelStyle.fontSize).toBe(20);

    // "2 kg" is 40 px wide at this size.
    axis.labelsExtent = 50;
    relayout();
    expect(axis.visibleLabels[1].renderText).toBe("2 kg");
    axis.labelsExtent = 30;
    relayout();
    // 30 px is less than the 40 px the text needs, whereas the extent of 50 above left it whole.
    expect(axis.visibleLabels[1].renderText).not.toBe("2 kg");
    expect(axis.hasTrimmedLabel).toBe(true);
  });

  it.each([0, -2, Number.NaN])("steps by the computed interval when the interval option is %s", (interval) => {
    const axis = new RenderNumericAxis();
    axis.minimum = 0;
    axis.maximum = 4;
    axis.interval = interval;
    layoutAxis(axis, 60, 300);
    // An unusable interval is ignored: 4 / 9 = 0.44 rounds up to 0.5, which gives 4 / 0.5 + 1 = 9
    // labels.
    expect(axis.visibleInterval).toBe(0.5);
    expect(labelTexts(axis)).toHaveLength(9);
  });
});

describe("value axis padding over awkward data", () => {
  // Far from zero an interval can be smaller than the spacing of doubles; stepping the top by it never ended.
  it.each([
    [-2188028139274.2424, -2188028139274.24],
    [2188028139274.24, 2188028139274.2424],
    [1e15, 1e15 + 0.5],
    [-1e15 - 0.5, -1e15],
  ])("a tiny span from %d to %d on an 844 px axis ends with a finite range that holds it", (low, high) => {
    // Near 1e15 doubles lie 0.125 apart. A span of 0.5 over 25.32 wanted intervals gives a step of
    // 0.02, and 1e15 + 0.02 is still 1e15, so a loop that adds the step makes no progress.
    const axis = valueAxis(low, high, 844);
    for (const r of [axis.actualRange!, axis.visibleRange!]) {
      expect(Number.isFinite(r.minimum) && Number.isFinite(r.maximum)).toBe(true);
      expect(r.minimum).toBeLessThanOrEqual(low);
      expect(r.maximum).toBeGreaterThanOrEqual(high);
    }
  });

  it("pads the top of data below zero with the floor remainder", () => {
    // The top -3 - 4/20 = -3.2 has the floor remainder 0.8 (the signed one is -0.2): one interval is added
    // (-2.2), then (M + I) + (M mod I) gives -0.4.
    const axis = new RenderNumericAxis();
    const r = new DoubleRange(-7, -3);
    axis.addNormalRange(r, 1, new Size(60, 300));
    expect(r.minimum).toBe(-9);
    expect(r.maximum).toBeCloseTo(-0.4, 9);
  });

  it("leaves a range unpadded when the step is not a positive number", () => {
    const axis = new RenderNumericAxis();
    for (const step of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) {
      // addNormalRange changes the range in place, so each step needs a fresh one.
      const r = new DoubleRange(-7, 5);
      axis.addNormalRange(r, step, new Size(60, 300));
      expect(range(r)).toEqual([-7, 5]);
    }
  });

  it.each([
    { data: [Number.NaN, Number.NaN], interval: null },
    { data: [Number.NaN, 10], interval: null },
    { data: [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY], interval: null },
    { data: [0, Number.POSITIVE_INFINITY], interval: null },
    { data: [-1.7e308, 1.7e308], interval: null },
    { data: [1e308, 1.7e308], interval: null },
    { data: [0, 10], interval: 0 },
    { data: [0, 10], interval: -1 },
    { data: [-7, 5], interval: Number.NaN },
    { data: [-7, 5], interval: Number.POSITIVE_INFINITY },
  ])("data $data with interval $interval lays out with a finite range", ({ data, interval }) => {
    // The huge rows probe overflow: 1.7e308 - (-1.7e308) is Infinity, and rounding 1.7e308 up to
    // 1.8e308 would pass the largest double, about 1.798e308.
    const r = valueAxis(data[0], data[1], 300, (a) => {
      a.interval = interval;
    }).visibleRange!;
    expect(Number.isFinite(r.minimum) && Number.isFinite(r.maximum)).toBe(true);
    expect(r.maximum).toBeGreaterThan(r.minimum);
    // One finite end is not enough: [0, Infinity] leaves a single value, so 0..5 is expected there
    // too.
    const finite = data.filter(Number.isFinite);
    // Without a finite end the axis falls back to the empty range, padded like any other.
    const expected = finite.length === 2 ? finite : [0, 5];
    expect(r.minimum).toBeLessThanOrEqual(expected[0]);
    expect(r.maximum).toBeGreaterThanOrEqual(expected[1]);
  });

  it("steps by the computed interval when the interval option is not positive", () => {
    for (const interval of [0, -1]) {
      const axis = valueAxis(0, 10, 300, (a) => {
        a.interval = interval;
      });
      expect(range(axis.visibleRange)).toEqual([0, 12]);
      expect(axis.visibleInterval).toBe(2);
    }
  });
});

// A small seeded generator so failures reproduce.
function mulberry32(seed: number): () => number {
  // The state lives in the closure, so each generator runs its own sequence. Math.imul and | 0
  // keep the arithmetic in 32 bits, and >>> 0 makes the result unsigned before the division by
  // 2^32 brings it into 0 up to but not including 1.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe("value axis over random data", () => {
  it("contains the data, steps by a nice interval and writes increasing labels without drift", () => {
    // One generator serves all runs, and each run draws four numbers in a fixed order. Adding,
    // removing or reordering a draw changes the data of every later run.
    const random = mulberry32(20261231);
    for (let run = 0; run < 2000; run++) {
      // The exponent runs from -1 to 5, so scales go from 0.1 to 100000.
      const scale = 10 ** Math.floor(random() * 7 - 1);
      const a = (random() * 2 - 1) * 100 * scale;
      // The added 0.1 * scale keeps b above a, so a run never falls into the single-value case.
      const b = a + random() * 100 * scale + 0.1 * scale;
      const height = 100 + Math.floor(random() * 700);
      const axis = valueAxis(Math.min(a, b), Math.max(a, b), height);
      const visible = axis.visibleRange!;
      expect(visible.minimum, `run ${run}`).toBeLessThanOrEqual(Math.min(a, b));
      expect(visible.maximum, `run ${run}`).toBeGreaterThanOrEqual(Math.max(a, b));

      const interval = axis.visibleInterval;
      // Scales the interval to its leading digit: 0.5 / 10^-1 = 5. The 1e-9 stops a logarithm that
      // lands just under a whole number from being floored one too low.
      const mantissa = interval / 10 ** Math.floor(Math.log10(interval) + 1e-9);
      expect(
        [1, 2, 5, 10].some((n) => Math.abs(mantissa - n) < 1e-9),
        `run ${run}: interval ${interval}`,
      ).toBe(true);

      const texts = labelTexts(axis);
      expect(texts.length, `run ${run}`).toBeGreaterThan(1);
      // Rejects exponents and more than three decimals, so a drifting 0.30000000000000004 would
      // fail.
      for (const t of texts) expect(t, `run ${run}`).toMatch(/^-?\d+(\.\d{1,3})?$/);
      const values = texts.map(Number);
      // Strict growth also catches neighbouring ticks that round to the same text.
      for (let i = 1; i < values.length; i++) expect(values[i], `run ${run}`).toBeGreaterThan(values[i - 1]);
    }
  });
});
