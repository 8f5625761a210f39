/*
 * Drives the app in a browser through its five tools, from the Tools tab into the calculators, the
 * to-do list and the baby-size page, and on to the ad placements around them. A test starts with
 * open(), which seeds the profile and fixes the day, then goes through openToolsTab() and
 * openTool() or pushes a route by name. Progress is read from the route stack, from data
 * attributes on the visible page and, for the to-do list, from the stored rows. The page's clock
 * moves on by runFor(), so timed effects are given their span before the next tap or a final
 * check.
 */
import { expect, test } from "@playwright/test";
import { App } from "./support/app";

/** A period-mode profile, so the shell opens at start. */
const profile = {
  user: {
    name: "Ana",
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-06-01",
  },
};

/** The app on a Wednesday in June, with the tools' steps. */
class ToolsApp extends App {
  /**
   * Months count from 0 here, so 5 is June: Wednesday 10 June 2026, nine in the morning, local
   * time. The expected dates below are worked out from this day. A test that needs another day
   * assigns the field before open(), as the first ovulation test does.
   */
  override today = new Date(2026, 5, 10, 9, 0);

  /** `remote`: the fetched remote configuration; none switches every ad off. */
  async open(locale = "en_US", remote: Record<string, unknown> | null = null): Promise<void> {
    // Rated already: returns to Home ask for no rating.
    await this.start(profile, { RATED_CACHE_KEY: 5 }, locale, remote ? { remote } : {});
  }

  /**
   * A Playwright click fails when its locator matches several elements, so the first match in
   * document order is taken.
   */
  override async tap(testId: string): Promise<void> {
    await this.by(testId).first().click();
  }

  /**
   * The view is looked up inside the visible page, so the check passes once the tab is really on
   * show and not merely built somewhere in the document.
   */
  async openToolsTab(): Promise<void> {
    await this.tap("tab-Tools");
    await expect(this.visible().getByTestId("tools-view")).toBeVisible();
  }
  /**
   * The order matters: the tap, then the wait until the route is on top of the stack, then half a
   * second on the page's clock. The 500 ms are counted from a route that is already there, so what
   * the caller does next meets a page whose opening timers have had their time.
   */
  async openTool(testId: string, route: string): Promise<void> {
    await this.tap(testId);
    // The function is handed over without being called, so poll runs it afresh on each try until
    // the top route matches.
    await expect.poll(this.top).toBe(route);
    await this.page.clock.runFor(500);
  }
  /** A tap outside an open menu closes it. */
  async closeMenu(): Promise<void> {
    // A raw point of the window, not a locator: whatever lies there gets the click. The point has
    // to stay clear of the menu, or the tap would land in it and leave it open.
    await this.page.mouse.click(20, 120);
    // Waits until the menu has left the document, so that the caller's next tap cannot fall on it
    // while it is closing.
    await expect(this.page.getByTestId("dropdown-menu")).toHaveCount(0);
  }
  /**
   * Writes a picture to look at; nothing compares it. The clock goes on 600 ms first for
   * timer-driven transitions, and "disabled" makes Playwright bring finite CSS animations to their
   * end, so the picture does not catch a half-way state.
   */
  override async shot(name: string): Promise<void> {
    await this.page.clock.runFor(600);
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, animations: "disabled" });
  }
}

test.describe("tools tab", () => {
  // The tiles share a guard against a second opening, and each way back has to release it. The
  // test leaves a tool once by browser history and once by the result's button, and opens another
  // tile after each. A guard left set would make the following openTool() time out.
  test("five tiles; a double tap opens one page; back and Back to Home release the guard", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    // The prefix includes the hyphen, so the ids "tools-view" and "tools-native" do not match and
    // the tiles alone are counted.
    const tiles = app.visible().getByTestId("tools-view").locator('[data-testid^="tool-"]');
    await expect(tiles).toHaveCount(5);
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    // open() got no remote configuration here, which leaves the ads off, so the tab must not keep
    // a slot for its native ad either.
    await expect(app.visible().getByTestId("tools-native")).toHaveCount(0);
    await app.shot("tools_tab_en_US");

    await app.visible().getByTestId("tool-ovulation").dblclick();
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator"]);
    // The poll above passes at the first moment the stack matches, which could be before a second
    // push arrives. After another second of page time the stack is read once more, without
    // retrying, and must still hold one calculator.
    await page.clock.runFor(1000);
    expect(await app.stack()).toEqual(["/navigator", "/calculator"]);
    // Both calculators live under "/calculator", so the route alone does not tell them apart;
    // data-type does.
    await expect(app.visible().getByTestId("calculator-view")).toHaveAttribute("data-type", "ovulation");

    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await page.clock.runFor(500);
    await app.openTool("tool-due-date", "/calculator");
    await expect(app.visible().getByTestId("calculator-view")).toHaveAttribute("data-type", "dueDate");
    // The due-date calculator accepts the last period it opens with, so it can be run without
    // touching an input. The ovulation calculator asks for a choice first, as a later test shows.
    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-due-date-calculator"]);
    await page.clock.runFor(500);
    await app.tap("result-back-to-home");
    // One tap takes away two pages, the result and the calculator below it: the stack goes from
    // three routes to one.
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await page.clock.runFor(500);
    // The result asked the shell for Home; the Tools tab is one tap away again and its tiles work.
    await expect(app.visible().getByTestId("tab-Home").locator("[data-selected]")).toHaveAttribute(
      "data-selected",
      "true",
    );
    await app.openToolsTab();
    await app.openTool("tool-baby-size", "/tools-baby-size");
  });

  // The same view stands on its own route here, above the shell instead of inside its tab. It has
  // a page below it in the stack and still shows no back arrow, and its tiles have to open tools
  // from this place too.
  test('"/tools" shows the same tiles without a back arrow', async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.call("push", "/tools");
    await expect.poll(app.stack).toEqual(["/navigator", "/tools"]);
    await page.clock.runFor(500);
    await expect(app.visible().getByTestId("tools-view").locator('[data-testid^="tool-"]')).toHaveCount(5);
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.visible().getByTestId("app-bar-back")).toHaveCount(0);
    await app.openTool("tool-to-do", "/tools-to-do");
  });

  test("the tab in Arabic mirrors the tiles", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("ar_SA");
    await app.openToolsTab();
    await expect(app.visible().getByTestId("tools-view").locator('[data-testid^="tool-"]')).toHaveCount(5);
    await app.shot("tools_tab_ar_SA");
  });
});

test.describe("calculators", () => {
  // Ovulation is reckoned 14 days before the next period, and the fertile days run from four days
  // before it to one day after. With 12 June and 35 days the next period is due on 17 July, which
  // puts ovulation on 3 July and the fertile days across the end of June. The calendar follows the
  // first fertile day, not the ovulation day.
  test("ovulation: the result calendar shows the first fertile month only, also when ovulation falls in the next", async ({
    page,
  }) => {
    const app = new ToolsApp(page);
    // Set before open(), so that the app starts on 20 June 2025 and 12 June is a past day, which
    // the picker allows.
    app.today = new Date(2025, 5, 20, 9, 0);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-ovulation", "/calculator");
    await app.visible().getByTestId("calculator-last-period").getByTestId("dropdown-pill").click();
    const picker = page.getByTestId("date-picker");
    // The picker's data-day counts months from 0 and pads nothing: "2025-5-12" is 12 June 2025.
    // The result calendar further down uses padded dates with months from 1, such as "20250629".
    // Mixing the two forms up selects a day in the wrong month or none at all.
    await picker.locator('[data-day="2025-5-12"]').click();
    await picker.getByTestId("date-picker-save").click();
    const cycle = app.visible().getByTestId("calculator-cycle-length");
    await cycle.getByTestId("dropdown-pill").click();
    const wheel = page.getByTestId("calculator-cycle-wheel").getByRole("spinbutton");
    await wheel.focus();
    // Presses the arrow until the wheel's spoken value starts with 35. From 28, one row per press,
    // that takes seven rounds. The limit of 60 ends the loop if 35 never comes up, and the check
    // for "35 days" below then fails with a clear message. A missing attribute counts as an empty
    // text, so the loop goes on.
    for (let i = 0; i < 60 && !/^35/.test((await wheel.getAttribute("aria-valuetext")) ?? ""); i++) {
      const at = await wheel.getAttribute("aria-valuetext");
      await wheel.press("ArrowDown");
      await page.clock.runFor(500);
      // Waits until the value has left the one read before the press. Without this the loop could
      // read the old value again and send one press too many, running past 35.
      await expect(wheel).not.toHaveAttribute("aria-valuetext", at!);
    }
    await app.closeMenu();
    await expect(cycle).toContainText("35 days");
    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-ovulation-calculator"]);

    // Last period 12 June, 35 days: ovulation on 3 July, fertile 29 June to 4 July.
    const result = app.visible().getByTestId("ovulation-result");
    await expect(result.getByTestId("ovulation-fertile-range")).toHaveText("June 29 - July 04");
    const calendar = result.getByTestId("customizable-calendar");
    // The month of 29 June, the first fertile day, though ovulation falls in July.
    await expect(calendar).toHaveAttribute("data-month", "2025-06");
    const days = calendar.getByTestId("calendar-day");
    // June has 30 days, so exactly 30 cells mean that no days of May or July fill up the first and
    // last week.
    await expect(days).toHaveCount(30);
    await expect(days.first()).toHaveText("1");
    await expect(days.last()).toHaveText("30");
    for (const d of [29, 30]) {
      await expect(calendar.locator(`[data-day="202506${d}"]`)).toHaveAttribute("data-mark", /fertile/i);
    }
    // The day before the fertile range carries an empty mark, which pins the range's start to the
    // 29th and not a day earlier.
    await expect(calendar.locator('[data-day="20250628"]')).toHaveAttribute("data-mark", "");
    await expect(calendar.locator('[data-day^="202507"]')).toHaveCount(0);
    await expect(calendar.locator('[data-day^="202505"]')).toHaveCount(0);
    // The ovulation day, 3 July, lies outside the month on show, so its mark must not turn up on
    // some June day instead.
    await expect(calendar.locator('[data-mark*="ovulation"]')).toHaveCount(0);
    await app.shot("ovulation_result_next_month_en_US");
  });

  // Walks the whole ovulation path: refused without a choice, then a saved date and a cycle
  // length, the marked calendar, and the way home from a stack that lacks the shell.
  test("ovulation: the message before a choice, the wheel's default, the result and Back to Home", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-ovulation", "/calculator");
    // Today's date is already written in the field, yet Calculate refuses in the next step: the
    // date shown at the start does not count as having chosen everything.
    await expect(app.visible().getByTestId("calculator-last-period")).toContainText("June 10, 2026");
    await app.tap("calculator-calculate");
    await expect(page.getByText("Please select all required information.")).toBeVisible();
    // The message shows at once, but a push could still follow. A second of page time passes
    // before the stack is read, and it must still end at the calculator.
    await page.clock.runFor(1000);
    expect(await app.stack()).toEqual(["/navigator", "/calculator"]);
    await app.shot("calculator_ovulation_en_US");

    // The picker offers no day after today; a saved day becomes the last period.
    await app.visible().getByTestId("calculator-last-period").getByTestId("dropdown-pill").click();
    const picker = page.getByTestId("date-picker");
    // Today is the 10th, so the 11th is the first day that has to be disabled. Months count from 0
    // in these ids.
    await expect(picker.locator('[data-day="2026-5-11"]')).toHaveAttribute("data-disabled", "true");
    await picker.locator('[data-day="2026-5-1"]').click();
    await picker.getByTestId("date-picker-save").click();
    await expect(page.getByTestId("dropdown-menu")).toHaveCount(0);
    await expect(app.visible().getByTestId("calculator-last-period")).toContainText("June 01, 2026");

    const cycle = app.visible().getByTestId("calculator-cycle-length");
    await cycle.getByTestId("dropdown-pill").click();
    await expect(page.getByTestId("calculator-cycle-wheel")).toBeVisible();
    await page.clock.runFor(1000);
    await app.shot("calculator_cycle_wheel_en_US");
    // No row was turned. Opening the wheel and closing it again is enough for the row it rests on
    // to become the choice, here 28 days.
    await app.closeMenu();
    await expect(cycle).toContainText("28 days");

    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-ovulation-calculator"]);
    // Last period 1 June, 28 days: ovulation on 15 June, fertile 11 to 16 June.
    const result = app.visible().getByTestId("ovulation-result");
    await expect(result.getByTestId("ovulation-fertile-range")).toHaveText("June 11 - June 16");
    await expect(result.getByTestId("customizable-calendar")).toHaveAttribute("data-month", "2026-06");
    // 1 June plus 28 days is 29 June; 14 days back from there is 15 June.
    await expect(result.locator('[data-day="20260615"]')).toHaveAttribute("data-mark", /ovulation/i);
    // The 15th is left out because it carries the ovulation mark checked above. The other fertile
    // days are the four before it and the one after it.
    for (const d of [11, 12, 13, 14, 16]) {
      await expect(result.locator(`[data-day="202606${d}"]`)).toHaveAttribute("data-mark", /fertile/i);
    }
    // The 10th and the 17th are the neighbours on either side of the range; their empty marks fix
    // both of its ends.
    await expect(result.locator('[data-day="20260610"]')).toHaveAttribute("data-mark", "");
    await expect(result.locator('[data-day="20260617"]')).toHaveAttribute("data-mark", "");
    await app.shot("ovulation_result_en_US");

    // Without the shell below, Back to Home still lands on Home.
    await app.call("pushToPages", ["/calculator", "/tools-ovulation-calculator"]);
    await expect.poll(app.stack).toEqual(["/calculator", "/tools-ovulation-calculator"]);
    await app.tap("result-back-to-home");
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await page.clock.runFor(1000);
    await expect(app.visible().getByTestId("tab-Home").locator("[data-selected]")).toHaveAttribute(
      "data-selected",
      "true",
    );
  });

  // With the last period on today's date, 10 June 2026, 280 days on is 17 March 2027: 20 days are
  // left in June, July to February bring 243, and 17 in March make 280. The count goes by calendar
  // days, so a change to or from summer time on the way must not move the date.
  test("due date: 280 calendar days on, the week line, and Reset keeps the inputs", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-due-date", "/calculator");
    // The due date rests on the last period alone, so this type of calculator has no cycle length
    // field.
    await expect(app.visible().getByTestId("calculator-cycle-length")).toHaveCount(0);
    await app.shot("calculator_due_date_en_US");
    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-due-date-calculator"]);
    const result = app.visible().getByTestId("due-date-result");
    await expect(result.getByTestId("due-date-title")).toHaveText("Your Due Date is March 17, 2027");
    // No day has passed since the last period, and the line says 1: the week is counted from one,
    // not from zero.
    await expect(result.getByTestId("due-date-week")).toHaveText("Congratulations! You are 1 weeks pregnant");
    await expect(result.getByTestId("due-date-month")).toHaveText("March");
    await expect(result.getByTestId("due-date-day")).toHaveText("17");
    await app.shot("due_date_result_en_US");
    await app.tap("result-reset");
    // Reset takes away the result page alone. The calculator beneath was kept, so the last period
    // is still in its field.
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator"]);
    await expect(app.visible().getByTestId("calculator-last-period")).toContainText("June 10, 2026");
  });

  // Runs both calculators in Arabic and looks for Arabic month names in the input, the fertile
  // range and the due date, which are formatted in different places of the walk.
  test("in Arabic the dates are in Arabic words", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("ar_SA");
    await app.openToolsTab();
    await app.openTool("tool-ovulation", "/calculator");
    await expect(app.visible().getByTestId("calculator-last-period")).toContainText("يونيو");
    const cycle = app.visible().getByTestId("calculator-cycle-length");
    // Opening and closing the wheel is the one choice made here. Calculate then goes through with
    // today's date as the last period, without a visit to the date picker.
    await cycle.getByTestId("dropdown-pill").click();
    await page.clock.runFor(1000);
    await app.closeMenu();
    await app.shot("calculator_ovulation_ar_SA");
    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-ovulation-calculator"]);
    await expect(app.visible().getByTestId("ovulation-fertile-range")).toContainText("يونيو");
    await app.shot("ovulation_result_ar_SA");
    await app.tap("result-reset");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator"]);
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await page.clock.runFor(1000);
    await app.openToolsTab();
    await app.openTool("tool-due-date", "/calculator");
    await app.shot("calculator_due_date_ar_SA");
    await app.tap("calculator-calculate");
    await expect.poll(app.stack).toEqual(["/navigator", "/calculator", "/tools-due-date-calculator"]);
    await expect(app.visible().getByTestId("due-date-month")).toHaveText("مارس");
    await app.shot("due_date_result_ar_SA");
  });

  // Each of the three pages needs an argument of its own type. A plain object is not one, even
  // though its field holds a familiar word, and the page has to take itself off the stack instead
  // of failing while it is drawn.
  test("a route argument of another type closes the calculator and the results at once", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    for (const route of ["/calculator", "/tools-due-date-calculator", "/tools-ovulation-calculator"]) {
      await app.call("push", route, { type: "ovulation" });
      await expect.poll(app.stack).toEqual(["/navigator"]);
    }
    // After three such pushes the shell must still be drawn and on show, not merely listed in the
    // stack.
    await page.clock.runFor(500);
    await expect(app.visible().getByTestId("navigator-pages")).toBeVisible();
  });
});

test.describe("to-do list", () => {
  // Follows tasks from the field into the stored rows and back out through deletion. The delete
  // button has two roles: the first tap turns on selecting, and the second asks to delete what is
  // selected.
  test("adds trimmed names, ignores blanks, completes, deletes, then shows the empty state", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-to-do", "/tools-to-do");
    await expect(app.visible().getByTestId("to-do-empty")).toBeVisible();
    await app.shot("to_do_empty_en_US");
    const field = app.visible().locator("input[data-ov-field]");
    await field.fill("  Buy milk  ");
    await field.press("Enter");
    // The stored name is checked, not just the one on screen, so the spaces must be gone before
    // the task is saved. objectContaining leaves the row's other columns open.
    await expect.poll(() => app.rows("tasks")).toEqual([expect.objectContaining({ id: 1, name: "Buy milk" })]);
    await field.fill("   ");
    await field.press("Enter");
    // Double quotes, an apostrophe and a semicolon would break a query put together from text; the
    // name has to be stored and shown character for character.
    await field.fill(`Call "Dr. O'Neil"; bring notes`);
    await field.press("Enter");
    // The two names are the whole table, so the blank entry submitted in between left no row
    // behind.
    await expect
      .poll(async () => (await app.rows("tasks")).map((r) => r.name))
      .toEqual(["Buy milk", `Call "Dr. O'Neil"; bring notes`]);
    await expect(field).toHaveValue("");
    const rows = app.visible().getByTestId("task-row");
    // The screen shows the newest task first, the reverse of the stored order checked above.
    await expect(rows.getByTestId("task-name")).toHaveText([`Call "Dr. O'Neil"; bring notes`, "Buy milk"]);

    await rows.filter({ hasText: "Buy milk" }).click();
    // Completion is stored as 1 or 0. The rows come in the same order as before, so the 1 belongs
    // to "Buy milk".
    await expect.poll(async () => (await app.rows("tasks")).map((r) => r.is_completed)).toEqual([1, 0]);
    await expect(app.visible().locator('[data-completed="true"]')).toHaveText("Buy milk");
    await app.shot("to_do_list_en_US");

    await app.tap("to-do-delete");
    await expect(app.visible().getByTestId("to-do-trash")).toBeVisible();
    // While selecting is on, a tap on a row marks it for deletion instead of switching its
    // completion, so a completed and an open task can be picked alike.
    await rows.filter({ hasText: "Buy milk" }).click();
    await rows.filter({ hasText: "Dr." }).click();
    await expect(app.visible().locator('[data-selected="true"]')).toHaveCount(2);
    await app.tap("to-do-delete");
    await expect(page.getByTestId("confirm-dialog")).toContainText("Are you sure delete these tasks?");
    await app.shot("to_do_confirm_en_US");
    await page.getByTestId("confirm-dialog-confirm").click();
    await expect(page.getByText("Deleted!")).toBeVisible();
    await expect(page.getByTestId("confirm-dialog")).toHaveCount(0);
    await expect.poll(() => app.rows("tasks")).toEqual([]);
    await expect(app.visible().getByTestId("to-do-empty")).toBeVisible();
    // The button reads "Delete" again, so selecting has ended with the deletion. The exact match
    // is needed because a loose one would also accept the "Deleted!" message.
    await expect(app.visible().getByText("Delete", { exact: true })).toBeVisible();
  });

  // Open tasks stand above completed ones, the highest id first. Completed ones follow in the
  // order of their completion, the earliest first. The test moves tasks between both groups and
  // expects the same order once the list is read from storage again.
  test("completed tasks follow their stored stamps, open ones their ids, also after a reload", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-to-do", "/tools-to-do");
    const field = app.visible().locator("input[data-ov-field]");
    for (const name of ["A", "B", "C"]) {
      await field.fill(name);
      await field.press("Enter");
      // An emptied field shows that the task was taken. Filling in the next name earlier could
      // have it wiped by that clearing.
      await expect(field).toHaveValue("");
    }
    const names = app.visible().getByTestId("task-row").getByTestId("task-name");
    await expect(names).toHaveText(["C", "B", "A"]);
    const row = (name: string) => app.visible().getByTestId("task-row").filter({ hasText: name });
    await row("C").click();
    await expect(row("C").locator('[data-completed="true"]')).toHaveCount(1);
    // C and A are completed five seconds apart, so that their stored stamps are certain to differ
    // and can decide the order.
    await page.clock.runFor(5_000);
    await row("A").click();
    await expect(row("A").locator('[data-completed="true"]')).toHaveCount(1);
    const stamps = async () =>
      Object.fromEntries((await app.rows("tasks")).map((r) => [r.name, r.last_updated_at as number]));
    await expect.poll(async () => (await stamps()).A! - (await stamps()).C!).toBeGreaterThanOrEqual(5);
    // B is the one open task and leads. C was completed before A, so it comes first below.
    await expect(names).toHaveText(["B", "C", "A"]);

    await row("C").click();
    await expect(row("C").locator('[data-completed="false"]')).toHaveCount(1);
    // Open again, C returns to its place by id above B, and A is the one completed task left.
    await expect(names).toHaveText(["C", "B", "A"]);
    await app.shot("to_do_order_en_US");

    await page.reload();
    await app.ready();
    await app.page.clock.runFor(3000);
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await app.openToolsTab();
    await app.openTool("tool-to-do", "/tools-to-do");
    // The reload threw away everything the page held in memory, so this order comes from the
    // stored ids and stamps. The locator is looked up anew at each use and therefore works on the
    // reloaded page.
    await expect(names).toHaveText(["C", "B", "A"]);
  });

  test("in Arabic", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("ar_SA");
    await app.openToolsTab();
    await app.openTool("tool-to-do", "/tools-to-do");
    const field = app.visible().locator("input[data-ov-field]");
    await field.fill("شراء الحليب");
    await field.press("Enter");
    await expect(field).toHaveValue("");
    await field.fill("Second task");
    await field.press("Enter");
    await expect(app.visible().getByTestId("task-row")).toHaveCount(2);
    // The newest task is on top, so the last row is the Arabic one, which was entered first.
    await app.visible().getByTestId("task-row").last().click();
    await expect(app.visible().locator('[data-completed="true"]')).toHaveCount(1);
    await app.shot("to_do_list_ar_SA");
  });
});

test.describe("baby size", () => {
  // The number in a week's test id is its index from 0, and the carousel's data-index uses the
  // same number. The strip and the carousel have to agree whichever of them was touched, and index
  // 35 is the end of both.
  test("a week tap turns the carousel and scrolls the strip; the last week does not wrap", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open();
    await app.openToolsTab();
    await app.openTool("tool-baby-size", "/tools-baby-size");
    const view = app.visible().getByTestId("baby-size-view");
    await expect(view.getByTestId("baby-size-no-size").first()).toBeVisible();
    // The page opens on an entry without measurements: dashes stand in for length and weight, and
    // the fruit's name is empty.
    await expect(view.getByTestId("baby-size-length")).toHaveText("--");
    await expect(view.getByTestId("baby-size-weight")).toHaveText("--");
    await expect(view.getByTestId("baby-size-fruit")).toHaveText("");
    await app.shot("baby_size_en_US");

    const strip = view.getByTestId("baby-size-weeks");
    const carousel = view.getByTestId("baby-size-carousel");
    await view.getByTestId("baby-size-week-18").click();
    await expect(carousel).toHaveAttribute("data-index", "18");
    await page.clock.runFor(1000);
    await expect(view.getByTestId("baby-size-week-18").locator("[data-week]")).toHaveAttribute("data-selected", "true");
    const stripBox = (await strip.boundingBox())!;
    const labelBox = (await view.getByTestId("baby-size-week-18").boundingBox())!;
    // The strip scrolls until the chosen label stands at its left edge, with less than 2 px left
    // over for rounding.
    expect(Math.abs(labelBox.x - stripBox.x)).toBeLessThan(2);
    await expect(view.getByTestId("baby-size-fruit")).not.toHaveText("");
    await app.shot("baby_size_week_20_en_US");

    // Moves the strip to its far end first, so that the last label can be reached.
    await strip.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    await view.getByTestId("baby-size-week-35").click();
    await expect(carousel).toHaveAttribute("data-index", "35");
    await page.clock.runFor(1000);
    // Dragging on towards the next page comes back to the last one.
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // Pulls the page over 70 % of the carousel's width, far more than a page turn should need. The
    // steps in between make it a drag rather than a jump.
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.clock.runFor(1500);
    await expect(carousel).toHaveAttribute("data-index", "35");
    // A carousel that wraps would have gone on to index 0, and the first label would be selected.
    await expect(view.getByTestId("baby-size-week-0").locator("[data-week]")).toHaveAttribute("data-selected", "false");
  });

  // The taps go by index as in English, while positions are mirrored: the label of index 7 must
  // lie to the left of index 6.
  test("in Arabic the strip and the carousel run right to left", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("ar_SA");
    await app.openToolsTab();
    await app.openTool("tool-baby-size", "/tools-baby-size");
    const view = app.visible().getByTestId("baby-size-view");
    await view.getByTestId("baby-size-week-5").click();
    await expect(view.getByTestId("baby-size-carousel")).toHaveAttribute("data-index", "5");
    await page.clock.runFor(1000);
    const first = (await view.getByTestId("baby-size-week-6").boundingBox())!;
    const next = (await view.getByTestId("baby-size-week-7").boundingBox())!;
    expect(next.x).toBeLessThan(first.x);
    await app.shot("baby_size_ar_SA");
  });
});

/** The remote switches of the placements these walks look at; the others stay off. */
const adsOn = (...placements: string[]) =>
  Object.fromEntries([
    ["android_show", true],
    ["android_interval_show_interstitial", 0],
    ...placements.map((p) => [`android_is_load_${p}`, true]),
  ]);

test.describe("ad slots", () => {
  // With the interval between interstitials at 0, one may show before each of the three tools,
  // however quickly they follow one another.
  test("inter_tool before each tool; the banner on the calculator, to-do and baby-size pages", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("en_US", adsOn("inter_tool", "banner_all"));
    // The app keeps its ad events by placement. One that has had no event yet is missing there and
    // counts as an empty list.
    const events = async (placement: string) =>
      ((await app.call<Record<string, { event: string }[]>>("ads"))[placement] ?? []).map((e) => e.event);
    const banner = () => app.visible().getByTestId("banner-shimmer").getByTestId("test-banner-ad");
    await app.openToolsTab();
    for (const [tile, route] of [
      ["tool-ovulation", "/calculator"],
      ["tool-to-do", "/tools-to-do"],
      ["tool-baby-size", "/tools-baby-size"],
    ] as const) {
      // A plain tap and not openTool(), which would wait for the route while the ad still holds it
      // back.
      await app.tap(tile);
      await expect(page.getByTestId("test-fullscreen-ad")).toBeVisible();
      // The tool waits behind its interstitial.
      expect((await app.stack()).at(-1)).toBe("/navigator");
      await page.getByTestId("test-ad-close").click();
      await expect.poll(async () => (await app.stack()).at(-1)).toBe(route);
      await page.clock.runFor(1000);
      await expect(banner()).toBeVisible();
      await app.shot(`ads_banner_${route.slice(1)}_en_US`);
      await page.goBack();
      await expect.poll(app.stack).toEqual(["/navigator"]);
      await page.clock.runFor(500);
    }
    // One "shown" for each of the three tiles, so no interstitial was skipped or shown twice.
    expect((await events("inter_tool")).filter((e) => e === "shown")).toHaveLength(3);
  });

  // The banner and the native slot are both switched on here, so it is the audience that decides
  // which one the page shows.
  test("for the full-ads audience the baby-size page shows its native slot instead of the banner", async ({ page }) => {
    const app = new ToolsApp(page);
    await app.open("en_US", adsOn("banner_all", "native_baby_size", "native_tool"));
    // Reported before the Tools tab is opened, so that its native slot is judged for the new
    // audience; the check below confirms that the change has taken hold.
    await app.call("reportAttribution", "Paid Campaign");
    expect(await app.call<boolean>("isFullAds")).toBe(true);
    await app.openToolsTab();
    await page.clock.runFor(1000);
    await expect(app.visible().getByTestId("tools-native").getByTestId("test-native-ad")).toBeVisible();
    await app.shot("ads_native_tools_en_US");
    await app.openTool("tool-baby-size", "/tools-baby-size");
    await page.clock.runFor(1000);
    const view = app.visible();
    await expect(view.getByTestId("baby-size-native").getByTestId("test-native-ad")).toBeVisible();
    // banner_all is on, so the banner is missing because the native slot took its place, not
    // because it was switched off.
    await expect(view.getByTestId("banner-shimmer")).toHaveCount(0);
    await app.shot("ads_native_baby_size_en_US");
  });
});
