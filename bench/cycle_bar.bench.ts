import type { Browser, Page } from "@playwright/test";
import { afterAll, beforeAll, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild, whenReady } from "./browser_bench";
import { ratioBench } from "./ratio";

// A slider drag across the 45-day bar of the dev page in Chromium: one rebuild of the cycle bar per
// step, with layout, against an empty rebuild of the same bar (its owner rebuilds, the day stays),
// the least a step of the drag costs. Each round is two sweeps of each, timed in the page.
const SWEEPS_PER_ROUND = 2;
const GOAL = 3;

interface Sweeps {
  bar: number[];
  unchanged: number[];
  empty: number[];
}

let browser: Browser;
let page: Page;
let site: ServedBuild | undefined;

const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);

function measure(): Promise<Sweeps> {
  return page.evaluate(
    (sweeps: number) =>
      (window as unknown as { __e2e: { cycleBar: { measure(n: number): Sweeps } } }).__e2e.cycleBar.measure(sweeps),
    SWEEPS_PER_ROUND,
  );
}

beforeAll(async () => {
  site = await serveBuild("cycle-bar-bench", { e2e: true, input: "dev.html" });
  browser = await launchChromium();
  const context = await phoneContext(browser);
  await ProbeNetwork.answering(context);
  page = await context.newPage();
  await page.goto(`${site.url}dev.html?page=cycle-bar&fixture=long`);
  await whenReady(page);
  await page.evaluate(() => document.fonts.ready);
  const total = await page.getByTestId("period-bar-area").getAttribute("data-total");
  if (total !== "45") throw new Error(`the long fixture gives a ${total}-day bar`);
  // Warm-up: the code paths are compiled before the runs that count.
  await measure();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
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
