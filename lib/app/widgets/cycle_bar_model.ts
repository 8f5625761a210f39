import { ProgressType } from "@app/app/data/enums/progress_type";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { Longest, StringExtension } from "@app/app/extensions/string_extension";
import { appLinks } from "@app/app/utils/app_links";
import { addCalendarDays, calendarDaysBetween } from "@app/app/utils/time_utils";
import { translate } from "brivora_app_shell/helper/translate";
import { Color } from "platform/screen/color";
import { BarSegment, clamp01 } from "./horizontal_bar_widget";

const arabicIndic = /[٠-٩]/g;

/** A day key, or undefined when its first eight characters are not digits. */
export function readDayKey(key: string | undefined): Date | undefined {
  if (key === undefined) return undefined;
  const digits =
    appLinks.currentLocaleName() === "ar_SA" ? key.replace(arabicIndic, (c) => String("٠١٢٣٤٥٦٧٨٩".indexOf(c))) : key;
  if (!/^[0-9]{8}/.test(digits)) return undefined;
  return StringExtension.yyyyMMdd(key);
}

export const BubbleColors = {
  period: new Color(0xffe31212),
  periodPrediction: new Color(0xffffc1c1),
  ovulation: new Color(0xff85ccff),
  fertile: new Color(0xffffe563),
  normal: new Color(0xffe7e7e7),
} as const;

/**
 * What the cycle bar shows for the current cycle: its lengths, the phase of any day on it and the
 * pieces of the bar. Day numbers count from 1 at the cycle's start.
 */
export class CycleBarModel {
  /** Length of the current cycle in days. */
  readonly menstrualBase: number;
  readonly latePeriodDay: number;
  /** Length of the bar in days. */
  readonly menstrualCycle: number;
  /** Period days on or before today. */
  readonly userPeriod: number;
  /** Days from the first to the last period day, both counted, so the last one stays inside the period. */
  readonly menstrualDuration: number;
  readonly ovulationDay: number;
  readonly startFertileDay: number;
  readonly fertileDay: number;
  readonly segments: readonly BarSegment[];
  private readonly start: Date;

  constructor(
    readonly period: UserPeriod,
    daysLate: number,
  ) {
    this.start = StringExtension.yyyyMMdd(period.startDate);
    const end = StringExtension.yyyyMMdd(period.endDate);
    this.menstrualBase = Math.abs(calendarDaysBetween(this.start, end)) + 1;
    this.latePeriodDay = daysLate;
    this.menstrualCycle = this.menstrualBase + this.latePeriodDay;
    this.userPeriod = Longest.indexInDateList(period.periodDays);
    this.menstrualDuration = spanOf(period.periodDays);
    this.ovulationDay = this.getCurrentValue(period.ovulationDate);
    this.startFertileDay = period.fertileDays.length === 0 ? 0 : this.getCurrentValue(period.fertileDays[0]);
    this.fertileDay = period.fertileDays.length;
    // Drawn from where each day begins, a day wide each, so the pieces cover exactly their stored days.
    this.segments = [
      new BarSegment({ start: 0, length: this.menstrualCycle, type: ProgressType.Period, isAbsolute: true }),
      new BarSegment({
        start: 0,
        length: this.userPeriod,
        type: ProgressType.Menstrual,
        trail: this.menstrualDuration - this.userPeriod,
        isAbsolute: true,
      }),
      new BarSegment({
        start: this.startFertileDay - 1,
        length: this.fertileDay,
        type: ProgressType.Fertile,
        isAbsolute: true,
      }),
    ];
  }

  /** The cycle day of a key's date; 0 when the key cannot be read. */
  getCurrentValue(key: string | undefined): number {
    const date = readDayKey(key);
    return date === undefined ? 0 : calendarDaysBetween(this.start, date) + 1;
  }

  get isPeriodLate(): boolean {
    return this.latePeriodDay >= 1;
  }

  /** The date of a 0-based position on the bar. */
  dateAt(position: number): Date {
    return addCalendarDays(this.start, position);
  }

  isInPeriodPhase(day: number): boolean {
    return day <= this.userPeriod;
  }

  isInPeriodPredictionPhase(day: number): boolean {
    return !this.isInPeriodPhase(day) && day <= this.menstrualDuration;
  }

  isInFertilePhase(day: number): boolean {
    return this.startFertileDay <= day && day <= this.startFertileDay + this.fertileDay - 1;
  }

  isFertileInNextPhase(day: number): boolean {
    return !this.isInPeriodPredictionPhase(day) && !this.isInPeriodPhase(day) && day < this.startFertileDay;
  }

  isInPeriodLatePhase(day: number): boolean {
    return day > this.menstrualBase;
  }

  /** Each later rule that holds replaces the text before it. */
  headline(day: number): string {
    let text = `${translate("Your next period is")} ${this.menstrualBase - day} ${translate("days left.")}`;
    if (this.isInPeriodPhase(day)) text = `${translate("Day")} ${day} ${translate("in your period")}`;
    if (this.isInPeriodPredictionPhase(day)) text = `${day - this.userPeriod} ${translate("more day of your period")}`;
    if (this.isFertileInNextPhase(day)) {
      text = `${translate("Your fertile phase is")} ${this.startFertileDay - day} ${translate("days left.")}`;
    }
    if (this.isInFertilePhase(day)) text = translate("You are in your fertile phase.");
    if (this.isInPeriodLatePhase(day)) {
      text = `${translate("Your period is")} ${day - this.menstrualBase} ${translate("days late")}`;
    }
    return text;
  }

  ovulationLine(day: number): string {
    let text = `${translate("Ovulation")} - ${this.ovulationDay - day} ${translate("days left")}`;
    if (this.ovulationDay === day) text = translate("Ovulation - Today!");
    if (this.ovulationDay < day) {
      text = `${translate("Ovulation")} - ${this.menstrualBase + this.ovulationDay - day} ${translate("days left")}`;
    }
    if (this.isPeriodLate) text = translate("Period is late");
    return text;
  }

  bubbleColor(day: number): Color {
    if (this.isInPeriodPhase(day)) return BubbleColors.period;
    if (this.isInPeriodPredictionPhase(day)) return BubbleColors.periodPrediction;
    if (this.ovulationDay === day) return BubbleColors.ovulation;
    if (this.isInFertilePhase(day)) return BubbleColors.fertile;
    return BubbleColors.normal;
  }

  /** Where a 0-based position stands on the bar, as a share of its width kept within 0 and 1. */
  fractionAt(position: number): number {
    return clamp01(position / this.menstrualCycle);
  }
}

/** Days from the first to the last key, both counted; 0 for no keys or a key that cannot be read. */
function spanOf(keys: readonly string[]): number {
  if (keys.length === 0) return 0;
  const first = readDayKey(keys[0]);
  const last = readDayKey(keys[keys.length - 1]);
  if (first === undefined || last === undefined) return 0;
  return Math.abs(calendarDaysBetween(first, last)) + 1;
}
