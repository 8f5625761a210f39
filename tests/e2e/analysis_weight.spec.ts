/*
 * Drives the weight page, the height sheet and the BMI page in a browser, over ten seeded
 * weighings and a fixed date. App.start prepares clock, network, device values and stored rows,
 * and the open helpers each lead from one page to the next and wait until it stands still. Two
 * kinds of time are in play: the charts and wheels follow the fake clock, which tests move with
 * runFor, while page slides and the BMI section's growth follow the browser's own time and are
 * polled. Finger sends raw touches for the chart's drag. Most tests end by checking that the page
 * threw no uncaught error.
 */
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

/** Tuesday 10 March 2026, mid-morning. */
const TODAY = new Date(2026, 2, 10, 9, 0);

/**
 * Used for seeded rows with camelCase keys and for rows read back with snake_case ones such as
 * month_period.
 */
type Row = Record<string, unknown>;
interface Seed {
  user?: Row;
  bmis?: Row[];
}

const user: Row = {
  name: "Ana",
  trackingMode: "Period",
  menstrualDuration: 5,
  menstrualCycle: 28,
  lastPeriodStartAt: "2026-03-08",
};

/** Ten weighings, 1 to 10 March, 60.0 kg rising by 0.3 kg a day; today's row has `height`. */
function tenDays(height = 0): Seed {
  // For i = 9 this gives today's row: id 109, monthPeriod 20260310 and 62.7 kg. Rounding to a
  // tenth removes floating-point tails from 60 + i * 0.3, so stored weights can be compared
  // exactly. A height of 0 stands for none entered, and rows before today have just that.
  return {
    user,
    bmis: Array.from({ length: 10 }, (_, i) => ({
      id: 100 + i,
      monthPeriod: `202603${String(i + 1).padStart(2, "0")}`,
      day: i + 1,
      weight: Math.round((60 + i * 0.3) * 10) / 10,
      height: i === 9 ? height : 0,
      createAt: `2026-03-${String(i + 1).padStart(2, "0")}`,
    })),
  };
}

/**
 * Six chart labels in a row, month first: labels(1) runs from 3.1 to 3.6. The month is fixed at
 * March, and with ten weighings from may go up to 5.
 */
const labels = (from: number) => Array.from({ length: 6 }, (_, i) => `3.${from + i}`);

/** A finger on the page, through the browser's touch input. */
class Finger {
  /**
   * Raw protocol sessions exist in Chromium browsers only, so tests that use a finger need one.
   */
  constructor(private readonly cdp: CDPSession) {}

  /**
   * Opening the session is asynchronous and a constructor cannot wait, hence a factory.
   */
  static async of(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  down(x: number, y: number) {
    // Coordinates are CSS pixels from the viewport's top left corner, the same frame boundingBox
    // uses, so tests add offsets to the box directly. A move or an up only makes sense after this.
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  }

  move(x: number, y: number) {
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }

  up() {
    // The list names the fingers still on the glass, so lifting the only one sends it empty.
    return this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

/** The app as its test build exposes it. */
class App {
  /**
   * Collects uncaught exceptions from the page for the whole test. The listener is attached in the
   * constructor, so errors from the first load count as well, provided the App is built before
   * start.
   */
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on("pageerror", (e) => this.errors.push(e.message));
  }

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    // Name and arguments are serialised into the page, so only plain values get through, and the
    // result is cast to T without a check. Fails if the hook is not there yet, so ready comes
    // first.
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  /**
   * These three are arrow fields, so they can go to expect.poll as they are and still find their
   * this.
   */
  stack = () => this.call<(string | null)[]>("stack");
  rows = () => this.call<Row[]>("rows", "user_b_m_is");
  /**
   * Gives undefined while no row has today's date; toMatchObject then fails and a poll simply
   * tries again. The date repeats TODAY and has to change with it.
   */
  todayRow = async () => (await this.rows()).find((r) => r.month_period === "20260310");

  /** A stored profile, preferences in their stored form, then a start as on any later day. */
  async start(
    seed: Seed,
    prefs: Record<string, number | boolean | string> = {},
    locale?: string,
    options: { remote?: Record<string, unknown>; attributionNetwork?: string } = {},
  ): Promise<void> {
    // Has to come before the first navigation so that the app starts on TODAY and its timers obey
    // runFor.
    await this.page.clock.install({ time: TODAY });
    await ProbeNetwork.answering(this.page);
    if (options.remote) {
      const body = JSON.stringify(options.remote);
      await this.page.route(/remote_config\.json$/, (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body }),
      );
    }
    // Runs before the page's scripts on every load, so the preferences are written again at the
    // reload. The function is sent to the browser and can use only what arrives in its argument
    // list.
    await this.page.addInitScript(
      ([p, l, network]) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
          notificationPermission: "granted",
          ...(network ? { attributionNetwork: network } : {}),
        };
        const put = (k: string, v: unknown) => {
          // The type is stored beside the value: a WeightUnitKey of 1 becomes {"k":"int","v":1}.
          const kind = typeof v === "boolean" ? "bool" : typeof v === "number" ? "int" : "string";
          localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
        };
        put("is_finish_intro", true);
        if (l) put("current_locale_key", l);
        for (const [k, v] of Object.entries(p as Record<string, unknown>)) put(k, v);
      },
      [prefs, locale ?? null, options.attributionNetwork ?? null] as const,
    );
    await this.page.goto("./");
    await this.ready();
    // The hook that stores the rows exists only in a loaded app, so the order is load, seed,
    // reload; after the reload the app starts with the rows in place.
    await this.call("seed", seed);
    await this.page.reload();
    await this.ready();
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    // The helpers that follow compare the whole stack, so each test must begin with the navigator
    // alone on it.
    await expect.poll(this.stack).toEqual(["/navigator"]);
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }

  /** The page opened by name, as the Analysis tab's weight arrow does (the walks of the arrow itself are below). */
  async openWeightPage(): Promise<Locator> {
    // Arguments after the route name go along to the hook; the BMI test uses that to pass wrong
    // ones.
    await this.call("push", "/analysis-weight");
    await expect.poll(this.stack).toEqual(["/navigator", "/analysis-weight"]);
    // This locator means whichever page is not hidden at the moment of use, not the weight page
    // for good. Once the BMI page is open, the returned view finds elements there.
    const view = this.visible();
    await expect(view.getByTestId("analysis-weight-page")).toBeVisible();
    await expect(view.getByTestId("placeholder-page")).toHaveCount(0);
    // The series draws in; the crosshair takes a line only once it has.
    await this.page.clock.runFor(2000);
    await this.settledPage();
    return view;
  }

  /** Waits until the top page has slid fully into place (the slide runs on the browser's own time). */
  async settledPage(): Promise<void> {
    // A page still sliding has an x other than 0, and clicks or touches placed by its box would
    // miss. With no box yet the value is undefined and the poll goes on.
    await expect.poll(async () => (await this.visible().boundingBox())?.x).toBe(0);
  }

  /** Opens the BMI section and waits until it has grown to its full height (a transition on the browser's time). */
  async openBmiSection(view: Locator): Promise<void> {
    // The click toggles, so the section must be closed when this is called; on an open one it
    // would close it and the wait below would fail.
    await view.getByTestId("bmi-switch").getByRole("switch").click();
    const content = view.getByTestId("bmi-content");
    await expect(content).toHaveAttribute("data-open", "true");
    // data-open changes at once, but the height still grows. It is done when the box is as tall as
    // its content, and the test for more than 0 rules out a match while both are still zero.
    await expect
      .poll(() =>
        content.evaluate((el) => el.clientHeight > 0 && el.clientHeight === el.firstElementChild!.scrollHeight),
      )
      .toBe(true);
  }

  /** The height sheet, once it has slid up to the foot of the screen. */
  async heightSheet(): Promise<Locator> {
    const sheet = this.page.getByTestId("height-picker");
    await expect(sheet).toBeVisible();
    // Top plus height is the sheet's lower edge, which rests at 844 CSS pixels when the slide is
    // over. The number is tied to the viewport's height and must change with it. A missing box
    // counts as 0 and keeps the poll going.
    await expect
      .poll(async () => Math.round(((await sheet.boundingBox())?.y ?? 0) + ((await sheet.boundingBox())?.height ?? 0)))
      .toBe(844);
    return sheet;
  }

  /**
   * Expects the weight page on top with the navigator below it, since the whole stack is compared
   * after the click.
   */
  async openBmiPage(view: Locator): Promise<Locator> {
    await view.getByTestId("weight-date-row").click();
    await expect.poll(this.stack).toEqual(["/navigator", "/analysis-weight", "/analysis-bmi-current"]);
    await this.settledPage();
    return this.visible();
  }

  /**
   * Resolved again at every use, so it follows navigation; sheets, snack bar and ads are looked up
   * on the page instead.
   */
  visible() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }

  snack(): Locator {
    return this.page.getByTestId("snack-bar");
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false });
  }
}

// Applies to every test in the file: the browser context reports a touch screen, as the finger's
// drag needs.
test.use({ hasTouch: true });

test.describe("weight, height and BMI", () => {
  test("the chart shows the six oldest weighings; a drag past the right edge moves them by one", async ({ page }) => {
    const app = new App(page);
    // A WeightUnitKey of 1 makes the app show kilograms, so labels and readout can be compared
    // with the seeded numbers directly.
    await app.start(tenDays(), { WeightUnitKey: 1 });
    const view = await app.openWeightPage();
    const chart = view.getByTestId("weight-chart-canvas");
    // The canvas has no text to read, so its label carries the points. Expected here is "3.1 60.0
    // kg, 3.2 60.3 kg" and so on up to "3.6 61.5 kg".
    await expect(chart).toHaveAttribute(
      "aria-label",
      `${labels(1)
        .map((l, i) => `${l} ${(60 + i * 0.3).toFixed(1)} kg`)
        .join(", ")}`,
    );
    await expect(view.getByTestId("weight-date-row-leading")).toHaveText("Mar 10");
    await expect(view.getByTestId("weight-date-row-action")).toHaveText("62.7 Kg");
    await app.shot("analysis_weight_en");

    const box = (await chart.boundingBox())!;
    const y = box.y + box.height / 2;
    const finger = await Finger.of(page);
    await finger.down(box.x + box.width / 2, y);
    // The tap down comes once the finger has rested for the press deadline.
    await page.clock.runFor(200);
    for (let x = box.width / 2; x <= box.width / 2 + 40; x += 8) await finger.move(box.x + x, y);
    // Sends the end point once more, so the finger surely rests at 40 pixels right of the middle
    // even if the loop's steps fell short of it. The measurement below starts from this spot.
    await finger.move(box.x + box.width / 2 + 40, y);
    await expect.poll(() => view.getByTestId("weight-chart-readout").textContent()).toMatch(/^\d+\.\d kg$/);
    await page.screenshot({ path: "test-results/screens/analysis_weight_crosshair.png", clip: box });

    // Past the last point every move asks for the next page; the window steps once after the debounce.
    const readout = view.getByTestId("weight-chart-readout");
    // While the attribute is missing, Number(null) gives 0, which is why the next poll waits for a
    // value above 0 before anything is measured.
    const shownAt = async () => Number(await readout.getAttribute("data-x"));
    // Each move has reached the chart once the crosshair stands that much further right.
    const start = box.width / 2 + 40;
    await expect.poll(shownAt).toBeGreaterThan(0);
    // The fixed offset between crosshair and finger. If the crosshair read 230 with the finger at
    // 235, origin would be -5, and a finger at 243 should bring it to 238.
    const origin = (await shownAt()) - start;
    for (let x = start + 8; x <= box.width - 12; x += 8) {
      await finger.move(box.x + x, y);
      // The tolerance of 1.5 is far below the step of 8, so a crosshair still standing at the
      // previous position does not pass. Waiting here keeps moves from piling up unseen.
      await expect.poll(async () => Math.abs((await shownAt()) - origin - x)).toBeLessThan(1.5);
    }
    // All those moves together have not shifted the window yet; it still begins on 1 March.
    await expect(chart).toHaveAttribute("aria-label", new RegExp(`^${labels(1)[0]} `));
    // Long enough for the debounce to run out. The pattern below is anchored at both ends and
    // lists six labels, so the window must now be 3.2 to 3.7 and nothing more.
    await page.clock.runFor(400);
    await expect(chart).toHaveAttribute("aria-label", new RegExp(`^${labels(2).join(" [\\d.]+ kg, ")} [\\d.]+ kg$`));
    // A further second with the finger still at the edge must not cause a second step.
    await page.clock.runFor(1000);
    await expect(chart).toHaveAttribute("aria-label", /^3\.2 /);
    await finger.up();
    // Lifting the finger clears the readout, so the last picture shows the chart without a
    // crosshair.
    await expect.poll(() => view.getByTestId("weight-chart-readout").textContent()).toBe("");
    await page.clock.runFor(2000);
    await page.screenshot({ path: "test-results/screens/analysis_weight_page2.png", clip: box });
    expect(app.errors).toEqual([]);
  });

  test("the switch shows the scale; 5 ft 7 in stores 170 cm; the BMI page shows 21.7, Normal weight", async ({
    page,
  }) => {
    const app = new App(page);
    // Today's 62.7 kg appear in pounds as 138.3, which fits a factor of 2.205 (138.25, rounded
    // up); a finer 2.2046 would give 138.2.
    await app.start(tenDays(0));
    const view = await app.openWeightPage();
    // Pounds: the preference is absent.
    await expect(view.getByTestId("weight-date-row-action")).toHaveText("138.3 Lbs");
    await expect(view.getByTestId("bmi-content")).toHaveAttribute("data-open", "false");
    await expect(view.getByTestId("bmi-scale")).toBeHidden();
    await app.openBmiSection(view);
    await expect(view.getByTestId("bmi-scale")).toBeVisible();
    await expect(view.getByTestId("height-row-action")).toHaveText("0 cm");

    await view.getByTestId("height-row").click();
    const sheet = await app.heightSheet();
    // Index 3 is the tab with two wheels, feet and inches; the next test uses 0 for centimetres
    // and 2 for inches alone.
    await sheet.getByTestId("height-tab").nth(3).click();
    await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "3");
    // One row a key press, each settled before the next.
    const turn = async (wheel: string, rows: number) => {
      // After the i-th press the wheel must show i, so a wheel has to stand on 0 when turn is
      // called. The check after each press also makes sure that the animation ended before the
      // next key.
      for (let i = 1; i <= rows; i++) {
        await sheet.getByTestId(wheel).focus();
        await page.keyboard.press("ArrowDown");
        await page.clock.runFor(400);
        await expect(sheet.getByTestId(wheel).locator('[data-row][data-selected="true"]')).toHaveText(String(i));
      }
    };
    // 5 ft 7 in are 67 inches, and 67 × 2.54 = 170.18, stored as a whole 170 cm.
    await turn("wheel-primary", 5);
    await turn("wheel-secondary", 7);
    await expect(sheet.getByTestId("wheel-primary").locator('[data-row][data-selected="true"]')).toHaveText("5");
    await expect(sheet.getByTestId("wheel-secondary").locator('[data-row][data-selected="true"]')).toHaveText("7");
    await page.clock.runFor(500);
    await app.shot("analysis_weight_height_sheet_en");
    await sheet.getByTestId("height-picker-save").click();
    await expect(app.snack()).toContainText("Save height successfully.");
    await expect(sheet).toHaveCount(0);
    // The same row as before, id 109, with its weight untouched. Polled because the snack bar does
    // not prove that the row is already written.
    await expect.poll(app.todayRow).toMatchObject({ id: 109, weight: 62.7, height: 170 });
    // The height goes to today's row alone; the nine earlier weighings keep their 0.
    expect((await app.rows()).filter((r) => r.height !== 0).map((r) => r.month_period)).toEqual(["20260310"]);
    await expect(view.getByTestId("height-row-action")).toHaveText("170 cm");
    // 62.7 / 1.7² = 21.7: on Normal weight.
    await expect(view.getByTestId("bmi-scale")).toHaveAttribute("data-indicator-stage", "1");
    // Lets movement on the fake clock finish so that the picture shows the indicator at rest.
    await page.clock.runFor(500);
    await app.shot("analysis_weight_bmi_open_en");

    const bmi = await app.openBmiPage(view);
    await expect(bmi.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(bmi.getByTestId("bmi-value")).toHaveText("21.7");
    await expect(bmi.getByTestId("bmi-stage-name")).toHaveText("Normal weight");
    // The stage list and the scale mark the stage separately, so both are checked against index 1.
    await expect(bmi.locator('[data-testid="bmi-stage-row"][data-selected="true"]')).toHaveAttribute("data-index", "1");
    await expect(bmi.getByTestId("bmi-scale")).toHaveAttribute("data-indicator-stage", "1");
    await page.clock.runFor(500);
    await app.shot("analysis_bmi_current_en");
    expect(app.errors).toEqual([]);
  });

  test("a stored 280 cm opens on the cm tab at its end; the inch wheel ends at 99; nothing is stored", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(tenDays(280), { WeightUnitKey: 1 });
    const view = await app.openWeightPage();
    await app.openBmiSection(view);
    await expect(view.getByTestId("height-row-action")).toHaveText("280 cm");
    await view.getByTestId("height-row").click();
    const sheet = page.getByTestId("height-picker");
    await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "0");
    // The wheel cannot reach 280, so it stands on its last row, 251, while the page behind still
    // shows the stored value.
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("251");
    await sheet.getByTestId("height-tab").nth(2).click();
    await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "2");
    // 280 cm would be about 110 inches, beyond this wheel as well, so it stops at its last row.
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("99");
    await page.clock.runFor(1000);
    // Closing without saving must not write the limited value back: the row keeps 280, not 251 or
    // the 99 inches.
    await sheet.getByTestId("height-picker-close").click();
    await expect(sheet).toHaveCount(0);
    expect(await app.todayRow()).toMatchObject({ weight: 62.7, height: 280 });
    await expect(view.getByTestId("height-row-action")).toHaveText("280 cm");
    expect(app.errors).toEqual([]);
  });

  test("without a height the BMI page shows 0 and no stage; a wrong argument closes it", async ({ page }) => {
    const app = new App(page);
    await app.start(tenDays(0), { WeightUnitKey: 1 });
    const view = await app.openWeightPage();
    const bmi = await app.openBmiPage(view);
    // With a height of 0 there is nothing to compute, so the page shows a plain 0, an empty stage
    // name and no selected row.
    await expect(bmi.getByTestId("bmi-value")).toHaveText("0");
    await expect(bmi.getByTestId("bmi-stage-name")).toHaveText("");
    await expect(bmi.locator('[data-testid="bmi-stage-row"][data-selected="true"]')).toHaveCount(0);
    await expect(bmi.getByTestId("bmi-scale")).toHaveAttribute("data-indicator", "0");
    await bmi.getByTestId("app-bar-back").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-weight"]);
    // Two wrong calls: one with a bare number and one with no argument at all. In both cases the
    // BMI page must take itself off the stack and leave the weight page on top.
    for (const args of [[22.5], []]) {
      await app.call("push", "/analysis-bmi-current", ...args);
      await page.clock.runFor(100);
      await expect.poll(app.stack).toEqual(["/navigator", "/analysis-weight"]);
    }
    expect(app.errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test("the weight page, the height sheet and the BMI page, the scale left to right", async ({ page }) => {
    const app = new App(page);
    await app.start(tenDays(170), { WeightUnitKey: 1 }, "ar_SA");
    // Confirms that the stored locale took effect before any picture is taken.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await app.openWeightPage();
    await app.openBmiSection(view);
    // 62.7 kg at the seeded 170 cm give 21.7, the same stage as in the English test; the mirrored
    // layout must not change its index.
    await expect(view.getByTestId("bmi-scale")).toHaveAttribute("data-indicator-stage", "1");
    await page.clock.runFor(500);
    await app.shot("analysis_weight_ar");
    await view.getByTestId("height-row").click();
    await app.heightSheet();
    await page.clock.runFor(500);
    await app.shot("analysis_weight_height_sheet_ar");
    await page.getByTestId("height-picker-close").click();
    // The sheet has to be gone before openBmiPage clicks a row on the page behind it.
    await expect(page.getByTestId("height-picker")).toHaveCount(0);
    const bmi = await app.openBmiPage(view);
    await expect(bmi.getByTestId("bmi-value")).toHaveText("21.7");
    await expect(bmi.getByTestId("bmi-scale")).toHaveAttribute("data-indicator-stage", "1");
    await page.clock.runFor(500);
    await app.shot("analysis_bmi_current_ar");
    expect(app.errors).toEqual([]);
  });
});

test.describe("from the Analysis tab", () => {
  // Stops right after the click on the arrow without waiting for the weight page, because with ads
  // the interstitial comes first. Each caller checks for itself what should follow.
  const openFromTab = async (app: App) => {
    await app.visible().getByTestId("tab-Analysis").click();
    await expect(app.visible().getByTestId("analysis-page")).toBeVisible();
    await app.visible().getByTestId("analysis-weight-section").getByTestId("card-arrow").click();
  };

  test("outside the full-ads audience the weight arrow opens the page at once, with the six oldest weighings", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(tenDays(), { WeightUnitKey: 1 });
    await openFromTab(app);
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-weight"]);
    // This path does not go through openWeightPage, so the chart's drawing and the page's slide
    // are waited for here.
    await page.clock.runFor(2000);
    await app.settledPage();
    await expect(app.visible().getByTestId("weight-chart-canvas")).toHaveAttribute(
      "aria-label",
      /^3\.1 60\.0 kg, .*3\.6 61\.5 kg$/,
    );
    // A placement without events may be missing from the record, so that counts as an empty list;
    // any entry would mean the interstitial was at least touched.
    expect((await app.call<Record<string, { event: string }[]>>("ads")).inter_analysis ?? []).toEqual([]);
  });

  test("the full-ads audience: the weight arrow opens the page once the interstitial closes", async ({ page }) => {
    const app = new App(page);
    // The undefined leaves the locale unset. The ads need both the remote switches and the
    // attribution network; the interval of 0 goes with them.
    await app.start(tenDays(), { WeightUnitKey: 1 }, undefined, {
      remote: { android_show: true, android_is_load_inter_analysis: true, android_interval_show_interstitial: 0 },
      attributionNetwork: "Paid Campaign",
    });
    await openFromTab(app);
    const ad = page.getByTestId("test-fullscreen-ad");
    await expect
      .poll(async () => {
        // The interstitial depends on timers, so every attempt moves the clock half a second
        // before it counts.
        await page.clock.runFor(500);
        return ad.count();
      })
      .toBe(1);
    // A single read while the ad is open: the weight page must not be on the stack until the ad is
    // closed.
    expect(await app.stack()).toEqual(["/navigator"]);
    await page.getByTestId("test-ad-close").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/analysis-weight"]);
    await page.clock.runFor(2000);
    await app.settledPage();
    await expect(app.visible().getByTestId("weight-chart-canvas")).toHaveAttribute("aria-label", /^3\.1 60\.0 kg, /);
    // Both events must have been recorded for this placement; others may stand beside them, in any
    // order.
    const events = (await app.call<Record<string, { event: string }[]>>("ads")).inter_analysis!.map((e) => e.event);
    expect(events).toEqual(expect.arrayContaining(["shown", "closed"]));
  });
});
