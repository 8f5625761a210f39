/*
 * Drives the web scheduler by hand, so that no test has to wait for a period to elapse. The helper
 * collects the timer and visibility callbacks that the scheduler hands out, and the tests fire
 * them when they want a run. In the second test one preference store is shared by two schedulers,
 * which is how a restart is imitated.
 */
import { describe, expect, it, vi } from "vitest";
import { FakePreferenceStore } from "../preferences/preference_store";
import { WebBackgroundTaskScheduler } from "./background_task_scheduler";

function scheduler(store: FakePreferenceStore) {
  const ticks: Array<() => void> = [];
  const visible: Array<() => void> = [];
  const s = new WebBackgroundTaskScheduler({
    store: () => store,
    setInterval: (fn) => ticks.push(fn),
    clearInterval: () => {},
    onVisible: (fn) => visible.push(fn),
  });
  const runAll = (fns: Array<() => void>) => {
    for (const fn of fns) fn();
  };
  return { s, tick: () => runAll(ticks), becomeVisible: () => runAll(visible) };
}

describe("the web stand-in of the periodic work", () => {
  it("runs a task when it is registered, on each period, when the page becomes visible, never twice at once", async () => {
    const store = new FakePreferenceStore();
    const { s, tick, becomeVisible } = scheduler(store);
    let release!: (ok: boolean) => void;
    // The promise stays open until release is called, which keeps the first run under way while
    // other triggers arrive.
    const handler = vi.fn(() => new Promise<boolean>((resolve) => (release = resolve)));
    s.initialize(handler);
    await s.registerPeriodicTask("TASK", "task", 900);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    tick();
    becomeVisible();
    expect(handler).toHaveBeenCalledTimes(1);
    release(true);
    // The finished run leaves the running map a few microtasks after release, so the first tick
    // may still join it; ticking inside the retry goes on until one starts the second run.
    await vi.waitFor(async () => {
      tick();
      expect(handler).toHaveBeenCalledTimes(2);
    });
    expect(handler).toHaveBeenCalledWith("task");
  });

  it("a later start finds the registered task and runs it at once; cancel-all empties the registry", async () => {
    const store = new FakePreferenceStore();
    // No handler is set on this scheduler, so registering stores the task but its immediate run is
    // skipped.
    await scheduler(store).s.registerPeriodicTask("TASK", "task", 1800);
    const next = scheduler(store).s;
    const handler = vi.fn(async () => true);
    next.initialize(handler);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    expect(await next.isScheduled("TASK")).toBe(true);
    await next.cancelAll();
    expect(await next.registered()).toEqual([]);
    expect(await next.runNow()).toEqual([]);
  });
});
