/*
 * Drives the settings page in a browser: its rows, sharing, the native ad, the privacy page, the
 * reset and the pages opened from it. A test wraps the page in its own SettingsApp, seeds it with
 * start and only then calls openSettings, since the row locators need both. After acting on a row
 * it compares what is shown with what the app recorded, read back through stack, rows, preferences
 * and call. Where a delay matters, page.clock.runFor moves the page's time on.
 */
import { expect, test } from "./support/content_policy";
import { BUILT_IN_PRIVACY, profile, SettingsApp } from "./support/settings_app";

/**
 * The order counts: rowIds is compared with this list by toEqual, and the divider check below
 * relies on the same positions.
 */
const ROWS = ["account", "cycle", "reset", "languages", "rating", "share", "privacy"];

// The loop runs while the tests are being collected. The locale has to stay in the title, because
// Playwright rejects two tests with the same title in one file.
for (const locale of ["en_US", "ar_SA"]) {
  test(`settings in ${locale}: the rows in order, the avatar or the default picture, no notification test in production`, async ({
    page,
  }) => {
    const app = new SettingsApp(page);
    // The Arabic run has no picture stored: the row shows the default one.
    const seed = locale === "en_US" ? profile : { ...profile, user: { ...profile.user, imgPath: "" } };
    await app.start(seed, { locale });
    await app.openSettings();
    await expect(app.visible().getByTestId("placeholder-page")).toHaveCount(0);
    expect(await app.rowIds()).toEqual(ROWS);
    const account = app.visible().getByTestId("setting-row-account");
    await expect(account.getByTestId("row-title")).toHaveText("Ana");
    await expect(account.getByTestId("avatar")).toHaveAttribute("data-source", locale === "en_US" ? "file" : "default");
    await expect(app.visible().getByTestId("setting-row-languages").getByTestId("row-trailing")).toHaveText(
      locale === "en_US" ? "English" : /Arabic|العربية/,
    );
    // One value per row, in the order of ROWS: languages, rating and share (positions 3 to 5) have
    // the divider, the other four do not. Inserting or moving a row shifts this list too.
    const dividers = await app
      .settingRows()
      .evaluateAll((els) => els.map((e) => e.querySelector("[data-divider]")?.getAttribute("data-divider")));
    expect(dividers).toEqual(["false", "false", "false", "true", "true", "true", "false"]);
    await app.shot(`settings-${locale}`);

    await app.visible().getByTestId("setting-row-reset").click();
    // For Arabic the pattern asks for some text without fixing the wording.
    await expect(app.dialog().getByTestId("common-dialog-left")).toHaveText(locale === "en_US" ? "Reset" : /.+/);
    await app.shot(`settings-reset-dialog-${locale}`);
  });
}

test("the rating row goes once the user has rated; two quick share taps share once", async ({ page, context }) => {
  // The test reads the clipboard back further down, which needs the permission granted beforehand.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const app = new SettingsApp(page);
  await app.start(profile);
  await app.openSettings();
  await app.visible().getByTestId("setting-row-rating").click();
  await expect(page.getByTestId("custom-rate-dialog")).toBeVisible();
  await page.getByTestId("rate-dialog-rate").click();
  await expect(page.getByTestId("custom-rate-dialog")).toHaveCount(0);
  await expect(app.visible().getByTestId("setting-row-rating")).toHaveCount(0);
  expect(await app.rowIds()).toEqual(ROWS.filter((r) => r !== "rating"));

  const share = app.visible().getByTestId("setting-row-share");
  await share.click();
  // The second tap follows with no clock time run in between, so it must fall within the period in
  // which a further tap is ignored.
  await share.click();
  await expect.poll(() => app.call<unknown[]>("shareCalls")).toHaveLength(1);
  // The poll above is content as soon as one share is recorded. Comparing the whole list again
  // also fixes its text and outcome, and fails if a second entry has arrived by now.
  expect(await app.call("shareCalls")).toEqual([{ text: "https://ovelune.app", outcome: "copied" }]);
  // Desktop Chromium has no share sheet: the text is on the clipboard and the user is told.
  await expect(page.getByTestId("snack-card")).toContainText("Copied to clipboard");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://ovelune.app");
  const engine = await app.call<{ isExcludeScreen: boolean | null }>("adEngine");
  // Both true and null pass here; an explicit false alone fails.
  expect(engine.isExcludeScreen).not.toBe(false);
  // After 1.5 seconds of page time the next tap counts as a new share, so the recorded list grows
  // from one entry to two.
  await page.clock.runFor(1500);
  await share.click();
  await expect.poll(() => app.call<unknown[]>("shareCalls")).toHaveLength(2);
});

test("for the full-ads audience the settings native ad shows, and hides while a share is under way", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const app = new SettingsApp(page);
  await app.start(profile, {
    network: "Paid Campaign",
    remote: { android_show: true, android_is_load_native_setting: true },
  });
  await app.openSettings();
  // Scoped to the settings view, so an ad in another view is not counted. The locator is looked up
  // again at each use and so serves the checks before, during and after the share.
  const ad = app.visible().getByTestId("settings-view").getByTestId("test-native-ad");
  await expect
    .poll(async () => {
      // Each round of the poll moves the page's clock 100 ms, so timers that the ad waits for can
      // fire while the test is waiting.
      await page.clock.runFor(100);
      return ad.count();
    })
    .toBe(1);
  await app.shot("settings-native-ad");
  await app.visible().getByTestId("setting-row-share").click();
  // No clock time is run between the tap and this check; the ad comes back once 1500 ms have been
  // run.
  await expect(ad).toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(ad).toHaveCount(1);
});

for (const locale of ["en_US", "ar_SA"]) {
  test(`a remote privacy address that is no https page of another origin is refused (${locale})`, async ({ page }) => {
    const app = new SettingsApp(page);
    await app.start(profile, { locale, remote: { android_privacy_url: "javascript:alert(1)" } });
    await app.openSettings();
    await app.visible().getByTestId("setting-row-privacy").click();
    const frame = app.dialog().getByTestId("web-view-frame");
    await expect(frame).toBeVisible();
    // Comparing the whole list shows that the built-in address was the one launch, so the remote
    // one was not tried first.
    expect(await app.call("launchedUrls")).toEqual([{ url: BUILT_IN_PRIVACY, mode: "inAppWebView" }]);
    await expect(frame).toHaveAttribute("src", BUILT_IN_PRIVACY);
    // A missing attribute becomes an empty string, which then fails the allow-scripts check
    // instead of slipping through the two negative ones.
    const sandbox = (await frame.getAttribute("sandbox")) ?? "";
    expect(sandbox).toContain("allow-scripts");
    // Without this token the framed page gets an opaque origin and cannot reach the app's storage,
    // even though its scripts run.
    expect(sandbox).not.toContain("allow-same-origin");
    // A substring match, so it also excludes the longer variants such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox).not.toContain("allow-top-navigation");
    await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole("heading")).toHaveText("Privacy Policy");
    await app.shot(`settings-privacy-${locale}`);
    await app.dialog().getByTestId("policy-close").click();
    await expect(app.dialog()).toHaveCount(0);
    // stack is handed over as a bare function, so it has to work without being called on app.
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
  });
}

test.describe("reset all data", () => {
  test("Cancel changes nothing", async ({ page }) => {
    const app = new SettingsApp(page);
    await app.start(profile);
    // Taken before the page is opened, so a preference written merely by opening settings would
    // also fail the comparison at the end.
    const before = await app.preferences();
    await app.openSettings();
    await app.visible().getByTestId("setting-row-reset").click();
    await expect(app.dialog().getByTestId("common-dialog-message")).toHaveText("Are you sure to reset all data?");
    // The right button cancels; the left one, used in the next two tests, confirms the reset.
    await app.dialog().getByTestId("common-dialog-right").click();
    await expect(app.dialog()).toHaveCount(0);
    expect(await app.stack()).toEqual(["/navigator", "/settings"]);
    expect(await app.rows("users")).toHaveLength(1);
    expect(await app.rows("user_periods")).toHaveLength(2);
    expect(await app.preferences()).toEqual(before);
  });

  test("a reset whose last delete fails keeps every row and preference and says so", async ({ page }) => {
    const app = new SettingsApp(page);
    await app.start(profile);
    await app.openSettings();
    const before = await app.preferences();
    // Armed before the confirmation so that it hits the reset itself. By the title this delete is
    // the last one, so the user and period rows found afterwards show that the earlier deletes did
    // not stick.
    await app.call("failNextDelete", "tasks");
    await app.visible().getByTestId("setting-row-reset").click();
    await app.dialog().getByTestId("common-dialog-left").click();
    // Waiting for the message first makes sure that the reads below see the state after the
    // failure, not the state before the reset ran.
    await expect(page.getByTestId("snack-card")).toContainText("Something went wrong. Please try again!");
    await expect(app.dialog()).toHaveCount(0);
    expect(await app.stack()).toEqual(["/navigator", "/settings"]);
    expect(await app.rows("users")).toHaveLength(1);
    expect(await app.rows("user_periods")).toHaveLength(2);
    expect(await app.preferences()).toEqual(before);
    // The picture lies outside the tables, so it must not be lost when deleting the rows fails.
    expect(await app.avatarExists()).toBe(true);
    await app.shot("settings-reset-failed");
  });

  test("a reset empties the tables, the preferences and the avatar, then starts over at the language page", async ({
    page,
  }) => {
    const app = new SettingsApp(page);
    // The extra preference gives the reset something that must be missing from the exact key list
    // at the end.
    await app.start(profile, { prefs: { WeightUnitKey: 1 } });
    await app.openSettings();
    await app.visible().getByTestId("setting-row-reset").click();
    await app.dialog().getByTestId("common-dialog-left").click();
    await expect.poll(app.stack).toEqual(["/splash"]);
    // The splash page stays until its time has passed, so the clock is moved on before the
    // language page is expected.
    await page.clock.runFor(3000);
    await expect.poll(app.stack).toEqual(["/language"]);
    for (const table of ["users", "user_periods", "user_diaries", "user_b_m_is"]) {
      // The table name is passed as the message, so a failure tells which table still has rows.
      expect(await app.rows(table), table).toEqual([]);
    }
    expect(await app.avatarExists()).toBe(false);
    const prefs = await app.preferences();
    // The reminders store their (rebuilt) notices again; nothing of the old user remains.
    expect(Object.keys(prefs).sort()).toEqual([
      "BRZ_NOTIFICATION_MODELS_PLUGIN_0210",
      "discoveryReadCountKey",
      "is_finish_intro",
    ]);
    // The key survives but holds false, so its presence alone does not mean that the intro is
    // finished.
    expect(JSON.parse(prefs.is_finish_intro!)).toEqual({ k: "bool", v: false });
  });
});

test.describe("pages opened from settings", () => {
  test("Languages opens the language page: a pick then back keeps the language, a pick then check shows it", async ({
    page,
  }) => {
    const app = new SettingsApp(page);
    await app.start(profile);
    await app.openSettings();
    const trailing = app.visible().getByTestId("setting-row-languages").getByTestId("row-trailing");
    await app.visible().getByTestId("setting-row-languages").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/language"]);
    await app.visible().getByTestId("language-row-fr_FR").click();
    // A row switches the whole app at once.
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("fr-FR");
    // Leaving without the check drops the pick: the app was already in French, yet the settings
    // row is expected in English again.
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
    await expect(trailing).toHaveText("English");

    await app.visible().getByTestId("setting-row-languages").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/language"]);
    await app.visible().getByTestId("language-row-fr_FR").click();
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("fr-FR");
    await app.visible().getByTestId("language-check").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
    await expect(trailing).toHaveText("Français (French)");
    await app.shot("settings-language-changed");
  });

  test("after a name change on the profile page the account row shows the new name", async ({ page }) => {
    const app = new SettingsApp(page);
    await app.start(profile);
    await app.openSettings();
    await app.visible().getByTestId("setting-row-account").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/profile"]);
    await app.visible().getByTestId("profile-name").locator("input").fill("Bea");
    await app.visible().getByTestId("profile-button").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
    await expect(app.visible().getByTestId("setting-row-account").getByTestId("row-title")).toHaveText("Bea");
    // Reads the stored row as well, since the title alone could change without the name being
    // saved.
    expect((await app.rows("users"))[0]).toMatchObject({ name: "Bea" });
  });
});
