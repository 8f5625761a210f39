/*
 * Checks the device-facing parts of the app: permission prompts, the rating dialog, the routing of
 * a tapped notice and the launch from a shortcut. Most tests open a development page and call its
 * hooks through DeviceHarnessPage, then compare what is on screen with the counters and stored
 * values the hooks report. The shortcut tests load the real app instead, since the launch
 * parameter is read during its start-up. Within a test the steps build on each other, because
 * counters and stored values carry over from one call to the next.
 */
import { expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** The device harness dev page, driven through its test hooks. */
class DeviceHarnessPage {
  constructor(readonly page: Page) {}

  /**
   * The hooks have to exist before the first call, so opening waits for them as well as for the
   * visible harness.
   */
  async open(): Promise<void> {
    await this.page.goto("./dev.html?page=device");
    await this.page.waitForFunction(() => Boolean((window as { __e2e?: { device?: unknown } }).__e2e?.device));
    await expect(this.page.getByTestId("device-harness")).toBeVisible();
  }

  /** Calls a hook; with `wait` false it does not wait for the hook's promise (dialogs stay open). */
  call(name: string, args: unknown[] = [], wait = true): Promise<unknown> {
    return this.page.evaluate(
      ([n, a, w]) => {
        const hooks = (window as unknown as { __e2e: { device: Hooks } }).__e2e.device;
        const result = hooks[n as string](...(a as unknown[]));
        // Playwright waits for a promise returned from the page. Returning undefined ends the call
        // at once, which a test needs when it must first click the dialog that the hook is
        // showing.
        return w ? result : undefined;
      },
      [name, args, wait] as const,
    );
  }

  counter(): Promise<unknown> {
    return this.call("counter");
  }

  get card() {
    return this.page.getByTestId("app-permission-request-dialog");
  }

  get rateDialog() {
    return this.page.getByTestId("custom-rate-dialog");
  }

  get toast() {
    return this.page.getByTestId("toast");
  }
}

test.describe("notification-permission prompts with the permission blocked", () => {
  test("the splash notes the block once; the shell shows the card on the first count and with the switch", async ({
    page,
  }) => {
    const h = new DeviceHarnessPage(page);
    await h.open();

    // Counter 0: the shell offers nothing.
    await h.call("showNotificationPermissionDialog");
    expect(await h.counter()).toBe(0);
    await expect(h.card).toHaveCount(0);

    // The splash notes the block (0 → 1) without asking or showing anything.
    await h.call("requestNotificationPermission", [true]);
    await h.call("requestNotificationPermission", [true]);
    expect(await h.counter()).toBe(1);
    expect(await h.call("systemSheetRequests")).toBe(0);
    await expect(h.card).toHaveCount(0);

    // Counter 1: the card comes once and the counter rises to 2.
    await h.call("showNotificationPermissionDialog", [], false);
    await expect(h.card).toBeVisible();
    await expect(page.getByTestId("app-permission-request-title")).toHaveText(
      "Allow Ovelune to send you notifications?",
    );
    expect(await h.counter()).toBe(2);
    // The title keeps its full size: "Ovelune" fits the line it is on.
    const name = page.getByTestId("app-permission-request-title").getByText("Ovelune", { exact: true });
    await expect(name).toHaveCSS("font-size", "24px");
    await page.screenshot({ path: "test-results/screens/kernel_device_permission_card.png", animations: "disabled" });
    await page.getByTestId("app-permission-deny").click();
    await expect(h.card).toHaveCount(0);

    // Switch off: counted, no card.
    await h.call("showNotificationPermissionDialog");
    expect(await h.counter()).toBe(3);
    await expect(h.card).toHaveCount(0);

    // Switch on: the card again; "Allow" closes it.
    await h.call("setRemoteSwitch", [true]);
    await h.call("showNotificationPermissionDialog", [], false);
    await expect(h.card).toBeVisible();
    expect(await h.counter()).toBe(4);
    await page.getByTestId("app-permission-allow").click();
    await expect(h.card).toHaveCount(0);

    // Without a card of its own, a request shows the kernel's settings dialog naming the permission.
    await h.call("requestNotificationWithSettingsDialog", [], false);
    const settings = page.getByTestId("open-setting-dialog");
    await expect(settings).toContainText("Notification access needs access.");
    await page.getByText("GO TO SETTING").click();
    await expect(settings).toHaveCount(0);
  });

  test("while the system may still ask, the splash shows the system sheet and the counter stays 0", async ({
    page,
  }) => {
    const h = new DeviceHarnessPage(page);
    await h.open();
    // In this hook "denied" is the state in which the system may still ask, unlike the blocked
    // state of the test above.
    await h.call("setPermission", ["denied"]);
    await h.call("requestNotificationPermission", [true]);
    await h.call("requestNotificationPermission", [false]);
    // The two calls together lead to one system sheet. As no block was noted, the counter stays at
    // 0, and at 0 the shell offers nothing.
    expect(await h.call("systemSheetRequests")).toBe(1);
    await h.call("showNotificationPermissionDialog");
    expect(await h.counter()).toBe(0);
    await expect(h.card).toHaveCount(0);
  });
});

test.describe("rating dialog", () => {
  test("comes on returns 1, 3, 5 and 7; refuses 0 stars; 5 stars asks the store and thanks", async ({ page }) => {
    const h = new DeviceHarnessPage(page);
    await h.open();
    const shownAt: number[] = [];
    // Counts the returns to the home page and records those that bring the dialog. Up to the fifth
    // return it is closed through its exit button; at the seventh the loop stops and leaves it
    // open, because the steps below work on that dialog.
    for (let back = 1; back <= 8; back++) {
      await h.call("backToHome", [], false);
      // The dialog is pushed at once when due.
      const shown = (await h.rateDialog.count()) > 0;
      if (shown) {
        shownAt.push(back);
        if (back < 7) {
          await page.getByTestId("rate-dialog-exit").click();
          // The old dialog must be gone before the next return, or the count above would take it
          // for a new one.
          await expect(h.rateDialog).toHaveCount(0);
        } else break;
      }
    }
    expect(shownAt).toEqual([1, 3, 5, 7]);

    // Opens on five stars; neither an outside tap nor back closes it.
    await expect(page.getByTestId("rate-content-current")).toContainText("We love you too!");
    await page.mouse.click(10, 10);
    await h.call("systemBack");
    await expect(h.rateDialog).toBeVisible();
    await page.screenshot({ path: "test-results/screens/kernel_device_rate_dialog.png", animations: "disabled" });

    // A drag that ends left of the first star leaves no star lit.
    const bar = page.getByTestId("rating-star-bar");
    const box = (await bar.boundingBox())!;
    // The drag starts in the middle of the bar and ends 20 pixels left of its edge. With a bar at
    // x 100 and 200 wide, it runs from 200 to 80. The intermediate steps make it arrive as a
    // movement and not as a single jump.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 20, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId("rate-content-current")).toContainText("Do you like the app?");
    await page.getByTestId("rate-dialog-rate").click();
    await expect(h.toast).toHaveText("Please select a valid rating!");
    await expect(h.rateDialog).toBeVisible();
    // A refused rating must store nothing; the dialog stays open so that the user can choose
    // again.
    expect(await h.call("storedRating")).toBeNull();

    // Two stars switch the face; five stars rate.
    await page.getByTestId("rating-star-2").click();
    await expect(page.getByTestId("rate-content-current")).toContainText("Oh, no!");
    await page.getByTestId("rating-star-5").click();
    await page.getByTestId("rate-dialog-rate").click();
    await expect(h.toast).toHaveText("Thanks for your feedback");
    await expect(h.rateDialog).toHaveCount(0);
    expect(await h.call("storedRating")).toBe(5);
    // The store is asked once in all, so the refused attempt with no stars must not have counted.
    expect(await h.call("reviewRequests")).toBe(1);

    // Rated: no later return shows it.
    await h.call("backToHome", [], false);
    await h.call("backToHome", [], false);
    await expect(h.rateDialog).toHaveCount(0);
  });
});

test("a stored tapped notice routes to its pages with the shell's timing", async ({ page }) => {
  const h = new DeviceHarnessPage(page);
  await h.open();
  // The number 7 among the routes is not a route name and must be skipped: the final stack holds
  // just the two pages. The metadata differs from the template's on purpose, to show which of them
  // wins.
  await h.call("storeNotice", [{ id: "preg_week_2", routes: ["/navigator", 7, "/timeline"], metadata: { tab: "x" } }]);
  // Taken before the hook is called, so the time measured can only be too long, never too short.
  // That suits the lower limits of 900 and 1500 ms below.
  const started = Date.now();
  // Not awaited, because the overlay and the blank page have to be seen while the routing is still
  // under way.
  await h.call("handleNotification", [], false);
  await expect(page.getByTestId("loading-overlay")).toBeVisible();
  expect(await h.call("routes")).toEqual(["/blank_page"]);

  // The stack holds "/navigator" alone just until the second page is pushed, so it is read every
  // 50 ms to catch that state.
  await expect.poll(() => h.call("routes"), { timeout: 3000, intervals: [50] }).toEqual(["/navigator"]);
  expect(Date.now() - started).toBeGreaterThanOrEqual(900);
  // The argument comes from the matched template, not from the payload's metadata.
  await expect(page.locator('[data-route="/navigator"] [data-testid="harness-page-args"]')).toHaveText(
    '{"tab":"Calendar"}',
  );
  await expect.poll(() => h.call("routes"), { timeout: 3000, intervals: [50] }).toEqual(["/navigator", "/timeline"]);
  expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0, { timeout: 3000 });
  // The notice is cleared once it has been routed, so it cannot be handled a second time.
  expect(await h.call("pendingNotice")).toBeNull();

  // An id without template leaves the notice pending and goes nowhere.
  await h.call("storeNotice", [{ id: "nope", routes: ["/timeline"] }]);
  // Here the call is awaited for its result: false tells the caller that nothing was opened.
  expect(await h.call("handleNotification")).toBe(false);
  expect(await h.call("pendingNotice")).not.toBeNull();
});

test.describe("launch through the Uninstall shortcut", () => {
  // Opens the app as the shortcut would and returns what the splash received, along with a
  // function for calling further hooks by name. The probe answers and the attribution seed must be
  // set before the page loads; without a network name no seed is set.
  async function launch(page: Page, network?: string) {
    await ProbeNetwork.answering(page);
    if (network) {
      await page.addInitScript((n) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = { attributionNetwork: n };
      }, network);
    }
    await page.goto("./?shortcut=uninstall");
    const call = (name: string) =>
      page.evaluate((n) => (window.__e2e![n] as () => unknown)(), name) as Promise<unknown>;
    // The hook may be missing at first and may return null after that; both count as not ready.
    // The poll gives back no value, so the hook is called once more for the result.
    const splash = await expect
      .poll(() => page.evaluate(() => (window.__e2e?.splash as (() => unknown) | undefined)?.() ?? null), {
        timeout: 10_000,
        intervals: [20],
      })
      .not.toBeNull()
      .then(() => call("splash"));
    return { splash, call };
  }

  test("for the full-ads audience the splash sees the uninstall launch, once", async ({ page }) => {
    const { splash, call } = await launch(page, "Paid Campaign");
    expect(splash).toEqual({ isUninstall: true, shortcutType: "uninstall" });
    // The splash has already received the launch, so type and location are empty again and a later
    // reader does not see the uninstall launch twice.
    expect(await call("shortcutType")).toBe("");
    expect(await call("location")).toBe("");
    // The list fixes the order of the calls too. Setting the shortcut items comes last, and it is
    // missing in the test below for the other audience.
    expect(await call("shortcutCalls")).toEqual(["initialize", "getLaunchAction", "setShortcutItems"]);
    await expect.poll(async () => ((await call("stack")) as string[]).at(-1), { timeout: 10_000 }).toBe("/uninstall");
  });

  test("outside that audience the launch parameter changes nothing", async ({ page }) => {
    const { splash, call } = await launch(page);
    expect(splash).toEqual({ isUninstall: false, shortcutType: "" });
    expect(await call("shortcutCalls")).toEqual(["initialize", "getLaunchAction"]);
    // The address is the same as above, but without the seed the top page becomes "/language", and
    // "/uninstall" must not be anywhere in the stack.
    await expect.poll(async () => ((await call("stack")) as string[]).at(-1), { timeout: 10_000 }).toBe("/language");
    expect(await call("stack")).not.toContain("/uninstall");
  });
});
