import type { ReactNode } from "react";
import { Listenable } from "./listenable";

export interface SnackBarOptions {
  content: ReactNode;
  /** Time shown once it has come in, in ms (default 3000). */
  duration?: number;
  /** Entry and exit animation, in ms (default 1000). */
  animationDuration?: number;
  /** Space to the frame edges, in px. */
  margin?: { top?: number; bottom?: number; left?: number; right?: number };
  padding?: number;
  borderRadius?: number;
  /** CSS colour of the bar behind the content (default transparent). */
  backgroundColor?: string;
  /** The user may swipe it down to close it (default true). */
  dismissible?: boolean;
}

export type SnackBarPhase = "entering" | "shown" | "leaving";

export class SnackBarEntry {
  private static nextId = 1;
  readonly id = SnackBarEntry.nextId++;
  phase: SnackBarPhase = "entering";
  readonly closed: Promise<void>;
  resolveClosed!: () => void;
  timers: ReturnType<typeof setTimeout>[] = [];
  constructor(readonly options: Required<Omit<SnackBarOptions, "margin">> & Pick<SnackBarOptions, "margin">) {
    this.closed = new Promise((r) => {
      this.resolveClosed = r;
    });
  }
}

/** One slot: a new snack bar closes whatever is showing at once. */
export class SnackBarController extends Listenable {
  private _current: SnackBarEntry | null = null;

  get current(): SnackBarEntry | null {
    return this._current;
  }
  get isOpen(): boolean {
    return this._current !== null;
  }

  show(options: SnackBarOptions): SnackBarEntry {
    this.closeAll();
    const entry = new SnackBarEntry({
      content: options.content,
      duration: options.duration ?? 3000,
      animationDuration: options.animationDuration ?? 1000,
      margin: options.margin,
      padding: options.padding ?? 16,
      borderRadius: options.borderRadius ?? 8,
      backgroundColor: options.backgroundColor ?? "transparent",
      dismissible: options.dismissible ?? true,
    });
    this._current = entry;
    const anim = entry.options.animationDuration;
    entry.timers.push(
      setTimeout(() => this.setPhase(entry, "shown"), anim),
      setTimeout(() => this.close(entry), anim + entry.options.duration),
    );
    this.changed();
    return entry;
  }

  /** Starts the exit animation of the entry (or of the current one). */
  close(entry: SnackBarEntry | null = this._current): void {
    if (!entry || entry !== this._current || entry.phase === "leaving") return;
    for (const t of entry.timers.splice(0)) clearTimeout(t);
    entry.phase = "leaving";
    entry.timers.push(setTimeout(() => this.finish(entry), entry.options.animationDuration));
    this.changed();
  }

  /** Removes every snack bar at once, without animation. */
  closeAll(): void {
    const entry = this._current;
    if (entry) this.finish(entry);
  }

  private setPhase(entry: SnackBarEntry, phase: SnackBarPhase): void {
    if (entry !== this._current) return;
    entry.phase = phase;
    this.changed();
  }

  private finish(entry: SnackBarEntry): void {
    for (const t of entry.timers.splice(0)) clearTimeout(t);
    if (this._current === entry) this._current = null;
    entry.resolveClosed();
    this.changed();
  }
}

export const snackBars = new SnackBarController();
