import { type Color, type Offset, Rect } from "chart_kit_core";
import { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import type { CartesianChartPoint } from "../common/chart_point";
import type { CartesianSeriesRenderer } from "../common/chart_series_renderer";
import type { PaintingContext } from "../common/render_box";
import { isMouseInputSeen } from "../interactions/mouse_input";
import { clipRect } from "../utils/helper";
import { tooltipText } from "../utils/series_extension";

// What the area and the spline share about their drawn points: the hit square around each, the tooltip's
// nearest point, and the interpolation from where a point was drawn to where it goes.

/** Side of the hit square around a drawn point: a finger needs more room than a mouse. */
export function hitSquareSide(): number {
  return isMouseInputSeen ? 8 : 20;
}

/** Whether the position lies in the hit square around the pixel (left and top edges in, right and bottom out). */
export function inHitSquare(x: number, y: number, position: Offset): boolean {
  const h = hitSquareSide() / 2;
  const { dx, dy } = position;
  return dx >= x - h && dx < x + h && dy >= y - h && dy < y + h;
}

/** Whether the position lies in the hit square around any of the first `n` pixels of two coordinate lists. */
export function hitsAnyPixel(xs: ArrayLike<number>, ys: ArrayLike<number>, n: number, position: Offset): boolean {
  for (let i = 0; i < n; i++) if (inHitSquare(xs[i], ys[i], position)) return true;
  return false;
}

/** As `firstPointNear`, over the first `n` pixels of two coordinate lists. */
export function firstPixelNear(xs: ArrayLike<number>, ys: ArrayLike<number>, n: number, position: Offset): number {
  for (let i = 0; i < n; i++) if (Math.hypot(xs[i] - position.dx, ys[i] - position.dy) <= 4) return i;
  return -1;
}

/** The first point (in order, not the closest) within 4 pixels of the position; −1 when none is. */
export function firstPointNear(points: readonly Offset[], position: Offset): number {
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    if (Math.hypot(p.dx - position.dx, p.dy - position.dy) <= 4) return i;
  }
  return -1;
}

/**
 * One coordinate between where it was drawn and where it goes. A point that goes nowhere (NaN) stays a
 * gap; a point that had no place (it was empty) starts where it ends.
 */
export function lerpCoordinate(a: number, b: number, t: number): number {
  if (Number.isNaN(b)) return Number.NaN;
  if (Number.isNaN(a)) return b;
  return a * (1 - t) + b * t;
}

/** The point's tooltip record with its anchor moved up and down by 4 pixels when markers show. */
export function pointTooltipInfo(
  s: CartesianSeriesRenderer,
  fields: {
    anchor: Offset;
    point: CartesianChartPoint;
    data: unknown;
    segmentIndex: number;
    pointIndex: number;
    markerColor: Color;
    extra?: Record<string, unknown>;
  },
): ChartTooltipInfo {
  const o = s.markerSettings.isVisible ? 4 : 0;
  const { anchor, point } = fields;
  return new ChartTooltipInfo({
    primaryPosition: s.localToGlobal(anchor.translate(0, -o)),
    secondaryPosition: s.localToGlobal(anchor.translate(0, o)),
    text: tooltipText(s, point),
    data: fields.data,
    point: { x: point.x, y: point.y, ...fields.extra } as { readonly x: unknown; readonly y: number | null },
    series: s.widget,
    renderer: s,
    header: s.name,
    seriesIndex: s.index,
    segmentIndex: fields.segmentIndex,
    pointIndex: fields.pointIndex,
    markerColors: [fields.markerColor],
    markerType: "circle",
  });
}

/** The loading run reveals a line or area from the left edge (the bottom when transposed); layers follow outside the clip. */
export function paintRevealed(s: CartesianSeriesRenderer, context: PaintingContext, offset: Offset): void {
  const canvas = context.canvas;
  canvas.save();
  canvas.clipRect(clipRect(Rect.fromLTWH(0, 0, s.size.width, s.size.height), s.isTransposed, s.animationFactor));
  s.paintSegments(context);
  canvas.restore();
  s.paintMarkers(context, offset);
  s.paintDataLabels(context, offset);
  s.paintTrendline(context, offset);
}

/**
 * The series' value-to-pixel mapping for one pass as two linear maps: `px = kx·u + cx`, `py = ky·v + cy`,
 * where u and v are the x and y values (swapped when transposed). An axis maps values linearly, so this
 * gives the same pixels as asking the axes point by point, at a fraction of the cost.
 */
export interface PixelMap {
  readonly kx: number;
  readonly cx: number;
  readonly ky: number;
  readonly cy: number;
  readonly transposed: boolean;
}

export function pixelMap(s: CartesianSeriesRenderer): PixelMap | null {
  const xa = s.xAxis;
  const ya = s.yAxis;
  if (!xa || !ya || !xa.visibleRange || !ya.visibleRange) return null;
  const t = s.isTransposed;
  const h = t ? ya : xa;
  const v = t ? xa : ya;
  const h0 = h.pointToPixel(0);
  const v0 = v.pointToPixel(0);
  return { kx: h.pointToPixel(1) - h0, cx: h0, ky: v.pointToPixel(1) - v0, cy: v0, transposed: t };
}

export function mapX(m: PixelMap, x: number, y: number): number {
  return m.kx * (m.transposed ? y : x) + m.cx;
}

export function mapY(m: PixelMap, x: number, y: number): number {
  return m.ky * (m.transposed ? x : y) + m.cy;
}
