import type { Page } from "@playwright/test";
import { App } from "./support/app";
import { expect, test } from "./support/content_policy";

/**
 * What has the keyboard focus: whether it is the control with this test id or inside it, its nearest
 * test id, and whether it shows a ring.
 */
function focused(page: Page, id: string) {
  return page.evaluate((wanted) => {
    const el = document.activeElement as HTMLElement | null;
    // A field shows its ring on the pill it is drawn in.
    const ringed = (el?.closest("[data-focus-ring]") as HTMLElement | null) ?? el;
    const style = ringed ? getComputedStyle(ringed) : null;
    return {
      // The control itself, or the control that wraps the marked element.
      at:
        el !== null &&
        el !== document.body &&
        (el.closest(`[data-testid="${wanted}"]`) !== null ||
          el.firstElementChild?.getAttribute("data-testid") === wanted),
      id: el?.closest("[data-testid]")?.getAttribute("data-testid") ?? el?.tagName ?? "",
      current: el?.closest('[data-current="false"]') === null,
      ring: style !== null && style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0,
    };
  }, id);
}

/**
 * Presses Tab (or Shift+Tab) until the control with this test id has the focus, as a keyboard user reaches it, and
 * checks that the focus can be seen there. Controls of a page out of view never take it.
 */
async function tabTo(page: Page, id: string, o: { back?: boolean; limit?: number } = {}): Promise<void> {
  const limit = o.limit ?? 60;
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(o.back ? "Shift+Tab" : "Tab");
    const at = await focused(page, id);
    seen.push(at.id);
    expect(at.current, `focus went to a page out of view (${at.id})`).toBe(true);
    if (at.at) {
      expect(at.ring, `no visible focus on ${id}`).toBe(true);
      return;
    }
  }
  throw new Error(`"${id}" not reached with Tab: ${seen.slice(0, 20).join(", ")}`);
}

test("a new user sets up language, intro, profile and cycle and saves a diary entry with the keyboard alone", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const app = new App(page);
  await app.load();
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return app.stack();
    })
    .toEqual(["/language"]);

  await tabTo(page, "language-row-en_US");
  await page.keyboard.press("Space");
  await expect(app.by("language-row-en_US")).toHaveAttribute("aria-checked", "true");
  await page.screenshot({ path: "test-results/screens/keyboard-language.png" });
  await tabTo(page, "language-check");
  await page.keyboard.press("Enter");
  await expect.poll(app.stack).toEqual(["/intro"]);
  // The intro's input lock runs from its first drawing, which waits for the page's chunk.
  await expect(app.visible()).toHaveAttribute("data-route", "/intro", { timeout: 15_000 });
  await expect(app.visible().getByTestId("page-loading")).toHaveCount(0, { timeout: 15_000 });

  for (let i = 0; i < 4; i++) {
    // "Next" waits for the page's animation.
    await page.clock.runFor(1_600);
    await tabTo(page, "intro-next");
    await page.keyboard.press("Enter");
  }
  await expect.poll(app.stack).toEqual(["/profile"]);

  await tabTo(page, "profile-name");
  await page.keyboard.type("Ana");
  await tabTo(page, "profile-age");
  await page.keyboard.type("29");
  await page.screenshot({ path: "test-results/screens/keyboard-profile-field.png" });
  await tabTo(page, "profile-button");
  await page.keyboard.press("Enter");
  await expect(app.by("profile-view")).toHaveAttribute("data-step", "mode");
  await tabTo(page, "mode-option-Period");
  await page.keyboard.press("Space");
  await tabTo(page, "profile-button");
  await page.keyboard.press("Enter");
  await expect.poll(app.stack).toEqual(["/set-cycle"]);

  // The cycle length from its wheel: Enter opens the menu with the wheel focused, the arrows turn it, Escape closes it.
  await tabTo(page, "set-cycle-cycle");
  await page.keyboard.press("Enter");
  const wheel = page.getByTestId("set-cycle-cycle-wheel").getByRole("spinbutton");
  await expect(wheel).toBeFocused();
  await page.clock.runFor(500);
  await page.screenshot({ path: "test-results/screens/keyboard-cycle-wheel.png" });
  // The wheel turns on animation frames, which the test clock drives.
  await page.keyboard.press("End");
  await page.clock.runFor(1000);
  const last = await wheel.getAttribute("aria-valuetext");
  await page.keyboard.press("ArrowUp");
  await page.clock.runFor(1000);
  await expect(wheel).not.toHaveAttribute("aria-valuetext", last ?? "");
  const chosen = Number.parseInt((await wheel.getAttribute("aria-valuetext")) ?? "", 10);
  await page.keyboard.press("Escape");
  await expect(app.by("set-cycle-cycle")).toContainText(`${chosen} days`);
  await expect(app.by("set-cycle-cycle").getByRole("button")).toBeFocused();
  await tabTo(page, "set-cycle-button");
  await page.keyboard.press("Enter");
  await expect.poll(app.stack).toEqual(["/navigator"]);
  expect(await app.rows("users")).toMatchObject([
    { name: "Ana", age: 29, tracking_mode: "Period", menstrual_cycle: chosen },
  ]);

  await tabTo(page, "tab-Calendar");
  await page.keyboard.press("Enter");
  await expect(app.by("calendar-view")).toBeVisible();
  await tabTo(page, "calendar-add");
  await page.keyboard.press("Enter");
  await expect.poll(app.stack).toEqual(["/navigator", "/calendar-add-diary"]);
  await tabTo(page, "option-Happiness");
  await page.keyboard.press("Space");
  await expect(app.by("option-Happiness")).toHaveAttribute("data-selected", "true");
  // The weight ruler: a tenth per arrow, a whole unit per page key.
  await tabTo(page, "ruler", { limit: 150 });
  const before = Number(await app.by("ruler").getAttribute("aria-valuenow"));
  await page.keyboard.press("PageUp");
  await page.keyboard.press("ArrowRight");
  await expect(app.by("ruler")).toHaveAttribute("aria-valuenow", String(Math.round((before + 1.1) * 10) / 10));
  await tabTo(page, "add-diary-save", { back: true, limit: 150 });
  await page.screenshot({ path: "test-results/screens/keyboard-diary-save.png" });
  await page.keyboard.press("Enter");
  await expect.poll(app.stack).toEqual(["/navigator", "/add-diary-successfully"]);
  const [diary] = await app.rows("user_diaries");
  expect(diary).toMatchObject({ month_period: "20260310", moods: expect.stringContaining("Happiness") });
  expect(Number(diary!.weight)).toBeGreaterThan(0);
});
