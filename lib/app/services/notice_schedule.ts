/*
 * Turns the user record and diaries into ready-to-schedule notices for a run of days starting
 * today. For each day a pair of templates is chosen: by weekday in pregnancy mode, otherwise by
 * the day's cycle phase if it has one, and by weekday if not. Each chosen template then goes
 * through build, which looks up its placeholders, draws random values, and works out id, time and
 * routes. The class caches nothing between calls and reads the data through its deps, so a notice
 * for a later day carries the mood, symptom and weight known when the list was built.
 */
import type { BrzNotificationModel } from "notification_plugin";
import { ActivityType } from "@app/app/data/enums/activity_type";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { PhaseProgress } from "@app/app/data/enums/phase_progress";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { ProgressType } from "@app/app/data/enums/progress_type";
import { SexDrive } from "@app/app/data/enums/sex_drive";
import type { SymptomType } from "@app/app/data/enums/symptom_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import { WeekDay } from "@app/app/data/enums/week_day";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import type { ArticleModel } from "@app/app/data/models/article_model";
import { BabySizeModel } from "@app/app/data/models/baby_size_model";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { type DayPhaseResult, DayUtils } from "@app/app/utils/day_utils";
import { addCalendarDays, calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { doubleText } from "@app/brz-charts/chart_kit_core/src/utils/number_text";
import * as T from "@app/generated/notice_builder.gen";
import {
  ARTICLE_ID_KEY,
  type GeneratedNoticeImpl,
  type NoticeKeysRecord,
  type NoticeMetadataValue,
} from "@app/generated/notice_builder.gen";
import { dueDateOf } from "./cycle_prediction";
import { NOTICE_DAYS, type NotificationServiceDeps } from "./notification_service";

/**
 * Moods that _lastMoodValue scores as 1; a mood left out of this set scores -1 and gets the other
 * Wednesday text in pregnancy mode.
 */
const POSITIVE_MOODS = new Set<MoodType>([
  MoodType.Happiness,
  MoodType.Satisfaction,
  MoodType.Fine,
  MoodType.Confident,
  MoodType.Excited,
]);

/** What one notice is given besides its template: the day, and values drawn once for the notice. */
interface NoticeDraft {
  /**
   * One of the generated constants itself, not a copy: valueOf compares it by identity with
   * T.PerWed2.
   */
  template: GeneratedNoticeImpl;
  day: Date;
}

/** The notices of the next 14 days, filled from the user's data as it stands. */
export class NoticeSchedule {
  constructor(
    private readonly noticeKeys: NoticeKeysRecord,
    private readonly deps: Pick<NotificationServiceDeps, "user" | "diaries" | "pick" | "randomArticle">,
  ) {}

  /** The 14 days' notices, two per day, day 0 first. */
  async notices(): Promise<BrzNotificationModel[]> {
    const days = this._twoWeeks();
    // Must be given the same array the loop walks: the map is keyed by exact milliseconds, and a
    // second _twoWeeks call could start from a later "now" and miss every key.
    const special = this._getSpecialDays(days);
    const notices: BrzNotificationModel[] = [];
    for (const day of days) {
      if (this._trackingMode === TrackingModeEnum.Pregnancy) {
        notices.push(...(await this._getPregnancyWeekDayNotices(day)));
        // Pregnancy mode skips the phase lookup, so period, fertile and ovulation notices are not
        // produced in it.
        continue;
      }
      const phase = special.get(day.getTime());
      notices.push(...(await (phase ? this._getSpecialDayNotices(day, phase) : this._getPeriodWeekDayNotices(day))));
    }
    return notices;
  }

  _twoWeeks(): Date[] {
    const today = TimeUtils.now;
    // Index 0 adds no days, so today is included and the last day is NOTICE_DAYS - 1 ahead.
    return Array.from({ length: NOTICE_DAYS }, (_, i) => addCalendarDays(today, i));
  }

  private _getSpecialDays(days: readonly Date[]): Map<number, DayPhaseResult> {
    const map = new Map<number, DayPhaseResult>();
    for (const day of days) {
      const result = DayUtils.getDayPhase(day);
      if (result.phase !== PhaseProgress.None) map.set(day.getTime(), result);
    }
    return map;
  }

  async _getSpecialDayNotices(day: Date, result: DayPhaseResult): Promise<BrzNotificationModel[]> {
    // A phase without a pair yields an empty list, and the caller does not fall back to the
    // weekday pair.
    const pair = specialPair(result);
    return pair ? pair.map((template) => this.build({ template, day })) : [];
  }

  async _getPeriodWeekDayNotices(day: Date): Promise<BrzNotificationModel[]> {
    let pair: [GeneratedNoticeImpl, GeneratedNoticeImpl];
    switch (DateTimeExtension.weekDay(day)) {
      case WeekDay.Monday:
        pair = [T.PerMon1, T.PerMon2];
        break;
      case WeekDay.Tuesday:
        pair = [T.PerTue1, T.PerTue2];
        break;
      case WeekDay.Wednesday:
        // Looks at the diary of today, the day the list is built, even when the notice is for a
        // later Wednesday. T.PerWed2 is picked only if that diary has a mood, and valueOf reads
        // the same diary to fill it.
        pair = [T.PerWed1, (this._todayDiary()?.moods.length ?? 0) > 0 ? T.PerWed2 : T.PerWed21];
        break;
      case WeekDay.Thursday:
        pair = [this._latestSymptomName ? T.PerThu1 : T.PerThu11, T.PerThu2];
        break;
      case WeekDay.Friday:
        pair = [this._isPeriodDay(day) ? T.PerFri11 : T.PerFri1, T.PerFri2];
        break;
      case WeekDay.Saturday:
        pair = [T.PerSat1, T.PerSat2];
        break;
      default:
        pair = [T.PerSun1, T.PerSun2];
    }
    return pair.map((template) => this.build({ template, day }));
  }

  async _getPregnancyWeekDayNotices(day: Date): Promise<BrzNotificationModel[]> {
    let pair: [GeneratedNoticeImpl, GeneratedNoticeImpl];
    const mood = this._latestMood;
    switch (DateTimeExtension.weekDay(day)) {
      case WeekDay.Monday: {
        const size = this._babySize(day);
        // The fruit text needs both a fruit name and week 3 or later; in week 2, or without a
        // name, T.PregMon21 is used.
        pair = [
          mood ? T.PregMon1 : T.PregMon11,
          this._sizeImageName(day) !== undefined && size.week >= 3 ? T.PregMon2 : T.PregMon21,
        ];
        break;
      }
      case WeekDay.Tuesday:
        pair = [T.PregTue1, T.PregTue2];
        break;
      case WeekDay.Wednesday:
        // With no mood the first branch wins, so the score tested next is 1 or -1, never 0: a
        // positive mood gives T.PregWed11, another one T.PregWed12.
        pair = [!mood ? T.PregWed1 : this._lastMoodValue < 1 ? T.PregWed12 : T.PregWed11, T.PregWed2];
        break;
      case WeekDay.Thursday:
        pair = [T.PregThu1, T.PregThu2];
        break;
      case WeekDay.Friday: {
        // A weight of 0 counts as not recorded here, just like a missing one.
        const weight = this._latestWeight;
        pair = [
          weight !== undefined && weight > 0 ? T.PregFri1 : T.PregFri11,
          this._latestSymptomName !== undefined ? T.PregFri2 : T.PregFri21,
        ];
        break;
      }
      case WeekDay.Saturday:
        pair = [T.PregSat1, this._currentProgressType(day) === ProgressType.TriMester3 ? T.PregSat21 : T.PregSat2];
        break;
      default:
        pair = [T.PregSun1, T.PregSun2];
    }
    return pair.map((template) => this.build({ template, day }));
  }

  /** Fills the template's placeholders and metadata from the data; random values are drawn per notice. */
  private build({ template, day }: NoticeDraft): BrzNotificationModel {
    // Holds each value by key for this one notice, so a random activity named in the title, the
    // body and the metadata is the same one throughout.
    const drawn = new Map<string, string>();
    // null means not drawn yet, undefined means drawn with no article to give; keeping them apart
    // prevents a second draw in the latter case.
    let article: ArticleModel | undefined | null = null;
    const articleOnce = () => {
      if (article === null) article = this._randomArticle;
      return article;
    };
    const value = (key: string): string => {
      let v = drawn.get(key);
      if (v === undefined) {
        v = key === this.noticeKeys.randomArticle ? (articleOnce()?.title ?? "") : this.valueOf(key, template, day);
        drawn.set(key, v);
      }
      return v;
    };
    // Values are positional, in the order of placeholdersOf, and a key that occurs twice appears
    // twice with the same cached text.
    const values = placeholdersOf(template).map(value);
    const metadata: Record<string, NoticeMetadataValue> = {};
    for (const key of template.metadataKeys) {
      // The id comes from the same draw as the title, so the article that opens is the one the
      // text names.
      metadata[key] = key === ARTICLE_ID_KEY ? (articleOnce()?.articleId ?? "") : value(key);
    }
    return template.build({
      number: this._idOfNotice(template, day),
      routes: this._buildRoutes(template.pageRoute ?? undefined),
      time: this._getScheduleDateTime(day, template),
      values,
      metadata,
    });
  }

  private valueOf(key: string, template: GeneratedNoticeImpl, day: Date): string {
    const k = this.noticeKeys;
    // Every value ends up as text. Missing data and unknown keys give an empty string instead of
    // throwing, so a new key without a case here leaves a gap in the notice.
    switch (key) {
      case k.userName:
        return this._currentUser.name;
      case k.cycleDay:
      case k.periodDay:
        return String(this._periodDayPosition(day));
      case k.moodLastest: {
        // The mood must come from the diary that made the template eligible: today's for
        // T.PerWed2, the last one in the list for the others.
        const mood = template === T.PerWed2 ? this._todayDiary()?.moods.at(-1) : this._latestMood;
        return mood?.displayName ?? "";
      }
      case k.symptomLatest:
        return this._latestSymptomName ?? "";
      case k.weightLastest: {
        const weight = this._latestWeight;
        return weight === undefined ? "" : doubleText(weight);
      }
      case k.daysToDue:
        return String(this._daysToDue(day));
      case k.pregnancyWeek:
        return String(this._currentWeek(day));
      case k.daysToNextTrimester:
        return String(this._trimesterLeft(day));
      case k.babyFruit:
        return this._sizeImageName(day) ?? "";
      case k.nextPeriodDate:
        return DateTimeExtension.dd_MM_yyyy(DayUtils.nextPeriodDate(day));
      case k.randomSexDrive:
        return this.deps.pick(SexDrive.values).displayName;
      case k.randomActivity:
        return this.deps.pick(ActivityType.values).displayName;
      case k.daysToFertile:
        return String(DayUtils.nextFertileDays(day));
      default:
        return "";
    }
  }

  /** year × 10000 + month × 100 + day + the template's number × 1000, from the day's date. */
  _idOfNotice(notice: GeneratedNoticeImpl, day: Date): number {
    // For 5 March 2025 and template number 3: 20250000 + 300 + 5 + 3000 = 20253305. The month gets
    // + 1 because getMonth counts from 0. The day is the planned one, even if the time is later
    // moved by a week.
    return day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate() + notice.number * 1000;
  }

  _getScheduleDateTime(day: Date, notice: GeneratedNoticeImpl): Date {
    const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), notice.time.hour, notice.time.minute, 0);
    // A time already past moves on 7 days, which keeps the weekday the template was chosen for. At
    // 10:00 on Monday the 3rd, a 09:00 notice goes to Monday the 10th at 09:00; a time equal to
    // now stays.
    return at.getTime() < TimeUtils.now.getTime() ? addCalendarDays(at, 7) : at;
  }

  _buildRoutes(route?: string): string[] {
    // The navigator comes first, with the template's page after it; an empty route counts as none.
    return route ? ["/navigator", route] : ["/navigator"];
  }

  private get _currentUser(): User {
    return this.deps.user();
  }

  private get _trackingMode(): TrackingModeEnum {
    return this._currentUser.trackingMode;
  }

  private get _currentDiary(): readonly UserDiary[] {
    return this.deps.diaries();
  }

  private get _lastDiary(): UserDiary | undefined {
    // "Last" is by position, so the latest mood, symptom and weight depend on deps.diaries()
    // giving the newest entry at the end.
    return this._currentDiary.at(-1);
  }

  private _todayDiary(): UserDiary | undefined {
    // Matches by text, so monthPeriod has to use the same yyyyMMdd form; the first match wins.
    const key = DateTimeExtension.yyyyMMdd(TimeUtils.now);
    return this._currentDiary.find((d) => d.monthPeriod === key);
  }

  /** A list that cannot be read counts as no mood. */
  private get _latestMood(): MoodType | undefined {
    try {
      return this._lastDiary?.moods.at(-1);
    } catch {
      return undefined;
    }
  }

  private get _lastMoodValue(): number {
    const mood = this._latestMood;
    if (!mood) return 0;
    return POSITIVE_MOODS.has(mood) ? 1 : -1;
  }

  private get _latestSymptom(): SymptomType | undefined {
    // As with the mood, a list that fails to read counts as no symptom, and the templates for a
    // missing symptom are used.
    try {
      return this._lastDiary?.symptoms.at(-1);
    } catch {
      return undefined;
    }
  }

  private get _latestSymptomName(): string | undefined {
    return this._latestSymptom?.displayName;
  }

  private get _latestWeight(): number | undefined {
    return this._lastDiary?.weight;
  }

  private get _randomArticle(): ArticleModel | undefined {
    return this.deps.randomArticle();
  }

  private _isPeriodDay(day: Date): boolean {
    return DayUtils.getDayStatus(day, true) === DayStatusEnum.Period;
  }

  private _periodDayPosition(day: Date): number {
    // Shifts a position counted from 0 to a day number: position 0 is shown as day 1.
    return DayUtils.positionInPeriodDate(day) + 1;
  }

  private _currentWeek(day: Date): number {
    return TimeUtils.getCurrentWeekInDay(this._currentUser.pregnancyBaseAt, day);
  }

  private _babySize(day: Date): BabySizeModel {
    return BabySizeModel.getSizeByWeek(this._currentWeek(day));
  }

  private _sizeImageName(day: Date): string | undefined {
    return this._babySize(day).fruitName;
  }

  private _currentProgressType(day: Date): ProgressType {
    return ProgressType.getCurrentTrimesterByDate(day);
  }

  private _trimesterLeft(day: Date): number {
    return ProgressType.getDaysLeftInNextTrimester(day);
  }

  /** Never counts up again after the due date: 0 from that day on. */
  private _daysToDue(day: Date): number {
    const user = this._currentUser;
    const due = dueDateOf(user.pregnancyBaseAt, user.pregnancyMethod === PregnancyMethodEnum.DueDate);
    // A last period on 1 January 2025 gives a due date of 8 October: 1 October yields 7, and 10
    // October would be -2, so it yields 0.
    return Math.max(0, calendarDaysBetween(day, due));
  }
}

function specialPair(result: DayPhaseResult): [GeneratedNoticeImpl, GeneratedNoticeImpl] | null {
  const { dayStatus, phase } = result;
  // Ovulation is a single case whatever its phase, while period and fertile days have pairs for
  // the start, third and end day only. Any other combination falls through to null.
  if (dayStatus === DayStatusEnum.Ovulation) return [T.Ovulation1, T.Ovulation2];
  if (dayStatus === DayStatusEnum.Period) {
    if (phase === PhaseProgress.StartDay) return [T.PeriodStart1, T.PeriodStart2];
    if (phase === PhaseProgress.Day3) return [T.PeriodDay31, T.PeriodDay32];
    if (phase === PhaseProgress.EndDay) return [T.PeriodEnd1, T.PeriodEnd2];
  }
  if (dayStatus === DayStatusEnum.Fertile) {
    if (phase === PhaseProgress.StartDay) return [T.FertileStart1, T.FertileStart2];
    if (phase === PhaseProgress.Day3) return [T.FertileDay31, T.FertileDay32];
    if (phase === PhaseProgress.EndDay) return [T.FertileEnd1, T.FertileEnd2];
  }
  return null;
}

/**
 * The g flag is required, as matchAll throws without it. A key holds only letters, digits and
 * underscores, so "50% of 20%" does not match.
 */
const PLACEHOLDER = /%([a-zA-Z0-9_]+)%/g;

/** The placeholder keys of the title, then of the body, in order of appearance. */
function placeholdersOf(template: GeneratedNoticeImpl): string[] {
  // The line break keeps a "%" ending the title from pairing with one in the body, since no key
  // can span it.
  return [...`${template.title}\n${template.body}`.matchAll(PLACEHOLDER)].map((m) => m[1]!);
}
