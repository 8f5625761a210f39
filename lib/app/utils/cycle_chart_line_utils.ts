import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { CycleData } from "@app/app/data/models/cycle_chart_line_data_model";
import { StringExtension } from "@app/app/extensions/string_extension";
import { calendarDaysBetween } from "@app/app/utils/time_utils";

/** Whole calendar days from one day key to another (negative when `to` is earlier), also across a clock change. */
export function dayKeyDifference(from: string, to: string): number {
  return calendarDaysBetween(StringExtension.yyyyMMdd(from), StringExtension.yyyyMMdd(to));
}

export const CycleUtils = {
  /** Days from the start to the end, both counted; below 1 when the end lies before the start. */
  calculateCycleLength(startDate: string, endDate: string): number {
    return dayKeyDifference(startDate, endDate) + 1;
  },

  /** The day's distance from the first period day as a share of the cycle; 0 without period days or length. */
  calculateRelativeDayOffset(day: string, periodDays: readonly string[], cycleLength: number): number {
    const first = periodDays[0];
    if (first === undefined || cycleLength <= 0) return 0;
    return dayKeyDifference(first, day) / cycleLength;
  },

  /** A row without fertile days gets the fertile offset 0; its fertile segment then has no width. */
  buildCycleData(period: UserPeriod): CycleData {
    const cycleLength = CycleUtils.calculateCycleLength(period.startDate, period.endDate);
    const firstFertile = period.fertileDays[0];
    const fertileStartOffset =
      firstFertile === undefined
        ? 0
        : CycleUtils.calculateRelativeDayOffset(firstFertile, period.periodDays, cycleLength);
    const ovulationOffset = CycleUtils.calculateRelativeDayOffset(period.ovulationDate, period.periodDays, cycleLength);
    return new CycleData(period.periodDays, period.fertileDays, cycleLength, fertileStartOffset, ovulationOffset);
  },

  /**
   * The bar of a row, or null for a row that has no period days or ends before it starts (its bar would
   * divide by a length below 1); the second kind is reported through `log`.
   */
  drawableCycleData(period: UserPeriod, log: (message: string) => void): CycleData | null {
    if (period.periodDays.length === 0) return null;
    const data = CycleUtils.buildCycleData(period);
    if (data.cycleLength < 1) {
      log(`Cycle ${period.startDate} - ${period.endDate} ends before it starts; no bar is drawn`);
      return null;
    }
    return data;
  },
};
