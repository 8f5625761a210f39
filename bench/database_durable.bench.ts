import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";

// The durable file exists only in a browser's private file system, so the test build's data page is
// driven in Chromium and its own measure hook times the same statements on the file and in memory.
const root = resolve(import.meta.dirname, "..");
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
const SAVES_PER_RUN = 15;

type Figures = Record<string, number>;

let context: BrowserContext;
let page: Page;
let server: Server | undefined;
let outDir = "";
let profileDir = "";
const runs: Figures[] = [];

function measure(): Promise<Figures> {
  return page.evaluate(
    (saves: number) =>
      (window as unknown as { __e2e: { dataPage: { measure(n: number): Promise<Figures> } } }).__e2e.dataPage.measure(
        saves,
      ),
    SAVES_PER_RUN,
  );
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
  // Warm-up here, so the runs that count all find the worker, the wasm and the file already open.
  await measure();
}, 120_000);

afterAll(async () => {
  await context?.close();
  server?.close();
  for (const dir of [outDir, profileDir]) if (dir) rmSync(dir, { recursive: true, force: true });
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
  const figure = (key: string) => median(runs.map((r) => r[key]));
  const line = (label: string, key: string, extra = "") => {
    const durable = figure(`durable${key}`);
    const memory = figure(`memory${key}`);
    console.log(
      `database, ${label} (median of ${runs.length} runs): durable ${durable.toFixed(2)} ms, in memory ${memory.toFixed(2)} ms, ratio ${(durable / memory).toFixed(2)}×${extra}`,
    );
  };
  const save = figure("durableSaveMedianMs");
  const limit = 3 * figure("memorySaveMedianMs") + 10;
  line(
    "one diary row saved",
    "SaveMedianMs",
    `; goal ≤ 3× in memory + 10 ms = ${limit.toFixed(2)} ms: ${save <= limit ? "met" : "NOT met"}`,
  );
  line("3,650 rows in one transaction", "Batch3650Ms");
  line("14-day read of diary rows", "Read14DaysMs");
});

describe("diary rows on the durable file against the same statements in memory", () => {
  bench(
    "dev data page measure: save, 3,650-row batch and 14-day read, in memory then durable",
    async () => {
      const figures = await measure();
      for (const [key, value] of Object.entries(figures))
        if (!Number.isFinite(value)) throw new Error(`measure gave ${key} = ${value}`);
      runs.push(figures);
    },
    { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
