import { RouteObserver as NavigatorRouteObserver, type RouteAware } from "platform/navigation/navigator_observer";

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

export type { RouteAware };

/** Informs route-aware subscribers when their route is pushed, popped, covered or uncovered. */
export class RouteObserver<R extends KernelRoute = KernelRoute>
  extends NavigatorRouteObserver<R>
  implements RouteEventListener<R>
{
  didReplace(_newRoute: R | null, _oldRoute: R | null): void {}

  didRemove(_route: R, _previousRoute: R | null): void {}
}
