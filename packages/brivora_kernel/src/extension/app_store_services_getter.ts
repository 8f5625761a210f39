/*
 * Gives the store one read-only property per kernel service, each returning that service class's
 * single instance. The interface declaration supplies the types, while the getter table and the
 * loop below it define the properties on the prototype when the module loads, so the module has to
 * be imported for them to exist at run time.
 */
import { AnalyticsService } from "../services/analytics_service";
import { AppInfoService } from "../services/app_info_service";
import { AppStoreInterface } from "../services/app_store";
import { InternetService } from "../services/internet_service";
import { KeyboardService } from "../services/keyboard_service";
import { LanguageService } from "../services/language_service";
import { LocalStorageService } from "../services/local_storage_service";
import { PermissionService } from "../services/permission_service";
import { RateService } from "../services/rate_service";
import { RemoteConfigService } from "../services/remote_config_service";
import { ShortcutService, UninstallService } from "../services/uninstall_service";

/**
 * These names must match the keys of the getter table. The table is typed by plain strings, so the
 * compiler does not report a name present in only one of them.
 */
declare module "../services/app_store" {
  interface AppStoreInterface {
    readonly appInfoService: AppInfoService;
    readonly localStorageService: LocalStorageService;
    readonly languageService: LanguageService;
    readonly remoteConfigService: RemoteConfigService;
    readonly analyticsService: AnalyticsService;
    readonly internetService: InternetService;
    readonly keyboardService: KeyboardService;
    readonly permissionService: PermissionService;
    readonly rateService: RateService;
    readonly uninstallService: UninstallService;
    readonly shortcutService: ShortcutService;
  }
}

/** Short access to the kernel services' single instances from the store. */
const getters: Record<string, () => unknown> = {
  // Each entry is a function, so an instance is looked up when the property is read and not while
  // this module loads.
  appInfoService: () => AppInfoService.instance,
  localStorageService: () => LocalStorageService.instance,
  languageService: () => LanguageService.instance,
  remoteConfigService: () => RemoteConfigService.instance,
  analyticsService: () => AnalyticsService.instance,
  internetService: () => InternetService.instance,
  keyboardService: () => KeyboardService.instance,
  permissionService: () => PermissionService.instance,
  rateService: () => RateService.instance,
  uninstallService: () => UninstallService.instance,
  shortcutService: () => ShortcutService.instance,
};

for (const [name, get] of Object.entries(getters)) {
  // A property already defined on the prototype is kept, so running the loop again changes
  // nothing.
  if (!Object.hasOwn(AppStoreInterface.prototype, name)) {
    Object.defineProperty(AppStoreInterface.prototype, name, { get, configurable: true });
  }
}
