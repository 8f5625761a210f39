/*
 * Times a full notice rebuild against merely storing the notices that rebuild produces.
 * Module-level code fixes the clock and links the app and user stubs first, because setup reads
 * the time as soon as it is called. Setup then writes the diaries to an in-memory database, reads
 * them back, derives the cycle state and runs one rebuild to obtain the baseline's notices. The
 * bench task awaits that single setup, and both timed sides go through the same plugin and
 * storage.
 */
import { LocalStorageService } from "brivora_kernel";
import { NotificationPlugin, readStoredNotices } from "notification_plugin";
import { FakePreferenceStore } from "platform/preferences/preference_store";
import { asyncRound, ratioBench } from "./ratio";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { Users } from "@app/app/data/local/tables/users";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { cycleState, cycleRow, cycleStarts } from "@app/app/services/cycle_prediction";
import { NotificationService } from "@app/app/services/notification_service";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { linkApp, linkPeriodUser } from "@app/app/utils/app_links";
import { DayUtils } from "@app/app/utils/day_utils";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { NoticeKeys } from "@app/generated/notice_builder.gen";

// Today 1 January 2026 with a diary on every day of the three years before.
const DIARY_DAYS = 3 * 365;
/**
 * Bound because a method taken off its object would otherwise lose `this` when called.
 */
const setClock = TimeUtils.useClock.bind(TimeUtils);
// Months count from zero, so this is 1 January at 08:00. Each call returns a fresh Date, so
// changing one result cannot move the clock.
setClock(() => new Date(2026, 0, 1, 8, 0));
linkApp({ logDebug: () => {}, logError: () => {} });
const lastStart = new Date(2023, 0, 1);
const user = Users.withDefaults().copyWith({ id: 10, name: "Ana", menstrualCycle: 28, lastPeriodStartAt: lastStart });
linkPeriodUser({ get: () => user, set: () => {} });

async function setup() {
  const { db } = openMemoryDatabase();
  // 2024 has 366 days, so going back 1,095 days lands on 2 January 2023; the last row is 31
  // December 2025 and today has none.
  const first = addCalendarDays(TimeUtils.now, -DIARY_DAYS);
  const rows = Array.from({ length: DIARY_DAYS }, (_, i) => {
    const day = addCalendarDays(first, i);
    return new UserDiary({
      ...UserDiaries.empty,
      id: i + 1,
      monthPeriod: DateTimeExtension.yyyyMMdd(day),
      createdDay: day.getDate(),
      moods: [MoodType.values[i % MoodType.values.length]!],
      symptoms: [SymptomType.Headache],
      weight: 60 + (i % 10) / 10,
    }).toCompanion();
  });
  await db.userDiaryDao.createAll(rows);
  const diaries = await new UserDiaryDao(db.executor).findAll();
  // A short read would make the rebuild work on a lighter load than the label states, so it stops
  // here.
  if (diaries.length !== DIARY_DAYS) throw new Error(`expected ${DIARY_DAYS} diaries, read ${diaries.length}`);

  const periods = cycleStarts(lastStart, 28, TimeUtils.now).map(
    (s, i) => new UserPeriod({ id: i + 1, ...cycleRow(s, 5, 28) }),
  );
  const state = cycleState(periods, TimeUtils.now);
  // `pregnantDate` comes after the spread, so it wins over a field of that name in `state`.
  DayUtils.link({ period: () => ({ user, ...state, pregnantDate: TimeUtils.now }), diaries: () => diaries });

  const storage = new LocalStorageService(() => new FakePreferenceStore());
  await storage.initService();
  const plugin = new NotificationPlugin({ storage: () => storage });
  const service = new NotificationService(NoticeKeys, {
    user: () => user,
    diaries: () => diaries,
    plugin: () => plugin,
    isAllowed: async () => true,
  });
  // Silenced before the first rebuild, so `logInfo` output adds nothing to the timed rounds.
  service.logInfo = () => {};
  await service.scheduleNotices();
  const built = readStoredNotices(storage);
  if (built.length !== 28) throw new Error("a rebuild did not store 28 notices");
  return { plugin, built, service };
}

/**
 * Starts once at module load; a failed check in setup surfaces where the task awaits this promise.
 */
const ready = setup();

// The rebuild reads the diaries from the list the diary service keeps, not from the database; what it
// cannot do without is storing the 28 notices it builds, which is the baseline.
ratioBench("NotificationService.scheduleNotices (14 days, 28 notices stored)", async () => {
  const { plugin, built, service } = await ready;
  return {
    label: `notice rebuild over ${DIARY_DAYS} diaries (14 days, 28 notices built and stored)`,
    baseline: "storing the same 28 notices, already built",
    round: asyncRound(
      async () => plugin.replaceWorkerNotifications(built),
      () => service.scheduleNotices(),
    ),
    goal: { text: "≤ 5× storing them", met: (r) => r.ratio <= 5 },
  };
});
