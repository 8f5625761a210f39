// Test-only view of the kernel services; called from the entry point in the VITE_E2E build.
import {
  AnalyticsService,
  AppInfoService,
  InternetService,
  LanguageService,
  LocalStorageService,
  SupportedLocale,
} from "brivora_kernel";
import { LocalAttributionSdk, attributionSdk, cloudLog } from "platform";
import { exposeE2e } from "./e2e_hooks";

/**
 * Nothing is read from the services while the hooks are being installed; each entry asks its
 * service when a test calls it.
 */
export function exposeKernelE2eHooks(): void {
  exposeE2e({
    // The hosts are copied into a new array, so the result is a snapshot and changing it leaves
    // the service's list alone.
    internet: () => ({
      started: InternetService.instance.initialized,
      hasInternet: InternetService.instance.hasInternet,
      retrying: InternetService.instance.retrying,
      hosts: [...InternetService.instance.hosts],
    }),
    // Missing parameters become an empty object, as a missing `fatal` becomes false below, so a
    // test can compare whole entries without allowing for undefined.
    analyticsLog: () => cloudLog.events().map((e) => ({ name: e.name, parameters: e.parameters ?? {} })),
    crashLog: () => cloudLog.crashes().map((e) => ({ name: e.name, fatal: e.fatal ?? false })),
    logScreenView: (name: string) => AnalyticsService.instance.logEvent(name),
    logCustomEvent: (name: string) => AnalyticsService.instance.logCustomEvent(name),
    languageReady: () => LanguageService.instance.initialized,
    preferencesReady: () => LocalStorageService.instance.initialized,
    // A name that matches no locale leaves the language as it is and still returns a resolved
    // promise, so the caller can await either way.
    setLocale: (name: string) => {
      const member = SupportedLocale.fromString(name);
      return member ? LanguageService.instance.setCurrentLocale(member) : Promise.resolve();
    },
    // Null means another SDK is in use; a local one that hasn't started still gives an object,
    // with `started` false.
    attribution: () => {
      const sdk = attributionSdk();
      return sdk instanceof LocalAttributionSdk ? { started: sdk.started, recorded: [...sdk.recorded] } : null;
    },
    /** Delivers an attribution with this network, as the attribution service would. */
    reportAttribution: (network: string | null) => {
      const sdk = attributionSdk();
      // Null from the test is passed on as undefined. With any other SDK the call does nothing.
      if (sdk instanceof LocalAttributionSdk) sdk.reportAttribution(network ?? undefined);
    },
    isFullAds: () => AppInfoService.instance.isFullAds,
    translate: (text: string, parameters: unknown[] = []) => LanguageService.instance.translate(text, parameters),
  });
}
