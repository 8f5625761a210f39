import {
  ChartPath,
  type ChartBuildContext,
  type Color,
  isTransparent,
  Offset,
  Rect,
  transparentColor,
} from "chart_kit_core";
import { ShapeMarkerType } from "chart_kit_core";
import type { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { CartesianChartPoint } from "../common/chart_point";
import { ChartSegment } from "../common/chart_segment";
import { AnimationType, XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { byValue, option } from "../common/option_setter";
import type { PaintingContext } from "../common/render_box";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { drawDashes } from "../utils/helper";
import { XyDataSeries, type XyDataSeriesOptions } from "./chart_series";
import {
  firstPointNear,
  hitsAnyPoint,
  paintRevealed,
  pointTooltipInfo,
  isValidPoint,
  mapX,
  mapY,
  pixelMap,
  lerpCoordinate,
  lerpOffset,
} from "./line_points";

// An area: the region between the line through the points and a base line, with a stroke along its top.
// One segment holds every point; an empty point cuts the region and the stroke.

export enum BorderDrawMode {
  top = "top",
}

/** One segment for the whole series, reused across data changes (area-like kinds). */
function createOrUpdateContinuousSegment(series: XyDataSeriesRenderer): void {
  if (series.dataCount === 0) {
    for (const s of series.segments) s.dispose();
    series.segments = [];
    return;
  }
  const existing = series.segments[0];
  if (existing) {
    series.setData(0, existing);
    return;
  }
  const s = series.createSegment();
  series.setData(0, s);
  series.segments.push(s);
}

export class AreaSeriesRenderer extends XyDataSeriesRenderer {
  @option(byValue, "markNeedsSegmentsPaint") accessor borderColor: Color = transparentColor;
  readonly borderDrawMode = BorderDrawMode.top;

  override get effectiveLegendIconType(): ShapeMarkerType {
    return ShapeMarkerType.areaSeries;
  }

  override createSegment(): AreaSegment {
    return new AreaSegment();
  }

  override createOrUpdateSegments(): void {
    createOrUpdateContinuousSegment(this);
  }

  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    const s = segment as AreaSegment;
    const b = this.yAxis?.visibleRange?.minimum ?? 0;
    s.series = this;
    s.currentSegmentIndex = 0;
    s.xValues = this.xValues;
    s.yValues = this.yValues;
    // From 0, or from the lower edge of the visible range when that lies above 0 (−0 counts below).
    s.bottom = Math.max(b, 0);
  }

  override customizeSegment(segment: ChartSegment): void {
    const s = segment as AreaSegment;
    this.updateSegmentColor(s, this.borderColor, this.borderWidth);
    this.updateSegmentGradient(s, { gradient: this.gradient, gradientBounds: s.targetBounds });
  }

  /** Every point is converted, not only the visible ones: the paint clip cuts the area at the edges. */
  override transformValues(): void {
    const xa = this.xAxis;
    const ya = this.yAxis;
    const s = this.segments[0] as AreaSegment | undefined;
    if (!xa || !ya || !s || !xa.visibleRange || !ya.visibleRange) return;
    s.animationFactor = this.segmentAnimationFactor;
    s.transformValues();
    this.customizeSegment(s);
  }

  override visibleSegmentAt(position: Offset): ChartSegment | null {
    const s = this.segments[0];
    return s?.contains(position) ? s : null;
  }

  override segmentAt(_index: number): ChartSegment | undefined {
    return this.segments[0];
  }

  /** The loading run reveals the area from the left edge (the bottom when transposed). */
  override onPaint(context: PaintingContext, offset: Offset): void {
    paintRevealed(this, context, offset);
  }

  override paintSegments(context: PaintingContext): void {
    if (this.host && this.host.seriesRenderMode !== "normal") return;
    const s = this.segments[0];
    if (!s) return;
    const canvas = context.canvas;
    canvas.save();
    canvas.clipRect(Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    s.animationFactor = this.segmentAnimationFactor;
    s.onPaint(canvas);
    canvas.restore();
  }
}

/** The runs of valid points in the drawn order: each run one sub-path from the base up and back down. */
function addFillPath(
  path: ChartPath,
  topX: Float64Array,
  topY: Float64Array,
  botX: Float64Array,
  botY: Float64Array,
  drawn: ArrayLike<number>,
): void {
  let k = 0;
  const n = drawn.length;
  while (k < n) {
    while (k < n && !validAt(topX, topY, botX, botY, drawn[k])) k++;
    if (k >= n) break;
    const a = k;
    while (k + 1 < n && validAt(topX, topY, botX, botY, drawn[k + 1])) k++;
    const b = k;
    k++;
    if (a === b) continue;
    path.moveTo(botX[drawn[a]], botY[drawn[a]]);
    for (let j = a; j <= b; j++) path.lineTo(topX[drawn[j]], topY[drawn[j]]);
    for (let j = b; j >= a; j--) path.lineTo(botX[drawn[j]], botY[drawn[j]]);
    path.close();
  }
}

function addTopStrokePath(path: ChartPath, topX: Float64Array, topY: Float64Array, drawn: ArrayLike<number>): void {
  let k = 0;
  const n = drawn.length;
  while (k < n) {
    while (k < n && !(valid(topX[drawn[k]]) && valid(topY[drawn[k]]))) k++;
    if (k >= n) break;
    const a = k;
    while (k + 1 < n && valid(topX[drawn[k + 1]]) && valid(topY[drawn[k + 1]])) k++;
    const b = k;
    k++;
    if (a === b) continue;
    path.moveTo(topX[drawn[a]], topY[drawn[a]]);
    for (let j = a + 1; j <= b; j++) path.lineTo(topX[drawn[j]], topY[drawn[j]]);
  }
}

/**
 * The fill of a thinned column: the region from the base up to every point of a pixel column is the region
 * up to the one farthest from the base, so of the column's inner points only that one is kept (its first
 * and last still join the neighbouring columns). The outline then crosses each row far less often.
 */
function fillIndexes(drawn: Int32Array, tx: Float64Array, ty: Float64Array, by: Float64Array): Int32Array {
  const out = new Int32Array(drawn.length);
  let m = 0;
  let k = 0;
  while (k < drawn.length) {
    const first = drawn[k];
    const column = Math.floor(tx[first]);
    let end = k;
    while (end + 1 < drawn.length && Math.floor(tx[drawn[end + 1]]) === column) end++;
    out[m++] = first;
    if (end - k >= 2) {
      let far = drawn[k + 1];
      for (let j = k + 2; j < end; j++) {
        const i = drawn[j];
        if (Math.abs(ty[i] - by[i]) > Math.abs(ty[far] - by[far])) far = i;
      }
      out[m++] = far;
    }
    if (end > k) out[m++] = drawn[end];
    k = end + 1;
  }
  return out.slice(0, m);
}

const valid = (v: number) => !Number.isNaN(v);
const validAt = (tx: Float64Array, ty: Float64Array, bx: Float64Array, by: Float64Array, i: number) =>
  valid(tx[i]) && valid(ty[i]) && valid(bx[i]) && valid(by[i]);

function toArrays(points: readonly Offset[], xs: Float64Array, ys: Float64Array): void {
  for (let i = 0; i < points.length; i++) {
    xs[i] = points[i].dx;
    ys[i] = points[i].dy;
  }
}

export class AreaSegment extends ChartSegment {
  series!: AreaSeriesRenderer;
  xValues!: number[];
  yValues!: number[];
  bottom = 0;
  readonly fillPath = new ChartPath();
  readonly strokePath = new ChartPath();
  drawIndexes: number[] = [];
  topPoints: Offset[] = [];
  bottomPoints: Offset[] = [];
  oldTopPoints: Offset[] = [];
  oldBottomPoints: Offset[] = [];
  /** The indexes the paths go through: every visible point, or each pixel column's extremes when dense. */
  drawn: Int32Array = new Int32Array(0);
  /** The drawn indexes the fill goes through: of a thinned column only the point farthest from the base. */
  filled: Int32Array = new Int32Array(0);
  /** Whether the paths hold the target geometry (no interpolation left to draw). */
  private pathsAtTarget = false;
  /** Bounds of the target outline, over which a gradient spreads. */
  targetBounds: Rect | null = null;
  // Coordinates of the drawn frame, reused between paints.
  private tx = new Float64Array(0);
  private ty = new Float64Array(0);
  private bx = new Float64Array(0);
  private by = new Float64Array(0);

  override transformValues(): void {
    const xs = this.xValues;
    const ys = this.yValues;
    if (!xs || !ys || xs.length === 0 || ys.length === 0) return;
    const s = this.series;
    const n = s.dataCount;
    this.points.length = 0;
    this.drawIndexes.length = 0;
    this.topPoints.length = 0;
    this.bottomPoints.length = 0;
    this.fillPath.reset();
    this.strokePath.reset();
    this.ensureArrays(n);
    const m = pixelMap(s);
    if (!m) return;
    for (let i = 0; i < n; i++) {
      const x = xs[i];
      const y = ys[i];
      this.drawIndexes.push(i);
      const top = new Offset(mapX(m, x, y), mapY(m, x, y));
      const b = Number.isNaN(y) ? Number.NaN : this.bottom;
      const bottom = new Offset(mapX(m, x, b), mapY(m, x, b));
      this.topPoints.push(top);
      this.points.push(top);
      this.bottomPoints.push(bottom);
    }
    // A point with no old position starts where it ends.
    for (let i = this.oldTopPoints.length; i < n; i++) this.oldTopPoints.push(this.topPoints[i]);
    for (let i = this.oldBottomPoints.length; i < n; i++) this.oldBottomPoints.push(this.bottomPoints[i]);
    toArrays(this.topPoints, this.tx, this.ty);
    toArrays(this.bottomPoints, this.bx, this.by);
    this.drawn = s.drawnIndexes(this.tx, this.ty);
    this.filled = this.drawn.length < n ? fillIndexes(this.drawn, this.tx, this.ty, this.by) : this.drawn;
    addFillPath(this.fillPath, this.tx, this.ty, this.bx, this.by, this.filled);
    addTopStrokePath(this.strokePath, this.tx, this.ty, this.drawn);
    this.pathsAtTarget = true;
    this.targetBounds = this.fillPath.isEmpty ? null : this.outlineBounds();
  }

  /** Bounds of the target outline: every drawn point with a top and a bottom pixel. */
  private outlineBounds(): Rect {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    const { tx, ty, bx, by } = this;
    for (const i of this.drawn) {
      if (!validAt(tx, ty, bx, by, i)) continue;
      l = Math.min(l, tx[i], bx[i]);
      r = Math.max(r, tx[i], bx[i]);
      t = Math.min(t, ty[i], by[i]);
      b = Math.max(b, ty[i], by[i]);
    }
    return new Rect(l, t, r, b);
  }

  private ensureArrays(n: number): void {
    if (this.tx.length === n) return;
    this.tx = new Float64Array(n);
    this.ty = new Float64Array(n);
    this.bx = new Float64Array(n);
    this.by = new Float64Array(n);
  }

  /** Both paths from the points interpolated between the old and the new places, at the drawn indexes. */
  _computeAreaPath(): void {
    // At the end of a run the paths are those of the target geometry, built at transform time.
    if (this.animationFactor >= 1 && this.pathsAtTarget) return;
    this.pathsAtTarget = this.animationFactor >= 1;
    this.fillPath.reset();
    this.strokePath.reset();
    const n = this.topPoints.length;
    if (n === 0) return;
    this.ensureArrays(n);
    const t = this.animationFactor;
    const drawn = this.drawn;
    const { tx, ty, bx, by } = this;
    const oldTop = this.oldTopPoints;
    const oldBottom = this.oldBottomPoints;
    for (let k = 0; k < drawn.length; k++) {
      const i = drawn[k];
      const top = this.topPoints[i];
      const bottom = this.bottomPoints[i];
      const ot = i < oldTop.length ? oldTop[i] : top;
      const ob = i < oldBottom.length ? oldBottom[i] : bottom;
      tx[i] = lerpCoordinate(ot.dx, top.dx, t);
      ty[i] = lerpCoordinate(ot.dy, top.dy, t);
      bx[i] = lerpCoordinate(ob.dx, bottom.dx, t);
      by[i] = lerpCoordinate(ob.dy, bottom.dy, t);
    }
    addFillPath(this.fillPath, tx, ty, bx, by, this.filled);
    addTopStrokePath(this.strokePath, tx, ty, drawn);
  }

  override onPaint(canvas: ContextChartCanvas): void {
    this._computeAreaPath();
    if (!isTransparent(this.fillPaint.color) && !this.fillPath.isEmpty) canvas.drawPath(this.fillPath, this.fillPaint);
    const stroke = this.strokePaint;
    if (!isTransparent(stroke.color) && stroke.strokeWidth > 0 && !this.strokePath.isEmpty)
      drawDashes(canvas, null, stroke, { path: this.strokePath });
  }

  override contains(position: Offset): boolean {
    return hitsAnyPoint(this.points, position);
  }

  override copyOldSegmentValues(factor: number): void {
    const s = this.series;
    if (s.animationType === AnimationType.loading) {
      this.points.length = 0;
      this.drawIndexes.length = 0;
      this.oldTopPoints = [];
      this.oldBottomPoints = [];
      return;
    }
    if (s.animationDuration > 0 && this.points.length > 0) {
      this.oldTopPoints = follow(this.oldTopPoints, this.topPoints, factor);
      this.oldBottomPoints = follow(this.oldBottomPoints, this.bottomPoints, factor);
      return;
    }
    this.oldTopPoints = [];
    this.oldBottomPoints = [];
  }

  override tooltipInfo({
    pointIndex,
    position,
  }: {
    pointIndex?: number;
    position?: Offset;
  } = {}): ChartTooltipInfo | null {
    const points = this.points;
    if (points.length === 0) return null;
    const idx = pointIndex ?? (position ? firstPointNear(points, position) : -1);
    if (idx < 0 || idx >= points.length || !isValidPoint(points[idx])) return null;
    const s = this.series;
    const a = this.drawIndexes[idx];
    const point = new CartesianChartPoint(s.xRawValues[a], this.yValues[a], this.xValues[a], true);
    const anchor = new Offset(s.pointToPixelX(point.xValue!, point.y!), s.pointToPixelY(point.xValue!, point.y!));
    return pointTooltipInfo(s, {
      anchor,
      point,
      data: s.dataSource?.[idx],
      segmentIndex: this.currentSegmentIndex,
      pointIndex: a,
      markerColor: this.fillPaint.color,
    });
  }

  override dispose(): void {
    this.fillPath.reset();
    this.strokePath.reset();
    this.drawIndexes = [];
    this.topPoints = [];
    this.bottomPoints = [];
    this.oldTopPoints = [];
    this.oldBottomPoints = [];
    super.dispose();
  }
}

/** Where the old points stand at `factor` of the way to the new ones, as long as the new list. */
function follow(old: readonly Offset[], current: readonly Offset[], factor: number): Offset[] {
  const n = Math.min(old.length, current.length);
  const out: Offset[] = new Array(current.length);
  for (let i = 0; i < n; i++) out[i] = lerpOffset(old[i], current[i], factor);
  for (let i = n; i < current.length; i++) out[i] = current[i];
  return out;
}

export interface AreaSeriesOptions<T, X> extends XyDataSeriesOptions<T, X> {
  readonly borderDrawMode?: BorderDrawMode;
  readonly borderColor?: Color;
}

/** A filled area under the line through the points, stroked along its top when a border colour is given. */
export class AreaSeries<T = unknown, X = unknown> extends XyDataSeries<T, X, AreaSeriesRenderer> {
  readonly borderDrawMode: BorderDrawMode;
  readonly borderColor: Color;

  constructor(options: AreaSeriesOptions<T, X>) {
    super(options);
    this.borderDrawMode = options.borderDrawMode ?? BorderDrawMode.top;
    this.borderColor = options.borderColor ?? transparentColor;
  }

  override createRenderer(): AreaSeriesRenderer {
    return new AreaSeriesRenderer();
  }

  override createRenderObject(context: ChartBuildContext): AreaSeriesRenderer {
    const r = super.createRenderObject(context);
    r.borderColor = this.borderColor;
    return r;
  }

  override updateRenderObject(context: ChartBuildContext, r: AreaSeriesRenderer): void {
    super.updateRenderObject(context, r);
    r.borderColor = this.borderColor;
  }
}
