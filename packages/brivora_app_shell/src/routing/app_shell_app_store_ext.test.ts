/*
 * Uses fake timers to check what happens when two multi-page pushes overlap. The test follows the
 * navigator's stack and the shared loading overlay through each delay, and expects the later call
 * alone to shape both.
 */
import { Navigator } from "platform/navigation/navigator";
import { loadingOverlay } from "platform/navigation/loading_overlay";
import { PageRoute, type RouteSettings } from "platform/navigation/route";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pushToPagesWithArgs, setShellNavigator } from "./app_shell_app_store_ext";

let nav: Navigator;
/**
 * Missing arguments are shown as null, so a page opened without any compares as [name, null].
 */
const stack = () => nav.routes.map((r) => [r.settings.name, r.settings.arguments ?? null]);

beforeEach(() => {
  vi.useFakeTimers();
  nav = new Navigator({ onGenerateRoute: (s: RouteSettings) => new PageRoute(() => null, s) });
  nav.pushNamed("/home");
  setShellNavigator(nav);
});
afterEach(() => {
  setShellNavigator(null);
  // The overlay is shared, so it is hidden here even when a test stops halfway.
  loadingOverlay.hide();
  vi.useRealTimers();
});

describe("pushToPagesWithArgs", () => {
  it("of two quick calls the later wins: nothing of the earlier lands on its stack", async () => {
    void pushToPagesWithArgs(["/navigator", "/calendar-add-diary"], { "/navigator": "Calendar" }, 1000, 600);
    await vi.advanceTimersByTimeAsync(500);
    // The second tap comes before the first has opened anything.
    const second = pushToPagesWithArgs(["/navigator", "/analysis-weight"], { "/navigator": "Home" }, 1000, 600);
    await vi.advanceTimersByTimeAsync(1000);
    // At 1500 ms the second call, made at 500, has waited its 1000 ms and put its shell in place
    // of the home page.
    expect(stack()).toEqual([["/navigator", "Home"]]);
    // The first tap's entry page was due now, over the second tap's shell.
    await vi.advanceTimersByTimeAsync(100);
    expect(stack()).toEqual([["/navigator", "Home"]]);
    await vi.advanceTimersByTimeAsync(500);
    // At 2100 ms, 600 ms after its shell, the second call's entry page arrives.
    expect(stack()).toEqual([
      ["/navigator", "Home"],
      ["/analysis-weight", null],
    ]);
    // The overlay stays until the later call is done with it.
    expect(loadingOverlay.visible).toBe(true);
    expect(loadingOverlay.leaving).toBe(false);
    // Another 600 ms pass before the later call lets the overlay leave, at 2700 ms.
    await vi.advanceTimersByTimeAsync(600);
    await second;
    expect(loadingOverlay.leaving).toBe(true);
  });
});
