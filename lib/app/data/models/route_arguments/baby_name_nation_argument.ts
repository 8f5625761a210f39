import type { CountryNameModel } from "../baby_name_model";

/** Route "/baby-name-nation": the translated nation name and its name table. No default exists. */
export class BabyNameNationArgument {
  constructor(
    readonly nationName: string,
    readonly country: CountryNameModel,
  ) {}

  /** The argument, or undefined: the page then logs "Invalid arguments passed to BabyNameNationController" and goes back. */
  static read(value: unknown): BabyNameNationArgument | undefined {
    return value instanceof BabyNameNationArgument ? value : undefined;
  }
}
