/*
 * Runs NotificationService rebuilds against a fixed Monday and reads back what they leave in local
 * storage. A rebuild asks for permission, waits for the loaded data, builds two notices for each
 * of 14 days and hands them to the plugin, which shares its store with the tests. The user, the
 * diaries and the permission are module variables read through closures, so a test steers a
 * rebuild by assigning them, even while it is running. Whole fortnights are compared with golden
 * JSON; the later groups cover refusal, failure, overlap and loading. The last test replaces the
 * rebuild with a spy and checks timing alone.
 */
import { LocalStorageService } from "brivora_kernel";
import {
  BRZ_NOTIFICATION_MODELS_KEY,
  BrzNotificationModel,
  NotificationPlugin,
  readStoredNotices,
} from "notification_plugin";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoodType } from "@app/app/data/enums/mood_type";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { type User, Users } from "@app/app/data/local/tables/users";
import { ArticleModel } from "@app/app/data/models/article_model";
import { linkPeriodUser } from "@app/app/utils/app_links";
import { type DaySource, DayUtils } from "@app/app/utils/day_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NoticeKeys } from "@app/generated/notice_builder.gen";
import periodGolden from "./golden/notices_period_fortnight.json";
import pregnancyGolden from "./golden/notices_pregnancy_fortnight.json";
import { NotificationService, type NotificationServiceDeps } from "./notification_service";

// Monday 23 March 2026; the fortnight runs into the spring clock change of the zones that have one.
const TODAY = new Date(2026, 2, 23, 9, 30);
/**
 * One fixed article, so that notices naming an article have the same text in each run and can
 * match the golden files.
 */
const ARTICLE = new ArticleModel(7, "Iron-rich foods for your cycle", new Date(2026, 0, 1), "", [], []);

/**
 * Both ends are included and the month counts from 1: keys(20, 24) gives "20260320" to "20260324".
 * Nothing rolls over at the end of a month, so a range crossing one has to be joined from two
 * calls, as the fertile days below are.
 */
function keys(from: number, to: number, month = 3): string[] {
  const pad = (n: number) => String(n).padStart(2, "0");
  return Array.from({ length: to - from + 1 }, (_, i) => `2026${pad(month)}${pad(from + i)}`);
}

// The current cycle began on Friday 20 March: five period days, fertile 28 March to 7 April,
// ovulation on 3 April, the next cycle on 17 April.
const currentPeriod = new UserPeriod({
  id: 1,
  startDate: "20260320",
  endDate: "20260416",
  ovulationDate: "20260403",
  periodDays: keys(20, 24),
  fertileDays: [...keys(28, 31), ...keys(1, 7, 4)],
});

/**
 * The id and the day of the month both come from the key: "20260322" gives id 20260322 and
 * createdDay 22. A field left out becomes an empty list or weight 0, which is how a test expresses
 * a value that was not entered.
 */
function diary(monthPeriod: string, fields: Partial<{ moods: MoodType[]; symptoms: SymptomType[]; weight: number }>) {
  const empty = UserDiaries.empty;
  return new UserDiary({
    ...empty,
    id: Number(monthPeriod),
    monthPeriod,
    createdDay: Number(monthPeriod.slice(6)),
    moods: fields.moods ?? [],
    symptoms: fields.symptoms ?? [],
    weight: fields.weight ?? 0,
  });
}

/**
 * Assigned anew in beforeEach. The helpers below close over the variables and not over their first
 * values, so a later assignment reaches services that already exist.
 */
let user: User;
let diaries: UserDiary[];
let storage: LocalStorageService;
let plugin: NotificationPlugin;
let allowed: boolean;

/**
 * Passed to DayUtils.link as a function, so the user is looked up at the time of the call. The
 * lists reach into the predicted next cycle (period days 17 to 21 April), while currentPeriod
 * stays the March one. The pregnantDate of 21 June 2026 is 280 days after 14 September 2025, the
 * base date of the LMP test.
 */
function daySource(): DaySource {
  return {
    user,
    periodDays: [...currentPeriod.periodDays, ...keys(17, 21, 4)],
    fertileDays: currentPeriod.fertileDays,
    ovulationDays: ["20260403", "20260501"],
    startPeriodDays: ["20260220", "20260320", "20260417"],
    currentPeriod,
    pregnantDate: new Date(2026, 5, 21),
  };
}

/**
 * Taking the first member in place of a random one makes the texts repeatable. The overrides are
 * spread last and therefore win; dependencies named in neither place, such as the timers, keep the
 * service's defaults.
 */
function service(deps: Partial<NotificationServiceDeps> = {}): NotificationService {
  return new NotificationService(NoticeKeys, {
    user: () => user,
    diaries: () => diaries,
    loaded: async () => true,
    plugin: () => plugin,
    isAllowed: async () => allowed,
    pick: (values) => values[0]!,
    randomArticle: () => ARTICLE,
    ...deps,
  });
}

interface GoldenNotice {
  id: number;
  at: string;
  title: string;
  body: string;
  payload: string;
}

/** "2026-03-23T11:45" as that local time. */
function localMs(at: string): number {
  // "2026-03-23T11:45" splits into 2026, 3, 23, 11 and 45, and the month drops to 2 because Date
  // counts months from 0. Building a local time lets the same golden file hold in every time zone,
  // across a clock change too.
  const [y, mo, d, h, mi] = at.split(/[-T:]/).map(Number);
  return new Date(y!, mo! - 1, d, h, mi).getTime();
}

/**
 * Keeps the golden order, which matters because toEqual compares the stored list position by
 * position.
 */
function expected(golden: readonly GoldenNotice[]): BrzNotificationModel[] {
  return golden.map((g) => new BrzNotificationModel(g.id, g.title, g.body, g.payload, localMs(g.at)));
}

// Each test starts with a new preference store, so no notices carry over from the one before.
// Linking again here also undoes the clock and the day source that single tests replace.
beforeEach(async () => {
  TimeUtils.useClock(() => new Date(TODAY));
  user = Users.withDefaults().copyWith({ id: 10, name: "Ana", trackingMode: TrackingModeEnum.Period });
  linkPeriodUser({ get: () => user, set: (u) => (user = u) });
  DayUtils.link({ period: daySource, diaries: () => diaries });
  diaries = [];
  storage = new LocalStorageService(() => new FakePreferenceStore());
  await storage.initService();
  plugin = new NotificationPlugin({ storage: () => storage });
  allowed = true;
});

// The clock and the fake timers are global, so they are put back even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  TimeUtils.useClock(() => new Date());
});

describe("the notices of a fortnight", () => {
  it("in period mode: weekday pairs, and the special pairs on the phase days", async () => {
    diaries = [
      diary("20260322", { moods: [MoodType.Sadness], symptoms: [SymptomType.Fatigue] }),
      diary("20260323", { moods: [MoodType.Happiness, MoodType.Anxiety], symptoms: [SymptomType.Headache] }),
    ];
    await service().scheduleNotices();
    expect(readStoredNotices(storage)).toEqual(expected(periodGolden));
  });

  // From 14 September 2025 to the fixed Monday are 190 days, or 27 weeks and 1 day. The 28th week
  // is completed on 29 March, inside the fortnight, so the golden list spans that change.
  it("in pregnancy mode: the variants follow the last diary, the baby size and the trimester", async () => {
    user = user.copyWith({
      trackingMode: TrackingModeEnum.Pregnancy,
      pregnancyMethod: PregnancyMethodEnum.LMP,
      pregnancyBaseAt: new Date(2025, 8, 14),
    });
    diaries = [diary("20260322", { moods: [MoodType.Happiness, MoodType.Sadness], weight: 61.5 })];
    await service().scheduleNotices();
    expect(readStoredNotices(storage)).toEqual(expected(pregnancyGolden));
  });

  it("the 28 numbers differ, and the same template on the same day keeps its number in every rebuild", async () => {
    // A truly random pick replaces the fixed one: the pairs of number and template id can agree
    // between two rebuilds only if neither depends on what was picked.
    const s = service({ pick: (values) => values[Math.floor(Math.random() * values.length)]! });
    await s.scheduleNotices();
    const first = readStoredNotices(storage);
    await s.scheduleNotices();
    const second = readStoredNotices(storage);
    // Two notices on each of 14 days make 28, and a set of that size means no number occurs twice.
    expect(new Set(first.map((n) => n.id)).size).toBe(28);
    expect(second.map((n) => [n.id, JSON.parse(n.payload).id])).toEqual(
      first.map((n) => [n.id, JSON.parse(n.payload).id]),
    );
  });

  it("an empty diary list picks the variants for missing values", async () => {
    await service().scheduleNotices();
    const ids = readStoredNotices(storage).map((n) => JSON.parse(n.payload).id);
    expect(ids).toContain("per_wed_2_1");
    expect(ids).toContain("per_thu_1_1");
    user = user.copyWith({ trackingMode: TrackingModeEnum.Pregnancy, pregnancyBaseAt: new Date(2025, 8, 14) });
    await service().scheduleNotices();
    // The second rebuild replaced the whole list, so these ids belong to pregnancy mode alone.
    const pregnancy = readStoredNotices(storage).map((n) => JSON.parse(n.payload).id);
    expect(pregnancy).toEqual(expect.arrayContaining(["preg_mon_1_1", "preg_wed_1", "preg_fri_1_1", "preg_fri_2_1"]));
  });

  it("a Friday period day without a phase place gets its period day", async () => {
    // Today is the second of five period days, on a Friday.
    TimeUtils.useClock(() => new Date(2026, 2, 20, 8));
    // A period from 19 to 23 March makes Friday the 20th its second day, which is neither the
    // first, the third nor the last. This link replaces the one from beforeEach, whose period
    // starts on that very Friday.
    const periodStart = "20260319";
    DayUtils.link({
      period: () => ({
        ...daySource(),
        periodDays: keys(19, 23),
        startPeriodDays: [periodStart],
        currentPeriod: new UserPeriod({
          id: 1,
          startDate: periodStart,
          endDate: "20260415",
          ovulationDate: "20260402",
          periodDays: keys(19, 23),
          fertileDays: [],
        }),
      }),
      diaries: () => diaries,
    });
    await service().scheduleNotices();
    const friday = readStoredNotices(storage)[0]!;
    expect(friday.body).toBe("☀️ You’re on period day 2. Want to see what’s ahead for your body today?");
    expect(JSON.parse(friday.payload)).toEqual({
      id: "per_fri_1_1",
      routes: ["/navigator"],
      metadata: { period_day: "2" },
    });
  });

  it("from the due date on the days to the due date read 0", async () => {
    // Due on Tuesday 24 March: that Tuesday and the next both read 0.
    user = user.copyWith({
      trackingMode: TrackingModeEnum.Pregnancy,
      pregnancyMethod: PregnancyMethodEnum.DueDate,
      pregnancyBaseAt: new Date(2026, 2, 24),
    });
    await service().scheduleNotices();
    // The fortnight holds two Tuesdays, 24 and 31 March. Plain subtraction would give -7 for the
    // second. The linked day source still says 21 June, so a count taken from there would read 89
    // on the first.
    const tuesdays = readStoredNotices(storage).filter((n) => JSON.parse(n.payload).id === "preg_tue_2");
    expect(tuesdays.map((n) => n.title)).toEqual(["⏳ 0 days to go", "⏳ 0 days to go"]);
  });
});

describe("replacing the stored list", () => {
  // Kept in its encoded form, so the tests can compare the raw stored strings and notice even a
  // rewrite with equal content.
  const old = new BrzNotificationModel(5, "old", "kept", "{}", 1).encode();

  beforeEach(async () => {
    await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, [old]);
  });

  it("without the permission keeps exactly what was stored", async () => {
    allowed = false;
    await service().scheduleNotices();
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY)).toEqual([old]);
  });

  it("a failure while building keeps the notices stored before and reaches the caller", async () => {
    const broken = service({
      // Throws while the notices are being built, which is before the plugin is asked to replace
      // anything; the stored list is therefore untouched.
      randomArticle: () => {
        throw new Error("library unreadable");
      },
    });
    await expect(broken.scheduleNotices()).rejects.toThrow("library unreadable");
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY)).toEqual([old]);
  });

  it("overlapping rebuilds end with the latest one's notices only", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const s = service({
      isAllowed: async () => {
        // Only the first rebuild waits at the gate. It holds generation 1 while the second takes
        // generation 2 and stores.
        if (++calls === 1) await gate;
        return true;
      },
    });
    const first = s.scheduleNotices();
    user = user.copyWith({ name: "Bea" });
    await s.scheduleNotices();
    // Renaming once more before the release tells the two apart: the overtaken rebuild would build
    // its notices for Cleo, so finding Bea shows that it stored nothing.
    user = user.copyWith({ name: "Cleo" });
    release();
    await first;
    const stored = readStoredNotices(storage);
    expect(stored).toHaveLength(28);
    expect(stored[0]!.title).toBe("🌿 How’s your morning, Bea?");
  });
});

describe("waiting for the user's data", () => {
  it("a rebuild started before the data loaded builds from the loaded data; an unreadable load stores nothing", async () => {
    const old = new BrzNotificationModel(5, "old", "kept", "{}", 1).encode();
    await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, [old]);
    let settle!: (ok: boolean) => void;
    const loaded = new Promise<boolean>((resolve) => (settle = resolve));
    const s = service({ loaded: () => loaded });
    // What the services hold before they have read anything.
    user = Users.withDefaults();
    const rebuild = s.scheduleNotices();
    await Promise.resolve();
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY)).toEqual([old]);
    // Assigned while the rebuild still waits for the load. The name and cycle day 4 (20 March is
    // day 1) appear only if the user is read after the wait.
    user = Users.withDefaults().copyWith({ id: 10, name: "Anna", trackingMode: TrackingModeEnum.Period });
    settle(true);
    await rebuild;
    const [perMon1] = readStoredNotices(storage);
    expect(perMon1!.title).toBe("🌿 How’s your morning, Anna?");
    expect(perMon1!.body).toBe("Cycle day 4 is here — want to check how your body feels right now?");

    // The finished rebuild replaced the list, so the old notice is put back before the failed load
    // is tried.
    await storage.setCache(BRZ_NOTIFICATION_MODELS_KEY, [old]);
    await service({ loaded: async () => false }).scheduleNotices();
    expect(storage.getStringList(BRZ_NOTIFICATION_MODELS_KEY)).toEqual([old]);
  });
});

describe("following the database", () => {
  it("one rebuild 400 ms after the last change of any of the four tables", async () => {
    // Reaches the service without a dependency of its own, because the default wrapper looks up
    // the global setTimeout at each call.
    vi.useFakeTimers();
    const listeners: Array<() => void> = [];
    // All four tables share this object, so the index in listeners follows the order of
    // subscription: 0 is the diaries and 3 the periods.
    const watched = { subscribe: (fn: () => void) => listeners.push(fn) };
    const db = {
      userDiaryDao: { watchAllDiaries: () => watched },
      userDao: { watchAllUsers: () => watched },
      userBMIDao: { watchAllBMIs: () => watched },
      userPeriodDao: { watchAllPeriods: () => watched },
    };
    const s = service({ database: () => db as never });
    // The timer callback calls the method on the instance, so the spy catches it and nothing is
    // really built.
    const rebuild = vi.spyOn(s, "scheduleNotices").mockResolvedValue();
    s._listenToDatabaseChanges();
    expect(listeners).toHaveLength(4);
    listeners[0]!();
    await vi.advanceTimersByTimeAsync(300);
    listeners[3]!();
    // The second change at 300 ms cancels the first timer and moves the rebuild from 400 to 700
    // ms. At 699 ms nothing may have run, and one millisecond later exactly one rebuild has.
    await vi.advanceTimersByTimeAsync(399);
    expect(rebuild).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});
