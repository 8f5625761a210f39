/*
 * Opens the app at its root and at a deeper path and checks that both end on the language page.
 * Both tests set up the probe's answers before loading, and read the route shown from
 * data-route-name.
 */
import { expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

// Built pages and placeholders alike name their route.
const visiblePage = (page: Page) =>
  page.locator('[data-route-kind="page"][aria-hidden="false"] [data-route-name]').first();

test("the app opens on a phone-sized screen and moves from the splash to the language page", async ({ page }) => {
  await ProbeNetwork.answering(page);
  await page.goto("./");
  await expect(page.getByTestId("routed-app")).toBeVisible();
  const frame = (await page.getByTestId("app-frame").boundingBox())!;
  // The comparison is exact, so a frame off by a fraction of a pixel fails.
  expect([frame.x, frame.y, frame.width, frame.height]).toEqual([0, 0, 390, 844]);
  await expect(visiblePage(page)).toHaveAttribute("data-route-name", "/language", { timeout: 10_000 });
  await page.screenshot({ path: "test-results/screens/app.png" });
});

test("a reload on a path below the root still reaches the app", async ({ page }) => {
  await ProbeNetwork.answering(page);
  const response = await page.goto("./some/deeper/path");
  // The deeper path itself has to answer 200; an error page that still carried the app would fail
  // here.
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId("routed-app")).toBeVisible();
  await expect(visiblePage(page)).toHaveAttribute("data-route-name", "/language", { timeout: 10_000 });
  // A missing file is still missing.
  expect((await page.request.get("./_app/no-such-file.js")).status()).toBe(404);
});
