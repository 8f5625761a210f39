import type { Route } from "platform/navigation/route";

/** What a controller learns about its page when it is created. */
export interface RouteInfo {
  readonly route: Route | null;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** The name of the route below at the moment the controller was created. */
  readonly previousRoute: string | undefined;
}

let creating: RouteInfo | null = null;

/** Runs a controller factory so the new controller can capture its route. */
export function createWithRoute<T>(info: RouteInfo, factory: () => T): T {
  const outer = creating;
  creating = info;
  try {
    return factory();
  } finally {
    creating = outer;
  }
}

/** The route of the controller under construction, if any. */
export function routeInfoInCreation(): RouteInfo | null {
  return creating;
}

export function routeInfoOf(route: Route | null): RouteInfo {
  if (!route) return { route: null, name: undefined, arguments: undefined, previousRoute: undefined };
  const stack = route.navigator?.routes ?? [];
  const i = stack.indexOf(route);
  return {
    route,
    name: route.settings.name,
    arguments: route.settings.arguments,
    // A page pushed by a replace-all still knows the page it came from.
    previousRoute: i > 0 ? stack[i - 1].settings.name : route.pushedOverName,
  };
}
