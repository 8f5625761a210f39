/*
 * Drives the cycle and due-date set-up controllers through a fake host, and checks the week count
 * of the estimated date as a plain function. The fake writes each outside effect as a short string
 * into the shared `calls` list, so a test can compare both which effects ran and their order.
 * `user` and `saves` are shared too: the first is what the controllers read and write, the second
 * decides whether a save succeeds. All of them are set afresh before each test.
 */
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { type User, Users } from "@app/app/data/local/tables/users";
import { pregnancyWeeks } from "@app/app/modules/estimated_date/controllers/estimated_date_controller";
import { SetDueDateController } from "@app/app/modules/set_due_date/controllers/set_due_date_controller";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { createWithRoute } from "brivora_app_shell";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cycleItems, I_DONT_KNOW, SetCycleController, type SetUpHost } from "./set_cycle_controller";

let restore: () => void;
let calls: string[];
let user: User;
let saves: boolean;

beforeEach(() => {
  calls = [];
  saves = true;
  // Month indexes start at 0, so this is 10 March, 9:00. The "today" expectations below depend on
  // this frozen clock.
  TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 0));
  restore = linkApp({ logError: () => {}, logDebug: () => {} });
  user = Users.withDefaults().copyWith({ menstrualCycle: 30 });
});
afterEach(() => restore());

const host: SetUpHost = {
  periodService: () => ({
    // A getter, not a copied value, so a read after setUser, or after a test assigns `user`
    // directly, sees the newest user.
    get user() {
      return user;
    },
    setUser: (u: User) => {
      user = u;
    },
    // The flag is recorded as it arrives, which lets the tests tell an edit ("save:true") from a
    // first set-up ("save:false").
    onSaveProfile: async (isUpdate = true) => {
      calls.push(`save:${isUpdate}`);
      return saves;
    },
    lastSaveError: undefined,
    initUserPeriod: async () => void calls.push("regenerate"),
    initData: async () => void calls.push("reload"),
  }),
  isFullAds: () => false,
  nativeController: () => null,
  disposeAd: () => {},
  showInterAd: async (p) => void calls.push(`ad:${p.name}`),
  back: () => void calls.push("back"),
  push: (name, args) => void calls.push(`push:${name}:${String(args)}`),
  replaceAll: (name) => void calls.push(`replace:${name}`),
  popUntil: (name) => void calls.push(`until:${name}`),
  disposeOverlay: () => {},
  showError: (m) => void calls.push(`error:${m}`),
};

/**
 * The controllers read the previous route and the arguments in their constructors, so they have to
 * be built inside createWithRoute. `below` plays the page underneath.
 */
function on<T>(below: string | undefined, make: () => T, args?: unknown): T {
  return createWithRoute({ route: null, name: "/x", arguments: args, previousRoute: below }, make);
}

describe("the cycle set-up", () => {
  it('marks "I don\'t know" for 28 and stores 28 when it is chosen', async () => {
    user = user.copyWith({ menstrualCycle: 28 });
    const c = on(undefined, () => new SetCycleController(host));
    c.onInit();
    expect([c.cycleChoice, c.cycleLength]).toEqual([I_DONT_KNOW, 28]);
    // Moves the length away from 28 first; otherwise the next choice would change nothing and the
    // test would prove little.
    c.setCycleChoice(35);
    c.setCycleChoice(cycleItems()[0]!);
    await c.onSaveUserProfile();
    // onSaveUserProfile resolves once the follow-up work has started, not finished. Without this
    // second wait the later calls could be absent from the list.
    await c.navigation;
    expect(user.menstrualCycle).toBe(28);
    expect(calls).toEqual(["save:false", "regenerate", "reload", "ad:inter_instruction", "replace:/navigator"]);
  });

  it('the wheels offer 15 to 45 after "I don\'t know"', () => {
    const items = cycleItems();
    // One text item plus 31 numbers gives 32, with 15 right after the text and 15 + 30 = 45 at the
    // end.
    expect([items.length, items[1], items.at(-1)]).toEqual([32, 15, 45]);
  });

  it("from the settings page saves as an update and goes back", async () => {
    const c = on("/settings", () => new SetCycleController(host));
    c.onInit();
    await c.onSaveUserProfile();
    await c.navigation;
    expect(calls).toEqual(["save:true", "regenerate", "reload", "ad:inter_edit_cycle", "back"]);
  });

  it("stops when the user could not be stored: nothing regenerated, no shell", async () => {
    saves = false;
    const c = on(undefined, () => new SetCycleController(host));
    c.onInit();
    await c.onSaveUserProfile();
    await c.navigation;
    // `navigation` still holds its initial resolved promise here, so the wait above ends at once
    // and the error is the last call.
    expect(calls).toEqual(["save:false", "error:Something went wrong. Please try again!"]);
  });
});

describe("the due-date set-up", () => {
  it.each([
    ["no argument, first page", undefined, undefined, false],
    ["an argument, even false", undefined, false, true],
    ["the shell below", "/navigator", undefined, true],
    ["the settings below", "/settings", undefined, true],
  ])("%s: editing is %s", (_name, below, args, editing) => {
    // `false` counts as an argument because the controller compares with undefined and does not
    // test for truthiness.
    const c = on(below, () => new SetDueDateController(host), args);
    expect(c.isEdit).toBe(editing);
  });

  it("a method row sets the date back to today; a failed creation stops before the summary", async () => {
    const c = on(undefined, () => new SetDueDateController(host));
    c.onInit();
    // Moves the date off today, so the reset made by chooseMethod becomes visible.
    c.chooseDate(new Date(2026, 0, 5));
    c.chooseMethod(PregnancyMethodEnum.LMP);
    expect(c.selectedDate).toEqual(TimeUtils.now);
    saves = false;
    await c.onSave();
    expect(calls).toEqual(["save:false", "error:Something went wrong. Please try again!"]);
    saves = true;
    await c.onSave();
    // Skips the two calls of the failed attempt. The trailing "undefined" is the fake's text for a
    // push without arguments.
    expect(calls.slice(2)).toEqual(["save:false", "reload", "push:/estimated-date:undefined"]);
  });
});

describe("the estimated date", () => {
  // The same day as the frozen clock, so the offsets count from the "today" the code sees. With a
  // 280-day span, a last period 14 days ago gives 14 / 7 + 1 = week 3 and 40 - 3 = 37 left; a due
  // date in 140 days means 140 days have passed, so week 21 and 19 left. Dates outside the span
  // stop at 0 or 40.
  const today = new Date(2026, 2, 10);
  it.each([
    ["LMP 14 days ago", PregnancyMethodEnum.LMP, -14, 3, 37],
    ["due in 140 days", PregnancyMethodEnum.DueDate, 140, 21, 19],
    ["due in 300 days, before the span", PregnancyMethodEnum.DueDate, 300, 0, 40],
    ["LMP 400 days ago, after the span", PregnancyMethodEnum.LMP, -400, 40, 0],
  ])("%s: week %i, %i weeks left", (_name, method, offset, week, left) => {
    expect(pregnancyWeeks(addCalendarDays(today, offset), method)).toEqual({ week, weeksLeft: left });
  });
});
