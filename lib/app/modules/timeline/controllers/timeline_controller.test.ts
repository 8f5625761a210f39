/*
 * Checks the timeline's pure functions first (day filter, tag lists, card lines), then drives a
 * whole controller through loading, choosing a day, editing and deleting. The controller runs
 * against a fake host that keeps its rows in memory and logs each outside call as text, so the
 * order of side effects can be compared as one list. A fixed clock decides which entries count as
 * future ones.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MoodType } from "@app/app/data/enums/mood_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { DiaryDetailArgument } from "@app/app/data/models/route_arguments/diary_detail_argument";
import { TimeUtils } from "@app/app/utils/time_utils";
import { ActionTypeEnum } from "@app/app/widgets/diary/action_type_enum";
import {
  cardTagLines,
  type TimelineHost,
  TimelineController,
  timelineEntries,
  timelineTags,
} from "./timeline_controller";

/**
 * The key is a yyyyMMdd day. Weight is set to 0 because the tag rules read any other weight as
 * filled; the given fields are spread last and so override these defaults.
 */
const entry = (id: number, key: string, fields: Partial<UserDiary> = {}) =>
  new UserDiary({ ...UserDiaries.empty.copyWith({ id, monthPeriod: key, weight: 0 }), ...fields });

// Months count from 0, so this is 30 March 2026, 09:00. It must be set before a controller is
// built, since the controller takes its first selected day from this clock.
beforeEach(() => TimeUtils.useClock(() => new Date(2026, 2, 30, 9)));
afterEach(() => TimeUtils.useClock(() => new Date()));

describe("the day filter", () => {
  it("counts calendar days: on the spring-forward day the next day's entry stays out", () => {
    // 29 March 2026 is 23 hours long in Berlin: midnight plus 24 hours is already 30 March 01:00.
    const all = [entry(1, "20260330"), entry(2, "20260329"), entry(3, "20260327"), entry(4, "20260328")];
    // The input is out of order on purpose: 30 March lies one day past the chosen day and drops
    // out, the other three come back sorted.
    const shown = timelineEntries(all, new Date(2026, 2, 29));
    expect(shown.map((d) => d.monthPeriod)).toEqual(["20260329", "20260328", "20260327"]);
  });
});

describe("tags", () => {
  it.each([
    [{ moods: [MoodType.Fine] }, ["Moods"]],
    [
      { sexAndDrives: [SexDrive.NoSex], moods: [MoodType.Fine], symptoms: [SymptomType.values[0]!] },
      ["Sex and Sex drive", "Moods", "Symptoms"],
    ],
    [
      {
        sexAndDrives: [SexDrive.NoSex],
        moods: [MoodType.Fine],
        symptoms: [SymptomType.values[0]!],
        kickCount: 3,
        weight: 60,
      },
      ["Sex and Sex drive", "Moods", "Symptoms", "..."],
    ],
    [{ note: "only a note" }, []],
  ])("an entry of %j shows %j", (fields, lines) => {
    // Even the note-only entry gets a list for its day, an empty one, so the lookup finds
    // something to pass on.
    const d = entry(1, "20260310", fields as Partial<UserDiary>);
    expect(cardTagLines(timelineTags([d]).get("20260310")!)).toEqual(lines);
  });

  it("two entries of one day share one list", () => {
    // The first entry puts "Moods" in the day's list; the second finds that same list under its
    // key and appends "Weight".
    const tags = timelineTags([entry(1, "20260310", { moods: [MoodType.Fine] }), entry(2, "20260310", { weight: 50 })]);
    expect(tags.get("20260310")).toEqual(["Moods", "Weight"]);
  });
});

function fakeHost(rows: UserDiary[]) {
  const calls: string[] = [];
  const host: TimelineHost & { calls: string[]; lastArgs?: unknown } = {
    calls,
    database: () =>
      ({
        userDiaryDao: {
          // A copy is returned, so a later splice in deleteOne cannot alter a result already
          // handed out.
          findAll: async () => [...rows],
          deleteOne: async (c: { fields: { id?: { value: unknown } } }) => {
            const i = rows.findIndex((r) => r.id === c.fields.id?.value);
            if (i >= 0) rows.splice(i, 1);
            return undefined;
          },
        },
      }) as never,
    push: (name, args) => {
      calls.push(`push ${name}`);
      host.lastArgs = args;
    },
    disposeOverlay: () => calls.push("close overlay"),
    // Confirms at once, as if the user had accepted the dialog straight away.
    confirmDelete: (onDelete) => {
      calls.push("confirm");
      onDelete();
    },
    closeDialog: () => calls.push("close dialog"),
    showDeleted: () => calls.push("deleted"),
  };
  return host;
}

describe("the page", () => {
  it("lists up to today newest first, follows a chosen day, opens the details and deletes", async () => {
    const rows = [entry(1, "20260301"), entry(2, "20260320"), entry(3, "20260331")];
    const host = fakeHost(rows);
    const c = new TimelineController(host);
    c.onInit();
    // onInit starts the read without returning it; the rows are there once this promise settles.
    await c.loaded;
    // Entry 3 is dated 31 March, a day after the fixed clock, so it is left out.
    expect(c.diaries.map((d) => d.id)).toEqual([2, 1]);
    c.onShowingOverPlay(true);
    c.onChooseDate(new Date(2026, 2, 10));
    expect(c.isShowingOverlay).toBe(false);
    await c.loaded;
    expect(c.diaries.map((d) => d.id)).toEqual([1]);
    c.onActionSelected(ActionTypeEnum.Edit, c.diaries[0]!);
    expect((host.lastArgs as DiaryDetailArgument).userDiary.id).toBe(1);
    c.onActionSelected(ActionTypeEnum.Delete, c.diaries[0]!);
    // Gives the delete a turn to finish and start its reload, which replaces c.loaded; read too
    // early, that field would still hold the previous load.
    await Promise.resolve();
    await c.loaded;
    expect(c.diaries).toEqual([]);
    // The first overlay close belongs to the chosen day, the other two precede the edit and the
    // delete.
    expect(host.calls).toEqual([
      "close overlay",
      "close overlay",
      "push /edit-diary",
      "close overlay",
      "confirm",
      "close dialog",
      "deleted",
    ]);
  });
});
