/*
 * Checks the permission page's controller against a fake host that records its calls in order.
 * Permission requests stay pending until a test resolves them, which makes the state during a
 * request observable. Most cases begin with started, which waits for the initial permission check
 * before anything is compared.
 */
import { describe, expect, it } from "vitest";
import { type IntroPermissionHost, IntroPermissionController } from "./intro_permission_controller";

function fakeHost(granted: boolean) {
  const calls: string[] = [];
  // Collects the resolver of each request, so a test chooses when it ends and with what answer.
  const requests: ((v: boolean) => void)[] = [];
  const host: IntroPermissionHost = {
    checkPermission: async () => granted,
    requestPermission: () => {
      calls.push("request");
      return new Promise((resolve) => requests.push(resolve));
    },
    setBool: async (key, value) => void calls.push(`store ${key} ${value}`),
    goInitialRoute: () => calls.push("initial route"),
    setShouldShowOpenApp: (value) => calls.push(`open-app ad ${value}`),
    showInfo: (m) => calls.push(`info ${m}`),
  };
  return { host, calls, requests };
}

async function started(granted: boolean) {
  const f = fakeHost(granted);
  const c = new IntroPermissionController(f.host);
  c.onInit();
  // The initial check is asynchronous; reading the state before it settles could miss a granted
  // permission.
  await c.settled;
  return { ...f, c };
}

describe("IntroPermissionController", () => {
  it("shows a granted permission at once and keeps the return-to-app ad off while the page lives", async () => {
    const { c, calls } = await started(true);
    // The ad is switched off before the granted message appears.
    expect(calls).toEqual(["open-app ad false", "info Permission Granted"]);
    expect([c.isPermissionEnabled(c.permissions[0]!), c.getSkipTitle(), c.grantedFlag]).toEqual([true, "Continue", 1]);
    c.onClose();
    expect(calls.at(-1)).toBe("open-app ad true");
  });

  it("asks once while a request runs, and turns the switch on when granted", async () => {
    const { c, calls, requests } = await started(false);
    expect(c.getSkipTitle()).toBe("Skip");
    const model = c.permissions[0]!;
    // Not awaited on purpose: the promise resolves only through requests[0] below, so waiting here
    // would hang the test.
    const first = c.requestPermission(model);
    // Returns although the first request is still open, which shows that it did not start or join
    // one.
    await c.requestPermission(model);
    expect(calls.filter((x) => x === "request")).toHaveLength(1);
    requests[0]!(true);
    await first;
    expect([c.isPermissionEnabled(model), c.getSkipTitle(), c.isRequesting]).toEqual([true, "Continue", false]);
    // The request itself lets the return-to-app ad back on when it ends; the page turns it off again.
    expect(calls.at(-1)).toBe("open-app ad false");
  });

  it("a request that fails is logged and leaves the switch usable", async () => {
    const f = fakeHost(false);
    // Replaced before the controller is built, so its request meets the rejection.
    f.host.requestPermission = () => Promise.reject(new Error("no permission API"));
    const c = new IntroPermissionController(f.host);
    c.onInit();
    // A rejection that escaped requestPermission would fail the test at this await.
    await c.requestPermission(c.permissions[0]!);
    expect([c.isRequesting, c.isPermissionEnabled(c.permissions[0]!), c.getSkipTitle()]).toEqual([
      false,
      false,
      "Skip",
    ]);
  });

  it.each([false, true])("stores the page's flag and goes on with the permission granted: %s", async (granted) => {
    const { c, calls } = await started(granted);
    await c.onTapContinue();
    // The last two calls fix the order: the flag is stored before the route changes, whether or
    // not the permission was granted.
    expect(calls.slice(-2)).toEqual(["store /intro-permission true", "initial route"]);
  });
});
