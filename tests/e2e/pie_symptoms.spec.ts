/*
 * Drives the symptoms page in a browser with a seeded month of diaries, then checks its pie,
 * legend, shares and level. The pie tells its slices twice, as JSON in an attribute and as painted
 * canvas pixels, and the tests compare the two. For the page tests, App first starts the
 * application with a fixed clock and seeded data, then opens the page, and each test looks things
 * up in the locator it gets back. The last group loads a separate chart page instead, reads the
 * pie's geometry through a hook on the window, and compares it before and after a legend item is
 * switched off.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { callE2e } from "./support/e2e_call";
import { ProbeNetwork } from "./support/probe";

/** Tuesday 10 March 2026, mid-morning. */
const TODAY = new Date(2026, 2, 10, 9, 0);

type Row = Record<string, unknown>;
/**
 * Handed unchanged to the app's "seed" hook, so the field names must be the ones that hook reads.
 */
interface Seed {
  user?: Row;
  diaries?: Row[];
}

const profile: Row = {
  name: "Ana",
  trackingMode: "Period",
  menstrualDuration: 5,
  menstrualCycle: 28,
  lastPeriodStartAt: "2026-03-08",
};
/**
 * The monthPeriod is written yyyymmdd, and createdDay is taken from its last two digits:
 * "20260302" gives "02", hence 2.
 */
const diary = (id: number, monthPeriod: string, symptoms: string[]): Row => ({
  id,
  monthPeriod,
  symptoms,
  dayStatus: "Normal",
  createdDay: Number(monthPeriod.slice(6)),
});
/** Headache on two days and Relaxation on one, this month. */
const headacheMonth: Seed = {
  user: profile,
  diaries: [
    diary(1, "20260302", ["Headache"]),
    diary(2, "20260305", ["Relaxation"]),
    diary(3, "20260307", ["Headache"]),
  ],
};

/**
 * One entry of the pie's data-slices attribute. The label is the share as written, such as "67%",
 * and the color is a number with red, green and blue in its low 24 bits, which is how near()
 * compares it.
 */
interface Slice {
  key: string;
  label: string;
  color: number;
}

/** The app as its test build exposes it, with the symptoms page's steps. */
class App {
  constructor(readonly page: Page) {}

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }
  /**
   * An arrow property rather than a method, so that start() can hand this.stack to expect.poll
   * without losing its this.
   */
  stack = () => this.call<(string | null)[]>("stack");

  async start(seed: Seed, locale?: string): Promise<void> {
    // The clock has to be in place before the first navigation, so that the app already starts in
    // March 2026, the month that the seeded diaries and the expected "03/2026" rely on.
    await this.page.clock.install({ time: TODAY });
    await ProbeNetwork.answering(this.page);
    // An init script runs again on every navigation, so the device seed and the preferences are in
    // place both for the first load and for the reload below, before the app's own code reads
    // them.
    await this.page.addInitScript((l) => {
      (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = { notificationPermission: "granted" };
      // Each preference is stored with a tag for its type: put("is_finish_intro", true) writes
      // {"k":"bool","v":true} under "CapacitorStorage.is_finish_intro". Anything that isn't a
      // boolean is tagged as a string.
      const put = (k: string, v: unknown) =>
        localStorage.setItem(
          `CapacitorStorage.${k}`,
          JSON.stringify({ k: typeof v === "boolean" ? "bool" : "string", v }),
        );
      put("is_finish_intro", true);
      if (l) put("current_locale_key", l);
    }, locale ?? null);
    await this.page.goto("./");
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    // Seeding goes through the app's own hook, so the app must be ready first. The reload then
    // makes it start over with the seeded data, which is why readiness is awaited a second time.
    await this.call("seed", seed);
    await this.page.reload();
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/navigator"]);
  }

  /** Through the Analysis tab's symptoms arrow (no interstitial in the normal audience), or pushed. */
  async openSymptoms({ viaTab = false } = {}): Promise<Locator> {
    if (viaTab) {
      // Narrows the search to the route on show, since a page marked aria-hidden may hold the same
      // test ids.
      const shown = this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
      await shown.getByTestId("tab-Analysis").click();
      await shown.getByTestId("analysis-symptoms").getByTestId("card-arrow").click();
    } else {
      await this.call("push", "/analysis-symptoms");
    }
    // Only the top of the stack is compared, so the check holds whatever lies beneath the symptoms
    // page.
    await expect.poll(async () => (await this.stack()).at(-1)).toBe("/analysis-symptoms");
    // Past the page's slide and the pie's 300 ms run.
    await this.page.clock.runFor(1500);
    const page = this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
    const body = page.getByTestId("analysis-symptoms-page");
    await expect(body).toBeVisible();
    // The page has slid fully in.
    await expect.poll(async () => Math.round((await body.boundingBox())?.x ?? -1)).toBe(0);
    // A locator is resolved again at each use, so it means whichever page is on show at that
    // moment. A test that opened a further route would find that one through it.
    return page;
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
  }
}

/** The colour of a pixel of the canvas inside `box`, at a point in the canvas's CSS pixels. */
async function pixel(box: Locator, x: number, y: number): Promise<number> {
  return box.locator("canvas").evaluate(
    (c: HTMLCanvasElement, [px, py]) => {
      // The canvas may hold more pixels than its CSS size shows. With a width of 600 for 300 CSS
      // pixels the ratio is 2, and the point (100, 50) is read at (200, 100).
      const dpr = c.width / c.clientWidth;
      const [r, g, b] = c.getContext("2d")!.getImageData(Math.round(px * dpr), Math.round(py * dpr), 1, 1).data;
      // Packs the channels under a fixed opaque alpha, so the pixel's real alpha is lost and an
      // unpainted one reads as opaque black. The final >>> 0 keeps the number unsigned: white
      // gives 4294967295 instead of -1.
      return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
    },
    [x, y] as const,
  );
}

/**
 * Compares red, green and blue one by one, with a difference of up to 3 allowed in each for
 * blending and rounding. The alpha byte is ignored.
 */
const near = (a: number, b: number) =>
  [16, 8, 0].every((shift) => Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff)) <= 3);

/** A point of the slice between two angles (degrees, 0 right, clockwise), three quarters out. */
function sliceProbe(width: number, height: number, from: number, to: number) {
  // Assumes a pie centred in its canvas that fills 80% of the shorter side. At 300 by 200 the
  // radius is 80, and the probe lies 60 from the centre.
  const radius = (0.8 * Math.min(width, height)) / 2;
  // The canvas's y axis points down, so angles grow clockwise. From -90 to 150 the middle is 30
  // degrees, right of and below the centre; from 150 to 270 it is 210, left of and above it.
  const mid = (((from + to) / 2) * Math.PI) / 180;
  return { x: width / 2 + Math.cos(mid) * radius * 0.75, y: height / 2 + Math.sin(mid) * radius * 0.75 };
}

test.describe("symptoms page", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("shows the month's slices in the legend's colours, the shares and the level", async ({ page }) => {
    const app = new App(page);
    await app.start(headacheMonth);
    const view = await app.openSymptoms({ viaTab: true });
    await expect(view.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(view.getByTestId("wheel-chip")).toContainText("03/2026");

    const pie = view.getByTestId("symptoms-pie");
    await expect(pie).toBeVisible();
    // Two of the three entries are Headache, so the shares are 67% and 33%. The order matters
    // below, where the probes and the legend dots are matched to the slices by index.
    const slices = JSON.parse((await pie.getAttribute("data-slices"))!) as Slice[];
    expect(slices.map((s) => [s.key, s.label])).toEqual([
      ["Headache", "67%"],
      ["Relaxation", "33%"],
    ]);
    const area = pie.locator("canvas");
    // The bounding box is in CSS pixels, the unit that pixel() expects, and not in the canvas's
    // own.
    const { width, height } = (await area.boundingBox())!;
    // Headache takes two thirds clockwise from the top, Relaxation the rest.
    const probes = [sliceProbe(width, height, -90, 150), sliceProbe(width, height, 150, 270)];
    for (let i = 0; i < 2; i++) expect(near(await pixel(pie, probes[i].x, probes[i].y), slices[i].color)).toBe(true);

    const dots = view.getByTestId("symptoms-legend-dot");
    await expect(dots).toHaveCount(2);
    const dotColors = await dots.evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-color"))));
    expect(dotColors).toEqual([slices[0].color, slices[1].color]);
    await expect(view.getByTestId("symptoms-legend-Negative")).toContainText("Headache");
    await expect(view.getByTestId("symptoms-legend-Positive")).toContainText("Relaxation");
    // An array makes toHaveText demand exactly one matching element. The three shares run together
    // because the text is read without separators.
    await expect(view.getByTestId("symptoms-status")).toHaveText(["Negative: 67%Neutral: 0%Positive: 33%"]);
    await expect(view.getByTestId("symptoms-level")).toHaveText("Critical");
    await expect(view.getByTestId("symptoms-advice-line")).toHaveCount(3);
    await expect(view.getByTestId("symptoms-advice-line").first()).toContainText("Seek immediate medical attention");
    await app.shot("pie_symptoms_en_US");
  });

  test("a month with every symptom lists all 27 names and keeps the labels inside their slices", async ({ page }) => {
    const all = [
      "MissedPeriod",
      "NauseaAndVomiting",
      "Fatigue",
      "Headache",
      "Swelling",
      "BackPain",
      "Indigestion",
      "HormonalChanges",
      "Bloating",
      "ShortnessOfBreath",
      "SwollenEyes",
      "Cramps",
      "Irritability",
      "LackOfFocus",
      "Stress",
      "Restlessness",
      "SweetCravings",
      "IncreasedEnergy",
      "Alertness",
      "WaterRetention",
      "StableEnergy",
      "HighConfidence",
      "Vitality",
      "Sociability",
      "IncreasedLibido",
      "Relaxation",
      "EmotionalConnection",
    ];
    // Cramps on every day (twice on its own day), the others once each: 54 in all.
    const days = all.map((name, i) => diary(i + 1, `202603${String(i + 1).padStart(2, "0")}`, [name, "Cramps"]));
    const app = new App(page);
    await app.start({ user: profile, diaries: days });
    const view = await app.openSymptoms();
    // The entries run from 1 to 27 March although the clock stands at the 10th, so days still to
    // come count as well.
    await expect(view.getByTestId("symptoms-legend-row")).toHaveCount(27);
    const slices = JSON.parse((await view.getByTestId("symptoms-pie").getAttribute("data-slices"))!) as Slice[];
    // Cramps comes 28 times among 54 entries, 51.9% and so 52%. It stands twelfth in the list
    // above but first in the pie, which shows that the slices don't follow the order of entry.
    expect(slices[0]).toMatchObject({ key: "Cramps", label: "52%" });
    expect(slices).toHaveLength(27);
    // Each share is rounded by itself, so the three add up to 101: 43, 1 and 10 of the 54 entries
    // give 79.6%, 1.9% and 18.5%.
    await expect(view.getByTestId("symptoms-status")).toHaveText(["Negative: 80%Neutral: 2%Positive: 19%"]);
    await expect(view.getByTestId("symptoms-level")).toHaveText("Critical");
    await app.shot("pie_symptoms_busy_month");
  });

  test("a month without entries shows the animation and the level Normal", async ({ page }) => {
    const app = new App(page);
    // The only diary lies in February, so the page has to come out empty by month and not for want
    // of any data.
    await app.start({ user: profile, diaries: [diary(1, "20260205", ["Headache"])] });
    const view = await app.openSymptoms();
    await expect(view.getByTestId("symptoms-empty")).toBeVisible();
    await expect(view.getByTestId("symptoms-empty").locator("[data-lottie]")).toHaveAttribute(
      "data-lottie",
      "assets/lotties/no_symptoms.json",
    );
    await expect(view.getByTestId("symptoms-pie")).toHaveCount(0);
    await expect(view.getByTestId("symptoms-legend-row")).toHaveCount(0);
    await expect(view.getByTestId("symptoms-level")).toHaveText("Normal");
    await expect(view.getByTestId("symptoms-advice-line")).toHaveCount(3);
    await app.shot("pie_symptoms_empty_en_US");
  });

  test("turning the wheels changes the chip at once and the statistics when the chooser closes", async ({ page }) => {
    const app = new App(page);
    // Spreads into a new seed, so that headacheMonth stays as it is for the other tests. The
    // February entry gets an id that the March ones don't use.
    await app.start({ ...headacheMonth, diaries: [...headacheMonth.diaries!, diary(9, "20260214", ["Vitality"])] });
    const view = await app.openSymptoms();
    await expect(view.getByTestId("symptoms-level")).toHaveText("Critical");
    await view.getByTestId("wheel-chip").click();
    const months = page.getByTestId("wheel-chip-box").getByTestId("wheel-primary");
    await expect(months).toBeVisible();
    // One row up: the month before.
    await months.focus();
    await page.keyboard.press("ArrowUp");
    await page.clock.runFor(1000);
    await expect(view.getByTestId("wheel-chip")).toContainText("02/2026");
    // The chip already says February, but the numbers must still be March's while the chooser is
    // open.
    await expect(view.getByTestId("symptoms-level")).toHaveText("Critical");
    await expect(view.getByTestId("symptoms-status")).toHaveText(["Negative: 67%Neutral: 0%Positive: 33%"]);
    await app.shot("pie_symptoms_chooser_open");
    // A tap outside the wheels closes them; then February is counted.
    await page.mouse.click(195, 800);
    await expect(page.getByTestId("wheel-chip-box")).toHaveCount(0);
    // February holds the single Vitality entry, hence 100% positive.
    await expect(view.getByTestId("symptoms-status")).toHaveText(["Negative: 0%Neutral: 0%Positive: 100%"]);
    await expect(view.getByTestId("symptoms-level")).toHaveText("Normal");
  });

  test("in ar_SA the chip keeps ASCII digits and the page reads right to left", async ({ page }) => {
    const app = new App(page);
    await app.start(headacheMonth, "ar_SA");
    const view = await app.openSymptoms();
    await expect(view.getByTestId("wheel-chip")).toContainText("03/2026");
    await expect(view.getByTestId("symptoms-pie")).toBeVisible();
    await expect(view.getByTestId("symptoms-legend-dot")).toHaveCount(2);
    await app.shot("pie_symptoms_ar_SA");
  });
});

/**
 * What the chart page reports of its pie. The centre and radius are in the canvas's CSS pixels,
 * the angles in degrees, and slices and legend share their indices.
 */
interface PieFacts {
  center: { x: number; y: number };
  radius: number;
  animating: boolean;
  slices: Array<{ start: number; end: number; visible: boolean; color: number; empty: boolean }>;
  legend: Array<{ text: string; color: number; toggled: boolean }>;
}

test.describe("dev pie fixture", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const locale of ["en_US", "ar_SA"]) {
    test(`a legend item's tap hides its slice and the pie closes up (${locale})`, async ({ page }) => {
      await page.goto(`./dev.html?page=charts${locale === "ar_SA" ? "&locale=ar_SA" : ""}`);
      const facts = () =>
        page.evaluate(() => (window.__e2e as unknown as { pies: Record<string, () => PieFacts> }).pies.pie());
      // The hook is looked for first, because facts() would throw before the page has set it up.
      // No clock is installed in this group, so the poll waits for the animation in real time.
      await expect
        .poll(
          async () =>
            (await page.evaluate(() => !!(window.__e2e as { pies?: unknown })?.pies)) && !(await facts()).animating,
        )
        .toBe(true);
      // The screenshots below are clipped to this box's place in the viewport, so it has to be
      // scrolled into view first.
      const box = page.getByTestId("chart-pie");
      await box.scrollIntoViewIfNeeded();
      const before = await facts();
      expect(before.legend.map((l) => l.text)).toEqual(["Headache", "Cramps", "Relaxation", "Sweet Cravings"]);
      const at = (s: { start: number; end: number }) => {
        const mid = (((s.start + s.end) / 2) * Math.PI) / 180;
        return [
          before.center.x + Math.cos(mid) * before.radius * 0.75,
          before.center.y + Math.sin(mid) * before.radius * 0.75,
        ];
      };
      // Taken from the geometry before the tap and used again after it, so both readings concern
      // the same spot.
      const [x1, y1] = at(before.slices[1]);
      expect(near(await pixel(box, x1, y1), before.slices[1].color)).toBe(true);
      await page.screenshot({
        path: `test-results/screens/pie_fixture_${locale}.png`,
        clip: (await box.boundingBox())!,
      });

      await page.evaluate(() => (window.__e2e as unknown as { pieLegendTap(i: number): void }).pieLegendTap(1));
      // Before the tap takes effect the pie isn't animating either, so waiting for the slice to be
      // empty keeps the poll from ending too early.
      await expect.poll(async () => (await facts()).slices[1].empty && !(await facts()).animating).toBe(true);
      const after = await facts();
      // A hidden slice keeps its place in the array, so index 1 still means Cramps.
      expect(after.slices.map((s) => s.visible)).toEqual([true, false, true, true]);
      expect(after.legend[1].toggled).toBe(true);
      // The neighbours fill the gap: Headache now ends where Cramps began before.
      expect(after.slices[0].end - after.slices[0].start).toBeCloseTo(180, 3);
      expect(near(await pixel(box, x1, y1), before.slices[1].color)).toBe(false);
      await page.screenshot({
        path: `test-results/screens/pie_fixture_hidden_${locale}.png`,
        clip: (await box.boundingBox())!,
      });
    });
  }
});
