import {
  BorderRadius,
  ChartPath,
  type ChartBuildContext,
  type Color,
  isTransparent,
  Offset,
  Paint,
  type RRect,
  transparentColor,
} from "chart_kit_core";
import type { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { CartesianChartPoint } from "../common/chart_point";
import { ChartSegment } from "../common/chart_segment";
import { AnimationType, type LinearGradientLike, XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { EmptyPointSettings } from "../common/series_settings";
import { byRecord, byValue, options } from "../common/option_setter";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { drawDashes, strokePathFromRRect, toRRect } from "../utils/helper";
import { isTrendlineStack } from "../trendline/trendline";
import { XyDataSeries, type XyDataSeriesOptions } from "./chart_series";
import { mapX, mapY, type PixelMap, pixelMap, pointTooltipInfo } from "./line_points";
import { lerpRRect, rrectContains, trackGrey } from "./column_series";
import { ClusterSeriesMixin, SbsSeriesMixin } from "./sbs_series_mixin";

// Stacked columns: each point stands on the points of the series before it at the same x. Series of one
// group share a stack and a side-by-side slot; values from 0 up and below 0 down build separate stacks.

/** The stack kinds the stacking rules know; this kit draws only stacked columns. */
export type StackedKind = "column" | "bar" | "area" | "line";

/** The group every stacked area joins, whatever its own group name. */
export const stackedAreaGroup = "stackedareagroup";

/**
 * One stack group of one sign: the running sum at each x value. While every series of the group has the
 * same strictly rising x values (the usual case), the sums are kept by point index instead, which spares
 * a map lookup and store per point.
 */
export class _StackingInfo {
  /** The x values the index sums belong to; null while the sums are kept by x in the map. */
  xs: readonly number[] | null = null;
  byIndex: Float64Array | null = null;

  constructor(
    readonly groupName: string,
    readonly sums: Map<number, number> = new Map(),
  ) {}

  /** Whether a series of these x values can add to the sums by index. */
  fitsIndexes(xs: readonly number[]): boolean {
    if (this.xs !== null) return this.xs === xs || sameNumbers(this.xs, xs);
    return this.sums.size === 0 && strictlyRising(xs);
  }

  indexSums(xs: readonly number[]): Float64Array {
    if (this.xs === null) {
      this.xs = xs;
      this.byIndex = new Float64Array(xs.length);
    }
    return this.byIndex!;
  }

  /** Moves the index sums into the map, for a series whose x values differ. */
  mapSums(): Map<number, number> {
    const xs = this.xs;
    const sums = this.byIndex;
    if (xs !== null && sums !== null) for (let i = 0; i < xs.length; i++) this.sums.set(xs[i], sums[i]);
    this.xs = null;
    this.byIndex = null;
    return this.sums;
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function strictlyRising(xs: readonly number[]): boolean {
  for (let i = 1; i < xs.length; i++) if (!(xs[i] > xs[i - 1])) return false;
  return true;
}

function findOrAdd(list: _StackingInfo[], group: string): _StackingInfo {
  let info = list.find((s) => s.groupName === group);
  if (!info) {
    info = new _StackingInfo(group);
    list.push(info);
  }
  return info;
}

export function isStackedSeries(o: unknown): o is StackedSeriesRenderer {
  return o instanceof StackedSeriesRenderer;
}

/** The base of stacked series: prepares the values, computes the stacks of its axis, keeps its own. */
export abstract class StackedSeriesRenderer extends XyDataSeriesRenderer {
  abstract readonly stackedKind: StackedKind;
  groupName = "";
  showTrack = false;
  trackColor: Color = trackGrey;
  trackBorderColor: Color = transparentColor;
  trackBorderWidth = 1;
  trackPadding = 0;
  /** The y values with empty points filled for stacking. */
  stackingYValues: number[] = [];
  stackBottomValues: number[] = [];
  stackTopValues: number[] = [];

  /** Stacks change whenever any series of the axis changes, so the segments are rebuilt every pass. */
  override performUpdate(): void {
    this.needsSegmentUpdate = true;
    super.performUpdate();
  }

  /** The y range of the series' own values, before stacking widens it. */
  private ownYRange: [number, number] = [0, 0];

  /** The stacks wait for the visit after grouping, when every series of the axis has read its data. */
  override populateDataSource(): void {
    super.populateDataSource();
    this._applyDropOrGapEmptyPointModes();
    this.ownYRange = [this.yMin, this.yMax];
  }

  private _stack(): void {
    this._calculateStackingValues();
    this._populateTrendlineDataSource();
    this.populateChartPoints();
  }

  /** At the first visit the series after this one had not read their data yet: the stacks are built again. */
  override refreshAfterGrouping(): void {
    super.refreshAfterGrouping();
    [this.yMin, this.yMax] = this.ownYRange;
    this._stack();
  }

  /** Chart points are built when a tooltip asks; nothing to prepare here. */
  populateChartPoints(): void {}

  /** Stacked trendlines fit the stack tops. */
  override _populateTrendlineDataSource(): void {
    const trend = this.trendlineContainer;
    if (isTrendlineStack(trend) && this.stackTopValues.length > 0)
      trend.populateDataSource(this.xValues, this.stackTopValues);
  }

  _applyDropOrGapEmptyPointModes(): void {
    const ys = this.yValues;
    if (ys.length === 0) return;
    const out = ys.slice();
    const zero = this.stackedKind === "column" || this.stackedKind === "bar";
    for (let i = 0; i < out.length; i++) {
      if (!Number.isNaN(out[i])) continue;
      out[i] = zero || i === 0 ? 0 : out[i - 1];
    }
    this.stackingYValues = out;
  }

  /** Recomputes the stacks of every visible stacked series of the y axis, in the axis' order. */
  _calculateStackingValues(): void {
    const xAxis = this.xAxis;
    const yAxis = this.yAxis;
    if (!xAxis || !yAxis || yAxis.dependents.length === 0) return;
    let positive: _StackingInfo[] | null = null;
    let negative: _StackingInfo[] | null = null;
    for (const d of yAxis.dependents) {
      if (!isStackedSeries(d) || d.constructor !== this.constructor) continue;
      if (!d.controller.isVisible || d.dataCount === 0) continue;
      const group = d.stackedKind === "area" ? stackedAreaGroup : d.groupName;
      if (!positive || !negative) {
        positive = [new _StackingInfo(group)];
        negative = [new _StackingInfo(group)];
      }
      const [lo, hi] = this._computeStackedValues(d, group, positive, negative);
      this.yMin = Math.min(this.yMin, lo);
      this.yMax = Math.max(this.yMax, hi);
    }
  }

  /** Writes the dependent's bottoms and tops; returns the low and high end of its stacks. */
  _computeStackedValues(
    d: StackedSeriesRenderer,
    group: string,
    positiveList: _StackingInfo[],
    negativeList: _StackingInfo[],
  ): [number, number] {
    const posInfo = findOrAdd(positiveList, group);
    const negInfo = findOrAdd(negativeList, group);
    const values = d.stackingYValues;
    const n = d.dataCount;
    const bottoms: number[] = new Array(n);
    const tops: number[] = new Array(n);
    const area = d.stackedKind === "area";
    const line = d.stackedKind === "line";
    const xs = d.xValues;
    if (xs.length === n && posInfo.fitsIndexes(xs) && negInfo.fitsIndexes(xs)) {
      const pos = posInfo.indexSums(xs);
      const neg = negInfo.indexSums(xs);
      for (let i = 0; i < n; i++) {
        const v = values[i];
        const side = area || v >= 0 ? pos : neg;
        const s = side[i];
        side[i] = s + v;
        bottoms[i] = s;
        tops[i] = line && Number.isNaN(d.yValues[i]) ? Number.NaN : s + v;
      }
    } else {
      const pos = posInfo.mapSums();
      const neg = negInfo.mapSums();
      for (let i = 0; i < n; i++) {
        const x = xs[i];
        const v = values[i];
        const side = area || v >= 0 ? pos : neg;
        // A sum not yet started is 0.
        const s = side.get(x) ?? 0;
        side.set(x, s + v);
        bottoms[i] = s;
        tops[i] = line && Number.isNaN(d.yValues[i]) ? Number.NaN : s + v;
      }
    }
    d.stackBottomValues = bottoms;
    d.stackTopValues = tops;
    let hi = Number.NEGATIVE_INFINITY;
    let lo = Number.POSITIVE_INFINITY;
    for (let i = 0; i < tops.length; i++) {
      const t = Number.isNaN(tops[i]) ? hi : tops[i];
      const b = Number.isNaN(bottoms[i]) ? lo : bottoms[i];
      lo = Math.min(lo, Math.min(b, t));
      hi = Math.max(hi, t);
    }
    return [Math.min(lo, hi), hi < lo ? 0 : hi];
  }

  /** The crosshair snaps to the stack top. */
  override trackballYValue(index: number): number {
    return this.stackTopValues[index];
  }

  /** Markers and labels stand on the stack tops; labels still show the point's own value. */
  override get yLists(): number[][] {
    return [this.stackTopValues];
  }

  protected override layoutLayers(): void {
    if (this.dataLabelBuilder) this.dataLabelBuilder.stackedYValues = [this.yValues];
    super.layoutLayers();
  }

  override dispose(): void {
    this.stackTopValues = [];
    this.stackBottomValues = [];
    this.stackingYValues = [];
    super.dispose();
  }
}

export class StackedColumnSeriesRenderer extends SbsSeriesMixin(ClusterSeriesMixin(StackedSeriesRenderer)) {
  static {
    options(this, {
      borderRadius: [byRecord, "markNeedsLayout"],
      borderColor: [byValue, "markNeedsSegmentsPaint"],
    });
  }

  readonly stackedKind = "column" as const;
  readonly isStackedColumn = true as const;
  private _borderRadius: BorderRadius = BorderRadius.zero;
  get borderRadius(): BorderRadius {
    return this._borderRadius;
  }
  set borderRadius(value: BorderRadius) {
    this._borderRadius = value;
  }
  private _borderColor: Color = transparentColor;
  get borderColor(): Color {
    return this._borderColor;
  }
  set borderColor(value: Color) {
    this._borderColor = value;
  }
  /** The sub-pixel shift of this pass's segments (see `transformValues`). */
  _shift = 0;

  override populateDataSource(): void {
    super.populateDataSource();
    if (this.dataCount > 0) {
      this._calculateSbsInfo();
      this.populateChartPoints();
    }
  }

  override refreshAfterGrouping(): void {
    super.refreshAfterGrouping();
    if (this.dataCount > 0) {
      this._calculateSbsInfo();
      this.populateChartPoints();
    }
  }

  override performLayout(): void {
    this.updateBottom();
    if (this.markerBuilder) this.markerBuilder.sbsInfo = this.sbsInfo;
    if (this.dataLabelBuilder) this.dataLabelBuilder.sbsInfo = this.sbsInfo;
    super.performLayout();
  }

  /** Plain copies of the options for one pass over the segments. */
  _pass: PixelMap | null = null;
  _slotMin = 0;
  _slotMax = 0;
  _radius: BorderRadius = BorderRadius.zero;
  private _style = {
    fallback: 0 as Color,
    borderColor: transparentColor as Color,
    borderWidth: 2,
    gradient: null as LinearGradientLike | null,
    empty: new EmptyPointSettings(),
  };

  /** The run the segments keep their old rectangles for, read once for all of them. */
  _loadingRun = false;
  _animates = false;

  override copyOldSegmentValues(factor: number): void {
    this._loadingRun = this.animationType === AnimationType.loading;
    this._animates = this.animationDuration > 0;
    super.copyOldSegmentValues(factor);
  }

  override snapshotOptions(): void {
    this._slotMin = this.sbsInfo.minimum;
    this._slotMax = this.sbsInfo.maximum;
    this._radius = this.borderRadius;
    const st = this._style;
    st.fallback = this.color ?? this.paletteColor ?? 0;
    st.borderColor = this.borderColor;
    st.borderWidth = this.borderWidth;
    st.gradient = this.gradient;
    st.empty = this.emptyPointSettings;
  }

  override transformValues(): void {
    // Another segment of the same group exists once the series has two points: every segment then moves
    // left by 0.3 of the width, in pixels.
    this._shift = this.segments.length >= 2 ? -0.3 * this.width : 0;
    this._pass = pixelMap(this);
    super.transformValues();
    this._pass = null;
  }

  override createSegment(): StackedColumnSegment {
    return new StackedColumnSegment();
  }

  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    const s = segment as StackedColumnSegment;
    s.series = this;
    s.x = this.xValues[index];
    s.stackTop = this.stackTopValues[index] ?? Number.NaN;
    s.stackBottom = this.stackBottomValues[index] ?? Number.NaN;
    s.baseValue = this.bottom;
    s.isEmpty = this.isEmpty(index);
  }

  /** Colours with the border colour and width (the empty-point style on an empty point), then the gradient. */
  override customizeSegment(segment: ChartSegment): void {
    const s = segment as StackedColumnSegment;
    const st = this._style;
    if (s.isEmpty) {
      s.fillPaint.color = st.empty.color;
      s.strokePaint.color = st.empty.borderColor;
      s.strokePaint.strokeWidth = st.empty.borderWidth;
    } else {
      const mapped = this.pointColorMapper ? this.pointColors[s.currentSegmentIndex] : null;
      s.fillPaint.color = mapped ?? st.fallback;
      s.strokePaint.color = st.borderColor;
      s.strokePaint.strokeWidth = st.borderWidth;
    }
    if (st.gradient || s.fillPaint.shader || s.strokePaint.shader)
      this.updateSegmentGradient(s, { gradient: st.gradient, gradientBounds: s.columnRect?.outerRect ?? null });
  }

  /** The columns grow out of their base during the loading run, by the series curve. */
  override onLoadingAnimationUpdate(): void {
    const v = this.seriesAnimation?.value ?? 1;
    this.animationFactor = v;
    this.segmentAnimationFactor = v;
  }
}

function hasRadius(r: RRect): boolean {
  return r.tlRadius.x > 0 || r.trRadius.x > 0 || r.brRadius.x > 0 || r.blRadius.x > 0;
}

export class StackedColumnSegment extends ChartSegment {
  series!: StackedColumnSeriesRenderer;
  x = Number.NaN;
  stackTop = Number.NaN;
  stackBottom = Number.NaN;
  baseValue = Number.NaN;
  columnRect: RRect | null = null;
  previousColumnRect: RRect | null = null;
  readonly trackFillPaint = new Paint();
  readonly trackStrokePaint = Paint.stroke(transparentColor, 1);

  override transformValues(): void {
    const { x, stackTop, stackBottom } = this;
    if (Number.isNaN(x) || Number.isNaN(stackTop) || Number.isNaN(stackBottom)) {
      this.columnRect = this.previousColumnRect = null;
      this.points = [];
      return;
    }
    if (this.points.length > 0) this.points = [];
    const s = this.series;
    const m = s._pass ?? pixelMap(s);
    if (!m) return;
    const xl = x + s._slotMin;
    const xr = x + s._slotMax;
    const e = s._shift;
    const r = s._radius;
    this.columnRect = toRRect(
      mapX(m, xl, stackTop) + e,
      mapY(m, xl, stackTop),
      mapX(m, xr, stackBottom) + e,
      mapY(m, xr, stackBottom),
      r,
    );
    if (!this.previousColumnRect) {
      const b = this.baseValue;
      this.previousColumnRect = toRRect(mapX(m, xl, b) + e, mapY(m, xl, b), mapX(m, xr, b) + e, mapY(m, xr, b), r);
    }
  }

  override contains(position: Offset): boolean {
    return this.columnRect !== null && rrectContains(this.columnRect, position);
  }

  override onPaint(canvas: ContextChartCanvas): void {
    const current = this.columnRect;
    if (!current) return;
    const previous = this.previousColumnRect;
    const r = !previous || this.animationFactor >= 1 ? current : lerpRRect(previous, current, this.animationFactor);
    const fill = this.fillPaint;
    if (!isTransparent(fill.color) && r.left < r.right && r.top < r.bottom) {
      if (hasRadius(r)) canvas.drawPath(new ChartPath().addRRect(r), fill);
      else canvas.fillBox(r.left, r.top, r.right - r.left, r.bottom - r.top, fill);
    }
    const stroke = this.strokePaint;
    if (stroke.strokeWidth > 0 && !isTransparent(stroke.color)) {
      drawDashes(canvas, null, stroke, { path: strokePathFromRRect(r, stroke.strokeWidth) });
    }
  }

  override copyOldSegmentValues(factor: number): void {
    const s = this.series;
    if (s._loadingRun) {
      this.points = [];
      this.columnRect = this.previousColumnRect = null;
    } else if (s._animates) {
      // Where the segment stood when the new run began.
      if (this.previousColumnRect && this.columnRect)
        this.previousColumnRect = lerpRRect(this.previousColumnRect, this.columnRect, factor);
      else this.previousColumnRect = this.columnRect;
    } else {
      this.previousColumnRect = this.columnRect;
    }
  }

  /** The point's tooltip, anchored at the top centre; the point carries its stack top as `cumulative`. */
  override tooltipInfo({ pointIndex }: { pointIndex?: number; position?: Offset } = {}): ChartTooltipInfo | null {
    const rect = this.columnRect;
    if (!rect) return null;
    const s = this.series;
    const i = this.currentSegmentIndex;
    const index = pointIndex ?? i;
    const point = new CartesianChartPoint(s.xRawValues[i], s.yValues[i], s.xValues[i], true);
    const cumulative = s.stackTopValues[i];
    const outer = rect.outerRect;
    const anchor = new Offset((outer.left + outer.right) / 2, outer.top);
    return pointTooltipInfo(s, {
      anchor,
      point,
      data: s.dataSource?.[index],
      segmentIndex: i,
      pointIndex: index,
      markerColor: this.fillPaint.color,
      extra: { cumulative },
    });
  }

  override dispose(): void {
    this.columnRect = this.previousColumnRect = null;
    super.dispose();
  }
}

export interface StackedColumnSeriesOptions<T, X> extends XyDataSeriesOptions<T, X> {
  readonly groupName?: string;
  readonly width?: number;
  readonly spacing?: number;
  readonly borderRadius?: BorderRadius;
  readonly borderColor?: Color;
  readonly showTrack?: boolean;
  readonly trackColor?: Color;
  readonly trackBorderColor?: Color;
  readonly trackBorderWidth?: number;
  readonly trackPadding?: number;
}

/** A series of stacked columns; series with one group name stack on each other. */
export class StackedColumnSeries<T = unknown, X = unknown> extends XyDataSeries<T, X, StackedColumnSeriesRenderer> {
  readonly groupName: string;
  readonly width: number;
  readonly spacing: number;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Color;
  readonly showTrack: boolean;
  readonly trackColor: Color;
  readonly trackBorderColor: Color;
  readonly trackBorderWidth: number;
  readonly trackPadding: number;

  constructor(options: StackedColumnSeriesOptions<T, X>) {
    super(options);
    this.groupName = options.groupName ?? "";
    this.width = options.width ?? 0.7;
    this.spacing = options.spacing ?? 0;
    this.borderRadius = options.borderRadius ?? BorderRadius.zero;
    this.borderColor = options.borderColor ?? transparentColor;
    this.showTrack = options.showTrack ?? false;
    this.trackColor = options.trackColor ?? trackGrey;
    this.trackBorderColor = options.trackBorderColor ?? transparentColor;
    this.trackBorderWidth = options.trackBorderWidth ?? 1;
    this.trackPadding = options.trackPadding ?? 0;
  }

  override createRenderer(): StackedColumnSeriesRenderer {
    return new StackedColumnSeriesRenderer();
  }

  override createRenderObject(context: ChartBuildContext): StackedColumnSeriesRenderer {
    const r = super.createRenderObject(context);
    r.trackBorderColor = this.trackBorderColor;
    this.handOver(r);
    return r;
  }

  override updateRenderObject(context: ChartBuildContext, r: StackedColumnSeriesRenderer): void {
    super.updateRenderObject(context, r);
    r.trackColor = this.trackColor;
    r.trackBorderColor = this.trackBorderColor;
    r.trackBorderWidth = this.trackBorderWidth;
    r.trackPadding = this.trackPadding;
    r.showTrack = this.showTrack;
    this.handOver(r);
  }

  private handOver(r: StackedColumnSeriesRenderer): void {
    r.spacing = this.spacing;
    r.width = this.width;
    r.groupName = this.groupName;
    r.borderColor = this.borderColor;
    r.borderRadius = this.borderRadius;
  }
}
