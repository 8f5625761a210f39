/*
 * Runs the save paths for BMI rows, diary entries, the profile, cycle rows and tasks against a
 * memory database opened anew before each test. A snapshot helper reads five tables before and
 * after a write, so a refusal that came only after a partial write would fail its test. Lists of
 * unfit values pair each input with the text the message must show, and good lists hold the
 * nearest values that must be stored. The profile save is checked in its own way, because it
 * returns false and logs the failure instead of rejecting.
 */
import type { AppDatabase } from "@app/app/data/local/database";
import { type MemoryDatabase, openMemoryDatabase } from "@app/app/data/local/memory_database";
import { given } from "@app/app/data/local/tables/record_support";
import { TasksCompanion } from "@app/app/data/local/tables/tasks";
import { Value } from "@app/app/data/local/tables/base_table";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries, UserDiary, type UserDiaryFields } from "@app/app/data/local/tables/user_diaries";
import { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { type User, Users } from "@app/app/data/local/tables/users";
import { DAY_KEY_YEARS, InvalidValueError } from "@app/app/data/local/value_checks";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { WeightUtils } from "@app/app/utils/weight_utils";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PeriodService } from "./period_service";
import { SqlPeriodStore } from "./period_store";
import { UserBmiService } from "./user_bmi_service";
import { UserDiaryService } from "./user_diary_service";

// Every save path of the data layer, fed the values that do not fit: each is refused with an error
// that names the field and the value, and no table changes; the valid neighbours are stored as given.

let m: MemoryDatabase;
let db: AppDatabase;
let restore: () => void;
const ms = 1_710_000_000_000;

beforeEach(() => {
  // Date counts months from 0, so this is 7 March 2024 and its day key is 20240307, the key the
  // sample rows carry.
  TimeUtils.useClock(() => new Date(2024, 2, 7, 9));
  // The function linkApp returns is kept because afterEach has to call it. The id 10 is also the
  // one the profile updates and the cycle tests use.
  restore = linkApp({ logDebug: () => {}, logError: () => {}, userIdKey: () => 10 });
  m = openMemoryDatabase();
  db = m.db;
});
afterEach(() => restore());

/**
 * Each pair holds a value and its text in the message, which is JavaScript's own rendering, so
 * 1e308 reads 1e+308. The last entry lies just past the limit: 200.1 is refused while 200 is
 * stored.
 */
const badWeights: readonly [number, string][] = [
  [Number.NaN, "NaN"],
  [Number.POSITIVE_INFINITY, "Infinity"],
  [Number.NEGATIVE_INFINITY, "-Infinity"],
  [-5, "-5"],
  [1e308, "1e+308"],
  [200.1, "200.1"],
];
const goodWeights = [0, 0.1, 57.5, 200];
/**
 * Heights have to be whole numbers from 0 to 299: 170.5 is refused although it lies inside the
 * range, and 300 is the first whole number beyond it.
 */
const badHeights: readonly [number, string][] = [
  [Number.NaN, "NaN"],
  [Number.POSITIVE_INFINITY, "Infinity"],
  [Number.NEGATIVE_INFINITY, "-Infinity"],
  [-170, "-170"],
  [1e12, "1000000000000"],
  [170.5, "170.5"],
  [300, "300"],
];
const goodHeights = [0, 170, 299];
/**
 * A day key spends four of its eight digits on the year, so only the years 1000 to 9999 fit. The
 * year 10000 would need a ninth digit, and 31 December 999 is the day before the first year that
 * fills four.
 */
const badDates: readonly [Date, string][] = [
  [new Date(Number.NaN), "Invalid Date"],
  [new Date(10000, 0, 1), "10000-01-01"],
  [new Date(999, 11, 31), "0999-12-31"],
];
const goodDates: readonly [Date, string][] = [
  [new Date(DAY_KEY_YEARS.first, 0, 1), "10000101"],
  [new Date(DAY_KEY_YEARS.last, 11, 31), "99991231"],
];
/**
 * 2 ** 53 is the first integer past Number.MAX_SAFE_INTEGER. Adding 1 to it gives the same number
 * back, so neighbouring ids could no longer be told apart.
 */
const badIds: readonly [number, string][] = [
  [1.5, "1.5"],
  [Number.NaN, "NaN"],
  [2 ** 53, "9007199254740992"],
];

/** Every row of every table, as SQLite holds it. */
async function everything(): Promise<unknown[]> {
  // A refused write could change a table missing from this list without expectRefused noticing, so
  // a new table has to be added here.
  const tables = ["users", "user_periods", "user_diaries", "user_b_m_is", "tasks"];
  return Promise.all(tables.map((t) => m.connection.select(`SELECT * FROM "${t}" ORDER BY id;`)));
}

/** Refused by name and value, with nothing written anywhere. */
async function expectRefused(write: () => Promise<unknown>, field: string, value: string): Promise<void> {
  const before = await everything();
  // A write that succeeds leaves undefined here, which fails the instance check below, so an
  // accepted bad value cannot pass.
  const error = await write().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(InvalidValueError);
  expect((error as InvalidValueError).field).toBe(field);
  expect((error as Error).message).toContain(`${field}`);
  // The colon before and the bracket after enclose the whole value, so an expected 120 would not
  // match a message about 1200.
  expect((error as Error).message).toContain(`: ${value} (`);
  expect(await everything()).toEqual(before);
}

/**
 * The changes are spread last and typed loosely, so a case can put an unfit value into one field
 * while the others stay valid and cannot cause the refusal.
 */
function bmiRow(changes: Partial<Record<keyof UserBMI, unknown>> = {}): UserBMI {
  return new UserBMI({
    id: ms,
    monthPeriod: "20240307",
    day: 7,
    weight: 60,
    height: 165,
    createAt: new Date(2024, 2, 7),
    ...(changes as object),
  });
}

function diaryRow(changes: Partial<Record<keyof UserDiary, unknown>> = {}): UserDiary {
  const base = UserDiaries.empty.copyWith({ weight: 60, id: ms, monthPeriod: "20240307", createdDay: 7 });
  return new UserDiary({ ...(base as unknown as UserDiaryFields), ...(changes as object) });
}

const bmiService = () => new UserBmiService({ dao: () => db.userBMIDao });
/**
 * The counter lives outside the factory, so services built one after another still read different
 * clock values: ms, ms + 1, ms + 2.
 */
let tick = 0;
const diaryService = () => new UserDiaryService({ dao: () => db.userDiaryDao, clock: () => ms + tick++ });
const weightServices = () => {
  // Both services are built once and captured, so repeated diary() or bmi() calls within one
  // update get the same instance.
  const diary = diaryService();
  const bmi = bmiService();
  return {
    diary: () => diary,
    bmi: () => bmi,
    transaction: <T>(fn: (tx: AppDatabase) => Promise<T>) => db.transaction(fn),
  };
};

describe("UserBmiService.saveBMI", () => {
  // A case holds the field, a label used only in the test title, the change and the expected text.
  // Messages put strings in quotes, which is why the empty key is expected as two quote marks.
  const cases: [string, string, Partial<Record<keyof UserBMI, unknown>>, string][] = [
    ...badWeights.map(([v, t]) => ["weight", t, { weight: v }, t] as [string, string, object, string]),
    ...badHeights.map(([v, t]) => ["height", t, { height: v }, t] as [string, string, object, string]),
    ...badIds.map(([v, t]) => ["id", t, { id: v }, t] as [string, string, object, string]),
    ["monthPeriod", "empty", { monthPeriod: "" }, '""'],
    ["monthPeriod", "nine digits", { monthPeriod: "100000101" }, '"100000101"'],
    ["monthPeriod", "30 February", { monthPeriod: "20240230" }, '"20240230"'],
    ["day", "32", { day: 32 }, "32"],
    ["createAt", "invalid", { createAt: new Date(Number.NaN) }, "Invalid Date"],
  ];

  it.each(cases)("refuses %s %s on a new day", async (field, _, changes, text) => {
    await expectRefused(() => bmiService().saveBMI(bmiRow(changes)), field, text);
  });

  it.each(cases.filter(([f]) => f === "weight" || f === "height"))(
    "refuses %s %s over the day's row, which keeps its values",
    async (field, _, changes, text) => {
      // This save fills the day 20240307, so the refused one, which has the same key, meets an
      // existing row instead of a free day.
      expect(await bmiService().saveBMI(bmiRow())).toBe(true);
      await expectRefused(() => bmiService().saveBMI(bmiRow(changes)), field, text);
      expect((await db.userBMIDao.findAll()).map((r) => [r.weight, r.height])).toEqual([[60, 165]]);
    },
  );

  it("stores the neighbours as given, on a new day and over the day's row", async () => {
    const s = bmiService();
    for (const [i, weight] of goodWeights.entries()) {
      const key = `2024030${i + 1}`;
      // Four weights share three heights: i % 3 wraps round, so the fourth day pairs weight 200
      // with height 0.
      expect(await s.saveBMI(bmiRow({ id: ms + i, monthPeriod: key, weight, height: goodHeights[i % 3] }))).toBe(true);
    }
    // These saves hit the day 20240301 again with the sample weight of 60, so the weight 0 stored
    // there first is replaced and the last height, 299, remains.
    for (const height of goodHeights)
      expect(await s.saveBMI(bmiRow({ id: ms, monthPeriod: "20240301", height }))).toBe(true);
    const rows = await db.userBMIDao.findAll();
    expect(rows.map((r) => [r.monthPeriod, r.weight, r.height])).toEqual([
      ["20240301", 60, 299],
      ["20240302", 0.1, 170],
      ["20240303", 57.5, 299],
      ["20240304", 200, 0],
    ]);
  });
});

describe("UserDiaryService.handleUserWeight", () => {
  it.each(badWeights)("refuses weight %s on a new day and over the day's entry", async (weight, text) => {
    await expectRefused(() => diaryService().handleUserWeight(TimeUtils.now, weight), "weight", text);
    await diaryService().handleUserWeight(TimeUtils.now, 60);
    await expectRefused(() => diaryService().handleUserWeight(TimeUtils.now, weight), "weight", text);
  });

  it.each(badDates)("refuses the date %s", async (date, text) => {
    await expectRefused(() => diaryService().handleUserWeight(date, 60), "date", text);
  });

  it("stores the neighbours: every weight up to the ruler's end, the first and last day a key holds", async () => {
    // The four weights go to the same day and replace one another, so only 200 is left. The two
    // boundary dates add a row each, which makes three.
    for (const weight of goodWeights) await diaryService().handleUserWeight(TimeUtils.now, weight);
    for (const [date] of goodDates) await diaryService().handleUserWeight(date, 57.5);
    const rows = await db.userDiaryDao.findAll();
    // Sorting without a comparer compares the rows as joined text, which begins with the day key,
    // so the order findAll returns does not matter.
    expect(rows.map((r) => [r.monthPeriod, r.weight, r.createdDay]).sort()).toEqual([
      ["10000101", 57.5, 1],
      ["20240307", 200, 7],
      ["99991231", 57.5, 31],
    ]);
  });
});

describe("WeightUtils.updateUserWeight", () => {
  const update = (date: Date, kg: number) => WeightUtils.updateUserWeight(bmiRow(), date, kg, weightServices());

  it.each(badWeights)("refuses weight %s, leaving diary and BMI rows as they were", async (weight, text) => {
    // With 61 stored in both tables first, the snapshot would also reveal a diary entry changed
    // before the BMI row was refused.
    expect(await update(TimeUtils.now, 61)).toBe(true);
    await expectRefused(() => update(TimeUtils.now, weight), "weight", text);
  });

  it.each(badDates)("refuses the date %s", async (date, text) => {
    await expectRefused(() => update(date, 60), "date", text);
  });

  it("stores a weight at the ruler's end in both tables", async () => {
    expect(await update(TimeUtils.now, 200)).toBe(true);
    expect((await db.userDiaryDao.findAll()).map((d) => d.weight)).toEqual([200]);
    expect((await db.userBMIDao.findAll()).map((b) => b.weight)).toEqual([200]);
  });
});

describe("the diary save", () => {
  // The monthPeriod case is the text left when the NaN year, month and day of an invalid date are
  // joined.
  const cases: [string, Partial<Record<keyof UserDiary, unknown>>, string][] = [
    ...badWeights.map(([v, t]) => ["weight", { weight: v }, t] as [string, object, string]),
    ...badIds.map(([v, t]) => ["id", { id: v }, t] as [string, object, string]),
    ["kickCount", { kickCount: -1 }, "-1"],
    ["kickCount", { kickCount: 1.5 }, "1.5"],
    ["kickCount", { kickCount: Number.POSITIVE_INFINITY }, "Infinity"],
    ["createdDay", { createdDay: 32 }, "32"],
    ["monthPeriod", { monthPeriod: "NaNNaNNaN" }, '"NaNNaNNaN"'],
  ];

  // The title prints the changes as JSON, which has no NaN or Infinity, so those cases show null
  // there.
  it.each(cases)("refuses %s %j on insert and update", async (field, changes, text) => {
    await expectRefused(() => db.userDiaryDao.create(diaryRow(changes).toCompanion()), field, text);
    // The update below aims at the row stored under ms. A changed id would no longer name that
    // row, so the id cases end after the insert.
    if (field === "id") return;
    await db.userDiaryDao.create(diaryRow().toCompanion());
    await expectRefused(() => db.userDiaryDao.safeUpdate(diaryRow(changes)), field, text);
  });

  it("stores the neighbours", async () => {
    await db.userDiaryDao.create(diaryRow({ kickCount: 0, weight: 0, createdDay: 31 }).toCompanion());
    // This row has the same id as the one just created, so the update moves its values to the
    // other end: weight from 0 to 200, day from 31 to 1.
    await db.userDiaryDao.safeUpdate(diaryRow({ kickCount: 6, weight: 200, createdDay: 1 }));
    const [row] = await db.userDiaryDao.findAll();
    expect([row!.kickCount, row!.weight, row!.createdDay]).toEqual([6, 200, 1]);
  });
});

describe("the profile save", () => {
  let logged: string[];
  const service = (user: User) => {
    const store = new SqlPeriodStore(
      () => db,
      () => ({ setCache: async () => {} }),
    );
    const feedback = { showSuccessfullySnackBar: () => {}, showValidationError: () => {}, replaceAllWith: () => {} };
    const s = new PeriodService({ store: () => store, feedback: () => feedback });
    // A test builds several services, and each of them logs into the one shared array, which is
    // emptied before every test.
    s.logError = (t: string) => void logged.push(t);
    s.setUser(user);
    return s;
  };
  const profile = (changes: Partial<User> = {}) =>
    Users.withDefaults().copyWith({ name: "Ana", age: 30, menstrualCycle: 28, menstrualDuration: 5, ...changes });

  beforeEach(() => {
    logged = [];
  });

  // For a list, the field name includes the index of the bad entry: the first key fits, the second
  // has only seven digits.
  const cases: [string, Partial<User>, string][] = [
    ["age", { age: -1 }, "-1"],
    ["age", { age: 120 }, "120"],
    ["menstrualCycle", { menstrualCycle: -1 }, "-1"],
    ["menstrualCycle", { menstrualCycle: 46 }, "46"],
    ["menstrualCycle", { menstrualCycle: 28.5 }, "28.5"],
    ["menstrualDuration", { menstrualDuration: 15 }, "15"],
    ["menstrualDuration", { menstrualDuration: Number.NaN }, "NaN"],
    ["lastPeriodStartAt", { lastPeriodStartAt: new Date(Number.NaN) }, "Invalid Date"],
    ["pregnancyBaseAt", { pregnancyBaseAt: new Date(10000, 0, 1) }, "10000-01-01"],
    ["userPeriodDays[1]", { userPeriodDays: ["20240301", "2024031"] }, '"2024031"'],
  ];

  it.each(cases)(
    "refuses %s %j: not created, not updated, the failure named in the log",
    async (field, changes, text) => {
      expect(await service(profile(changes)).onSaveProfile(false)).toBe(false);
      expect(await db.userDao.findAll()).toEqual([]);
      // A valid profile is created in between, so the refused update below has a stored row that
      // it could damage.
      expect(await service(profile()).onSaveProfile(false)).toBe(true);
      const before = await everything();
      expect(await service(profile({ id: 10, ...changes })).onSaveProfile(true)).toBe(false);
      expect(await everything()).toEqual(before);
      // One line comes from the refused create and one from the refused update, hence two.
      expect(logged.filter((l) => l.includes(`${field}`) && l.includes(`: ${text} (`))).toHaveLength(2);
    },
  );

  it("stores the neighbours: the ends of the age field and of the cycle and period wheels", async () => {
    // Each of these lies one below a refused value: 119 under 120, 45 under 46 and 14 under 15.
    const edge = profile({ age: 119, menstrualCycle: 45, menstrualDuration: 14 });
    expect(await service(edge).onSaveProfile(false)).toBe(true);
    const low = profile({
      id: 10,
      age: 0,
      menstrualCycle: 15,
      menstrualDuration: 1,
      lastPeriodStartAt: goodDates[0]![0],
    });
    expect(await service(low).onSaveProfile(true)).toBe(true);
    const [row] = await db.userDao.findAll();
    expect([row!.age, row!.menstrualCycle, row!.menstrualDuration, row!.lastPeriodStartAt]).toEqual([
      0,
      15,
      1,
      goodDates[0]![0],
    ]);
  });
});

describe("the cycle rows", () => {
  const service = () => {
    const store = new SqlPeriodStore(() => db);
    const s = new PeriodService({ store: () => store });
    s.setUser(Users.withDefaults().copyWith({ id: 10, menstrualCycle: 28, menstrualDuration: 5 }));
    return s;
  };

  it("refuses a last period start that no day key holds and keeps the stored cycles", async () => {
    // Cycles are stored first because an attempt that deleted them before checking the new start
    // would then change the snapshot.
    await service().initUserPeriod(true, new Date(2024, 2, 10));
    for (const [date, text] of badDates) {
      await expectRefused(() => service().initUserPeriod(true, date), "lastPeriodStart", text);
      // This method throws at once instead of returning a rejected promise, so the call is wrapped
      // in a function for toThrow.
      expect(() => service().createPeriodCompanion(date)).toThrow(InvalidValueError);
    }
    expect(() => service().createPeriodCompanion(new Date(2024, 2, 10), new Date(Number.NaN))).toThrow(
      /endDate: Invalid Date/,
    );
  });

  it("stores none of a batch with one bad key", async () => {
    // The good row stands first in both batches, so inserting row by row without undoing it would
    // leave a trace.
    const good = service().createPeriodCompanion(new Date(2024, 2, 10));
    const bad = new UserPeriodsCompanion({ ...good.fields, fertileDays: Value.of(["20240318", "2024-03-19"]) });
    await expectRefused(() => db.userPeriodDao.createAll([good, bad]), "fertileDays[1]", '"2024-03-19"');
    // The key has eight digits but names month 13, so a check of length alone would let it
    // through.
    const wrongEnd = new UserPeriodsCompanion(given({ endDate: "20241301" }));
    await expectRefused(() => db.userPeriodDao.createAll([good, wrongEnd]), "endDate", '"20241301"');
    // Storing the good row by itself shows that the refusals above came from the other rows.
    await db.userPeriodDao.createAll([good]);
    expect(await db.userPeriodDao.findAll()).toHaveLength(1);
  });
});

describe("tasks", () => {
  it.each(badIds)("refuses the id %s for a state change and a delete", async (id, text) => {
    // A task has to exist, or the snapshot could not show a wrong change or delete.
    await db.taskDao.createTask("Buy vitamins");
    await expectRefused(() => db.taskDao.updateStatus(id, true), "id", text);
    await expectRefused(() => db.taskDao.deleteTask(id), "id", text);
    await expectRefused(
      () =>
        db.taskDao.create(new TasksCompanion({ name: Value.of("x"), lastUpdatedAt: Value.of(new Date(Number.NaN)) })),
      "lastUpdatedAt",
      "Invalid Date",
    );
  });
});

describe("the day-key writer", () => {
  it("writes the first and the last day a key holds and refuses what lies outside", () => {
    expect(goodDates.map(([d]) => DateTimeExtension.yyyyMMdd(d))).toEqual(goodDates.map(([, key]) => key));
    for (const [date, text] of badDates) {
      // Given a string, toThrow looks for it inside the message, so the wording after the bracket
      // is left open.
      expect(() => DateTimeExtension.yyyyMMdd(date)).toThrow(`Invalid value for date: ${text} (`);
    }
  });
});
