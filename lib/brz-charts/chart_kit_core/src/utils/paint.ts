/** Colours are 32-bit ARGB integers; 0x00000000 is the one transparent colour the kit tests for. */
export type Color = number;

export const transparentColor: Color = 0x00000000;

export function isTransparent(color: Color | null | undefined): boolean {
  return color === transparentColor;
}

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function colorWithAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** rgba() text for the canvas; alpha keeps three decimals so 128/255 survives round trips. */
export function colorToCss(color: Color): string {
  const c = color >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${Math.round(a * 1000) / 1000})`;
}

export enum PaintingStyle {
  fill = 0,
  stroke = 1,
}

/** What one draw call is painted with; made per call, so no paint outlives its stroke. */
export class Paint {
  color: Color = 0xff000000;
  style: PaintingStyle = PaintingStyle.fill;
  strokeWidth = 0;
  isAntiAlias = true;
  shader: CanvasGradient | CanvasPattern | null = null;

  static fill(color: Color): Paint {
    const p = new Paint();
    p.color = color;
    return p;
  }

  static stroke(color: Color, width: number): Paint {
    const p = new Paint();
    p.color = color;
    p.style = PaintingStyle.stroke;
    p.strokeWidth = width;
    return p;
  }

  copy(): Paint {
    const p = new Paint();
    p.color = this.color;
    p.style = this.style;
    p.strokeWidth = this.strokeWidth;
    p.isAntiAlias = this.isAntiAlias;
    p.shader = this.shader;
    return p;
  }
}
