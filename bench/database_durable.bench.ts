import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext, Page } from "@playwright/test";
import { afterAll, beforeAll, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromiumWithProfile, type ServedBuild, serveBuild } from "./browser_bench";
import { type Goal, type Round, ratioBench } from "./ratio";

// The durable file exists only in a browser's private file system, so the test build's data page is
// driven in Chromium and its own hook times each operation in the page, on the file and on an
// in-memory database in a worker of its own, started once and kept warm beside it.
type Operation = "save" | "batch3650" | "read14";

let context: BrowserContext;
let page: Page;
let site: ServedBuild | undefined;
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
  site = await serveBuild("db-bench", { e2e: true, input: "dev.html" });
  profileDir = mkdtempSync(join(tmpdir(), "ovelune-db-profile-"));
  // A profile on disk, so the database file is written to disk rather than kept in memory.
  context = await launchChromiumWithProfile(profileDir);
  await ProbeNetwork.answering(context);
  page = await context.newPage();
  await page.goto(`${site.url}dev.html?page=data`);
  await page.waitForFunction(() => Boolean((window as unknown as { __e2e?: { dataPage?: unknown } }).__e2e?.dataPage));
  // Warm-up here, so the rounds that count all find both workers, the wasm and the file already open.
  for (const operation of ["save", "batch3650", "read14"] as const) {
    await time("memory", operation);
    await time("durable", operation);
  }
}, 120_000);

afterAll(async () => {
  await context?.close();
  site?.close();
  if (profileDir) rmSync(profileDir, { recursive: true, force: true });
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
