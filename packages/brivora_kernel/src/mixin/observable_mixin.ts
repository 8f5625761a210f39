import type { MixinBase } from "./logger_mixin";

export interface Observable<L> {
  readonly listeners: ReadonlySet<L>;
  subscribe(listener: L): void;
  unsubscribe(listener: L): void;
}

/**
 * A listener set in subscription order without duplicates. Curried so the listener type can be
 * named: `class X extends ObservableMixin<InternetMixin>()(Base)`.
 */
export function ObservableMixin<L>() {
  return <TBase extends MixinBase>(Base: TBase) => {
    abstract class WithListeners extends Base implements Observable<L> {
      readonly listeners = new Set<L>();
      subscribe(listener: L): void {
        this.listeners.add(listener);
      }
      unsubscribe(listener: L): void {
        this.listeners.delete(listener);
      }
      /** Calls every listener with a snapshot of the set, so a listener may unsubscribe itself. */
      protected forEachListener(call: (listener: L) => void): void {
        for (const listener of [...this.listeners]) call(listener);
      }
    }
    return WithListeners;
  };
}
