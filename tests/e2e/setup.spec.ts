/*
 * Takes a new user from the profile form through the tracking mode to one of two set-ups, and on
 * to the shell. firstStart brings up the profile page, and the mode chosen there decides between
 * the cycle page and the due-date page. The user's row is written by the button of that set-up
 * page, not by the profile. The tests therefore check the tables on both sides of that step, and
 * once with the insert failing.
 */
import { expect, test } from "@playwright/test";
import { PNG, SetUp } from "./support/setup_app";

// Becoming a user: the profile, the cycle and due-date set-ups, the estimated date.
test.describe("first run", () => {
  test("the profile checks the form, keeps a picture and leads through the cycle set-up to the shell", async ({
    page,
  }) => {
    const app = new SetUp(page);
    await app.firstStart();
    const view = app.visible();
    await expect(view.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(view.getByText("About You")).toBeVisible();
    await expect(view.getByTestId("app-bar-back")).toHaveCount(0);

    // What a name or an age cannot hold never enters the field.
    await app.field("name").pressSequentially("Ana 2-B");
    await expect(app.field("name")).toHaveValue("Ana B");
    await app.field("age").pressSequentially("4a05");
    await expect(app.field("age")).toHaveValue("405");
    // A pasted text goes through the same filters and limits: letters and blanks up to 30, digits up to 3.
    await app.field("name").fill("Maria-Luisa 1234 de la Cruz Fernandez Ortega");
    await expect(app.field("name")).toHaveValue("MariaLuisa  de la Cruz Fernand");
    // The digits are 2945, cut to 294; cutting to three characters first would give 29.
    await app.field("age").fill("2x9 45");
    await expect(app.field("age")).toHaveValue("294");

    await app.field("name").fill("   ");
    // The name holds just blanks and must count as empty. The ages test the edges: 120 itself is
    // too high, and "0" gets the message about being more than 0 although it also starts with 0,
    // so that rule has to win.
    for (const [age, message] of [
      ["120", "Age must be less than 120"],
      ["0", "Age must be a number and more than 0"],
      ["07", "Number cannot start with 0"],
    ]) {
      await app.field("age").fill(age);
      await app.button("profile-button").click();
      await expect(app.errors()).toHaveText(["*You must completely enter information", `*${message}`]);
    }
    await app.shot("setup_profile_errors");

    // The wait is set up before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent("filechooser");
    await view.getByTestId("avatar").click();
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PNG });
    await expect(view.getByTestId("avatar")).toHaveAttribute("data-source", "file");

    await app.field("name").fill("Ana");
    await app.field("age").fill("29");
    await app.button("profile-button").click();
    await expect(app.errors()).toHaveCount(0);
    await expect(view.getByText("Choose Tracking Mode")).toBeVisible();
    await expect(view.getByTestId("mode-option-Pregnancy").locator("[data-selected]")).toHaveAttribute(
      "data-selected",
      "true",
    );
    // Pregnancy is selected beforehand, so without this click the flow would go on to the due-date
    // page.
    await view.getByTestId("mode-option-Period").click();
    await app.shot("setup_profile_mode");
    // The same button serves twice: the first press checks the form and brings up the modes, the
    // second leaves the page.
    await app.button("profile-button").click();
    await expect.poll(app.stack).toEqual(["/set-cycle"]);
    expect(await app.rows("users")).toEqual([]);

    const cycle = app.visible();
    await expect(cycle.getByText("Set Period")).toBeVisible();
    await expect(cycle.getByTestId("set-cycle-period")).toContainText("7 days");
    await expect(cycle.getByTestId("set-cycle-cycle")).toContainText("28 days");
    await expect(cycle.getByTestId("set-cycle-date")).toContainText("Today, March 10");
    await cycle.getByTestId("set-cycle-cycle").getByTestId("dropdown-pill").click();
    const wheel = page.getByTestId("set-cycle-cycle-wheel");
    await expect(wheel.getByText("I don't know")).toBeVisible();
    await app.settled();
    await app.shot("setup_set_cycle_wheel");
    // Closes the wheel without a pick, so the cycle stays at 28 days, as the stored row shows
    // later.
    await page.mouse.click(5, 5);
    await app.button("set-cycle-button").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);

    const [user] = await app.rows("users");
    expect(user).toMatchObject({
      id: 10,
      name: "Ana",
      age: 29,
      img_path: "Ovedocs/avatar.png",
      tracking_mode: "Period",
      menstrual_cycle: 28,
    });
    const periods = await app.rows("user_periods");
    expect(periods[0]).toMatchObject({ start_date: "20260310" });
    const last = periods.at(-1)!.start_date as string;
    // Dates are fixed-width year, month and day, so they compare correctly as text. Steps of 28
    // days must run up to the end of 2027: the last start lies at most 27 days before December 31,
    // which is December 4. From March 10, 2026, 23 steps lead to December 14, 2027.
    expect(last < "20280101" && Number(last) + 0 >= 20271204).toBe(true);
    // Compares the bytes, so the picture has to be stored exactly as it was chosen.
    expect(await app.avatarFile()).toEqual([...PNG]);
    await expect(app.visible().getByTestId("home-view")).toBeVisible();
    await expect(app.visible().getByTestId("avatar")).toHaveAttribute("data-source", "file");
    await app.shot("setup_home_with_avatar");
  });

  test("the pregnancy set-up from the last period 14 days ago shows week 3 and 37 weeks left", async ({ page }) => {
    const app = new SetUp(page);
    await app.firstStart();
    await app.aboutYou("Mia", "31", "Pregnancy");
    await expect.poll(app.stack).toEqual(["/set-due-date"]);
    const due = app.visible();
    await expect(due.getByTestId("placeholder-page")).toHaveCount(0);
    await expect(due.getByTestId("due-date-method")).toContainText("First day of last period (  LMP )");
    await due.getByTestId("due-date-date").getByTestId("dropdown-pill").click();
    const picker = page.getByTestId("date-picker");
    // Months in data-day count from 0: "2026-2-11" is March 11, the day after today, and
    // "2026-1-24" below is February 24.
    await expect(picker.locator('[data-day="2026-2-11"]')).toHaveAttribute("data-disabled", "true");
    await picker.getByTestId("date-picker-prev").click();
    await picker.locator('[data-day="2026-1-24"]').click();
    await app.settled();
    await app.shot("setup_due_date_picker");
    await picker.getByTestId("date-picker-save").click();
    await expect(due.getByTestId("due-date-date")).toContainText("24/02/2026");
    await due.getByTestId("set-due-date-button").click();
    await expect.poll(app.stack).toEqual(["/set-due-date", "/estimated-date"]);
    // The row is already stored while the summary is showing, before its button is pressed.
    expect((await app.rows("users"))[0]).toMatchObject({ id: 10, tracking_mode: "Pregnancy", pregnancy_method: "LMP" });

    const summary = app.visible();
    await expect(summary.getByTestId("estimated-date-heading")).toHaveText("Confirm the information you have entered");
    await expect(summary.getByTestId("estimated-date-method-value")).toHaveText("February 24, 2026");
    // February 24 to March 10 is 14 days, two full weeks, so the third week is running; 40 less 3
    // gives the 37 weeks below.
    await expect(summary.getByTestId("estimated-date-week-value")).toHaveText("Week 3");
    await expect(summary.getByTestId("estimated-date-left-value")).toHaveText("37 weeks later");
    await app.shot("setup_estimated_date");
    await summary.getByTestId("estimated-date-button").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
  });

  test("a failed creation of the user shows the error and never opens the shell", async ({ page }) => {
    const app = new SetUp(page);
    await app.firstStart();
    await app.aboutYou("Ana", "29", "Period");
    await expect.poll(app.stack).toEqual(["/set-cycle"]);
    await app.call("failNextInsert", "users");
    await app.button("set-cycle-button").click();
    await expect(page.getByTestId("snack-bar")).toContainText("Something went wrong. Please try again!");
    // Gives a delayed move to the shell time to happen, so that its absence means something.
    await page.clock.runFor(2000);
    expect(await app.stack()).not.toContain("/navigator");
    expect(await app.rows("users")).toEqual([]);
    // No periods may be left behind without the user they belong to.
    expect(await app.rows("user_periods")).toEqual([]);
    // The next try goes through.
    await app.button("set-cycle-button").click();
    await expect.poll(app.stack).toEqual(["/navigator"]);
  });
});
