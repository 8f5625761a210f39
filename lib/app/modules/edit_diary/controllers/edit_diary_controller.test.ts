/*
 * Checks the diary details controller against a recording host, with the clock fixed at 10 March
 * 2026. Each test builds a user, links it into the app for helpers that are not given one, and
 * opens the controller on one shared entry. Shown values are compared with literal texts, and
 * actions with the order of names in the host's call list.
 */
import { createWithRoute } from "brivora_app_shell";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { type User, Users } from "@app/app/data/local/tables/users";
import type { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { DiaryDetailArgument } from "@app/app/data/models/route_arguments/diary_detail_argument";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { type EditDiaryHost, EditDiaryController } from "./edit_diary_controller";

/**
 * The entry lies on 8 March, two days before the fixed clock, so a text worked out from today
 * instead of the entry's day would fail.
 */
const entry = new UserDiary({
  ...UserDiaries.empty.copyWith({ id: 9, monthPeriod: "20260308", weight: 60, createdDay: 8 }),
  dayStatus: DayStatusEnum.Fertile,
});

function fakeHost(user: User, opts: { unit?: number; deleteFails?: boolean } = {}) {
  const calls: string[] = [];
  const host: EditDiaryHost & { calls: string[]; lastArgs?: unknown } = {
    calls,
    // Answers the unit index for whatever key is asked: 0, the default here, gives pounds and 1
    // gives kilograms.
    storage: () => ({ getInt: () => opts.unit ?? 0 }),
    user: () => user,
    database: () =>
      ({
        userDiaryDao: {
          deleteOne: async () => {
            // Thrown before the call is recorded, so a failed delete leaves the list empty.
            if (opts.deleteFails) throw new Error("disk I/O error");
            calls.push("delete 9");
            return entry;
          },
        },
      }) as never,
    push: (name, args) => {
      calls.push(`push ${name}`);
      host.lastArgs = args;
    },
    popUntil: (name) => calls.push(`pop until ${name}`),
    // Only records the request and never runs the delete, so the delete test calls _onDeleteDiary
    // itself.
    confirmDelete: () => calls.push("confirm"),
    closeDialog: () => calls.push("close dialog"),
    showDeleted: () => calls.push("deleted"),
  };
  return host;
}

function open(host: EditDiaryHost, argument: unknown): EditDiaryController {
  // The controller reads its route arguments in onInit, so it is created with a route and onInit
  // is then called by hand.
  const c = createWithRoute(
    { route: null, name: "/edit-diary", arguments: argument, previousRoute: "/timeline" },
    () => new EditDiaryController(host),
  );
  c.onInit();
  return c;
}

let restore: () => void;
beforeEach(() => TimeUtils.useClock(() => new Date(2026, 2, 10, 9)));
// linkApp returns its own undo; running it keeps one test's user from reaching the next.
afterEach(() => restore?.());

describe("the diary details", () => {
  it("period mode: the stored status's chance, the weight in pounds, no kick count; the edit is fixed to the entry", () => {
    const user = Users.withDefaults().copyWith({ id: 10 });
    restore = linkApp({ currentUser: () => user, logError: () => {} });
    const host = fakeHost(user);
    const c = open(host, new DiaryDetailArgument(entry));
    // 60 kg is about 132.28 pounds, shown with one decimal as 132.3.
    expect([c.currentMonth, c.dayDescription, c.weightText, c.kickCountText, c.isPregnancy]).toEqual([
      "March 08, 2026",
      "MODERATE",
      "132.3",
      "0",
      false,
    ]);
    c.onEditDiary();
    const args = host.lastArgs as AddDiaryRouteArgument;
    expect([args.userDiary, args.dateTime.getDate(), args.dayStatus, args.fromDiaryDetail]).toEqual([
      entry,
      8,
      DayStatusEnum.Fertile,
      true,
    ]);
  });

  it("pregnancy mode at opening: the pregnancy age of the entry's day, whatever mode it was saved in; kilograms", () => {
    const user = Users.withDefaults().copyWith({
      id: 10,
      trackingMode: TrackingModeEnum.Pregnancy,
      pregnancyBaseAt: new Date(2025, 11, 1),
    });
    restore = linkApp({ currentUser: () => user, logError: () => {} });
    const c = open(fakeHost(user, { unit: 1 }), new DiaryDetailArgument(entry));
    // From 1 December 2025 to 8 March 2026 is 97 days: 13 weeks make 91, with 6 left. Counting to
    // the clock's day would give 99 days, or 14 weeks 1 day.
    expect([c.dayDescription, c.weightText, c.isPregnancy]).toEqual(["13 weeks 6 days", "60.0", true]);
  });

  it("deleting returns to the shell with the message; a failing delete leaves everything as it was", async () => {
    const user = Users.withDefaults().copyWith({ id: 10 });
    restore = linkApp({ currentUser: () => user, logError: () => {} });
    const host = fakeHost(user);
    await open(host, new DiaryDetailArgument(entry))._onDeleteDiary();
    expect(host.calls).toEqual(["delete 9", "pop until /navigator", "deleted"]);
    const failing = fakeHost(user, { deleteFails: true });
    await expect(open(failing, new DiaryDetailArgument(entry))._onDeleteDiary()).rejects.toThrow("disk I/O error");
    expect(failing.calls).toEqual([]);
  });
});
