import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { ratioBench } from "./ratio";

// A slider drag across the 45-day bar of the dev page in Chromium: one rebuild of the cycle bar per
// step, with layout, against an empty rebuild of the same bar (its owner rebuilds, the day stays),
// the least a step of the drag costs. Each round is two sweeps of each, timed in the page.
const root = resolve(import.meta.dirname, "..");
const SWEEPS_PER_ROUND = 2;
const GOAL = 3;

interface Sweeps {
  bar: number[];
  unchanged: number[];
  empty: number[];
}

let browser: Browser;
let page: Page;
let server: Server | undefined;
let outDir = "";

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

function measure(): Promise<Sweeps> {
  return page.evaluate(
    (sweeps: number) =>
      (window as unknown as { __e2e: { cycleBar: { measure(n: number): Sweeps } } }).__e2e.cycleBar.measure(sweeps),
    SWEEPS_PER_ROUND,
  );
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "ovelune-cycle-bar-bench-"));
  // The dev pages are compiled in only when this is set while the config loads.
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
  browser = await chromium.launch({ executablePath: await chromePath(), args: ["--disable-gpu", "--no-first-run"] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await ProbeNetwork.answering(context);
  page = await context.newPage();
  await page.goto(`${served.url}dev.html?page=cycle-bar&fixture=long`);
  await page.waitForFunction(() => (window as unknown as { __e2e?: { ready?: boolean } }).__e2e?.ready === true);
  await page.evaluate(() => document.fonts.ready);
  const total = await page.getByTestId("period-bar-area").getAttribute("data-total");
  if (total !== "45") throw new Error(`the long fixture gives a ${total}-day bar`);
  // Warm-up: the code paths are compiled before the runs that count.
  await measure();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe("cycle-bar slider drag against an empty rebuild, in Chromium", () => {
  ratioBench("one step of a drag over the 45-day bar against an empty rebuild of the bar", () => ({
    label: "cycle-bar drag step over 45 days",
    baseline: "an empty rebuild of the same bar",
    round: async () => {
      const { bar, unchanged } = await measure();
      const steps = 46 * SWEEPS_PER_ROUND;
      return [sum(unchanged) / steps, sum(bar) / steps] as const;
    },
    goal: { text: `≤ ${GOAL}× the empty rebuild`, met: (r) => r.ratio <= GOAL },
    options: { budgetMs: 12_000 },
  }));
});
