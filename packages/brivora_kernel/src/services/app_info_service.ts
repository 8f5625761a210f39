import { type RegistryKey, RegistryToken, keyName } from "platform";
import { ActiveProfile, isActiveProfile } from "../constants/active_profile";
import { sharedVariables } from "../helper/shared_variables";
import { BrivoraService } from "./brivora_service";
import type {
  BrzNotificationServiceInterface,
  NoticeTemplateLike,
  PendingNoticeLike,
} from "./brz_notification_service_interface";

/** A singleton-map entry that is created at its first lookup and then replaces itself. */
export class SingletonFactory<T> {
  constructor(readonly create: () => T) {}
}

export function singletonFactory<T>(create: () => T): SingletonFactory<T> {
  return new SingletonFactory(create);
}

/** Types are erased at run time, so singletons are keyed by class constructors or explicit tokens. */
export type SingletonKey<T> = RegistryKey<T>;
export type SingletonMap = Map<SingletonKey<unknown>, unknown>;

/** What the kernel needs of the optional colour-theme manager; the real one registers under this key. */
export interface BrzThemeManagerLike {
  readonly initializedFuture: Promise<boolean>;
}

/** Singleton-map keys of the theme manager and the native-ad theme service, whose types live elsewhere. */
export const BrzThemeManagerKey = new RegistryToken<BrzThemeManagerLike>("BrzThemeManagerInterface");
export const BrzAdThemeServiceKey = new RegistryToken<unknown>("BrzAdThemeServiceInterface");
/** The notice service's key, for any notice model and template; a key rather than the class keeps this file below it. */
export const BrzNotificationServiceKey = new RegistryToken<
  BrzNotificationServiceInterface<PendingNoticeLike, NoticeTemplateLike>
>("BrzNotificationServiceInterface");

type Guard<T> = (value: unknown) => value is T;

function sameKind<T>(defaultValue: T): Guard<T> {
  return (value: unknown): value is T => typeof value === typeof defaultValue && value !== null;
}

export class AppInfoService extends BrivoraService {
  private static _instance?: AppInfoService;

  static get instance(): AppInfoService {
    AppInfoService._instance ??= new AppInfoService();
    return AppInfoService._instance;
  }

  /** The shared-variable map, one for the whole process. */
  get sharedVariables(): Map<string, unknown> {
    return sharedVariables;
  }

  /** The value when it is of the default's kind (or passes `guard`), else the default. */
  getVariable<T>(key: string, defaultValue: T, guard: Guard<T> = sameKind(defaultValue)): T {
    const value = sharedVariables.get(key);
    return guard(value) ? value : defaultValue;
  }

  setVariable<T>(key: string, value: T): void {
    sharedVariables.set(key, value);
  }

  addSharedVariable(map: Record<string, unknown> | Map<string, unknown>): void {
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [key, value] of entries) sharedVariables.set(key, value);
  }

  get activeProfile(): ActiveProfile {
    return this.getVariable("activeProfile", ActiveProfile.dev, isActiveProfile);
  }

  get enabledAds(): boolean {
    return this.getVariable("enabledAds", false);
  }

  get isFullAds(): boolean {
    return this.getVariable("isFullAds", false);
  }

  set isFullAds(value: boolean) {
    this.setVariable("isFullAds", value);
  }

  /** A truth value, or nothing when unset or of another kind. */
  get fixedIsFullAds(): boolean | null {
    const value = sharedVariables.get("fixedIsFullAds");
    return typeof value === "boolean" ? value : null;
  }

  /** A new empty map at each read when absent. */
  private get _appSingletons(): SingletonMap {
    const value = sharedVariables.get("appSingletons");
    return value instanceof Map ? (value as SingletonMap) : new Map();
  }

  findSingleton<T>(key: SingletonKey<T>): T {
    return this.findSingletonFromStore(key, this._appSingletons);
  }

  _findNullableSingleton<T>(key: SingletonKey<T>): T | null {
    return lookup(key, this._appSingletons) ?? null;
  }

  findSingletonFromStore<T>(key: SingletonKey<T>, map: SingletonMap): T {
    const value = lookup(key, map);
    if (value === undefined) throw new TypeError(`No singleton registered for ${keyName(key)}`);
    return value;
  }

  get brzThemeManager(): BrzThemeManagerLike | null {
    return this._findNullableSingleton(BrzThemeManagerKey);
  }

  get brzAdThemeServiceInterface(): unknown {
    return this._findNullableSingleton(BrzAdThemeServiceKey);
  }

  get brzNotificationService(): BrzNotificationServiceInterface<PendingNoticeLike, NoticeTemplateLike> | null {
    return this._findNullableSingleton(BrzNotificationServiceKey);
  }
}

/** A factory entry runs once and its result takes its place. */
function lookup<T>(key: SingletonKey<T>, map: SingletonMap): T | undefined {
  let entry = map.get(key);
  if (entry instanceof SingletonFactory) {
    entry = entry.create();
    map.set(key, entry);
  }
  return entry === undefined || entry === null ? undefined : (entry as T);
}
