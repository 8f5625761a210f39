import type { Constructor } from "../axis/axis_dependent";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import type { XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { byRecord, options } from "../common/option_setter";
import { DoubleRange } from "../utils/double_range";

// Side-by-side placement of the column kinds: the slot a series takes in each x position's band, the
// smallest gap between neighbouring x values, the x range widened so the outer columns fit, and the base.

type XyConstructor = Constructor<XyDataSeriesRenderer>;

/** The cluster the plot area puts a column-type series in; −1 until placed. */
export function ClusterSeriesMixin<B extends XyConstructor>(Base: B) {
  abstract class ClusterSeries extends Base {
    _clusterIndex = -1;
  }
  return ClusterSeries;
}

export function SbsSeriesMixin<B extends XyConstructor>(Base: B) {
  abstract class SbsSeries extends Base {
    static {
      options(this, {
        sbsInfo: [
          byRecord,
          (s: SbsSeries) => {
            s.needsSegmentUpdate = true;
          },
          "markNeedsLayout",
        ],
      });
    }

    readonly isSbsSeries = true as const;
    /** Share of the smallest x gap a column takes; the next update pass computes new slots from it. */
    width = 0.7;
    spacing = 0;
    /** Where the columns start, set at every layout. */
    bottom = 0;
    /** The series' slot as offsets from a point's x value; only the plot area sets it. */
    private _sbsInfo: DoubleRange = DoubleRange.zero;
    get sbsInfo(): DoubleRange {
      return this._sbsInfo;
    }
    set sbsInfo(value: DoubleRange) {
      this._sbsInfo = value;
    }
    primaryAxisAdjacentDataPointsMinDiff = 1;
    ascendingXValues: number[] | null = null;

    /** The smallest non-zero gap between neighbouring x values; 1 when there is none. */
    _calculateSbsInfo(): void {
      const xs = this.xValues;
      const sorted = this.isXLinear ? xs : xs.slice().sort((a, b) => a - b);
      this.ascendingXValues = sorted;
      let d = Number.POSITIVE_INFINITY;
      if (sorted.length === 1) {
        d = sorted[0] - this.xMin;
        if (d === 0) d = Number.POSITIVE_INFINITY;
      } else {
        for (let i = 1; i < sorted.length; i++) {
          const g = Math.abs(sorted[i] - sorted[i - 1]);
          if (g !== 0 && g < d) d = g;
        }
      }
      this.primaryAxisAdjacentDataPointsMinDiff = Number.isFinite(d) ? d : 1;
    }

    /** On a numeric x axis the range grows by half the smallest gap on each side; a category axis keeps it. */
    override range(axis: RenderChartAxis): DoubleRange {
      const own = super.range(axis);
      if (axis !== this.xAxis || this.isCategoryXAxis) return own;
      const h = this.primaryAxisAdjacentDataPointsMinDiff / 2;
      return new DoubleRange(own.minimum - h, own.maximum + h);
    }

    /** Columns rise from 0, or from the lower edge of the visible y range when that lies above 0. */
    updateBottom(): void {
      const r = this.yAxis?.visibleRange;
      if (r) this.bottom = Math.max(r.minimum, 0);
    }
  }
  return SbsSeries;
}
