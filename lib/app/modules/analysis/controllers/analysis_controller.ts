/*
 * Holds the state of the analysis tab and carries out its actions. On init two sequences run side
 * by side: one reloads the services and then decides whether there is chart data, the other loads
 * today's weight row. Weights are stored in kilograms, while the tab shows them in the chosen
 * unit, so conversion happens on loading, on a unit change and on saving. The picker sheet calls
 * back into the controller, and the outside world is reached through a replaceable host.
 */
import { BrivoraController, shellNavigator, translate } from "brivora_app_shell";
import { LocalStorageService } from "brivora_kernel";
import { type InterAdInterface, InterExt } from "brz_ads";
import { action, observable, observableRef } from "mobx";
import { back } from "platform/navigation/dialogs";
import type { AppDatabase } from "@app/app/data/local/database";
import { UserBMI, UserBMIs } from "@app/app/data/local/tables/user_b_m_is";
import { WEIGHT_UNIT_KEY, WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { AppRoutes } from "@app/app/routes/app_routes";
import type { PeriodService } from "@app/app/services/period_service";
import { trackingDatabase } from "@app/app/services/tracking_database";
import type { UserBmiService } from "@app/app/services/user_bmi_service";
import type { UserDiaryService } from "@app/app/services/user_diary_service";
import { BottomSheetUtils } from "@app/app/utils/bottom_sheet_utils";
import { SnackBarUtils } from "@app/app/utils/snackbar_utils";
import { TimeUtils } from "@app/app/utils/time_utils";
import { WeightUtils } from "@app/app/utils/weight_utils";
import { InterAnalysisConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { saveFailureText } from "@app/app/utils/save_failure_text";

/** The tab waits this long after the service reloads before it asks whether there is anything to chart. */
export const HAS_CHART_DATA_DELAY_MS = 100;

/** The tab's unit: 0 (also a missing key) is pounds, any other stored value kilograms. */
export function weightUnitOf(stored: number): WeightUnitEnum {
  return stored === 0 ? WeightUnitEnum.LBS : WeightUnitEnum.KG;
}

/** What the tab uses around itself; tests replace it. */
export interface AnalysisHost {
  /**
   * The services are functions, so the controller fetches them at each use and does not keep an
   * instance.
   */
  storage(): Pick<LocalStorageService, "getInt" | "setCache">;
  bmiService(): Pick<UserBmiService, "initService">;
  periodService(): Pick<PeriodService, "initService" | "currentPeriods">;
  diaryService(): Pick<UserDiaryService, "initService" | "userDiaries">;
  database(): Pick<AppDatabase, "userBMIDao">;
  push(name: string): void;
  showInterAd(placement: InterAdInterface): Promise<void>;
  showWeightPicker(controller: AnalysisController): Promise<void>;
  closeSheet(): void;
  showSuccess(message: string): void;
  showError(message: string): void;
  /**
   * Resolves to false when nothing was written and may also reject; onSaveChanged handles both.
   * The weight is in kilograms whatever unit the tab shows.
   */
  updateUserWeight(bmi: UserBMI, date: Date, kg: number): Promise<boolean>;
  wait(ms: number): Promise<void>;
  nowMs(): number;
}

const appHost: AnalysisHost = {
  storage: () => LocalStorageService.instance,
  bmiService: () => SingletonAppStoreExtension.userBmiService,
  periodService: () => SingletonAppStoreExtension.periodService,
  diaryService: () => SingletonAppStoreExtension.userDiaryService,
  database: () => trackingDatabase(),
  push: (name) => void shellNavigator()?.pushNamed(name),
  showInterAd: (placement) => InterExt.showInterAd(placement),
  // The sheet receives the unit and weight as they are when it opens. Its save callback passes
  // value before unit, the reverse of onSaveWeight, so the arguments are swapped here.
  showWeightPicker: (c) =>
    BottomSheetUtils.showWeightPicker(
      c.weightUnit,
      (index) => c._onChangeUnit(index),
      (value, unit) => c.onSaveWeight(unit, value),
      translate("Edit Weight"),
      c.currentWeight,
    ),
  closeSheet: () => back(),
  showSuccess: (message) => SnackBarUtils.showSuccessfullySnackBar(message),
  showError: (message) => SnackBarUtils.showValidationError(message),
  updateUserWeight: (bmi, date, kg) => WeightUtils.updateUserWeight(bmi, date, kg),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  nowMs: () => Date.now(),
};

/** "/analysis" and the shell's Analysis tab: the two charts, today's weight, and the ways to the analyses. */
export class AnalysisController extends BrivoraController {
  /**
   * Stays at the defaults until a row for today is found. Besides the date on the tab it supplies
   * the height and createAt for a new row.
   */
  @observableRef accessor latestUserBmi: UserBMI = UserBMIs.withDefaults();
  /**
   * Expressed in weightUnit, not in kilograms, so the two must change together.
   */
  @observable accessor currentWeight = 0;
  @observableRef accessor weightUnit: WeightUnitEnum;
  @observable accessor isHasChartData = false;
  /** For tests: the two start sequences. */
  started: Promise<unknown> = Promise.resolve();
  /** A second tap while an interstitial is awaited would push the page twice. */
  private navigating = false;

  constructor(private readonly host: AnalysisHost = appHost) {
    super();
    // The unit has to be known before onInit, because a loaded row is converted with it.
    this.weightUnit = weightUnitOf(host.storage().getInt(WEIGHT_UNIT_KEY));
  }

  override onInit(): void {
    super.onInit();
    this.started = Promise.all([this._fetchUserPeriod(), this._initData()]);
  }

  /**
   * Worked out on each read, so a save after midnight looks for the new day's row even if the tab
   * was opened the day before.
   */
  private get todayKey(): string {
    return DateTimeExtension.yyyyMMdd(TimeUtils.now);
  }

  private async _fetchUserPeriod(): Promise<void> {
    // The services are reloaded one after another, and the chart check waits for all three, since
    // it reads the periods and diaries they hold.
    await this.host.bmiService().initService();
    await this.host.periodService().initService();
    await this.host.diaryService().initService();
    await this._hasChartData();
  }

  private async _hasChartData(): Promise<void> {
    await this.host.wait(HAS_CHART_DATA_DELAY_MS);
    // Either a period or a diary entry is enough; weight rows do not count.
    const has = this.host.periodService().currentPeriods.length > 0 || this.host.diaryService().userDiaries.length > 0;
    this.setHasChartData(has);
  }

  /**
   * A separate action because the caller has already awaited, and code after an await no longer
   * runs inside a surrounding mobx action.
   */
  @action private setHasChartData(has: boolean): void {
    this.isHasChartData = has;
  }

  private async _initData(): Promise<void> {
    try {
      await this._loadLatestUserBmi();
    } catch (error) {
      this.logError(`Error AnalysisController_initData: ${error}`);
    }
  }

  private async _loadLatestUserBmi(): Promise<void> {
    const row = await this.host.database().userBMIDao.getOneBMIByMonthPeriod(this.todayKey);
    // With no row for today the defaults stay and the tab shows 0.
    if (!row) return;
    this.showLoaded(row);
  }

  /**
   * One action sets the row and its weight, so observers do not see the new date beside the old
   * number. The row is in kilograms: 60 is shown as 60 in KG and as 132.3 in LBS.
   */
  @action private showLoaded(row: UserBMI): void {
    this.latestUserBmi = row;
    this.currentWeight = this.weightUnit === WeightUnitEnum.LBS ? WeightUnitEnum.convertToLbs(row.weight) : row.weight;
  }

  onTapCycleHistory(): Promise<void> {
    return this.openAfterInter(AppRoutes.ANALYSIS_CYCLE_HISTORY);
  }

  onTapSymptoms(): Promise<void> {
    return this.openAfterInter(AppRoutes.ANALYSIS_SYMPTOMS);
  }

  onTapWeight(): Promise<void> {
    return this.openAfterInter(AppRoutes.ANALYSIS_WEIGHT);
  }

  /** The page opens after the interstitial call returns, also when it shows nothing or fails. */
  private async openAfterInter(route: string): Promise<void> {
    // The check and the assignment below run with no await between them, so of two quick taps the
    // second always sees the flag. That tap is dropped, not queued, even when it is for another
    // section.
    if (this.navigating) return;
    this.navigating = true;
    try {
      await this.host.showInterAd(InterAnalysisConfig);
    } catch (error) {
      this.logError(`Error showInterAd: ${error}`);
    } finally {
      this.navigating = false;
    }
    // Placed after the try so that a failed ad, once logged, still leads to the page.
    this.host.push(route);
  }

  onTapEditWeight(): Promise<void> {
    return this.host.showWeightPicker(this);
  }

  /**
   * Called by the sheet with the index of the newly picked unit; any index other than KG's means
   * pounds. The shown weight is converted without checking the current unit, so call it just on a
   * real change: 60 kg becomes 132.3 lb, and a second call for pounds would convert 132.3 again.
   */
  @action _onChangeUnit(index: number): void {
    if (index === WeightUnitEnum.KG.index)
      this._onSetData(WeightUnitEnum.KG, WeightUnitEnum.convertToKg(this.currentWeight));
    else this._onSetData(WeightUnitEnum.LBS, WeightUnitEnum.convertToLbs(this.currentWeight));
  }

  /**
   * The value must already be in the given unit, as nothing is converted here. Both fields change
   * in one action, so the number is not drawn with the wrong label.
   */
  @action private _onSetData(unit: WeightUnitEnum, value: number): void {
    this.currentWeight = value;
    this.weightUnit = unit;
    // Storing is not awaited, so the tab updates at once; if it fails, the error is logged and the
    // new unit stays in use for this controller.
    this.host
      .storage()
      .setCache(WEIGHT_UNIT_KEY, unit.index)
      .catch((error: unknown) => this.logError(`Error storing the weight unit: ${error}`));
  }

  private _convertWeightToKg(unit: WeightUnitEnum, value: number): number {
    return unit === WeightUnitEnum.LBS ? WeightUnitEnum.convertToKg(value) : value;
  }

  /** The sheet's save: closes it with the success message only when the weight was stored. */
  async onSaveWeight(unit: WeightUnitEnum, value: number): Promise<void> {
    if (await this.onSaveChanged(unit, value)) {
      this.host.closeSheet();
      this.host.showSuccess(translate("Save weight successfully."));
    } else {
      this.logError("Error onSaveChanged");
    }
  }

  /**
   * Today's row is read again at save time and only its weight changes, so a height saved for today
   * meanwhile (on the weight page) is kept; without a row today a new one gets a time-based id.
   */
  async onSaveChanged(unit: WeightUnitEnum, value: number): Promise<boolean> {
    try {
      // The database side works in kilograms, so 150 lb goes on as 68.0 while 60 kg passes
      // unchanged.
      const kg = this._convertWeightToKg(unit, value);
      const today = TimeUtils.now;
      const stored = await this.host.database().userBMIDao.getOneBMIByMonthPeriod(this.todayKey);
      // copyWith keeps the stored id and height, so a second save on the same day carries the same
      // id as the first. The new row takes its height from the loaded row, or from the defaults
      // when none was loaded.
      const row = stored
        ? stored.copyWith({ weight: kg })
        : new UserBMI({
            id: Math.floor(this.host.nowMs()),
            monthPeriod: this.todayKey,
            day: today.getDate(),
            weight: kg,
            height: this.latestUserBmi.height,
            createAt: this.latestUserBmi.createAt,
          });
      // Takes the entered value and not kg, so the tab shows 150 and not the 149.9 that 68.0 kg
      // converts back to.
      this._onSetData(unit, value);
      const written = await this.host.updateUserWeight(row, today, kg);
      // There is no error object in this case, so undefined selects the general failure text.
      if (!written) this.host.showError(saveFailureText(undefined));
      return written;
    } catch (error) {
      this.logError(`Error onSaveChanged: ${error}`);
      // The text depends on the error: a StorageFullError tells the user that the device has no
      // room left, while an ordinary Error gives the general message.
      this.host.showError(saveFailureText(error));
      // Returning false instead of rethrowing lets onSaveWeight keep the sheet open, so the user
      // can try again.
      return false;
    }
  }
}
