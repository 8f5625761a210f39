import { expect, test } from "@playwright/test";
import { App } from "./support/app";

interface Shown {
  id: number;
  title: string;
  body: string;
  shows: number;
  model: { id: number; payload: string; timeScheduleInMs: number } | null;
}
interface Notices {
  shown: Shown[];
  stored: { id: number; title: string; body: string; payload: string; timeScheduleInMs: number }[] | null;
}

test.use({ timezoneId: "UTC" });

// Monday 23 March 2026; the period began on Friday 20 March, so today is cycle day 4.
const MONDAY = "2026-03-23";

/** Mira's profile: a 28-day cycle with five period days from 20 March, ovulation on 3 April. */
const SEED = {
  user: {
    name: "Mira",
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-20",
  },
  periods: [
    {
      startDate: "20260320",
      endDate: "20260416",
      ovulationDate: "20260403",
      periodDays: ["20260320", "20260321", "20260322", "20260323", "20260324"],
      fertileDays: ["20260328", "20260329", "20260330", "20260331", "20260401", "20260402", "20260403"],
    },
  ],
};
const PER_MON_1 = 20261323;
const PER_MON_2 = 20262323;

/** The app driven through its test hooks, with a stored profile and the clock of the walk. */
class RemindersApp extends App {
  async open(at: string, permission: "granted" | "denied" = "granted"): Promise<void> {
    await this.load({
      at: new Date(`${at}Z`),
      prefs: { is_finish_intro: true },
      device: { notificationPermission: permission },
      remote: { enable_work_manager: true },
    });
    await this.seed(SEED);
    // Without the permission the shell may offer it in a dialog above itself.
    await expect.poll(async () => (await this.stack())[0]).toBe("/navigator");
  }

  notices(): Promise<Notices> {
    return this.call<Notices>("notices");
  }

  async shownWith(id: number): Promise<Shown[]> {
    return (await this.notices()).shown.filter((n) => n.id === id);
  }

  /** The rebuild about 400 ms after the start has stored the profile's fortnight. */
  async untilStored(): Promise<void> {
    await expect
      .poll(async () => (await this.notices()).stored?.find((n) => n.id === PER_MON_1)?.title)
      .toBe("🌿 How’s your morning, Mira?");
  }
}

test("at 11:46 on a Monday the background task shows the 11:45 notice, once per id", async ({ page }) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T11:46:00`);
  await app.untilStored();
  expect((await app.notices()).stored).toHaveLength(28);

  expect(await app.call("runBackgroundTask")).toBe(true);
  await expect.poll(() => app.shownWith(PER_MON_1)).toHaveLength(1);
  const [first] = await app.shownWith(PER_MON_1);
  expect(first!.title).toBe("🌿 How’s your morning, Mira?");
  expect(first!.body).toBe("Cycle day 4 is here — want to check how your body feels right now?");
  expect(JSON.parse(first!.model!.payload)).toEqual({
    id: "per_mon_1",
    routes: ["/navigator"],
    metadata: { user_name: "Mira", cycle_day: "4" },
  });
  // Only the notice that fell due in the last half hour is shown.
  expect((await app.notices()).shown.map((n) => n.id)).toEqual([PER_MON_1]);

  // A second run inside the window replaces the notification rather than adding one.
  await app.call("runBackgroundTask");
  await expect.poll(async () => (await app.shownWith(PER_MON_1))[0]?.shows).toBe(first!.shows + 1);
  expect((await app.notices()).shown).toHaveLength(1);
});

test("the page becoming visible again runs the task", async ({ page }) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T11:50:00`);
  await app.untilStored();
  await app.call("runBackgroundTask");
  await expect.poll(() => app.shownWith(PER_MON_1)).toHaveLength(1);
  const before = (await app.shownWith(PER_MON_1))[0]!.shows;

  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((state) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      Object.defineProperty(document, "hidden", { configurable: true, get: () => state === "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  await setVisibility("visible");
  await expect.poll(async () => (await app.shownWith(PER_MON_1))[0]?.shows).toBe(before + 1);
});

test("without the notification permission nothing is stored and nothing is shown", async ({ page }) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T11:46:00`, "denied");
  // Well past the start-up rebuild and the debounced one.
  await page.clock.runFor(2_000);
  expect(await app.call("runBackgroundTask")).toBe(true);
  expect(await app.notices()).toEqual({ shown: [], stored: [] });
});

test("a tap on a diary notice opens the shell on Calendar after 1 s, then today's diary entry", async ({ page }) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T21:16:00`);
  await app.untilStored();
  await app.call("runBackgroundTask");
  await expect.poll(() => app.shownWith(PER_MON_2)).toHaveLength(1);

  await page.clock.pauseAt(new Date(`${MONDAY}T21:20:00Z`));
  expect(await app.call("tapNotice", PER_MON_2)).toBe(true);
  // The tap holds the return-to-app ad back for one turn (a zero wait) before the routing starts.
  await expect
    .poll(async () => {
      await page.clock.runFor(0);
      return page.getByTestId("loading-overlay").isVisible();
    })
    .toBe(true);
  await expect.poll(() => app.call("stack")).toEqual(["/blank_page"]);

  await page.clock.runFor(999);
  expect(await app.call("stack")).toEqual(["/blank_page"]);
  await page.clock.runFor(1);
  await expect.poll(() => app.call("routeArguments")).toEqual([{ name: "/navigator", argument: { tab: "Calendar" } }]);

  await page.clock.runFor(600);
  await expect.poll(() => app.call("stack")).toEqual(["/navigator", "/calendar-add-diary"]);
  expect(await app.call("routeArguments")).toEqual([
    { name: "/navigator", argument: { tab: "Calendar" } },
    {
      name: "/calendar-add-diary",
      argument: { diaryId: 0, diaryDay: "19700101", day: "20260323", dayStatus: "Period", fromDiaryDetail: false },
    },
  ]);
  // 600 ms after the last route the overlay fades out.
  await page.clock.runFor(600);
  await page.clock.resume();
  await expect(page.getByTestId("loading-overlay")).toBeHidden();
  // The tap was counted.
  const events = (await app.call("analyticsLog")) as { name: string }[];
  expect(events.map((e) => e.name)).toContain("android_notification_firebase_tapped");
});

test("the check dialog lists the stored notices; its second tab is empty on the web", async ({ page }) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T09:00:00`);
  await app.untilStored();
  await app.call("showCheckNotificationDialog");
  const dialog = page.getByTestId("check-notification");
  await expect(dialog.getByText("Check Notification")).toBeVisible();
  const cards = dialog.getByTestId("check-notification-card");
  await expect(cards).toHaveCount(28);
  await expect(cards.first()).toContainText(`id: ${PER_MON_1}`);
  await expect(cards.first()).toContainText("timeScheduleInMs: 2026-03-23T11:45:00.000");
  await expect(cards.first()).toContainText('"id": "per_mon_1"');
  await page.screenshot({ path: "test-results/screens/check-notification.png" });

  // A tap on a card shows that notice at once.
  await cards.first().click();
  await expect.poll(() => app.shownWith(PER_MON_1)).toHaveLength(1);

  await dialog.getByText("Notification Schedule").click();
  await expect(dialog.getByText("Empty")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/check-notification-schedule.png" });
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});

test("a returning user restarted inside a due window never gets a notice built before her data loaded", async ({
  page,
}) => {
  const app = new RemindersApp(page);
  await page.addInitScript(() => {
    // Every list the app writes under the stored notices' key during this load.
    const writes: string[][] = [];
    (window as { __noticeWrites?: string[][] }).__noticeWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "CapacitorStorage.BRZ_NOTIFICATION_MODELS_PLUGIN_0210") {
        writes.push((JSON.parse(value) as { v: string[] }).v);
      }
      return setItem.call(this, key, value);
    };
  });
  await app.load({
    at: new Date(`${MONDAY}T11:46:00Z`),
    prefs: { is_finish_intro: true },
    remote: { enable_work_manager: true },
  });
  await app.seed({ ...SEED, user: { ...SEED.user, name: "Anna" } });
  await expect
    .poll(async () => (await app.notices()).stored?.find((n) => n.id === PER_MON_1)?.title)
    .toBe("🌿 How’s your morning, Anna?");

  // The restart: the background run at start-up falls inside the 11:45 notice's window.
  await page.reload();
  await app.ready();
  await expect.poll(() => app.shownWith(PER_MON_1)).toHaveLength(1);
  const writes = () => page.evaluate(() => (window as { __noticeWrites?: string[][] }).__noticeWrites ?? []);
  // The start-up rebuild and the one 400 ms after the watched tables' first rows.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return (await writes()).length;
    })
    .toBeGreaterThanOrEqual(2);
  for (const list of await writes()) {
    const perMon1 = list.map((text) => JSON.parse(text) as { id: number; title: string; body: string });
    const notice = perMon1.find((n) => n.id === PER_MON_1);
    expect(notice?.title).toBe("🌿 How’s your morning, Anna?");
    expect(notice?.body).toBe("Cycle day 4 is here — want to check how your body feels right now?");
  }
  const [shown] = await app.shownWith(PER_MON_1);
  expect(shown!.title).toBe("🌿 How’s your morning, Anna?");
  expect(shown!.body).toBe("Cycle day 4 is here — want to check how your body feels right now?");
});

test("of two quick notice taps the later wins: the first tap's entry page never lands on the second's shell", async ({
  page,
}) => {
  const app = new RemindersApp(page);
  await app.open(`${MONDAY}T21:16:00`);
  await app.untilStored();
  await app.call("runBackgroundTask");
  await expect.poll(() => app.shownWith(PER_MON_2)).toHaveLength(1);
  // The morning notice is shown too, from the check dialog.
  await app.call("showCheckNotificationDialog");
  const dialog = page.getByTestId("check-notification");
  await dialog.getByTestId("check-notification-card").first().click();
  await expect.poll(() => app.shownWith(PER_MON_1)).toHaveLength(1);
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);

  await page.clock.pauseAt(new Date(`${MONDAY}T21:20:00Z`));
  // The diary notice opens the shell on Calendar and then today's entry page; the morning one the shell alone.
  expect(await app.call("tapNotice", PER_MON_2)).toBe(true);
  await expect
    .poll(async () => {
      await page.clock.runFor(0);
      return app.call("stack");
    })
    .toEqual(["/blank_page"]);
  await page.clock.runFor(500);
  expect(await app.call("tapNotice", PER_MON_1)).toBe(true);
  await page.clock.runFor(1_000);
  // The morning notice opens the shell without an argument: its Home tab.
  await expect.poll(() => app.call("routeArguments")).toEqual([{ name: "/navigator", argument: null }]);
  // Past the moment the first tap's entry page was due, and past the end of both.
  await page.clock.runFor(3_000);
  expect(await app.call("routeArguments")).toEqual([{ name: "/navigator", argument: null }]);
  await page.clock.resume();
  await expect(page.getByTestId("loading-overlay")).toBeHidden();
  await expect(app.visible().getByTestId("home-view")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/two-notice-taps.png" });
});
