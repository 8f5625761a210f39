/*
 * Tests the route list's controller against the app's real route names, with a host that records
 * calls instead of navigating or clearing anything. Each test builds its own controller, so no
 * search text carries over.
 */
import { GetPage } from "brivora_app_shell";
import { describe, expect, it } from "vitest";
import { AppRoutes } from "@app/app/routes/app_routes";
import { FeaturesController, routeLabel } from "./features_controller";

const names = Object.values(AppRoutes);
function controller() {
  const calls: string[] = [];
  const c = new FeaturesController({
    // The pages render nothing, since the controller is tested on their names alone.
    pages: () => names.map((name) => new GetPage({ name, page: () => null })),
    // `void` drops the number that `push` returns, so the promise resolves to nothing, as the
    // host's type asks.
    clearCache: async () => void calls.push("clear"),
    push: (name) => calls.push(`push ${name}`),
  });
  return { c, calls };
}

describe("FeaturesController", () => {
  it.each([
    ["/calendar-add-diary", "Calendar-add-diary"],
    ["/tools-ovulation-calculator", "Tools-ovulation-calculator"],
    ["/splash", "Splash"],
  ])("labels %s as %s", (name, label) => {
    expect(routeLabel(name)).toBe(label);
  });

  it.each([
    ["calc", ["/calculator", "/tools-ovulation-calculator", "/tools-due-date-calculator"]],
    ["Calc", names],
    ["nothing-like-it", names],
    ["", names],
  ])("the search %j lists %j", (text, shown) => {
    const { c } = controller();
    // "calc" finds three routes, but "Calc" finds none because case counts, and an empty result
    // shows the whole list.
    c.onSearch(text);
    expect(c.shownPages).toEqual(shown);
  });

  it("lists the table in order, clears the search and pushes a route", async () => {
    const { c, calls } = controller();
    expect(c.pages).toEqual(names);
    c.onSearch("uninstall");
    expect(c.shownPages).toEqual(["/uninstall", "/uninstall-confirm"]);
    c.onClearSearch();
    expect([c.searchText, c.shownPages.length]).toEqual(["", names.length]);
    c.onPushRoute("/splash");
    await c.onTapClearCache();
    // One shared list records both calls, so their order is checked too.
    expect(calls).toEqual(["push /splash", "clear"]);
  });
});
