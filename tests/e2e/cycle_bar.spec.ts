/*
 * Drags the marker of a cycle bar from day to day and checks the headline, bubble colour,
 * ovulation text and date that follow. The page object opens the dev page with a fixture cycle at
 * a set time, converts day numbers to points on the bar and plays the drag with the mouse. Since
 * the texts depend on today's date, the clock is set before the page loads. Each drag starts where
 * the one before it ended, so the steps within a test cannot be reordered freely.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

/**
 * Written in the form the browser reports for a computed colour, because toHaveCSS compares with
 * the computed value.
 */
const RED = "rgb(227, 18, 18)";
const LIGHT_RED = "rgb(255, 193, 193)";
const GREY = "rgb(231, 231, 231)";
const BLUE = "rgb(133, 204, 255)";
const YELLOW = "rgb(255, 229, 99)";

/** The cycle bar dev page: a fixture cycle chosen by its chip, the bar under it. */
class CycleBarPage {
  readonly headline: Locator;
  readonly ovulation: Locator;
  readonly date: Locator;
  readonly bubble: Locator;
  readonly area: Locator;

  constructor(readonly page: Page) {
    this.headline = page.getByTestId("period-headline");
    this.ovulation = page.getByTestId("period-ovulation");
    this.date = page.getByTestId("period-date");
    this.bubble = page.getByTestId("day-bubble");
    this.area = page.getByTestId("period-bar-area");
  }

  async open(fixture = "example"): Promise<void> {
    // Installed before the navigation so that the page's first reading of the date already gets
    // this time. Months count from 0, so 2 is March.
    await this.page.clock.install({ time: new Date(2026, 2, 17, 9, 0) });
    await ProbeNetwork.answering(this.page);
    await this.page.goto(`dev.html?page=cycle-bar&fixture=${fixture}`);
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    // Text drawn in a fallback font could have another width, so the fonts are awaited before
    // boxes are measured or pictures taken.
    await this.page.evaluate(() => document.fonts.ready);
  }

  currentDay(): Promise<number> {
    return this.page.evaluate(() => (window.__e2e!.cycleBar as { currentDay(): number }).currentDay());
  }

  /** The x of a day's slider stop: day d stands at (d - 1) / total of the bar's width. */
  private async xOf(day: number): Promise<{ x: number; y: number }> {
    // With a total of 28 and a width of 364, day 15 stands at 14/28 of the width, 182 from the
    // left. Day total + 1 would fall exactly on the right edge, so it is pulled 1 pixel inside.
    // The total is read on each call because another fixture changes it.
    const box = (await this.area.boundingBox())!;
    const total = Number(await this.area.getAttribute("data-total"));
    // A point on the right edge itself is outside the area.
    const x = Math.min(box.x + ((day - 1) / total) * box.width, box.x + box.width - 1);
    return { x, y: box.y + box.height / 2 };
  }

  /** Presses on the marker's day and drags to another day. */
  async drag(from: number, to: number): Promise<void> {
    // Both points are worked out before the button goes down. The start must be the day the marker
    // stands on now.
    const a = await this.xOf(from);
    const b = await this.xOf(to);
    await this.page.mouse.move(a.x, a.y);
    await this.page.mouse.down();
    // Eight intermediate moves make this a drag and not a single jump, so the bar gets move events
    // along the way.
    await this.page.mouse.move(b.x, b.y, { steps: 8 });
    await this.page.mouse.up();
  }

  async expectDay(headline: string, bubble: string, ovulation?: string): Promise<void> {
    await expect(this.headline).toHaveText(headline);
    await expect(this.bubble).toHaveCSS("outline-color", bubble);
    // Without an ovulation text the line is not checked at all; leaving it out does not mean that
    // it is empty.
    if (ovulation) await expect(this.ovulation).toHaveText(ovulation);
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

test("dragging the slider over a 28-day cycle follows its phases", async ({ page }) => {
  const bar = new CycleBarPage(page);
  await bar.open();
  await expect(bar.date).toHaveText("Today, March 17");
  // Today is day 3 of this cycle, and 12 days left puts ovulation on day 15, the day the later
  // drag goes to.
  await bar.expectDay("Day 3 in your period", RED, "Ovulation - 12 days left");
  await expect(page.getByTestId("description-value")).toHaveText("LOW");
  await expect(page.getByTestId("legend-period")).toContainText("Period - incoming");
  await bar.shot("cycle_bar_day3");

  await bar.drag(3, 4);
  await bar.expectDay("1 more day of your period", LIGHT_RED);
  // The period's last day is still a period day.
  await bar.drag(4, 5);
  await bar.expectDay("2 more day of your period", LIGHT_RED);
  await bar.drag(5, 6);
  await bar.expectDay("Your fertile phase is 3 days left.", GREY);
  await bar.drag(6, 15);
  await bar.expectDay("You are in your fertile phase.", BLUE, "Ovulation - Today!");
  // Day 15 is 12 days after day 3, so March 17 becomes March 29.
  await expect(bar.date).toHaveText("Sunday, Mar 29");
  expect(await bar.currentDay()).toBe(15);
  // Today's chance stays today's whatever day is chosen.
  await expect(page.getByTestId("description-value")).toHaveText("LOW");
  await bar.shot("cycle_bar_day15");

  await bar.drag(15, 16);
  // One day past ovulation the count refers to the next cycle: 28 + 15 = 43, and 43 - 16 = 27.
  await bar.expectDay("You are in your fertile phase.", YELLOW, "Ovulation - 27 days left");
});

test("a 45-day bar reaches the day after its end, and a late period says so", async ({ page }) => {
  const bar = new CycleBarPage(page);
  await bar.open();
  // The chip swaps the fixture without a reload, so the installed clock stays in force. Waiting
  // for the new total keeps the next drag from using the old scale.
  await page.getByTestId("fixture-long").click();
  await expect(bar.area).toHaveAttribute("data-total", "45");
  await bar.expectDay("Your fertile phase is 16 days left.", GREY, "Ovulation - 22 days left");
  // The marker starts on day 10, where 22 days left puts ovulation on day 32. Day 46 is one past
  // the 45 days and uses the point just inside the right edge.
  await bar.drag(10, 46);
  await bar.expectDay("Your period is 1 days late", GREY);
  expect(await bar.currentDay()).toBe(46);
  await bar.drag(46, 32);
  await bar.expectDay("You are in your fertile phase.", BLUE, "Ovulation - Today!");
  await bar.shot("cycle_bar_45_days");

  await page.getByTestId("fixture-late").click();
  await expect(bar.area).toHaveAttribute("data-total", "30");
  await bar.expectDay("Your period is 1 days late", GREY, "Period is late");
  // This fixture starts on day 29, already 1 day late. One step further, to the last day of the
  // 30-day bar, must make it 2.
  await bar.drag(29, 30);
  await bar.expectDay("Your period is 2 days late", GREY, "Period is late");
  await bar.shot("cycle_bar_late");
});

test("the last day of a period reads as a period day", async ({ page }) => {
  const bar = new CycleBarPage(page);
  // The fixture comes from the address here, so the bar starts with it and no chip is clicked.
  await bar.open("last-day");
  await bar.expectDay("Day 5 in your period", RED);
  await bar.drag(5, 6);
  await bar.expectDay("Your fertile phase is 3 days left.", GREY);
});
