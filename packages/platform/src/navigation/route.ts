import type { ReactNode } from "react";
import type { Navigator } from "./navigator";

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What a back guard answers: may the route pop, and what to tell the page on each attempt. */
export interface BackGuard {
  /** False keeps the route from popping by back gesture or back button. */
  canPop(): boolean;
  /** Called on every back attempt with whether the route was popped. */
  onPopInvoked?(didPop: boolean): void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  navigator: Navigator | null = null;
  /** The name of the top route when this one was pushed; kept when a replace-all removes that route. */
  pushedOverName: string | undefined;
  private settle!: (value: any) => void;
  /** Settles with the pop result when the route leaves the stack in any way. */
  readonly popped: Promise<T | undefined>;
  private _completed = false;
  private readonly guards = new Set<BackGuard>();
  private readonly disposers: Array<() => void> = [];

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  abstract get kind(): "page" | "dialog" | "sheet";
  abstract build(): ReactNode;

  get name(): string | undefined {
    return this.settings.name;
  }
  get arguments(): unknown {
    return this.settings.arguments;
  }
  get isActive(): boolean {
    return this.navigator !== null && !this._completed;
  }
  get isCurrent(): boolean {
    return this.navigator?.top === this;
  }
  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  /** Adds a back guard while the returned function has not been called. */
  addBackGuard(guard: BackGuard): () => void {
    this.guards.add(guard);
    this.navigator?.notify();
    return () => {
      this.guards.delete(guard);
      this.navigator?.notify();
    };
  }
  get backGuards(): readonly BackGuard[] {
    return [...this.guards];
  }

  /** Runs when the route leaves the stack (after its result has settled). */
  onDispose(dispose: () => void): void {
    if (this._completed) dispose();
    else this.disposers.push(dispose);
  }

  /** Called by the navigator when it adds the route. */
  install(navigator: Navigator): void {
    this.navigator = navigator;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this.settle(result);
    for (const d of this.disposers.splice(0)) {
      try {
        d();
      } catch (e) {
        console.error(e);
      }
    }
    this.navigator = null;
  }

  get completed(): boolean {
    return this._completed;
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(
    private readonly builder: () => ReactNode,
    settings: RouteSettings = {},
    /** Page routes of the routed application (not plain toolkit pages) carry this mark. */
    readonly isAppPage = true,
  ) {
    super(settings);
  }
  get kind(): "page" {
    return "page";
  }
  build(): ReactNode {
    return this.builder();
  }
}

export interface ModalRouteOptions extends RouteSettings {
  /** A tap on the scrim closes the route. */
  barrierDismissible?: boolean;
  /** Scrim colour as CSS; transparent when empty. */
  barrierColor?: string;
}

abstract class ModalRoute<T> extends Route<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  constructor(
    private readonly builder: () => ReactNode,
    options: ModalRouteOptions,
  ) {
    super({ name: options.name, arguments: options.arguments });
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
  }
  build(): ReactNode {
    return this.builder();
  }
}

/** A dialog centred over the pages. */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  get kind(): "dialog" {
    return "dialog";
  }
}

/** A sheet rising from the bottom edge. */
export class BottomSheetRoute<T = unknown> extends ModalRoute<T> {
  get kind(): "sheet" {
    return "sheet";
  }
}

export function isModalRoute(route: Route | null | undefined): route is DialogRoute | BottomSheetRoute {
  return route instanceof DialogRoute || route instanceof BottomSheetRoute;
}
