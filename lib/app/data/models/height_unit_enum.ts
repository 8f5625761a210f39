import { roundHalfAway } from "rounding";

/** A height as the wheels of one unit show it; `secondary` is 0 for one-wheel units. */
export class HeightValues {
  constructor(
    readonly primary: number,
    readonly secondary: number,
  ) {}
}

const upTo = (max: number): number[] => Array.from({ length: max + 1 }, (_, i) => i);

/** Units of a height; heights are held in whole centimetres, the height picker converts. */
export class HeightUnitEnum {
  static readonly CM = new HeightUnitEnum("CM", 0);
  static readonly M = new HeightUnitEnum("M", 1);
  static readonly INCH = new HeightUnitEnum("INCH", 2);
  static readonly FEET = new HeightUnitEnum("FEET", 3);
  static readonly values: readonly HeightUnitEnum[] = [
    HeightUnitEnum.CM,
    HeightUnitEnum.M,
    HeightUnitEnum.INCH,
    HeightUnitEnum.FEET,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The tab label, shown as it stands. */
  get label(): string {
    return ["cm", "m", "inch", "ft + inch"][this.index];
  }

  get primaryLabel(): string {
    return ["cm", "m", "inch", "ft"][this.index];
  }

  /** Empty for the one-wheel units. */
  get secondaryLabel(): string {
    return ["", "cm", "", "inch"][this.index];
  }

  get hasSecondary(): boolean {
    return this === HeightUnitEnum.M || this === HeightUnitEnum.FEET;
  }

  /** The first wheel's values, 0 upwards. */
  get maxPrimaryUnitValues(): number[] {
    return upTo([251, 2, 99, 8][this.index]);
  }

  /** The second wheel's values; none for "cm" and "inch". */
  get maxSecondaryUnitValues(): number[] {
    return this.hasSecondary ? upTo(this === HeightUnitEnum.M ? 99 : 11) : [];
  }

  /** Whole centimetres from the wheel values; a missing second value counts 0. */
  toBaseUnit(primary: number, secondary?: number | null): number {
    const s = secondary ?? 0;
    switch (this) {
      case HeightUnitEnum.M:
        return primary * 100 + s;
      case HeightUnitEnum.INCH:
        return roundHalfAway(primary * 2.54);
      case HeightUnitEnum.FEET:
        return roundHalfAway(primary * 30.48 + s * 2.54);
      default:
        return primary;
    }
  }

  /** The wheel values of whole centimetres; 12 inches left over carry into a foot. */
  fromBaseUnit(cm: number): HeightValues {
    switch (this) {
      case HeightUnitEnum.M:
        return new HeightValues(Math.trunc(cm / 100), cm % 100);
      case HeightUnitEnum.INCH:
        return new HeightValues(roundHalfAway(cm / 2.54), 0);
      case HeightUnitEnum.FEET: {
        const feet = Math.floor(cm / 30.48);
        const inches = roundHalfAway((cm - 30.48 * feet) / 2.54);
        return inches === 12 ? new HeightValues(feet + 1, 0) : new HeightValues(feet, inches);
      }
      default:
        return new HeightValues(cm, 0);
    }
  }

  toString(): string {
    return `HeightUnitEnum.${this.name}`;
  }
}
