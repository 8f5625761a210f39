/** Marks objects whose creation and deletion in the registry run the controller hooks. */
export const controllerHooks: unique symbol = Symbol("controllerHooks");

export interface ControllerHooks {
  readonly [controllerHooks]: true;
  /** Runs when the registry creates the object. */
  onInit(): void;
  /** Runs one frame after `onInit`, unless the object was deleted before. */
  onReady(): void;
  /** Runs when the registry deletes the object. */
  onClose(): void;
}

export function hasControllerHooks(value: unknown): value is ControllerHooks {
  return typeof value === "object" && value !== null && (value as Partial<ControllerHooks>)[controllerHooks] === true;
}

/** A base that carries the controller hooks, each doing nothing. */
export abstract class LifecycleController implements ControllerHooks {
  readonly [controllerHooks] = true as const;
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

export type FrameCallback = () => void;

export interface FrameScheduler {
  /** Runs the callback once, after the next frame has been drawn. */
  addPostFrameCallback(callback: FrameCallback): void;
}

/** After the next paint: a timer queued from an animation frame runs once the frame is on screen. */
export class WebFrameScheduler implements FrameScheduler {
  addPostFrameCallback(callback: FrameCallback): void {
    const run = () => setTimeout(callback, 0);
    if (typeof requestAnimationFrame === "function" && typeof document !== "undefined" && !document.hidden) {
      requestAnimationFrame(run);
    } else {
      run();
    }
  }
}

/** Frames advance only when the test says so. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: FrameCallback[] = [];
  addPostFrameCallback(callback: FrameCallback): void {
    this.pending.push(callback);
  }
  get pendingCount(): number {
    return this.pending.length;
  }
  /** Ends the current frame: runs the callbacks queued so far (new ones wait for the next frame). */
  endFrame(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}

let scheduler: FrameScheduler = new WebFrameScheduler();

export function frameScheduler(): FrameScheduler {
  return scheduler;
}

export function setFrameScheduler(next: FrameScheduler): void {
  scheduler = next;
}

export function endOfFrame(callback: FrameCallback): void {
  scheduler.addPostFrameCallback(callback);
}
