/*
 * Keeps one axis's zoom as a factor and a position and calls the listeners when either is set.
 * Until a setter has run, a read gives the stored field; afterwards it gives the tween's value at
 * the axis's animationValue. The first updateActualRange also runs the initial zoom step, which
 * needs the range stored before it.
 */
import type { DoubleRange } from "../utils/double_range";
import type { RenderChartAxis } from "./render_chart_axis";

class DoubleTween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    // Linear and not clamped: from 1 to 0.5, t = 0.5 gives 0.75, and a t above 1 goes past the
    // end.
    return this.begin + (this.end - this.begin) * t;
  }
}

/** The zoom state of one axis: its zoom factor and position, which decide the visible range. */
export abstract class ChartAxisController {
  actualRange: DoubleRange | null = null;
  private listeners: Array<() => void> = [];
  private zoomFactorTween: DoubleTween | null = null;
  private zoomPositionTween: DoubleTween | null = null;
  private _zoomFactor = 1;
  private _zoomPosition = 0;
  /** Applies the initial zoom at the first range update, then becomes none. */
  private updateInitialZoomFactorAndPosition: (() => void) | null = () => this.applyInitialZoomFactorAndPosition();

  constructor(readonly axis: RenderChartAxis) {}

  get zoomFactor(): number {
    return this.zoomFactorTween ? this.zoomFactorTween.transform(this.axis.animationValue) : this._zoomFactor;
  }
  set zoomFactor(value: number) {
    this._zoomFactor = value;
    // With both ends equal, reads give the new value at once, whatever the animation value is.
    this.zoomFactorTween = new DoubleTween(value, value);
    this.notify();
  }

  get zoomPosition(): number {
    return this.zoomPositionTween ? this.zoomPositionTween.transform(this.axis.animationValue) : this._zoomPosition;
  }
  set zoomPosition(value: number) {
    this._zoomPosition = value;
    this.zoomPositionTween = new DoubleTween(value, value);
    this.notify();
  }

  addZoomFactorAndPositionListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeZoomFactorAndPositionListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    // Removes one entry only; a listener added twice has to be removed twice.
    if (i >= 0) this.listeners.splice(i, 1);
  }

  private notify(): void {
    // Iterates over a copy, so a listener that removes itself does not make the loop skip the next
    // one.
    for (const l of [...this.listeners]) l();
  }

  /** Called by the axis's range sequence with its padded range. */
  updateActualRange(range: DoubleRange): void {
    this.actualRange = range;
    if (this.updateInitialZoomFactorAndPosition) {
      this.updateInitialZoomFactorAndPosition();
      this.updateInitialZoomFactorAndPosition = null;
    }
  }

  private applyInitialZoomFactorAndPosition(): void {
    // A zoom set before the first range arrives is kept.
    if (this.zoomFactor === 1 && this.zoomPosition === 0) this.updateZoomFactorAndPosition();
  }

  private updateZoomFactorAndPosition(): void {
    const r = this.actualRange;
    // A range without extent, or one whose extent overflows, would make the zoom NaN and blank the axis.
    if (!r || r.delta === 0 || !Number.isFinite(r.delta)) return;
    const low = r.minimum;
    const high = r.maximum;
    // Each setter notifies, so listeners run twice here, the first time with the position not yet
    // written.
    this.zoomFactor = (high - low) / r.delta;
    this.zoomPosition = (low - low) / r.delta;
  }

  handleAnimationCompleted(): void {
    // The tween stays in place and still answers the reads; only the stored field catches up with
    // its end.
    if (this.zoomFactorTween) this._zoomFactor = this.zoomFactorTween.end;
    if (this.zoomPositionTween) this._zoomPosition = this.zoomPositionTween.end;
  }

  dispose(): void {
    this.listeners = [];
  }
}

export class CategoryAxisController extends ChartAxisController {}
export class NumericAxisController extends ChartAxisController {}
