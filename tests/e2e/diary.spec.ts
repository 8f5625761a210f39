/*
 * Checks the diary from seeded rows to stored rows: entries are added, edited, listed and deleted
 * through the pages, and the results are read back from the user_diaries and user_b_m_is tables.
 * Each test starts the app with one of three seeds, moves on with the step helpers of App, and
 * compares the route stack to see which pages a save or a delete leaves behind. The expected texts
 * and the refused days rest on a fixed today of 10 March 2026, so seeds and expectations have to
 * change together.
 */
import { expect, type Locator, test } from "@playwright/test";
import { App as BaseApp, periodSeed, type Row, type Seed } from "./support/app";

/** Today is day 3 of a 28-day cycle; 9 March has a BMI row with a height but no diary. */
const periodProfile: Seed = {
  ...periodSeed,
  bmis: [{ id: 5, monthPeriod: "20260309", day: 9, weight: 58, height: 165, createAt: "2026-03-09" }],
};

/** Three stored entries: one fills five groups, one two, one only a weight. */
const diaries: Row[] = [
  {
    id: 11,
    monthPeriod: "20260302",
    sexAndDrives: ["NoSex"],
    moods: ["Happiness"],
    symptoms: ["Cramps"],
    activities: ["Walking"],
    weight: 61,
    dayStatus: "Normal",
    createdDay: 2,
  },
  {
    id: 12,
    monthPeriod: "20260308",
    moods: ["Sadness"],
    note: "first day",
    weight: 60,
    dayStatus: "Period",
    createdDay: 8,
  },
  { id: 13, monthPeriod: "20260305", weight: 59.5, dayStatus: "Normal", createdDay: 5 },
];
/**
 * The bmis come after the spread and so replace the 9 March row instead of joining it; the only
 * BMI row is then id 6 on 8 March, the day of entry 12.
 */
const withDiaries: Seed = {
  ...periodProfile,
  diaries,
  bmis: [{ id: 6, monthPeriod: "20260308", day: 8, weight: 60, height: 160, createAt: "2026-03-08" }],
};

/**
 * Counted from 1 December 2025, 10 March is 99 days on, shown as 14 weeks 1 day, and 8 March is 97
 * days on, shown as 13 weeks 6 days. Moving the base date changes both expected texts.
 */
const pregnancyProfile: Seed = {
  user: { name: "Mia", trackingMode: "Pregnancy", pregnancyMethod: "LMP", pregnancyBaseAt: "2025-12-01" },
  diaries: [
    { id: 1, monthPeriod: "20260308", moods: ["Happiness"], kickCount: 3, dayStatus: "Pregnancy", createdDay: 8 },
    { id: 2, monthPeriod: "20260309", symptoms: ["Cramps"], weight: 68, dayStatus: "Pregnancy", createdDay: 9 },
  ],
};

/** The app with the diary pages' steps. */
class App extends BaseApp {
  /**
   * Looked up on the whole page and not within one route, so a message is found even after the
   * page that caused it has closed.
   */
  snack(): Locator {
    return this.page.getByTestId("snack-bar");
  }

  /**
   * Needs the shell's tab bar in view. It waits for the calendar before handing back the visible
   * page's locator, so callers can query the tab at once.
   */
  async openCalendarTab(): Promise<Locator> {
    await this.by("tab-Calendar").click();
    const view = this.by("calendar-view");
    await expect(view).toBeVisible();
    return this.visible();
  }

  /** The calendar tab, then its timeline. */
  async openTimeline(): Promise<void> {
    await this.openCalendarTab();
    await this.by("calendar-timeline").click();
    await expect.poll(this.top).toBe("/timeline");
  }

  /** Chooses a day of the month grid and opens its entry page through the overlay's second. */
  async openEntry(dayKey: string): Promise<void> {
    // Works from the calendar, and only for today or an earlier day: a future day is refused with
    // a message, no overlay comes, and the wait for it fails.
    await this.visible().locator(`[data-testid="calendar-day"][data-day="${dayKey}"]`).click();
    await this.by("calendar-add").click();
    await expect(this.page.getByTestId("loading-overlay")).toBeVisible();
    // The overlay has to be seen before the clock moves; moved earlier, the second could pass
    // before the overlay's wait had begun.
    await this.page.clock.runFor(1000);
    await expect.poll(this.top).toBe("/calendar-add-diary");
  }

  /**
   * Playwright refuses to act on a locator that matches several elements, so the first match is
   * taken when a name occurs more than once.
   */
  option(name: string): Locator {
    return this.by(`option-${name}`).first();
  }

  /** Drags the weight ruler by whole steps (6 px each), a few hundred pixels at a time. */
  async dragRuler(steps: number): Promise<void> {
    const ruler = this.by("ruler");
    await ruler.scrollIntoViewIfNeeded();
    let left = steps;
    while (left > 0) {
      // For 1323 steps this makes 26 drags of 50 steps, 300 px each, and a last one of 23 steps,
      // 138 px. A count of zero or less drags nothing.
      const now = Math.min(left, 50);
      const box = (await ruler.boundingBox())!;
      // Grabs the ruler 20 px inside its right edge, which leaves the most room for the pull to
      // the left.
      const x = box.x + box.width - 20;
      const y = box.y + box.height / 2;
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.page.mouse.move(x - now * 6, y, { steps: 4 });
      await this.page.mouse.up();
      left -= now;
    }
  }

  /** Waits until the timeline's cards have faded in. */
  async settled(): Promise<void> {
    // The fade is read from each card's parent element. With no cards at all "every" is true and
    // the wait ends at once, so check the number of cards before calling this.
    await expect
      .poll(() =>
        this.visible()
          .getByTestId("timeline-item")
          .evaluateAll((els) => els.every((e) => getComputedStyle(e.parentElement!).opacity === "1")),
      )
      .toBe(true);
  }

  /** Waits until the top page has slid fully into place. */
  async settledPage(): Promise<void> {
    // A page without a box gives undefined, which is not 0, so the poll goes on until the page
    // exists and its left edge is at 0.
    await expect.poll(async () => (await this.visible().boundingBox())?.x).toBe(0);
  }
}

/**
 * Filters on the stored snake_case column, where the seeds say monthPeriod, and gives an empty
 * array when the day has no entry.
 */
const diaryRow = async (app: App, dayKey: string) =>
  (await app.rows("user_diaries")).filter((r) => r.month_period === dayKey);

test.describe("the calendar tab and a new entry", () => {
  test("a past day: one sex choice, a mood and 132.3 Lbs are saved as 60 kg with the day's height", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(periodProfile);
    const tab = await app.openCalendarTab();
    await expect(tab.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.by("calendar-month-name")).toHaveText("March");
    await expect(app.by("description-row")).toContainText("Today");
    await expect(app.by("description-value")).toHaveText("LOW");
    await expect(app.by("calendar-empty-state")).toBeVisible();
    await app.shot("diary_calendar_period");

    await app.openEntry("20260309");
    await expect(app.by("app-bar-default")).toContainText("Add Diary");
    await expect(app.by("add-diary-delete")).toHaveCount(0);
    await expect(app.by("placeholder-page")).toHaveCount(0);
    await app.option("NoSex").click();
    // Sex choices exclude each other here: the second tap has to unselect the first, and the
    // stored row is checked for the same further down.
    await app.option("ProtectedSex").click();
    await expect(app.option("ProtectedSex")).toHaveAttribute("data-selected", "true");
    await expect(app.option("NoSex")).toHaveAttribute("data-selected", "false");
    await app.option("Happiness").click();
    // A step is 0.1 Lbs, so 1323 steps from zero read 132.3. Divided by about 2.2046 that is
    // 60.01, which is stored as 60 kg.
    await app.dragRuler(1323);
    await expect(app.by("ruler-value")).toHaveText("132.3 Lbs");
    // Reaching the ruler may have scrolled the form down; back at the top, the picture shows the
    // page from its start.
    await app
      .visible()
      .getByTestId("add-diary-view")
      .evaluate((e) => e.scrollTo(0, 0));
    await app.shot("diary_entry_period");
    await app.by("add-diary-save").click();
    // The success page takes the entry page's place in the stack, so the filled form is no longer
    // underneath it.
    await expect.poll(app.stack).toEqual(["/navigator", "/add-diary-successfully"]);
    await expect(app.by("add-diary-successfully")).toContainText("Create Successfully!");
    // Outside the full-ads audience the ad's place is a plain gap.
    await expect(app.by("add-diary-successfully-gap")).toHaveCount(1);
    await app.shot("diary_saved");

    await app.by("back-to-calendar").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect(app.by("calendar-view")).toBeVisible();
    await expect(app.by("diary-tags-sexAndDrives")).toContainText("Protected Sex");
    await expect(app.by("diary-tags-sexAndDrives")).not.toContainText("No Sex");
    await expect(app.by("diary-tags-moods")).toContainText("Happiness");
    await expect(app.by("diary-weight")).toContainText("132.3");
    await expect(app.by("diary-weight")).toContainText("Lbs");
    await app.shot("diary_calendar_with_entry");
    const [stored] = await diaryRow(app, "20260309");
    expect(stored).toMatchObject({ weight: 60, sex_and_drives: expect.stringContaining("ProtectedSex") });
    expect(String(stored!.sex_and_drives)).not.toContain("NoSex");
    // The seeded BMI row is updated and no second one added: id 5 and height 165 stay, while the
    // weight goes from 58 to 60.
    expect(await app.rows("user_b_m_is")).toMatchObject([{ id: 5, month_period: "20260309", weight: 60, height: 165 }]);

    // The same day again is an edit: saved with a message, back in the shell.
    await app.openEntry("20260309");
    await expect(app.by("app-bar-default")).toContainText("Edit Diary");
    await expect(app.by("add-diary-delete")).toBeVisible();
    await app.option("Sadness").click();
    await app.by("add-diary-save").click();
    await expect(app.snack()).toContainText("Save Successfully!");
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect(app.by("diary-tags-moods")).toContainText("Sadness");
    // Still one row for the day, so the second save changed the entry instead of inserting
    // another.
    expect(await diaryRow(app, "20260309")).toHaveLength(1);
  });

  test("an empty entry and a future day are refused, and nothing is written", async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    await app.openCalendarTab();
    await app.visible().locator('[data-testid="calendar-day"][data-day="20260311"]').click();
    await expect(app.by("description-row")).toContainText("March 11, 2026");
    await app.by("calendar-add").click();
    await expect(app.snack()).toContainText("You cannot add a diary for a future date.");
    expect(await app.stack()).toEqual(["/navigator"]);
    // The tab starts anew on today each time it is shown.
    await app.by("tab-Tools").click();
    // The calendar has to be gone before the tab is tapped again, since only a fresh showing
    // resets the chosen day.
    await expect(app.by("calendar-view")).toHaveCount(0);
    await app.by("tab-Calendar").click();
    await expect(app.by("description-row")).toContainText("Today");

    await app.openEntry("20260310");
    // Three spaces count as no note, so with nothing else chosen the entry is still empty.
    await app.by("note-field").fill("   ");
    await app.by("add-diary-save").click();
    await expect(app.snack()).toContainText("Please select at least one option.");
    expect(await app.top()).toBe("/calendar-add-diary");
    // A later day of the strip is refused too; the chosen day stays.
    await app.visible().locator('[data-testid="day-cell"][data-day="20260312"]').click();
    await expect(app.snack()).toContainText("You cannot add a diary for a future date.");
    await expect(app.visible().locator('[data-testid="day-cell"][data-day="20260310"]')).toHaveAttribute(
      "data-selected",
      "true",
    );
    expect(await app.rows("user_diaries")).toEqual([]);
    // Only the seeded 9 March row may be present; one for 10 March would mean that the refused
    // save had written a weight.
    expect((await app.rows("user_b_m_is")).map((r) => r.month_period)).toEqual(["20260309"]);
    // Closing asks first; "Leave" goes back to the shell.
    await app.by("add-diary-close").click();
    await expect(page.getByTestId("base-dialog")).toContainText("Are you sure to leave without saving?");
    // The left button leaves the page in this dialog, while in the delete dialog the left one
    // cancels.
    await page.getByTestId("common-dialog-left").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
  });

  test("a diary insert that fails shows the error, stays, and writes neither row", async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    await app.openCalendarTab();
    await app.openEntry("20260308");
    await app.option("Happiness").click();
    // Set just before the save, so that the next insert into user_diaries is the one this save
    // makes.
    await app.call("failNextInsert", "user_diaries");
    await app.by("add-diary-save").click();
    await expect(app.snack()).toContainText("Something went wrong. Please try again!");
    expect(await app.top()).toBe("/calendar-add-diary");
    expect(await app.rows("user_diaries")).toEqual([]);
    // The seed has no BMI row for 8 March, so a 20260308 here would reveal a save that was only
    // half undone.
    expect((await app.rows("user_b_m_is")).map((r) => r.month_period)).toEqual(["20260309"]);
  });

  test("the calendar in pregnancy mode: diary marks, the pregnancy age, the kick count", async ({ page }) => {
    const app = new App(page);
    await app.start(pregnancyProfile);
    await app.openCalendarTab();
    await expect(app.by("calendar-view")).toHaveAttribute("data-mode", "Pregnancy");
    await expect(app.by("calendar-legend")).toHaveCount(0);
    const cell = (k: string) => app.visible().locator(`[data-testid="calendar-day"][data-day="${k}"]`);
    await expect(cell("20260308")).toHaveAttribute("data-mark", "assets/svg/ic_diary_mark.svg");
    // 7 March has no entry, so its mark is an empty string; the attribute itself is still there.
    await expect(cell("20260307")).toHaveAttribute("data-mark", "");
    await expect(app.by("description-value")).toHaveText("14 weeks 1 day");
    await cell("20260308").click();
    await expect(app.by("diary-kick-count")).toContainText("3");
    await expect(app.by("diary-tags-moods")).toContainText("Happiness");
    await app.shot("diary_calendar_pregnancy");
    // The day is chosen already, so this follows only the later part of openEntry, without looking
    // for the overlay.
    await app.by("calendar-add").click();
    await page.clock.runFor(1000);
    await expect.poll(app.top).toBe("/calendar-add-diary");
    await app.by("kick-count-wheel").scrollIntoViewIfNeeded();
    await expect(app.by("kick-count-wheel")).toBeVisible();
    await app.shot("diary_entry_pregnancy");
  });

  test("an entry opened from the home tab's mood history returns to Home after the save", async ({ page }) => {
    const app = new App(page);
    await app.start(pregnancyProfile);
    await app.by("mood-day-20260310").click();
    await expect.poll(app.top).toBe("/calendar-add-diary");
    await app.option("Excited").click();
    await app.by("add-diary-save").click();
    await expect.poll(app.top).toBe("/add-diary-successfully");
    await app.settledPage();
    await page.clock.runFor(1500);
    await app.shot("diary_saved_pregnancy");
    // The button's id names the calendar, yet here it leads to the shell with Home selected, the
    // tab the entry was opened from.
    await app.by("back-to-calendar").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect(app.by("home-view")).toBeVisible();
    await expect(app.by("tab-Home").locator("[data-selected]")).toHaveAttribute("data-selected", "true");
    expect((await diaryRow(app, "20260310"))[0]).toMatchObject({ day_status: "Pregnancy" });
  });

  test('"/calendar" as a page of its own, and "/edit-diary" without its entry closes at once', async ({ page }) => {
    const app = new App(page);
    await app.start(periodProfile);
    await app.call("push", "/calendar");
    await expect.poll(app.top).toBe("/calendar");
    await expect(app.by("calendar-view")).toBeVisible();
    await expect(app.by("placeholder-page")).toHaveCount(0);
    // Goes back through the browser's own history, which has to take the pushed page off the app's
    // stack as well.
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    // Pushed without an entry to show, the details page has to leave the stack by itself; no step
    // here closes it.
    await app.call("push", "/edit-diary");
    await expect.poll(app.stack).toEqual(["/navigator"]);
  });
});

test.describe("the timeline and the details", () => {
  test("newest first with three group names and '...'; details with the banner slot; an edit returns to the timeline", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(withDiaries);
    await app.openTimeline();
    await expect(app.by("placeholder-page")).toHaveCount(0);
    // A locator is resolved anew at each use, so this one serves for the counts of 3, 2 and 3 as
    // the chosen date changes.
    const items = app.visible().getByTestId("timeline-item");
    await expect(items).toHaveCount(3);
    // The ids in this order are 12, 13, 11, so the list follows the day and not the order in which
    // the entries were stored.
    await expect
      .poll(() => items.evaluateAll((els) => els.map((e) => e.getAttribute("data-day"))))
      .toEqual(["20260308", "20260305", "20260302"]);
    // Entry 11 fills five groups: the first three are named, and activities and weight fold into
    // the dots.
    await expect(items.nth(2).getByTestId("timeline-tag")).toHaveText([
      "Sex and Sex drive",
      "Moods",
      "Symptoms",
      "...",
    ]);
    await expect(items.nth(1).getByTestId("timeline-tag")).toHaveText(["Weight"]);
    await expect(items.nth(0)).toHaveAttribute("data-status", "Period");
    await app.settled();
    await app.shot("diary_timeline_period");

    // The chooser hides the ad slot while open, offers no later day, and lists up to the chosen one.
    await expect(app.by("native-ad-widget-empty").or(app.by("native-ad-widget"))).toHaveCount(1);
    await app.by("timeline-date-chooser").click();
    await expect(app.by("timeline-ad-hidden")).toHaveCount(1);
    const picker = page.getByTestId("date-picker");
    // The month in the picker's data-day counts from zero, so 2026-2-11 is 11 March, the day after
    // today.
    await expect(picker.locator('[data-testid="date-cell"][data-day="2026-2-11"]')).toHaveAttribute(
      "data-disabled",
      "true",
    );
    // Up to 5 March leaves the entries of 5 and 2 March; choosing 10 March further down brings
    // back the one of 8 March.
    await picker.locator('[data-testid="date-cell"][data-day="2026-2-5"]').click();
    await page.getByTestId("date-picker-save").click();
    await expect(picker).toHaveCount(0);
    await expect(items).toHaveCount(2);
    await expect(app.by("native-ad-widget-empty").or(app.by("native-ad-widget"))).toHaveCount(1);
    await app.by("timeline-date-chooser").click();
    await picker.locator('[data-testid="date-cell"][data-day="2026-2-10"]').click();
    await page.getByTestId("date-picker-save").click();
    await expect(items).toHaveCount(3);

    await items.nth(0).getByTestId("timeline-item-menu").click();
    await page.getByTestId("action-Edit").click();
    await expect.poll(app.top).toBe("/edit-diary");
    await expect(app.by("placeholder-page")).toHaveCount(0);
    await expect(app.by("edit-diary-banner-slot")).toHaveCount(1);
    await expect(app.by("description-row")).toContainText("March 08, 2026");
    await expect(app.by("description-value")).toHaveText("LOW");
    await expect(app.by("diary-weight")).toContainText("132.3");
    await expect(app.by("diary-note")).toContainText("first day");
    await app.shot("diary_details_period");

    await app.by("edit-diary-edit").click();
    await expect.poll(app.top).toBe("/calendar-add-diary");
    // Opened from the details, the entry page keeps its day fixed, so this edit cannot move the
    // entry to another day.
    await expect(app.by("day-row")).toHaveAttribute("data-frozen", "true");
    await app.option("Walking").click();
    await app.by("add-diary-save").click();
    await expect(app.snack()).toContainText("Save Successfully!");
    // Both the entry page and the details page are gone after the save, and the timeline is on top
    // again.
    await expect.poll(app.stack).toEqual(["/navigator", "/timeline"]);
    // Exactly three groups are named in full, without dots. The note "first day" adds no tag of
    // its own.
    await expect(app.visible().getByTestId("timeline-item").nth(0).getByTestId("timeline-tag")).toHaveText([
      "Moods",
      "Activities",
      "Weight",
    ]);
    const [row] = await diaryRow(app, "20260308");
    // Keeping id 12 and the Period status shows that the edit changed the stored row and did not
    // replace it with a new one.
    expect(row).toMatchObject({ id: 12, day_status: "Period" });
  });

  test("deleting from the timeline and from the details; cancelling changes nothing; the BMI row stays", async ({
    page,
  }) => {
    const app = new App(page);
    await app.start(withDiaries);
    await app.openTimeline();
    const items = app.visible().getByTestId("timeline-item");
    await expect(items).toHaveCount(3);

    // The list is newest first, so index 1 is the 5 March entry, id 13; deleting it leaves ids 11
    // and 12.
    await items.nth(1).getByTestId("timeline-item-menu").click();
    await page.getByTestId("action-Delete").click();
    await expect(page.getByTestId("base-dialog")).toContainText("Are you sure to delete this diary?");
    await page.getByTestId("common-dialog-left").click();
    await expect(page.getByTestId("base-dialog")).toHaveCount(0);
    await expect(items).toHaveCount(3);
    expect(await app.rows("user_diaries")).toHaveLength(3);

    await items.nth(1).getByTestId("timeline-item-menu").click();
    await page.getByTestId("action-Delete").click();
    await page.getByTestId("common-dialog-right").click();
    await expect(app.snack()).toContainText("Deleted!");
    await expect(items).toHaveCount(2);
    await expect.poll(async () => (await app.rows("user_diaries")).map((r) => r.id)).toEqual([11, 12]);

    await items.nth(0).getByTestId("timeline-item-menu").click();
    await page.getByTestId("action-Edit").click();
    await expect.poll(app.top).toBe("/edit-diary");
    await app.by("edit-diary-delete").click();
    await page.getByTestId("common-dialog-right").click();
    await expect(app.snack()).toContainText("Deleted!");
    // A delete from the details closes the timeline too and ends in the shell, whereas a save from
    // there returned to the timeline.
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect.poll(async () => (await app.rows("user_diaries")).map((r) => r.id)).toEqual([11]);
    // The 8 March weight outlives its diary: entry 12 is deleted, but the BMI row of the same day
    // is kept.
    expect((await app.rows("user_b_m_is")).map((r) => r.month_period)).toEqual(["20260308"]);
  });

  test("the timeline and the details in pregnancy mode", async ({ page }) => {
    const app = new App(page);
    await app.start(pregnancyProfile);
    await app.openTimeline();
    const items = app.visible().getByTestId("timeline-item");
    await expect(items).toHaveCount(2);
    await expect(items.nth(0)).toHaveAttribute("data-status", "Pregnancy");
    await app.settled();
    await app.shot("diary_timeline_pregnancy");
    // Index 1 is the older entry, 8 March, which holds the kick count of 3; its age is that of its
    // own day, 13 weeks 6 days, and not today's.
    await items.nth(1).getByTestId("timeline-item-menu").click();
    await page.getByTestId("action-Edit").click();
    await expect.poll(app.top).toBe("/edit-diary");
    await expect(app.by("description-value")).toHaveText("13 weeks 6 days");
    await expect(app.by("diary-kick-count")).toContainText("3");
    await app.shot("diary_details_pregnancy");
  });
});
