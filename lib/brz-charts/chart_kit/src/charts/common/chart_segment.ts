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
  readonly fillPaint: Paint;
  readonly strokePaint: Paint;
  /** Progress 0..1 of the running animation, set before every transform and paint. */
  animationFactor = 0;
  private _points: Offset[] = [];
  /** Pixel points the kind computes. */
  get points(): Offset[] {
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

  constructor() {
    this.fillPaint = new Paint();
    this.strokePaint = new Paint();
    this.strokePaint.style = "stroke";
    this.strokePaint.strokeCap = "round";
  }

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
    releaseShader(this.fillPaint);
    releaseShader(this.strokePaint);
  }
}
