import { expect, type Locator, type Page } from "@playwright/test";
import { ProbeNetwork } from "./probe";
import { callE2e } from "./e2e_call";

/** Tuesday 10 March 2026, mid-morning. */
export const TODAY = new Date(2026, 2, 10, 9, 0);

export type Row = Record<string, unknown>;
/** What the seed hook stores: a profile and its rows. */
export interface Seed {
  user?: Row;
  periods?: Row[];
  diaries?: Row[];
  bmis?: Row[];
}
/** Preferences in their stored form. */
export type Prefs = Record<string, unknown>;

/** A day as the stored rows key it, e.g. "20260310". */
export const key = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
/** A calendar day, the month counted from 1. */
export const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
export const plus = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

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

/** Today is day 3 of a 28-day cycle with a 5-day period: fertile days 9 to 19, ovulation on day 15. */
export const periodSeed: Seed = {
  user: {
    name: "Ana",
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-08",
  },
  periods: [cycle(day(2026, 2, 8)), cycle(day(2026, 3, 8)), cycle(day(2026, 4, 5))],
};

export interface LoadOptions {
  /** The clock's start; `null` keeps the real time. The walk's `today` by default. */
  at?: Date | null;
  /** Preferences written before the first load. */
  prefs?: Prefs;
  /** The device stand-in's seed, over the notification permission granted. */
  device?: Record<string, unknown>;
  /** Remote values served as remote_config.json; `"never"` leaves the request unanswered. */
  remote?: Record<string, unknown> | "never";
  path?: string;
}

/** The app as its test build exposes it. */
export class App {
  /** The clock's start for `load` and `start`. */
  today = TODAY;
  /** The reachability probe's answers, installed by `load`. */
  readonly probe = new ProbeNetwork();

  constructor(readonly page: Page) {}

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }
  stack = () => this.call<(string | null)[]>("stack");
  /** The route on top of the stack. */
  top = async () => (await this.stack()).at(-1);
  rows = (table: string) => this.call<Row[]>("rows", table);

  /** The first load: the clock, the probe, the device and the preferences set up beforehand. */
  async load(o: LoadOptions = {}): Promise<void> {
    const at = o.at === undefined ? this.today : o.at;
    await this.page.clock.install(at ? { time: at } : undefined);
    await this.probe.install(this.page);
    if (o.remote === "never") await this.page.route(/remote_config\.json$/, () => {});
    else if (o.remote) {
      const body = JSON.stringify(o.remote);
      await this.page.route(/remote_config\.json$/, (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body }),
      );
    }
    await this.page.addInitScript(
      ([prefs, device]) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = { notificationPermission: "granted", ...device };
        for (const [k, v] of Object.entries(prefs)) {
          const kind = typeof v === "boolean" ? "bool" : typeof v === "number" ? "int" : "string";
          localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
        }
      },
      [o.prefs ?? {}, o.device ?? {}] as const,
    );
    await this.page.goto(o.path ?? "./");
    await this.ready();
  }

  /** Stores the seed, then reloads as on any later start. */
  async seed(seed: Seed): Promise<void> {
    await this.call("seed", seed);
    await this.page.reload();
    await this.ready();
  }

  /** A stored profile, preferences in their stored form, then a start on the shell as on any later day. */
  async start(seed: Seed, prefs: Prefs = {}, locale?: string, o: Omit<LoadOptions, "prefs"> = {}): Promise<void> {
    await this.load({
      ...o,
      prefs: { is_finish_intro: true, ...(locale ? { current_locale_key: locale } : {}), ...prefs },
    });
    await this.seed(seed);
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/navigator"]);
    // The shell's page comes in its own chunk; it is usable once drawn.
    await expect(this.by("navigator-pages")).toBeVisible();
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }

  /** The page on top. */
  visible(): Locator {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }
  by(testId: string): Locator {
    return this.visible().getByTestId(testId);
  }
  async tap(testId: string): Promise<void> {
    await this.by(testId).click();
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}
