import { createWithRoute } from "brivora_app_shell";
import { when } from "mobx";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { UserDiaries } from "@app/app/data/local/tables/user_diaries";
import { Users } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { CalendarAddDiaryController } from "@app/app/modules/calendar_add_diary/controllers/calendar_add_diary_controller";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { asyncRound, ratioBench } from "./ratio";

// 1,100 stored diaries, one a day up to today; every measured save is a new day before them.
const STORED = 1_100;
const setClock = TimeUtils.useClock.bind(TimeUtils);
setClock(() => new Date(2026, 2, 10, 9));
linkApp({ logDebug: () => {}, logError: () => {} });

const { db } = openMemoryDatabase();
// The baseline's own database, holding the same rows, which no list watches: its insert is only an insert.
const { db: plainDb } = openMemoryDatabase();
const diaries = new UserDiaryService({ dao: () => db.userDiaryDao });
const bmis = new UserBmiService({ dao: () => db.userBMIDao });
let nextId = 1;
// Counted backwards from the day before the oldest stored one, so no measured save ever finds its day taken.
let nextDay = addCalendarDays(TimeUtils.now, -STORED);
const user = Users.withDefaults().copyWith({ id: 10 });

const ready = (async () => {
  const rows = Array.from({ length: STORED }, (_, i) => {
    const day = addCalendarDays(TimeUtils.now, -i);
    return UserDiaries.empty
      .copyWith({ id: nextId++, monthPeriod: DateTimeExtension.yyyyMMdd(day), weight: 60, createdDay: day.getDate() })
      .toCompanion();
  });
  await db.userDiaryDao.createAll(rows);
  await plainDb.userDiaryDao.createAll(rows);
  diaries.logInfo = () => {};
  await diaries.initService();
  if (diaries.userDiaries.length !== STORED)
    throw new Error(`expected ${STORED} diaries, read ${diaries.userDiaries.length}`);
})();

function takeDay(): Date {
  const day = nextDay;
  nextDay = addCalendarDays(nextDay, -1);
  return day;
}

const quiet = () => {};
function entryPage(day: Date): CalendarAddDiaryController {
  const argument = new AddDiaryRouteArgument(undefined, day, DayStatusEnum.Normal, false);
  const c = createWithRoute(
    { route: null, name: "/calendar-add-diary", arguments: argument, previousRoute: "/navigator" },
    () =>
      new CalendarAddDiaryController({
        storage: () => ({ getInt: () => 1, setCache: async () => {} }),
        user: () => user,
        database: () => db,
        bmiService: () => bmis,
        clock: () => nextId++,
        showInterAd: async () => {},
        nativeController: () => null,
        disposeAd: quiet,
        replace: quiet,
        popUntil: quiet,
        showDialog: quiet,
        closeDialog: quiet,
        showRefusal: (m) => {
          throw new Error(m);
        },
        showSaved: quiet,
        showDeleted: quiet,
      }),
  );
  c.logInfo = quiet;
  c.onInit();
  return c;
}

/** One diary row inserted into a database of the same size that nothing watches. */
async function bareInsert(): Promise<void> {
  await ready;
  const day = takeDay();
  await plainDb.userDiaryDao.create(
    UserDiaries.empty
      .copyWith({ id: nextId++, monthPeriod: DateTimeExtension.yyyyMMdd(day), weight: 60, createdDay: day.getDate() })
      .toCompanion(),
  );
}

/** From the check button to both rows committed and the diary list refreshed from the watched query. */
async function diarySave(): Promise<void> {
  await ready;
  const c = entryPage(takeDay());
  await c.checked;
  c.onToggleItem("moods", MoodType.Happiness);
  c.weightBox.set(60);
  const count = diaries.userDiaries.length;
  await c.onAddDiary();
  await when(() => diaries.userDiaries.length > count);
}

ratioBench(`diary save, ${STORED} stored diaries`, () => ({
  label: `diary save with ${STORED} stored diaries (tap to committed rows and refreshed list)`,
  baseline: "the plain insert of one diary row (into as many rows, with no list watching)",
  round: asyncRound(bareInsert, diarySave),
  goal: { text: "≤ 3× the plain insert", met: (r) => r.ratio <= 3 },
}));
