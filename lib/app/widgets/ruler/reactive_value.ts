import type { IObservableValue } from "mobx";
import { runInAction } from "mobx";

/** A caller's reactive value (a MobX box): the widgets read it and write the new values into it. */
export type ReactiveValue<T> = IObservableValue<T>;

export function writeReactive<T>(target: ReactiveValue<T> | null | undefined, value: T): void {
  if (target) runInAction(() => target.set(value));
}
