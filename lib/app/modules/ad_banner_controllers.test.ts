/*
 * Checks the banner ad wiring that page controllers share, and the ad setup done on the splash.
 * The first group tests which pages carry the ad lifecycle, then drives one page through init and
 * dispose against a mocked banner and another against the real ads service. The second group
 * initialises the service and reads the return-to-app switches back through its reactor. The tests
 * share AdsService.instance, so the spy on it has to be undone between them.
 */
import type { BannerAdController } from "ad_kit";
import { AdsService } from "ads_wrapper";
import { hasAdLifecycle } from "brivora_app_shell";
import { AppStore } from "brivora_kernel";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalysisCycleHistoryDetailController } from "./analysis_cycle_history_detail/controllers/analysis_cycle_history_detail_controller";
import { EditPeriodController } from "./edit_period/controllers/edit_period_controller";
import { EstimatedDateController } from "./estimated_date/controllers/estimated_date_controller";
import { HomeController } from "./home/controllers/home_controller";
import { NavigatorController } from "./navigator/controllers/navigator_controller";
import { ProfileController } from "./profile/controllers/profile_controller";
import { SetCycleController } from "./set_cycle/controllers/set_cycle_controller";
import { SetDueDateController } from "./set_due_date/controllers/set_due_date_controller";
import { SettingsController } from "./settings/controllers/settings_controller";

/**
 * A page added here is expected to have the ad lifecycle; HomeController is the counterexample
 * below.
 */
const bannerPages = [
  NavigatorController,
  ProfileController,
  EditPeriodController,
  EstimatedDateController,
  SetCycleController,
  SetDueDateController,
  SettingsController,
  AnalysisCycleHistoryDetailController,
];

// Without this the registerBannerAds spy would still return the fake banner in the next test,
// which expects the service to have none.
afterEach(() => vi.restoreAllMocks());

describe("pages with a banner", () => {
  it.each(bannerPages.map((type) => [type.name, type] as const))(
    "%s gets the page wrapper's ad lifecycle",
    (_, type) => {
      expect(hasAdLifecycle(new type())).toBe(true);
    },
  );

  it("leaves the other pages without one", () => {
    expect(hasAdLifecycle(new HomeController())).toBe(false);
  });

  it("loads the banner the ads service gives and disposes it with the page", () => {
    const banner = { load: vi.fn(), dispose: vi.fn() } as unknown as BannerAdController;
    // The spy has to be in place before onInitLifeCycle, which is where the page asks for its
    // banner.
    const register = vi.spyOn(AdsService.instance, "registerBannerAds").mockReturnValue(banner);
    const page = new SettingsController();
    page.onInitLifeCycle();
    expect(register).toHaveBeenCalledWith(AdsService.instance.bannerConfig);
    expect(page.bannerController).toBe(banner);
    expect(banner.load).toHaveBeenCalledTimes(1);
    page.onDisposeLifeCycle();
    expect(banner.dispose).toHaveBeenCalledTimes(1);
    expect(page.bannerController).toBeNull();
  });

  it("keeps nothing while the ads service has no banner", () => {
    const page = new NavigatorController();
    // No spy here, so the service itself answers, and both lifecycle calls must cope with a null
    // banner.
    page.onInitLifeCycle();
    expect(page.bannerController).toBeNull();
    expect(() => page.onDisposeLifeCycle()).not.toThrow();
  });
});

describe("the ads start on the splash", () => {
  it("installs the return-to-app switches in place of the store's logging defaults", async () => {
    const ads = AdsService.instance;
    await ads.initMyAdOnSplash(ads.getRemoteInt());
    // The switches are flipped after the splash setup, so the reactor must follow later changes
    // and not just the values present when it was installed.
    AppStore.setShouldShowOpenApp(false);
    AppStore.excludeAdResume();
    const reactor = ads.appLifeCycle;
    expect([reactor?.shouldShow, reactor?.isExcludeScreen, ads.isSplashInitialized]).toEqual([false, true, true]);
  });
});
