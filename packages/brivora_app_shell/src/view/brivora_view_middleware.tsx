import { AppStore } from "brivora_kernel";
import { observer } from "mobx-react-lite";
import { appLifecycle } from "platform/lifecycle/app_lifecycle";
import { reportRouteError } from "platform/navigation/navigator_host";
import { PageRoute } from "platform/navigation/route";
import { useRoute } from "platform/navigation/route_context";
import { registry } from "platform/registry/registry";
import { isValidElement, type ReactNode, useEffect, useRef } from "react";
import { hasAdLifecycle, hasPopGuard, isAppLifecycleObserver, isRouteAware } from "../controller/controller_mixins";
import { pageRouteObserver } from "../routing/page_route_observer";
import { AdLifeCycleWidget } from "../widget/ad_life_cycle_widget";
import { viewControllerType } from "./brivora_view";
import { PopScope } from "platform/navigation/pop_scope";

/** Controllers subscribed by some live wrapper, process-wide. */
const _bindingController = new Set<object>();

/** For tests: the controllers currently subscribed by live wrappers. */
export function subscribedControllers(): ReadonlySet<object> {
  return _bindingController;
}

/**
 * The page wrapper. Draws an empty box until its route is first the top of the route mirror
 * (dialogs included); from then on runs the builder at every draw. A page view's controller is
 * created then and subscribed once: back guard, ad lifecycle, route events, app lifecycle.
 */
export const BrivoraViewMiddleware = observer(function BrivoraViewMiddleware({
  builder,
}: {
  builder: () => ReactNode;
}) {
  const route = useRoute();
  const built = useRef(false);
  const subscribed = useRef<object | null>(null);
  const failed = useRef(false);
  const currentName = AppStore.hasRouteObserver ? AppStore.routeObserver.currentName : null;
  const isCurrentRouteDisplay = route !== null && currentName === (route.settings.name ?? null);

  useEffect(() => {
    const controller = subscribed.current;
    if (!controller) return;
    const undo: Array<() => void> = [];
    if (isAppLifecycleObserver(controller)) {
      undo.push(appLifecycle().addListener((state) => controller.didChangeAppLifecycleState(state)));
    }
    if (isRouteAware(controller) && route instanceof PageRoute && route.isAppPage) {
      pageRouteObserver().subscribe(controller, route);
      undo.push(() => pageRouteObserver().unsubscribe(controller));
    }
    return () => {
      _bindingController.delete(controller);
      for (const u of undo.reverse()) u();
    };
  }, [route, built.current]);

  if (!isCurrentRouteDisplay && !built.current) return null;
  if (failed.current) return <div data-testid="route-error" />;
  let child = builder();
  if (!built.current) {
    built.current = true;
    const type = isValidElement(child) ? viewControllerType(child.type) : undefined;
    if (type) {
      let controller: object;
      try {
        controller = registry.find(type) as object;
      } catch (error) {
        // A controller whose start fails leaves its page empty; the failure is reported and the app goes on.
        failed.current = true;
        if (route) reportRouteError(error, route);
        return <div data-testid="route-error" />;
      }
      if (!_bindingController.has(controller)) {
        subscribed.current = controller;
        _bindingController.add(controller);
      }
    }
  }
  const controller = subscribed.current;
  if (controller && hasPopGuard(controller)) {
    child = (
      <PopScope canPop={false} onPopInvoked={(didPop) => controller.onPopInvoked(didPop)}>
        {child}
      </PopScope>
    );
  }
  if (controller && hasAdLifecycle(controller)) {
    child = <AdLifeCycleWidget controller={controller}>{child}</AdLifeCycleWidget>;
  }
  return <>{child}</>;
});
