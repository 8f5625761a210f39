import { expect, type Locator, type Page, test } from "@playwright/test";

const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;

/** The gallery of shared widgets, one section at a time. */
class Gallery {
  constructor(readonly page: Page) {}

  async open(section?: string, lang?: string): Promise<void> {
    await this.page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    const q = new URLSearchParams({ page: "widgets" });
    if (section) q.set("section", section);
    if (lang) q.set("lang", lang);
    await this.page.goto(`dev.html?${q}`);
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    await this.page.evaluate(() => document.fonts.ready);
  }

  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  log = () => this.call<string[]>("widgetLog");
  clearLog = () => this.call<void>("clearWidgetLog");
  heightState = () =>
    this.call<{ heightCm: number; unit: string; primary: number; secondary: number; saved: number | null }>(
      "heightState",
    );
  overlayShowing = () => this.call<boolean>("overlayShowing");
  stack = () => this.call<(string | null)[]>("stack");

  section(id: string): Locator {
    return this.page.getByTestId(`section-${id}`);
  }

  async shot(name: string, target?: Locator): Promise<void> {
    await this.page.waitForTimeout(350);
    const path = `test-results/screens/${name}.png`;
    if (target) await target.screenshot({ path });
    else await this.page.screenshot({ path });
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

test.describe("gallery screenshots", () => {
  for (const id of [
    "bars",
    "buttons",
    "cards",
    "fields",
    "description",
    "dropdown",
    "tabs",
    "wheels",
    "ruler",
    "date",
    "dialogs",
  ]) {
    test(`section ${id}`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open(id);
      await g.shot(`widgets_${id}`);
    });
  }
});

/** The last report in the gallery's log that starts with a prefix. */
const lastWith = (log: string[], prefix: string) => [...log].reverse().find((l) => l.startsWith(prefix));

test.describe("dropdown", () => {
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
    const c = (await content.boundingBox())!;
    expect(Math.abs(c.width - p.width)).toBeLessThan(1);
    expect(Math.abs(c.x + c.width / 2 - 195)).toBeLessThan(1);
    expect(Math.abs(c.y - (p.y + p.height + 15))).toBeLessThan(1.5);
    await g.shot("widgets_dropdown_open");

    // The other dropdown ignores taps while an overlay is open: the tap only closes the menu.
    await page.getByTestId("dropdown-right").getByTestId("dropdown-pill").click({ force: true });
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
    for (const lang of ["en_US", "ar_SA"]) {
      const g = new Gallery(page);
      await g.open("dropdown", lang);
      const pill = page.getByTestId("dropdown-right").getByTestId("dropdown-pill");
      await pill.click();
      const box = (await page.getByTestId("dropdown-box").boundingBox())!;
      const p = (await pill.boundingBox())!;
      if (lang === "en_US") expect(Math.abs(box.x + box.width - (p.x + p.width + 32))).toBeLessThan(1);
      else expect(Math.abs(box.x - p.x)).toBeLessThan(1);
      await g.shot(`widgets_dropdown_open_${lang}`);
    }
  });
});

test.describe("tab view", () => {
  for (const lang of ["en_US", "ar_SA"]) {
    test(`the pill slides and onChanged fires once per real change (${lang})`, async ({ page }) => {
      const g = new Gallery(page);
      await g.open("tabs", lang);
      const bar = (await page.getByTestId("tab-bar").boundingBox())!;
      const pill = page.getByTestId("tab-pill");
      const labels = page.getByTestId("tab-label");
      await expect(pill).toHaveAttribute("data-index", "1");
      await expect(page.getByTestId("tab-page-1")).toBeVisible();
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
      await page.waitForTimeout(600);
      expect(await g.log()).toEqual(["tab 0"]);
      expect(Math.abs((await startEdge()) - 4)).toBeLessThan(1);
      await expect(page.getByTestId("tab-page-0")).toBeVisible();
      await g.shot(`widgets_tabs_first_${lang}`);
    });
  }
});

test.describe("wheels", () => {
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
    const days = async () => (await g.log()).filter((l) => l.startsWith("wheel-days"));
    await expect.poll(days).toEqual(["wheel-days 6", "wheel-days 7", "wheel-days 8"]);
    await page.mouse.up();
    await expect.poll(async () => Number(await wheel.getAttribute("data-offset")) % 48).toBe(0);
    await page.waitForTimeout(800);
    const offset = Number(await wheel.getAttribute("data-offset"));
    expect((await days()).at(-1)).toBe(`wheel-days ${offset / 48 + 1}`);
    await expect(wheel.locator('[data-row][data-selected="true"]')).toHaveText(String(offset / 48 + 1));
  });

  test("a fling carries over several rows, reporting as it goes", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("wheels");
    const wheel = page.getByTestId("dual-wheel").getByTestId("wheel-secondary");
    await g.drag(wheel, 0, -60, 3);
    await page.waitForTimeout(900);
    const log = (await g.log()).filter((l) => l.startsWith("dual"));
    expect(log.length).toBeGreaterThan(1);
    const offset = Number(await wheel.getAttribute("data-offset"));
    expect(offset % 48).toBe(0);
    expect(log.at(-1)).toBe(`dual 5/${2020 + offset / 48}`);
  });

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
    const c = (await chip.locator("div").first().boundingBox())!;
    const b = (await box.boundingBox())!;
    expect(Math.abs(b.width - 2 * c.width)).toBeLessThan(1);
    expect(Math.abs(b.x + b.width - (c.x + c.width))).toBeLessThan(1);
    expect(Math.abs(b.y - (c.y + c.height))).toBeLessThan(1);
    await page.waitForTimeout(300);
    await g.shot("widgets_wheel_chip_open");
    await box.getByTestId("wheel-primary").focus();
    await page.keyboard.press("ArrowUp");
    await page.waitForTimeout(500);
    await box.getByTestId("wheel-secondary").focus();
    await page.keyboard.press("ArrowDown");
    await page.waitForTimeout(500);
    expect((await g.log()).filter((l) => l.startsWith("chip"))).toEqual(["chip 4/2026", "chip 4/2027"]);
    await g.tapAt(40, 820);
    await expect(box).toHaveCount(0);
    await expect.poll(async () => (await g.log()).filter((l) => l === "chip closed").length).toBe(1);
  });
});

test.describe("ruler", () => {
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
    for (let i = 0; i < 15; i++) await g.drag(ruler, 330, 0, 4);
    await expect(ruler).toHaveAttribute("data-offset", "0");
    await expect.poll(async () => lastWith(await g.log(), "ruler ")).toBe("ruler 0");
  });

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
    expect((await g.log()).filter((l) => l.startsWith("ruler unit"))).toEqual(["ruler unit 0", "ruler unit 1"]);
    await card.getByTestId("ruler-save").click();
    await expect.poll(async () => lastWith(await g.log(), "ruler save")).toBe("ruler save 100 KG");
  });
});

test.describe("height picker", () => {
  test("170 cm reads 5 ft 7 in, and 5 ft 7 in goes back to 170 cm", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-height-170").click();
    const sheet = page.getByTestId("height-picker");
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("170");
    await g.shot("widgets_height_sheet");
    await sheet.getByTestId("height-tab").nth(3).click();
    await expect.poll(g.heightState).toMatchObject({ heightCm: 170, unit: "ft + inch", primary: 5, secondary: 7 });
    await expect(sheet.getByTestId("wheel-primary").locator('[data-row][data-selected="true"]')).toHaveText("5");
    await expect(sheet.getByTestId("wheel-secondary").locator('[data-row][data-selected="true"]')).toHaveText("7");
    await g.shot("widgets_height_sheet_feet");
    // One inch up and back down: 5 ft 8 in is 173 cm, 5 ft 7 in is 170 cm again.
    await sheet.getByTestId("wheel-secondary").focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(async () => (await g.heightState()).heightCm).toBe(173);
    await page.keyboard.press("ArrowUp");
    await expect.poll(async () => (await g.heightState()).heightCm).toBe(170);
    await sheet.getByTestId("height-tab").nth(0).click();
    await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "0");
    await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText("170");
    await sheet.getByTestId("height-picker-save").click();
    await expect.poll(async () => (await g.heightState()).saved).toBe(170);
  });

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
      await page.waitForTimeout(800);
      expect(await g.heightState()).toMatchObject({ heightCm: stored });
      expect((await g.log()).filter((l) => l.startsWith("height "))).toEqual([]);
      // The inch wheel ends at 99.
      await sheet.getByTestId("height-tab").nth(2).click();
      await expect(sheet.getByTestId("height-tab-thumb")).toHaveAttribute("data-index", "2");
      await expect(sheet.locator('[data-row][data-selected="true"]')).toHaveText(stored === 300 ? "99" : "0");
      await page.waitForTimeout(500);
      expect((await g.heightState()).heightCm).toBe(stored);
      await g.shot(`widgets_height_sheet_${stored === 300 ? "300" : "unknown"}`);
    });
  }
});

test.describe("date picker", () => {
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
    const ring = await today
      .locator("div")
      .evaluate((el) => `${getComputedStyle(el).borderTopWidth} ${getComputedStyle(el).borderTopColor}`);
    expect(ring).toBe("3px rgb(253, 221, 232)");
    await g.shot("widgets_date_other_day", picker);
    // Next month lies wholly in the future: faded and not selectable.
    await picker.getByTestId("date-picker-next").click();
    const cells = picker.getByTestId("date-cell");
    await expect(cells.first()).toHaveAttribute("data-disabled", "true");
    expect(await picker.locator('[data-testid="date-cell"][data-disabled="false"]').count()).toBe(0);
    const color = await cells
      .nth(4)
      .locator("div")
      .evaluate((el) => getComputedStyle(el).color);
    expect(color).toBe("rgba(63, 63, 63, 0.5)");
    await cells.nth(4).click({ force: true });
    await expect(cells.nth(4)).toHaveAttribute("data-selected", "false");
    await g.shot("widgets_date_future_faded", picker);
    await picker.getByTestId("date-picker-save").click();
    const [y, m, d] = chosen!.split("-").map(Number);
    const expected = await page.evaluate(([yy, mm, dd]) => new Date(yy, mm, dd).toDateString(), [y, m, d]);
    await expect.poll(async () => lastWith(await g.log(), "date ")).toBe(`date ${expected}`);
  });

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
  test("a second snack bar replaces the first at once", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-info").click();
    await expect(page.getByTestId("snack-bar")).toContainText("Copied to clipboard");
    await page.getByTestId("open-success").click();
    await expect(page.getByTestId("snack-bar")).toHaveCount(1);
    await expect(page.getByTestId("snack-bar")).toContainText("Save Successfully!");
    await page.waitForTimeout(1100);
    await g.shot("widgets_snack_success");
    await page.getByTestId("open-deleted").click();
    await page.waitForTimeout(1100);
    await g.shot("widgets_snack_deleted");
    await expect(page.getByTestId("snack-bar")).toContainText("Deleted!");
  });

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
      await expect.poll(g.log).toEqual([`${name} closed`]);
    });
  }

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
    await expect.poll(g.log).toEqual(["common right"]);
    await expect(page.getByTestId("base-dialog")).toBeVisible();
    await page.getByTestId("common-dialog-left").click();
    await expect.poll(g.log).toEqual(["common right", "common left", "common closed"]);
  });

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
    await expect.poll(g.log).toEqual(["weight sheet save 60 KG"]);
    await expect(sheet).toHaveCount(0);
  });

  test("a weight above the scale stands at the ruler's end while the card shows and saves it", async ({ page }) => {
    const g = new Gallery(page);
    await g.open("dialogs");
    await page.getByTestId("open-weight-250").click();
    const sheet = page.getByTestId("ruler-picker");
    const ruler = sheet.getByTestId("ruler");
    await expect(ruler).toHaveAttribute("data-offset", "12000");
    await expect(ruler).toHaveAttribute("data-value", "200");
    // The ruler's first jump lands on its end without reporting the clamped value.
    await page.waitForTimeout(100);
    await expect(sheet.getByTestId("ruler-value")).toHaveText("250.0 Kg");
    await sheet.getByTestId("ruler-save").click();
    await expect.poll(g.log).toEqual(["weight sheet save 250 KG"]);
  });
});

test.describe("page parts", () => {
  test("the back arrow shows on a pushed page and goes back; the description row follows the mode", async ({
    page,
  }) => {
    const g = new Gallery(page);
    await g.open("description");
    await expect(page.getByTestId("app-bar-back")).toHaveCount(0);
    const row = page.getByTestId("description-row").first();
    await expect(row).toContainText("Chance to Pregnant - Low");
    await page.getByTestId("description-edit").click();
    await expect(row).toContainText("Pregnancy: Low");
    await g.shot("widgets_description_pregnancy");
    await page.evaluate(() => (window.__e2e!.pushSecond as () => void)());
    const arrow = page.locator('[data-route="/second"]').getByTestId("app-bar-back");
    await expect(arrow).toBeVisible();
    await g.shot("widgets_app_bar_back");
    await arrow.click();
    await expect.poll(g.stack).toEqual(["/widgets"]);
  });
});
