/** Asks whether one well-known public address answers. */
export interface ReachabilityProbe {
  readonly hosts: readonly string[];
  probe(host: string): Promise<boolean>;
}

/** Two addresses that answer from any network. The app's own origin will not do: a packaged app serves itself. */
export const DEFAULT_PROBE_URLS = ["https://www.gstatic.com/generate_204", "https://one.one.one.one/"] as const;
export const PROBE_TIMEOUT_MS = 3_000;

/** A comma-separated build setting; blanks and non-http entries are ignored. */
export function probeUrlsFromSetting(setting: string | undefined): string[] {
  const urls = (setting ?? "")
    .split(",")
    .map((url) => url.trim())
    .filter((url) => /^https?:\/\//.test(url));
  return urls.length > 0 ? urls : [...DEFAULT_PROBE_URLS];
}

/**
 * Browsers cannot resolve names, so a host counts as reachable when a request to it gets any
 * answer. `no-cors` makes the answer opaque, which is enough; the time-out keeps a hanging
 * network from holding start-up.
 */
export class FetchReachabilityProbe implements ReachabilityProbe {
  readonly hosts: readonly string[];

  constructor(
    hosts: readonly string[] = probeUrlsFromSetting(import.meta.env?.VITE_PROBE_URLS),
    private readonly timeoutMs = PROBE_TIMEOUT_MS,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {
    this.hosts = hosts;
  }

  async probe(host: string): Promise<boolean> {
    if (typeof navigator !== "undefined" && navigator.onLine === false) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      await this.fetcher(host, { method: "HEAD", mode: "no-cors", cache: "no-store", signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}

export class FakeReachabilityProbe implements ReachabilityProbe {
  readonly hosts: readonly string[];
  reachable = true;
  readonly asked: string[] = [];
  /** When set, each probe waits for this before answering. */
  gate?: Promise<void>;

  constructor(hosts: readonly string[] = ["https://probe-a.test/", "https://probe-b.test/"]) {
    this.hosts = hosts;
  }

  async probe(host: string): Promise<boolean> {
    this.asked.push(host);
    if (this.gate) await this.gate;
    return this.reachable;
  }
}

let probe: ReachabilityProbe | undefined;

export function reachabilityProbe(): ReachabilityProbe {
  probe ??= new FetchReachabilityProbe();
  return probe;
}

export function setReachabilityProbe(next: ReachabilityProbe): void {
  probe = next;
}
