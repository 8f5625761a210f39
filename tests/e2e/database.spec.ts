/*
 * Tests that diary rows last in the browser's private file system: across a reload and a browser
 * restart, with two tabs open, and until a reset removes them. Each test launches its own browser
 * on a temporary profile folder, which is created before the test and deleted after it. The page
 * object saves and reads through the page's buttons and uses a hook to list the files in the
 * database pool. Launching twice on the same folder is what makes a restart, so the first browser
 * must be closed before the second starts.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, chromium, expect, type Page, test } from "@playwright/test";

/**
 * A full address, so opening the page does not depend on a configured base URL. The port is 4174
 * unless E2E_PORT is set.
 */
const baseURL = `http://127.0.0.1:${process.env.E2E_PORT ?? "4174"}/`;

/** The dev data page: save a diary row, read the rows. */
class DataPage {
  constructor(readonly page: Page) {}

  async open(): Promise<this> {
    await this.page.goto(`${baseURL}dev.html?page=data`);
    await expect(this.page.getByTestId("save")).toBeVisible();
    // Returning the page object lets a test create and open it in one expression.
    return this;
  }

  async save(note: string): Promise<void> {
    await this.page.getByTestId("note").fill(note);
    await this.page.getByTestId("save").click();
    await expect(this.page.getByTestId("status")).toContainText("Saved diary row");
  }

  /**
   * Only clicks. The rows appear later, so callers follow it with an expectation that retries.
   */
  async read(): Promise<void> {
    await this.page.getByTestId("read").click();
  }

  rows() {
    return this.page.getByTestId("row");
  }

  /** Entries at the top of the private file system, and the files the database pool holds. */
  async storage(): Promise<{ root: string[]; pool: string[] }> {
    // Runs in the page, because the private file system belongs to its origin. The root listing
    // shows whether any storage was created, and the pool listing shows the names the database
    // layer knows.
    return this.page.evaluate(async () => {
      const root: string[] = [];
      const dir = await navigator.storage.getDirectory();
      for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) root.push(name);
      const hooks = (window as unknown as { __e2e: { dataPage: { fileNames(): Promise<string[]> } } }).__e2e;
      return { root, pool: await hooks.dataPage.fileNames() };
    });
  }
}

let profileDir: string;

test.beforeEach(() => {
  // A new folder for each test means that no rows, files or locks carry over from the one before.
  profileDir = mkdtempSync(join(tmpdir(), "ovelune-db-"));
});
test.afterEach(() => {
  // "force" keeps the clean-up from failing if the folder is already gone.
  rmSync(profileDir, { recursive: true, force: true });
});

function launch(): Promise<BrowserContext> {
  // A persistent context keeps its storage on disk in profileDir, where an ordinary one would lose
  // it on closing. Chromium locks the folder while it runs, so two launches must not overlap.
  return chromium.launchPersistentContext(profileDir, {
    executablePath: process.env.CHROME_PATH_RESOLVED,
    viewport: { width: 390, height: 844 },
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
}

test("the file appears at the first query and a saved row survives a reload and a browser restart", async () => {
  let context = await launch();
  let data = await new DataPage(await context.newPage()).open();
  // Opening the page must not create anything; both lists stay empty until the first query.
  expect(await data.storage()).toEqual({ root: [], pool: [] });

  await data.save("First entry");
  await expect(data.rows()).toHaveCount(1);
  expect((await data.storage()).pool).toContain("/ovestore.db");

  // The reload starts a new document, so the row found next has to come from storage and not from
  // the page's memory.
  await data.page.reload();
  await data.read();
  await expect(data.rows()).toHaveCount(1);
  await expect(data.rows().first()).toContainText("First entry");

  // Closing ends this browser and frees the profile folder. The page objects made from it are dead
  // afterwards, which is why both variables are assigned again.
  await context.close();
  context = await launch();
  data = await new DataPage(await context.newPage()).open();
  await data.read();
  await expect(data.rows()).toHaveCount(1);
  await expect(data.rows().first()).toContainText("First entry");
  await expect(data.rows().first()).toContainText("Fine");
  await data.page.screenshot({ path: "test-results/screens/database.png" });
  await context.close();
});

test("a second tab is refused with a clear message and the first loses nothing", async () => {
  const context = await launch();
  const first = await new DataPage(await context.newPage()).open();
  await first.save("Kept safe");

  const second = await new DataPage(await context.newPage()).open();
  await second.read();
  await expect(second.page.getByTestId("error")).toHaveText(
    "Ovelune is already open in another tab. Close it there, then reload this page.",
  );
  await expect(second.rows()).toHaveCount(0);
  // Writing is tried as well as reading. The final count of 2 in the first tab, "Kept safe" and
  // "Still writable", shows that this click added no row.
  await second.page.getByTestId("save").click();
  await expect(second.page.getByTestId("error")).toContainText("already open in another tab");
  await second.page.screenshot({ path: "test-results/screens/database-second-tab.png" });

  await first.save("Still writable");
  await first.read();
  await expect(first.rows()).toHaveCount(2);

  // Once the first tab is gone, the second one opens the same data.
  await first.page.close();
  // The refused tab does not have to recover by itself: it is reloaded, as its message asks.
  await second.page.reload();
  await second.read();
  await expect(second.rows()).toHaveCount(2);
  await context.close();
});

// The benchmark times the durable file through this hook (a browser is needed for it); nothing here is a time limit.
test("the data page's timing hook runs each operation on the durable file and in memory", async () => {
  const context = await launch();
  const data = await new DataPage(await context.newPage()).open();
  const times = await data.page.evaluate(async () => {
    type Hook = (target: string, operation: string) => Promise<number>;
    const time = (window as unknown as { __e2e: { dataPage: { timeOperation: Hook } } }).__e2e.dataPage.timeOperation;
    const out: Record<string, number> = {};
    // Two targets times three operations give the six keys counted below. Each run is awaited
    // before the next, so the timings do not overlap.
    for (const target of ["memory", "durable"])
      for (const operation of ["save", "batch3650", "read14"])
        out[`${target} ${operation}`] = await time(target, operation);
    return out;
  });
  expect(Object.keys(times)).toHaveLength(6);
  // Rejects zero, negative, NaN and infinite times. The name is passed along so that a failure
  // tells which operation it was.
  for (const [name, ms] of Object.entries(times)) expect(ms > 0 && Number.isFinite(ms), name).toBe(true);
  // The durable run leaves its rows in the file the page reads.
  const notes = await data.page.evaluate(() =>
    (window as unknown as { __e2e: { dataPage: { readNotes(): Promise<string[]> } } }).__e2e.dataPage.readNotes(),
  );
  // The total must be exactly 3650 although a save runs before the batch, so the row of that save
  // must not add to it.
  expect(notes).toHaveLength(3650);
  await context.close();
});

test("reset all data empties the rows and removes the avatar picture", async () => {
  const context = await launch();
  const data = await new DataPage(await context.newPage()).open();
  await data.save("To be deleted");
  // Plants a picture file for the reset to remove. Four bytes are enough, since only file names
  // are checked later. Nothing reaches the file until the writable is closed.
  await data.page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle("Ovedocs", { create: true });
    const file = await folder.getFileHandle("avatar.png", { create: true });
    const writable = await file.createWritable();
    await writable.write(new Uint8Array([137, 80, 78, 71]));
    await writable.close();
  });

  await data.page.getByTestId("reset").click();
  await expect(data.page.getByTestId("status")).toHaveText("All data deleted.");
  await expect(data.rows()).toHaveCount(0);
  const avatarLeft = await data.page.evaluate(async () => {
    // Without "create", this throws if the folder is missing, so the reset is expected to empty
    // the folder and leave it in place.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle("Ovedocs");
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  });
  expect(avatarLeft).toEqual([]);
  // One leftover key is tolerated; which one is not checked.
  expect(await data.page.evaluate(() => localStorage.length)).toBeLessThanOrEqual(1);
  await data.page.screenshot({ path: "test-results/screens/database-reset.png" });
  await context.close();
});
