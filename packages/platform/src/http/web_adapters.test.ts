/*
 * Checks the web adapters for HTTP, reachability, remote configuration, preferences, asset
 * addresses and the cloud log without touching a network. Stub fetch functions and
 * `FakeHttpClient` supply the answers. Time is moved by hand, through vitest's fake timers for
 * time-outs and through a `now` variable for fetch intervals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FetchReachabilityProbe, probeUrlsFromSetting } from "../connectivity/reachability_probe";
import { BundledRemoteConfig, RemoteConfigFormatError, parseRemoteConfig } from "../cloud/remote_config";
import { CloudLog } from "../cloud/cloud_log";
import { decodePreference, encodePreference } from "../preferences/preference_store";
import { assetUrl } from "./asset_bundle";
import { FakeHttpClient, FetchHttpClient, HttpTimeoutError } from "./http_client";

/**
 * Settles only when the caller's signal aborts, and then with a plain `AbortError`. An
 * `HttpTimeoutError` seen by a test must therefore come from the client's own translation.
 */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

describe("web adapters", () => {
  // Runs after a failed test as well, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it("an http request that hangs ends with a time-out error", async () => {
    vi.useFakeTimers();
    const pending = new FetchHttpClient(hanging).get("https://x.test/a", { timeoutMs: 50 });
    // The expectation is attached before the clock moves; otherwise the promise would reject
    // during the advance with no handler and be reported as an unhandled rejection.
    const check = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(50);
    await check;
  });

  it("the probe answers false on a hanging or failing request and true on any answer", async () => {
    vi.useFakeTimers();
    const slow = new FetchReachabilityProbe(["https://a.test/"], 100, hanging).probe("https://a.test/");
    // Exactly the probe's limit of 100 ms, so the hanging request is given up here and the answer
    // is false.
    await vi.advanceTimersByTimeAsync(100);
    expect(await slow).toBe(false);
    const init: RequestInit[] = [];
    const ok = new FetchReachabilityProbe(["https://a.test/"], 100, async (_u, i) => {
      init.push(i!);
      return new Response(null, { status: 204 });
    });
    expect(await ok.probe("https://a.test/")).toBe(true);
    // In "no-cors" mode a cross-origin answer is opaque and its status can't be read, so any
    // answer has to count as reachable. "no-store" keeps the HTTP cache from answering in place of
    // the network.
    expect(init[0]).toMatchObject({ mode: "no-cors", cache: "no-store" });
  });

  it("reads the probe addresses from the build setting, with defaults", () => {
    // The spaces around the entries are trimmed and the ftp address is dropped, leaving two of
    // three.
    expect(probeUrlsFromSetting(" https://a.test/ , ftp://no, https://b.test/")).toEqual([
      "https://a.test/",
      "https://b.test/",
    ]);
    expect(probeUrlsFromSetting(undefined)).toHaveLength(2);
  });

  it("remote configuration must be a JSON object", () => {
    expect(() => parseRemoteConfig("{not json")).toThrow(RemoteConfigFormatError);
    expect(() => parseRemoteConfig("[1]")).toThrow(RemoteConfigFormatError);
    // A nested object is kept as its JSON text, and the entry with a null value is left out.
    expect([...parseRemoteConfig('{"a":1,"b":"x","c":{"d":true},"e":null}')]).toEqual([
      ["a", 1],
      ["b", "x"],
      ["c", '{"d":true}'],
    ]);
  });

  it("stored preferences keep their kind; unreadable entries are left out", () => {
    expect(decodePreference(encodePreference({ kind: "int", value: 3 }))).toEqual({ kind: "int", value: 3 });
    // The value must fit its stored kind: 1.5 is no int, and the text "true" below is no bool.
    expect(decodePreference('{"k":"int","v":1.5}')).toBeUndefined();
    expect(decodePreference('{"k":"bool","v":"true"}')).toBeUndefined();
    expect(decodePreference("plain text")).toBeUndefined();
  });

  it("asset addresses encode each path segment", () => {
    // The pattern is tied only to the end, since the start depends on the base the build sets.
    expect(assetUrl("assets/images/1 day.png")).toMatch(/assets\/images\/1%20day\.png$/);
  });

  it("the cloud log keeps the newest entries up to its capacity", () => {
    const log = new CloudLog(3);
    // The fourth entry pushes out "a", the oldest, because the log holds three.
    for (const n of ["a", "b", "c", "d"]) log.add({ kind: "event", name: n });
    expect(log.events().map((e) => e.name)).toEqual(["b", "c", "d"]);
  });

  it("the bundled remote configuration is fetched at most once per interval and keeps its values on a bad file", async () => {
    const http = new FakeHttpClient();
    let now = 0;
    const remote = new BundledRemoteConfig(
      () => http,
      "/remote_config.json",
      () => now,
    );
    await remote.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    http.routes.set("/remote_config.json", { status: 200, body: '{"android_app_name":"Ovelune"}' });
    expect(await remote.fetchAndActivate()).toBe(true);
    // The clock still stands at 0, inside the interval, so this call answers false without a
    // request.
    expect(await remote.fetchAndActivate()).toBe(false);
    // Exactly one interval after the first fetch, which is already enough for a new one: the final
    // count of two requests is the call at 0 plus this one.
    now = 3_600_000;
    http.routes.set("/remote_config.json", { status: 200, body: "{not json" });
    await expect(remote.fetchAndActivate()).rejects.toThrow(RemoteConfigFormatError);
    expect(remote.getValue("android_app_name")).toBe("Ovelune");
    expect(http.requested).toHaveLength(2);
  });

  it("a prefetched remote configuration is the one fetch that activation reads, failure included", async () => {
    const http = new FakeHttpClient();
    let now = 0;
    const remote = new BundledRemoteConfig(
      () => http,
      "/remote_config.json",
      () => now,
    );
    http.routes.set("/remote_config.json", { status: 200, body: '{"android_app_name":"Ovelune"}' });
    remote.prefetch();
    remote.prefetch();
    // Changed after the prefetch, so reading "Ovelune" below proves that activation used the
    // answer already requested, and the count of one shows that both prefetches shared it.
    http.routes.set("/remote_config.json", { status: 200, body: '{"android_app_name":"later"}' });
    expect(await remote.fetchAndActivate()).toBe(true);
    expect(remote.getValue("android_app_name")).toBe("Ovelune");
    expect(http.requested).toHaveLength(1);
    // Within the interval nothing is fetched ahead either.
    remote.prefetch();
    expect(http.requested).toHaveLength(1);
    now = 3_600_000;
    http.routes.set("/remote_config.json", { status: 500, body: "" });
    remote.prefetch();
    // The good route is back before activation, so the rejection can only come from the prefetched
    // status 500. The values activated earlier stay in place.
    http.routes.set("/remote_config.json", { status: 200, body: '{"android_app_name":"later"}' });
    await expect(remote.fetchAndActivate()).rejects.toThrow(RemoteConfigFormatError);
    expect(remote.getValue("android_app_name")).toBe("Ovelune");
  });
});
