import { Preferences } from "@capacitor/preferences";

/** The kinds a preference can hold; a key always holds one kind. */
export type PreferenceValue = string | boolean | number | readonly string[];
export type PreferenceKind = "string" | "bool" | "int" | "stringList";

export interface StoredPreference {
  kind: PreferenceKind;
  value: PreferenceValue;
}

export interface PreferenceStore {
  /**
   * Reads every entry into memory; later calls share the first load. A platform store that cannot
   * be read (storage blocked by the browser) leaves the memory empty and sets `loadError`: the
   * store then works from memory, and each write still reports its own failure.
   */
  load(): Promise<void>;
  readonly loaded: boolean;
  readonly loadError: unknown;
  get(key: string): StoredPreference | undefined;
  has(key: string): boolean;
  /** Whether the load found `key` stored in a form that is none of the kinds (it reads as absent). */
  isUnreadable(key: string): boolean;
  keys(): string[];
  /** The value is visible to `get` at once; the promise settles when it is persisted. */
  set(key: string, entry: StoredPreference): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export function kindOf(value: unknown): PreferenceKind | undefined {
  if (typeof value === "string") return "string";
  if (typeof value === "boolean") return "bool";
  if (typeof value === "number" && Number.isSafeInteger(value)) return "int";
  if (Array.isArray(value) && value.every((v) => typeof v === "string")) return "stringList";
  return undefined;
}

/** Every value is text underneath, so each is stored with its kind. */
export function encodePreference(entry: StoredPreference): string {
  return JSON.stringify({ k: entry.kind, v: entry.value });
}

export function decodePreference(text: string | null): StoredPreference | undefined {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as { k?: unknown; v?: unknown };
    const kind = kindOf(parsed.v);
    if (kind === undefined || parsed.k !== kind) return undefined;
    return { kind, value: parsed.v as PreferenceValue };
  } catch {
    return undefined;
  }
}

/** Holds the entries in memory; subclasses persist them. */
abstract class MemoryBackedStore implements PreferenceStore {
  protected readonly memory = new Map<string, StoredPreference>();
  /** Keys the load found stored but could not read; they stay stored until written or cleared. */
  protected readonly unreadable = new Set<string>();
  private loading?: Promise<void>;
  private done = false;
  private _loadError: unknown;

  get loaded(): boolean {
    return this.done;
  }

  get loadError(): unknown {
    return this._loadError;
  }

  load(): Promise<void> {
    this.loading ??= this.readAll().then(
      (all) => {
        for (const [key, entry] of all) if (!this.memory.has(key)) this.memory.set(key, entry);
        this.done = true;
      },
      (error: unknown) => {
        this._loadError = error ?? new Error("preferences could not be read");
        this.done = true;
      },
    );
    return this.loading;
  }

  get(key: string): StoredPreference | undefined {
    const entry = this.memory.get(key);
    return entry && { kind: entry.kind, value: Array.isArray(entry.value) ? [...entry.value] : entry.value };
  }

  has(key: string): boolean {
    return this.memory.has(key);
  }

  isUnreadable(key: string): boolean {
    return !this.memory.has(key) && this.unreadable.has(key);
  }

  keys(): string[] {
    return [...this.memory.keys()];
  }

  set(key: string, entry: StoredPreference): Promise<void> {
    const copy = { kind: entry.kind, value: Array.isArray(entry.value) ? [...entry.value] : entry.value };
    this.memory.set(key, copy);
    return this.persist(key, copy);
  }

  remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.unreadable.delete(key);
    return this.persistRemove(key);
  }

  clear(): Promise<void> {
    this.memory.clear();
    this.unreadable.clear();
    return this.persistClear();
  }

  protected abstract readAll(): Promise<Map<string, StoredPreference>>;
  protected abstract persist(key: string, entry: StoredPreference): Promise<void>;
  protected abstract persistRemove(key: string): Promise<void>;
  protected abstract persistClear(): Promise<void>;
}

/** Over the preferences plugin (localStorage in the browser, the platform store natively). */
export class CapacitorPreferenceStore extends MemoryBackedStore {
  protected async readAll(): Promise<Map<string, StoredPreference>> {
    const result = new Map<string, StoredPreference>();
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      // An entry that cannot be read as one of the kinds is left out.
      const entry = decodePreference(values[i].value);
      if (entry) result.set(key, entry);
      else if (values[i].value !== null) this.unreadable.add(key);
    });
    return result;
  }
  protected persist(key: string, entry: StoredPreference): Promise<void> {
    return Preferences.set({ key, value: encodePreference(entry) });
  }
  protected persistRemove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  protected persistClear(): Promise<void> {
    return Preferences.clear();
  }
}

/** In memory; `failWrites` makes every persisting step reject, as a full disk would. */
export class FakePreferenceStore extends MemoryBackedStore {
  failWrites = false;
  /** Makes the load fail, as a browser that blocks storage does. */
  failReads = false;
  readonly persisted = new Map<string, string>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      const kind = kindOf(value);
      if (kind) this.persisted.set(key, encodePreference({ kind, value }));
    }
  }

  protected async readAll(): Promise<Map<string, StoredPreference>> {
    if (this.failReads) throw new Error("storage blocked");
    const result = new Map<string, StoredPreference>();
    for (const [key, text] of this.persisted) {
      const entry = decodePreference(text);
      if (entry) result.set(key, entry);
      else this.unreadable.add(key);
    }
    return result;
  }
  protected async persist(key: string, entry: StoredPreference): Promise<void> {
    if (this.failWrites) throw new Error("write failed");
    this.persisted.set(key, encodePreference(entry));
  }
  protected async persistRemove(key: string): Promise<void> {
    if (this.failWrites) throw new Error("write failed");
    this.persisted.delete(key);
  }
  protected async persistClear(): Promise<void> {
    if (this.failWrites) throw new Error("write failed");
    this.persisted.clear();
  }
}

let store: PreferenceStore | undefined;

/** The one store of the run, shared by the kernel's preference service and the attribution kit. */
export function preferenceStore(): PreferenceStore {
  store ??= new CapacitorPreferenceStore();
  return store;
}

export function setPreferenceStore(next: PreferenceStore): void {
  store = next;
}
