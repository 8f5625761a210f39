/*
 * Runs the diary entry controller against an in-memory database and a fake host that logs ads,
 * navigation, dialogs and messages as strings in call order. The tests open the controller with a
 * route argument, drive it as the page would, and compare its state, the logged calls or the
 * stored rows. The clock is pinned to 10 March 2026 before each test, which makes the 11th a
 * future day. Each test also gets a newly opened database, and the app links set for it are
 * restored afterwards.
 */
import { createWithRoute } from "brivora_app_shell";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { AppDatabase } from "@app/app/data/local/database";
import { type MemoryDatabase, openMemoryDatabase } from "@app/app/data/local/memory_database";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { Users } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { failingInsert } from "@app/app/services/tracking_test_support";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { type AddDiaryHost, CalendarAddDiaryController } from "./calendar_add_diary_controller";

let m: MemoryDatabase;
let restore: () => void;
beforeEach(() => {
  // Month index 2 is March. The clock has to be pinned before a controller is built, because the
  // controller reads its `today` once, during construction.
  TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 30));
  restore = linkApp({ logDebug: () => {}, logError: () => {} });
  m = openMemoryDatabase();
});
afterEach(() => restore());

/**
 * Builds a host whose preferences and call log belong to one test. A preference that was not given
 * reads as 0, which the controller takes as pounds; tests that work in kilograms pass
 * WeightUnitKey 1.
 */
function fakeHost(db: AppDatabase, opts: { prefs?: Record<string, number>; pregnancy?: boolean } = {}) {
  const calls: string[] = [];
  // Grows by one with each clock() call, so a BMI row and a diary row created in the same save get
  // different ids, and the same ones on every run.
  let ms = 1_773_100_000_000;
  const user = Users.withDefaults().copyWith({
    id: 10,
    trackingMode: opts.pregnancy ? TrackingModeEnum.Pregnancy : TrackingModeEnum.Period,
  });
  // Copied so that setCache writes to this host alone and not to the object the test passed in.
  const prefs = { ...opts.prefs };
  const host: AddDiaryHost & { calls: string[] } = {
    calls,
    storage: () => ({
      getInt: (k: string) => prefs[k] ?? 0,
      setCache: async (k: string, v: unknown) => {
        prefs[k] = v as number;
      },
    }),
    user: () => user,
    database: () => db,
    // The real service runs here, so a save goes through its actual code. The controller still
    // hands saveBMI the transaction's DAO, which is what lets a failed save undo the BMI row.
    bmiService: () => new UserBmiService({ dao: () => db.userBMIDao }),
    clock: () => ms++,
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
    },
    nativeController: () => null,
    disposeAd: () => {},
    replace: (name) => calls.push(`replace ${name}`),
    popUntil: (name) => calls.push(`pop until ${name}`),
    showDialog: (d) => calls.push(`dialog ${d.title}`),
    closeDialog: () => calls.push("close dialog"),
    showRefusal: (msg, icon) => calls.push(`refused ${msg}${icon ? " (icon)" : ""}`),
    showSaved: () => calls.push("saved"),
    showDeleted: () => calls.push("deleted"),
  };
  return host;
}

/**
 * Builds the controller with route data in place and calls onInit by hand. onInit starts the
 * stored-row lookup without waiting for it, so a test that relies on isSavedDb or on the row to
 * delete must await c.checked first.
 */
function open(host: AddDiaryHost, argument: unknown): CalendarAddDiaryController {
  const c = createWithRoute(
    { route: null, name: "/calendar-add-diary", arguments: argument, previousRoute: "/navigator" },
    () => new CalendarAddDiaryController(host),
  );
  c.onInit();
  return c;
}

const march = (d: number) => new Date(2026, 2, d);
const arg = (day: Date, diary?: UserDiary, status = DayStatusEnum.Fertile, fromDetails = false) =>
  new AddDiaryRouteArgument(diary, day, status, fromDetails);

async function rows(db: AppDatabase) {
  return { diaries: await db.userDiaryDao.findAll(), bmis: await db.userBMIDao.findAll() };
}

describe("what counts as nothing given", () => {
  it.each([
    ["nothing", () => {}, true],
    ["a note of blanks", (c: CalendarAddDiaryController) => c.noteController.setText("   \n "), true],
    ["a note", (c: CalendarAddDiaryController) => c.noteController.setText(" x "), false],
    ["a weight of 0.1", (c: CalendarAddDiaryController) => c.weightBox.set(0.1), false],
    ["a kick count", (c: CalendarAddDiaryController) => c.onValueChanged(2), false],
    ["a mood", (c: CalendarAddDiaryController) => c.onToggleItem("moods", MoodType.Happiness), false],
  ])("%s: isDiaryNull is %s", (_, change, empty) => {
    // The argument carries no diary, so the controller starts from the empty one and the change
    // under test is the single difference.
    const c = open(fakeHost(m.db), arg(march(9)));
    change(c);
    expect(c.isDiaryNull).toBe(empty);
  });

  it("an empty entry is refused with its message and writes nothing", async () => {
    const host = fakeHost(m.db);
    const c = open(host, arg(march(9)));
    c.noteController.setText("  ");
    await c.onAddDiary();
    expect(host.calls).toEqual(["refused Please select at least one option. (icon)"]);
    expect(await rows(m.db)).toEqual({ diaries: [], bmis: [] });
  });
});

describe("choosing options", () => {
  it("sex and drive keeps one choice; a tapped mood goes again", () => {
    const c = open(fakeHost(m.db), arg(march(9)));
    // The second tap on ProtectedSex leaves it chosen, so this group replaces its choice but does
    // not clear it by tapping again. Moods collect instead: Happiness and Sadness go in, then the
    // repeated Happiness is taken out.
    c.onToggleItem("sexAndDrives", SexDrive.NoSex);
    c.onToggleItem("sexAndDrives", SexDrive.ProtectedSex);
    c.onToggleItem("sexAndDrives", SexDrive.ProtectedSex);
    c.onToggleItem("moods", MoodType.Happiness);
    c.onToggleItem("moods", MoodType.Sadness);
    c.onToggleItem("moods", MoodType.Happiness);
    expect([...c.options.sexAndDrives]).toEqual([SexDrive.ProtectedSex]);
    expect([...c.options.moods]).toEqual([MoodType.Sadness]);
  });
});

describe("saving", () => {
  it("a new day: 132.3 lbs stored as 60.0 kg in both rows, the day's height kept, then the saved page", async () => {
    // This BMI row has no diary beside it. The save must reuse its id 5 and height 165 and change
    // just the weight, from 58 to 60, while the day still counts as new and leads to the success
    // page.
    await m.db.userBMIDao.create(
      new UserBMI({
        id: 5,
        monthPeriod: "20260309",
        day: 9,
        weight: 58,
        height: 165,
        createAt: march(9),
      }).toCompanion(),
    );
    const host = fakeHost(m.db);
    const c = open(host, arg(march(9)));
    c.onToggleItem("moods", MoodType.Happiness);
    c.weightBox.set(132.3);
    c.noteController.setText(" fine ");
    await c.onAddDiary();
    expect(host.calls).toEqual(["ad inter_save_diary", "replace /add-diary-successfully"]);
    const { diaries, bmis } = await rows(m.db);
    expect(bmis.map((b) => [b.id, b.monthPeriod, b.weight, b.height])).toEqual([[5, "20260309", 60, 165]]);
    // 132.3 pounds is about 60.01 kilograms, kept as 60. The note is stored with its blanks, since
    // trimming serves only the check for an empty entry.
    expect(diaries.map((d) => [d.monthPeriod, d.weight, d.moods, d.note, d.dayStatus, d.createdDay])).toEqual([
      ["20260309", 60, [MoodType.Happiness], " fine ", DayStatusEnum.Fertile, 9],
    ]);
  });

  it("the status written is the argument's, also after another day was chosen in the strip", async () => {
    const host = fakeHost(m.db, { prefs: { WeightUnitKey: 1 } });
    const c = open(host, arg(march(9), undefined, DayStatusEnum.Ovulation));
    // Moves the selected day, and with it both rows' key, to 20260304; the argument object and its
    // Ovulation status stay as they were.
    await c.onSelectDate(march(4));
    c.onToggleItem("moods", MoodType.Fine);
    await c.onAddDiary();
    const { diaries, bmis } = await rows(m.db);
    expect(diaries.map((d) => [d.monthPeriod, d.dayStatus])).toEqual([["20260304", DayStatusEnum.Ovulation]]);
    // No weight was entered and the day had no BMI row, yet a save still writes one, with weight
    // and height 0.
    expect(bmis.map((b) => [b.monthPeriod, b.weight, b.height])).toEqual([["20260304", 0, 0]]);
  });

  it.each([
    [false, "pop until /navigator"],
    [true, "pop until /timeline"],
  ])(
    "an existing day (from the details: %s) keeps its id and returns with the success message",
    async (fromDetails, back) => {
      const stored = new UserDiary({
        ...UserDiaries.empty.copyWith({ id: 42, monthPeriod: "20260308", weight: 50, createdDay: 8 }),
        moods: [MoodType.Angry],
      });
      // The id 42 that survives comes from this row, which the save looks up by day inside its
      // transaction. The copy passed in the argument fills the form, which is why Angry is still
      // there when Fine is added.
      await m.db.userDiaryDao.create(stored.toCompanion());
      const host = fakeHost(m.db, { prefs: { WeightUnitKey: 1 } });
      const c = open(host, arg(march(8), stored, DayStatusEnum.Period, fromDetails));
      await c.checked;
      expect(c.isSavedDb).toBe(true);
      c.onToggleItem("moods", MoodType.Fine);
      await c.onAddDiary();
      expect(host.calls).toEqual(["ad inter_save_diary", "saved", back]);
      const { diaries } = await rows(m.db);
      expect(diaries.map((d) => [d.id, d.moods])).toEqual([[42, [MoodType.Angry, MoodType.Fine]]]);
    },
  );

  it("a diary insert that fails shows the error, keeps the page and leaves neither row written", async () => {
    // The diary insert comes after the BMI write in the same transaction, so finding no BMI row
    // afterwards shows that the first write was rolled back.
    const failing = new AppDatabase(failingInsert(m.connection, "user_diaries", 1), m.fileStorage);
    const host = fakeHost(failing);
    const c = open(host, arg(march(9)));
    c.onToggleItem("moods", MoodType.Happiness);
    c.weightBox.set(132.3);
    await c.onAddDiary();
    expect(host.calls).toEqual(["refused Something went wrong. Please try again!"]);
    expect(await rows(m.db)).toEqual({ diaries: [], bmis: [] });
    // The page stays usable: the next try goes through.
    await c.onAddDiary();
    // Passes only if the failed attempt cleared the `saving` flag; otherwise the second call would
    // return without doing anything.
    expect(host.calls.at(-1)).toBe("replace /add-diary-successfully");
  });

  it("a weight the rows cannot hold is refused as a failed save", async () => {
    const host = fakeHost(m.db, { prefs: { WeightUnitKey: 1 } });
    const c = open(host, arg(march(9)));
    // The unit is kilograms here, so 250 goes to the rows unconverted. The refusal comes from the
    // save's catch branch, not from the check for an empty entry.
    c.weightBox.set(250);
    await c.onAddDiary();
    expect(host.calls).toEqual(["refused Something went wrong. Please try again!"]);
    expect(await rows(m.db)).toEqual({ diaries: [], bmis: [] });
  });
});

describe("days and units", () => {
  it("a future day in the strip changes nothing but the message; another day takes its own values", async () => {
    await m.db.userDiaryDao.create(
      UserDiaries.empty.copyWith({ id: 3, monthPeriod: "20260305", weight: 60, createdDay: 5 }).toCompanion(),
    );
    const host = fakeHost(m.db);
    const c = open(host, arg(march(9)));
    await c.checked;
    expect(c.isSavedDb).toBe(false);
    await c.onSelectDate(march(11));
    expect(host.calls).toEqual(["refused You cannot add a diary for a future date."]);
    expect(c.selectedDate.getDate()).toBe(9);
    await c.onSelectDate(march(5));
    // The stored 60 kilograms is about 132.28 pounds, shown as 132.3.
    expect([c.isSavedDb, c.weight]).toEqual([true, 132.3]);
  });

  it("switching the unit converts the weight and stores the choice", () => {
    const host = fakeHost(m.db);
    const c = open(host, arg(march(9)));
    c.weightBox.set(132.3);
    c.getWeightUnitEnum(1, c.weight);
    // The choice can be read at once although the controller does not await setCache: the fake's
    // async function assigns the value before it first yields.
    expect([c.weight, host.storage().getInt("WeightUnitKey")]).toEqual([60, 1]);
    c.getWeightUnitEnum(0, c.weight);
    expect(c.weight).toBe(132.3);
  });
});

describe("deleting and leaving", () => {
  it("the trash deletes the day's stored row only; its BMI row stays; back in the shell with the message", async () => {
    await m.db.userDiaryDao.create(
      UserDiaries.empty.copyWith({ id: 21, monthPeriod: "20260307", weight: 55, createdDay: 7 }).toCompanion(),
    );
    await m.db.userBMIDao.create(
      new UserBMI({ id: 22, monthPeriod: "20260307", day: 7, weight: 55, height: 0, createAt: march(7) }).toCompanion(),
    );
    const requests: { onRight: () => void; title: string }[] = [];
    const host = fakeHost(m.db);
    // Keeps the requests so that the test can press the dialog's buttons itself.
    host.showDialog = (d) => requests.push(d);
    // Opened without the stored row (as a notice may): the trash still finds it by its day.
    const c = open(host, arg(march(7)));
    // The row to delete is known only once this lookup ends. Before that the trash would fall back
    // to the empty diary and leave row 21 in place.
    await c.checked;
    c.onTapDelete();
    expect(requests.map((r) => r.title)).toEqual(["Delete"]);
    requests[0]!.onRight();
    // The dialog's callback returns nothing to await, so the deletion, and then the navigation and
    // message that follow it, are polled for.
    await expect.poll(async () => (await rows(m.db)).diaries.length).toBe(0);
    await expect.poll(() => host.calls).toEqual(["pop until /navigator", "deleted"]);
    expect((await rows(m.db)).bmis.map((b) => b.id)).toEqual([22]);
    c.onBack();
    expect(requests.map((r) => r.title)).toEqual(["Delete", "Leave"]);
  });
});
