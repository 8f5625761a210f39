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

/** The binding's lazy registration, scoped to the route being installed (if any). */
export function lazyPutForRoute<T>(key: RegistryKey<T>, factory: () => T): void {
  const route = bindingRoute;
  if (registry.isRegistered(key)) return;
  if (!route) {
    registry.lazyPut(key, factory);
    return;
  }
  registry.lazyPut(key, () => createWithRoute(routeInfoOf(route), factory));
  route.onDispose(() => registry.delete(key));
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
