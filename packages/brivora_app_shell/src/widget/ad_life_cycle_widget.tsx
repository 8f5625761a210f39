import { AppStore } from "brivora_kernel";
import { AppLifecycleState, appLifecycle } from "platform/lifecycle/app_lifecycle";
import { endOfFrame } from "platform/lifecycle/frame";
import { useRoute } from "platform/navigation/route_context";
import { type ReactNode, useEffect, useRef } from "react";
import type { AdLifecycleHooks } from "../controller/controller_mixins";

/**
 * Drives a controller's ad hooks: init once, resume and pause with the app lifecycle (ignored
 * while the page is covered, dialogs included) and with routes pushed above or popped off, and
 * dispose once.
 */
export function AdLifeCycleWidget({ controller, children }: { controller: AdLifecycleHooks; children?: ReactNode }) {
  const route = useRoute();
  const inited = useRef(false);
  if (!inited.current) {
    inited.current = true;
    controller.onInitLifeCycle();
  }
  useEffect(() => {
    const observer = AppStore.hasRouteObserver ? AppStore.routeObserver : null;
    const stopLifecycle = appLifecycle().addListener((state) => {
      if (observer?.shouldHideAds(route ?? undefined)) return;
      if (state === AppLifecycleState.resumed) controller.onResumeLifeCycle();
      else if (state === AppLifecycleState.inactive) controller.onPauseLifeCycle();
    });
    const aware = {
      didPopNext: () => controller.onResumeLifeCycle(),
      didPushNext: () => controller.onPauseLifeCycle(),
    };
    let live = true;
    endOfFrame(() => {
      if (live && route && observer) observer.subscribe(aware, route);
    });
    return () => {
      live = false;
      stopLifecycle();
      observer?.unsubscribe(aware);
      controller.onDisposeLifeCycle();
    };
  }, [controller, route]);
  return <>{children}</>;
}
