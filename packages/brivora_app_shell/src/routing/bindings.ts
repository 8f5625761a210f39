import { type RegistryKey, registry } from "platform/registry/registry";
import type { Route } from "platform/navigation/route";
import { createWithRoute, routeInfoOf } from "./route_scope";

let bindingRoute: Route | null = null;

/**
 * Registers a page's controller when its route is pushed. A controller registered here is tied
 * to that route: created at its first lookup (knowing the route's argument and the route below)
 * and deleted, with its close hook, when the route is removed.
 */
export abstract class Bindings {
  abstract dependencies(): void;

  protected lazyPut<T>(key: RegistryKey<T>, factory: () => T): void {
    lazyPutForRoute(key, factory);
  }
}

/** The live routes whose bindings asked for each key; the registration lasts while any is left. */
const claims = new Map<RegistryKey<unknown>, Set<Route>>();

/**
 * The binding's lazy registration, scoped to the route being installed (if any). When the same
 * page is open twice, both routes share one controller, and it is deleted only when the last of
 * them leaves, so replacing a page with itself never strands the new page without a controller.
 */
export function lazyPutForRoute<T>(key: RegistryKey<T>, factory: () => T): void {
  const route = bindingRoute;
  if (!route) {
    registry.lazyPut(key, factory);
    return;
  }
  let holders = claims.get(key);
  if (!holders || !registry.isRegistered(key)) {
    holders = new Set();
    claims.set(key, holders);
  }
  if (!registry.isRegistered(key)) registry.lazyPut(key, () => createWithRoute(routeInfoOf(route), factory));
  holders.add(route);
  route.onDispose(() => {
    const live = claims.get(key);
    if (!live) return;
    live.delete(route);
    if (live.size > 0) return;
    claims.delete(key);
    registry.delete(key);
  });
}

/** Runs a binding for a route that is entering the stack. */
export function runBinding(binding: Bindings | undefined, route: Route): void {
  if (!binding) return;
  const outer = bindingRoute;
  bindingRoute = route;
  try {
    binding.dependencies();
  } finally {
    bindingRoute = outer;
  }
}
