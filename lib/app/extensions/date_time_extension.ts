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

  /** The first two characters of the full weekday name, for the full locale ("pt_BR", not "pt"). */
  formattedEE(date: Date): string {
    const name = formatWithPattern(date, "EEEE", localeTag(appLinks.currentLocaleName()));
    const graphemes = graphemeSegmenter();
    if (!graphemes) return Array.from(name).slice(0, 2).join("");
    let out = "";
    let n = 0;
    for (const { segment } of graphemes.segment(name)) {
      if (n++ === 2) break;
      out += segment;
    }
    return out;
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
