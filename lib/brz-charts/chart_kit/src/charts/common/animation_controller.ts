import type { TickerProvider } from "./frame_scheduler";

// The series' animations: a controller that runs from 0 to 1 over a duration on the chart's frames, and
// interval curves over it. Ticks come as frame callbacks of the scheduler, before the frame's passes.

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface Animation {
  readonly value: number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Runs a value forward from a start to 1 in `duration` milliseconds of the provider's clock. */
export class AnimationController implements Animation {
  private _value = 0;
  private _status: AnimationStatus = "dismissed";
  private readonly listeners: Array<() => void> = [];
  private readonly statusListeners: Array<(status: AnimationStatus) => void> = [];
  private startTime: number | null = null;
  private startValue = 0;
  private active = false;
  private disposed = false;
  private readonly tick = (time: number) => this.onTick(time);

  constructor(
    readonly vsync: TickerProvider,
    public duration = 0,
  ) {}

  get value(): number {
    return this._value;
  }

  /** Setting the value stops a run. */
  set value(v: number) {
    this.active = false;
    this.setValue(Math.min(1, Math.max(0, v)));
    this.setStatus(this._value >= 1 ? "completed" : "dismissed");
  }

  get status(): AnimationStatus {
    return this._status;
  }

  /** Whether the ticker runs (a run is in progress). */
  get isAnimating(): boolean {
    return this.active;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    const i = this.statusListeners.indexOf(listener);
    if (i >= 0) this.statusListeners.splice(i, 1);
  }

  /** Runs to 1, from `from` when given; the first tick of the next frame is the start of the run. */
  forward(from?: number): void {
    if (this.disposed) return;
    // Without a duration the run is over as it starts: the value goes straight to its end.
    if (from !== undefined && this.duration > 0) {
      this.active = false;
      this.setValue(from);
    }
    if (this.duration <= 0 || this._value >= 1) {
      this.active = false;
      this.setValue(1);
      this.setStatus("forward");
      this.setStatus("completed");
      return;
    }
    this.startValue = this._value;
    this.startTime = null;
    this.setStatus("forward");
    if (!this.active) {
      this.active = true;
      this.vsync.scheduleFrameCallback(this.tick);
    }
  }

  stop(): void {
    this.active = false;
  }

  dispose(): void {
    this.active = false;
    this.disposed = true;
    this.listeners.length = 0;
    this.statusListeners.length = 0;
  }

  private onTick(time: number): void {
    if (!this.active || this.disposed) return;
    if (this.startTime === null) this.startTime = time;
    const t = Math.min(1, (time - this.startTime) / this.duration);
    const done = t >= 1;
    if (!done) this.vsync.scheduleFrameCallback(this.tick);
    else this.active = false;
    this.setValue(this.startValue + (1 - this.startValue) * t);
    if (done) this.setStatus("completed");
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}

/** The part of a parent's run between `begin` and `end`, stretched to 0..1. */
export class Interval {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    const v = (t - this.begin) / (this.end - this.begin);
    // An empty interval is a step at its place.
    if (Number.isNaN(v)) return t < this.begin ? 0 : 1;
    return Math.min(1, Math.max(0, v));
  }
}

/** A parent animation seen through a curve; its listeners are the parent's. */
export class CurvedAnimation implements Animation {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Interval,
  ) {}

  get value(): number {
    return this.curve.transform(this.parent.value);
  }

  addListener(listener: () => void): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.parent.removeListener(listener);
  }

  dispose(): void {}
}
