/*
 * Starts the app on a device seeded as needing consent, steps the clock until the form lies over
 * the splash, accepts, and steps on until the splash is gone. It then compares the stored choice
 * and the order of the consent calls.
 */
import { expect, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

test("where consent is required the splash asks for it, and after a choice the start goes on", async ({ page }) => {
  await ProbeNetwork.answering(page);
  // Init scripts run before the page's own, so the seed is already on the window when the app
  // starts; setting it after the navigation would be too late.
  await page.addInitScript(() => {
    (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
      notificationPermission: "granted",
      consent: { status: "required" },
    };
  });
  await page.clock.install();
  await page.goto("./");
  const stack = () => page.evaluate(() => (window.__e2e?.stack as (() => string[]) | undefined)?.() ?? []);
  const form = page.getByTestId("consent-form");
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return form.count();
    })
    .toBe(1);
  await expect(form).toBeVisible();
  expect(await stack()).toEqual(["/splash", "consent-form"]);
  await page.clock.runFor(300);
  await page.screenshot({ path: "test-results/screens/consent_form.png" });

  await page.getByTestId("consent-consent").click();
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return stack();
    })
    .not.toContain("/splash");
  await expect(form).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("IABTCF_PurposeConsents"))).toBe("1111111111");
  expect(await page.evaluate(() => (window.__e2e!.consentCalls as () => string[])())).toEqual([
    "update",
    "available",
    "load",
    "status",
    "show",
  ]);
  await page.screenshot({ path: "test-results/screens/consent_after.png" });
});
