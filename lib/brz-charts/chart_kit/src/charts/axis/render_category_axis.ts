/*
 * Lays out an axis whose positions are category indexes rather than measured values. An update
 * first maps the raw x values of all visible series to indexes in one shared list; range,
 * interval, labels and ticks are then worked out from those numbers, with label placement deciding
 * where half a category is added. Label texts are gathered again from the series during label
 * generation, so both passes must visit the same series in the same order.
 */
import { doubleText, integerText, type Size } from "chart_kit_core";
import { roundHalfAway } from "rounding";
import { DoubleRange } from "../utils/double_range";
import { byValue, options } from "../common/option_setter";
import type { AxisDependent } from "./axis_dependent";
import { CategoryAxisController } from "./axis_controller";
import type { LabelPlacement } from "./axis_enums";
import { RenderChartAxis } from "./render_chart_axis";

/** What a category axis reads and writes of an XY series. */
export interface XyDataSeriesLike extends AxisDependent {
  readonly xRawValues: readonly unknown[];
  xValues: number[];
  xMin: number;
  xMax: number;
  readonly controller?: { readonly isVisible: boolean } | null;
  readonly isVisible?: boolean;
}

/**
 * Recognises a series by its data and not by its class. Array.isArray rejects typed arrays, so a
 * dependent holding its values in a Float64Array would be skipped.
 */
export function isXyDataSeries(d: AxisDependent): d is XyDataSeriesLike {
  const s = d as Partial<XyDataSeriesLike>;
  return Array.isArray(s.xRawValues) && Array.isArray(s.xValues);
}

/**
 * A controller, when there is one, overrides the series' own flag. Without a controller, a missing
 * flag counts as visible.
 */
function isSeriesVisible(s: XyDataSeriesLike): boolean {
  return s.controller ? s.controller.isVisible : s.isVisible !== false;
}

/** The text a raw x value is grouped by; 1 and "1" are one category. */
export function categoryText(raw: unknown): string {
  if (typeof raw === "string") return raw;
  if (typeof raw === "number") return Number.isInteger(raw) ? integerText(raw) : doubleText(raw);
  // Other values are grouped by their string form, so null becomes a category named "null".
  return String(raw);
}

/** The render axis of texts: one label per distinct x text of its visible series, in order of first appearance. */
export class RenderCategoryAxis extends RenderChartAxis {
  /**
   * The setter below just stores the value; the range update that a changed placement calls for is
   * named here.
   */
  static {
    options(this, {
      labelPlacement: [byValue, "markNeedsRangeUpdate"],
    });
  }

  /**
   * The text at position i belongs to axis value i. The list is replaced whenever labels are
   * generated.
   */
  labels: string[] = [];
  // Replaces the base getter: a category axis keeps its own placement.
  private _labelPlacement: LabelPlacement = "onTicks";
  get labelPlacement(): LabelPlacement {
    return this._labelPlacement;
  }
  set labelPlacement(value: LabelPlacement) {
    this._labelPlacement = value;
  }
  private _controller: CategoryAxisController | null = null;

  override get controller(): CategoryAxisController {
    if (!this._controller) this._controller = new CategoryAxisController(this);
    return this._controller;
  }

  /**
   * Returns a new object each time, because ranges are modified in place by the methods below.
   */
  protected override emptyRange(): DoubleRange {
    return new DoubleRange(0, 0);
  }

  /** Every point's x value becomes the index of its category in the list shared by all series. */
  updateXValuesWithArrangeByIndex(): void {
    // Lists ["A", "B"] and ["B", "C"] share the categories A, B, C, so their points become 0, 1
    // and 1, 2. Hidden and empty series are passed over and keep their old x values.
    const categories: string[] = [];
    const index = new Map<string, number>();
    for (const d of this.dependents) {
      if (!isXyDataSeries(d) || !isSeriesVisible(d) || d.xRawValues.length === 0) continue;
      // Starting at 0 keeps xMin at 0 for every series, even one whose first category comes later,
      // so the axis begins at the first category.
      let low = 0;
      let high = 0;
      d.xRawValues.forEach((raw, j) => {
        const t = categoryText(raw);
        let i = index.get(t);
        if (i === undefined) {
          i = categories.length;
          categories.push(t);
          index.set(t, i);
        }
        d.xValues[j] = i;
        low = Math.min(low, i);
        high = Math.max(high, i);
      });
      d.xMin = low;
      d.xMax = high;
      // The bounds have just changed without going through the axis, so it is told to work out its
      // range again.
      if (d.xAxis) d.xAxis.needsRangeUpdate = true;
    }
  }

  override performUpdate(): void {
    this.updateXValuesWithArrangeByIndex();
    this.markNeedsLayout();
  }

  override calculateActualRange(): DoubleRange {
    if (this.dependents.length === 0) return this.emptyRange();
    const range = super.calculateActualRange();
    // A single category on ticks would span 0 to 0; widening it to 0 to 1 gives a length to divide
    // by. Between ticks, the padding step does the widening instead.
    if (range.minimum === range.maximum && this.labelPlacement === "onTicks") range.maximum = range.maximum + 1;
    return range.copyWith();
  }

  /** A whole number of categories is skipped between labels. */
  override calculateNiceInterval(delta: number, availableSize: Size): number {
    // With room for about 5.28 intervals, a span of 29 gives 5. A span of 5 would floor to 0, and
    // a step of 0 would never advance, hence the lower limit of 1.
    return Math.max(1, Math.floor(delta / this.desiredIntervalsCount(availableSize)));
  }

  override applyRangePadding(range: DoubleRange, interval: number, availableSize: Size): DoubleRange {
    // Half a category on each side gives the outer ones full width: 0 to 5 becomes -0.5 to 5.5.
    // The range passed in is itself changed.
    if (this.labelPlacement === "betweenTicks") {
      range.minimum = range.minimum - 0.5;
      range.maximum = range.maximum + 0.5;
    }
    super.applyRangePadding(range, interval, availableSize);
    // Catches a range that is still empty after the base padding, so a length of zero is not
    // returned.
    if (range.minimum === range.maximum) {
      return this.labelPlacement === "onTicks"
        ? new DoubleRange(range.minimum, range.maximum + 1)
        : new DoubleRange(range.minimum - 0.5, range.maximum + 0.5);
    }
    return range.copyWith();
  }

  override addNormalRange(range: DoubleRange, interval: number, availableSize: Size): void {
    // On ticks the range is widened in place, 0 to 4 becoming -0.5 to 4.5, and the base handling
    // is left out.
    if (this.labelPlacement === "onTicks") {
      range.minimum = range.minimum - 0.5;
      range.maximum = range.maximum + 0.5;
      if (range.minimum === 0) this.updateNormalRangePadding(range, availableSize);
      return;
    }
    super.addNormalRange(range, interval, availableSize);
  }

  override generateVisibleLabels(): void {
    this.hasTrimmedLabel = false;
    if (!this.canGenerateLabels()) {
      super.generateVisibleLabels();
      return;
    }
    const r = this.visibleRange!;
    const labels: string[] = [];
    const seen = new Set<string>();
    // Same series, same visibility test and same order of first appearance as in
    // updateXValuesWithArrangeByIndex. A text's position here therefore equals the index stored in
    // the points; a filter changed in one place alone would put labels under the wrong points.
    for (const d of this.dependents) {
      if (!isXyDataSeries(d) || !isSeriesVisible(d)) continue;
      for (const raw of d.xRawValues) {
        const t = categoryText(raw);
        if (!seen.has(t)) {
          seen.add(t);
          labels.push(t);
        }
      }
    }
    // An axis longer than its data still has texts for its positions.
    if (labels.length > 0 && r.maximum > labels.length) {
      // Two categories with a range up to 4 are extended by "2", "3" and "4", each text matching
      // its position.
      for (let k = labels.length; k <= r.maximum; k++) labels.push(integerText(k));
    }
    this.labels = labels;
    if (labels.length > 0) {
      // Rounding up skips the half category of padding, so a range from -0.5 starts at the first
      // category.
      for (const v of this.steppedValues(Math.ceil(r.minimum))) {
        if (!r.contains(v)) continue;
        // Rounding -0.5 up yields negative zero; adding 0 turns it into plain 0.
        const i = roundHalfAway(v) + 0;
        // Positions without a text get no label, such as 1 when a lone category was widened to 0
        // to 1.
        if (i >= 0 && i < labels.length) this.visibleLabels.push(this.createLabel(v, labels[i]));
      }
    }
    super.generateVisibleLabels();
  }

  override calculateTickPositions(
    labelPlacement: LabelPlacement,
    positions: number[],
    options: { canCalculateMajorTick?: boolean; canCalculateMinorTick?: boolean } = {},
  ): void {
    const labels = this.visibleLabels;
    if (labels.length === 0 || !this.visibleRange) return;
    const major = options.canCalculateMajorTick ?? true;
    // Ticks sit half a category before each label, also for labels on ticks when major ticks are
    // not asked for.
    if (labelPlacement === "betweenTicks" || !major) {
      for (const label of labels) positions.push(this.pointToPixel(label.value - 0.5));
      // Closes the last group: with labels 0 to 25 in steps of 5 it lands on 25 + 5 - 0.5 = 29.5,
      // the end of thirty padded categories. The early return above guarantees a last label.
      positions.push(this.pointToPixel(labels[labels.length - 1].value + this.visibleInterval - 0.5));
    } else {
      for (const label of labels) positions.push(this.pointToPixel(label.value));
    }
  }

  override dispose(): void {
    this.labels = [];
    this.visibleMultilevelLabels.length = 0;
    // Goes through the field, since the getter would create a controller merely to dispose of it.
    this._controller?.dispose();
    super.dispose();
  }
}
