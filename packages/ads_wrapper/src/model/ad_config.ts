import {
  AdPlatform,
  AdVersion,
  type BannerAdInterface,
  type InterAdInterface,
  type NativeAdInterface,
  type OpenAdInterface,
} from "brz_ads";
import { RemoteConfigService } from "brivora_kernel";

export { AdPlatform, AdVersion };

/**
 * One named placement and the remote keys derived from its name. The derived values are read from
 * the remote configuration at every use.
 */
export class AdConfig {
  readonly isLoadKey: string;
  readonly adUnitIdKey: string;
  readonly secondAdUnitIdKey: string;
  readonly secondAdUnitIdPercentageKey: string;

  constructor(
    readonly name: string,
    readonly defaultAdUnitId = "",
  ) {
    this.isLoadKey = `is_load_${name}`;
    this.adUnitIdKey = `ad_unit_id_${name}`;
    this.secondAdUnitIdKey = `second_${name}_id`;
    this.secondAdUnitIdPercentageKey = `second_${name}_id_percentage`;
  }

  /** The remote id, or the built-in one when the remote one is empty. */
  get adUnitId(): string {
    const remote = RemoteConfigService.instance.getString(this.adUnitIdKey);
    return remote !== "" ? remote : this.defaultAdUnitId;
  }

  /** None when the remote value is empty or "null". */
  get secondAdUnitId(): string | null {
    const remote = RemoteConfigService.instance.getString(this.secondAdUnitIdKey);
    return remote === "" || remote === "null" ? null : remote;
  }

  /** 0, which is also what an unset key reads, becomes 100. */
  get secondAdUnitIdPercentage(): number {
    const remote = RemoteConfigService.instance.getDouble(this.secondAdUnitIdPercentageKey);
    return remote === 0 ? 100 : remote;
  }

  equals(other: unknown): boolean {
    return other instanceof AdConfig && other.name === this.name;
  }
}

export class InterAdConfig extends AdConfig implements InterAdInterface {
  readonly adKind = "inter" as const;
}
export class NativeAdConfig extends AdConfig implements NativeAdInterface {
  readonly adKind = "native" as const;
}
export class BannerAdConfig extends AdConfig implements BannerAdInterface {
  readonly adKind = "banner" as const;
}
export class OpenAdConfig extends AdConfig implements OpenAdInterface {
  readonly adKind = "openApp" as const;
}
