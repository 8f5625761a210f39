import { BrivoraController, shellNavigator } from "brivora_app_shell";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { roundHalfAway } from "rounding";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import type { CycleData } from "@app/app/data/models/cycle_chart_line_data_model";
import { AppRoutes } from "@app/app/routes/app_routes";
import { CycleUtils } from "@app/app/utils/cycle_chart_line_utils";
import { NativeCycleHistoryConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/** The history card shows this many of the newest cycles at most. */
export const HISTORY_CYCLES = 3;

/** Mean period days per period begun by today (rows without period days count too); 0 without rows. */
export function calculateAvgPeriodDay(periods: readonly UserPeriod[]): number {
  if (periods.length === 0) return 0;
  let days = 0;
  for (const p of periods) days += p.periodDays.length;
  return roundHalfAway(days / periods.length);
}

/**
 * Mean cycle length. With two rows or more the list is sorted in place by start key, and the row that
 * starts last (the running cycle) never counts. `log` gets the error line of an empty list.
 */
export function calculateAvgCycleLength(periods: UserPeriod[], log: (message: string) => void): number {
  if (periods.length < 2) {
    const first = periods[0];
    if (!first) {
      log("Error _calculateAverageForSinglePeriod: RangeError: no period begun by today");
      return 0;
    }
    const d = CycleUtils.calculateCycleLength(first.startDate, first.endDate) - 1;
    return d <= 0 ? 0 : d + 1;
  }
  periods.sort((a, b) => (a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0));
  let sum = 0;
  for (let i = 0; i < periods.length - 1; i++) {
    sum += CycleUtils.calculateCycleLength(periods[i]!.startDate, periods[i]!.endDate);
  }
  return sum <= 0 ? 0 : roundHalfAway(sum / (periods.length - 1));
}

/** The bars of the last three rows, newest first; a row without a drawable bar leaves its place empty. */
export function latestCycleData(periods: readonly UserPeriod[], log: (message: string) => void): CycleData[] {
  const list: CycleData[] = [];
  for (const period of periods.slice(-HISTORY_CYCLES).reverse()) {
    const data = CycleUtils.drawableCycleData(period, log);
    if (data) list.push(data);
  }
  return list;
}

/** What the page uses around itself; tests replace it. */
export interface CycleHistoryHost {
  currentPeriods(): UserPeriod[];
  push(name: string): void;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
}

const appHost: CycleHistoryHost = {
  currentPeriods: () => SingletonAppStoreExtension.periodService.currentPeriods,
  push: (name) => void shellNavigator()?.pushNamed(name),
  nativeController: (placement) => NativeExt.nativeController(placement, false),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
};

/** "/analysis-cycle-history": computed once at start; nothing on the page changes while it is open. */
export class AnalysisCycleHistoryController extends BrivoraController {
  avgPeriodDay = 0;
  avgCycleLength = 0;
  cycleDataList: CycleData[] = [];
  /** The period service's own list: sorting it here leaves it sorted for the detail page. */
  periods: UserPeriod[] = [];
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: CycleHistoryHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.periods = this.host.currentPeriods();
    this.avgPeriodDay = calculateAvgPeriodDay(this.periods);
    this.avgCycleLength = calculateAvgCycleLength(this.periods, (m) => this.logError(m));
    this.cycleDataList = latestCycleData(this.periods, (m) => this.logError(m));
    this._initAds();
  }

  private _initAds(): void {
    const controller = this.host.nativeController(NativeCycleHistoryConfig);
    if (!controller) return;
    this.nativeAdController = controller;
    void controller.load();
  }

  onTapCycleHistory(): void {
    this.host.push(AppRoutes.ANALYSIS_CYCLE_HISTORY_DETAIL);
  }

  override onClose(): void {
    this.host.disposeAd(NativeCycleHistoryConfig);
    this.nativeAdController?.dispose();
    super.onClose();
  }
}
