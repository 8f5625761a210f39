/*
 * Loads text assets that ship with the app over HTTP. A path becomes an address under the app's
 * base, goes through the shared HTTP client, and any status but 200 turns into an
 * `AssetNotFoundError`. Callers share one module-wide bundle, created on first use unless another
 * was set before.
 */
import { type HttpClient, httpClient } from "./http_client";

/** The address of a packaged asset: the app's base plus the path, each segment encoded ("1 day.png"). */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? "/";
  // Splitting comes first because `encodeURIComponent` would turn the slashes into "%2F". Empty
  // segments are dropped, so "/a//1 day.png" gives "a/1%20day.png".
  const encoded = path
    .split("/")
    .filter((segment) => segment !== "")
    .map(encodeURIComponent)
    .join("/");
  return `${base.endsWith("/") ? base : `${base}/`}${encoded}`;
}

export class AssetNotFoundError extends Error {}

export interface AssetBundle {
  /** The asset's text; rejects when it is missing. */
  loadString(path: string): Promise<string>;
}

export const ASSET_TIMEOUT_MS = 10_000;

export class WebAssetBundle implements AssetBundle {
  /**
   * Taken as a function and called on each load, so a client set later also serves an existing
   * bundle.
   */
  constructor(private readonly http: () => HttpClient = httpClient) {}

  async loadString(path: string): Promise<string> {
    const response = await this.http().get(assetUrl(path), { timeoutMs: ASSET_TIMEOUT_MS });
    if (response.status !== 200) throw new AssetNotFoundError(`${path}: status ${response.status}`);
    return response.text();
  }
}

export class FakeAssetBundle implements AssetBundle {
  readonly files = new Map<string, string>();
  readonly loaded: string[] = [];

  constructor(files: Record<string, string> = {}) {
    for (const [path, text] of Object.entries(files)) this.files.set(path, text);
  }

  async loadString(path: string): Promise<string> {
    // Recorded before the lookup, so failed loads are listed too.
    this.loaded.push(path);
    const text = this.files.get(path);
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}

let bundle: AssetBundle | undefined;

export function assetBundle(): AssetBundle {
  bundle ??= new WebAssetBundle();
  return bundle;
}

export function setAssetBundle(next: AssetBundle): void {
  bundle = next;
}
