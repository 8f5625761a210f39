/*
 * Drives the baby-name pages in a browser and checks the lists, the stored favorites, the ads and
 * the right-to-left layout. A page object adds the steps for these pages to the shared app driver,
 * and each test creates its own, starts it and enters through the Tools tab. From there a test
 * opens a nation's names or switches to the favorites tab. What the page draws is compared with
 * what storage holds, so a heart that changes on screen is not taken as proof of a write. Page
 * clock time has to be advanced by hand before steps that expect an interstitial.
 */
import { expect, type Locator, test } from "@playwright/test";
import { ContentApp } from "./support/content_app";

/** The baby-name pages over the app's test hooks. */
class NamesApp extends ContentApp {
  /** Through the Tools tab's Baby Name tile, behind its interstitial. */
  async openBabyNames(): Promise<void> {
    await this.visible().getByTestId("tab-Tools").click();
    // Interstitials are a whole second apart at the least.
    await this.page.clock.runFor(1100);
    await this.visible().getByTestId("tool-baby-name").click();
    await this.closeInterstitial("inter_tool");
    await expect.poll(this.top).toBe("/baby-name");
    await this.settled();
    await expect(this.visible().getByTestId("nation-list")).toBeVisible();
  }
  /**
   * The text filter matches a substring and ignores case, so a name passed here must not be part
   * of another tab's label.
   */
  tab(name: string): Locator {
    return this.visible().getByTestId("tab-label").filter({ hasText: name });
  }
  /**
   * Must be called with the nation list on top, since the tile is looked up in the visible page.
   * Pass `interstitial` only where an ad is expected: it first advances the clock 1100 ms past the
   * one closed in `openBabyNames`, then closes the new one.
   */
  async openNation(code: string, options: { interstitial?: boolean } = {}): Promise<void> {
    if (options.interstitial) await this.page.clock.runFor(1100);
    await this.visible().getByTestId(`nation-${code}`).click();
    if (options.interstitial) await this.closeInterstitial("inter_baby_name");
    await expect.poll(this.top).toBe("/baby-name-nation");
    await this.settled();
  }
  rows(): Locator {
    return this.visible().getByTestId("name-text");
  }
  /**
   * An arrow property keeps `this` bound, so `expect.poll(app.favorites)` can take it bare. The
   * store holds a list of JSON strings, each parsed for its id in stored order; a missing key
   * gives an empty list.
   */
  favorites = async () =>
    ((await this.stored<string[]>("FavoriteBabyNameKey")) ?? []).map((t) => (JSON.parse(t) as { id: number }).id);
}

test.describe("baby names", () => {
  test("the nations in table order; a nation numbers its names, 100 per gender and 50 unisex", async ({ page }) => {
    const app = new NamesApp(page);
    await app.start();
    await app.openBabyNames();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.visible().getByTestId("nation-name")).toHaveText([
      "English",
      "Indian",
      "Spain",
      "Portugal",
      "French",
      "China",
    ]);
    // The store wrote the six nations on this first opening.
    expect(await app.stored<string[]>("BabyNameKey")).toHaveLength(6);
    // Outside the full-ads audience the banner sits at the bottom and no native ad is in the list.
    await expect(app.visible().getByTestId("banner-shimmer").getByTestId("test-banner-ad")).toBeVisible();
    await expect(app.visible().getByTestId("baby-name-native")).toHaveCount(0);
    await app.shot("names_baby_name_en_US");

    await app.openNation("en_US");
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    await expect(app.visible().getByTestId("app-bar-default")).toContainText("English");
    await expect(app.rows()).toHaveCount(100);
    await expect(app.rows().first()).toHaveText("1. Liam");
    await expect(app.rows().last()).toHaveText("100. Xavier");
    await app.shot("names_baby_name_nation_en_US");
    await app.tab("Unisex").click();
    await expect(app.rows()).toHaveCount(50);
    await expect(app.rows().first()).toHaveText("1. Taylor");

    await page.goBack();
    // The list must be back on top before the next nation is opened from it.
    await expect.poll(app.stack).toEqual(["/navigator", "/baby-name"]);
    await app.openNation("zh_CN");
    await expect(app.rows().first()).toHaveText("1. 浩然");
  });

  test("a heart is stored: after a restart My Favorite shows the name last", async ({ page }) => {
    const app = new NamesApp(page);
    await app.start();
    await app.openBabyNames();
    await app.openNation("fr_FR");
    const row = app.visible().getByTestId("name-1203");
    await expect(row).toContainText("3. Raphaël");
    await row.click();
    await expect(row.getByTestId("heart")).toHaveAttribute("data-filled", "true");
    // Ids 1 and 100 are there without a tap in this test; the tapped 1203 is appended after them.
    // The "3." in the row is a position, not the id.
    await expect.poll(app.favorites).toEqual([1, 100, 1203]);

    await app.restart();
    await app.openBabyNames();
    await app.tab("My Favorite").click();
    const favorites = app.visible().getByTestId("favorite-list").getByTestId("name-text");
    await expect(favorites).toHaveText(["1. Liam", "2. Xavier", "3. Raphaël"]);
    await app.shot("names_my_favorite_en_US");
  });

  test("marks applied by the back arrow remove the names; the system back keeps them", async ({ page }) => {
    const app = new NamesApp(page);
    // Each favorite is a JSON string inside the list, the same shape `favorites` parses.
    await app.start({
      prefs: {
        FavoriteBabyNameKey: ['{"id":1,"name":"Liam"}', '{"id":108,"name":"Ava"}', '{"id":250,"name":"Eden"}'],
      },
    });
    await app.openBabyNames();
    await app.tab("My Favorite").click();
    for (const id of [1, 250]) {
      const row = app.visible().getByTestId(`favorite-${id}`);
      await row.click();
      await expect(row.getByTestId("heart")).toHaveAttribute("data-filled", "false");
    }
    await app.shot("names_marked_en_US");
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    expect(await app.favorites()).toEqual([1, 108, 250]);

    // The same two taps must unfill the hearts again, which works only if the first visit's marks
    // were dropped. Had they been kept, the rows would be missing or the taps would fill them.
    await app.openBabyNames();
    await app.tab("My Favorite").click();
    for (const id of [1, 250]) await app.visible().getByTestId(`favorite-${id}`).click();
    await expect(app.visible().getByTestId("favorite-250").getByTestId("heart")).toHaveAttribute(
      "data-filled",
      "false",
    );
    await app.visible().getByTestId("app-bar-back").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    expect(await app.favorites()).toEqual([108]);
  });

  test("the full-ads audience gets the native ad before the first row and no banner", async ({ page }) => {
    const app = new NamesApp(page);
    await app.start({ fullAds: true });
    await app.openBabyNames();
    const native = app.visible().getByTestId("nation-list").getByTestId("baby-name-native");
    await expect(native.getByTestId("test-native-ad")).toBeVisible();
    // The ad's bottom edge may touch the row's top but not pass it: an ad at y 100 with height 200
    // needs the row at 300 or lower. Both boxes are read with no scrolling between, as they are
    // relative to the viewport.
    const [ad, first] = [await native.boundingBox(), await app.visible().getByTestId("nation-en_US").boundingBox()];
    expect(ad!.y + ad!.height).toBeLessThanOrEqual(first!.y);
    await expect(app.visible().getByTestId("banner-shimmer")).toHaveCount(0);
    await app.shot("names_baby_name_full_ads");
    await app.openNation("hi_IN", { interstitial: true });
    await expect(app.rows().first()).toHaveText("1. Aarav");
    // The names' own native slot is for every audience.
    await expect(app.visible().getByTestId("native-ad-widget").getByTestId("test-native-ad")).toBeVisible();
    await app.shot("names_baby_name_nation_full_ads");
  });

  test("in Arabic the page runs right to left and the names stay as written", async ({ page }) => {
    const app = new NamesApp(page);
    await app.start({ locale: "ar_SA" });
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await app.openBabyNames();
    await expect(app.visible().getByTestId("nation-name")).toHaveCount(6);
    await app.shot("names_baby_name_ar_SA");
    await app.openNation("es_ES");
    await expect(app.rows().first()).toHaveText("1. Hugo");
    await expect(app.rows().nth(1)).toHaveText("2. Martín");
    await app.shot("names_baby_name_nation_ar_SA");
  });
});
