/*
 * Turns navigation events into analytics screen views. A pushed route, or the new route of a
 * replacement, is checked for being an app page with a name that is not skipped, then its name is
 * converted and handed to the report function. By default that is the analytics service; a caller
 * can pass another one.
 */
import { AnalyticsService } from "brivora_kernel";
import { RouteObserver } from "platform/navigation/navigator_observer";
import { PageRoute, type Route } from "platform/navigation/route";

/** "/analysis-bmi-current" → "AnalysisBmiCurrent". */
export function screenNameOf(routeName: string): string {
  return routeName
    .replaceAll("/", "")
    .replaceAll("-", " ")
    .split(" ")
    .map((word) => (word ? word[0]!.toUpperCase() + word.slice(1).toLowerCase() : word))
    .join("");
}

/**
 * Matched against the whole route name, slash included.
 */
const skipped = new Set(["/intro", "/app-permission"]);

const isAppPage = (route: Route): boolean => route instanceof PageRoute && route.isAppPage;

/** Route-aware reporting for page routes only, plus a screen view for each page that comes on top. */
export class PageRouteObserver extends RouteObserver {
  constructor(private readonly report: (screenName: string) => void = reportScreenView) {
    super(isAppPage);
  }

  override didPush(route: Route, previousRoute: Route | null): void {
    super.didPush(route, previousRoute);
    this.sendScreenView(route);
  }

  didReplace(newRoute: Route | null, _oldRoute: Route | null): void {
    if (newRoute) this.sendScreenView(newRoute);
  }

  private sendScreenView(route: Route): void {
    if (!isAppPage(route)) return;
    const name = route.settings.name;
    if (!name || skipped.has(name)) return;
    const screenName = screenNameOf(name);
    // A name made only of slashes and dashes converts to an empty string, and no view is sent for
    // it.
    if (screenName) this.report(screenName);
  }
}

function reportScreenView(screenName: string): void {
  // A failed log is dropped here, so it neither disturbs navigation nor surfaces as an unhandled
  // rejection.
  void AnalyticsService.instance.logEvent(screenName).catch(() => {});
}

let _pageRouteObserver: PageRouteObserver | undefined;

/** The one page observer of the run. */
export function pageRouteObserver(): PageRouteObserver {
  _pageRouteObserver ??= new PageRouteObserver();
  return _pageRouteObserver;
}
