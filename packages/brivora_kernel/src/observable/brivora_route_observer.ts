import { action, computed, observableRef } from "mobx";
import { type KernelRoute, RouteObserver } from "./route_events";

/** Mirrors the navigator's stack (pages, dialogs and sheets), bottom first. */
export class BrivoraRouteObserver<R extends KernelRoute = KernelRoute> extends RouteObserver<R> {
  @observableRef accessor mirror: R[] = [];

  @action
  override didPush(route: R, previousRoute: R | null): void {
    super.didPush(route, previousRoute);
    this.mirror = [...this.mirror, route];
  }

  @action
  override didPop(route: R, previousRoute: R | null): void {
    super.didPop(route, previousRoute);
    this.mirror = this.mirror.slice(0, -1);
  }

  /** Drops the top, not the old route itself: replacements are always of the top route. */
  @action
  override didReplace(newRoute: R | null, oldRoute: R | null): void {
    const next = oldRoute ? this.mirror.slice(0, -1) : [...this.mirror];
    if (newRoute) next.push(newRoute);
    this.mirror = next;
  }

  @action
  override didRemove(route: R, _previousRoute: R | null): void {
    const index = this.mirror.lastIndexOf(route);
    if (index < 0) return;
    const next = [...this.mirror];
    next.splice(index, 1);
    this.mirror = next;
  }

  @computed get current(): R | null {
    return this.mirror.at(-1) ?? null;
  }

  @computed get currentName(): string | null {
    return this.current?.settings.name ?? null;
  }

  /** True when the route that encloses the asking element is not on top (a page or dialog covers it). */
  shouldHideAds(context: R | null | undefined): boolean {
    return context !== this.current;
  }
}
