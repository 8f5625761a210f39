import { roundHalfAway } from "rounding";

/** A colour as a 32-bit ARGB integer (0xAARRGGBB), compared with ===. */
export type Color = number;

/** The kit treats only this exact value as transparent; partly see-through colours count as visible. */
export const transparentColor: Color = 0x00000000;

export function isTransparent(color: Color | null | undefined): boolean {
  return color === transparentColor;
}

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour with alpha round(255 × opacity), halves away from zero. */
export function withOpacity(color: Color, opacity: number): Color {
  const o = Math.min(1, Math.max(0, opacity));
  return withAlpha(color, roundHalfAway(255 * o));
}

const cssTexts = new Map<Color, string>();

/** A chart paints with a handful of colours, each many times a frame: their texts are made once. */
export function colorToCss(color: Color): string {
  let css = cssTexts.get(color);
  if (css === undefined) {
    const a = alphaOf(color) / 255;
    css = `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number(a.toFixed(4))})`;
    // Gradients and fades make colours without end; the list starts over rather than grow.
    if (cssTexts.size >= 4096) cssTexts.clear();
    cssTexts.set(color, css);
  }
  return css;
}

export function colorToHex(color: Color): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}
