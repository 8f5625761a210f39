import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { PhaseProgress } from "@app/app/data/enums/phase_progress";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { StringExtension } from "@app/app/extensions/string_extension";
import { appLinks } from "@app/app/utils/app_links";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { PeriodService } from "@app/app/services/period_service";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { AppInfoService } from "brivora_kernel";

/** A day's status and its place inside its phase. */
export class DayPhaseResult {
  constructor(
    readonly dayStatus: DayStatusEnum,
    readonly phase: PhaseProgress,
  ) {}
}

/** The period state the day answers are derived from. */
export interface DaySource {
  readonly user: { readonly trackingMode: TrackingModeEnum };
  readonly periodDays: readonly string[];
  readonly fertileDays: readonly string[];
  readonly ovulationDays: readonly string[];
  readonly startPeriodDays: readonly string[];
  readonly currentPeriod: UserPeriod;
  readonly pregnantDate: Date;
}

/** The window of a phase runs from its anchor to 13 days after it. */
const PHASE_WINDOW_DAYS = 13;
const DAY_MS = 86_400_000;
const FAR_FUTURE = () => new Date(2100, 0, 1);

/** Calendar day as a whole number, the same for every time of that local day. */
function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

function dateOfDay(day: number): Date {
  const utc = new Date(day * DAY_MS);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * Parsed day keys of one list. The parse is redone whenever the list's keys, today or the language
 * (which decides how digits are read) differ from those of the last parse, so a reading is always
 * the one a fresh parse would give, also after the list was refilled in place.
 */
class ParsedKeys {
  private keys: string[] = [];
  private stamp = "";
  days: number[] = [];
  set = new Set<number>();

  read(source: readonly string[], stamp: string): this {
    if (stamp !== this.stamp || !sameKeys(this.keys, source)) {
      this.keys = [...source];
      this.stamp = stamp;
      this.days = this.keys.map((k) => dayNumber(StringExtension.yyyyMMdd(k)));
      this.set = new Set(this.days);
    }
    return this;
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

interface DayLists {
  today: number;
  period: ParsedKeys;
  fertile: ParsedKeys;
  ovulation: ParsedKeys;
}

/** Day questions over one period state; no state of its own beyond parsed keys. */
export class DayReader {
  private readonly period = new ParsedKeys();
  private readonly fertile = new ParsedKeys();
  private readonly ovulation = new ParsedKeys();
  private readonly starts = new ParsedKeys();

  constructor(private readonly source: () => DaySource) {}

  private get today(): number {
    return dayNumber(TimeUtils.now);
  }

  private get stamp(): string {
    return `${this.today}|${appLinks.currentLocaleName()}`;
  }

  private isPregnancy(s: DaySource): boolean {
    return s.user.trackingMode === TrackingModeEnum.Pregnancy;
  }

  private periodKeys(s: DaySource): ParsedKeys {
    return this.period.read(s.periodDays, this.stamp);
  }

  private fertileKeys(s: DaySource): ParsedKeys {
    return this.fertile.read(s.fertileDays, this.stamp);
  }

  private ovulationKeys(s: DaySource): ParsedKeys {
    return this.ovulation.read(s.ovulationDays, this.stamp);
  }

  private sortedStarts(s: DaySource): number[] {
    return [...this.starts.read(s.startPeriodDays, this.stamp).days].sort((a, b) => a - b);
  }

  get trackingMode(): TrackingModeEnum {
    return this.source().user.trackingMode;
  }

  /** Past and today's period days; empty in pregnancy mode. */
  get userPeriodDates(): Date[] {
    const s = this.source();
    if (this.isPregnancy(s)) return [];
    const today = this.today;
    return this.periodKeys(s)
      .days.filter((d) => d <= today)
      .map(dateOfDay);
  }

  /** Today's and predicted period days; empty in pregnancy mode. */
  get userPredictionPeriodDates(): Date[] {
    const s = this.source();
    if (this.isPregnancy(s)) return [];
    const today = this.today;
    return this.periodKeys(s)
      .days.filter((d) => d >= today)
      .map(dateOfDay);
  }

  get userPredictedPeriodDates(): Date[] {
    return this.periodKeys(this.source()).days.map(dateOfDay);
  }

  /** Empty in pregnancy mode. */
  get userFertileDates(): Date[] {
    const s = this.source();
    return this.isPregnancy(s) ? [] : this.fertileKeys(s).days.map(dateOfDay);
  }

  get userPredictedOvulationDates(): Date[] {
    return this.ovulationKeys(this.source()).days.map(dateOfDay);
  }

  /** Cycle start days, ascending. */
  get startPeriodDays(): Date[] {
    return this.sortedStarts(this.source()).map(dateOfDay);
  }

  /**
   * Ovulation wins over period, a past or current period day over fertile; a future period day
   * counts only when predictions are asked for.
   */
  getDayStatus(date: Date, isUsePredicted = false): DayStatusEnum {
    const s = this.source();
    if (this.isPregnancy(s)) return DayStatusEnum.Pregnancy;
    return this.statusIn(this.dayLists(s), dayNumber(date), isUsePredicted);
  }

  /** The three lists a status reads, each checked once against its source. */
  private dayLists(s: DaySource): DayLists {
    const stamp = this.stamp;
    return {
      today: this.today,
      period: this.period.read(s.periodDays, stamp),
      fertile: this.fertile.read(s.fertileDays, stamp),
      ovulation: this.ovulation.read(s.ovulationDays, stamp),
    };
  }

  private statusIn(lists: DayLists, d: number, isUsePredicted: boolean): DayStatusEnum {
    if (lists.ovulation.set.has(d)) return DayStatusEnum.Ovulation;
    const isPeriodDay = lists.period.set.has(d);
    if (isPeriodDay && d <= lists.today) return DayStatusEnum.Period;
    if (isUsePredicted && isPeriodDay && d >= lists.today) return DayStatusEnum.Period;
    if (lists.fertile.set.has(d)) return DayStatusEnum.Fertile;
    return DayStatusEnum.Normal;
  }

  /** Only the current cycle's phases are placed; days of later cycles get `None`. */
  getDayPhase(date: Date): DayPhaseResult {
    const s = this.source();
    if (this.isPregnancy(s)) return new DayPhaseResult(DayStatusEnum.Normal, PhaseProgress.None);
    const d = dayNumber(date);
    const lists = this.dayLists(s);
    const status = this.statusIn(lists, d, true);
    let list: readonly number[];
    let anchorKey: string | undefined;
    if (status === DayStatusEnum.Period) {
      list = lists.period.days;
      anchorKey = s.currentPeriod.periodDays[0];
    } else if (status === DayStatusEnum.Fertile) {
      list = lists.fertile.days;
      anchorKey = s.currentPeriod.fertileDays[0];
    } else if (status === DayStatusEnum.Ovulation) {
      list = lists.ovulation.days;
      anchorKey = s.currentPeriod.ovulationDate;
    } else {
      return new DayPhaseResult(DayStatusEnum.Normal, PhaseProgress.None);
    }
    let window: number[] = [];
    if (list.length > 0 && anchorKey !== undefined) {
      const anchor = dayNumber(StringExtension.yyyyMMdd(anchorKey));
      const last = anchor + PHASE_WINDOW_DAYS;
      window = list.filter((day) => day >= anchor && day <= last).sort((a, b) => a - b);
    }
    return new DayPhaseResult(status, resolvePhase(window, d));
  }

  /** The first cycle start strictly after the date (time of day included); 1 January 2100 when none. */
  nextPeriodDate(date: Date): Date {
    const after = this.startPeriodDays.find((start) => start.getTime() > date.getTime());
    return after ?? FAR_FUTURE();
  }

  /** Days to the first fertile day, in list order, after the date's day; to 1 January 2100 when none. */
  nextFertileDays(date: Date): number {
    const s = this.source();
    const d = dayNumber(date);
    const days = this.isPregnancy(s) ? [] : this.fertileKeys(s).days;
    const next = days.find((day) => day > d);
    return next === undefined ? calendarDaysBetween(date, FAR_FUTURE()) : next - d;
  }

  /** 0-based day of the date in its cycle; 0 before the first start. */
  positionInPeriodDate(date: Date): number {
    const d = dayNumber(date);
    const started = this.sortedStarts(this.source()).filter((start) => start <= d);
    return started.length === 0 ? 0 : d - started[started.length - 1]!;
  }

  /** Days between the date and the due date, without sign. */
  dueDaysLeft(date: Date = TimeUtils.now): number {
    return Math.abs(calendarDaysBetween(date, this.source().pregnantDate));
  }
}

function resolvePhase(window: readonly number[], day: number): PhaseProgress {
  const i = window.indexOf(day);
  if (i < 0) return PhaseProgress.None;
  if (window.length === 1) return PhaseProgress.StartDay;
  if (window.length === 3) {
    if (i === 0) return PhaseProgress.StartDay;
    return i === 2 ? PhaseProgress.EndDay : PhaseProgress.None;
  }
  if (i === 2) return PhaseProgress.Day3;
  if (i === 0) return PhaseProgress.StartDay;
  return i === window.length - 1 ? PhaseProgress.EndDay : PhaseProgress.None;
}

/** Diary days: the year and month of each entry's day key with its day of month; empty on any malformed key. */
export function diaryDates(diaries: readonly UserDiary[]): Date[] {
  const dates: Date[] = [];
  for (const diary of diaries) {
    const key = diary.monthPeriod;
    if (!/^\d{6}/.test(key) || !Number.isInteger(diary.createdDay)) return [];
    const year = Number.parseInt(key.slice(0, 4), 10);
    const month = Number.parseInt(key.slice(4, 6), 10);
    dates.push(new Date(year, month - 1, diary.createdDay));
  }
  return dates;
}

/** Where the application's services are found; the application links them at start. */
export interface DayUtilsLinks {
  period(): DaySource;
  diaries(): readonly UserDiary[];
}

// The services are singletons of the application, found by their type.
let links: DayUtilsLinks = {
  period: () => AppInfoService.instance.findSingleton(PeriodService),
  diaries: () => AppInfoService.instance.findSingleton(UserDiaryService).userDiaries,
};
let reader: DayReader | undefined;

function linked(): DayUtilsLinks {
  return links;
}

/** The day answers of the calendar, home, pregnancy panel and reminders, from the live services. */
export class DayUtils {
  /** Points the day answers at other services (tests). */
  static link(next: DayUtilsLinks): void {
    links = next;
    reader = new DayReader(() => linked().period());
  }

  private static get reader(): DayReader {
    reader ??= new DayReader(() => linked().period());
    return reader;
  }

  static get trackingMode(): TrackingModeEnum {
    return DayUtils.reader.trackingMode;
  }
  static get userPeriodDates(): Date[] {
    return DayUtils.reader.userPeriodDates;
  }
  static get userPredictionPeriodDates(): Date[] {
    return DayUtils.reader.userPredictionPeriodDates;
  }
  static get userPredictedPeriodDates(): Date[] {
    return DayUtils.reader.userPredictedPeriodDates;
  }
  static get userFertileDates(): Date[] {
    return DayUtils.reader.userFertileDates;
  }
  static get userPredictedOvulationDates(): Date[] {
    return DayUtils.reader.userPredictedOvulationDates;
  }
  static get startPeriodDays(): Date[] {
    return DayUtils.reader.startPeriodDays;
  }
  static get userDiaryDates(): Date[] {
    try {
      return diaryDates(linked().diaries());
    } catch {
      return [];
    }
  }
  static getDayStatus(date: Date, isUsePredicted = false): DayStatusEnum {
    return DayUtils.reader.getDayStatus(date, isUsePredicted);
  }
  static getDayPhase(date: Date): DayPhaseResult {
    return DayUtils.reader.getDayPhase(date);
  }
  static nextPeriodDate(date: Date): Date {
    return DayUtils.reader.nextPeriodDate(date);
  }
  static nextFertileDays(date: Date): number {
    return DayUtils.reader.nextFertileDays(date);
  }
  static positionInPeriodDate(date: Date): number {
    return DayUtils.reader.positionInPeriodDate(date);
  }
  static dueDaysLeft(date: Date = TimeUtils.now): number {
    return DayUtils.reader.dueDaysLeft(date);
  }
}
