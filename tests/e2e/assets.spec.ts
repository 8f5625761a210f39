import { expect, test } from "@playwright/test";

// The asset gallery: every packaged picture, icon and animation on one sheet at phone size.
test("the asset gallery loads every asset and shows it at phone size", async ({ page }) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await page.goto("./dev.html?page=assets");
  const tiles = page.getByTestId("asset-tile");
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  expect(count).toBeGreaterThan(250);

  // Nothing left loading, nothing broken.
  await expect(page.locator('[data-testid="asset-tile"][data-state="loading"]')).toHaveCount(0, { timeout: 60_000 });
  const broken = await page
    .locator('[data-testid="asset-tile"][data-state="error"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-path")));
  expect(broken).toEqual([]);

  // Every animation drew something.
  const emptyAnimations = await page
    .locator('[data-testid="asset-tile"][data-path$=".json"]')
    .evaluateAll((els) =>
      els.filter((e) => e.querySelectorAll("svg path").length === 0).map((e) => e.getAttribute("data-path")),
    );
  expect(emptyAnimations).toEqual([]);

  // Nothing spills out of the phone-wide sheet.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);

  await page.evaluate(() => document.fonts.ready);
  // Some animations start from an empty frame (confetti enters from above); run them a moment on.
  await page.clock.runFor(1200);
  await page.screenshot({ path: "test-results/screens/assets.png", fullPage: true });
  // The long sheet is also kept in parts, one per folder, to look at closely.
  for (const section of await page.locator('[data-testid="diary-small"], [data-testid="asset-folder"]').all()) {
    const folder = (await section.getAttribute("data-folder")) ?? "folder";
    const kind = (await section.getAttribute("data-testid")) === "diary-small" ? "small-" : "";
    await section.screenshot({ path: `test-results/screens/assets/${kind}${folder.replaceAll("/", "_")}.png` });
  }
});
