import { appLinks } from "@app/app/utils/app_links";

export class TrackingModeEnum {
  static readonly typeName = "TrackingModeEnum";
  static readonly Period = new TrackingModeEnum(
    "Period",
    0,
    "Period Mode",
    "Mode: Period Tracking",
    "Period Option",
    "Start tracking your menstrual cycles!",
    "assets/lotties/congratulation_period.json",
    "assets/images/img_change_mode_1.png",
  );
  static readonly Pregnancy = new TrackingModeEnum(
    "Pregnancy",
    1,
    "Pregnancy Mode",
    "Mode: Pregnancy Tracking",
    "Pregnancy Option",
    "Congratulations on Becoming a Mother!",
    "assets/lotties/congratulation_pregnancy.json",
    "assets/images/img_change_mode_2.png",
  );
  static readonly values: readonly TrackingModeEnum[] = [TrackingModeEnum.Period, TrackingModeEnum.Pregnancy];

  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly displayKey: string,
    private readonly modeKey: string,
    private readonly bottomTitleKey: string,
    private readonly congratulationKey: string,
    readonly lottie: string,
    readonly background: string,
  ) {}

  get displayName(): string {
    return appLinks.translate(this.displayKey);
  }
  get modeName(): string {
    return appLinks.translate(this.modeKey);
  }
  get homeBottomTitle(): string {
    return appLinks.translate(this.bottomTitleKey);
  }
  get congratulation(): string {
    return appLinks.translate(this.congratulationKey);
  }
  toString(): string {
    return `TrackingModeEnum.${this.name}`;
  }
}
