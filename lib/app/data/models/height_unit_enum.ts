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
