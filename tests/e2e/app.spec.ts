import { expect, test } from "@playwright/test";

test("the app opens on a phone-sized screen", async ({ page }) => {
  await page.goto("./");
  await expect(page.getByTestId("app-title")).toHaveText("Ovelune");
  await page.screenshot({ path: "test-results/screens/app.png" });
});
