/*
 * Tests how the page shell moves between the splash and the no-internet page as reachability
 * changes. Frames are driven by hand, which opens the gap between building the app and its
 * catch-up check one frame later. Each test builds a shell, changes reachability or calls the
 * handler directly, and compares the names on the route stack. Reachability and `AppStore` are
 * shared by all tests.
 */
import {
  AppStore,
  AppStoreState,
  BrivoraRouteObserver,
  BrivoraTheme,
  InternetService,
  Locale,
  type ThemeData,
} from "brivora_kernel";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { Color } from "platform/screen/color";
import { TextStyle } from "platform/screen/text_style";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { BrivoraPageAppState } from "./brivora_page_app";
import { GetPage } from "./routing/get_page";

const white = new Color(0xffffffff);

/**
 * Fills in the abstract parts with the least that building needs; no ads or services are started.
 */
class TestApp extends BrivoraPageAppState {
  async initAds(): Promise<void> {}
  async onInitServices(): Promise<void> {}
  getThemeData(): ThemeData {
    return { fontFamily: "x", textColor: white, scaffoldBackgroundColor: white, appBarTitleStyle: new TextStyle({}) };
  }
  get brivoraTheme(): BrivoraTheme {
    return new BrivoraTheme({ primaryColor: white, textColor: white, whiteColor: white, backgroundColor: white });
  }
}

const pages = ["/splash", "/no-internet", "/home"].map((name) => new GetPage({ name, page: () => null }));
/**
 * Callbacks given to `endOfFrame` wait here until a test calls `endFrame`.
 */
const frames = new FakeFrameScheduler();
const reachability = InternetService.instance.reachability;

function build(hasInternet: boolean): TestApp {
  // Set before the build so that the shell and the service agree at first; otherwise the catch-up
  // would act on a difference no test made.
  reachability.value = hasInternet;
  const app = new TestApp({ sharedVariable: {}, pages });
  app.buildPageApp({
    locale: new Locale("en"),
    observers: [AppStore.routeObserver as unknown as NavigatorObserver],
    hasInternet,
  });
  return app;
}
/**
 * Names from bottom to top; the navigator is null until `buildPageApp` has run.
 */
const stack = (app: TestApp) => app.navigator!.routes.map((r) => r.settings.name);

beforeAll(() => {
  setFrameScheduler(frames);
  AppStore.routeObserver = new BrivoraRouteObserver();
});
afterEach(() => {
  // Runs callbacks a test left waiting, so they do not fire in the next one.
  frames.endFrame();
  AppStore.state = AppStoreState.notInitialized;
});

describe("the page shell's internet routing", () => {
  it("started offline, a return before the root listens still leaves the no-internet page", () => {
    AppStore.state = AppStoreState.initializedBeforeSplash;
    const app = build(false);
    expect(stack(app)).toEqual(["/no-internet"]);
    // The probe answers before the root's subscription, one frame after the build.
    reachability.value = true;
    // The catch-up finds true against the remembered false. As the splash has not begun its start,
    // the whole stack is replaced by it.
    frames.endFrame();
    expect(stack(app)).toEqual(["/splash"]);
  });

  it("started online, a loss before the root listens still shows the no-internet page", () => {
    AppStore.state = AppStoreState.initializedBeforeSplash;
    const app = build(true);
    reachability.value = false;
    frames.endFrame();
    // A loss pushes on top and keeps the splash underneath.
    expect(stack(app)).toEqual(["/splash", "/no-internet"]);
  });

  it("changes nothing when the reachability stayed as it was", () => {
    const app = build(false);
    frames.endFrame();
    expect(stack(app)).toEqual(["/no-internet"]);
  });

  it("after the splash has started, losses push once and a return removes the page by name", async () => {
    AppStore.state = AppStoreState.initialized;
    const app = build(true);
    // Gets the catch-up out of the way; it sees no difference, so only the direct calls below
    // change the stack.
    frames.endFrame();
    await app.onInternetChange(false);
    // Stopped early because the no-internet page is already on top.
    await app.onInternetChange(false);
    expect(stack(app)).toEqual(["/splash", "/no-internet"]);
    await app.onInternetChange(true);
    // The first return has already set the remembered state to true, so this one removes nothing.
    await app.onInternetChange(true);
    expect(stack(app)).toEqual(["/splash"]);
  });
});
