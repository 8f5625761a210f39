import {
  type ChartCanvas,
  type Paint,
  type ChartPath,
  type Color,
  colorToCss,
  type Offset,
  type Rect,
} from "chart_kit_core";

/** The part of CanvasRenderingContext2D the chart draws with; the recording context of tests implements it. */
export type CanvasLike = CanvasPath &
  Pick<
    CanvasRenderingContext2D,
    | "save"
    | "restore"
    | "translate"
    | "rotate"
    | "scale"
    | "setTransform"
    | "beginPath"
    | "fill"
    | "stroke"
    | "clip"
    | "fillRect"
    | "clearRect"
    | "fillText"
  > & {
    fillStyle: CanvasRenderingContext2D["fillStyle"];
    strokeStyle: CanvasRenderingContext2D["strokeStyle"];
    lineWidth: number;
    font: string;
    globalAlpha: number;
    textBaseline: CanvasTextBaseline;
    textAlign: CanvasTextAlign;
    direction?: CanvasDirection;
    lineCap: CanvasLineCap;
    lineJoin: CanvasLineJoin;
    setLineDash?(segments: number[]): void;
  };

type CanvasStyle = string | CanvasGradient | CanvasPattern;

/** The kit's canvas over a 2D context: every call sets the state it needs from its paint. */
export class ContextChartCanvas implements ChartCanvas {
  /** The fill last set through this canvas: a context parses every colour it is given, also the same one. */
  private lastFill: CanvasStyle | null = null;
  /** The plain colour the last fill was set from, so that a run of same-coloured shapes skips even the lookup. */
  private lastFillColor: Color | null = null;
  /** The same for the stroke: style, width, cap and join last set; unknown again after a restore. */
  private lastStroke: CanvasStyle | null = null;
  private lastWidth = Number.NaN;
  private lastCap: CanvasLineCap | null = null;
  private lastJoin: CanvasLineJoin | null = null;
  /** The text state last set: a context parses the font on every assignment. */
  private lastFont: string | null = null;
  private textStateSet = false;

  constructor(readonly context: CanvasLike) {}

  save(): void {
    this.context.save();
  }

  restore(): void {
    this.context.restore();
    this.lastFill = null;
    this.lastFillColor = null;
    this.lastStroke = null;
    this.lastWidth = Number.NaN;
    this.lastCap = null;
    this.lastJoin = null;
    this.lastFont = null;
    this.textStateSet = false;
  }

  private setFill(style: CanvasStyle): void {
    this.lastFillColor = null;
    if (style === this.lastFill && typeof style === "string") return;
    this.context.fillStyle = style;
    this.lastFill = style;
  }

  /** The paint's fill: its shader, or its colour. */
  private applyFill(paint: Paint): void {
    if (paint.shader) {
      this.setFill(this.style(paint));
      return;
    }
    const color = paint.color;
    if (color === this.lastFillColor) return;
    this.setFill(colorToCss(color));
    this.lastFillColor = color;
  }

  translate(dx: number, dy: number): void {
    this.context.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.context.rotate(radians);
  }

  /** Clips to the rectangle between its edges, whichever way round they are. */
  clipRect(rect: Rect): void {
    const c = this.context;
    c.beginPath();
    c.rect(
      Math.min(rect.left, rect.right),
      Math.min(rect.top, rect.bottom),
      Math.abs(rect.width),
      Math.abs(rect.height),
    );
    c.clip();
  }

  private style(paint: Paint): CanvasStyle {
    const shader = paint.shader as CanvasStyle | { toCanvasStyle(c: unknown): CanvasStyle } | null;
    if (shader && typeof (shader as { toCanvasStyle?: unknown }).toCanvasStyle === "function")
      return (shader as { toCanvasStyle(c: unknown): CanvasStyle }).toCanvasStyle(this.context);
    return (shader as CanvasStyle | null) ?? colorToCss(paint.color);
  }

  private applyStroke(paint: Paint): void {
    const c = this.context;
    const style = this.style(paint);
    if (style !== this.lastStroke || typeof style !== "string") {
      c.strokeStyle = style;
      this.lastStroke = style;
    }
    // A zero-width stroke is a hairline.
    const width = paint.strokeWidth > 0 ? paint.strokeWidth : 1;
    if (width !== this.lastWidth) {
      c.lineWidth = width;
      this.lastWidth = width;
    }
    if (paint.strokeCap !== this.lastCap) {
      c.lineCap = paint.strokeCap;
      this.lastCap = paint.strokeCap;
    }
    if (paint.strokeJoin !== this.lastJoin) {
      c.lineJoin = paint.strokeJoin;
      this.lastJoin = paint.strokeJoin;
    }
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    const c = this.context;
    this.applyStroke(paint);
    c.beginPath();
    c.moveTo(p1.dx, p1.dy);
    c.lineTo(p2.dx, p2.dy);
    c.stroke();
  }

  /** One stroke with the context's dashes: a grid line is then one call, not one per dash. */
  drawDashedLine(p1: Offset, p2: Offset, paint: Paint, dashes: readonly number[]): boolean {
    const c = this.context;
    // The context ignores a pattern with a negative or non-finite length; the kit's own dashing takes those.
    if (!c.setLineDash || !dashes.every((d) => d >= 0 && Number.isFinite(d))) return false;
    this.applyStroke(paint);
    c.setLineDash(dashes as number[]);
    c.beginPath();
    c.moveTo(p1.dx, p1.dy);
    c.lineTo(p2.dx, p2.dy);
    c.stroke();
    c.setLineDash([]);
    return true;
  }

  /** Points joined by straight lines, without building a path object: the cheap way for long series. */
  drawPolyline(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number, paint: Paint): void {
    if (count < 2) return;
    const c = this.context;
    this.applyStroke(paint);
    c.beginPath();
    c.moveTo(xs[0], ys[0]);
    for (let i = 1; i < count; i++) c.lineTo(xs[i], ys[i]);
    c.stroke();
  }

  /** The area under a polyline down to a baseline, filled without building a path object. */
  fillArea(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number, baseline: number, paint: Paint): void {
    if (count < 1) return;
    const c = this.context;
    this.applyFill(paint);
    c.beginPath();
    c.moveTo(xs[0], baseline);
    for (let i = 0; i < count; i++) c.lineTo(xs[i], ys[i]);
    c.lineTo(xs[count - 1], baseline);
    c.closePath();
    c.fill();
  }

  drawRect(rect: Rect, paint: Paint): void {
    if (paint.style === "fill") {
      this.fillBox(rect.left, rect.top, rect.width, rect.height, paint);
      return;
    }
    const c = this.context;
    this.applyStroke(paint);
    c.beginPath();
    c.rect(rect.left, rect.top, rect.width, rect.height);
    c.stroke();
  }

  /** A filled rectangle from its corner and size, for painters of many rectangles that keep no Rect. */
  fillBox(left: number, top: number, width: number, height: number, paint: Paint): void {
    this.applyFill(paint);
    this.context.fillRect(left, top, width, height);
  }

  drawPath(path: ChartPath, paint: Paint): void {
    const c = this.context;
    c.beginPath();
    path.replay(c);
    if (paint.style === "fill") {
      this.applyFill(paint);
      c.fill();
    } else {
      this.applyStroke(paint);
      c.stroke();
    }
  }

  /** Text with its top-left corner at the point; `ascent` moves the top down to the alphabetic baseline. */
  drawText(text: string, font: string, color: Color, point: Offset, ascent: number): void {
    const c = this.context;
    if (font !== this.lastFont) {
      c.font = font;
      this.lastFont = font;
    }
    this.setFill(colorToCss(color));
    if (!this.textStateSet) {
      c.textBaseline = "alphabetic";
      c.textAlign = "left";
      // Labels are laid out left to right; under a right-to-left page the canvas would otherwise put a
      // number's minus sign after it.
      c.direction = "ltr";
      this.textStateSet = true;
    }
    c.fillText(text, point.dx, point.dy + ascent);
  }
}
