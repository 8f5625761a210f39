/*
 * Covers three things: typed reads from the process-wide variable map, singleton lookups that swap
 * a factory for its result, and a store whose fields and callbacks have rules for use before they
 * are set. The last group loads the package index to compare the store's service getters with the
 * services' own instances.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ActiveProfile } from "../constants/active_profile";
import { sharedVariables } from "../helper/shared_variables";
import { AppInfoService, type SingletonMap, singletonFactory } from "./app_info_service";
import { AppStoreInterface } from "./app_store";

class PeriodService {
  /**
   * Never reset, so the count of 1 below holds only while a single test creates this class.
   */
  static created = 0;
  constructor() {
    PeriodService.created++;
  }
}
class NotRegistered {}

describe("shared variables and singletons", () => {
  // The map outlives a test, so without clearing it the values set in one would reach the next.
  afterEach(() => sharedVariables.clear());
  const info = AppInfoService.instance;

  it("reads defaults for absent variables and for variables of another kind", () => {
    expect(info.activeProfile).toBe(ActiveProfile.dev);
    expect([info.enabledAds, info.isFullAds, info.fixedIsFullAds]).toEqual([false, false, null]);
    // All three values have the wrong kind: "prod" is not an accepted profile, and "yes" and
    // "true" are strings, not booleans.
    info.addSharedVariable({ activeProfile: "prod", enabledAds: "yes", fixedIsFullAds: "true" });
    expect([info.activeProfile, info.enabledAds, info.fixedIsFullAds]).toEqual([ActiveProfile.dev, false, null]);
    // A stored false must come back as false, distinct from the null that means unset.
    info.addSharedVariable({ activeProfile: ActiveProfile.production, enabledAds: true, fixedIsFullAds: false });
    expect([info.activeProfile, info.enabledAds, info.fixedIsFullAds]).toEqual([ActiveProfile.production, true, false]);
    info.isFullAds = true;
    // A new store sees the flag because its getter reads the same shared map, not a field of its
    // own.
    expect(new AppStoreInterface().isFullAds).toBe(true);
  });

  it("a factory runs at the first lookup only and its result replaces it", () => {
    const map: SingletonMap = new Map([[PeriodService, singletonFactory(() => new PeriodService())]]);
    // The map is stored by reference, so the lookup's replacement of the factory shows in this
    // same map afterwards.
    info.addSharedVariable({ appSingletons: map });
    const first = info.findSingleton(PeriodService);
    expect(info.findSingletonFromStore(PeriodService, map)).toBe(first);
    expect(PeriodService.created).toBe(1);
    expect(map.get(PeriodService)).toBe(first);
  });

  it("an unregistered type fails with a type error, or reads as nothing through the nullable lookup", () => {
    // Nothing is registered after the clearing, so each lookup gets a new empty map.
    expect(() => info.findSingleton(NotRegistered)).toThrow(TypeError);
    expect(info._findNullableSingleton(NotRegistered)).toBeNull();
    expect(info.brzThemeManager).toBeNull();
  });
});

describe("the store", () => {
  it("fails on fields read before they are set, and the ad callbacks only log until installed", () => {
    const store = new AppStoreInterface();
    expect(() => store.app).toThrow(/before it is set/);
    expect(() => store.routeObserver).toThrow();
    const errors: string[] = [];
    // The default callbacks look up logError when they are called, so replacing it here captures
    // both messages.
    store.logError = (text: string) => errors.push(text);
    store.excludeAdResume();
    store.setShouldShowOpenApp(true);
    expect(errors).toEqual(["Not set excludeResumeAdScreen", "Not set setShouldShowOpenApp"]);
    expect(store.getAssetOfPackage("assets/locales/en_US.json", "brivora_kernel")).toBe(
      "packages/brivora_kernel/assets/locales/en_US.json",
    );
    // With no mounted navigator the size is zero rather than an error.
    expect(store.size).toEqual({ width: 0, height: 0 });
  });
});

describe("service getters on the store", () => {
  it("give the kernel services' single instances", async () => {
    // AppStoreInterface's own body does not declare these getters, so AppStore is taken from the
    // index.
    const { AppStore, LocalStorageService, InternetService, PermissionService, RateService, ShortcutService } =
      await import("../index");
    expect(AppStore.localStorageService).toBe(LocalStorageService.instance);
    expect(AppStore.internetService).toBe(InternetService.instance);
    expect(AppStore.permissionService).toBe(PermissionService.instance);
    expect(AppStore.rateService).toBe(RateService.instance);
    expect(AppStore.shortcutService).toBe(ShortcutService.instance);
  });
});
