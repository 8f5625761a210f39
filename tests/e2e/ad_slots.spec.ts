/*
 * Checks when the native, banner and full-screen ad slots of a dev page appear, hide and come
 * back. A page object opens the dev page over a probe network with a fake clock, so a test can
 * step past loading times and waiting periods without sitting through them. What the user sees is
 * read through locators, while the order of ad events and the engine's state come through the
 * page's test hook. A test has to open the page first, since the hook calls rely on it being
 * ready.
 */
import { expect, type Page, test } from "@playwright/test";
import { callE2e } from "./support/e2e_call";
import { ProbeNetwork } from "./support/probe";

/** The test-ad network answers after this long; a little more lets the answer land. */
const LOAD_MS = 400;

/** The app's ad slots on the dev page, over the test-ad network. */
class AdSlotsPage {
  constructor(readonly page: Page) {}

  /**
   * The order matters: the network must answer and the clock must be in place before the page
   * loads, so that its first requests and timers already use them. The full-ads audience is chosen
   * by a query parameter, so it is fixed for the whole visit.
   */
  async open(options: { fullAds?: boolean } = {}): Promise<void> {
    await ProbeNetwork.answering(this.page);
    await this.page.clock.install();
    await this.page.goto(`dev.html?page=ad-slots${options.fullAds ? "&full=1" : ""}`);
    await expect.poll(() => this.page.evaluate(() => window.__e2e?.ready === true)).toBe(true);
    await expect(this.page.getByTestId("ad-slots-page")).toBeVisible();
  }

  async run(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /**
   * The type argument is only the caller's claim about the result; nothing here checks its shape.
   */
  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }

  /**
   * Gives the event names of one placement in log order. A placement without entries gives an
   * empty list, which lets a test assert that nothing was requested.
   */
  events = async (placement: string) =>
    ((await this.call<Record<string, { event: string }[]>>("ads"))[placement] ?? []).map((e) => e.event);

  /**
   * Locators look the element up at each use, so these getters serve before an ad exists and after
   * it has gone. The native ad is looked for inside its own section, which keeps the one in the
   * full-screen dialog out of the match.
   */
  get nativeSlot() {
    return this.page.getByTestId("native-slot-section").getByTestId("native-new-shimmer");
  }
  get nativeAd() {
    return this.nativeSlot.getByTestId("test-native-ad");
  }
  get banner() {
    return this.page.getByTestId("banner-shimmer").getByTestId("test-banner-ad");
  }
  get fullScreenAd() {
    return this.page.getByTestId("test-fullscreen-ad");
  }

  /** Loads the ad behind the button and waits until it covers the page. */
  async showInterstitial(): Promise<void> {
    await this.page.getByTestId("show-inter").click();
    await expect
      .poll(async () => {
        // Steps the clock 100 ms per try, so the ad is caught soon after it covers the page,
        // without relying on an exact loading time.
        await this.run(100);
        return this.fullScreenAd.count();
      })
      .toBe(1);
  }

  async setVisible(visible: boolean): Promise<void> {
    // Replaces the two properties on the document and sends the event by hand. They must be
    // configurable, or the second call in a test could not define them again. The value travels as
    // an argument because the function runs in the page.
    await this.page.evaluate((v) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (v ? "visible" : "hidden") });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => !v });
      document.dispatchEvent(new Event("visibilitychange"));
    }, visible);
  }
}

test("a native slot shimmers while its ad loads, then shows the test ad in the app's theme", async ({ page }) => {
  const slots = new AdSlotsPage(page);
  await slots.open();
  // The shimmer is checked before the clock is moved past the loading time, after which the ad
  // takes its place.
  await expect(slots.nativeSlot.getByTestId("shimmer-native-loading")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/ad_slots_loading.png" });
  await slots.run(LOAD_MS);
  await expect(slots.nativeAd).toBeVisible();
  await expect(slots.nativeAd).toHaveAttribute("data-themed", "true");
  await expect(slots.nativeAd).toHaveAttribute("data-factory", "SmallNativeAdFactory");
  // The small layout's height, whatever height the page asked for.
  expect((await slots.nativeAd.boundingBox())?.height).toBe(180);
  const sent = await slots.call<{ names: string[]; themes: Record<string, string>; calls: string[] }>("nativeAds");
  // The order is part of the check: the themes are sent before the ads are initialised.
  expect(sent.calls).toEqual(["updateAdTheme", "initAds"]);
  expect(sent.names).toEqual(["FullScreenNativeAdFactory", "SmallNativeAdFactory", "BigNativeAdFactory"]);
  expect(Object.keys(sent.themes)).toHaveLength(39);
  expect(await slots.events("native_cycle_phase")).toEqual(["requested", "loaded", "shown"]);
  await page.screenshot({ path: "test-results/screens/ad_slots_loaded.png" });
});

test("the banner hides while the keyboard is open and while a page covers it, and comes back after", async ({
  page,
}) => {
  const slots = new AdSlotsPage(page);
  await slots.open();
  await slots.run(LOAD_MS);
  await expect(slots.banner).toBeVisible();
  await page.getByTestId("text-input").focus();
  // Focus alone is not relied on here: the hook reports the keyboard as open, and the banner must
  // leave the document, not merely turn invisible.
  await slots.call("setKeyboard", true);
  await expect(page.getByTestId("banner-shimmer")).toHaveCount(0);
  await page.screenshot({ path: "test-results/screens/ad_slots_keyboard.png" });
  await slots.call("setKeyboard", false);
  await expect(slots.banner).toBeVisible();

  await page.getByTestId("push-page").click();
  await expect(page.getByTestId("ad-slots-above")).toBeVisible();
  // Both slots are removed under the pushed page and must return once it is popped.
  await expect(page.getByTestId("banner-shimmer")).toHaveCount(0);
  await expect(slots.nativeSlot).toHaveCount(0);
  await page.getByTestId("pop-page").click();
  await expect(slots.banner).toBeVisible();
  await expect(slots.nativeAd).toBeVisible();
  // Hiding never reloads: the one banner and the one native ad are still the ones loaded at first.
  expect(await slots.events("banner_all")).toEqual(["requested", "loaded", "shown"]);
});

test("while an interstitial covers the page the native slot is hidden, and it shows again after the close", async ({
  page,
}) => {
  const slots = new AdSlotsPage(page);
  await slots.open();
  await slots.run(LOAD_MS);
  await expect(slots.nativeAd).toBeVisible();
  await slots.showInterstitial();
  await expect(slots.nativeSlot).toHaveCount(0);
  await page.screenshot({ path: "test-results/screens/ad_slots_interstitial.png" });
  await page.getByTestId("test-ad-close").click();
  await expect(slots.fullScreenAd).toHaveCount(0);
  await expect(slots.nativeAd).toBeVisible();
  await expect(page.getByTestId("inter-outcome")).toHaveText("done");
  // Outside the full-ads audience no full-screen native follows.
  await expect(page.getByTestId("native-full-screen")).toHaveCount(0);
});

test("for the full-ads audience a full-screen native follows the interstitial: 3, 2, 1, then the close icon; back does nothing", async ({
  page,
}) => {
  const slots = new AdSlotsPage(page);
  await slots.open({ fullAds: true });
  await slots.showInterstitial();
  // Lets another loading time pass while the interstitial is still open; the dialog is then
  // expected right after the close, with no further clock step between.
  await slots.run(LOAD_MS);
  await page.getByTestId("test-ad-close").click();
  const dialog = page.getByTestId("native-full-screen");
  await expect(dialog).toBeVisible();
  const countdown = page.getByTestId("native-full-countdown");
  await expect(countdown).toHaveText("3");
  // Going back during the countdown must leave the dialog and its ad in place; the same is tried
  // again later, when the close icon is there.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId("test-native-ad")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/ad_slots_full_native_counting.png" });
  await slots.run(1000);
  await expect(countdown).toHaveText("2");
  // Pressing the number must not shorten the wait: one second later it shows 1, not the close
  // icon. The steps are 3 at the start, 2 after 1000 ms, 1 after 2000 ms and the icon after 3000
  // ms.
  await countdown.click();
  await slots.run(1000);
  await expect(countdown).toHaveText("1");
  await expect(dialog).toBeVisible();
  await slots.run(1000);
  const close = page.getByTestId("native-full-close-icon");
  await expect(close).toBeVisible();
  await page.screenshot({ path: "test-results/screens/ad_slots_full_native_closable.png" });
  await page.goBack();
  await slots.run(100);
  await expect(dialog).toBeVisible();
  // The engine counts the dialog as a full-screen ad until it is closed through its icon, and the
  // flag must drop afterwards.
  expect((await slots.call<{ isFullscreenAdShowing: boolean }>("adEngine")).isFullscreenAdShowing).toBe(true);
  await close.click();
  await slots.run(300);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("inter-outcome")).toHaveText("done");
  expect((await slots.call<{ isFullscreenAdShowing: boolean }>("adEngine")).isFullscreenAdShowing).toBe(false);
  expect(await slots.events("native_full_all")).toContain("shown");
});

test("after a return-to-app ad, interstitials are held back for 15 s outside the full-ads audience", async ({
  page,
}) => {
  const slots = new AdSlotsPage(page);
  await slots.open();
  await slots.setVisible(false);
  await slots.run(100);
  await slots.setVisible(true);
  await expect
    .poll(async () => {
      // While no ad is there the attribute cannot be read; the failure becomes null and the poll
      // tries again.
      await slots.run(100);
      return page
        .getByTestId("test-fullscreen-ad")
        .getAttribute("data-kind")
        .catch(() => null);
    })
    .toBe("appOpen");
  await page.screenshot({ path: "test-results/screens/ad_slots_app_open.png" });
  await page.getByTestId("test-ad-close").click();
  // The first press comes 10 s after the close, inside the 15 s, so the outcome is done at once
  // and no ad is requested. With the 400 ms and the 6 s below, 16.4 s have been run when the
  // second press comes, and that one shows an ad.
  await slots.run(10_000);
  await page.getByTestId("show-inter").click();
  await expect(page.getByTestId("inter-outcome")).toHaveText("done");
  await slots.run(LOAD_MS);
  expect(await slots.events("inter_home")).toEqual([]);
  await slots.run(6_000);
  await slots.showInterstitial();
  // One set of three events shows that the held-back press left no request behind.
  expect(await slots.events("inter_home")).toEqual(["requested", "loaded", "shown"]);
});
