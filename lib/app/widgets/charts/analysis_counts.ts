import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { ChartDataModel } from "@app/app/data/models/chart_data_model";
import { GroupedChartDataModel } from "@app/app/data/models/grouped_chart_data_model";
import { StringExtension } from "@app/app/extensions/string_extension";
import { CycleUtils } from "@app/app/utils/cycle_chart_line_utils";

// What the analysis charts count, apart from drawing: plain functions over the rows.

/** The months the cycle-history chart keeps. */
export const CYCLE_HISTORY_MONTHS = 6;

/** "2024-3": year and month number without zero padding. */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** The month key of a month index (year × 12 + month − 1). */
function monthKeyOfIndex(index: number): string {
  const year = Math.floor(index / 12);
  return `${year}-${index - year * 12 + 1}`;
}

/** Month keys with their counts, kept by month index, in date order kept by month index. */
function byMonth<T>(counts: ReadonlyMap<number, T>, newestFirst: boolean): [string, T][] {
  const months = [...counts.keys()].sort((a, b) => (newestFirst ? b - a : a - b));
  return months.map((m) => [monthKeyOfIndex(m), counts.get(m)!]);
}

function monthKeyParts(key: string): [number, number] {
  const dash = key.lastIndexOf("-");
  return [Number(key.slice(0, dash)), Number(key.slice(dash + 1))];
}

/** The month number of a month key, as text ("2024-11" gives "11"). */
export function monthNumberText(key: string): string {
  return key.slice(key.lastIndexOf("-") + 1);
}

/** Oldest month first, by year and then month number (as text "2024-11" would come before "2024-3"). */
export function compareMonthKeys(a: string, b: string): number {
  const [ya, ma] = monthKeyParts(a);
  const [yb, mb] = monthKeyParts(b);
  return ya - yb || ma - mb;
}

/**
 * Period and fertile days per month, newest month first, the six newest only. A day listed in two cycles
 * counts twice; a cycle that runs over a month end adds to both months.
 */
export function cycleHistoryMonths(periods: readonly UserPeriod[]): GroupedChartDataModel[] {
  const counts = new Map<number, { period: number; fertile: number }>();
  const entry = (day: string) => {
    const month = StringExtension.monthIndex(day);
    let e = counts.get(month);
    if (!e) {
      e = { period: 0, fertile: 0 };
      counts.set(month, e);
    }
    return e;
  };
  for (const period of periods) {
    for (const day of period.periodDays) entry(day).period++;
    for (const day of period.fertileDays) entry(day).fertile++;
  }
  return byMonth(counts, true)
    .slice(0, CYCLE_HISTORY_MONTHS)
    .map(([key, e]) => new GroupedChartDataModel(key, e.period, e.period, e.fertile));
}

/** How often each cycle length occurred among the cycles that start in `year`, shortest length first. */
export function cycleLengthHistogram(periods: readonly UserPeriod[], year: number): ChartDataModel[] {
  const counts = new Map<number, number>();
  for (const period of periods) {
    if (Math.floor(StringExtension.monthIndex(period.startDate) / 12) !== year) continue;
    const length = CycleUtils.calculateCycleLength(period.startDate, period.endDate);
    counts.set(length, (counts.get(length) ?? 0) + 1);
  }
  return [...counts.entries()]
    .filter(([, count]) => count > 0)
    .sort(([a], [b]) => a - b)
    .map(([length, count]) => new ChartDataModel(String(length), count));
}

/**
 * The net symptom score of each month that has diary entries, oldest month first. Months of different
 * years stay apart: the label is the month key ("2025-3"), whose month number names the point.
 */
export function monthlySymptomScores(diaries: readonly UserDiary[]): ChartDataModel[] {
  const totals = new Map<number, number>();
  for (const diary of diaries) {
    const month = StringExtension.monthIndex(diary.monthPeriod);
    let score = 0;
    for (const symptom of diary.symptoms) score += symptom.value;
    totals.set(month, (totals.get(month) ?? 0) + score);
  }
  return byMonth(totals, false).map(([key, total]) => new ChartDataModel(key, total));
}

/** The largest absolute value of the points: the symptom chart's value axis runs from minus it to it. */
export function largestMagnitude(points: readonly ChartDataModel[]): number {
  let m = 0;
  for (const p of points) m = Math.max(m, Math.abs(p.value));
  return m;
}

/** A column band's share: n of `full` entries (n at least 1, at most `full`) give n / full × `share`. */
export function columnWidth(count: number, full: number, share: number): number {
  const n = Math.min(Math.max(count, 1), full);
  return (n / full) * share;
}
