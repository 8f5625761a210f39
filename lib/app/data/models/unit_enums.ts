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

  toString(): string {
    return `HeightUnitEnum.${this.name}`;
  }
}

/** Which calculator "/calculator" shows. */
export class CalculatorType {
  static readonly ovulation = new CalculatorType("ovulation", 0);
  static readonly dueDate = new CalculatorType("dueDate", 1);
  static readonly values: readonly CalculatorType[] = [CalculatorType.ovulation, CalculatorType.dueDate];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `CalculatorType.${this.name}`;
  }
}

/** The three name lists of a nation; stored by the bare member name. */
export class BabyGenderEnum {
  static readonly masculine = new BabyGenderEnum("masculine", 0);
  static readonly feminine = new BabyGenderEnum("feminine", 1);
  static readonly unisex = new BabyGenderEnum("unisex", 2);
  static readonly values: readonly BabyGenderEnum[] = [
    BabyGenderEnum.masculine,
    BabyGenderEnum.feminine,
    BabyGenderEnum.unisex,
  ];

  /** The member stored under `name`, or undefined for a name that is not a member. */
  static byName(name: string): BabyGenderEnum | undefined {
    return BabyGenderEnum.values.find((g) => g.name === name);
  }

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `BabyGenderEnum.${this.name}`;
  }
}
