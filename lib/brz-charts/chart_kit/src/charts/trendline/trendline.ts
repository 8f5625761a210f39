/*
 * Fits a straight line to a series' points, then draws, hit-tests and measures it as a layer of
 * that series. Option records become renderers in createTrendlineStack, which gathers them in one
 * stack. The stack's performUpdate hands the series and its x axis to the renderers and has to run
 * before populateDataSource, which does nothing without a series. A fit keeps just the two end
 * points in data values; linePoints turns them into pixels anew for each paint or hit test.
 * Through range, an axis can take the lines' extent into its own bounds.
 */
import { type Color, Offset, Paint, Rect } from "chart_kit_core";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import type { CartesianSeriesRenderer } from "../common/chart_series_renderer";
import { ContainerRenderBox, type HitTestResult, type PaintingContext, RenderBox } from "../common/render_box";
import { DoubleRange } from "../utils/double_range";
import { clipRect, drawDashes } from "../utils/helper";

// Trendlines: a straight least-squares line through a series' points, from its smallest to its largest
// x value. A series keeps its trendlines in a layer of its own and hands it its axes and data.

/** Options of one trendline; only the linear kind exists. */
export class Trendline {
  readonly name: string;
  readonly color: Color;
  /**
   * Stroke width; above 4 it also widens the distance at which hitTest still accepts a pointer.
   */
  readonly width: number;
  /**
   * Alternating drawn and skipped lengths for drawDashes; null gives a solid line.
   */
  readonly dashArray: readonly number[] | null;
  readonly isVisibleInLegend: boolean;

  constructor(
    options: {
      name?: string;
      color?: Color;
      width?: number;
      dashArray?: readonly number[] | null;
      isVisibleInLegend?: boolean;
    } = {},
  ) {
    this.name = options.name ?? "Linear";
    this.color = options.color ?? 0xff0000ff;
    this.width = options.width ?? 2;
    this.dashArray = options.dashArray ?? null;
    this.isVisibleInLegend = options.isVisibleInLegend ?? true;
  }

  createRenderObject(): TrendlineRenderer {
    const r = new TrendlineRenderer();
    r.options = this;
    return r;
  }
}

/**
 * Both values are null until a fit succeeds, and null again when new data cannot be fitted.
 */
export interface _SlopeIntercept {
  slope: number | null;
  intercept: number | null;
}

/** Least-squares slope and intercept over the pairs; NaN when they cannot be fitted. */
export function leastSquares(
  x: ArrayLike<number>,
  y: ArrayLike<number>,
  n: number,
): { slope: number; intercept: number } {
  let sx = 0;
  let sy = 0;
  let sxy = 0;
  let sxx = 0;
  for (let i = 0; i < n; i++) {
    sx += x[i];
    sy += y[i];
    sxy += x[i] * y[i];
    sxx += x[i] * x[i];
  }
  // For x = 1, 2, 3 and y = 3, 5, 7 the sums are 6, 15, 34 and 14, so the slope is (102 - 90) /
  // (42 - 36) = 2 and the intercept (15 - 12) / 3 = 1. A single point makes this 0 / 0, which is
  // NaN.
  const slope = (n * sxy - sx * sy) / (n * sxx - sx * sx);
  const intercept = (sy - slope * sx) / n;
  return { slope, intercept };
}

/** The y values of the fit: an inner NaN is its neighbours' mean. */
function regressionYValues(y: readonly number[], n: number): Float64Array {
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const v = y[i];
    // The neighbours are read from the input, not from the filled output, so two NaN values side
    // by side both stay NaN and the fit fails. For 2, NaN, 6 the gap becomes 4. The first and last
    // values have one neighbour only and are kept as they are.
    out[i] = Number.isNaN(v) && i > 0 && i < n - 1 ? (y[i - 1] + y[i + 1]) / 2 : v;
  }
  return out;
}

/**
 * One fitted line. The x and y lists are either both empty or hold the start and the end of the
 * line, in that order.
 */
export class TrendlineRenderer extends RenderBox {
  options = new Trendline();
  series: CartesianSeriesRenderer | null = null;
  xAxis: RenderChartAxis | null = null;
  xRange = new DoubleRange(0, 0);
  yRange = new DoubleRange(0, 0);
  pointXValues: number[] = [];
  pointYValues: number[] = [];
  pointIndexes: number[] = [];
  /**
   * The fit over positions, not the one the line is drawn from.
   */
  slopeIntercept: _SlopeIntercept = { slope: null, intercept: null };

  populateDataSource(xValues: readonly number[], yValues: readonly number[]): void {
    const s = this.series;
    // A hidden series or empty data returns before the reset below, so the previous fit stays in
    // place.
    if (!s?.controller.isVisible || xValues.length === 0 || yValues.length === 0) return;
    // Sorting serves only to find the smallest and largest x. It works on a copy, because the fit
    // below needs xValues in the order that pairs them with ys.
    const ascending = s.isXLinear ? xValues : [...xValues].sort((a, b) => a - b);
    this.pointXValues = [];
    this.pointYValues = [];
    this.pointIndexes = [];
    this.slopeIntercept = { slope: null, intercept: null };
    const n = xValues.length;
    const ys = regressionYValues(yValues as number[], n);
    const { slope, intercept } = leastSquares(xValues, ys, n);
    // The lists were emptied above, so linePoints gives null and nothing is painted or hit.
    if (Number.isNaN(slope) || Number.isNaN(intercept)) return;
    const xStart = ascending[0];
    const xEnd = ascending[n - 1];
    this.xRange = new DoubleRange(xStart, xEnd);
    const yStart = slope * xStart + intercept;
    const yEnd = slope * xEnd + intercept;
    // DoubleRange orders its bounds, so a falling line still gets its lower end as minimum, while
    // pointYValues keeps start before end.
    this.yRange = new DoubleRange(yStart, yEnd);
    this.pointXValues.push(xStart, xEnd);
    this.pointYValues.push(yStart, yEnd);
    // The kept record is fitted over the points' positions 1..n.
    const positions = new Float64Array(n);
    // With x = 10, 20, 30 and y = 3, 5, 7 the drawn line has slope 0.2, but the record over
    // positions 1, 2, 3 has slope 2; both have intercept 1.
    for (let i = 0; i < n; i++) positions[i] = i + 1;
    const byPosition = leastSquares(positions, ys, n);
    this.slopeIntercept = { slope: byPosition.slope, intercept: byPosition.intercept };
    this.pointIndexes = this.pointXValues.map((_, i) => i);
    this.markNeedsLayout();
  }

  /** The line's two ends in the series' pixels, or none before a fit. */
  get linePoints(): [Offset, Offset] | null {
    const s = this.series;
    // Two points mean a finished fit; the lists are empty before one and after a failed one.
    if (!s || this.pointXValues.length !== 2) return null;
    const [x0, x1] = this.pointXValues;
    const [y0, y1] = this.pointYValues;
    return [
      new Offset(s.pointToPixelX(x0, y0), s.pointToPixelY(x0, y0)),
      new Offset(s.pointToPixelX(x1, y1), s.pointToPixelY(x1, y1)),
    ];
  }

  override hitTest(_result: HitTestResult, position: Offset): boolean {
    const line = this.linePoints;
    if (!line) return false;
    const [a, b] = line;
    const len = Math.hypot(b.dx - a.dx, b.dy - a.dy);
    // Both ends on one pixel would make the projection below divide by zero.
    if (len === 0) return false;
    // The pointer's projection on the line as a fraction of its length: 0 at the start, 1 at the
    // end. From (0, 0) to (10, 0), a pointer at (5, 3) gives 50 / 100 = 0.5 and lies 3 away, a
    // hit; one at (12, 0) gives 1.2 and misses.
    const t = ((position.dx - a.dx) * (b.dx - a.dx) + (position.dy - a.dy) * (b.dy - a.dy)) / (len * len);
    if (t < 0 || t > 1) return false;
    const px = a.dx + t * (b.dx - a.dx);
    const py = a.dy + t * (b.dy - a.dy);
    return Math.hypot(position.dx - px, position.dy - py) <= Math.max(4, this.options.width);
  }

  override paint(context: PaintingContext, _offset: Offset): void {
    const line = this.linePoints;
    if (!line || line[0].isNaN || line[1].isNaN) return;
    // Made anew for each paint, since drawDashes switches anti-aliasing off on the paint it is
    // given when it dashes.
    const paint = Paint.stroke(this.options.color, this.options.width);
    drawDashes(context.canvas, this.options.dashArray, paint, { start: line[0], end: line[1] });
  }
}

/** The trendline layer of a series: one child per trendline. */
export class RenderTrendlineStack extends ContainerRenderBox<TrendlineRenderer> {
  /**
   * The mark isTrendlineStack looks for, so that a layer is recognised without an instanceof
   * check.
   */
  readonly isTrendlineStack = true;
  series: CartesianSeriesRenderer | null = null;

  setXAxis(axis: RenderChartAxis | null): void {
    for (const t of this.children) t.xAxis = axis;
  }

  /** Trendlines keep no y axis. */
  setYAxis(_axis: RenderChartAxis | null): void {}

  performUpdate(series: CartesianSeriesRenderer): void {
    this.series = series;
    for (const t of this.children) {
      t.series = series;
      t.xAxis = series.xAxis;
      t.markNeedsLayout();
    }
  }

  populateDataSource(xValues: readonly number[], yValues: readonly number[]): void {
    for (const t of this.children) t.populateDataSource(xValues, yValues);
  }

  /** The given range's bounds widened by every line's extent along the asked axis. */
  range(axis: RenderChartAxis, range: DoubleRange): DoubleRange {
    let min = range.minimum;
    let max = range.maximum;
    for (const t of this.children) {
      // An axis that is not the line's x axis is taken to be its y axis, as no y axis is stored to
      // compare with.
      const r = t.xAxis === axis ? t.xRange : t.yRange;
      min = Math.min(min, r.minimum);
      max = Math.max(max, r.maximum);
    }
    return new DoubleRange(min, max);
  }

  override performLayout(): void {
    this.size = this.constraints.biggest;
    for (const t of this.children) t.layout(this.constraints);
  }

  override hitTest(result: HitTestResult, position: Offset): boolean {
    let hit = false;
    // Goes from the last child to the first and does not stop at a hit, so overlapping lines are
    // all tested. Each pushed offset is popped again whatever the outcome.
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      const o = this.childOffset(c);
      result.pushOffset(o);
      if (c.hitTest(result, position.minus(o))) hit = true;
      result.popOffset();
    }
    return hit;
  }

  /** Clipped to the series' reveal rectangle, so the lines appear with the series' loading animation. */
  paintTrendline(context: PaintingContext, offset: Offset): void {
    const s = this.series;
    if (!s) return;
    const canvas = context.canvas;
    // The save and restore keep the clip from reaching whatever is painted after this layer.
    canvas.save();
    canvas.clipRect(clipRect(Rect.fromLTWH(0, 0, s.size.width, s.size.height), s.isTransposed, s.animationFactor));
    this.paintChildren(context, offset);
    canvas.restore();
  }

  buildLegendItems(): Array<{ text: string; iconColor: Color }> {
    return this.children
      .filter((t) => t.options.isVisibleInLegend)
      .map((t) => ({ text: t.options.name, iconColor: t.options.color }));
  }
}

export function isTrendlineStack(o: unknown): o is RenderTrendlineStack {
  return !!o && (o as { isTrendlineStack?: boolean }).isTrendlineStack === true;
}

/** A trendline layer holding one renderer per option record. */
export function createTrendlineStack(trendlines: readonly Trendline[]): RenderTrendlineStack {
  const stack = new RenderTrendlineStack();
  for (const t of trendlines) stack.add(t.createRenderObject());
  return stack;
}
