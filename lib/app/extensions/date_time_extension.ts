import { WeekDay } from "@app/app/data/enums/week_day";
import { calendarDate } from "@app/app/data/local/value_checks";
import { appLinks } from "@app/app/utils/app_links";
import { DateTimeFormat, formatWithPattern, languageCode, localeTag } from "@app/app/utils/date_time_format";

function pad(n: number, width: number): string {
  return String(n).padStart(width, "0");
}

function currentLanguage(): string {
  return languageCode(appLinks.currentLocaleName());
}

// Made on first use: building a segmenter costs several milliseconds that start-up should not pay.
let segmenter: Intl.Segmenter | null | undefined;
function firstTwoCharacters(name: string): string {
  const graphemes = graphemeSegmenter();
  if (!graphemes) return Array.from(name).slice(0, 2).join("");
  let out = "";
  let n = 0;
  for (const { segment } of graphemes.segment(name)) {
    if (n++ === 2) break;
    out += segment;
  }
  return out;
}

const weekdayLabelCache = new Map<string, readonly string[]>();

/** Labels indexed by `Date.getDay()`; none stands for three or more weekdays. */
function weekdayLabels(tag: string): readonly string[] {
  const cached = weekdayLabelCache.get(tag);
  if (cached) return cached;
  // 7 to 13 January 2024 run Sunday to Saturday.
  const week = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i));
  const distinct = (labels: string[]) => labels.every((l) => labels.filter((m) => m === l).length < 3);
  let labels = week.map((d) => firstTwoCharacters(formatWithPattern(d, "EEEE", tag)));
  for (const weekday of ["narrow", "short"] as const) {
    if (distinct(labels)) break;
    const format = new Intl.DateTimeFormat(tag, { weekday, calendar: "gregory" });
    labels = week.map((d) => format.format(d));
  }
  weekdayLabelCache.set(tag, labels);
  return labels;
}

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) segmenter = typeof Intl.Segmenter === "function" ? new Intl.Segmenter() : null;
  return segmenter;
}

/** Date helpers; dates are local. */
export const DateTimeExtension = {
  /** The date in a screen pattern, in the current language (or "en_US" when `useLocale` is false). */
  formatDate(date: Date, format: DateTimeFormat, useLocale = true): string {
    return formatWithPattern(date, format.formatPattern, useLocale ? currentLanguage() : "en-US");
  },

  /** Builds the current language's formatters ahead of a page's first draw, where each would cost milliseconds. */
  warmFormats(): void {
    const today = new Date();
    for (const format of DateTimeFormat.values) DateTimeExtension.formatDate(today, format);
  },

  /** A pattern in a given `Intl` language tag. */
  formatPatternIn(date: Date, pattern: string, locale: string): string {
    return formatWithPattern(date, pattern, locale);
  },

  yyyyMM: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.yyyyMM),
  MMMyyyy: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMMyyyy),
  MMMdd: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMMdd),
  MMMMdd_yyyy: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMMMdd_yyyy),
  MMMM: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMMM),
  MMM: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMM),
  dd: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.dd),
  EEE: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.EEE),
  dd_MM_yyyy: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.dd_MM_yyyy),
  MMMMdd: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MMMMdd),

  /**
   * The day key: ASCII digits in every language, never through `Intl`. A date that is invalid or
   * outside the years a key holds is refused (`InvalidValueError` naming `field`), never written.
   */
  yyyyMMdd(date: Date, field = "date"): string {
    calendarDate(field, date);
    return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
  },

  formattedMM_yyyy: (date: Date) => DateTimeExtension.formatDate(date, DateTimeFormat.MM_yyyy, false),

  /**
   * The first two characters of the full weekday name, for the full locale ("pt_BR", not "pt").
   * Where those two characters are a prefix that most weekday names share (Arabic "ال", Thai "วัน",
   * Chinese "星期", Vietnamese "Th"), every day would read the same, so the language's narrow
   * weekday names are used, or its short ones.
   */
  formattedEE(date: Date): string {
    const tag = localeTag(appLinks.currentLocaleName());
    return weekdayLabels(tag)[date.getDay()]!;
  },

  weekDay(date: Date): WeekDay {
    return WeekDay.fromJsDay(date.getDay());
  },

  /** Weeks begin on Monday; the first, possibly partial, week is 1. */
  getWeekOfMonth(date: Date): number {
    const first = DateTimeExtension.weekDay(new Date(date.getFullYear(), date.getMonth(), 1)).number;
    return Math.floor((date.getDate() + first - 2) / 7) + 1;
  },

  startOfDate(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  },
};
