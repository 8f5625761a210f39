import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { serveFolder } from "./cold_start/serve_folder";

// Navigation start to the first page painted and to the first contentful paint, in Chromium at
// CPU ×1 and ×4, for the built app and for a blank page built the same way; and the JS and CSS
// each loads before its first paint (gzip). The probe addresses are answered locally so the
// network plays no part.
const root = resolve(import.meta.dirname, "..");
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
const FIRST_PAGE = {
  app: '[data-testid="splash-page"]',
  blank: "[data-first-page]",
};

let browser: Browser;
const servers: Server[] = [];
const urls = { app: "", blank: "" };
type Kind = keyof typeof urls;
const CPU_RATES = [1, 4] as const;
type Rate = (typeof CPU_RATES)[number];
const samples: Record<Kind, number[]> = { app: [], blank: [] };
const paints: Record<`${Kind}@${Rate}`, number[]> = { "app@1": [], "blank@1": [], "app@4": [], "blank@4": [] };
const firstLoad: Record<Kind, number> = { app: 0, blank: 0 };

/** The gzip bytes of the scripts and style sheets the built page names in its HTML. */
function firstLoadBytes(htmlFile: string): number {
  const html = readFileSync(htmlFile, "utf8");
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(join(dirname(htmlFile), ref))).length, 0);
}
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
  firstLoad.app = firstLoadBytes(join(outDir, "app/index.html"));
  firstLoad.blank = firstLoadBytes(join(outDir, "blank/bench/cold_start/blank.html"));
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
  for (const rate of CPU_RATES) {
    const a = median(paints[`app@${rate}`]);
    const b = median(paints[`blank@${rate}`]);
    console.log(
      `first contentful paint at CPU ×${rate} (median): app ${a.toFixed(0)} ms, blank ${b.toFixed(0)} ms, ratio ${(a / b).toFixed(2)}×`,
    );
  }
  console.log(
    `first-load JS+CSS (gzip): app ${(firstLoad.app / 1024).toFixed(1)} KiB, blank ${(firstLoad.blank / 1024).toFixed(1)} KiB, ratio ${(firstLoad.app / firstLoad.blank).toFixed(2)}×`,
  );
});

/** One fresh visit at a CPU slow-down; the first contentful paint as the page reports it. */
async function paintVisit(kind: Kind, rate: Rate): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    await page.goto(urls[kind]);
    const at = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName("first-contentful-paint")[0];
            if (fcp) done(fcp.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
    paints[`${kind}@${rate}`].push(at);
  } finally {
    await context.close();
  }
}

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

describe("first contentful paint", () => {
  for (const rate of CPU_RATES) {
    bench(`baseline: blank page, CPU ×${rate}`, () => paintVisit("blank", rate), {
      iterations: 8,
      time: 0,
      warmupIterations: 1,
    });
    bench(`app: splash frame, CPU ×${rate}`, () => paintVisit("app", rate), {
      iterations: 8,
      time: 0,
      warmupIterations: 1,
    });
  }
});
