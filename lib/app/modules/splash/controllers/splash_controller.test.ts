/*
 * Checks the splash controller's routes, ads and progress bar against a fake host, without the
 * real ad engine, storage or navigator. The fake writes its ad, notice and routing calls into one
 * log in the order they arrive, and the tests compare that log, so order is tested as well as
 * content. Time runs on a fake clock: the bar, the ad limit and the waits move only when a test
 * advances it.
 */
import { createWithRoute } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AD_START_LIMIT_MS, DISCOVERY_READ_COUNT_KEY, SplashController, type SplashHost } from "./splash_controller";

interface Options {
  fullAds?: boolean;
  enabledAds?: boolean;
  handled?: boolean;
  userId?: boolean;
  /** A splash interstitial is shown and stays until `closeAd`. */
  adShows?: boolean;
  startAds?: () => Promise<void>;
}

/**
 * With no options the fake is a normal-audience user with ads on, an unhandled notice and no
 * profile, so initialRoute gives /profile.
 */
function fakeHost(o: Options = {}) {
  const log: string[] = [];
  const store = new Map<string, unknown>();
  let close = () => {};
  const host: SplashHost = {
    enabledAds: () => o.enabledAds ?? true,
    isFullAds: () => o.fullAds ?? false,
    storage: () => ({
      containsKey: (k: string) => store.has(k),
      setCache: async (k: string, v: unknown) => {
        store.set(k, v);
      },
    }),
    startAds: o.startAds ?? (async () => void log.push("start ads")),
    nativeController: (p) =>
      ({
        load: async () => void log.push(`load ${p.name}`),
        dispose: async () => {},
      }) as unknown as NativeAdControllerLike,
    // Mimics both ways of waiting. With dismissOnShowed the promise settles as soon as the ad is
    // up; without it only closing the ad settles it. When no ad is shown it settles at once.
    showInterAd: (p, dismissOnShowed) => {
      log.push(`show ${p.name} dismissOnShowed=${dismissOnShowed}`);
      if (!o.adShows) return Promise.resolve();
      return new Promise<void>((resolve) => {
        log.push(`on screen ${p.name}`);
        if (dismissOnShowed) resolve();
        close = () => {
          log.push(`closed ${p.name}`);
          resolve();
        };
      });
    },
    handleNotification: async () => {
      log.push("handle notice");
      return o.handled ?? false;
    },
    initialRoute: () => (o.userId ? "/navigator" : "/profile"),
    pushToPages: (names) => log.push(`pushToPages ${names.join(",")}`),
    replaceAll: (name) => log.push(`replaceAll ${name}`),
  };
  // closeAd calls through to the current close; handing out close itself would pin the empty
  // function it holds before an ad is shown.
  return { host, log, store, closeAd: () => close() };
}

function splash(host: SplashHost, args?: unknown): SplashController {
  // The route must be in place while the constructor runs, because isUninstallFlow is worked out
  // from its arguments at that moment and is readonly.
  return createWithRoute({ route: null, name: "/splash", arguments: args, previousRoute: undefined }, () => {
    return new SplashController(host);
  });
}

/** The hooks in the base's order, with the bar's seconds run on the fake clock. */
async function runHooks(c: SplashController): Promise<void> {
  // onInitAds is not awaited straight away: it waits for the bar, which needs the clock moved by
  // 1,000 ms first. By onSplashInitialized the bar is full, so that hook needs no more bar time.
  const ads = c.onInitAds();
  await vi.advanceTimersByTimeAsync(1_000);
  await ads;
  await vi.advanceTimersByTimeAsync(c.getSplashDelayDuration());
  await c.onSplashInitialized();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("splash routing", () => {
  it.each([
    ["uninstall flow", { args: true, userId: true }, "pushToPages /navigator,/uninstall"],
    ["uninstall flow without a profile", { args: true }, "pushToPages /profile,/uninstall"],
    ["handled notice", { handled: true, notice: true, skip: true }, null],
    ["intro finished with a profile", { skip: true, userId: true }, "replaceAll /navigator"],
    ["intro finished without a profile", { skip: true }, "replaceAll /profile"],
    ["first run", {}, "replaceAll /language"],
  ])("%s", async (_name, o: Options & { args?: unknown; skip?: boolean; notice?: boolean }, route) => {
    const { host, log } = fakeHost(o);
    const c = splash(host, o.args);
    c.isSkipIntro = o.skip ?? false;
    c.isOpenFromNotification = o.notice ?? false;
    await runHooks(c);
    const routes = log.filter((l) => l.startsWith("replaceAll") || l.startsWith("pushToPages"));
    // A null route stands for no routing at all: once the notice is handled, the splash does not
    // navigate.
    expect(routes).toEqual(route ? [route] : []);
    // The uninstall flow never asks the notice service.
    expect(log.includes("handle notice")).toBe(o.args !== true);
  });

  // At 500 ms the bar is about half way, so closing ends onInitAds before the ad engine starts. At
  // 1,000 ms the ads have already run, and onSplashInitialized is what stops.
  it.each([
    ["during its bar", 500, []],
    ["after its ads", 1_000, ["start ads", "show inter_splash dismissOnShowed=true"]],
  ])("a splash closed %s goes no further and routes nowhere", async (_n, closeAt, expected) => {
    const { host, log } = fakeHost({ userId: true });
    const c = splash(host);
    c.isSkipIntro = true;
    const ads = c.onInitAds();
    await vi.advanceTimersByTimeAsync(closeAt);
    c.onClose();
    await ads;
    await c.onSplashInitialized();
    expect(log).toEqual(expected);
  });

  // "yes" is not a boolean, so the shortcut type decides, and it is not "uninstall" here.
  it("a route argument that is no truth value falls back to the shortcut type", () => {
    expect(splash(fakeHost().host, "yes").isUninstallFlow).toBe(false);
    expect(splash(fakeHost().host, true).isUninstallFlow).toBe(true);
  });

  it("a failing notice service routes as usual; the read count is stored only when absent", async () => {
    const { host, log, store } = fakeHost();
    host.handleNotification = async () => {
      throw new Error("plug-in gone");
    };
    // A stored 5 must survive the run; the fresh host below has no key and gets 0.
    store.set(DISCOVERY_READ_COUNT_KEY, 5);
    await runHooks(splash(host));
    expect(log.at(-1)).toBe("replaceAll /language");
    expect(store.get(DISCOVERY_READ_COUNT_KEY)).toBe(5);

    const fresh = fakeHost();
    await runHooks(splash(fresh.host));
    expect(fresh.store.get(DISCOVERY_READ_COUNT_KEY)).toBe(0);
  });
});

describe("splash ads", () => {
  // Leaves out "start ads" and "on screen", so just the requests for placements are compared.
  const ads = (log: string[]) => log.filter((l) => l.startsWith("load") || l.startsWith("show"));

  it.each([
    [
      "first run",
      {},
      ["load native_language", "load native_language_select", "show inter_splash dismissOnShowed=true"],
    ],
    [
      "first run, full-ads",
      { fullAds: true },
      ["load native_language", "load native_language_select", "show inter_splash dismissOnShowed=false"],
    ],
    ["intro skipped", { skip: true }, ["show inter_splash dismissOnShowed=true"]],
    ["opened from a notice", { notice: true }, []],
    ["uninstall, normal audience", { args: true }, []],
    [
      "uninstall, full-ads",
      { args: true, fullAds: true },
      ["load native_uninstall", "show inter_splash_from_uninstall dismissOnShowed=false"],
    ],
  ])("%s", async (_n, o: Options & { args?: unknown; skip?: boolean; notice?: boolean }, expected) => {
    const { host, log } = fakeHost(o);
    const c = splash(host, o.args);
    c.isSkipIntro = o.skip ?? false;
    c.isOpenFromNotification = o.notice ?? false;
    await runHooks(c);
    expect(ads(log)).toEqual(expected);
    // The engine starts before any placement is asked for.
    expect(log[0]).toBe("start ads");
  });

  it("the normal audience routes while the interstitial is on screen, the full-ads audience after it closes", async () => {
    const normal = fakeHost({ adShows: true });
    await runHooks(splash(normal.host));
    expect(normal.log.at(-1)).toBe("replaceAll /language");
    expect(normal.log).not.toContain("closed inter_splash");

    // runHooks cannot finish while the ad is up, so its promise is kept and awaited after closeAd.
    // Five seconds pass without a route, which shows that the wait hangs on the ad and not on a
    // short timer.
    const full = fakeHost({ adShows: true, fullAds: true });
    const c = splash(full.host);
    const done = runHooks(c);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(full.log).not.toContain("replaceAll /language");
    full.closeAd();
    await done;
    expect(full.log.indexOf("closed inter_splash")).toBeLessThan(full.log.indexOf("replaceAll /language"));
  });

  it("waits 2 s only without ads", () => {
    expect(splash(fakeHost({ enabledAds: true }).host).getSplashDelayDuration()).toBe(0);
    expect(splash(fakeHost({ enabledAds: false }).host).getSplashDelayDuration()).toBe(2_000);
  });

  it("an ad engine start that never answers or fails does not hold the splash", async () => {
    const hung = fakeHost({ startAds: () => new Promise(() => {}) });
    const c = splash(hung.host);
    const ads = c.onInitAds();
    // 1,000 ms for the bar plus the limit of 10,000 ms: at 11,000 ms the splash gives up on the
    // start and asks for the interstitial.
    await vi.advanceTimersByTimeAsync(1_000 + AD_START_LIMIT_MS);
    await ads;
    expect(hung.log).toContain("show inter_splash dismissOnShowed=true");

    const failing = fakeHost({ startAds: async () => Promise.reject(new Error("consent form broke")) });
    await runHooks(splash(failing.host));
    expect(failing.log.at(-1)).toBe("replaceAll /language");
  });
});

describe("splash progress", () => {
  it("rises to a quarter in the first second, to full before the ads, and completes at once when full", async () => {
    const c = splash(fakeHost().host);
    c.onReady();
    await vi.advanceTimersByTimeAsync(500);
    // Half of the move to 0.25 is 0.125. The bar moves in 16 ms steps, so the value is compared to
    // within 0.05.
    expect(c.progress).toBeCloseTo(0.125, 1);
    await vi.advanceTimersByTimeAsync(600);
    expect(Math.round(c.progress * 100)).toBe(25);
    // The move to full starts from where the bar stands and cuts the quarter move.
    const full = c.runProgressToFull();
    await vi.advanceTimersByTimeAsync(500);
    // From 0.25, half of the remaining 0.75 is added: 0.25 + 0.375 = 0.625.
    expect(c.progress).toBeCloseTo(0.625, 1);
    await vi.advanceTimersByTimeAsync(500);
    await full;
    expect(c.progress).toBe(1);
    let again = false;
    void c.runProgressToFull().then(() => (again = true));
    // One microtask turn and no clock time: a bar already full must not wait for a timer.
    await Promise.resolve();
    expect(again).toBe(true);
  });

  it("a quarter move cut off by the move to full never sets the bar back", async () => {
    const c = splash(fakeHost().host);
    c.onReady();
    await vi.advanceTimersByTimeAsync(200);
    const full = c.runProgressToFull();
    await vi.advanceTimersByTimeAsync(1_000);
    await full;
    // A quarter move still alive would have ended by now and left the bar at 0.25.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(c.progress).toBe(1);
  });
});
