import type { BabyGenderEnum } from "./baby_gender_enum";

// Minimal shape of the baby-name tables; the baby-name service fills and reads them.
/** One gender's list of names in a nation's table. */
export class GenderModel {
  constructor(
    readonly gender: BabyGenderEnum,
    readonly names: readonly string[],
  ) {}
}

/** The baby-name table of one nation, keyed by its locale code such as "en_US". */
export class CountryNameModel {
  constructor(
    readonly countryCode: string,
    readonly gender: readonly GenderModel[],
  ) {}
}
