/*
 * Tests the choice of period days on the calendar and the rows that saving makes of it. Editor
 * opens the page from Home, taps days by their date keys and reads each day's state from the drawn
 * calendar, while the stored result comes from the period table. A test opens the page, enters
 * editing, taps and then saves; edit and save press the same button, so that order decides what
 * the press does. With today at 10 March, past days toggle singly and future days depend on the
 * chain before them.
 */
import { expect, type Page, test } from "@playwright/test";
import { periodProfile, SetUp } from "./support/setup_app";

// Editing past and future periods on the 36-month calendar.

class Editor extends SetUp {
  constructor(page: Page) {
    super(page);
  }

  /**
   * Goes in through Home's own button, so the editor lies above the shell and a successful save
   * can be seen as a return to it.
   */
  async open(): Promise<void> {
    await this.seededStart(periodProfile);
    await expect.poll(this.stack).toEqual(["/navigator"]);
    await this.visible().getByTestId("home-option").click();
    await expect.poll(this.stack).toEqual(["/navigator", "/edit-period"]);
    await expect(this.visible().getByTestId("placeholder-page")).toHaveCount(0);
  }

  day(key: string) {
    return this.visible().getByTestId(`day-${key}`);
  }
  /**
   * Taps one after another in the order given, which matters for future days: 13, 14, 15 March
   * builds a chain, while 14 March first is refused.
   */
  async tap(...keys: string[]): Promise<void> {
    for (const k of keys) await this.day(k).click();
  }
  /**
   * Returns the chosen keys among those asked about, in the order of the arguments. An empty list
   * therefore means none of these days, not an empty calendar.
   */
  async chosen(...keys: string[]): Promise<string[]> {
    const out: string[] = [];
    for (const k of keys) if ((await this.day(k).getAttribute("data-period")) === "true") out.push(k);
    return out;
  }
  /** The colour of a day's dashed ring as drawn, "transparent" when it has none. */
  ring(key: string): Promise<string> {
    // The computed style gives a transparent stroke as rgba(0, 0, 0, 0), so that form is turned
    // back into a readable word.
    return this.day(key)
      .locator("circle")
      .evaluate((c) => {
        const stroke = getComputedStyle(c).stroke;
        return stroke === "rgba(0, 0, 0, 0)" ? "transparent" : stroke;
      });
  }
  async edit(): Promise<void> {
    await this.visible().getByTestId("edit-period-button").click();
    await expect(this.visible().getByTestId("edit-period-view")).toHaveAttribute("data-editing", "true");
  }
  /**
   * Expects the editing state, where the button saves. The processing sign is checked before the
   * clock jumps 1.5 s, as it could be gone afterwards.
   */
  async save(): Promise<void> {
    await this.visible().getByTestId("edit-period-button").click();
    await expect(this.visible().getByTestId("edit-period-processing")).toBeVisible();
    await this.page.clock.runFor(1500);
  }
  starts = async () => (await this.rows("user_periods")).map((r) => r.start_date as string);
}

const febPeriod = ["20260208", "20260209", "20260210", "20260211", "20260212"];

test.describe("the period editor", () => {
  test("future days are chosen only as a chain, and a chosen future day takes the later ones with it", async ({
    page,
  }) => {
    const app = new Editor(page);
    await app.open();
    await expect(app.visible().getByTestId("month-2026-3")).toBeInViewport();
    // Viewing: the current period is filled up to today and ringed after it.
    expect(await app.chosen("20260308", "20260310", "20260312", "20260313")).toEqual([
      "20260308",
      "20260310",
      "20260312",
    ]);
    await app.shot("setup_edit_period_viewing");
    await app.edit();
    await app.tap("20260314"); // two days beyond the last choice: ignored
    expect(await app.chosen("20260314")).toEqual([]);
    // The chain already ends at 12 March, so each tap adds the day right after the last one.
    await app.tap("20260313", "20260314", "20260315");
    expect(await app.chosen("20260313", "20260314", "20260315")).toHaveLength(3);
    // Chosen future days are ringed; the day after the chain is not.
    expect(await app.ring("20260315")).toBe("rgb(253, 221, 232)");
    expect(await app.ring("20260316")).toBe("transparent");
    await app.shot("setup_edit_period_editing");
    // 11 March is a chosen future day. Removing it takes 12 to 15 March along and leaves today,
    // the 10th, as the end of the chain.
    await app.tap("20260311");
    expect(await app.chosen("20260310", "20260311", "20260312", "20260313", "20260314", "20260315")).toEqual([
      "20260310",
    ]);
    expect(await app.ring("20260313")).toBe("transparent");
    await app.tap("20260209"); // a chosen past day goes alone
    expect(await app.chosen(...febPeriod)).toEqual(["20260208", "20260210", "20260211", "20260212"]);
  });

  // The two cases sit on either side of the limit. From 16 February to 8 March is 20 days and the
  // groups merge; from 15 February it is 21 and they stay apart.
  for (const [gap, firstDays, groups] of [
    [20, ["20260215", "20260216"], 1],
    [21, ["20260214", "20260215"], 2],
  ] as const) {
    test(`a ${gap}-day gap before the current period gives ${groups} period row(s) before the predictions`, async ({
      page,
    }) => {
      const app = new Editor(page);
      await app.open();
      await app.edit();
      // The five February days are chosen at the start, so tapping them clears them. The two new
      // days then form the group before March.
      await app.tap(...febPeriod, ...firstDays);
      await app.save();
      await expect.poll(app.stack).toEqual(["/navigator"]);
      await expect.poll(async () => (await app.starts())[0]).toBe(firstDays[0]);
      const rows = await app.rows("user_periods");
      const own = JSON.parse(rows[0]!.period_days as string) as string[];
      if (groups === 1) {
        // The merged row begins in February and ends on 12 March; 28 days after that is 9 April.
        expect(own).toEqual([...firstDays, "20260308", "20260309", "20260310", "20260311", "20260312"]);
        // Nine keys are more than the 5-day period: the next one is due C days after the last key.
        expect(rows[1]!.start_date).toBe("20260409");
      } else {
        expect(own).toEqual([...firstDays]);
        expect(rows[1]!.start_date).toBe("20260308");
        // Kept apart, the March period predicts from its own start: 8 March plus 28 days is 5
        // April.
        expect(rows[2]!.start_date).toBe("20260405");
      }
    });
  }

  test("saving with nothing chosen keeps the stored periods and says so", async ({ page }) => {
    const app = new Editor(page);
    await app.open();
    const before = await app.rows("user_periods");
    await app.edit();
    await app.tap(...febPeriod, "20260308", "20260309", "20260310");
    // 12 March was not tapped, yet it is gone: removing today leaves the future days with no chain
    // to hang on.
    expect(await app.chosen(...febPeriod, "20260308", "20260310", "20260312")).toEqual([]);
    // With nothing chosen a future day is refused, and the toast keeps its two lines.
    await app.tap("20260320");
    const toast = page.getByTestId("toast");
    await expect(toast).toBeVisible();
    // Inner text follows the layout and keeps the break between the two lines, which text content
    // could drop.
    expect((await toast.innerText()).split("\n")).toEqual([
      "Start by selecting today or a past date.",
      "Future dates unlock only when selected in order.",
    ]);
    await app.shot("setup_edit_period_toast");
    await app.save();
    await expect(page.getByTestId("snack-bar")).toContainText("User period days is set to previous data");
    await expect.poll(app.stack).toEqual(["/navigator"]);
    expect(await app.rows("user_periods")).toEqual(before);
  });

  test("a failed write keeps the old rows, shows the failure and stays on the page", async ({ page }) => {
    const app = new Editor(page);
    await app.open();
    const before = await app.rows("user_periods");
    await app.edit();
    // Adds a real change, so that the save has something to write and reaches the insert armed to
    // fail.
    await app.tap("20260301");
    await app.call("failNextInsert", "user_periods");
    await app.save();
    await expect(page.getByTestId("snack-bar")).toContainText("Something went wrong. Please try again!");
    await expect(app.visible().getByTestId("edit-period-view")).toHaveAttribute("data-editing", "true");
    expect(await app.stack()).toEqual(["/navigator", "/edit-period"]);
    // Had the old rows been removed for good ahead of the failing insert, this comparison would
    // show it.
    expect(await app.rows("user_periods")).toEqual(before);
    // The unsaved choice survives as well, so the user can press save again without repeating the
    // taps.
    expect(await app.chosen("20260301")).toEqual(["20260301"]);
  });
});
