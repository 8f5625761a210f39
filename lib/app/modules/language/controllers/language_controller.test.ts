/*
 * Tests the language controller without a page, against a fake host that writes each effect into a
 * log. Each test opens the controller with a previous route, which selects first-run or settings
 * mode, then calls the methods the view would call and compares the log or the state. Frames and
 * timers are faked, so the tests decide when the hand moves. The order of log entries matters: it
 * shows that the locale is set before the rebuild and that navigation comes last.
 */
import { createWithRoute } from "brivora_app_shell";
import { SupportedLocale } from "brivora_kernel";
import { deviceLocales } from "brivora_kernel/model/supported_locale";
import { FakeFrameScheduler, setFrameScheduler } from "platform/lifecycle/frame";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LanguageController, type LanguageHost } from "./language_controller";

/**
 * Fixed boxes for the fourth row and the check icon; the expected hand positions below are worked
 * out from these numbers.
 */
const ROW = { left: 16, top: 300, width: 358, height: 64 };
const CHECK = { left: 340, top: 40, width: 24, height: 24 };

/**
 * The current locale is kept in a variable that setCurrentLocale changes, so the host answers
 * later reads with the new choice.
 */
function fakeHost(o: { fullAds?: boolean; rtl?: boolean; current?: SupportedLocale } = {}) {
  const log: string[] = [];
  let current = o.current ?? SupportedLocale.en_US;
  let rebuild: () => Promise<void> = async () => {};
  const host: LanguageHost = {
    currentLocale: () => current,
    setCurrentLocale: async (l) => {
      current = l;
      log.push(`locale ${l.name}`);
    },
    // Looks up rebuild at call time, so a test can replace it between two taps on the same
    // controller.
    scheduleNotices: () => {
      log.push("rebuild");
      return rebuild();
    },
    isFullAds: () => o.fullAds ?? false,
    // The name is added so that tests can tell which placement is showing; load is logged, while
    // dispose on the controller itself is silent.
    nativeController: (p) => ({ load: () => log.push(`load ${p.name}`), dispose: () => {}, name: p.name }) as never,
    disposeAd: (p) => log.push(`dispose ${p.name}`),
    replaceAll: (n) => log.push(`replaceAll ${n}`),
    pop: () => log.push("pop"),
    isRtl: () => o.rtl ?? false,
    // Any key other than the check button's gets the row box. The controller is read when bounds
    // is called, after open has assigned it.
    bounds: (key) => (key === controller?.checkButtonKey ? CHECK : ROW),
    pointerEdge: () => 24,
  };
  let controller: LanguageController | undefined;
  const open = (previousRoute: string | undefined) => {
    // The route must be in place while the constructor runs, since isFirstOpen is computed there
    // from previousRoute.
    controller = createWithRoute({ route: null, name: "/language", arguments: undefined, previousRoute }, () => {
      return new LanguageController(host);
    });
    // Only onInit runs here; a test that needs the first hand position calls onReady itself.
    controller.onInit();
    return controller;
  };
  return { host, log, open, setRebuild: (r: () => Promise<void>) => (rebuild = r) };
}

const readDevice = deviceLocales.read;
let frames: FakeFrameScheduler;
beforeEach(() => {
  // Callbacks waiting for the end of a frame run when a test calls endFrame, not before.
  frames = new FakeFrameScheduler();
  setFrameScheduler(frames);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The reader is shared module state, so a replaced one would leak into the following tests.
  deviceLocales.read = readDevice;
});

describe("the locale list", () => {
  it.each([
    ["de-DE", "de_DE", ["fr_FR", "pt_BR", "es_ES", "de_DE", "en_US", "hi_IN"]],
    ["fr-CA", "fr_FR", ["pt_BR", "es_ES", "en_US", "fr_FR", "hi_IN"]],
    ["pt-PT", "pt_PT", ["fr_FR", "pt_BR", "es_ES", "pt_PT", "en_US"]],
    ["vi-VN", "en_US", ["fr_FR", "pt_BR", "es_ES", "en_US", "hi_IN"]],
    ["sw-KE", "en_US", ["fr_FR", "pt_BR", "es_ES", "en_US", "hi_IN"]],
  ])("a %s device has %s in the fourth row, once", (tag, fourth, head) => {
    // Replaced before open, because the controller copies the locale list while it is being
    // constructed.
    deviceLocales.read = () => [tag];
    const c = fakeHost().open("/splash");
    const names = c.locales.map((l) => l.name);
    // Index 3 is the fourth row, the one the hand points at before a choice.
    expect(names[3]).toBe(fourth);
    expect(names.slice(0, head.length)).toEqual(head);
    expect(names).toHaveLength(18);
    expect(new Set(names).size).toBe(18);
    expect(names).not.toContain("vi_VN");
  });
});

describe("first-run mode", () => {
  it.each(["/splash", "/navigator"])(
    "after %s: nothing chosen, the check does nothing until a choice",
    async (from) => {
      const { log, open } = fakeHost();
      const c = open(from);
      expect(c.isFirstOpen).toBe(true);
      expect(c.selectedLocale).toBeNull();
      await c.onTapCheck();
      expect(log).toEqual([]);
      // The preloaded native shows; nothing is loaded here.
      expect((c.nativeAdController as unknown as { name: string }).name).toBe("native_language");
      await c.setLocale(SupportedLocale.de_DE);
      expect((c.nativeAdController as unknown as { name: string }).name).toBe("native_language_select");
      await c.onTapCheck();
      // The locale is logged once, by setLocale; the check itself adds only the rebuild and the
      // navigation.
      expect(log).toEqual(["locale de_DE", "rebuild", "replaceAll /intro"]);
    },
  );

  it("the hand stands on the fourth row, follows it while scrolling, then moves below the check", async () => {
    const { open } = fakeHost();
    const c = open("/splash");
    c.onReady();
    // The 24 wide pointer is centred on the row: 16 + 167 = 183 across and 300 + 20 = 320 down.
    expect(c.offset).toEqual({ dx: 16 + (358 - 24) / 2, dy: 300 + (64 - 24) / 2 });
    // Not awaited: the selection applies at once, but the hand is moved only at the end of the
    // frame, so dy is still 320 on the next line.
    void c.setLocale(SupportedLocale.fr_FR);
    expect(c.offset?.dy).toBe(320);
    frames.endFrame();
    // At the check the hand takes its left edge, 340, and goes one pointer down: 40 + 24 = 64.
    expect(c.offset).toEqual({ dx: 340, dy: 64 });
  });

  it("right to left, the hand at the check stands one pointer further right", async () => {
    const c = fakeHost({ rtl: true }).open("/splash");
    await c.setLocale(SupportedLocale.ar_SA);
    frames.endFrame();
    // 340 + 24 = 364; the vertical place is the same as left to right.
    expect(c.offset).toEqual({ dx: 364, dy: 64 });
  });

  it("back does nothing", () => {
    const { log, open } = fakeHost();
    open("/splash").onPopInvoked(false);
    expect(log).toEqual([]);
  });
});

describe("the check button", () => {
  it("runs once at a time: taps during the rebuild are ignored", async () => {
    const { log, open, setRebuild } = fakeHost();
    let finish!: () => void;
    setRebuild(() => new Promise<void>((r) => (finish = r)));
    const c = open("/splash");
    await c.setLocale(SupportedLocale.en_US);
    // Left pending on purpose: the guard is set before the first await, so the two taps that
    // follow return early.
    const first = c.onTapCheck();
    await c.onTapCheck();
    await c.onTapCheck();
    finish();
    await first;
    // After a successful run the guard stays set, so this tap must not navigate a second time.
    await c.onTapCheck();
    expect(log.filter((l) => l === "rebuild")).toHaveLength(1);
    expect(log.filter((l) => l.startsWith("replaceAll"))).toEqual(["replaceAll /intro"]);
  });

  it("is usable again after a failed rebuild, and the next tap proceeds", async () => {
    const { log, open, setRebuild } = fakeHost();
    setRebuild(async () => Promise.reject(new Error("notice store full")));
    const c = open("/splash");
    await c.setLocale(SupportedLocale.en_US);
    await c.onTapCheck();
    expect(c.isChecking).toBe(false);
    expect(log).not.toContain("replaceAll /intro");
    setRebuild(async () => {});
    await c.onTapCheck();
    expect(log.at(-1)).toBe("replaceAll /intro");
  });
});

describe("settings mode", () => {
  it("starts on the current locale with its own native loaded, and the check pops", async () => {
    const { log, open } = fakeHost({ current: SupportedLocale.ja_JP });
    const c = open("/settings");
    expect(c.isFirstOpen).toBe(false);
    expect(c.selectedLocale).toBe(SupportedLocale.ja_JP);
    expect(log).toEqual(["load native_language_setting"]);
    await c.setLocale(SupportedLocale.ko_KR);
    // No first-run native swap in settings mode.
    expect((c.nativeAdController as unknown as { name: string }).name).toBe("native_language_setting");
    await c.onTapCheck();
    // The first entry, the load from opening the page, is cut off.
    expect(log.slice(1)).toEqual(["locale ko_KR", "rebuild", "pop"]);
  });

  it("the full-ads audience goes to the intro instead", async () => {
    const { log, open } = fakeHost({ fullAds: true });
    const c = open("/settings");
    // No choice is needed first, because settings mode starts with the current locale selected.
    await c.onTapCheck();
    expect(log.at(-1)).toBe("replaceAll /intro");
  });

  it.each([
    ["back arrow", (c: LanguageController) => c.onBackHomeSetting()],
    ["back gesture", async (c: LanguageController) => c.onPopInvoked(false)],
  ])("the %s restores the entry language and pops", async (_n, back) => {
    const { log, open } = fakeHost({ current: SupportedLocale.ja_JP });
    const c = open("/settings");
    await c.setLocale(SupportedLocale.ko_KR);
    await back(c);
    // The back gesture returns before its work is done, so the pending promises need a chance to
    // run before the log is read.
    await vi.runAllTimersAsync();
    expect(log.slice(-2)).toEqual(["locale ja_JP", "pop"]);
  });

  it("closing disposes all three natives", () => {
    const { log, open } = fakeHost();
    // All three placements are disposed whatever the mode, including those this controller did not
    // show.
    open("/settings").onClose();
    expect(log.filter((l) => l.startsWith("dispose"))).toEqual([
      "dispose native_language",
      "dispose native_language_select",
      "dispose native_language_setting",
    ]);
  });
});
