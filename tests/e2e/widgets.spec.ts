/*
 * Opens the widget gallery and works its widgets as a user would, with mouse and keyboard, then
 * measures where things stand on the screen. Gallery.open() loads one section with the page's
 * clock under control, and widgets write their reports to a log that the tests read back. Many
 * tests compare the whole log or its last entry, since an extra or missing report is as wrong as a
 * misplaced box. Where something must not happen, the clock is moved on first and the check is
 * made after that.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";
import { callE2e } from "./support/e2e_call";

/** The gallery of shared widgets, one section at a time. */
class Gallery {
  constructor(readonly page: Page) {}

  /** Opens the gallery with the page's clock under the test's hand (it runs on until moved). */
  async open(section?: string, lang?: string): Promise<void> {
    // Installed before the page loads, so that its timers and dates use this clock from the very
    // first script. The network answers are set up before loading for the same reason.
    await this.page.clock.install();
    await ProbeNetwork.answering(this.page);
    const q = new URLSearchParams({ page: "widgets" });
    if (section) q.set("section", section);
    if (lang) q.set("lang", lang);
    await this.page.goto(`dev.html?${q}`);
    // The page sets this flag once its test hooks are in place; a call made earlier would find
    // nothing to answer it.
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    // Text measured in a fallback font has other widths and line breaks, so positions are taken
    // only after the fonts have loaded.
    await this.page.evaluate(() => document.fonts.ready);
  }

  /**
   * The result type is what the caller states; nothing checks it at run time.
   */
  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }
  /**
   * These readers are arrow functions held in fields, so expect.poll(g.log) can take them without
   * a wrapper and they still find their page.
   */
  log = () => this.call<string[]>("widgetLog");
  clearLog = () => this.call<void>("clearWidgetLog");
  /**
   * `heightCm` is the height as stored and `saved` the one last saved, null until Save is tapped.
   * A test can thus tell a changed wheel from a saved value.
   */
  heightState = () =>
    this.call<{ heightCm: number; unit: string; primary: number; secondary: number; saved: number | null }>(
      "heightState",
    );
  overlayShowing = () => this.call<boolean>("overlayShowing");
  stack = () => this.call<(string | null)[]>("stack");

  section(id: string): Locator {
    return this.page.getByTestId(`section-${id}`);
  }

  /** A picture to look at; finite animations are run to their end first. */
  async shot(name: string, target?: Locator): Promise<void> {
    // "as const" keeps the option's literal type; as a plain string it would not fit what
    // screenshot() accepts.
    const options = { path: `test-results/screens/${name}.png`, animations: "disabled" as const };
    if (target) await target.screenshot(options);
    else await this.page.screenshot(options);
  }

  /**
   * Runs the running CSS animations to their end. They follow the compositor's frames, which come
   * slowly while the page's clock is the test's, so a state "after the animation" is reached here.
   */
  finishAnimations(): Promise<void> {
    return this.page.evaluate(() => {
      // An endless animation has no end to jump to and finish() would throw on it, so those are
      // left running.
      for (const a of document.getAnimations()) if (a.effect?.getComputedTiming().endTime !== Infinity) a.finish();
    });
  }

  /** Moves the page's clock on: animations and timers of that span run, in order. */
  runFor(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  /** A press-drag-release with the mouse, in steps, from a point by (dx, dy). */
  async drag(target: Locator, dx: number, dy: number, steps = 10, at?: { x: number; y: number }): Promise<void> {
    const box = (await target.boundingBox())!;
    const x = at?.x ?? box.x + box.width / 2;
    const y = at?.y ?? box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps });
    await this.page.mouse.up();
  }

  /** A tap at a point of the frame that no widget takes. */
  async tapAt(x: number, y: number): Promise<void> {
    await this.page.mouse.click(x, y);
  }
}

test.describe("gallery sections", () => {
  // The frame is 390 wide. Equal side margins mean a centred bar: one that starts at 20 and is 350
  // wide leaves 390 - 20 - 350 = 20 on the other side.
  test("app bars: the title, its subtitle and the trailing action, centred in the frame", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("bars");
    const bar = page.getByTestId("app-bar-default");
    await expect(bar).toContainText("Calendar");
    await expect(bar).toContainText("Today, May 10");
    await expect(page.getByTestId("custom-app-bar")).toContainText("Symptoms");
    const b = (await bar.boundingBox())!;
    const trailing = (await bar.getByTestId("trailing").boundingBox())!;
    // Across the frame between its side margins.
    expect(Math.abs(b.x - (390 - b.x - b.width))).toBeLessThan(1);
    expect(b.width).toBeGreaterThan(340);
    // The trailing action sits at the end of the bar, past its middle.
    expect(trailing.x).toBeGreaterThan(b.x + b.width / 2);
    await g.shot("widgets_bars");
  });

  // The long label has to give way in two steps, breaking onto a second line and then taking a
  // smaller font than the short label beside it.
  test("buttons: a tap runs its action, a long label shrinks onto at most two lines", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("buttons");
    const save = page.getByTestId("button-plain");
    await expect(save).toHaveText("Save");
    await save.click();
    await page.getByTestId("icon-button").click();
    await expect.poll(g.log).toEqual(["button tapped", "icon tapped"]);
    const long = page.getByTestId("button-long").locator("[data-fit-text]");
    const plain = Number(await save.locator("[data-fit-text]").getAttribute("data-font-size"));
    await expect.poll(async () => Number(await long.getAttribute("data-font-size"))).toBeLessThan(plain);
    // The number of lines is the text's height divided by its line height. Content wider than its
    // own box would mean that a word sticks out, even with the right number of lines.
    const fit = await long.evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
      return {
        lines: Math.round(text.getBoundingClientRect().height / lineHeight),
        wide: text.scrollWidth > text.clientWidth,
      };
    });
    expect(fit).toEqual({ lines: 2, wide: false });
    await g.shot("widgets_buttons");
  });

  test("cards: the inner card's title and arrow, the outer card's text", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("cards");
    const cards = page.getByTestId("card-default");
    await expect(cards.first().getByTestId("card-header")).toContainText("Cycle length");
    await expect(cards.first()).toContainText("28 days");
    await expect(cards.nth(1)).toContainText("An outer card has no title");
    // Without a title the card leaves its header out altogether, so no empty row takes up space.
    await expect(cards.nth(1).getByTestId("card-header")).toHaveCount(0);
    await cards.first().getByTestId("card-arrow").click();
    await expect.poll(g.log).toEqual(["arrow"]);
    await g.shot("widgets_cards");
  });

  test("text fields: typing, submit, digits only, a length limit and the error line", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("fields");
    const fields = page.getByTestId("text-field-default");
    const name = fields.nth(0).locator("input");
    await expect(name).toHaveAttribute("placeholder", "Enter your name");
    await name.fill("Mia");
    await name.press("Enter");
    await expect.poll(g.log).toEqual(["submit Mia"]);
    const age = fields.nth(1).locator("input");
    // The characters are typed one by one, so the filter meets each of them as a key press: of
    // "a1b2" the digits stay and make 12.
    await age.pressSequentially("a1b2");
    await expect(age).toHaveValue("12");
    // The error line does not depend on what was typed here: the field holds 12 and the line still
    // shows. The first field has no error and therefore no line at all.
    await expect(fields.nth(1).getByTestId("text-field-error")).toHaveText("*Age cannot be empty");
    await expect(fields.nth(0).getByTestId("text-field-error")).toHaveCount(0);
    const short = fields.nth(2).locator("input");
    await short.pressSequentially("abcdef");
    // The limit is three characters; the ones typed after "abc" are dropped.
    await expect(short).toHaveValue("abc");
    await g.shot("widgets_fields");
  });
});

/** The last report in the gallery's log that starts with a prefix. */
const lastWith = (log: string[], prefix: string) => [...log].reverse().find((l) => l.startsWith(prefix));

test.describe("dropdown", () => {
  // One overlay may be open at a time across the gallery. While the middle menu is open, a tap
  // meant for the other dropdown is spent on closing it.
  test("opens below its pill, refuses a second overlay, closes on an outside tap", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dropdown");
    const middle = page.getByTestId("dropdown-middle");
    const pill = middle.getByTestId("dropdown-pill");
    await pill.click();
    const content = page.getByTestId("dropdown-content");
    await expect(content).toBeVisible();
    await expect.poll(g.log).toContain("dropdown-middle showing true");
    // Full width, middle position: centred, as wide as the pill, its top 15 below the pill.
    const p = (await pill.boundingBox())!;
    // The middle of the menu is compared with 195, half of the 390 wide frame, and its top with
    // the pill's bottom edge plus 15.
    const c = (await content.boundingBox())!;
    expect(Math.abs(c.width - p.width)).toBeLessThan(1);
    expect(Math.abs(c.x + c.width / 2 - 195)).toBeLessThan(1);
    expect(Math.abs(c.y - (p.y + p.height + 15))).toBeLessThan(1.5);
    await g.shot("widgets_dropdown_open");
    await g.shot("widgets_dropdown", g.section("dropdown"));

    // The other dropdown ignores taps while an overlay is open: the tap only closes the menu.
    await page.getByTestId("dropdown-right").getByTestId("dropdown-pill").click({ force: true });
    // Both things must hold after that one tap: the menu has gone, and the other dropdown has
    // neither opened nor written a report. The shared slot for overlays is free again as well.
    await expect(page.getByTestId("dropdown-content")).toHaveCount(0);
    await expect(page.getByTestId("dropdown-right")).toHaveAttribute("data-open", "false");
    expect(await g.overlayShowing()).toBe(false);
    expect((await g.log()).filter((l) => l.startsWith("dropdown-right"))).toEqual([]);

    await pill.click();
    await expect(content).toBeVisible();
    await g.tapAt(200, 700);
    await expect(content).toHaveCount(0);
    await expect.poll(g.log).toContain("dropdown-middle showing false");
  });

  // The second value tells where to tap: a positive one counts up from the bottom edge, a negative
  // one down from the top edge, and null is the middle.
  for (const [where, fromBottom] of [
    ["12 px above its bottom edge", 12],
    ["in its middle", null],
    ["2 px below its top edge", -2],
  ] as const) {
    test(`a tap on its own pill ${where} closes the menu and does not reopen it`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("dropdown");
      const dropdown = page.getByTestId("dropdown-middle");
      await expect(dropdown).toContainText("Tracking mode");
      const pill = dropdown.getByTestId("dropdown-pill");
      await pill.click();
      await expect(page.getByTestId("dropdown-content")).toBeVisible();
      // The menu's opening is brought to its end first, so that the tap meets it fully open and
      // the pill is measured at rest.
      await g.finishAnimations();
      const p = (await pill.boundingBox())!;
      // For a pill at 100 with a height of 40 the three cases tap at 128, 120 and 102. In the last
      // one, taking away -2 adds the two pixels.
      const y =
        fromBottom === null ? p.y + p.height / 2 : fromBottom > 0 ? p.y + p.height - fromBottom : p.y - fromBottom;
      // Sent as a raw mouse click, because a locator's click would wait for the pill itself to
      // receive it, and while the menu is open something may lie over the pill.
      await g.tapAt(p.x + p.width / 2, y);
      await expect(page.getByTestId("dropdown-content")).toHaveCount(0);
      // Longer than any opening takes: it stays closed.
      await g.runFor(1000);
      await expect(page.getByTestId("dropdown-content")).toHaveCount(0);
      await expect(dropdown).toHaveAttribute("data-open", "false");
      // The whole log is compared: one opening and one closing. A tap that closed the menu and
      // also reached the pill would add a second "showing true".
      expect(await g.log()).toEqual(["dropdown-middle showing true", "dropdown-middle showing false"]);
    });
  }

  // Closing by a choice reports the choice and leaves out "showing false". Code that waits for
  // that report to learn of a closing would miss this case.
  test("a choice closes it through the shared slot without a showing report", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dropdown");
    await page.getByTestId("dropdown-middle").getByTestId("dropdown-pill").click();
    await page.getByTestId("menu-item-Pregnancy").click();
    await expect(page.getByTestId("dropdown-content")).toHaveCount(0);
    await expect(page.getByTestId("dropdown-middle")).toContainText("Mode: Pregnancy Tracking");
    expect(await g.log()).toEqual(["dropdown-middle showing true", "dropdown-middle picked Pregnancy"]);
  });

  test("the right position ends 32 beyond the pill's right edge, or starts at its left in Arabic", async ({ page }) => {
    // The gallery is loaded again for each language, so the log and any open menu start afresh.
    for (const lang of ["en_US", "ar_SA"]) {
      const g = new Gallery(page);
      await g.open("dropdown", lang);
      const pill = page.getByTestId("dropdown-right").getByTestId("dropdown-pill");
      await pill.click();
      const box = (await page.getByTestId("dropdown-box").boundingBox())!;
      const p = (await pill.boundingBox())!;
      // A pill from 200 to 340 gives a menu that ends at 372 in English. In Arabic the menu starts
      // at 200, level with the pill's left edge and without the extra 32.
      if (lang === "en_US") expect(Math.abs(box.x + box.width - (p.x + p.width + 32))).toBeLessThan(1);
      else expect(Math.abs(box.x - p.x)).toBeLessThan(1);
      await g.shot(`widgets_dropdown_open_${lang}`);
    }
  });
});

test.describe("tab view", () => {
  for (const lang of ["en_US", "ar_SA"]) {
    // The view opens on the second tab. Of the three taps that follow, the first and the last hit
    // the tab already chosen, so a single report is due.
    test(`the pill slides and onChanged fires once per real change (${lang})`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("tabs", lang);
      const bar = (await page.getByTestId("tab-bar").boundingBox())!;
      const pill = page.getByTestId("tab-pill");
      const labels = page.getByTestId("tab-label");
      await expect(pill).toHaveAttribute("data-index", "1");
      await expect(page.getByTestId("tab-page-1")).toBeVisible();
      // Measures from the side where reading starts: the bar's left edge in English and its right
      // edge in Arabic. The same expected distances then serve both languages.
      const startEdge = async () => {
        const b = (await pill.boundingBox())!;
        return lang === "ar_SA" ? bar.x + bar.width - (b.x + b.width) : b.x - bar.x;
      };
      // The pill over the second tab starts half the bar in from the start edge.
      expect(Math.abs((await startEdge()) - bar.width / 2)).toBeLessThan(1);
      await g.shot(`widgets_tabs_${lang}`);
      await labels.nth(1).click();
      await labels.nth(0).click();
      await labels.nth(0).click();
      // The pill slides to the first tab, 4 in from the start edge.
      await expect.poll(async () => Math.abs((await startEdge()) - 4)).toBeLessThan(1);
      // A second report could come late, so the clock moves on before the log is compared as a
      // whole.
      await g.runFor(1000);
      expect(await g.log()).toEqual(["tab 0"]);
      await expect(page.getByTestId("tab-page-0")).toBeVisible();
      await g.shot(`widgets_tabs_first_${lang}`);
    });
  }
});

test.describe("wheels", () => {
  // Rows are 48 high. A pull of 160 passes 160 / 48 = 3.3 rows, so from day 5 the wheel reports 6,
  // 7 and 8, and it does so while the button is still held down.
  test("a wheel reports each row it passes during the drag and rests on a row", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("wheels");
    const wheel = page.getByTestId("wheel-days").getByTestId("wheel");
    // Drag up by three rows and a bit, slowly, without letting go yet.
    const box = (await wheel.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 160, { steps: 16 });
    // The other wheels of this section write to the same log, so their reports are filtered out.
    const days = async () => (await g.log()).filter((l) => l.startsWith("wheel-days"));
    await expect.poll(days).toEqual(["wheel-days 6", "wheel-days 7", "wheel-days 8"]);
    await page.mouse.up();
    // Well past the settling: it rests on a row.
    await g.runFor(1500);
    // After the release the wheel may run on, so no fixed row is expected, just an offset that is
    // a whole number of rows.
    await expect.poll(async () => Number(await wheel.getAttribute("data-offset")) % 48).toBe(0);
    const offset = Number(await wheel.getAttribute("data-offset"));
    // The first row is day 1, so the day is the row's index plus one: offset 336 is index 7 and
    // day 8. The last report and the row marked as selected have to agree with the offset.
    expect((await days()).at(-1)).toBe(`wheel-days ${offset / 48 + 1}`);
    await expect(wheel.locator('[data-row][data-selected="true"]')).toHaveText(String(offset / 48 + 1));
  });

  // The pull covers 60 px, little more than one row, in three quick moves. Further reports come
  // from the speed the wheel keeps after the release.
  test("a fling carries over several rows, reporting as it goes", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("wheels");
    const wheel = page.getByTestId("dual-wheel").getByTestId("wheel-secondary");
    await g.drag(wheel, 0, -60, 3);
    await g.runFor(3000);
    const log = (await g.log()).filter((l) => l.startsWith("dual"));
    expect(log.length).toBeGreaterThan(1);
    const offset = Number(await wheel.getAttribute("data-offset"));
    expect(offset % 48).toBe(0);
    // The second wheel starts at 2020, so offset 288 is row 6 and the year 2026. The first wheel
    // was not touched and stays at 5.
    expect(log.at(-1)).toBe(`dual 5/${2020 + offset / 48}`);
  });

  // No one touches this wheel. It reports the row it fell back to by itself, so that its owner
  // does not keep a value the wheel is not showing.
  test("a wheel given a value it does not hold rests on its first row and reports it", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("wheels");
    await expect.poll(g.log).toContain("wheel-unknown I don't know");
  });

  test("the chip opens its wheels under itself, twice as wide, and reports the pair", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("wheels");
    const chip = page.getByTestId("wheel-chip");
    await chip.click();
    const box = page.getByTestId("wheel-chip-box");
    await expect(box).toBeVisible();
    // The chip's drawn box is its first inner div. The wheels hang from it: the right edges are
    // level, the top meets the chip's bottom edge, and the width is doubled, so they grow to the
    // left.
    const c = (await chip.locator("div").first().boundingBox())!;
    const b = (await box.boundingBox())!;
    expect(Math.abs(b.width - 2 * c.width)).toBeLessThan(1);
    expect(Math.abs(b.x + b.width - (c.x + c.width))).toBeLessThan(1);
    expect(Math.abs(b.y - (c.y + c.height))).toBeLessThan(1);
    await g.shot("widgets_wheel_chip_open");
    const chipLog = async () => (await g.log()).filter((l) => l.startsWith("chip"));
    await box.getByTestId("wheel-primary").focus();
    // An arrow up goes one row back, from 5 to 4, and the arrow down below goes one row on, from
    // 2026 to 2027. Each report carries both values, the changed one and the one left alone.
    await page.keyboard.press("ArrowUp");
    await expect.poll(chipLog).toEqual(["chip 4/2026"]);
    await box.getByTestId("wheel-secondary").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(chipLog).toEqual(["chip 4/2026", "chip 4/2027"]);
    await g.runFor(1000);
    expect(await chipLog()).toEqual(["chip 4/2026", "chip 4/2027"]);
    await g.tapAt(40, 820);
    await expect(box).toHaveCount(0);
    // The closing is reported exactly once, after the tap outside has taken the wheels away.
    await expect.poll(async () => (await g.log()).filter((l) => l === "chip closed").length).toBe(1);
  });
});

test.describe("ruler", () => {
  // The ruler moves 60 px for each kilogram, so a step of 0.1 is 6 px. Offset 4219 is 703.2 steps
  // and goes to step 703, which is 4218 or 70.3.
  test("a drag released between steps snaps to the nearest step", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("ruler");
    const ruler = page.getByTestId("ruler-kg");
    await expect(ruler).toHaveAttribute("data-offset", "4140");
    // 69.0 kg is offset 4,140; 79 px to the left is 4,219, which snaps back to 4,218: 70.3.
    await g.drag(ruler, -79, 0, 12);
    await expect(ruler).toHaveAttribute("data-offset", "4218");
    await expect.poll(async () => lastWith(await g.log(), "ruler ")).toBe("ruler 70.3");
    // Dragging right lowers the value, and past the start stops at 0.
    await g.drag(ruler, 300, 0, 10);
    await expect.poll(async () => lastWith(await g.log(), "ruler ")).toBe("ruler 65.3");
    // The ruler stands at 3918 by now, 300 px back from 4218. Fifteen pulls of 330 px add up to
    // 4950, more than is left, so the last ones press against the start and must not go below 0.
    for (let i = 0; i < 15; i++) await g.drag(ruler, 330, 0, 4);
    await expect(ruler).toHaveAttribute("data-offset", "0");
    await expect.poll(async () => lastWith(await g.log(), "ruler ")).toBe("ruler 0");
  });

  // The first tab is Lbs and the second Kg. 100 kg are 220.46 lbs, shown as 220.5; at 60 px per
  // pound that is offset 13230. Going back gives 100.02, which rounds to 100.0, so a round trip
  // does not shift the weight.
  test("Kg 100.0 switches to Lbs 220.5 on a scale to 441, and back to 100.0", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("ruler");
    const card = page.getByTestId("ruler-picker");
    await expect(card.getByTestId("ruler-value")).toHaveText("100.0 Kg");
    await card.getByTestId("tab-label").nth(0).click();
    await expect(card.getByTestId("ruler-value")).toHaveText("220.5 Lbs");
    const ruler = card.getByTestId("ruler");
    await expect(ruler).toHaveAttribute("data-value", "220.5");
    await expect(ruler).toHaveAttribute("data-offset", "13230");
    await g.shot("widgets_ruler_lbs", card);
    await card.getByTestId("tab-label").nth(0).click(); // already chosen: nothing
    await card.getByTestId("tab-label").nth(1).click();
    await expect(card.getByTestId("ruler-value")).toHaveText("100.0 Kg");
    await expect(ruler).toHaveAttribute("data-value", "100");
    // Three taps on the tabs and two reports: the tap on the unit already chosen changes nothing.
    expect((await g.log()).filter((l) => l.startsWith("ruler unit"))).toEqual(["ruler unit 0", "ruler unit 1"]);
    await card.getByTestId("ruler-save").click();
    await expect.poll(async () => lastWith(await g.log(), "ruler save")).toBe("ruler save 100 KG");
  });
});

test.describe("height picker", () => {
  // 170 cm are 66.9 inches, rounded to 67, which is 5 ft 7 in. The other way, 67 inches are 170.2
  // cm and round to 170. Both directions have to round to whole numbers, or a mere change of tab
  // would alter the height.
  test("170 cm reads 5 ft 7 in, and 5 ft 7 in goes back to 170 cm", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-height-170").click();
    const sheet = page.getByTestId("height-picker");
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("170");
    await g.shot("widgets_height_sheet");
    // Tab 3 is feet with inches and tab 0 is centimetres; the sheet swaps one wheel for two and
    // back.
    await sheet.getByTestId("height-tab").nth(3).click();
    await expect.poll(g.heightState).toMatchObject({ heightCm: 170, unit: "ft + inch", primary: 5, secondary: 7 });
    await expect(sheet.getByTestId("wheel-primary").locator('[data-row][data-selected="true"]')).toHaveText("5");
    await expect(sheet.getByTestId("wheel-secondary").locator('[data-row][data-selected="true"]')).toHaveText("7");
    await g.shot("widgets_height_sheet_feet");
    // One inch up and back down: 5 ft 8 in is 173 cm, 5 ft 7 in is 170 cm again.
    await sheet.getByTestId("wheel-secondary").focus();
    await page.keyboard.press("ArrowDown");
    // 5 ft 8 in are 68 inches or 172.7 cm, rounded to 173. One inch therefore moves the stored
    // height by three centimetres here.
    await expect.poll(async () => (await g.heightState()).heightCm).toBe(173);
    await page.keyboard.press("ArrowUp");
    await expect.poll(async () => (await g.heightState()).heightCm).toBe(170);
    await sheet.getByTestId("height-tab").nth(0).click();
    await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "0");
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("170");
    await sheet.getByTestId("height-picker-save").click();
    await expect.poll(async () => (await g.heightState()).saved).toBe(170);
  });

  // A stored height can lie outside the wheel, which runs from 0 to 251. The wheel then stands at
  // its nearer end, but opening the sheet must not overwrite what is stored.
  for (const [stored, shown] of [
    [300, "251"],
    [-1, "0"],
  ] as const) {
    test(`a stored ${stored} cm opens at the wheel's end (${shown}) and stays stored`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("dialogs");
      await page.getByTestId(stored === 300 ? "open-height-300" : "open-height-unknown").click();
      const sheet = page.getByTestId("height-picker");
      await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText(shown);
      await g.runFor(1000);
      expect(await g.heightState()).toMatchObject({ heightCm: stored });
      // The wheel's jump to its end is not a choice by the user, so even after a second of page
      // time no height may have been reported.
      expect((await g.log()).filter((l) => l.startsWith("height "))).toEqual([]);
      // The inch wheel ends at 99.
      await sheet.getByTestId("height-tab").nth(2).click();
      await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "2");
      // 300 cm are about 118 inches, beyond the last row, so 99 is selected; -1 stays at 0.
      // Changing the unit leaves the stored value alone too.
      await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText(stored === 300 ? "99" : "0");
      await g.runFor(1000);
      expect((await g.heightState()).heightCm).toBe(stored);
      await g.shot(`widgets_height_sheet_${stored === 300 ? "300" : "unknown"}`);
    });
  }
});

test.describe("date picker", () => {
  // The day is not fixed here, so cells are found by their today, disabled and selected attributes
  // instead of by dates written into the test.
  test("refuses and fades future days when they are not allowed, rings today", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("date");
    const picker = page.getByTestId("date-no-future");
    const today = picker.locator('[data-testid="date-cell"][data-today="true"]');
    await expect(today).toHaveAttribute("data-selected", "true");
    // Choose another day of this month: today keeps its pale ring.
    const other = picker.locator('[data-testid="date-cell"][data-today="false"][data-disabled="false"]').first();
    const chosen = await other.getAttribute("data-day");
    await other.click();
    await expect(picker.locator(`[data-day="${chosen}"]`)).toHaveAttribute("data-selected", "true");
    // Read from the computed style, because the ring is drawn as a border on the inner div and no
    // attribute tells of it.
    const ring = await today
      .locator("div")
      .evaluate((el) => `${getComputedStyle(el).borderTopWidth} ${getComputedStyle(el).borderTopColor}`);
    expect(ring).toBe("3px rgb(253, 221, 232)");
    await g.shot("widgets_date_other_day", picker);
    // Next month lies wholly in the future: faded and not selectable.
    await picker.getByTestId("date-picker-next").click();
    const cells = picker.getByTestId("date-cell");
    await expect(cells.first()).toHaveAttribute("data-disabled", "true");
    // Today lies in the month before, so each day of this one is in the future and none may be
    // open to choice.
    expect(await picker.locator('[data-testid="date-cell"][data-disabled="false"]').count()).toBe(0);
    const color = await cells
      .nth(4)
      .locator("div")
      .evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe("rgba(63, 63, 63, 0.5)");
    // force skips Playwright's own checks on the cell, so the click is really sent and the picker
    // itself has to refuse it.
    await cells.nth(4).click({ force: true });
    await expect(cells.nth(4)).toHaveAttribute("data-selected", "false");
    await g.shot("widgets_date_future_faded", picker);
    // Saved while the next month is on show and after the refused click: the result must still be
    // the day chosen before.
    await picker.getByTestId("date-picker-save").click();
    const [y, m, d] = chosen!.split("-").map(Number);
    // data-day counts months from 0, just as Date does, so the three numbers go in unchanged. The
    // text is made inside the page, in the same time zone as the picker's own.
    const expected = await page.evaluate(([yy, mm, dd]) => new Date(yy, mm, dd).toDateString(), [y, m, d]);
    await expect.poll(async () => lastWith(await g.log(), "date ")).toBe(`date ${expected}`);
  });

  // The counterpart to the test above: the same step into next month, with a picker whose days
  // stay open to choice.
  test("with future days allowed, next month's days can be chosen", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("date");
    const picker = page.getByTestId("date-future");
    await picker.getByTestId("date-picker-next").click();
    const cell = picker.getByTestId("date-cell").nth(4);
    await expect(cell).toHaveAttribute("data-disabled", "false");
    await cell.click();
    await expect(cell).toHaveAttribute("data-selected", "true");
  });
});

test.describe("snack bars and dialogs", () => {
  // Messages do not queue up or stack: when the next one comes there is still one bar, and it has
  // the new text.
  test("a second snack bar replaces the first at once", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-info").click();
    await expect(page.getByTestId("snack-bar")).toContainText("Copied to clipboard");
    await page.getByTestId("open-success").click();
    await expect(page.getByTestId("snack-bar")).toHaveCount(1);
    await expect(page.getByTestId("snack-bar")).toContainText("Save Successfully!");
    // Waits for the end of the bar's entrance, so the picture shows it in place.
    await expect(page.getByTestId("snack-bar")).toHaveAttribute("data-phase", "shown");
    await g.shot("widgets_snack_success");
    await page.getByTestId("open-deleted").click();
    await expect(page.getByTestId("snack-bar")).toHaveCount(1);
    await expect(page.getByTestId("snack-bar")).toContainText("Deleted!");
    await expect(page.getByTestId("snack-bar")).toHaveAttribute("data-phase", "shown");
    await g.shot("widgets_snack_deleted");
  });

  // The first two dialogs are built on the same base and share its test id; the confirm dialog has
  // its own.
  for (const [name, testId] of [
    ["common", "base-dialog"],
    ["secondary", "base-dialog"],
    ["confirm", "confirm-dialog"],
  ] as const) {
    test(`the ${name} dialog closes on an outside tap without running a button`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("dialogs");
      await page.getByTestId(`open-${name}`).click();
      await expect(page.getByTestId(testId)).toBeVisible();
      await g.shot(`widgets_dialog_${name}`);
      await g.tapAt(10, 10);
      await expect(page.getByTestId(testId)).toHaveCount(0);
      // The closing is the whole log, so no button's callback ran on the way out.
      await expect.poll(g.log).toEqual([`${name} closed`]);
    });
  }

  // These two buttons keep their places on the screen when the reading direction turns. Cancel has
  // to end before confirm begins, measured from the left.
  test("the confirm dialog keeps cancel left of confirm in Arabic", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs", "ar_SA");
    await page.getByTestId("open-confirm").click();
    const cancel = (await page.getByTestId("confirm-dialog-cancel").boundingBox())!;
    const confirm = (await page.getByTestId("confirm-dialog-confirm").boundingBox())!;
    expect(cancel.x + cancel.width).toBeLessThan(confirm.x);
    await g.shot("widgets_dialog_confirm_ar_SA");
  });

  test("the common dialog's buttons only run their callbacks", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-common").click();
    await page.getByTestId("common-dialog-right").click();
    // The right button's callback ran and the dialog is still there: a tap on a button does not
    // close it by itself.
    await expect.poll(g.log).toEqual(["common right"]);
    await expect(page.getByTestId("base-dialog")).toBeVisible();
    await page.getByTestId("common-dialog-left").click();
    // The closing is reported after the left button's callback, so the callback runs while the
    // dialog is still open.
    await expect.poll(g.log).toEqual(["common right", "common left", "common closed"]);
  });

  // Leaving by a tap outside is an answer of its own, "none", and must not be taken for staying or
  // exiting.
  for (const [action, result] of [
    ["exit-dialog-exit", "true"],
    ["exit-dialog-stay", "false"],
    ["outside", "none"],
  ] as const) {
    test(`the exit dialog yields ${result}`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("dialogs");
      await page.getByTestId("open-exit").click();
      await expect(page.getByTestId("exit-dialog")).toBeVisible();
      if (result === "true") await g.shot("widgets_dialog_exit");
      if (action === "outside") await g.tapAt(195, 10);
      else await page.getByTestId(action).click();
      await expect(page.getByTestId("exit-dialog")).toHaveCount(0);
      await expect.poll(g.log).toEqual([`exit ${result}`]);
    });
  }

  test("the weight sheet opens on its value and saves it", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-weight").click();
    const sheet = page.getByTestId("ruler-picker");
    await expect(sheet.getByTestId("ruler-value")).toHaveText("60.0 Kg");
    await g.shot("widgets_weight_sheet");
    await sheet.getByTestId("ruler-save").click();
    // The saved value is the plain number with the unit's code, "60 KG", while the card writes
    // "60.0 Kg" for the reader.
    await expect.poll(g.log).toEqual(["weight sheet save 60 KG"]);
    await expect(sheet).toHaveCount(0);
  });

  // The scale ends at 200 kg, and 200 times 60 px is the offset of 12000. The ruler cannot show
  // 250, but the card keeps the true value, so saving without a change does not lower the weight
  // to 200.
  test("a weight above the scale stands at the ruler's end while the card shows and saves it", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-weight-250").click();
    const sheet = page.getByTestId("ruler-picker");
    const ruler = sheet.getByTestId("ruler");
    await expect(ruler).toHaveAttribute("data-offset", "12000");
    await expect(ruler).toHaveAttribute("data-value", "200");
    // The ruler's first jump lands on its end without reporting the clamped value.
    await g.runFor(500);
    await expect(sheet.getByTestId("ruler-value")).toHaveText("250.0 Kg");
    await sheet.getByTestId("ruler-save").click();
    await expect.poll(g.log).toEqual(["weight sheet save 250 KG"]);
  });
});

test.describe("page parts", () => {
  // The gallery is the first page of the stack and shows no arrow; a page pushed on top of it
  // does.
  test("the back arrow shows on a pushed page and goes back; the description row follows the mode", async ({
    page,
  }) => {
    const g = new Gallery(page);
    await g.open("description");
    await expect(page.getByTestId("app-bar-back")).toHaveCount(0);
    const row = page.getByTestId("description-row").first();
    await expect(row).toContainText("Chance to Pregnant - Low");
    // The tap changes the tracking mode, and the same row rewrites its text for it without being
    // opened anew.
    await page.getByTestId("description-edit").click();
    await expect(row).toContainText("Pregnancy: Low");
    await g.shot("widgets_description_pregnancy");
    await page.evaluate(() => (window.__e2e!.pushSecond as () => void)());
    // The arrow is looked up inside the second page, so the match cannot come from the gallery
    // page under it.
    const arrow = page.locator('[data-route="/second"]').getByTestId("app-bar-back");
    await expect(arrow).toBeVisible();
    await g.shot("widgets_app_bar_back");
    await arrow.click();
    await expect.poll(g.stack).toEqual(["/widgets"]);
  });
});
