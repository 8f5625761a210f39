/*
 * Checks the registry's bookkeeping together with the controller hooks it triggers, then the web
 * frame scheduler on its own. Controllers log their hooks in `calls`, so a test can assert the
 * exact order of init, ready and close. The registry tests share one fake scheduler but build a
 * fresh registry each, and `endFrame()` is what lets a pending ready hook run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFrameScheduler, LifecycleController, WebFrameScheduler, setFrameScheduler } from "../lifecycle/frame";
import { DependencyRegistry, RegistryError, RegistryToken } from "./registry";

class HomeController extends LifecycleController {
  readonly calls: string[] = [];
  override onInit(): void {
    this.calls.push("init");
  }
  override onReady(): void {
    this.calls.push("ready");
  }
  override onClose(): void {
    this.calls.push("close");
  }
}

describe("DependencyRegistry", () => {
  const frames = new FakeFrameScheduler();
  // Runs while the suite is being collected, before the first test, so every `put` or first `find`
  // below queues its ready hook here.
  setFrameScheduler(frames);
  afterEach(() => setFrameScheduler(frames));

  it("lazyPut creates at the first find, runs init then ready one frame later, close on delete", () => {
    const registry = new DependencyRegistry();
    let made = 0;
    registry.lazyPut(HomeController, () => {
      made++;
      return new HomeController();
    });
    // `isRegistered` only looks for the entry, so the factory has not run and `made` is still 0.
    expect([registry.isRegistered(HomeController), made]).toEqual([true, 0]);
    const c = registry.find(HomeController);
    expect(registry.find(HomeController)).toBe(c);
    expect(c.calls).toEqual(["init"]);
    frames.endFrame();
    expect(c.calls).toEqual(["init", "ready"]);
    expect(registry.delete(HomeController)).toBe(true);
    expect(c.calls).toEqual(["init", "ready", "close"]);
    // The elements are evaluated left to right: the entry is gone, a second delete finds nothing,
    // and one factory run served both finds.
    expect([registry.isRegistered(HomeController), registry.delete(HomeController), made]).toEqual([false, false, 1]);
    expect(() => registry.find(HomeController)).toThrow(RegistryError);
  });

  it("a controller deleted before its first frame never becomes ready; a factory never found is never built", () => {
    const registry = new DependencyRegistry();
    const c = registry.put(HomeController, new HomeController());
    registry.delete(HomeController);
    // The queued callback was not withdrawn by the delete; it skips `onReady` because the instance
    // is already marked closed.
    frames.endFrame();
    expect(c.calls).toEqual(["init", "close"]);
    let built = false;
    registry.lazyPut(HomeController, () => {
      built = true;
      return new HomeController();
    });
    // An entry that was never created is dropped without calling its factory or a close hook.
    registry.delete(HomeController);
    expect(built).toBe(false);
  });

  it("keys by tokens and tags; put replaces and closes the old instance", () => {
    const registry = new DependencyRegistry();
    const token = new RegistryToken<{ n: number }>("Counter");
    registry.put(token, { n: 1 });
    // The tag gives this value its own slot under the same token, so the untagged one stays.
    registry.put(token, { n: 2 }, "second");
    expect([registry.find(token).n, registry.find(token, "second").n]).toEqual([1, 2]);
    const first = registry.put(HomeController, new HomeController());
    registry.put(HomeController, new HomeController());
    expect(first.calls).toContain("close");
  });

  it("the web scheduler runs callbacks after a timer when no frames are drawn", async () => {
    // Must come before the callback is added, so that the scheduler's timer is a fake one.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      new WebFrameScheduler().addPostFrameCallback(() => order.push("frame"));
      order.push("now");
      expect(order).toEqual(["now"]);
      vi.runAllTimers();
      expect(order).toEqual(["now", "frame"]);
    } finally {
      vi.useRealTimers();
    }
  });
});
