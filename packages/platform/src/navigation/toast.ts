/*
 * Holds at most one short text and drops it when its time runs out, 2000 ms unless the caller
 * gives another.
 */
import { Listenable } from "./listenable";

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

/** Short text near the bottom of the frame; a new toast replaces the old one. */
export class ToastController extends Listenable {
  private _current: ToastEntry | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): ToastEntry | null {
    return this._current;
  }

  show(text: string, options: { duration?: number } = {}): void {
    // Without this, the replaced toast's timer would stay pending and `cancel` could no longer
    // reach it, as the field keeps only the newest.
    clearTimeout(this.timer);
    const entry = { id: this.nextId++, text };
    this._current = entry;
    this.timer = setTimeout(() => {
      if (this._current === entry) {
        this._current = null;
        this.changed();
      }
    }, options.duration ?? 2000);
    this.changed();
  }

  cancel(): void {
    clearTimeout(this.timer);
    this._current = null;
    this.changed();
  }
}

export const toasts = new ToastController();
