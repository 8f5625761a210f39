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

/**
 * Makes a class draw against axes: it holds its x and y axes and value ranges, joins its axes, and flags an
 * axis for a range update whenever its range changes.
 */
export function AxisDependentMixin<B extends Constructor>(Base: B) {
  abstract class AxisDependentBase extends Base implements AxisDependent {
    private _xAxis: RenderChartAxis | null = null;
    private _yAxis: RenderChartAxis | null = null;
    private readonly _xRange = new DoubleRange(0, 1);
    private readonly _yRange = new DoubleRange(0, 1);
    includeRange = true;
    private _isTransposed = false;

    get xAxis(): RenderChartAxis | null {
      return this._xAxis;
    }
    set xAxis(value: RenderChartAxis | null) {
      if (value === this._xAxis) return;
      this._xAxis?.removeDependent(this);
      this._xAxis = value;
      value?.addDependent(this, { isXAxis: true });
    }

    get yAxis(): RenderChartAxis | null {
      return this._yAxis;
    }
    set yAxis(value: RenderChartAxis | null) {
      if (value === this._yAxis) return;
      this._yAxis?.removeDependent(this);
      this._yAxis = value;
      value?.addDependent(this, { isXAxis: false });
    }

    get isTransposed(): boolean {
      return this._isTransposed;
    }
    set isTransposed(value: boolean) {
      if (value !== this._isTransposed) this._isTransposed = value;
    }

    range(axis: RenderChartAxis): DoubleRange {
      return axis === this._xAxis ? this._xRange : this._yRange;
    }

    get xMin(): number {
      return this._xRange.minimum;
    }
    set xMin(value: number) {
      if (value === this._xRange.minimum) return;
      this._xRange.minimum = value;
      if (this._xAxis) this._xAxis.needsRangeUpdate = true;
    }

    get xMax(): number {
      return this._xRange.maximum;
    }
    set xMax(value: number) {
      if (value === this._xRange.maximum) return;
      this._xRange.maximum = value;
      if (this._xAxis) this._xAxis.needsRangeUpdate = true;
    }

    get yMin(): number {
      return this._yRange.minimum;
    }
    set yMin(value: number) {
      if (value === this._yRange.minimum) return;
      this._yRange.minimum = value;
      if (this._yAxis) this._yAxis.needsRangeUpdate = true;
    }

    get yMax(): number {
      return this._yRange.maximum;
    }
    set yMax(value: number) {
      if (value === this._yRange.maximum) return;
      this._yRange.maximum = value;
      if (this._yAxis) this._yAxis.needsRangeUpdate = true;
    }

    /** Told after an axis changed its ranges; series override it. */
    didRangeChange(_axis: RenderChartAxis): void {}
  }
  return AxisDependentBase;
}

/** A plain axis dependent, for indicators and tests. */
export class AxisDependentObject extends AxisDependentMixin(class {}) {}
