/*
 * Checks the app in other languages by reading what its pages really show. The first tests build,
 * for a locale, the set of English texts that have a different translation, open each route from
 * home and report the ones still in English. Another switches the language by hand and expects it
 * to hold after a reload. The last ones look at a few main pages for right-to-left layout, local
 * month names and text that runs out of the frame.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/content_policy";
import { profileWithDiary as seed, SettingsApp } from "./support/settings_app";
import { visibleTexts } from "./support/visible_texts";

/**
 * The paths below start at the directory the test run was started from.
 */
const ROOT = process.cwd();
/**
 * Each key serves twice: it names the list of English texts under scripts/translations/keys, and
 * it leads to the folder with the locale files. A new entry needs both.
 */
const SOURCES = {
  app: "public/assets/locales",
  brivora_kernel: "public/packages/brivora_kernel/assets/locales",
  brivora_app_shell: "public/packages/brivora_app_shell/assets/locales",
} as const;
const json = (path: string) => JSON.parse(readFileSync(join(ROOT, path), "utf8")) as Record<string, string>;

// Texts the app keeps as they are: the language page's names, the "/features" route list, the unit words.
const UNTRANSLATED_PAGES = new Set(["/language", "/features"]);
const UNTRANSLATED_TEXTS = new Set(["Kg", "Lbs"]);

/** English texts whose translation in this locale differs from them: none of them may show. */
function untranslatedTells(locale: string): Set<string> {
  const tells = new Set<string>();
  for (const [source, dir] of Object.entries(SOURCES)) {
    // This file gives the English text for each key, and the locale's file gives the translation
    // under the same key, so the two are matched by key and not by text.
    const english = json(`scripts/translations/keys/${source}.json`);
    const file = json(`${dir}/${locale}.json`);
    for (const [key, text] of Object.entries(english)) {
      const value = file[key];
      // Three cases say nothing about a missing translation: a key the locale file lacks, a
      // translation equal to the English, and an empty text. With "Settings" translated to
      // "الإعدادات", the English word becomes a tell. A text used under several keys becomes one
      // as soon as a single translation differs.
      if (value === undefined || value.trim() === text.trim() || text.trim() === "") continue;
      if (!UNTRANSLATED_TEXTS.has(text.trim())) tells.add(text.trim());
    }
  }
  return tells;
}

/**
 * Gathers the faults of the whole walk and fails once at the end, so that one run names each page
 * that needs work.
 */
async function walkEveryRoute(page: Page, app: SettingsApp, locale: string): Promise<void> {
  const tells = untranslatedTells(locale);
  const routes = await app.call<string[]>("routeNames");
  // A fixed number, so a route added or removed makes the walk fail here until the count is
  // changed along with it.
  expect(routes).toHaveLength(41);
  const faults: string[] = [];
  const leftAtOnce: string[] = [];
  for (const name of routes) {
    // Each route from the home shell, as a user would reach it.
    const reached = await app.openFromHome(name);
    if (!reached) {
      // A page that hands over at once (the splash, a mode switch) is looked at where it hands over to.
      leftAtOnce.push(name);
      continue;
    }
    // A page's chunk may still be coming: its texts are read once it is drawn.
    await app.drawn(name);
    if ((await app.visible().getByTestId("placeholder-page").count()) > 0) faults.push(`${name}: placeholder page`);
    // Placed after the placeholder check: these pages may show English, but they still have to be
    // built.
    if (UNTRANSLATED_PAGES.has(name)) continue;
    // A text counts when it equals a tell as a whole; an English word inside a longer text is not
    // reported.
    for (const text of await visibleTexts(page)) if (tells.has(text)) faults.push(`${name}: "${text}"`);
  }
  // Routes that hand over at once are noted in the test report and do not fail the walk.
  test.info().annotations.push({ type: "left at once", description: leftAtOnce.join(", ") });
  expect(faults).toEqual([]);
}

for (const locale of ["ar_SA", "ur_PK", "ja_JP", "hi_IN"]) {
  test(`${locale}: every route opens built and shows no English text of a translated key`, async ({ page }) => {
    // One test opens 41 routes in turn, so it gets two minutes.
    test.setTimeout(120_000);
    const app = new SettingsApp(page);
    await app.start(seed, { locale });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dir))
      .toBe(["ar_SA", "ur_PK"].includes(locale) ? "rtl" : "ltr");
    await walkEveryRoute(page, app, locale);
  });
}

test("Settings, Languages, العربية and the check: settings in Arabic right to left, and so after a reload", async ({
  page,
}) => {
  const app = new SettingsApp(page);
  await app.start(seed);
  await app.openSettings();
  await expect(app.visible().getByText("Settings", { exact: true }).first()).toBeVisible();
  await app.visible().getByTestId("setting-row-languages").click();
  await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/language"]);
  await app.visible().getByTestId("language-row-ar_SA").click();
  // The tap on the row already changes the language, before the check is tapped. The document
  // writes the tag with a hyphen, while the stored value further down has an underscore.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("ar-SA");
  await app.visible().getByTestId("language-check").click();
  await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  await expect(app.visible().getByText("الإعدادات", { exact: true }).first()).toBeVisible();
  await expect(app.visible().getByTestId("setting-row-languages").getByTestId("row-trailing")).toHaveText(
    "العربية (Arabic)",
  );
  const stored = await app.preferences();
  // The preference is stored as JSON that names the value's type beside the value itself.
  expect(JSON.parse(stored.current_locale_key!)).toEqual({ k: "string", v: "ar_SA" });

  await page.reload();
  await app.ready();
  await page.clock.runFor(3000);
  await expect.poll(app.stack).toEqual(["/navigator"]);
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
  await expect(app.visible().getByText("الرئيسية", { exact: true }).first()).toBeVisible();
});

const MONTH = { ar_SA: "مارس", ur_PK: "مارچ", ja_JP: "3月", hi_IN: "मार्च" } as const;

// English goes the same way for its pictures and for the loading and placeholder checks; the
// checks on direction, month names and overflow belong to the two right-to-left locales.
for (const locale of ["en_US", "ar_SA", "ur_PK"]) {
  test(`${locale}: home, calendar, diary entry, settings and symptoms, mirrored right to left, dates in the language`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const app = new SettingsApp(page);
    await app.start(seed, { locale });
    const rtl = locale !== "en_US";
    const frame = await app.call<{ width: number }>("frame");
    const home = await visibleTexts(page);
    if (rtl) {
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
      // The home page names the month, so the local word must be there and the English one must
      // not.
      expect(home.join(" ")).toContain(MONTH[locale as keyof typeof MONTH]);
      expect(home.join(" ")).not.toContain("March");
      // Nothing drawn outside the frame: no clipped or overflowing text.
      const outside = await page.evaluate((width) => {
        const root = document.querySelector('[data-route-kind="page"][aria-hidden="false"]')!;
        const frameLeft = root.getBoundingClientRect().left;
        // Looks at the innermost elements that hold text, since a container may be wider than the
        // frame without any text being cut off.
        return [...root.querySelectorAll("*")]
          .filter((el) => el.children.length === 0 && (el.textContent ?? "").trim() !== "")
          .filter((el) => {
            // Text inside a scrolling or clipping ancestor is excused, because it may lie beyond
            // the edge and still be reached or hidden as intended.
            for (let p = el.parentElement; p && p !== root; p = p.parentElement) {
              const o = getComputedStyle(p).overflowX;
              if (o === "auto" || o === "scroll" || o === "hidden") return false;
            }
            const r = el.getBoundingClientRect();
            // One pixel of rounding is allowed on each side: in a frame from 100 to 490, text may
            // reach from 99 to 491. Elements without width are passed over.
            return r.width > 0 && (r.left < frameLeft - 1 || r.right > frameLeft + width + 1);
          })
          .map((el) => el.textContent);
      }, frame.width);
      expect(outside).toEqual([]);
    }
    await app.shot(`translations-home-${locale}`);
    for (const [route, shot] of [
      ["/calendar", "calendar"],
      ["/calendar-add-diary", "diary-entry"],
      ["/settings", "settings"],
      ["/analysis-symptoms", "symptoms"],
    ] as const) {
      await app.call("pushWithSampleArgument", route);
      await expect.poll(async () => (await app.stack()).at(-1)).toBe(route);
      // The stack can name the route before its page is on show, so the visible page is checked as
      // well, before its texts are read.
      await expect(app.visible()).toHaveAttribute("data-route", route);
      await expect(app.visible().getByTestId("page-loading")).toHaveCount(0);
      await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
      if (rtl && route !== "/settings") {
        const texts = (await visibleTexts(page)).join(" ");
        expect(texts).not.toMatch(
          /\b(January|February|March|April|June|July|August|September|October|November|December)\b/,
        );
      }
      await app.shot(`translations-${shot}-${locale}`);
      await app.call("pop");
      await expect.poll(app.stack).toEqual(["/navigator"]);
    }
  });
}
