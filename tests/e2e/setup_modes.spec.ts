/*
 * Drives mode switches, the page shown once a pregnancy has reached term, and the profile form,
 * comparing what is drawn with what is stored. Each test seeds a profile, waits for the route
 * stack, acts on the page and then reads the stack again. A mode switch follows one path: the new
 * mode is stored, the mode page stands for about three seconds, and a set-up page then replaces
 * the whole stack. The tests jump over that pause with the page clock, so their checks of the mode
 * page have to come before the jump.
 */
import { expect, test } from "@playwright/test";
import { PNG, periodProfile, SetUp } from "./support/setup_app";

// Switching modes, the congratulation at term, and editing the profile from the settings page.

/** Pregnant since 1 December 2025, with two diaries. */
const pregnancyProfile = {
  user: { name: "Mia", age: 31, trackingMode: "Pregnancy", pregnancyMethod: "LMP", pregnancyBaseAt: "2025-12-01" },
  diaries: [
    { id: 1, monthPeriod: "20260308", moods: ["Happiness"], createdDay: 8 },
    { id: 2, monthPeriod: "20260309", moods: ["Sadness"], createdDay: 9 },
  ],
};

/** The last period 300 days ago: the due date has passed. */
const termProfile = {
  user: { name: "Mia", age: 31, trackingMode: "Pregnancy", pregnancyMethod: "LMP", pregnancyBaseAt: "2025-05-14" },
};

/**
 * Holds a screenshot back until the three faces are usable, so the picture does not catch a
 * fallback font. The poll repeats the whole load and check until each face passes, and only then
 * waits for the page to settle.
 */
async function fontsReady(app: SetUp): Promise<void> {
  await expect
    .poll(() =>
      app.page.evaluate(async () => {
        // This promise covers loads already under way. A face that no drawn text has asked for yet
        // needs the explicit load below.
        await document.fonts.ready;
        const faces = ["24px Righteous", "600 26px Outfit", "20px 'Playwrite US Trad'"];
        await Promise.all(faces.map((f) => document.fonts.load(f)));
        return faces.every((f) => document.fonts.check(f));
      }),
    )
    .toBe(true);
  await app.settled();
}

test.describe("mode change", () => {
  test("a switch to pregnancy greets the mother, then after 3 s opens the due-date set-up alone", async ({ page }) => {
    const app = new SetUp(page);
    await app.seededStart(periodProfile);
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await app.visible().getByTestId("tracking-mode-button").click();
    await page.getByTestId("tracking-mode-Pregnancy").click();
    await expect.poll(app.stack).toEqual(["/change-mode"]);
    const view = app.visible().getByTestId("change-mode-view");
    await expect(view).toHaveAttribute("data-mode", "Pregnancy");
    // The words run together because the matcher reads text content, where element boundaries and
    // line breaks add no space.
    await expect(view.getByTestId("change-mode-description")).toHaveText("Congratulationson becomingMother");
    await expect(view.getByTestId("change-mode-badge")).toHaveText("Pregnancy Mode");
    // Read while the mode page is still up, which shows that the new mode is stored before the
    // pause ends.
    expect((await app.rows("users"))[0]?.tracking_mode).toBe("Pregnancy");
    await fontsReady(app);
    await app.shot("setup_change_mode_pregnancy");
    // Moves the page clock ahead instead of waiting. The stack then holds the set-up page alone,
    // so there is no shell beneath it to go back to.
    await page.clock.runFor(3000);
    await expect.poll(app.stack).toEqual(["/set-due-date"]);
    await expect(app.visible().getByTestId("set-due-date-button")).toHaveText("Continue");
  });

  test("leaving pregnancy warns; Exit with the switch on empties the diaries and leads to the cycle set-up", async ({
    page,
  }) => {
    const app = new SetUp(page);
    await app.seededStart(pregnancyProfile);
    await expect.poll(app.stack).toEqual(["/navigator"]);
    // The starting count matters: without it, the empty table checked later could mean that the
    // seed never arrived.
    expect(await app.rows("user_diaries")).toHaveLength(2);
    await app.visible().getByTestId("tracking-mode-button").click();
    await page.getByTestId("tracking-mode-Period").click();
    const dialog = page.getByTestId("base-dialog");
    await expect(dialog).toContainText("Warning");
    // The switch has to be flipped before the right-hand button is pressed, because that button
    // closes the matter and leads to the mode page.
    await dialog.getByTestId("sub-description-widget").getByTestId("switch-thumb").click();
    await dialog.getByTestId("secondary-dialog-right").click();
    await expect.poll(app.stack).toEqual(["/change-mode"]);
    // The diaries are gone while the mode page is still showing, so the deletion does not depend
    // on the timed step to the cycle set-up.
    expect(await app.rows("user_diaries")).toEqual([]);
    const view = app.visible().getByTestId("change-mode-view");
    await expect(view).toHaveAttribute("data-mode", "Period");
    await expect(view.getByTestId("change-mode-title")).toHaveText("Period Mode");
    await expect(view.getByTestId("change-mode-description")).toHaveText("Start tracking your menstrual cycles!");
    await fontsReady(app);
    await app.shot("setup_change_mode_period");
    await page.clock.runFor(3100);
    await expect.poll(app.stack).toEqual(["/set-cycle"]);
  });

  test("at term the shell shows the congratulation; back to period mode goes through the mode page", async ({
    page,
  }) => {
    const app = new SetUp(page);
    await app.seededStart(termProfile);
    // The base date lies 300 days back, 20 more than a 280-day term, so the start puts the
    // congratulation above the shell without a tap.
    await expect.poll(app.stack).toEqual(["/navigator", "/congratulation"]);
    const view = app.visible().getByTestId("congratulation-view");
    await expect(view).toContainText("Congratulations!");
    await expect(view.getByTestId("congratulation-text")).toHaveText(
      "Congratulations on completing your pregnancy journey. A new chapter begins with the arrival of your little one.",
    );
    await app.settled();
    await app.shot("setup_congratulation");
    await view.getByTestId("congratulation-button").click();
    // The mode page takes the place of the congratulation while the shell stays underneath. After
    // the pause both give way to the cycle set-up.
    await expect.poll(app.stack).toEqual(["/navigator", "/change-mode"]);
    expect((await app.rows("users"))[0]?.tracking_mode).toBe("Period");
    await expect(app.visible().getByTestId("change-mode-title")).toHaveText("Period Mode");
    await page.clock.runFor(3100);
    await expect.poll(app.stack).toEqual(["/set-cycle"]);
  });
});

test.describe("the profile from the settings page", () => {
  test("back after a change asks first; Leave stores nothing, not even a picked picture", async ({ page }) => {
    const app = new SetUp(page);
    await app.seededStart(periodProfile);
    await expect.poll(app.stack).toEqual(["/navigator"]);
    // Both pages are pushed through the test hook so that the profile has settings below it, and
    // leaving has a page to return to.
    await app.call("push", "/settings");
    await app.call("push", "/profile");
    await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/profile"]);
    const view = app.visible();
    await expect(view.getByText("Profile", { exact: true })).toBeVisible();
    await expect(app.field("name")).toHaveValue("Ana");
    await expect(app.button("profile-button")).toHaveText("Save");
    // Taken before the first edit, so the later comparison covers whole user rows and not just the
    // name.
    const before = await app.rows("users");

    await app.field("name").fill("Anna");
    // The wait is set up before the click, since a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent("filechooser");
    await view.getByTestId("avatar").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect(view.getByTestId("avatar")).toHaveAttribute("data-source", "file");
    await view.getByTestId("app-bar-back").click();
    await expect(page.getByTestId("common-dialog-message")).toHaveText("Are you sure leave without saving?");
    await app.settled();
    await app.shot("setup_profile_leave");
    await page.getByTestId("common-dialog-left").click();
    await page.clock.runFor(200);
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
    expect(await app.rows("users")).toEqual(before);
    // The picked picture was already on display, so this shows that picking alone writes no file.
    expect(await app.avatarFile()).toBeNull();
  });

  test("Save stores the name and the picture, and Home shows the new picture without a reload", async ({ page }) => {
    const app = new SetUp(page);
    await app.seededStart(periodProfile);
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect(app.visible().getByTestId("avatar")).toHaveAttribute("data-source", "default");
    await app.call("push", "/settings");
    await app.call("push", "/profile");
    await expect.poll(app.stack).toEqual(["/navigator", "/settings", "/profile"]);
    await app.field("name").fill("Anna");
    const chooser = page.waitForEvent("filechooser");
    await app.visible().getByTestId("avatar").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await app.button("profile-button").click();
    await expect.poll(app.stack).toEqual(["/navigator", "/settings"]);
    await expect(page.getByTestId("snack-bar")).toContainText("Profile saved successfully");
    // The row holds a relative path while the bytes live in a file, so both are checked. The
    // buffer is spread into plain numbers to match the list read back from the page.
    expect((await app.rows("users"))[0]).toMatchObject({ name: "Anna", img_path: "Ovedocs/avatar.png" });
    expect(await app.avatarFile()).toEqual([...PNG]);
    // A step back without a reload: Home must take the new name and picture from the running app,
    // not from a fresh start.
    await page.goBack();
    await expect.poll(app.stack).toEqual(["/navigator"]);
    await expect(app.visible().getByText("Hello, Anna")).toBeVisible();
    await expect(app.visible().getByTestId("avatar")).toHaveAttribute("data-source", "file");
  });
});
