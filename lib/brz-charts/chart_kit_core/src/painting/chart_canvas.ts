import type { ChartPath } from "./chart_path";
import type { Color } from "./color";
import type { Offset } from "./geometry";

export type PaintingStyle = "fill" | "stroke";
export type StrokeCap = "butt" | "round" | "square";
export type StrokeJoin = "miter" | "round" | "bevel";

/**
 * A mutable paint, as strokes and fills are described to the canvas. Canvas 2D cannot switch
 * anti-aliasing off per stroke: `isAntiAlias` is recorded and the canvas ignores it.
 */
export class Paint {
  color: Color = 0xff000000;
  style: PaintingStyle = "fill";
  strokeWidth = 0;
  isAntiAlias = true;
  strokeCap: StrokeCap = "butt";
  strokeJoin: StrokeJoin = "miter";
  /** A gradient or pattern set by the painter; wins over `color` where the canvas supports it. */
  shader: unknown = null;

  static stroke(color: Color, strokeWidth: number): Paint {
    const p = new Paint();
    p.color = color;
    p.style = "stroke";
    p.strokeWidth = strokeWidth;
    return p;
  }

  static fill(color: Color): Paint {
    const p = new Paint();
    p.color = color;
    return p;
  }

  copy(): Paint {
    const p = new Paint();
    Object.assign(p, this);
    return p;
  }
}

/** The drawing surface the kit's strokes go through. */
export interface ChartCanvas {
  drawLine(p1: Offset, p2: Offset, paint: Paint): void;
  drawPath(path: ChartPath, paint: Paint): void;
  /**
   * A straight dashed line in the canvas's own dashing, where it has one; false when it cannot, and the
   * caller then draws the dashes itself.
   */
  drawDashedLine?(p1: Offset, p2: Offset, paint: Paint, dashes: readonly number[]): boolean;
}

export type RecordedDraw =
  | { readonly op: "line"; readonly p1: Offset; readonly p2: Offset; readonly paint: Paint }
  | { readonly op: "path"; readonly path: ChartPath; readonly paint: Paint };

/** A canvas that keeps what was drawn, for tests. Paints are copied at the time of drawing. */
export class RecordingChartCanvas implements ChartCanvas {
  readonly draws: RecordedDraw[] = [];

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.draws.push({ op: "line", p1, p2, paint: paint.copy() });
  }

  drawPath(path: ChartPath, paint: Paint): void {
    this.draws.push({ op: "path", path, paint: paint.copy() });
  }
}
