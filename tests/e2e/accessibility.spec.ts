/*
 * Scans pages for accessibility faults in two languages and measures whether controls are cut off
 * at double zoom. A test starts the app from a seed, opens a route or overlay, moves the page's
 * clock on, and turns what the engine finds into lines of text. These lines gather in one array
 * that is compared with an empty list at the end, so a failing run names the faults of all the
 * pages it visited. The zoom tests work without the engine: they compare the boxes of controls
 * with those of their ancestors inside the browser.
 */
import { App } from "./support/app";
import { type AxeFault, axeFaults } from "./support/axe";
import { expect, test } from "./support/content_policy";
import { profileWithDiary, type Seed, SettingsApp } from "./support/settings_app";

// Every route of a returning user with a diary, and the open states that matter, in a left-to-right
// and a right-to-left language: the accessibility engine must find nothing outside the exception file.

const seed = {
  ...profileWithDiary,
  bmis: [{ id: 21, monthPeriod: "20260309", day: 9, weight: 61, height: 165, createAt: "2026-03-09" }],
} as Seed;

/** Pregnant since 1 December 2025 (week 15), with entries that fill the mood history. */
const pregnancy = {
  user: { name: "Mia", age: 31, trackingMode: "Pregnancy", pregnancyMethod: "LMP", pregnancyBaseAt: "2025-12-01" },
  diaries: [
    { id: 1, monthPeriod: "20260308", moods: ["Happiness"], kickCount: 3, dayStatus: "Pregnancy", createdDay: 8 },
    { id: 2, monthPeriod: "20260309", symptoms: ["Cramps"], weight: 68, dayStatus: "Pregnancy", createdDay: 9 },
  ],
} as Seed;

const LOCALES = ["en_US", "ar_SA"] as const;
/** The routes are shared out over this many tests, so the workers take them in parallel. */
const SHARES = 4;

/**
 * Makes one readable line per fault, so the failed comparison with an empty list prints what to
 * mend. The colour pair is added only when the engine gave a foreground, since rules other than
 * contrast may have none.
 */
const report = (where: string, faults: AxeFault[]) =>
  faults.map(
    (f) => `${where} ${f.rule} ${f.target}${f.foreground ? ` ${f.foreground} on ${f.background}` : ""} | ${f.where}`,
  );

for (const locale of LOCALES) {
  // The remainder of a route's index picks its test: with four shares, share 1 takes the routes at
  // 1, 5, 9 and so on. Each route lands in exactly one share as long as the app lists them in the
  // same order on every start.
  for (let share = 0; share < SHARES; share++) {
    test(`${locale}: routes ${share + 1} of ${SHARES} have no accessibility fault`, async ({ page }) => {
      test.setTimeout(120_000);
      const app = new SettingsApp(page);
      await app.start(seed, { locale });
      const routes = (await app.call<string[]>("routeNames")).filter((_, i) => i % SHARES === share);
      const faults: string[] = [];
      const left: string[] = [];
      for (const name of routes) {
        // A page that hands over at once (the splash, a mode switch) is checked where it hands over to.
        if (!(await app.openFromHome(name))) left.push(name);
        else await app.drawn(name);
        // Fires the timers due within the next second first, so the scan and the screenshot see
        // the page after them.
        await page.clock.runFor(1000);
        faults.push(...report(name, await axeFaults(page)));
        // The route name brings its own leading slash, which becomes the separator: "/edit-diary"
        // in en_US gives a11y-en_US-edit-diary.png.
        await page.screenshot({ path: `test-results/screens/a11y-${locale}${name.replaceAll("/", "-")}.png` });
      }
      // Routes that did not stay open are only noted in the test report. They do not fail the
      // test, and what was on screen instead has been scanned under their name.
      test.info().annotations.push({ type: "left at once", description: left.join(", ") });
      expect(faults).toEqual([]);
    });
  }

  test(`${locale}: a dialog, a bottom sheet and the notification prompt have no accessibility fault`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const app = new SettingsApp(page);
    // Without the permission the shell asks for it at once.
    await app.start(seed, { locale, permission: "denied", expectStack: ["/navigator", null] });
    await expect(app.dialog()).toBeVisible();
    const faults = report("notification prompt", await axeFaults(page));
    await app.dialog().getByRole("button").last().click();
    // The method is handed over without its object, so it has to keep working when called on its
    // own.
    await expect.poll(app.stack).toEqual(["/navigator"]);

    await app.call("pushWithSampleArgument", "/edit-diary");
    // The push is not taken as finished until the route is on top of the stack; the button is
    // looked for only then.
    await expect.poll(async () => (await app.stack()).at(-1)).toBe("/edit-diary");
    await app.visible().getByTestId("edit-diary-delete").click();
    await expect(app.dialog()).toBeVisible();
    faults.push(...report("delete dialog", await axeFaults(page)));
    // Closes the dialog by popping one entry; the diary page must be on top again before the next
    // route is pushed.
    await app.call("pop");
    await expect.poll(async () => (await app.stack()).at(-1)).toBe("/edit-diary");

    await app.call("pushToPages", ["/navigator"]);
    await app.call("pushWithSampleArgument", "/analysis");
    await expect.poll(async () => (await app.stack()).at(-1)).toBe("/analysis");
    await app.visible().getByTestId("analysis-edit-weight").click();
    await expect(page.locator('[data-route-kind="sheet"]')).toBeVisible();
    faults.push(...report("weight sheet", await axeFaults(page)));
    expect(faults).toEqual([]);
  });

  test(`${locale}: the pregnancy home, calendar, diary entry and baby sizes have no accessibility fault`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const app = new SettingsApp(page);
    await app.start(pregnancy, { locale });
    const faults: string[] = [];
    for (const name of ["/home", "/calendar", "/calendar-add-diary", "/tools-baby-size"]) {
      // The scan below runs even when the route hands over, so the loop checks whatever page is
      // then shown.
      if (await app.openFromHome(name)) await app.drawn(name);
      await page.clock.runFor(1000);
      faults.push(...report(`pregnancy ${name}`, await axeFaults(page)));
    }
    expect(faults).toEqual([]);
  });

  test(`${locale}: the language page of a new user has no accessibility fault`, async ({ page }) => {
    const app = new App(page);
    await app.load({ prefs: { current_locale_key: locale } });
    await expect
      .poll(async () => {
        // The clock moves on inside the poll, half a second at each try, because the start-up
        // needs page time to pass before the stack settles.
        await page.clock.runFor(500);
        return app.stack();
      })
      .toEqual(["/language"]);
    await page.clock.runFor(2000);
    expect(report("/language", await axeFaults(page))).toEqual([]);
  });
}

// Browser zoom at 200 % on a phone 390 wide: the page is laid out 195 CSS pixels wide on twice the pixels.
test.describe("text enlarged to 200 %", () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  for (const locale of LOCALES) {
    test(`${locale}: every control of the main tabs stays whole inside the frame`, async ({ page }) => {
      const app = new SettingsApp(page);
      await app.start(seed, { locale });
      // The frame's width is read here and passed in as an argument, because the function given to
      // evaluate runs in the browser and cannot see the test's variables.
      const frame = await app.call<{ width: number }>("frame");
      const clipped: string[] = [];
      for (const tab of ["Home", "Calendar", "Explore", "Analysis", "Tools"]) {
        await app.visible().getByTestId(`tab-${tab}`).click();
        await expect(app.visible().getByTestId(`tab-${tab}`)).toHaveAttribute("aria-selected", "true");
        await page.clock.runFor(1000);
        await page.screenshot({ path: `test-results/screens/a11y-zoom-${tab}-${locale}.png` });
        const cut = await page.evaluate((width) => {
          // Only the shown page is measured; pages kept in the document but hidden from assistive
          // technology are left out.
          const root = document.querySelector('[data-route-kind="page"][aria-hidden="false"]')!;
          const left = root.getBoundingClientRect().left;
          const controls = root.querySelectorAll<HTMLElement>(
            'button, input, textarea, [role="button"], [role="tab"], [role="switch"], [role="slider"], [role="spinbutton"], [role="checkbox"], [role="radio"]',
          );
          const out: string[] = [];
          for (const el of controls) {
            const r = el.getBoundingClientRect();
            // A control without an area is not drawn, so it cannot be cut.
            if (r.width === 0 || r.height === 0) continue;
            // A scroller or a carousel may hold a control out of view along the way it moves; any other box
            // that hides its overflow must hold the control whole.
            let horizontal = true;
            // Both flags start true and turn false at the first ancestor that moves along that
            // axis. From there outwards a box may hide the control along that axis, and the walk
            // ends early once both are false.
            let vertical = true;
            const cutBy: string[] = [];
            for (let p = el.parentElement; p && p !== root && (horizontal || vertical); p = p.parentElement) {
              const s = getComputedStyle(p);
              const b = p.getBoundingClientRect();
              // Content wider than its box by more than a pixel also counts as moving sideways,
              // which covers a carousel that does not use a scrolling overflow. Down the page only
              // real scrollers count.
              const movesX = s.overflowX === "auto" || s.overflowX === "scroll" || p.scrollWidth > p.clientWidth + 1;
              const movesY = s.overflowY === "auto" || s.overflowY === "scroll";
              if (movesX) horizontal = false;
              if (movesY) vertical = false;
              // One pixel of slack absorbs fractional layout. With a box ending at 185, a control
              // ending at 185.6 passes and one ending at 187 is cut at its side.
              if (horizontal && s.overflowX !== "visible" && (r.left < b.left - 1 || r.right > b.right + 1))
                cutBy.push("side");
              if (vertical && s.overflowY !== "visible" && (r.top < b.top - 1 || r.bottom > b.bottom + 1))
                cutBy.push("edge");
            }
            const name =
              el.getAttribute("data-testid") ?? el.getAttribute("aria-label") ?? el.textContent?.slice(0, 20);
            // Leaving the frame is reported before being cut, and a control gets one line at most.
            // With the frame from 0 to 195, a right edge at 197 is outside and one at 196 is not.
            // Of several cuts the first is named, which comes from the innermost box.
            if (horizontal && (r.left < left - 1 || r.right > left + width + 1)) out.push(`${name}: outside the frame`);
            else if (cutBy.length > 0) out.push(`${name}: cut at its ${cutBy[0]}`);
          }
          return out;
        }, frame.width);
        clipped.push(...cut.map((c) => `${tab} ${c}`));
      }
      expect(clipped).toEqual([]);
    });
  }
});
