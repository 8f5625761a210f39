/** Levels from the lightest to the gravest; never stored. */
export class MentalHealthTypeEnum {
  static readonly typeName = "MentalHealthTypeEnum";
  /**
   * `index` rises with gravity, so levels can be ranked by it: Severe (3) is graver than Mild (1).
   */
  static readonly Normal = new MentalHealthTypeEnum("Normal", 0);
  static readonly Mild = new MentalHealthTypeEnum("Mild", 1);
  static readonly Moderate = new MentalHealthTypeEnum("Moderate", 2);
  static readonly Severe = new MentalHealthTypeEnum("Severe", 3);
  static readonly Critical = new MentalHealthTypeEnum("Critical", 4);
  /**
   * Has to follow the members, since static fields initialise in order.
   */
  static readonly values: readonly MentalHealthTypeEnum[] = [
    MentalHealthTypeEnum.Normal,
    MentalHealthTypeEnum.Mild,
    MentalHealthTypeEnum.Moderate,
    MentalHealthTypeEnum.Severe,
    MentalHealthTypeEnum.Critical,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Built from the untranslated `name`, for example "MentalHealthTypeEnum.Mild".
   */
  toString(): string {
    return `MentalHealthTypeEnum.${this.name}`;
  }
}
