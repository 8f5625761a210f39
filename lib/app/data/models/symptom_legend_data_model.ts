/*
 * Pairs a group of symptoms with a status and a percentage; the default row has no symptoms, the
 * negative status and 0.
 */
import { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";

/** One legend row of the symptom statistics. */
export class SymptomLegendDataModel {
  constructor(
    readonly symptoms: readonly string[],
    readonly status: MentalHealthStatusEnum,
    readonly percentage: number,
  ) {}

  static withDefaults(): SymptomLegendDataModel {
    return new SymptomLegendDataModel([], MentalHealthStatusEnum.Negative, 0);
  }
}
