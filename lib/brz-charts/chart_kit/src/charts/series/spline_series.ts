import { ChartPath, type ChartBuildContext, isTransparent, Offset, type Paint } from "chart_kit_core";
import { ShapeMarkerType } from "chart_kit_core";
import type { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { CartesianChartPoint } from "../common/chart_point";
import { ChartSegment } from "../common/chart_segment";
import { AnimationType, XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { byValue, options } from "../common/option_setter";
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
// constructions. The construction's coefficients are computed once per data update for the whole series;
// a piece's controls follow from them and its two points when it is drawn.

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
  static {
    options(this, {
      splineType: [byValue, "markSplineUpdate"],
      cardinalSplineTension: [byValue, "markSplineUpdate"],
    });
  }

  private readonly splineOpts = { splineType: SplineType.natural as SplineType, cardinalSplineTension: 0.5 };
  get splineType(): SplineType {
    return this.splineOpts.splineType;
  }
  set splineType(value: SplineType) {
    this.splineOpts.splineType = value;
  }
  get cardinalSplineTension(): number {
    return this.splineOpts.cardinalSplineTension;
  }
  set cardinalSplineTension(value: number) {
    this.splineOpts.cardinalSplineTension = value;
  }

  // The series keeps its numbers in typed lists by data index; a segment object is only a view of one
  // index, made when something asks for it. Piece i runs from point i to point i + 1.

  /** The construction's coefficient of each point, computed once per segment update. */
  _coefficients: Float64Array = new Float64Array(0);
  /** Pixel of each point as last transformed; NaN for a point without a value (or not yet in view). */
  _px = new Float64Array(0);
  _py = new Float64Array(0);
  /** The value-to-pixel mapping of the last transform: the controls are mapped with it when drawn. */
  _map: PixelMap | null = null;
  /**
   * Where each point and each piece's controls (four per piece) were drawn when the running animation
   * started; NaN where there was none. Made by the first animated update only.
   */
  _oldX: Float64Array | null = null;
  _oldY: Float64Array | null = null;
  _oldControls: Float64Array | null = null;
  /** Segment views made so far, by data index (sparse until all are asked for). */
  private made: SplineSegment[] = [];
  private allMade = false;
  /** The one stroke paint the joined pieces are drawn with. */
  private readonly stroke = new SplineSegment().strokePaint;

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

  /** The number of pieces (one per point). */
  get pieceCount(): number {
    return this._px.length;
  }

  /** Every segment, made at this first read. */
  override get segments(): ChartSegment[] {
    const n = this.pieceCount;
    if (!this.allMade) {
      const all: SplineSegment[] = [];
      for (let i = 0; i < n; i++) all.push(this.made[i] ?? this.view(i));
      this.made = all;
      this.allMade = true;
    }
    return this.made;
  }

  override set segments(value: ChartSegment[]) {
    this.made = value as SplineSegment[];
    this.allMade = true;
  }

  override segmentAt(index: number): SplineSegment | undefined {
    if (!(index >= 0 && index < this.pieceCount)) return undefined;
    let s = this.made[index];
    if (!s) {
      s = this.view(index);
      this.made[index] = s;
    }
    return s;
  }

  private view(index: number): SplineSegment {
    const s = this.createSegment();
    s.series = this;
    this.setData(index, s);
    return s;
  }

  /** The coefficient list of the whole series, built once per segment update. */
  _computeCoefficients(): Float64Array {
    const n = this.dataCount;
    const x = this.xValues;
    const y = this.nonEmptyYValues;
    switch (this.splineType) {
      case SplineType.monotonic:
        return monotonicCoefficients(x, y, n).c;
      case SplineType.cardinal:
        return cardinalCoefficients(x, n, this.cardinalSplineTension);
      default:
        return naturalCoefficients(x, y, n, this.splineType === SplineType.clamped);
    }
  }

  /** New coefficients for the data; kept points keep their old pixels (the animation starts from them). */
  override createOrUpdateSegments(): void {
    const n = this.dataCount;
    if (n === 0) {
      this.disposeSegments();
      return;
    }
    this._coefficients = this._computeCoefficients();
    if (this._px.length !== n) {
      this._px = resized(this._px, n);
      this._py = resized(this._py, n);
      if (this._oldX && this._oldY && this._oldControls) {
        this._oldX = resized(this._oldX, n);
        this._oldY = resized(this._oldY, n);
        this._oldControls = resized(this._oldControls, 4 * n);
      }
    }
    const made = this.made;
    if (made.length > n) {
      for (let j = n; j < made.length; j++) made[j]?.dispose();
      made.length = n;
    }
    if (this.allMade && made.length < n) this.allMade = false;
    for (const [i, s] of made.entries()) if (s) this.setData(i, s);
  }

  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    segment.isEmpty = this.isEmpty(index);
  }

  protected override disposeSegments(): void {
    for (const s of this.made) s?.dispose();
    this.made = [];
    this.allMade = false;
    this._coefficients = new Float64Array(0);
    this._px = new Float64Array(0);
    this._py = new Float64Array(0);
    this._oldX = this._oldY = this._oldControls = null;
    this.hitSegment = null;
  }

  /** Whether the point has a value and a pixel. */
  hasPoint(i: number): boolean {
    return i >= 0 && i < this._px.length && !Number.isNaN(this._px[i]) && !Number.isNaN(this.yValues[i]);
  }

  /** The controls of piece i in data values into `out` from `at`: first x, first y, second x, second y. */
  valueControlsInto(i: number, out: Float64Array, at: number): void {
    this.controlsBy(null, i, out, at);
  }

  /** The controls of piece i in pixels, by the mapping of the last transform (NaN before the first). */
  controlsInto(i: number, out: Float64Array, at: number): void {
    const m = this._map;
    if (!m) out.fill(Number.NaN, at, at + 4);
    else this.controlsBy(m, i, out, at);
  }

  private controlsBy(m: PixelMap | null, i: number, out: Float64Array, at: number): void {
    controlsOf(this.splineType, this.xValues, this.nonEmptyYValues, this._coefficients, this.dataCount, i, m, out, at);
  }

  /** The colour of piece i: the empty-point colour on an empty point, else its mapped or the series colour. */
  pieceColor(i: number): number {
    if (this.emptyPointIndexes.length > 0 && this.isEmpty(i)) return this.emptyPointSettings.color;
    const mapped = this.pointColorMapper ? this.pointColors[i] : null;
    return mapped ?? this.color ?? this.paletteColor ?? 0;
  }

  pieceWidth(i: number): number {
    return this.emptyPointIndexes.length > 0 && this.isEmpty(i)
      ? this.emptyPointSettings.borderWidth
      : this.borderWidth;
  }

  /** Colours are read when drawn: a colour change only repaints. */
  override markNeedsSegmentsPaint(): void {
    this.markNeedsPaint();
  }

  /** The visible points to pixels (and the point after the last visible piece, where that piece ends). */
  override transformValues(): void {
    const m = pixelMap(this);
    const n = this.pieceCount;
    if (!m || n === 0) return;
    this._map = m;
    const x = this.xValues;
    const y = this.yValues;
    const px = this._px;
    const py = this._py;
    const ox = this._oldX;
    const oy = this._oldY;
    const place = (i: number) => {
      const xv = x[i];
      const yv = y[i];
      if (Number.isNaN(xv) || Number.isNaN(yv)) {
        px[i] = py[i] = Number.NaN;
        return;
      }
      px[i] = mapX(m, xv, yv);
      py[i] = mapY(m, xv, yv);
      // A point with no old place starts where it ends.
      if (ox && oy && Number.isNaN(ox[i])) {
        ox[i] = px[i];
        oy[i] = py[i];
      }
    };
    const v = this.visibleIndexes;
    if (v.length === 0) return;
    if (this.isXLinear) {
      const last = Math.min(v[1] + 1, n - 1);
      if (m.transposed) for (let i = v[0]; i <= last; i++) place(i);
      else {
        // The common case in one tight loop.
        const { kx, cx, ky, cy } = m;
        for (let i = v[0]; i <= last; i++) {
          const xv = x[i];
          const yv = y[i];
          if (ox || Number.isNaN(xv) || Number.isNaN(yv)) place(i);
          else {
            px[i] = kx * xv + cx;
            py[i] = ky * yv + cy;
          }
        }
      }
    } else {
      for (const i of v) {
        place(i);
        if (i + 1 < n) place(i + 1);
      }
    }
    const oc = this._oldControls;
    if (oc) {
      // A piece with no old controls starts from its new ones.
      this.forEachVisibleIndex((i) => {
        if (i + 1 < n && Number.isNaN(oc[4 * i]) && this.hasPoint(i + 1)) this.controlsInto(i, oc, 4 * i);
      });
    }
  }

  /** At the start of a run: where every point and control stands now becomes where it moves from. */
  override copyOldSegmentValues(factor: number): void {
    const n = this.pieceCount;
    if (this.animationType === AnimationType.loading) {
      // The loading run reveals the new curve: nothing has an old place, and nothing a pixel until transformed.
      this._px.fill(Number.NaN);
      this._py.fill(Number.NaN);
      this._oldX = this._oldY = this._oldControls = null;
    } else if (this.animationDuration > 0 && n > 0) {
      this._oldX ??= new Float64Array(n).fill(Number.NaN);
      this._oldY ??= new Float64Array(n).fill(Number.NaN);
      this._oldControls ??= new Float64Array(4 * n).fill(Number.NaN);
      const ox = this._oldX;
      const oy = this._oldY;
      const oc = this._oldControls;
      const c = new Float64Array(4);
      for (let i = 0; i < n; i++) {
        // Where the point stands at `factor` of the way; a point with no old place stays where it is.
        const has = this.hasPoint(i);
        ox[i] = has ? follow(ox[i], this._px[i], factor) : Number.NaN;
        oy[i] = has ? follow(oy[i], this._py[i], factor) : Number.NaN;
        // A piece without its end has no shape to move from.
        if (!this.hasPoint(i + 1)) oc.fill(Number.NaN, 4 * i, 4 * i + 4);
        else {
          this.controlsInto(i, c, 0);
          for (let k = 0; k < 4; k++) oc[4 * i + k] = lerpCoordinate(oc[4 * i + k], c[k], factor);
        }
      }
    } else if (this._oldX && this._oldY) {
      this._oldX.fill(Number.NaN);
      this._oldY.fill(Number.NaN);
    }
    this.forceTransform = true;
    this.markNeedsLayout();
  }

  /**
   * Piece i as drawn at factor `f` into `out` (start, first control, second control, end, as x and y
   * each); false without both ends. At the end of a run it is the target piece as it stands. Without
   * `controls` only the ends are filled in.
   */
  pieceAt(i: number, f: number, out: Float64Array, controls = true): boolean {
    if (!this.hasPoint(i) || !this.hasPoint(i + 1)) return false;
    const px = this._px;
    const py = this._py;
    if (controls) this.controlsInto(i, out, 2);
    const ox = this._oldX;
    const oy = this._oldY;
    if (f >= 1 || !ox || !oy) {
      out[0] = px[i];
      out[1] = py[i];
      out[6] = px[i + 1];
      out[7] = py[i + 1];
      return true;
    }
    out[0] = follow(ox[i], px[i], f);
    out[1] = follow(oy[i], py[i], f);
    out[6] = follow(ox[i + 1], px[i + 1], f);
    out[7] = follow(oy[i + 1], py[i + 1], f);
    const oc = this._oldControls;
    if (controls && oc) for (let k = 0; k < 4; k++) out[2 + k] = lerpCoordinate(oc[4 * i + k], out[2 + k], f);
    return true;
  }

  override onPaint(context: PaintingContext, offset: Offset): void {
    paintRevealed(this, context, offset);
  }

  /** Each visible piece in order; a dense line is drawn through each pixel column's extremes instead. */
  override paintSegments(context: PaintingContext): void {
    if (this.host && this.host.seriesRenderMode !== "normal") return;
    const n = this.pieceCount;
    if (n === 0) return;
    const f = this.segmentAnimationFactor;
    const v = this.visibleIndexes;
    if (v.length === 0) return;
    const canvas = context.canvas;
    if (this.isXLinear) {
      const first = v[0];
      let last = v[1];
      if (last === n - 1) last--;
      const drawn = this.drawnIndexes(this._px, this._py);
      if (drawn.length < last - first + 1) {
        this.paintThinned(canvas, drawn, last, f);
        return;
      }
      this.paintPieces(canvas, first, last, f, true);
      return;
    }
    for (const i of v) this.paintPieces(canvas, i, i, f, false);
  }

  /** Strokes the path with the colour and width, unless nothing would show. */
  private strokeWith(canvas: ContextChartCanvas, path: ChartPath, color: number, width: number): void {
    if (isTransparent(color) || !(width > 0)) return;
    const paint = this.stroke;
    paint.color = color;
    paint.strokeWidth = width;
    drawDashes(canvas, null, paint, { path });
  }

  /**
   * The pieces from first to last, joined into one stroke while they share a paint and follow on from
   * each other (when `join`): the same curve as piece by piece, at one canvas stroke instead of one per point.
   * A piece that bends less than a hair's breadth off its chord is drawn as the chord.
   */
  private paintPieces(canvas: ContextChartCanvas, first: number, last: number, f: number, join: boolean): void {
    const n = this.pieceCount;
    const piece = this.piece;
    let path: ChartPath | null = null;
    let color = 0;
    let width = 0;
    let penX = Number.NaN;
    let penY = Number.NaN;
    const run = this.run;
    const flush = () => {
      if (path) {
        run.finish(path);
        this.strokeWith(canvas, path, color, width);
      }
      path = null;
      penX = penY = Number.NaN;
    };
    // One colour and width for the whole line unless points are coloured one by one or empty.
    const uniform = !this.pointColorMapper && this.emptyPointIndexes.length === 0;
    const lineColor = uniform ? this.pieceColor(0) : 0;
    const lineWidth = this.borderWidth;
    // Without a run in progress a piece is its target: the controls are worked out here, without a call
    // per piece through the accessors.
    const still = f >= 1 || !this._oldX;
    const m = this._map;
    const type = this.splineType;
    const xs = this.xValues;
    const ys = this.yValues;
    const ny = this.nonEmptyYValues;
    const c = this._coefficients;
    const count = this.dataCount;
    const px = this._px;
    const py = this._py;
    for (let i = Math.max(0, first); i <= last && i < n; i++) {
      if (still) {
        const j = i + 1;
        if (!m || j >= n || Number.isNaN(px[i]) || Number.isNaN(px[j]) || Number.isNaN(ys[i]) || Number.isNaN(ys[j])) {
          flush();
          continue;
        }
        piece[0] = px[i];
        piece[1] = py[i];
        controlsOf(type, xs, ny, c, count, i, m, piece, 2);
        piece[6] = px[j];
        piece[7] = py[j];
      } else if (!this.pieceAt(i, f, piece)) {
        flush();
        continue;
      }
      const pc = uniform ? lineColor : this.pieceColor(i);
      const pw = uniform ? lineWidth : this.pieceWidth(i);
      if (path === null || !join || pc !== color || pw !== width) {
        flush();
        color = pc;
        width = pw;
      }
      if (!path) path = this.strokePath.reset();
      if (penX !== piece[0] || penY !== piece[1]) {
        run.finish(path);
        path.moveTo(piece[0], piece[1]);
        run.start(piece[0], piece[1]);
      }
      if (nearlyStraight(piece)) run.add(path, piece[6], piece[7]);
      else {
        run.finish(path);
        path.cubicTo(piece[2], piece[3], piece[4], piece[5], piece[6], piece[7]);
        run.start(piece[6], piece[7]);
      }
      penX = piece[6];
      penY = piece[7];
    }
    flush();
  }

  /** The path each stroke is built in, emptied for the next: a long line grows it once, not on every paint. */
  private readonly strokePath = new ChartPath();

  /** Joins the chords of straight pieces that lie on one line. */
  private readonly run = new StraightRun();

  /** One piece as drawn: start, both controls and end, filled in without a new list. */
  private readonly piece = new Float64Array(8);

  /** One polyline through the drawn pieces' ends: at several points per pixel a piece is a straight line. */
  private paintThinned(canvas: ContextChartCanvas, drawn: Int32Array, last: number, f: number): void {
    const path = this.strokePath.reset();
    const piece = this.piece;
    let pen = false;
    let first = -1;
    for (let k = 0; k < drawn.length; k++) {
      const i = drawn[k];
      if (i > last) break;
      if (!this.pieceAt(i, f, piece, false)) {
        pen = false;
        continue;
      }
      if (first < 0) first = i;
      if (pen) path.lineTo(piece[0], piece[1]);
      else path.moveTo(piece[0], piece[1]);
      path.lineTo(piece[6], piece[7]);
      pen = true;
    }
    if (first >= 0 && !path.isEmpty) this.strokeWith(canvas, path, this.pieceColor(first), this.pieceWidth(first));
  }

  /** The first visible piece whose start or end is within the hit square of the position. */
  override visibleSegmentAt(position: Offset): ChartSegment | null {
    const n = this.pieceCount;
    const v = this.visibleIndexes;
    if (n === 0 || v.length === 0) return null;
    const linear = this.isXLinear;
    const from = linear ? v[0] : 0;
    const to = linear ? v[1] : v.length - 1;
    for (let k = from; k <= to; k++) {
      const i = linear ? k : v[k];
      if (this.pieceHits(i, position)) return this.segmentAt(i) ?? null;
    }
    return null;
  }

  /** The pixel points of piece i: its start when it has one, then its end when it has one. */
  piecePoints(i: number): Offset[] {
    const out: Offset[] = [];
    for (const j of [i, i + 1]) if (this.hasPoint(j)) out.push(new Offset(this._px[j], this._py[j]));
    return out;
  }

  pieceHits(i: number, position: Offset): boolean {
    const px = this._px;
    const py = this._py;
    return (
      (this.hasPoint(i) && inHitSquare(px[i], py[i], position)) ||
      (this.hasPoint(i + 1) && inHitSquare(px[i + 1], py[i + 1], position))
    );
  }
}

/**
 * The controls of piece i of a construction into `out` from `at` (first x, first y, second x, second y), in
 * data values, or in pixels when a mapping is given; NaN where the piece has no end.
 */
function controlsOf(
  type: SplineType,
  x: ArrayLike<number>,
  y: ArrayLike<number>,
  c: Float64Array,
  count: number,
  i: number,
  m: PixelMap | null,
  out: Float64Array,
  at: number,
): void {
  if (!(i >= 0 && i + 1 < Math.min(c.length, count))) {
    out.fill(Number.NaN, at, at + 4);
    return;
  }
  const x1 = x[i];
  const y1 = y[i];
  const x2 = x[i + 1];
  const y2 = y[i + 1];
  const m1 = c[i];
  const m2 = c[i + 1];
  let cx1: number;
  let cy1: number;
  let cx2: number;
  let cy2: number;
  switch (type) {
    case SplineType.monotonic: {
      const step = (x2 - x1) / 3;
      cx1 = x1 + step;
      cy1 = y1 + m1 * step;
      cx2 = x2 - step;
      cy2 = y2 - m2 * step;
      break;
    }
    case SplineType.cardinal:
      cx1 = x1 + m1 / 3;
      cy1 = y1 + m1 / 3;
      cx2 = x2 - m2 / 3;
      cy2 = y2 - m2 / 3;
      break;
    default: {
      const h = (x2 - x1) ** 2;
      cx1 = (2 * x1 + x2) / 3;
      cy1 = (2 * y1 + y2 - (h / 3) * (m1 + m2 / 2)) / 3;
      cx2 = (x1 + 2 * x2) / 3;
      cy2 = (y1 + 2 * y2 - (h / 3) * (m1 / 2 + m2)) / 3;
    }
  }
  if (!m) {
    out[at] = cx1;
    out[at + 1] = cy1;
    out[at + 2] = cx2;
    out[at + 3] = cy2;
    return;
  }
  out[at] = mapX(m, cx1, cy1);
  out[at + 1] = mapY(m, cx1, cy1);
  out[at + 2] = mapX(m, cx2, cy2);
  out[at + 3] = mapY(m, cx2, cy2);
}

/** How far (in pixels) a drawn curve may lie off its chord and still be drawn as the chord. */
export const chordTolerance = 0.05;

/**
 * Whether the piece (start, controls, end) stays within `chordTolerance` of its chord: both controls lie
 * beside the chord, not beyond its ends, and the curve never strays more than 3/4 of their distance
 * from it. A long dense line then costs the canvas straight segments only.
 */
export function nearlyStraight(p: ArrayLike<number>): boolean {
  const x0 = p[0];
  const y0 = p[1];
  const dx = p[6] - x0;
  const dy = p[7] - y0;
  const len2 = dx * dx + dy * dy;
  if (!(len2 > 0)) return false;
  // |cross| / len is a control's distance from the chord's line; 3/4 of the larger bounds the curve's.
  const limit = (chordTolerance / 0.75) ** 2 * len2;
  for (let k = 2; k <= 4; k += 2) {
    const ux = p[k] - x0;
    const uy = p[k + 1] - y0;
    const cross = ux * dy - uy * dx;
    if (!(cross * cross <= limit)) return false;
    const along = ux * dx + uy * dy;
    if (!(along >= 0 && along <= len2)) return false;
  }
  return true;
}

/**
 * Chords that follow on from each other, drawn as fewer straight lines: a run from the last point drawn
 * grows while one line from that point passes within `chordTolerance` of every point of the run. Each
 * point narrows the cone of directions such a line may take (the directions that pass that close to the
 * point), so a point costs the same however long the run. The cone's edges are kept as vectors: no angles.
 */
export class StraightRun {
  /** The last point put into the path. */
  private ax = Number.NaN;
  private ay = Number.NaN;
  /** The run's last point, not yet drawn. */
  private has = false;
  private px = 0;
  private py = 0;
  /** The cone's clockwise and counter-clockwise edges; any direction while `open`. */
  private open = true;
  private rx = 0;
  private ry = 0;
  private lx = 0;
  private ly = 0;
  /** The squared distance of the run's farthest point from the start: the line must reach past it. */
  private reach = 0;

  /** A new run from the point the path's pen is at. */
  start(x: number, y: number): void {
    this.ax = x;
    this.ay = y;
    this.has = false;
  }

  /** A chord to the point: joined to the run, or the run drawn and a new one begun at its end. */
  add(path: ChartPath, x: number, y: number): void {
    let vx = x - this.ax;
    let vy = y - this.ay;
    let r2 = vx * vx + vy * vy;
    if (this.has && !this.fits(vx, vy, r2)) {
      path.lineTo(this.px, this.py);
      this.start(this.px, this.py);
      vx = x - this.ax;
      vy = y - this.ay;
      r2 = vx * vx + vy * vy;
    }
    if (!this.has) {
      this.has = true;
      this.open = true;
      this.reach = 0;
    }
    this.narrow(vx, vy, r2);
    this.px = x;
    this.py = y;
  }

  /** Draws what is left of the run. */
  finish(path: ChartPath): void {
    if (this.has) {
      path.lineTo(this.px, this.py);
      this.start(this.px, this.py);
    }
  }

  private fits(vx: number, vy: number, r2: number): boolean {
    if (!(r2 >= this.reach)) return false;
    if (this.open) return true;
    return this.rx * vy - this.ry * vx >= 0 && vx * this.ly - vy * this.lx >= 0 && vx * this.rx + vy * this.ry > 0;
  }

  /** Only the directions that pass within the tolerance of the point stay in the cone. */
  private narrow(vx: number, vy: number, r2: number): void {
    if (r2 > this.reach) this.reach = r2;
    const t = chordTolerance;
    // Every line from the start passes near a point that close to it.
    if (r2 <= t * t) return;
    const r = Math.sqrt(r2);
    const ux = vx / r;
    const uy = vy / r;
    const sin = t / r;
    const cos = Math.sqrt(1 - sin * sin);
    const lx = ux * cos - uy * sin;
    const ly = ux * sin + uy * cos;
    const rx = ux * cos + uy * sin;
    const ry = -ux * sin + uy * cos;
    if (this.open) {
      this.open = false;
      this.lx = lx;
      this.ly = ly;
      this.rx = rx;
      this.ry = ry;
      return;
    }
    // The tighter of each pair of edges.
    if (this.lx * ly - this.ly * lx < 0) {
      this.lx = lx;
      this.ly = ly;
    }
    if (this.rx * ry - this.ry * rx > 0) {
      this.rx = rx;
      this.ry = ry;
    }
  }
}

/** `lerpCoordinate`, exact where a coordinate did not move. */
const follow = (old: number, now: number, t: number) => (old === now ? now : lerpCoordinate(old, now, t));

/** The list at a new length: kept entries as they were, new ones NaN. */
function resized(list: Float64Array, n: number): Float64Array<ArrayBuffer> {
  const next = new Float64Array(n);
  const kept = Math.min(list.length, n);
  next.set(list.subarray(0, kept));
  next.fill(Number.NaN, kept);
  return next;
}

/** One piece of the line: a view of its index in the series' lists. */
export class SplineSegment extends ChartSegment {
  series!: SplineSeriesRenderer;

  override get fillPaint(): Paint {
    const p = super.fillPaint;
    if (this.series) p.color = this.series.pieceColor(this.currentSegmentIndex);
    return p;
  }

  override get strokePaint(): Paint {
    const p = super.strokePaint;
    const s = this.series;
    if (s) {
      p.color = s.pieceColor(this.currentSegmentIndex);
      p.strokeWidth = s.pieceWidth(this.currentSegmentIndex);
    }
    return p;
  }

  private value(list: ArrayLike<number>, j: number): number {
    return j < this.series.dataCount ? list[j] : Number.NaN;
  }

  get _x1(): number {
    return this.value(this.series.xValues, this.currentSegmentIndex);
  }
  get _y1(): number {
    return this.value(this.series.yValues, this.currentSegmentIndex);
  }
  get _x2(): number {
    return this.value(this.series.xValues, this.currentSegmentIndex + 1);
  }
  get _y2(): number {
    return this.value(this.series.yValues, this.currentSegmentIndex + 1);
  }

  /** The k-th number of the controls in data values (first x, first y, second x, second y). */
  private control(k: number): number {
    const c = new Float64Array(4);
    this.series.valueControlsInto(this.currentSegmentIndex, c, 0);
    return c[k];
  }

  get _controlX1(): number {
    return this.control(0);
  }
  get _controlY1(): number {
    return this.control(1);
  }
  get _controlX2(): number {
    return this.control(2);
  }
  get _controlY2(): number {
    return this.control(3);
  }

  /** The pixel points (made on each call). */
  override get points(): Offset[] {
    return this.series ? this.series.piecePoints(this.currentSegmentIndex) : [];
  }

  override set points(_value: Offset[]) {}

  override transformValues(): void {}

  /** The piece alone, as drawn at the current factor. */
  override onPaint(canvas: ContextChartCanvas): void {
    const p = new Float64Array(8);
    if (!this.series.pieceAt(this.currentSegmentIndex, this.animationFactor, p)) return;
    const path = new ChartPath().moveTo(p[0], p[1]).cubicTo(p[2], p[3], p[4], p[5], p[6], p[7]);
    const stroke = this.strokePaint;
    if (isTransparent(stroke.color)) return;
    if (stroke.strokeWidth > 0) drawDashes(canvas, null, stroke, { path });
  }

  override contains(position: Offset): boolean {
    return this.series.pieceHits(this.currentSegmentIndex, position);
  }

  /** The series moves every piece at once. */
  override copyOldSegmentValues(_factor: number): void {}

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
      markerColor = s.pieceColor(a);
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
