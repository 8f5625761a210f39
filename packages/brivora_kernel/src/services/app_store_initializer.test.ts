/*
 * Checks that a group of starts survives failing members, that stages do not run again or
 * backwards, and that background loads wait for the splash only up to a limit. Stores are built
 * per test, while the last group also reloads the initializer module because its splash state
 * belongs to the module.
 */
import { describe, expect, it, vi } from "vitest";
import { AppStoreState } from "../constants/app_store_state";
import { AppStoreInterface } from "./app_store";
import { initBeforeSplash, initSplash, runGroupedStart } from "./app_store_initializer";

/**
 * Replacing logError on this one store collects the lines in an array the test can inspect.
 */
function storeWithLog() {
  const store = new AppStoreInterface();
  const errors: string[] = [];
  store.logError = (text: string) => errors.push(text);
  return { store, errors };
}

describe("grouped starts", () => {
  it("a failing member gives exactly two error lines, its text and its stack, and the others finish", async () => {
    const { store, errors } = storeWithLog();
    const finished: string[] = [];
    const failure = new Error("first failure");
    // The slow member ends about 5 ms after the failures, so finding "slow" shows that the run
    // waits for every member. Only the first error is logged, as message and then stack.
    await runGroupedStart(store, [
      async () => finished.push("a"),
      async () => {
        throw failure;
      },
      async () => {
        throw new Error("second failure");
      },
      () => new Promise((r) => setTimeout(() => r(finished.push("slow")), 5)),
    ]);
    expect(finished).toEqual(["a", "slow"]);
    expect(errors).toEqual(["first failure", failure.stack]);
  });

  it("a member that throws before its first wait is caught like the others", async () => {
    const { store, errors } = storeWithLog();
    // This member is not async, so it throws during the call itself instead of returning a
    // rejected promise.
    await runGroupedStart(store, [
      () => {
        throw new Error("sync");
      },
    ]);
    expect(errors[0]).toBe("sync");
  });

  it("each stage runs once, and a later stage makes the earlier one do nothing", async () => {
    const { store } = storeWithLog();
    // The state is set by hand, so a missing route observer shows that the stage returned without
    // doing its work.
    store.state = AppStoreState.initializedBeforeSplash;
    await initBeforeSplash({ store });
    expect(store.hasRouteObserver).toBe(false);
    store.state = AppStoreState.initialized;
    await initSplash(store);
    await initBeforeSplash({ store });
    expect([store.state, store.hasRouteObserver]).toEqual([AppStoreState.initialized, false]);
  });
});

describe("background loads wait for the splash's services", () => {
  // A fresh module each time: whether the splash stage has run is kept per process.
  async function freshInitializer() {
    // Drops the cached modules, so the import below evaluates the initializer again with its
    // splash state unset.
    vi.resetModules();
    return import("./app_store_initializer");
  }
  // Advances the fake clock by ms and tells whether the wait has ended; 0 only lets pending
  // promise callbacks run.
  const settledAfter = async (wait: Promise<void>, ms: number) => {
    let settled = false;
    void wait.then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return settled;
  };

  it("go ahead at the limit when no splash start comes (a start without internet)", async () => {
    vi.useFakeTimers();
    try {
      const { afterSplashServices } = await freshInitializer();
      const wait = afterSplashServices(3_000);
      expect(await settledAfter(wait, 2_999)).toBe(false);
      // 2,999 ms plus 1 ms reaches the 3,000 ms limit exactly.
      expect(await settledAfter(wait, 1)).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it("go ahead as soon as the splash's start has ended, also when one of its services failed", async () => {
    vi.useFakeTimers();
    try {
      const { afterSplashServices, initSplash, kernelStartGroups } = await freshInitializer();
      // Empties the group in place and leaves one failing start as its only member.
      kernelStartGroups.splash.splice(0, kernelStartGroups.splash.length, async () => {
        throw new Error("remote configuration unreachable");
      });
      const wait = afterSplashServices(3_000);
      const { store } = storeWithLog();
      await initSplash(store);
      // No fake time passes, so the splash's end releases the wait, not the limit.
      expect(await settledAfter(wait, 0)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
