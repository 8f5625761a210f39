/*
 * Backs a page that asks for the first day of the last period and, for ovulation, a cycle length,
 * then computes dates and opens a result page. The route argument read in onInit fixes the type,
 * which picks the native ad, the check before calculating, the interstitial and the result route.
 * The page's handlers write the observable fields. A tap on calculate waits for the interstitial,
 * computes into plain fields and passes those on in a route argument. Ads, messages and navigation
 * go through a host object given to the constructor.
 */
import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController, translate } from "brivora_app_shell";
import type { NativeAdControllerLike } from "brz_ads";
import { action, observable, observableRef } from "mobx";
import { PregnancyMethodEnum } from "@app/app/data/enums/pregnancy_method_enum";
import { CalculatorType } from "@app/app/data/models/calculator_type";
import { CalculatorArgument } from "@app/app/data/models/route_arguments/calculator_argument";
import { DueDateArgument } from "@app/app/data/models/route_arguments/due_date_argument";
import { OvulationArgument } from "@app/app/data/models/route_arguments/ovulation_argument";
import { AppRoutes } from "@app/app/routes/app_routes";
import { dueDateOf } from "@app/app/services/cycle_prediction";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import {
  InterDueDateConfig,
  InterOvulationConfig,
  NativeDueDateConfig,
  NativeOvulationConfig,
} from "@app/generated/ad_configs";
import { appToolsHost, showErrorSnackBar, type ToolsHost } from "@app/app/modules/tools/tools_host";

/** The cycle length that "I don't know" stands for. */
export const DEFAULT_CYCLE_LENGTH = 28;
export const MIN_CYCLE_LENGTH = 15;
export const MAX_CYCLE_LENGTH = 45;

/** The spacer below the questions, in design units: taller while the cycle wheel is open. */
export const EXPAND_HEIGHT_CLOSED = 14;
export const EXPAND_HEIGHT_OPEN = 237;

/** The ovulation day L − 14 days after the last period, and the six fertile days from L − 18 to L − 13. */
export function ovulationFrom(lastPeriodDate: Date, cycleLength: number): { ovulationDate: Date; fertileDays: Date[] } {
  // With a last period on 1 March and a length of 28, ovulation falls 14 days later on 15 March
  // and the fertile days run from 11 to 16 March, so ovulation is the fifth of the six. At the
  // shortest length, 15, the fertile offsets run from −3 to 2, so the first ones lie before the
  // last period began.
  return {
    ovulationDate: addCalendarDays(lastPeriodDate, cycleLength - 14),
    fertileDays: Array.from({ length: 6 }, (_, i) => addCalendarDays(lastPeriodDate, cycleLength - 18 + i)),
  };
}

/** What the calculator page needs beyond the tool pages' host: its messages. */
export interface CalculatorHost extends ToolsHost {
  showRequiredInformation(): void;
  showFailure(): void;
}

const appCalculatorHost: CalculatorHost = {
  ...appToolsHost,
  showRequiredInformation: () => showErrorSnackBar(translate("Please select all required information.")),
  showFailure: () => showErrorSnackBar(translate("Something went wrong. Please try again!")),
};

/** "/calculator": the due-date or the ovulation calculator, as the route argument says. */
export class CalculatorController extends AdBannerRegisterMixin(BrivoraController) {
  calculatorArgument: CalculatorArgument = CalculatorArgument.withDefault();
  @observableRef accessor lastPeriodDate: Date = TimeUtils.now;
  /** −1 until a length is chosen; "I don't know" counts as 28. */
  @observable accessor cycleLength = -1;
  /** The wheel's value: the "I don't know" text or a number of days. */
  @observable accessor cycleLengthItem: string | number = translate("I don't know");
  /**
   * Set together with cycleLength when the wheel reports a row. The page reads this flag for the
   * button colour, while the tap check tests cycleLength for −1.
   */
  @observable accessor isCycleLengthSelected = false;
  @observable accessor isShowingOverPlay = false;
  /** Design units, scaled by the screen height where drawn. */
  @observable accessor expandHeight = EXPAND_HEIGHT_CLOSED;
  /**
   * The results from here down to fertileDays are plain fields, not observables: the calculation
   * fills them and the navigation step hands them straight to the route argument.
   */
  dueDate: Date = TimeUtils.now;
  currentWeek = 0;
  ovulationDate: Date = TimeUtils.now;
  fertileDays: Date[] = [];
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: CalculatorHost = appCalculatorHost) {
    super();
  }

  get type(): CalculatorType {
    return this.calculatorArgument.type;
  }

  /** The wheel's rows: "I don't know", then 15 to 45. */
  get cycleLengthItems(): (string | number)[] {
    // 45 − 15 + 1 gives 31 lengths, both ends included, so the wheel has 32 rows with the text
    // row.
    const lengths = Array.from({ length: MAX_CYCLE_LENGTH - MIN_CYCLE_LENGTH + 1 }, (_, i) => MIN_CYCLE_LENGTH + i);
    return [translate("I don't know"), ...lengths];
  }

  override onInit(): void {
    super.onInit();
    // The argument comes first, because nativePlacement reads the type from it when the ads start.
    this._initArguments();
    this._initAds();
    this._initData();
  }

  private _initArguments(): void {
    this.calculatorArgument = this.routeArgument(
      (v): v is CalculatorArgument => v instanceof CalculatorArgument,
      CalculatorArgument.withDefault(),
    );
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    this.nativeAdController = this.host.nativeController(this.nativePlacement, false);
    this.nativeAdController?.load();
  }

  private get nativePlacement() {
    return this.type === CalculatorType.ovulation ? NativeOvulationConfig : NativeDueDateConfig;
  }

  @action private _initData(): void {
    this.cycleLengthItem = this.cycleLength === DEFAULT_CYCLE_LENGTH ? translate("I don't know") : this.cycleLength;
  }

  @action onShowingOverPlay(isShowing: boolean): void {
    // The flag takes the native ad slot off the page while a dropdown is open, so without full ads
    // it stays false.
    if (!this.host.isFullAds()) return;
    this.isShowingOverPlay = isShowing;
  }

  @action onChangeMarginButton(isShowing: boolean): void {
    // The spacer changes even without full ads, since the early return inside onShowingOverPlay
    // ends that method and not this one.
    this.onShowingOverPlay(isShowing);
    this.expandHeight = isShowing ? EXPAND_HEIGHT_OPEN : EXPAND_HEIGHT_CLOSED;
  }

  @action onSaveLastPeriodDate(date: Date): void {
    this.lastPeriodDate = date;
    this.onShowingOverPlay(false);
  }

  /** The wheel came to rest on a row. */
  @action onCycleLengthChanged(item: string | number): void {
    this.cycleLengthItem = item;
    // The text row and the row 28 both store 28; cycleLengthItem keeps them apart, so the wheel
    // still knows which one was picked.
    this.cycleLength = typeof item === "number" ? item : DEFAULT_CYCLE_LENGTH;
    this.isCycleLengthSelected = true;
  }

  async onTapCalculateButton(): Promise<void> {
    // The check precedes the ad, so a missing length is reported at once. The due date does not
    // use the cycle length and passes.
    if (this.type === CalculatorType.ovulation && this.cycleLength === -1) {
      this.host.showRequiredInformation();
      return;
    }
    if (this.type === CalculatorType.dueDate) {
      // The calculation starts once this promise resolves and reads the fields at that moment; if
      // it rejects, no result page opens.
      await this.host.showInterAd(InterDueDateConfig);
      this._navigateToDueDateCalculation();
    } else {
      await this.host.showInterAd(InterOvulationConfig);
      this._navigateToOvulationCalculation();
    }
  }

  private _calculatorDueDate(): boolean {
    try {
      // Both values must succeed: if the week throws, dueDate may already be new, but the false
      // result keeps the caller from pushing it.
      this.dueDate = dueDateOf(this.lastPeriodDate, false);
      this.currentWeek = TimeUtils.getCurrentWeekAtToday(this.lastPeriodDate, PregnancyMethodEnum.LMP);
      return true;
    } catch (error) {
      this.logError(`Calculate due date failed : ${error}`);
      return false;
    }
  }

  private _calculatorOvulation(): boolean {
    try {
      const result = ovulationFrom(this.lastPeriodDate, this.cycleLength);
      this.ovulationDate = result.ovulationDate;
      this.fertileDays = result.fertileDays;
      return true;
    } catch (error) {
      this.logError(`Calculate ovulation failed : ${error}`);
      return false;
    }
  }

  // A computation that failed opens no result: the page stays as it is and says so.
  private _navigateToDueDateCalculation(): void {
    if (!this._calculatorDueDate()) {
      this.host.showFailure();
      return;
    }
    void this.host.push(AppRoutes.TOOLS_DUE_DATE_CALCULATOR, new DueDateArgument(this.dueDate, this.currentWeek));
  }

  private _navigateToOvulationCalculation(): void {
    if (!this._calculatorOvulation()) {
      this.host.showFailure();
      return;
    }
    void this.host.push(
      AppRoutes.TOOLS_OVULATION_CALCULATOR,
      new OvulationArgument(this.ovulationDate, this.fertileDays),
    );
  }

  override onClose(): void {
    if (this.nativeAdController) this.nativeAdController.dispose();
    // Both placements are released whatever the type, before the base class closes.
    this.host.disposeAd(NativeOvulationConfig);
    this.host.disposeAd(NativeDueDateConfig);
    super.onClose();
  }
}
