/*
 * Checks the app's singleton map together with the kernel that reads it: which entries are
 * ready-made, how a factory entry becomes its service, and that the kernel and the app's getters
 * reach the same objects. One map is built for the whole file and put into the shared variables,
 * so the tests depend on their order: the first must see factories that lookups in the later ones
 * replace. The last test runs a splash controller over the same services.
 */
import {
  AppInfoService,
  AppStore,
  AppStoreState,
  BrzAdThemeServiceKey,
  BrzNotificationServiceKey,
  SingletonFactory,
} from "brivora_kernel";
import { BrzNotificationModel, NotificationPlugin } from "notification_plugin";
import { describe, expect, it, vi } from "vitest";

// The permission step is the kernel's concern; here it must not ask anything.
vi.mock("brivora_app_shell/permission/app_notification_permission_ext", () => ({
  requestNotificationPermission: vi.fn(async () => {}),
}));

/**
 * Loaded after the mock above is registered, so any of these modules that reaches the permission
 * step gets the stub.
 */
const { AbstractSplashController } = await import("brivora_app_shell");
const { BabyNameService } = await import("@app/app/services/baby_name_service");
const { NotificationService } = await import("@app/app/services/notification_service");
const { BrzAdThemeService } = await import("./brz_ad_theme_service.gen");
const { BrzNotificationService } = await import("./brz_notification_service");
const { SingletonAppStoreExtension, singletonMap } = await import("./singletons");

// A failed service start ends in this log and not in the caller, so the tests await
// `initializedFuture` to learn how a start went.
AppStore.logError = () => {};
const map = singletonMap();
// The kernel's own lookups below take only a key and find the map here, so this has to come before
// them.
AppInfoService.instance.addSharedVariable({ appSingletons: map });

describe("the singleton map", () => {
  it("holds the notification service from the start and the ad-theme, baby-name and reminder services as factories", () => {
    const keys = [...map.keys()];
    // A Map keeps its insertion order, so these positions follow the list in `singletonMap`;
    // position 0 belongs to the theme manager.
    expect(keys.indexOf(BrzAdThemeServiceKey)).toBe(1);
    expect(keys.indexOf(BrzNotificationServiceKey)).toBe(2);
    expect(map.get(BrzNotificationServiceKey)).toBeInstanceOf(BrzNotificationService);
    expect((map.get(BrzNotificationServiceKey) as InstanceType<typeof BrzNotificationService>).notificationPlugin).toBe(
      NotificationPlugin.instance,
    );
    // `map.get` reads the entry as it stands and runs no factory, unlike a lookup through the
    // kernel.
    for (const key of [BrzAdThemeServiceKey, BabyNameService, NotificationService]) {
      expect(map.get(key)).toBeInstanceOf(SingletonFactory);
    }
  });

  it("creates each factory's service at its first lookup, once, and starts the baby-name and reminder services", async () => {
    const names = SingletonAppStoreExtension.babyNameService;
    expect(SingletonAppStoreExtension.babyNameService).toBe(names);
    // The plain read now gives the service itself, which shows that the lookup replaced the
    // factory inside the map.
    expect(map.get(BabyNameService)).toBe(names);
    expect([names.babyNameKey, names.favoriteBabyNameKey]).toEqual(["BabyNameKey", "FavoriteBabyNameKey"]);
    // The getter hands out the service while its start is still running; this waits for the end of
    // it.
    await expect(names.initializedFuture).resolves.toBe(true);

    const reminders = SingletonAppStoreExtension.notificationService;
    expect(SingletonAppStoreExtension.notificationService).toBe(reminders);
    // `Object.values` follows the order in which the keys are declared, so this fixes both the
    // spelling and the order of the placeholders.
    expect(Object.values(reminders.noticeKeys)).toEqual([
      "cycle_day",
      "user_name",
      "mood_lastest",
      "symptom_latest",
      "next_period_date",
      "period_day",
      "random_article",
      "random_sex_drive",
      "random_activity",
      "days_to_fertile",
      "baby_fruit",
      "days_to_due",
      "pregnancy_week",
      "weight_lastest",
      "days_to_next_trimester",
    ]);
    await expect(reminders.initializedFuture).resolves.toBe(true);
  });

  it("finds the notification and ad-theme services through the shared variables, as the kernel does", async () => {
    expect(SingletonAppStoreExtension.brzNotificationService).toBe(map.get(BrzNotificationServiceKey));
    expect(AppInfoService.instance.brzNotificationService).toBe(SingletonAppStoreExtension.brzNotificationService);
    const themes = AppInfoService.instance.brzAdThemeServiceInterface;
    expect(themes).toBeInstanceOf(BrzAdThemeService);
    expect(AppInfoService.instance.brzAdThemeServiceInterface).toBe(themes);
    await expect((themes as InstanceType<typeof BrzAdThemeService>).initAdsTheme()).resolves.toBeUndefined();
  });
});

describe("the splash base over the app's singletons", () => {
  it("sees the pending tapped notice and sends the ad themes", async () => {
    AppStore.state = AppStoreState.initialized;
    const themes = AppInfoService.instance.brzAdThemeServiceInterface as InstanceType<typeof BrzAdThemeService>;
    // The spy sits on the instance held in the map, so the splash is counted only if it finds that
    // same object.
    const sendThemes = vi.spyOn(themes, "initAdsTheme");
    // Set before `onInit`, so the notice is already pending when the splash begins.
    NotificationPlugin.instance.currentPayload = new BrzNotificationModel(3, "t", "b", '{"id":"per_mon_1"}');
    class Splash extends AbstractSplashController {
      readonly isUninstallFlow = false;
      async onInitAds(): Promise<void> {}
      getSplashDelayDuration(): number {
        return 0;
      }
      async onSplashInitialized(): Promise<void> {}
    }
    const splash = new Splash();
    splash.onInit();
    await splash.splashDone;
    expect(splash.isOpenFromNotification).toBe(true);
    expect(sendThemes).toHaveBeenCalledTimes(1);
    // The plugin instance is shared by the whole file; a payload left here would still be pending
    // for a test added below.
    NotificationPlugin.instance.currentPayload = null;
  });
});
