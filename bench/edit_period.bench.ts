import type { Browser, Page } from "@playwright/test";
import { afterAll, beforeAll, describe } from "vitest";
import { ProbeNetwork } from "../tests/e2e/support/probe";
import { launchChromium, phoneContext, type ServedBuild, serveBuild, whenReady } from "./browser_bench";
import { ratioBench } from "./ratio";

// A tap on the 36-month period editor (about 1,100 day cells) in Chromium, in the test build: the
// choice changes and the grid repaints (style and layout included). Read against the same tap when
// nothing changes (a future day out of order, which the editor ignores: the event, the check and a
// layout, but no React commit), measured in the same run. A tap should redraw the cells that
// changed only; one that redrew the whole grid would cost tens of milliseconds, not a fraction of one.
const TAPS_PER_RUN = 200;
const GOAL = 3;

let browser: Browser;
let page: Page;
let site: ServedBuild | undefined;
let cells = 0;

/** Mean ms per tap: choose and unchoose a day after the last choice, and an ignored tap. */
function measure(): Promise<{ tap: number; empty: number }> {
  return page.evaluate(async (n: number) => {
    const cell = (key: string) => document.querySelector(`[data-testid="day-${key}"]`) as HTMLElement;
    const next = cell("20260313");
    const ignored = cell("20260320");
    const tapOnce = async (el: HTMLElement) => {
      el.click();
      await Promise.resolve();
      document.body.getBoundingClientRect();
    };
    // Timed in batches: the browser's clock is too coarse for one tap.
    let t0 = performance.now();
    for (let i = 0; i < n; i++) {
      await tapOnce(next);
      if (next.getAttribute("data-period") !== (i % 2 === 0 ? "true" : "false"))
        throw new Error("the tap drew nothing");
    }
    const tap = performance.now() - t0;
    t0 = performance.now();
    for (let i = 0; i < n; i++) await tapOnce(ignored);
    const empty = performance.now() - t0;
    return { tap: tap / n, empty: empty / n };
  }, TAPS_PER_RUN);
}

beforeAll(async () => {
  site = await serveBuild("edit-period-bench", { e2e: true });
  browser = await launchChromium();
  const context = await phoneContext(browser);
  await ProbeNetwork.answering(context);
  page = await context.newPage();
  await page.clock.install({ time: new Date(2026, 2, 10, 9, 0) });
  await page.addInitScript(() => {
    (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = { notificationPermission: "granted" };
    localStorage.setItem("CapacitorStorage.is_finish_intro", JSON.stringify({ k: "bool", v: true }));
  });
  const hook = (name: string, ...args: unknown[]) =>
    page.evaluate(
      ([n, a]) =>
        (window as unknown as { __e2e: Record<string, (...x: unknown[]) => unknown> }).__e2e[n as string]!(
          ...(a as unknown[]),
        ),
      [name, args] as const,
    );
  await page.goto(`${site.url}index.html`);
  await whenReady(page);
  await page.clock.runFor(3000);
  await hook("seed", {
    user: {
      name: "Ana",
      trackingMode: "Period",
      menstrualDuration: 5,
      menstrualCycle: 28,
      lastPeriodStartAt: "2026-03-08",
    },
    periods: [
      {
        startDate: "20260308",
        endDate: "20260404",
        ovulationDate: "20260322",
        periodDays: ["20260308", "20260309", "20260310", "20260311", "20260312"],
        fertileDays: ["20260316", "20260317", "20260318", "20260319", "20260320", "20260321", "20260322"],
      },
    ],
  });
  await page.reload();
  await whenReady(page);
  await page.waitForFunction(async () =>
    (window as unknown as { __e2e: { trackingLoaded(): Promise<boolean> } }).__e2e.trackingLoaded(),
  );
  await page.clock.runFor(3000);
  await page.waitForFunction(() => document.querySelector('[data-testid="home-view"]') !== null);
  await page.getByTestId("home-option").click();
  await page.getByTestId("edit-period-button").click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-period-view"]')?.getAttribute("data-editing") === "true",
  );
  cells = await page.locator('[data-testid^="day-"]').count();
  if (cells < 1090) throw new Error(`the editor drew ${cells} day cells`);
  // Which day cells a tap changes in the page: only the tapped one may.
  const touched = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="edit-period-months"]')!;
    const records: MutationRecord[] = [];
    const observer = new MutationObserver((r) => records.push(...r));
    observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    (document.querySelector('[data-testid="day-20260313"]') as HTMLElement).click();
    await new Promise((r) => setTimeout(r, 0));
    records.push(...observer.takeRecords());
    observer.disconnect();
    const days = new Set<string>();
    for (const r of records) {
      const node = r.target instanceof Element ? r.target : r.target.parentElement;
      days.add(node?.closest('[data-testid^="day-"]')?.getAttribute("data-testid") ?? "outside a day");
    }
    return [...days];
  });
  if (touched.length !== 1 || touched[0] !== "day-20260313") throw new Error(`a tap changed ${touched.join(", ")}`);
  // Back to the starting choice.
  await page.getByTestId("day-20260313").click();
  await measure();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  site?.close();
});

describe("period editor tap against an ignored tap, in Chromium", () => {
  ratioBench("200 taps choosing or unchoosing a day, 200 ignored taps", () => ({
    label: `period editor tap over ${cells} day cells (one cell changes in the page)`,
    baseline: "an ignored tap",
    round: async () => {
      const { tap, empty } = await measure();
      if (!(tap > 0 && empty > 0)) throw new Error(`measure gave ${tap}, ${empty}`);
      return [empty, tap] as const;
    },
    goal: { text: `≤ ${GOAL}×`, met: (r) => r.ratio <= GOAL },
    options: { minRounds: 9, budgetMs: 6000 },
  }));
});
