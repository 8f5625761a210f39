import { appLinks } from "@app/app/utils/app_links";

/** The three name lists of a nation; stored by the bare member name. */
export class BabyGenderEnum {
  static readonly masculine = new BabyGenderEnum("masculine", 0, "Masculine");
  static readonly feminine = new BabyGenderEnum("feminine", 1, "Feminine");
  static readonly unisex = new BabyGenderEnum("unisex", 2, "Unisex");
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
    private readonly label: string,
  ) {}

  /** The tab title, in the current language. */
  get displayName(): string {
    return appLinks.translate(this.label);
  }

  toString(): string {
    return `BabyGenderEnum.${this.name}`;
  }
}
