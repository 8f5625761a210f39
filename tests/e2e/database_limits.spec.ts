/*
 * Drives the browser database into two limits, a storage quota too small for the data and an
 * engine file that never arrives, and checks what the user is told. The quota cases shrink the
 * limit through a loaded page and expect one shared storage-full text, as an error on the dev data
 * page and as a notice in the app. The timeout case holds the wasm request and moves the page's
 * clock itself.
 */
import { expect, test } from "./support/content_policy";
import { ProbeNetwork } from "./support/probe";
import { shrinkQuota } from "./support/quota";

const FULL_TEXT = "There is no room left to save your data on this device.";
/** The open's time limit in the worker connection. */
const OPEN_TIME_LIMIT_MS = 15_000;

test.beforeEach(async ({ context }) => {
  await ProbeNetwork.answering(context);
});

test("under a full quota a large note fails with the storage-full text and nothing is lost", async ({ page }) => {
  await page.goto("dev.html?page=data");
  for (const note of ["First", "Second"]) {
    await page.getByTestId("note").fill(note);
    await page.getByTestId("save").click();
    await expect(page.getByTestId("status")).toContainText("Saved diary row");
  }
  // Shrunk only after two small notes are stored, so there are rows to lose; 2,000,000 characters
  // then meet a limit of 65,536 bytes.
  await shrinkQuota(page, 64 * 1024);

  const large = "x".repeat(2_000_000);
  await page.getByTestId("note").fill(large);
  await page.getByTestId("save").click();
  await expect(page.getByTestId("error")).toHaveText(FULL_TEXT);
  await page.screenshot({ path: "test-results/screens/database-full-save.png" });
  expect(await page.getByTestId("note").inputValue()).toHaveLength(2_000_000);

  await page.getByTestId("read").click();
  await expect(page.getByTestId("row")).toHaveCount(2);
  // The reload drops what the page held in memory, so the second count of two has to come from
  // storage.
  await page.reload();
  await page.getByTestId("read").click();
  await expect(page.getByTestId("row")).toHaveCount(2);
});

test("a fresh profile with a 1 KB quota shows the storage-full notice", async ({ page }) => {
  await page.goto("dev.html");
  await shrinkQuota(page, 1024, true);
  await page.goto("./");
  await expect(page.getByTestId("database-unavailable-notice")).toContainText("Storage is full");
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(FULL_TEXT);
  await expect(page.getByTestId("database-unavailable-start-again")).toHaveCount(0);
  await page.screenshot({ path: "test-results/screens/database-full-notice.png" });
});

test("a wasm file that never arrives fails the open at its time limit, and later statements at once", async ({
  page,
  context,
}) => {
  let held = 0;
  // The handler neither fulfils, continues nor aborts the route, so Playwright leaves the request
  // pending; the count only tells the test that it was made.
  await context.route(/sqlite3.*\.wasm/, () => {
    held++;
  });
  await page.clock.install();
  await page.goto("./");
  // Small steps: the open's time limit runs from before the request, so every step taken while the
  // app's chunks load counts against the margin below.
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return held;
    })
    .toBeGreaterThan(0);
  const notice = page.getByTestId("database-unavailable-notice");
  // Adds 14,000 ms to the steps already spent: under 1,000 ms, or 20 steps of 50, may have gone
  // before for the notice to be still absent. The next 1,000 ms then reach the limit.
  await page.clock.runFor(OPEN_TIME_LIMIT_MS - 1_000);
  await expect(notice).toHaveCount(0);
  await page.clock.runFor(1_000);
  await expect(notice).toContainText("Your data could not be opened");
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(
    "Your data could not be opened on this device. (the database did not start in time)",
  );
  // No time passes here: a statement asked now settles on its own.
  expect(await page.evaluate(() => (window.__e2e!.databaseSelect as () => Promise<string>)())).toBe(
    "Your data could not be opened on this device. (the database did not start in time)",
  );
  const crashes = await page.evaluate(() => (window.__e2e!.crashLog as () => { name: string }[])());
  expect(crashes.some((c) => c.name.startsWith("DatabaseOpenError"))).toBe(true);
  await page.screenshot({ path: "test-results/screens/database-open-timeout.png" });
});
