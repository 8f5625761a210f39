import type { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { StringExtension } from "@app/app/extensions/string_extension";
import { cycleStarts } from "@app/app/services/cycle_prediction";
import { addCalendarDays, calendarDaysBetween } from "@app/app/utils/time_utils";

// The period editor's save, without I/O: chosen day keys in, the rows that replace the table out.

const ARABIC_INDIC = "٠١٢٣٤٥٦٧٨٩";
/** A gap of more days than this between two chosen days starts a new period. */
export const MAX_GAP_IN_PERIOD = 20;

/** Arabic-Indic digits as ASCII ones under Arabic; otherwise the key unchanged. */
export function normalizedArabic(key: string, isArabic: boolean): string {
  return isArabic ? key.replace(/[٠-٩]/g, (c) => String(ARABIC_INDIC.indexOf(c))) : key;
}

/** Ascending by the number each key denotes; for "yyyyMMdd" keys that is date order. Repeats go. */
export function sortDayKeys(keys: readonly string[], isArabic: boolean): string[] {
  const value = (key: string) => Number.parseInt(normalizedArabic(key, isArabic), 10);
  return [...new Set(keys)].sort((a, b) => value(a) - value(b));
}

/** Consecutive sorted keys stay together unless more than 20 days lie between them. */
export function groupPeriodDays(sorted: readonly string[]): string[][] {
  const groups: string[][] = [];
  let previous: Date | null = null;
  for (const key of sorted) {
    const date = StringExtension.yyyyMMdd(key);
    if (previous === null || calendarDaysBetween(previous, date) > MAX_GAP_IN_PERIOD) groups.push([key]);
    else groups[groups.length - 1]!.push(key);
    previous = date;
  }
  return groups;
}

export interface PeriodRowMaker {
  createPeriodCompanion(start: Date, endDate?: Date, periods?: string[]): UserPeriodsCompanion;
}

/**
 * The end of an edited period: the day before the next one is due, C days after its start (or after
 * its last day when it holds more than L days), so it reads like a regular cycle row.
 */
export function groupEnd(group: readonly string[], cycle: number, duration: number): Date {
  const from = group.length > duration ? group[group.length - 1]! : group[0]!;
  return addCalendarDays(StringExtension.yyyyMMdd(from), cycle - 1);
}

/**
 * One row per group in date order, each ending before the next group starts so no two rows share a
 * day; predictions follow the last group only, when it has not ended before today, one cycle after
 * another from the day after its end.
 */
export function editedPeriodRows(
  groups: readonly string[][],
  cycle: number,
  duration: number,
  today: Date,
  rows: PeriodRowMaker,
): UserPeriodsCompanion[] {
  const out: UserPeriodsCompanion[] = [];
  let lastEnd: Date | null = null;
  for (const [i, group] of groups.entries()) {
    lastEnd = groupEnd(group, cycle, duration);
    const next = groups[i + 1];
    if (next) {
      const beforeNext = addCalendarDays(StringExtension.yyyyMMdd(next[0]!), -1);
      if (calendarDaysBetween(beforeNext, lastEnd) > 0) lastEnd = beforeNext;
    }
    out.push(rows.createPeriodCompanion(StringExtension.yyyyMMdd(group[0]!), lastEnd, [...group]));
  }
  if (lastEnd && calendarDaysBetween(today, lastEnd) >= 0) {
    for (const start of cycleStarts(addCalendarDays(lastEnd, 1), cycle, today)) {
      out.push(rows.createPeriodCompanion(start));
    }
  }
  return out;
}
