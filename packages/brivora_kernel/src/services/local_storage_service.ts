import { type PreferenceKind, type PreferenceStore, type PreferenceValue, kindOf, preferenceStore } from "platform";
import { StoreOperation } from "../constants/store_operation";
import { BrivoraService } from "./brivora_service";

export type ReferenceChangeListener = (key: string, operation: StoreOperation) => void;

/** The value kinds as the subscriber keys spell them. */
export const PreferenceTypeName: Record<PreferenceKind, string> = {
  string: "String",
  bool: "bool",
  int: "int",
  stringList: "List<String>",
};

/** The type name used for a removal, which has no value type. */
export const UNTYPED = "dynamic";

/** A readable name for a value's type, for the refusal log and for subscriber keys. */
export function typeNameOf(value: unknown): string {
  const kind = kindOf(value);
  if (kind) return PreferenceTypeName[kind];
  if (value === null || value === undefined) return "Null";
  if (typeof value === "number") return "double";
  if (Array.isArray(value)) return "List<dynamic>";
  if (value instanceof Set) return "Set<dynamic>";
  if (value instanceof Map) return "Map<dynamic, dynamic>";
  if (typeof value === "object") return value.constructor?.name || "Object";
  return typeof value;
}

function isIterableOfStrings(value: unknown): value is Iterable<string> {
  if (typeof value !== "object" || value === null || typeof value === "string") return false;
  if (typeof (value as Iterable<unknown>)[Symbol.iterator] !== "function") return false;
  if (value instanceof Map) return false;
  for (const item of value as Iterable<unknown>) if (typeof item !== "string") return false;
  return true;
}

/** The typed front of the preference store: synchronous reads with defaults, writes visible at once. */
export class LocalStorageService extends BrivoraService {
  private static _instance?: LocalStorageService;

  static get instance(): LocalStorageService {
    LocalStorageService._instance ??= new LocalStorageService();
    return LocalStorageService._instance;
  }

  private readonly listenerRegistry = new Map<string, Set<ReferenceChangeListener>>();
  private _sharedPreferences?: PreferenceStore;

  constructor(private readonly openStore: () => PreferenceStore = preferenceStore) {
    super();
  }

  override async onInit(): Promise<void> {
    const store = this.openStore();
    await store.load();
    // Blocked storage must not leave every later read failing: the app runs on defaults.
    if (store.loadError !== undefined) this.logError(`Preferences could not be read: ${String(store.loadError)}`);
    this._sharedPreferences = store;
  }

  private get prefs(): PreferenceStore {
    if (!this._sharedPreferences) throw new Error("LocalStorageService is used before initService completed");
    return this._sharedPreferences;
  }

  /** A stored value of another kind than asked reads as the default; the mismatch is logged. */
  private read<T extends PreferenceValue>(key: string, kind: PreferenceKind, fallback: T): T {
    const entry = this.prefs.get(key);
    if (!entry) return fallback;
    if (entry.kind !== kind) {
      this.logError(`Preference ${key} holds ${PreferenceTypeName[entry.kind]}, read as ${PreferenceTypeName[kind]}`);
      return fallback;
    }
    return entry.value as T;
  }

  getString(key: string): string {
    return this.read(key, "string", "");
  }

  getInt(key: string): number {
    return this.read(key, "int", 0);
  }

  getBool(key: string): boolean {
    return this.read(key, "bool", false);
  }

  /** A new list each time, so changing it changes nothing stored. */
  getStringList(key: string): string[] {
    return [...this.read<readonly string[]>(key, "stringList", [])];
  }

  getCache<T = PreferenceValue>(key: string): T | null {
    const entry = this.prefs.get(key);
    return entry ? (entry.value as T) : null;
  }

  containsKey(key: string): boolean {
    return this.prefs.has(key);
  }

  /** Whether `key` is stored in a form that is none of the kinds, so that it reads as absent. */
  isUnreadable(key: string): boolean {
    return this.prefs.isUnreadable(key);
  }

  /**
   * Stores a text, truth value, safe integer or list (or other iterable) of texts. Anything else is
   * refused: logged, nothing stored, nobody notified. `typeName` names the declared type in the
   * log and the subscriber key; it defaults to the value's own.
   */
  async setCache<T>(key: string, value: T, typeName: string = typeNameOf(value)): Promise<void> {
    const operation = this.prefs.has(key) ? StoreOperation.UPDATE : StoreOperation.ADD;
    let stored: PreferenceValue;
    if (typeof value === "string" || typeof value === "boolean") {
      stored = value;
    } else if (typeof value === "number" && Number.isSafeInteger(value)) {
      stored = value;
    } else if (isIterableOfStrings(value)) {
      stored = [...value];
    } else {
      this.logError(`Not support type ${typeName}`);
      return;
    }
    await this.prefs.set(key, { kind: kindOf(stored)!, value: stored });
    this.notifyDataChanged(typeName, key, operation);
  }

  async removeCache(key: string): Promise<void> {
    await this.prefs.remove(key);
    this.notifyDataChanged(UNTYPED, key, StoreOperation.DELETE);
  }

  /** Removes every entry, the app's and the kits' alike; tells nobody. */
  async clearCache(): Promise<void> {
    await this.prefs.clear();
  }

  private _buildSubscriberKey(typeName: string, key: string): string {
    return `${typeName}_${key}`;
  }

  addListener(typeName: string, key: string, listener: ReferenceChangeListener): void {
    const subscriberKey = this._buildSubscriberKey(typeName, key);
    let set = this.listenerRegistry.get(subscriberKey);
    if (!set) {
      set = new Set();
      this.listenerRegistry.set(subscriberKey, set);
    }
    set.add(listener);
  }

  removeListener(typeName: string, key: string, listener: ReferenceChangeListener): void {
    this.listenerRegistry.get(this._buildSubscriberKey(typeName, key))?.delete(listener);
  }

  notifyDataChanged(typeName: string, key: string, operation: StoreOperation): void {
    const set = this.listenerRegistry.get(this._buildSubscriberKey(typeName, key));
    if (!set || set.size === 0) return;
    for (const listener of [...set]) listener(key, operation);
  }
}
