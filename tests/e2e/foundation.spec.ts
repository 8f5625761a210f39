import { expect, type Page, type Route, test } from "@playwright/test";

interface InternetState {
  hasInternet: boolean;
  retrying: boolean;
  hosts: string[];
}

/** The reachability probe's addresses, answered or failed by the test instead of the network. */
class ProbeNetwork {
  reachable = true;
  readonly asked: string[] = [];

  async install(page: Page): Promise<void> {
    const handler = async (route: Route) => {
      this.asked.push(route.request().url());
      if (this.reachable) await route.fulfill({ status: 204, body: "" });
      else await route.abort("internetdisconnected");
    };
    await page.route(/gstatic\.com|one\.one\.one\.one/, handler);
  }
}

async function internet(page: Page): Promise<InternetState> {
  return page.evaluate(() => (window.__e2e!.internet as () => InternetState)());
}

test("the app starts, follows the reachability probe and logs analytics events", async ({ page }) => {
  const probe = new ProbeNetwork();
  await probe.install(page);
  await page.goto("./");
  await expect(page.getByTestId("app-title")).toHaveText("Ovelune");
  await page.waitForFunction(() => window.__e2e?.ready === true);

  expect((await internet(page)).hasInternet).toBe(true);
  await expect(page.getByTestId("internet-state")).toHaveAttribute("data-online", "true");

  // A connectivity change without Wi-Fi or mobile data starts probing; the intercepted probe fails.
  probe.reachable = false;
  const askedBefore = probe.asked.length;
  await page.evaluate(() => window.dispatchEvent(new Event("offline")));
  await expect.poll(async () => (await internet(page)).hasInternet).toBe(false);
  await expect(page.getByTestId("internet-state")).toHaveAttribute("data-online", "false");
  expect((await internet(page)).retrying).toBe(true);

  // Each retry asks the other address; once they answer again the service reports it.
  await expect.poll(() => probe.asked.length - askedBefore, { timeout: 5_000 }).toBeGreaterThanOrEqual(2);
  probe.reachable = true;
  await expect.poll(async () => (await internet(page)).hasInternet, { timeout: 8_000 }).toBe(true);
  await expect(page.getByTestId("internet-state")).toHaveAttribute("data-online", "true");
  const hosts = (await internet(page)).hosts;
  const failed = probe.asked.slice(askedBefore, askedBefore + 2);
  expect(failed.map((url) => hosts.findIndex((h) => url.startsWith(h.replace(/\/$/, ""))))).toEqual([1, 0]);

  await page.evaluate(() => (window.__e2e!.logScreenView as (name: string) => Promise<void>)("CalendarAddDiary"));
  const events = await page.evaluate(() =>
    (window.__e2e!.analyticsLog as () => { name: string; parameters: Record<string, string> }[])(),
  );
  expect(events).toContainEqual({
    name: "android_screen_view",
    parameters: { android_screen_view: "CalendarAddDiaryScreen" },
  });
});

test("right-to-left translations load from the three sources and render as text", async ({ page }) => {
  await page.route(/gstatic\.com|one\.one\.one\.one/, (route) => route.fulfill({ status: 204, body: "" }));
  await page.goto("./");
  await page.waitForFunction(() => window.__e2e?.ready === true);
  await page.evaluate(() => (window.__e2e!.setLocale as (name: string) => Promise<void>)("ar_SA"));
  await expect(page.getByTestId("app-subtitle")).toHaveText("متتبع الدورة");
  await expect(page.locator("main")).toHaveAttribute("dir", "rtl");
  const fromKernel = await page.evaluate(() => (window.__e2e!.translate as (t: string) => string)("Uninstall"));
  const fromShell = await page.evaluate(() => (window.__e2e!.translate as (t: string) => string)("Settings"));
  expect([fromKernel, fromShell]).toEqual(["إلغاء التثبيت", "الإعدادات"]);
  await page.screenshot({ path: "test-results/screens/foundation.png" });
});

test("a remote configuration that is not JSON leaves start-up going", async ({ page }) => {
  await page.route(/gstatic\.com|one\.one\.one\.one/, (route) => route.fulfill({ status: 204, body: "" }));
  await page.route(/remote_config\.json$/, (route) => route.fulfill({ status: 200, body: "{not json" }));
  await page.goto("./");
  await page.waitForFunction(() => window.__e2e?.ready === true);
  await expect(page.getByTestId("app-subtitle")).toBeVisible();
});
