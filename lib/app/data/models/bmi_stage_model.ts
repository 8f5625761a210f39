import { appLinks } from "@app/app/utils/app_links";

/** One stage of the BMI scale; bounds in kg/m² exactly as tabled, gaps between stages included. */
export class BMIStageModel {
  constructor(
    readonly name: string,
    readonly color: number,
    readonly min: number,
    readonly max: number,
  ) {}

  private static table: readonly BMIStageModel[] | undefined;

  /** Built at the first read and kept, so the names keep the language of that read. */
  static get stages(): readonly BMIStageModel[] {
    BMIStageModel.table ??= Object.freeze([
      new BMIStageModel(appLinks.translate("Underweight"), 0xff4db8ff, 17, 18.4),
      new BMIStageModel(appLinks.translate("Normal weight"), 0xff44cf7c, 18.5, 24.9),
      new BMIStageModel(appLinks.translate("Overweight"), 0xfff9d936, 25, 29.9),
      new BMIStageModel(appLinks.translate("Moderately Obese"), 0xffffa73c, 30, 34.9),
      new BMIStageModel(appLinks.translate("Severely Obese"), 0xffe20101, 35, 40),
      new BMIStageModel(appLinks.translate("Morbidly Obese"), 0xffff1ea1, 40.1, Number.POSITIVE_INFINITY),
    ]);
    return BMIStageModel.table;
  }

  /** A new list of the segments of the BMI scale: every stage but the last. */
  static get mainStages(): BMIStageModel[] {
    return BMIStageModel.stages.slice(0, -1);
  }

  static withDefaults(): BMIStageModel {
    return new BMIStageModel("", 0xffbbbbbb, 0, 0);
  }
}
