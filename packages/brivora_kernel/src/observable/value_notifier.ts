/*
 * Keeps a value in a MobX box for views and a set of plain listeners beside it; a changed value is
 * stored before the listeners run.
 */
import { observable, runInAction } from "mobx";

export type ValueListener<T> = (value: T) => void;

/**
 * A value that tells its listeners about real changes only; also observable by views.
 */
export class ValueNotifier<T> {
  private readonly box;
  private readonly listeners = new Set<ValueListener<T>>();

  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    // Held by reference, so changes inside an object go unnoticed.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    if (this.same(this.box.get(), next)) return;
    runInAction(() => this.box.set(next));
    // Loops over a copy, so listeners may add or remove listeners meanwhile.
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: ValueListener<T>): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ValueListener<T>): void {
    this.listeners.delete(listener);
  }
}
