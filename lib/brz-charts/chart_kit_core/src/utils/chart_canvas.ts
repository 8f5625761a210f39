import type { Offset, Rect } from "./geometry";
import { colorToCss, type Paint, PaintingStyle } from "./paint";
import { type PathSink, RecordedPath } from "./path_sink";

/** The part of CanvasRenderingContext2D the kit draws with; the recording context of tests implements the same. */
export type CanvasLike = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "scale"
  | "setTransform"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "rect"
  | "closePath"
  | "quadraticCurveTo"
  | "bezierCurveTo"
  | "arc"
  | "ellipse"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "clearRect"
  | "fillText"
  | "measureText"
  | "setLineDash"
> & {
  fillStyle: CanvasRenderingContext2D["fillStyle"];
  strokeStyle: CanvasRenderingContext2D["strokeStyle"];
  lineWidth: number;
  font: string;
  globalAlpha: number;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
};

/** Paint-object drawing over a 2D context: every call sets the state it needs and leaves none behind. */
export class ChartCanvas {
  constructor(readonly context: CanvasLike) {}

  save(): void {
    this.context.save();
  }

  restore(): void {
    this.context.restore();
  }

  translate(dx: number, dy: number): void {
    this.context.translate(dx, dy);
  }

  rotate(radians: number): void {
    this.context.rotate(radians);
  }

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

  private applyStroke(paint: Paint): void {
    const c = this.context;
    c.strokeStyle = paint.shader ?? colorToCss(paint.color);
    c.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1;
    c.lineCap = "butt";
    c.lineJoin = "miter";
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    const c = this.context;
    this.applyStroke(paint);
    c.beginPath();
    c.moveTo(p1.dx, p1.dy);
    c.lineTo(p2.dx, p2.dy);
    c.stroke();
  }

  /** Points joined by straight lines; the cheap path for long polylines. */
  drawPolyline(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number, paint: Paint): void {
    if (count < 2) return;
    const c = this.context;
    this.applyStroke(paint);
    c.beginPath();
    c.moveTo(xs[0], ys[0]);
    for (let i = 1; i < count; i++) c.lineTo(xs[i], ys[i]);
    c.stroke();
  }

  drawRect(rect: Rect, paint: Paint): void {
    const c = this.context;
    if (paint.style === PaintingStyle.fill) {
      c.fillStyle = paint.shader ?? colorToCss(paint.color);
      c.fillRect(rect.left, rect.top, rect.width, rect.height);
      return;
    }
    this.applyStroke(paint);
    c.beginPath();
    c.rect(rect.left, rect.top, rect.width, rect.height);
    c.stroke();
  }

  drawPath(path: PathSink, paint: Paint): void {
    const c = this.context;
    // A recorded path (Node, no Path2D) is replayed onto the context's own current path.
    const recorded = path instanceof RecordedPath;
    if (recorded) {
      c.beginPath();
      path.replay(c as unknown as PathSink);
    }
    if (paint.style === PaintingStyle.fill) {
      c.fillStyle = paint.shader ?? colorToCss(paint.color);
      if (recorded) c.fill();
      else c.fill(path as unknown as Path2D);
    } else {
      this.applyStroke(paint);
      if (recorded) c.stroke();
      else c.stroke(path as unknown as Path2D);
    }
  }

  /** Text with its top-left corner at the point; `ascent` turns the top into the alphabetic baseline. */
  drawText(text: string, font: string, color: number, point: Offset, ascent: number): void {
    const c = this.context;
    c.font = font;
    c.fillStyle = colorToCss(color);
    c.textBaseline = "alphabetic";
    c.textAlign = "left";
    c.fillText(text, point.dx, point.dy + ascent);
  }
}
