import type { Route } from "./route";

/** Receives every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}

/** A subscriber told about its own route and the routes above it. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Informs route-aware subscribers about the routes they subscribed to. Only routes accepted by
 * `accepts` take part: a push reports `didPushNext` to the covered route, a pop reports `didPop`
 * to the popped route and `didPopNext` to the uncovered one, each only when both routes qualify.
 * Generic over the route so that observers of a route-like record (the kernel's mirror) share it.
 */
export class RouteObserver<R extends object = Route> {
  private readonly listeners = new Map<R, Set<RouteAware>>();

  constructor(private readonly accepts: (route: R) => boolean = () => true) {}

  protected acceptsRoute(route: R | null): route is R {
    return route !== null && this.accepts(route);
  }

  subscribe(subscriber: RouteAware, route: R): void {
    if (!this.acceptsRoute(route)) return;
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(subscriber)) {
      set.add(subscriber);
      subscriber.didPush?.();
    }
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(subscriber);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private subscribers(route: R): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }

  didPush(route: R, previousRoute: R | null): void {
    if (this.acceptsRoute(route) && this.acceptsRoute(previousRoute)) {
      for (const s of this.subscribers(previousRoute)) s.didPushNext?.();
    }
  }

  didPop(route: R, previousRoute: R | null): void {
    if (this.acceptsRoute(route) && this.acceptsRoute(previousRoute)) {
      for (const s of this.subscribers(previousRoute)) s.didPopNext?.();
      for (const s of this.subscribers(route)) s.didPop?.();
    }
  }
}
