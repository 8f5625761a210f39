/*
 * Loads today's weight row, derives the BMI from it and lets the user edit the height in a bottom
 * sheet. The edited height lives in whole centimetres in one field; the two observable boxes are
 * its display in the chosen unit and are recomputed after a wheel turn or unit change. A save
 * rereads today's row, writes the height into it, reloads the page's state and then closes the
 * sheet. Storage, ads, navigation and messages go through a host object, so tests can swap them.
 */
import { BrivoraController, shellNavigator, translate } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { action, type IObservableValue, observable, observableRef, runInAction } from "mobx";
import { back } from "platform/navigation/dialogs";
import type { UserBMIDao } from "@app/app/data/local/daos/user_bmi_dao";
import { UserBMI, UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { HeightUnitEnum } from "@app/app/data/models/height_unit_enum";
import { CurrentBmiArgument } from "@app/app/data/models/route_arguments/current_bmi_argument";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import { trackingDatabase } from "@app/app/services/tracking_database";
import { UserBmiService } from "@app/app/services/user_bmi_service";
import { BottomSheetUtils } from "@app/app/utils/bottom_sheet_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { NativeWeightConfig } from "@app/generated/ad_configs";
import { AppInfoService } from "brivora_kernel";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** The height sheet as the page opens it. */
export interface HeightSheetRequest {
  /**
   * The index is a position in HeightUnitEnum.values, so the sheet's tabs must follow that order.
   */
  onChangeUnit: (index: number) => void;
  onSave: () => void;
  /**
   * Both numbers are in the unit chosen last, not in centimetres.
   */
  onValueChanged: (primary: number, secondary?: number) => void;
  /**
   * The controller's own live boxes, not snapshots, so values set while the sheet is open can
   * reach it.
   */
  primaryValue: IObservableValue<number>;
  secondaryValue: IObservableValue<number>;
  title: string;
}

/** What the weight page uses around itself; tests replace it. */
export interface AnalysisWeightHost {
  storage(): Pick<LocalStorageService, "getInt">;
  bmiDao(): Pick<UserBMIDao, "getOneBMIByMonthPeriod">;
  bmiService(): Pick<UserBmiService, "saveBMI">;
  /** Milliseconds since the epoch: the id of a new row. */
  clock(): number;
  /**
   * Null means there is no ad to show, and the page then leaves out its bottom bar.
   */
  nativeController(placement: NativeAdInterface, isSingleton: boolean): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
  showHeightPicker(request: HeightSheetRequest): void;
  closeSheet(): void;
  push(name: string, args?: unknown): void;
  showSaved(message: string): void;
  showError(message: string): void;
}

/**
 * Every entry is a function, so services are looked up when used and not when this module is
 * imported.
 */
const appHost: AnalysisWeightHost = {
  storage: () => LocalStorageService.instance,
  bmiDao: () => trackingDatabase().userBMIDao,
  bmiService: () => AppInfoService.instance.findSingleton(UserBmiService),
  clock: () => Date.now(),
  nativeController: (placement, isSingleton) => NativeExt.nativeController(placement, isSingleton),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
  showHeightPicker: (r) =>
    void BottomSheetUtils.showHeightPicker(
      r.onChangeUnit,
      r.onSave,
      r.onValueChanged,
      r.primaryValue,
      r.secondaryValue,
      r.title,
    ),
  closeSheet: () => back(),
  push: (name, args) => void shellNavigator()?.pushNamed(name, { arguments: args }),
  showSaved: (message) => SnackBarUtils.showSuccessfullySnackBar(message),
  showError: (message) => SnackBarUtils.showValidationError(message),
};

/** kg / m², unrounded; 0 without a height. */
export function bodyMassIndex(kg: number, cm: number): number {
  // For 65 kg and 170 cm, m is 1.7 and the result is 65 / 2.89, about 22.49. The check on m also
  // covers negative heights and avoids dividing by zero.
  const m = cm / 100;
  return m <= 0 ? 0 : kg / (m * m);
}

/** "/analysis-weight": the weight chart, today's weight, and today's height with its BMI. */
export class AnalysisWeightController extends BrivoraController {
  /** Today's row as stored (weight in kilograms); the defaults until it has loaded. */
  @observableRef accessor userBmi: UserBMI = UserBMIs.withDefaults();
  /**
   * Whether the BMI part of the page is unfolded; it starts closed.
   */
  @observable accessor isShowBMI = false;
  readonly primaryValue = observable.box(0);
  readonly secondaryValue = observable.box(0);
  /**
   * Set from userBmi by _calculateCurrentBMI and not computed on read, so code that replaces
   * userBmi has to run that step afterwards.
   */
  @observable accessor currentBMI = 0;
  /** The height being edited, whole centimetres. */
  heightInCm = 0;
  /**
   * Not observable: a unit change becomes visible through the two boxes that _setUnitValue fills.
   */
  heightUnit: HeightUnitEnum = HeightUnitEnum.CM;
  nativeAdController: NativeAdControllerLike | null = null;
  /** For tests: the start's load. */
  loaded: Promise<void> = Promise.resolve();
  /**
   * True from the start of a save until it has finished or failed, to keep a second tap from
   * starting another one.
   */
  private saving = false;

  constructor(private readonly host: AnalysisWeightHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this._initAds();
    // Kept as a promise and not awaited, so the page can appear with default values while the row
    // loads.
    this.loaded = this._initData();
  }

  private _initAds(): void {
    this.nativeAdController = this.host.nativeController(NativeWeightConfig, false);
    this.nativeAdController?.load();
  }

  /**
   * Worked out on each read, so a page left open past midnight looks up the new day.
   */
  private get todayKey(): string {
    return DateTimeExtension.yyyyMMdd(TimeUtils.now);
  }

  /** The unit of the preference, read wherever a weight is shown. */
  get weightUnit(): WeightUnitEnum {
    return WeightUnitEnum.current(this.host.storage());
  }

  /**
   * Errors are logged and swallowed here, so `loaded` still resolves after a failed read, and a
   * save can go on to close the sheet.
   */
  private async _initData(): Promise<void> {
    this.heightUnit = HeightUnitEnum.CM;
    try {
      await this._initUserBMI();
      this._calculateCurrentBMI();
    } catch (error) {
      this.logError(`Error AnalysisWeightController_initData: ${error}`);
    }
  }

  private async _initUserBMI(): Promise<void> {
    const row = await this.host.bmiDao().getOneBMIByMonthPeriod(this.todayKey);
    // With no row for today the current userBmi and heightInCm stay as they are, which on a first
    // load means the defaults.
    if (!row) return;
    // Code after an await is no longer inside an action, so the assignment needs its own.
    runInAction(() => {
      this.userBmi = row;
    });
    // Replaces the height being edited with the stored one. A save must therefore take its copy of
    // the height before it waits for anything.
    this.heightInCm = row.height;
  }

  @action private _calculateCurrentBMI(): void {
    // Uses the row's height, not heightInCm, so turning the wheels leaves the BMI alone until the
    // height is saved.
    this.currentBMI = bodyMassIndex(this.userBmi.weight, this.userBmi.height);
  }

  @action onToggleBMI(value: boolean): void {
    this.isShowBMI = value;
  }

  onTapNavigateCurrentBMI(): void {
    this.host.push(AppRoutes.ANALYSIS_BMI_CURRENT, new CurrentBmiArgument(this.currentBMI));
  }

  /** The sheet always opens on centimetres, at the height being edited. */
  onTapEditHeight(): void {
    // The unit has to be set before the next line, because _setUnitValue converts with the current
    // unit.
    this.heightUnit = HeightUnitEnum.CM;
    this._setUnitValue(this.heightInCm);
    this.host.showHeightPicker({
      onChangeUnit: (i) => this._onChangeUnit(i),
      onSave: () => void this._onSaveHeight(),
      onValueChanged: (p, s) => this._onValueChanged(p, s),
      primaryValue: this.primaryValue,
      secondaryValue: this.secondaryValue,
      title: translate("Enter your height"),
    });
  }

  /**
   * Sets both boxes in one action, so an observer does not see the new primary number beside the
   * old secondary one.
   */
  @action _setUnitValue(cm: number): void {
    const v = this.heightUnit.fromBaseUnit(cm);
    this.primaryValue.set(v.primary);
    this.secondaryValue.set(v.secondary);
  }

  _onValueChanged(primary: number, secondary?: number): void {
    // The wheel values go to whole centimetres first and the boxes are refilled from that result.
    // For example 5 and 7 become 170, which converts back to 5 and 7.
    this.heightInCm = this.heightUnit.toBaseUnit(primary, secondary);
    this._setUnitValue(this.heightInCm);
  }

  _onChangeUnit(index: number): void {
    // An index outside the list falls back to centimetres. heightInCm is left alone, so switching
    // units back and forth adds no rounding error.
    this.heightUnit = HeightUnitEnum.values[index] ?? HeightUnitEnum.CM;
    this._setUnitValue(this.heightInCm);
  }

  /** Saves, reloads today's row, then closes the sheet, whether the save wrote a row or not. */
  async _onSaveHeight(): Promise<void> {
    if (this.saving) return;
    // Set before the first await; otherwise a quick second tap would pass the check above and
    // could create a second row for today.
    this.saving = true;
    try {
      await this._saveHeightToLocal();
      // Reloading after the write brings in the row as stored and recomputes the BMI from it
      // before the sheet goes away.
      await this._initData();
      this.host.closeSheet();
    } catch (error) {
      this.logError(`Failed to _onSaveHeight: ${error}`);
    } finally {
      this.saving = false;
    }
  }

  /**
   * Writes the height into today's row as stored now (its weight untouched), or into a new row for
   * today when there is none. Only a row actually written is reported as saved.
   */
  private async _saveHeightToLocal(): Promise<void> {
    try {
      // Copied before the first await, because a load still in progress may overwrite heightInCm
      // while this method waits.
      const height = this.heightInCm;
      // Shows the new height on the page right away, before the write has finished.
      runInAction(() => {
        this.userBmi = this.userBmi.copyWith({ height });
      });
      // Read once, so the lookup, the new row and the log message use the same day.
      const key = this.todayKey;
      // The row is read again instead of using userBmi, which may still be the defaults. Writing
      // those would replace a stored weight such as 62.5 with 0.
      const stored = await this.host.bmiDao().getOneBMIByMonthPeriod(key);
      const now = TimeUtils.now;
      const row =
        stored?.copyWith({ height }) ??
        new UserBMI({ id: this.host.clock(), monthPeriod: key, day: now.getDate(), weight: 0, height, createAt: now });
      // A false answer means that nothing was written, so it is logged and the success message is
      // withheld.
      if (await this.host.bmiService().saveBMI(row)) {
        this.host.showSaved(translate("Save height successfully."));
      } else {
        this.logError(`Error at _saveHeightToLocal: no row was written for ${key}`);
      }
    } catch (error) {
      // Caught here and not passed on, so _onSaveHeight still reloads and closes the sheet after a
      // failed write.
      this.logError(`Error at _saveHeightToLocal: ${error}`);
      this.host.showError(saveFailureText(error));
    }
  }

  override onClose(): void {
    // The disposal is started but not awaited, then the placement is released through the host
    // before the base class closes.
    void this.nativeAdController?.dispose();
    this.host.disposeAd(NativeWeightConfig);
    super.onClose();
  }
}
