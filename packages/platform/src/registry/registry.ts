import { type ControllerHooks, endOfFrame, hasControllerHooks } from "../lifecycle/frame";

/** A key for a registration when no class can stand for the type (interfaces, generic types). */
export class RegistryToken<T> {
  declare readonly __type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

export type Constructor<T> = abstract new (...args: any[]) => T;

/** Types are erased at run time, so a registration is keyed by a class constructor or an explicit token. */
export type RegistryKey<T> = Constructor<T> | RegistryToken<T>;

export function keyName(key: RegistryKey<unknown>): string {
  return key instanceof RegistryToken ? key.description : key.name;
}

export interface Registry {
  /** Registers an instance now; a second put of the same key and tag replaces the first (closing it). */
  put<T>(key: RegistryKey<T>, instance: T, tag?: string): T;
  /** Registers a factory that runs at the first `find`. An existing registration is kept. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, tag?: string): void;
  find<T>(key: RegistryKey<T>, tag?: string): T;
  isRegistered<T>(key: RegistryKey<T>, tag?: string): boolean;
  /** Removes the registration and runs the instance's close hook; false when nothing was registered. */
  delete<T>(key: RegistryKey<T>, tag?: string): boolean;
}

interface Entry {
  instance?: unknown;
  created: boolean;
  factory?: () => unknown;
}

export class RegistryError extends Error {}

export class DependencyRegistry implements Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string, Entry>>();

  private slot(key: RegistryKey<unknown>, tag: string): Entry | undefined {
    return this.entries.get(key)?.get(tag);
  }

  private setSlot(key: RegistryKey<unknown>, tag: string, entry: Entry): void {
    let byTag = this.entries.get(key);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(key, byTag);
    }
    byTag.set(tag, entry);
  }

  put<T>(key: RegistryKey<T>, instance: T, tag = ""): T {
    if (this.slot(key, tag)) this.delete(key, tag);
    this.setSlot(key, tag, { instance, created: true });
    started(instance);
    return instance;
  }

  lazyPut<T>(key: RegistryKey<T>, factory: () => T, tag = ""): void {
    if (this.slot(key, tag)) return;
    this.setSlot(key, tag, { created: false, factory });
  }

  find<T>(key: RegistryKey<T>, tag = ""): T {
    const entry = this.slot(key, tag);
    if (!entry) throw new RegistryError(`${keyName(key)}${tag ? ` (${tag})` : ""} is not registered`);
    if (!entry.created) {
      entry.instance = entry.factory!();
      entry.created = true;
      entry.factory = undefined;
      started(entry.instance);
    }
    return entry.instance as T;
  }

  isRegistered<T>(key: RegistryKey<T>, tag = ""): boolean {
    return this.slot(key, tag) !== undefined;
  }

  delete<T>(key: RegistryKey<T>, tag = ""): boolean {
    const byTag = this.entries.get(key);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return false;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(key);
    if (entry.created && hasControllerHooks(entry.instance)) closeOnce(entry.instance);
    return true;
  }
}

const closed = new WeakSet<object>();

function started(instance: unknown): void {
  if (!hasControllerHooks(instance)) return;
  instance.onInit();
  endOfFrame(() => {
    if (!closed.has(instance)) instance.onReady();
  });
}

function closeOnce(instance: ControllerHooks): void {
  if (closed.has(instance)) return;
  closed.add(instance);
  instance.onClose();
}

/** The registry of the running app. */
export const registry: Registry = new DependencyRegistry();
