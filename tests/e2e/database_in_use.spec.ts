import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { ProbeNetwork } from "./support/probe";

const IN_USE = "Ovelune is already open in another tab. Close it there, then reload this page.";

/** A tab of the running app, as the test build exposes it. */
class AppTab {
  constructor(readonly page: Page) {}

  /** Opens a tab with its clock under the test's hand (it runs on until moved). */
  static async open(context: BrowserContext): Promise<AppTab> {
    const tab = new AppTab(await context.newPage());
    await tab.page.clock.install();
    await tab.page.goto("./");
    return tab;
  }

  notice() {
    return this.page.getByTestId("database-unavailable-notice");
  }

  stack(): Promise<(string | null)[]> {
    return this.page.evaluate(() => (window.__e2e!.stack as () => (string | null)[])());
  }

  push(name: string): Promise<void> {
    return this.page.evaluate((n) => (window.__e2e!.push as (n: string) => void)(n), name);
  }

  visiblePage() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }

  /** Whether this tab holds the database's lock (taken at its first statement). */
  holdsDatabase(): Promise<boolean> {
    return this.page.evaluate(async () => {
      const { held } = await navigator.locks.query();
      return (held ?? []).some((lock) => lock.name === "ovelune-database");
    });
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }
}

test.beforeEach(async ({ context }) => {
  await ProbeNetwork.answering(context);
});

test("a second tab is covered by the in-use notice while the first keeps its page", async ({ context }) => {
  const first = await AppTab.open(context);
  await first.ready();
  await expect.poll(() => first.stack()).toEqual(["/language"]);
  await expect.poll(() => first.holdsDatabase()).toBe(true);

  const second = await AppTab.open(context);
  await expect(second.notice()).toBeVisible();
  await expect(second.page.getByTestId("database-unavailable-message")).toHaveText(IN_USE);
  await expect(second.notice()).toContainText("Open in another tab");
  await expect(second.page.getByTestId("database-unavailable-reload")).toBeVisible();
  // Nothing behind the notice can be reached, by pointer or by keyboard.
  await expect(second.page.getByTestId("database-guarded-app")).toHaveAttribute("inert", "");
  const centre = await second.page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!hit?.closest('[data-testid="database-unavailable-notice"]');
  });
  expect(centre).toBe(true);
  // It stays: time passing does not take the notice away while the first tab holds the data.
  await second.page.clock.runFor(5000);
  await expect(second.notice()).toBeVisible();
  await second.page.screenshot({ path: "test-results/screens/database-in-use-notice.png" });

  // The first tab is untouched: same page, no notice, still the database's owner, and it moves on.
  await first.page.bringToFront();
  await expect(first.notice()).toHaveCount(0);
  await expect(first.page.getByTestId("database-guarded-app")).not.toHaveAttribute("inert", "");
  expect(await first.stack()).toEqual(["/language"]);
  expect(await first.holdsDatabase()).toBe(true);
  await first.push("/settings");
  await expect(first.visiblePage()).toHaveAttribute("data-route", "/settings");

  // Once the first tab is gone, Reload opens the data in the second.
  await first.page.close();
  // The tap's action comes once the button has grown back, so wait for the new document itself.
  const reloaded = second.page.waitForEvent("load");
  await second.page.getByTestId("database-unavailable-reload").click();
  await reloaded;
  await second.ready();
  await expect.poll(() => second.holdsDatabase()).toBe(true);
  await expect(second.notice()).toHaveCount(0);
});
