/*
 * Holds the state and actions of the home tab and reaches storage, services, ads, dialogs and
 * routes through a HomeHost, whose default is appHost. At the start it takes over the tracking
 * mode and weight unit, then loads today's diary weight, which is kept in kilograms and converted
 * for display. Changing the mode sets it on the period service, saves, and puts the old user back
 * if the save fails. Leaving pregnancy mode first passes through a warning, whose Exit button
 * calls back into the controller. Diaries and BMI rows are looked up by a day key such as
 * "20260310".
 */
import { BrivoraController, PopGuardMixin, RouteAwareMixin, shellNavigator, translate } from "brivora_app_shell";
import { AppInfoService, LocalStorageService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable, runInAction } from "mobx";
import { back } from "platform/navigation/dialogs";
import { registry } from "platform/registry/registry";
import { createElement } from "react";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import { MoodType } from "@app/app/data/enums/mood_type";
import { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { AppDatabase } from "@app/app/data/local/database";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { WEIGHT_UNIT_KEY, WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { NavigatorController } from "@app/app/modules/navigator/controllers/navigator_controller";
import { AppRoutes } from "@app/app/routes/app_routes";
import { LocalStorageServiceExt } from "@app/app/services/local_storage_service_ext";
import type { PeriodService } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import type { UserDiaryService } from "@app/app/services/user_diary_service";
import { BottomSheetUtils } from "@app/app/utils/bottom_sheet_utils";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { addCalendarDays, calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { WeightUtils } from "@app/app/utils/weight_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { doubleText } from "@app/brz-charts/chart_kit_core/src/utils/number_text";
import { AppAppStoreExtension } from "@app/generated/app_app_store_extension";
import { InterHomeConfig, NativeHomeConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { SubDescriptionWidget } from "../widgets/sub_description_widget";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** Pregnancy pictures by pregnancy day; a day takes the picture of the greatest key not above it. */
export const pregnancyPhaseImages: ReadonlyMap<number, string> = new Map(
  [
    [1, "1 day.png"],
    [2, "2 day.png"],
    [3, "3 day.png"],
    [4, "4 day.png"],
    [7, "1w.png"],
    [30, "1m.png"],
    [60, "2m.png"],
    [90, "3m.png"],
    [120, "4m.png"],
    [150, "5m.png"],
    [180, "6m.png"],
    [210, "7m.png"],
    [240, "8m.png"],
    [270, "9m.png"],
  ].map(([day, file]) => [day as number, `assets/images/pregnancy_phase/${file}`]),
);

/** The picture of a 0-based pregnancy day. */
export function pregnancyPhaseImageByDay(
  day: number,
  images: ReadonlyMap<number, string> = pregnancyPhaseImages,
): string {
  // Sorted as numbers, because the default sort compares text and would put 120 before 2. The loop
  // below relies on rising order, and the map must hold at least one key.
  const keys = [...images.keys()].sort((a, b) => a - b);
  let key = keys[0]!;
  // Keeps the last key that is not above the day: for day 29 it passes 1, 2, 3, 4 and 7 and stays
  // at 7, giving "1w.png". Days 0 and 1 skip the loop and take the smallest key, and days past 270
  // stay on the last picture.
  if (day > 1) for (const k of keys) if (k <= day) key = k;
  return images.get(key)!;
}

/**
 * A mood missing from this set counts as a hard one in symptomSum, so a new good mood must be
 * added here.
 */
const positiveMoods = new Set([
  MoodType.Happiness,
  MoodType.Satisfaction,
  MoodType.Fine,
  MoodType.Confident,
  MoodType.Excited,
]);

/** The mood balance of a day: one up per good mood, one down per hard one; 0 without a diary. */
export function symptomSum(diary: UserDiary | null | undefined): number {
  if (!diary) return 0;
  let sum = 0;
  // Two good moods and one hard one give 1; an empty list gives 0, the same as no diary.
  for (const mood of diary.moods) sum += positiveMoods.has(mood) ? 1 : -1;
  return sum;
}

/** What the home tab uses around itself; tests replace it. */
export interface HomeHost {
  /**
   * The services are functions rather than values, so each is looked up when it is used and the
   * host can exist before them.
   */
  storage(): Pick<LocalStorageService, "getInt" | "setCache" | "logError">;
  periodService(): Pick<
    PeriodService,
    "user" | "currentDay" | "currentPeriod" | "setUser" | "onSaveProfile" | "lastSaveError"
  >;
  diaryService(): Pick<UserDiaryService, "userDiaries">;
  database(): Pick<AppDatabase, "userDiaryDao" | "userBMIDao">;
  /**
   * Null when no navigator is registered; callers must allow for it.
   */
  navigator(): Pick<NavigatorController, "onChangePosition"> | null;
  push(name: string, args?: unknown): void;
  replace(name: string): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  isFullAds(): boolean;
  disposeOverlay(): void;
  closeSheet(): void;
  showWarning(controller: HomeController): Promise<void>;
  showWeightPicker(controller: HomeController): Promise<void>;
  showSuccess(message: string): void;
  showInfo(message: string): void;
  /**
   * Takes kilograms. False means that nothing was stored, which the controller treats as a
   * failure.
   */
  updateUserWeight(bmi: UserBMI, date: Date, kg: number): Promise<boolean>;
}

const appHost: HomeHost = {
  storage: () => LocalStorageService.instance,
  periodService: () => SingletonAppStoreExtension.periodService,
  diaryService: () => SingletonAppStoreExtension.userDiaryService,
  database: () => trackingDatabase(),
  // Asks whether the navigator is registered before looking it up, so its absence gives null.
  navigator: () => (registry.isRegistered(NavigatorController) ? registry.find(NavigatorController) : null),
  // The result of the pushed page is dropped, and without a shell navigator nothing happens.
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  replace: (name) => void shellNavigator()?.pushReplacementNamed(name),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  isFullAds: () => AppInfoService.instance.isFullAds,
  disposeOverlay: () => AppAppStoreExtension.disposeOverlay(),
  closeSheet: () => back(),
  // Cancel just closes the dialog. Exit closes it before calling onExit, so back() takes away the
  // dialog and not a page that onExit opens. The switch row gets the same box that onExit reads
  // later.
  showWarning: (c) =>
    DialogUtils.showSecondaryDialog(
      () => back(),
      () => {
        back();
        void c.onExit();
      },
      createElement(SubDescriptionWidget, { flag: c.isDeleteDiaryBox }),
      translate("Cancel"),
      translate("Exit"),
      translate("Warning"),
    ),
  // The picker reports value before unit, while onSaveEditWeight takes the unit first, hence the
  // swap. The unit and weight are passed as they stand when the sheet opens.
  showWeightPicker: (c) =>
    BottomSheetUtils.showWeightPicker(
      c.weightUnit,
      (index) => c._onChangeUnit(index),
      (value, unit) => c.onSaveEditWeight(unit, value),
      translate("Edit Weight"),
      c.weight,
    ),
  showSuccess: (message) => SnackBarUtils.showSuccessfullySnackBar(message),
  showInfo: (message) => SnackBarUtils.showInfoSnackBar(message, { textColor: WidgetColors.red }),
  updateUserWeight: (bmi, date, kg) => WeightUtils.updateUserWeight(bmi, date, kg),
};

/** The home tab: mode switch, today's weight, the mood history and the buttons' pages. */
export class HomeController extends RouteAwareMixin(PopGuardMixin(BrivoraController)) {
  readonly pregnancyPhaseImages = pregnancyPhaseImages;
  /**
   * Expressed in weightUnit, not necessarily in kilograms; the two must change together.
   */
  @observable accessor weight = 0;
  /** The warning's "Delete Diary" switch; kept between openings of the warning. */
  readonly isDeleteDiaryBox = observable.box(false);
  /** The mode the dropdown shows as chosen; read when the controller starts. */
  trackingMode: TrackingModeEnum = TrackingModeEnum.Period;
  /**
   * May lie past the last calendar day; focusDay gives the limited value.
   */
  @observable accessor focusedDay: Date = TimeUtils.now;
  /**
   * Starts as true, so setCurrentMonth ignores choices until the menu has reported that it closed.
   */
  @observable accessor isMonthMenuOpen = true;
  @observable accessor weightUnit: WeightUnitEnum = WeightUnitEnum.LBS;
  /**
   * Stays null when isFullAds() is false at the start.
   */
  nativeAdController: NativeAdControllerLike | null = null;
  /** The mood history's week pager, once its calendar exists. */
  pageController: { previousPage(): void; nextPage(): void } | null = null;
  /** For tests: the start's diary read. */
  fetched: Promise<void> = Promise.resolve();

  constructor(private readonly host: HomeHost = appHost) {
    super();
  }

  /** The weight as the shortest decimal that reads back the same, with at least one digit after the point. */
  get weightText(): string {
    return doubleText(this.weight);
  }

  get isDeleteDiary(): boolean {
    return this.isDeleteDiaryBox.get();
  }

  /**
   * The unit is set before the diary read begins, because _fetchData chooses its conversion by it.
   * The read is not awaited here; its promise is kept in fetched.
   */
  override onInit(): void {
    super.onInit();
    this.trackingMode = this.host.periodService().user.trackingMode;
    runInAction(() => {
      this.weightUnit = WeightUnitEnum.fromIndex(this.host.storage().getInt(WEIGHT_UNIT_KEY));
    });
    // Raises the stored count of entries into Home by one per start, for example from 3 to 4.
    LocalStorageServiceExt.incrementInt(this.host.storage());
    this._initAds();
    this.fetched = this._fetchData();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(NativeHomeConfig);
    this.nativeAdController?.load();
  }

  private async _fetchData(): Promise<void> {
    // A failed read is logged and leaves the shown weight as it was, so the start and
    // onSaveEditWeight carry on.
    try {
      const diary = await this.host.database().userDiaryDao.getUserDiaryByMonthPeriod(this.todayKey);
      const kg = diary?.weight ?? 0;
      runInAction(() => {
        // 60 kg is shown as 60 or as 132.3 pounds, depending on the unit; a day without a diary
        // shows 0.
        this.weight = this.weightUnit === WeightUnitEnum.KG ? kg : WeightUnitEnum.convertToLbs(kg);
      });
    } catch (error) {
      this.logError(`Error _fetchData: ${error}`);
    }
  }

  override onClose(): void {
    this.host.disposeAd(NativeHomeConfig);
    super.onClose();
  }

  /**
   * Worked out anew at each use, so after midnight it names the new day.
   */
  private get todayKey(): string {
    return DateTimeExtension.yyyyMMdd(TimeUtils.now);
  }

  get user(): User {
    return this.host.periodService().user;
  }

  get appBarTile(): string {
    return `${translate("Hello,")} ${this.user.name}`;
  }

  get toDayPosition(): number {
    // The service counts days from 1 and the period line from 0, so day 3 sits at position 2.
    return this.host.periodService().currentDay - 1;
  }

  /** The first fertile day of the current cycle; today when there is none. */
  get fertilizeDays(): Date {
    const first = this.host.periodService().currentPeriod.fertileDays[0];
    // An unreadable key reads as today.
    return first === undefined ? TimeUtils.now : StringExtension.yyyyMMdd(first);
  }

  get firstDayInCalendar(): Date {
    return new Date(TimeUtils.now.getFullYear(), 0, 1);
  }

  /** Six calendar days after the end of this month. */
  get lastDayInCalendar(): Date {
    const now = TimeUtils.now;
    // Day 0 of the next month is the last day of this one. In March that is the 31st, and six more
    // days give 6 April; in December the month number 12 rolls over into the next year.
    return addCalendarDays(new Date(now.getFullYear(), now.getMonth() + 1, 0), 6);
  }

  get focusDay(): Date {
    // Limits the upper end only; a day before firstDayInCalendar is returned unchanged.
    const last = this.lastDayInCalendar;
    return this.focusedDay.getTime() > last.getTime() ? last : this.focusedDay;
  }

  get months(): string[] {
    const now = TimeUtils.now;
    // January up to the current month, so three names in March. A name's place in the list is its
    // month number counted from 0, which setCurrentMonth relies on.
    const count = Math.min(12, Math.max(1, now.getMonth() + 1));
    return Array.from({ length: count }, (_, i) =>
      translate(DateTimeExtension.MMMM(new Date(now.getFullYear(), i, 1))),
    );
  }

  async onTapOption(): Promise<void> {
    // The page waits for the ad's promise, and the mode is read after it, so the route follows the
    // mode in force at that moment.
    await this.host.showInterAd(InterHomeConfig);
    const mode = this.host.periodService().user.trackingMode;
    this.host.push(mode === TrackingModeEnum.Period ? AppRoutes.EDIT_PERIOD : AppRoutes.ESTIMATED_DATE);
  }

  async onTapAvatar(): Promise<void> {
    await this.host.showInterAd(InterHomeConfig);
    this.host.push(AppRoutes.SETTINGS);
  }

  async onTapCyclePhase(): Promise<void> {
    await this.host.showInterAd(InterHomeConfig);
    this.host.push(AppRoutes.CYCLE_PHASE);
  }

  /**
   * Compares with the service's user, not with the trackingMode field, which keeps its value from
   * the start. When leaving pregnancy mode this method changes nothing itself: it opens the
   * warning, and onExit does the rest if the user confirms.
   */
  async onChangeTrackingMode(mode: TrackingModeEnum): Promise<void> {
    const current = this.host.periodService().user.trackingMode;
    if (mode === current) return;
    if (current === TrackingModeEnum.Pregnancy) {
      await this.showWarningChangeModeDialog();
      return;
    }
    await this._handleChangeTrackingMode(mode);
  }

  async showWarningChangeModeDialog(): Promise<void> {
    this.host.disposeOverlay();
    await this.host.showWarning(this);
  }

  async onExit(): Promise<void> {
    try {
      // Deletion comes before the mode change, so a failure here can still leave the mode
      // untouched.
      if (this.isDeleteDiary) await this.host.database().userDiaryDao.cleanTable();
    } catch (error) {
      // Keep the mode when the diaries the user asked to delete are still there.
      this.logError(`Error onExit: ${error}`);
      return;
    }
    await this._handleChangeTrackingMode(TrackingModeEnum.Period);
  }

  private async _handleChangeTrackingMode(mode: TrackingModeEnum): Promise<void> {
    const service = this.host.periodService();
    const before = service.user;
    // The save takes no user as an argument, so the new mode must already be on the service. The
    // earlier user is kept in before for the way back.
    service.setUser(before.copyWith({ trackingMode: mode }));
    this.host.disposeOverlay();
    // A mode that was not stored would come back as the old one at the next start: stay and say so.
    if (!(await service.onSaveProfile(true))) {
      service.setUser(before);
      this.host.showInfo(saveFailureText(service.lastSaveError));
      return;
    }
    // Replaces the current page instead of stacking on it, so going back does not return to it.
    this.host.replace(AppRoutes.CHANGE_MODE);
  }

  onTapAskingUser(): void {
    // Position 1 is the Calendar tab.
    this.host.navigator()?.onChangePosition(1);
  }

  async onTapEditWeight(): Promise<void> {
    await this.host.showWeightPicker(this);
  }

  /**
   * Converts the number on display, taking it to be in the other unit, and stores the choice of
   * unit but no weight. Rounding makes the trip inexact: 150 pounds become 68 kg and then 149.9
   * pounds. An index other than that of kilograms means pounds.
   */
  @action _onChangeUnit(index: number): void {
    if (index === WeightUnitEnum.KG.index) {
      this.weight = WeightUnitEnum.convertToKg(this.weight);
      this.weightUnit = WeightUnitEnum.KG;
    } else {
      this.weight = WeightUnitEnum.convertToLbs(this.weight);
      this.weightUnit = WeightUnitEnum.LBS;
    }
    // The write is not awaited and its failure is swallowed: the screen keeps the new unit, but
    // the next start reads whatever is stored.
    this.host
      .storage()
      .setCache(WEIGHT_UNIT_KEY, this.weightUnit.index)
      .catch(() => {});
  }

  /**
   * Saves the entered weight for today. The sheet closes and the success message shows only after
   * the save is confirmed; an error lands in the catch below, which logs it and shows the reason.
   */
  async onSaveEditWeight(unit: WeightUnitEnum, value: number): Promise<void> {
    try {
      const today = TimeUtils.now;
      // Today's row, if there is one, lends its id and height to the new one, so a second save on
      // the same day keeps both. Without a row the id is the current time in milliseconds and the
      // height is 0.
      const stored = await this.host.database().userBMIDao.getOneBMIByMonthPeriod(this.todayKey);
      const bmi = new UserBMI({
        id: stored?.id ?? Math.floor(Date.now()),
        monthPeriod: this.todayKey,
        day: today.getDate(),
        weight: value,
        height: stored?.height ?? 0,
        createAt: today,
      });
      // 150 pounds are handed on as 68 kg; an entry in kilograms passes unchanged.
      const kg = unit === WeightUnitEnum.LBS ? WeightUnitEnum.convertToKg(value) : value;
      // A save that stored nothing is no success: the sheet stays open.
      if (!(await this.host.updateUserWeight(bmi, today, kg))) throw new Error("the weight was not stored");
      this.host.closeSheet();
      await this._fetchData();
      // Must follow _fetchData, which sets the weight from the rounded kilograms in the old unit.
      // Writing the entered pair last keeps 150 pounds from showing as 149.9.
      runInAction(() => {
        this.weight = value;
        this.weightUnit = unit;
      });
      this.host.showSuccess(translate("Save weight successfully."));
    } catch (error) {
      this.logError(`Error onSaveEditWeight: ${error}`);
      this.host.showInfo(saveFailureText(error));
    }
  }

  onPageChanged(previous: boolean): void {
    // Does nothing until the history's calendar has supplied its pager.
    if (previous) this.pageController?.previousPage();
    else this.pageController?.nextPage();
  }

  @action setMonthMenuOpen(open: boolean): void {
    this.isMonthMenuOpen = open;
  }

  @action setFocusedDay(day: Date): void {
    this.focusedDay = day;
  }

  @action setCurrentMonth(month: string): void {
    if (this.isMonthMenuOpen) return;
    // A name that is not among the offered months gives -1 and is ignored; "February" gives 1 and
    // so moves the focus to 1 February of this year.
    const index = this.months.indexOf(month);
    if (index < 0) return;
    this.focusedDay = new Date(TimeUtils.now.getFullYear(), index, 1);
  }

  async onAddNewDiary(date: Date): Promise<void> {
    // Negative means that the date lies after today. Whole calendar days count, so a later hour of
    // today passes, and a refused day returns before an ad is shown.
    if (calendarDaysBetween(date, TimeUtils.now) < 0) {
      this.host.showInfo(translate("You cannot add a diary for a future date."));
      return;
    }
    await this.host.showInterAd(InterHomeConfig);
    const key = DateTimeExtension.yyyyMMdd(date);
    let diary: UserDiary | undefined;
    // A failed read does not block the entry: it is logged and the page opens as if the day had no
    // diary.
    try {
      diary = await this.host.database().userDiaryDao.getUserDiaryByMonthPeriod(key);
    } catch (error) {
      this.logError(`Error onAddNewDiary: ${error}`);
    }
    // The day status passed on is Pregnancy whatever the current tracking mode.
    this.host.push(
      AppRoutes.CALENDAR_ADD_DIARY,
      new AddDiaryRouteArgument(diary, date, DayStatusEnum.Pregnancy, false),
    );
  }

  symptomSum(diary: UserDiary | null | undefined): number {
    // Inside the method the bare name means the module's function, so this is no recursion.
    return symptomSum(diary);
  }

  /**
   * Searches the list the diary service holds in memory, unlike onAddNewDiary, which asks the
   * database. Gives undefined for a day without a diary.
   */
  getDiaryByDay(date: Date): UserDiary | undefined {
    const key = DateTimeExtension.yyyyMMdd(date);
    return this.host.diaryService().userDiaries.find((d) => d.monthPeriod === key);
  }
}
