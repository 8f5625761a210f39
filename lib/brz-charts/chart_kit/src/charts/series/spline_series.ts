import { ChartPath, type ChartBuildContext, isTransparent, Offset } from "chart_kit_core";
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
  inHitSquare,
  paintRevealed,
  pointTooltipInfo,
  mapX,
  mapY,
  type PixelMap,
  pixelMap,
  lerpCoordinate,
} from "./line_points";

// A smooth curve: one cubic piece from each point to the next, its control points from one of four
// constructions. The control points are computed once per layout for the whole series.

export enum SplineType {
  natural = "natural",
  monotonic = "monotonic",
  cardinal = "cardinal",
  clamped = "clamped",
}

/** Per-point coefficients of a construction: slopes (monotonic), second derivatives (natural, clamped) or cardinal terms. */
export interface SplineCoefficients {
  readonly c: Float64Array;
  /** The x steps of the monotonic construction. */
  readonly d: Float64Array;
}

/** Cardinal terms: from the x spacing and the tension only; the y values take no part. */
export function cardinalCoefficients(x: ArrayLike<number>, n: number, tension: number): Float64Array {
  const m = new Float64Array(n);
  if (n <= 2) return m;
  for (let k = 0; k < n; k++) {
    let v: number;
    if (k === 0) v = tension * (x[2] - x[0]);
    else if (k === n - 1) v = tension * (x[n - 1] - x[n - 3]);
    else v = tension * (x[k + 1] - x[k - 1]);
    m[k] = Number.isNaN(v) ? 0 : v;
  }
  return m;
}

/** Slopes that keep the curve monotonic between the points (no overshoot on a step). */
export function monotonicCoefficients(x: ArrayLike<number>, y: ArrayLike<number>, n: number): SplineCoefficients {
  const m = new Float64Array(n);
  const d = new Float64Array(n);
  const delta = new Float64Array(Math.max(0, n - 1));
  for (let k = 0; k < n - 1; k++) {
    d[k] = x[k + 1] - x[k];
    const s = (y[k + 1] - y[k]) / d[k];
    delta[k] = s === Number.POSITIVE_INFINITY ? 0 : s;
  }
  if (n <= 1) return { c: m, d };
  m[0] = Number.isNaN(delta[0]) ? 0 : delta[0];
  for (let k = 1; k < n - 1; k++) {
    const h0 = d[k - 1];
    const h1 = d[k];
    const a = delta[k - 1];
    const b = delta[k];
    m[k] = a * b <= 0 || h0 === 0 ? 0 : (3 * (h0 + h1)) / ((h0 + 2 * h1) / a + (2 * h0 + h1) / b);
  }
  m[n - 1] = Number.isNaN(delta[n - 2]) ? 0 : delta[n - 2];
  return { c: m, d };
}

/**
 * Second derivatives of the natural spline (zero at both ends), or of the clamped spline whose end slopes
 * are those of the first and the last pair of points.
 */
export function naturalCoefficients(
  x: ArrayLike<number>,
  y: ArrayLike<number>,
  n: number,
  clamped: boolean,
): Float64Array {
  const c = new Float64Array(n);
  if (n === 0) return c;
  // NaN marks an unset intermediate value.
  const u = new Float64Array(n).fill(Number.NaN);
  u[0] = 0;
  const clamp = clamped && n > 1;
  if (clamp) {
    const h = x[1] - x[0];
    const s0 = (y[1] - y[0]) / h;
    // The first row of the clamped system: 2h·M0 + h·M1 = 6((y1 − y0)/h − s0).
    c[0] = h === 0 ? 0 : -0.5;
    u[0] = h === 0 || !Number.isFinite(s0) ? 0 : (3 / h) * ((y[1] - y[0]) / h - s0);
  }
  for (let k = 1; k < n - 1; k++) {
    c[k] = 0;
    if (Number.isNaN(y[k]) || Number.isNaN(y[k + 1]) || Number.isNaN(y[k - 1])) continue;
    const h0 = x[k] - x[k - 1];
    const h1 = x[k + 1] - x[k];
    if (x[k] === x[k - 1] || x[k] === x[k + 1]) {
      c[k] = 0;
      u[k] = 0;
      continue;
    }
    const g = 1 / (h0 * c[k - 1] + 2 * (x[k + 1] - x[k - 1]));
    c[k] = -g * h1;
    if (!Number.isNaN(u[k - 1])) u[k] = g * (6 * ((y[k + 1] - y[k]) / h1 - (y[k] - y[k - 1]) / h0) - h0 * u[k - 1]);
  }
  c[n - 1] = 0;
  if (clamp) {
    const h = x[n - 1] - x[n - 2];
    const s1 = (y[n - 1] - y[n - 2]) / h;
    const un = h === 0 || !Number.isFinite(s1) ? 0 : (3 / h) * (s1 - (y[n - 1] - y[n - 2]) / h);
    const prevU = Number.isNaN(u[n - 2]) ? 0 : u[n - 2];
    const v = (un - 0.5 * prevU) / (0.5 * c[n - 2] + 1);
    c[n - 1] = Number.isFinite(v) ? v : 0;
  }
  for (let k = n - 2; k >= 0; k--) {
    if (!Number.isNaN(u[k])) c[k] = c[k] * c[k + 1] + u[k];
  }
  return c;
}

export class SplineSeriesRenderer extends XyDataSeriesRenderer {
  @option(byValue, "markSplineUpdate") accessor splineType: SplineType = SplineType.natural;
  @option(byValue, "markSplineUpdate") accessor cardinalSplineTension = 0.5;
  /** The construction's coefficients for the current data, computed once per segment update. */
  private coefficients: SplineCoefficients | null = null;
  /** Start pixels of the segments, for the dense-line reduction. */
  private startX = new Float64Array(0);
  private startY = new Float64Array(0);

  override get legendIconBorderWidth(): number {
    return 1.5;
  }

  markSplineUpdate(): void {
    this.needsSegmentUpdate = true;
    this.markNeedsUpdate();
  }

  override get effectiveLegendIconType(): ShapeMarkerType {
    return ShapeMarkerType.splineSeries;
  }

  override createSegment(): SplineSegment {
    return new SplineSegment();
  }

  /** The coefficient list of the whole series, built once; every segment's setData reads it. */
  _computeCoefficients(): SplineCoefficients {
    const n = this.dataCount;
    const x = this.xValues;
    const y = this.nonEmptyYValues;
    switch (this.splineType) {
      case SplineType.monotonic:
        return monotonicCoefficients(x, y, n);
      case SplineType.cardinal:
        return { c: cardinalCoefficients(x, n, this.cardinalSplineTension), d: new Float64Array(n) };
      default:
        return { c: naturalCoefficients(x, y, n, this.splineType === SplineType.clamped), d: new Float64Array(n) };
    }
  }

  override createOrUpdateSegments(): void {
    this.coefficients = this._computeCoefficients();
    super.createOrUpdateSegments();
    this.coefficients = null;
  }

  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    const s = segment as SplineSegment;
    const n = this.dataCount;
    const x = this.xValues;
    const y = this.nonEmptyYValues;
    const i = index;
    const { c, d } = this.coefficients ?? this._computeCoefficients();
    const x1 = x[i];
    const y1 = y[i];
    const hasNext = i + 1 < n;
    const x2 = hasNext ? x[i + 1] : Number.NaN;
    const y2 = hasNext ? y[i + 1] : Number.NaN;
    let cx1: number;
    let cy1: number;
    let cx2: number;
    let cy2: number;
    switch (this.splineType) {
      case SplineType.monotonic: {
        const m1 = c[i];
        const m2 = hasNext ? c[i + 1] : m1;
        const step = d[i] / 3;
        cx1 = x1 + step;
        cy1 = y1 + m1 * step;
        cx2 = x2 - step;
        cy2 = y2 - m2 * step;
        break;
      }
      case SplineType.cardinal: {
        const m1 = c[i];
        const m2 = hasNext ? c[i + 1] : m1;
        cx1 = x1 + m1 / 3;
        cy1 = y1 + m1 / 3;
        cx2 = x2 - m2 / 3;
        cy2 = y2 - m2 / 3;
        break;
      }
      default: {
        const h = (x2 - x1) ** 2;
        const M1 = c[i];
        const M2 = hasNext ? c[i + 1] : M1;
        cx1 = (2 * x1 + x2) / 3;
        cy1 = (2 * y1 + y2 - (h / 3) * (M1 + M2 / 2)) / 3;
        cx2 = (x1 + 2 * x2) / 3;
        cy2 = (y1 + 2 * y2 - (h / 3) * (M1 / 2 + M2)) / 3;
      }
    }
    s.series = this;
    s._x1 = x1;
    s._y1 = this.yValues[i];
    s._x2 = x2;
    s._y2 = hasNext ? this.yValues[i + 1] : Number.NaN;
    s._controlX1 = cx1;
    s._controlY1 = cy1;
    s._controlX2 = cx2;
    s._controlY2 = cy2;
    s.isEmpty = this.isEmpty(i);
  }

  private _style = { color: 0, width: 2, empty: 0, emptyWidth: 2 };

  override snapshotOptions(): void {
    const st = this._style;
    st.color = this.color ?? this.paletteColor ?? 0;
    st.width = this.borderWidth;
    st.empty = this.emptyPointSettings.color;
    st.emptyWidth = this.emptyPointSettings.borderWidth;
  }

  /** The series colour and width (the empty-point style on an empty point), no shader. */
  override customizeSegment(segment: ChartSegment): void {
    const st = this._style;
    const mapped = this.pointColorMapper ? this.pointColors[segment.currentSegmentIndex] : null;
    const fill = segment.isEmpty ? st.empty : (mapped ?? st.color);
    segment.fillPaint.color = fill;
    segment.strokePaint.color = fill;
    segment.strokePaint.strokeWidth = segment.isEmpty ? st.emptyWidth : st.width;
    if (segment.fillPaint.shader || segment.strokePaint.shader) this.updateSegmentGradient(segment);
  }

  /** The pixel mapping of the running transform pass. */
  _pass: PixelMap | null = null;

  override transformValues(): void {
    this._pass = pixelMap(this);
    super.transformValues();
    this._pass = null;
    const n = this.segments.length;
    if (this.startX.length !== n) {
      this.startX = new Float64Array(n).fill(Number.NaN);
      this.startY = new Float64Array(n).fill(Number.NaN);
    }
    const segs = this.segments as SplineSegment[];
    this.forEachVisibleIndex((i) => {
      const s = segs[i];
      // A segment without its own point breaks the line, also where dense columns are thinned.
      this.startX[i] = s ? s.startX : Number.NaN;
      this.startY[i] = s ? s.startY : Number.NaN;
    });
  }

  override onPaint(context: PaintingContext, offset: Offset): void {
    paintRevealed(this, context, offset);
  }

  /** Each visible piece in order; a dense line is drawn through each pixel column's extremes instead. */
  override paintSegments(context: PaintingContext): void {
    if (this.host && this.host.seriesRenderMode !== "normal") return;
    const segs = this.segments as SplineSegment[];
    if (segs.length === 0) return;
    const f = this.segmentAnimationFactor;
    const v = this.visibleIndexes;
    if (v.length === 0) return;
    const canvas = context.canvas;
    if (this.isXLinear) {
      const first = v[0];
      let last = v[1];
      if (last === segs.length - 1) last--;
      const drawn = this.drawnIndexes(this.startX, this.startY);
      if (drawn.length < last - first + 1) {
        this.paintThinned(canvas, drawn, last, f);
        return;
      }
      this.paintPieces(canvas, first, last, f);
      return;
    }
    for (const i of v) {
      const s = segs[i];
      if (!s) continue;
      s.animationFactor = f;
      s.onPaint(canvas);
    }
  }

  /**
   * The pieces from first to last, joined into one stroke while they share a paint and follow on from
   * each other: the same curve as piece by piece, at one canvas stroke instead of one per point.
   */
  private paintPieces(canvas: ContextChartCanvas, first: number, last: number, f: number): void {
    const segs = this.segments as SplineSegment[];
    const piece = this.piece;
    let path: ChartPath | null = null;
    let paint: SplineSegment["strokePaint"] | null = null;
    let penX = Number.NaN;
    let penY = Number.NaN;
    const flush = () => {
      if (path && paint && !isTransparent(paint.color) && paint.strokeWidth > 0)
        drawDashes(canvas, null, paint, { path });
      path = null;
      penX = penY = Number.NaN;
    };
    for (let i = Math.max(0, first); i <= last && i < segs.length; i++) {
      const s = segs[i];
      s.animationFactor = f;
      if (!s.pieceInto(piece)) {
        flush();
        continue;
      }
      const p = s.strokePaint;
      if (paint && (p.color !== paint.color || p.strokeWidth !== paint.strokeWidth)) flush();
      paint = p;
      if (!path) path = new ChartPath();
      if (penX !== piece[0] || penY !== piece[1]) path.moveTo(piece[0], piece[1]);
      path.cubicTo(piece[2], piece[3], piece[4], piece[5], piece[6], piece[7]);
      penX = piece[6];
      penY = piece[7];
    }
    flush();
  }

  /** One piece as drawn: start, both controls and end, filled in by the segment without a new list. */
  private readonly piece = new Float64Array(8);

  /** One polyline through the drawn pieces' ends: at several points per pixel a piece is a straight line. */
  private paintThinned(canvas: ContextChartCanvas, drawn: Int32Array, last: number, f: number): void {
    const segs = this.segments as SplineSegment[];
    const path = new ChartPath();
    const piece = this.piece;
    let pen = false;
    let paint = null;
    for (let k = 0; k < drawn.length; k++) {
      const i = drawn[k];
      if (i > last) break;
      const s = segs[i];
      s.animationFactor = f;
      if (!s.pieceInto(piece)) {
        pen = false;
        continue;
      }
      paint ??= s.strokePaint;
      if (pen) path.lineTo(piece[0], piece[1]);
      else path.moveTo(piece[0], piece[1]);
      path.lineTo(piece[6], piece[7]);
      pen = true;
    }
    if (paint && !isTransparent(paint.color) && paint.strokeWidth > 0 && !path.isEmpty)
      drawDashes(canvas, null, paint, { path });
  }
}

/** `lerpCoordinate`, exact where a coordinate did not move. */
const follow = (old: number, now: number, t: number) => (old === now ? now : lerpCoordinate(old, now, t));

export class SplineSegment extends ChartSegment {
  series!: SplineSeriesRenderer;
  _x1 = Number.NaN;
  _y1 = Number.NaN;
  _x2 = Number.NaN;
  _y2 = Number.NaN;
  _controlX1 = Number.NaN;
  _controlY1 = Number.NaN;
  _controlX2 = Number.NaN;
  _controlY2 = Number.NaN;
  // The pixel points as plain numbers, so a layout of many pieces makes no objects: `count` of them (the
  // start when it has a value, then the end when it has one), and as many old ones to move from.
  private count = 0;
  private p0x = Number.NaN;
  private p0y = Number.NaN;
  private p1x = Number.NaN;
  private p1y = Number.NaN;
  private oldCount = 0;
  private o0x = Number.NaN;
  private o0y = Number.NaN;
  private o1x = Number.NaN;
  private o1y = Number.NaN;
  /** The pixel controls, once the piece had an end; the old ones, once it had them. */
  private hasControls = false;
  private c1x = Number.NaN;
  private c1y = Number.NaN;
  private c2x = Number.NaN;
  private c2y = Number.NaN;
  private hasOldControls = false;
  private oc1x = Number.NaN;
  private oc1y = Number.NaN;
  private oc2x = Number.NaN;
  private oc2y = Number.NaN;

  /** The pixel points (made on each call). */
  override get points(): Offset[] {
    const out: Offset[] = [];
    if (this.count > 0) out.push(new Offset(this.p0x, this.p0y));
    if (this.count > 1) out.push(new Offset(this.p1x, this.p1y));
    return out;
  }

  override set points(value: Offset[]) {
    this.count = Math.min(value.length, 2);
    if (value.length > 0) [this.p0x, this.p0y] = [value[0].dx, value[0].dy];
    if (value.length > 1) [this.p1x, this.p1y] = [value[1].dx, value[1].dy];
  }

  /** The pixel x of the segment's own point; NaN when it has none. */
  get startX(): number {
    return this.count > 0 && !Number.isNaN(this._y1) ? this.p0x : Number.NaN;
  }

  get startY(): number {
    return this.count > 0 && !Number.isNaN(this._y1) ? this.p0y : Number.NaN;
  }

  private addPoint(x: number, y: number): void {
    if (this.count === 0) {
      this.p0x = x;
      this.p0y = y;
    } else {
      this.p1x = x;
      this.p1y = y;
    }
    this.count++;
  }

  override transformValues(): void {
    const m = this.series._pass ?? pixelMap(this.series);
    this.count = 0;
    if (!m) return;
    if (!Number.isNaN(this._x1) && !Number.isNaN(this._y1))
      this.addPoint(mapX(m, this._x1, this._y1), mapY(m, this._x1, this._y1));
    if (!Number.isNaN(this._x2) && !Number.isNaN(this._y2)) {
      this.hasControls = true;
      this.c1x = mapX(m, this._controlX1, this._controlY1);
      this.c1y = mapY(m, this._controlX1, this._controlY1);
      this.c2x = mapX(m, this._controlX2, this._controlY2);
      this.c2y = mapY(m, this._controlX2, this._controlY2);
      this.addPoint(mapX(m, this._x2, this._y2), mapY(m, this._x2, this._y2));
    }
    // A point with no old place starts where it ends.
    if (this.oldCount < 1 && this.count > 0) [this.o0x, this.o0y] = [this.p0x, this.p0y];
    if (this.oldCount < 2 && this.count > 1) [this.o1x, this.o1y] = [this.p1x, this.p1y];
    this.oldCount = Math.max(this.oldCount, this.count);
    if (!this.hasOldControls && this.hasControls) {
      this.hasOldControls = true;
      [this.oc1x, this.oc1y, this.oc2x, this.oc2y] = [this.c1x, this.c1y, this.c2x, this.c2y];
    }
  }

  /**
   * The piece as drawn at the current factor into `out` (start, first control, second control, end, as
   * x and y each); false without both ends. At the end of a run it is the target piece as it stands.
   */
  pieceInto(out: Float64Array): boolean {
    if (this.count !== 2) return false;
    const f = this.animationFactor;
    const c = this.hasControls;
    if (f >= 1) {
      out[0] = this.p0x;
      out[1] = this.p0y;
      out[2] = c ? this.c1x : Number.NaN;
      out[3] = c ? this.c1y : Number.NaN;
      out[4] = c ? this.c2x : Number.NaN;
      out[5] = c ? this.c2y : Number.NaN;
      out[6] = this.p1x;
      out[7] = this.p1y;
      return true;
    }
    const oc = this.hasOldControls;
    const had = this.oldCount;
    out[0] = had > 0 ? follow(this.o0x, this.p0x, f) : this.p0x;
    out[1] = had > 0 ? follow(this.o0y, this.p0y, f) : this.p0y;
    out[2] = lerpCoordinate(oc ? this.oc1x : Number.NaN, c ? this.c1x : Number.NaN, f);
    out[3] = lerpCoordinate(oc ? this.oc1y : Number.NaN, c ? this.c1y : Number.NaN, f);
    out[4] = lerpCoordinate(oc ? this.oc2x : Number.NaN, c ? this.c2x : Number.NaN, f);
    out[5] = lerpCoordinate(oc ? this.oc2y : Number.NaN, c ? this.c2y : Number.NaN, f);
    out[6] = had > 1 ? follow(this.o1x, this.p1x, f) : this.p1x;
    out[7] = had > 1 ? follow(this.o1y, this.p1y, f) : this.p1y;
    return true;
  }

  /** The piece as drawn at the current factor: its start, both controls and its end; none without both ends. */
  drawnPiece(): [Offset, number, number, number, number, Offset] | null {
    const p = new Float64Array(8);
    if (!this.pieceInto(p)) return null;
    return [new Offset(p[0], p[1]), p[2], p[3], p[4], p[5], new Offset(p[6], p[7])];
  }

  override onPaint(canvas: ContextChartCanvas): void {
    const piece = this.drawnPiece();
    if (!piece) return;
    const [start, c1x, c1y, c2x, c2y, end] = piece;
    const path = new ChartPath().moveTo(start.dx, start.dy).cubicTo(c1x, c1y, c2x, c2y, end.dx, end.dy);
    const stroke = this.strokePaint;
    if (isTransparent(stroke.color)) return;
    if (stroke.strokeWidth > 0) drawDashes(canvas, null, stroke, { path });
  }

  override contains(position: Offset): boolean {
    return (
      (this.count > 0 && inHitSquare(this.p0x, this.p0y, position)) ||
      (this.count > 1 && inHitSquare(this.p1x, this.p1y, position))
    );
  }

  override copyOldSegmentValues(factor: number): void {
    const s = this.series;
    if (s.animationType === AnimationType.loading) {
      this.count = 0;
      this.hasOldControls = false;
      this.oldCount = 0;
      return;
    }
    if (s.animationDuration > 0 && this.count > 0) {
      // Where the points stand at `factor` of the way; a point with no old place stays where it is.
      const n = Math.min(this.oldCount, this.count);
      if (factor < 1) {
        if (n > 0) [this.o0x, this.o0y] = [follow(this.o0x, this.p0x, factor), follow(this.o0y, this.p0y, factor)];
        else [this.o0x, this.o0y] = [this.p0x, this.p0y];
        if (n > 1) [this.o1x, this.o1y] = [follow(this.o1x, this.p1x, factor), follow(this.o1y, this.p1y, factor)];
        else if (this.count > 1) [this.o1x, this.o1y] = [this.p1x, this.p1y];
      } else {
        [this.o0x, this.o0y, this.o1x, this.o1y] = [this.p0x, this.p0y, this.p1x, this.p1y];
      }
      this.oldCount = this.count;
      if (this.hasControls) {
        const oc = this.hasOldControls;
        this.oc1x = lerpCoordinate(oc ? this.oc1x : Number.NaN, this.c1x, factor);
        this.oc1y = lerpCoordinate(oc ? this.oc1y : Number.NaN, this.c1y, factor);
        this.oc2x = lerpCoordinate(oc ? this.oc2x : Number.NaN, this.c2x, factor);
        this.oc2y = lerpCoordinate(oc ? this.oc2y : Number.NaN, this.c2y, factor);
        this.hasOldControls = true;
      }
      return;
    }
    this.oldCount = 0;
  }

  /** The tooltip of the segment's point, or of the next one when the position is nearer its end. */
  override tooltipInfo({
    pointIndex,
    position,
  }: {
    pointIndex?: number;
    position?: Offset;
  } = {}): ChartTooltipInfo | null {
    const points = this.points;
    if (points.length === 0) return null;
    const idx = position ? firstPointNear(points, position) : 0;
    if (idx < 0) return null;
    const s = this.series;
    let a = pointIndex ?? (idx !== 0 ? this.currentSegmentIndex + 1 : this.currentSegmentIndex);
    let markerColor = this.fillPaint.color;
    if (Number.isNaN(s.yValues[a])) {
      // The next point stands in for an empty one; past the last point there is none.
      if (a + 1 >= s.dataCount) return null;
      a = a + 1;
      markerColor = s.segments[a]?.fillPaint.color ?? markerColor;
    }
    const point = new CartesianChartPoint(s.xRawValues[a], s.yValues[a], s.xValues[a], true);
    return pointTooltipInfo(s, {
      anchor: points[idx],
      point,
      data: s.dataSource?.[a],
      segmentIndex: this.currentSegmentIndex,
      pointIndex: a,
      markerColor,
    });
  }

  override dispose(): void {
    this.oldCount = 0;
    super.dispose();
  }
}

export interface SplineSeriesOptions<T, X> extends XyDataSeriesOptions<T, X> {
  readonly splineType?: SplineType;
  readonly cardinalSplineTension?: number;
}

/** A smooth curve through the points. */
export class SplineSeries<T = unknown, X = unknown> extends XyDataSeries<T, X, SplineSeriesRenderer> {
  readonly splineType: SplineType;
  readonly cardinalSplineTension: number;

  constructor(options: SplineSeriesOptions<T, X>) {
    super(options);
    this.splineType = options.splineType ?? SplineType.natural;
    this.cardinalSplineTension = options.cardinalSplineTension ?? 0.5;
  }

  override createRenderer(): SplineSeriesRenderer {
    return new SplineSeriesRenderer();
  }

  override createRenderObject(context: ChartBuildContext): SplineSeriesRenderer {
    const r = super.createRenderObject(context);
    r.splineType = this.splineType;
    r.cardinalSplineTension = this.cardinalSplineTension;
    return r;
  }

  override updateRenderObject(context: ChartBuildContext, r: SplineSeriesRenderer): void {
    super.updateRenderObject(context, r);
    r.splineType = this.splineType;
    r.cardinalSplineTension = this.cardinalSplineTension;
  }
}
