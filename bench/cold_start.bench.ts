import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";

// Navigation start to the first page painted, in Chromium, for the built app and for a blank
// page built the same way. The probe addresses are answered locally so the network plays no part.
const root = resolve(import.meta.dirname, "..");
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
const FIRST_PAGE = {
  app: '[data-testid="placeholder-page"]',
  blank: "[data-first-page]",
};

let browser: Browser;
const servers: Server[] = [];
const urls = { app: "", blank: "" };
const samples: Record<keyof typeof urls, number[]> = { app: [], blank: [] };
let outDir = "";

async function buildInto(dir: string, input: string): Promise<void> {
  await build({
    configFile: join(root, "vite.config.ts"),
    root,
    logLevel: "silent",
    build: { outDir: dir, emptyOutDir: true, rolldownOptions: { input } },
  });
}

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "ovelune-cold-start-"));
  await buildInto(join(outDir, "app"), join(root, "index.html"));
  await buildInto(join(outDir, "blank"), join(root, "bench/cold_start/blank.html"));
  const app = await serveFolder(join(outDir, "app"));
  const blank = await serveFolder(join(outDir, "blank"));
  servers.push(app.server, blank.server);
  urls.app = `${app.url}index.html`;
  urls.blank = `${blank.url}bench/cold_start/blank.html`;
  const { chromePath } = (await import(join(root, "scripts/chrome_path.mjs"))) as { chromePath(): Promise<string> };
  browser = await chromium.launch({ executablePath: await chromePath(), args: ["--disable-gpu", "--no-first-run"] });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  for (const s of servers) s.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
  const app = median(samples.app);
  const blank = median(samples.blank);
  console.log(
    `cold start, navigation start to first page painted (median): app ${app.toFixed(0)} ms, blank ${blank.toFixed(0)} ms, ratio ${(app / blank).toFixed(2)}×`,
  );
});

/** One fresh visit; the time is read in the page, from navigation start to the frame after the first page appeared. */
async function visit(kind: keyof typeof urls): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    await page.addInitScript((selector: string) => {
      const w = window as unknown as { __firstPage?: Promise<number> };
      w.__firstPage = new Promise<number>((resolveTime) => {
        const check = () => {
          if (!document.querySelector(selector)) return false;
          requestAnimationFrame(() => resolveTime(performance.now()));
          return true;
        };
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        document.addEventListener("DOMContentLoaded", () => {
          if (!check()) observer.observe(document.body, { childList: true, subtree: true });
        });
      });
    }, FIRST_PAGE[kind]);
    await page.goto(urls[kind]);
    const at = await page.evaluate(() => (window as unknown as { __firstPage: Promise<number> }).__firstPage);
    samples[kind].push(at);
  } finally {
    await context.close();
  }
}

describe("cold start to the first page", () => {
  bench("baseline: blank page built the same way", () => visit("blank"), {
    iterations: 8,
    time: 0,
    warmupIterations: 1,
  });
  bench("app: first page (splash)", () => visit("app"), { iterations: 8, time: 0, warmupIterations: 1 });
});
