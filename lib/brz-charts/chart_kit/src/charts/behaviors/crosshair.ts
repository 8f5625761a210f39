import {
  ChartPath,
  type Color,
  chartTextMeasurer,
  hashValues,
  listEquals,
  Offset,
  Paint,
  Radius,
  RRect,
  Rect,
  TextStyle,
  transparentColor,
} from "chart_kit_core";
import { roundHalfAway } from "rounding";
import { RenderCategoryAxis } from "../axis/render_category_axis";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import { RenderNumericAxis } from "../axis/render_numeric_axis";
import type { RenderCartesianAxes } from "../axis/cartesian_axes";
import { isXySeries, type XyDataSeriesRenderer } from "../common/chart_series_renderer";
import type { PaintingContext } from "../common/render_box";
import type { ChartPointerEvent, TapDownDetails } from "../interactions/gesture_recognizers";
import {
  binarySearch,
  drawDashes,
  getMaxLinesContent,
  measureText,
  type NumberFormat,
  numericAxisLabel,
} from "../utils/helper";
import type { RenderBehaviorArea } from "./behavior_area";
import { type ActivationMode, ChartBehavior } from "./tooltip_behavior";

export const CrosshairLineType = {
  both: "both",
  horizontal: "horizontal",
  vertical: "vertical",
  none: "none",
  toText: (m: string) => `CrosshairLineType.${m}`,
} as const;
export type CrosshairLineType = "both" | "horizontal" | "vertical" | "none";

export interface CrosshairBehaviorOptions {
  readonly activationMode?: ActivationMode;
  readonly lineType?: CrosshairLineType;
  readonly lineDashArray?: readonly number[] | null;
  readonly enable?: boolean;
  readonly lineColor?: Color;
  readonly lineWidth?: number;
  readonly alwaysShow?: boolean;
  readonly hideDelay?: number;
  readonly onNextPage?: (() => void) | null;
  readonly onPreviousPage?: (() => void) | null;
  /** Appended to the value label after one blank. */
  readonly unit?: string;
}

/** What the crosshair reads of a series segment: its pixel points, by reference. */
export interface CrosshairSegment {
  readonly points: readonly Offset[];
}

/** What the crosshair reads of an XY series: data, animation and segments, all of the series' renderer. */
type CrosshairSeries = XyDataSeriesRenderer;

/** Steps between two neighbouring line points; both ends count, so 11 points per pair. */
const interpolationSteps = 10;
/** How close (horizontally) the finger must come to the line to take a value. */
const snapDistance = 5;

/** The points 0/10 … 10/10 of the way along every pair of neighbouring points, in order. */
export function generateInterpolatedPoints(points: readonly Offset[]): Offset[] {
  const out: Offset[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    for (let j = 0; j <= interpolationSteps; j++) {
      const t = j / interpolationSteps;
      out.push(new Offset(a.dx + t * (b.dx - a.dx), a.dy + t * (b.dy - a.dy)));
    }
  }
  return out;
}

export function interpolateY(a: Offset, b: Offset, x: number): number {
  if (a.dx === b.dx) return a.dy;
  return a.dy + ((b.dy - a.dy) / (b.dx - a.dx)) * (x - a.dx);
}

/** The point on the line at the position's x: the first pair whose x range holds it, ends included. */
export function positionOnLine(position: Offset, points: readonly Offset[] | null): Offset | null {
  if (!points) return null;
  const x = position.dx;
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i];
    const b = points[i + 1];
    if ((a.dx <= x && x <= b.dx) || (b.dx <= x && x <= a.dx)) return new Offset(x, interpolateY(a, b, x));
  }
  return null;
}

const currencySigns = /\p{Sc}/gu;

/**
 * A number format's text without any currency sign: the value label is a plain number in every locale,
 * whatever currency the axis's format carries ("R$", "€", "₹" as well as "$").
 */
function plainNumberFormat(format: NumberFormat | null | undefined): NumberFormat | null {
  if (!format) return null;
  const parts = (format as Partial<Intl.NumberFormat>).formatToParts;
  return {
    format: (v: number) =>
      typeof parts === "function"
        ? parts
            .call(format, v)
            .filter((p) => p.type !== "currency")
            .map((p) => p.value)
            .join("")
        : format.format(v),
  };
}

/** The value text of an axis at a value, as the label shows it, before the unit. */
export function interactiveTooltipLabel(axis: RenderChartAxis, value: number): string {
  let text = "";
  if (axis instanceof RenderCategoryAxis) {
    const labels = axis.labels;
    if (labels.length > 0) {
      const i = Math.min(Math.max(0, roundHalfAway(value)), labels.length - 1);
      text = labels[i];
    }
  } else if (axis instanceof RenderNumericAxis) {
    text = numericAxisLabel({ isNumericAxis: true, numberFormat: plainNumberFormat(axis.numberFormat) }, value);
  }
  return text.replace(currencySigns, "").trim();
}

/**
 * The crosshair of a cartesian chart: a line that follows the finger, a value label that rides on the
 * series' line at the finger's x, and paging when the finger passes the first or the last point. The
 * behaviour area drives it and paints it; the page owns it and its two callbacks.
 */
export class CrosshairBehavior extends ChartBehavior {
  readonly activationMode: ActivationMode;
  readonly lineType: CrosshairLineType;
  readonly lineDashArray: readonly number[] | null;
  readonly enable: boolean;
  readonly lineColor: Color;
  readonly lineWidth: number;
  readonly alwaysShow: boolean;
  readonly hideDelay: number;
  readonly onNextPage: (() => void) | null;
  readonly onPreviousPage: (() => void) | null;
  readonly unit: string;

  /** Where the crosshair was last shown, in the behaviour area's coordinates; none while hidden. */
  position: Offset | null = null;
  /** Whether the last move ended within reach of the line. */
  isSnapped = false;
  /** The points of the series segment under the finger, copied when it was found. */
  linePoints: readonly Offset[] | null = null;
  /** The vertical axes' value labels, one entry per labelled axis in each list. */
  readonly labelPaths: ChartPath[] = [];
  readonly labelTexts: string[] = [];
  readonly labelTextPositions: Offset[] = [];

  constructor(options: CrosshairBehaviorOptions = {}) {
    super();
    this.activationMode = options.activationMode ?? "singleTap";
    this.lineType = options.lineType ?? "vertical";
    this.lineDashArray = options.lineDashArray ?? null;
    this.enable = options.enable ?? true;
    this.lineColor = options.lineColor ?? 0xfffe5d90;
    this.lineWidth = options.lineWidth ?? 1.5;
    this.alwaysShow = options.alwaysShow ?? true;
    this.hideDelay = options.hideDelay ?? 0;
    this.onNextPage = options.onNextPage ?? null;
    this.onPreviousPage = options.onPreviousPage ?? null;
    this.unit = options.unit ?? "kg";
  }

  private get area(): RenderBehaviorArea | null {
    return this.parentBox as RenderBehaviorArea | null;
  }

  /** Equal options and the same unit; the callbacks and the state take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof CrosshairBehavior &&
      other.constructor === this.constructor &&
      other.activationMode === this.activationMode &&
      other.lineType === this.lineType &&
      listEquals(other.lineDashArray, this.lineDashArray) &&
      other.enable === this.enable &&
      other.lineColor === this.lineColor &&
      other.lineWidth === this.lineWidth &&
      other.alwaysShow === this.alwaysShow &&
      other.hideDelay === this.hideDelay &&
      other.unit === this.unit
    );
  }

  hashCode(): number {
    return hashValues(
      this.activationMode,
      this.lineType,
      this.lineDashArray,
      this.enable,
      this.lineColor,
      this.lineWidth,
      this.alwaysShow,
      this.hideDelay,
      this.unit,
    );
  }

  // ---- input, from the behaviour area ------------------------------------------------------------------

  handleEvent(event: ChartPointerEvent): void {
    switch (event.kind) {
      case "move":
        this.handlePointerMove(event);
        break;
      case "hover":
        this.handlePointerHover(event);
        break;
      case "up":
      case "cancel":
        this.hide();
        break;
    }
  }

  handleTapDown(details: TapDownDetails): void {
    const area = this.area;
    if (area) this.showAt(area.globalToLocal(details.globalPosition));
  }

  handleTapUp(): void {
    this.isSnapped = false;
  }

  /** A hover, and the mouse entering the chart: shown where the pointer is. */
  handlePointerHover(event: ChartPointerEvent): void {
    const area = this.area;
    if (area) this.showAt(area.globalToLocal(event.position));
  }

  handlePointerExit(): void {
    this.isSnapped = false;
    this.hide();
  }

  private handlePointerMove(event: ChartPointerEvent): void {
    const points = this.linePoints;
    const area = this.area;
    if (!points || !area) return;
    const local = area.globalToLocal(event.position);
    this.isSnapped = this.isOnXPosition(points, local.dx);
    this.showAt(local);
  }

  /**
   * Whether some interpolated point of the line lies within reach of x; beyond either end the page
   * callbacks are called instead. Walks the interpolated points without building them.
   */
  private isOnXPosition(points: readonly Offset[], x: number): boolean {
    if (points.length < 2) return false;
    if (x < points[0].dx) {
      this.onPreviousPage?.();
      return false;
    }
    if (x > points[points.length - 1].dx) {
      this.onNextPage?.();
      return false;
    }
    for (let i = 0; i + 1 < points.length; i++) {
      const ax = points[i].dx;
      const bx = points[i + 1].dx;
      for (let j = 0; j <= interpolationSteps; j++) {
        if (Math.abs(x - (ax + (j / interpolationSteps) * (bx - ax))) < snapDistance) return true;
      }
    }
    return false;
  }

  // ---- showing and hiding ------------------------------------------------------------------------------

  /** Shows the crosshair at (x, y) in the behaviour area's coordinates. */
  show(x: number, y: number): void {
    this.showAt(new Offset(x, y));
  }

  private showAt(position: Offset): void {
    const area = this.area;
    if (!area) return;
    this.position = position;
    let found: readonly Offset[] | null = null;
    for (const child of area.plotArea?.children ?? []) {
      if (!isXySeries(child)) continue;
      const series = child as CrosshairSeries;
      if (!series.controller.isVisible) continue;
      if (!series.dataSource || series.dataSource.length === 0) continue;
      const animation = series.animationController;
      if (!animation || animation.isAnimating) continue;
      for (const index of this.nearestPointIndexes(series, position)) {
        const segment = series.segmentAt?.(index);
        if (segment) found = segment.points;
      }
    }
    // A copy: a later load animation rewrites the segment's own list with its half-drawn layout.
    if (found) this.linePoints = found.slice();
    if (this.position && area.axes) {
      if (this.isSnapped) this.computeLabels(area, area.axes);
      area.markNeedsPaint();
    }
  }

  hide(): void {
    this.position = null;
    this.resetHolders();
    this.area?.markNeedsPaint();
  }

  private resetHolders(): void {
    this.labelPaths.length = 0;
    this.labelTexts.length = 0;
    this.labelTextPositions.length = 0;
  }

  /** The points nearest the position in x: one by binary search over sorted x values, else a scan. */
  nearestPointIndexes(series: XyDataSeriesRenderer, position: Offset): number[] {
    const xAxis = series.xAxis;
    const yAxis = series.yAxis;
    if (!xAxis || !yAxis) return [];
    const bounds = Rect.fromLTWH(0, 0, series.size.width, series.size.height);
    const xv = xAxis.pixelToPoint(bounds, position.dx, position.dy);
    const yv = yAxis.pixelToPoint(bounds, position.dx, position.dy);
    const count = series.dataCount;
    const xs = series.xValues;
    if (series.isXAscending) {
      const i = binarySearch(xs, 0, count - 1, xv);
      return i >= 0 ? [i] : [];
    }
    const indexes: number[] = [];
    let nearestX = xs[0];
    let nearestY = yAxis.visibleRange?.minimum ?? 0;
    let delta = 0;
    for (let i = 0; i < count; i++) {
      const cx = xs[i];
      const cy = series.trackballYValue(i);
      const d = xv - cx;
      if (d === delta) {
        if (Math.abs(yv - cy) > Math.abs(yv - nearestY)) indexes.length = 0;
        indexes.push(i);
      } else if (Math.abs(xv - nearestX) >= Math.abs(xv - cx)) {
        indexes.length = 0;
        indexes.push(i);
        delta = d;
        nearestX = cx;
        nearestY = cy;
      }
    }
    return indexes;
  }

  // ---- value labels ------------------------------------------------------------------------------------

  private computeLabels(area: RenderBehaviorArea, axes: RenderCartesianAxes): void {
    const position = this.position!;
    if (!Rect.fromLTWH(0, 0, area.size.width, area.size.height).contains(position)) return;
    this.resetHolders();
    const snapped = positionOnLine(position, this.linePoints);
    if (!snapped) return;
    const areaOffset = area.parentData?.offset ?? Offset.zero;
    for (const axis of axes.axes) {
      if (!axis.isVisible || axis.visibleLabels.length === 0 || !axis.isVertical) continue;
      const axisOffset = axis.parentData?.offset ?? Offset.zero;
      const axisRect = Rect.fromOffsetSize(axisOffset.minus(areaOffset), axis.size);
      this.computeVerticalAxisLabel(axis, axisRect, snapped);
    }
  }

  private computeVerticalAxisLabel(axis: RenderChartAxis, axisRect: Rect, snapped: Offset): void {
    const style = axis.chartThemeData?.crosshairTextStyle ?? new TextStyle();
    const value = axis.pixelToPoint(Rect.fromLTWH(0, 0, axis.size.width, axis.size.height), snapped.dx, snapped.dy);
    const text = `${interactiveTooltipLabel(axis, value)} ${this.unit}`;
    const size = measureText(text, style);
    const width = size.width + 10;
    const height = size.height + 10;
    const right = axisRect.right - 7;
    const box = validateRectBounds(Rect.fromLTWH(right - width, snapped.dy - height / 2, width, height), axisRect);
    const path = new ChartPath().addRRect(
      new RRect(box.left, box.top, box.right, box.bottom, ...Array(4).fill(Radius.circular(5))),
    );
    const cy = box.center.dy;
    path
      .moveTo(box.right, cy - 5)
      .lineTo(box.right, cy + 5)
      .lineTo(box.right + 7, snapped.dy)
      .close();
    this.labelPaths.push(path);
    this.labelTexts.push(text);
    this.labelTextPositions.push(box.center.translate(-size.width / 2, -size.height / 2));
  }

  // ---- painting ----------------------------------------------------------------------------------------

  onPaint(context: PaintingContext, offset: Offset = Offset.zero): void {
    const area = this.area;
    const position = this.position;
    if (!area || !position) return;
    const bounds = Rect.fromLTWH(0, 0, area.size.width, area.size.height);
    if (!bounds.contains(position)) return;
    const canvas = context.canvas;
    const linePaint = Paint.stroke(this.lineColor, this.lineWidth);
    linePaint.isAntiAlias = true;
    const horizontal = () =>
      drawDashes(canvas, this.lineDashArray, linePaint, {
        start: new Offset(offset.dx, offset.dy + position.dy),
        end: new Offset(offset.dx + bounds.width, offset.dy + position.dy),
      });
    const vertical = () =>
      drawDashes(canvas, this.lineDashArray, linePaint, {
        start: new Offset(offset.dx + position.dx, offset.dy),
        end: new Offset(offset.dx + position.dx, offset.dy + bounds.height),
      });
    if (this.lineType === "both" || this.lineType === "horizontal") horizontal();
    if (this.lineType === "both" || this.lineType === "vertical") vertical();
    if (area.axes) this.paintVerticalAxisLabel(context, area.axes, offset);
  }

  /** The value text beside the finger; the laid-out box is drawn with transparent paints. */
  private paintVerticalAxisLabel(context: PaintingContext, axes: RenderCartesianAxes, offset: Offset): void {
    if (this.labelTexts.length === 0 || this.labelPaths.length === 0 || !this.position) return;
    const snapped = positionOnLine(this.position, this.linePoints);
    if (!snapped || !this.linePoints) return;
    const lastX = this.linePoints[this.linePoints.length - 1].dx;
    const fill = Paint.fill(transparentColor);
    const stroke = Paint.stroke(transparentColor, 0);
    for (const axis of axes.axes) {
      if (!axis.isVertical || !axis.isVisible || axis.visibleLabels.length === 0) continue;
      const style = (axis.chartThemeData?.crosshairTextStyle ?? new TextStyle()).copyWith({ color: 0xff000000 });
      const at = snapped.dx > lastX / 2 ? snapped.translate(-50, -25) : snapped.translate(10, -25);
      this.drawTooltipAndLabel(context, at.plus(offset), this.labelTexts[0], style, this.labelPaths[0], fill, stroke);
    }
  }

  private drawTooltipAndLabel(
    context: PaintingContext,
    at: Offset,
    text: string,
    style: TextStyle,
    path: ChartPath,
    fill: Paint,
    stroke: Paint,
  ): void {
    if (text === "") return;
    const canvas = context.canvas;
    canvas.drawPath(path, stroke);
    canvas.drawPath(path, fill);
    const measurer = chartTextMeasurer();
    const lines = text.split("\n").slice(0, getMaxLinesContent(text));
    let y = at.dy;
    for (const line of lines) {
      canvas.drawText(line, style.toCssFont(), style.color ?? 0xff000000, new Offset(at.dx, y), measurer.ascent(style));
      y += measurer.measure(line, style).height;
    }
  }
}

/** Moves the box inside the rectangle; each edge is tested against the box as it was given. */
function validateRectBounds(box: Rect, rect: Rect): Rect {
  let dx = 0;
  let dy = 0;
  if (box.left < rect.left) dx += rect.left - box.left + 0.5;
  if (box.right > rect.right) dx -= box.right - rect.right + 0.5;
  if (box.top < rect.top) dy += rect.top - box.top + 0.5;
  if (box.bottom > rect.bottom) dy -= box.bottom - rect.bottom + 0.5;
  return box.shift(new Offset(dx, dy));
}
