import { doubleText, type Size } from "chart_kit_core";
import { DoubleRange } from "../utils/double_range";
import { byIdentity, byValue, options } from "../common/option_setter";
import { labelValue, type NumberFormat } from "../utils/helper";
import { NumericAxisController } from "./axis_controller";
import { RenderChartAxis } from "./render_chart_axis";

const maxCachedTexts = 512;

/** A value written with as many decimals as its text has (at most 20) and read back. */
function normalizedValue(value: number): number {
  const text = doubleText(value);
  if (text.includes("e") || !text.includes(".")) return value;
  const decimals = Math.min(20, text.length - text.indexOf(".") - 1);
  return Number.parseFloat(value.toFixed(decimals));
}

/** The render axis of plain numbers: user range ends, a number format and numeric labels. */
export class RenderNumericAxis extends RenderChartAxis {
  static {
    options(this, {
      numberFormat: [byIdentity, "markNeedsLayout"],
      minimum: [byValue, "markNeedsRangeUpdate"],
      maximum: [byValue, "markNeedsRangeUpdate"],
    });
  }

  /** Numeric labels have at most this many decimals. */
  readonly decimalPlaces = 3;
  /** The options' values, in one plain record (see the base axis). */
  private readonly numericOpts: { numberFormat: NumberFormat | null; minimum: number | null; maximum: number | null } =
    {
      numberFormat: null,
      minimum: null,
      maximum: null,
    };
  get numberFormat(): NumberFormat | null {
    return this.numericOpts.numberFormat;
  }
  set numberFormat(value: NumberFormat | null) {
    this.numericOpts.numberFormat = value;
  }
  /** Fixed range ends given by the user. */
  get minimum(): number | null {
    return this.numericOpts.minimum;
  }
  set minimum(value: number | null) {
    this.numericOpts.minimum = value;
  }
  get maximum(): number | null {
    return this.numericOpts.maximum;
  }
  set maximum(value: number | null) {
    this.numericOpts.maximum = value;
  }
  private _controller: NumericAxisController | null = null;

  override get controller(): NumericAxisController {
    if (!this._controller) this._controller = new NumericAxisController(this);
    return this._controller;
  }

  override get isNumericAxis(): boolean {
    return true;
  }

  override calculateActualRange(): DoubleRange {
    const min = this.minimum;
    const max = this.maximum;
    if (min !== null && max !== null) {
      return new DoubleRange(min, min === max ? max + 1 : max);
    }
    const range = super.calculateActualRange();
    if (min !== null) range.minimum = min;
    else if (max !== null) range.maximum = max;
    if (range.minimum === range.maximum) range.maximum = range.maximum + 1;
    return range.copyWith();
  }

  /** User bounds survive the padding; the other end is padded and rounded. */
  override applyRangePadding(range: DoubleRange, interval: number, availableSize: Size): DoubleRange {
    const min = this.minimum;
    const max = this.maximum;
    if (min !== null && max !== null) return range;
    super.applyRangePadding(range, interval, availableSize);
    if (min !== null) range.minimum = min;
    else if (max !== null) range.maximum = max;
    return range.copyWith();
  }

  /** Label texts by value for the current number format; the ticks of one range recur layout after layout. */
  private _texts = new Map<number, string>();
  private _textsFormat: NumberFormat | null = null;

  private labelText(value: number): string {
    if (this._textsFormat !== this.numberFormat || this._texts.size >= maxCachedTexts) {
      this._texts.clear();
      this._textsFormat = this.numberFormat;
    }
    let text = this._texts.get(value);
    if (text === undefined) {
      text = labelValue(normalizedValue(value), this.numberFormat);
      this._texts.set(value, text);
    }
    return text;
  }

  override generateVisibleLabels(): void {
    this.hasTrimmedLabel = false;
    if (this.canGenerateLabels()) {
      const r = this.visibleRange!;
      for (const v of this.steppedValues(r.minimum)) {
        if (!r.contains(v)) continue;
        this.visibleLabels.push(this.createLabel(v, this.labelText(v)));
      }
    }
    super.generateVisibleLabels();
  }

  override dispose(): void {
    this.visibleMultilevelLabels.length = 0;
    this._controller?.dispose();
    super.dispose();
  }
}
