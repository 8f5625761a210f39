import { expect, type Page } from "@playwright/test";
import { callE2e } from "./e2e_call";
import { ProbeNetwork } from "./probe";

type Row = Record<string, unknown>;

/** A stored period profile, so the app starts on the shell as on any later day. */
export const PROFILE = {
  user: {
    name: "Ana",
    trackingMode: "Period",
    menstrualDuration: 5,
    menstrualCycle: 28,
    lastPeriodStartAt: "2026-03-08",
  },
  periods: [
    {
      startDate: "20260308",
      endDate: "20260404",
      ovulationDate: "20260322",
      periodDays: ["20260308", "20260309", "20260310", "20260311", "20260312"],
      fertileDays: ["20260316", "20260317", "20260318", "20260319", "20260320", "20260321", "20260322"],
    },
  ],
};

/** The content pages' placements switched on, and no spacing between interstitials. */
export const ADS_ON: Record<string, unknown> = Object.fromEntries([
  ["android_show", true],
  ["android_interval_show_interstitial", 0],
  ...[
    "banner_all",
    "inter_tool",
    "inter_baby_name",
    "inter_discovery",
    "native_baby_name",
    "native_baby_name_nation",
    "native_discovery",
  ].map((p) => [`android_is_load_${p}`, true]),
]);

export interface StartOptions {
  locale?: string;
  fullAds?: boolean;
  /** Preferences in their stored form, written before the first load. */
  prefs?: Record<string, unknown>;
  /** The clock's start; a Tuesday morning by default. */
  at?: Date;
  /** A constant in place of the random source, so random picks are known. */
  random?: number;
  /** Remote values the app fetches, over the ads switched on. */
  remote?: Record<string, unknown>;
}

/** The app as its test build exposes it, started on the shell. */
export class ContentApp {
  constructor(readonly page: Page) {}

  call<T>(name: string, ...args: unknown[]): Promise<T> {
    return callE2e<T>(this.page, name, ...args);
  }
  stack = () => this.call<(string | null)[]>("stack");
  top = async () => (await this.stack()).at(-1);
  ads = () => this.call<Record<string, { event: string }[]>>("ads");
  adEvents = async (placement: string) => ((await this.ads())[placement] ?? []).map((e) => e.event);

  async start(options: StartOptions = {}): Promise<void> {
    await this.page.clock.install({ time: options.at ?? new Date(2026, 2, 10, 9, 0) });
    if (options.random !== undefined) {
      await this.page.addInitScript((r) => {
        Math.random = () => r;
      }, options.random);
    }
    await ProbeNetwork.answering(this.page);
    const body = JSON.stringify({ ...ADS_ON, ...options.remote });
    await this.page.route(/remote_config\.json$/, (route) =>
      route.fulfill({ status: 200, contentType: "application/json", body }),
    );
    await this.page.addInitScript(
      ([locale, fullAds, prefs]) => {
        (window as { __e2eDeviceSeed?: unknown }).__e2eDeviceSeed = {
          notificationPermission: "granted",
          ...(fullAds ? { attributionNetwork: "Paid Campaign" } : {}),
        };
        const put = (k: string, v: unknown) => {
          const kind = Array.isArray(v)
            ? "stringList"
            : typeof v === "boolean"
              ? "bool"
              : typeof v === "number"
                ? "int"
                : "string";
          localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify({ k: kind, v }));
        };
        put("is_finish_intro", true);
        if (locale) put("current_locale_key", locale);
        for (const [k, v] of Object.entries(prefs as Record<string, unknown>)) put(k, v);
      },
      [options.locale ?? null, options.fullAds ?? false, options.prefs ?? {}] as const,
    );
    await this.page.goto("./");
    await this.ready();
    await this.call("seed", PROFILE);
    await this.page.reload();
    await this.ready();
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/navigator"]);
  }

  /** A start after a reload, the stored data kept. */
  async restart(): Promise<void> {
    await this.page.reload();
    await this.ready();
    await expect.poll(() => this.call<boolean>("trackingLoaded")).toBe(true);
    await this.page.clock.runFor(3000);
    await expect.poll(this.stack).toEqual(["/navigator"]);
  }

  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__e2e?.ready === true);
  }

  async push(name: string): Promise<void> {
    await this.call("push", name);
    await expect.poll(this.top).toBe(name);
    await this.settled();
  }

  /** Waits until the page on top has slid fully into place. */
  async settled(): Promise<void> {
    await expect
      .poll(async () => {
        await this.page.clock.runFor(100);
        return (await this.visible().boundingBox())?.x;
      })
      .toBe(0);
  }

  /** Lets the placement's interstitial load and show, then closes it as a user would. */
  async closeInterstitial(placement: string): Promise<void> {
    const ad = this.page.getByTestId("test-fullscreen-ad");
    await expect
      .poll(
        async () => {
          await this.page.clock.runFor(100);
          return ad.count();
        },
        { message: "interstitial", timeout: 3000 },
      )
      .toBe(1);
    expect(await this.adEvents(placement)).toContain("shown");
    await ad.getByRole("button", { name: "Close" }).click();
    await expect(ad).toHaveCount(0);
  }

  /** The page on top of the stack. */
  visible() {
    return this.page.locator('[data-route-kind="page"][aria-hidden="false"]');
  }

  /** A stored preference as the app wrote it. */
  stored<T = unknown>(key: string): Promise<T | null> {
    return this.page.evaluate((k) => {
      const text = localStorage.getItem(`CapacitorStorage.${k}`);
      return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
    }, key) as Promise<T | null>;
  }

  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `test-results/screens/${name}.png` });
  }
}

export type { Row };
