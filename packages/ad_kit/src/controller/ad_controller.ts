import { randomByPercent } from "attribution_kit";
import { AdError, type AdNetworkAdapter, adNetwork } from "platform";
import { AdStatus } from "../enums/ad_status";
import type { AdType } from "../enums/ad_type";
import { AdInformation } from "../model/ad_information";
import { ShowRateInfo } from "../model/show_rate_info";
import { EventStream } from "../utils/event_stream";
import type { MyCompleter } from "../utils/my_completer";
import { myLogger } from "../utils/my_logger";
import { AdEventsStream } from "./ad_events_stream";
import { adsState } from "./ads_state";

/** The error of a load that asked for nothing because the identifiers were empty. */
export function idEmptyError(): AdError {
  return new AdError(0, "", "Id is empty");
}

/** The error of a request that got no answer in its time-out. */
export function timeoutError(timeoutMs: number): AdError {
  return new AdError(2, "ad_kit", `No answer in ${timeoutMs} ms`);
}

/** A request without a time-out of its own still ends: the network's default. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The smallest thing every platform ad object is. */
export interface PlatformAd {
  readonly adUnitId: string;
  dispose(): Promise<void>;
}

export interface AdControllerOptions {
  adUnitId: string;
  secondAdUnitId?: string | null;
  keyName: string;
  secondAdUnitIdPercentage?: number;
}

export interface AdEventExtras {
  error?: AdError | null;
  valueMicros?: number | null;
  currencyCode?: string | null;
}

export const delay = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The network the controllers load from; replaceable in tests through the platform module. */
export function network(): AdNetworkAdapter {
  return adNetwork();
}

/**
 * Base of the four ad kinds: the load over a primary and a second unit id, the status stream and
 * the log line. The controller owns its platform ad; whoever created the controller disposes it.
 */
export abstract class AdController<TAd extends PlatformAd = PlatformAd> {
  readonly adUnitId: string;
  readonly keyName: string;
  readonly secondAdUnitId: string | null;
  abstract readonly adType: AdType;
  readonly secondAdUnitIdPercentage: number;
  onAdLoaded: ((ad: TAd) => void) | null = null;
  onAdDismissed: ((ad: TAd | null) => void) | null = null;
  onAdClicked: ((ad: TAd | null) => void) | null = null;
  onAdFailedToLoad: ((ad: TAd | null, error: AdError) => void) | null = null;
  private readonly statusStream = new EventStream<AdStatus>();
  status: AdStatus = AdStatus.init;
  ad: TAd | null = null;
  lastError: AdError | null = null;
  /** The draw for the second id; tests pin it. */
  random: () => number = Math.random;
  private running: Promise<void> | null = null;

  constructor(options: AdControllerOptions) {
    this.adUnitId = options.adUnitId;
    this.keyName = options.keyName;
    this.secondAdUnitId = options.secondAdUnitId ?? null;
    this.secondAdUnitIdPercentage = options.secondAdUnitIdPercentage ?? 0;
  }

  get stream(): Pick<EventStream<AdStatus>, "listen"> {
    return this.statusStream;
  }

  /** Full-screen kinds give up 100 ms after the last failure and clear the full-screen flag. */
  protected get isFullScreen(): boolean {
    return false;
  }

  protected abstract _loadAd(unitId: string): Promise<TAd | null>;

  abstract disposeAd(): Promise<void>;

  /**
   * Asks the second id first when it exists and the draw says so, then the primary. A call while
   * one runs waits for that one instead of reporting a failure of its own.
   */
  load(): Promise<void> {
    this.running ??= this.runLoad().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runLoad(): Promise<void> {
    let ad: TAd | null = null;
    const secondFirst = randomByPercent(this.secondAdUnitIdPercentage, this.random);
    if (this.secondAdUnitId && secondFirst) ad = await this._loadAd(this.secondAdUnitId);
    if (!ad) ad = await this._loadAd(this.adUnitId);
    if (!ad) {
      if (this.isFullScreen) {
        await delay(100);
        adsState.isFullscreenAdShowing = false;
      }
      const error = this.lastError ?? idEmptyError();
      this.addEvent(this.adUnitId, AdStatus.loadFailed, { error });
      this.onAdFailedToLoad?.(null, error);
      return;
    }
    this.ad = ad;
    this.onAdLoaded?.(ad);
    this.addEvent(ad.adUnitId, AdStatus.loaded);
  }

  async dispose(): Promise<void> {
    await this.disposeAd();
    this.statusStream.close();
  }

  /** Which of the controller's ids an event is about, for the log: the ids themselves are never printed. */
  private slotOf(unitId: string): string {
    if (unitId === "") return "none";
    if (unitId === this.adUnitId) return "primary";
    if (unitId === this.secondAdUnitId) return "second";
    return "other";
  }

  addEvent(unitId: string, status: AdStatus, extras: AdEventExtras = {}): void {
    const error = extras.error ?? null;
    const information = new AdInformation(
      status,
      this.adType,
      error,
      extras.valueMicros ?? null,
      extras.currencyCode ?? null,
      this.keyName,
      unitId,
    );
    this.status = status;
    if (this.statusStream.isClosed) return;
    this.statusStream.add(status);
    const text = `Ad Key: ${this.keyName}\nAd Type: AdType.${this.adType}\nId: ${this.slotOf(unitId)}\nStatus: AdStatus.${status}`;
    if (error) myLogger().e(`${text}\n${error.message}`);
    else myLogger().i(text);
    AdEventsStream.instance.addEvent(information);
    this.updateShowRate(status, unitId);
  }

  updateShowRate(status: AdStatus, unitId: string): void {
    if (!adsState.isShowRateEnabled) return;
    if (status !== AdStatus.loaded && status !== AdStatus.impression) return;
    let info = adsState.showRateInfos.get(this.keyName);
    if (!info) {
      info = new ShowRateInfo(unitId);
      adsState.showRateInfos.set(this.keyName, info);
    }
    if (status === AdStatus.loaded) info.request++;
    else info.impression++;
    myLogger().w(`${this.keyName}: ${info.toLogString()}`);
  }

  /** Ends a request that has not answered in its time-out, so no caller waits for ever. */
  protected guardTimeout(completer: MyCompleter<TAd>, timeoutMs: number | undefined, onTimeout: (ms: number) => void) {
    const ms = timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    const timer = setTimeout(() => {
      if (!completer.isCompleted) onTimeout(ms);
    }, ms);
    void completer.future.then(() => clearTimeout(timer));
  }
}
