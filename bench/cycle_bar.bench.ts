import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";

// A slider drag across the 45-day bar of the dev page in Chromium: one rebuild of the cycle bar per
// step, with layout. The goal is read against an empty rebuild of the same bar (its owner rebuilds,
// the day stays); a rebuild of an empty element is printed beside it as the floor of the pipeline.
const root = resolve(import.meta.dirname, "..");
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
const SWEEPS_PER_RUN = 10;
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
const ratios: number[] = [];
const floorRatios: number[] = [];
const barSteps: number[] = [];
const unchangedSteps: number[] = [];
const emptySteps: number[] = [];

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;

function measure(): Promise<Sweeps> {
  return page.evaluate(
    (sweeps: number) =>
      (window as unknown as { __e2e: { cycleBar: { measure(n: number): Sweeps } } }).__e2e.cycleBar.measure(sweeps),
    SWEEPS_PER_RUN,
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
  await context.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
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
  if (ratios.length === 0) return;
  const spread = (xs: number[]) => {
    const sorted = [...xs].sort((a, b) => a - b);
    return `${sorted[0].toFixed(2)}–${sorted[sorted.length - 1].toFixed(2)}×`;
  };
  const ratio = median(ratios);
  console.log(
    `cycle-bar drag over 45 days, 46 steps (median of ${ratios.length} runs): one step ${median(barSteps).toFixed(3)} ms, empty rebuild of the bar ${median(unchangedSteps).toFixed(3)} ms, ratio ${ratio.toFixed(2)}× (spread ${spread(ratios)}); goal ≤ ${GOAL}×: ${ratio <= GOAL ? "met" : "NOT met"}`,
  );
  console.log(
    `cycle-bar drag against the rebuild of an empty element (${median(emptySteps).toFixed(3)} ms): ratio ${median(floorRatios).toFixed(2)}× (spread ${spread(floorRatios)})`,
  );
});

describe("cycle-bar slider drag against an empty rebuild, in Chromium", () => {
  bench(
    "dev cycle-bar page measure: 10 sweeps of 46 steps each: drag, empty rebuild of the bar, empty element",
    async () => {
      const { bar, unchanged, empty } = await measure();
      const [b, u, e] = [bar, unchanged, empty].map((sweeps) => median(sweeps) / 46);
      if (![b, u, e].every((x) => Number.isFinite(x) && x > 0)) throw new Error(`measure gave ${b}, ${u}, ${e}`);
      barSteps.push(b);
      unchangedSteps.push(u);
      emptySteps.push(e);
      ratios.push(b / u);
      floorRatios.push(b / e);
    },
    { iterations: 9, time: 0, warmupIterations: 0 },
  );
});
