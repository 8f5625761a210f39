/*
 * Drives the app shell in a browser through start-up, loss and return of the internet, navigation,
 * language direction, analytics, a landscape viewport and two development pages. The tests of the
 * app itself put a ProbeNetwork in place before loading, then act and look through Shell, which
 * passes calls on by name and finds the page on top. The stack tells what the app holds and the
 * locators tell what is drawn, so many tests check both. Where a test installs the page clock, it
 * does so before loading, so that the app's timers run on that clock.
 */
import { expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";
import { callE2e } from "./support/e2e_call";

/** Saves a screenshot where the project keeps them, plus a private copy to look at. */
async function shot(page: Page, name: string): Promise<void> {
  // Finite animations are run to their end first, so the picture shows the settled page.
  const image = await page.screenshot({ path: `test-results/screens/${name}.png`, animations: "disabled" });
  // The private copy is made only when the variable is set; node:fs is not loaded otherwise.
  if (process.env.SCREEN_COPY_DIR) {
    const { mkdirSync, writeFileSync } = await import("node:fs");
    // With recursive set, a folder that already exists is not an error, so several screenshots can
    // share it.
    mkdirSync(process.env.SCREEN_COPY_DIR, { recursive: true });
    writeFileSync(`${process.env.SCREEN_COPY_DIR}/${name}.png`, image);
  }
}

/** The running app as the test build exposes it. */
class Shell {
  constructor(readonly page: Page) {}
  /**
   * T is the caller's claim about the result: nothing here checks the value that comes back.
   */
  private call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }
  /**
   * This and the calls below are arrow fields, so they keep their Shell when handed over bare, as
   * in expect.poll(shell.stack). An entry without a route name is null: a dialog over the language
   * page reads ["/language", null].
   */
  stack = () => this.call<(string | null)[]>("stack");
  mirror = () => this.call<(string | null)[]>("mirror");
  push = (name: string, args?: unknown) => this.call<void>("push", name, args);
  liveControllers = () => this.call<string[]>("liveControllers");
  /**
   * The names become the whole stack instead of being added to it: after "/language", pushing
   * "/settings" and "/uninstall" leaves just those two.
   */
  pushToPages = (names: string[]) => this.call<void>("pushToPages", names);
  analyticsLog = () => this.call<{ name: string; parameters: Record<string, string> }[]>("analyticsLog");
  controllerArguments = (name: string) =>
    this.call<{ arguments: unknown; previousRoute: string | null } | null>("controllerArguments", name);
  /**
   * Gives undefined for an empty stack and null when the top entry has no name, so neither passes
   * for a route.
   */
  top = async () => (await this.stack()).at(-1);
  /** Starts the app and waits until it has routed on from the splash. */
  async openOnLanguage(): Promise<void> {
    await this.page.goto("./");
    await this.ready();
    await expect.poll(this.top).toBe("/language");
  }
  async ready(): Promise<void> {
    // Until the hook object exists the optional chain gives undefined, which is not true, so the
    // wait goes on instead of throwing.
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }
  /** The page on top, whether built or still a placeholder; its route is its `data-route`. */
  visiblePage() {
    // Covered pages are left out by aria-hidden. Expectations on a locator are strict, so two
    // uncovered pages at once would fail rather than pick one.
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }
  /** Goes back in the browser's history and waits until the page has handled the pop event. */
  async browserBack(): Promise<void> {
    // Not awaited yet: the pop event comes only from goBack, so waiting here would never end, and
    // listening after goBack could miss the event. The microtask lets the listener return before
    // the promise resolves. The step back has to stay within the same document, since leaving it
    // would destroy the context this promise lives in.
    const handled = this.page.evaluate(
      () => new Promise<void>((done) => addEventListener("popstate", () => queueMicrotask(done), { once: true })),
    );
    await this.page.goBack();
    await handled;
  }
}

test("the empty box shows until start-up ends, then the splash", async ({ page }) => {
  // The reachability probe answers late, so the start-up visibly waits for it.
  await page.clock.install();
  const net = new ProbeNetwork();
  // The hold is taken before the page loads, so the first question already waits; calling the
  // returned function lets the answer go.
  const answer = net.hold();
  await net.install(page);
  await page.goto("./");
  const shell = new Shell(page);
  await expect(page.getByTestId("empty-box")).toBeVisible();
  // Shows that the probe has really been asked. Without this, the quiet second that follows could
  // just mean that start-up had not come that far.
  await expect.poll(() => net.asked.length).toBeGreaterThan(0);
  // Well within the probe's own time-out, nothing moves on while it has not answered.
  await page.clock.runFor(1000);
  await expect(page.getByTestId("routed-app")).toHaveCount(0);
  await expect(page.getByTestId("empty-box")).toBeVisible();
  // The hook object is already there while start-up runs, so its state can be read before ready
  // turns true.
  expect(await page.evaluate(() => (window.__e2e!.startupFinished as () => boolean)())).toBe(false);
  answer();
  await shell.ready();
  await expect(page.getByTestId("empty-box")).toHaveCount(0);
  await expect(shell.visiblePage()).toHaveAttribute("data-route", "/splash");
  await shot(page, "app_shell_splash");
  // The installed clock still flows with real time until it is paused, so the splash moves on
  // without another runFor.
  await expect(shell.visiblePage()).toHaveAttribute("data-route", "/language", { timeout: 5000 });
  // The splash was replaced, not covered, so there is nothing to go back to.
  expect(await shell.stack()).toEqual(["/language"]);
});

test.describe("started offline", () => {
  test("shows the no-internet page, back does not leave it, and the return goes to the splash", async ({ page }) => {
    await page.clock.install();
    const net = new ProbeNetwork();
    // Set before loading, so that start-up itself finds no internet.
    net.reachable = false;
    await net.install(page);
    const shell = new Shell(page);
    await page.goto("./");
    await shell.ready();
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/no-internet");
    await shell.browserBack();
    // Gives a delayed pop half a second of page time to show itself. Polling for the unchanged
    // stack would pass at once and prove nothing.
    await page.clock.runFor(500);
    expect(await shell.stack()).toEqual(["/no-internet"]);
    // Only the probe's answer changes here, without setOnline; the poll below gives the app up to
    // five seconds to notice.
    net.reachable = true;
    // The no-internet page was the only entry, so there is no page below to uncover and the splash
    // takes its place.
    await expect.poll(shell.stack, { timeout: 5000 }).toEqual(["/splash"]);
  });
});

test.describe("on a running app", () => {
  test("losing the internet pushes the no-internet page; its return removes it and the page below is as it was", async ({
    page,
    context,
  }) => {
    const net = await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await shell.push("/settings");
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/settings");
    // The page's chunk may still be coming: its controller is counted once it is built.
    await expect.poll(shell.liveControllers).toContain("SettingsController");
    // Taken only after the settings controller is live. An earlier list would lack it and could
    // not equal the one read at the end.
    const before = await shell.liveControllers();
    await net.setOnline(context, false);
    await expect.poll(shell.stack, { timeout: 5000 }).toEqual(["/language", "/settings", "/no-internet"]);
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/no-internet");
    await net.setOnline(context, true);
    await expect.poll(shell.stack, { timeout: 5000 }).toEqual(["/language", "/settings"]);
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/settings");
    // The same controllers as before: the settings page was kept, not rebuilt.
    expect((await shell.liveControllers()).filter((c) => c !== "NoInternetController")).toEqual(before);
  });

  test("the internet's return removes the no-internet page by name, even under a dialog and a snack bar", async ({
    page,
    context,
  }) => {
    const net = await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await net.setOnline(context, false);
    await expect.poll(shell.stack, { timeout: 5000 }).toEqual(["/language", "/no-internet"]);
    // Both are opened while the no-internet page is on top, so that page now lies under the dialog
    // in the stack.
    await page.evaluate(() => {
      (window.__e2e!.openDialog as (t: string) => void)("still here");
      (window.__e2e!.showSnackBar as (t: string) => void)("a note");
    });
    await expect(page.getByTestId("test-dialog")).toBeVisible();
    await net.setOnline(context, true);
    // The entry is taken out from the middle: ["/language", "/no-internet", null] becomes
    // ["/language", null]. Popping the top would have closed the dialog instead. The snack bar
    // adds no entry of its own.
    await expect.poll(shell.stack, { timeout: 5000 }).toEqual(["/language", null]);
    await expect(page.getByTestId("test-dialog")).toBeVisible();
    await expect(page.getByTestId("test-snack")).toBeVisible();
    // A tap on the scrim closes the dialog; the page below is back.
    await page.getByTestId("modal-scrim").click({ position: { x: 10, y: 10 } });
    await expect.poll(shell.stack).toEqual(["/language"]);
  });

  test("a stored right-to-left language sets the direction at the first build, and a change follows", async ({
    page,
  }) => {
    await ProbeNetwork.answering(page);
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app looks for it. The entry is JSON with the value in v and its type in k.
    await page.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.current_locale_key", JSON.stringify({ k: "string", v: "ar_SA" }));
    });
    const shell = new Shell(page);
    await page.goto("./");
    await shell.ready();
    const dir = () => page.evaluate(() => document.documentElement.dir);
    // Read once, without polling: the direction has to be right as soon as the app is ready, and a
    // later correction would not count.
    expect(await dir()).toBe("rtl");
    await page.evaluate(() => (window.__e2e!.setLocale as (n: string) => Promise<void>)("en_US"));
    await expect.poll(dir).toBe("ltr");
  });

  test("an unknown route name opens the splash", async ({ page }) => {
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await shell.push("/no-such-page");
    // The stack holds the route that was opened, not the name that was asked for. It is read
    // straight after the push, before the splash can move on.
    expect(await shell.stack()).toEqual(["/language", "/splash"]);
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/splash");
  });

  test("screen views reach the analytics log, except for the intro", async ({ page }) => {
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await shell.push("/analysis-bmi-current");
    await shell.push("/intro");
    // Only events of this one name are compared, and toContain leaves room for views logged
    // earlier on the way to the language page.
    await expect
      .poll(async () =>
        (await shell.analyticsLog())
          .filter((e) => e.name === "android_screen_view")
          .map((e) => e.parameters.android_screen_view),
      )
      .toContain("AnalysisBmiCurrentScreen");
    // No filter is needed here: an event without this parameter gives undefined, which is no
    // screen name.
    const names = (await shell.analyticsLog()).map((e) => e.parameters.android_screen_view);
    expect(names).not.toContain("IntroScreen");
  });

  test("the browser back button pops, and a back guard keeps its page", async ({ page }) => {
    // Needed for the runFor near the end, which has to move the timers the app set up while
    // loading.
    await page.clock.install();
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    const url = page.url();
    await shell.push("/settings");
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/settings");
    // Navigation stays in memory: no page ever shows in the address.
    expect(page.url()).toBe(url);
    await shell.browserBack();
    await expect.poll(shell.stack).toEqual(["/language"]);
    await shell.push("/home");
    // The home page is built now, so it is found by its route rather than by a placeholder.
    const home = page.locator('[data-route-kind="page"][aria-hidden="false"]');
    await expect(home).toHaveAttribute("data-route", "/home");
    // Its back guard comes with the page, once the page's chunk is in.
    await expect(home.getByTestId("home-view")).toBeVisible();
    await shell.browserBack();
    // The browser has gone back, but the guard keeps the page in the stack. The extra page time
    // would bring out a pop that came late.
    await page.clock.runFor(500);
    expect(await shell.stack()).toEqual(["/language", "/home"]);
    await expect(home).toHaveAttribute("data-route", "/home");
  });

  test("a page pushed underneath has no controller until it is reached", async ({ page }) => {
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await shell.pushToPages(["/settings", "/uninstall"]);
    expect(await shell.stack()).toEqual(["/settings", "/uninstall"]);
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/uninstall");
    // A page's chunk may still be coming: its controller is looked for once it is built.
    await expect.poll(shell.liveControllers).toContain("UninstallController");
    // Settings is in the stack but has not been on top yet, so it has not been built.
    expect(await shell.liveControllers()).not.toContain("SettingsController");
    // Uncovers the settings page, which is now built for the first time; the uninstall controller
    // goes with its page.
    await page.evaluate(() => (window.__e2e!.pop as () => void)());
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/settings");
    await expect.poll(shell.liveControllers).toContain("SettingsController");
    expect(await shell.liveControllers()).not.toContain("UninstallController");
  });

  test("a controller gets its route argument and the name of the route below", async ({ page }) => {
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    await shell.push("/uninstall-confirm", { reason: "space" });
    await expect(shell.visiblePage()).toHaveAttribute("data-route", "/uninstall-confirm");
    // The result is null until there is such a controller, hence the poll. The route below is
    // "/language", the top entry before the push.
    await expect
      .poll(() => shell.controllerArguments("UninstallConfirmController"))
      .toEqual({
        arguments: { reason: "space" },
        previousRoute: "/language",
      });
  });

  test("pushing pages with arguments shows the overlay at once, then each page on its step", async ({ page }) => {
    await page.clock.install();
    await ProbeNetwork.answering(page);
    const shell = new Shell(page);
    await shell.openOnLanguage();
    // From here on time moves only when the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // The promise is dropped on purpose: it depends on timers of the stopped clock, so awaiting it
    // here would hang before the steps below could run. In the table that follows, 1000 is the
    // wait before the first page and 600 the wait after each page.
    await page.evaluate(() => {
      void (window.__e2e!.pushToPagesWithArgs as (...a: unknown[]) => Promise<void>)(
        ["/analysis-weight", "/cycle-phase"],
        { "/analysis-weight": 1, "/cycle-phase": 2 },
        1000,
        600,
      );
    });
    const overlay = page.getByTestId("loading-overlay");
    // Two pages that take any argument: the BMI page would close at once on a number.
    const both = ["/analysis-weight", "/cycle-phase"];
    // The overlay and the blank page come at once.
    expect(await shell.stack()).toEqual(["/blank_page"]);
    await expect(overlay).toHaveAttribute("data-leaving", "false");
    // [ms to run, stack after it, overlay state after it]
    const steps: [number, string[], "shown" | "leaving" | "gone"][] = [
      [999, ["/blank_page"], "shown"],
      [1, ["/analysis-weight"], "shown"],
      [599, ["/analysis-weight"], "shown"],
      [1, both, "shown"],
      [599, both, "shown"],
      [1, both, "leaving"],
      [199, both, "leaving"],
      [1, both, "gone"],
    ];
    // Running total for the failure messages. The rows come in pairs, one millisecond before a
    // change and at it: the first page at 1000, the second at 1600, the overlay starts leaving at
    // 2200 and is gone at 2400.
    let at = 0;
    for (const [ms, stack, state] of steps) {
      await page.clock.runFor(ms);
      at += ms;
      // A single read is enough: with the clock stopped, no timer can change the stack between the
      // step and the check.
      expect(await shell.stack(), `stack at ${at} ms`).toEqual(stack);
      if (state === "gone") await expect(overlay, `overlay at ${at} ms`).toHaveCount(0);
      else await expect(overlay, `overlay at ${at} ms`).toHaveAttribute("data-leaving", String(state === "leaving"));
    }
    // The page's controller is created once its chunk has come and the page is built.
    await expect
      .poll(() => shell.controllerArguments("CyclePhaseController"))
      .toEqual({
        arguments: 2,
        previousRoute: "/analysis-weight",
      });
  });
});

test("a landscape viewport keeps the portrait column", async ({ browser }) => {
  // The viewport differs from the other tests, so this one makes its own context and has to close
  // it at the end.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await ProbeNetwork.answering(page);
  const shell = new Shell(page);
  await page.goto("./");
  await shell.ready();
  const box = (await page.getByTestId("app-frame").boundingBox())!;
  expect(box.height).toBe(720);
  // The column keeps the 390 to 844 shape at full height: 720 * 390 / 844 is about 332.7 wide,
  // which puts its left edge at about 473.7. Zero digits allow a difference of less than half a
  // pixel.
  expect(box.width).toBeCloseTo((720 * 390) / 844, 0);
  expect(box.x).toBeCloseTo((1280 - box.width) / 2, 0);
  const frame = await page.evaluate(() => (window.__e2e!.frame as () => { design: { width: number } })());
  // The design width stays 390 although the column is drawn about 332.7 wide, so layout is still
  // reckoned in design units.
  expect(frame.design.width).toBe(390);
  await shot(page, "app_shell_landscape");
  await context.close();
});

test.describe("the route list page", () => {
  const buttons = (page: Page) => page.locator("[data-route-button]");

  test("searches titles in lower case, falls back to the full list and opens a page", async ({ page }) => {
    await page.goto("./dev.html?page=features");
    await expect(page.getByTestId("default-features-view")).toBeVisible();
    // The size of the unfiltered list, used again below as the sign that no filter applies; it
    // changes with the number of route buttons.
    await expect(buttons(page)).toHaveCount(41);
    await shot(page, "app_shell_features");
    const search = page.getByPlaceholder("Search screen");
    await expect(page.getByTestId("features-clear-search")).toHaveCount(0);
    await search.fill("set");
    // Given an array, toHaveText checks the count, the order and the full text of the buttons, so
    // one extra match fails.
    await expect(buttons(page)).toHaveText(["Settings", "Set-cycle", "Set-due-date"]);
    // The query is not lowered, so a capital finds nothing and the full list shows.
    await search.fill("Set");
    await expect(buttons(page)).toHaveCount(41);
    await search.fill("tools-to");
    await expect(buttons(page)).toHaveText(["Tools-to-do"]);
    await page.getByTestId("features-clear-search").click();
    await expect(search).toHaveValue("");
    await expect(buttons(page)).toHaveCount(41);
    await page.locator('[data-route-button="/settings"]').click();
    const opened = page.locator('[data-route-kind="page"][aria-hidden="false"]');
    await expect(opened).toHaveAttribute("data-route", "/settings");
    await shot(page, "app_shell_placeholder");
  });

  test("Clear cache empties the stored preferences, with the preference service started", async ({ page }) => {
    const messages: string[] = [];
    // Attached before loading, so that messages from start-up are caught too.
    page.on("console", (m) => messages.push(m.text()));
    await page.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.current_locale_key", JSON.stringify({ k: "string", v: "fr_FR" }));
      localStorage.setItem("CapacitorStorage.RATED_CACHE_KEY", JSON.stringify({ k: "int", v: 5 }));
    });
    await page.goto("./dev.html?page=features");
    await expect(buttons(page)).toHaveCount(41);
    // Other keys in the local storage are ignored; only entries under this prefix count as
    // preferences.
    const stored = () =>
      page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith("CapacitorStorage.")));
    // Sorted because the key order is not fixed; capitals sort before small letters. It also shows
    // that both entries outlived the loading, so the later emptiness comes from the button.
    expect((await stored()).sort()).toEqual([
      "CapacitorStorage.RATED_CACHE_KEY",
      "CapacitorStorage.current_locale_key",
    ]);
    await page.getByRole("button", { name: "Clear cache" }).click();
    await expect.poll(stored).toEqual([]);
    expect(messages.filter((m) => /initService|Clear cache failed/.test(m))).toEqual([]);
  });
});

test("kernel widgets: text shrinks to its line, a long text scrolls, the tap runs after the press", async ({
  page,
}) => {
  await page.goto("./dev.html?page=kernel-widgets");
  const shrinking = page.getByTestId("shrinking").locator("[data-fit-text]");
  await expect(shrinking).toBeVisible();
  // A missing attribute would turn into 0 and fail the lower bound. The text has to be smaller
  // than 24 but not below 12.
  const size = Number(await shrinking.getAttribute("data-font-size"));
  expect(size).toBeLessThan(24);
  expect(size).toBeGreaterThanOrEqual(12);
  await expect(page.getByTestId("marquee-box").getByTestId("marquee")).toBeVisible();
  // A text that fits is drawn plainly, with no scrolling element around it.
  await expect(page.getByTestId("short-marquee").getByTestId("marquee")).toHaveCount(0);
  await expect(page.getByTestId("short-marquee")).toHaveText("Short");
  await page.getByRole("switch").click();
  await expect(page.getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await page.getByTestId("tap-me").click();
  // The exact count also catches a tap that runs twice.
  await expect(page.getByTestId("tap-me")).toHaveText("Tapped 1");
  await shot(page, "app_shell_kernel_widgets");
});
