import type { Browser } from "@playwright/test";
import { afterAll, beforeAll, bench, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild } from "./browser_bench";

// Load to the splash's first route, with the local test ads, ads on and off. The splash's own
// waits are 1 s of bar, plus 2 s without ads; each figure is given as a ratio against those.
const OWN_WAIT_MS = { on: 1_000, off: 3_000 };

let browser: Browser;
let site: ServedBuild | undefined;
let url = "";
const samples: Record<keyof typeof OWN_WAIT_MS, number[]> = { on: [], off: [] };

beforeAll(async () => {
  site = await serveBuild("splash", { e2e: true, input: "index.html" });
  url = `${site.url}index.html`;
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
  for (const kind of ["on", "off"] as const) {
    const xs = [...samples[kind]].sort((a, b) => a - b);
    if (!xs.length) continue;
    const min = xs[0]!;
    const median = xs[Math.floor(xs.length / 2)]!;
    const wait = OWN_WAIT_MS[kind];
    console.log(
      `splash to first route, ads ${kind}: min ${min.toFixed(0)} ms (${(min / wait).toFixed(2)}× its own ${wait} ms), median ${median.toFixed(0)} ms (${(median / wait).toFixed(2)}×)`,
    );
  }
});

/** One first run: navigation start until the stack no longer holds the splash. */
async function visit(kind: keyof typeof OWN_WAIT_MS): Promise<void> {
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
    const at = await page.evaluate(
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
    samples[kind].push(at);
  } finally {
    await context.close();
  }
}

describe("splash to its first route", () => {
  bench("ads on", () => visit("on"), { iterations: 6, time: 0, warmupIterations: 1 });
  bench("ads off", () => visit("off"), { iterations: 6, time: 0, warmupIterations: 1 });
});
