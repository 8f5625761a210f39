import { alphaOf, ChartPath, isTransparent, Offset, ShapeMarkerType, type Size } from "chart_kit_core";
import { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { CircularSeries, type CircularSeriesOptions, CircularSeriesRenderer } from "../circular_chart/circular_series";
import {
  type CircularChartPoint,
  type CircularDataLabelBoxParentData,
  placeCircularDataLabel,
} from "../common/circular_data_label";
import { ChartSegment } from "../common/chart_segment";
import type { PaintingContext } from "../common/render_box";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { calculateOffset } from "../utils/helper";
import { calculateArcPath, pathContains } from "../utils/renderer_helper";
import { circularTooltipText } from "../utils/series_extension";

// Pie slices: each point a slice from the centre, in data order clockwise from the start angle. A slice
// opens from the top on first show and moves from its old angles to its new ones after a change.

export class PieSeriesRenderer extends CircularSeriesRenderer {
  readonly effectiveLegendIconType = ShapeMarkerType.pieSeries;

  override createSegment(): PieSegment {
    return new PieSegment();
  }

  /** The point's share of the sweep, starting where the previous point ended. */
  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    const s = segment as PieSegment;
    const raw = Math.abs(this.groupingYValues[index]);
    const value = Number.isNaN(raw) || !s.isVisible ? 0 : raw;
    s._degree = (value / (this.sumOfPoints === 0 ? 1 : this.sumOfPoints)) * this.totalAngle;
    s.series = this;
    s._outerRadius = this.currentRadius;
    s._center = this.center;
    s.isEmpty = this.isEmpty(index);
    s.startAngle = this.pointStartAngle;
    s.endAngle = this.pointStartAngle + s._degree;
    this.pointStartAngle += s._degree;
  }

  override customizeSegment(segment: ChartSegment): void {
    this.updateSegmentColor(segment, this.borderColor, this.borderWidth);
    segment.fillPaint.shader = null;
  }

  /** The pie grows from its centre while it loads; the labels are not scaled. */
  override onPaint(context: PaintingContext, _offset: Offset): void {
    const ctx = context.canvas.context;
    const f = this.animationFactor;
    const c = this.center;
    context.canvas.save();
    ctx.translate(c.dx, c.dy);
    ctx.scale(f, f);
    ctx.translate(-c.dx, -c.dy);
    this.paintSegments(context);
    context.canvas.restore();
    this.paintDataLabels(context, Offset.zero);
  }

  /** Copies the slice's angles into the label's point, decides its side and places it. */
  dataLabelPosition(parentData: CircularDataLabelBoxParentData, size: Size): Offset {
    const point = parentData.point!;
    const s = this.segments[parentData.dataPointIndex] as PieSegment | undefined;
    point.isVisible = s ? s.isVisible : false;
    point.startAngle = s?.startAngle ?? 0;
    point.endAngle = s?.endAngle ?? 0;
    point.midAngle = (point.startAngle + point.endAngle) / 2;
    point.innerRadius = 0;
    point.outerRadius = s?._outerRadius ?? this.currentRadius;
    point.center = this.center;
    findDataLabelPosition(point);
    return placeCircularDataLabel(this, point, size);
  }
}

/** The side of the pie a label belongs to, from its slice's middle angle. */
export function findDataLabelPosition(point: CircularChartPoint): void {
  if (point.midAngle > 360) point.midAngle -= 360;
  const m = point.midAngle;
  point.dataLabelPosition = (m >= -90 && m < 90) || m >= 270 ? "right" : "left";
}

const lerp = (a: number, b: number, t: number) => a * (1 - t) + b * t;

export class PieSegment extends ChartSegment {
  series: PieSeriesRenderer | null = null;
  _degree = 0;
  _outerRadius = 0;
  _center = Offset.zero;
  priorStartAngle = Number.NaN;
  priorEndAngle = Number.NaN;
  private _startAngle = Number.NaN;
  private _endAngle = Number.NaN;
  fillPath = new ChartPath();

  get startAngle(): number {
    return this._startAngle;
  }

  /** The angle before the change becomes the prior one, which the next run starts from. */
  set startAngle(value: number) {
    this.priorStartAngle = this._startAngle;
    this._startAngle = value;
  }

  get endAngle(): number {
    return this._endAngle;
  }

  set endAngle(value: number) {
    this.priorEndAngle = this._endAngle;
    this._endAngle = value;
  }

  /** Angles are set by every layout; nothing else is kept for the next run. */
  override copyOldSegmentValues(): void {}

  override transformValues(): void {
    this.fillPath = new ChartPath();
    const f = this.animationFactor;
    const hasPrior = !Number.isNaN(this.priorEndAngle);
    const from = hasPrior ? this.priorStartAngle : (this.series?.animationFactor ?? 1) === 1 ? 270 : -90;
    const start = lerp(from, this._startAngle, f);
    let end: number;
    let sweep: number;
    if (hasPrior) {
      end = lerp(this.priorEndAngle, this._endAngle, f);
      sweep = end - start;
    } else {
      sweep = this._degree * f;
      end = start + sweep;
    }
    if (!this.isVisible && sweep === 0) return;
    if (Number.isNaN(start) || Number.isNaN(end) || Number.isNaN(sweep)) return;
    if (this.series) this._center = this.series.center;
    this.fillPath = calculateArcPath(this._center, 0, this._outerRadius, start, end, sweep);
  }

  override contains(position: Offset): boolean {
    return pathContains(this.fillPath, position);
  }

  override onPaint(canvas: ContextChartCanvas): void {
    if (this.fillPath.isEmpty) return;
    if (alphaOf(this.fillPaint.color) !== 0) canvas.drawPath(this.fillPath, this.fillPaint);
    const stroke = this.strokePaint;
    if (!isTransparent(stroke.color) && stroke.strokeWidth > 0) canvas.drawPath(this.fillPath, stroke);
  }

  override tooltipInfo(): ChartTooltipInfo | null {
    const s = this.series;
    if (!s) return null;
    const i = this.currentSegmentIndex;
    const x = s.groupingXValues[i];
    const y = s.groupingYValues[i];
    const local = calculateOffset(this._center, (this._startAngle + this._endAngle) / 2, this._outerRadius / 2);
    // In the plot area's coordinates: the series sits at its origin.
    const position = local.plus(s.parentData?.offset ?? Offset.zero);
    return new ChartTooltipInfo({
      primaryPosition: position,
      secondaryPosition: position,
      text: circularTooltipText({ x, y }, s.textDirection !== "rtl"),
      header: "",
      data: s.dataSource?.[i],
      point: { x, y },
      series: s.widget,
      renderer: s,
      seriesIndex: s.index,
      segmentIndex: i,
      pointIndex: i,
      markerColors: [],
      markerType: "circle",
    });
  }

  override dispose(): void {
    this.fillPath = new ChartPath();
    super.dispose();
  }
}

export type PieSeriesOptions<T, X> = CircularSeriesOptions<T, X>;

/** A pie: one slice per point around the centre of the plot area. */
export class PieSeries<T, X> extends CircularSeries<T, X, PieSeriesRenderer> {
  override createRenderer(): PieSeriesRenderer {
    return new PieSeriesRenderer();
  }
}
