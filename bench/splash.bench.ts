import type { Browser } from "@playwright/test";
import { afterAll, beforeAll, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild } from "./browser_bench";
import { ratioBench } from "./ratio";

// Load to the splash's first route, with the local test ads, ads on and off. The app's own fixed
// waits on the way are the uninstall shortcut's 100 ms before the splash, the notification plug-in's
// 1 s after its start (the permission is granted here), 1 s of bar, plus 2 s without ads; each figure
// is a ratio against those, with its spread over the visits.
const FIXED_WAITS_MS = 100 + 1_000 + 1_000;
const OWN_WAIT_MS = { on: FIXED_WAITS_MS, off: FIXED_WAITS_MS + 2_000 };

let browser: Browser;
let site: ServedBuild | undefined;
let url = "";

beforeAll(async () => {
  site = await serveBuild("splash", { e2e: true, input: "index.html" });
  url = `${site.url}index.html`;
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
});

/** One first run: navigation start until the stack no longer holds the splash, in ms. */
async function visit(kind: keyof typeof OWN_WAIT_MS): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await ProbeNetwork.answering(page);
    await page.addInitScript((adsOn: boolean) => {
      (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
        notificationPermission: "granted",
        ...(adsOn ? {} : { enabledAds: false }),
      };
    }, kind === "on");
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          const check = () => {
            const stack = (window.__e2e?.stack as (() => (string | null)[]) | undefined)?.() ?? [];
            if (stack.length && !stack.includes("/splash")) done(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
  } finally {
    await context.close();
  }
}

describe("splash to its first route", () => {
  for (const kind of ["on", "off"] as const) {
    const wait = OWN_WAIT_MS[kind];
    ratioBench(`ads ${kind}`, async () => {
      await visit(kind);
      return {
        label: `splash to first route, ads ${kind}, navigation start until the splash has left the stack`,
        baseline: `the app's own waits, ${wait} ms`,
        round: async () => [wait, await visit(kind)] as const,
        // Start-up and the first route's drawing on top of the splash's own waits.
        goal: { text: "≤ 1.5× its own waits", met: (r) => r.ratio <= 1.5 },
        options: { minRounds: 6, maxRounds: 12, budgetMs: 20_000 },
      };
    });
  }
});
