import { roundHalfAway } from "rounding";

/** How long a fling keeps its speed: the projected travel is velocity × this, in seconds. */
export const FLING_TIME_CONSTANT = 0.325;
/** Below this speed (px/s) a release just settles on the nearest row. */
export const MIN_FLING_VELOCITY = 50;

/**
 * The scroll position of a wheel of fixed-height rows, without any drawing: offset 0 centres
 * row 0, offset k × extent centres row k. It knows where a drag or fling comes to rest (always on
 * a row) and which row is centred at any offset.
 */
export class WheelScrollModel {
  offset: number;

  constructor(
    readonly itemExtent: number,
    readonly itemCount: number,
    startIndex: number,
  ) {
    // A start outside the rows (−1 for a value none of them hold) sits there until it settles.
    this.offset = startIndex * itemExtent;
  }

  get maxOffset(): number {
    return Math.max(0, (this.itemCount - 1) * this.itemExtent);
  }

  /** The row under the centre line at an offset, clamped to the rows. */
  indexAt(offset: number = this.offset): number {
    if (this.itemCount === 0) return -1;
    const i = roundHalfAway(offset / this.itemExtent);
    return Math.min(this.itemCount - 1, Math.max(0, i));
  }

  offsetOf(index: number): number {
    return Math.min(this.maxOffset, Math.max(0, index * this.itemExtent));
  }

  /** Moves by a finger movement dy (down is positive, so the rows follow the finger). */
  dragBy(dy: number): void {
    const next = this.offset - dy;
    // Past either end the wheel gives only a third of the movement, then stops a row out.
    const lo = -this.itemExtent;
    const hi = this.maxOffset + this.itemExtent;
    if (next < 0 && dy > 0) this.offset = Math.max(lo, this.offset - dy / 3);
    else if (next > this.maxOffset && dy < 0) this.offset = Math.min(hi, this.offset - dy / 3);
    else this.offset = next;
  }

  /** Where a release with the finger's speed (px/s, down positive) comes to rest: a row's offset. */
  restingOffset(velocity: number): number {
    const travel = Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : -velocity * FLING_TIME_CONSTANT;
    return this.offsetOf(this.indexAt(this.offset + travel));
  }
}

/** Eases a settle animation: fast at first, gentle at the end. */
export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

/** How long settling over a distance takes, in ms. */
export function settleDuration(distance: number, itemExtent: number): number {
  return Math.min(700, 180 + 60 * Math.sqrt(Math.abs(distance) / itemExtent));
}
