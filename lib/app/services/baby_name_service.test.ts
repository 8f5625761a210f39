/*
 * Runs the name service against a fake preference store and checks what a start writes and what
 * the reads give back. Each test builds its own storage through storeWith, puts a service on it,
 * then compares either the raw strings in the store or the decoded records. The service does not
 * await the writes of its start, so the checks on what a start did to the favourites come after a
 * settle.
 */
import { LocalStorageService } from "brivora_kernel";
import { FakePreferenceStore } from "platform";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NameModel } from "@app/app/data/models/baby_name_model";
import { BabyNameSample } from "@app/app/data/sample/baby_name_sample";
import { BABY_NAME_KEY, BabyNameService, FAVORITE_BABY_NAME_KEY } from "./baby_name_service";

async function storeWith(entries: Record<string, string[]> = {}) {
  // The entries go in before a service is built on the storage, so its start meets them as data
  // left by an earlier run.
  const store = new FakePreferenceStore();
  const storage = new LocalStorageService(() => store);
  await storage.initService();
  for (const [key, value] of Object.entries(entries)) await storage.setCache(key, value);
  return storage;
}

function serviceOn(storage: LocalStorageService): BabyNameService {
  // No table is passed, so the built-in one is loaded and decides the expected names and counts.
  return new BabyNameService(BABY_NAME_KEY, FAVORITE_BABY_NAME_KEY, () => storage);
}

/** Lets the start's two unawaited writes land. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("BabyNameService", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("on a first run stores the six nations and the two default favourites", async () => {
    const storage = await storeWith();
    const service = serviceOn(storage);
    await service.initService();
    // The table is readable before its write has been persisted.
    expect((await service.onLoad()).map((c) => c.countryCode)).toEqual([
      "en_US",
      "hi_IN",
      "es_ES",
      "pt_PT",
      "fr_FR",
      "zh_CN",
    ]);
    await settle();
    expect(storage.getStringList(BABY_NAME_KEY)).toEqual(BabyNameSample.babyList.map((c) => c.encode()));
    expect(await service.onLoadFavorite()).toEqual([new NameModel(1, "Liam"), new NameModel(100, "Xavier")]);
  });

  it("reseeds an emptied favourites list on the next run and never changes one that holds names", async () => {
    const emptied = await storeWith({ [FAVORITE_BABY_NAME_KEY]: [] });
    await serviceOn(emptied).initService();
    await settle();
    expect(emptied.getStringList(FAVORITE_BABY_NAME_KEY)).toHaveLength(2);

    const kept = ['{"id":4242,"name":"Nobody"}', '{"id":"7","name":"Levi"}'];
    const held = await storeWith({ [FAVORITE_BABY_NAME_KEY]: kept });
    await serviceOn(held).initService();
    await settle();
    // Comparing the raw texts shows that nothing was decoded and written back: the id "7" is still
    // a string.
    expect(held.getStringList(FAVORITE_BABY_NAME_KEY)).toEqual(kept);
  });

  it("rewrites a stored table on every start", async () => {
    const storage = await storeWith({ [BABY_NAME_KEY]: ['{"countryCode":"xx_XX"}'] });
    await serviceOn(storage).initService();
    // One entry was stored before, so 6 means the table was replaced; appending would give 7.
    expect(storage.getStringList(BABY_NAME_KEY)).toHaveLength(6);
  });

  it("stores favourites in their order and fails the read on an element that is no record", async () => {
    const storage = await storeWith();
    const service = serviceOn(storage);
    await service.onSaveFavoritesName([new NameModel(250, "Eden"), new NameModel(3, "Oliver")]);
    expect(storage.getStringList(FAVORITE_BABY_NAME_KEY)).toEqual([
      '{"id":250,"name":"Eden"}',
      '{"id":3,"name":"Oliver"}',
    ]);
    await storage.setCache(FAVORITE_BABY_NAME_KEY, ['{"id":1,"name":"Liam"}', "[]"]);
    // The first element is a valid record, yet the whole read rejects instead of returning the
    // part that decodes.
    await expect(service.onLoadFavorite()).rejects.toThrow("not a JSON object");
    await storage.setCache(BABY_NAME_KEY, ["not json"]);
    await expect(service.onLoad()).rejects.toThrow("not JSON");
  });
});
