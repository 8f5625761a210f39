/*
 * Drives the article pages in a real browser and checks routes, ads, a notice that leads into a
 * category, links that leave the app, and the Arabic layout. Every test starts its own
 * DiscoveryApp with the audience, clock or locale it needs, enters through the Explore tab or a
 * tapped notice, and then follows the route stack from page to page. The stack is polled because
 * it changes some time after the click, and the new page's content is read after that. Page time
 * is moved by hand with the page clock wherever a timer matters.
 */
import { expect, type Locator, test } from "@playwright/test";
import { ContentApp } from "./support/content_app";

/** The article pages over the app's test hooks. */
class DiscoveryApp extends ContentApp {
  /**
   * The locator returned is looked up again at each use. A test can therefore leave the tab, come
   * back with goBack and go on using the same value.
   */
  async openExplore(): Promise<Locator> {
    await this.visible().getByTestId("tab-Explore").click();
    const tab = this.visible().getByTestId("discovery-page");
    await expect(tab).toBeVisible();
    return tab;
  }
  categoryList(): Locator {
    return this.visible().getByTestId("discovery-category-list");
  }
  /**
   * Reads the list's scroll offset in pixels at that instant, without retrying. A caller that
   * expects the list to be still moving has to poll it.
   */
  scrollTop = () => this.categoryList().evaluate((e) => e.scrollTop);
  /**
   * Both ids are needed: the shimmer alone does not match, so a visible banner means that the ad
   * inside it has arrived.
   */
  banner(): Locator {
    return this.visible().getByTestId("banner-shimmer").getByTestId("test-banner-ad");
  }
}

/**
 * A notice has two ids. The numeric one here is what the shown list and the tap use; the text one,
 * such as "per_sat_1", sits inside the payload, which is JSON text and must be parsed first.
 */
interface StoredNotice {
  id: number;
  payload: string;
}

test.describe("the discovery tab", () => {
  test("four categories with the native slot after the first; See all opens the category at its top", async ({
    page,
  }) => {
    const app = new DiscoveryApp(page);
    await app.start({ fullAds: true });
    const tab = await app.openExplore();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    const names = tab.getByTestId("category-name");
    // Given an array, toHaveText demands the same number of elements in the same order, so this
    // one check covers both the count of four and the sequence.
    await expect(names).toHaveText([
      "Pregnancy Article",
      "Menstrual Health",
      "Fertility & Ovulation",
      "Emotional & Physical Wellness",
    ]);
    const native = tab.getByTestId("discovery-native");
    await expect(native.getByTestId("test-native-ad")).toBeVisible();
    // The boxes are relative to the viewport, so they are read together with no scrolling in
    // between. The checks compare edges: a first category at y 100 with height 300 ends at 400,
    // and the slot has to start at 400 or lower.
    const [first, slot, second] = await Promise.all([
      tab.getByTestId("discovery-category").nth(0).boundingBox(),
      native.boundingBox(),
      tab.getByTestId("discovery-category").nth(1).boundingBox(),
    ]);
    expect(first!.y + first!.height).toBeLessThanOrEqual(slot!.y);
    expect(slot!.y + slot!.height).toBeLessThanOrEqual(second!.y);
    await app.shot("discovery_tab_en_US");

    // Index 1 is the second category in the order checked above, which is why the app bar is
    // expected to read "Menstrual Health".
    await tab.getByTestId("see-all").nth(1).click();
    // The route is checked before the interstitial is closed, so the category must already be on
    // the stack while the ad is up.
    await expect.poll(app.stack).toEqual(["/navigator", "/discovery-category"]);
    await app.closeInterstitial("inter_discovery");
    await app.settled();
    await expect(app.visible().getByTestId("app-bar-default")).toContainText("Menstrual Health");
    await expect(app.categoryList().getByTestId(/^category-article-/)).toHaveCount(4);
    // Lets a second of page time pass first. Right after opening, an offset of 0 could just mean
    // that a delayed scroll had not run yet.
    await page.clock.runFor(1000);
    expect(await app.scrollTop()).toBe(0);
    await expect(app.banner()).toBeVisible();
    await app.shot("discovery_category_en_US");
  });

  test("opening an article shows inter_discovery to the full-ads audience, and again for a category after the return", async ({
    page,
  }) => {
    const app = new DiscoveryApp(page);
    await app.start({ fullAds: true });
    const tab = await app.openExplore();
    await tab.getByTestId("article-3").click();
    // The reader is already there when the interstitial comes.
    await expect.poll(app.stack).toEqual(["/navigator", "/discovery-post"]);
    await app.closeInterstitial("inter_discovery");
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    // With the interval at 0 the next one may come once a whole second has passed.
    await page.clock.runFor(1100);
    await tab.getByTestId("see-all").first().click();
    await expect.poll(app.stack).toEqual(["/navigator", "/discovery-category"]);
    await app.closeInterstitial("inter_discovery");
    // The log can hold other kinds of event, so just the "shown" entries are counted: one for the
    // article and one for the category.
    expect((await app.adEvents("inter_discovery")).filter((e) => e === "shown")).toHaveLength(2);
  });

  test("the normal audience opens articles without an interstitial; /discovery is the same page", async ({ page }) => {
    const app = new DiscoveryApp(page);
    await app.start();
    const tab = await app.openExplore();
    await tab.getByTestId("article-9").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/discovery-post"]);
    await app.settled();
    // An empty log proves little straight after the click, so two seconds of page time pass before
    // it is read. The whole log must be empty, which is stricter than having no "shown" entry.
    await page.clock.runFor(2000);
    expect(await app.adEvents("inter_discovery")).toEqual([]);
    await expect(app.visible().getByTestId("article-title")).toBeVisible();

    await page.goBack();
    // Pushed as a route of its own, the page must show the same four categories and still have no
    // back button.
    await app.push("/discovery");
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.visible().getByTestId("discovery-category")).toHaveCount(4);
    await expect(app.visible().getByTestId("app-bar-back")).toHaveCount(0);
  });

  test("a tapped article notice opens the category scrolled to that article", async ({ page }) => {
    const app = new DiscoveryApp(page);
    // Saturday 11:50, just after the 11:45 notice; the random pick is the second menstrual-health article.
    await app.start({ at: new Date(2026, 2, 28, 11, 50), random: 0 });
    // The poll yields no value, so once the notice has been seen the list is read a second time to
    // get it. The list may be null before anything is stored, hence the empty fallback in the
    // first read.
    const notice = await expect
      .poll(async () => {
        const stored = (await app.call<{ stored: StoredNotice[] | null }>("notices")).stored ?? [];
        return stored.find((n) => JSON.parse(n.payload).id === "per_sat_1") ?? null;
      })
      .not.toBeNull()
      .then(async () => {
        const stored = (await app.call<{ stored: StoredNotice[] }>("notices")).stored;
        return stored.find((n) => JSON.parse(n.payload).id === "per_sat_1")!;
      });
    expect(JSON.parse(notice.payload).metadata.articleId).toBe(6);
    // Showing the notice is a separate step from storing it: the background task is run by hand,
    // and the notice's numeric id must then turn up among the shown ones.
    await app.call("runBackgroundTask");
    await expect
      .poll(async () => (await app.call<{ shown: { id: number }[] }>("notices")).shown.map((n) => n.id))
      .toContain(notice.id);
    expect(await app.call("tapNotice", notice.id)).toBe(true);
    // Each attempt moves page time by 200 ms before reading the stack, so steps that hang on
    // timers are reached without the test knowing their delays.
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return app.stack();
      })
      .toEqual(["/navigator", "/discovery-category"]);
    await app.settled();
    await expect(app.visible().getByTestId("app-bar-default")).toContainText("Menstrual Health");
    // One card and one gap down: the second card is at the top of the list.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return app.scrollTop();
      })
      .toBe(247);
    // Checks the result independently of the offset: the card's top edge must be within 2 pixels
    // of the list's, which leaves room for rounding.
    const [list, card] = await Promise.all([
      app.categoryList().boundingBox(),
      app.visible().getByTestId("category-article-6").boundingBox(),
    ]);
    expect(Math.abs(card!.y - list!.y)).toBeLessThanOrEqual(2);
    await app.shot("discovery_category_from_notice");
  });
});

test.describe("the article reader", () => {
  test("title, the publication date in words, the sections and the sources; a source opens outside the app", async ({
    page,
    context,
  }) => {
    const app = new DiscoveryApp(page);
    await app.start();
    const tab = await app.openExplore();
    await tab.getByTestId("article-1").click();
    await expect.poll(app.top).toBe("/discovery-post");
    await app.settled();
    const reader = app.visible().getByTestId("discovery-post-page");
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(reader.getByTestId("article-published")).toHaveText("Published: January 14, 2025");
    await expect(reader.getByTestId("article-sources")).toHaveText("Sources:");
    await expect(reader.getByTestId("article-section").first()).toBeVisible();
    await expect(app.banner()).toBeVisible();
    await app.shot("discovery_post_en_US");

    const link = (await reader.getByTestId("article-reference-link").first().textContent())!;
    expect(link).toMatch(/^https:\/\//);
    // The route is set on the context because the source opens in a new page, which a route on the
    // first page would not cover. It must be in place before the click, so that the source's site
    // is never really contacted.
    await context.route(`${new URL(link).origin}/**`, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<p>source</p>" }),
    );
    // Waiting starts before the click; otherwise the new page could open before anyone listens for
    // it.
    const popup = context.waitForEvent("page");
    await reader.getByTestId("article-reference").first().scrollIntoViewIfNeeded();
    await reader.getByTestId("article-reference").first().click();
    const opened = await popup;
    // A new page can report a blank address before its navigation commits, so the address is
    // polled.
    await expect.poll(() => opened.url()).toBe(link);
    // The reader stays where it was.
    await expect(reader).toBeVisible();
    expect(await app.stack()).toEqual(["/navigator", "/discovery-post"]);
  });

  test("an https source of the table reaches the URL launcher, opened outside the app", async ({ page }) => {
    const app = new DiscoveryApp(page);
    await app.start();
    const tab = await app.openExplore();
    await tab.getByTestId("article-5").click();
    await expect.poll(app.top).toBe("/discovery-post");
    await app.settled();
    const reader = app.visible().getByTestId("discovery-post-page");
    const link = (await reader.getByTestId("article-reference-link").first().textContent())!;
    await reader.getByTestId("article-reference").first().click();
    // Exactly one launch may be recorded. Its address must equal the link's text, while its other
    // fields are left open.
    await expect
      .poll(() => app.call<{ url: string }[]>("launchedUrls"))
      .toEqual([expect.objectContaining({ url: link })]);
  });
});

test.describe("in Arabic", () => {
  test("the tab, a category and the reader run right to left; the date is in Arabic words", async ({ page }) => {
    const app = new DiscoveryApp(page);
    await app.start({ locale: "ar_SA" });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const tab = await app.openExplore();
    await expect(tab.getByTestId("discovery-category")).toHaveCount(4);
    await app.shot("discovery_tab_ar_SA");
    await tab.getByTestId("see-all").first().click();
    await expect.poll(app.top).toBe("/discovery-category");
    await app.settled();
    await expect(app.banner()).toBeVisible();
    await app.shot("discovery_category_ar_SA");
    // This test reaches the reader through the category's list, not through an article card on the
    // tab.
    await app.visible().getByTestId("category-article-2").click();
    await expect.poll(app.top).toBe("/discovery-post");
    await app.settled();
    // Checks the month's name alone; how the day and the year are written is left open.
    await expect(app.visible().getByTestId("article-published")).toContainText("يناير");
    await app.shot("discovery_post_ar_SA");
  });
});
