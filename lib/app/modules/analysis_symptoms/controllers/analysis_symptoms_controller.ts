/*
 * Holds the state of the symptom page and decides when it is recomputed. Opening the page and
 * closing the month chooser both reload the diary rows and then compute the statistics for the
 * selected month, while turning the wheels changes the date alone. Results reach the observed
 * fields through a single action, so the views never see parts of two runs. The ad is requested
 * after the first reload has been started and is given up on closing.
 */
import { BrivoraController } from "brivora_app_shell";
import { type NativeAdControllerLike, type NativeAdInterface, NativeExt } from "brz_ads";
import { action, observable, observableRef } from "mobx";
import type { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";
import { MentalHealthTypeEnum } from "@app/app/data/enums/mental_health_type_enum";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import type { SymptomLegendDataModel } from "@app/app/data/models/symptom_legend_data_model";
import { TimeUtils } from "@app/app/utils/time_utils";
import type { SymptomPieEntry } from "@app/app/widgets/charts/symptom_pie_chart";
import { NativeSymptomsConfig } from "@app/generated/ad_configs";
import { SingletonAppStoreExtension } from "@app/generated/singletons";
import { checkPieChartIsNull, computeSymptomStatistics, type SymptomStatistics } from "../symptom_statistics";

/** What the page needs of the app around it; tests pass their own. */
export interface AnalysisSymptomsHost {
  diaryService(): { initService(): Promise<void>; readonly userDiaries: readonly UserDiary[] };
  nativeController(placement: NativeAdInterface): NativeAdControllerLike | null;
  disposeAd(placement: NativeAdInterface): void;
}

/**
 * Each member looks up the app's service when called, so loading this module does not touch the
 * singletons.
 */
const appHost: AnalysisSymptomsHost = {
  diaryService: () => SingletonAppStoreExtension.userDiaryService,
  nativeController: (placement) => NativeExt.nativeController(placement),
  disposeAd: (placement) => NativeExt.disposeAd(placement),
};

/** "/analysis-symptoms": the chosen month's symptoms, their groups and the level they give. */
export class AnalysisSymptomsController extends BrivoraController {
  /**
   * Months count from 1 here, as on the wheels; selectMonth converts them to the 0-based months of
   * Date.
   */
  readonly months: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);
  readonly years: readonly number[];
  /**
   * The counts, total and groups are plain fields: changing them redraws nothing, unlike the
   * observed ones below.
   */
  symptomCounts: ReadonlyMap<string, number> = new Map();
  totalSymptoms = 0;
  groupedSymptoms: ReadonlyMap<MentalHealthStatusEnum, readonly string[]> = new Map();
  @observableRef accessor selectedDate: Date = TimeUtils.now;
  @observable accessor mentalHealthType: MentalHealthTypeEnum = MentalHealthTypeEnum.Normal;
  /**
   * Observed by reference: a new array redraws the page, a change inside the array does not.
   * Replace it, as show does.
   */
  @observableRef accessor pieChartData: readonly SymptomPieEntry[] = [];
  @observableRef accessor legendData: readonly SymptomLegendDataModel[] = [];
  nativeAdController: NativeAdControllerLike | null = null;

  constructor(private readonly host: AnalysisSymptomsHost = appHost) {
    super();
    const year = TimeUtils.now.getFullYear();
    // Five years back up to the current one, ascending: 2026 gives 2021 to 2026. The list is fixed
    // once the controller exists.
    this.years = Array.from({ length: 6 }, (_, i) => year - 5 + i);
  }

  override onInit(): void {
    super.onInit();
    void this._initData();
    this._initAds();
  }

  /** The chip follows the wheels at once; the statistics wait until the chooser closes. */
  @action selectMonth(month: number, year: number): void {
    this.selectedDate = new Date(year, month - 1, 1);
  }

  onChangeData(flag: boolean): void {
    if (flag !== true) void this._initData();
  }

  /**
   * Reloads the diary rows, then recomputes everything in one step for the month chosen at that moment:
   * of several runs in flight, the one that finishes last decides what shows.
   */
  async _initData(): Promise<void> {
    const service = this.host.diaryService();
    await service.initService();
    // The date is read after the await, not before it, so a late run uses the month selected by
    // then.
    this.show(computeSymptomStatistics(service.userDiaries, this.selectedDate));
  }

  /**
   * The action batches the assignments; observers react once all of them are made.
   */
  @action private show(s: SymptomStatistics): void {
    this.symptomCounts = s.symptomCounts;
    this.totalSymptoms = s.totalSymptoms;
    this.groupedSymptoms = s.groupedSymptoms;
    this.legendData = s.legendData;
    this.pieChartData = s.pieChartData;
    this.mentalHealthType = s.mentalHealthType;
  }

  checkPieChartIsNull(): boolean {
    return checkPieChartIsNull(this.pieChartData);
  }

  private _initAds(): void {
    this.nativeAdController = this.host.nativeController(NativeSymptomsConfig);
    // The host may have no ad for this placement; then nothing is loaded and the slot stays empty.
    this.nativeAdController?.load();
  }

  override onClose(): void {
    this.host.disposeAd(NativeSymptomsConfig);
    super.onClose();
  }
}
