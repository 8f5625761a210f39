import {
  AppInfoService,
  AppStore,
  BrzThemeManagerKey,
  type SingletonKey,
  type SingletonMap,
  singletonFactory,
} from "brivora_kernel";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { PeriodService } from "@app/app/services/period_service";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { ThemeManager, THEME_KEY } from "@app/app/theme/theme_manager";
import { UnitUtils } from "@app/app/utils/unit_utils";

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
 * The reminder, ads-theme and baby-name services join as their modules land.
 */
export function singletonMap(): SingletonMap {
  map ??= new Map<SingletonKey<unknown>, unknown>([
    [BrzThemeManagerKey, singletonFactory(() => started(new ThemeManager(THEME_KEY)))],
    [UnitUtils, new UnitUtils()],
    [PeriodService, singletonFactory(() => started(new PeriodService()))],
    [FileStorageService, started(new FileStorageService())],
    [UserDiaryService, singletonFactory(() => started(new UserDiaryService()))],
    [UserBmiService, singletonFactory(() => started(new UserBmiService()))],
  ]);
  return map;
}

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
};
