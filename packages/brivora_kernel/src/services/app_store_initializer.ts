import { type CloudApp, type CloudOptions, cloudApp, cloudLog, cloudOptionsFromEnv } from "platform";
import { ActiveProfile } from "../constants/active_profile";
import { currentActiveProfile } from "../helper/shared_variables";
import { AppStoreState } from "../constants/app_store_state";
import { BrivoraRouteObserver } from "../observable/brivora_route_observer";
import { AnalyticsRouteObserver } from "./analytics_route_observer";
import { AppInfoService } from "./app_info_service";
import { AppStore, type AppStoreInterface } from "./app_store";
import type { BrivoraService } from "./brivora_service";
import { InternetService } from "./internet_service";
import { KeyboardService } from "./keyboard_service";
import { LanguageService } from "./language_service";
import { LocalStorageService } from "./local_storage_service";
import { RemoteConfigService } from "./remote_config_service";
import { ThemeService } from "./theme_service";
import { UninstallService } from "./uninstall_service";

export type ServiceStarter = () => Promise<unknown>;

/**
 * Members of the two grouped starts. Services that live in other modules (such as the rating service
 * on the splash) join by pushing a starter here before start-up; a service listed twice starts once.
 */
export const kernelStartGroups: { beforeSplash: ServiceStarter[]; splash: ServiceStarter[] } = {
  beforeSplash: [
    () => LocalStorageService.instance.initService(),
    () => ThemeService.instance.initService(),
    () => InternetService.instance.initService(),
    () => KeyboardService.instance.initService(),
  ],
  splash: [() => AppInfoService.instance.initService(), () => RemoteConfigService.instance.initService()],
};

export function startOf(service: () => BrivoraService): ServiceStarter {
  return () => service().initService();
}

/** Runs the members together; the first failure is logged as its text and then its stack. */
export async function runGroupedStart(store: AppStoreInterface, members: readonly ServiceStarter[]): Promise<void> {
  const results = await Promise.allSettled(members.map((start) => Promise.resolve().then(start)));
  const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (failure) logFailure(store, failure.reason);
}

export function logFailure(store: AppStoreInterface, error: unknown): void {
  store.logError(String(error instanceof Error ? error.message : error));
  store.logError(String(error instanceof Error ? (error.stack ?? "") : ""));
}

export interface InitBeforeSplashOptions {
  cloudOptions?: CloudOptions;
  cloud?: CloudApp;
  store?: AppStoreInterface;
}

/** The kernel's start before the splash; a second call, also during the first, does nothing. */
export async function initBeforeSplash(options: InitBeforeSplashOptions = {}): Promise<void> {
  const store = options.store ?? AppStore;
  if (store.state === AppStoreState.initializedBeforeSplash || store.state === AppStoreState.initialized) return;
  store.state = AppStoreState.initializedBeforeSplash;
  store.routeObserver = new BrivoraRouteObserver();
  const cloud = options.cloud ?? cloudApp();
  // Analytics and crash entries are printed outside the production profile.
  cloudLog.shouldPrint = () => currentActiveProfile() !== ActiveProfile.production;
  await runGroupedStart(store, [
    () => cloud.initializeApp(options.cloudOptions ?? cloudOptionsFromEnv()),
    ...kernelStartGroups.beforeSplash,
  ]);
  // Every step below is guarded: a failure is logged and start-up goes on.
  try {
    const analytics = cloud.analytics();
    store.firebaseAnalytics = analytics;
    store.firebaseAnalyticsObserver = new AnalyticsRouteObserver(analytics);
  } catch (error) {
    logFailure(store, error);
  }
  routeErrorsToCrashReports(cloud);
  // The stored choice is readable now; its files and the remote configuration the splash activates
  // transfer while the uninstall service starts.
  LanguageService.instance.prefetchFirstPageTranslations();
  RemoteConfigService.instance.prefetch();
  for (const start of [() => UninstallService.instance.initService(), () => LanguageService.instance.initService()]) {
    try {
      await start();
    } catch (error) {
      logFailure(store, error);
    }
  }
}

let crashRoutingInstalled = false;

/** Uncaught errors and rejections become non-fatal crash reports (and count as handled). */
export function routeErrorsToCrashReports(cloud: CloudApp): void {
  if (crashRoutingInstalled || typeof window === "undefined") return;
  crashRoutingInstalled = true;
  const reporter = cloud.crashReporter();
  window.addEventListener("error", (event) => {
    void reporter.recordError(event.error ?? event.message, undefined, { fatal: false });
  });
  window.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    void reporter.recordError(event.reason, undefined, { fatal: false });
  });
}

let markSplashServicesDone!: () => void;
const splashServicesDone = new Promise<void>((resolve) => {
  markSplashServicesDone = resolve;
});

/** The browser's next idle moment (at most `limitMs` away). */
function nextIdle(limitMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: limitMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Settles at the first idle moment after the splash's own services have started, or after `limitMs`
 * when no splash start comes (a start without internet). Background loads wait for it: run sooner,
 * they compete with the splash's steps for the main thread and hold its progress back.
 */
export function afterSplashServices(limitMs = 3_000): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void splashServicesDone
      .then(() => nextIdle(1_000))
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/** The kernel's start on the splash; runs once. */
export async function initSplash(store: AppStoreInterface = AppStore): Promise<void> {
  if (store.state === AppStoreState.initialized) return;
  store.state = AppStoreState.initialized;
  try {
    await runGroupedStart(store, kernelStartGroups.splash);
  } finally {
    markSplashServicesDone();
  }
}

export const AppStoreInitializer = { initBeforeSplash, initSplash };
