/*
 * Guards the route table as a whole: its names, its single construction, which pages are available
 * without loading, and the wiring of each page to its binding. The wiring test relies on a naming
 * rule that ties route, binding and controller together.
 */
import { runBinding } from "brivora_app_shell";
import { PageRoute } from "platform/navigation/route";
import { registry } from "platform/registry/registry";
import { describe, expect, it, vi } from "vitest";
import { AppPages } from "./app_pages";

/**
 * Turns a route name into a class prefix: "/no-internet" loses its slash, splits into "no" and
 * "internet", and gives "NoInternet".
 */
const prefixOf = (name: string) =>
  name
    .slice(1)
    .split("-")
    .map((w) => w[0]!.toUpperCase() + w.slice(1))
    .join("");

describe("AppPages.routes", () => {
  it("holds 41 distinct names in the table's order", () => {
    const names = AppPages.routes.map((p) => p.name);
    expect(names).toHaveLength(41);
    expect(new Set(names).size).toBe(41);
    expect(names.slice(0, 4)).toEqual(["/home", "/no-internet", "/intro", "/splash"]);
    expect(names.at(-1)).toBe("/congratulation");
    for (const name of names) expect(name).toMatch(/^\/[a-z]+(-[a-z]+)*$/);
  });

  it("is built once", () => {
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  it("keeps the splash, the language and no-internet pages at hand and loads the others on demand", () => {
    const atHand = AppPages.routes.filter((p) => !p.isDeferred).map((p) => p.name);
    // Sorted because the filter keeps table order, in which the language page comes last of the
    // three.
    expect(atHand.sort()).toEqual(["/language", "/no-internet", "/splash"]);
  });

  it("gives every page a binding that registers its own controller lazily", async () => {
    const lazyPut = vi.spyOn(registry, "lazyPut");
    for (const page of AppPages.routes) {
      const module = await page.resolve();
      // Cleared after the page is resolved, so that only registrations made by the binding itself
      // are counted.
      lazyPut.mockClear();
      runBinding(module.binding, new PageRoute(module.page, { name: page.name }));
      expect(lazyPut).toHaveBeenCalledOnce();
      const key = lazyPut.mock.calls[0]![0] as { name: string };
      expect(key.name).toBe(`${prefixOf(page.name)}Controller`);
      expect(module.binding?.constructor.name).toBe(`${prefixOf(page.name)}Binding`);
    }
    lazyPut.mockRestore();
    // Every page module is transformed on first import: seconds when the whole suite shares the machine.
  }, 30_000);
});
