/*
 * Checks how storedProfileIn reads the profile id from storage: an absent key means no profile,
 * while a value that cannot be read as an integer still counts as stored, with a null id.
 */
import { storedProfileIn } from "@app/app/utils/app_links";
import { LocalStorageService } from "brivora_kernel";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { describe, expect, it } from "vitest";

describe("storedProfileIn", () => {
  it.each([
    ["no key", undefined, { stored: false }],
    ["the profile's id", '{"k":"int","v":10}', { stored: true, id: 10 }],
    ["-1", '{"k":"int","v":-1}', { stored: true, id: -1 }],
    ["a text", '{"k":"string","v":"10"}', { stored: true, id: null }],
    ["a value that is none of the kinds", '{"k":"int","v":"ten"}', { stored: true, id: null }],
    ["bytes that are no stored value", "ten", { stored: true, id: null }],
  ])("%s", async (_, raw, expected) => {
    const prefs = new FakePreferenceStore();
    // Set before initService, so the value is already there when the storage starts. Undefined
    // leaves the key absent, which differs from an unreadable value.
    if (raw !== undefined) prefs.persisted.set("UserIdKey", raw);
    const storage = new LocalStorageService(() => prefs);
    storage.logError = () => {};
    await storage.initService();
    expect(storedProfileIn(storage)).toEqual(expected);
    // Clearing the preferences, as starting again does, leaves a device without a profile.
    await storage.clearCache();
    expect(storedProfileIn(storage)).toEqual({ stored: false });
  });
});
