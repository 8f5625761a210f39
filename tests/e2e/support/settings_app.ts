import { expect, type Page } from "@playwright/test";

const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
/** Tuesday 10 March 2026, mid-morning. */
export const TODAY = new Date(2026, 2, 10, 9, 0);
export const BUILT_IN_PRIVACY = "https://ovelune.app/privacy";

type Row = Record<string, unknown>;
export interface Seed {
  user?: Row;
  periods?: Row[];
}

const key = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
const plus = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

function cycle(start: Date, c = 28, d = 5): Row {
  const end = plus(start, c - 1);
  const ovulation = plus(end, -13);
  return {
    startDate: key(start),
    endDate: key(end),
    ovulationDate: key(ovulation),
    periodDays: Array.from({ length: d }, (_, i) => key(plus(start, i))),
    fertileDays: Array.from({ length: 11 }, (_, i) => key(plus(ovulation, i - 6))),
  };
}

/** Day 3 of a 28-day cycle, with a picture under "Ovedocs/avatar.png". */
export const profile: Seed = {
  user: {
    name: "Ana",
    age: 28,
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-08",
    imgPath: "Ovedocs/avatar.png",
  },
  periods: [cycle(new Date(2026, 1, 8)), cycle(new Date(2026, 2, 8))],
};

/** The profile with one diary of the day before, for the pages that show diaries, moods and weights. */
export const profileWithDiary: Seed = {
  ...profile,
  diaries: [
    {
      id: 11,
      monthPeriod: "20260309",
      moods: ["Happiness"],
      symptoms: ["Cramps"],
      weight: 61,
      dayStatus: "Normal",
      createdDay: 9,
    },
  ],
} as Seed;

export interface StartOptions {
  prefs?: Record<string, number | boolean | string>;
  locale?: string;
  remote?: Record<string, unknown>;
  permission?: "granted" | "denied" | "prompt";
  network?: string;
  /** The address the app is opened with, relative to the build. */
  path?: string;
  /** The route the start is expected to end on. */
  expectStack?: (string | null)[];
}

/** The app as its test build exposes it. */
export class SettingsApp {
  constructor(readonly page: Page) {}

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  stack = () => this.call<(string | null)[]>("stack");
  rows = (table: string) => this.call<Row[]>("rows", table);

  /** Waits until the route's own page is drawn: a page whose chunk is still coming shows the page below or its loading state. */
  async drawn(name: string): Promise<void> {
    await expect(this.visible()).toHaveAttribute("data-route", name, { timeout: 15_000 });
    await expect(this.visible().getByTestId("page-loading")).toHaveCount(0, { timeout: 15_000 });
  }

  /**
   * Opens a route from the home shell with its sample argument, as a user would reach it; false when
   * the page hands over at once (the splash, a mode switch) and another route ends on top.
   */
  async openFromHome(name: string): Promise<boolean> {
    await this.call("pushToPages", ["/navigator"]);
    await expect.poll(async () => (await this.stack()).at(-1)).toBe("/navigator");
    await this.call("pushWithSampleArgument", name);
    return expect
      .poll(async () => (await this.stack()).at(-1), { timeout: 3000 })
      .toBe(name)
      .then(
        () => true,
        () => false,
      );
  }

  /** Preferences in their stored form, then a seeded start as on any later day. */
  async start(seed: Seed, o: StartOptions = {}): Promise<void> {
    await this.page.clock.install({ time: TODAY });
    await this.page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    await this.page.route(/remote_config\.json$/, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(o.remote ?? {}) }),
    );
    // The built-in privacy page, served here instead of the network.
    await this.page.route(`${BUILT_IN_PRIVACY}**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><title>Privacy</title><h1>Privacy Policy</h1><p>Your data stays on your phone.</p>",
      }),
    );
    await this.page.addInitScript(
      ([p, l, permission, network]) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
          notificationPermission: permission,
          ...(network ? { attributionNetwork: network } : {}),
        };
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        const put = (k: string, v: unknown) => {
          const kind = typeof v === "boolean" ? "bool" : typeof v === "number" ? "int" : "string";
          localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
        };
        put("is_finish_intro", true);
        if (l) put("current_locale_key", l);
        for (const [k, v] of Object.entries(p as Record<string, unknown>)) put(k, v);
      },
      [o.prefs ?? {}, o.locale ?? null, o.permission ?? "granted", o.network ?? null] as const,
    );
    await this.page.goto("./");
    await this.ready();
    await this.call("seed", seed);
    await this.writeAvatar();
    await this.page.goto(o.path ?? "./");
    // A path that differs only in its hash keeps the document: start it anew, as a later day would.
    if (new URL(this.page.url()).hash) await this.page.reload();
    await this.ready();
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(o.expectStack ?? ["/navigator"]);
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }

  /** A picture in the documents directory, where the profile page puts the avatar. */
  async writeAvatar(): Promise<void> {
    await this.page.evaluate(async () => {
      const bytes = await (await fetch("assets/images/img_permission.png")).blob();
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle("Ovedocs", { create: true });
      const file = await dir.getFileHandle("avatar.png", { create: true });
      const out = await file.createWritable();
      await out.write(bytes);
      await out.close();
    });
  }

  avatarExists(): Promise<boolean> {
    return this.page.evaluate(async () => {
      try {
        const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("Ovedocs");
        await dir.getFileHandle("avatar.png");
        return true;
      } catch {
        return false;
      }
    });
  }

  /** Every stored preference, by key, in its stored form. */
  preferences(): Promise<Record<string, string>> {
    return this.page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith("CapacitorStorage."))
          .map((k) => [k.slice("CapacitorStorage.".length), localStorage.getItem(k) ?? ""]),
      ),
    );
  }

  push(name: string): Promise<void> {
    return this.call("push", name);
  }

  visible() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }
  dialog() {
    return this.page.locator('[data-route-kind="dialog"][aria-hidden="false"]');
  }

  async openSettings(): Promise<void> {
    await this.visible().getByTestId("avatar").click();
    await expect.poll(this.stack).toEqual(["/navigator", "/settings"]);
    await expect(this.visible().getByTestId("settings-view")).toBeVisible();
  }

  settingRows() {
    return this.visible().locator('[data-testid^="setting-row-"]');
  }

  async rowIds(): Promise<string[]> {
    return (await this.settingRows().evaluateAll((els) => els.map((e) => e.getAttribute("data-testid") ?? ""))).map(
      (id) => id.replace("setting-row-", ""),
    );
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: false, animations: "disabled" });
  }
}
