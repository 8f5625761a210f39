/*
 * Drives the app's start in a Playwright browser, from the splash over the language page and the
 * intro to the profile set-up, with side routes for ads, consent, the uninstall shortcut and a
 * missing connection. A test launches the app with stored preferences, an audience and remote
 * values, then moves the page's clock on by hand until the route stack is the expected one. What
 * happened on the way is read back through named hooks: the stack, the ad log, the analytics log
 * and the consent calls. Request routes and init scripts have to be registered before the launch
 * they are meant for, since they act on what is loaded afterwards. Full-screen ads of the full-ads
 * audience must be closed before the next route is awaited, because routing waits for them.
 */
import { expect, type Page, test } from "@playwright/test";
import { App } from "./support/app";

const FULL_ADS_NETWORK = "Paid Campaign";
/**
 * Each name becomes a key of ADS_ON, so "inter_intro" gives `android_is_load_inter_intro: true`. A
 * placement missing from this list is not switched on by ADS_ON.
 */
const PLACEMENTS = [
  "inter_splash",
  "inter_splash_from_uninstall",
  "inter_intro",
  "native_language",
  "native_language_select",
  "native_uninstall",
  "native_intro1",
  "native_intro3",
  "native_intro4",
  "native_full_intro2",
  "native_full_intro3",
];
/** A fetched remote configuration with the ads and the onboarding's placements switched on. */
const ADS_ON: Record<string, unknown> = {
  android_show: true,
  ...Object.fromEntries(PLACEMENTS.map((p) => [`android_is_load_${p}`, true])),
};
/**
 * Events per placement, oldest first. A placement that was never asked for has no key, so a run
 * without ads gives an empty object.
 */
type AdLog = Record<string, { event: string }[]>;

/**
 * Every field is optional. A launch with none of them is a first run in the normal audience, which
 * ends on the language page.
 */
interface LaunchOptions {
  /** Preferences in their stored form. */
  prefs?: Record<string, number | boolean | string>;
  /** The attribution network: a paid one puts the device in the full-ads audience. */
  network?: string;
  /** Remote values served as remote_config.json; `"never"` leaves the request unanswered. */
  remote?: Record<string, unknown> | "never";
  /**
   * The start address relative to the app's base, with the launch parameters in its query, as in
   * "./?shortcut=uninstall".
   */
  path?: string;
  /** False starts the app as a build without ads does. */
  enabledAds?: boolean;
  /** The consent stand-in's answers for the splash's flow. */
  consent?: Record<string, unknown>;
}

/** The onboarding as a user meets it, over the test build's hooks. */
class Onboarding extends App {
  /**
   * A snapshot of the whole log at the time of the call. A poll has to call it again to see later
   * events.
   */
  ads = () => this.call<AdLog>("ads");
  /**
   * A placement without a log entry gives an empty list. A poll with `toContain` therefore retries
   * instead of throwing, and `toEqual([])` states that the placement was not even requested.
   */
  events = async (placement: string) => ((await this.ads())[placement] ?? []).map((e) => e.event);
  analyticsLog = () => this.call<{ name: string; parameters: Record<string, string> }[]>("analyticsLog");
  /**
   * Keeps the log's order and its repeats, so a page counted twice makes the list longer and fails
   * an exact comparison. Events without a screen name become "" and fall out at the prefix filter.
   */
  introViews = async () =>
    (await this.analyticsLog())
      .map((e) => e.parameters.android_screen_view ?? "")
      .filter((name) => name.startsWith("Intro_"));

  /** A start on the real time, with no stored profile. */
  async launch(o: LaunchOptions = {}): Promise<void> {
    // The device's keys are left out when unset rather than passed as undefined. `enabledAds` is
    // sent only when it is false, so true means the same as leaving it out.
    await this.load({
      at: null,
      prefs: o.prefs,
      device: {
        ...(o.network ? { attributionNetwork: o.network } : {}),
        ...(o.enabledAds === false ? { enabledAds: false } : {}),
        ...(o.consent ? { consent: o.consent } : {}),
      },
      remote: o.remote,
      path: o.path,
    });
  }

  /** Moves the splash's clock on until it has routed; returns the stack then. */
  async passSplash(expected: (string | null)[], stepMs = 500): Promise<void> {
    // Each poll moves the clock one step and then compares the whole stack, so the expected stack
    // must be one the app rests on: a route entered and left within a step is not seen. A larger
    // step covers more page time within the poll's real-time limit.
    await expect
      .poll(async () => {
        await this.page.clock.runFor(stepMs);
        return this.stack();
      })
      .toEqual(expected);
  }

  /**
   * Only selects the row. The stack stays as it is until "language-check" is tapped.
   */
  async chooseLanguage(name: string): Promise<void> {
    await this.visible().getByTestId(`language-row-${name}`).click();
  }

  /** Waits out the intro's lock, then taps "Next". */
  async next(): Promise<void> {
    // 1.6 s of page time has to outlast the lock. The next line fails if the lock is still there,
    // which keeps a swallowed tap from looking like a broken button.
    await this.page.clock.runFor(1_600);
    await expect(this.visible().getByTestId("intro-input-lock")).toHaveCount(0);
    // The pager keeps its other pages in the DOM, so the button is looked up inside the current
    // one. Without that scope the locator could match several buttons, and Playwright refuses to
    // click then.
    await this.visible().locator('[data-current="true"] [data-testid="intro-next"]').click();
  }

  /** Once the pictures are in and the finite CSS animations (which run on real time) have ended. */
  override async shot(name: string): Promise<void> {
    // Looks at pictures in the visible layer only. `complete` is also true for a picture that
    // failed to load, so a broken one does not hold the wait, and a page without pictures passes
    // at once.
    await this.page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('[aria-hidden="false"] img')] as HTMLImageElement[];
      // Endless animations, such as a pulsing hint, never leave "running" and would block the wait
      // for good, so they are filtered out first.
      const settled = document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .every((a) => a.playState !== "running");
      return settled && pictures.every((img) => img.complete);
    });
    // The name alone decides the file, so a name used twice overwrites the earlier picture. Names
    // of pages taken in several languages carry the locale, as in "intro-1-ar_SA".
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

/** Where the current full-screen intro page draws its close button, and in what colour. */
function closeButtonPlace(app: Onboarding) {
  // Distances are taken from the ad page's own edges, not the window's, so they hold wherever the
  // page lies. With the page's right edge at 400 and the circle's at 384, `right` is 16.
  return app
    .visible()
    .locator('[data-current="true"][data-testid="intro-full-ad"]')
    .evaluate((ad) => {
      // Measures the first div directly inside the close element, not the close element itself,
      // whose box may differ.
      const circle = ad.querySelector('[data-testid="intro-full-ad-close"] > div') as HTMLElement;
      const page = ad.getBoundingClientRect();
      const box = circle.getBoundingClientRect();
      return {
        top: Math.round(box.top - page.top),
        right: Math.round(page.right - box.right),
        size: Math.round(box.width),
        background: getComputedStyle(circle).backgroundColor,
      };
    });
}

/** Waits for the placement's full-screen test ad and closes it. */
async function closeFullScreenAd(app: Onboarding, placement: string): Promise<void> {
  // The clock has to be moved inside the poll, as the ad's progress may depend on page time.
  // `toContain` looks at the whole log, so an earlier "shown" of the same placement would satisfy
  // it at once: use this once per placement and launch.
  await expect
    .poll(async () => {
      await app.page.clock.runFor(100);
      return app.events(placement);
    })
    .toContain("shown");
  await app.page.getByTestId("test-ad-close").click();
  // Waiting for "closed" as well means the caller goes on only after the app has been told, when
  // the routing held back by the ad can proceed.
  await expect
    .poll(async () => {
      await app.page.clock.runFor(100);
      return app.events(placement);
    })
    .toContain("closed");
}

test.describe("the first frame", () => {
  // The HTML's first frame and the app's splash page use the same class names, so one function
  // measures both, given the root to look under. The root is passed as an argument because a
  // function run in the page cannot see variables of the test.
  const boxes = (page: Page, scope: string) =>
    page.evaluate((root) => {
      const box = (cls: string) => {
        const r = document.querySelector(`${root} .${cls}`)!.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map((n) => Math.round(n));
      };
      // The name's width follows the font, which arrives with the app; its line stays put.
      const [, nameTop, , nameHeight] = box("ov-splash-name");
      return { icon: box("ov-splash-icon"), bar: box("ov-splash-bar"), nameLine: [nameTop, nameHeight] };
    }, scope);

  test("the HTML draws the splash before any script, in the boxes the splash page then takes over", async ({
    page,
  }) => {
    // Requests to these outside hosts get an empty 204, so the test does not depend on a real
    // connection.
    await page.route(/gstatic\.com|one\.one\.one\.one/, (route) => route.fulfill({ status: 204, body: "" }));
    // Aborting the main script leaves the page with what the HTML draws by itself. The route has
    // to be in place before `goto`, or the app could start and replace the frame.
    await page.route(/_app\/main-[^/]*\.js$/, (route) => route.abort());
    await page.goto("./");
    await expect(page.locator("#first-frame .ov-splash-icon")).toBeVisible();
    const frame = await boxes(page, "#first-frame");
    await page.screenshot({ path: "test-results/screens/splash-first-frame.png" });
    // The launch loads the page again and needs its main script this time; with the route still
    // active the first frame would stay.
    await page.unroute(/_app\/main-[^/]*\.js$/);

    const app = new Onboarding(page);
    await app.launch();
    // The first frame must be gone before the second measurement, so that the boxes compared are
    // those of the splash page alone.
    await expect(page.locator("#first-frame")).toHaveCount(0);
    expect(await boxes(page, '[data-testid="splash-page"]')).toEqual(frame);
  });
});

test.describe("first run", () => {
  test.use({ locale: "de-DE" });

  test("the splash counts up to 100 %, then the language page lists German fourth; a choice leads to the intro", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    // Every percentage the splash shows is noted as it is drawn.
    await page.addInitScript(() => {
      // An init script runs on each navigation before the page's own scripts, so no early
      // percentage is missed and a new load starts with an empty list.
      const seen: number[] = [];
      (window as { __percentages?: number[] }).__percentages = seen;
      // Observes the whole document because the splash does not exist yet. A change anywhere calls
      // this, so a value equal to the last is dropped: 0, 0, 42, 42, 100 is noted as 0, 42, 100.
      // Once the text is gone nothing matches and nothing is added.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="splash-progress-text"]')?.textContent ?? "";
        const n = /(\d+)%/.exec(text)?.[1];
        if (n !== undefined && seen.at(-1) !== Number(n)) seen.push(Number(n));
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await app.launch();
    await expect(app.visible().getByTestId("splash-progress-text")).toBeVisible();
    await app.passSplash(["/language"]);
    const percentages = await page.evaluate(() => (window as { __percentages?: number[] }).__percentages ?? []);
    expect(percentages.at(-1)).toBe(100);
    // At least one value strictly between 0 and 100 shows that the splash counted instead of
    // jumping to the end.
    expect(percentages.some((n) => n > 0 && n < 100)).toBe(true);
    // The list must equal its sorted copy, so the count never goes down: 0, 40, 30, 100 would sort
    // to 0, 30, 40, 100 and fail. The spread keeps `sort` from reordering the original.
    expect([...percentages].sort((a, b) => a - b)).toEqual(percentages);
    expect(await app.page.locator('[data-testid="placeholder-page"]').count()).toBe(0);

    const rows = app.visible().locator("[data-locale]");
    await expect(rows).toHaveCount(18);
    // `nth` counts from zero, so 3 is the fourth row. It is German here because the browser's
    // language is set to de-DE for this group.
    await expect(rows.nth(3)).toHaveAttribute("data-locale", "de_DE");
    const check = app.visible().getByTestId("language-check");
    // On a first run nothing is selected, so the check stays off until a choice. Opened from the
    // settings, the page has the current language selected and the check is on at once.
    await expect(check).toBeDisabled();
    await expect(app.visible().getByTestId("language-hand")).toBeVisible();
    await app.shot("language-de_DE");

    await app.chooseLanguage("de_DE");
    await expect(app.visible().getByRole("radio", { name: /German/ })).toHaveAttribute("aria-checked", "true");
    await expect(check).toBeEnabled();
    await check.click();
    await expect.poll(app.stack).toEqual(["/intro"]);
  });
});

test.describe("the language page's hand", () => {
  /** The hand's centre less the fourth row's, in whole pixels. */
  const handOffRow = (app: Onboarding) =>
    app.visible().evaluate((page) => {
      // The centre from the edge plus half the size: a left edge at 20 and a width of 360 give
      // 200. Comparing centres makes the result independent of the different sizes of hand and
      // row.
      const centre = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2];
      };
      const [hx, hy] = centre(page.querySelector('[data-testid="language-hand"]')!);
      const [rx, ry] = centre(page.querySelectorAll("[data-locale]")[3]!);
      return [Math.round(hx - rx), Math.round(hy - ry)];
    });

  test("stays on the fourth row when the fonts arrive after it was placed, and after a resize", async ({ page }) => {
    const app = new Onboarding(page);
    // The fonts are held back until the hand has been placed on the fallback font's layout.
    let release: () => void = () => {};
    // The font requests wait on this promise. Its executor runs at once, so `release` is already
    // the real resolver when the route is registered; after the release, later font requests pass
    // without waiting.
    const fontsHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\.woff2?$/, async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await app.launch();
    await app.passSplash(["/language"]);
    await expect(app.visible().getByTestId("language-hand")).toBeVisible();
    await expect.poll(() => handOffRow(app)).toEqual([0, 0]);
    const rowTop = () =>
      app
        .visible()
        .locator("[data-locale]")
        .nth(3)
        .evaluate((r) => r.getBoundingClientRect().top);
    const before = await rowTop();
    release();
    // The row has to move when the fonts arrive. Without this check the next one could pass on the
    // old layout, before the hand had anything to follow.
    await expect.poll(rowTop).not.toBe(before);
    await expect.poll(() => handOffRow(app)).toEqual([0, 0]);
    await page.setViewportSize({ width: 390, height: 700 });
    await expect.poll(() => handOffRow(app)).toEqual([0, 0]);
    await app.shot("language-hand-after-fonts");
  });
});

test.describe("the intro", () => {
  // Ends as soon as the intro is on the stack and does not run the clock any further, so the
  // caller starts on the first page with its lock still on. The swipe test depends on that.
  async function toIntro(app: Onboarding, network?: string): Promise<void> {
    await app.launch({ network });
    await app.passSplash(["/language"]);
    await app.chooseLanguage("en_US");
    await app.visible().getByTestId("language-check").click();
    await expect.poll(app.stack).toEqual(["/intro"]);
  }

  test("a swipe right after a page change is ignored; four pages lead to the profile set-up, each counted once", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    await toIntro(app);
    const first = app.visible().getByTestId("intro-page-0");
    await expect(first).toBeVisible();
    // Within the lock a swipe does not move the pager.
    const box = (await first.boundingBox())!;
    // Drags from 80 % to 10 % of the width, on a 400 wide page from 320 to 40. The eight steps
    // send moves in between, so the pager sees a drag and not one jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // 400 ms would show a page change that had begun, yet stays well inside the lock, which the
    // check below confirms is still there.
    await page.clock.runFor(400);
    expect(await app.introViews()).toEqual(["Intro_1Screen"]);
    await expect(app.visible().getByTestId("intro-input-lock")).toHaveCount(1);

    // Three taps go from page 1 to page 4; a fourth tap leaves the intro.
    for (let i = 0; i < 3; i++) await app.next();
    expect(await app.introViews()).toEqual(["Intro_1Screen", "Intro_2Screen", "Intro_3Screen", "Intro_4Screen"]);
    // Back never leaves the intro.
    await page.goBack();
    await page.clock.runFor(300);
    expect(await app.stack()).toEqual(["/intro"]);
    await app.next();
    await expect.poll(app.stack).toEqual(["/profile"]);
    // Still four after the back step and the route change, so neither counted a page again.
    expect(await app.introViews()).toHaveLength(4);
  });

  test("two taps on the last Next navigate once", async ({ page }) => {
    const app = new Onboarding(page);
    await toIntro(app);
    for (let i = 0; i < 3; i++) await app.next();
    // The lock is waited out here because `next()` taps just once. The double click sends its
    // second tap before the first one's navigation has to be finished.
    await page.clock.runFor(1_600);
    const next = app.visible().locator('[data-current="true"] [data-testid="intro-next"]');
    await next.dblclick();
    await expect.poll(app.stack).toEqual(["/profile"]);
    // Navigating twice to the same route could leave the same stack, so `mirror` must also give
    // exactly one entry.
    const removed = await app.call<string[]>("mirror");
    expect(removed).toEqual(["/profile"]);
  });

  test("for the full-ads audience two taps on the last Next ask for one inter_intro", async ({ page }) => {
    const app = new Onboarding(page);
    // The later keys win over ADS_ON and switch off the two full-screen natives. That leaves four
    // pages instead of six, so three taps reach the last one.
    await app.launch({
      network: FULL_ADS_NETWORK,
      remote: { ...ADS_ON, android_is_load_native_full_intro2: false, android_is_load_native_full_intro3: false },
    });
    await closeFullScreenAd(app, "inter_splash");
    await app.passSplash(["/language"]);
    await app.chooseLanguage("en_US");
    await app.visible().getByTestId("language-check").click();
    await expect.poll(app.stack).toEqual(["/intro"]);
    for (let i = 0; i < 3; i++) await app.next();
    await page.clock.runFor(1_600);
    await app.visible().locator('[data-current="true"] [data-testid="intro-next"]').dblclick();
    await closeFullScreenAd(app, "inter_intro");
    await expect.poll(app.stack).toEqual(["/profile"]);
    // The log also holds "shown" and "closed", so only the requests are counted; a second tap that
    // got through would add another.
    expect((await app.events("inter_intro")).filter((e) => e === "requested")).toHaveLength(1);
  });

  test("the full-ads audience gets six pages and inter_intro shown and closed before the route", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ network: FULL_ADS_NETWORK, remote: ADS_ON });
    // The full-ads audience waits for the splash interstitial to be closed.
    await closeFullScreenAd(app, "inter_splash");
    await app.passSplash(["/language"]);
    await app.chooseLanguage("en_US");
    await app.visible().getByTestId("language-check").click();
    await expect.poll(app.stack).toEqual(["/intro"]);
    // The pages are in the DOM together, four of content and two full-screen ads. The order walked
    // below is content, content, ad, content, ad, content, so pages 3 and 5 are left by their
    // close button and the others by "Next".
    await expect(app.visible().locator('[data-testid^="intro-page-"], [data-testid="intro-full-ad"]')).toHaveCount(6);
    await app.next();
    await app.next();
    // Page 3 is a full-screen ad: its close comes 3 s after it is shown.
    await page.clock.runFor(3_100);
    await app.shot("intro-full-ad-en_US");
    // A grey circle at half opacity, 40 from the top and 16 from the right of the page.
    expect(await closeButtonPlace(app)).toEqual({
      top: 40,
      right: 16,
      size: 25,
      background: "rgba(63, 63, 63, 0.5)",
    });
    await app.visible().locator('[data-current="true"] [data-testid="intro-full-ad-close"]').click();
    await app.next();
    await page.clock.runFor(3_100);
    await app.visible().locator('[data-current="true"] [data-testid="intro-full-ad-close"]').click();
    await app.next();
    // The numbering runs over the ads too: Intro_3Screen and Intro_5Screen are the views of the
    // two full-screen ads.
    expect(await app.introViews()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Intro_${n}Screen`));
    await closeFullScreenAd(app, "inter_intro");
    await expect.poll(app.stack).toEqual(["/profile"]);
    expect(await app.events("inter_intro")).toContain("closed");
  });
});

test.describe("later starts", () => {
  test("with the intro finished and a profile the splash opens the shell", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ prefs: { is_finish_intro: true, UserIdKey: 1 } });
    await app.passSplash(["/navigator"]);
  });

  test("with the intro repeated remotely every start ends on the language page", async ({ page }) => {
    const app = new Onboarding(page);
    // The same preferences as in the test before, which led to the shell. The remote value alone
    // turns the start back to the language page.
    await app.launch({ prefs: { is_finish_intro: true, UserIdKey: 1 }, remote: { android_is_repeat_intro: true } });
    await app.passSplash(["/language"]);
  });

  test("a remote configuration that never answers does not hold the splash", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ remote: "never" });
    await app.passSplash(["/language"]);
  });

  test("with the remote configuration and the consent request never answering, the splash still routes", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    await app.launch({ remote: "never", consent: { status: "required", neverAnswers: true } });
    // Read inside the page, so the difference below is page time as moved by the clock, not the
    // time the test takes.
    const started = await page.evaluate(() => Date.now());
    await app.passSplash(["/language"], 2_000);
    // Bounded by the remote configuration's and the ad start's own limits, not by the answers.
    expect((await page.evaluate(() => Date.now())) - started).toBeLessThan(30_000);
    // Shows that the consent request really went out, so the start did get past an unanswered
    // request and not past a skipped one.
    expect(await app.call<string[]>("consentCalls")).toContain("update");
  });

  test("a consent form that keeps failing to load ends its reloads and lets the splash route on", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ consent: { status: "required", loadError: "form unavailable" } });
    await app.passSplash(["/language"], 1_000);
    const calls = await app.call<string[]>("consentCalls");
    expect(calls.filter((c) => c === "load").length).toBeGreaterThanOrEqual(1);
    await expect(page.getByTestId("consent-form")).toHaveCount(0);
  });

  // The second body is cut off within `android_is_repeat_intro: true`. Had that value been taken
  // over, the start would end on the language page, so reaching the shell shows that it counts as
  // unset.
  for (const [name, answer] of [
    ["missing", { status: 404, body: "" }],
    ["not parsing", { status: 200, body: "{android_is_repeat_intro: tru" }],
  ] as const) {
    test(`a remote configuration file that is ${name} is read as unset`, async ({ page }) => {
      await page.route(/remote_config\.json$/, (route) => route.fulfill(answer));
      const app = new Onboarding(page);
      await app.launch({ prefs: { is_finish_intro: true, UserIdKey: 1 } });
      await app.passSplash(["/navigator"]);
    });
  }

  test("a launch parameter other than the uninstall shortcut is ignored", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ path: "./?shortcut=settings&page=/features" });
    await app.passSplash(["/language"]);
  });
});

test.describe("the uninstall shortcut", () => {
  test("in the full-ads audience it leads to the uninstall page over the initial route", async ({ page }) => {
    const app = new Onboarding(page);
    // The same address as in the next test; the audience alone decides whether the parameter is
    // followed.
    await app.launch({ path: "./?shortcut=uninstall", network: FULL_ADS_NETWORK });
    // The stack runs from bottom to top: the uninstall page is the one on screen, with the profile
    // set-up beneath it.
    await app.passSplash(["/profile", "/uninstall"]);
  });

  test("in the normal audience with ads on the parameter is ignored", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ path: "./?shortcut=uninstall" });
    await app.passSplash(["/language"]);
  });

  test("with the ads off it leads there as well, without any ad, after the splash's 2 s", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch({ path: "./?shortcut=uninstall", enabledAds: false });
    // The bar is full after its second; the 2 s wait without ads still holds the splash.
    await page.clock.runFor(1_500);
    expect(await app.stack()).toEqual(["/splash"]);
    await app.passSplash(["/profile", "/uninstall"]);
    expect(await app.call("ads")).toEqual({});
  });

  test("in the full-ads audience with ads, inter_splash_from_uninstall is closed before the uninstall page", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    await app.launch({ path: "./?shortcut=uninstall", network: FULL_ADS_NETWORK, remote: ADS_ON });
    // The interstitial has to be closed first, since the splash holds the route until then and the
    // wait below would not end.
    await closeFullScreenAd(app, "inter_splash_from_uninstall");
    await app.passSplash(["/profile", "/uninstall"]);
    expect(await app.events("native_uninstall")).toContain("requested");
    // The shortcut's interstitial takes the place of the usual one, which is not even requested.
    expect(await app.events("inter_splash")).toEqual([]);
  });
});

test.describe("without internet", () => {
  test("the page offers the Wi-Fi settings, says they cannot open here, and gives way to the splash", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    // Set before the launch, so the app finds no connection from its very start.
    app.probe.reachable = false;
    await app.launch();
    await expect.poll(app.stack).toEqual(["/no-internet"]);
    const noInternet = app.visible().getByTestId("no-internet-page");
    await expect(noInternet).toBeVisible();
    await expect(page.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(noInternet.getByText("No internet connection")).toBeVisible();
    await noInternet.getByTestId("no-internet-settings").click();
    // The attempt to open the settings is recorded even though they cannot open here; the note
    // tells the user, and the page stays on the stack.
    await expect.poll(() => app.call<string[]>("systemSettingsCalls")).toEqual(["openWifiSettings"]);
    await expect(noInternet.getByTestId("no-internet-settings-note")).toBeVisible();
    expect(await app.stack()).toEqual(["/no-internet"]);
    await app.shot("no-internet-en_US");
    app.probe.reachable = true;
    // The splash starts over; with the test ads it may already have routed on by the next look.
    await expect
      .poll(async () => {
        await page.clock.runFor(250);
        // Joined to one string so that a single pattern accepts either route. A stack of two gives
        // "/a,/b", which the anchors reject.
        return (await app.stack()).join();
      })
      .toMatch(/^\/(splash|language)$/);
  });
});

test.describe("the language page from the settings", () => {
  test("a choice applies at once; back restores the language it was opened in", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch();
    await app.passSplash(["/language"]);
    // Builds the stack a user has in the settings, so the language page opens above other pages
    // and back has somewhere to go. On a first run it is the only entry.
    await app.call("pushToPages", ["/profile", "/settings"]);
    await app.call("push", "/language");
    await expect.poll(app.stack).toEqual(["/profile", "/settings", "/language"]);
    await expect(app.visible().getByTestId("language-page")).toBeVisible();
    await expect(app.visible().getByTestId("language-row-en_US")).toHaveAttribute("aria-checked", "true");
    await expect(app.visible().getByTestId("language-check")).toBeEnabled();
    await page.clock.runFor(300);
    await app.shot("language-settings-en_US");
    await app.chooseLanguage("de_DE");
    // The German text appears before the check is tapped, which is what applying at once means.
    // Going back without the check then undoes it.
    await expect(app.visible().getByText("Bitte wähle eine Sprache, um fortzufahren")).toBeVisible();
    await app.visible().getByTestId("app-bar-back").click();
    await expect.poll(app.stack).toEqual(["/profile", "/settings"]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en-US");
  });
});

test.describe("the language check", () => {
  test("two quick taps replace the stack once", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch();
    await app.passSplash(["/language"]);
    await app.chooseLanguage("fr_FR");
    await app.visible().getByTestId("language-check").dblclick();
    await expect.poll(app.stack).toEqual(["/intro"]);
    expect(await app.call<string[]>("mirror")).toEqual(["/intro"]);
  });

  test("a failed notice rebuild keeps the page with the check usable; the next tap goes on", async ({ page }) => {
    const app = new Onboarding(page);
    await app.launch();
    await app.passSplash(["/language"]);
    // With 1, the first tap's rebuild fails and the second tap's goes through.
    await app.call("failNoticeRebuild", 1);
    await app.chooseLanguage("en_US");
    const check = app.visible().getByTestId("language-check");
    await check.click();
    // Leaves time for a late navigation to show up, so the unchanged stack is not merely read too
    // early.
    await page.clock.runFor(500);
    expect(await app.stack()).toEqual(["/language"]);
    await expect(check).toBeEnabled();
    await check.click();
    await expect.poll(app.stack).toEqual(["/intro"]);
  });
});

test.describe("pages in two directions", () => {
  for (const locale of ["en_US", "ar_SA"]) {
    test(`splash, language and intro in ${locale}`, async ({ page }) => {
      const app = new Onboarding(page);
      await app.launch({ prefs: { current_locale_key: locale } });
      await expect(app.visible().getByTestId("splash-page")).toBeVisible();
      await expect(page.getByTestId("placeholder-page")).toHaveCount(0);
      await page.clock.runFor(300);
      await app.shot(`splash-${locale}`);
      await app.passSplash(["/language"]);
      const rtl = locale === "ar_SA";
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? "rtl" : "ltr");
      await page.clock.runFor(200);
      await app.shot(`language-${locale}`);
      // Chooses the language already in use, so the direction stays the same for the intro's
      // pictures.
      await app.chooseLanguage(locale);
      await page.clock.runFor(1_200);
      await app.shot(`language-selected-${locale}`);
      await app.visible().getByTestId("language-check").click();
      await expect.poll(app.stack).toEqual(["/intro"]);
      await expect(app.visible().getByTestId("intro-page")).toBeVisible();
      await expect(page.getByTestId("placeholder-page")).toHaveCount(0);
      await page.clock.runFor(1_600);
      await app.shot(`intro-1-${locale}`);
      await app.next();
      await page.clock.runFor(1_600);
      await app.shot(`intro-2-${locale}`);
    });
  }

  test("the no-internet page in ar_SA", async ({ page }) => {
    const app = new Onboarding(page);
    app.probe.reachable = false;
    await app.launch({ prefs: { current_locale_key: "ar_SA" } });
    await expect.poll(app.stack).toEqual(["/no-internet"]);
    await app.visible().getByTestId("no-internet-settings").click();
    await expect(app.visible().getByTestId("no-internet-settings-note")).toBeVisible();
    await app.shot("no-internet-ar_SA");
  });
});

test.describe("ads of the splash", () => {
  test.use({ locale: "de-DE" });

  test("the two language natives are requested before inter_splash, which is on screen as the language page opens", async ({
    page,
  }) => {
    const app = new Onboarding(page);
    await app.launch({ remote: ADS_ON });
    let atInter: AdLog | null = null;
    await expect
      .poll(async () => {
        // Small steps take the snapshot soon after the first event of `inter_splash`. With coarser
        // ones, natives requested after it could already be in the log and look as if they had
        // come first.
        await page.clock.runFor(50);
        const ads = await app.ads();
        // Taken once and kept whole, so the checks below see the log as it stood then and not as
        // it grew later.
        if (!atInter && ads.inter_splash?.length) atInter = ads;
        return atInter !== null;
      })
      .toBe(true);
    // TypeScript does not follow the assignment inside the callback and still takes the variable
    // for null, hence the cast by way of unknown.
    const seen = atInter as unknown as AdLog;
    expect(seen.native_language?.[0]?.event).toBe("requested");
    expect(seen.native_language_select?.[0]?.event).toBe("requested");
    // The normal audience routes beneath the interstitial.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return app.events("inter_splash");
      })
      .toContain("shown");
    // Routes while the ad is still open; in the full-ads audience the same call would have to come
    // after closing it. The ad must therefore still be visible on the next line.
    await app.passSplash(["/language"]);
    await expect(page.getByTestId("test-fullscreen-ad")).toBeVisible();
    await page.getByTestId("test-ad-close").click();
    await page.clock.runFor(500);
    await expect(app.visible().locator("[data-locale]").nth(3)).toHaveAttribute("data-locale", "de_DE");
    await app.shot("language-with-ad-de_DE");
  });
});
