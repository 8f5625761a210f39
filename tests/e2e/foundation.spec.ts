/*
 * Starts the app with controlled network answers and checks its basic services: reachability,
 * analytics, translation, preferences, attribution and crash reports. KernelHooks carries each
 * question into the page through the hooks on window and brings back a plain copy of the answer.
 * Network routes and init scripts have to be set before the page is opened, because start-up
 * already uses them; waitForStart then comes before the other hooks are called.
 */
import { expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

/**
 * A copy taken at the moment of the call, so later changes need a new call. The order of hosts
 * matters: the retry check turns each address asked into its index in this list.
 */
interface InternetState {
  started: boolean;
  hasInternet: boolean;
  retrying: boolean;
  hosts: string[];
}

/** The kernel services as the test build exposes them. */
class KernelHooks {
  constructor(private readonly page: Page) {}

  internet(): Promise<InternetState> {
    return this.page.evaluate(() => (window.__e2e!.internet as () => InternetState)());
  }

  /**
   * The hooks object may not exist yet, so it is tested first and the wait goes on instead of
   * throwing. Being started does not mean being online: with a silent probe this still returns
   * while hasInternet is false.
   */
  async waitForStart(): Promise<void> {
    await this.page.waitForFunction(() => {
      const hooks = window.__e2e;
      return !!hooks && (hooks.internet as () => InternetState)().started && (hooks.languageReady as () => boolean)();
    });
  }

  /**
   * The name travels as an argument because the callback runs inside the page and cannot see
   * variables of the test. The hook's promise is awaited, so the log can be read right afterwards.
   */
  logScreenView(name: string): Promise<void> {
    return this.page.evaluate((n) => (window.__e2e!.logScreenView as (n: string) => Promise<void>)(n), name);
  }

  analyticsLog(): Promise<{ name: string; parameters: Record<string, string> }[]> {
    return this.page.evaluate(() =>
      (window.__e2e!.analyticsLog as () => { name: string; parameters: Record<string, string> }[])(),
    );
  }

  setLocale(name: string): Promise<void> {
    return this.page.evaluate((n) => (window.__e2e!.setLocale as (n: string) => Promise<void>)(n), name);
  }

  translate(text: string, parameters: unknown[] = []): Promise<string> {
    // A page callback takes a single argument, so the text and its parameters go over as one pair.
    return this.page.evaluate(([t, p]) => (window.__e2e!.translate as (t: string, p: unknown[]) => string)(t, p), [
      text,
      parameters,
    ] as const);
  }
}

test("the app starts, follows the reachability probe and logs analytics events", async ({ page }) => {
  const probe = new ProbeNetwork();
  await probe.install(page);
  const kernel = new KernelHooks(page);
  await page.goto("./");
  await kernel.waitForStart();
  await expect(page.locator("#root > *").first()).toBeVisible();
  expect((await kernel.internet()).hasInternet).toBe(true);

  // A connectivity change without Wi-Fi or mobile data starts probing; the intercepted probe fails.
  probe.reachable = false;
  // Marks the end of the requests made so far, so that those from start-up are not taken for
  // retries. The probe is made to fail before the event below, since that event sets off the
  // probing.
  const askedBefore = probe.asked.length;
  await page.evaluate(() => window.dispatchEvent(new Event("offline")));
  await expect.poll(async () => (await kernel.internet()).hasInternet).toBe(false);
  expect((await kernel.internet()).retrying).toBe(true);

  // Each retry asks the other address; once they answer again the service reports it.
  await expect.poll(() => probe.asked.length - askedBefore, { timeout: 5_000 }).toBeGreaterThanOrEqual(2);
  probe.reachable = true;
  await expect.poll(async () => (await kernel.internet()).hasInternet, { timeout: 8_000 }).toBe(true);
  const hosts = (await kernel.internet()).hosts;
  const failed = probe.asked.slice(askedBefore, askedBefore + 2);
  // Maps the first two retries to their hosts: index 1 is asked first, then index 0. A trailing
  // slash is cut from the host before comparing, and an address that matches no host would give
  // -1.
  expect(failed.map((url) => hosts.findIndex((h) => url.startsWith(h.replace(/\/$/, ""))))).toEqual([1, 0]);

  await kernel.logScreenView("CalendarAddDiary");
  // The logged value is the name passed in plus "Screen", and the event's name is also its
  // parameter's key.
  expect(await kernel.analyticsLog()).toContainEqual({
    name: "android_screen_view",
    parameters: { android_screen_view: "CalendarAddDiaryScreen" },
  });
});

test("translations load from the three sources, fall back to English and fill right to left", async ({ page }) => {
  await ProbeNetwork.answering(page);
  const kernel = new KernelHooks(page);
  await page.goto("./");
  await kernel.waitForStart();
  await kernel.setLocale("ar_SA");
  expect([
    await kernel.translate("Period tracker"),
    await kernel.translate("Uninstall"),
    await kernel.translate("Settings"),
  ]).toEqual(["متتبع الدورة", "إلغاء التثبيت", "الإعدادات"]);
  // A text found in no source comes back unchanged.
  expect(await kernel.translate("Not translated anywhere")).toBe("Not translated anywhere");
  // Right to left: the parameters fill the placeholders in reverse; the stored line break is decoded.
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const mama = "Mama, just %days_to_due% days left. See what’s coming up in week %pregnancy_week%.";
  // The values are passed in the English order, days then week. The Arabic sentence names the week
  // first, so 38 fills its first placeholder and 12 its second.
  expect(await kernel.translate(mama, ["12", "38"])).toBe("ماما، في الأسبوع 38 بقي 12 يومًا فقط.\nاكتشفي ما ينتظرك.");
  await page.screenshot({ path: "test-results/screens/foundation.png" });
});

test("a remote configuration that is not JSON, or a probe that never answers, does not hold start-up", async ({
  page,
}) => {
  // Never answered: the probe's own time-out ends it.
  const probe = new ProbeNetwork();
  probe.silent = true;
  await probe.install(page);
  // Status 200 with a broken body makes the parsing fail, not the download.
  await page.route(/remote_config\.json$/, (route) => route.fulfill({ status: 200, body: "{not json" }));
  const kernel = new KernelHooks(page);
  await page.goto("./");
  await kernel.waitForStart();
  expect((await kernel.internet()).hasInternet).toBe(false);
  await expect(page.locator("#root > *").first()).toBeVisible();
});

test("with the browser blocking storage the preference service still starts, on its defaults", async ({ page }) => {
  await ProbeNetwork.answering(page);
  await page.addInitScript(() => {
    // The getter throws as soon as localStorage is touched, before any read or write on it. As an
    // init script it is in force before the app's own code runs.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
  const kernel = new KernelHooks(page);
  await page.goto("./");
  await kernel.waitForStart();
  await expect(page.locator("#root > *").first()).toBeVisible();
  expect(await page.evaluate(() => (window.__e2e!.preferencesReady as () => boolean)())).toBe(true);
  // The splash's own preference write fails too, and the user still moves on.
  await expect(page.locator('[data-route-kind="page"][aria-hidden="false"] [data-route-name]').first()).toHaveAttribute(
    "data-route-name",
    "/language",
    {
      timeout: 8000,
    },
  );
});

test("attribution decides the ads audience, and uncaught errors become crash reports", async ({ page }) => {
  await ProbeNetwork.answering(page);
  const kernel = new KernelHooks(page);
  await page.goto("./");
  await kernel.waitForStart();
  // The local attribution reports an organic install by default.
  await expect.poll(() => page.evaluate(() => (window.__e2e!.isFullAds as () => boolean)())).toBe(false);
  await page.evaluate(() => (window.__e2e!.reportAttribution as (n: string | null) => void)("Paid Campaign"));
  // Read once without polling: the audience must have changed by the time the report returns.
  expect(await page.evaluate(() => (window.__e2e!.isFullAds as () => boolean)())).toBe(true);

  // Two routes to the crash log are tried: a throw in a timer and a rejected promise nobody
  // handles. Thrown directly in this callback, the error would reject the evaluate call and fail
  // the test instead of reaching the page.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("boom");
    }, 0);
    void Promise.reject(new Error("lost promise"));
  });
  // Order and extra entries do not matter, but both errors must be logged as not fatal.
  await expect
    .poll(() => page.evaluate(() => (window.__e2e!.crashLog as () => { name: string; fatal: boolean }[])()))
    .toEqual(
      expect.arrayContaining([
        { name: "Error: boom", fatal: false },
        { name: "Error: lost promise", fatal: false },
      ]),
    );
});
