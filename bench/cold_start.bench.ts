import { mkdtempSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { build } from "vite";
import { afterAll, beforeAll, describe } from "vitest";
import { PROBE_HOSTS } from "../tests/e2e/support/probe";
import { serveFolder } from "./cold_start/serve_folder";
import { ratioBench } from "./ratio";

// Navigation start to the first page painted, in Chromium, for the built app and for a blank
// page built the same way. The probe addresses are answered locally so the network plays no part.
const root = resolve(import.meta.dirname, "..");
const FIRST_PAGE = {
  app: '[data-testid="placeholder-page"]',
  blank: "[data-first-page]",
};

let browser: Browser;
const servers: Server[] = [];
const urls = { app: "", blank: "" };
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
});

/** One fresh visit; the time is read in the page, from navigation start to the frame after the first page appeared. */
async function visit(kind: keyof typeof urls): Promise<number> {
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
    return await page.evaluate(() => (window as unknown as { __firstPage: Promise<number> }).__firstPage);
  } finally {
    await context.close();
  }
}

/** One round: a visit to each, in an order that alternates. */
function visits(): () => Promise<readonly [number, number]> {
  let flip = false;
  return async () => {
    flip = !flip;
    if (flip) {
      const blank = await visit("blank");
      return [blank, await visit("app")] as const;
    }
    const app = await visit("app");
    return [await visit("blank"), app] as const;
  };
}

describe("cold start to the first page", () => {
  ratioBench("app: first page (splash) against a blank page built the same way", async () => {
    await visit("blank");
    await visit("app");
    return {
      label: "cold start, navigation to the first page painted",
      baseline: "a blank page built and served the same way",
      round: visits(),
      // The splash is drawn by the app's own code, after its bundle and styles load.
      goal: { text: "≤ 3× the blank page", met: (r) => r.ratio <= 3 },
      options: { minRounds: 8, budgetMs: 15_000 },
    };
  });
});
