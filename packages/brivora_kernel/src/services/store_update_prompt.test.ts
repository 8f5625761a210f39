/*
 * Checks version comparison, the buttons offered by the update card, the clipping of release
 * notes, and the kernel channel's answer when the app settings are opened. The prompt cases use a
 * real checker over a fixed clock, an in-memory store and a canned listing, so the listing and the
 * age of the last choice decide the outcome. They await `initialize()` before reading the checker,
 * then pass it to `updateButtons`.
 */
import { ConfigStoreUpdateChecker, compareVersions, QUIET_SECONDS } from "platform/store_update/store_update_checker";
import { describe, expect, it } from "vitest";
import { MethodChannelKernel } from "../native/method_channel_kernel";
import { clipReleaseNotes, updateButtons } from "./store_update_prompt";

/**
 * Without `lastChoiceAgoMs` the store stays empty, as for a user who has never chosen. With 1000
 * it holds "9999999000", one second before the fixed clock.
 */
function checker(listing: { version: string; minimumVersion?: string } | null, lastChoiceAgoMs?: number) {
  const now = 10_000_000_000;
  const store = new Map<string, string>();
  if (lastChoiceAgoMs !== undefined) store.set("store_update_last_choice", String(now - lastChoiceAgoMs));
  const c = new ConfigStoreUpdateChecker(
    "1.2.0",
    async () => listing,
    "",
    () => now,
    { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
  );
  return c;
}

describe("the store-update prompt", () => {
  it("compares versions by number", () => {
    // Compared as text, "1.10.0" would sort below "1.9.2"; as numbers, 10 beats 9. The next case
    // shows that an absent part counts as zero.
    expect(compareVersions("1.10.0", "1.9.2")).toBe(1);
    expect(compareVersions("1.2", "1.2.0")).toBe(0);
    expect(compareVersions("0.9", "1.0")).toBe(-1);
  });

  // Ages are in milliseconds but `QUIET_SECONDS` is in seconds, hence the factor of 1000. The last
  // row pins the boundary: at exactly that age the quiet period is already over.
  it.each([
    // listing, last choice, force, expected buttons
    [{ version: "1.3.0" }, undefined, false, { ignore: true, later: true, update: true }],
    [{ version: "1.3.0" }, undefined, true, { ignore: false, later: false, update: true }],
    // Within the quiet days the card offers nothing, so no prompt may be shown...
    [{ version: "1.3.0" }, 1000, false, { ignore: false, later: false, update: false }],
    // ...unless the update is forced: then the update button is always there.
    [{ version: "1.3.0" }, 1000, true, { ignore: false, later: false, update: true }],
    // A demanded minimum version shows the card even within the quiet days.
    [{ version: "1.3.0", minimumVersion: "1.3.0" }, 1000, false, { ignore: true, later: true, update: true }],
    [{ version: "1.3.0" }, QUIET_SECONDS * 1000, false, { ignore: true, later: true, update: true }],
  ])("listing %o, last choice %s ms ago, force %s → %o", async (listing, ago, force, expected) => {
    const c = checker(listing, ago);
    await c.initialize();
    // Holds for every row, quiet days included: they take away buttons, not the update itself,
    // which is why `showUpdateRequest` tests both.
    expect(c.isUpdateAvailable).toBe(true);
    expect(updateButtons(c, force)).toEqual(expected);
  });

  it("sees no update without a greater listed version, or without a listing", async () => {
    for (const listing of [{ version: "1.2.0" }, { version: "1.1.9" }, null]) {
      const c = checker(listing);
      await c.initialize();
      expect(c.isUpdateAvailable).toBe(false);
    }
  });

  it("shows at most 15 lines of release notes, ending in an ellipsis", () => {
    const notes = Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join("\n");
    const clipped = clipReleaseNotes(notes);
    expect(clipped.split("\n")).toHaveLength(15);
    // The ellipsis joins the last kept line instead of starting a new one, so 20 lines become 15,
    // not 16.
    expect(clipped.endsWith("line 15…")).toBe(true);
    expect(clipReleaseNotes("short")).toBe("short");
  });
});

describe("the kernel channel", () => {
  it.each([
    [true, true],
    [null, false],
    [undefined, false],
    ["yes", false],
  ])("answers %s as %s and sends the permission number or nothing", async (answer, expected) => {
    const calls: unknown[][] = [];
    const kernel = new MethodChannelKernel({
      invokeMethod: async (method: string, args?: unknown) => {
        calls.push([method, args]);
        return answer;
      },
    });
    // Only a real `true` counts as success; the truthy "yes" comes out as false.
    expect(await kernel.openAppSetting(17)).toBe(expected);
    // An omitted number must reach the channel as null, which `toEqual` tells apart from
    // undefined.
    await kernel.openAppSetting();
    expect(calls).toEqual([
      ["openAppSetting", 17],
      ["openAppSetting", null],
    ]);
  });
});
