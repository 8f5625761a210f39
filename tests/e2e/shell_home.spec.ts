/*
 * Checks the shell's tabs and its back handling, then what Home draws for a period and for a
 * pregnancy profile. Each test starts from a stored profile through the shared start method, which
 * ends with the shell alone on the stack. Tab changes are followed by the page index inside the
 * shell, while pages opened from Home are followed by the route stack. The expected texts rest on
 * the fixed date of 10 March 2026, so the seeds, the clock and the assertions have to be changed
 * together.
 */
import { expect, test } from "@playwright/test";
import { App as BaseApp, periodSeed as periodProfile, type Seed } from "./support/app";

/** Pregnant since 1 December 2025 (day 99 today: the second trimester), moods this week. */
const pregnancyProfile: Seed = {
  user: { name: "Mia", trackingMode: "Pregnancy", pregnancyMethod: "LMP", pregnancyBaseAt: "2025-12-01" },
  diaries: [
    { id: 1, monthPeriod: "20260308", moods: ["Happiness", "Sadness"], createdDay: 8 },
    { id: 2, monthPeriod: "20260309", moods: ["Angry", "Anxiety"], createdDay: 9 },
    { id: 3, monthPeriod: "20260310", moods: [], symptoms: ["Cramps"], weight: 68.04, createdDay: 10 },
  ],
};

/** The shell, with its pages of tabs. */
class App extends BaseApp {
  /**
   * Scopes a search to the shell's pager, whose data-page attribute carries the index of the tab
   * on show.
   */
  tabPage() {
    return this.visible().getByTestId("navigator-pages");
  }
}

test.describe("the shell", () => {
  test("opens on Home; the tabs not built yet are placeholders; back from Calendar returns Home", async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    const home = app.visible().getByTestId("home-view");
    await expect(home).toHaveAttribute("data-mode", "Period");
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.visible().getByText("Hello, Ana")).toBeVisible();
    await expect(app.visible().getByTestId("tab-Home").locator("[data-selected]")).toHaveAttribute(
      "data-selected",
      "true",
    );
    // The dates follow from the cycle that starts on 8 March. Its last day is 4 April, 13 days
    // earlier is ovulation on 22 March, and the fertile days begin 6 days before that, on 16
    // March.
    await expect(app.visible().getByTestId("tile-next-period")).toContainText("Apr 05");
    await expect(app.visible().getByTestId("tile-fertile")).toContainText("Mar 16");
    await expect(app.visible().getByTestId("tile-ovulation")).toContainText("Mar 22");
    await app.shot("shell_home_period_en_US");
    // Home has index 0, so the first name in this list stands for page 1.
    for (const [position, tab] of ["Calendar", "Explore", "Analysis", "Tools"].entries()) {
      await app.tap(`tab-${tab}`);
      // Each tap waits for its interstitial, so the switch is awaited before the next tap.
      await expect(app.tabPage()).toHaveAttribute("data-page", String(position + 1));
      const built: Record<string, string> = {
        Calendar: "calendar-view",
        Explore: "discovery-page",
        Analysis: "analysis-page",
        Tools: "tools-view",
      };
      await expect(app.tabPage().getByTestId(built[tab] ?? "placeholder-page")).toBeVisible();
      // The locator is looked up afresh here, so a count of zero means that Home has left the page
      // on show and is not just scrolled away.
      await expect(home).toHaveCount(0);
    }
    // The loop ends on Tools. Going to Calendar again makes the step back start there, and it must
    // lead to Home, not to the tab visited before.
    await app.tap("tab-Calendar");
    await expect(app.tabPage()).toHaveAttribute("data-page", "1");
    await expect(app.tabPage().getByTestId("calendar-view")).toBeVisible();
    await page.goBack();
    await expect(app.visible().getByTestId("home-view")).toBeVisible();
    // Tabs add no routes: the stack is the same after six changes of page.
    expect(await app.stack()).toEqual(["/navigator"]);
    // Each entry into Home counted one: the first start, and the return.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.enterAppCountsKey")))
      .toContain('"v":2');
  });

  test("back on Home at the third entry offers the rating, then the app closes", async ({ page }) => {
    const app = new App(page);
    // A stored count of 3 brings the rating, while 2 and 6 bring the plain question in the tests
    // below. The preference is written by an init script, which runs again on the reload after
    // seeding, so the shell starts from this value.
    await app.start(periodProfile, { enterAppCountsKey: 3 });
    await page.goBack();
    const rate = page.getByTestId("custom-rate-dialog");
    await expect(rate).toBeVisible();
    // The dialog comes in a chunk of its own, fetched before it opens: it opens drawn.
    await expect(rate.getByTestId("rate-dialog-exit")).toBeVisible();
    // Taken directly because the shared screenshot helper does not switch animations off.
    await page.screenshot({ path: "test-results/screens/rate-dialog.png", animations: "disabled" });
    await expect(page.getByTestId("exit-dialog")).toHaveCount(0);
    await page.getByTestId("rate-dialog-exit").click();
    // The exit is checked twice, as a call counted by the test hook and as the closed page drawn
    // in the browser.
    await expect.poll(() => app.call<number>("appExitCalls")).toBe(1);
    await expect(page.getByTestId("app-closed")).toBeVisible();
  });

  // Pairs each stored count with another way to decline: the Stay button, or a click near the
  // window's corner, outside the dialog.
  for (const [count, leave] of [
    [2, "Stay"],
    [6, "outside"],
  ] as const) {
    test(`back on Home with ${count} stored entries asks before closing; ${leave} keeps the app open`, async ({
      page,
    }) => {
      const app = new App(page);
      await app.start(periodProfile, { enterAppCountsKey: count });
      await page.goBack();
      await expect(page.getByTestId("exit-dialog")).toBeVisible();
      await expect(page.getByTestId("custom-rate-dialog")).toHaveCount(0);
      if (leave === "Stay") await page.getByTestId("exit-dialog-stay").click();
      else await page.mouse.click(10, 10);
      await expect(page.getByTestId("exit-dialog")).toHaveCount(0);
      expect(await app.call<number>("appExitCalls")).toBe(0);
      await expect(page.getByTestId("app-closed")).toHaveCount(0);
      await expect(app.visible().getByTestId("home-view")).toBeVisible();
    });
  }
});

test.describe("the home tab", () => {
  test("dragging the day on the cycle bar changes the headline and the bubble", async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    const view = app.visible().getByTestId("home-view");
    const headline = view.getByTestId("period-headline");
    const bubble = view.getByTestId("day-bubble");
    // A function, so that each poll reads the colour again while it may still be changing. The
    // bubble's border is drawn as an outline.
    const border = () => bubble.evaluate((e) => getComputedStyle(e).outlineColor);
    await expect(headline).toHaveText("Day 3 in your period");
    await expect.poll(border).toBe("rgb(227, 18, 18)");
    await app.shot("shell_home_cycle_day_3");
    const box = (await view.getByTestId("day-slider").boundingBox())!;
    // The bar stands for 28 days: day N sits at (N - 1) / 28 of its width.
    const at = (n: number) => box.x + ((n - 1 + 0.3) / 28) * box.width;
    const y = box.y + box.height / 2;
    // The press lands at 2.3/28 of the width. The extra 0.3 keeps the pointer inside day 3: on a
    // bar 280 pixels wide, day 3 spans 20 to 30 and the press falls on 23.
    await page.mouse.move(at(3), y);
    await page.mouse.down();
    // Each entry is a day, its headline and its colour. Fertile days start on day 9, so day 6 has
    // 9 - 6 = 3 days left; day 15 is ovulation, within the fertile phase.
    const steps: [number, string, string][] = [
      [4, "1 more day of your period", "rgb(255, 193, 193)"],
      // The last day of the period counts inside it.
      [5, "2 more day of your period", "rgb(255, 193, 193)"],
      [6, "Your fertile phase is 3 days left.", "rgb(231, 231, 231)"],
      [15, "You are in your fertile phase.", "rgb(133, 204, 255)"],
    ];
    // One drag runs through all the steps with the button held down, so the texts must change
    // during the movement and not just on release.
    for (const [n, text, colour] of steps) {
      await page.mouse.move(at(n), y, { steps: 4 });
      await expect(headline).toHaveText(text);
      await expect.poll(border).toBe(colour);
    }
    await page.mouse.up();
    // Today is still day 3. The word Today refers to the day dragged to, which stays selected
    // after the release.
    await expect(view.getByTestId("period-ovulation")).toHaveText("Ovulation - Today!");
    await app.shot("shell_home_cycle_day_15");
  });

  test("the phase arrow opens the cycle phases, whose carousel moves the texts", async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    await app.visible().getByTestId("footer-period").getByTestId("card-arrow").click();
    await expect.poll(app.top).toBe("/cycle-phase");
    const phases = app.visible().getByTestId("cycle-phase-page");
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    const describe = phases.getByTestId("cycle-phase-description");
    await expect(describe).toContainText("Your period is the start of a new cycle.");
    // Kept for comparison, so the test can show that the symptoms change with the phase without
    // fixing their wording.
    const first = await phases.getByTestId("cycle-phase-symptoms").textContent();
    await app.shot("shell_cycle_phase_en_US");
    const carousel = phases.getByTestId("cycle-phase-carousel");
    const box = (await carousel.boundingBox())!;
    // Drags leftwards from 80% to 20% of the width, in small moves so that the carousel sees a
    // drag and not a jump. This moves it on by one phase.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(carousel).toHaveAttribute("data-index", "1");
    await expect(describe).toContainText("The follicular phase begins");
    expect(await phases.getByTestId("cycle-phase-symptoms").textContent()).not.toBe(first);
    await page.clock.runFor(600);
    await app.shot("shell_cycle_phase_follicular");
  });

  test("a pregnancy profile: trimester, days, baby size, moods of the week; weight and diary days", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(pregnancyProfile);
    const view = app.visible().getByTestId("home-view");
    await expect(view).toHaveAttribute("data-mode", "Pregnancy");
    await expect(view.getByTestId("pregnancy-trimester")).toHaveText("2nd Trimester");
    // From 1 December to 10 March is 30 + 31 + 28 + 10 = 99 days, and a term of 280 days leaves
    // 181.
    await expect(view.getByTestId("pregnancy-days")).toHaveText("99");
    await expect(view.getByTestId("pregnancy-days-left")).toHaveText("181");
    await expect(view.getByTestId("baby-size-name")).toHaveText("Apple");
    // One happy and one sad mood count as positive, two negative moods as negative. The third day
    // has a symptom and a weight but no mood, so it gets no tint.
    await expect(view.getByTestId("mood-day-20260308").locator("[data-tint]")).toHaveAttribute("data-tint", "positive");
    await expect(view.getByTestId("mood-day-20260309").locator("[data-tint]")).toHaveAttribute("data-tint", "negative");
    await expect(view.getByTestId("mood-day-20260310").locator("[data-tint]")).toHaveAttribute("data-tint", "none");
    // The seeded 68.04 matches this as kilograms: 68.04 times 2.2046 is 150.0 pounds.
    await expect(view.getByTestId("weight-value")).toHaveText("150.0 Lbs");
    await app.shot("shell_home_pregnancy_en_US");

    await view.getByTestId("weight-card").click();
    const sheet = page.getByTestId("ruler-picker");
    await expect(sheet.getByTestId("ruler-value")).toHaveText("150.0 Lbs");
    await sheet.getByTestId("ruler-save").click();
    await expect(sheet).toHaveCount(0);
    await expect(view.getByTestId("weight-value")).toHaveText("150.0 Lbs");
    // Saving the ruler untouched still writes. The seed holds no row for this table, so today's
    // row comes from the save, and the diary's 68.04 becomes 68 as well.
    await expect
      .poll(async () => (await app.rows("user_b_m_is")).map((r) => [r.month_period, r.weight]))
      .toEqual([["20260310", 68]]);
    expect((await app.rows("user_diaries")).find((r) => r.month_period === "20260310")?.weight).toBe(68);

    await expect(view.getByTestId("mood-week-label")).toHaveText("Week 3");
    await view.getByTestId("mood-previous").click();
    await expect(view.getByTestId("mood-day-20260301")).toBeVisible();
    await expect(view.getByTestId("mood-week-label")).toHaveText("Week 2");
    // Returns to the current week, which holds both sides of the limit: the 11th is tomorrow and
    // is refused, the 10th is today and opens the diary page.
    await view.getByTestId("mood-next").click();
    await expect(view.getByTestId("mood-day-20260311")).toBeVisible();
    await view.getByTestId("mood-day-20260311").click();
    await expect(page.getByTestId("snack-bar")).toContainText("You cannot add a diary for a future date.");
    expect(await app.stack()).toEqual(["/navigator"]);
    await view.getByTestId("mood-day-20260310").click();
    await expect.poll(app.top).toBe("/calendar-add-diary");
  });

  test("leaving pregnancy mode warns first, with the description above the switch", async ({ page }) => {
    const app = new App(page);
    await app.start(pregnancyProfile);
    await app.tap("tracking-mode-button");
    await page.getByTestId("tracking-mode-Period").click();
    const dialog = page.getByTestId("base-dialog");
    await expect(dialog).toContainText("Warning");
    const description = dialog.getByTestId("description-widget");
    const switchRow = dialog.getByTestId("sub-description-widget");
    await expect(description).toContainText("Are you sure to exit this mode?");
    // Compares the drawn boxes, as the order of elements in the page would not prove their place
    // on screen. The description's lower edge may touch the switch row but not pass it.
    const [d, s] = [(await description.boundingBox())!, (await switchRow.boundingBox())!];
    expect(d.y + d.height).toBeLessThanOrEqual(s.y);
    await page.getByTestId("secondary-dialog-left").click();
    await expect(dialog).toHaveCount(0);
    // Choosing Period in the menu stores nothing by itself; declining the warning leaves the mode
    // as it was.
    expect((await app.rows("users"))[0]?.tracking_mode).toBe("Pregnancy");
  });

  for (const [name, seed] of [
    ["period", periodProfile],
    ["pregnancy", pregnancyProfile],
  ] as const) {
    test(`Home in ${name} mode in Arabic`, async ({ page }) => {
      const app = new App(page);
      // The locale is stored as a preference before the first load, so the app starts in Arabic
      // instead of switching later.
      await app.start(seed, {}, "ar_SA");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      await expect(app.visible().getByTestId("home-view")).toHaveAttribute(
        "data-mode",
        seed.user!.trackingMode as string,
      );
      // Matches the name as part of a longer text, so the test does not depend on the Arabic
      // greeting around it.
      await expect(app.visible().getByText(seed.user!.name as string)).toBeVisible();
      await app.shot(`shell_home_${name}_ar_SA`);
    });
  }
});
