/*
 * Exercises LocalStorageService against an in-memory preference store, covering reads with
 * defaults, writes, change announcements, refusals and storage failures. Most tests get a service
 * and its store from one helper, act through the service, then check what it reads back, what its
 * listeners heard or what the store persisted. Tests about logging replace the service's logError
 * with a collector, so the exact messages can be compared.
 */
import { FakePreferenceStore } from "platform";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StoreOperation } from "../constants/store_operation";
import { LocalStorageService } from "./local_storage_service";

/**
 * The default store is created afresh on each call and the service is constructed directly instead
 * of through its shared instance, so no entries or listeners leak between tests. Initialization is
 * awaited because every read throws until onInit has assigned the store.
 */
async function open(store = new FakePreferenceStore()) {
  const service = new LocalStorageService(() => store);
  await service.initService();
  return { service, store };
}

describe("LocalStorageService", () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("answers every missing key with its default; the missing list is a new list each time", async () => {
    const { service } = await open();
    expect([service.getString("k"), service.getInt("k"), service.getBool("k"), service.getCache("k")]).toEqual([
      "",
      0,
      false,
      null,
    ]);
    const list = service.getStringList("k");
    list.push("x");
    expect(service.getStringList("k")).toEqual([]);
    expect(service.containsKey("k")).toBe(false);
  });

  it("loads what was persisted and makes writes visible before they are persisted", async () => {
    const { service, store } = await open(new FakePreferenceStore({ current_locale_key: "de_DE", RATED_CACHE_KEY: 4 }));
    expect(service.getString("current_locale_key")).toBe("de_DE");
    expect(service.getInt("RATED_CACHE_KEY")).toBe(4);
    // Not awaited on purpose: setCache runs synchronously as far as its call to the store's set,
    // so the next read already sees true while the promise is still pending.
    const pending = service.setCache("is_finish_intro", true);
    expect(service.getBool("is_finish_intro")).toBe(true);
    await pending;
    expect(store.persisted.get("is_finish_intro")).toBe('{"k":"bool","v":true}');
  });

  it("announces ADD for a new key and UPDATE afterwards, also for the same value, then DELETE", async () => {
    const { service } = await open();
    const heard: Array<[string, StoreOperation]> = [];
    // Listeners are filed under type name plus key, so "int" hears the number writes, while
    // "dynamic" is needed to hear the removal, which carries no value type.
    service.addListener("int", "n", (key, op) => heard.push([key, op]));
    service.addListener("dynamic", "n", (key, op) => heard.push([key, op]));
    await service.setCache("n", 1);
    await service.setCache("n", 1);
    // This write is announced under "String", where nobody listens, so four operations leave three
    // entries in the list.
    await service.setCache("n", "text");
    await service.removeCache("n");
    expect(heard).toEqual([
      ["n", StoreOperation.ADD],
      ["n", StoreOperation.UPDATE],
      ["n", StoreOperation.DELETE],
    ]);
  });

  it("stores a set of texts as a list in iteration order", async () => {
    const { service } = await open();
    await service.setCache("fav", new Set(["b", "a", "c"]));
    expect(service.getStringList("fav")).toEqual(["b", "a", "c"]);
  });

  it.each([
    ["a double", 1.5, "double"],
    ["an unsafe integer", 2 ** 60, "double"],
    ["a map", new Map([["a", "b"]]), "Map<dynamic, dynamic>"],
    ["a list of numbers", [1, 2], "List<dynamic>"],
    ["a plain object", { a: 1 }, "Object"],
  ])("refuses %s: logs, keeps the old value, tells nobody", async (_label, value, typeName) => {
    const { service } = await open();
    await service.setCache("k", "old");
    const heard = vi.fn();
    // Registered under the very type name a successful write would announce, so silence here
    // proves the refusal returned before notifying.
    service.addListener(typeName, "k", heard);
    const errors: string[] = [];
    service.logError = (text) => errors.push(text);
    await service.setCache("k", value);
    expect(errors).toEqual([`Not support type ${typeName}`]);
    expect(service.getString("k")).toBe("old");
    expect(heard).not.toHaveBeenCalled();
  });

  it("reads a key stored as another kind as the default", async () => {
    const { service } = await open(new FakePreferenceStore({ UserIdKey: "ten" }));
    const errors: string[] = [];
    service.logError = (text) => errors.push(text);
    expect(service.getInt("UserIdKey")).toBe(0);
    expect(errors).toHaveLength(1);
  });

  it("a store the browser blocks logs once and leaves the service on defaults, writes still reaching memory", async () => {
    const store = new FakePreferenceStore({ RATED_CACHE_KEY: 4 });
    store.failReads = true;
    const service = new LocalStorageService(() => store);
    const errors: string[] = [];
    // Has to be replaced before initService, since the load error is logged during initialization.
    service.logError = (text) => errors.push(text);
    await service.initService();
    expect(service.initialized).toBe(true);
    expect(errors).toEqual(["Preferences could not be read: Error: storage blocked"]);
    expect(service.getInt("RATED_CACHE_KEY")).toBe(0);
    await service.setCache("is_finish_intro", true);
    expect(service.getBool("is_finish_intro")).toBe(true);
  });

  it("clearCache removes every entry; a failing platform write reaches the caller", async () => {
    const { service, store } = await open(new FakePreferenceStore({ current_locale_key: "fr_FR", RATED_CACHE_KEY: 5 }));
    await service.clearCache();
    expect([service.containsKey("current_locale_key"), service.containsKey("RATED_CACHE_KEY")]).toEqual([false, false]);
    expect(store.persisted.size).toBe(0);
    // setCache doesn't catch a rejected store write, so the rejection passes to its caller and the
    // notification after it is skipped.
    store.failWrites = true;
    await expect(service.setCache("a", "b")).rejects.toThrow("write failed");
  });
});
