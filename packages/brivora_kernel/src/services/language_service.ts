import { type AssetBundle, type HttpClient, assetBundle, httpClient } from "platform";
import type { LocaleMixin } from "../mixin/listener_mixins";
import { ObservableMixin } from "../mixin/observable_mixin";
import type { Locale } from "../model/locale";
import { SupportedLocale } from "../model/supported_locale";
import { ValueNotifier } from "../observable/value_notifier";
import { AppStore } from "./app_store";
import { BrivoraService } from "./brivora_service";
import { LocalStorageService } from "./local_storage_service";

export const CURRENT_LOCALE_KEY = "current_locale_key";
export const KERNEL_PACKAGE = "brivora_kernel";
export const APP_SHELL_PACKAGE = "brivora_app_shell";

/** The application's own assets, then the two packages. */
const SOURCES: readonly (string | null)[] = [null, KERNEL_PACKAGE, APP_SHELL_PACKAGE];
const PLACEHOLDER = /%[a-zA-Z0-9_]+%/g;
const ONLINE_TIMEOUT_MS = 15_000;

/** "Save Successfully!" → "Save_Successfully!_key" */
export function translationKey(text: string): string {
  return `${text.replaceAll(" ", "_")}_key`;
}

// The texts shown are a fixed set written in code, so their keys are built once each.
const KEY_CACHE_LIMIT = 10_000;
const keyCache = new Map<string, string>();

function cachedKey(text: string): string {
  let key = keyCache.get(text);
  if (key === undefined) {
    key = translationKey(text);
    if (keyCache.size >= KEY_CACHE_LIMIT) keyCache.clear();
    keyCache.set(text, key);
  }
  return key;
}

/** Backslash-n, then n-backslash, become line breaks. */
export function decodeLineBreaks(text: string): string {
  return text.replaceAll("\\n", "\n").replaceAll("n\\", "\n");
}

/** A flat JSON object of texts; anything else is refused whole. */
export function parseTranslationFile(text: string): Map<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new TypeError("A translation file must be a JSON object");
  }
  const entries = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== "string") throw new TypeError(`Translation ${key} is not a text`);
    entries.set(decodeLineBreaks(key), decodeLineBreaks(value));
  }
  return entries;
}

/** What the language service needs of the launcher shortcuts; the uninstall service registers itself. */
export interface LanguageShortcuts {
  /** The shortcut action that launched the app, or "". */
  readonly shortcutType: string;
  /** Publishes the shortcut labels again in the current language. */
  updateShortcut(): Promise<void>;
}

let registeredShortcuts: (() => LanguageShortcuts) | null = null;

/** Installs the shortcuts the language service relabels; until then there are none to relabel. */
export function registerLanguageShortcuts(shortcuts: () => LanguageShortcuts): void {
  registeredShortcuts = shortcuts;
}

const noShortcuts: LanguageShortcuts = { shortcutType: "", updateShortcut: async () => {} };

export interface LanguageServiceDeps {
  assets?: () => AssetBundle;
  http?: () => HttpClient;
  storage?: () => LocalStorageService;
  uninstall?: () => LanguageShortcuts;
  /** The text direction at the mounted navigator, or nothing before it is mounted. */
  textDirection?: () => "ltr" | "rtl" | null;
}

export class LanguageService extends ObservableMixin<LocaleMixin>()(BrivoraService) {
  private static _instance?: LanguageService;

  static get instance(): LanguageService {
    LanguageService._instance ??= new LanguageService();
    return LanguageService._instance;
  }

  currentSupportedLocale: SupportedLocale = SupportedLocale.deviceSupportedLocale;
  readonly translatedTextMap = new Map<SupportedLocale, Map<string, string>>(
    SupportedLocale.values.map((m) => [m, new Map<string, string>()]),
  );
  private _notifier?: ValueNotifier<Locale>;
  private readonly fileLoads = new Map<string, Promise<void>>();
  private readonly prefetched = new Map<string, Promise<string>>();
  private readonly loadedMembers = new Set<SupportedLocale>();
  private readonly deps: Required<LanguageServiceDeps>;

  constructor(deps: LanguageServiceDeps = {}) {
    super();
    this.deps = {
      assets: deps.assets ?? assetBundle,
      http: deps.http ?? httpClient,
      storage: deps.storage ?? (() => LocalStorageService.instance),
      uninstall: deps.uninstall ?? (() => registeredShortcuts?.() ?? noShortcuts),
      textDirection: deps.textDirection ?? (() => AppStore.navigatorKey.currentState?.textDirection ?? null),
    };
  }

  /** Created at its first use with the current member's locale. */
  get currentLocaleNotifier(): ValueNotifier<Locale> {
    this._notifier ??= new ValueNotifier(this.currentSupportedLocale.locale, (a, b) => a.equals(b));
    return this._notifier;
  }

  get currentLocale(): Locale {
    return this.currentLocaleNotifier.value;
  }

  /**
   * Before the first page only the languages that page can be shown in are loaded: the current one
   * and the stored choice, which the service start applies next. The rest follow with
   * `loadAllTranslations`, after the first page.
   */
  override async onInit(): Promise<void> {
    this.currentLocaleNotifier.addListener(() => this.notifyDataChanged());
    if (this.deps.uninstall().shortcutType === "uninstall") this.loadCurrentLocaleFromStorage();
    await Promise.all(this.firstPageMembers().map((m) => this.loadMember(m)));
  }

  /** The current language and the stored choice; a store that cannot be read adds nothing. */
  private firstPageMembers(): SupportedLocale[] {
    let stored: SupportedLocale | null = null;
    try {
      stored = SupportedLocale.fromString(this.deps.storage().getString(CURRENT_LOCALE_KEY));
    } catch {
      // The stored choice is then loaded when it is applied.
    }
    return [this.currentSupportedLocale, stored ?? this.currentSupportedLocale];
  }

  /**
   * Starts fetching the files the start will load, so their transfer overlaps the steps before it.
   * Nothing is stored until the start reads them.
   */
  prefetchFirstPageTranslations(): void {
    for (const member of this.firstPageMembers()) {
      for (const path of this.pathsOf(member)) {
        if (this.fileLoads.has(path) || this.prefetched.has(path)) continue;
        // A failure shows when the start reads the file, which then drops it as usual.
        const text = Promise.resolve().then(() => this.deps.assets().loadString(path));
        text.catch(() => {});
        this.prefetched.set(path, text);
      }
    }
  }

  /** Loads every member's files not loaded yet; a file is fetched and parsed once per run. */
  async loadAllTranslations(): Promise<void> {
    await Promise.all(SupportedLocale.values.map((m) => this.loadMember(m)));
  }

  /** Whether the three sources of the member have been read (each file kept or dropped). */
  isLoaded(member: SupportedLocale): boolean {
    return this.loadedMembers.has(member);
  }

  /** The three sources of one member; later calls share the first load. */
  loadMember(member: SupportedLocale): Promise<void> {
    if (this.loadedMembers.has(member)) return Promise.resolve();
    return Promise.all(SOURCES.map((packageName) => this.loadFile(member, packageName))).then(() => {
      this.loadedMembers.add(member);
    });
  }

  private pathsOf(member: SupportedLocale): string[] {
    return SOURCES.map((packageName) => this.pathOf(member, packageName));
  }

  private pathOf(member: SupportedLocale, packageName: string | null): string {
    return packageName ? AppStore.getAssetOfPackage(member.translatePath, packageName) : member.translatePath;
  }

  private loadFile(member: SupportedLocale, packageName: string | null): Promise<void> {
    const path = this.pathOf(member, packageName);
    let load = this.fileLoads.get(path);
    if (!load) {
      load = this.readFile(member, path);
      this.fileLoads.set(path, load);
    }
    return load;
  }

  private async readFile(member: SupportedLocale, path: string): Promise<void> {
    try {
      const prefetched = this.prefetched.get(path);
      this.prefetched.delete(path);
      const entries = parseTranslationFile(await (prefetched ?? this.deps.assets().loadString(path)));
      this.addTranslateText(member, entries);
    } catch {
      // A file that cannot be read contributes nothing.
    }
  }

  translate(text: string, parameters: readonly unknown[] = []): string {
    const result = this.translatedTextMap.get(this.currentSupportedLocale)!.get(cachedKey(text)) ?? text;
    if (parameters.length === 0) return result;
    const ordered = this.deps.textDirection() === "rtl" ? [...parameters].reverse() : parameters;
    let index = 0;
    return result.replace(PLACEHOLDER, (placeholder) => {
      const i = index++;
      return i < ordered.length ? String(ordered[i]) : placeholder;
    });
  }

  /** Loads one source for every member; a missing or malformed file drops itself alone. */
  async loadTranslatedTextMap(packageName: string | null | undefined): Promise<void> {
    await Promise.all(SupportedLocale.values.map((member) => this.loadFile(member, packageName ?? null)));
  }

  addTranslateText(locale: SupportedLocale, map: Map<string, string> | Record<string, string>): void {
    const target = this.translatedTextMap.get(locale)!;
    const entries = map instanceof Map ? map.entries() : Object.entries(map);
    for (const [key, value] of entries) target.set(key, value);
  }

  /** Downloads extra translations; only absolute https addresses are asked, every failure is swallowed. */
  async addOnlineTranslateText(locale: SupportedLocale, address: string): Promise<void> {
    try {
      const url = new URL(address);
      if (url.protocol !== "https:") return;
      const response = await this.deps.http().get(url.href, { timeoutMs: ONLINE_TIMEOUT_MS });
      if (response.status !== 200) return;
      const text = new TextDecoder("utf-8").decode(await response.bytes());
      const entries = parseTranslationFile(text);
      // Downloaded texts win over the packaged ones, so those are in place first.
      await this.loadMember(locale);
      this.addTranslateText(locale, entries);
    } catch {
      // Online translations are optional.
    }
  }

  private apply(member: SupportedLocale): void {
    this.currentSupportedLocale = member;
    this.currentLocaleNotifier.value = member.locale;
  }

  /** A language whose files are not in yet is applied once they are, so no page redraws in English. */
  async setCurrentLocale(member: SupportedLocale): Promise<void> {
    if (!this.isLoaded(member)) await this.loadMember(member);
    this.apply(member);
    this.deps
      .uninstall()
      .updateShortcut()
      .catch((error: unknown) => this.logError(`updateShortcut failed: ${String(error)}`));
    await this.deps.storage().setCache(CURRENT_LOCALE_KEY, member.name);
  }

  loadCurrentLocaleFromStorage(): void {
    const stored = this.deps.storage().getString(CURRENT_LOCALE_KEY);
    const member = SupportedLocale.fromString(stored) ?? SupportedLocale.deviceSupportedLocale;
    this.apply(member);
    // Normally loaded by the start already; otherwise the texts are drawn again once they arrive.
    if (!this.isLoaded(member)) {
      void this.loadMember(member).then(() => {
        if (this.currentSupportedLocale === member) this.forEachListener((l) => l.onLocaleChange(this.currentLocale));
      });
    }
  }

  notifyDataChanged(): void {
    const locale = this.currentLocaleNotifier.value;
    this.currentSupportedLocale = SupportedLocale.fromLocale(locale) ?? this.currentSupportedLocale;
    this.forEachListener((listener) => listener.onLocaleChange(locale));
  }
}
