import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { doubleText } from "@app/brz-charts/chart_kit_core/src/utils/number_text";

/**
 * A stored weight (kg) in the unit shown: kilograms as the shortest decimal that reads back the same
 * (60 gives "60.0"), pounds converted with exactly one decimal. `blankForZero` gives "" for no weight.
 */
export function diaryWeightText(kg: number, unit: WeightUnitEnum, blankForZero: boolean): string {
  if (kg === 0 && blankForZero) return "";
  return unit === WeightUnitEnum.KG ? doubleText(kg) : WeightUnitEnum.convertToLbs(kg).toFixed(1);
}

/** The kick count in digits; "" for none when `blankForZero`. */
export function diaryKickCountText(count: number, blankForZero: boolean): string {
  return count === 0 && blankForZero ? "" : String(count);
}
