import { describe, expect, it } from "vitest";
import { AppStoreState } from "../constants/app_store_state";
import { AppStoreInterface } from "./app_store";
import { initBeforeSplash, initSplash, runGroupedStart } from "./app_store_initializer";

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
    await runGroupedStart(store, [
      () => {
        throw new Error("sync");
      },
    ]);
    expect(errors[0]).toBe("sync");
  });

  it("each stage runs once, and a later stage makes the earlier one do nothing", async () => {
    const { store } = storeWithLog();
    store.state = AppStoreState.initializedBeforeSplash;
    await initBeforeSplash({ store });
    expect(store.hasRouteObserver).toBe(false);
    store.state = AppStoreState.initialized;
    await initSplash(store);
    await initBeforeSplash({ store });
    expect([store.state, store.hasRouteObserver]).toEqual([AppStoreState.initialized, false]);
  });
});
