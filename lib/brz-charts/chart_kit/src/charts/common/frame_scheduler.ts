/** One chart's work in a frame, run phase by phase across every chart that asked for the frame. */
export interface FramePipeline {
  runUpdatePhase(): void;
  runLayoutPhase(): void;
  runPaintPhase(): void;
  /** Whether work is left after a frame; requests made while the frame ran are then served by the next one. */
  needsFrame?(): boolean;
}

export type FrameRequester = (callback: (time: number) => void) => unknown;

const browserFrame: FrameRequester = (cb) =>
  typeof requestAnimationFrame === "function" ? requestAnimationFrame(cb) : setTimeout(() => cb(Date.now()), 16);

const browserClock = () => (typeof performance === "object" ? performance.now() : Date.now());

/** What an animation needs of the frames: a clock, callbacks at the start of the next frame, and later tasks. */
export interface TickerProvider {
  now(): number;
  scheduleFrameCallback(callback: (time: number) => void): void;
  scheduleTask(callback: () => void): void;
}

/**
 * Runs scheduled charts once per animation frame: every update pass first, then layout, then paint.
 * However many requests arrive before the frame, each chart is run once.
 */
export class FrameScheduler implements TickerProvider {
  protected readonly pending = new Set<FramePipeline>();
  /** Animation ticks: run at the start of a frame, before any chart's passes, so the frame shows their values. */
  protected frameCallbacks: Array<(time: number) => void> = [];
  /** The clock time the frame callbacks last ran at. */
  protected lastCallbackTime = Number.NaN;
  private frameRequested = false;
  private inFrame = false;
  framesRun = 0;

  constructor(
    private readonly requestFrame: FrameRequester = browserFrame,
    private readonly clock: () => number = browserClock,
  ) {}

  now(): number {
    return this.clock();
  }

  scheduleFrameCallback(callback: (time: number) => void): void {
    this.frameCallbacks.push(callback);
    this.requestFrameIfIdle();
  }

  /** A zero-length delay: the callback runs on a later turn of the event loop. */
  scheduleTask(callback: () => void): void {
    setTimeout(callback, 0);
  }

  private requestFrameIfIdle(): void {
    if (this.frameRequested || this.inFrame) return;
    this.frameRequested = true;
    this.requestFrame(() => this.runFrame());
  }

  static readonly shared = new FrameScheduler();

  get hasScheduledFrame(): boolean {
    return this.frameRequested;
  }

  schedule(pipeline: FramePipeline): void {
    this.pending.add(pipeline);
    this.requestFrameIfIdle();
  }

  cancel(pipeline: FramePipeline): void {
    this.pending.delete(pipeline);
  }

  /** Runs the frame now (tests drive frames by hand through an injected requester). */
  runFrame(): void {
    this.frameRequested = false;
    if (this.pending.size === 0 && this.frameCallbacks.length === 0) return;
    this.inFrame = true;
    this.framesRun++;
    try {
      const callbacks = this.frameCallbacks;
      this.frameCallbacks = [];
      if (callbacks.length > 0) {
        const time = this.now();
        this.lastCallbackTime = time;
        for (const cb of callbacks) cb(time);
      }
      // Requests made while a phase runs (layout callbacks marking paint) join the current frame.
      const charts = [...this.pending];
      this.pending.clear();
      for (const c of charts) c.runUpdatePhase();
      for (const c of charts) c.runLayoutPhase();
      for (const c of charts) c.runPaintPhase();
    } finally {
      this.inFrame = false;
    }
    // A request made during a phase that a later phase of the same frame already served leaves no work.
    for (const p of [...this.pending]) if (p.needsFrame && !p.needsFrame()) this.pending.delete(p);
    if (this.pending.size > 0 || this.frameCallbacks.length > 0) {
      this.frameRequested = true;
      this.requestFrame(() => this.runFrame());
    }
  }
}

/**
 * A scheduler whose frames and clock move only when a test says so. `flush` runs what is due now; a running
 * animation waits for `advance`, since its next tick needs the clock to move.
 */
export class ManualFrameScheduler extends FrameScheduler {
  private callbacks: Array<(time: number) => void> = [];
  private tasks: Array<() => void> = [];
  time = 0;

  constructor() {
    super(
      (cb) => {
        this.callbacks.push(cb);
      },
      () => this.time,
    );
  }

  override scheduleTask(callback: () => void): void {
    this.tasks.push(callback);
  }

  private runTasks(): void {
    while (this.tasks.length > 0) {
      const tasks = this.tasks;
      this.tasks = [];
      for (const t of tasks) t();
    }
  }

  /** Runs the delayed tasks and the frames requested so far; returns how many frames ran. */
  flush(): number {
    let n = 0;
    this.runTasks();
    while (this.callbacks.length > 0) {
      // Only animation ticks wait, and they already ran at this time: they wait for the clock.
      if (this.pending.size === 0 && this.lastCallbackTime === this.time) break;
      const cbs = this.callbacks;
      this.callbacks = [];
      for (const cb of cbs) cb(this.time);
      n++;
      if (n > 100) throw new Error("frames keep scheduling frames");
      this.runTasks();
    }
    return n;
  }

  /** Moves the clock on and runs what is then due. */
  advance(ms: number): number {
    this.time += ms;
    return this.flush();
  }

  /** Moves the clock on in frame-sized steps, running each frame, as a display would. */
  runFor(ms: number, step = 16): number {
    let n = 0;
    for (let t = 0; t < ms; t += step) n += this.advance(Math.min(step, ms - t));
    return n;
  }
}
