import { AdBannerRegisterMixin } from "ads_wrapper";
import { BrivoraController } from "brivora_app_shell";
import { AppInfoService } from "brivora_kernel";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import type { UserPeriod } from "@app/app/data/local/tables/user_periods";
import type { CycleData } from "@app/app/data/models/cycle_chart_line_data_model";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { DateTimeFormat } from "@app/app/utils/date_time_format";
import { CycleUtils } from "@app/app/utils/cycle_chart_line_utils";
import { NativeHistoryConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";

/**
 * The cycles by the month of their first period day ("MMM yyyy" in the current language), months and
 * cycles in list order; rows without period days (or whose bar cannot be drawn) are in no month.
 */
export function cyclesGroupedByMonth(
  periods: readonly UserPeriod[],
  log: (message: string) => void,
): Map<string, CycleData[]> {
  const byMonth = new Map<string, CycleData[]>();
  for (const period of periods) {
    const data = CycleUtils.drawableCycleData(period, log);
    if (!data) continue;
    const month = DateTimeExtension.formatDate(StringExtension.yyyyMMdd(period.periodDays[0]!), DateTimeFormat.MMMyyyy);
    let list = byMonth.get(month);
    if (!list) {
      list = [];
      byMonth.set(month, list);
    }
    list.push(data);
  }
  return byMonth;
}

/** What the page uses around itself; tests replace it. */
export interface CycleHistoryDetailHost {
  currentPeriods(): UserPeriod[];
  isFullAds(): boolean;
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
}

const appHost: CycleHistoryDetailHost = {
  currentPeriods: () => SingletonAppStoreExtension.periodService.currentPeriods,
  isFullAds: () => AppInfoService.instance.isFullAds,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
};

/**
 * "/analysis-cycle-history-detail": every cycle begun by today, by month. The banner hooks register and
 * load the application banner while the page lives; the page's bottom slot stays empty.
 */
export class AnalysisCycleHistoryDetailController extends AdBannerRegisterMixin(BrivoraController) {
  periods: UserPeriod[] = [];
  cyclesByMonth: Map<string, CycleData[]> = new Map();
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: CycleHistoryDetailHost = appHost) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.periods = this.host.currentPeriods();
    this.cyclesByMonth = cyclesGroupedByMonth(this.periods, (m) => this.logError(m));
    this._initAds();
  }

  private _initAds(): void {
    if (!this.host.isFullAds()) return;
    const controller = this.host.nativeController(NativeHistoryConfig);
    if (!controller) return;
    this.nativeAdController = controller;
    void controller.load();
  }

  override onClose(): void {
    this.host.disposeAd(NativeHistoryConfig);
    super.onClose();
  }
}
