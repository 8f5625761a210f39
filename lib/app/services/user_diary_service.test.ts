/*
 * Checks how diary entries and BMI rows are loaded, saved and kept in step, running the real
 * services and DAOs over a database in memory. Each test starts from an empty database and two
 * fixed clocks, one for new ids and one for today's date. The weight tests read the tables back
 * through the plain database even when the writes go through a failing executor, so they see what
 * was really stored.
 */
import { AppDatabase } from "@app/app/data/local/database";
import type { DatabaseConnection, SqlExecutor } from "@app/app/data/local/driver/database_connection";
import { UserBMIDao } from "@app/app/data/local/daos/user_bmi_dao";
import { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { TimeUtils } from "@app/app/utils/time_utils";
import { WeightUtils } from "@app/app/utils/weight_utils";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorageServiceExt } from "./local_storage_service_ext";
import { failingInsert, memoryDatabase } from "./tracking_test_support";
import { UserBmiService } from "./user_bmi_service";
import { UserDiaryService } from "./user_diary_service";

let db: DatabaseConnection;
let ms: number;

/**
 * The DAO factory and the clock are read at each use, so a test can change ms after building the
 * service.
 */
function diaryService(dao = () => new UserDiaryDao(db)) {
  const s = new UserDiaryService({ dao, clock: () => ms });
  s.logError = () => {};
  return s;
}

function bmi(id: number, monthPeriod: string, weight: number, height = 165): UserBMI {
  return new UserBMI({
    id,
    monthPeriod,
    day: Number(monthPeriod.slice(6)),
    weight,
    height,
    createAt: new Date(2024, 2, 7),
  });
}

beforeEach(() => {
  db = memoryDatabase();
  // Supplies ids only; the day keys come from the TimeUtils clock below, where month index 2 is
  // March, giving 20240307.
  ms = 1_710_000_000_000;
  TimeUtils.useClock(() => new Date(2024, 2, 7, 8, 0));
});

describe("UserDiaryService", () => {
  it("records a weight on a day without a diary as a weight-only entry, then changes only its weight", async () => {
    const s = diaryService();
    await s.handleUserWeight(TimeUtils.now, 60);
    const [created] = await new UserDiaryDao(db).findAll();
    // Comparing the whole entry also proves that the fields not listed keep the values of the
    // empty entry.
    expect(created!.toJson()).toEqual({
      ...UserDiaries.empty.toJson(),
      id: ms,
      monthPeriod: "20240307",
      createdDay: 7,
      weight: 60,
      dayStatus: "Normal",
    });
    // A second entry would now get a different id, so finding one row with the first id proves an
    // update.
    ms += 5000;
    await s.handleUserWeight(TimeUtils.now, 61);
    const rows = await new UserDiaryDao(db).findAll();
    expect(rows.map((r) => [r.id, r.weight, r.dayStatus])).toEqual([[1_710_000_000_000, 61, DayStatusEnum.Normal]]);
  });

  it("keeps one subscription however often it starts, and follows the table", async () => {
    const dao = new UserDiaryDao(db);
    const watch = vi.spyOn(dao, "watchAllDiaries");
    // The factory must hand out this same instance, or the spy would miss the subscription.
    const s = diaryService(() => dao);
    await s.initService();
    await s.initService();
    expect(watch).toHaveBeenCalledTimes(1);
    await s.handleUserWeight(TimeUtils.now, 58);
    // The list is refilled by the watched query rather than by the write itself, so the check
    // retries until the rows arrive.
    await vi.waitFor(() => expect(s.userDiaries.map((d) => d.weight)).toEqual([58]));
  });

  it("falls back to a new empty list when loading fails", async () => {
    // Throws each time the service asks for its DAO, so both the first read and the subscription
    // fail, and the second failure settles loaded as false.
    const s = diaryService(() => {
      throw new Error("no database");
    });
    await s.initService();
    expect(s.userDiaries).toEqual([]);
    // The fallback list is no reading: readers that wait for one are told so.
    expect(await s.loaded).toBe(false);
  });

  it("counts as loaded once the table was read", async () => {
    const s = diaryService();
    await s.initService();
    expect(await s.loaded).toBe(true);
  });
});

describe("UserBmiService", () => {
  it("lists rows newest day first and keeps them when a reload fails", async () => {
    const dao = new UserBMIDao(db);
    // Inserted out of order and across a year end, so the expected list can come only from sorting
    // by date.
    for (const row of [bmi(1, "20240301", 60), bmi(2, "20240307", 59), bmi(3, "20231231", 62)]) {
      await dao.create(row.toCompanion());
    }
    let failing = false;
    const s = new UserBmiService({
      dao: () => {
        if (failing) throw new Error("locked");
        return dao;
      },
    });
    s.logError = () => {};
    await s.initService();
    expect(s.userBMIs.map((r) => r.monthPeriod)).toEqual(["20240307", "20240301", "20231231"]);
    failing = true;
    await s.initService();
    expect(s.userBMIs).toHaveLength(3);
  });

  it("inserts a new day, overwrites an existing day, and answers false when no row is written", async () => {
    const s = new UserBmiService({ dao: () => new UserBMIDao(db) });
    expect(await s.saveBMI(bmi(ms, "20240307", 60))).toBe(true);
    expect(await s.saveBMI(bmi(ms, "20240307", 61, 170))).toBe(true);
    // The day exists under id ms, so this takes the update path, where id 42 matches no row and
    // the stored 61 and 170 remain.
    expect(await s.saveBMI(bmi(42, "20240307", 70))).toBe(false);
    const rows = await new UserBMIDao(db).findAll();
    expect(rows.map((r) => [r.id, r.monthPeriod, r.weight, r.height])).toEqual([[ms, "20240307", 61, 170]]);
  });
});

describe("weights and counters", () => {
  /** The weight writes over `executor`, the services reading the plain database. */
  const weightServices = (executor: SqlExecutor = db) => {
    const diary = diaryService();
    const bmis = new UserBmiService({ dao: () => new UserBMIDao(db) });
    return {
      diary: () => diary,
      bmi: () => bmis,
      // Only work done inside this transaction reaches the executor, so an injected failure hits
      // the writes and leaves the services' own reads alone.
      transaction: <T>(fn: (tx: AppDatabase) => Promise<T>) => new AppDatabase(executor).transaction(fn),
    };
  };
  const weights = async () => (await new UserDiaryDao(db).findAll()).map((d) => d.weight);
  const bmiRows = async () => (await new UserBMIDao(db).findAll()).map((r) => [r.monthPeriod, r.weight, r.height]);

  it("records a weight in both tables", async () => {
    // The row passed in carries weight 0; the stored day and weight come from the date and the
    // 57.5 given beside it.
    const saved = await WeightUtils.updateUserWeight(bmi(ms, "", 0, 165), TimeUtils.now, 57.5, weightServices());
    expect(saved).toBe(true);
    expect(await weights()).toEqual([57.5]);
    expect(await bmiRows()).toEqual([["20240307", 57.5, 165]]);
  });

  it("keeps the diary as it was when the BMI row fails or is not written", async () => {
    await WeightUtils.updateUserWeight(bmi(ms, "", 0, 165), TimeUtils.now, 57.5, weightServices());
    // An id that is not the day's row writes nothing: the diary weight stays too.
    expect(await WeightUtils.updateUserWeight(bmi(42, "", 0, 165), TimeUtils.now, 60, weightServices())).toBe(false);
    expect([await weights(), await bmiRows()]).toEqual([[57.5], [["20240307", 57.5, 165]]]);
    // A failing BMI insert on a new day: the error reaches the caller and no diary entry is left.
    TimeUtils.useClock(() => new Date(2024, 2, 8, 8, 0));
    // The clock now stands on 8 March, a day with no rows, so the BMI save has to insert, and that
    // first insert is the one that fails. The id ms + 1 differs from the stored row's.
    const failing = weightServices(failingInsert(db, "user_b_m_is", 1));
    await expect(WeightUtils.updateUserWeight(bmi(ms + 1, "", 0, 165), TimeUtils.now, 61, failing)).rejects.toThrow(
      "disk I/O error",
    );
    expect([await weights(), await bmiRows()]).toEqual([[57.5], [["20240307", 57.5, 165]]]);
  });

  it("counts home visits from 0", async () => {
    const store = new Map<string, number>();
    const storage = {
      getInt: (k: string) => store.get(k) ?? 0,
      // The map is set before the returned promise is handed back, so the count can be checked
      // right after a call that is not awaited.
      setCache: async (k: string, v: unknown) => void store.set(k, v as number),
      logError: () => {},
    };
    LocalStorageServiceExt.incrementInt(storage);
    expect(store.get("enterAppCountsKey")).toBe(1);
    LocalStorageServiceExt.incrementInt(storage);
    expect(store.get("enterAppCountsKey")).toBe(2);
  });
});
