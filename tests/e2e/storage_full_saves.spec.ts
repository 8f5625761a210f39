/*
 * Checks that a save which no longer fits in storage reports it, writes nothing and keeps the
 * user's input. Each test shrinks the quota to 64 KiB just before the oversized save, because the
 * steps leading up to it need working storage. The text has two million characters, far beyond
 * that room.
 */
import { expect, test } from "@playwright/test";
import { App, periodSeed } from "./support/app";
import { shrinkQuota } from "./support/quota";

const FULL_TEXT = "There is no room left to save your data on this device.";
/** Far more than the room left under the shrunk quota. */
const LARGE = "x".repeat(2_000_000);

test.describe("with the device's storage full", () => {
  test("the diary save says there is no room, stays, and writes neither row", async ({ page }) => {
    const app = new App(page);
    await app.start(periodSeed);
    await app.tap("tab-Calendar");
    await app.visible().locator('[data-testid="calendar-day"][data-day="20260308"]').click();
    await app.tap("calendar-add");
    await page.clock.runFor(1000);
    await expect.poll(app.top).toBe("/calendar-add-diary");
    await app.by("note-field").fill(LARGE);
    await shrinkQuota(page, 64 * 1024);
    await app.tap("add-diary-save");
    await expect(page.getByTestId("snack-bar")).toContainText(FULL_TEXT);
    await app.shot("storage_full_diary");
    expect(await app.top()).toBe("/calendar-add-diary");
    expect(await app.rows("user_diaries")).toEqual([]);
    expect(await app.rows("user_b_m_is")).toEqual([]);
    // Compares lengths, so a failure does not print two million characters.
    expect(await app.by("note-field").inputValue()).toHaveLength(LARGE.length);
  });

  test("the to-do save says there is no room and keeps the typed text", async ({ page }) => {
    const app = new App(page);
    await app.start(periodSeed, { RATED_CACHE_KEY: 5 });
    await app.tap("tab-Tools");
    await app.by("tool-to-do").first().click();
    await expect.poll(app.top).toBe("/tools-to-do");
    await page.clock.runFor(500);
    const field = app.visible().locator("input[data-ov-field]");
    await field.fill("Buy milk");
    await field.press("Enter");
    // An emptied field marks a successful save, so the first task is through before the quota
    // shrinks.
    await expect(field).toHaveValue("");
    await shrinkQuota(page, 64 * 1024);
    await field.fill(LARGE);
    await field.press("Enter");
    await expect(page.getByTestId("snack-bar")).toContainText(FULL_TEXT);
    await app.shot("storage_full_to_do");
    expect((await app.rows("tasks")).map((r) => r.name)).toEqual(["Buy milk"]);
    // The field clears on success; keeping its text here lets the user try again.
    await expect(field).toHaveValue(LARGE);
  });
});
