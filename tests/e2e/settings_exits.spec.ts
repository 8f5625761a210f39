/*
 * Covers pages that lie outside the settings rows: the uninstall flow, the notification permission
 * page and the route list. A test seeds the app with start, reaches its page by a shortcut address
 * or by app.push, and then judges the result mainly by the route stack. Several ways out must end
 * on the bare "/navigator", whatever lay in between. Preferences and table rows are read back
 * where leaving a page or clearing the cache should change or keep them.
 */
import { expect, test } from "./support/content_policy";
import { profile, SettingsApp } from "./support/settings_app";

/**
 * Starts the app as the full-ads audience; the first uninstall test confirms this through
 * isFullAds before going on.
 */
const FULL_ADS = "Paid Campaign";

test.describe("the uninstall flow", () => {
  for (const locale of ["en_US", "ar_SA"]) {
    test(`from the shortcut (${locale}): problems, reasons, and Uninstall opens the app's system page`, async ({
      page,
    }) => {
      const app = new SettingsApp(page);
      // The shortcut puts the uninstall page on top of the shell, so there is a page to go back to
      // from the start.
      await app.start(profile, {
        locale,
        network: FULL_ADS,
        path: "./?shortcut=uninstall",
        expectStack: ["/navigator", "/uninstall"],
      });
      expect(await app.call("isFullAds")).toBe(true);
      const problems = app.visible().getByTestId("uninstall-view");
      await expect(problems).toBeVisible();
      await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
      await app.shot(`uninstall-${locale}`);

      await problems.getByTestId("uninstall-still").click();
      await expect.poll(app.stack).toEqual(["/navigator", "/uninstall", "/uninstall-confirm"]);
      const confirm = app.visible().getByTestId("uninstall-confirm-view");
      // The first reason is selected from the beginning, so the page can be confirmed without a
      // choice.
      await expect(confirm.getByTestId("reason-0").locator("[data-selected]")).toHaveAttribute("data-selected", "true");
      await confirm.getByTestId("reason-5").click();
      const other = confirm.getByTestId("reason-other");
      await other.fill("Too pink for me");
      await expect(other).toHaveValue("Too pink for me");
      await app.shot(`uninstall-confirm-others-${locale}`);
      await confirm.getByTestId("reason-3").click();
      // The text field exists only while reason 5 is selected, and choosing another reason removes
      // it.
      await expect(confirm.getByTestId("reason-other")).toHaveCount(0);
      await expect(confirm.getByTestId("reason-3").locator("[data-selected]")).toHaveAttribute("data-selected", "true");
      await confirm.getByTestId("reason-5").click();
      // The typed text is not kept: when reason 5 is selected again the field comes back empty.
      await expect(confirm.getByTestId("reason-other")).toHaveValue("");

      await confirm.getByTestId("confirm-uninstall").click();
      await expect.poll(() => app.call<string[]>("kernelCalls")).toContain("openAppSetting");
      const engine = await app.call<{ isExcludeScreen: boolean | null }>("adEngine");
      expect(engine.isExcludeScreen).not.toBe(false);
      // Opening the system page leaves the route stack alone, so a user who returns finds the
      // confirmation still there.
      expect(await app.stack()).toEqual(["/navigator", "/uninstall", "/uninstall-confirm"]);

      await confirm.getByTestId("confirm-cancel").click();
      // Cancel leaves both uninstall pages at once rather than returning to the list of problems.
      await expect.poll(app.stack).toEqual(["/navigator"]);
    });
  }

  test("the back arrow ends on the shell, the system back pops, and the problem buttons pop", async ({ page }) => {
    const app = new SettingsApp(page);
    const start = { network: FULL_ADS, path: "./?shortcut=uninstall", expectStack: ["/navigator", "/uninstall"] };
    await app.start(profile, start);
    // The browser's back stands for the system back and pops the one page above the shell.
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);

    await app.push("/uninstall");
    await expect.poll(app.stack).toEqual(["/navigator", "/uninstall"]);
    await app.visible().getByTestId("problem-inaccurate-button").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);

    await app.push("/uninstall");
    // The push is followed by a wait for the view, so the back arrow that gets clicked belongs to
    // the uninstall page.
    await app.visible().getByTestId("uninstall-view").waitFor();
    await app.visible().getByTestId("app-bar-back").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);

    // Reached without "/uninstall" below, the confirmation still ends on the shell.
    await app.push("/settings");
    // The stack is now "/navigator", "/settings", "/uninstall-confirm". Cancel must take away the
    // settings page too, so a fixed number of pops, or a pop down to "/uninstall", would not do.
    await app.push("/uninstall-confirm");
    await app.visible().getByTestId("uninstall-confirm-view").waitFor();
    await app.visible().getByTestId("confirm-cancel").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
  });

  test("with its placements on, the page shows the native ad and Still uninstall waits for the interstitial", async ({
    page,
  }) => {
    const app = new SettingsApp(page);
    await app.start(profile, {
      network: FULL_ADS,
      path: "./?shortcut=uninstall",
      expectStack: ["/navigator", "/uninstall"],
      remote: { android_show: true, android_is_load_inter_uninstall: true, android_is_load_native_uninstall: true },
    });
    const view = app.visible().getByTestId("uninstall-view");
    await expect
      .poll(async () => {
        // Page time has to be moved on within the poll, or an ad that waits for a timer would not
        // appear however long the test waits.
        await page.clock.runFor(100);
        return view.getByTestId("test-native-ad").count();
      })
      .toBe(1);
    await app.shot("uninstall-native-ad");
    await view.getByTestId("uninstall-still").click();
    const ad = page.getByTestId("test-fullscreen-ad");
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return ad.count();
      })
      .toBe(1);
    // A further second passes with the ad open and the route must not change: closing the ad leads
    // on, not a timer.
    await page.clock.runFor(1000);
    expect(await app.stack()).toEqual(["/navigator", "/uninstall"]);
    await ad.getByRole("button", { name: "Close" }).click();
    await expect.poll(app.stack).toEqual(["/navigator", "/uninstall", "/uninstall-confirm"]);
    // The fallback turns a missing placement into an empty list, so the test fails on the
    // comparison below with a readable difference.
    const events = (await app.call<Record<string, { event: string }[]>>("ads")).inter_uninstall ?? [];
    // The exact list fixes the order and also rules out a second request or a second showing.
    expect(events.map((e) => e.event)).toEqual(["requested", "loaded", "shown", "closed"]);
  });
});

test.describe("the notification permission page", () => {
  for (const locale of ["en_US", "ar_SA"]) {
    test(`with the permission granted (${locale}) it says so; Continue stores the flag and goes on`, async ({
      page,
    }) => {
      const app = new SettingsApp(page);
      await app.start(profile, { locale });
      await app.push("/intro-permission");
      const view = app.visible().getByTestId("intro-permission-view");
      await expect(view).toBeVisible();
      await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
      await expect(page.getByTestId("snack-card")).toContainText(locale === "en_US" ? "Permission Granted" : /.+/);
      await expect(view.getByRole("switch")).toHaveAttribute("aria-checked", "true");
      // The switched-on thumb stands at the track's far end for the text direction, inside the track.
      await expect
        .poll(async () => {
          // boundingBox gives null for an element that is not visible; the checks above have
          // already found the switch, which is why the result is taken as present.
          const track = (await view.getByRole("switch").boundingBox())!;
          const thumb = (await view.getByTestId("switch-thumb").boundingBox())!;
          // Half a pixel of tolerance on both sides absorbs rounding in the layout.
          const inside = thumb.x >= track.x - 0.5 && thumb.x + thumb.width <= track.x + track.width + 0.5;
          // With a track from 100 to 150 and a thumb 20 wide, a thumb at 128 ends at 148 and
          // leaves 2, which passes for English. For Arabic the thumb must be near the left end: at
          // 102 it is 2 away and passes, at 128 it fails.
          const atEnd =
            locale === "ar_SA" ? thumb.x - track.x < 6 : track.x + track.width - (thumb.x + thumb.width) < 6;
          return inside && atEnd;
        })
        .toBe(true);
      await expect(view.getByTestId("permission-continue")).toHaveText(locale === "en_US" ? "Continue" : /.+/);
      await app.shot(`intro-permission-${locale}`);
      await view.getByTestId("permission-continue").click();
      await expect.poll(app.stack).toEqual(["/navigator"]);
      // The route path itself is the preference key. The value is compared as text, so k has to be
      // written before v.
      expect((await app.preferences())["/intro-permission"]).toBe(JSON.stringify({ k: "bool", v: true }));
    });
  }

  test("with the permission blocked the switch shows the settings card and stays off; Skip goes on", async ({
    page,
  }) => {
    const app = new SettingsApp(page);
    // Without the permission the shell asks first; the user declines there.
    await app.start(profile, { permission: "denied", expectStack: ["/navigator", null] });
    await app.dialog().getByRole("button", { name: "Don't allow" }).click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await app.push("/intro-permission");
    const view = app.visible().getByTestId("intro-permission-view");
    await expect(view.getByTestId("permission-continue")).toHaveText("Skip");
    await view.getByRole("switch").click();
    await expect(app.dialog()).toBeVisible();
    await app.shot("intro-permission-denied");
    // A click in the corner, outside the card, closes it without choosing anything.
    await page.mouse.click(5, 5);
    await expect(app.dialog()).toHaveCount(0);
    await expect(view.getByRole("switch")).toHaveAttribute("aria-checked", "false");
    await view.getByTestId("permission-continue").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    // Skip stores the same true as Continue does, so the flag says that the page was passed, not
    // that the permission was given.
    expect((await app.preferences())["/intro-permission"]).toBe(JSON.stringify({ k: "bool", v: true }));
  });
});

test.describe("the route list", () => {
  for (const locale of ["en_US", "ar_SA"]) {
    test(`(${locale}) searches by label and Clear cache keeps the rows but not the preferences`, async ({ page }) => {
      const app = new SettingsApp(page);
      await app.start(profile, { locale });
      await app.push("/features");
      const view = app.visible().getByTestId("features-view");
      await expect(view).toBeVisible();
      await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
      const buttons = view.locator("[data-route-button]");
      // A route added to or removed from the list changes this number, here and in the search
      // check below.
      await expect(buttons).toHaveCount(41);
      await app.shot(`features-${locale}`);
      await view.getByTestId("features-search").fill("calc");
      // The list form checks number and order as well, so no fourth match may appear.
      await expect(buttons).toHaveText(["Calculator", "Tools-ovulation-calculator", "Tools-due-date-calculator"]);
      await view.getByTestId("features-search").fill("CALC");
      // Capitals in the query count: "CALC" does not narrow the list as "calc" does, and the full
      // 41 buttons are shown.
      await expect(buttons).toHaveCount(41);
      await view.getByTestId("features-clear-search").click();
      await expect(view.getByTestId("features-search")).toHaveValue("");

      await view.getByTestId("features-clear-cache").click();
      // Clearing is polled for, since the click returns before the preferences are sure to be
      // gone.
      await expect.poll(async () => Object.keys(await app.preferences())).not.toContain("UserIdKey");
      const prefs = Object.keys(await app.preferences());
      // Here the key disappears altogether, unlike the reset in settings, which leaves it stored
      // as false.
      expect(prefs).not.toContain("is_finish_intro");
      expect(await app.rows("users")).toHaveLength(1);
      await page.reload();
      await app.ready();
      await page.clock.runFor(3000);
      await expect.poll(app.stack).toEqual(["/language"]);
      // After the reload the app begins at the language page although the user's row is still in
      // the table: the preferences decide the start, not the rows.
      expect(await app.rows("users")).toHaveLength(1);
    });
  }

  // Four spellings of an address that names the route. None may open it; the test above gets there
  // through app.push.
  for (const path of ["./?page=/features", "./?/features", "./#/features", "./?route=features"]) {
    test(`opening ${path} starts as usual and never shows the route list`, async ({ page }) => {
      const app = new SettingsApp(page);
      await app.start(profile, { path });
      expect(await app.stack()).not.toContain("/features");
    });
  }
});
