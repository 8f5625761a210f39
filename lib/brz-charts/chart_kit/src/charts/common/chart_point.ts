// The value record of one data point, built when a tooltip asks for it.

/** Names a value of a point; only the y value is used. */
export enum ChartDataPointType {
  y = "y",
  high = "high",
  low = "low",
  open = "open",
  close = "close",
  volume = "volume",
  median = "median",
  outliers = "outliers",
  bubbleSize = "bubbleSize",
  cumulative = "cumulative",
}

export class ChartPoint<X = unknown> {
  constructor(
    public x: X | null = null,
    public y: number | null = null,
    public isVisible = true,
  ) {}

  /** A plain point has one value, whatever kind is asked for. */
  valueOf(_type: ChartDataPointType): number | null {
    return this.y;
  }
}

/** A point of a cartesian series: adds the numeric x value on the axis. */
export class CartesianChartPoint<X = unknown> extends ChartPoint<X> {
  xValue: number | null = null;

  constructor(x: X | null = null, y: number | null = null, xValue: number | null = null, isVisible = true) {
    super(x, y, isVisible);
    this.xValue = xValue;
  }

  /** The y value for `y`; the other kinds name values no series of this kit fills. */
  override valueOf(type: ChartDataPointType): number | null {
    return type === ChartDataPointType.y ? this.y : null;
  }
}
