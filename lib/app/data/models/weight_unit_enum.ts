import { DoubleExtension } from "@app/app/extensions/double_extension";
import { LocalStorageService } from "brivora_kernel";

/** Preference int: the index of the weight unit the user chose last. */
export const WEIGHT_UNIT_KEY = "WeightUnitKey";

/** Weights are stored in kilograms; the unit only changes what the screens show and accept. */
export class WeightUnitEnum {
  static readonly LBS = new WeightUnitEnum("LBS", 0);
  static readonly KG = new WeightUnitEnum("KG", 1);
  static readonly values: readonly WeightUnitEnum[] = [WeightUnitEnum.LBS, WeightUnitEnum.KG];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The unit of a stored "WeightUnitKey": absent or 0 is pounds, anything greater kilograms. */
  static fromIndex(index: number | null | undefined): WeightUnitEnum {
    return index !== null && index !== undefined && index > 0 ? WeightUnitEnum.KG : WeightUnitEnum.LBS;
  }

  /** The unit the user chose last, from the preference store. */
  static current(storage: Pick<LocalStorageService, "getInt"> = LocalStorageService.instance): WeightUnitEnum {
    return WeightUnitEnum.fromIndex(storage.getInt(WEIGHT_UNIT_KEY));
  }

  /** One decimal. Not the inverse of `convertToKg`: a round trip can move by 0.1. */
  static convertToLbs(kg: number): number {
    return DoubleExtension.roundToFirstDecimal(kg * 2.205);
  }

  static convertToKg(lbs: number): number {
    return DoubleExtension.roundToFirstDecimal(lbs * 0.45359237);
  }

  toString(): string {
    return `WeightUnitEnum.${this.name}`;
  }
}
