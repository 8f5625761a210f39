import { assetUrl } from "../http/asset_bundle";
import { type HttpClient, type HttpResponse, httpClient } from "../http/http_client";

export type RemoteValue = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The remote configuration: fetched values become active, reads answer from the active ones. */
export interface RemoteConfigSource {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** Starts the transfer that the next `fetchAndActivate` reads; sources without one fetch then. */
  prefetch?(): void;
  /** Hears update events; returns the function that stops listening. */
  onConfigUpdated(listener: () => void, onError?: (error: unknown) => void): () => void;
  /** The active value, or nothing when the key is not held. */
  getValue(key: string): RemoteValue | undefined;
}

export class RemoteConfigFormatError extends Error {}

/** The web never waits longer than this for the configuration, whatever the settings ask. */
export const REMOTE_CONFIG_MAX_WAIT_MS = 4_000;
export const REMOTE_CONFIG_PATH = "remote_config.json";

export function parseRemoteConfig(text: string): Map<string, RemoteValue> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RemoteConfigFormatError("remote configuration is not JSON");
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new RemoteConfigFormatError("remote configuration is not an object");
  }
  const values = new Map<string, RemoteValue>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") values.set(key, value);
    // Nested values are kept as their JSON text, as a remote string parameter would hold them.
    else if (value !== null) values.set(key, JSON.stringify(value));
  }
  return values;
}

/** Reads `remote_config.json` served with the app. */
export class BundledRemoteConfig implements RemoteConfigSource {
  private active = new Map<string, RemoteValue>();
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 };
  private lastFetch = -Infinity;

  constructor(
    private readonly http: () => HttpClient = httpClient,
    private readonly url: string = assetUrl(REMOTE_CONFIG_PATH),
    private readonly now: () => number = Date.now,
  ) {}

  async ensureInitialized(): Promise<void> {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  private prefetched: Promise<HttpResponse> | undefined;

  private get due(): boolean {
    return this.now() - this.lastFetch >= this.settings.minimumFetchIntervalMs;
  }

  private request(): Promise<HttpResponse> {
    const timeoutMs = Math.min(this.settings.fetchTimeoutMs, REMOTE_CONFIG_MAX_WAIT_MS);
    return this.http().get(this.url, { timeoutMs });
  }

  /** The file's transfer then overlaps the start-up steps before the splash; its outcome waits for the fetch. */
  prefetch(): void {
    if (this.prefetched || !this.due) return;
    this.prefetched = this.request();
    this.prefetched.catch(() => {});
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.due) return false;
    const prefetched = this.prefetched;
    this.prefetched = undefined;
    const response = await (prefetched ?? this.request());
    if (response.status !== 200) throw new RemoteConfigFormatError(`remote configuration status ${response.status}`);
    this.active = parseRemoteConfig(await response.text());
    this.lastFetch = this.now();
    return true;
  }

  onConfigUpdated(): () => void {
    // A bundled file never changes while the app runs.
    return () => {};
  }

  getValue(key: string): RemoteValue | undefined {
    return this.active.get(key);
  }
}

export class FakeRemoteConfig implements RemoteConfigSource {
  values = new Map<string, RemoteValue>();
  active = new Map<string, RemoteValue>();
  fetches = 0;
  failFetch: Error | null = null;
  settings?: RemoteConfigSettings;
  private readonly listeners = new Set<{ listener: () => void; onError?: (e: unknown) => void }>();

  constructor(values: Record<string, RemoteValue> = {}) {
    for (const [k, v] of Object.entries(values)) this.values.set(k, v);
  }

  async ensureInitialized(): Promise<void> {}
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.failFetch) throw this.failFetch;
    this.active = new Map(this.values);
    return true;
  }
  onConfigUpdated(listener: () => void, onError?: (e: unknown) => void): () => void {
    const entry = { listener, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
  get subscriberCount(): number {
    return this.listeners.size;
  }
  emitUpdate(): void {
    for (const { listener } of this.listeners) listener();
  }
  emitError(error: unknown): void {
    for (const { onError } of this.listeners) onError?.(error);
  }
  getValue(key: string): RemoteValue | undefined {
    return this.active.get(key);
  }
}

let source: RemoteConfigSource | undefined;

export function remoteConfigSource(): RemoteConfigSource {
  source ??= new BundledRemoteConfig();
  return source;
}

export function setRemoteConfigSource(next: RemoteConfigSource): void {
  source = next;
}
