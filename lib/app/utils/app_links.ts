import type { StoredProfile } from "@app/app/data/local/driver/sql_driver";
import type { User } from "@app/app/data/local/tables/users";
import { AppShellLocalStorageExt, translate } from "brivora_app_shell";
import { AppStore, LanguageService, LocalStorageService } from "brivora_kernel";

/**
 * The few kernel and service reads the data layer makes (current language, translation, logging,
 * preferences, the current user), gathered in one place so tests can replace them.
 */
export interface AppLinks {
  /** Member name of the current `SupportedLocale`, such as "pt_BR". */
  currentLocaleName(): string;
  translate(text: string): string;
  logError(text: string): void;
  logDebug(text: string): void;
  /** The preference int "UserIdKey"; 0 when absent. */
  userIdKey(): number;
  /** The preference "UserIdKey" as it is stored, readable or not (waits for the preferences to load). */
  storedProfile(): Promise<StoredProfile>;
  clearPreferences(): Promise<void>;
  setIsFinishedIntro(value: boolean): Promise<void>;
  /** `PeriodService.user`. */
  currentUser(): User | undefined;
  setCurrentUser(user: User): void;
}

// Set by the period service when it is created; until then there is no user.
let periodUser: { get(): User; set(user: User): void } | undefined;

/** The period service registers its observable user here. */
export function linkPeriodUser(holder: { get(): User; set(user: User): void }): void {
  periodUser = holder;
}

export const appLinks: AppLinks = {
  currentLocaleName: () => LanguageService.instance.currentSupportedLocale.name,
  translate: (text) => translate(text),
  logError: (text) => AppStore.logError(text),
  logDebug: (text) => AppStore.logDebug(text),
  userIdKey: () => LocalStorageService.instance.getInt("UserIdKey"),
  storedProfile: async () => {
    const store = LocalStorageService.instance;
    store.initService().catch(() => {});
    return (await store.initializedFuture) ? storedProfileIn(store) : { stored: false };
  },
  clearPreferences: () => LocalStorageService.instance.clearCache(),
  setIsFinishedIntro: (value) => AppShellLocalStorageExt.setIsFinishedIntro(value),
  currentUser: () => periodUser?.get(),
  setCurrentUser: (user) => periodUser?.set(user),
};

/** The profile key as `store` holds it; a key that is there but unreadable still says a profile was set up. */
export function storedProfileIn(
  store: Pick<LocalStorageService, "containsKey" | "getCache" | "isUnreadable">,
): StoredProfile {
  if (store.containsKey("UserIdKey")) {
    const id = store.getCache("UserIdKey");
    return { stored: true, id: typeof id === "number" && Number.isSafeInteger(id) ? id : null };
  }
  return store.isUnreadable("UserIdKey") ? { stored: true, id: null } : { stored: false };
}

/** Replaces some links; returns a function that puts the previous ones back (for tests). */
export function linkApp(hooks: Partial<AppLinks>): () => void {
  const previous = { ...appLinks };
  Object.assign(appLinks, hooks);
  return () => Object.assign(appLinks, previous);
}
