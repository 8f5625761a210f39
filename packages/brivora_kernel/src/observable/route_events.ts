/** What the kernel needs to know of a navigator route: its settings' name. */
export interface KernelRoute {
  readonly settings: { readonly name?: string | null };
  /** Pages are page routes; dialogs and bottom sheets are not. */
  readonly isPageRoute?: boolean;
}

/** The navigator's notifications, as every route observer receives them. */
export interface RouteEventListener<R extends KernelRoute = KernelRoute> {
  didPush(route: R, previousRoute: R | null): void;
  didPop(route: R, previousRoute: R | null): void;
  didReplace(newRoute: R | null, oldRoute: R | null): void;
  didRemove(route: R, previousRoute: R | null): void;
}

/** A subscriber told when its own route is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Informs route-aware subscribers when their route is pushed, popped, covered or uncovered. */
export class RouteObserver<R extends KernelRoute = KernelRoute> implements RouteEventListener<R> {
  private readonly subscribers = new Map<R, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: R): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: R, previousRoute: R | null): void {
    if (previousRoute) for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: R, previousRoute: R | null): void {
    if (previousRoute) for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();
  }

  didReplace(_newRoute: R | null, _oldRoute: R | null): void {}

  didRemove(_route: R, _previousRoute: R | null): void {}
}
