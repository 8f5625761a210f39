import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";
import { PROBE_HOSTS } from "../tests/e2e/support/probe";
import { type Goal, type Round, ratioBench } from "./ratio";

// The durable file exists only in a browser's private file system, so the test build's data page is
// driven in Chromium and its own hook times each operation in the page, on the file and on an
// in-memory database in a worker of its own, started once and kept warm beside it.
const root = resolve(import.meta.dirname, "..");

type Operation = "save" | "batch3650" | "read14";

let context: BrowserContext;
let page: Page;
let server: Server | undefined;
let outDir = "";
let profileDir = "";

function time(target: "memory" | "durable", operation: Operation): Promise<number> {
  return page.evaluate(
    ([t, o]) =>
      (
        window as unknown as { __e2e: { dataPage: { timeOperation(t: string, o: string): Promise<number> } } }
      ).__e2e.dataPage.timeOperation(t, o),
    [target, operation] as const,
  );
}

/** One round: the operation in memory and on the file, in an order that alternates. */
function round(operation: Operation): Round {
  let flip = false;
  return async () => {
    flip = !flip;
    if (flip) {
      const memory = await time("memory", operation);
      return [memory, await time("durable", operation)] as const;
    }
    const durable = await time("durable", operation);
    return [await time("memory", operation), durable] as const;
  };
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "ovelune-db-bench-"));
  profileDir = mkdtempSync(join(tmpdir(), "ovelune-db-profile-"));
  // The dev pages and test hooks are compiled in only when this is set while the config loads.
  const previous = process.env.VITE_E2E;
  process.env.VITE_E2E = "1";
  try {
    await build({
      configFile: join(root, "vite.config.ts"),
      root,
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(root, "dev.html") } },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_E2E;
    else process.env.VITE_E2E = previous;
  }
  const served = await serveFolder(outDir);
  server = served.server;
  const { chromePath } = (await import(join(root, "scripts/chrome_path.mjs"))) as { chromePath(): Promise<string> };
  // A profile on disk, so the database file is written to disk rather than kept in memory.
  context = await chromium.launchPersistentContext(profileDir, {
    executablePath: await chromePath(),
    viewport: { width: 390, height: 844 },
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  await context.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
  page = await context.newPage();
  await page.goto(`${served.url}dev.html?page=data`);
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: { dataPage?: unknown } }).__e2e?.dataPage));
  // Warm-up here, so the rounds that count all find both workers, the wasm and the file already open.
  for (const operation of ["save", "batch3650", "read14"] as const) {
    await time("memory", operation);
    await time("durable", operation);
  }
}, 120_000);

afterAll(async () => {
  await context?.close();
  server?.close();
  for (const dir of [outDir, profileDir]) if (dir) rmSync(dir, { recursive: true, force: true });
});

// A write to the file waits for the disk; a few times the memory figure plus a few ms keeps a save
// below what a tap can notice.
const goal: Goal = {
  text: "≤ 3× in memory + 10 ms",
  met: (r) => r.subjectMs <= 3 * r.baselineMs + 10,
};

describe("diary rows on the durable file against the warm in-memory worker", () => {
  for (const [operation, label] of [
    ["save", "one diary row saved"],
    ["batch3650", "3,650 rows in one transaction"],
    ["read14", "14-day read among 3,650 rows"],
  ] as const) {
    ratioBench(label, () => ({
      label: `durable database, ${label}`,
      baseline: "the same in a warm in-memory worker",
      round: round(operation),
      goal,
      options: { budgetMs: 15_000 },
    }));
  }
});
