/*
 * Renders the whole shell through a real Navigator and follows a route argument to the tab it
 * opens. The database, singletons and route observer are set up before the render, and the test
 * ends the frame by hand, so it can look at the shell both before and after the argument is
 * applied. The host is a stub that records rating counts, while the Home and Calendar pages run
 * with their own controllers.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { Bindings, BrivoraViewMiddleware, runBinding } from "brivora_app_shell";
import { AppInfoService, AppStore, BrivoraRouteObserver, LocalStorageService } from "brivora_kernel";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { Navigator } from "platform/navigation/navigator";
import { NavigatorHost as RouteHost } from "platform/navigation/navigator_host";
import type { NavigatorObserver } from "platform/navigation/navigator_observer";
import { PageRoute } from "platform/navigation/route";
import { afterEach, beforeAll, expect, it, vi } from "vitest";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { linkTrackingDatabase } from "@app/app/services/tracking_database";
import { NavigatorPage } from "@app/app/data/models/navigator_page";
import { NavigatorArgs } from "@app/app/data/models/route_arguments/navigator_args";
import { NavigatorController, type NavigatorHost } from "../controllers/navigator_controller";
import { singletonMap } from "@app/generated/singletons";
import { NavigatorTabs, NavigatorView } from "./navigator_view";

const frames = new FakeFrameScheduler();
beforeAll(() => {
  const { db } = openMemoryDatabase();
  linkTrackingDatabase(() => db);
  AppInfoService.instance.addSharedVariable({ appSingletons: singletonMap() });
  setFrameScheduler(frames);
  // The Navigator in the test is given this same observer.
  AppStore.routeObserver = new BrivoraRouteObserver();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const rateCalls: string[] = [];
const host = {
  // The real singleton, whose getInt and setCache the test replaces with spies.
  storage: () => LocalStorageService.instance,
  rate: () => ({
    // The rating check calls this first, so an empty list means that the check did not run.
    updateRateBackCount: () => rateCalls.push("count"),
    showRatingAppWhenBackFromScreen: async () => {},
    showRatingDialog: async () => {},
  }),
  periodService: () => ({ user: { trackingMode: { name: "Period" } }, pregnantDate: new Date() }),
  showNotificationPrompt: async () => {},
  showExitDialog: async () => undefined,
  exitApp: async () => {},
  push: () => {},
  showInterAd: async () => {},
  setIsFinishedIntro: () => {},
} as unknown as NavigatorHost;

class TestBinding extends Bindings {
  dependencies(): void {
    this.lazyPut(NavigatorController, () => new NavigatorController(host));
  }
}

it("opened on the Calendar tab, Home was built once first and counted one entry, and no rating check runs", async () => {
  vi.useFakeTimers();
  // Starts at 4, so one counted entry makes it 5.
  const counts = new Map<string, unknown>([["enterAppCountsKey", 4]]);
  vi.spyOn(LocalStorageService.instance, "getInt").mockImplementation((k) => (counts.get(k) as number) ?? 0);
  // Writes go to the Map that getInt reads, so the counter can be followed through storage.
  vi.spyOn(LocalStorageService.instance, "setCache").mockImplementation(async (k, v) => {
    counts.set(k, v);
  });
  const nav = new Navigator({ observers: [AppStore.routeObserver as unknown as NavigatorObserver] });
  render(<RouteHost navigator={nav} />);
  const route = new PageRoute(() => <BrivoraViewMiddleware builder={() => <NavigatorView />} />, {
    name: "/navigator",
    arguments: new NavigatorArgs(NavigatorPage.Calendar),
  });
  // The binding runs before the push, so the controller's factory is registered when the view
  // first renders.
  runBinding(new TestBinding(), route);
  act(() => void nav.push(route));
  // Home comes first, since the argument is applied only when the frame ends.
  expect(screen.getByTestId("navigator-pages").dataset.page).toBe("0");
  // act lets React render the page change that the frame callback makes.
  act(() => frames.endFrame());
  expect(screen.getByTestId("navigator-pages").dataset.page).toBe("1");
  // The Calendar tab comes in a chunk of its own.
  await act(async () => {
    // Waiting for the chunk itself avoids depending on timers, which are fake here.
    await NavigatorTabs.calendar.resolve();
  });
  expect(screen.getByTestId("calendar-view")).toBeTruthy();
  expect(counts.get("enterAppCountsKey")).toBe(5);
  // 500 ms is longer than the 200 ms rating delay, so a scheduled check would have run by now.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(rateCalls).toEqual([]);
  vi.useRealTimers();
});
