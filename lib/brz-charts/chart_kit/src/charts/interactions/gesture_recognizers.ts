/*
 * Turns raw pointer events into taps, double taps, long presses, drags and scales, with an arena
 * settling which recogniser gets a pointer. A down goes through addPointer, which joins the
 * pointer's arena; later events go through handleEvent, where a recogniser accepts or gives up.
 * The arena answers through acceptGesture or rejectGesture, often synchronously inside the
 * recogniser's own resolve call, so state is usually changed before resolving. On a down, the
 * recognisers must be added before the arena closes. On an up, they must see the event before the
 * arena is swept, because the double tap has to hold the arena first.
 */
import { Offset } from "chart_kit_core";
import type {
  GestureArenaEntry,
  GestureArenaManager,
  GestureArenaMember,
  GestureArenaTeam,
  GestureDisposition,
} from "./gesture_arena";

// The chart's recognisers on the arena. Positions are in chart-area coordinates (the kit's global ones).
// Timers run on the page's setTimeout, so a test clock drives them.

export type PointerKind = "mouse" | "touch" | "pen";

/** One raw pointer event as the chart area receives it. */
export interface ChartPointerEvent {
  /**
   * The recognisers have no branch for "hover"; it comes from a mouse moving without a pressed
   * pointer and passes through them without effect.
   */
  readonly kind: "down" | "move" | "up" | "hover" | "cancel";
  readonly pointerType: PointerKind;
  readonly position: Offset;
  /** The pointer's id; one pointer when absent. */
  readonly pointer?: number;
}

/**
 * Events without an id share pointer 0, so they all land in the same arena.
 */
export const pointerIdOf = (event: ChartPointerEvent): number => event.pointer ?? 0;

/** The tap deadline: a finger resting this long reports its tap down before the arena is decided. */
export const pressTimeout = 100;
/**
 * Milliseconds from the first tap's lift to the second tap's lift. The second down does not stop
 * the timer, so a second press still held when it fires is cancelled.
 */
export const doubleTapTimeout = 300;
/** A second tap sooner than this after the first starts a new first tap (touch screens bounce). */
export const doubleTapMinTime = 40;
/**
 * Largest distance in pixels between the two downs. A down farther away is ignored by the double
 * tap, and the first tap goes on waiting.
 */
export const doubleTapSlop = 100;
/**
 * Milliseconds a press must stay within the touch slop before it claims the arena.
 */
export const longPressTimeout = 500;

/**
 * How far a pointer may move and still tap, the device's gesture setting: a finger is imprecise, so about
 * 18 px for touch and pens, 1 px for a mouse, whose pointer does not wander.
 */
export function touchSlopOf(kind: PointerKind): number {
  return kind === "mouse" ? 1 : 18;
}

/** Pan slop of the scale recogniser: twice the touch slop. */
const panSlopOf = (kind: PointerKind) => 2 * touchSlopOf(kind);

export interface TapDownDetails {
  readonly globalPosition: Offset;
  readonly kind: PointerKind;
}
export interface TapUpDetails {
  readonly globalPosition: Offset;
  readonly kind: PointerKind;
}
export interface LongPressStartDetails {
  /**
   * Where the press began, not where the pointer stands when the deadline fires.
   */
  readonly globalPosition: Offset;
}
export interface LongPressMoveUpdateDetails {
  readonly globalPosition: Offset;
  /**
   * Current position minus the press position, so it is a total and not a step since the last
   * update.
   */
  readonly offsetFromOrigin: Offset;
}
export interface DragStartDetails {
  /**
   * Where the pointer was when the drag was accepted. The distance used up by the slop is not
   * reported as an update.
   */
  readonly globalPosition: Offset;
  readonly kind: PointerKind;
}
export interface DragUpdateDetails {
  readonly globalPosition: Offset;
  /**
   * Step since the previous move, with the component across the drag's axis set to 0.
   */
  readonly delta: Offset;
}
export interface DragEndDetails {
  /** Pixels per second. */
  readonly velocity: Offset;
}
export interface ScaleStartDetails {
  readonly focalPoint: Offset;
  readonly pointerCount: number;
}
export interface ScaleUpdateDetails {
  /**
   * Mean position of the tracked pointers.
   */
  readonly focalPoint: Offset;
  /**
   * Spread relative to the baseline taken when the set of pointers last changed; 1 means
   * unchanged, and a single pointer stays at 1.
   */
  readonly scale: number;
  readonly pointerCount: number;
}
export interface ScaleEndDetails {
  readonly velocity: Offset;
  /**
   * Pointers still tracked when the scale ended: 0 after the last one left, otherwise the new
   * count that made the running scale end.
   */
  readonly pointerCount: number;
}

const distance = (a: Offset, b: Offset) => Math.hypot(a.dx - b.dx, a.dy - b.dy);

/** Recent positions of a pointer, for the speed at the end of a drag. */
class VelocityTracker {
  private samples: Array<{ t: number; p: Offset }> = [];

  add(p: Offset): void {
    const t = Date.now();
    this.samples.push({ t, p });
    // Keeps roughly the last 100 ms but never drops below two samples, so a slow pointer still has
    // a speed. With samples at 0, 40 and 90 ms, adding one at 130 drops only the one at 0.
    while (this.samples.length > 2 && t - this.samples[0].t > 100) this.samples.shift();
  }

  get velocity(): Offset {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    // Fewer than two samples, or two within the same millisecond, give zero instead of a division
    // by zero.
    if (!first || first === last || last.t === first.t) return Offset.zero;
    // Milliseconds become seconds: 30 px in 60 ms is 30 / 0.06 = 500 px per second.
    const dt = (last.t - first.t) / 1000;
    return new Offset((last.p.dx - first.p.dx) / dt, (last.p.dy - first.p.dy) / dt);
  }
}

/** A recogniser in the chart's arena, alone or in a team. */
export abstract class ChartGestureRecognizer implements GestureArenaMember {
  /**
   * Handles for pointers whose arena this recogniser has joined and neither resolved nor left.
   */
  private readonly entries = new Map<number, GestureArenaEntry>();

  constructor(
    protected readonly arena: GestureArenaManager,
    public team: GestureArenaTeam | null = null,
  ) {}

  /** Whether the recogniser has anything to report; one without handlers takes no part. */
  protected get hasHandlers(): boolean {
    return true;
  }

  /** A pointer down that hit the chart. */
  addPointer(event: ChartPointerEvent): void {
    if (this.hasHandlers) this.addAllowedPointer(event);
  }

  protected abstract addAllowedPointer(event: ChartPointerEvent): void;

  /** Every routed event after the chart area's own handling; ignored for pointers not tracked. */
  abstract handleEvent(event: ChartPointerEvent): void;

  abstract acceptGesture(pointer: number): void;
  abstract rejectGesture(pointer: number): void;

  protected join(pointer: number): void {
    // A second join for a pointer keeps the existing handle, so at most one entry exists per
    // pointer.
    if (this.entries.has(pointer)) return;
    this.entries.set(pointer, this.team ? this.team.add(this.arena, pointer, this) : this.arena.add(pointer, this));
  }

  protected resolvePointer(pointer: number, disposition: GestureDisposition): void {
    const entry = this.entries.get(pointer);
    if (!entry) return;
    // Removed before resolving, because resolve can call acceptGesture or rejectGesture at once
    // and those may come back here; the second call then finds nothing to do.
    this.entries.delete(pointer);
    entry.resolve(disposition);
  }

  protected resolveAll(disposition: GestureDisposition): void {
    // Iterates over a copy of the keys, since resolving one pointer changes the map.
    for (const pointer of [...this.entries.keys()]) this.resolvePointer(pointer, disposition);
  }

  /** Forgets the arena entry without resolving it (the arena decided already). */
  protected leave(pointer: number): void {
    this.entries.delete(pointer);
  }

  dispose(): void {
    this.resolveAll("rejected");
  }
}

/** Single taps: down (at the deadline or when the arena is won), up (once won and lifted), cancel. */
export class TapGestureRecognizer extends ChartGestureRecognizer {
  onTapDown: ((d: TapDownDetails) => void) | null = null;
  onTapUp: ((d: TapUpDetails) => void) | null = null;
  onTapCancel: (() => void) | null = null;
  /**
   * The one pointer followed as a tap. It stays set after the lift while the arena is undecided.
   */
  private primary: number | null = null;
  private down: ChartPointerEvent | null = null;
  private up: ChartPointerEvent | null = null;
  private sentTapDown = false;
  private won = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected addAllowedPointer(event: ChartPointerEvent): void {
    if (this.primary !== null) {
      // A tap that lifted and still waits for its arena is dropped when a new one starts.
      if (!this.up) return;
      this.reset(true);
    }
    const pointer = pointerIdOf(event);
    this.primary = pointer;
    this.down = event;
    this.join(pointer);
    // Reports the down without claiming the arena, so another recogniser can still win afterwards
    // and onTapCancel may follow.
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.primary !== null && !this.up) this.sendDown();
    }, pressTimeout);
  }

  handleEvent(event: ChartPointerEvent): void {
    // After the lift only the arena's decision matters, so later events are ignored.
    if (this.primary === null || pointerIdOf(event) !== this.primary || this.up) return;
    if (event.kind === "move") {
      if (distance(event.position, this.down!.position) > touchSlopOf(event.pointerType)) this.fail();
    } else if (event.kind === "up") {
      this.up = event;
      this.stopTimer();
      this.checkUp();
    } else if (event.kind === "cancel") {
      this.fail();
    }
  }

  acceptGesture(pointer: number): void {
    if (pointer !== this.primary) return;
    this.leave(pointer);
    this.won = true;
    // A quick tap can win before the deadline; its down is sent here so that it precedes the up.
    if (!this.sentTapDown) this.sendDown();
    this.checkUp();
  }

  rejectGesture(pointer: number): void {
    if (pointer !== this.primary) return;
    this.leave(pointer);
    this.reset(true);
  }

  private sendDown(): void {
    this.sentTapDown = true;
    const d = this.down!;
    this.onTapDown?.({ globalPosition: d.position, kind: d.pointerType });
  }

  private checkUp(): void {
    // The win and the lift come in either order. A sole arena member wins while the finger is
    // down, whereas a tap held back by the double tap lifts first and wins when the arena is
    // released.
    if (!this.won || !this.up) return;
    // Saved because reset clears the field before the handler runs.
    const u = this.up;
    this.reset(false);
    this.onTapUp?.({ globalPosition: u.position, kind: u.pointerType });
  }

  private fail(): void {
    if (this.primary !== null) this.resolvePointer(this.primary, "rejected");
    this.reset(true);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private reset(cancel: boolean): void {
    // Read before the fields are cleared below; onTapCancel is meant for a down that was reported
    // but had not won.
    const sent = this.sentTapDown && !this.won;
    this.stopTimer();
    if (this.primary !== null) this.resolvePointer(this.primary, "rejected");
    this.primary = null;
    this.down = this.up = null;
    this.sentTapDown = this.won = false;
    if (cancel && sent) this.onTapCancel?.();
  }

  override dispose(): void {
    this.reset(false);
  }
}

/**
 * A pointer that may become a tap, with its down event as the reference for the slop.
 */
interface TapTracker {
  readonly pointer: number;
  readonly down: ChartPointerEvent;
}

/** Two taps within the double-tap window; the first tap holds its arena until the second comes or the window ends. */
export class DoubleTapGestureRecognizer extends ChartGestureRecognizer {
  onDoubleTapDown: ((d: TapDownDetails) => void) | null = null;
  onDoubleTap: (() => void) | null = null;
  onDoubleTapCancel: (() => void) | null = null;
  private readonly trackers = new Map<number, TapTracker>();
  /**
   * The completed first tap, kept apart from the trackers while its arena is held. Its presence
   * makes the next lift count as the second tap.
   */
  private firstTap: (TapTracker & { upAt: number }) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected addAllowedPointer(event: ChartPointerEvent): void {
    const first = this.firstTap;
    if (first) {
      // Returns without joining the new pointer's arena, so the other recognisers can handle that
      // press on its own.
      if (distance(event.position, first.down.position) > doubleTapSlop) return;
      if (Date.now() - first.upAt < doubleTapMinTime) {
        // The bounce ends the waiting first tap, and the code below then tracks this pointer as a
        // new first tap.
        this.reset();
      } else {
        this.onDoubleTapDown?.({ globalPosition: event.position, kind: event.pointerType });
      }
    }
    const pointer = pointerIdOf(event);
    this.trackers.set(pointer, { pointer, down: event });
    this.join(pointer);
  }

  handleEvent(event: ChartPointerEvent): void {
    const tracker = this.trackers.get(pointerIdOf(event));
    if (!tracker) return;
    if (event.kind === "up") {
      if (this.firstTap) this.registerSecondTap(tracker);
      else this.registerFirstTap(tracker);
    } else if (event.kind === "move") {
      if (distance(event.position, tracker.down.position) > touchSlopOf(event.pointerType)) this.reject(tracker);
    } else if (event.kind === "cancel") {
      this.reject(tracker);
    }
  }

  /**
   * Winning an arena is not yet a double tap; registerSecondTap reports it when the second tap
   * lifts.
   */
  acceptGesture(_pointer: number): void {}

  rejectGesture(pointer: number): void {
    const tracker = this.trackers.get(pointer) ?? (this.firstTap?.pointer === pointer ? this.firstTap : null);
    if (tracker) {
      this.leave(pointer);
      this.reject(tracker);
    }
  }

  private registerFirstTap(tracker: TapTracker): void {
    this.stopTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.reset();
    }, doubleTapTimeout);
    // Must happen before the router sweeps at the same pointer up. The sweep is then only noted as
    // pending, and release carries it out later if the arena still exists.
    this.arena.hold(tracker.pointer);
    // Taken out first so that clearTrackers rejects the other pointers but not this one.
    this.trackers.delete(tracker.pointer);
    this.clearTrackers();
    this.firstTap = { ...tracker, upAt: Date.now() };
  }

  private registerSecondTap(tracker: TapTracker): void {
    const first = this.firstTap!;
    this.resolvePointer(first.pointer, "accepted");
    this.resolvePointer(tracker.pointer, "accepted");
    this.trackers.delete(tracker.pointer);
    this.firstTap = null;
    // Called with firstTap already null, so the reset that follows does not report a cancel for a
    // completed double tap.
    this.onDoubleTap?.();
    this.reset();
  }

  private reject(tracker: TapTracker): void {
    // Deleting before resolving ends the recursion: the rejectGesture that comes back no longer
    // finds this tracker.
    this.trackers.delete(tracker.pointer);
    this.resolvePointer(tracker.pointer, "rejected");
    if (!this.firstTap) return;
    if (tracker.pointer === this.firstTap.pointer) this.reset();
    else {
      // Another pointer failed while the first tap was waiting, so the second attempt is called
      // off; with no candidates left the first tap's arena is freed too.
      this.onDoubleTapCancel?.();
      if (this.trackers.size === 0) this.reset();
    }
  }

  private clearTrackers(): void {
    for (const t of [...this.trackers.values()]) this.reject(t);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private reset(): void {
    this.stopTimer();
    const first = this.firstTap;
    if (first) {
      // A cancel is reported only if a further pointer was already being tracked. A window that
      // ends with no second press ends silently.
      if (this.trackers.size > 0) this.onDoubleTapCancel?.();
      this.firstTap = null;
      // Withdraws before releasing, so a pending sweep cannot pick the double tap. If one member
      // remains it wins at once, which is how a single tap gets its up after the wait.
      this.resolvePointer(first.pointer, "rejected");
      this.arena.release(first.pointer);
    }
    this.clearTrackers();
  }

  override dispose(): void {
    this.reset();
  }
}

/** A press held for the long-press deadline without moving away. */
export class LongPressGestureRecognizer extends ChartGestureRecognizer {
  onLongPressStart: ((d: LongPressStartDetails) => void) | null = null;
  onLongPressMoveUpdate: ((d: LongPressMoveUpdateDetails) => void) | null = null;
  onLongPressEnd: (() => void) | null = null;
  private primary: number | null = null;
  private origin = Offset.zero;
  private accepted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected addAllowedPointer(event: ChartPointerEvent): void {
    if (this.primary !== null) return;
    const pointer = pointerIdOf(event);
    this.primary = pointer;
    this.origin = event.position;
    this.join(pointer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.primary !== pointer) return;
      // Claims the arena; when the claim wins, the tap in the same team is rejected.
      this.resolvePointer(pointer, "accepted");
      // The arena may have given the pointer to another recogniser meanwhile.
      if (this.primary !== pointer) return;
      this.accepted = true;
      this.onLongPressStart?.({ globalPosition: this.origin });
    }, longPressTimeout);
  }

  handleEvent(event: ChartPointerEvent): void {
    if (this.primary === null || pointerIdOf(event) !== this.primary) return;
    if (event.kind === "move") {
      // Once accepted, the press may move any distance; the slop only applies while it is waiting.
      if (this.accepted) {
        this.onLongPressMoveUpdate?.({
          globalPosition: event.position,
          offsetFromOrigin: event.position.minus(this.origin),
        });
      } else if (distance(event.position, this.origin) > touchSlopOf(event.pointerType)) {
        this.reset(true);
      }
    } else if (event.kind === "up" || event.kind === "cancel") {
      // Read before reset clears the flag. A cancelled press reports no end.
      const ended = this.accepted && event.kind === "up";
      this.reset(true);
      if (ended) this.onLongPressEnd?.();
    }
  }

  acceptGesture(pointer: number): void {
    if (pointer === this.primary) this.leave(pointer);
  }

  rejectGesture(pointer: number): void {
    if (pointer !== this.primary) return;
    this.leave(pointer);
    this.reset(false);
  }

  /**
   * Pass false when the arena has already rejected the pointer, and true when the recogniser gives
   * up by itself and must still tell the arena.
   */
  private reset(resolve: boolean): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (resolve && this.primary !== null) this.resolvePointer(this.primary, "rejected");
    this.primary = null;
    this.accepted = false;
  }

  override dispose(): void {
    this.reset(true);
  }
}

/**
 * "ready" has no pointers, "possible" follows pointers while undecided, and "accepted" reports
 * updates until the last pointer goes.
 */
type DragState = "ready" | "possible" | "accepted";

/** A drag along one axis: accepted once the pointers moved past the slop along it. */
export class DragGestureRecognizer extends ChartGestureRecognizer {
  onStart: ((d: DragStartDetails) => void) | null = null;
  onUpdate: ((d: DragUpdateDetails) => void) | null = null;
  onEnd: ((d: DragEndDetails) => void) | null = null;
  private state: DragState = "ready";
  private readonly pointers = new Map<number, VelocityTracker>();
  private last = Offset.zero;
  /**
   * Signed movement since the first down. Going back cancels out: +10, -6 and +10 add up to 14,
   * which is still within the touch slop of 18.
   */
  private pending = Offset.zero;
  private kind: PointerKind = "touch";

  constructor(
    arena: GestureArenaManager,
    team: GestureArenaTeam | null,
    readonly axis: "horizontal" | "vertical",
  ) {
    super(arena, team);
  }

  /**
   * Without handlers the drag joins no arena and so cannot delay or win a gesture.
   */
  protected override get hasHandlers(): boolean {
    return this.onStart !== null || this.onUpdate !== null || this.onEnd !== null;
  }

  get isActive(): boolean {
    return this.state === "accepted";
  }

  /**
   * The router keeps a replaced recogniser until this turns false, so a drag in progress can still
   * finish.
   */
  get isTracking(): boolean {
    return this.pointers.size > 0;
  }

  protected addAllowedPointer(event: ChartPointerEvent): void {
    const pointer = pointerIdOf(event);
    const tracker = new VelocityTracker();
    tracker.add(event.position);
    this.pointers.set(pointer, tracker);
    this.join(pointer);
    if (this.state === "ready") {
      this.state = "possible";
      this.last = event.position;
      this.pending = Offset.zero;
      this.kind = event.pointerType;
    } else if (this.state === "accepted") {
      // A pointer added to a running drag is claimed immediately. Its arena is still open, so the
      // claim is stored and takes effect when the arena closes.
      this.resolvePointer(pointer, "accepted");
    }
  }

  handleEvent(event: ChartPointerEvent): void {
    const pointer = pointerIdOf(event);
    const tracker = this.pointers.get(pointer);
    if (!tracker) return;
    if (event.kind === "move") {
      tracker.add(event.position);
      const delta = event.position.minus(this.last);
      this.last = event.position;
      if (this.state === "accepted") {
        this.onUpdate?.({ globalPosition: event.position, delta: this.along(delta) });
      } else {
        this.pending = this.pending.plus(delta);
        const moved = this.axis === "horizontal" ? this.pending.dx : this.pending.dy;
        // Strictly more than the slop: a finger going from x 100 to 118 is undecided, while 119
        // claims the drag. After a win there, the start is reported at 119 and a move to 125 gives
        // a delta of 6.
        if (Math.abs(moved) > touchSlopOf(event.pointerType)) this.resolveAll("accepted");
      }
    } else if (event.kind === "up" || event.kind === "cancel") {
      this.giveUp(pointer);
    }
  }

  private along(delta: Offset): Offset {
    return this.axis === "horizontal" ? new Offset(delta.dx, 0) : new Offset(0, delta.dy);
  }

  acceptGesture(pointer: number): void {
    this.leave(pointer);
    // One start covers all pointers of a drag; winning a further pointer's arena adds no second
    // onStart. A win can also come before the slop is passed, when the other members have dropped
    // out.
    if (this.state === "accepted") return;
    this.state = "accepted";
    this.onStart?.({ globalPosition: this.last, kind: this.kind });
  }

  /**
   * Called by the arena, and directly by the router when several fingers are down, which ends an
   * accepted drag once its last pointer is given up.
   */
  rejectGesture(pointer: number): void {
    this.leave(pointer);
    this.giveUp(pointer);
  }

  private giveUp(pointer: number): void {
    const tracker = this.pointers.get(pointer);
    if (!tracker) return;
    // Removed before resolving, so a rejection that returns through rejectGesture stops at the
    // lookup above.
    this.pointers.delete(pointer);
    this.resolvePointer(pointer, "rejected");
    if (this.pointers.size > 0) return;
    const wasAccepted = this.state === "accepted";
    this.state = "ready";
    // The state is already "ready" here, and the speed is that of the last pointer to leave, along
    // the axis only.
    if (wasAccepted) this.onEnd?.({ velocity: this.along(tracker.velocity) });
  }

  override dispose(): void {
    for (const p of [...this.pointers.keys()]) this.giveUp(p);
  }
}

/**
 * "possible" covers both a scale not yet accepted and one that is paused after its pointers
 * changed.
 */
type ScaleState = "ready" | "possible" | "started";

/** Scaling with any number of pointers: the focal point and the spread of the pointers. */
export class ScaleGestureRecognizer extends ChartGestureRecognizer {
  onStart: ((d: ScaleStartDetails) => void) | null = null;
  onUpdate: ((d: ScaleUpdateDetails) => void) | null = null;
  onEnd: ((d: ScaleEndDetails) => void) | null = null;
  private state: ScaleState = "ready";
  private readonly positions = new Map<number, Offset>();
  private initialFocal = Offset.zero;
  /**
   * Mean distance of the pointers from their focal point at the last baseline; the divisor for the
   * reported scale.
   */
  private initialSpan = 0;
  private readonly velocity = new VelocityTracker();
  private kind: PointerKind = "touch";
  /**
   * Set when a running scale was ended by a change of pointers, so the next move starts it again
   * without passing the slop.
   */
  private restartOnMove = false;

  get isStarted(): boolean {
    return this.state === "started";
  }

  protected addAllowedPointer(event: ChartPointerEvent): void {
    const pointer = pointerIdOf(event);
    this.positions.set(pointer, event.position);
    this.join(pointer);
    this.kind = event.pointerType;
    if (this.state === "ready") this.state = "possible";
    this.reconfigure();
  }

  /** The chart area hands the scale a pointer's gesture outright (a second finger on a drag). */
  acceptPointer(event: ChartPointerEvent): void {
    // A pointer is absent here when, for example, a drag won its arena, because rejectGesture
    // drops it. It is taken back without joining an arena.
    const pointer = pointerIdOf(event);
    if (!this.positions.has(pointer)) {
      // Taken over mid-gesture: a running scale goes on with the pointer's spread as its new baseline.
      this.positions.set(pointer, event.position);
      this.kind = event.pointerType;
      if (this.state === "ready") this.state = "possible";
      this.initialFocal = this.focal;
      this.initialSpan = this.spanAround(this.initialFocal);
    }
    this.acceptGesture(pointer);
  }

  private get focal(): Offset {
    let x = 0;
    let y = 0;
    for (const p of this.positions.values()) {
      x += p.dx;
      y += p.dy;
    }
    const n = Math.max(1, this.positions.size);
    return new Offset(x / n, y / n);
  }

  /**
   * Fingers at x 0 and 100 have their focal point at 50 and a span of 50. Spread to -25 and 125
   * the span is 75, so the scale is 75 / 50 = 1.5.
   */
  private spanAround(focal: Offset): number {
    let sum = 0;
    for (const p of this.positions.values()) sum += distance(p, focal);
    return sum / Math.max(1, this.positions.size);
  }

  /** A new pointer count starts the spread anew; a running scale ends and starts again at the next move. */
  private reconfigure(): void {
    this.initialFocal = this.focal;
    this.initialSpan = this.spanAround(this.initialFocal);
    if (this.state === "started") {
      // The count is already the new one, since callers change the positions before calling this.
      this.onEnd?.({ velocity: this.velocity.velocity, pointerCount: this.positions.size });
      this.state = "possible";
      this.restartOnMove = true;
    }
  }

  handleEvent(event: ChartPointerEvent): void {
    const pointer = pointerIdOf(event);
    if (!this.positions.has(pointer)) return;
    if (event.kind === "move") {
      this.positions.set(pointer, event.position);
      const focal = this.focal;
      this.velocity.add(focal);
      if (this.state === "possible") {
        if (this.restartOnMove) {
          this.restartOnMove = false;
          this.start();
        } else {
          // Either measure can claim the gesture: for touch, a focal shift above 36 px or a change
          // of span above 18 px. One finger has no span, so only the shift counts for it.
          const spanDelta = Math.abs(this.spanAround(focal) - this.initialSpan);
          if (distance(focal, this.initialFocal) > panSlopOf(this.kind) || spanDelta > touchSlopOf(this.kind))
            this.resolveAll("accepted");
        }
      }
      // Checked after the block above, so the move that starts a scale also delivers its first
      // update.
      if (this.state === "started") {
        const span = this.spanAround(focal);
        this.onUpdate?.({
          focalPoint: focal,
          scale: this.initialSpan > 0 ? span / this.initialSpan : 1,
          pointerCount: this.positions.size,
        });
      }
    } else if (event.kind === "up" || event.kind === "cancel") {
      this.drop(pointer);
    }
  }

  private start(): void {
    this.state = "started";
    this.onStart?.({ focalPoint: this.focal, pointerCount: this.positions.size });
  }

  acceptGesture(pointer: number): void {
    this.leave(pointer);
    // Does nothing while a scale is running, so the router may hand over a pointer at each move
    // without restarting it.
    if (this.state === "possible" && this.positions.size > 0) {
      this.restartOnMove = false;
      this.start();
    }
  }

  rejectGesture(pointer: number): void {
    this.leave(pointer);
    this.drop(pointer);
  }

  private drop(pointer: number): void {
    if (!this.positions.has(pointer)) return;
    // Removed before resolving, so the rejection that comes back returns at the check above and
    // the pointer is dropped once.
    this.positions.delete(pointer);
    this.resolvePointer(pointer, "rejected");
    if (this.positions.size > 0) {
      this.reconfigure();
      return;
    }
    // Skipped if reconfigure already ended the scale and no move restarted it, so that end is not
    // reported twice.
    if (this.state === "started") this.onEnd?.({ velocity: this.velocity.velocity, pointerCount: 0 });
    this.state = "ready";
    this.restartOnMove = false;
  }

  override dispose(): void {
    // Dropping pointers one by one lets a running scale report its end before the recogniser is
    // idle.
    for (const p of [...this.positions.keys()]) this.drop(p);
  }
}
