/*
 * Builds the map from service keys to services and offers typed getters over it. Most getters go
 * through `find`, which hands the map to the kernel's lookup; the first lookup of a factory entry
 * runs it and keeps the result. Services with a start step pass through `started`, so their start
 * begins on creation but nobody waits for it here. The map lives in one module variable, so every
 * caller of `singletonMap` works on the same entries.
 */
import {
  AppInfoService,
  AppStore,
  BrzAdThemeServiceKey,
  BrzNotificationServiceKey,
  BrzThemeManagerKey,
  type SingletonKey,
  type SingletonMap,
  singletonFactory,
} from "brivora_kernel";
import { NotificationPlugin } from "notification_plugin";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { BABY_NAME_KEY, BabyNameService, FAVORITE_BABY_NAME_KEY } from "@app/app/services/baby_name_service";
import { NotificationService } from "@app/app/services/notification_service";
import { PeriodService } from "@app/app/services/period_service";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { ThemeManager, THEME_KEY } from "@app/app/theme/theme_manager";
import { UnitUtils } from "@app/app/utils/unit_utils";
import { BrzAdThemeService } from "@app/generated/brz_ad_theme_service.gen";
import { BrzNotificationService } from "@app/generated/brz_notification_service";
import { NoticeKeys } from "@app/generated/notice_keys";

/**
 * The routing module is imported only when this function is called; building the map merely passes
 * the function on.
 */
const loadNoticeRouting = () => import("@app/app/utils/notice_routing").then((m) => m.noticeRouting());

/**
 * Returns the service at once, with `initService` still running. A rejected start ends in the log,
 * so a caller that needs the loaded data has to wait on the service itself.
 */
function started<T extends { initService(): Promise<void> }>(service: T): T {
  service
    .initService()
    .catch((error: unknown) => AppStore.logError(`${service.constructor.name} start failed: ${error}`));
  return service;
}

let map: SingletonMap | undefined;

/**
 * The application's services by type, built once at its first read. Eager entries are created
 * now; a factory entry is replaced by its result at its first lookup.
 */
export function singletonMap(): SingletonMap {
  // `FileStorageService` is started outside a factory, so its start begins while the map is being
  // built; the other started services wait for their first lookup.
  map ??= new Map<SingletonKey<unknown>, unknown>([
    [BrzThemeManagerKey, singletonFactory(() => started(new ThemeManager(THEME_KEY)))],
    [BrzAdThemeServiceKey, singletonFactory(() => new BrzAdThemeService())],
    [BrzNotificationServiceKey, new BrzNotificationService(NotificationPlugin.instance, loadNoticeRouting)],
    [UnitUtils, new UnitUtils()],
    [PeriodService, singletonFactory(() => started(new PeriodService()))],
    [FileStorageService, started(new FileStorageService())],
    [BabyNameService, singletonFactory(() => started(new BabyNameService(BABY_NAME_KEY, FAVORITE_BABY_NAME_KEY)))],
    [NotificationService, singletonFactory(() => started(new NotificationService(NoticeKeys)))],
    [UserDiaryService, singletonFactory(() => started(new UserDiaryService()))],
    [UserBmiService, singletonFactory(() => started(new UserBmiService()))],
  ]);
  return map;
}

/**
 * Builds the map if this is the first read, so a getter may be the first thing to touch the
 * services.
 */
function find<T>(key: SingletonKey<T>): T {
  return AppInfoService.instance.findSingletonFromStore(key, singletonMap());
}

/** Short access to the application's singletons. */
export const SingletonAppStoreExtension = {
  get periodService(): PeriodService {
    return find(PeriodService);
  },
  get userDiaryService(): UserDiaryService {
    return find(UserDiaryService);
  },
  get userBmiService(): UserBmiService {
    return find(UserBmiService);
  },
  get unitUtils(): UnitUtils {
    return find(UnitUtils);
  },
  get fileStorageService(): FileStorageService {
    return find(FileStorageService);
  },
  get babyNameService(): BabyNameService {
    return find(BabyNameService);
  },
  get notificationService(): NotificationService {
    return find(NotificationService);
  },
  /** Through the shared variables, as the kernel finds it. */
  get brzNotificationService(): BrzNotificationService {
    // Only the key is passed, so the map must already be in the shared variables as
    // `appSingletons`; the cast supplies the concrete type.
    return AppInfoService.instance.findSingleton(BrzNotificationServiceKey) as BrzNotificationService;
  },
};
