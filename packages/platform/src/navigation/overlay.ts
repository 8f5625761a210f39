import type { ReactNode } from "react";
import { Listenable } from "./listenable";

/** One layer drawn above every page and dialog of a navigator until it is removed. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  private owner: OverlayState | null = null;
  private _disposed = false;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }
  get disposed(): boolean {
    return this._disposed;
  }

  /** @internal */
  attach(owner: OverlayState | null): void {
    this.owner = owner;
  }

  remove(): void {
    this.owner?.remove(this);
  }

  dispose(): void {
    if (this.owner) throw new Error("An overlay entry is disposed while it is still inserted");
    this._disposed = true;
  }
}

/** The entries above a navigator's routes, bottom to top. */
export class OverlayState extends Listenable {
  private readonly list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry): void {
    if (entry.disposed) throw new Error("A disposed overlay entry cannot be inserted");
    if (entry.mounted) throw new Error("The overlay entry is already inserted");
    entry.attach(this);
    this.list.push(entry);
    this.changed();
  }

  remove(entry: OverlayEntry): void {
    const i = this.list.indexOf(entry);
    if (i < 0) return;
    this.list.splice(i, 1);
    entry.attach(null);
    this.changed();
  }
}

/** Whatever can host overlay entries (the navigator does). */
export interface OverlayContext {
  readonly overlay: OverlayState;
}
