/*
 * Runs the lifecycle, keyboard and preference adapters against a simulated browser page.
 * Visibility, focus and viewport size are changed by hand and the matching events dispatched, then
 * the reported states are compared in order. Visibility and local storage are reset after each
 * test because the tests share one page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebKeyboardSource } from "../keyboard/keyboard_source";
import { CapacitorPreferenceStore } from "../preferences/preference_store";
import { AppLifecycleState, WebAppLifecycle } from "./app_lifecycle";

function setHidden(hidden: boolean): void {
  // `document.hidden` has no setter, so an own property shadows it; `configurable` lets the next
  // call define it again.
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("browser adapters", () => {
  afterEach(() => {
    setHidden(false);
    localStorage.clear();
  });

  it("the app lifecycle passes inactive and hidden on the way to paused and back, and blur is inactive", () => {
    const lifecycle = new WebAppLifecycle();
    const states: AppLifecycleState[] = [];
    lifecycle.addListener((s) => states.push(s));
    // Blur and focus give the first two states, hiding the page the next three, and showing it the
    // last three.
    window.dispatchEvent(new Event("blur"));
    window.dispatchEvent(new Event("focus"));
    setHidden(true);
    setHidden(false);
    expect(states).toEqual([
      AppLifecycleState.inactive,
      AppLifecycleState.resumed,
      AppLifecycleState.inactive,
      AppLifecycleState.hidden,
      AppLifecycleState.paused,
      AppLifecycleState.hidden,
      AppLifecycleState.inactive,
      AppLifecycleState.resumed,
    ]);
  });

  it("the keyboard counts as open only with an editable focus and a shrunk viewport", async () => {
    vi.useFakeTimers();
    const viewport = new EventTarget() as EventTarget & { height: number };
    viewport.height = window.innerHeight;
    // Must be in place before the source subscribes, because it attaches its resize listener to
    // the viewport found at that moment.
    Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
    const heard: boolean[] = [];
    const stop = new WebKeyboardSource().onVisibilityChange((v) => heard.push(v));
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    viewport.height = window.innerHeight - 300;
    // The input has the focus and the viewport is 300 px shorter, above the threshold of 120, so
    // true is reported at once.
    viewport.dispatchEvent(new Event("resize"));
    input.blur();
    // Focus changes are checked in a zero-delay timer, which runs only when the fake clock is
    // advanced. The viewport is still short, so the lost focus alone gives false.
    await vi.advanceTimersByTimeAsync(0);
    viewport.height = window.innerHeight - 300;
    // Shrunk again but with no editable focus: nothing changes, so nothing is added to `heard`.
    viewport.dispatchEvent(new Event("resize"));
    expect(heard).toEqual([true, false]);
    stop();
    input.remove();
    vi.useRealTimers();
  });

  it("preferences survive a reload through the plugin store, with their kinds", async () => {
    const first = new CapacitorPreferenceStore();
    await first.load();
    await first.set("UserIdKey", { kind: "int", value: 10 });
    await first.set("fav", { kind: "stringList", value: ["a", "b"] });
    // A new store has no memory of the first one, so its values must come from storage; the third
    // store checks `clear` the same way.
    const second = new CapacitorPreferenceStore();
    await second.load();
    expect([second.get("UserIdKey"), second.get("fav")?.value]).toEqual([{ kind: "int", value: 10 }, ["a", "b"]]);
    await second.clear();
    const third = new CapacitorPreferenceStore();
    await third.load();
    expect(third.keys()).toEqual([]);
  });
});
