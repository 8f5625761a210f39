import { AppStore, AppStoreState } from "brivora_kernel";
import { describe, expect, it, vi } from "vitest";

vi.mock("../permission/app_notification_permission_ext", () => ({
  requestNotificationPermission: vi.fn(async () => {
    throw new Error("permission adapter down");
  }),
}));

const { requestNotificationPermission } = await import("../permission/app_notification_permission_ext");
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
});
