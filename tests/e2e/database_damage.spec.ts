/*
 * Damages or removes the stored database in several ways and checks how the app reacts: it shows a
 * notice, keeps the bytes, offers a copy where there is a file, and starts empty only after a
 * confirmation. A typical test seeds rows, moves to a dev page that leaves the database closed,
 * changes the files there, then opens the app. Snapshots taken before and after, as raw bytes or
 * as hashes by path, show that nothing else changed. The snapshot helpers navigate away from the
 * app, so a test must open it again before it uses the notice.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import init from "@sqlite.org/sqlite-wasm";
import { periodSeed, type Row } from "./support/app";
import { expect, test } from "./support/content_policy";
import { callE2e } from "./support/e2e_call";
import { ProbeNetwork } from "./support/probe";
import { profile, SettingsApp } from "./support/settings_app";

/**
 * Compared as the complete text of the message element, and also expected inside the logged
 * error's name, so a change of wording must be made here too.
 */
const DAMAGED_TEXT =
  "Your stored data is damaged and cannot be read. Nothing has been changed or deleted. " +
  "You can save a copy of the damaged file, then start again with no data.";
const MISSING_TEXT =
  "Your stored data could not be found on this device. It may have been removed with the browser's " +
  "site data. Reload to look again, or start again with no data.";

/**
 * In the pool file, bytes 0 to 4095 are the pool's own header and the database starts at 4096. The
 * kinds differ in which of the two parts they hit and in whether they overwrite or shorten it.
 */
type Damage = "pool-header" | "sqlite-header" | "zeros" | "page-6" | "truncated" | "header-only" | "cleared-header";

type Hooks = {
  dataPage: {
    seedDiaries(n: number): Promise<void>;
    countDiaries(): Promise<number>;
    saveDiary(n: string): Promise<number>;
  };
  crashLog(): { name: string; fatal: boolean }[];
  stack(): (string | null)[];
};
/**
 * The function is sent to the page as source text and called there with the hooks. It can use its
 * parameter but no variable of the test, which would be undefined in the browser. A promise it
 * returns is awaited.
 */
const hooks = (page: Page, fn: (h: Hooks) => unknown) =>
  page.evaluate(`(${fn.toString()})(window.__e2e)`) as Promise<unknown>;

test.beforeEach(async ({ context }) => {
  await ProbeNetwork.answering(context);
});

/** Rows written through the dev data page, which opens the file at its first statement. */
async function seed(page: Page): Promise<void> {
  await page.goto("dev.html?page=data");
  await page.waitForFunction(() => window.__e2e?.dataPage !== undefined);
  await hooks(page, (h) => h.dataPage.seedDiaries(3000));
  // Proves that the rows are there before anything is damaged, so a later failure cannot come from
  // a seed that never happened.
  expect(await hooks(page, (h) => h.dataPage.countDiaries())).toBe(3000);
}

/**
 * On a page that does not open the database: damages the pool file holding "/ovestore.db" and
 * returns the database bytes it then holds (the file after the pool's 4 KB header).
 */
async function damage(page: Page, kind: Damage): Promise<number[]> {
  await page.goto("dev.html");
  return page.evaluate(async (kind) => {
    const root = await navigator.storage.getDirectory();
    // Neither folder is created if absent, so this throws when no pool was ever made.
    const slots = await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
    let target: FileSystemFileHandle | undefined;
    for await (const [, handle] of (
      slots as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries()) {
      // A pool file's own name is opaque; the path it holds stands at its start and ends at the
      // first zero byte. A file that begins with a zero gives an empty path and is passed over.
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 32).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) === "/ovestore.db") target = handle;
    }
    if (!target) throw new Error("no database in the pool");
    const random = (n: number) => {
      const bytes = new Uint8Array(n);
      // getRandomValues takes at most 65536 bytes per call. The 80 KB case, 81920 bytes, is filled
      // in two calls of 65536 and 16384.
      for (let i = 0; i < n; i += 65536) crypto.getRandomValues(bytes.subarray(i, Math.min(n, i + 65536)));
      return bytes;
    };
    const size = (await target.getFile()).size;
    // The page that used the file a moment ago may still be letting go of it.
    for (let attempt = 0; ; attempt++) {
      // A failed try waits one frame and starts over. The counter is checked after a failure, so
      // tries 0 to 40 may fail and a failure of try 41 is thrown. Changes reach the file only on
      // close, so a try that breaks off halfway leaves it as it was.
      try {
        // Without keepExistingData the writable would start empty, and a write of 100 bytes would
        // lose the rest of the file.
        const w = await target.createWritable({ keepExistingData: true });
        if (kind === "pool-header") await w.write({ type: "write", position: 0, data: random(4096) });
        if (kind === "sqlite-header") await w.write({ type: "write", position: 4096, data: random(100) });
        if (kind === "zeros") await w.write({ type: "write", position: 4096, data: new Uint8Array(1 << 20) });
        // Five pages of 4096 bytes come before page 6, so it starts at 4096 + 20480 = 24576 in the
        // pool file.
        if (kind === "page-6") await w.write({ type: "write", position: 4096 + 5 * 4096, data: random(80 * 1024) });
        // Keeps the pool header and the first third of the database. For a file of 40960 bytes
        // that is 12288 of 36864 database bytes, so the cut is at 16384.
        if (kind === "truncated") await w.truncate(4096 + Math.floor((size - 4096) / 3));
        // Leaves a valid header that still names the database, with no database bytes behind it.
        if (kind === "header-only") await w.truncate(4096);
        // The opposite case: the database bytes stay whole, but the path that leads to them is
        // wiped.
        if (kind === "cleared-header") await w.write({ type: "write", position: 0, data: new Uint8Array(4096) });
        await w.close();
        break;
      } catch (error) {
        if (attempt > 40) throw error;
        await new Promise((r) => requestAnimationFrame(r));
      }
    }
    // Read again after the change, so this is the damaged state that later copies must equal. It
    // becomes a plain array because the result is serialised on its way to the test.
    return [...new Uint8Array(await (await target.getFile()).slice(4096).arrayBuffer())];
  }, kind);
}

/** The database bytes of each damaged file kept aside, as they are now. */
async function keptBytes(page: Page): Promise<number[][]> {
  // Leaves the app. Callers that go on with the notice have to open the app again.
  await page.goto("dev.html");
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const out: number[][] = [];
    // A missing folder makes getDirectoryHandle throw, and the empty list is then the answer: no
    // file has been set aside.
    try {
      const dir = await root.getDirectoryHandle("ovestore-damaged");
      for await (const [, h] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
      ).entries())
        out.push([...new Uint8Array(await (await h.getFile()).slice(4096).arrayBuffer())]);
    } catch {
      // No folder: nothing kept.
    }
    return out;
  });
}

async function openApp(page: Page): Promise<void> {
  await page.goto("./");
}

const notice = (page: Page) => page.getByTestId("database-unavailable-notice");

async function startAgain(page: Page): Promise<void> {
  await page.getByTestId("database-unavailable-start-again").click();
  await expect(notice(page)).toContainText("Start again with no data?");
  await expect(page.getByTestId("database-start-again-confirm")).toBeVisible();
  // Waiting for the load starts before the click, since the reload could be over before a later
  // wait began. The function returns only once the new document has loaded.
  const reloaded = page.waitForEvent("load");
  await page.getByTestId("database-start-again-confirm").click();
  await reloaded;
}

/** After starting again: set-up, no notice, and a database that takes and returns a row. */
async function expectFreshStart(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e?.ready === true);
  // Polled because the page stack may still be changing when the app first reports that it is
  // ready.
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/language"]);
  await expect(notice(page)).toHaveCount(0);
  await page.goto("dev.html?page=data");
  await page.waitForFunction(() => window.__e2e?.dataPage !== undefined);
  // Zero rows shows that the old data is gone; the save and the second count show that the new
  // database can be written and read.
  expect(await hooks(page, (h) => h.dataPage.countDiaries())).toBe(0);
  await hooks(page, (h) => h.dataPage.saveDiary("After starting again"));
  expect(await hooks(page, (h) => h.dataPage.countDiaries())).toBe(1);
  // Starting again must also remove the damaged copy that was set aside. This comes last because
  // it navigates away from the data page.
  expect(await keptBytes(page)).toEqual([]);
}

const cases: [string, Damage][] = [
  ["4 KB of random bytes over the pool's header", "pool-header"],
  ["100 random bytes over the SQLite header", "sqlite-header"],
  ["1 MB of zeros", "zeros"],
  ["80 KB of random bytes from page 6", "page-6"],
  ["a truncated file", "truncated"],
];

for (const [title, kind] of cases) {
  test(`${title}: the notice keeps the bytes, saves them and starts again only when confirmed`, async ({ page }) => {
    await seed(page);
    // The reference for the whole test: both the file kept aside and the downloaded copy must
    // match these bytes.
    const damagedBytes = await damage(page, kind);

    await openApp(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText("Your data is damaged");
    await expect(page.getByTestId("database-unavailable-message")).toHaveText(DAMAGED_TEXT);
    // "inert" is a boolean attribute, so it is present with an empty value. It keeps focus and
    // clicks away from the app behind the notice.
    await expect(page.getByTestId("database-guarded-app")).toHaveAttribute("inert", "");
    const crashes = (await hooks(page, (h) => h.crashLog())) as { name: string; fatal: boolean }[];
    // Exactly one entry, and not a fatal one: the damage is logged once and handled, not left as a
    // crash.
    expect(crashes.filter((c) => c.name.startsWith("DatabaseDamagedError"))).toEqual([
      { name: `DatabaseDamagedError: ${DAMAGED_TEXT}`, fatal: false },
    ]);
    await page.screenshot({ path: `test-results/screens/database-damaged-${kind}.png` });

    // A reload neither repairs nor replaces anything: the same notice, the same bytes.
    await page.reload();
    await expect(page.getByTestId("database-unavailable-message")).toHaveText(DAMAGED_TEXT);
    const kept = await keptBytes(page);
    expect(kept).toHaveLength(1);
    // Comparing lengths first gives a short message when the size is wrong, before the long arrays
    // are compared.
    expect(kept[0].length).toBe(damagedBytes.length);
    expect(kept[0]).toEqual(damagedBytes);

    await openApp(page);
    // The wait is set up before the click so that a fast download is not missed.
    const download = page.waitForEvent("download");
    await page.getByTestId("database-unavailable-save").click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe("ovestore-damaged.db");
    // The copy holds the database bytes only. The pool's header is left out, as damage() leaves it
    // out of its result.
    expect([...readFileSync(await saved.path())]).toEqual(damagedBytes);

    // Cancel keeps everything; confirming starts a new install.
    await page.getByTestId("database-unavailable-start-again").click();
    await expect(page.getByTestId("database-start-again-confirm")).toBeVisible();
    // The file name is the same for all kinds, so a single case takes this picture.
    if (kind === "pool-header")
      await page.screenshot({ path: "test-results/screens/database-start-again-confirm.png" });
    await page.getByTestId("database-start-again-cancel").click();
    await expect(page.getByTestId("database-unavailable-message")).toHaveText(DAMAGED_TEXT);
    expect(await keptBytes(page)).toHaveLength(1);

    // Counting the kept files moved the page to the dev page, so the notice has to be brought up
    // again first.
    await openApp(page);
    await expect(notice(page)).toBeVisible();
    await startAgain(page);
    await expectFreshStart(page);
  });
}

test("a pool that vanished under a stored profile shows the notice; a new install goes to set-up", async ({
  page,
  context,
}) => {
  // A brand-new install: no profile, no pool.
  await openApp(page);
  await page.waitForFunction(() => window.__e2e?.ready === true);
  await expect.poll(() => hooks(page, (h) => h.stack())).toEqual(["/language"]);
  await expect(notice(page)).toHaveCount(0);

  await seed(page);
  // This key is what tells the app that a profile should exist. With it, an absent pool means lost
  // data; without it, as at the start of this test, the same absence means a new install.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.UserIdKey", JSON.stringify({ k: "int", v: 1 })));
  await page.goto("dev.html");
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for (let attempt = 0; ; attempt++) {
      try {
        // The folder still has content, so "recursive" is required. Removal can fail while the
        // previous page holds its files, hence the same retry by frame as in damage().
        await root.removeEntry(".opfs-sahpool", { recursive: true });
        return;
      } catch (error) {
        if (attempt > 40) throw error;
        await new Promise((r) => requestAnimationFrame(r));
      }
    }
  });

  await openApp(page);
  await expect(notice(page)).toContainText("Your data could not be found");
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(MISSING_TEXT);
  // There is no file left to copy, so the notice must not offer to save one.
  await expect(page.getByTestId("database-unavailable-save")).toHaveCount(0);
  const crashes = (await hooks(page, (h) => h.crashLog())) as { name: string }[];
  expect(crashes.some((c) => c.name.startsWith("DatabaseMissingError"))).toBe(true);
  await page.screenshot({ path: "test-results/screens/database-missing.png" });
  // Nothing was created in place of the lost data.
  expect(
    await page.evaluate(async () => {
      // Listed while the notice is still up, before starting again creates a new pool.
      const names: string[] = [];
      const root = await navigator.storage.getDirectory();
      for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names;
    }),
  ).not.toContain(".opfs-sahpool");

  await startAgain(page);
  // The key must go together with the data, or the next start would again look for a profile that
  // is not there.
  expect(await context.pages()[0].evaluate(() => localStorage.getItem("CapacitorStorage.UserIdKey"))).toBeNull();
  await expectFreshStart(page);
});

/** A profile with its cycles stored through the app, as set-up leaves them; answers the stored rows. */
async function seedProfile(page: Page): Promise<Record<string, Row[]>> {
  await openApp(page);
  await page.waitForFunction(() => window.__e2e?.ready === true);
  // The rows are written by the app itself, so the stored key and the tables agree until a test
  // breaks one of them.
  await callE2e(page, "seed", periodSeed);
  const rows: Record<string, Row[]> = {};
  // Read back after the write and returned, so a test can compare a rescued copy with what was
  // really stored.
  for (const table of ["users", "user_periods"]) rows[table] = await callE2e<Row[]>(page, "rows", table);
  expect(rows.users).toHaveLength(1);
  expect(rows.user_periods).toHaveLength(3);
  return rows;
}

/** Every file kept in the private file system, by path, as a SHA-256 of its bytes. */
async function storedFiles(page: Page): Promise<Record<string, string>> {
  // Navigates to the dev page first, so the app is no longer running while the files are read.
  await page.goto("dev.html");
  return page.evaluate(async () => {
    const out: Record<string, string> = {};
    type Dir = { entries(): AsyncIterable<[string, FileSystemHandle]> };
    // Goes down into each folder and extends the path, giving keys such as
    // ".opfs-sahpool/.opaque/" followed by the file's name. Folders get no entry of their own, so
    // an empty one does not show.
    const walk = async (dir: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of (dir as unknown as Dir).entries()) {
        if (handle.kind === "directory") {
          await walk(handle as FileSystemDirectoryHandle, `${path}${name}/`);
          continue;
        }
        // The page that used the file a moment ago may still be letting go of it.
        for (let attempt = 0; ; attempt++) {
          try {
            const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
            const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", bytes));
            // Each byte takes two hex digits: 10 becomes "0a". Without the padding, different
            // digests could give the same text.
            out[`${path}${name}`] = [...digest].map((b) => b.toString(16).padStart(2, "0")).join("");
            break;
          } catch (error) {
            if (attempt > 40) throw error;
            await new Promise((r) => requestAnimationFrame(r));
          }
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), "");
    return out;
  });
}

/** Stores "UserIdKey" as it is kept on the device (its JSON form, or any other text). */
async function storeProfileKey(page: Page, stored: string): Promise<void> {
  // The key is changed from the dev page, so the app meets it only at its next start.
  await page.goto("dev.html");
  await page.evaluate((v) => localStorage.setItem("CapacitorStorage.UserIdKey", v), stored);
}

async function expectMissingNotice(page: Page): Promise<void> {
  await expect(notice(page)).toContainText("Your data could not be found");
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(MISSING_TEXT);
  await expect(page.getByTestId("database-unavailable-save")).toHaveCount(0);
  // Never a home with an empty name behind it: the app cannot be reached.
  await expect(page.getByTestId("database-guarded-app")).toHaveAttribute("inert", "");
  const crashes = (await hooks(page, (h) => h.crashLog())) as { name: string }[];
  // One entry is expected after the first opening and again after a reload, so the error must not
  // pile up or be logged twice.
  expect(crashes.filter((c) => c.name.startsWith("DatabaseMissingError"))).toHaveLength(1);
}

/**
 * Pairs a title with the step that spoils a good profile. The first takes the rows away and leaves
 * the key; the others keep the rows and store a key that fits no user. The empty then() drops the
 * bytes damage() returns, to fit the declared type.
 */
const vanished: [string, (page: Page) => Promise<void>][] = [
  ["a database cut to its pool header", (page) => damage(page, "header-only").then(() => {})],
  ["a stored profile key of -1", (page) => storeProfileKey(page, JSON.stringify({ k: "int", v: -1 }))],
  ["a stored profile key past the ids", (page) => storeProfileKey(page, JSON.stringify({ k: "int", v: 11 }))],
  ["a stored profile key that is a text", (page) => storeProfileKey(page, JSON.stringify({ k: "string", v: "Ana" }))],
  ["a stored profile key that cannot be read", (page) => storeProfileKey(page, "{ten")],
];

for (const [title, plant] of vanished) {
  test(`${title} under a stored profile is data that could not be found, and nothing is written`, async ({ page }) => {
    await seedProfile(page);
    await plant(page);
    // Taken after the planted fault, so the comparisons below cover only what the app does with
    // it.
    const before = await storedFiles(page);

    await openApp(page);
    await expectMissingNotice(page);
    if (title.includes("-1")) await page.screenshot({ path: "test-results/screens/database-profile-key-missing.png" });
    await page.reload();
    await expectMissingNotice(page);
    // Paths and hashes must both be equal: no file added, removed, moved or rewritten by two
    // starts of the app.
    expect(await storedFiles(page)).toEqual(before);

    await openApp(page);
    await page.getByTestId("database-unavailable-start-again").click();
    await page.getByTestId("database-start-again-cancel").click();
    await expect(page.getByTestId("database-unavailable-message")).toHaveText(MISSING_TEXT);
    // Asking to start again and then cancelling must not touch the files either.
    expect(await storedFiles(page)).toEqual(before);

    await openApp(page);
    await expect(notice(page)).toBeVisible();
    await startAgain(page);
    await expectFreshStart(page);
  });
}

test("a cleared pool header over the database is damaged: kept unchanged, and its copy opens with every row", async ({
  page,
}) => {
  // The rows are read before the header is cleared, as the app can no longer reach them
  // afterwards.
  const rows = await seedProfile(page);
  await damage(page, "cleared-header");
  const before = await storedFiles(page);

  await openApp(page);
  await expect(notice(page)).toContainText("Your data is damaged");
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(DAMAGED_TEXT);
  await page.screenshot({ path: "test-results/screens/database-cleared-header.png" });
  await page.reload();
  await expect(page.getByTestId("database-unavailable-message")).toHaveText(DAMAGED_TEXT);
  // The same files, byte for byte: only the damaged one moved out of the pool, into its own folder.
  const after = await storedFiles(page);
  // Only the hashes are compared, sorted, because one file is expected under a new path. A lost,
  // changed or additional file would still make the lists differ.
  expect(Object.values(after).sort()).toEqual(Object.values(before).sort());
  const kept = Object.keys(after).filter((path) => path.startsWith("ovestore-damaged/"));
  expect(kept).toHaveLength(1);
  // Looks for the file's old place: a path with the same hash that no longer exists. It must be a
  // single one, inside the pool's folder.
  const from = Object.keys(before).filter((path) => before[path] === after[kept[0]] && !(path in after));
  expect(from).toEqual([expect.stringMatching(/^\.opfs-sahpool\/\.opaque\//)]);

  await openApp(page);
  const download = page.waitForEvent("download");
  await page.getByTestId("database-unavailable-save").click();
  const saved = new Uint8Array(readFileSync(await (await download).path()));
  const sqlite3 = await init();
  // SQLite runs in the test process here. The bytes go into its own in-memory file system, and "r"
  // opens them read-only, so the check cannot alter the copy.
  sqlite3.capi.sqlite3_js_posix_create_file("/saved-copy.db", saved);
  const copy = new sqlite3.oo1.DB("/saved-copy.db", "r");
  try {
    // quick_check gives the single row "ok" when it finds no fault, and a list of problems
    // otherwise.
    expect(copy.selectValues("PRAGMA quick_check;")).toEqual(["ok"]);
    for (const [table, stored] of Object.entries(rows))
      expect(copy.selectObjects(`SELECT * FROM "${table}" ORDER BY "id";`), table).toEqual(stored);
  } finally {
    // Runs even when an expectation fails, so the connection is not left open.
    copy.close();
  }

  await page.getByTestId("database-unavailable-start-again").click();
  await page.getByTestId("database-start-again-cancel").click();
  // Cancelling keeps the moved file in place. The listing leaves the app, so the app is opened
  // again before the confirmed start.
  expect(Object.values(await storedFiles(page)).sort()).toEqual(Object.values(before).sort());
  await openApp(page);
  await startAgain(page);
  await expectFreshStart(page);
});

test("after the reset in settings a later start is a new install: no notice, set-up, the emptied tables kept", async ({
  page,
}) => {
  const app = new SettingsApp(page);
  await app.start(profile);
  await app.openSettings();
  await app.visible().getByTestId("setting-row-reset").click();
  await app.dialog().getByTestId("common-dialog-left").click();
  // The function is handed over without being called, so poll can call it again until the splash
  // is the only page.
  await expect.poll(app.stack).toEqual(["/splash"]);

  await page.reload();
  await app.ready();
  // Moves the page's controlled clock 3 seconds ahead so that timers due in that span fire. By
  // then the splash must have given way to set-up.
  await page.clock.runFor(3000);
  await expect.poll(app.stack).toEqual(["/language"]);
  await expect(notice(page)).toHaveCount(0);
  // Empty lists, not errors: the tables are still there and can be queried, but hold no rows.
  expect(await app.rows("users")).toEqual([]);
  expect(await app.rows("user_periods")).toEqual([]);
});
