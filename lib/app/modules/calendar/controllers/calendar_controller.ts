/*
 * Keeps the chosen day, its diary and the visible month for the calendar tab, and opens the
 * timeline and the diary entry page. Choosing a day updates the date and its description at once,
 * then reads the stored row and fills the options and texts from it. Reads are numbered, so a slow
 * one cannot overwrite a later choice. Route callbacks show an interstitial when a page covers the
 * tab and reload the chosen day on return. Services are reached through a host object.
 */
import { BrivoraController, RouteAwareMixin, shellNavigator, translate } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { type InterAdInterface, InterExt } from "brz_ads";
import { action, observable, observableRef, runInAction } from "mobx";
import { loadingOverlay } from "platform/navigation/loading_overlay";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { UserDiaries, type UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { DayUtils } from "@app/app/utils/day_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { CALENDAR_FIRST_DAY } from "@app/app/widgets/custom_calendar";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { DiaryOptions } from "@app/app/widgets/diary/diary_options";
import { diaryKickCountText, diaryWeightText } from "@app/app/widgets/diary/diary_texts";
import { InterCalendarConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { TextStyles } from "@app/generated/text_styles";
import { Color } from "platform/screen/color";
import type { TextStyle } from "platform/screen/text_style";

/** The wait under the loading overlay before the entry page opens, in ms. */
export const OPEN_ENTRY_WAIT_MS = 1000;

/** What the calendar tab uses around itself; tests replace it. */
export interface CalendarHost {
  storage(): Pick<LocalStorageService, "getInt">;
  user(): User;
  diaryDao(): Pick<UserDiaryDao, "getUserDiaryByMonthPeriod">;
  push(name: string, args?: unknown): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  showFutureRefusal(message: string): void;
  showLoading(): void;
  hideLoading(): void;
  wait(ms: number): Promise<void>;
}

/**
 * The members are functions, so the services are looked up when used and need not exist when this
 * module loads.
 */
const appHost: CalendarHost = {
  storage: () => LocalStorageService.instance,
  user: () => SingletonAppStoreExtension.periodService.user,
  diaryDao: () => trackingDatabase().userDiaryDao,
  // With no shell navigator the push does nothing and raises no error.
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  showFutureRefusal: (message) => SnackBarUtils.showInfoSnackBar(message, { textColor: WidgetColors.red }),
  showLoading: () => loadingOverlay.show(),
  hideLoading: () => loadingOverlay.hide(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const pregnancyOrange = WidgetColors.orange;
const pregnancyPale = new Color(0xffffe7c9);

/** The calendar tab: the coloured month, the chosen day's diary, and the ways into the diary pages. */
export class CalendarController extends RouteAwareMixin(BrivoraController) {
  /**
   * The empty row stands for a day without a diary; onAddNewDiary recognises it by its id of 0.
   */
  @observableRef accessor diary: UserDiary = UserDiaries.empty;
  /**
   * Taken once when the controller is built; lastDay and the check for future days measure from
   * it.
   */
  readonly today: Date = TimeUtils.now;
  @observableRef accessor selectedDate: Date = TimeUtils.now;
  /**
   * One object for the controller's whole life: showDiary refills it for another day instead of
   * replacing it.
   */
  readonly options = new DiaryOptions();
  @observable accessor kickCountText = "";
  @observable accessor weightText = "";
  @observable accessor noteText = "";
  @observableRef accessor focusedMonth: Date = TimeUtils.now;
  @observable accessor dayDescription = "";
  @observable accessor isScrollAtEnd = true;
  /** For tests: the last diary read. */
  fetched: Promise<void> = Promise.resolve();
  /**
   * The number of the newest read. A read may write its result only while it still holds this
   * number.
   */
  private readSequence = 0;

  constructor(private readonly host: CalendarHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.initData();
    this._fetchDayDescription();
  }

  initData(): void {
    this.fetched = this.fetchDiary();
  }

  get trackingMode(): TrackingModeEnum {
    // Asked from the host on each access, so the status and the colours follow the user's current
    // mode without a copy to keep in step.
    return this.host.user().trackingMode;
  }

  get isPregnancy(): boolean {
    return this.trackingMode === TrackingModeEnum.Pregnancy;
  }

  /** Ovulation over a past or current period day over fertile; a predicted period day counts as normal. */
  get dayStatus(): DayStatusEnum {
    // In pregnancy mode the answer is the same for every day, and the cycle data is not consulted.
    if (this.isPregnancy) return DayStatusEnum.Pregnancy;
    return DayUtils.getDayStatus(this.selectedDate);
  }

  /** 31 December of next year. */
  get lastDay(): Date {
    return new Date(this.today.getFullYear() + 1, 11, 31);
  }

  get currentMonth(): string {
    return DateTimeExtension.MMMM(this.focusedMonth);
  }

  get editRowDate(): string {
    return TimeUtils.isToday(this.selectedDate) ? translate("Today") : DateTimeExtension.MMMMdd_yyyy(this.selectedDate);
  }

  get hasDiaryData(): boolean {
    // Relies on the text helpers giving an empty string for values that are not set. A note alone
    // is enough to count as data.
    return !this.options.isEmpty || this.kickCountText !== "" || this.weightText !== "" || this.noteText !== "";
  }

  get todayColor(): Color {
    return this.isPregnancy ? pregnancyPale : WidgetColors.pinkPale;
  }
  get selectedColor(): Color {
    return this.isPregnancy ? pregnancyOrange : WidgetColors.pink;
  }
  get textColor(): Color {
    return this.isPregnancy ? pregnancyOrange : WidgetColors.text;
  }
  get outsideTextColor(): Color {
    return this.isPregnancy ? pregnancyOrange : WidgetColors.textGrey;
  }
  /** None in period mode: the calendar keeps its own. */
  get textStyle(): TextStyle | undefined {
    return this.isPregnancy ? TextStyles.caption.medium.copyWith({ color: pregnancyOrange }) : undefined;
  }

  override onClose(): void {
    // A read still under way when the tab goes away shows nothing.
    this.readSequence++;
    super.onClose();
  }

  /** Loads the chosen day; a later choice wins over a read still under way. */
  async fetchDiary(): Promise<void> {
    // The number is taken before the wait. If 9 March gets 2 and 8 March then gets 3, the result
    // for 9 March finds 3 on its return and is dropped.
    const sequence = ++this.readSequence;
    let row: UserDiary | undefined;
    try {
      // The key is the full day, such as "20260309", not a month.
      row = await this.host.diaryDao().getUserDiaryByMonthPeriod(DateTimeExtension.yyyyMMdd(this.selectedDate));
    } catch (error) {
      // An unreadable day shows as a day without a diary.
      this.logError(`Error fetchDiary: ${error}`);
    }
    // Stands after the catch so that it covers failed reads too: an old failure must not blank the
    // day chosen since.
    if (sequence !== this.readSequence) return;
    // The empty row is shown as well, which clears the previous day's diary from the page.
    this.showDiary(row ?? UserDiaries.empty);
  }

  /**
   * As one action, the changes reach observers together, so one day's note is not drawn beside
   * another day's weight. The weight unit is read from storage at each fill, so a changed unit
   * appears with the next load.
   */
  @action private showDiary(diary: UserDiary): void {
    this.diary = diary;
    this.options.fill(diary);
    this.kickCountText = diaryKickCountText(diary.kickCount, true);
    this.weightText = diaryWeightText(diary.weight, WeightUnitEnum.current(this.host.storage()), true);
    this.noteText = diary.note;
  }

  @action private _fetchDayDescription(): void {
    // The text is stored, not derived, so this method has to run again whenever selectedDate
    // changes.
    this.dayDescription = this.isPregnancy
      ? TimeUtils.getPregnancyProgressText(this.selectedDate)
      : this.dayStatus.diaryDescription;
  }

  async onSelectDate(day: Date): Promise<void> {
    runInAction(() => {
      // The date must be set first, since both the description and the diary read take it from
      // this field.
      this.selectedDate = day;
    });
    this._fetchDayDescription();
    // Assigned before the first await, so a caller that does not wait for this method can still
    // wait for the new read through fetched.
    this.fetched = this.fetchDiary();
    await this.fetched;
  }

  /** The month arrows stay within the months the calendar covers. */
  @action onChangeMonth(next: boolean): void {
    // Day 1 avoids an overflow: 31 January moved on by one month with its day kept would land in
    // March. Date itself carries month 12 into January of the next year and −1 into December of
    // the previous one.
    const month = new Date(this.focusedMonth.getFullYear(), this.focusedMonth.getMonth() + (next ? 1 : -1), 1);
    const first = new Date(CALENDAR_FIRST_DAY.getFullYear(), CALENDAR_FIRST_DAY.getMonth(), 1);
    const last = new Date(this.lastDay.getFullYear(), this.lastDay.getMonth(), 1);
    // Both limits are cut to the first of their month, so the first and last covered months can
    // still be reached; a step beyond them leaves the view as it is.
    if (month.getTime() < first.getTime() || month.getTime() > last.getTime()) return;
    this.focusedMonth = month;
  }

  onOpenTimeline(): void {
    this.host.push(AppRoutes.TIMELINE);
  }

  async onAddNewDiary(): Promise<void> {
    // Counts calendar days, so the hour does not matter. On 10 March, choosing 11 March gives 1
    // and is refused, while today gives 0 and past days give less.
    if (calendarDaysBetween(this.today, this.selectedDate) > 0) {
      this.host.showFutureRefusal(translate("You cannot add a diary for a future date."));
      return;
    }
    try {
      this.host.showLoading();
      await this.host.wait(OPEN_ENTRY_WAIT_MS);
      // Diary, date and status are read after the wait, so a diary read that finishes meanwhile is
      // still included. An id of 0 is passed as undefined, meaning no stored entry.
      this.host.push(
        AppRoutes.CALENDAR_ADD_DIARY,
        new AddDiaryRouteArgument(
          this.diary.id === 0 ? undefined : this.diary,
          this.selectedDate,
          this.dayStatus,
          false,
        ),
      );
      this.host.hideLoading();
    } catch (error) {
      // Repeated here because an error skips the call above and would leave the overlay covering
      // the page.
      this.host.hideLoading();
      this.logError(`Error onAddNewDiary: ${error}`);
    }
  }

  @action onScroll(offset: number, maxExtent: number): void {
    // Content too short to scroll reports 0 of 0 and gives false. With an extent of 300, an offset
    // of 299 gives false and 300 gives true.
    this.isScrollAtEnd = offset > 0 && offset >= maxExtent;
  }

  override didPushNext(): void {
    // Not awaited, so the callback returns without waiting for the ad.
    void this.host.showInterAd(InterCalendarConfig);
  }

  override didPopNext(): void {
    // Choosing the same day again refreshes its description and reads its row anew, as the page
    // above may have changed the diary.
    void this.onSelectDate(this.selectedDate);
  }
}
