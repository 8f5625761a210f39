import { LoggerMixin } from "brivora_kernel";
import { cloudApp } from "platform/cloud/cloud_app";
import { endOfFrame, LifecycleController } from "platform/lifecycle/frame";
import { type RouteInfo, routeInfoInCreation } from "../routing/route_scope";

/**
 * Base of every page controller: `onInit` at creation (its page's first build), `onReady` one
 * frame later, `onClose` when its route is removed. The route's argument object and the name of
 * the route below are captured at creation.
 */
export abstract class BrivoraController extends LoggerMixin(LifecycleController) {
  private readonly routeInfo: RouteInfo | null = routeInfoInCreation();
  private closed = false;

  override onInit(): void {
    liveControllers.add(this);
  }
  override onClose(): void {
    this.closed = true;
    liveControllers.delete(this);
  }

  /** Once its route is gone: work that finishes later must not act on the pages that replaced it. */
  protected get isClosed(): boolean {
    return this.closed;
  }

  /** The argument object of the route that created this controller. */
  get arguments(): unknown {
    return this.routeInfo?.arguments;
  }
  /** The name of the route below this controller's route when it was created. */
  get previousRoute(): string | undefined {
    return this.routeInfo?.previousRoute;
  }
  /** The name of this controller's route. */
  get routeName(): string | undefined {
    return this.routeInfo?.name;
  }

  /**
   * The route's argument when it has the expected type. Otherwise the default stands in, the
   * failure is logged and reported, and the page goes back once it has drawn.
   */
  routeArgument<T>(isExpected: (value: unknown) => value is T, fallback: T): T {
    const value = this.arguments;
    if (isExpected(value)) return value;
    const route = this.routeInfo?.route ?? null;
    const error = new TypeError(`${this.routeName ?? "A page"} was opened with an argument of the wrong type`);
    this.logError(error.message);
    void cloudApp()
      .crashReporter()
      .recordError(error, error.stack, { fatal: false })
      .catch(() => {});
    endOfFrame(() => {
      if (route?.isActive) route.navigator?.removeRoute(route);
    });
    return fallback;
  }
}

/** Controllers between their start and close hooks (for diagnostics and tests). */
export const liveControllers = new Set<BrivoraController>();
