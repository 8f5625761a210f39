/*
 * Checks that the start sequence in AppState survives failing steps and finishes only after the
 * reminder service. The mocked singletons note each read in `lookups`, so the test sees both which
 * services were asked for and in what order. The reminder promise stays pending until the test
 * calls `releaseReminders`, which lets it look at the sequence while it is still waiting.
 */
import { AppStore, LanguageService } from "brivora_kernel";
import { describe, expect, it, vi } from "vitest";

/**
 * The `!` holds because a Promise runs its executor synchronously, so the resolver is set before
 * the next statement.
 */
let releaseReminders!: (ok: boolean) => void;
const reminderStart = new Promise<boolean>((resolve) => {
  releaseReminders = resolve;
});
const lookups: string[] = [];

// The database step fails (no file storage) and the tracking services reject: the start goes on.
vi.mock("@app/generated/singletons", () => ({
  SingletonAppStoreExtension: {
    get fileStorageService(): never {
      lookups.push("files");
      throw new Error("no storage");
    },
    get periodService() {
      lookups.push("period");
      return { initializedFuture: Promise.reject(new Error("period down")) };
    },
    get userBmiService() {
      lookups.push("bmi");
      return { initializedFuture: Promise.resolve(false) };
    },
    get notificationService() {
      lookups.push("reminders");
      return { initializedFuture: reminderStart };
    },
  },
}));

/**
 * vitest hoists `vi.mock`, and this import runs after `lookups` and `reminderStart` exist, which
 * the mocked getters close over.
 */
const { AppState } = await import("./app");

describe("AppState.onInitServices", () => {
  it("waits for the reminder service last, after failing steps were logged and passed", async () => {
    vi.spyOn(LanguageService.instance, "loadCurrentLocaleFromStorage").mockResolvedValue(undefined);
    const errors: string[] = [];
    vi.spyOn(AppStore, "logError").mockImplementation((text: string) => {
      errors.push(text);
    });
    let done = false;
    // An empty `this` is enough: it is used only in the callback handed to the database
    // connection, and the storage getter throws before that.
    const start = AppState.prototype.onInitServices.call({} as InstanceType<typeof AppState>).then(() => {
      done = true;
    });
    // "bmi" appears although the period service rejects, because both getters are read while the
    // array for `Promise.all` is built.
    await vi.waitFor(() => expect(lookups).toEqual(["files", "period", "bmi", "reminders"]));
    expect(done).toBe(false);
    releaseReminders(true);
    await start;
    expect(done).toBe(true);
    // Only the step labels are compared, so other logged text does not matter.
    expect(errors.filter((e) => e.startsWith("Service start step"))).toEqual([
      "Service start step database failed",
      "Service start step tracking services failed",
    ]);
    vi.restoreAllMocks();
  });
});
