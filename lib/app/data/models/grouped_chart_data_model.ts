import { PeriodStageEnum } from "./period_stage_enum";

/** One column group of the cycle-history chart, keyed by a year-month label. */
export class GroupedChartDataModel {
  constructor(
    readonly label: string,
    readonly menstrual: number,
    readonly menstrualEstimate: number,
    readonly fertile: number,
  ) {}

  /** The stacked value of one series; ovulation has no column of its own. */
  getValue(stage: PeriodStageEnum): number {
    switch (stage) {
      case PeriodStageEnum.Menstrual:
        return this.menstrual;
      case PeriodStageEnum.MenstrualEstimate:
        return this.menstrualEstimate;
      case PeriodStageEnum.Fertile:
        return this.fertile;
      default:
        return 0;
    }
  }
}
