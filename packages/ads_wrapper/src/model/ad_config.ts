import type { AdInterface } from "brz_ads";

/** One named placement and the remote keys derived from its name. */
export class AdConfig implements AdInterface {
  constructor(
    readonly name: string,
    readonly defaultAdUnitId = "",
  ) {}

  get isLoadKey(): string {
    return `is_load_${this.name}`;
  }
  get adUnitIdKey(): string {
    return `ad_unit_id_${this.name}`;
  }
  get secondAdUnitIdKey(): string {
    return `second_${this.name}_id`;
  }
  get secondAdUnitIdPercentageKey(): string {
    return `second_${this.name}_id_percentage`;
  }
}
