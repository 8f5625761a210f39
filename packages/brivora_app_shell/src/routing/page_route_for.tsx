import { PageRoute, type Route, type RouteSettings } from "platform/navigation/route";
import { DeferredView } from "../view/deferred_view";
import { runBinding } from "./bindings";
import type { GetPage, PageModule } from "./get_page";
import { OnDemand } from "./on_demand";

/**
 * The route of a page of the table. A page at hand is bound and drawn at once; one in a chunk of
 * its own is fetched now, shows the loading state meanwhile, and is bound when it comes (unless its
 * route has left by then). `onLoadError` hears of a chunk that did not come.
 */
export function pageRouteFor(
  page: GetPage,
  settings: RouteSettings,
  onLoadError?: (error: unknown, route: Route) => void,
): Route {
  const routeSettings = { name: page.name, arguments: settings.arguments };
  const module = page.loaded;
  if (module) {
    const route = new PageRoute(() => page.build(module), routeSettings);
    runBinding(module.binding, route);
    return route;
  }
  const bound = new OnDemand<PageModule>(() =>
    page.resolve().then((loaded) => {
      if (!route.completed) runBinding(loaded.binding, route);
      return loaded;
    }),
  );
  const route: Route = new PageRoute(
    () => (
      <DeferredView source={bound} onError={(error) => onLoadError?.(error, route)}>
        {(loaded) => page.build(loaded)}
      </DeferredView>
    ),
    routeSettings,
  );
  void bound.resolve().catch(() => {});
  return route;
}
