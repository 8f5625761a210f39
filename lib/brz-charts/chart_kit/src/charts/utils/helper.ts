import {
  type BorderRadius,
  type ChartCanvas,
  ChartPath,
  type Color,
  chartTextMeasurer,
  doubleText,
  integerText,
  Offset,
  type Paint,
  RRect,
  Radius,
  Rect,
  roundToDecimals,
  Size,
  type TextMeasurer,
  type TextStyle,
  blueOf,
  greenOf,
  redOf,
  transparentColor,
} from "chart_kit_core";
import { roundHalfAway } from "rounding";

// Text, number and stroke helpers every chart text and line goes through, and the small pure helpers
// the series share.

/** A locale-aware number format (an Intl.NumberFormat fits). */
export interface NumberFormat {
  format(value: number): string;
}

/** What the number texts need of an axis. */
export interface NumberFormatAxis {
  readonly isNumericAxis?: boolean;
  readonly numberFormat?: NumberFormat | null;
}

// ---------------------------------------------------------------------------------------------------------
// Text measuring, rotating and trimming

/** A 2 × 2 matrix in row order: [[m00, m01], [m10, m11]]. */
export type Matrix2 = readonly [number, number, number, number];

/** The point times the matrix, through 32-bit floats as the rotation vectors carry them. */
export function transform(matrix: Matrix2, point: Offset): Offset {
  const f = Math.fround;
  const x = f(point.dx);
  const y = f(point.dy);
  const [a, b, c, d] = matrix.map(f);
  return new Offset(f(a * x + b * y), f(c * x + d * y));
}

let cachedAngle = 0;
let cachedMatrix: readonly [number, number, number, number] = [1, -0, 0, 1];

/** The rotation matrix of whole degrees in 32-bit floats (the last angle is kept: labels share one). */
function rotationMatrix(angle: number): readonly [number, number, number, number] {
  if (angle !== cachedAngle) {
    const rad = (angle * Math.PI) / 180;
    const f = Math.fround;
    cachedMatrix = [f(Math.cos(rad)), f(-Math.sin(rad)), f(Math.sin(rad)), f(Math.cos(rad))];
    cachedAngle = angle;
  }
  return cachedMatrix;
}

/** The bounds of the size turned about its centre by whole degrees. */
export function rotatedTextSize(size: Size, angle: number): Rect {
  const [a, b, c, d] = rotationMatrix(angle);
  const f = Math.fround;
  const hw = f(size.width / 2);
  const hh = f(size.height / 2);
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  // Corners in the order top-left, top-right, bottom-left, bottom-right, each through `transform`.
  for (let i = 0; i < 4; i++) {
    const x = i % 2 === 0 ? -hw : hw;
    const y = i < 2 ? -hh : hh;
    const tx = f(a * x + b * y);
    const ty = f(c * x + d * y);
    if (tx < minX) minX = tx;
    if (tx > maxX) maxX = tx;
    if (ty < minY) minY = ty;
    if (ty > maxY) maxY = ty;
  }
  return Rect.fromLTRB(minX, minY, maxX, maxY);
}

/** The laid-out size of the text; with an angle (0 included) the size of its rotated bounds. */
export function measureText(
  text: string,
  style: TextStyle,
  angle?: number | null,
  measurer: TextMeasurer = chartTextMeasurer(),
): Size {
  const size = measurer.measure(text, style);
  if (angle === undefined || angle === null) return size;
  const r = rotatedTextSize(size, angle);
  return new Size(r.width, r.height);
}

export function getMaxLinesContent(text: string | null | undefined): number {
  if (!text) return 1;
  return text.includes("\n") ? text.split("\n").length : 1;
}

const ellipsis = "...";

/** The text shortened with "..." until it fits the width; a lone "..." becomes the empty text. */
export function trimmedText(
  text: string,
  style: TextStyle,
  maxWidth: number,
  angle: number,
  isRtl = false,
  measurer: TextMeasurer = chartTextMeasurer(),
): string {
  const fits = (t: string) => measureText(t, style, angle, measurer).width <= maxWidth;
  if (fits(text)) return text === ellipsis ? "" : text;
  const n = text.length;
  let result = ellipsis;
  if (!isRtl) {
    for (let k = n - 1; k >= 0; k--) {
      result = text.substring(0, k) + ellipsis;
      if (fits(result)) break;
    }
  } else {
    if (n === 1) return text;
    for (let k = 1; k <= n - 1; k++) {
      result = ellipsis + text.substring(k);
      if (fits(result)) break;
    }
  }
  return result === ellipsis ? "" : result;
}

/** The point rotated about the centre by an angle in radians. */
export function rotatePoint(p: Offset, c: Offset, a: number): Offset {
  const dx = p.dx - c.dx;
  const dy = p.dy - c.dy;
  return new Offset(dx * Math.cos(a) - dy * Math.sin(a) + c.dx, dx * Math.sin(a) + dy * Math.cos(a) + c.dy);
}

/** Axis-parallel bounds of the rectangle's corners turned about its centre by whole degrees (0: data labels). */
export function calculateRotatedBounds(rect: Rect, angle = 0): Rect {
  const c = rect.center;
  const a = (angle * Math.PI) / 180;
  const pts = [rect.topLeft, rect.topRight, rect.bottomLeft, rect.bottomRight].map((p) => rotatePoint(p, c, a));
  const left = Math.min(...pts.map((p) => p.dx));
  const top = Math.min(...pts.map((p) => p.dy));
  const right = Math.max(...pts.map((p) => p.dx));
  const bottom = Math.max(...pts.map((p) => p.dy));
  return Rect.fromLTRB(left, top, left + (right - left), top + (bottom - top));
}

// ---------------------------------------------------------------------------------------------------------
// Number texts. The values here are doubles: a whole value's text has a point ("2.0").

function fractionOf(text: string): string {
  return text.substring(text.indexOf(".") + 1);
}

const fewZeros = new Set(["0", "00", "000", "0000", "00000"]);

/** The label value of a numeric axis: 3 decimals, a whole value without decimals. */
export function labelValue(value: number, numberFormat?: NumberFormat | null): string {
  const text = doubleText(value);
  let whole = false;
  let v = value;
  if (text.includes(".")) {
    const x = roundToDecimals(value, 3);
    if (fewZeros.has(fractionOf(text)) || Number.isInteger(x)) {
      v = roundHalfAway(x);
      whole = true;
    } else {
      v = x;
    }
  }
  if (numberFormat) return numberFormat.format(v);
  return whole ? integerText(v) : doubleText(v);
}

export function numericAxisLabel(axis: NumberFormatAxis | null | undefined, value: number): string {
  return labelValue(value, axis?.numberFormat);
}

function roundedText(value: number, decimals: number, maxZeros: number): string {
  const text = doubleText(value);
  if (!text.includes(".")) return text;
  const x = roundToDecimals(value, decimals);
  const fraction = fractionOf(text);
  if (fraction.length >= 1 && fraction.length <= maxZeros && /^0+$/.test(fraction)) {
    return integerText(roundHalfAway(x));
  }
  return doubleText(x);
}

/**
 * The text of a value rounded to `decimals` (3). `isInteger` says the value is an integer, whose text has
 * no point and is returned as it is.
 */
export function decimalLabelValue(value: number | null | undefined, decimals = 3, isInteger = false): string {
  if (value === null || value === undefined) return "";
  if (isInteger) return integerText(value);
  return roundedText(value, decimals, 7);
}

export function formatNumericValue(
  value: number,
  axis?: NumberFormatAxis | null,
  decimals = 6,
  isInteger = false,
): string {
  let text: string;
  let v = value;
  if (isInteger) {
    text = integerText(value);
  } else {
    text = roundedText(value, decimals, 6);
    v = Number(text);
  }
  if (axis?.isNumericAxis && axis.numberFormat) return axis.numberFormat.format(v);
  return text;
}

// ---------------------------------------------------------------------------------------------------------
// Dashed strokes

/** The dash intervals of one dashed drawing; reading wraps around the array. */
export class IntervalList {
  private index = 0;
  constructor(readonly values: readonly number[]) {}

  get next(): number {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++];
  }
}

/** Dashed only with a positive value and no zero gap (the 2nd, 4th, ... values). */
export function isDashed(dashArray: readonly number[] | null | undefined): dashArray is readonly number[] {
  if (!dashArray || dashArray.length === 0) return false;
  if (!dashArray.some((v) => v > 0)) return false;
  for (let i = 1; i < dashArray.length; i += 2) if (dashArray[i] === 0) return false;
  return true;
}

/** The dashed form of a path: every contour starts drawing, the interval index runs on across contours. */
export function dashPath(source: ChartPath, intervals: IntervalList): ChartPath {
  const dest = new ChartPath();
  for (const contour of source.computeContours()) {
    const length = contour.length;
    let d = 0;
    let draw = true;
    while (d < length) {
      const v = intervals.next;
      if (draw) dest.addPolyline(contour.extract(d, d + v));
      d += v;
      draw = !draw;
    }
  }
  return dest;
}

export type DashTarget = { readonly path: ChartPath } | { readonly start: Offset; readonly end: Offset };

/**
 * Draws a stroke, dashed when the dash array asks for it. A dashed stroke switches anti-aliasing off on the
 * caller's paint itself.
 */
export function drawDashes(
  canvas: ChartCanvas,
  dashArray: readonly number[] | null | undefined,
  paint: Paint,
  target: DashTarget,
): void {
  const path = "path" in target ? target.path : null;
  if (!path) {
    const { start, end } = target as { start: Offset; end: Offset };
    if (start.isNaN || end.isNaN) return;
  }
  if (isDashed(dashArray)) {
    paint.isAntiAlias = false;
    if (!path && canvas.drawDashedLine) {
      const { start, end } = target as { start: Offset; end: Offset };
      if (canvas.drawDashedLine(start, end, paint, dashArray)) return;
    }
    let source = path;
    if (!source) {
      const { start, end } = target as { start: Offset; end: Offset };
      source = new ChartPath().moveTo(start.dx, start.dy).lineTo(end.dx, end.dy);
    }
    paint.isAntiAlias = false;
    canvas.drawPath(dashPath(source, new IntervalList(dashArray)), paint);
    return;
  }
  if (path) canvas.drawPath(path, paint);
  else {
    const { start, end } = target as { start: Offset; end: Offset };
    canvas.drawLine(start, end, paint);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Searches over sorted values

/** The first index of the value's run of equal values, or where the search stopped; −1 for an empty list. */
export function findIndex(values: readonly number[], value: number, end: number): number {
  if (values.length === 0) return -1;
  let low = 0;
  let high = end;
  let result = -1;
  while (low <= high) {
    const middle = low + Math.trunc((high - low) / 2);
    result = middle;
    const v = values[middle];
    if (v === value) {
      if (middle === 0) return 0;
      if (values[middle - 1] < value) return middle;
      high = middle - 1;
    } else if (v < value) {
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return result;
}

/** The index of the equal value, else of the nearest value met on the way (ties keep the earlier). */
export function binarySearch(xValues: readonly number[], start: number, end: number, x: number): number {
  let low = start;
  let high = end;
  let best = Number.MAX_VALUE;
  let index = 0;
  while (low <= high) {
    const middle = Math.trunc((low + high) / 2);
    const v = xValues[middle];
    const distance = Math.abs(x - v);
    if (distance < best) {
      best = distance;
      index = middle;
    }
    if (x === v) return middle;
    if (x < v) high = middle - 1;
    else low = middle + 1;
  }
  return index;
}

/** Whether the value at the index keeps the list sorted ascending. */
export function isValueLinear(index: number, value: number, values: readonly number[]): boolean {
  const n = values.length;
  if (n === 0 || (n === 1 && index === 0)) return true;
  if (index === 0) return value <= values[1];
  if (index === n - 1) return value >= values[n - 2];
  return value >= values[index - 1] && value <= values[index + 1];
}

export function nextIndexConsideringEmptyPointMode(index: number, _yValues: readonly number[], count: number): number {
  return index + 1 < count ? index + 1 : -1;
}

// ---------------------------------------------------------------------------------------------------------
// Geometry

/** The reveal clip of a series animation: from the left, or from the bottom when transposed. */
export function clipRect(bounds: Rect, isTransposed: boolean, t: number): Rect {
  if (!isTransposed) return Rect.fromLTWH(bounds.left, bounds.top, bounds.width * t, bounds.height);
  return Rect.fromLTWH(bounds.left, bounds.height * (1 - t), bounds.width, bounds.height);
}

export function toRRect(left: number, top: number, right: number, bottom: number, radius: BorderRadius): RRect {
  return new RRect(
    Math.min(left, right),
    Math.min(top, bottom),
    Math.max(left, right),
    Math.max(top, bottom),
    radius.topLeft,
    radius.topRight,
    radius.bottomRight,
    radius.bottomLeft,
  );
}

/** The rounded rectangle shrunk by half the stroke width on every side, so a stroke of that width stays inside. */
export function strokePathFromRRect(rrect: RRect, strokeWidth: number): ChartPath {
  const h = strokeWidth / 2;
  const shrink = (r: Radius) => new Radius(Math.max(0, r.x - h), Math.max(0, r.y - h));
  const inner = new RRect(
    rrect.left + h,
    rrect.top + h,
    rrect.right - h,
    rrect.bottom - h,
    shrink(rrect.tlRadius),
    shrink(rrect.trRadius),
    shrink(rrect.brRadius),
    shrink(rrect.blRadius),
  );
  return new ChartPath().addRRect(inner);
}

export function calculateOffset(center: Offset, degree: number, radius: number): Offset {
  const rad = (degree * Math.PI) / 180;
  return new Offset(center.dx + Math.cos(rad) * radius, center.dy + Math.sin(rad) * radius);
}

function parseNumber(text: string): number | null {
  const t = text.trim();
  if (t === "" || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  return Number(t);
}

/** A percentage of the number ("50%" of 300 is 150) or a plain number; none for a text that is neither. */
export function percentToValue(text: string | null | undefined, value: number): number | null {
  if (text === null || text === undefined) return null;
  if (text.includes("%")) {
    const p = parseNumber(text.replaceAll("%", ""));
    return p === null ? null : (value / 100) * Math.abs(p);
  }
  const n = parseNumber(text);
  return n === null ? null : Math.abs(n);
}

/** Interpolates from start to end; a start that is not a number falls back when the end is one. */
export function lerpDouble(fallback: number, start: number, end: number, t: number): number {
  const s = Number.isNaN(start) && !Number.isNaN(end) ? fallback : start;
  return s * (1 - t) + end * t;
}

// ---------------------------------------------------------------------------------------------------------
// Colours

export function saturatedTextColor(color: Color): Color {
  const brightness = roundHalfAway((299 * redOf(color) + 587 * greenOf(color) + 114 * blueOf(color)) / 1000);
  return brightness < 128 ? 0xffffffff : 0xff000000;
}

/** The style with a contrast colour when its colour is the transparent colour; otherwise unchanged. */
export function saturatedTextStyle(background: Color, style: TextStyle): TextStyle {
  if (style.color !== transparentColor) return style;
  return style.copyWith({ color: saturatedTextColor(background) });
}
