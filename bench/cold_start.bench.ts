import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild } from "./browser_bench";
import { ratioBench } from "./ratio";

// Navigation start to the first page painted and to the first contentful paint (CPU ×1 and ×4),
// in Chromium, for the built app and for a blank page built the same way; and the JS and CSS each
// page names in its HTML, which load before its first paint. The probe addresses are answered
// locally so the network plays no part.
const FIRST_PAGE = {
  app: '[data-testid="splash-page"]',
  blank: "[data-first-page]",
};

let browser: Browser;
const sites: ServedBuild[] = [];
const urls = { app: "", blank: "" };
const dirs = { app: "", blank: "" };
type Kind = keyof typeof urls;

/** The gzip bytes of the scripts and style sheets the built page names in its HTML. */
function firstLoadBytes(htmlFile: string): number {
  const html = readFileSync(htmlFile, "utf8");
  const refs = [...html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]!);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(join(dirname(htmlFile), ref))).length, 0);
}

beforeAll(async () => {
  const app = await serveBuild("cold-start-app", { input: "index.html" });
  const blank = await serveBuild("cold-start-blank", { input: "bench/cold_start/blank.html" });
  sites.push(app, blank);
  urls.app = `${app.url}index.html`;
  urls.blank = `${blank.url}bench/cold_start/blank.html`;
  dirs.app = app.dir;
  dirs.blank = blank.dir;
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  for (const site of sites) site.close();
});

/** One fresh visit; the time is read in the page, from navigation start to the frame after the first page appeared. */
async function visit(kind: keyof typeof urls): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await ProbeNetwork.answering(page);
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

/** One fresh visit at a CPU slow-down: the first contentful paint as the page reports it. */
async function paintVisit(kind: Kind, rate: number): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await ProbeNetwork.answering(page);
    await page.goto(urls[kind]);
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName("first-contentful-paint")[0];
            if (fcp) done(fcp.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/** One round: a visit to each, in an order that alternates. */
function visits(visitOf: (kind: Kind) => Promise<number> = visit): () => Promise<readonly [number, number]> {
  let flip = false;
  return async () => {
    flip = !flip;
    if (flip) {
      const blank = await visitOf("blank");
      return [blank, await visitOf("app")] as const;
    }
    const app = await visitOf("app");
    return [await visitOf("blank"), app] as const;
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

describe("first contentful paint", () => {
  for (const rate of [1, 4]) {
    ratioBench(`app: first contentful paint at CPU ×${rate} against a blank page`, async () => {
      await paintVisit("blank", rate);
      await paintVisit("app", rate);
      return {
        label: `first contentful paint, CPU ×${rate}`,
        baseline: "a blank page built and served the same way",
        round: visits((kind) => paintVisit(kind, rate)),
        // The splash's first frame is in the HTML; the app loads once it is on screen.
        goal: { text: "≤ 1.3× the blank page", met: (r) => r.ratio <= 1.3 },
        options: { minRounds: 8, budgetMs: 15_000 },
      };
    });
  }

  let printed = false;
  bench(
    "first-load JS and CSS against a blank page (gzip)",
    () => {
      if (printed) return;
      printed = true;
      const app = firstLoadBytes(join(dirs.app, "index.html"));
      const blank = firstLoadBytes(join(dirs.blank, "bench/cold_start/blank.html"));
      const ratio = app / blank;
      console.log(
        `first-load JS+CSS before the first paint (gzip): ${ratio.toFixed(2)}× of a blank page (${(app / 1024).toFixed(1)} KiB against ${(blank / 1024).toFixed(1)} KiB); goal ≤ 1.5×: ${ratio <= 1.5 ? "met" : "not met"}`,
      );
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
