/*
 * Turns navigator notifications into analytics events: a push or replacement reports the new
 * route, a pop the one uncovered, a removal nothing.
 */
import type { CloudAnalytics } from "platform";
import type { KernelRoute, RouteEventListener } from "../observable/route_events";

/** Reports a screen view named after each page route that comes on top. */
export class AnalyticsRouteObserver implements RouteEventListener {
  constructor(private readonly analytics: CloudAnalytics) {}

  private report(route: KernelRoute | null): void {
    const name = route?.settings.name;
    // Only an explicit false excludes a route; an unset isPageRoute counts as a page.
    if (!route || route.isPageRoute === false || !name) return;
    // Swallowing the rejection keeps failed logging from becoming an unhandled rejection.
    this.analytics.logEvent("screen_view", { screen_name: name }).catch(() => {});
  }

  didPush(route: KernelRoute): void {
    this.report(route);
  }

  didPop(_route: KernelRoute, previousRoute: KernelRoute | null): void {
    this.report(previousRoute);
  }

  didReplace(newRoute: KernelRoute | null): void {
    this.report(newRoute);
  }

  didRemove(): void {}
}
