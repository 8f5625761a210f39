/*
 * Checks how a date becomes a pregnancy day, a trimester and a count of remaining days. The setup
 * pins the clock and links a pregnant user whose base date is 1 January 2024, which the static
 * methods of ProgressType read through the app links.
 */
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { ProgressType } from "@app/app/data/enums/progress_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { Users } from "@app/app/data/local/tables/users";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

const lmp = new Date(2024, 0, 1);
let restore: () => void;

beforeEach(() => {
  TimeUtils.useClock(() => new Date(2024, 5, 1));
  // Keeps the undo function, so that afterEach can take the links down again.
  restore = linkApp({
    currentUser: () =>
      Users.withDefaults().copyWith({
        trackingMode: TrackingModeEnum.Pregnancy,
        pregnancyMethod: PregnancyMethodEnum.LMP,
        pregnancyBaseAt: lmp,
      }),
  });
});
afterEach(() => restore());

describe("trimesters", () => {
  // The rows sit on both sides of each boundary: 98 - 97 leaves 1 day, 98 starts the next stretch
  // with 196 - 98 = 98, and 280 - 290 gives -10.
  it.each([
    [0, ProgressType.TriMester1, 98],
    [97, ProgressType.TriMester1, 1],
    [98, ProgressType.TriMester2, 98],
    [195, ProgressType.TriMester2, 1],
    [196, ProgressType.TriMester3, 84],
    [290, ProgressType.TriMester3, -10],
  ])("pregnancy day %i is in %s with %i days left", (day, trimester, left) => {
    const date = addCalendarDays(lmp, day);
    expect(ProgressType.getPregnancyDay(date)).toBe(day);
    expect(ProgressType.getCurrentTrimesterByDate(date)).toBe(trimester);
    expect(ProgressType.getDaysLeftInNextTrimester(date)).toBe(left);
  });

  it("cycle kinds are never active trimesters and print as their type", () => {
    // Day 300 is past both thresholds, so false can come only from the kind.
    expect(ProgressType.Fertile.isTrimesterActive(300)).toBe(false);
    expect(String(TrackingModeEnum.Period)).toBe("TrackingModeEnum.Period");
    expect(PregnancyMethodEnum.LMP.modeName).toBe("First day of last period (  LMP )");
  });
});
