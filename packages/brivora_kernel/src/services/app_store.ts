import { LoggerMixin } from "../mixin/logger_mixin";
import type { ActiveProfile } from "../constants/active_profile";
import { AppStoreState } from "../constants/app_store_state";
import type { BrivoraRouteObserver } from "../observable/brivora_route_observer";
import { AppInfoService } from "./app_info_service";

export type TextDirection = "ltr" | "rtl";

/** What the kernel needs of the mounted navigator; the page shell's navigator provides it. */
export interface KernelNavigator {
  readonly textDirection: TextDirection;
  readonly size: { readonly width: number; readonly height: number };
  pop(): void;
}

/** Holds the state of a mounted element, or nothing while it is not mounted. */
export class GlobalKey<T> {
  currentState: T | null = null;
}

/** The analytics instance and its navigator observer, as the cloud start-up sets them. */
export interface AnalyticsLike {
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
}

export class UnsetFieldError extends Error {}

/** A field that is set once; reading it before is a programming error. */
class Late<T> {
  private value?: T;
  private set = false;
  constructor(private readonly name: string) {}
  get(): T {
    if (!this.set) throw new UnsetFieldError(`AppStore.${this.name} is read before it is set`);
    return this.value as T;
  }
  put(value: T): void {
    if (this.set) throw new UnsetFieldError(`AppStore.${this.name} is set twice`);
    this.value = value;
    this.set = true;
  }
  get isSet(): boolean {
    return this.set;
  }
}

/** The global object that start-up fills; its logger serves classes without their own. */
export class AppStoreInterface extends LoggerMixin(Object) {
  state: AppStoreState = AppStoreState.notInitialized;
  readonly navigatorKey = new GlobalKey<KernelNavigator>();
  private readonly _app = new Late<object>("app");
  private readonly _routeObserver = new Late<BrivoraRouteObserver>("routeObserver");
  private readonly _firebaseAnalytics = new Late<AnalyticsLike>("firebaseAnalytics");
  private readonly _firebaseAnalyticsObserver = new Late<object>("firebaseAnalyticsObserver");
  private _excludeAdResume?: () => void;
  private _setShouldShowOpenApp?: (value: boolean) => void;

  get app(): object {
    return this._app.get();
  }
  set app(value: object) {
    this._app.put(value);
  }
  /** Whether the application root has registered itself (false in a background run). */
  get hasApp(): boolean {
    return this._app.isSet;
  }

  get routeObserver(): BrivoraRouteObserver {
    return this._routeObserver.get();
  }
  set routeObserver(value: BrivoraRouteObserver) {
    this._routeObserver.put(value);
  }
  get hasRouteObserver(): boolean {
    return this._routeObserver.isSet;
  }

  get firebaseAnalytics(): AnalyticsLike {
    return this._firebaseAnalytics.get();
  }
  set firebaseAnalytics(value: AnalyticsLike) {
    this._firebaseAnalytics.put(value);
  }

  get firebaseAnalyticsObserver(): object {
    return this._firebaseAnalyticsObserver.get();
  }
  set firebaseAnalyticsObserver(value: object) {
    this._firebaseAnalyticsObserver.put(value);
  }

  /** Until the ads service installs its own, only logs. */
  get excludeAdResume(): () => void {
    this._excludeAdResume ??= () => this.logError("Not set excludeResumeAdScreen");
    return this._excludeAdResume;
  }
  set excludeAdResume(callback: () => void) {
    this._excludeAdResume = callback;
  }

  get setShouldShowOpenApp(): (value: boolean) => void {
    this._setShouldShowOpenApp ??= () => this.logError("Not set setShouldShowOpenApp");
    return this._setShouldShowOpenApp;
  }
  set setShouldShowOpenApp(callback: (value: boolean) => void) {
    this._setShouldShowOpenApp = callback;
  }

  // The shared variables, as the app information service reads them.
  get activeProfile(): ActiveProfile {
    return AppInfoService.instance.activeProfile;
  }
  get enabledAds(): boolean {
    return AppInfoService.instance.enabledAds;
  }
  get isFullAds(): boolean {
    return AppInfoService.instance.isFullAds;
  }
  set isFullAds(value: boolean) {
    AppInfoService.instance.isFullAds = value;
  }
  get fixedIsFullAds(): boolean | null {
    return AppInfoService.instance.fixedIsFullAds;
  }

  /** The asset path of a file of another package. */
  getAssetOfPackage(path: string, packageName: string): string {
    return `packages/${packageName}/${path}`;
  }

  // Navigator context helpers.
  get size(): { width: number; height: number } {
    const navigator = this.navigatorKey.currentState;
    return navigator ? { width: navigator.size.width, height: navigator.size.height } : { width: 0, height: 0 };
  }
  get height(): number {
    return this.size.height;
  }
  pop(): void {
    this.navigatorKey.currentState?.pop();
  }
}

class _AppStore extends AppStoreInterface {}

export const AppStore: AppStoreInterface = new _AppStore();
