/*
 * Exercises HomeController through a fake HomeHost, so no database, ad, dialog or route is
 * touched. The fake writes its side effects into one ordered list of strings, and many tests
 * compare that whole list, which checks the order of steps as well as their presence. State that
 * must outlive a single call, such as the user and the stored preferences, lives in the closure of
 * fakeHost and is handed back for inspection. The clock is pinned before each test, since the day
 * keys, calendar bounds and future-day check all depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MoodType } from "@app/app/data/enums/mood_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { type User, Users } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { TimeUtils } from "@app/app/utils/time_utils";
import { HomeController, type HomeHost, pregnancyPhaseImageByDay, symptomSum } from "./home_controller";
import { StorageFullError } from "@app/app/data/local/driver/sql_driver";

/**
 * The default key matches the pinned clock, so a diary built without a key is today's. The weight
 * is in kilograms.
 */
const diary = (moods: MoodType[], key = "20260310", weight = 0): UserDiary =>
  new UserDiary({ ...UserDiaries.empty.copyWith({ id: 1, monthPeriod: key, weight }), moods });

/**
 * Builds a host around one mutable user, one preference map and one call log. The returned user()
 * reads the current user, so a test sees what setUser left behind.
 */
function fakeHost(opts: { prefs?: Record<string, unknown>; user?: User; diaries?: UserDiary[]; bmi?: UserBMI } = {}) {
  const calls: string[] = [];
  const store = new Map(Object.entries(opts.prefs ?? {}));
  let user = opts.user ?? Users.withDefaults().copyWith({ id: 10, name: "Ana" });
  const saved: { bmi: UserBMI; kg: number }[] = [];
  // The object is named because two of its own functions refer to it: push leaves its arguments in
  // lastArgs, and updateUserWeight reads weightStored at call time, so a test may change it after
  // the host is built.
  const host: HomeHost & { calls: string[]; saved: typeof saved; weightStored: boolean; lastArgs?: unknown } = {
    calls,
    saved,
    weightStored: true,
    storage: () => ({
      // A missing or non-numeric preference reads as 0, which is the index of pounds.
      getInt: (k: string) => (typeof store.get(k) === "number" ? (store.get(k) as number) : 0),
      setCache: async (k: string, v: unknown) => {
        store.set(k, v);
      },
      logError: () => {},
    }),
    periodService: () => ({
      // A getter, so that a service object obtained before setUser still shows the new user
      // afterwards.
      get user() {
        return user;
      },
      currentDay: 3,
      currentPeriod: Users.withDefaults() as never,
      setUser: (u: User) => {
        user = u;
      },
      // Logs the mode held at the moment of saving. An entry "save Pregnancy" therefore proves
      // that setUser ran before the save.
      onSaveProfile: async () => {
        calls.push(`save ${user.trackingMode.name}`);
        return true;
      },
      lastSaveError: undefined,
    }),
    diaryService: () => ({ userDiaries: opts.diaries ?? [] }),
    database: () =>
      ({
        userDiaryDao: {
          // Matches on the day key as the controller passes it; a diary of another day gives
          // undefined.
          getUserDiaryByMonthPeriod: async (key: string) => (opts.diaries ?? []).find((d) => d.monthPeriod === key),
          cleanTable: async () => {
            calls.push("delete diaries");
          },
        },
        userBMIDao: { getOneBMIByMonthPeriod: async () => opts.bmi },
      }) as never,
    navigator: () => ({ onChangePosition: (p: number) => calls.push(`tab ${p}`) }),
    push: (name, args) => {
      calls.push(`push ${name}`);
      host.lastArgs = args;
    },
    replace: (name) => calls.push(`replace ${name}`),
    showInterAd: async (p) => {
      calls.push(`ad ${p.name}`);
    },
    nativeController: () => null,
    disposeAd: (p) => calls.push(`dispose ${p.name}`),
    isFullAds: () => false,
    disposeOverlay: () => calls.push("close overlay"),
    closeSheet: () => calls.push("close sheet"),
    // Opening the warning presses no button. Tests that need Exit call onExit themselves.
    showWarning: async () => {
      calls.push("warning");
    },
    showWeightPicker: async () => {},
    showSuccess: (m) => calls.push(`success ${m}`),
    showInfo: (m) => calls.push(`info ${m}`),
    updateUserWeight: async (bmi, _date, kg) => {
      saved.push({ bmi, kg });
      return host.weightStored;
    },
  };
  return { host, store, user: () => user };
}

// Months count from 0 here, so this is 10 March 2026 at 9:30, with the day key "20260310".
beforeEach(() => TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 30)));
afterEach(() => vi.restoreAllMocks());

/**
 * Runs onInit but does not wait for the diary read it starts; a test that looks at the loaded
 * weight must await c.fetched first.
 */
function start(host: HomeHost): HomeController {
  const c = new HomeController(host);
  c.onInit();
  return c;
}

// The picture rows sit at the edges of the ranges: 0 and 1 share the first picture, 29 still has
// the one of key 7, 30 moves to the next, and 400 stays on the last.
describe("pure rules", () => {
  it.each([
    [0, "1 day.png"],
    [1, "1 day.png"],
    [2, "2 day.png"],
    [5, "4 day.png"],
    [29, "1w.png"],
    [30, "1m.png"],
    [269, "8m.png"],
    [400, "9m.png"],
  ])("the pregnancy picture of day %i is %s", (day, file) => {
    expect(pregnancyPhaseImageByDay(day)).toBe(`assets/images/pregnancy_phase/${file}`);
  });

  // The first mixed row counts +1 for Happiness, -1 for Angry and +1 for Excited, which gives 1.
  // No diary and an empty list both give 0.
  it.each([
    [undefined, 0],
    [[], 0],
    [[MoodType.Happiness, MoodType.Angry, MoodType.Excited], 1],
    [[MoodType.Happiness, MoodType.Sadness], 0],
    [[MoodType.Insecure, MoodType.MoodSwings, MoodType.Fine], -1],
    [[MoodType.Satisfaction, MoodType.Confident, MoodType.Fine], 3],
  ])("the mood balance of %j is %i", (moods, sum) => {
    expect(symptomSum(moods ? diary(moods) : undefined)).toBe(sum);
  });
});

describe("start", () => {
  it("counts one more entry into Home and shows today's weight in pounds by default", async () => {
    const { host, store } = fakeHost({ prefs: { enterAppCountsKey: 3 }, diaries: [diary([], "20260310", 60)] });
    const c = start(host);
    expect(store.get("enterAppCountsKey")).toBe(4);
    // The read is asynchronous, so the weight is still 0 right after the start; 60 kg appears as
    // 132.3 pounds once it is done.
    expect(c.weight).toBe(0);
    await c.fetched;
    expect(c.weightUnit).toBe(WeightUnitEnum.LBS);
    expect(c.weight).toBe(132.3);
  });

  it("shows kilograms when the stored unit says so, and 0 without a diary today", async () => {
    // The diary belongs to the day before the pinned date, so the lookup for today finds nothing.
    const { host } = fakeHost({ prefs: { WeightUnitKey: 1 }, diaries: [diary([], "20260309", 60)] });
    const c = start(host);
    await c.fetched;
    expect(c.weightUnit).toBe(WeightUnitEnum.KG);
    expect(c.weight).toBe(0);
  });

  it("gives its native ad back when it closes", () => {
    const { host } = fakeHost();
    const c = start(host);
    c.onClose();
    expect(host.calls).toContain("dispose native_home");
  });
});

describe("calendar bounds and months", () => {
  it("run from 1 January to six days after the month's end, with January to this month offered", () => {
    const { host } = fakeHost();
    const c = start(host);
    expect(c.firstDayInCalendar).toEqual(new Date(2026, 0, 1));
    // March ends on the 31st, and six days later is 6 April.
    expect(c.lastDayInCalendar).toEqual(new Date(2026, 3, 6));
    expect(c.months).toEqual(["January", "February", "March"]);
    c.setFocusedDay(new Date(2026, 5, 1));
    // focusDay limits what is read: 1 June lies past the last day, so 6 April comes back.
    expect(c.focusDay).toEqual(new Date(2026, 3, 6));
  });

  it("a month is applied only once the menu has closed", () => {
    const { host } = fakeHost();
    const c = start(host);
    // The menu counts as open from the start, so this first choice is ignored and the month stays
    // March.
    c.setCurrentMonth("January");
    expect(c.focusedDay.getMonth()).toBe(2);
    c.setMonthMenuOpen(false);
    c.setCurrentMonth("January");
    expect(c.focusedDay).toEqual(new Date(2026, 0, 1));
  });
});

describe("tracking mode", () => {
  it("choosing the active mode does nothing", async () => {
    const { host } = fakeHost();
    await start(host).onChangeTrackingMode(TrackingModeEnum.Period);
    expect(host.calls).toEqual([]);
  });

  it("entering pregnancy mode saves and goes to the mode-change page without a warning", async () => {
    const { host, user } = fakeHost();
    await start(host).onChangeTrackingMode(TrackingModeEnum.Pregnancy);
    expect(user().trackingMode).toBe(TrackingModeEnum.Pregnancy);
    expect(host.calls).toEqual(["close overlay", "save Pregnancy", "replace /change-mode"]);
  });

  it("a mode the device has no room to store is not taken: the old mode stays and the reason shows", async () => {
    const { host, user } = fakeHost();
    // Keeps the original factory and wraps it, so that the service differs only in its failing
    // save. The error is set on the same object the controller holds, which is where it looks for
    // the reason.
    const stored = host.periodService;
    host.periodService = () => {
      const service = stored();
      service.onSaveProfile = async () => {
        service.lastSaveError = new StorageFullError("SQLITE_FULL");
        return false;
      };
      return service;
    };
    await start(host).onChangeTrackingMode(TrackingModeEnum.Pregnancy);
    // The new mode was set before the save, so finding Period here shows that it was put back.
    expect(user().trackingMode).toBe(TrackingModeEnum.Period);
    expect(host.calls).toEqual(["close overlay", "info There is no room left to save your data on this device."]);
  });

  // The overlay closes twice: once before the warning opens and once when the mode is changed.
  // With the switch on, the diaries are deleted between the two, before anything is saved.
  it.each([
    [false, ["close overlay", "warning", "close overlay", "save Period", "replace /change-mode"]],
    [true, ["close overlay", "warning", "delete diaries", "close overlay", "save Period", "replace /change-mode"]],
  ])("leaving pregnancy mode always warns; Exit with the switch %s", async (deleteDiary, expected) => {
    const { host } = fakeHost({ user: Users.withDefaults().copyWith({ trackingMode: TrackingModeEnum.Pregnancy }) });
    const c = start(host);
    await c.onChangeTrackingMode(TrackingModeEnum.Period);
    // Set after the warning has opened, as a user would do it; onExit reads the switch when it
    // runs.
    c.isDeleteDiaryBox.set(deleteDiary);
    await c.onExit();
    expect(host.calls).toEqual(expected);
  });
});

describe("weight edit", () => {
  // The stored kilograms are rounded, and 68 kg would convert back to 149.9. The test expects 150
  // because the entered number is what stays on the screen.
  it("150 Lbs is stored as 68.0 kg and shown as 150.0 Lbs", async () => {
    const { host } = fakeHost();
    const c = start(host);
    await c.fetched;
    await c.onSaveEditWeight(WeightUnitEnum.LBS, 150);
    expect(host.saved).toHaveLength(1);
    expect(host.saved[0]!.kg).toBe(68);
    expect(host.saved[0]!.bmi.monthPeriod).toBe("20260310");
    expect(host.saved[0]!.bmi.height).toBe(0);
    expect(c.weight).toBe(150);
    expect(c.weightUnit).toBe(WeightUnitEnum.LBS);
    expect(host.calls).toEqual(["close sheet", "success Save weight successfully."]);
  });

  it("keeps the id and height of today's BMI row, and kilograms as entered", async () => {
    // Holds just the two fields that the save carries over.
    const stored = { id: 77, height: 165 } as UserBMI;
    const { host } = fakeHost({ bmi: stored, prefs: { WeightUnitKey: 1 } });
    const c = start(host);
    await c.onSaveEditWeight(WeightUnitEnum.KG, 61.5);
    expect(host.saved[0]!.bmi.id).toBe(77);
    expect(host.saved[0]!.bmi.height).toBe(165);
    expect(host.saved[0]!.kg).toBe(61.5);
  });

  it("a save that stored nothing keeps the sheet open and says it failed", async () => {
    const { host } = fakeHost();
    // Flipped after the host is built, which works because the fake reads the flag during the
    // call.
    host.weightStored = false;
    const c = start(host);
    vi.spyOn(c, "logError").mockImplementation(() => {});
    await c.onSaveEditWeight(WeightUnitEnum.LBS, 150);
    // The missing "close sheet" entry is the point: the failure arises before the sheet would be
    // closed.
    expect(host.calls).toEqual(["info Something went wrong. Please try again!"]);
    expect(c.logError).toHaveBeenCalledWith(expect.stringContaining("Error onSaveEditWeight: "));
  });

  it.each([
    [0, "0.0"],
    [55, "55.0"],
    [121.25, "121.25"],
    [68.1, "68.1"],
  ])("the weight %d reads %s", (weight, text) => {
    const c = start(fakeHost().host);
    c.weight = weight;
    expect(c.weightText).toBe(text);
  });

  // The conversion rounds, so going there and back is not exact: 150 pounds become 68 kg, and 68
  // kg become 149.9 pounds.
  it("switching the unit converts the shown weight and stores the unit", () => {
    const { host, store } = fakeHost();
    const c = start(host);
    c.weight = 150;
    c._onChangeUnit(1);
    expect([c.weight, c.weightUnit, store.get("WeightUnitKey")]).toEqual([68, WeightUnitEnum.KG, 1]);
    c._onChangeUnit(0);
    expect([c.weight, c.weightUnit, store.get("WeightUnitKey")]).toEqual([149.9, WeightUnitEnum.LBS, 0]);
  });
});

describe("a diary from the mood history", () => {
  // One calendar day ahead is enough to be refused, and the list shows that the ad was not
  // reached.
  it("refuses a future day with a message and no interstitial", async () => {
    const { host } = fakeHost();
    await start(host).onAddNewDiary(new Date(2026, 2, 11));
    expect(host.calls).toEqual(["info You cannot add a diary for a future date."]);
  });

  // Today at 23:00 is later than the pinned 9:30 but is accepted, since whole days are compared.
  // The stored diary is keyed to 28 February, so the row for today opens the page without one.
  it.each([
    ["today", new Date(2026, 2, 10, 23, 0)],
    ["a day of last month", new Date(2026, 1, 28)],
  ])("opens the entry page for %s", async (_n, day) => {
    const stored = diary([MoodType.Fine], "20260228");
    const { host } = fakeHost({ diaries: [stored] });
    await start(host).onAddNewDiary(day);
    expect(host.calls).toEqual(["ad inter_home", "push /calendar-add-diary"]);
    const args = host.lastArgs as AddDiaryRouteArgument;
    expect(args).toBeInstanceOf(AddDiaryRouteArgument);
    // The very Date object passed in must reach the page, not a copy.
    expect(args.dateTime).toBe(day);
    expect(args.dayStatus.name).toBe("Pregnancy");
    expect(args.userDiary).toBe(day.getMonth() === 1 ? stored : undefined);
  });
});

it("the add-symptom card shows the Calendar tab", () => {
  const { host } = fakeHost();
  start(host).onTapAskingUser();
  expect(host.calls).toEqual(["tab 1"]);
});
