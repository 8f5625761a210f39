import { appLinks } from "@app/app/utils/app_links";
import { ColorName } from "@app/generated/color_name";
import type { Color } from "platform/screen/color";

/** One stage of the BMI scale; bounds in kg/m² exactly as tabled, gaps between stages included. */
export class BMIStageModel {
  constructor(
    readonly name: string,
    readonly color: Color,
    readonly min: number,
    readonly max: number,
  ) {}

  private static table: readonly BMIStageModel[] | undefined;

  /** Built at the first read and kept, so the names keep the language of that read. */
  static get stages(): readonly BMIStageModel[] {
    const colors = ColorName.bmiStage;
    BMIStageModel.table ??= Object.freeze([
      new BMIStageModel(appLinks.translate("Underweight"), colors.underweight, 17, 18.4),
      new BMIStageModel(appLinks.translate("Normal weight"), colors.normalWeight, 18.5, 24.9),
      new BMIStageModel(appLinks.translate("Overweight"), colors.overweight, 25, 29.9),
      new BMIStageModel(appLinks.translate("Moderately Obese"), colors.moderatelyObese, 30, 34.9),
      new BMIStageModel(appLinks.translate("Severely Obese"), colors.severelyObese, 35, 40),
      new BMIStageModel(appLinks.translate("Morbidly Obese"), colors.morbidlyObese, 40.1, Number.POSITIVE_INFINITY),
    ]);
    return BMIStageModel.table;
  }

  /** A new list of the segments of the BMI scale: every stage but the last. */
  static get mainStages(): BMIStageModel[] {
    return BMIStageModel.stages.slice(0, -1);
  }

  static withDefaults(): BMIStageModel {
    return new BMIStageModel("", ColorName.grey, 0, 0);
  }
}
