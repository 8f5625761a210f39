import {
  AppInfoService,
  AppStore,
  BrzThemeManagerKey,
  type SingletonKey,
  type SingletonMap,
  singletonFactory,
} from "brivora_kernel";
import { FileStorageService } from "@app/app/data/local/file_storage_service";
import { ThemeManager, THEME_KEY } from "@app/app/theme/theme_manager";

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
 * The tracking, reminder, ads-theme and baby-name services join as their modules land.
 */
export function singletonMap(): SingletonMap {
  map ??= new Map<SingletonKey<unknown>, unknown>([
    [BrzThemeManagerKey, singletonFactory(() => started(new ThemeManager(THEME_KEY)))],
    [FileStorageService, started(new FileStorageService())],
  ]);
  return map;
}

function find<T>(key: SingletonKey<T>): T {
  return AppInfoService.instance.findSingletonFromStore(key, singletonMap());
}

/** Short access to the application's singletons. */
export const SingletonAppStoreExtension = {
  get fileStorageService(): FileStorageService {
    return find(FileStorageService);
  },
};
