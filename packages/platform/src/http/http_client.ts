/**
 * Makes HTTP GET requests that end within a time limit and answers with a body already held in
 * memory. A status such as 404 is an ordinary answer, not a rejection, so callers check it
 * themselves. The fake serves the same interface from a route table, and the module-wide client is
 * created on first use unless one was set before.
 */
export interface HttpResponse {
  readonly status: number;
  bytes(): Promise<Uint8Array>;
  text(): Promise<string>;
}

export interface HttpRequestOptions {
  timeoutMs?: number;
  headers?: Record<string, string>;
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Request to ${url} timed out after ${timeoutMs} ms`);
  }
}

export interface HttpClient {
  /** Rejects on a network failure and with `HttpTimeoutError` when no answer came in time. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export const DEFAULT_HTTP_TIMEOUT_MS = 10_000;

/** `fetch` that never waits longer than its time-out, also while the body is read. */
export class FetchHttpClient implements HttpClient {
  /**
   * The arrow function calls the global `fetch` without this object as its `this`, which browsers
   * refuse, and looks it up anew on each request.
   */
  constructor(private readonly fetcher: typeof fetch = (...args) => fetch(...args)) {}

  async get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_HTTP_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new HttpTimeoutError(url, timeoutMs)), timeoutMs);
    // Once the timer has aborted the request, whatever the fetch rejects with becomes an
    // `HttpTimeoutError`; an earlier failure passes through unchanged.
    const guard = <T>(work: Promise<T>): Promise<T> =>
      work.catch((error: unknown) => {
        throw controller.signal.aborted ? new HttpTimeoutError(url, timeoutMs) : error;
      });
    try {
      const response = await guard(this.fetcher(url, { headers: options.headers, signal: controller.signal }));
      // The body is read while the timer still runs, because `finally` clears it on return and a
      // stalled body would then have no limit.
      const body = await guard(response.arrayBuffer());
      const bytes = new Uint8Array(body);
      return {
        status: response.status,
        // Both readers work from the buffered bytes, so they can be called repeatedly, unlike
        // those of a `Response`.
        bytes: async () => bytes,
        text: async () => new TextDecoder("utf-8").decode(bytes),
      };
    } finally {
      clearTimeout(timer);
    }
  }
}

export type FakeRoute = { status: number; body: string } | Error | (() => Promise<{ status: number; body: string }>);

/** Answers from a table of addresses; unknown addresses fail like a network error. */
export class FakeHttpClient implements HttpClient {
  readonly routes = new Map<string, FakeRoute>();
  readonly requested: string[] = [];

  async get(url: string): Promise<HttpResponse> {
    this.requested.push(url);
    let route = this.routes.get(url);
    if (route === undefined) throw new TypeError(`Failed to fetch ${url}`);
    if (route instanceof Error) throw route;
    // Called once per request, so a route can delay its answer, vary it or reject.
    if (typeof route === "function") route = await route();
    const bytes = new TextEncoder().encode(route.body);
    return { status: route.status, bytes: async () => bytes, text: async () => route.body };
  }
}

let client: HttpClient | undefined;

export function httpClient(): HttpClient {
  client ??= new FetchHttpClient();
  return client;
}

export function setHttpClient(next: HttpClient): void {
  client = next;
}
