/*
 * Exercises the local database from the DAOs down to real SQL, on an in-memory SQLite connection.
 * Each test gets a new database behind a connection that records statements and can be told to
 * fail, so a test can check both the result and the SQL that led to it. The clock, the profile key
 * and the debug log are replaced through the app links before a test and restored after it. The
 * last group reopens one file to imitate a later start of the app.
 */
import { ActivityType } from "@app/app/data/enums/activity_type";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { ListStringConvertType } from "@app/app/data/local/converters/list_string_convert_type";
import { schemaTables } from "@app/app/data/local/database";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import {
  DatabaseMissingError,
  type SqlConnection,
  type SqlResult,
  type SqlStatement,
  type SqlValue,
  StorageFullError,
  type StoredProfile,
} from "@app/app/data/local/driver/sql_driver";
import { storedDataProblem } from "@app/app/data/local/driver/stored_data_check";
import { type MemoryDatabase, openMemoryDatabase } from "@app/app/data/local/memory_database";
import { IntegrityError, RowReadError, Value } from "@app/app/data/local/tables/base_table";
import { TasksCompanion } from "@app/app/data/local/tables/tasks";
import { UserBMIs, UserBMIsCompanion } from "@app/app/data/local/tables/user_b_m_is";
import {
  UserDiaries,
  UserDiariesCompanion,
  type UserDiary,
  sexDriveListConverter,
} from "@app/app/data/local/tables/user_diaries";
import { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { type User, Users } from "@app/app/data/local/tables/users";
import { linkApp, linkPeriodUser } from "@app/app/utils/app_links";
import { setIsFinishedIntro } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

/** Records every statement that reaches SQLite. */
class RecordingConnection implements SqlConnection {
  readonly statements: string[] = [];
  /**
   * Tested against the text of each statement passed to run. Use a pattern without the g flag,
   * which would make test() remember its position between statements.
   */
  failOn?: RegExp;
  failure = "SQLITE_IOERR: disk I/O error";
  constructor(private readonly inner: SqlConnection = new MemoryConnection()) {}
  open(fileName: string): Promise<void> {
    this.statements.push(`open ${fileName}`);
    return this.inner.open(fileName);
  }
  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    // Recorded before the failure check, so a statement made to fail still shows up in the list.
    this.statements.push(sql);
    if (this.failOn?.test(sql)) throw new Error(this.failure);
    return this.inner.run(sql, params);
  }
  runBatch(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    // Batches go straight through: they are neither recorded nor matched against failOn.
    return this.inner.runBatch(statements);
  }
}

let m: MemoryDatabase;
let rec: RecordingConnection;
let userIdKey = 0;
let debugLog: string[] = [];
let restore: () => void;

beforeEach(() => {
  // Local noon on 7 March 2024. Expectations such as day 7 in a default BMI record depend on it,
  // and having no milliseconds lets times survive storage in whole seconds.
  TimeUtils.useClock(() => new Date(2024, 2, 7, 12));
  userIdKey = 0;
  debugLog = [];
  restore = linkApp({
    // Reads the variable at call time, so a test can change userIdKey after the links are made.
    userIdKey: () => userIdKey,
    logDebug: (t) => debugLog.push(t),
    currentLocaleName: () => "en_US",
  });
  rec = new RecordingConnection();
  m = openMemoryDatabase(() => rec);
});
afterEach(() => restore());

/**
 * Bypasses the DAOs and their converters, showing the values as SQLite holds them.
 */
const raw = (sql: string, params: SqlValue[] = []) => m.connection.select(sql, params);

function diary(id: number, monthPeriod: string, changes: Partial<UserDiary> = {}): UserDiary {
  // The changes are spread last, so a test can override the fixed fields as well.
  return UserDiaries.empty.copyWith({ weight: 0, id, monthPeriod, createdDay: 7, ...changes });
}

function profile(changes: Partial<User> = {}): User {
  // Id 10 is the profile's row id throughout these tests; the lookups need userIdKey set to the
  // same number.
  return Users.withDefaults().copyWith({ id: 10, name: "Ann", ...changes });
}

describe("schema", () => {
  // The table definitions, character for character.
  const ddl = [
    `CREATE TABLE IF NOT EXISTS "users" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL DEFAULT '', "age" INTEGER NOT NULL, "weight" REAL NOT NULL, "img_path" TEXT NOT NULL, "tracking_mode" TEXT NOT NULL, "menstrual_duration" INTEGER NOT NULL, "menstrual_cycle" INTEGER NOT NULL, "last_period_start_at" INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_DATE)), "user_period_days" TEXT NOT NULL, "pregnancy_method" TEXT NOT NULL, "pregnancy_base_at" INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_DATE)));`,
    `CREATE TABLE IF NOT EXISTS "user_periods" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "start_date" TEXT NOT NULL DEFAULT '19700101', "end_date" TEXT NOT NULL DEFAULT '19700101', "ovulation_date" TEXT NOT NULL DEFAULT '19700101', "period_days" TEXT NOT NULL, "fertile_days" TEXT NOT NULL);`,
    `CREATE TABLE IF NOT EXISTS "user_diaries" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "month_period" TEXT REFERENCES userPeriods(month) ON DELETE CASCADE, "sex_and_drives" TEXT NOT NULL, "moods" TEXT NOT NULL, "symptoms" TEXT NOT NULL, "vaginal_discharges" TEXT NOT NULL, "activities" TEXT NOT NULL, "birth_control_pills" TEXT NOT NULL, "kick_count" INTEGER NOT NULL, "weight" REAL NOT NULL, "day_status" TEXT NOT NULL, "note" TEXT NOT NULL DEFAULT '', "created_day" INTEGER NOT NULL);`,
    `CREATE TABLE IF NOT EXISTS "user_b_m_is" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "month_period" TEXT REFERENCES userPeriods(month) ON DELETE CASCADE, "day" INTEGER NOT NULL, "weight" REAL NOT NULL, "height" INTEGER NOT NULL, "create_at" INTEGER NOT NULL DEFAULT (strftime('%s', CURRENT_DATE)));`,
    `CREATE TABLE IF NOT EXISTS "tasks" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "name" TEXT NOT NULL, "is_completed" INTEGER NOT NULL CHECK ("is_completed" IN (0, 1)), "last_updated_at" INTEGER NOT NULL);`,
  ];

  it("creates the five tables with their exact text and user version 1 at the first query, not before", async () => {
    // Compares the complete text, so even a changed space or column order in a definition fails
    // here.
    expect(schemaTables().map((t) => t.createStatement)).toEqual(ddl);
    const untouched = m.db.userDao;
    expect(untouched).toBeDefined();
    // Obtaining a DAO must not open the file; the first query does that.
    expect(rec.statements).toEqual([]);

    await m.db.taskDao.findAll();
    expect(rec.statements.slice(0, 3)).toEqual(["open /ovestore.db", "PRAGMA user_version;", "BEGIN IMMEDIATE;"]);
    expect(rec.statements.filter((s) => s.startsWith("CREATE"))).toEqual(ddl);
    expect((await raw("PRAGMA user_version;"))[0].user_version).toBe(1);
    // AUTOINCREMENT makes SQLite add its own sqlite_sequence table, which the name filter leaves
    // out.
    const objects = await raw("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid;");
    expect(objects.map((o) => `${o.type} ${o.name}`)).toEqual(
      ["users", "user_periods", "user_diaries", "user_b_m_is", "tasks"].map((n) => `table ${n}`),
    );
    // Enforcement stays off: the dangling reference would refuse every diary.
    expect((await raw("PRAGMA foreign_keys;"))[0].foreign_keys).toBe(0);
    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
  });

  it("remembers a failed open for every later statement", async () => {
    let opens = 0;
    const broken = openMemoryDatabase(() => ({
      open: async () => {
        opens++;
        throw new Error("opfs unavailable");
      },
      run: async () => ({ rows: [], changes: 0 }),
      runBatch: async () => [],
    }));
    const first = await broken.db.taskDao.findAll().catch((e: Error) => e);
    const second = await broken.db.userDao.cleanTable().catch((e: Error) => e);
    expect(first).toBeInstanceOf(Error);
    // toBe compares identity: the second caller gets the very error of the first attempt, and the
    // count below shows that open was not tried again.
    expect(second).toBe(first);
    expect(opens).toBe(1);
  });
});

describe("converters and reading rows", () => {
  // "Orgasm,,Orgasm" splits into three pieces, and the empty middle one falls back to NoSex. Wrong
  // case and a leading space fall back in the same way, while wholly empty text is caught earlier
  // and gives no members.
  it.each([
    ["NoSex,Orgasm", [SexDrive.NoSex, SexDrive.Orgasm]],
    ["Orgasm,,Orgasm", [SexDrive.Orgasm, SexDrive.NoSex, SexDrive.Orgasm]],
    ["orgasm", [SexDrive.NoSex]],
    [" Orgasm", [SexDrive.NoSex]],
    ["", []],
  ])("option text %j reads as %o", (text, members) => {
    expect(sexDriveListConverter.fromSql(text)).toEqual(members);
  });

  it("day-key lists are compact JSON and read empty from both empty forms", () => {
    const c = ListStringConvertType.instance;
    expect(c.toSql(["20240101", "20240102"])).toBe('["20240101","20240102"]');
    expect(c.toSql([])).toBe("[]");
    expect(c.fromSql("")).toEqual([]);
    expect(c.fromSql("[]")).toEqual([]);
    // One case for each way to fail: text that is not JSON, JSON that is not an array, and an
    // array whose element is not a string.
    for (const bad of ["x", '{"a":1}', "[1]"]) expect(() => c.fromSql(bad)).toThrow(RowReadError);
  });

  it("stores a diary with nothing chosen as six empty texts and reads six empty lists", async () => {
    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
    const [row] = await raw(
      "SELECT sex_and_drives, moods, symptoms, vaginal_discharges, activities, birth_control_pills FROM user_diaries;",
    );
    // Joining no names gives "", which satisfies NOT NULL because SQLite treats empty text and
    // NULL as different values.
    expect(Object.values(row)).toEqual(["", "", "", "", "", ""]);
    const [read] = await m.db.userDiaryDao.findAll();
    expect([read.sexAndDrives, read.moods, read.symptoms, read.activities]).toEqual([[], [], [], []]);
  });

  it("an unknown single-member name fails that row's read but not the lookup that swallows it", async () => {
    userIdKey = 10;
    await m.db.userDao.create(profile().toCompanion());
    // Plain SQL is used to plant the value, since the converter writes member names and could not
    // produce this one.
    await m.connection.write("users", "UPDATE users SET tracking_mode = ?;", ["pregnancy"]);
    await expect(m.db.userDao.findAll()).rejects.toThrow(/No enum value with name "pregnancy"/);
    // The same row that makes findAll reject gives undefined here, because singleOrNothing catches
    // the error and logs its message.
    expect(await m.db.userDao.getUser()).toBeUndefined();
    expect(debugLog.at(-1)).toMatch(/pregnancy/);
    await m.connection.write("users", "UPDATE users SET tracking_mode = ?;", ["Pregnancy"]);
    expect((await m.db.userDao.getUser())?.trackingMode).toBe(TrackingModeEnum.Pregnancy);
  });

  it("a stored day status reads back by its name, and a name that is no status fails the diary's read", async () => {
    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
    await m.connection.write("user_diaries", "UPDATE user_diaries SET day_status = ?;", ["Ovulation"]);
    expect((await m.db.userDiaryDao.findAll())[0].dayStatus).toBe(DayStatusEnum.Ovulation);
    // Unlike an option list, a single member has no fallback, so the near miss is an error rather
    // than a default.
    await m.connection.write("user_diaries", "UPDATE user_diaries SET day_status = ?;", ["Ovulating"]);
    await expect(m.db.userDiaryDao.findAll()).rejects.toThrow(/No enum value with name "Ovulating"/);
  });

  it("a NULL month_period, which SQLite accepts, makes the row unreadable", async () => {
    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
    // The column is declared without NOT NULL, so the refusal has to come from reading the row.
    await m.connection.write("user_diaries", "UPDATE user_diaries SET month_period = NULL;");
    await expect(m.db.userDiaryDao.findAll()).rejects.toThrow(RowReadError);
  });

  it("writes date-times as whole seconds toward zero and reads them back as local time", async () => {
    // The 750 milliseconds are there to be lost: the value comes back as 10:30:15 exactly.
    const at = new Date(2024, 2, 7, 10, 30, 15, 750);
    await m.db.userDao.create(profile({ lastPeriodStartAt: at, pregnancyBaseAt: new Date(2024, 1, 29) }).toCompanion());
    const [stored] = await raw("SELECT last_period_start_at AS t, pregnancy_base_at AS b FROM users;");
    expect(stored.t).toBe(Math.floor(at.getTime() / 1000));
    const [back] = await m.db.userDao.findAll();
    expect(back.lastPeriodStartAt).toEqual(new Date(2024, 2, 7, 10, 30, 15));
    // A local midnight reads back as the same local midnight.
    expect(back.pregnancyBaseAt).toEqual(new Date(2024, 1, 29));
  });

  it("truncates a pre-1970 instant toward zero", () => {
    const column = Users.instance.column("lastPeriodStartAt");
    // -1500 ms is -1.5 s; cutting toward zero gives -1, where rounding down would give -2.
    expect(column.toSql(new Date(-1500))).toBe(-1);
  });
});

describe("writes", () => {
  it("refuses a diary or BMI insert without its day key before any SQL runs", async () => {
    // Runs the schema set-up first, so the statements it causes are not counted as part of the
    // refused inserts.
    await m.db.taskDao.findAll();
    const before = rec.statements.length;
    const noKey = new UserDiariesCompanion({ ...diary(1, "x").toCompanion().fields, monthPeriod: Value.absent() });
    // The check has to happen in code: month_period allows NULL, so SQLite itself would accept the
    // row.
    await expect(m.db.userDiaryDao.create(noKey)).rejects.toBeInstanceOf(IntegrityError);
    const bmiNoKey = new UserBMIsCompanion({ weight: Value.of(60) });
    await expect(m.db.userBMIDao.create(bmiNoKey)).rejects.toThrow(/monthPeriod/);
    expect(rec.statements.length).toBe(before);
    // The cast gets a null past the compiler, to show that the name is also checked at run time.
    const nullName = new TasksCompanion({ name: Value.of(null as unknown as string) });
    await expect(m.db.taskDao.create(nullName)).rejects.toThrow(/name/);
  });

  it("leaves a missing option list and a bad truth value to SQLite's constraints", async () => {
    // An absent field is left for SQLite to judge; moods is NOT NULL and has no default, so the
    // insert is refused there.
    const noMoods = new UserDiariesCompanion({ ...diary(1, "20240307").toCompanion().fields, moods: Value.absent() });
    await expect(m.db.userDiaryDao.create(noMoods)).rejects.toThrow(/NOT NULL/);
    await expect(
      m.connection.write("tasks", "INSERT INTO tasks (name, is_completed, last_updated_at) VALUES ('a', 2, 0);"),
    ).rejects.toThrow(/CHECK/);
    expect(await m.db.userDiaryDao.findAll()).toEqual([]);
  });

  it("inserts or replaces: the profile keeps id 10, cycles and tasks take automatic ids that never go back", async () => {
    await m.db.userDao.create(profile().toCompanion());
    // The second insert has the same id 10, so it takes the place of the first row instead of
    // failing or adding another.
    const replaced = await m.db.userDao.create(profile({ name: "Bea" }).toCompanion());
    expect(replaced?.name).toBe("Bea");
    expect((await m.db.userDao.findAll()).map((u) => [u.id, u.name])).toEqual([[10, "Bea"]]);

    const cycle = (start: string) => new UserPeriodsCompanion({ startDate: Value.of(start) });
    await m.db.userPeriodDao.createAll([cycle("20240101"), cycle("20240129"), cycle("20240226")]);
    expect((await m.db.userPeriodDao.findAll()).map((p) => p.id)).toEqual([1, 2, 3]);
    // Deleting the rows does not reset the AUTOINCREMENT counter: ids 1 to 3 were used, so the
    // next row gets 4.
    await m.db.userPeriodDao.cleanTable();
    await m.db.userPeriodDao.createAll([cycle("20240101")]);
    const [again] = await m.db.userPeriodDao.findAll();
    expect(again.id).toBe(4);
    // The cycle was created with a start date alone; the end date comes from the column default
    // and the two day lists read as empty.
    expect([again.endDate, again.periodDays, again.fertileDays]).toEqual(["19700101", [], []]);

    await m.db.taskDao.createTask("Buy vitamins");
    const [task] = await m.db.taskDao.findAll();
    expect(task).toMatchObject({ id: 1, name: "Buy vitamins", isCompleted: false });
    expect(task.lastUpdatedAt).toEqual(TimeUtils.now);
  });

  it("createAll is one unit: nothing for an empty list, nothing when one row fails", async () => {
    await m.db.taskDao.findAll();
    const before = rec.statements.length;
    await m.db.userDiaryDao.createAll([]);
    // An empty list sends no statement at all, not even the start of a transaction.
    expect(rec.statements.length).toBe(before);

    // The first row is valid and the second lacks its moods, so an empty table afterwards proves
    // that the first was rolled back too.
    const bad = new UserDiariesCompanion({ ...diary(2, "20240308").toCompanion().fields, moods: Value.absent() });
    await expect(m.db.userDiaryDao.createAll([diary(1, "20240307").toCompanion(), bad])).rejects.toThrow();
    expect(await m.db.userDiaryDao.findAll()).toEqual([]);
  });

  it("updateOne, safeUpdate, updateStatus and deleteTask report what they changed", async () => {
    // With no matching row, updateOne returns an empty list and does not insert the profile.
    expect(await m.db.userDao.updateOne(profile().toCompanion())).toEqual([]);
    await m.db.userDao.create(profile().toCompanion());
    const [updated] = await m.db.userDao.updateOne(profile({ age: 31 }).toCompanion());
    expect(updated.age).toBe(31);

    // No row has id 99, so the count is 0; the same call for the existing id 5 counts 1.
    expect(await m.db.userDiaryDao.safeUpdate(diary(99, "20240307"))).toBe(0);
    await m.db.userDiaryDao.create(diary(5, "20240307").toCompanion());
    expect(await m.db.userDiaryDao.safeUpdate(diary(5, "20240307", { note: "cramps" }))).toBe(1);
    expect((await m.db.userDiaryDao.findAll())[0].note).toBe("cramps");

    // The table is still empty, so there is no task 1 to change; once it is created, the same call
    // reports one row.
    expect(await m.db.taskDao.updateStatus(1, true)).toBe(0);
    await m.db.taskDao.createTask("a");
    expect(await m.db.taskDao.updateStatus(1, true)).toBe(1);
    expect((await m.db.taskDao.findAll())[0].isCompleted).toBe(true);
    expect(await m.db.taskDao.deleteTask(7)).toBe(false);
    expect(await m.db.taskDao.deleteTask(1)).toBe(true);
  });

  it("a full disk is reported as such and the row is not half-written", async () => {
    // Creates the tables while writing still works, so that the failure below hits the diary
    // insert and not the set-up.
    await m.db.taskDao.findAll();
    rec.failure = "SQLITE_FULL: sqlite3 result code 13: database or disk is full";
    rec.failOn = /INSERT/;
    const error = await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion()).catch((e: Error) => e);
    // The driver's text is turned into a typed error, whose message is written for the user.
    expect(error).toBeInstanceOf(StorageFullError);
    expect((error as Error).message).toMatch(/^There is no room left to save your data on this device/);
    // Switches the failure off again before looking for rows left behind.
    rec.failOn = undefined;
    expect(await m.db.userDiaryDao.findAll()).toEqual([]);
  });

  it("binds user text as values, never as SQL", async () => {
    // The quote would end a string literal if the name were pasted into the statement; bound as a
    // parameter, it comes back unchanged.
    await m.db.taskDao.createTask(`x'); DROP TABLE tasks; --`);
    expect((await m.db.taskDao.findAll())[0].name).toBe(`x'); DROP TABLE tasks; --`);
    expect(await m.db.userDiaryDao.getUserDiaryByMonthPeriod("' OR 1=1 --")).toBeUndefined();
  });
});

describe("lookups", () => {
  it("getUser without the preference looks for id 0 and finds nothing", async () => {
    await m.db.userDao.create(profile().toCompanion());
    expect(await m.db.userDao.getUser()).toBeUndefined();
    // Finding no profile is not an error for the caller; the debug log is where the reason can be
    // seen.
    expect(debugLog).toEqual(["Bad state: No element"]);
    userIdKey = 10;
    expect((await m.db.userDao.getUser())?.name).toBe("Ann");
  });

  it("a day with two diary rows gives nothing", async () => {
    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
    expect((await m.db.userDiaryDao.getUserDiaryByMonthPeriod("20240307"))?.id).toBe(1);
    // month_period has no UNIQUE constraint, so SQLite accepts a second entry for the day. The
    // lookup then refuses to choose between them.
    await m.db.userDiaryDao.create(diary(2, "20240307").toCompanion());
    expect(await m.db.userDiaryDao.getUserDiaryByMonthPeriod("20240307")).toBeUndefined();
    expect(debugLog.at(-1)).toBe("Bad state: Too many elements");
    // Here undefined has the other cause: the day has no BMI row.
    expect(await m.db.userBMIDao.getOneBMIByMonthPeriod("20240307")).toBeUndefined();
  });
});

describe("watched queries and transactions", () => {
  // Gathers the emitted values in order and hands back the unsubscribe function, so tests can
  // check how often a query emitted as well as what.
  function collect<T>(q: { subscribe(cb: (v: T) => void): () => void }) {
    const seen: T[] = [];
    const stop = q.subscribe((v) => seen.push(v));
    return { seen, stop };
  }
  // Waits for a query of its own and then for one timer turn, giving outstanding emissions time to
  // arrive before the lists are compared.
  const settle = async () => {
    await m.db.taskDao.findAll();
    await new Promise((r) => setTimeout(r, 0));
  };

  it("emits on subscribe, after each write of its table, once per batch, and not for other tables", async () => {
    const diaries = collect(m.db.userDiaryDao.watchAllDiaries());
    await settle();
    expect(diaries.seen.map((d) => d.length)).toEqual([0]);

    await m.db.userDiaryDao.create(diary(1, "20240307").toCompanion());
    await settle();
    await m.db.userDiaryDao.createAll([diary(2, "20240308").toCompanion(), diary(3, "20240309").toCompanion()]);
    await settle();
    await m.db.taskDao.createTask("other table");
    await settle();
    // Lengths show the timing: 0 on subscribing, 1 after the single insert, then straight to 3 for
    // the batch of two. The new task adds no entry.
    expect(diaries.seen.map((d) => d.length)).toEqual([0, 1, 3]);

    diaries.stop();
    await m.db.userDiaryDao.cleanTable();
    await settle();
    // After stop, clearing the table adds no fourth list.
    expect(diaries.seen).toHaveLength(3);
  });

  it("a transaction notifies once after commit, nothing after a rollback, and keeps other callers out", async () => {
    const diaries = collect(m.db.userDiaryDao.watchAllDiaries());
    await settle();
    let outsider: Promise<unknown> | undefined;
    await m.db.transaction(async (tx) => {
      await tx.userDiaryDao.create(diary(1, "20240307").toCompanion());
      // Started but deliberately not awaited: this insert waits for the transaction to end, so
      // awaiting it inside the callback would block both for good.
      outsider = m.db.userDiaryDao.create(diary(9, "20240310").toCompanion());
      // Everything ready to run runs here, the outsider's attempt included.
      await new Promise((r) => setImmediate(r));
      await tx.userDiaryDao.create(diary(2, "20240308").toCompanion());
      // The transaction sees its own two uncommitted rows; a count of 3 would mean the outsider
      // had got in.
      expect((await tx.userDiaryDao.findAll()).length).toBe(2);
    });
    await outsider;
    await settle();
    // The outsider's insert ran after the commit, never in the middle.
    const inserts = rec.statements.filter((q) => q.startsWith("INSERT") || q === "COMMIT");
    // INSERT and COMMIT are both six letters long, so cutting at 6 keeps either word whole. The
    // outsider's insert must come after the commit.
    expect(inserts.map((q) => q.slice(0, 6))).toEqual(["INSERT", "INSERT", "COMMIT", "INSERT"]);
    // One list per commit: the transaction's two rows, then the outsider's.
    expect(diaries.seen.map((d) => d.length)).toEqual([0, 2, 3]);

    await expect(
      m.db.transaction(async (tx) => {
        await tx.userDiaryDao.create(diary(3, "20240309").toCompanion());
        throw new Error("save failed");
      }),
    ).rejects.toThrow("save failed");
    await settle();
    // Row 3 was inserted inside the failed transaction and is gone, while the three committed rows
    // remain. Subscribers got no further list for it.
    expect((await m.db.userDiaryDao.findAll()).map((d) => d.id)).toEqual([1, 2, 9]);
    expect(diaries.seen).toHaveLength(3);
  });
});

describe("data reset", () => {
  it("empties the tables in order as one unit, then the avatar, the preferences, the intro flag and the user", async () => {
    const calls: string[] = [];
    let user: User | undefined = profile();
    // Takes down the links from beforeEach before new ones are set; the new undo function replaces
    // the old one, so afterEach undoes the right set.
    restore();
    restore = linkApp({
      userIdKey: () => 10,
      clearPreferences: async () => void calls.push("clearCache"),
      setIsFinishedIntro: async (v) => void calls.push(`is_finish_intro ${v}`),
      setCurrentUser: (u) => {
        user = u;
        calls.push("user");
      },
    });
    await m.db.userDao.create(profile().toCompanion());
    await m.db.userDiaryDao.create(diary(1, "20240307", { moods: [MoodType.Fine] }).toCompanion());
    await m.db.taskDao.createTask("t");
    // Empties the array in place, so the expectation below sees the statements of the reset and
    // not those of the set-up.
    rec.statements.length = 0;

    await m.db.onResetAppData();
    // The exact list fixes both the order of the tables and the single transaction around the five
    // deletes.
    expect(rec.statements).toEqual([
      "BEGIN IMMEDIATE",
      'DELETE FROM "user_diaries";',
      'DELETE FROM "user_periods";',
      'DELETE FROM "user_b_m_is";',
      'DELETE FROM "users";',
      'DELETE FROM "tasks";',
      "COMMIT",
    ]);
    expect(m.documents.removed).toEqual(["Ovedocs/avatar.png"]);
    // One shared array collects the calls from three separate links, which is what makes their
    // order visible.
    expect(calls).toEqual(["clearCache", "is_finish_intro false", "user"]);
    // The default user carries id -1, unlike the profile's 10, which shows that the current user
    // was replaced.
    expect(user?.id).toBe(-1);
    for (const t of schemaTables()) expect(await raw(`SELECT * FROM "${t.tableName}";`)).toEqual([]);
  });

  it("leaves only is_finish_intro false in the real preference store and the default user", async () => {
    // Starts with keys of several kinds, so the check at the end shows that the whole store was
    // cleared, not just the profile key.
    const prefs = new FakePreferenceStore({ UserIdKey: 10, current_locale_key: "de_DE", RATED_CACHE_KEY: true });
    const storage = new LocalStorageService(() => prefs);
    await storage.initService();
    let user: User = profile();
    linkPeriodUser({
      get: () => user,
      set: (u) => {
        user = u;
      },
    });
    restore();
    restore = linkApp({
      // Reads the id from the same store that the reset clears, which ties the profile lookup to
      // the real preference.
      userIdKey: () => storage.getInt("UserIdKey"),
      clearPreferences: () => storage.clearCache(),
      setIsFinishedIntro: (v) => setIsFinishedIntro(v, storage),
    });
    await m.db.userDao.create(profile().toCompanion());
    expect(await m.db.userDao.getUser()).toBeDefined();

    await m.db.onResetAppData();
    await new Promise((r) => setTimeout(r, 0));
    // The flag survives because it is written after the store is cleared; in the opposite order it
    // would be wiped along with the rest.
    expect([...prefs.persisted.keys()]).toEqual(["is_finish_intro"]);
    expect(storage.getBool("is_finish_intro")).toBe(false);
    expect(storage.containsKey("is_finish_intro")).toBe(true);
    expect(user.id).toBe(-1);
    expect(await m.db.userDao.getUser()).toBeUndefined();
  });

  it("a reset that fails part-way keeps every row and is reported", async () => {
    let cleared = false;
    restore();
    restore = linkApp({
      clearPreferences: async () => {
        cleared = true;
      },
    });
    await m.db.userDiaryDao.create(diary(1, "20240307", { activities: [ActivityType.Yoga] }).toCompanion());
    await m.db.userDao.create(profile().toCompanion());
    // The users table is fourth in the delete order, so three deletes have already run when this
    // one fails.
    rec.failOn = /DELETE FROM "users"/;
    await expect(m.db.onResetAppData()).rejects.toThrow(/disk I\/O/);
    rec.failOn = undefined;
    // The diary table is emptied first, so finding its row again proves the rollback.
    expect(await m.db.userDiaryDao.findAll()).toHaveLength(1);
    expect(await m.db.userDao.findAll()).toHaveLength(1);
    // The preferences and the avatar are touched after the database part succeeds, so a failed
    // reset leaves them alone.
    expect(cleared).toBe(false);
    expect(m.documents.removed).toEqual([]);
  });
});

describe("records", () => {
  it("compare lists by identity", () => {
    const a = Users.withDefaults();
    const b = Users.withDefaults();
    expect(a.lastPeriodStartAt).toEqual(b.lastPeriodStartAt);
    expect(a.equals(b)).toBe(false);
    // A copy without changes shares the lists of the original and so counts as equal; a new empty
    // list, as in the next line, breaks equality though its content is the same.
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ userPeriodDays: [] }))).toBe(false);
    expect(UserDiaries.empty.equals(UserDiaries.empty)).toBe(true);
  });

  it("copyWith keeps what it must", () => {
    // The cast hides that a profile copy takes no weight: the value 70 is ignored and the weight
    // stays 0.
    const u = profile().copyWith({ weight: 70 } as never);
    expect(u.weight).toBe(0);
    const d = UserDiaries.empty.copyWith({ weight: 55.5, id: 3, monthPeriod: "20240307", createdDay: 7 });
    expect(d).toMatchObject({ weight: 55.5, id: 3, kickCount: 0, note: "", dayStatus: DayStatusEnum.Normal });
    // toBe checks that an unchanged list is handed on as the same object, not as a copy.
    expect(d.moods).toBe(UserDiaries.empty.moods);
    const bmi = UserBMIs.withDefaults().copyWith({ height: 170 });
    expect(bmi).toMatchObject({ id: 0, day: 7, weight: 0, height: 170, monthPeriod: "" });
  });

  it("rows read twice: BMI records are equal, diary records are not", async () => {
    await m.db.userBMIDao.create(UserBMIs.withDefaults().copyWith({ monthPeriod: "20240307" }).toCompanion());
    await m.db.userDiaryDao.create(diary(1, "20240307", { symptoms: [SymptomType.Cramps] }).toCompanion());
    const [b1] = await m.db.userBMIDao.findAll();
    const [b2] = await m.db.userBMIDao.findAll();
    const [d1] = await m.db.userDiaryDao.findAll();
    const [d2] = await m.db.userDiaryDao.findAll();
    // A BMI record holds no lists, so equal column values are enough; a diary's option lists are
    // built anew on each read and differ by identity.
    expect(b1.equals(b2)).toBe(true);
    // Equal records must have equal hash codes, or they would be treated as different in
    // hash-based lookups.
    expect(b1.hashCode).toBe(b2.hashCode);
    expect(d1.equals(d2)).toBe(false);
  });

  it("toJson writes dates in milliseconds, single members by name and option lists as members", () => {
    const d = diary(1, "20240307", { moods: [MoodType.Fine] });
    // The two kinds of option differ here: moods stay as member objects, while the single day
    // status becomes its name.
    expect(d.toJson()).toMatchObject({ id: 1, moods: [MoodType.Fine], dayStatus: "Normal" });
    expect(profile().toJson().lastPeriodStartAt).toBe(TimeUtils.now.getTime());
    expect(String(profile().toCompanion())).toMatch(/^UsersCompanion\(id: Value\(10\), name: Value\(Ann\)/);
    expect(String(profile())).toMatch(/^User\(id: 10, name: Ann, /);
    // Compares the key order too, since toEqual on arrays is sensitive to position.
    expect(Object.keys(d.toJson())).toEqual(Object.keys(d.toCompanion().fields));
  });
});

describe("opening under a stored profile", () => {
  // A null id stands for a profile key that exists but cannot be used as a row id.
  const withKey = (id: number | null): StoredProfile => ({ stored: true, id });

  /** A file that holds the schema and the profile row 10, as set-up leaves it. */
  async function setUpFile(): Promise<SqlConnection> {
    const file = new MemoryConnection();
    // Going through the normal DAO makes the file gain its schema and user version as well as the
    // row.
    await openMemoryDatabase(() => file).db.userDao.create(profile({ id: 10 }).toCompanion());
    return file;
  }
  /** The same file opened again by the next start, every statement recorded. */
  const reopen = (file: SqlConnection) =>
    new RecordingConnection({ open: async () => {}, run: (s, p) => file.run(s, p), runBatch: (s) => file.runBatch(s) });
  const select = (c: SqlConnection) => async (sql: string, params?: readonly SqlValue[]) =>
    (await c.run(sql, params)).rows;
  // Lets a test assert that no table was created, ignoring the other recorded statements.
  const creates = (c: RecordingConnection) => c.statements.filter((s) => /CREATE TABLE/i.test(s));

  it.each([
    [
      "an empty file (nothing after the pool's header)",
      false,
      withKey(10),
      "the database is empty under a stored profile",
    ],
    ["a key of -1", true, withKey(-1), "no profile row has the stored id -1"],
    ["a key past the ids", true, withKey(11), "no profile row has the stored id 11"],
    ["a key that is no id", true, withKey(null), "the stored profile key is no row id"],
  ])("%s is data that could not be found, and nothing is created", async (_, setUp, stored, problem) => {
    const file = setUp ? await setUpFile() : new MemoryConnection();
    // The connection made by reopen has an open that does nothing, so an empty file has to be
    // opened here first.
    if (!setUp) await file.open("ovestore.db");
    const seen = reopen(file);
    expect(await storedDataProblem(select(seen), stored)).toBe(problem);
    // Past the check, the schema step still refuses to start fresh under the profile.
    const db = openMemoryDatabase(() => seen, stored).db;
    // The error is turned into a value because the two cases differ: with the schema in place the
    // query gives an empty list, without it the open is refused.
    const first = await db.taskDao.findAll().catch((e: Error) => e);
    if (setUp) expect(first).toEqual([]);
    else expect(first).toBeInstanceOf(DatabaseMissingError);
    expect(creates(seen)).toEqual([]);
    // Both queries return a column called id, so one expectation fits either case: the profile row
    // is still there, or the file still has no objects.
    const kept = setUp ? 'SELECT "id" FROM "users";' : "SELECT name AS id FROM sqlite_master;";
    expect((await file.run(kept)).rows).toEqual(setUp ? [{ id: 10 }] : []);
  });

  it("finds nothing amiss with the profile's own row, or on a device that never held one", async () => {
    expect(await storedDataProblem(select(await setUpFile()), withKey(10))).toBeUndefined();
    const fresh = new MemoryConnection();
    await fresh.open("ovestore.db");
    // The same kind of empty file is fine when no profile was stored; it is the stored key that
    // turns emptiness into a problem.
    expect(await storedDataProblem(select(fresh), { stored: false })).toBeUndefined();
  });
});
