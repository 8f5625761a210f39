/*
 * Exercises PeriodService against an in-memory database: how it predicts cycles, keeps the profile
 * and counts a pregnancy. Most tests follow one path: set a user, save the profile, let
 * initUserPeriod write the predicted rows, then call initService or initData to read them into
 * memory, where a DayReader can judge single days. The order matters, because saving a profile
 * stores no cycles and writing cycles does not refresh the lists in memory. The database, the
 * preferences and the recorded messages are shared module state, renewed before each test. Today
 * is 25 March 2024 unless a test moves the clock.
 */
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { PhaseProgress } from "@app/app/data/enums/phase_progress";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { ProgressType } from "@app/app/data/enums/progress_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { DatabaseConnection, SqlExecutor } from "@app/app/data/local/driver/database_connection";
import { UserPeriodDao } from "@app/app/data/local/daos/user_period_dao";
import { UserPeriods } from "@app/app/data/local/tables/user_periods";
import { Users } from "@app/app/data/local/tables/users";
import { InvalidValueError } from "@app/app/data/local/value_checks";
import { linkApp } from "@app/app/utils/app_links";
import { DayReader } from "@app/app/utils/day_utils";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { AppDatabase } from "@app/app/data/local/database";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { registry } from "platform/registry/registry";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserBmiService } from "./user_bmi_service";
import { UserDiaryService } from "./user_diary_service";
import { PeriodService } from "./period_service";
import { SqlPeriodStore } from "./period_store";
import type { ProfileFeedback } from "./profile_feedback";
import { failingInsert, memoryDatabase } from "./tracking_test_support";

/**
 * Outlives a single service within a test, so a second service can find the user id that the first
 * one saved.
 */
const prefs = new Map<string, unknown>();
let restoreLinks: () => void;
let db: DatabaseConnection;
let shown: string[];
let logged: string[];

/**
 * Turns each call into a prefixed string, so one list shows both what the user saw and in which
 * order. The text for a missing message is filled in here, which lets a test recognise a save that
 * passed none.
 */
function feedback(): ProfileFeedback {
  return {
    showSuccessfullySnackBar: (m) => shown.push(`success:${m ?? "Save Successfully!"}`),
    showValidationError: (m) => shown.push(`error:${m}`),
    replaceAllWith: (route) => shown.push(`route:${route}`),
  };
}

/**
 * Weak keys let a database go together with its connection once a test has dropped it.
 */
const databases = new WeakMap<SqlExecutor, AppDatabase>();

/** One app database per connection, as the app keeps one. */
function databaseOn(executor: SqlExecutor): AppDatabase {
  // A different executor gets a database of its own. The failing-insert test depends on this:
  // after its swap, the service writes through the failing executor and not through the database
  // made earlier.
  let database = databases.get(executor);
  if (!database) {
    database = new AppDatabase(executor);
    databases.set(executor, database);
  }
  return database;
}

/**
 * The executor is a function because db is assigned only in beforeEach, and because a test may
 * swap it after the service exists. Log output goes to a list so that it can be compared.
 */
function service(executor: () => SqlExecutor = () => db): PeriodService {
  const preferences = { setCache: async (k: string, v: unknown) => void prefs.set(k, v) };
  const store = new SqlPeriodStore(
    () => databaseOn(executor()),
    () => preferences,
  );
  const s = new PeriodService({ store: () => store, feedback });
  s.logError = (text: string) => void logged.push(text);
  return s;
}

/**
 * The month counts from 1 here, unlike in the Date calls of the tests: useToday(2024, 3, 25) and
 * new Date(2024, 2, 25) name the same day.
 */
function useToday(y: number, m: number, d: number): void {
  TimeUtils.useClock(() => new Date(y, m - 1, d, 9, 30));
}

/** A stored 5-day / C-day period profile whose last period started on `start`. */
async function periodProfile(start: Date, cycle = 28, duration = 5): Promise<PeriodService> {
  // Only the profile is stored. A test that needs cycles must call initUserPeriod itself and then
  // load them. The save is checked here, so a broken set-up fails at once and not in a later
  // expectation.
  const s = service();
  s.setUser(
    Users.withDefaults().copyWith({
      name: "Ana",
      menstrualCycle: cycle,
      menstrualDuration: duration,
      lastPeriodStartAt: start,
    }),
  );
  expect(await s.onSaveProfile(false)).toBe(true);
  return s;
}

const keysOf = (s: PeriodService) => s.userPeriods.map((r) => [r.startDate, r.endDate, r.ovulationDate]);

beforeEach(() => {
  prefs.clear();
  shown = [];
  logged = [];
  db = memoryDatabase();
  // Reads the preference at each call and gives 0 while no profile has been saved. The returned
  // function undoes the link after the test.
  restoreLinks = linkApp({ userIdKey: () => (prefs.get("UserIdKey") as number | undefined) ?? 0 });
  useToday(2024, 3, 25);
});
afterEach(() => restoreLinks());

describe("PeriodService prediction", () => {
  it("leaves everything at its start values without a stored profile", async () => {
    const s = service();
    await s.initService();
    // With no profile the list stays empty and currentPeriod is the empty period. A profile
    // without cycles looks different: its list then holds that empty period as a row.
    expect([s.user.id, s.currentDay, s.currentPeriod]).toEqual([-1, 1, UserPeriods.empty]);
    expect([s.userPeriods, s.periodDays, s.fertileDays, s.ovulationDays, s.startPeriodDays]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it("predicts one 28-day cycle every 28 days up to the start of the year after next", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    await s.initService();
    // The limit is 1 January 2026. Row 24 starts 23 × 28 = 644 days after 10 March 2024, on 14
    // December 2025; the next start would be 11 January 2026, beyond the limit.
    expect(s.userPeriods).toHaveLength(24);
    // The end is the start plus 27 days, 6 April. Ovulation lies 13 days before the end, on 24
    // March, and the fertile window runs from 6 days before it to 4 days after, 18 to 28 March.
    expect(s.userPeriods[0]).toMatchObject({
      startDate: "20240310",
      endDate: "20240406",
      ovulationDate: "20240324",
      periodDays: ["20240310", "20240311", "20240312", "20240313", "20240314"],
      fertileDays: Array.from({ length: 11 }, (_, i) => `202403${18 + i}`),
    });
    // The next cycle starts after the clock change and still lands on calendar days.
    expect(keysOf(s)[1]).toEqual(["20240407", "20240504", "20240421"]);
    expect(keysOf(s).at(-1)).toEqual(["20251214", "20260110", "20251228"]);
    expect(s.userPeriods.map((r) => r.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    // The start counts as day 1, so 25 March is day 16 of a cycle begun on the 10th.
    expect([s.currentPeriod.startDate, s.currentDay, s.calculatorDaysLate()]).toEqual(["20240310", 16, 0]);
    // The flat lists cover all rows, later cycles included: 24 × 5 period days and 24 × 11 fertile
    // days.
    expect([s.periodDays.length, s.fertileDays.length, s.ovulationDays.length, s.startPeriodDays.length]).toEqual([
      120, 264, 24, 24,
    ]);
    // Unlike the flat lists, the user's own period days stop at the cycles begun by today, which
    // here is the first alone.
    expect(s.user.userPeriodDays).toEqual(s.userPeriods[0]!.periodDays);
    expect(s.currentPeriods.map((r) => r.startDate)).toEqual(["20240310"]);
  });

  it("gives the worked example its statuses and phases", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    await s.initService();
    const days = new DayReader(() => s);
    const march = (d: number) => new Date(2024, 2, d);
    // 24 March is also among the fertile days, so its row shows that ovulation takes precedence.
    // Only the first, third and last day of a period or fertile window have a named phase; the
    // days between give None.
    const cases: [Date, DayStatusEnum, PhaseProgress][] = [
      [march(10), DayStatusEnum.Period, PhaseProgress.StartDay],
      [march(11), DayStatusEnum.Period, PhaseProgress.None],
      [march(12), DayStatusEnum.Period, PhaseProgress.Day3],
      [march(14), DayStatusEnum.Period, PhaseProgress.EndDay],
      [march(15), DayStatusEnum.Normal, PhaseProgress.None],
      [march(18), DayStatusEnum.Fertile, PhaseProgress.StartDay],
      [march(20), DayStatusEnum.Fertile, PhaseProgress.Day3],
      [march(24), DayStatusEnum.Ovulation, PhaseProgress.StartDay],
      [march(25), DayStatusEnum.Fertile, PhaseProgress.None],
      [march(28), DayStatusEnum.Fertile, PhaseProgress.EndDay],
      [march(29), DayStatusEnum.Normal, PhaseProgress.None],
      // Later cycles have their status but no place in a phase.
      [new Date(2024, 3, 7), DayStatusEnum.Period, PhaseProgress.None],
      [new Date(2024, 3, 21), DayStatusEnum.Ovulation, PhaseProgress.None],
    ];
    for (const [date, status, phase] of cases) {
      const r = days.getDayPhase(date);
      // The day of the month is part of both sides, so a failing case names its date.
      expect([date.getDate(), r.dayStatus, r.phase]).toEqual([date.getDate(), status, phase]);
    }
    // The two readers differ for later cycles: getDayPhase calls 7 April a period day, while
    // getDayStatus gives Normal. They cannot be exchanged for one another.
    expect(days.getDayStatus(new Date(2024, 3, 7))).toBe(DayStatusEnum.Normal);
    expect(days.nextPeriodDate(march(25))).toEqual(new Date(2024, 3, 7));
    expect(days.nextFertileDays(march(25))).toBe(1);
    // Counts from 0, so the day that currentDay calls 16 is 15 here.
    expect(days.positionInPeriodDate(march(25))).toBe(15);
  });

  // An 18-day cycle ends on 27 March and ovulates on the 14th. Its window would open on 8 March,
  // but is cut to the start on the 10th, leaving 9 days up to the 18th. With the end given as 9
  // April, ovulation falls on 27 March whatever the cycle length says, and the window of 11 days
  // opens on the 21st.
  it.each([
    ["18-day cycle cuts the window at the start", 18, undefined, "20240314", ["20240310", 9]],
    ["given end puts ovulation 13 days before it", 28, new Date(2024, 3, 9), "20240327", ["20240321", 11]],
  ] as const)("%s", (_, cycle, end, ovulation, [firstFertile, fertileCount]) => {
    const s = service();
    s.setUser(Users.withDefaults().copyWith({ menstrualCycle: cycle, menstrualDuration: 5 }));
    const row = s.createPeriodCompanion(new Date(2024, 2, 10), end).fields;
    // The id is left out so that the database assigns it on insert.
    expect(row.id.present).toBe(false);
    expect(row.ovulationDate).toEqual({ present: true, value: ovulation });
    const fertile = row.fertileDays.present ? row.fertileDays.value : [];
    expect([fertile[0], fertile.length]).toEqual([firstFertile, fertileCount]);
    // Period days passed in are taken as they are: 9 March is kept although it lies before the
    // start.
    expect(s.createPeriodCompanion(new Date(2024, 2, 10), undefined, ["20240309"]).fields.periodDays).toEqual({
      present: true,
      value: ["20240309"],
    });
  });

  it("keeps earlier rows when asked not to clear", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    // False keeps the old rows, and the date replaces the profile's last period start. From 5
    // January 2025 there is room for 13 starts, the last on 7 December.
    await s.initUserPeriod(false, new Date(2025, 0, 5));
    await s.initData();
    expect(s.userPeriods).toHaveLength(24 + 13);
    // The added rows follow the old ones in the list even though 5 January 2025 is earlier than
    // the old set's last start, so the list is not sorted by date here.
    expect(s.userPeriods[24]!.startDate).toBe("20250105");
  });

  it("represents an empty cycle table by the empty period", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initService();
    // The list has one element, not none, so its length cannot tell whether cycles are stored. The
    // empty period also puts its 1970 key into the ovulation and start lists.
    expect(s.userPeriods).toEqual([UserPeriods.empty]);
    expect([s.ovulationDays, s.startPeriodDays, s.periodDays, s.fertileDays]).toEqual([
      ["19700101"],
      ["19700101"],
      [],
      [],
    ]);
  });

  it("counts days late when today lies after the last row", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    useToday(2026, 1, 20);
    await s.initData();
    // The last cycle runs from 14 December to 10 January, and with no later row it stays current.
    // 20 January is its day 38. Lateness counts the end day as 1, which makes 11.
    expect([s.currentPeriod.startDate, s.currentDay, s.calculatorDaysLate()]).toEqual(["20251214", 38, 11]);
    expect(s.user.userPeriodDays).toHaveLength(24 * 5);
    // Only the clock moves and nothing is loaded again: the days late are worked out from today's
    // date at each call.
    useToday(2026, 1, 10);
    expect(s.calculatorDaysLate()).toBe(1);
  });

  // The limit itself is excluded: one-day steps from 25 December give 7 rows, up to the 31st.
  // Period days are capped by the cycle, so 14 days in a 10-day cycle become 10. From 1990 there
  // are 13149 days to cover, which takes 470 steps of 28.
  it.each([
    ["a cycle of 0 days steps by one day", new Date(2025, 11, 25), 0, 5, 7, 1],
    ["a period longer than its cycle stays inside it", new Date(2025, 10, 1), 10, 14, 7, 10],
    ["a start after the limit stores nothing", new Date(2027, 0, 1), 28, 5, 0, 0],
    ["a start decades back ends", new Date(1990, 0, 1), 28, 5, 470, 5],
  ])("%s", async (_, start, cycle, duration, rows, periodLength) => {
    const s = await periodProfile(start, cycle, duration);
    await s.initUserPeriod();
    // Reads through a separate access object, so the check concerns the stored rows and not the
    // lists held in memory.
    const stored = await new UserPeriodDao(db).findAll();
    expect(stored).toHaveLength(rows);
    if (rows > 0) expect(stored[0]!.periodDays).toHaveLength(periodLength);
  });

  it("a negative cycle, which no profile save stores, still steps by one day", async () => {
    const s = await periodProfile(new Date(2025, 11, 30), 28, 5);
    // Changed in memory alone and not saved; initUserPeriod works from the user the service holds.
    // Starts on 30 and 31 December make the two rows.
    s.setUser(s.user.copyWith({ menstrualCycle: -5 }));
    await s.initUserPeriod();
    const stored = await new UserPeriodDao(db).findAll();
    expect([stored.length, stored[0]?.periodDays.length]).toEqual([2, 1]);
  });

  it("refuses a last period start that is no date, keeping the stored rows", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    // True asks for the old rows to be cleared, yet all 24 must survive: the date has to be
    // refused before anything is deleted for good.
    const refused = s.initUserPeriod(true, new Date(Number.NaN));
    await expect(refused).rejects.toThrow(InvalidValueError);
    await expect(refused).rejects.toThrow(/lastPeriodStart: Invalid Date/);
    expect(await new UserPeriodDao(db).findAll()).toHaveLength(24);
  });

  it("reads a stored row whose keys do not parse as a row of today", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    await s.initUserPeriod();
    // Written around the access layer, which refuses such keys.
    await db.write(
      "user_periods",
      'INSERT INTO "user_periods" (start_date, end_date, ovulation_date, period_days, fertile_days) VALUES (?, ?, ?, ?, ?);',
      ["2024-0", "garbage!", "x", '["??"]', "[]"],
    );
    // This day lies past the end of the last predicted cycle, 10 January 2026, and the added row
    // comes last, so it becomes the current one.
    useToday(2026, 2, 1);
    await s.initData();
    // A start and an end that both read as today give cycle day 1 and one day late. The raw key
    // stays unchanged in the row.
    expect([s.currentPeriod.startDate, s.currentDay, s.calculatorDaysLate()]).toEqual(["2024-0", 1, 1]);
    const days = new DayReader(() => s);
    // The ovulation key "x" reads as today as well, hence this status.
    expect(days.getDayStatus(TimeUtils.now)).toBe(DayStatusEnum.Ovulation);
  });

  it("keeps the old rows, in the database and in memory, when the new set fails to store", async () => {
    let executor: SqlExecutor = db;
    const s = service(() => executor);
    s.setUser(
      Users.withDefaults().copyWith({
        menstrualCycle: 28,
        menstrualDuration: 5,
        lastPeriodStartAt: new Date(2024, 2, 10),
      }),
    );
    await s.onSaveProfile(false);
    await s.initUserPeriod();
    await s.initData();
    // The period days are copied, so a change made to the list in place would show up in the
    // comparison.
    const before = { rows: await new UserPeriodDao(db).findAll(), memory: keysOf(s), days: [...s.periodDays] };

    executor = failingInsert(db, "user_periods", 7);
    // A cycle of 21 days from another start gives different rows, so even a partly replaced set
    // could not pass for the old one.
    s.setUser(s.user.copyWith({ menstrualCycle: 21, lastPeriodStartAt: new Date(2024, 2, 1) }));
    await expect(s.initUserPeriod()).rejects.toThrow("disk I/O error");

    expect(await new UserPeriodDao(db).findAll()).toEqual(before.rows.map((r) => expect.objectContaining(r.toJson())));
    expect([keysOf(s), [...s.periodDays]]).toEqual([before.memory, before.days]);
    // Back on the working connection, a new load must rebuild the same lists from the rows that
    // were kept.
    executor = db;
    await s.initData();
    expect(keysOf(s)).toEqual(before.memory);
  });
});

describe("PeriodService profile", () => {
  // The second service shares only the database and the preferences with the first, so finding
  // "Bea" under id 10 shows that the update reached the stored row. Without an argument,
  // onSaveProfile updates instead of creating.
  it("creates the profile as row 10 with its preference, then updates the same row", async () => {
    const s = await periodProfile(new Date(2024, 2, 10));
    expect([s.user.id, prefs.get("UserIdKey")]).toEqual([10, 10]);
    expect(shown).toEqual(["success:Profile creation was successful."]);
    s.setUser(s.user.copyWith({ name: "Bea" }));
    expect(await s.onSaveProfile()).toBe(true);
    const other = service();
    await other.initService();
    expect([other.user.id, other.user.name]).toEqual([10, "Bea"]);
    expect(shown.at(-1)).toBe("success:Save Successfully!");
  });

  it("sends the user back to the set-up when the insert returns no row, and logs other failures", async () => {
    const s = service();
    // The store is fetched through deps when it is needed, so replacing the function after
    // construction still takes effect. The cast is there to reach the private field.
    (s as unknown as { deps: { store: () => Partial<SqlPeriodStore> } }).deps.store = () => ({
      createUser: async () => undefined,
      updateUser: async () => {
        throw new Error("database is locked");
      },
    });
    expect(await s.onSaveProfile(false)).toBe(false);
    expect(shown).toEqual(["error:Something went wrong. Please try again!", "route:/profile"]);
    expect(await s.onSaveProfile(true)).toBe(false);
    // A thrown error adds no message for the user: it appears in the log, and the caller learns of
    // it through the false result.
    expect(shown).toHaveLength(2);
    expect(logged).toEqual(["Error onSaveProfile: Error: database is locked"]);
  });
});

describe("default wiring", () => {
  it("runs on the app database registered at the service start", async () => {
    const { db: appDb } = openMemoryDatabase();
    // Must come before the services are used, since none of them is given a store and all have to
    // meet in this one database. The finally block removes the entry again, so the registry does
    // not leak into other tests.
    registry.put(AppDatabase, appDb);
    try {
      const s = new PeriodService({ feedback });
      s.setUser(
        Users.withDefaults().copyWith({
          menstrualCycle: 28,
          menstrualDuration: 5,
          lastPeriodStartAt: new Date(2024, 2, 10),
        }),
      );
      expect(await s.onSaveProfile(false)).toBe(true);
      await s.initUserPeriod();
      const diaries = new UserDiaryService();
      await diaries.handleUserWeight(TimeUtils.now, 60);
      expect(await new UserBmiService().saveBMI(UserBMIs.withDefaults().copyWith({ monthPeriod: "20240325" }))).toBe(
        true,
      );
      expect((await appDb.userPeriodDao.findAll()).length).toBe(24);
      expect((await appDb.userDiaryDao.findAll()).map((d) => d.weight)).toEqual([60]);
      expect(await appDb.userBMIDao.findAll()).toHaveLength(1);
    } finally {
      registry.delete(AppDatabase);
    }
  });
});

describe("PeriodService pregnancy", () => {
  // Both rows describe the same pregnancy: 16 December 2023 plus 280 days is 21 September 2024.
  // That is why one set of expectations serves both methods.
  it.each([
    ["LMP", PregnancyMethodEnum.LMP, new Date(2023, 11, 16)],
    ["DueDate", PregnancyMethodEnum.DueDate, new Date(2024, 8, 21)],
  ])("counts day, week, trimester and days left under %s", async (_, method, base) => {
    const s = service();
    s.setUser(
      Users.withDefaults().copyWith({
        trackingMode: TrackingModeEnum.Pregnancy,
        pregnancyMethod: method,
        pregnancyBaseAt: base,
      }),
    );
    await s.onSaveProfile(false);
    await s.initService();
    const now = TimeUtils.now;
    expect(s.pregnantDate).toEqual(new Date(2024, 8, 21));
    // 100 days have passed since 16 December, and the first counts as day 1. The same 100 days are
    // 14 full weeks and 2 days, so the current week is the 15th.
    expect(s.currentDay).toBe(101);
    expect(TimeUtils.getCurrentWeekAtToday(s.user.pregnancyBaseAt)).toBe(15);
    expect(ProgressType.getCurrentTrimesterByDate(now)).toBe(ProgressType.TriMester2);
    // 100 + 96 = 196 days, so the next trimester begins after 28 full weeks.
    expect(ProgressType.getDaysLeftInNextTrimester(now)).toBe(96);
    expect(TimeUtils.getPregnancyProgressText(now)).toBe("14 weeks 2 days");
    const days = new DayReader(() => s);
    // The remainder of the 280 days once 100 have passed.
    expect(days.dueDaysLeft()).toBe(180);
    expect([days.getDayStatus(now), days.getDayPhase(addCalendarDays(now, 3)).phase]).toEqual([
      DayStatusEnum.Pregnancy,
      PhaseProgress.None,
    ]);
    // No cycles are predicted in this mode, and the list stays truly empty, without the empty
    // period that stands in it for a period profile.
    expect(s.userPeriods).toEqual([]);
  });
});
