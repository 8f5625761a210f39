import type { Page } from "@playwright/test";
import { App, periodSeed } from "./support/app";
import { expect, test } from "./support/content_policy";
import { profile, type Seed, SettingsApp } from "./support/settings_app";

// Pages come in chunks of their own. After the first start every chunk is fetched when the browser
// is idle, so later every route opens without a connection; a chunk that does not come leaves a
// message with "Reload", never a blank page.
const CHUNKS = /\/_app\/.*\.js$/;

const seed = {
  ...profile,
  diaries: [{ id: 11, monthPeriod: "20260309", moods: ["Happiness"], weight: 61, dayStatus: "Normal", createdDay: 9 }],
} as Seed;

/** Lets the idle warm-up run until every chunk is in: the pages' first, then the tabs', tables' and others'. */
async function warmUp(page: Page, app: SettingsApp): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return app.call<string[]>("pagesNotLoaded");
      },
      { timeout: 20_000 },
    )
    .toEqual([]);
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return app.call<boolean>("warmedUp");
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The visible page has drawn something of its own: neither the loading state nor an empty layer. */
async function expectDrawn(app: SettingsApp, name: string): Promise<void> {
  const top = app.visible();
  await expect(top).toHaveAttribute("data-route", name);
  await expect(top.getByTestId("page-loading")).toHaveCount(0);
  await expect(top.getByTestId("page-load-failed")).toHaveCount(0);
  await expect(top.getByTestId("route-error")).toHaveCount(0);
  await expect.poll(() => top.evaluate((el) => el.querySelectorAll("*").length)).toBeGreaterThan(3);
}

test("after the first start every route opens with no chunk left to fetch", async ({ page }) => {
  test.setTimeout(120_000);
  const app = new SettingsApp(page);
  await app.start(seed);
  await warmUp(page, app);
  // From here no script can be fetched: whatever opens comes from what the page already holds.
  const fetched: string[] = [];
  await page.route(CHUNKS, (route) => {
    fetched.push(route.request().url());
    return route.abort("internetdisconnected");
  });
  const routes = await app.call<string[]>("routeNames");
  const leftAtOnce: string[] = [];
  for (const name of routes) {
    const reached = await app.openFromHome(name);
    // A page that hands over at once (the splash, a mode switch) ends on the page it hands over to.
    if (!reached) leftAtOnce.push(name);
    const top = (await app.stack()).at(-1)!;
    await expectDrawn(app, top);
  }
  expect(leftAtOnce.length).toBeLessThan(5);
  // Every tab of the shell too.
  await app.call("pushToPages", ["/navigator"]);
  for (const tab of ["Calendar", "Explore", "Analysis", "Tools", "Home"]) {
    await app.visible().getByTestId(`tab-${tab}`).click();
    await expect(app.visible().getByTestId("page-loading")).toHaveCount(0);
    await expect(app.visible().getByTestId("page-load-failed")).toHaveCount(0);
  }
  expect(fetched).toEqual([]);
});

test("a page shows its loading state until its chunk comes; one whose chunk fails offers Reload, which starts the app again", async ({
  page,
}) => {
  const app = new SettingsApp(page);
  let failing = true;
  await page.route(/\/_app\/tools_baby_size_view-[^/]*\.js$/, (route) =>
    failing ? route.abort("internetdisconnected") : route.continue(),
  );
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_app\/tools_to_do_view-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await app.start(seed);
  await app.call("pushWithSampleArgument", "/tools-to-do");
  await expect(app.visible()).toHaveAttribute("data-route", "/tools-to-do");
  const ring = app.visible().getByTestId("page-loading").getByRole("progressbar");
  await expect(ring).toBeVisible();
  // The ring is drawn, not only present.
  await expect(ring).toHaveCSS("border-top-width", "4px");
  await app.shot("page-loading");
  release();
  await expectDrawn(app, "/tools-to-do");
  await app.call("pop");

  await app.call("pushWithSampleArgument", "/tools-baby-size");
  await expect.poll(async () => (await app.stack()).at(-1)).toBe("/tools-baby-size");
  const failed = app.visible().getByTestId("page-load-failed");
  await expect(failed).toBeVisible();
  await expect(failed).toContainText("Something went wrong. Please try again!");
  await app.shot("page-load-failed");
  failing = false;
  // The browser keeps a module that failed to load as failed, so only a new start fetches it again.
  await failed.getByRole("button", { name: "Reload" }).click();
  await app.ready();
  await page.clock.runFor(3000);
  await expect.poll(app.stack).toEqual(["/navigator"]);
  await app.call("pushWithSampleArgument", "/tools-baby-size");
  await expectDrawn(app, "/tools-baby-size");
});

const DATABASE_WORKER = /\/_app\/database\.worker-[^/]*\.js$/;

/** The stack at each moment the app asked for the database worker. */
async function watchDatabaseWorker(page: Page, app: App): Promise<(string | null)[][]> {
  const asked: (string | null)[][] = [];
  await page.route(DATABASE_WORKER, async (route) => {
    asked.push(await app.stack());
    await route.continue();
  });
  return asked;
}

test("a new user's first route is drawn before the database worker is fetched; the database opens after it", async ({
  page,
}) => {
  const app = new App(page);
  const asked = await watchDatabaseWorker(page, app);
  await app.load();
  await page.clock.runFor(3000);
  await expect(app.by("language-page")).toBeVisible();
  expect(asked).toEqual([]);
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return asked;
    })
    .toEqual([["/language"]]);
  expect(await app.call("databaseSelect")).toBe("ok");
});

test("with a stored profile the database worker is fetched during start-up, before the shell", async ({ page }) => {
  const app = new App(page);
  await app.start(periodSeed);
  const asked = await watchDatabaseWorker(page, app);
  await page.reload();
  await app.ready();
  await expect.poll(() => asked.length).toBe(1);
  expect(asked[0]).not.toContain("/navigator");
  await page.clock.runFor(3000);
  await expect(app.by("home-view")).toBeVisible();
  await expect.poll(() => app.call("trackingLoaded")).toBe(true);
});
