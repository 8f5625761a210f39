/*
 * Tests the tools controller against a fake host that logs ads and page pushes as text. A pushed
 * page stays open until the test closes it, which makes the time between tap and return
 * observable. The tap guard is static and therefore shared by all controllers and by the tests
 * themselves, so each test has to leave it released.
 */
import { describe, expect, it } from "vitest";
import type { ToolsHost } from "../tools_host";
import { ToolsController } from "./tools_controller";

function fakeHost(fullAds = false) {
  const calls: string[] = [];
  const pages: Array<() => void> = [];
  let failAd = false;
  const host: ToolsHost & { calls: string[]; closeTop(): void; failNextAd(): void } = {
    calls,
    closeTop: () => pages.pop()?.(),
    failNextAd: () => {
      failAd = true;
    },
    isFullAds: () => fullAds,
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
      // The failure is used up by one ad; the next one succeeds again.
      if (failAd) {
        failAd = false;
        throw new Error("ad failed");
      }
    },
    nativeController: (p) => {
      calls.push(`native ${p.name}`);
      return { load: () => calls.push("load"), dispose: () => {} } as unknown as ReturnType<
        ToolsHost["nativeController"]
      >;
    },
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
    push: (name, argument) => {
      calls.push(`push ${name} ${JSON.stringify(argument)}`);
      // The promise stays pending until closeTop resolves it, standing for a page that is still
      // open.
      return new Promise<void>((resolve) => pages.push(resolve));
    },
  };
  return host;
}

describe("ToolsController", () => {
  it("opens one page for a double tap, from any instance, until that page has gone", async () => {
    const host = fakeHost();
    const tab = new ToolsController(host);
    const page = new ToolsController(host);
    const first = tab.handleTap("", "/tools-to-do");
    // The first call set the guard before its first await, so this one returns without showing an
    // ad.
    void tab.handleTap("", "/tools-to-do");
    await Promise.resolve();
    void page.handleTap("", "/tools-baby-size");
    // A timer turn lets the pending promise steps run, so the ad has finished and the push is
    // logged.
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls).toEqual(["ad inter_tool", 'push /tools-to-do ""']);
    expect(ToolsController.isHandlingTap).toBe(true);
    host.closeTop();
    await first;
    expect(ToolsController.isHandlingTap).toBe(false);
    void page.handleTap("", "/tools-baby-size");
    await new Promise((r) => setTimeout(r, 0));
    expect(host.calls.at(-1)).toBe('push /tools-baby-size ""');
    // Closing the page lets handleTap reach its finally block and free the shared guard for the
    // next test.
    host.closeTop();
  });

  it("a failing interstitial releases the guard and passes the failure on; an empty route does nothing", async () => {
    const host = fakeHost();
    const c = new ToolsController(host);
    await c.handleTap("", "");
    expect(host.calls).toEqual([]);
    host.failNextAd();
    // The ad fails before the push, so no page opens; the finally block resets the guard and the
    // error still reaches the caller.
    await expect(c.handleTap("", "/tools-to-do")).rejects.toThrow("ad failed");
    expect(ToolsController.isHandlingTap).toBe(false);
  });

  it("loads the native slot only for the full-ads audience and disposes it on close", () => {
    const normal = fakeHost(false);
    const n = new ToolsController(normal);
    n.onInit();
    expect(n.nativeAdController).toBeNull();
    const full = fakeHost(true);
    const f = new ToolsController(full);
    f.onInit();
    f.onClose();
    expect(full.calls).toEqual(["native native_tool", "load", "dispose native_tool"]);
  });
});
