/*
 * Drives the observer by calling its notification methods directly with plain route objects,
 * without a navigator, and compares the resulting mirror and subscriber events.
 */
import { describe, expect, it } from "vitest";
import { BrivoraRouteObserver } from "./brivora_route_observer";
import type { KernelRoute } from "./route_events";

/**
 * Each call makes a new object, and the observer tells routes apart by identity, not by name.
 */
const route = (name?: string, isPageRoute = true): KernelRoute => ({ settings: { name }, isPageRoute });

describe("BrivoraRouteObserver", () => {
  it("mirrors pushes and pops of pages and dialogs; a dialog covers the first page", () => {
    const o = new BrivoraRouteObserver();
    const splash = route("/splash");
    o.didPush(splash, null);
    expect([o.currentName, o.mirror.length >= 2, o.shouldHideAds(splash)]).toEqual(["/splash", false, false]);
    const dialog = route(undefined, false);
    // The dialog has no name, so currentName is null although the mirror holds two routes.
    o.didPush(dialog, splash);
    expect([o.currentName, o.mirror.length >= 2, o.shouldHideAds(splash)]).toEqual([null, true, true]);
    o.didPop(dialog, splash);
    expect(o.current).toBe(splash);
  });

  it("replace drops the top and appends; replacing the whole stack leaves one page", () => {
    const o = new BrivoraRouteObserver();
    const [a, b, c] = [route("/a"), route("/b"), route("/c")];
    o.didPush(a, null);
    o.didPush(b, a);
    o.didReplace(c, b);
    expect(o.mirror.map((r) => r.settings.name)).toEqual(["/a", "/c"]);
    const only = route("/navigator");
    // Emptying the mirror from the top down lets the following push start a stack of one.
    o.didRemove(c, a);
    o.didRemove(a, null);
    o.didPush(only, null);
    expect(o.mirror).toEqual([only]);
  });

  it("remove drops the last occurrence and ignores routes it does not hold", () => {
    const o = new BrivoraRouteObserver();
    const [a, b] = [route("/a"), route("/b")];
    o.didPush(a, null);
    o.didPush(b, a);
    o.didPush(a, b);
    // The mirror is a, b, a here; dropping the first occurrence instead would leave b, a.
    o.didRemove(a, b);
    expect(o.mirror).toEqual([a, b]);
    // This new route is not in the mirror, so it must stay as it was.
    o.didRemove(route("/x"), null);
    expect(o.mirror).toEqual([a, b]);
  });

  it("tells route-aware subscribers when their route is covered and uncovered", () => {
    const o = new BrivoraRouteObserver();
    const [a, b] = [route("/a"), route("/b")];
    const events: string[] = [];
    o.didPush(a, null);
    // The route is already pushed, so the "push" event comes from subscribing itself.
    o.subscribe(
      {
        didPush: () => events.push("push"),
        didPushNext: () => events.push("covered"),
        didPopNext: () => events.push("uncovered"),
      },
      a,
    );
    o.didPush(b, a);
    o.didPop(b, a);
    expect(events).toEqual(["push", "covered", "uncovered"]);
  });
});
