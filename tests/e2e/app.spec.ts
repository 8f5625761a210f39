import { expect, test } from "@playwright/test";

test("the app opens on a phone-sized screen", async ({ page }) => {
  await page.route(/gstatic\.com|one\.one\.one\.one/, (route) => route.fulfill({ status: 204, body: "" }));
  await page.goto("./");
  await expect(page.getByTestId("routed-app")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/app.png" });
});
