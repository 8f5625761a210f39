import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { addCalendarDays, calendarDaysBetween } from "@app/app/utils/time_utils";

// Pure cycle arithmetic of the period service: no I/O, today passed in.

/** Ovulation falls this many days before the next cycle starts. */
export const OVULATION_BEFORE_NEXT_CYCLE = 14;
/** Fertile days before the ovulation day. */
export const FERTILE_DAYS_BEFORE_OVULATION = 6;
/** Fertile days after the ovulation day. */
export const FERTILE_DAYS_AFTER_OVULATION = 4;
/** Days of a pregnancy from the last period to the due date. */
export const PREGNANCY_DAYS = 280;
/** First pregnancy day (counted from 0) of the second trimester. */
export const SECOND_TRIMESTER_DAY = 98;
/** First pregnancy day (counted from 0) of the third trimester. */
export const THIRD_TRIMESTER_DAY = 196;

/** The keys of one cycle row, without its id. */
export interface CycleRowKeys {
  startDate: string;
  endDate: string;
  ovulationDate: string;
  periodDays: string[];
  fertileDays: string[];
}

/** A cycle length the loop can step by: whole days, at least 1. */
export function usableCycleLength(cycle: number): number {
  return Number.isFinite(cycle) ? Math.max(1, Math.trunc(cycle)) : 1;
}

/** Period days stay inside their own cycle: 0 up to the cycle length. */
export function usablePeriodLength(duration: number, cycle: number): number {
  if (!Number.isFinite(duration)) return 0;
  return Math.min(Math.max(0, Math.trunc(duration)), usableCycleLength(cycle));
}

/** Predictions stop before 1 January of the year after next. */
export function predictionLimit(today: Date): Date {
  return new Date(today.getFullYear() + 2, 0, 1);
}

/** Cycle starts from `first`, one every `cycle` days, all before the limit. */
export function cycleStarts(first: Date, cycle: number, today: Date): Date[] {
  const step = usableCycleLength(cycle);
  const limit = predictionLimit(today).getTime();
  const starts: Date[] = [];
  for (let start = first; start.getTime() < limit; start = addCalendarDays(start, step)) starts.push(start);
  return starts;
}

/**
 * One cycle: it ends C − 1 days after its start unless an end is given, ovulation is 13 days before
 * the end, the fertile window runs from 6 days before to 4 days after ovulation but never before
 * the start, and the period covers D days from the start unless the days are given.
 */
export function cycleRow(
  start: Date,
  duration: number,
  cycle: number,
  endDate?: Date,
  periods?: string[],
): CycleRowKeys {
  const end = endDate ?? addCalendarDays(start, usableCycleLength(cycle) - 1);
  const ovulation = addCalendarDays(end, -(OVULATION_BEFORE_NEXT_CYCLE - 1));
  const fertileDays: string[] = [];
  for (let i = -FERTILE_DAYS_BEFORE_OVULATION; i <= FERTILE_DAYS_AFTER_OVULATION; i++) {
    const day = addCalendarDays(ovulation, i);
    if (calendarDaysBetween(start, day) >= 0) fertileDays.push(DateTimeExtension.yyyyMMdd(day));
  }
  const periodDays =
    periods ??
    Array.from({ length: usablePeriodLength(duration, cycle) }, (_, i) =>
      DateTimeExtension.yyyyMMdd(addCalendarDays(start, i)),
    );
  return {
    startDate: DateTimeExtension.yyyyMMdd(start),
    endDate: DateTimeExtension.yyyyMMdd(end),
    ovulationDate: DateTimeExtension.yyyyMMdd(ovulation),
    periodDays,
    fertileDays,
  };
}

/** Whether the row's start is not after the day and its end not before it. */
export function rowContains(row: UserPeriod, day: Date): boolean {
  return (
    calendarDaysBetween(StringExtension.yyyyMMdd(row.startDate), day) >= 0 &&
    calendarDaysBetween(day, StringExtension.yyyyMMdd(row.endDate)) >= 0
  );
}

/** The day lists and current row derived from the stored rows. */
export interface CycleState {
  currentPeriod: UserPeriod;
  /** Period days of the rows up to the one containing today (all rows when none does). */
  userPeriodDays: string[];
  fertileDays: string[];
  ovulationDays: string[];
  periodDays: string[];
  startPeriodDays: string[];
}

/** `rows` is never empty: an empty table is represented by the empty period. */
export function cycleState(rows: readonly UserPeriod[], today: Date): CycleState {
  const currentIndex = rows.findIndex((r) => rowContains(r, today));
  const lastPast = currentIndex < 0 ? rows.length - 1 : currentIndex;
  const state: CycleState = {
    currentPeriod: rows[currentIndex < 0 ? rows.length - 1 : currentIndex]!,
    userPeriodDays: rows.slice(0, lastPast + 1).flatMap((r) => r.periodDays),
    fertileDays: [],
    ovulationDays: [],
    periodDays: [],
    startPeriodDays: [],
  };
  for (const row of rows) {
    state.fertileDays.push(...row.fertileDays);
    state.ovulationDays.push(row.ovulationDate);
    state.periodDays.push(...row.periodDays);
    state.startPeriodDays.push(row.startDate);
  }
  return state;
}

/** Days the expected period is late: 0 while the current row's end is ahead, 1 on the end day. */
export function daysLate(currentPeriod: UserPeriod, today: Date): number {
  const end = StringExtension.yyyyMMdd(currentPeriod.endDate);
  const days = calendarDaysBetween(end, today);
  return days < 0 ? 0 : days + 1;
}

/** The due date: a stored due date as it is, a stored last period 280 days on. */
export function dueDateOf(pregnancyBaseAt: Date, isDueDateMethod: boolean): Date {
  return isDueDateMethod ? pregnancyBaseAt : addCalendarDays(pregnancyBaseAt, PREGNANCY_DAYS);
}
