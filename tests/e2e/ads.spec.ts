/*
 * Drives the ad engine's dev page through interstitials, app-open ads, banners and native slots,
 * online and offline. The page object installs a probe network and a fake clock, opens the page
 * and waits until the engine is initialised; only then do tests press buttons. Moving the clock by
 * the loading time lets the network's answer land. Results are checked twice, on the screen and in
 * the engine's log, where each placement lists its events in order.
 */
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";
import { callE2e } from "./support/e2e_call";

/** The stand-in network answers after this long; a little more lets the answer land. */
const LOAD_MS = 400;

/**
 * One line of the engine's log. The code and domain are optional because they describe an error:
 * the failing unit below logs code 3 from "test.ads".
 */
interface AdLogEntry {
  event: string;
  type: string;
  code?: number;
  domain?: string;
}

/** The ad engine's dev page over the local test-ad network. */
class AdsDevPage {
  /**
   * One probe per page object, shared by open() and goOffline(), so the connection that is cut is
   * the one the page was loaded over.
   */
  readonly net = new ProbeNetwork();

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
  ) {}

  /**
   * Network and clock go in before the page loads. The ready flag is awaited first because the
   * engine's state is read through the same hook; initialisation may finish later and is polled
   * separately.
   */
  async open(): Promise<void> {
    await this.net.install(this.page);
    await this.page.clock.install();
    await this.page.goto("dev.html?page=ads");
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    await expect.poll(() => this.engine().then((e) => e.isInitialized)).toBe(true);
  }

  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }

  /**
   * The log is keyed by placement, and a placement gets a key only once something is logged for
   * it, so an untouched engine gives an empty object.
   */
  log = () => this.call<Record<string, AdLogEntry[]>>("ads");
  events = async (placement: string) => ((await this.log())[placement] ?? []).map((e) => e.event);
  /**
   * Each call takes a fresh snapshot, so a change has to be polled for; an earlier result does not
   * update.
   */
  engine = () =>
    this.call<{
      isInitialized: boolean;
      hasInternet: boolean;
      isFullscreenAdShowing: boolean;
      bannerSize: { width: number; height: number } | null;
    }>("adEngine");

  /**
   * The exact match is needed because names contain one another: "Interstitial" would also find
   * "Forced interstitial", and "Native slot" would find "Failing native slot".
   */
  tap = (name: string) => this.page.getByRole("button", { name, exact: true }).click();
  overlay = () => this.page.getByTestId("ad-loading-overlay");
  fullScreenAd = () => this.page.getByTestId("test-fullscreen-ad");
  outcome = () => this.page.getByTestId("readout-outcome");

  /** The browser's network and the probe's answers go down together, and the engine notices. */
  async goOffline(): Promise<void> {
    await this.net.setOnline(this.context, false);
    // Waits until the engine itself reports no internet; a press before that could still be
    // handled as if online.
    await expect.poll(() => this.engine().then((e) => e.hasInternet)).toBe(false);
  }

  /** The page goes hidden and comes back, as a return to the app does on a phone. */
  async leaveAndReturn(): Promise<void> {
    // Hidden comes first, then visible, each with its own event. The properties stay configurable
    // so that the second pass can define them again.
    for (const hidden of [true, false]) {
      await this.page.evaluate((h) => {
        Object.defineProperty(document, "visibilityState", {
          configurable: true,
          get: () => (h ? "hidden" : "visible"),
        });
        Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    }
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

test.describe("interstitials", () => {
  test("the overlay with an animation, then the test ad on black; close removes both", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.tap("Interstitial");
    // Checked before the clock moves on, while the network has not yet answered.
    await expect(ads.overlay()).toHaveAttribute("data-phase", "loading");
    await expect(ads.overlay().getByText("Ad is loading...", { exact: true })).toBeVisible();
    await expect(ads.overlay().getByTestId("ad-loading-animation").locator("svg")).toBeVisible();
    await ads.shot("ads-interstitial-loading");
    await page.clock.runFor(LOAD_MS);
    await expect(ads.fullScreenAd()).toBeVisible();
    await expect(ads.fullScreenAd().getByText("Test ad", { exact: true })).toBeVisible();
    // The overlay is not removed when the ad arrives: it changes phase, stays behind the ad and
    // goes away with it on close.
    await expect(ads.overlay()).toHaveAttribute("data-phase", "backdrop");
    await ads.shot("ads-interstitial-shown");
    await ads.fullScreenAd().getByRole("button", { name: "Close" }).click();
    await expect(ads.fullScreenAd()).toHaveCount(0);
    await expect(ads.overlay()).toHaveCount(0);
    await expect(ads.outcome()).toHaveText("dismissed");
    expect(await ads.events("inter_dev")).toEqual(["requested", "loaded", "shown", "closed"]);
  });

  test("a second request inside the interval shows nothing; after it has run, one shows again", async ({
    page,
    context,
  }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.tap("Interstitial");
    await page.clock.runFor(LOAD_MS);
    await ads.fullScreenAd().getByRole("button", { name: "Close" }).click();
    await expect(ads.outcome()).toHaveText("dismissed");
    // Pressed right after the close, so the interval still runs. The outcome is failed and the log
    // keeps its four entries: the press is refused before a request is made.
    await ads.tap("Interstitial");
    await expect(ads.outcome()).toHaveText("failed");
    await expect(ads.overlay()).toHaveCount(0);
    expect(await ads.events("inter_dev")).toEqual(["requested", "loaded", "shown", "closed"]);
    await page.clock.runFor(21_000);
    await ads.tap("Interstitial");
    await expect(ads.overlay()).toBeVisible();
    await page.clock.runFor(LOAD_MS);
    await expect(ads.fullScreenAd()).toBeVisible();
    // Four entries from the first ad plus requested, loaded and shown from this one make seven;
    // the second ad is still open, so it has no closed entry.
    expect(await ads.events("inter_dev")).toHaveLength(7);
  });

  test("offline shows nothing and requests nothing", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.goOffline();
    await ads.tap("Interstitial");
    await expect(ads.outcome()).toHaveText("no internet");
    // Forcing does not get past the missing connection either, and the whole log stays empty, not
    // just that of one placement.
    await ads.tap("Forced interstitial");
    await expect(ads.outcome()).toHaveText("no internet");
    await expect(ads.overlay()).toHaveCount(0);
    expect(await ads.log()).toEqual({});
  });
});

test("hiding and showing the page shows an app-open test ad", async ({ page, context }) => {
  const ads = new AdsDevPage(page, context);
  await ads.open();
  await ads.leaveAndReturn();
  // A short step is enough to bring up the overlay; the ad itself needs the loading time that
  // follows.
  await page.clock.runFor(50);
  await expect(ads.overlay()).toBeVisible();
  await page.clock.runFor(LOAD_MS);
  await expect(ads.fullScreenAd()).toHaveAttribute("data-kind", "appOpen");
  await expect(ads.fullScreenAd().getByText("Test app-open ad")).toBeVisible();
  await ads.fullScreenAd().getByRole("button", { name: "Close" }).click();
  await expect(ads.overlay()).toHaveCount(0);
  expect(await ads.events("appOpenAd")).toEqual(["requested", "loaded", "shown", "closed"]);
});

test.describe("banner slot", () => {
  test("the placeholder, then the test ad in a box of the banner's size", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.tap("Banner slot");
    const slot = page.getByTestId("slot-banner");
    await expect(slot.getByText("Loading banner")).toBeVisible();
    await page.clock.runFor(LOAD_MS);
    const box = slot.getByTestId("banner-ad");
    await expect(box.getByText("Test ad", { exact: true })).toBeVisible();
    // If the engine reports no size, 320 by 50 is expected instead. Only width and height are
    // compared, and a box that is not drawn gives undefined for both and fails.
    const size = (await ads.engine()).bannerSize ?? { width: 320, height: 50 };
    const drawn = await box.boundingBox();
    expect({ width: drawn?.width, height: drawn?.height }).toEqual(size);
    await ads.shot("ads-banner");
    expect(await ads.events("banner_dev")).toEqual(["requested", "loaded", "shown"]);
  });

  test("offline an empty box and no request", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.goOffline();
    await ads.tap("Banner slot");
    const slot = page.getByTestId("slot-banner");
    // The empty box need not have a visible area, so the test asks only that it is in the
    // document.
    await expect(slot.getByTestId("banner-ad-empty")).toBeAttached();
    await expect(slot.getByText("Loading banner")).toHaveCount(0);
    // A full loading time passes before the next check, so an ad that arrives late would still be
    // noticed.
    await page.clock.runFor(LOAD_MS);
    await expect(slot.getByTestId("banner-ad")).toHaveCount(0);
    // Other entries may be logged for the placement while offline; only a request is ruled out.
    expect(await ads.events("banner_dev")).not.toContain("requested");
  });
});

test.describe("native slot", () => {
  test("the placeholder, then the test ad", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.tap("Native slot");
    const slot = page.getByTestId("slot-native");
    await expect(slot.getByText("Loading native ad")).toBeVisible();
    await page.clock.runFor(LOAD_MS);
    await expect(slot.getByTestId("test-native-ad").getByText("Test ad", { exact: true })).toBeVisible();
    await ads.shot("ads-native");
    expect(await ads.events("native_dev")).toEqual(["requested", "loaded", "shown"]);
  });

  test("a unit scripted to fail collapses the slot and the log keeps the error", async ({ page, context }) => {
    const ads = new AdsDevPage(page, context);
    await ads.open();
    await ads.tap("Failing native slot");
    await page.clock.runFor(LOAD_MS);
    const collapsed = page.getByTestId("slot-native").getByTestId("native-ad-collapsed");
    await expect(collapsed).toBeAttached();
    // A collapsed slot must take no room in the page; an element without a box counts as height 0
    // too.
    expect((await collapsed.boundingBox())?.height ?? 0).toBe(0);
    const entries = (await ads.log()).native_dev_fail ?? [];
    // Looks for the failure among the entries, so others, such as the request before it, may stand
    // beside it.
    expect(entries).toContainEqual({ event: "failed", type: "native", code: 3, domain: "test.ads" });
  });
});
