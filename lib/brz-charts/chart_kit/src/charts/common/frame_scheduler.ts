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

/**
 * Runs scheduled charts once per animation frame: every update pass first, then layout, then paint.
 * However many requests arrive before the frame, each chart is run once.
 */
export class FrameScheduler {
  private readonly pending = new Set<FramePipeline>();
  private frameRequested = false;
  private inFrame = false;
  framesRun = 0;

  constructor(private readonly requestFrame: FrameRequester = browserFrame) {}

  static readonly shared = new FrameScheduler();

  get hasScheduledFrame(): boolean {
    return this.frameRequested;
  }

  schedule(pipeline: FramePipeline): void {
    this.pending.add(pipeline);
    if (this.frameRequested || this.inFrame) return;
    this.frameRequested = true;
    this.requestFrame(() => this.runFrame());
  }

  cancel(pipeline: FramePipeline): void {
    this.pending.delete(pipeline);
  }

  /** Runs the frame now (tests drive frames by hand through an injected requester). */
  runFrame(): void {
    this.frameRequested = false;
    if (this.pending.size === 0) return;
    this.inFrame = true;
    this.framesRun++;
    try {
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
    if (this.pending.size > 0) {
      this.frameRequested = true;
      this.requestFrame(() => this.runFrame());
    }
  }
}

/** A scheduler whose frames run only when a test says so. */
export class ManualFrameScheduler extends FrameScheduler {
  private callbacks: Array<(time: number) => void> = [];

  constructor() {
    super((cb) => {
      this.callbacks.push(cb);
    });
  }

  /** Runs the frames requested so far; returns how many ran. */
  flush(): number {
    let n = 0;
    while (this.callbacks.length > 0) {
      const cbs = this.callbacks;
      this.callbacks = [];
      for (const cb of cbs) cb(0);
      n++;
      if (n > 100) throw new Error("frames keep scheduling frames");
    }
    return n;
  }
}
