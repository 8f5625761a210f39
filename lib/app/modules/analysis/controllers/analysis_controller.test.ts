/*
 * Exercises the analysis tab's controller against an in-memory host, with the clock held at one
 * moment so that day keys and dates are predictable. The fake host records pushes, messages and
 * ads as strings in call order, and keeps preferences and saved rows where a test can inspect or
 * change them. Most tests go through a helper that runs the start sequences to their end before
 * acting, and then compare the recorded calls, rows and logs.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { WEIGHT_UNIT_KEY, WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { TimeUtils } from "@app/app/utils/time_utils";
import { type AnalysisHost, AnalysisController, weightUnitOf } from "./analysis_controller";
import { StorageFullError } from "@app/app/data/local/driver/sql_driver";

const setClock = TimeUtils.useClock;
// Months count from zero, so this is 30 March 2025, 9:00 local time. It must run before todayKey
// is computed, or the key would belong to the real day and the fixture rows would not match.
setClock(() => new Date(2025, 2, 30, 9));
// The clock is module state in TimeUtils, so it is handed back to real time once the tests are
// done.
afterAll(() => setClock(() => new Date()));
const todayKey = DateTimeExtension.yyyyMMdd(TimeUtils.now);
/**
 * A row for the fixed day, at 60 kg and with no height; a test overrides just the fields it cares
 * about.
 */
const bmi = (f: Partial<ConstructorParameters<typeof UserBMI>[0]> = {}) =>
  new UserBMI({ id: 7, monthPeriod: todayKey, day: 30, weight: 60, height: 0, createAt: TimeUtils.now, ...f });

function fakeHost(opts: { unit?: number; today?: UserBMI; periods?: UserPeriod[]; diaries?: number } = {}) {
  // Without a unit the map stays empty and getInt answers 0, the same as a stored 0, so the
  // missing-key case can be tested too.
  const prefs = new Map<string, number>(opts.unit === undefined ? [] : [[WEIGHT_UNIT_KEY, opts.unit]]);
  // Tests change this object after the controller has started: today stands for the row in the
  // database, and result is what the next save returns, or throws if it is an Error.
  const state = { today: opts.today, saved: [] as UserBMI[], result: true as boolean | Error };
  const calls: string[] = [];
  const host: AnalysisHost = {
    storage: () => ({
      getInt: (k) => prefs.get(k) ?? 0,
      setCache: async (k, v) => {
        prefs.set(k, v as number);
      },
    }),
    bmiService: () => ({ initService: async () => {} }),
    periodService: () => ({ initService: async () => {}, currentPeriods: opts.periods ?? [] }),
    diaryService: () => ({
      initService: async () => {},
      userDiaries: Array.from({ length: opts.diaries ?? 0 }, () => UserDiaries.empty),
    }),
    // The lookup ignores its key and reads state.today on each call, so a row swapped in after
    // start is what the save finds.
    database: () => ({ userBMIDao: { getOneBMIByMonthPeriod: async () => state.today } as never }),
    push: (name) => calls.push(`push ${name}`),
    showInterAd: async () => {
      calls.push("inter");
    },
    showWeightPicker: async () => {},
    closeSheet: () => calls.push("close"),
    showSuccess: (m) => calls.push(`success ${m}`),
    showError: (m) => calls.push(`error ${m}`),
    updateUserWeight: async (row) => {
      if (state.result instanceof Error) throw state.result;
      state.saved.push(row);
      return state.result;
    },
    // Resolves at once, so the chart check does not cost its real delay.
    wait: async () => {},
    nowMs: () => 1_700_000_000_123,
  };
  return { host, prefs, state, calls };
}

async function started(host: AnalysisHost) {
  const c = new AnalysisController(host);
  const errors: string[] = [];
  // Replaced before onInit so that errors logged during the start sequences are captured as well.
  c.logError = (m: string) => void errors.push(m);
  c.onInit();
  // Covers both start sequences, so the loaded weight and the chart flag are settled when a test
  // goes on.
  await c.started;
  return { c, errors };
}

describe("AnalysisController", () => {
  it.each([
    [undefined, WeightUnitEnum.LBS],
    [0, WeightUnitEnum.LBS],
    [1, WeightUnitEnum.KG],
    [2, WeightUnitEnum.KG],
    [-1, WeightUnitEnum.KG],
  ])("reads the stored unit %s as %s", (stored, unit) => {
    expect(new AnalysisController(fakeHost({ unit: stored }).host).weightUnit).toBe(unit);
    expect(weightUnitOf(stored ?? 0)).toBe(unit);
  });

  it("shows today's weight in the chosen unit, and 0 with the default row without one", async () => {
    // The row holds 60 kg and the default unit is pounds: 60 × 2.2046 = 132.28, shown as 132.3.
    expect((await started(fakeHost({ today: bmi() }).host)).c.currentWeight).toBe(132.3);
    const { c } = await started(fakeHost({ unit: 1 }).host);
    // Times are compared as numbers because the fake clock returns a new Date object on each read.
    expect([c.currentWeight, c.latestUserBmi.id, c.latestUserBmi.createAt.getTime()]).toEqual([
      0,
      0,
      TimeUtils.now.getTime(),
    ]);
  });

  it("knows whether there is anything to chart after the services reload", async () => {
    expect((await started(fakeHost().host)).c.isHasChartData).toBe(false);
    expect((await started(fakeHost({ diaries: 1 }).host)).c.isHasChartData).toBe(true);
  });

  it("keeps a height saved for today since the tab loaded, changing only the weight", async () => {
    const f = fakeHost({ unit: 1, today: bmi({ height: 0 }) });
    const { c } = await started(f.host);
    // Simulates another page writing today's row after this tab loaded it. The save must keep id 7
    // and height 165 from this newer row and replace its 58 with 60.
    f.state.today = bmi({ height: 165, weight: 58 });
    await c.onSaveWeight(WeightUnitEnum.KG, 60);
    expect(f.state.saved.map((r) => [r.id, r.height, r.weight, r.monthPeriod])).toEqual([[7, 165, 60, todayKey]]);
    expect(f.calls).toEqual(["close", "success Save weight successfully."]);
  });

  it("gives a first row of the day a time-based id, and stores 150 lbs as 68.0 kg", async () => {
    const f = fakeHost();
    const { c } = await started(f.host);
    await c.onSaveWeight(WeightUnitEnum.LBS, 150);
    // 150 lb is about 68.04 kg and is stored as 68. The id comes from the host's nowMs, and the
    // height 0 from the default row, as no row was loaded.
    expect(f.state.saved.map((r) => [r.id, r.weight, r.height])).toEqual([[1_700_000_000_123, 68, 0]]);
    // The tab shows the 150 that was entered; converting the stored 68 kg back would give 149.9.
    expect([c.currentWeight, c.weightUnit, f.prefs.get(WEIGHT_UNIT_KEY)]).toEqual([150, WeightUnitEnum.LBS, 0]);
  });

  it.each([
    ["writes no row", false, ["Error onSaveChanged"], "Something went wrong. Please try again!"],
    [
      "fails",
      new Error("disk I/O error"),
      ["Error onSaveChanged: Error: disk I/O error", "Error onSaveChanged"],
      "Something went wrong. Please try again!",
    ],
    [
      "finds the device full",
      new StorageFullError("SQLITE_FULL"),
      [
        "Error onSaveChanged: StorageFullError: There is no room left to save your data on this device.",
        "Error onSaveChanged",
      ],
      "There is no room left to save your data on this device.",
    ],
  ])("shows no success when the save %s, but the reason, and logs it", async (_, result, logged, shown) => {
    const f = fakeHost();
    const { c, errors } = await started(f.host);
    f.state.result = result;
    await c.onSaveWeight(WeightUnitEnum.KG, 60);
    // No "close" is recorded, so the sheet stays open after a failed save.
    expect(f.calls).toEqual([`error ${shown}`]);
    // A thrown error is logged twice, first with its cause by onSaveChanged and then by
    // onSaveWeight; a plain false is logged just by the latter.
    expect(errors).toEqual(logged);
  });

  it("converts the shown weight on a unit change and stores the unit at once", async () => {
    const f = fakeHost({ unit: 1, today: bmi() });
    const { c } = await started(f.host);
    c._onChangeUnit(WeightUnitEnum.LBS.index);
    // The preference can be checked without awaiting because the fake setCache writes to the map
    // before it first yields.
    expect([c.currentWeight, c.weightUnit, f.prefs.get(WEIGHT_UNIT_KEY)]).toEqual([132.3, WeightUnitEnum.LBS, 0]);
  });

  it("opens each section after the interstitial, also when it fails, and once for a double tap", async () => {
    const f = fakeHost();
    const { c, errors } = await started(f.host);
    // Both calls start in the same tick; the second finds the first still waiting for the ad and
    // returns, leaving one "inter" and one push.
    await Promise.all([c.onTapCycleHistory(), c.onTapCycleHistory()]);
    // The controller holds this same host object, so replacing the method affects its next call.
    // The replacement records nothing, hence the pushes without an "inter" before them.
    f.host.showInterAd = vi.fn(async () => {
      throw new Error("offline");
    });
    await c.onTapSymptoms();
    await c.onTapWeight();
    expect(f.calls).toEqual([
      "inter",
      `push ${AppRoutes.ANALYSIS_CYCLE_HISTORY}`,
      `push ${AppRoutes.ANALYSIS_SYMPTOMS}`,
      `push ${AppRoutes.ANALYSIS_WEIGHT}`,
    ]);
    // One log for each failed ad; the second tap getting through also shows that a failure
    // releases the navigation guard.
    expect(errors).toHaveLength(2);
  });
});
