import { readFileSync, statSync } from "node:fs";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild } from "./browser_bench";
import { kib, measureRatio, type Round, ratioBench, ratioLine } from "./ratio";

// Cold starts in Chromium of the production build, each against the least the same job needs:
// - the first page painted (the app's splash page) and the first contentful paint (the splash frame
//   in the HTML), against a blank page that a module script fills, built and served the same way;
// - the JS and CSS fetched before the first route after the splash is usable, against the same app
//   built as one chunk (every page loaded at start, as it was before pages came on demand);
// - the first route after the splash usable, from the splash page drawn, against the splash's own
//   designed time (its bar runs to full in 1 s; with ads on it waits no longer).
// The probe addresses are answered locally so the network plays no part.
const SPLASH_PAGE = '[data-testid="splash-page"]';
const BLANK_PAGE = "[data-first-page]";
const SPLASH_OWN_MS = 1_000;

/** The first route after the splash, per kind of user, and what shows it is drawn. */
const FIRST_ROUTE = {
  new: { route: "/language", drawn: '[data-testid="language-page"]', prefs: {} },
  returning: {
    route: "/navigator",
    drawn: '[data-testid="home-view"]',
    prefs: { is_finish_intro: true, UserIdKey: 1 } as Record<string, boolean | number>,
  },
} as const;
type User = keyof typeof FIRST_ROUTE;

let browser: Browser;
const sites: Record<"app" | "oneChunk" | "blank", ServedBuild | undefined> = {
  app: undefined,
  oneChunk: undefined,
  blank: undefined,
};
const urls = { app: "", oneChunk: "", blank: "" };

beforeAll(async () => {
  sites.app = await serveBuild("cold-start-app", { input: "index.html" });
  sites.oneChunk = await serveBuild("cold-start-one-chunk", { input: "index.html", oneChunk: true });
  sites.blank = await serveBuild("cold-start-blank", { input: "bench/cold_start/blank.html" });
  urls.app = `${sites.app.url}index.html`;
  urls.oneChunk = `${sites.oneChunk.url}index.html`;
  urls.blank = `${sites.blank.url}bench/cold_start/blank.html`;
  browser = await launchChromium();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  for (const site of Object.values(sites)) site?.close();
});

/** A fresh phone context and page, the probe answered, CPU slowed by `rate`, preferences stored beforehand. */
async function freshPage(
  rate = 1,
  prefs: Record<string, boolean | number> = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (rate !== 1) await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
  await ProbeNetwork.answering(page);
  await page.addInitScript((stored: Record<string, boolean | number>) => {
    for (const [k, v] of Object.entries(stored)) {
      const kind = typeof v === "boolean" ? "bool" : "int";
      localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
    }
  }, prefs);
  return { page, close: () => context.close() };
}

/** Resolves, in the page, with the time of the frame after an element matching `selector` appeared. */
async function watchFor(page: Page, name: string, selector: string): Promise<void> {
  await page.addInitScript(
    ([key, sel]) => {
      const w = window as unknown as Record<string, Promise<number>>;
      w[key] = new Promise<number>((resolveTime) => {
        const check = () => {
          if (!document.querySelector(sel)) return false;
          requestAnimationFrame(() => resolveTime(performance.now()));
          return true;
        };
        const observer = new MutationObserver(() => {
          if (check()) observer.disconnect();
        });
        document.addEventListener("DOMContentLoaded", () => {
          if (!check()) observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        });
      });
    },
    [name, selector] as const,
  );
}

const readTime = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, Promise<number>>)[key]!, name);

/** The visible page layer of `route` with its own content drawn. */
const drawnSelector = (user: User) =>
  `[data-route-kind="page"][aria-hidden="false"][data-route="${FIRST_ROUTE[user].route}"] ${FIRST_ROUTE[user].drawn}`;

/** One fresh visit: navigation start to the frame after the first page appeared. */
async function firstPageVisit(site: "app" | "blank"): Promise<number> {
  const { page, close } = await freshPage();
  try {
    await watchFor(page, "__firstPage", site === "app" ? SPLASH_PAGE : BLANK_PAGE);
    await page.goto(urls[site]);
    return await readTime(page, "__firstPage");
  } finally {
    await close();
  }
}

/** One fresh visit at a CPU slow-down: the first contentful paint as the page reports it. */
async function paintVisit(site: "app" | "blank", rate: number): Promise<number> {
  const { page, close } = await freshPage(rate);
  try {
    await page.goto(urls[site]);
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
    await close();
  }
}

interface FirstRouteVisit {
  /** From the splash page drawn to the first route drawn, in ms. */
  afterSplashMs: number;
  /** Gzip bytes of the JS and CSS fetched before the first route was drawn. */
  scriptAndStyleGzip: number;
  /** Every byte fetched before then, as the files stand (images, fonts, wasm, texts included). */
  everyByte: number;
  files: number;
}

/** One fresh visit to the first route after the splash, with what was fetched on the way. */
async function firstRouteVisit(site: "app" | "oneChunk", user: User, rate = 1): Promise<FirstRouteVisit> {
  const { page, close } = await freshPage(rate, FIRST_ROUTE[user].prefs);
  const served = sites[site]!;
  const requested: { url: string; at: number }[] = [];
  page.on("request", (request) => requested.push({ url: request.url(), at: Date.now() }));
  try {
    await watchFor(page, "__splash", SPLASH_PAGE);
    await watchFor(page, "__firstRoute", drawnSelector(user));
    await page.goto(urls[site]);
    const [splashAt, routeAt, origin] = await page.evaluate(async () => {
      const w = window as unknown as Record<string, Promise<number>>;
      return [await w.__splash!, await w.__firstRoute!, performance.timeOrigin] as const;
    });
    // Request events carry the wall clock; the page's times count from its time origin.
    const until = origin + routeAt;
    let scriptAndStyleGzip = 0;
    let everyByte = 0;
    let files = 0;
    for (const { url, at } of requested) {
      if (at > until || !url.startsWith(served.url)) continue;
      const path = join(served.dir, decodeURIComponent(new URL(url).pathname));
      let size: number;
      try {
        size = statSync(path).size;
      } catch {
        continue;
      }
      files++;
      everyByte += size;
      if (extname(path) === ".js" || extname(path) === ".css")
        scriptAndStyleGzip += gzipSync(readFileSync(path)).length;
    }
    return { afterSplashMs: routeAt - splashAt, scriptAndStyleGzip, everyByte, files };
  } finally {
    await close();
  }
}

/** One round: a visit to each, in an order that alternates. */
function alternate<K extends string>(baseline: K, subject: K, visitOf: (site: K) => Promise<number>): Round {
  let flip = false;
  return async () => {
    flip = !flip;
    if (flip) {
      const b = await visitOf(baseline);
      return [b, await visitOf(subject)] as const;
    }
    const s = await visitOf(subject);
    return [await visitOf(baseline), s] as const;
  };
}

describe("cold start to the first page", () => {
  ratioBench("app: first page (splash) against a blank page built the same way", async () => {
    await firstPageVisit("blank");
    await firstPageVisit("app");
    return {
      label: "cold start, navigation to the first page painted",
      baseline: "a blank page that a module script fills, built and served the same way",
      round: alternate("blank", "app", firstPageVisit),
      // The splash page is drawn by the app's own code, once its first chunk and start-up are done.
      goal: { text: "≤ 2× the blank page", met: (r) => r.ratio <= 2 },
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
        baseline: "a blank page that a module script fills, built and served the same way",
        round: alternate("blank", "app", (site) => paintVisit(site, rate)),
        // The splash's first frame is in the HTML; the app loads once it is on screen.
        goal: { text: "≤ 1.3× the blank page", met: (r) => r.ratio <= 1.3 },
        options: { minRounds: 8, budgetMs: 15_000 },
      };
    });
  }
});

describe("first route after the splash", () => {
  for (const user of ["new", "returning"] as const) {
    const route = FIRST_ROUTE[user].route;
    // Bytes barely vary from visit to visit; the rounds show it.
    bench(
      `JS and CSS fetched before ${route} is usable, against the app with every page at start`,
      async () => {
        const seen: Record<"app" | "oneChunk", FirstRouteVisit | undefined> = { app: undefined, oneChunk: undefined };
        const result = await measureRatio(
          alternate("oneChunk", "app", async (site) => {
            const visit = await firstRouteVisit(site, user);
            seen[site] = visit;
            return visit.scriptAndStyleGzip;
          }),
          { minRounds: 4, maxRounds: 8, budgetMs: 1 },
        );
        console.log(
          `${ratioLine(
            `first load for a ${user} user, JS+CSS (gzip) fetched before ${route} is usable`,
            "the same app with every page in its first chunk",
            result,
            { text: "≤ 0.40× that build", met: (r) => r.ratio <= 0.4 },
            "bytes",
          )}; every byte fetched by then: ${kib(seen.app!.everyByte)} in ${seen.app!.files} files, against ${kib(seen.oneChunk!.everyByte)} in ${seen.oneChunk!.files}`,
        );
      },
      { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
    );

    ratioBench(`app: ${route} usable after the splash at CPU ×4 against the splash's own time`, async () => {
      await firstRouteVisit("app", user, 4);
      return {
        label: `first route for a ${user} user, ${route} usable from the splash page drawn, CPU ×4`,
        baseline: `the splash's own ${SPLASH_OWN_MS} ms`,
        round: async () => [SPLASH_OWN_MS, (await firstRouteVisit("app", user, 4)).afterSplashMs] as const,
        goal: { text: "≤ 1.2× the splash's own time", met: (r) => r.ratio <= 1.2 },
        options: { minRounds: 6, budgetMs: 15_000 },
      };
    });
  }
});
