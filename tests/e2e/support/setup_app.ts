import { expect, type Page } from "@playwright/test";

// The set-up pages as a user meets them, shared by the set-up walks.
const PROBE_HOSTS = /gstatic\.com|one\.one\.one\.one/;
/** Tuesday 10 March 2026, mid-morning. */
export const TODAY = new Date(2026, 2, 10, 9, 0);
/** A 1×1 pink PNG. */
export const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

export type Row = Record<string, unknown>;

/** The set-up pages as a user meets them. */
export class SetUp {
  constructor(readonly page: Page) {}

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return this.page.evaluate(([n, a]) => (window.__e2e![n as string] as (...x: unknown[]) => T)(...(a as unknown[])), [
      name,
      args,
    ] as const);
  }
  stack = () => this.call<(string | null)[]>("stack");
  rows = (table: string) => this.call<Row[]>("rows", table);

  /** A first start on an empty database: the splash leads to "/profile". */
  async firstStart(): Promise<void> {
    await this.page.clock.install({ time: TODAY });
    await this.page.route(PROBE_HOSTS, (route) => route.fulfill({ status: 204, body: "" }));
    await this.page.addInitScript(() => {
      (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = { notificationPermission: "granted" };
      localStorage.setItem("CapacitorStorage.is_finish_intro", JSON.stringify({ k: "bool", v: true }));
    });
    await this.page.goto("./");
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/profile"]);
  }

  /** A stored profile (seeded, then a reload as on any later start) opening on the shell. */
  async seededStart(seed: Record<string, unknown>): Promise<void> {
    await this.firstStart();
    await this.call("seed", seed);
    await this.page.reload();
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
  }

  visible() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }
  field(name: "name" | "age") {
    return this.visible().getByTestId(`profile-${name}`).locator("input");
  }
  button(testId: string) {
    return this.visible().getByTestId(testId);
  }
  errors() {
    return this.visible().getByTestId("text-field-error");
  }

  /** The "About You" step filled and passed, then a mode chosen and confirmed. */
  async aboutYou(name: string, age: string, mode: "Period" | "Pregnancy"): Promise<void> {
    await this.field("name").fill(name);
    await this.field("age").fill(age);
    await this.button("profile-button").click();
    await expect(this.visible().getByTestId("profile-view")).toHaveAttribute("data-step", "mode");
    await this.visible().getByTestId(`mode-option-${mode}`).click();
    await this.button("profile-button").click();
  }

  /** Every running animation (a menu opening, a page sliding in) has ended. */
  async settled(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => document.getAnimations().length)).toBe(0);
  }

  async avatarFile(): Promise<number[] | null> {
    return this.page.evaluate(async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("Ovedocs");
        const file = await (await dir.getFileHandle("avatar.png")).getFile();
        return [...new Uint8Array(await file.arrayBuffer())];
      } catch {
        return null;
      }
    });
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

const key = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
const plus = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** One stored cycle of C days from `start` with a period of D days, as the app predicts it. */
export function cycle(start: Date, c = 28, d = 5): Row {
  const end = plus(start, c - 1);
  const ovulation = plus(end, -13);
  const fertile = Array.from({ length: 11 }, (_, i) => plus(ovulation, i - 6)).filter((x) => x >= start);
  return {
    startDate: key(start),
    endDate: key(end),
    ovulationDate: key(ovulation),
    periodDays: Array.from({ length: d }, (_, i) => key(plus(start, i))),
    fertileDays: fertile.map(key),
  };
}

/** Today is day 3 of a 28-day cycle with a 5-day period that began on 8 March. */
export const periodProfile = {
  user: {
    name: "Ana",
    age: 29,
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-08",
  },
  periods: [cycle(new Date(2026, 1, 8)), cycle(new Date(2026, 2, 8)), cycle(new Date(2026, 3, 5))],
};
