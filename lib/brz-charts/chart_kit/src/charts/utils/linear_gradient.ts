import { type Color, colorToCss, Offset, type Rect } from "chart_kit_core";

// A linear gradient spread over a rectangle. The rectangle is known only when a segment is laid out and
// the canvas gradient only when it is drawn, so the shader keeps the geometry and makes the canvas
// gradient on the context that draws it.

/** A point of a rectangle by fractions: (-1, -1) its top-left corner, (1, 1) its bottom-right. */
export class Alignment {
  static readonly topCenter = new Alignment(0, -1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly centerRight = new Alignment(1, 0);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  within(rect: Rect): Offset {
    return new Offset(rect.left + ((this.x + 1) / 2) * rect.width, rect.top + ((this.y + 1) / 2) * rect.height);
  }
}

interface GradientContext {
  createLinearGradient?(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
}

/** The gradient over one rectangle; the canvas asks it for its style when it draws. */
export class GradientShader {
  private made: { context: GradientContext; gradient: CanvasGradient } | null = null;

  constructor(
    readonly gradient: LinearGradient,
    readonly bounds: Rect,
  ) {}

  toCanvasStyle(context: GradientContext): CanvasGradient | string {
    if (this.made?.context === context) return this.made.gradient;
    const g = this.gradient;
    // A context that makes no gradients draws the first colour.
    if (typeof context.createLinearGradient !== "function") return colorToCss(g.colors[0] ?? 0);
    const a = g.begin.within(this.bounds);
    const b = g.end.within(this.bounds);
    const out = context.createLinearGradient(a.dx, a.dy, b.dx, b.dy);
    const n = g.colors.length;
    for (let i = 0; i < n; i++) out.addColorStop(g.stops?.[i] ?? (n === 1 ? 0 : i / (n - 1)), colorToCss(g.colors[i]));
    this.made = { context, gradient: out };
    return out;
  }
}

export class LinearGradient {
  constructor(
    readonly colors: readonly Color[],
    readonly stops: readonly number[] | null = null,
    readonly begin: Alignment = Alignment.topCenter,
    readonly end: Alignment = Alignment.bottomCenter,
  ) {}

  createShader(bounds: Rect): GradientShader {
    return new GradientShader(this, bounds);
  }
}

export function isGradientShader(o: unknown): o is GradientShader {
  return o instanceof GradientShader;
}
