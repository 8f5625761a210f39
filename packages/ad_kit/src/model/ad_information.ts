import type { AdError } from "platform";
import type { AdStatus } from "../enums/ad_status";
import type { AdType } from "../enums/ad_type";

/** One event on the engine's global stream. */
export class AdInformation {
  constructor(
    readonly status: AdStatus,
    readonly type: AdType,
    readonly error: AdError | null = null,
    readonly valueMicros: number | null = null,
    readonly currencyCode: string | null = null,
    /** The placement that posted it. */
    readonly keyName = "",
    /** The unit id the event is about; a build setting, so never to be logged. */
    readonly adUnitId = "",
  ) {}
}
