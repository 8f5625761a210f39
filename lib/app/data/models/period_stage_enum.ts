import { appLinks } from "@app/app/utils/app_links";

/** Alpha byte of the chart colours: 0.8 of 255. */
const CHART_ALPHA = 0xcc;

function withAlpha(argb: number, alpha: number): number {
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** Kinds of marked days in the calendar legend and the analysis charts. */
export class PeriodStageEnum {
  static readonly Menstrual = new PeriodStageEnum(
    "Menstrual",
    0,
    "Period",
    "assets/svg/ic_period_mark.svg",
    0xffe31212,
    withAlpha(0xffe31212, CHART_ALPHA),
  );
  static readonly MenstrualEstimate = new PeriodStageEnum(
    "MenstrualEstimate",
    1,
    "Period - incoming",
    "assets/svg/ic_period_day_mark.svg",
    0xffffc1c1,
    withAlpha(0xffffc1c1, CHART_ALPHA),
  );
  // The chart colour of fertile days is blue although the legend shows yellow.
  static readonly Fertile = new PeriodStageEnum(
    "Fertile",
    2,
    "Fertile",
    "assets/svg/ic_fertile_mark.svg",
    0xffffe563,
    withAlpha(0xff90d1ff, CHART_ALPHA),
  );
  static readonly Ovulation = new PeriodStageEnum(
    "Ovulation",
    3,
    "Ovulation",
    "assets/svg/ic_ovulation_mark.svg",
    0xff85ccff,
    0xff3f3f3f,
  );

  static readonly values: readonly PeriodStageEnum[] = [
    PeriodStageEnum.Menstrual,
    PeriodStageEnum.MenstrualEstimate,
    PeriodStageEnum.Fertile,
    PeriodStageEnum.Ovulation,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly descriptionKey: string,
    readonly icon: string,
    private readonly circleLegendColor: number,
    private readonly analyticColor: number,
  ) {}

  get displayGroupDescription(): string {
    return appLinks.translate(this.descriptionKey);
  }

  /** ARGB colour: the chart colour for the analysis charts, else the calendar legend colour. */
  getGroupColor(isAnalytic: boolean): number {
    return isAnalytic ? this.analyticColor : this.circleLegendColor;
  }

  toString(): string {
    return `PeriodStageEnum.${this.name}`;
  }
}
