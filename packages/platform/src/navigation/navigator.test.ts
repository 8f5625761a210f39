/*
 * Exercises the route stack without drawing anything: pushes, pops, replacements and removals are
 * checked through the stack's names, the promises that pushes return and the calls observers get.
 * The helpers build a navigator with a small table of known names, and a recorder that turns
 * observer calls into readable lines, so that a test can compare their exact order.
 */
import { describe, expect, it, vi } from "vitest";
import { Navigator, withName } from "./navigator";
import type { NavigatorObserver } from "./navigator_observer";
import { DialogRoute, PageRoute, type Route, type RouteSettings } from "./route";

const known = new Set(["/a", "/b", "/c", "/splash"]);
function makeNavigator(observer?: NavigatorObserver) {
  // Null for a name outside the set makes `routeFor` go on to `onUnknownRoute`.
  const generate = (s: RouteSettings) => (known.has(s.name ?? "") ? new PageRoute(() => null, s) : null);
  return new Navigator({
    onGenerateRoute: generate,
    onUnknownRoute: (s) => new PageRoute(() => null, { name: "/splash", arguments: s.arguments }),
    observers: observer ? [observer] : [],
  });
}
const names = (n: Navigator) => n.routes.map((r) => r.settings.name);

function recorder() {
  const log: string[] = [];
  // A dash stands for no route as well as for a route without a name.
  const n = (r: Route | null) => r?.settings.name ?? "-";
  const observer: NavigatorObserver = {
    didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
    didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
    didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
    // `didReplace` receives the new route first; the log line puts the old one first.
    didReplace: (nw, old) => log.push(`replace ${n(old)} by ${n(nw)}`),
  };
  return { log, observer };
}

describe("Navigator", () => {
  it("settles each push with its pop result, also for routes removed from below", async () => {
    const nav = makeNavigator();
    const a = nav.pushNamed("/a");
    const b = nav.pushNamed<string>("/b", { arguments: 7 });
    expect(nav.top?.arguments).toBe(7);
    nav.pop("done");
    await expect(b).resolves.toBe("done");
    // The new route is pushed before the old ones go, and /a is then completed with undefined,
    // which settles the promise still open since the first push.
    nav.replaceAll("/c");
    await expect(a).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/c"]);
  });

  it("tells observers about every change, in the toolkit's order", () => {
    const { log, observer } = recorder();
    const nav = makeNavigator(observer);
    nav.pushNamed("/a");
    nav.pushNamed("/b");
    nav.pushReplacementNamed("/c");
    // The predicate never holds, so everything below the new /a goes, from the top down: /c is
    // reported with the old /a beneath it, then that /a with nothing beneath.
    nav.pushNamedAndRemoveUntil("/a", () => false);
    expect(log).toEqual([
      "push /a over -",
      "push /b over /a",
      "replace /b by /c",
      "push /a over /c",
      "remove /c above /a",
      "remove /a above -",
    ]);
  });

  it("opens the fallback for names outside the table, keeping the argument", () => {
    const nav = makeNavigator();
    nav.pushNamed("/nowhere", { arguments: true });
    expect(names(nav)).toEqual(["/splash"]);
    expect(nav.top?.arguments).toBe(true);
  });

  it("lets a back guard refuse the pop and calls it on every attempt", () => {
    const nav = makeNavigator();
    nav.pushNamed("/a");
    nav.pushNamed("/b");
    const onPopInvoked = vi.fn();
    const release = nav.top!.addBackGuard({ canPop: () => false, onPopInvoked });
    // A refusal counts as handled, so the answer is true although the stack stays as it was.
    expect(nav.maybePop()).toBe(true);
    expect(nav.maybePop()).toBe(true);
    expect(onPopInvoked.mock.calls).toEqual([[false], [false]]);
    expect(names(nav)).toEqual(["/a", "/b"]);
    release();
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(["/a"]);
    // The first route never pops by a back attempt.
    expect(nav.maybePop()).toBe(false);
  });

  it("keeps dialogs out of the top page name and removes a page by name under a dialog", async () => {
    const nav = makeNavigator();
    nav.pushNamed("/a");
    nav.pushNamed("/b");
    // The dialog has no settings name, so it shows up as undefined in the list of names, and
    // `currentPageName` skips it as a modal route.
    const dialog = nav.push(new DialogRoute(() => null, {}));
    expect(nav.currentPageName).toBe("/b");
    expect(nav.removeNamed("/b")).toBe(true);
    expect(names(nav)).toEqual(["/a", undefined]);
    // The dialog's missing name does not match /a, so it is popped without a result and its
    // promise settles with undefined.
    nav.popUntil(withName("/a"));
    await expect(dialog).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("runs a route's dispose hooks once it has left the stack", () => {
    const nav = makeNavigator();
    nav.pushNamed("/a");
    // Taken before the replacement, since `routes` is the live stack and index 0 will then hold
    // /b.
    const route = nav.routes[0];
    const dispose = vi.fn();
    route.onDispose(dispose);
    nav.replaceAll("/b");
    expect(dispose).toHaveBeenCalledOnce();
    expect(route.isActive).toBe(false);
  });
});
