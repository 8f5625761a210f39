import { ChartPath, type ChartBuildContext, isTransparent, Offset, type Paint } from "chart_kit_core";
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

  /**
   * Every segment's numbers, `STRIDE` per data index: a segment object keeps only its index, so a long
   * series holds one array instead of a few dozen boxed numbers per point.
   */
  _store = new Float64Array(0);

  override createOrUpdateSegments(): void {
    this.coefficients = this._computeCoefficients();
    this.sizeStore(this.dataCount);
    super.createOrUpdateSegments();
    this.coefficients = null;
  }

  /** Room for `n` segments; rows kept keep their old pixels (the animation starts from them). */
  private sizeStore(n: number): void {
    const old = this._store;
    const size = n * STRIDE;
    if (old.length === size) return;
    const next = new Float64Array(size);
    const kept = Math.min(old.length, size);
    next.set(old.subarray(0, kept));
    for (let j = kept; j < size; j += STRIDE) fresh(next, j);
    this._store = next;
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
    if (this._store.length < (i + 1) * STRIDE) this.sizeStore(i + 1);
    const st = this._store;
    const o = i * STRIDE;
    st[o + X1] = x1;
    st[o + Y1] = this.yValues[i];
    st[o + X2] = x2;
    st[o + Y2] = hasNext ? this.yValues[i + 1] : Number.NaN;
    st[o + CX1] = cx1;
    st[o + CY1] = cy1;
    st[o + CX2] = cx2;
    st[o + CY2] = cy2;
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
    (segment as SplineSegment).setStyle(fill, segment.isEmpty ? st.emptyWidth : st.width);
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
    const st = this._store;
    const sx = this.startX;
    const sy = this.startY;
    this.forEachVisibleIndex((i) => {
      // A segment without its own point breaks the line, also where dense columns are thinned.
      const o = i * STRIDE;
      const has = i < n && st[o + COUNT] > 0 && !Number.isNaN(st[o + Y1]);
      sx[i] = has ? st[o + P0X] : Number.NaN;
      sy[i] = has ? st[o + P0Y] : Number.NaN;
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
    const st = this._store;
    for (let i = Math.max(0, first); i <= last && i < segs.length; i++) {
      const s = segs[i];
      s.animationFactor = f;
      if (!pieceAt(st, i * STRIDE, f, piece)) {
        flush();
        continue;
      }
      const o = i * STRIDE;
      const same = paint !== null && st[o + COLOR] === paint.color && st[o + WIDTH] === paint.strokeWidth;
      if (!same) {
        if (paint) flush();
        paint = s.strokePaint;
      }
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
      if (!pieceAt(this._store, i * STRIDE, f, piece)) {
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

// A segment's row of `SplineSeriesRenderer._store`: its values and controls, then its pixel points (`count`
// of them: the start when it has a value, then the end when it has one) and as many old ones to move
// from, then the pixel controls and the old ones (each behind a flag: 1 once the piece had them).
const X1 = 0;
const Y1 = 1;
const X2 = 2;
const Y2 = 3;
const CX1 = 4;
const CY1 = 5;
const CX2 = 6;
const CY2 = 7;
const COUNT = 8;
const P0X = 9;
const P0Y = 10;
const P1X = 11;
const P1Y = 12;
const OLD_COUNT = 13;
const O0X = 14;
const O0Y = 15;
const O1X = 16;
const O1Y = 17;
const HAS_CONTROLS = 18;
const C1X = 19;
const C1Y = 20;
const C2X = 21;
const C2Y = 22;
const HAS_OLD_CONTROLS = 23;
// The old controls: four in a row, as the pixel controls from `C1X`.
const OC1X = 24;
/** The piece's colour (fill and stroke alike) and stroke width. */
const COLOR = 28;
const WIDTH = 29;
const STRIDE = 30;

/** `SplineSegment.pieceInto` of the row at `o`. */
function pieceAt(st: Float64Array, o: number, f: number, out: Float64Array): boolean {
  if (st[o + COUNT] !== 2) return false;
  const c = st[o + HAS_CONTROLS] === 1;
  if (f >= 1) {
    out[0] = st[o + P0X];
    out[1] = st[o + P0Y];
    out[2] = c ? st[o + C1X] : Number.NaN;
    out[3] = c ? st[o + C1Y] : Number.NaN;
    out[4] = c ? st[o + C2X] : Number.NaN;
    out[5] = c ? st[o + C2Y] : Number.NaN;
    out[6] = st[o + P1X];
    out[7] = st[o + P1Y];
    return true;
  }
  const oc = st[o + HAS_OLD_CONTROLS] === 1;
  const had = st[o + OLD_COUNT];
  out[0] = had > 0 ? follow(st[o + O0X], st[o + P0X], f) : st[o + P0X];
  out[1] = had > 0 ? follow(st[o + O0Y], st[o + P0Y], f) : st[o + P0Y];
  for (let k = 0; k < 4; k++)
    out[2 + k] = lerpCoordinate(oc ? st[o + OC1X + k] : Number.NaN, c ? st[o + C1X + k] : Number.NaN, f);
  out[6] = had > 1 ? follow(st[o + O1X], st[o + P1X], f) : st[o + P1X];
  out[7] = had > 1 ? follow(st[o + O1Y], st[o + P1Y], f) : st[o + P1Y];
  return true;
}

/** A row as a new segment has it: no values, no points, no controls. */
function fresh(st: Float64Array, o: number): void {
  st.fill(Number.NaN, o, o + STRIDE);
  st[o + COUNT] = 0;
  st[o + OLD_COUNT] = 0;
  st[o + HAS_CONTROLS] = 0;
  st[o + HAS_OLD_CONTROLS] = 0;
  // A new paint's colour and width.
  st[o + COLOR] = 0xff000000;
  st[o + WIDTH] = 0;
}

/** A row of its own, for a segment not (or no longer) backed by its series' store. */
const detached = (): Float64Array => {
  const st = new Float64Array(STRIDE);
  fresh(st, 0);
  return st;
};

export class SplineSegment extends ChartSegment {
  series!: SplineSeriesRenderer;
  private own: Float64Array | null = null;

  /** The store holding this segment's row, and the row's offset in it. */
  private get st(): Float64Array {
    const r = this.series;
    const i = this.currentSegmentIndex;
    if (r && i >= 0 && (i + 1) * STRIDE <= r._store.length) return r._store;
    this.own ??= detached();
    return this.own;
  }

  private get o(): number {
    const r = this.series;
    const i = this.currentSegmentIndex;
    return r && i >= 0 && (i + 1) * STRIDE <= r._store.length ? i * STRIDE : 0;
  }

  /** The colour and width of both paints, kept in the row: the paints are made only when asked for. */
  setStyle(color: number, width: number): void {
    const st = this.st;
    const o = this.o;
    st[o + COLOR] = color;
    st[o + WIDTH] = width;
  }

  override get fillPaint(): Paint {
    const p = super.fillPaint;
    p.color = this.st[this.o + COLOR];
    return p;
  }

  override get strokePaint(): Paint {
    const p = super.strokePaint;
    const st = this.st;
    const o = this.o;
    p.color = st[o + COLOR];
    p.strokeWidth = st[o + WIDTH];
    return p;
  }

  get _x1(): number {
    return this.st[this.o + X1];
  }
  get _y1(): number {
    return this.st[this.o + Y1];
  }
  get _x2(): number {
    return this.st[this.o + X2];
  }
  get _y2(): number {
    return this.st[this.o + Y2];
  }
  get _controlX1(): number {
    return this.st[this.o + CX1];
  }
  get _controlY1(): number {
    return this.st[this.o + CY1];
  }
  get _controlX2(): number {
    return this.st[this.o + CX2];
  }
  get _controlY2(): number {
    return this.st[this.o + CY2];
  }

  /** The pixel points (made on each call). */
  override get points(): Offset[] {
    const st = this.st;
    const o = this.o;
    const out: Offset[] = [];
    if (st[o + COUNT] > 0) out.push(new Offset(st[o + P0X], st[o + P0Y]));
    if (st[o + COUNT] > 1) out.push(new Offset(st[o + P1X], st[o + P1Y]));
    return out;
  }

  override set points(value: Offset[]) {
    const st = this.st;
    const o = this.o;
    st[o + COUNT] = Math.min(value.length, 2);
    if (value.length > 0) [st[o + P0X], st[o + P0Y]] = [value[0].dx, value[0].dy];
    if (value.length > 1) [st[o + P1X], st[o + P1Y]] = [value[1].dx, value[1].dy];
  }

  /** The pixel x of the segment's own point; NaN when it has none. */
  get startX(): number {
    const st = this.st;
    const o = this.o;
    return st[o + COUNT] > 0 && !Number.isNaN(st[o + Y1]) ? st[o + P0X] : Number.NaN;
  }

  get startY(): number {
    const st = this.st;
    const o = this.o;
    return st[o + COUNT] > 0 && !Number.isNaN(st[o + Y1]) ? st[o + P0Y] : Number.NaN;
  }

  override transformValues(): void {
    const m = this.series._pass ?? pixelMap(this.series);
    const st = this.st;
    const o = this.o;
    st[o + COUNT] = 0;
    if (!m) return;
    let count = 0;
    const x1 = st[o + X1];
    const y1 = st[o + Y1];
    if (!Number.isNaN(x1) && !Number.isNaN(y1)) {
      st[o + P0X] = mapX(m, x1, y1);
      st[o + P0Y] = mapY(m, x1, y1);
      count = 1;
    }
    const x2 = st[o + X2];
    const y2 = st[o + Y2];
    if (!Number.isNaN(x2) && !Number.isNaN(y2)) {
      st[o + HAS_CONTROLS] = 1;
      const cx1 = st[o + CX1];
      const cy1 = st[o + CY1];
      const cx2 = st[o + CX2];
      const cy2 = st[o + CY2];
      st[o + C1X] = mapX(m, cx1, cy1);
      st[o + C1Y] = mapY(m, cx1, cy1);
      st[o + C2X] = mapX(m, cx2, cy2);
      st[o + C2Y] = mapY(m, cx2, cy2);
      // The end goes in the first free place: without a start it is the only point.
      const at = count === 0 ? P0X : P1X;
      st[o + at] = mapX(m, x2, y2);
      st[o + at + 1] = mapY(m, x2, y2);
      count++;
    }
    st[o + COUNT] = count;
    const had = st[o + OLD_COUNT];
    // A point with no old place starts where it ends.
    if (had < 1 && count > 0) [st[o + O0X], st[o + O0Y]] = [st[o + P0X], st[o + P0Y]];
    if (had < 2 && count > 1) [st[o + O1X], st[o + O1Y]] = [st[o + P1X], st[o + P1Y]];
    st[o + OLD_COUNT] = Math.max(had, count);
    if (st[o + HAS_OLD_CONTROLS] === 0 && st[o + HAS_CONTROLS] === 1) {
      st[o + HAS_OLD_CONTROLS] = 1;
      st.copyWithin(o + OC1X, o + C1X, o + C2Y + 1);
    }
  }

  /**
   * The piece as drawn at the current factor into `out` (start, first control, second control, end, as
   * x and y each); false without both ends. At the end of a run it is the target piece as it stands.
   */
  pieceInto(out: Float64Array): boolean {
    return pieceAt(this.st, this.o, this.animationFactor, out);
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
    const st = this.st;
    const o = this.o;
    const count = st[o + COUNT];
    return (
      (count > 0 && inHitSquare(st[o + P0X], st[o + P0Y], position)) ||
      (count > 1 && inHitSquare(st[o + P1X], st[o + P1Y], position))
    );
  }

  override copyOldSegmentValues(factor: number): void {
    const s = this.series;
    const st = this.st;
    const o = this.o;
    if (s.animationType === AnimationType.loading) {
      st[o + COUNT] = 0;
      st[o + HAS_OLD_CONTROLS] = 0;
      st[o + OLD_COUNT] = 0;
      return;
    }
    const count = st[o + COUNT];
    if (s.animationDuration > 0 && count > 0) {
      // Where the points stand at `factor` of the way; a point with no old place stays where it is.
      const n = Math.min(st[o + OLD_COUNT], count);
      if (factor < 1) {
        if (n > 0) {
          st[o + O0X] = follow(st[o + O0X], st[o + P0X], factor);
          st[o + O0Y] = follow(st[o + O0Y], st[o + P0Y], factor);
        } else [st[o + O0X], st[o + O0Y]] = [st[o + P0X], st[o + P0Y]];
        if (n > 1) {
          st[o + O1X] = follow(st[o + O1X], st[o + P1X], factor);
          st[o + O1Y] = follow(st[o + O1Y], st[o + P1Y], factor);
        } else if (count > 1) [st[o + O1X], st[o + O1Y]] = [st[o + P1X], st[o + P1Y]];
      } else {
        st.copyWithin(o + O0X, o + P0X, o + P1Y + 1);
      }
      st[o + OLD_COUNT] = count;
      if (st[o + HAS_CONTROLS] === 1) {
        const oc = st[o + HAS_OLD_CONTROLS] === 1;
        for (let k = 0; k < 4; k++)
          st[o + OC1X + k] = lerpCoordinate(oc ? st[o + OC1X + k] : Number.NaN, st[o + C1X + k], factor);
        st[o + HAS_OLD_CONTROLS] = 1;
      }
      return;
    }
    st[o + OLD_COUNT] = 0;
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
    this.st[this.o + OLD_COUNT] = 0;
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
