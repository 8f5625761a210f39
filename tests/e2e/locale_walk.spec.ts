import type { Browser, Page } from "@playwright/test";
import { LOCALE_SCRIPTS, TRANSLATED_LOCALES } from "../../scripts/translations/locales";
import { test as policed, expect } from "./support/content_policy";
import { UNTRANSLATED_ROUTES, withoutAllowed } from "./locale_walk_allow_list";
import { profileWithDiary as seed, SettingsApp } from "./support/settings_app";
import { visibleTexts } from "./support/visible_texts";

/** What one language shows: the texts of every route that stays open, and the routes that hand over at once. */
interface Walk {
  texts: Map<string, string[]>;
  leftAtOnce: string[];
  localeNames: string[];
}

/**
 * The texts of the route's page once it has drawn them and they stay put, so a page that loads late is
 * read whole; given the count English showed, also until as many are drawn (for a short while at most).
 * Nothing when the route hands over to another page first (the splash).
 */
async function settledTexts(app: SettingsApp, route: string, englishCount?: number): Promise<string[] | null> {
  const top = app.visible();
  let last = "";
  let texts: string[] | null = [];
  const until = Date.now() + 2000;
  await expect
    .poll(
      async () => {
        if ((await app.stack()).at(-1) !== route) {
          texts = null;
          return true;
        }
        // The page below stays shown until the route's own page is mounted.
        texts = (await top.getAttribute("data-route")) === route ? await visibleTexts(app.page) : [];
        const now = texts.join("\n");
        const settled = texts.length > 0 && now === last;
        last = now;
        return settled && (englishCount === undefined || texts.length >= englishCount || Date.now() > until);
      },
      // A page whose chunk is still coming may take a while on a busy machine.
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
  return texts;
}

/** Opens every route of the table from the home shell, in turn, with the same seed and clock. */
async function walk(page: Page, locale: string, english?: Walk): Promise<Walk> {
  // The same shuffles in every language.
  await page.addInitScript(() => {
    let state = 20260310;
    Math.random = () => {
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      return state / 2 ** 32;
    };
  });
  const app = new SettingsApp(page);
  await app.start(seed, { locale });
  const routes = await app.call<string[]>("routeNames");
  expect(routes).toHaveLength(41);
  const texts = new Map<string, string[]>();
  const leftAtOnce: string[] = [];
  for (const name of routes) {
    const reached = await app.openFromHome(name);
    if (!reached) {
      // The splash and the mode switch hand over at once; the pages they lead to are walked themselves.
      leftAtOnce.push(name);
      continue;
    }
    const shown = await settledTexts(app, name, english?.texts.get(name)?.length);
    if (shown) texts.set(name, shown);
    else leftAtOnce.push(name);
  }
  return { texts, leftAtOnce, localeNames: await app.call<string[]>("localeNames") };
}

async function walkInNewContext(browser: Browser, baseURL: string | undefined, locale: string): Promise<Walk> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    return await walk(await context.newPage(), locale);
  } finally {
    await context.close();
  }
}

// English is walked once per worker and compared with every language that worker walks.
const test = policed.extend<object, { english: Walk }>({
  english: [
    async ({ browser }, use, workerInfo) => {
      await use(await walkInNewContext(browser, workerInfo.project.use.baseURL, "en_US"));
    },
    { scope: "worker", timeout: 60_000 },
  ],
});

/** Texts of one language that are English left over: equal to the English page's, or, in a script of its own, Latin words. */
function untranslated(english: Walk, other: Walk, locale: string): string[] {
  const faults: string[] = [];
  const names = [...english.localeNames, ...other.localeNames];
  for (const [route, texts] of other.texts) {
    if (UNTRANSLATED_ROUTES.has(route)) continue;
    const shownInEnglish = new Set(english.texts.get(route) ?? []);
    for (const text of new Set(texts)) {
      const rest = withoutAllowed(text, locale, route, names);
      if (!/\p{L}/u.test(rest)) continue;
      if (shownInEnglish.has(text)) faults.push(`${route}: "${text}" as in English`);
      // In a script of its own, a Latin word is English left over.
      else if (locale in LOCALE_SCRIPTS && /[A-Za-z]{3,}/.test(rest))
        faults.push(`${route}: "${text}" in Latin letters`);
    }
  }
  return faults;
}

for (const locale of TRANSLATED_LOCALES) {
  test(`${locale}: every route shows its texts in the language, none as in English`, async ({ page, english }) => {
    test.setTimeout(60_000);
    const other = await walk(page, locale, english);
    test.info().annotations.push({ type: "left at once", description: other.leftAtOnce.join(", ") });
    expect(other.texts.size).toBeGreaterThan(30);
    expect(untranslated(english, other, locale)).toEqual([]);
  });
}
