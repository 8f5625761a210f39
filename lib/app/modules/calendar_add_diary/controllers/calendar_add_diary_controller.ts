/*
 * Holds one day's diary entry while it is edited, and saves it as a BMI row and a diary row in a
 * single transaction. On init the route argument gives the day and the starting diary, _fetchData
 * copies that diary into the editable fields, and a lookup finds out whether the day already has a
 * stored row; choosing another day reads its diary and repeats the last two steps. The weight is
 * edited in the unit shown but stored in kilograms. Database, ads, dialogs, messages and
 * navigation are reached through a host object, so the logic can run without the app around it.
 */
import { BrivoraController, shellNavigator, translate } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import {
  type InterAdInterface,
  InterExt,
  type NativeAdControllerLike,
  type NativeAdInterface,
  NativeExt,
} from "brz_ads";
import { action, observable, observableRef, runInAction } from "mobx";
import { back } from "platform/navigation/dialogs";
import { withName } from "platform/navigation/navigator";
import { DayStatusEnum } from "@app/app/data/enums/day_status_enum";
import type { TrackingModeEnum } from "@app/app/data/enums/tracking_mode_enum";
import type { AppDatabase } from "@app/app/data/local/database";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { User } from "@app/app/data/local/tables/users";
import { AddDiaryRouteArgument } from "@app/app/data/models/route_arguments/add_diary_route_argument";
import { WEIGHT_UNIT_KEY, WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { DialogUtils } from "@app/app/utils/dialog_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { calendarDaysBetween, TimeUtils } from "@app/app/utils/time_utils";
import { WidgetColors } from "@app/app/widgets/default/colors";
import { TextEditingController } from "@app/app/widgets/default/text_field_default";
import type { DiaryOption } from "@app/app/data/enums/enum_member";
import { type DiaryGroupKey, DiaryOptions } from "@app/app/widgets/diary/diary_options";
import { InterSaveDiaryConfig, NativeAddDiaryConfig } from "@app/generated/ad_configs";
import { AppInfoService } from "brivora_kernel";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import type { Color } from "platform/screen/color";
import { w } from "platform/screen/screen_util";
import { createElement } from "react";
import { Icon } from "@app/app/widgets/default/icons";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/**
 * A function rather than a constant, so w(24) is worked out when a message is shown and not while
 * the module loads.
 */
const errorIcon = () => createElement(Icon, { name: "error", size: w(24), color: WidgetColors.red });

/** The two-button dialog as the page asks for it. */
export interface CommonDialogRequest {
  title: string;
  message: string;
  leftText: string;
  rightText: string;
  /**
   * Left and right are positions, not meanings: the delete dialog cancels on the left, while the
   * leave dialog stays on the right.
   */
  onLeft: () => void;
  onRight: () => void;
  colors?: {
    leftActionBtnColor?: Color;
    leftActionTextColor?: Color;
    rightActionBtnColor?: Color;
    rightActionTextColor?: Color;
  };
}

/** What the diary entry page uses around itself; tests replace it. */
export interface AddDiaryHost {
  storage(): Pick<LocalStorageService, "getInt" | "setCache">;
  user(): User;
  database(): Pick<AppDatabase, "userDiaryDao" | "userBMIDao" | "transaction">;
  bmiService(): Pick<UserBmiService, "saveBMI">;
  /** Milliseconds since the epoch: the ids of new rows. */
  clock(): number;
  showInterAd(placement: InterAdInterface): Promise<void>;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  replace(name: string): void;
  popUntil(name: string): void;
  showDialog(request: CommonDialogRequest): void;
  closeDialog(): void;
  /** A red message; with the error icon when `withIcon`. */
  showRefusal(message: string, withIcon: boolean): void;
  showSaved(): void;
  showDeleted(): void;
}

/**
 * The members are functions, so the singletons, the database and the navigator are looked up when
 * used, not when this module loads. When shellNavigator() gives nothing, replace and popUntil
 * quietly do nothing.
 */
const appHost: AddDiaryHost = {
  storage: () => LocalStorageService.instance,
  user: () => SingletonAppStoreExtension.periodService.user,
  database: () => trackingDatabase(),
  bmiService: () => AppInfoService.instance.findSingleton(UserBmiService),
  clock: () => Date.now(),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  replace: (name) => void shellNavigator()?.pushReplacementNamed(name),
  popUntil: (name) => shellNavigator()?.popUntil(withName(name)),
  showDialog: (d) =>
    void DialogUtils.showCommonDialog(d.message, d.onLeft, d.onRight, d.leftText, d.rightText, d.title, d.colors),
  closeDialog: () => back(),
  showRefusal: (message, withIcon) =>
    SnackBarUtils.showInfoSnackBar(message, { textColor: WidgetColors.red, icon: withIcon ? errorIcon() : undefined }),
  showSaved: () => SnackBarUtils.showSuccessfullySnackBar(),
  showDeleted: () => SnackBarUtils.showDeletedSnackBar(),
};

/** A save that stored no row: nothing of it is kept. */
class RowNotWritten extends Error {
  constructor(table: string) {
    super(`no row was written to ${table}`);
  }
}

const isAddDiaryArgument = (value: unknown): value is AddDiaryRouteArgument => value instanceof AddDiaryRouteArgument;

/** The diary entry page: one day's options, kick count, weight and note; saves the day's BMI and diary rows. */
export class CalendarAddDiaryController extends BrivoraController {
  /**
   * Set by _initArgument during onInit and not readable as a real argument before that, which is
   * why isFromDetails allows for it being absent. Its dayStatus is what a save writes, whichever
   * day is selected by then.
   */
  argument!: AddDiaryRouteArgument;
  @observableRef accessor userDiary: UserDiary = UserDiaries.empty;
  @observableRef accessor selectedDate: Date = new Date();
  readonly options = new DiaryOptions();
  @observableRef accessor weightUnit: WeightUnitEnum = WeightUnitEnum.LBS;
  @observable accessor kickCount = 0;
  readonly noteController = new TextEditingController();
  /**
   * Read once when the controller is built; onSelectDate judges future days against this value.
   */
  readonly today: Date = TimeUtils.now;
  /** The page's weight in the unit shown; the ruler writes into it. */
  readonly weightBox = observable.box(0);
  readonly kickCountOptions: readonly number[] = [1, 2, 3, 4, 5, 6];
  @observable accessor isSavedDb = false;
  nativeAdController: NativeAdControllerLike | null = null;
  /** The chosen day's stored row, when it has one: what the trash icon deletes. */
  private savedDiary: UserDiary | undefined;
  /**
   * Cleared only when a save fails. After a successful one it stays set, so further taps while the
   * ad is up or the page is closing cannot save again.
   */
  private saving = false;
  /**
   * Raised by each accepted day change. A lookup remembers the number it started with and drops
   * its answer if the number has moved on: choose the 4th (1), then the 5th (2), and a late row
   * for the 4th finds 1 against 2 and is ignored.
   */
  private readSequence = 0;
  /** For tests: the last stored-row check. */
  checked: Promise<void> = Promise.resolve();

  constructor(private readonly host: AddDiaryHost = appHost) {
    super();
  }

  get weight(): number {
    return this.weightBox.get();
  }

  get trackingMode(): TrackingModeEnum {
    return this.host.user().trackingMode;
  }

  override onInit(): void {
    super.onInit();
    // The unit has to be known before _initArgument, whose _fetchData converts the weight with it.
    // The stored-row lookup comes last because it needs the selected day that _initArgument sets.
    runInAction(() => {
      this.weightUnit = WeightUnitEnum.current(this.host.storage());
    });
    this._initAds();
    this._initArgument();
    this.checked = this._checkIfSaveDb();
  }

  private _initAds(): void {
    this.nativeAdController = this.host.nativeController(NativeAddDiaryConfig);
    this.nativeAdController?.load();
  }

  private _initArgument(): void {
    // Without its argument the page closes at once; the stand-in keeps it drawable until then.
    this.argument = this.routeArgument(
      isAddDiaryArgument,
      new AddDiaryRouteArgument(undefined, TimeUtils.now, DayStatusEnum.Normal, false),
    );
    runInAction(() => {
      this.userDiary = this.argument.userDiary ?? UserDiaries.empty;
      this.selectedDate = this.argument.dateTime;
    });
    this._fetchData();
  }

  /** The page state takes the diary's values. */
  @action private _fetchData(): void {
    // Replaces whatever was entered on the page, so it must run only after userDiary holds the
    // diary to show. The weight comes in as kilograms: a stored 60 is put in the box as 60, or as
    // 132.3 when the unit is pounds.
    const diary = this.userDiary;
    this.options.fill(diary);
    this.kickCount = diary.kickCount;
    this.noteController.setText(diary.note);
    this.weightBox.set(
      this.weightUnit === WeightUnitEnum.KG ? diary.weight : WeightUnitEnum.convertToLbs(diary.weight),
    );
  }

  /**
   * The key under which both tables hold a day: 9 March 2026 gives 20260309. It is computed on
   * each read and so follows selectedDate.
   */
  private get dayKey(): string {
    return DateTimeExtension.yyyyMMdd(this.selectedDate);
  }

  private async _checkIfSaveDb(): Promise<void> {
    // Takes the current number without raising it, so this lookup never cancels another but is
    // itself dropped once a new day is chosen. It sets savedDiary and isSavedDb and leaves the
    // edited fields alone. After a failed read the row is undefined and the day counts as not
    // saved.
    const sequence = this.readSequence;
    let row: UserDiary | undefined;
    try {
      row = await this.host.database().userDiaryDao.getUserDiaryByMonthPeriod(this.dayKey);
    } catch (error) {
      this.logError(`Error _checkIfSaveDb: ${error}`);
    }
    if (sequence !== this.readSequence) return;
    this.savedDiary = row;
    runInAction(() => {
      this.isSavedDb = row !== undefined;
    });
  }

  get isFromDetails(): boolean {
    return this.argument?.fromDiaryDetail ?? false;
  }

  async onSelectDate(day: Date): Promise<void> {
    // Counts calendar days, not hours: with today the 10th, the 11th gives 1 and is refused, while
    // any time on the 10th gives 0. Returning before the number is raised keeps a lookup already
    // under way valid.
    if (calendarDaysBetween(this.today, day) > 0) {
      this.host.showRefusal(translate("You cannot add a diary for a future date."), false);
      return;
    }
    const sequence = ++this.readSequence;
    // The day changes before its row has been read, so the page shows the choice at once. The
    // fields follow only when the row arrives, and a day without a row, or a failed read, gets the
    // empty diary.
    runInAction(() => {
      this.selectedDate = day;
    });
    let row: UserDiary | undefined;
    try {
      row = await this.host.database().userDiaryDao.getUserDiaryByMonthPeriod(DateTimeExtension.yyyyMMdd(day));
    } catch (error) {
      this.logError(`Error onSelectDate: ${error}`);
    }
    if (sequence !== this.readSequence) return;
    runInAction(() => {
      this.userDiary = row ?? UserDiaries.empty;
    });
    this._fetchData();
    this.checked = this._checkIfSaveDb();
    await this.checked;
  }

  onToggleItem(key: DiaryGroupKey, member: DiaryOption): void {
    this.options.toggle(key, member);
  }

  @action onValueChanged(value: number): void {
    this.kickCount = value;
  }

  /** The weight control switched its unit tab: 1 is kilograms, anything else pounds. */
  @action getWeightUnitEnum(unitIndex: number, value: number): void {
    // The value must be in the unit being left, because it is converted without a look at the
    // current unit. Index 1 with 132.3 pounds gives 60; index 0 with 60 kilograms gives 132.3
    // again.
    if (unitIndex === 1) {
      this.weightUnit = WeightUnitEnum.KG;
      this.weightBox.set(WeightUnitEnum.convertToKg(value));
    } else {
      this.weightUnit = WeightUnitEnum.LBS;
      this.weightBox.set(WeightUnitEnum.convertToLbs(value));
    }
    // Not awaited, and a failure is dropped on purpose: the page already shows the new unit, and
    // only the remembered choice would be missing.
    this.host
      .storage()
      .setCache(WEIGHT_UNIT_KEY, this.weightUnit.index)
      .catch(() => {});
  }

  /** Nothing given: no option, no kick count, no weight and a blank note. */
  get isDiaryNull(): boolean {
    // Only a weight of exactly 0 counts as none, so 0.1 is enough to save. The note is trimmed for
    // this test alone and saved as typed.
    return this.options.isEmpty && this.kickCount === 0 && this.weight === 0 && this.noteController.text.trim() === "";
  }

  /**
   * Saves the day's BMI row and diary row as one unit: a failure keeps neither, is logged and shown,
   * and the page stays. A second tap while a save runs does nothing.
   */
  async onAddDiary(): Promise<void> {
    if (this.isDiaryNull) {
      this.host.showRefusal(translate("Please select at least one option."), true);
      return;
    }
    if (this.saving) return;
    // Set before the first await, so a second tap finds it already true. It comes after the check
    // for an empty entry, whose early return would otherwise leave it set.
    this.saving = true;
    let existed: boolean;
    try {
      // Reads and writes use the DAOs of tx, so they belong to one unit. The result tells whether
      // the day had a diary before this save, which decides where the user goes next.
      existed = await this.host.database().transaction(async (tx) => {
        const key = this.dayKey;
        const storedDiary = await tx.userDiaryDao.getUserDiaryByMonthPeriod(key);
        const storedBmi = await tx.userBMIDao.getOneBMIByMonthPeriod(key);
        const kg = this.weightUnit === WeightUnitEnum.KG ? this.weight : WeightUnitEnum.convertToKg(this.weight);
        const day = this.selectedDate.getDate();
        // A stored row lends its id, so the save updates that day instead of adding a second row;
        // otherwise the clock supplies one. The page has no height field, so the stored height is
        // carried over, or 0 when there is none.
        const bmi = new UserBMI({
          id: storedBmi?.id ?? this.host.clock(),
          monthPeriod: key,
          day,
          weight: kg,
          height: storedBmi?.height ?? 0,
          createAt: this.selectedDate,
        });
        const diary = new UserDiary({
          id: storedDiary?.id ?? this.host.clock(),
          monthPeriod: key,
          ...this.options.snapshot(),
          kickCount: this.kickCount,
          weight: kg,
          dayStatus: this.argument.dayStatus,
          note: this.noteController.text,
          createdDay: day,
        });
        // Both writes report an unwritten row through a falsy result rather than an exception.
        // Throwing inside the callback turns that into a failed transaction, so a BMI row is not
        // kept without its diary row.
        if (!(await this.host.bmiService().saveBMI(bmi, tx.userBMIDao))) throw new RowNotWritten("user_b_m_is");
        if (!(await tx.userDiaryDao.create(diary.toCompanion()))) throw new RowNotWritten("user_diaries");
        return storedDiary !== undefined;
      });
    } catch (error) {
      this.saving = false;
      this.logError(`Error at onAddDiary in calendar_add_diary_controller ${error}`);
      this.host.showRefusal(saveFailureText(error), false);
      return;
    }
    // Shown only after the transaction has ended, so a failed save shows no ad and the database is
    // not held while one is up. Navigation waits for it.
    await this.host.showInterAd(InterSaveDiaryConfig);
    // A first entry replaces this page with the success page. A changed entry shows the saved
    // message and returns to the page it was opened from: the timeline for the details, otherwise
    // the shell.
    if (!existed) {
      this.host.replace(AppRoutes.ADD_DIARY_SUCCESSFULLY);
      return;
    }
    this.host.showSaved();
    this.host.popUntil(this.isFromDetails ? AppRoutes.TIMELINE : AppRoutes.NAVIGATOR);
  }

  onTapDelete(): void {
    this.host.showDialog({
      title: translate("Delete"),
      message: translate("Are you sure to delete this diary?"),
      leftText: translate("Cancel"),
      rightText: translate("Delete"),
      onLeft: () => this.host.closeDialog(),
      onRight: () => void this._onDeleteDiary(),
    });
  }

  private async _onDeleteDiary(): Promise<void> {
    // The looked-up row comes first because the page can be opened without its stored diary;
    // userDiary is used when no row was found. Only the diary row is deleted, and the day's BMI
    // row stays.
    const target = this.savedDiary ?? this.userDiary;
    try {
      await this.host.database().userDiaryDao.deleteOne(target.toCompanion());
    } catch (error) {
      // The entry is still there: say so instead of "Deleted!".
      this.logError(`Error _onDeleteDiary: ${error}`);
      // After a failure the page stays open, so the dialog has to be closed explicitly before the
      // message. The success path goes straight to popUntil instead.
      this.host.closeDialog();
      this.host.showRefusal(saveFailureText(error), false);
      return;
    }
    this._fetchData();
    this.host.popUntil(AppRoutes.NAVIGATOR);
    this.host.showDeleted();
  }

  onBack(): void {
    // Asks on every call, whether or not anything was changed. Leaving goes to the shell page even
    // when the entry was opened from the details.
    this.host.showDialog({
      title: translate("Leave"),
      message: translate("Are you sure to leave without saving?"),
      leftText: translate("Leave"),
      rightText: translate("Stay"),
      onLeft: () => this.host.popUntil(AppRoutes.NAVIGATOR),
      onRight: () => this.host.closeDialog(),
      colors: {
        leftActionBtnColor: WidgetColors.transparent,
        leftActionTextColor: WidgetColors.red,
        rightActionBtnColor: WidgetColors.pink,
        rightActionTextColor: WidgetColors.white,
      },
    });
  }

  override onClose(): void {
    // Releases the ad by the same placement that _initAds asked for, so it also runs when no ad
    // controller was returned.
    this.host.disposeAd(NativeAddDiaryConfig);
    super.onClose();
  }
}
