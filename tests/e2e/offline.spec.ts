import { execFileSync } from "node:child_process";
import { rmSync } from "node:fs";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { App, periodSeed } from "./support/app";
import { ProbeNetwork } from "./support/probe";
import { StaticServer } from "./support/static_server";

// The shipped build with its offline worker, beside the test build: both are served in turn on one
// address of their own, so they share the site's storage and the shipped build finds the seeded rows.
const port = Number(process.env.E2E_PORT ?? 4174) + 100;
const testBuild = process.env.E2E_DIST ?? "dist-e2e";
const shippedBuild = `dist-e2e-shipped-${port}`;

test.describe.configure({ mode: "serial" });

const server = new StaticServer(port);

test.beforeAll(async () => {
  test.setTimeout(120_000);
  const env: NodeJS.ProcessEnv = { ...process.env, E2E_DIST: shippedBuild };
  delete env.VITE_E2E;
  rmSync(shippedBuild, { recursive: true, force: true });
  execFileSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "error"], {
    env,
    stdio: "inherit",
  });
});

test.afterAll(async () => {
  await server.stop();
});

async function newContext(browser: import("@playwright/test").Browser): Promise<BrowserContext> {
  return browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } });
}

/** Waits until the worker has kept every file and is the one that answers the next load. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test("a returning user starts offline on the app's own page and finds her data when the network is back", async ({
  browser,
}) => {
  const context = await newContext(browser);
  // Seeded through the test build's hooks on the same address.
  await server.start(testBuild);
  const seeding = new App(await context.newPage());
  await seeding.start(periodSeed);
  expect(await seeding.page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  await seeding.page.close();

  await server.start(shippedBuild);
  const page = await context.newPage();
  const probe = await ProbeNetwork.answering(page);
  await page.goto("./");
  const home = page.locator('[data-route-kind="page"][aria-hidden="false"]');
  await expect.poll(async () => home.getByText("Hello, Ana").count(), { timeout: 15_000 }).toBe(1);
  await workerReady(page);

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
  await server.start(shippedBuild);
  const page = await context.newPage();
  await ProbeNetwork.answering(page);
  await page.goto("./");
  await workerReady(page);
  await page.reload();
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
  expect(installabilityErrors).toEqual([]);
  const manifest = await cdp.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  await context.close();
});
