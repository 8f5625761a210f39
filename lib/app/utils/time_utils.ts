import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { appLinks } from "@app/app/utils/app_links";
import { type DateTimeFormat, languageCode } from "@app/app/utils/date_time_format";

const dayMs = 86_400_000;
const pregnancyDays = 280;

/** `n` calendar days after `date`, at the same local time of day (also across a clock change). */
export function addCalendarDays(date: Date, n: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + n,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Calendar days from the date of `a` to the date of `b`, whatever the time of day; negative when `b` is earlier. */
export function calendarDaysBetween(a: Date, b: Date): number {
  const from = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const to = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((to - from) / dayMs);
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

interface PregnancyUser {
  trackingMode: TrackingModeEnum;
  pregnancyMethod: PregnancyMethodEnum;
  pregnancyBaseAt: Date;
}

export class TimeUtils {
  private static clock: () => Date = () => new Date();
  private static today?: Date;

  /** Today at local midnight, read once from the clock and kept for the rest of the run. */
  static get now(): Date {
    TimeUtils.today ??= localMidnight(TimeUtils.clock());
    return new Date(TimeUtils.today.getTime());
  }

  /** Tests: a new clock, read again at the next use of `now`. */
  static useClock(clock: () => Date): void {
    TimeUtils.clock = clock;
    TimeUtils.today = undefined;
  }

  static isToday(date: Date): boolean {
    return calendarDaysBetween(TimeUtils.now, date) === 0;
  }

  /** A month number as its abbreviated name in the current language ("3" gives "Mar" in English). */
  static stringToMonth(text: string): string {
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
    const month = Number.parseInt(trimmed, 10);
    const locale = languageCode(appLinks.currentLocaleName());
    return DateTimeExtension.formatPatternIn(new Date(2000, month - 1, 1), "MMM", locale);
  }

  static formatPeriodDate(date: Date, format: DateTimeFormat): string {
    if (TimeUtils.isToday(date)) return `${appLinks.translate("Today")}, ${DateTimeExtension.MMMMdd(date)}`;
    return DateTimeExtension.formatDate(date, format);
  }

  /** The days from `b` to `a`. */
  static getCurrentValueFromDateTime(a: Date, b: Date): number {
    return calendarDaysBetween(b, a);
  }

  static getDateTimeAtCurrentValue(days: number, date: Date): Date {
    return addCalendarDays(date, days);
  }

  /** 1-based position of today counted from a base date (a due date counts from 280 days before it). */
  static getPositionAtToday(date: Date): number {
    return TimeUtils.getPositionInDay(date, TimeUtils.now);
  }

  static getPositionInDay(date: Date, other: Date): number {
    const user = TimeUtils.user();
    let base = date;
    if (user.trackingMode === TrackingModeEnum.Pregnancy && user.pregnancyMethod === PregnancyMethodEnum.DueDate) {
      base = addCalendarDays(date, -pregnancyDays);
    }
    return Math.abs(calendarDaysBetween(base, other)) + 1;
  }

  /** Pregnancy week today; days 0 to 6 are week 1. */
  static getCurrentWeekAtToday(date: Date, method?: PregnancyMethodEnum): number {
    return TimeUtils.weekFrom(date, TimeUtils.now, method ?? TimeUtils.userMethod());
  }

  static getCurrentWeekInDay(base: Date, date: Date): number {
    return TimeUtils.weekFrom(base, date, TimeUtils.userMethod());
  }

  /** The pregnancy age at a date in words, such as "5 weeks 3 days". */
  static getPregnancyProgressText(date: Date): string {
    const user = TimeUtils.user();
    const base = TimeUtils.lmpBase(user.pregnancyBaseAt, user.pregnancyMethod);
    const d = calendarDaysBetween(base, date);
    if (d < 0) return appLinks.translate("Pregnancy not started yet");
    const weeks = Math.trunc(d / 7);
    const days = d % 7;
    if (weeks > 39) return appLinks.translate("You got pregnancy");
    const weekWord = appLinks.translate(weeks <= 1 ? "week" : "weeks");
    const dayWord = appLinks.translate(days <= 1 ? "day" : "days");
    if (weeks !== 0 && days !== 0) return `${weeks} ${weekWord} ${days} ${dayWord}`;
    if (days === 0 && weeks !== 0) return `${weeks} ${weekWord}`;
    return `${days} ${dayWord}`;
  }

  private static weekFrom(base: Date, date: Date, method: PregnancyMethodEnum): number {
    const d = calendarDaysBetween(TimeUtils.lmpBase(base, method), date);
    return Math.trunc(d / 7) + 1;
  }

  private static lmpBase(base: Date, method: PregnancyMethodEnum): Date {
    return method === PregnancyMethodEnum.DueDate ? addCalendarDays(base, -pregnancyDays) : base;
  }

  /** `PeriodService.user`, or the values of the default user while none is known. */
  private static user(): PregnancyUser {
    return (
      appLinks.currentUser() ?? {
        trackingMode: TrackingModeEnum.Period,
        pregnancyMethod: PregnancyMethodEnum.LMP,
        pregnancyBaseAt: TimeUtils.now,
      }
    );
  }

  private static userMethod(): PregnancyMethodEnum {
    return TimeUtils.user().pregnancyMethod;
  }
}
