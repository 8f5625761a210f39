import { byIdentity, byValue, options } from "../common/option_setter";
import { DoubleRange } from "../utils/double_range";
import type { RenderChartAxis } from "./render_chart_axis";

/** What an axis needs of a series (or indicator) that draws against it. */
export interface AxisDependent {
  readonly xAxis: RenderChartAxis | null;
  readonly yAxis: RenderChartAxis | null;
  readonly includeRange: boolean;
  range(axis: RenderChartAxis): DoubleRange;
  didRangeChange(axis: RenderChartAxis): void;
}

export type Constructor<T = object> = abstract new (...args: any[]) => T;

function flagXAxis(d: AxisDependent): void {
  if (d.xAxis) d.xAxis.needsRangeUpdate = true;
}

function flagYAxis(d: AxisDependent): void {
  if (d.yAxis) d.yAxis.needsRangeUpdate = true;
}

/**
 * Makes a class draw against axes: it holds its x and y axes and value ranges, joins its axes, and flags an
 * axis for a range update whenever its range changes.
 */
export function AxisDependentMixin<B extends Constructor>(Base: B) {
  abstract class AxisDependentBase extends Base implements AxisDependent {
    static {
      options(this, {
        xAxis: [byIdentity],
        yAxis: [byIdentity],
        xMin: [byValue, flagXAxis],
        xMax: [byValue, flagXAxis],
        yMin: [byValue, flagYAxis],
        yMax: [byValue, flagYAxis],
      });
    }

    private _xAxis: RenderChartAxis | null = null;
    private _yAxis: RenderChartAxis | null = null;
    private readonly _xRange = new DoubleRange(0, 1);
    private readonly _yRange = new DoubleRange(0, 1);
    includeRange = true;
    isTransposed = false;

    get xAxis(): RenderChartAxis | null {
      return this._xAxis;
    }
    /** Leaves the old axis's dependents and joins the new one's. */
    set xAxis(value: RenderChartAxis | null) {
      this._xAxis?.removeDependent(this);
      this._xAxis = value;
      value?.addDependent(this, { isXAxis: true });
    }

    get yAxis(): RenderChartAxis | null {
      return this._yAxis;
    }
    set yAxis(value: RenderChartAxis | null) {
      this._yAxis?.removeDependent(this);
      this._yAxis = value;
      value?.addDependent(this, { isXAxis: false });
    }

    range(axis: RenderChartAxis): DoubleRange {
      return axis === this._xAxis ? this._xRange : this._yRange;
    }

    // The range bounds live in the ranges; a changed bound flags its axis for a range update.
    get xMin(): number {
      return this._xRange.minimum;
    }
    set xMin(value: number) {
      this._xRange.minimum = value;
    }

    get xMax(): number {
      return this._xRange.maximum;
    }
    set xMax(value: number) {
      this._xRange.maximum = value;
    }

    get yMin(): number {
      return this._yRange.minimum;
    }
    set yMin(value: number) {
      this._yRange.minimum = value;
    }

    get yMax(): number {
      return this._yRange.maximum;
    }
    set yMax(value: number) {
      this._yRange.maximum = value;
    }

    /** Told after an axis changed its ranges; series override it. */
    didRangeChange(_axis: RenderChartAxis): void {}
  }
  return AxisDependentBase;
}

/** A plain axis dependent, for indicators and tests. */
export class AxisDependentObject extends AxisDependentMixin(class {}) {}
