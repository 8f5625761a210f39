/*
 * Runs the page wrapper, its controllers and the route bindings together on a real navigator, with
 * frames and the app lifecycle replaced by fakes the tests drive. A push looks its name up in the
 * table, builds the route and runs its binding; drawing the page then creates the controller.
 * Tests observe the result through the document, the registry, the route stack and the event logs.
 * Those logs and the navigator variable outlive a single test, so they are emptied between uses.
 */
import { act, cleanup, render } from "@testing-library/react";
import { AppStore, BrivoraRouteObserver, canPop } from "brivora_kernel";
import { AppLifecycleState, FakeAppLifecycle, setAppLifecycle } from "platform/lifecycle/app_lifecycle";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { Navigator } from "platform/navigation/navigator";
import { NavigatorHost, setRouteErrorHandler } from "platform/navigation/navigator_host";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { DialogRoute, PageRoute, type RouteSettings } from "platform/navigation/route";
import { cloudLog } from "platform/cloud/cloud_log";
import { registry } from "platform/registry/registry";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BrivoraController } from "../controller/brivora_controller";
import { AdLifecycle, PopGuardMixin } from "../controller/controller_mixins";
import { DisposableControllerBuilder } from "../widget/disposable_controller_builder";
import { Bindings, runBinding } from "../routing/bindings";
import { BrivoraView, useController } from "./brivora_view";
import { BrivoraViewMiddleware, subscribedControllers } from "./brivora_view_middleware";

const closed: string[] = [];
class PlainController extends BrivoraController {
  override onClose(): void {
    closed.push("plain");
    super.onClose();
  }
}
class GuardedController extends PopGuardMixin(BrivoraController) {
  readonly attempts: boolean[] = [];
  override onPopInvoked(didPop: boolean): void {
    // Only records the attempt and pops nothing itself, so the guarded route stays where it is.
    this.attempts.push(didPop);
  }
}
class FailingController extends BrivoraController {
  override onInit(): void {
    // Throws while the controller starts, so the text of FailingView is never reached and the
    // route's error box is drawn instead.
    throw new Error("controller start failed");
  }
}
const FailingView = BrivoraView(FailingController, function FailingView() {
  useController(FailingController);
  return <p>never drawn</p>;
});
class FailingBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(FailingController, () => new FailingController());
  }
}

/**
 * Not emptied by the shared cleanup; the test that reads it clears it first.
 */
const adEvents: string[] = [];
class AdController extends AdLifecycle(BrivoraController) {
  override onInitLifeCycle(): void {
    adEvents.push("init");
  }
  override onResumeLifeCycle(): void {
    adEvents.push("resume");
  }
  override onPauseLifeCycle(): void {
    adEvents.push("pause");
  }
  override onDisposeLifeCycle(): void {
    adEvents.push("dispose");
  }
}
const AdView = BrivoraView(AdController, function AdView() {
  useController(AdController);
  return <p>ad page</p>;
});
class AdBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(AdController, () => new AdController());
  }
}

const PlainView = BrivoraView(PlainController, function PlainView() {
  useController(PlainController);
  return <p>plain page</p>;
});
const GuardedView = BrivoraView(GuardedController, function GuardedView() {
  useController(GuardedController);
  return <p>guarded page</p>;
});
class PlainBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(PlainController, () => new PlainController());
  }
}
class GuardedBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(GuardedController, () => new GuardedController());
  }
}

const table: Record<string, { view: () => React.ReactNode; binding?: Bindings }> = {
  "/plain": { view: () => <PlainView />, binding: new PlainBinding() },
  "/guarded": { view: () => <GuardedView />, binding: new GuardedBinding() },
  "/other": { view: () => <p>other</p> },
  "/failing": { view: () => <FailingView />, binding: new FailingBinding() },
  "/ads": { view: () => <AdView />, binding: new AdBinding() },
};

let nav: Navigator;
function makeNavigator(): Navigator {
  nav = new Navigator({
    onGenerateRoute: (s: RouteSettings) => {
      const entry = table[s.name ?? ""];
      if (!entry) return null;
      const route = new PageRoute(() => <BrivoraViewMiddleware builder={entry.view} />, s);
      // Runs once the route exists, because the registration is tied to it, but before the
      // navigator has the route on its stack. That is early enough: the factory runs only at the
      // first lookup, and the route below is read then.
      runBinding(entry.binding, route);
      return route;
    },
    observers: [AppStore.routeObserver as unknown as NavigatorObserver],
  });
  return nav;
}

/**
 * Work queued for the end of a frame waits until a test calls endFrame, which makes its timing
 * exact.
 */
const frames = new FakeFrameScheduler();
const lifecycle = new FakeAppLifecycle();
beforeAll(() => {
  setFrameScheduler(frames);
  setAppLifecycle(lifecycle);
  // Set before any navigator is made, since makeNavigator passes this one instance on as an
  // observer. All tests here share it.
  AppStore.routeObserver = new BrivoraRouteObserver();
});
afterEach(() => {
  cleanup();
  act(() => {
    // Removing a route releases its claim on the controller, so the registry does not carry a
    // controller over into the next test.
    while (nav?.routes.length) nav.removeRoute(nav.routes[0]!);
  });
  // Emptied last, because removing the routes above closes controllers, and that writes to this
  // list.
  closed.length = 0;
});

describe("the page wrapper", () => {
  it("draws nothing and creates no controller for a page pushed underneath, until it comes on top", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => {
      void n.pushNamed("/plain");
      void n.pushNamed("/other");
      // Takes away the first plain page, leaving only "/other". After the next two pushes the
      // stack is "/other", "/plain", "/guarded". All of this happens inside one act, so the host
      // draws the final stack and the plain page has not been on top in any draw.
      n.removeRoute(n.routes[0]!);
      void n.pushNamed("/plain");
      void n.pushNamed("/guarded");
    });
    expect(document.body.textContent).not.toContain("plain page");
    expect([...subscribedControllers()].some((c) => c instanceof PlainController)).toBe(false);
    // An outright pop removes the guarded page without being held by its guard, unlike maybePop in
    // the next test. The plain page comes on top and gets its controller now.
    act(() => void n.pop());
    expect(document.body.textContent).toContain("plain page");
    expect([...subscribedControllers()].some((c) => c instanceof PlainController)).toBe(true);
  });

  it("guards back for a pop-guard controller and calls it on every attempt", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => {
      void n.pushNamed("/other");
      void n.pushNamed("/guarded");
    });
    // Finds the instance the page is already using, as the lookup creates a controller only the
    // first time.
    const controller = registry.find(GuardedController);
    act(() => {
      n.maybePop();
      n.maybePop();
    });
    expect(n.routes.map((r) => r.settings.name)).toEqual(["/other", "/guarded"]);
    // Each refused attempt passes false, meaning that the route did not leave. Two calls therefore
    // give two entries and an unchanged stack.
    expect(controller.attempts).toEqual([false, false]);
  });

  it("subscribes a shared controller once: the second route gets no back guard", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/guarded"));
    act(() => void n.pushNamed("/guarded"));
    // Both routes claim the same key and so find one controller. It is already subscribed through
    // the first route, which keeps the single guard; a second subscription would call the
    // controller twice for one attempt.
    const [first, second] = n.routes;
    expect(first!.backGuards).toHaveLength(1);
    expect(second!.backGuards).toHaveLength(0);
    expect([...subscribedControllers()].filter((c) => c instanceof GuardedController)).toHaveLength(1);
  });

  it("closes the controller when its route is removed, and a reopened page gets a new one", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/other"));
    act(() => void n.pushNamed("/plain"));
    const firstController = registry.find(PlainController);
    // The popped route was the last one claiming the controller, so its disposal deletes the
    // registration and runs the close hook. The push further down registers afresh.
    act(() => void n.pop());
    expect(closed).toEqual(["plain"]);
    expect(registry.isRegistered(PlainController)).toBe(false);
    act(() => void n.pushNamed("/plain"));
    expect(registry.find(PlainController)).not.toBe(firstController);
  });

  it("keeps the controller when a page is replaced by itself", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/plain"));
    const controller = registry.find(PlainController);
    // The new route's binding runs before the old route is disposed, so for a moment both claim
    // the controller. When the old one leaves, one claim remains and nothing is deleted. In the
    // opposite order the controller would be closed and the identity check below would fail.
    act(() => void n.replaceAll("/plain"));
    expect(closed).toEqual([]);
    expect(registry.find(PlainController)).toBe(controller);
    expect(document.body.textContent).toContain("plain page");
  });
});

describe("the ad lifecycle", () => {
  it("pauses under a dialog, resumes when it closes, ignores the app lifecycle meanwhile, and disposes once", () => {
    adEvents.length = 0;
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/ads"));
    act(() => frames.endFrame());
    // With the page on top, this pair from the app lifecycle adds one pause and one resume.
    act(() => lifecycle.emit(AppLifecycleState.inactive));
    act(() => lifecycle.emit(AppLifecycleState.resumed));
    act(() => void n.push(new DialogRoute(() => <p>dialog</p>, {})));
    // The dialog has already paused the page, so this pair adds nothing. If it were heard, the
    // expected list would hold an extra pause and resume.
    act(() => lifecycle.emit(AppLifecycleState.inactive));
    act(() => lifecycle.emit(AppLifecycleState.resumed));
    // Closing the dialog brings the second resume; the app's own resumed event did not.
    act(() => void n.pop());
    act(() => void n.replaceAll("/other"));
    // Replacing the stack first covers the page (pause), then removes it (dispose).
    expect(adEvents).toEqual(["init", "pause", "resume", "pause", "resume", "pause", "dispose"]);
  });
});

describe("the tab controller builder", () => {
  // No route or binding takes part here: the builder registers the controller itself, and
  // unmounting it is what deletes the controller.
  it("creates the controller at the first draw and deletes it when the tab goes", () => {
    closed.length = 0;
    const tab = (shown: boolean) =>
      shown ? (
        <DisposableControllerBuilder
          type={PlainController}
          init={() => new PlainController()}
          builder={() => <p>tab</p>}
        />
      ) : null;
    const { rerender } = render(tab(true));
    const first = registry.find(PlainController);
    rerender(tab(false));
    expect(closed).toEqual(["plain"]);
    expect(registry.isRegistered(PlainController)).toBe(false);
    rerender(tab(true));
    expect(registry.find(PlainController)).not.toBe(first);
    // Unmounts the tab so the second controller is also deleted before the test ends.
    rerender(tab(false));
  });
});

/**
 * A class rather than a plain shape, so that instanceof can tell a real argument from an object
 * that merely has the same field.
 */
class Choice {
  constructor(readonly day: number) {}
}
class ArgController extends BrivoraController {
  choice = new Choice(0);
  override onInit(): void {
    super.onInit();
    // The three numbers tell the cases apart on screen: 12 is the argument passed, -1 the default
    // for a wrong type, and 0 would mean this hook had not run.
    this.choice = this.routeArgument((v): v is Choice => v instanceof Choice, new Choice(-1));
  }
}
const ArgView = BrivoraView(ArgController, function ArgView() {
  return <p>day {useController(ArgController).choice.day}</p>;
});
class ArgBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(ArgController, () => new ArgController());
  }
}
// Adding the entry this late works because the table is read at each push, and the tests run after
// the whole module has been evaluated.
table["/arg"] = { view: () => <ArgView />, binding: new ArgBinding() };

describe("a route argument", () => {
  it("of the expected type reaches the controller; of another type the default stands in and the page goes back", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/other"));
    act(() => void n.pushNamed("/arg", { arguments: new Choice(12) }));
    expect(document.body.textContent).toContain("day 12");
    act(() => void n.pop());
    const quiet = vi.spyOn(console, "log").mockImplementation(() => {});
    // The crash log may already hold entries, so the check compares against this count instead of
    // expecting exactly one.
    const crashes = cloudLog.crashes().length;
    // Has the right field but is not a Choice, so the type test rejects it and the page draws "day
    // -1".
    act(() => void n.pushNamed("/arg", { arguments: { day: 12 } }));
    expect(document.body.textContent).toContain("day -1");
    expect(cloudLog.crashes().length).toBe(crashes + 1);
    // The way back waits for the end of the frame. Until then the page is still there with its
    // default, which is why the text can be checked first.
    act(() => frames.endFrame());
    expect(n.routes.map((r) => r.settings.name)).toEqual(["/other"]);
    quiet.mockRestore();
  });
});

describe("a crash in a page's controller", () => {
  it("draws that page empty, reports it and leaves the rest of the app running", () => {
    const reported: unknown[] = [];
    setRouteErrorHandler((error) => reported.push(error));
    // React also prints errors thrown while drawing, so the console is muted for this expected
    // one.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/other"));
    act(() => void n.pushNamed("/failing"));
    expect(reported).toHaveLength(1);
    expect(document.querySelector('[data-testid="route-error"]')).not.toBeNull();
    // The navigator still works after the failure: popping the broken page shows the one beneath
    // it.
    act(() => void n.pop());
    expect(document.body.textContent).toContain("other");
    quiet.mockRestore();
  });
});

describe("the route mirror", () => {
  it("counts dialogs: a dialog over the first page makes back possible and names the top", () => {
    const n = makeNavigator();
    render(<NavigatorHost navigator={n} />);
    act(() => void n.pushNamed("/other"));
    expect(canPop()).toBe(false);
    // Kept before the dialog is pushed, because top would name the dialog afterwards.
    const page = n.top;
    act(() => void n.push(new DialogRoute(() => <p>dialog</p>, {})));
    expect(canPop()).toBe(true);
    // The dialog was given no name, so the name on top is null and not that of the page below.
    expect(AppStore.routeObserver.currentName).toBeNull();
    // The page is still on the stack but covered, which is enough for its ads to be hidden.
    expect(AppStore.routeObserver.shouldHideAds(page as never)).toBe(true);
    act(() => void n.replaceAll("/plain"));
    // Replacing the stack must also drop the dialog from the mirror; a leftover entry would make
    // going back look possible.
    expect(AppStore.routeObserver.mirror.map((r) => r.settings.name)).toEqual(["/plain"]);
  });
});
