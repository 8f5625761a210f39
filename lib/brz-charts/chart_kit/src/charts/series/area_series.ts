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
import { byValue, options } from "../common/option_setter";
import type { PaintingContext } from "../common/render_box";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { drawDashes } from "../utils/helper";
import { XyDataSeries, type XyDataSeriesOptions } from "./chart_series";
import {
  firstPixelNear,
  hitsAnyPixel,
  paintRevealed,
  pointTooltipInfo,
  mapX,
  mapY,
  pixelMap,
  lerpCoordinate,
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
  static {
    options(this, {
      borderColor: [byValue, "markNeedsSegmentsPaint"],
    });
  }

  private _borderColor: Color = transparentColor;
  get borderColor(): Color {
    return this._borderColor;
  }
  set borderColor(value: Color) {
    this._borderColor = value;
  }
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
    const gradient = this.gradient;
    this.updateSegmentGradient(s, { gradient, gradientBounds: gradient ? s.targetBounds : null });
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

/**
 * The pixels of an outline: the top points, and the bottom ones either as lists (while an animation moves
 * them) or as the base line itself, which every bottom point of the target geometry lies on: a bottom
 * point shares the top's x (its y when transposed), and is a gap where the top is one.
 */
interface Outline {
  tx: Float32Array | Float64Array;
  ty: Float32Array | Float64Array;
  bx: Float64Array | null;
  by: Float64Array | null;
  base: number;
  transposed: boolean;
}

function bottomX(o: Outline, i: number): number {
  if (o.bx) return o.bx[i];
  return o.transposed ? (Number.isNaN(o.tx[i]) ? Number.NaN : o.base) : o.tx[i];
}

function bottomY(o: Outline, i: number): number {
  if (o.by) return o.by[i];
  return o.transposed ? o.ty[i] : Number.isNaN(o.ty[i]) ? Number.NaN : o.base;
}

const valid = (v: number) => !Number.isNaN(v);
const validAt = (o: Outline, i: number) =>
  valid(o.tx[i]) && valid(o.ty[i]) && valid(bottomX(o, i)) && valid(bottomY(o, i));

/** Whether the run's bottom points lie on one horizontal line (one vertical line when transposed). */
function straightBottom(o: Outline, drawn: ArrayLike<number>, a: number, b: number): boolean {
  const along = o.transposed ? o.bx : o.by;
  if (!along) return true;
  const v = along[drawn[a]];
  for (let j = a + 1; j <= b; j++) if (along[drawn[j]] !== v) return false;
  return true;
}

/**
 * The runs of valid points in the drawn order: each run one sub-path from the base up and back down.
 * A bottom that is one straight line goes back in one step: the inner bottom points add nothing to it.
 */
function addFillPath(path: ChartPath, o: Outline, drawn: ArrayLike<number>): void {
  let k = 0;
  const n = drawn.length;
  const { tx, ty } = o;
  while (k < n) {
    while (k < n && !validAt(o, drawn[k])) k++;
    if (k >= n) break;
    const a = k;
    while (k + 1 < n && validAt(o, drawn[k + 1])) k++;
    const b = k;
    k++;
    if (a === b) continue;
    path.moveTo(bottomX(o, drawn[a]), bottomY(o, drawn[a]));
    for (let j = a; j <= b; j++) path.lineTo(tx[drawn[j]], ty[drawn[j]]);
    if (straightBottom(o, drawn, a, b)) {
      path.lineTo(bottomX(o, drawn[b]), bottomY(o, drawn[b]));
    } else {
      for (let j = b; j >= a; j--) path.lineTo(bottomX(o, drawn[j]), bottomY(o, drawn[j]));
    }
    path.close();
  }
}

function addTopStrokePath(
  path: ChartPath,
  topX: ArrayLike<number>,
  topY: ArrayLike<number>,
  drawn: ArrayLike<number>,
): void {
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
function fillIndexes(drawn: Int32Array, o: Outline): Int32Array {
  const out = new Int32Array(drawn.length);
  const { tx, ty } = o;
  const reach = (i: number) => Math.abs(ty[i] - bottomY(o, i));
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
        if (reach(i) > reach(far)) far = i;
      }
      out[m++] = far;
    }
    if (end > k) out[m++] = drawn[end];
    k = end + 1;
  }
  return out.slice(0, m);
}

const none = new Float64Array(0);

/** Where a series' points were drawn: top and bottom pixels, as long as the list was then. */
interface OldOutline {
  readonly tx: Float64Array;
  readonly ty: Float64Array;
  readonly bx: Float64Array;
  readonly by: Float64Array;
}

export class AreaSegment extends ChartSegment {
  series!: AreaSeriesRenderer;
  xValues!: number[];
  yValues!: number[];
  bottom = 0;
  readonly fillPath = new ChartPath();
  private readonly _strokePath = new ChartPath();
  /** The top line the stroke path is still to be built from: most areas draw no border and never need it. */
  private strokeSource: { tx: ArrayLike<number>; ty: ArrayLike<number>; drawn: Int32Array } | null = null;
  /** The indexes the paths go through: every visible point, or each pixel column's extremes when dense. */
  drawn: Int32Array = new Int32Array(0);
  /** The drawn indexes the fill goes through: of a thinned column only the point farthest from the base. */
  filled: Int32Array = new Int32Array(0);
  /** Whether the paths hold the target geometry (no interpolation left to draw). */
  private pathsAtTarget = false;
  /** Bounds of the target outline (undefined until asked for after a transform). */
  private _targetBounds: Rect | null | undefined = null;
  /** How many points the target geometry holds. */
  private count = 0;
  /** The target geometry: the top pixels and the base line. */
  private readonly target: Outline = { tx: none, ty: none, bx: null, by: null, base: 0, transposed: false };
  /** Where the points were drawn when the running animation began; none without one. */
  private old: OldOutline | null = null;
  /** The frame an animation draws, between the old and the target pixels; made only while one runs. */
  private frame: Outline | null = null;

  /** The top line of the current geometry, built at the first use after the geometry changed. */
  get strokePath(): ChartPath {
    const src = this.strokeSource;
    if (src) {
      this.strokeSource = null;
      addTopStrokePath(this._strokePath, src.tx, src.ty, src.drawn);
    }
    return this._strokePath;
  }

  private setStrokeSource(tx: ArrayLike<number>, ty: ArrayLike<number>, drawn: Int32Array): void {
    this._strokePath.reset();
    this.strokeSource = { tx, ty, drawn };
  }

  /** Bounds of the target outline, over which a gradient spreads. */
  get targetBounds(): Rect | null {
    if (this._targetBounds === undefined) this._targetBounds = this.outlineBounds();
    return this._targetBounds;
  }

  /** The top pixel points of the target geometry. */
  override get points(): Offset[] {
    const { tx, ty } = this.target;
    const out: Offset[] = new Array(this.count);
    for (let i = 0; i < this.count; i++) out[i] = new Offset(tx[i], ty[i]);
    return out;
  }

  override set points(value: Offset[]) {
    // Only emptied from outside; the transform sets the points.
    if (value.length === 0) this.count = 0;
  }

  get topPoints(): Offset[] {
    return this.points;
  }

  get bottomPoints(): Offset[] {
    const out: Offset[] = new Array(this.count);
    for (let i = 0; i < this.count; i++) out[i] = new Offset(bottomX(this.target, i), bottomY(this.target, i));
    return out;
  }

  /** Where each top point starts from: its old place, or its final one when it had none. */
  get oldTopPoints(): Offset[] {
    const out = this.points;
    const old = this.old;
    if (old) for (let i = 0; i < Math.min(old.tx.length, out.length); i++) out[i] = new Offset(old.tx[i], old.ty[i]);
    return out;
  }

  override transformValues(): void {
    const xs = this.xValues;
    const ys = this.yValues;
    if (!xs || !ys || xs.length === 0 || ys.length === 0) return;
    const s = this.series;
    const n = s.dataCount;
    this.count = 0;
    this.fillPath.reset();
    this._strokePath.reset();
    this.strokeSource = null;
    this._targetBounds = null;
    const m = pixelMap(s);
    if (!m) return;
    const t = this.target;
    if (t.tx.length !== n) {
      // Single precision is a hundred-thousandth of a pixel here, and halves the bytes a point keeps.
      t.tx = new Float32Array(n);
      t.ty = new Float32Array(n);
    }
    const { tx, ty } = t;
    for (let i = 0; i < n; i++) {
      const x = xs[i];
      const y = ys[i];
      tx[i] = mapX(m, x, y);
      ty[i] = mapY(m, x, y);
    }
    t.transposed = m.transposed;
    t.base = m.transposed ? mapX(m, 0, this.bottom) : mapY(m, 0, this.bottom);
    this.count = n;
    this.drawn = s.drawnIndexes(tx, ty);
    this.filled = this.drawn.length < n ? fillIndexes(this.drawn, t) : this.drawn;
    addFillPath(this.fillPath, t, this.filled);
    this.setStrokeSource(tx, ty, this.drawn);
    this.pathsAtTarget = true;
    this._targetBounds = this.fillPath.isEmpty ? null : undefined;
  }

  /** Bounds of the target outline: every drawn point with a top and a bottom pixel. */
  private outlineBounds(): Rect {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    const o = this.target;
    for (const i of this.drawn) {
      if (!validAt(o, i)) continue;
      const bx = bottomX(o, i);
      const by = bottomY(o, i);
      l = Math.min(l, o.tx[i], bx);
      r = Math.max(r, o.tx[i], bx);
      t = Math.min(t, o.ty[i], by);
      b = Math.max(b, o.ty[i], by);
    }
    return new Rect(l, t, r, b);
  }

  /** Both paths from the points interpolated between the old and the new places, at the drawn indexes. */
  _computeAreaPath(): void {
    // At the end of a run the paths are those of the target geometry, built at transform time.
    if (this.animationFactor >= 1 && this.pathsAtTarget) return;
    this.pathsAtTarget = this.animationFactor >= 1;
    this.fillPath.reset();
    this._strokePath.reset();
    this.strokeSource = null;
    const n = this.count;
    if (n === 0) return;
    const target = this.target;
    const old = this.old;
    if (this.animationFactor >= 1 || !old) {
      this.frame = null;
      addFillPath(this.fillPath, target, this.filled);
      this.setStrokeSource(target.tx, target.ty, this.drawn);
      return;
    }
    let f = this.frame;
    if (!f || f.tx.length !== n) {
      f = {
        tx: new Float64Array(n),
        ty: new Float64Array(n),
        bx: new Float64Array(n),
        by: new Float64Array(n),
        base: 0,
        transposed: target.transposed,
      };
      this.frame = f;
    }
    f.transposed = target.transposed;
    const t = this.animationFactor;
    const drawn = this.drawn;
    const had = old.tx.length;
    const { tx, ty } = target;
    const fbx = f.bx!;
    const fby = f.by!;
    for (let k = 0; k < drawn.length; k++) {
      const i = drawn[k];
      const bx = bottomX(target, i);
      const by = bottomY(target, i);
      const o = i < had;
      f.tx[i] = lerpCoordinate(o ? old.tx[i] : tx[i], tx[i], t);
      f.ty[i] = lerpCoordinate(o ? old.ty[i] : ty[i], ty[i], t);
      fbx[i] = lerpCoordinate(o ? old.bx[i] : bx, bx, t);
      fby[i] = lerpCoordinate(o ? old.by[i] : by, by, t);
    }
    addFillPath(this.fillPath, f, this.filled);
    this.setStrokeSource(f.tx, f.ty, drawn);
  }

  override onPaint(canvas: ContextChartCanvas): void {
    this._computeAreaPath();
    if (!isTransparent(this.fillPaint.color) && !this.fillPath.isEmpty) canvas.drawPath(this.fillPath, this.fillPaint);
    const stroke = this.strokePaint;
    if (!isTransparent(stroke.color) && stroke.strokeWidth > 0) {
      const path = this.strokePath;
      if (!path.isEmpty) drawDashes(canvas, null, stroke, { path });
    }
  }

  override contains(position: Offset): boolean {
    return hitsAnyPixel(this.target.tx, this.target.ty, this.count, position);
  }

  override copyOldSegmentValues(factor: number): void {
    const s = this.series;
    this.frame = null;
    if (s.animationType === AnimationType.loading) {
      this.count = 0;
      this.old = null;
      return;
    }
    this.old = s.animationDuration > 0 && this.count > 0 ? this.follow(factor) : null;
  }

  /** Where the old points stand at `factor` of the way to the new ones, as long as the new list. */
  private follow(factor: number): OldOutline {
    const n = this.count;
    const t = this.target;
    const old = this.old;
    const had = old ? Math.min(old.tx.length, n) : 0;
    const out = { tx: new Float64Array(n), ty: new Float64Array(n), bx: new Float64Array(n), by: new Float64Array(n) };
    for (let i = 0; i < n; i++) {
      const bx = bottomX(t, i);
      const by = bottomY(t, i);
      if (old && i < had) {
        out.tx[i] = lerpCoordinate(old.tx[i], t.tx[i], factor);
        out.ty[i] = lerpCoordinate(old.ty[i], t.ty[i], factor);
        out.bx[i] = lerpCoordinate(old.bx[i], bx, factor);
        out.by[i] = lerpCoordinate(old.by[i], by, factor);
      } else {
        out.tx[i] = t.tx[i];
        out.ty[i] = t.ty[i];
        out.bx[i] = bx;
        out.by[i] = by;
      }
    }
    return out;
  }

  override tooltipInfo({
    pointIndex,
    position,
  }: {
    pointIndex?: number;
    position?: Offset;
  } = {}): ChartTooltipInfo | null {
    const n = this.count;
    if (n === 0) return null;
    const { tx, ty } = this.target;
    const idx = pointIndex ?? (position ? firstPixelNear(tx, ty, n, position) : -1);
    if (idx < 0 || idx >= n || Number.isNaN(tx[idx]) || Number.isNaN(ty[idx])) return null;
    const s = this.series;
    const point = new CartesianChartPoint(s.xRawValues[idx], this.yValues[idx], this.xValues[idx], true);
    const anchor = new Offset(s.pointToPixelX(point.xValue!, point.y!), s.pointToPixelY(point.xValue!, point.y!));
    return pointTooltipInfo(s, {
      anchor,
      point,
      data: s.dataSource?.[idx],
      segmentIndex: this.currentSegmentIndex,
      pointIndex: idx,
      markerColor: this.fillPaint.color,
    });
  }

  override dispose(): void {
    this.fillPath.reset();
    this._strokePath.reset();
    this.strokeSource = null;
    this._targetBounds = null;
    this.count = 0;
    this.target.tx = none;
    this.target.ty = none;
    this.old = null;
    this.frame = null;
    super.dispose();
  }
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
