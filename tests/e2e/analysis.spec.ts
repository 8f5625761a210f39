/*
 * Drives the app in a browser through its Analysis tab, the cycle history page and the month
 * detail page, over data seeded for a fixed date. The helpers at the top build stored rows;
 * App.start sets the clock, network and device values, hands the rows to the page's window.__e2e
 * hook and reloads, so it has to run before any other step. The tests then click by test id and
 * check attributes on the charts, pixels on their canvases and the route stack. Chart animations
 * wait for the fake clock, so a test moves it on before it takes a picture or measures a canvas.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

/** Tuesday 10 March 2026, mid-morning. */
const TODAY = new Date(2026, 2, 10, 9, 0);

/**
 * Two shapes pass through this type: seeded rows with camelCase keys and rows read back with
 * snake_case ones, so monthPeriod goes in and month_period comes out.
 */
type Row = Record<string, unknown>;
/**
 * A list that is left out is simply not seeded; the empty-state test passes the user alone.
 */
interface Seed {
  user?: Row;
  periods?: Row[];
  diaries?: Row[];
  bmis?: Row[];
}

/**
 * Builds the yyyymmdd form from local date parts, so 6 March 2026 gives "20260306". getMonth
 * counts from 0, hence the + 1, and the padding keeps every key eight digits long.
 */
const key = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
/**
 * Takes the month as people write it, 1 to 12, while the Date constructor counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Counts in calendar days rather than milliseconds, so a clock change cannot shift the date. The
 * constructor carries overflow both ways: 10 December plus 29 is 8 January, and a negative n goes
 * back.
 */
const plus = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** One stored cycle of C days from `start` with a period of D days. */
function cycle(start: Date, c: number, d: number): Row {
  // The end day belongs to the cycle, hence c - 1: 30 days from 10 December end on 8 January, and
  // the next seeded cycle starts on 9 January without a gap or an overlap.
  const end = plus(start, c - 1);
  // Counted back from the end, not forward from the start: 8 January less 13 days is 26 December.
  // The eleven fertile days then run from six days before it to four days after, 20 to 30
  // December.
  const ovulation = plus(end, -13);
  return {
    startDate: key(start),
    endDate: key(end),
    ovulationDate: key(ovulation),
    periodDays: Array.from({ length: d }, (_, i) => key(plus(start, i))),
    fertileDays: Array.from({ length: 11 }, (_, i) => key(plus(ovulation, i - 6))),
  };
}

/** Four cycles (30, 29, 27 days and the running one), diaries over four months and today's weight. */
const profile: Seed = {
  user: {
    name: "Ana",
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-06",
  },
  periods: [
    cycle(day(2025, 12, 10), 30, 5),
    cycle(day(2026, 1, 9), 29, 5),
    cycle(day(2026, 2, 7), 27, 6),
    cycle(day(2026, 3, 6), 28, 4),
  ],
  diaries: [
    { id: 1, monthPeriod: "20250312", symptoms: ["Vitality", "Relaxation"], createdDay: 12 },
    { id: 2, monthPeriod: "20251215", symptoms: ["Cramps", "Fatigue", "Headache"], createdDay: 15 },
    { id: 3, monthPeriod: "20260110", symptoms: ["Alertness"], createdDay: 10 },
    { id: 4, monthPeriod: "20260203", symptoms: ["Stress", "Bloating"], createdDay: 3 },
    { id: 5, monthPeriod: "20260309", symptoms: ["IncreasedEnergy", "Sociability", "Vitality"], createdDay: 9 },
  ],
  bmis: [{ id: 41, monthPeriod: "20260310", day: 10, weight: 60, height: 165, createAt: "2026-03-10" }],
};

/**
 * Wraps one Playwright page with the calls into the test hook, the start sequence and the lookups
 * the tests share.
 */
class App {
  constructor(readonly page: Page) {}

  /**
   * Runs a hook function inside the page by name. Name and arguments cross as serialised data, so
   * only plain values get through, and T is the caller's word, not a check. The hook must exist
   * already, which is what ready waits for.
   */
  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  /**
   * An arrow field rather than a method, so it keeps its this when handed bare to expect.poll, as
   * in expect.poll(app.stack).
   */
  stack = () => this.call<(string | null)[]>("stack");
  rows = (table: string) => this.call<Row[]>("rows", table);

  /** A stored profile and preferences in their stored form; `remote` replaces the remote configuration. */
  async start(
    seed: Seed,
    prefs: Record<string, number | boolean | string> = {},
    locale?: string,
    options: { remote?: Record<string, unknown>; attributionNetwork?: string } = {},
  ): Promise<void> {
    // The clock goes in before the first navigation, so the app's first look at the date already
    // gives TODAY and later runFor calls can fire its timers.
    await this.page.clock.install({ time: TODAY });
    await ProbeNetwork.answering(this.page);
    if (options.remote) {
      const body = JSON.stringify(options.remote);
      // Registered before goto so that the first request for the configuration already gets this
      // body. When several Playwright routes match a URL, the one added last answers.
      await this.page.route(/remote_config\.json$/, (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body }),
      );
    }
    // An init script runs ahead of the page's own scripts on every load, so the device values and
    // preferences are in place for the first load and again after the reload below. It runs in the
    // browser and sees nothing of this scope; its values come in as the second argument, with null
    // for those not given.
    await this.page.addInitScript(
      ([p, l, network]) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
          notificationPermission: "granted",
          ...(network ? { attributionNetwork: network } : {}),
        };
        const put = (k: string, v: unknown) => {
          // Each preference is stored with its type beside it: true becomes {"k":"bool","v":true},
          // 1 becomes {"k":"int","v":1}, and the rest count as strings.
          const kind = typeof v === "boolean" ? "bool" : typeof v === "number" ? "int" : "string";
          localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
        };
        put("is_finish_intro", true);
        // Without a locale the key is not written at all.
        if (l) put("current_locale_key", l);
        // Written last, so a test's own preference wins over the two defaults above if it uses the
        // same key.
        for (const [k, v] of Object.entries(p as Record<string, unknown>)) put(k, v);
      },
      [prefs, locale ?? null, options.attributionNetwork ?? null] as const,
    );
    // The app is loaded twice. The first load is there to provide the hook that stores the rows;
    // the reload then starts the app with them already in storage.
    await this.page.goto("./");
    await this.ready();
    await this.call("seed", seed);
    await this.page.reload();
    // The reload threw away the old window and its hook, so readiness has to be awaited again
    // before the next call.
    await this.ready();
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    // Runs the timers of the start-up so that the stack can reach the navigator; a test that
    // clicked earlier could still be on a start page.
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/navigator"]);
  }

  async ready(): Promise<void> {
    // The optional chaining matters: early in a load the hook is not there yet, and the wait has
    // to go on instead of throwing.
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }

  visible(): Locator {
    // Keeps lookups to the route page that is not hidden, so a test id repeated on a page further
    // down the stack does not match. The locator is resolved anew at each use and follows
    // navigation. The ruler sheet, snack bar and full-screen ad are looked up on the page itself
    // instead.
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }
  by(testId: string): Locator {
    return this.visible().getByTestId(testId);
  }

  /** The Analysis tab, past the charts' loading animation. */
  async openAnalysisTab(): Promise<void> {
    // Waits for both charts, so it suits a seeded profile; the empty-state test clicks the tab
    // itself.
    await this.by("tab-Analysis").click();
    await expect(this.by("navigator-pages")).toHaveAttribute("data-page", "3");
    await expect(this.by("analysis-page")).toBeVisible();
    await expect(this.by("cycle-history-chart")).toBeVisible();
    await expect(this.by("symptom-statistic-chart")).toBeVisible();
    await this.settle();
  }

  /** Moves the clock past the charts' 1.5 s animation and lets the frames run. */
  async settle(): Promise<void> {
    // Animation frames hang on the fake clock too, so 2000 ms cover the whole animation with some
    // room.
    await this.page.clock.runFor(2000);
    // A picture taken before the fonts have loaded would show fallback glyphs and other text
    // widths.
    await this.page.evaluate(() => document.fonts.ready);
  }

  /** How many mostly opaque pixels of a chart canvas are near a colour. */
  colouredPixels(testId: string, rgb: [number, number, number]): Promise<number> {
    // The locator has to match exactly one canvas, since evaluate is strict. The wanted colour
    // travels as an argument because the function runs in the browser.
    return this.visible()
      .getByTestId(testId)
      .locator('canvas[data-layer="chart"]')
      .evaluate((canvas: HTMLCanvasElement, want) => {
        const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
        let n = 0;
        // The data holds four bytes a pixel, red, green, blue and alpha, so i steps from pixel to
        // pixel.
        for (let i = 0; i < data.length; i += 4) {
          const a = data[i + 3]! / 255;
          // getImageData gives colours without their alpha multiplied in, so a faint edge pixel
          // still carries the full hue and would count if it were not dropped here.
          if (a < 0.5) continue;
          // Each channel may differ by up to 39. For a wanted 227, 18, 18 a pixel of 200, 50, 50
          // counts, while 227, 60, 18 does not, because green is 42 away.
          const near = [0, 1, 2].every((c) => Math.abs(data[i + c]! - want[c]!) < 40);
          if (near) n++;
        }
        return n;
      }, rgb);
  }

  async shot(name: string): Promise<void> {
    // Only saves the picture for a person to look at; nothing here compares it, and a second run
    // writes over it.
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
  }
}

test.describe("the analysis pages", () => {
  test("the tab's charts and weight, a weight saved in Kg, then the cycle history and its months", async ({ page }) => {
    const app = new App(page);
    await app.start(profile);
    await app.openAnalysisTab();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);

    const history = app.by("cycle-history-chart");
    // Newest month first and without padding, while the symptom chart below lists its points
    // oldest first.
    await expect(history).toHaveAttribute("data-months", "2026-3,2026-2,2026-1,2025-12");
    await expect(history).toHaveAttribute("data-month-names", "Mar,Feb,Jan,Dec");
    await expect(app.by("legend-Menstrual")).toContainText("Period");
    // Red period columns and blue fertile columns on the foreground layer.
    await expect.poll(() => app.colouredPixels("cycle-history-foreground", [0xe3, 0x12, 0x12])).toBeGreaterThan(50);
    // Polled rather than read once, because the canvas is painted in frames that may come after
    // the element is visible. The counts are in canvas pixels, so they depend on the device pixel
    // ratio as well.
    await expect.poll(() => app.colouredPixels("cycle-history-foreground", [0x90, 0xd1, 0xff])).toBeGreaterThan(50);
    // Two March points: the years stay apart.
    await expect(app.by("symptom-statistic-chart")).toHaveAttribute(
      "data-points",
      "2025-3:2,2025-12:-3,2026-1:1,2026-2:-2,2026-3:3",
    );
    await expect(app.by("symptom-statistic-chart")).toContainText("Positive");
    // The blue curve runs through the points, far more than the markers' dots alone.
    await expect.poll(() => app.colouredPixels("symptom-statistic-canvas", [0x70, 0x86, 0xfd])).toBeGreaterThan(300);
    // The row holds 60 kg and no unit preference is seeded, so the tab shows pounds: 60 × 2.205 =
    // 132.3.
    await expect(app.by("analysis-weight")).toHaveText("132.3 Lbs");
    await app.shot("analysis_tab_en_US");
    await app.by("analysis-symptoms").evaluate((e) => e.scrollIntoView({ block: "start" }));
    await app.shot("analysis_tab_symptoms_en_US");

    await app.by("analysis-edit-weight").click();
    const sheet = page.getByTestId("ruler-picker");
    await expect(sheet.getByTestId("ruler-value")).toHaveText("132.3 Lbs");
    // Only the unit changes here, not the weight: the ruler goes from 132.3 Lbs back to the stored
    // 60.0 Kg.
    await sheet.getByTestId("ruler-tabs").getByText("Kg", { exact: true }).click();
    await expect(sheet.getByTestId("ruler-value")).toHaveText("60.0 Kg");
    await sheet.getByTestId("ruler-save").click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("snack-bar")).toContainText("Save weight successfully.");
    await expect(app.by("analysis-weight")).toHaveText("60.0 Kg");
    // Moves the clock on so that the snack bar can run out; the next picture is taken once it has
    // gone.
    await app.settle();
    await expect(page.getByTestId("snack-bar")).toHaveCount(0);
    await app.by("analysis-weight-section").evaluate((e) => e.scrollIntoView({ block: "start" }));
    await app.shot("analysis_tab_weight_en_US");
    // Saving must update today's row, not add a second one: still a single row with id 41, and the
    // height of 165 survives a save that only dealt with weight. Polled because the write may land
    // after the sheet has closed.
    await expect
      .poll(async () => (await app.rows("user_b_m_is")).map((r) => [r.id, r.month_period, r.weight, r.height]))
      .toEqual([[41, "20260310", 60, 165]]);

    // Outside the full-ads audience "inter_analysis" never shows: the page opens at once.
    await app.by("analysis-cycle-history").getByTestId("card-arrow").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-cycle-history"]);
    await expect(app.by("cycle-history-page")).toBeVisible();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.by("avg-period-day-value")).toHaveText("5");
    // The four cycles average 114 / 4 = 28.5 days and 20 / 4 = 5 period days. Without the running
    // cycle it would be 28.67 and 5.33, which round to the same 29 and 5.
    await expect(app.by("avg-cycle-length-value")).toHaveText("29");
    const rows = app.by("cycle-history-card").getByTestId("cycle-row");
    // The card lists three of the four seeded cycles, beginning with the running one.
    await expect(rows).toHaveCount(3);
    // The range covers the period, not the cycle: four period days from 6 March end on 9 March,
    // while the length beside it is the full 28.
    await expect(rows.first().getByTestId("cycle-range")).toHaveText("Mar 06 - Mar 09");
    await expect(rows.first().getByTestId("cycle-length")).toHaveText("28");
    const lengths = app.by("cycle-length-chart");
    await expect(lengths).toHaveAttribute("data-year", "2026");
    // Each pair is a length and how many cycles had it. A cycle belongs to the year it starts in,
    // so the 30-day one from 10 December 2025 is absent here though it ends in January 2026.
    await expect(lengths).toHaveAttribute("data-lengths", "27:1,28:1,29:1");
    await app.settle();
    await app.shot("analysis_cycle_history_en_US");
    await app.by("cycle-length-previous").click();
    await expect(app.by("cycle-length-year")).toHaveText("2025");
    await expect(lengths).toHaveAttribute("data-lengths", "30:1");
    // A second step back reaches 2024, where nothing was seeded, so the chart has to show its
    // empty state.
    await app.by("cycle-length-previous").click();
    await expect(lengths).toHaveAttribute("data-lengths", "");
    await expect(lengths.getByTestId("chart-no-data")).toBeVisible();
    // Two steps forward undo the two steps back and must bring the first values up again.
    await app.by("cycle-length-next").click();
    await app.by("cycle-length-next").click();
    await expect(lengths).toHaveAttribute("data-lengths", "27:1,28:1,29:1");
    await app.settle();
    await lengths.scrollIntoViewIfNeeded();
    await app.shot("analysis_cycle_length_en_US");

    await app.by("cycle-history-card").getByTestId("card-arrow").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-cycle-history", "/analysis-cycle-history-detail"]);
    await app.settle();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    const cards = app.by("cycle-month-card");
    // The history page left the cycles sorted by start: oldest month first.
    await expect(cards).toHaveCount(4);
    // evaluateAll reads once and does not retry, so the count above has to hold first; otherwise
    // this could see a half-built list.
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-month")))).toEqual([
      "Dec 2025",
      "Jan 2026",
      "Feb 2026",
      "Mar 2026",
    ]);
    // Index 2 is February in this order. Its six period days from 7 February end on the 12th.
    await expect(cards.nth(2).getByTestId("cycle-range")).toHaveText("Feb 07 - Feb 12");
    await app.shot("analysis_cycle_history_detail_en_US");
  });

  test("the symptom chart draws the markers on the top and the bottom of its value axis whole", async ({ page }) => {
    const app = new App(page);
    // Two months on +2, one on −2: the value axis runs from −2 to 2.
    await app.start({
      ...profile,
      diaries: [
        { id: 1, monthPeriod: "20250312", symptoms: ["Vitality", "Relaxation"], createdDay: 12 },
        { id: 2, monthPeriod: "20250615", symptoms: ["Cramps"], createdDay: 15 },
        { id: 3, monthPeriod: "20250910", symptoms: ["Alertness", "Sociability"], createdDay: 10 },
        { id: 4, monthPeriod: "20251103", symptoms: ["Stress", "Bloating"], createdDay: 3 },
      ],
    });
    await app.openAnalysisTab();
    const chart = app.by("symptom-statistic-chart");
    // Every pleasant symptom adds one and every unpleasant one takes one away: Vitality and
    // Relaxation give 2, Cramps gives -1, Stress and Bloating give -2.
    await expect(chart).toHaveAttribute("data-points", "2025-3:2,2025-6:-1,2025-9:2,2025-11:-2");
    await app.by("analysis-symptoms").evaluate((e) => e.scrollIntoView({ block: "start" }));
    await app.settle();
    // Each marker's ring (the curve's blue at a fifth over its white disc) as one blob per point: its
    // height in CSS pixels; a marker cut by the plot's edge shows only part of it.
    const heights = await app
      .by("symptom-statistic-canvas")
      .locator('canvas[data-layer="chart"]')
      .evaluate((canvas: HTMLCanvasElement) => {
        // Canvas pixels per CSS pixel, used to scale the gap allowed between columns and the
        // heights returned.
        const dpr = canvas.width / canvas.clientWidth;
        const { data, width, height } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
        // The curve's blue 112, 134, 253 at a fifth over white: 255 × 0.8 + 112 × 0.2 = 226, then
        // 231 and 255 in the same way. Plain white is 29 away in red, beyond the tolerance of 12,
        // so the disc itself gives no hits.
        const ring = [226, 231, 255];
        const hits: Array<[number, number]> = [];
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++) {
            const i = (y * width + x) * 4;
            if (data[i + 3] > 200 && ring.every((c, k) => Math.abs(data[i + k] - c) < 12)) hits.push([x, y]);
          }
        // The scan went row by row, so hits of different markers are mixed. Sorted by x, one sweep
        // from left to right can group them; the order of y within a column does not matter.
        hits.sort((a, b) => a[0] - b[0]);
        const blobs: Array<{ x1: number; top: number; bottom: number }> = [];
        for (const [x, y] of hits) {
          const last = blobs[blobs.length - 1];
          // A gap of up to three CSS pixels still belongs to the same marker, which bridges
          // columns where no pixel matched. Grouping looks at x alone, so it relies on markers
          // standing apart sideways.
          if (last && x - last.x1 <= 3 * dpr) {
            last.x1 = x;
            last.top = Math.min(last.top, y);
            last.bottom = Math.max(last.bottom, y);
          } else blobs.push({ x1: x, top: y, bottom: y });
        }
        return blobs.map((b) => (b.bottom - b.top) / dpr);
      });
    // One blob per point. Two markers merged or one split would make the heights below
    // meaningless.
    expect(heights).toHaveLength(4);
    // A whole ring is about 16 pixels high (the disc's diameter); half of one is 8.
    for (const h of heights) expect(h).toBeGreaterThan(13);
    await app.shot("analysis_symptom_markers_en_US");
  });

  test("a profile without periods or diaries: the empty states, no native ad", async ({ page }) => {
    const app = new App(page);
    await app.start({ user: { name: "Eve", trackingMode: "Period", menstrualDuration: 5, menstrualCycle: 28 } });
    await app.by("tab-Analysis").click();
    await expect(app.by("analysis-page")).toBeVisible();
    await app.settle();
    // One for the cycle history chart and one for the symptom chart.
    await expect(app.by("analysis-page").getByTestId("chart-no-data")).toHaveCount(2);
    await expect(app.by("analysis-page").getByTestId("native-ad-widget")).toHaveCount(0);
    // With no weight row seeded the tab falls back to zero, still in pounds.
    await expect(app.by("analysis-weight")).toHaveText("0.0 Lbs");
    await app.shot("analysis_tab_empty_en_US");
    await app.by("analysis-cycle-history").getByTestId("card-arrow").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-cycle-history"]);
    await expect(app.by("avg-period-day-value")).toHaveText("0");
    await expect(app.by("avg-cycle-length-value")).toHaveText("0");
    await expect(app.by("cycle-history-card")).toContainText("No data");
    await app.by("cycle-history-card").getByTestId("card-arrow").click();
    await app.settle();
    await expect(app.by("cycle-history-empty")).toContainText("You have no cycle history");
    await app.shot("analysis_cycle_history_detail_empty_en_US");
  });

  test("in Arabic: month names in the language, pages drawn right to left", async ({ page }) => {
    const app = new App(page);
    await app.start(profile, {}, "ar_SA");
    await app.openAnalysisTab();
    const names = await app.by("cycle-history-chart").getAttribute("data-month-names");
    // Checks for the absence of the English name and for four entries, so the exact Arabic wording
    // is not tied down.
    expect(names).not.toContain("Mar");
    expect(names!.split(",")).toHaveLength(4);
    await app.shot("analysis_tab_ar_SA");
    await app.by("analysis-cycle-history").getByTestId("card-arrow").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-cycle-history"]);
    await app.settle();
    await app.shot("analysis_cycle_history_ar_SA");
    await app.by("cycle-history-card").getByTestId("card-arrow").click();
    await app.settle();
    await expect(app.by("cycle-month-card")).toHaveCount(4);
    const first = await app.by("cycle-month-card").first().getAttribute("data-month");
    // The oldest cycle comes first, as in the English test, so this card is December 2025; its
    // year is expected in Western digits even in Arabic.
    expect(first).toContain("2025");
    expect(first).not.toContain("Dec");
    await app.shot("analysis_cycle_history_detail_ar_SA");
  });

  test("the full-ads audience: the history arrow opens the page once the test interstitial closes", async ({
    page,
  }) => {
    const app = new App(page);
    // Both halves are needed for this scenario: a remote configuration with the ads switched on
    // and an interval of 0, and an attribution network on the device.
    await app.start(profile, {}, undefined, {
      remote: {
        android_show: true,
        android_is_load_inter_analysis: true,
        android_is_load_native_analysis: true,
        android_interval_show_interstitial: 0,
      },
      attributionNetwork: "Paid Campaign",
    });
    // Confirms the audience before any ad is looked for, so a wrong setup fails here and not later
    // as a missing ad.
    expect(await app.call<boolean>("isFullAds")).toBe(true);
    await app.openAnalysisTab();
    // There is something to chart, so the tab asks for its native ad.
    await expect
      .poll(async () => ((await app.call<Record<string, { event: string }[]>>("ads")).native_analysis ?? []).length)
      .toBeGreaterThan(0);
    await app.by("analysis-cycle-history").getByTestId("card-arrow").click();
    const ad = page.getByTestId("test-fullscreen-ad");
    await expect
      .poll(async () => {
        // Each attempt moves the clock half a second on, since the ad appears only after timers
        // have run; polling alone would not fire them.
        await page.clock.runFor(500);
        return ad.count();
      })
      .toBe(1);
    // While the ad is up the page must not have opened beneath it. Read once on purpose: a retry
    // could pass on a later state.
    expect(await app.stack()).toEqual(["/navigator"]);
    await app.shot("analysis_inter_analysis");
    await page.getByTestId("test-ad-close").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-cycle-history"]);
    // Other events may stand in the list as well; arrayContaining asks only that these two occur
    // and says nothing of their order.
    const events = (await app.call<Record<string, { event: string }[]>>("ads")).inter_analysis!.map((e) => e.event);
    expect(events).toEqual(expect.arrayContaining(["shown", "closed"]));
  });
});
