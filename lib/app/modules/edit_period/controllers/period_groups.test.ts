/*
 * Checks how chosen day keys turn into cycle rows: sorting, splitting into groups, closing a row
 * before the next group and adding predictions. The tests build their keys from day offsets, and
 * `rows` sends the groups through `editedPeriodRows` with a real PeriodService, then flattens each
 * companion into plain keys for comparison. The clock and the app links are set before the tests
 * run and apply to all of them.
 */
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { PeriodService } from "@app/app/services/period_service";
import { Users } from "@app/app/data/local/tables/users";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { editedPeriodRows, groupPeriodDays, normalizedArabic, sortDayKeys } from "./period_groups";

const key = (d: Date) => DateTimeExtension.yyyyMMdd(d);
const days = (start: Date, n: number) => Array.from({ length: n }, (_, i) => key(addCalendarDays(start, i)));
/**
 * Months count from 0 here, so this is 10 March 2026, and `new Date(2026, 0, 25)` below is 25
 * January.
 */
const today = new Date(2026, 2, 10);
let restore: () => void;

beforeAll(() => {
  // Same calendar day as `today`, so code that reads the clock and code that is handed `today`
  // agree on which periods have ended.
  TimeUtils.useClock(() => new Date(2026, 2, 10, 9, 0));
  restore = linkApp({ currentLocaleName: () => "en_US", logError: () => {}, logDebug: () => {} });
});
// `restore` stays undefined if the set-up throws before assigning it, hence the optional call.
afterAll(() => restore?.());

function rows(groups: string[][], cycle: number, duration: number) {
  // The empty store and feedback are enough only while making rows calls nothing on them.
  const service = new PeriodService({ store: () => ({}) as never, feedback: () => ({}) as never });
  service.setUser(Users.withDefaults().copyWith({ menstrualCycle: cycle, menstrualDuration: duration }));
  // A companion wraps each column's value in an object; a column that was not set reads as
  // undefined.
  const field = (c: { fields: Record<string, unknown> }, name: string) =>
    (c.fields[name] as { value: unknown } | undefined)?.value;
  return editedPeriodRows(groups, cycle, duration, today, service).map((c) => ({
    start: field(c, "startDate") as string,
    end: field(c, "endDate") as string,
    ovulation: field(c, "ovulationDate") as string,
    periods: field(c, "periodDays") as string[],
  }));
}

describe("grouping the chosen days", () => {
  it.each([
    ["20 days apart stay one period", 25, 1],
    ["21 days apart make two", 26, 2],
  ])("%s", (_name, secondStart, count) => {
    // The first block ends on 5 January. A second starting on the 25th is 20 days later, which is
    // not above the limit; the 26th is 21 days later and splits.
    const keys = [...days(new Date(2026, 0, 1), 5), ...days(new Date(2026, 0, secondStart), 5)];
    expect(groupPeriodDays(sortDayKeys(keys, false))).toHaveLength(count);
  });

  it("sorts by date, drops repeats and reads Arabic-Indic digits under Arabic", () => {
    expect(sortDayKeys(["20260305", "20251231", "20260305", "20260101"], false)).toEqual([
      "20251231",
      "20260101",
      "20260305",
    ]);
    expect(normalizedArabic("٢٠٢٦٠٣٠٥", true)).toBe("20260305");
    expect(normalizedArabic("٢٠٢٦٠٣٠٥", false)).toBe("٢٠٢٦٠٣٠٥");
  });
});

describe("rows from the groups", () => {
  it("a 5-day period 10 days ago, C = 28: the next periods start C days after its start, then every C days", () => {
    // This is 28 February. The row runs to 27 March, 27 days on, which is not before today, so
    // predictions follow from 28 March.
    const start = addCalendarDays(today, -10);
    const out = rows([days(start, 5)], 28, 5);
    expect(out[0]).toMatchObject({
      start: key(start),
      end: key(addCalendarDays(start, 27)),
      ovulation: key(addCalendarDays(start, 14)),
      periods: days(start, 5),
    });
    expect(out.slice(1, 4).map((r) => r.start)).toEqual([28, 56, 84].map((n) => key(addCalendarDays(start, n))));
    // Up to the end of next year, and no row starts before the one before it ends.
    expect(out.at(-1)!.start < "20280101").toBe(true);
    // Keys have a fixed width with the year first, so comparing them as strings compares dates.
    for (let i = 1; i < out.length; i++) expect(out[i]!.start > out[i - 1]!.end).toBe(true);
  });

  it("two periods 25 days apart, C = 45, both ending after today: only the last adds predictions", () => {
    const first = addCalendarDays(today, -30);
    const second = addCalendarDays(first, 25);
    // Uncut, the first row would run to day 44 after its start, past the second period on day 25,
    // so it closes on day 24.
    const out = rows([days(first, 5), days(second, 5)], 45, 5);
    expect(out.slice(0, 2).map((r) => r.start)).toEqual([key(first), key(second)]);
    expect(out[2]!.start).toBe(key(addCalendarDays(second, 45)));
    const predicted = out.slice(2);
    expect(new Set(predicted.map((r) => r.start)).size).toBe(predicted.length);
    for (let i = 2; i < out.length; i++) expect(out[i]!.start > out[i - 1]!.end).toBe(true);
  });

  it("a period chosen less than C days before the next one ends the day before it", () => {
    const first = addCalendarDays(today, -25);
    const second = addCalendarDays(today, -2);
    // Two days do not exceed L, so the first row counts from its first day and would end on today
    // + 2; the second period starts on today - 2 and cuts it to today - 3.
    const out = rows([days(first, 2), days(second, 5)], 28, 5);
    expect(out[0]).toMatchObject({ start: key(first), end: key(addCalendarDays(second, -1)) });
    expect(out[1]!.start).toBe(key(second));
  });

  it("a 7-day period with L = 5 is counted from its last day", () => {
    const start = addCalendarDays(today, -3);
    // Seven days exceed L = 5, so the count runs from day 7, which is `start` + 6, not from day 1.
    const out = rows([days(start, 7)], 28, 5);
    const last = addCalendarDays(start, 6);
    expect(out[0]!.end).toBe(key(addCalendarDays(last, 27)));
    expect(out[1]!.start).toBe(key(addCalendarDays(last, 28)));
  });

  it("periods that all ended before today are stored alone", () => {
    // The row ends on 28 January 2025, long before today, so no predictions are added.
    const out = rows([days(new Date(2025, 0, 1), 5)], 28, 5);
    expect(out).toHaveLength(1);
  });
});
