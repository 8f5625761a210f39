import { execFileSync } from "node:child_process";
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { App, periodSeed } from "./support/app";
import { installabilityErrors } from "./support/installability";
import { ProbeNetwork } from "./support/probe";
import { StaticServer } from "./support/static_server";

// The shipped build with its offline worker, beside the test build: both are served in turn on one
// address of their own, so they share the site's storage and the shipped build finds the seeded rows.
const port = Number(process.env.E2E_PORT ?? 4174) + 100;
const testBuild = process.env.E2E_DIST ?? "dist-e2e";
const shippedBuild = `dist-e2e-shipped-${port}`;
const nextBuild = `dist-e2e-shipped-next-${port}`;

test.describe.configure({ mode: "serial" });

const server = new StaticServer(port);

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_DIST: shippedBuild };
  delete env.VITE_E2E;
  for (const dir of [shippedBuild, nextBuild]) rmSync(dir, { recursive: true, force: true });
  execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error"], {
    env,
    stdio: "inherit",
  });
});

test.afterAll(async () => {
  await server.stop();
});

/**
 * The next version of the shipped build: a changed page and remote values, and the tools' pictures
 * gone from the host and from the worker's list (as renamed or removed files of a new release would be).
 */
function makeNextVersion(): void {
  cpSync(shippedBuild, nextBuild, { recursive: true });
  const page = join(nextBuild, "index.html");
  writeFileSync(
    page,
    readFileSync(page, "utf8").replace("<head>", '<head>\n    <meta name="release" content="next" />'),
  );
  rmSync(join(nextBuild, "assets/tool"), { recursive: true });
  const remote = join(nextBuild, "remote_config.json");
  writeFileSync(remote, JSON.stringify({ ...JSON.parse(readFileSync(remote, "utf8")), release: "next" }));
  const worker = join(nextBuild, "service_worker.js");
  const entry = (url: string) => new RegExp(`,?\\{"revision":(?:null|"[^"]*"),"url":"${url}"\\}`, "g");
  const list = readFileSync(worker, "utf8")
    .replace(entry("index\\.html"), (e) => e.replace(/"revision":"[^"]*"/, '"revision":"next"'))
    .replace(entry('assets/tool/[^"]*'), "")
    .replace("[,", "[");
  writeFileSync(worker, list);
}

async function newContext(browser: import("@playwright/test").Browser): Promise<BrowserContext> {
  return browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
}

/** Waits until the worker has kept every file and is the one that answers the next load. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The page on top. */
const shownPage = (page: Page) => page.locator('[data-route-kind="page"][aria-hidden="false"]');

/**
 * A returning user: her profile seeded through the test build's hooks on the walk's address (the
 * test build registers no worker), then the shipped build served there, opened once and kept.
 */
async function returningUser(context: BrowserContext): Promise<{ page: Page; probe: ProbeNetwork }> {
  await server.start(testBuild);
  const seeding = new App(await context.newPage());
  await seeding.start(periodSeed);
  expect(await seeding.page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  await seeding.page.close();

  await server.start(shippedBuild);
  const page = await context.newPage();
  const probe = await ProbeNetwork.answering(context);
  await page.goto("./");
  await expect(shownPage(page).getByText("Hello, Ana")).toBeVisible({ timeout: 15_000 });
  await workerReady(page);
  return { page, probe };
}

test("a returning user starts offline on the app's own page and finds her data when the network is back", async ({
  browser,
}) => {
  const context = await newContext(browser);
  const { page, probe } = await returningUser(context);
  const home = shownPage(page);

  await probe.setOnline(context, false);
  await page.reload();
  await expect(page.getByTestId("no-internet-page")).toBeVisible();
  await expect(page.getByText("No internet connection")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/offline_start.png" });

  await probe.setOnline(context, true);
  await expect(home.getByText("Hello, Ana")).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId("tile-next-period")).toContainText("Apr 05");
  await page.screenshot({ path: "test-results/screens/offline_back_online.png" });
  await context.close();
});

test("the installed app's manifest passes the browser's installability check", async ({ browser }) => {
  const context = await newContext(browser);
  const blank = await context.newPage();
  expect(await installabilityErrors(context, blank)).not.toEqual([]);
  await server.start(shippedBuild);
  const page = await context.newPage();
  await ProbeNetwork.answering(page);
  await page.goto("./");
  await workerReady(page);
  // The worker answers the page's loads from the next load on.
  await page.reload();
  expect(await installabilityErrors(context, page)).toEqual([]);
  await context.close();
});

test("a new version takes over on the next start, and the page in use keeps working until then", async ({
  browser,
}) => {
  const context = await newContext(browser);
  const { page: inUse } = await returningUser(context);
  // Loaded again, the page is the worker's own.
  await inUse.reload();
  const shown = shownPage(inUse);
  await expect(shown.getByText("Hello, Ana")).toBeVisible({ timeout: 15_000 });

  makeNextVersion();
  await server.start(nextBuild);
  // The browser looks for a new worker at each start; the page in use asks now.
  const waiting = await inUse.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const next = registration.installing ?? registration.waiting;
    if (next && next.state !== "installed")
      await new Promise<void>((resolve) =>
        next.addEventListener("statechange", () => next.state === "installed" && resolve()),
      );
    return registration.waiting !== null;
  });
  expect(waiting).toBe(true);

  // The host's remote values are read afresh, not held back with the release's files.
  const remote = await inUse.evaluate(() => fetch("remote_config.json").then((r) => r.json()));
  expect(remote.release).toBe("next");

  await shown.getByTestId("tab-Tools").click();
  const pictures = inUse.getByTestId("tools-view").locator("img");
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() => pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual(Array(await pictures.count()).fill(true));
  expect(await inUse.locator('meta[name="release"]').count()).toBe(0);
  await inUse.close();

  const next = await context.newPage();
  await next.goto("./");
  await expect(next.locator('meta[name="release"]')).toHaveAttribute("content", "next");
  await expect(shownPage(next).getByText("Hello, Ana")).toBeVisible({ timeout: 15_000 });
  await context.close();
});
