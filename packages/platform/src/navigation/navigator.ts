import { ScreenUtil } from "../screen/screen_util";
import type { NavigatorObserver } from "./navigator_observer";
import { OverlayState } from "./overlay";
import { type Route, type RouteSettings, isModalRoute } from "./route";

export type RoutePredicate = (route: Route) => boolean;
export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NavigatorOptions {
  /** Builds the route for a name; null when the name is unknown. */
  onGenerateRoute?: RouteFactory;
  /** Builds the route for a name the factory does not know. */
  onUnknownRoute?: (settings: RouteSettings) => Route;
  observers?: readonly NavigatorObserver[];
}

/** Names a route by its settings name, for `popUntil` and friends. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

/**
 * The in-memory route stack: pages, dialogs and sheets from bottom to top. Every push gives a
 * promise that settles with the pop result when that route leaves the stack by any means.
 */
export class Navigator {
  private readonly stack: Route[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private _version = 0;
  /** Layers above every route (full-screen ad backdrops and the like). */
  readonly overlay = new OverlayState();
  onGenerateRoute: RouteFactory | undefined;
  onUnknownRoute: ((settings: RouteSettings) => Route) | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.onUnknownRoute = options.onUnknownRoute;
    this.observers = [...(options.observers ?? [])];
  }

  // ---- reading ----
  get routes(): readonly Route[] {
    return this.stack;
  }
  get top(): Route | null {
    return this.stack.at(-1) ?? null;
  }
  /** The top full-screen page; dialogs and sheets above it are ignored. */
  get topPage(): Route | null {
    for (let i = this.stack.length - 1; i >= 0; i--) if (!isModalRoute(this.stack[i])) return this.stack[i];
    return null;
  }
  /** The name of the top page route (dialogs do not change it). */
  get currentPageName(): string | undefined {
    return this.topPage?.settings.name;
  }
  canPop(): boolean {
    return this.stack.length > 1;
  }
  get version(): number {
    return this._version;
  }
  /** The text direction the pages are drawn in. */
  get textDirection(): "ltr" | "rtl" {
    return typeof document !== "undefined" && document.documentElement.dir === "rtl" ? "rtl" : "ltr";
  }
  /** The size of the app frame, in logical pixels. */
  get size(): { width: number; height: number } {
    const f = ScreenUtil.instance.frame;
    return { width: f.width, height: f.height };
  }

  // ---- observers and change listeners ----
  addObserver(observer: NavigatorObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }
  removeObserver(observer: NavigatorObserver): void {
    const i = this.observers.indexOf(observer);
    if (i >= 0) this.observers.splice(i, 1);
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Tells the host that something it draws has changed. */
  notify(): void {
    this._version++;
    for (const l of [...this.listeners]) l();
  }
  private each(call: (o: NavigatorObserver) => void): void {
    for (const o of [...this.observers]) {
      try {
        call(o);
      } catch (e) {
        console.error(e);
      }
    }
  }

  // ---- building by name ----
  routeFor(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.onGenerateRoute?.(settings) ?? this.onUnknownRoute?.(settings);
    if (!route) throw new Error(`No route named ${name}`);
    return route;
  }

  // ---- pushing ----
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    route.pushedOverName = previous?.settings.name;
    route.install(this);
    this.stack.push(route);
    this.each((o) => o.didPush?.(route, previous));
    this.notify();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.push(this.routeFor(name, options.arguments) as Route<T>);
  }

  /** Replaces the top route with a new one; the old route settles with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop() ?? null;
    route.install(this);
    this.stack.push(route);
    if (old) {
      this.each((o) => o.didReplace?.(route, old));
      old.complete(result);
    } else {
      this.each((o) => o.didPush?.(route, null));
    }
    this.notify();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushReplacement(this.routeFor(name, options.arguments) as Route<T>, options.result);
  }

  /** Pushes the route, then removes the routes below it until `predicate` holds (none: all). */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const promise = this.push(route);
    let i = this.stack.length - 2;
    while (i >= 0 && !predicate(this.stack[i])) {
      const removed = this.stack[i];
      this.stack.splice(i, 1);
      const below = this.stack[i - 1] ?? null;
      this.each((o) => o.didRemove?.(removed, below));
      removed.complete(undefined);
      i--;
    }
    this.notify();
    return promise;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name, options.arguments) as Route<T>, predicate);
  }

  /** The whole stack becomes this one named route. */
  replaceAll<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.pushNamedAndRemoveUntil<T>(name, () => false, options);
  }

  /** Puts `newRoute` where `oldRoute` is. */
  replace<T = unknown>(oldRoute: Route, newRoute: Route<T>): Promise<T | undefined> {
    const i = this.stack.indexOf(oldRoute);
    if (i < 0) throw new Error("replace: the old route is not in the stack");
    newRoute.install(this);
    this.stack[i] = newRoute;
    this.each((o) => o.didReplace?.(newRoute, oldRoute));
    oldRoute.complete(undefined);
    this.notify();
    return newRoute.popped;
  }

  // ---- popping ----
  /** Pops the top route, whatever its guards say; false when there is nothing to pop. */
  pop(result?: unknown): boolean {
    const route = this.stack.pop();
    if (!route) return false;
    const below = this.top;
    this.each((o) => o.didPop?.(route, below));
    route.complete(result);
    this.notify();
    return true;
  }

  /**
   * A back attempt (back button, gesture): asks the top route's guards first. Answers true when
   * the attempt was handled (popped or refused by a guard), false when the stack cannot pop.
   */
  maybePop(result?: unknown): boolean {
    const route = this.top;
    if (!route) return false;
    const guards = route.backGuards;
    const allowed = guards.every((g) => g.canPop());
    if (!allowed) {
      for (const g of guards) g.onPopInvoked?.(false);
      return true;
    }
    if (!this.canPop()) return false;
    this.pop(result);
    for (const g of guards) g.onPopInvoked?.(true);
    return true;
  }

  /** Pops until the top route satisfies `predicate` (the first route is never popped). */
  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.top!)) this.pop();
  }

  /** Takes a route out of the stack wherever it is; it settles with no result. */
  removeRoute(route: Route): boolean {
    const i = this.stack.indexOf(route);
    if (i < 0) return false;
    this.stack.splice(i, 1);
    const below = this.stack[i - 1] ?? null;
    this.each((o) => o.didRemove?.(route, below));
    route.complete(undefined);
    this.notify();
    return true;
  }

  /** Removes the topmost route of that name; false when none is there. */
  removeNamed(name: string): boolean {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].settings.name === name) return this.removeRoute(this.stack[i]);
    }
    return false;
  }
}

/** The one handle through which code without a page reaches the app's navigator. */
export class NavigatorKey {
  private _state: Navigator | null = null;
  private readonly listeners = new Set<(n: Navigator | null) => void>();

  get currentState(): Navigator | null {
    return this._state;
  }
  attach(navigator: Navigator | null): void {
    this._state = navigator;
    for (const l of [...this.listeners]) l(navigator);
  }
  onAttach(listener: (n: Navigator | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The app's navigator key; the app store hands out this same key. */
export const globalNavigatorKey = new NavigatorKey();
