/*
 * Runs the weight page's controller against an in-memory database and the real save service, with
 * the rest of its host replaced by fakes that append to one log. Each test calls page(), which
 * seeds rows, builds the controller under a route and runs onInit, then drives the sheet callbacks
 * or private steps directly. Results are checked in three places: the controller's fields, the
 * rows read back from the database, and the order of log entries. The clock is pinned to 10 March
 * 2026, so today's key is 20260310 throughout.
 */
import { createWithRoute } from "brivora_app_shell";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppDatabase } from "@app/app/data/local/database";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import type { CurrentBmiArgument } from "@app/app/data/models/route_arguments/current_bmi_argument";
import { memoryDatabase } from "@app/app/services/tracking_test_support";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { TimeUtils } from "@app/app/utils/time_utils";
import {
  type AnalysisWeightHost,
  AnalysisWeightController,
  type HeightSheetRequest,
} from "./analysis_weight_controller";

/**
 * Months count from zero in Date, so 2 is March and the key for this day is 20260310.
 */
const TODAY = new Date(2026, 2, 10, 9);
/**
 * The day and the creation date come from the key's last two digits: "20260309" gives day 9. The
 * month is fixed to March 2026, so keys from another month would get a date that does not match
 * them.
 */
const row = (id: number, key: string, weight: number, height: number) =>
  new UserBMI({
    id,
    monthPeriod: key,
    day: Number(key.slice(6)),
    weight,
    height,
    createAt: new Date(2026, 2, Number(key.slice(6))),
  });

interface Setup {
  rows?: UserBMI[];
  /**
   * Raw preference value that the fake storage returns for whichever key is asked.
   */
  unit?: number;
  /** The save answers this instead of writing. */
  saveAnswers?: boolean | "throws";
  /** Today's row arrives only when this is resolved. */
  slowLoad?: Promise<void>;
}

/**
 * The controller comes back with its first load still running, so a test must await c.loaded
 * before it relies on today's row. The slow-load test skips that wait on purpose.
 */
async function page({ rows = [], unit = 1, saveAnswers, slowLoad }: Setup = {}) {
  const db = new AppDatabase(memoryDatabase());
  for (const r of rows) await db.userBMIDao.create(r.toCompanion());
  const service = new UserBmiService({ dao: () => db.userBMIDao });
  const log: string[] = [];
  // Holds the latest request passed to showHeightPicker. The returned sheet() reads it when
  // called, so it is usable only after onTapEditHeight has run.
  let sheet: HeightSheetRequest | null = null;
  let loads = 0;
  const host: AnalysisWeightHost = {
    storage: () => ({ getInt: () => unit }),
    bmiDao: () => ({
      getOneBMIByMonthPeriod: async (key) => {
        // The counter makes the first lookup alone wait. Later lookups, such as the one inside a
        // save, go straight to the database, which lets a save overtake the initial load.
        if (loads++ === 0 && slowLoad) await slowLoad;
        return db.userBMIDao.getOneBMIByMonthPeriod(key);
      },
    }),
    bmiService: () => ({
      saveBMI: async (bmi) => {
        if (saveAnswers === "throws") throw new Error("disk I/O error");
        // The ?? falls through to the real service for undefined only, so false is returned as an
        // answer and nothing is written.
        return saveAnswers ?? service.saveBMI(bmi);
      },
    }),
    // A fixed number, so the id of a newly created row can be compared exactly.
    clock: () => 1_773_000_000_000,
    nativeController: (p, single) => {
      log.push(`native ${p.name} ${single}`);
      // No ad controller is handed out, so the page has nothing to load or dispose beyond the
      // placement itself.
      return null;
    },
    disposeAd: (p) => log.push(`dispose ${p.name}`),
    showHeightPicker: (r) => {
      sheet = r;
      log.push("sheet");
    },
    closeSheet: () => log.push("close"),
    push: (name, args) => log.push(`push ${name} ${(args as CurrentBmiArgument).bmi}`),
    showSaved: (m) => log.push(`snack ${m}`),
    showError: (m) => log.push(`error ${m}`),
  };
  const c = createWithRoute(
    { route: null, name: "/analysis-weight", arguments: undefined, previousRoute: "/navigator" },
    () => new AnalysisWeightController(host),
  );
  // Replaced before onInit, so a failure during the first load would also land in the log.
  c.logError = (m: string) => void log.push(`error ${m}`);
  c.onInit();
  return { c, db, log, sheet: () => sheet! };
}

/**
 * The default sort compares the rows as text, which is enough for a stable order here: "1," sorts
 * before "1773000000000,".
 */
const stored = async (db: AppDatabase) =>
  (await db.userBMIDao.findAll()).map((r) => [r.id, r.monthPeriod, r.weight, r.height]).sort();

beforeEach(() => TimeUtils.useClock(() => TODAY));
// Puts the real clock back, since the clock is shared state of TimeUtils and would leak into later
// tests.
afterEach(() => TimeUtils.useClock(() => new Date()));

describe("the weight page", () => {
  it("shows today's row and its BMI in kilograms whatever the unit; the date row opens the BMI page", async () => {
    // 65 kg at 170 cm is 65 / 1.7², about 22.491. The unit preference must not enter this sum,
    // because the row holds kilograms.
    const { c, log } = await page({ rows: [row(5, "20260310", 65, 170)], unit: 0 });
    await c.loaded;
    expect(c.currentBMI).toBeCloseTo(22.491, 3);
    expect(c.isShowBMI).toBe(false);
    c.onTapNavigateCurrentBMI();
    // The pushed number is the unrounded quotient, so the comparison is exact rather than close.
    expect(log).toEqual(["native native_weight false", `push /analysis-bmi-current ${65 / 1.7 ** 2}`]);
  });

  it("a day without a row shows 0; saving a height creates today's row with weight 0, and no other day changes", async () => {
    const { c, db, log, sheet } = await page({ rows: [row(1, "20260309", 60, 160)] });
    await c.loaded;
    expect([c.userBmi.weight, c.userBmi.height, c.currentBMI]).toEqual([0, 0, 0]);
    c.onTapEditHeight();
    sheet().onChangeUnit(3);
    sheet().onValueChanged(5, 7);
    // The pair 5 and 7 is stored as 170 whole centimetres, and converting 170 back gives 5 and 7
    // again, so the wheels do not jump after a turn.
    expect([c.heightInCm, c.primaryValue.get(), c.secondaryValue.get()]).toEqual([170, 5, 7]);
    // Going back to unit 0 shows the same 170, because a unit change converts the height without
    // editing it.
    sheet().onChangeUnit(0);
    expect(c.primaryValue.get()).toBe(170);
    await c._onSaveHeight();
    // The new row takes its id from the fake clock and weight 0, while the row of the 9th keeps
    // its height of 160.
    expect(await stored(db)).toEqual([
      [1, "20260309", 60, 160],
      [1_773_000_000_000, "20260310", 0, 170],
    ]);
    // The message comes before the close because the sheet is closed after the save and the reload
    // have both finished.
    expect(log.slice(-2)).toEqual(["snack Save height successfully.", "close"]);
    expect(c.userBmi.height).toBe(170);
  });

  it("a height saved before today's row has loaded goes into that row", async () => {
    let release!: () => void;
    const slowLoad = new Promise<void>((r) => {
      release = r;
    });
    // The stored height is 0 and the first lookup is held back, so the controller still has its
    // default row when the save starts.
    const { c, db, log } = await page({ rows: [row(7, "20260310", 62.5, 0)], slowLoad });
    c.onTapEditHeight();
    c._onValueChanged(165);
    // Started but not awaited. The save has to take its height of 165 now, because the pending
    // load will set the edited height to the stored one once it is released.
    const saving = c._onSaveHeight();
    release();
    await saving;
    await c.loaded;
    // Id 7 and weight 62.5 survive, which shows that the save read the stored row and did not
    // write the default one.
    expect(await stored(db)).toEqual([[7, "20260310", 62.5, 165]]);
    expect(log).toContain("snack Save height successfully.");
    expect(c.currentBMI).toBeCloseTo(62.5 / 1.65 ** 2, 6);
  });

  it("in pound mode a height save keeps the stored kilograms, and saving it again changes nothing", async () => {
    const { c, db } = await page({ rows: [row(5, "20260310", 65, 160)], unit: 0 });
    await c.loaded;
    c.onTapEditHeight();
    c._onValueChanged(170);
    await c._onSaveHeight();
    // Snapshot after the first save, compared with the state after the second to show that
    // repeating the save is harmless.
    const once = await stored(db);
    c.onTapEditHeight();
    expect(c.primaryValue.get()).toBe(170);
    await c._onSaveHeight();
    // The weight is still 65: no pound conversion touches the stored value although the preference
    // is 0.
    expect(once).toEqual([[5, "20260310", 65, 170]]);
    expect(await stored(db)).toEqual(once);
  });

  it.each([
    ["writes nothing", false, /no row was written for 20260310/],
    ["fails", "throws" as const, /disk I\/O error/],
  ])("a save that %s is logged, shows no success, and still closes the sheet", async (_, saveAnswers, error) => {
    const { c, db, log } = await page({ rows: [row(5, "20260310", 65, 160)], saveAnswers });
    await c.loaded;
    c.onTapEditHeight();
    c._onValueChanged(180);
    await c._onSaveHeight();
    expect(log.filter((l) => l.startsWith("snack"))).toEqual([]);
    // Both cases log under the same prefix. The pattern tells them apart: one names the day's key,
    // the other carries the thrown message.
    expect(log.find((l) => l.startsWith("error Error at _saveHeightToLocal"))).toMatch(error);
    expect(log.at(-1)).toBe("close");
    // The rejected 180 must not reach the database; the row stays at 160.
    expect(await stored(db)).toEqual([[5, "20260310", 65, 160]]);
  });

  it("opens the sheet on the nearest wheel value for a stored height the wheels cannot show", async () => {
    const { c, db } = await page({ rows: [row(5, "20260310", 65, 280)] });
    await c.loaded;
    c.onTapEditHeight();
    c._onChangeUnit(2);
    // Switching the unit shows 110 while the edited height stays 280. Opening the sheet or
    // changing the unit must not shrink a stored height to what the wheels offer.
    expect([c.primaryValue.get(), c.heightInCm]).toEqual([110, 280]);
    // A height below zero (never written by the app) opens without throwing.
    c.heightInCm = -1;
    expect(() => c.onTapEditHeight()).not.toThrow();
    c._onChangeUnit(3);
    // A negative height is displayed as 0 and 0 rather than as negative wheel values.
    expect([c.primaryValue.get(), c.secondaryValue.get()]).toEqual([0, 0]);
    expect(await stored(db)).toEqual([[5, "20260310", 65, 280]]);
  });
});
