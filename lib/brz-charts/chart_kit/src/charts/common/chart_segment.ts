import { type Offset, Paint } from "chart_kit_core";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";

// One drawn element of a series (a column, a slice, a piece of a line). The series makes it, hands it its
// data index and animation factor, and asks it for pixels, paint, hit tests and tooltip information.

function releaseShader(paint: Paint): void {
  const shader = paint.shader as { dispose?: () => void } | null;
  shader?.dispose?.();
  paint.shader = null;
}

export abstract class ChartSegment {
  // Made at first use: a long series whose kind keeps its colours elsewhere makes none.
  private _fill: Paint | null = null;
  private _stroke: Paint | null = null;

  get fillPaint(): Paint {
    this._fill ??= new Paint();
    return this._fill;
  }

  get strokePaint(): Paint {
    if (!this._stroke) {
      const p = new Paint();
      p.style = "stroke";
      p.strokeCap = "round";
      this._stroke = p;
    }
    return this._stroke;
  }

  /** Progress 0..1 of the running animation, set before every transform and paint. */
  animationFactor = 0;
  private _points: Offset[] | null = null;
  /** Pixel points the kind computes. */
  get points(): Offset[] {
    this._points ??= [];
    return this._points;
  }
  set points(value: Offset[]) {
    this._points = value;
  }
  /** The data index of the point the segment draws. */
  currentSegmentIndex = -1;
  /** Coloured with the empty-point style. */
  isEmpty = false;
  isVisible = true;

  /** At the start of a run: the current geometry becomes the old one (dropped during a loading run). */
  abstract copyOldSegmentValues(factor: number): void;
  /** Value to pixel, between the old and the new geometry by `animationFactor`. */
  abstract transformValues(): void;
  abstract contains(position: Offset): boolean;
  abstract onPaint(canvas: ContextChartCanvas): void;
  /** Tooltip information of a point, by index or nearest to a position; none when there is no such point. */
  abstract tooltipInfo(options?: { pointIndex?: number; position?: Offset }): unknown;

  dispose(): void {
    this.points = [];
    if (this._fill) releaseShader(this._fill);
    if (this._stroke) releaseShader(this._stroke);
  }
}
