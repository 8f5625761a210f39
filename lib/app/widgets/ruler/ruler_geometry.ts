import { roundHalfAway } from "rounding";

/** One step is a tenth of a unit, this many logical pixels wide. */
export const RULER_STEP_PX = 6;
/** Ticks are drawn this far beyond the visible part, on each side. */
export const RULER_WINDOW_MARGIN = 300;

export interface RulerScale {
  readonly maxValue: number;
  /** Painted length in pixels. */
  readonly rulerWidth: number;
  /** Pixels per step. */
  readonly unitWidth: number;
}

export function rulerScale(maxValue: number): RulerScale {
  const range = Math.abs(maxValue - 0);
  const rulerWidth = range === 0 ? RULER_STEP_PX : RULER_STEP_PX * (range * 10);
  const unitWidth = range === 0 ? rulerWidth : rulerWidth / (range * 10);
  return { maxValue, rulerWidth, unitWidth };
}

export function clampValue(value: number, maxValue: number): number {
  return Math.min(maxValue, Math.max(0, value));
}

/** The value under the centre line at scroll offset o. */
export function valueAtOffset(o: number, scale: RulerScale): number {
  const index = roundHalfAway(o / scale.unitWidth);
  return clampValue(index / 10, scale.maxValue);
}

/** The offset that shows a value under the centre line. */
export function offsetOfValue(v: number, scale: RulerScale, maxOffset: number): number {
  const clamped = clampValue(v, scale.maxValue);
  return Math.min(maxOffset, Math.max(0, (clamped - 0) * 10 * scale.unitWidth));
}

/** Where a released drag comes to rest: the nearest tick (the release speed is ignored). */
export function snapOffset(o: number, scale: RulerScale, maxOffset: number): number {
  const index = roundHalfAway(o / scale.unitWidth);
  if (o === index * scale.unitWidth) return o;
  return Math.min(maxOffset, Math.max(0, index * scale.unitWidth));
}

export interface RulerWindow {
  readonly start: number;
  readonly end: number;
}

export function visibleWindow(o: number, viewWidth: number): RulerWindow {
  return { start: o - viewWidth / 2 - RULER_WINDOW_MARGIN, end: o + viewWidth / 2 + RULER_WINDOW_MARGIN };
}

/** The tick indices the painter visits: around the value until the range is ready, then the window. */
export function tickRange(
  value: number,
  scale: RulerScale,
  window: RulerWindow,
  rangeReady: boolean,
): { first: number; last: number } {
  const s = scale.unitWidth;
  const top = Math.ceil(scale.maxValue * 10);
  const centre = roundHalfAway(value * 10);
  const first = rangeReady ? Math.floor(window.start / s) - 20 : centre - 100;
  const last = rangeReady ? Math.ceil(window.end / s) + 20 : centre + 100;
  return { first: Math.max(0, Math.min(top, first)), last: Math.max(0, Math.min(top, last)) };
}
