/*
 * Checks the order and fault tolerance of the splash start sequence through a small subclass that
 * records when its own steps run. The permission request and the ads hook both throw on purpose,
 * so reaching the last step proves that a failure does not end the sequence. Tests start it with
 * onInit and await splashDone before looking at results. The remaining cases pin down how the
 * intro flag is derived and which profiles call for the update prompt.
 */
import {
  ActiveProfile,
  AppInfoService,
  AppStore,
  AppStoreState,
  LocalStorageService,
  RemoteConfigService,
} from "brivora_kernel";
import { describe, expect, it, vi } from "vitest";

vi.mock("../permission/app_notification_permission_ext", () => ({
  requestNotificationPermission: vi.fn(async () => {
    throw new Error("permission adapter down");
  }),
}));

vi.mock("brivora_kernel/services/store_update_prompt", () => ({ showUpdateRequest: vi.fn(async () => {}) }));

/**
 * Loaded dynamically so that these handles are the mocked functions and the controller is
 * evaluated against the same mocks.
 */
const { requestNotificationPermission } = await import("../permission/app_notification_permission_ext");
const { showUpdateRequest } = await import("brivora_kernel/services/store_update_prompt");
const { AbstractSplashController } = await import("./abstract_splash_controller");

// The kernel's splash stage has run already; this checks the splash's own sequence.
AppStore.state = AppStoreState.initialized;

class TestSplash extends AbstractSplashController {
  readonly steps: string[] = [];
  constructor(readonly isUninstallFlow: boolean) {
    super();
  }
  async onInitAds(): Promise<void> {
    this.steps.push("ads");
    // Thrown after the step is recorded: "ads" in the list shows the hook ran, and a following
    // "route on" shows its rejection was contained.
    throw new Error("no ads today");
  }
  getSplashDelayDuration(): number {
    return 0;
  }
  async onSplashInitialized(): Promise<void> {
    this.steps.push("route on");
  }
}

describe("the splash base", () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    "uninstall flow %s asks for the permission with %s, and failing steps never hold it",
    async (uninstall, mayAsk) => {
      vi.mocked(requestNotificationPermission).mockClear();
      const splash = new TestSplash(uninstall);
      splash.onInit();
      await splash.splashDone;
      expect(requestNotificationPermission).toHaveBeenCalledWith(mayAsk);
      expect(splash.steps).toEqual(["ads", "route on"]);
      expect(splash.isOpenFromNotification).toBe(false);
      expect(splash.isSkipIntro).toBe(false);
    },
  );

  it("a splash closed before its sequence ends runs no further step and never routes on", async () => {
    const splash = new TestSplash(false);
    splash.onInit();
    // Closing happens in the same tick as the start, while the first step is already under way.
    // The following steps see the closed state and return, so neither recording hook is reached.
    splash.onClose();
    await splash.splashDone;
    expect(splash.steps).toEqual([]);
  });
});

describe("the splash's own decisions", () => {
  it.each([
    // finished intro, remote repeat, skip intro, remote read
    [undefined, true, false, false],
    [false, false, false, false],
    [true, true, false, true],
    [true, false, true, true],
  ])("finished %s and repeat %s: the intro is skipped %s (remote read: %s)", async (finished, repeat, skip, read) => {
    vi.spyOn(LocalStorageService.instance, "getBool").mockImplementation((key) =>
      key === "is_finish_intro" ? finished === true : false,
    );
    const remote = vi.spyOn(RemoteConfigService.instance, "getBool").mockReturnValue(repeat);
    const splash = new TestSplash(false);
    splash.onInit();
    await splash.splashDone;
    expect(splash.isSkipIntro).toBe(skip);
    // An unfinished intro short-circuits before the remote flag. With finished and repeat both
    // true the flag is read and skipping becomes true && !true, which is false.
    expect(remote.mock.calls.some(([key]) => key === "is_repeat_intro")).toBe(read);
    vi.restoreAllMocks();
  });

  it.each([
    [ActiveProfile.production, 1],
    [ActiveProfile.staging, 1],
    [ActiveProfile.dev, 0],
  ])("in the %s profile the update prompt is asked for %i times", async (profile, times) => {
    vi.mocked(showUpdateRequest).mockClear();
    vi.spyOn(AppInfoService.instance, "activeProfile", "get").mockReturnValue(profile);
    const splash = new TestSplash(false);
    splash.onInit();
    await splash.splashDone;
    expect(showUpdateRequest).toHaveBeenCalledTimes(times);
    vi.restoreAllMocks();
  });
});
