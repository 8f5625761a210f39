/*
 * Exercises a page whose module arrives late, driving pageRouteFor through a real navigator and
 * its rendered host. A test pushes the page, settles the held load by hand, and then compares the
 * screen, the registry, the creation log and the load count. The navigator and the logs are shared
 * at module level, so the cleanup after a test has to empty them before the next one starts.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { AppStore, BrivoraRouteObserver } from "brivora_kernel";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { Navigator } from "platform/navigation/navigator";
import { NavigatorHost } from "platform/navigation/navigator_host";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import type { Route } from "platform/navigation/route";
import { registry } from "platform/registry/registry";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { BrivoraController } from "../controller/brivora_controller";
import { BrivoraView, useController } from "../view/brivora_view";
import { BrivoraViewMiddleware } from "../view/brivora_view_middleware";
import { Bindings } from "./bindings";
import { GetPage, type PageModule } from "./get_page";
import { pageRouteFor } from "./page_route_for";

const created: string[] = [];
class LateController extends BrivoraController {
  constructor() {
    super();
    created.push("late");
  }
}
const LateView = BrivoraView(LateController, function LateView() {
  useController(LateController);
  return <p>late page</p>;
});
class LateBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(LateController, () => new LateController());
  }
}
const lateModule: PageModule = { page: () => <LateView />, binding: new LateBinding() };

/** A page whose chunk arrives, or fails, when the test says so; counts its loads. */
function deferredPage() {
  // Both callbacks do nothing until a load begins. Pushing the route starts the load
  // synchronously, so they are live once the push returns. A second load replaces them, and they
  // then settle only the newest promise.
  const control = { loads: 0, arrive: (_m: PageModule) => {}, fail: (_e: unknown) => {} };
  const page = new GetPage(
    {
      name: "/late",
      load: () => {
        control.loads++;
        return new Promise<PageModule>((resolve, reject) => {
          control.arrive = resolve;
          control.fail = reject;
        });
      },
    },
    (builder) => <BrivoraViewMiddleware builder={builder} />,
  );
  return { page, control };
}

let nav: Navigator;
const failures: unknown[] = [];
function host(page: GetPage): Navigator {
  nav = new Navigator({
    onGenerateRoute: (s) => (s.name === page.name ? pageRouteFor(page, s, (e) => failures.push(e)) : null),
    observers: [AppStore.routeObserver as unknown as NavigatorObserver],
  });
  render(<NavigatorHost navigator={nav} />);
  return nav;
}
/**
 * The empty async act lets the chain of load, binding and redraw finish before a test looks at the
 * screen.
 */
const settle = () => act(async () => {});

beforeAll(() => {
  setFrameScheduler(new FakeFrameScheduler());
  // Has to be set before host() runs, because the navigator takes this observer when it is
  // constructed.
  AppStore.routeObserver = new BrivoraRouteObserver();
});
afterEach(() => {
  cleanup();
  act(() => {
    while (nav?.routes.length) nav.removeRoute(nav.routes[0]!);
  });
  created.length = 0;
  failures.length = 0;
  if (registry.isRegistered(LateController)) registry.delete(LateController);
});

describe("a page loaded on demand", () => {
  it("shows the loading state until its chunk comes, then binds and draws it; a second push needs no load", async () => {
    const { page, control } = deferredPage();
    host(page);
    act(() => void nav.pushNamed("/late"));
    expect(screen.getByTestId("page-loading")).toBeTruthy();
    expect(registry.isRegistered(LateController)).toBe(false);
    control.arrive(lateModule);
    await settle();
    expect(screen.getByText("late page")).toBeTruthy();
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(created).toEqual(["late"]);
    act(() => void nav.pushNamed("/late"));
    // The module is now at hand, so pageRouteFor binds and builds in the same call. That is why
    // the loading state is already absent without a settle.
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(screen.getAllByText("late page")).toHaveLength(2);
    expect(control.loads).toBe(1);
  });

  it("does not bind a route that left before its chunk came", async () => {
    const { page, control } = deferredPage();
    host(page);
    let route!: Route;
    act(() => {
      void nav.pushNamed("/late");
      route = nav.top!;
    });
    // Removing the route completes it. When the chunk comes, pageRouteFor sees that and skips the
    // binding, although the page still keeps the module for later pushes.
    act(() => void nav.removeRoute(route));
    control.arrive(lateModule);
    await settle();
    expect(registry.isRegistered(LateController)).toBe(false);
    expect(created).toEqual([]);
  });

  it("says so with Reload when its chunk fails, reports it, and fetches again at the next push", async () => {
    const { page, control } = deferredPage();
    host(page);
    act(() => void nav.pushNamed("/late"));
    control.fail(new TypeError("Failed to fetch dynamically imported module"));
    await settle();
    expect(screen.getByTestId("page-load-failed").textContent).toContain("Reload");
    // One failure is expected although two callers wait on the load: the view reports it, while
    // pageRouteFor's own early fetch swallows the rejection.
    expect(failures).toHaveLength(1);
    expect(registry.isRegistered(LateController)).toBe(false);
    act(() => void nav.pushNamed("/late"));
    // The failed promise was dropped, so the new push calls the loader again and the count goes
    // from 1 to 2.
    expect(control.loads).toBe(2);
  });
});
