/*
 * Sorts a numeric sign into negative, neutral or positive and gives the result a translated name.
 * `fromValue` hands back one of the three shared members, so results can be compared by identity.
 */
import { appLinks } from "@app/app/utils/app_links";

/** Never stored: `name` is the translated display text, `memberName` the member's own name. */
export class MentalHealthStatusEnum {
  static readonly typeName = "MentalHealthStatusEnum";
  /**
   * `index` is a position and not the sign: Negative has index 0, while a value of 0 means
   * Neutral.
   */
  static readonly Negative = new MentalHealthStatusEnum("Negative", 0);
  static readonly Neutral = new MentalHealthStatusEnum("Neutral", 1);
  static readonly Positive = new MentalHealthStatusEnum("Positive", 2);
  static readonly values: readonly MentalHealthStatusEnum[] = [
    MentalHealthStatusEnum.Negative,
    MentalHealthStatusEnum.Neutral,
    MentalHealthStatusEnum.Positive,
  ];

  private constructor(
    readonly memberName: string,
    readonly index: number,
  ) {}

  get name(): string {
    return appLinks.translate(this.memberName);
  }

  /** The status a symptom's sign falls under. */
  static fromValue(value: number): MentalHealthStatusEnum {
    // Only the sign counts, so -1 and -5 both give Negative. NaN fails both comparisons and ends
    // as Neutral.
    if (value < 0) return MentalHealthStatusEnum.Negative;
    if (value > 0) return MentalHealthStatusEnum.Positive;
    return MentalHealthStatusEnum.Neutral;
  }

  toString(): string {
    // Uses `memberName`, so the text form stays the same in any language.
    return `MentalHealthStatusEnum.${this.memberName}`;
  }
}
