/*
 * Connects the attribution SDK to the ad logic: it remembers the reported network, tells the app
 * whether to show full ads, and forwards revenue. `initialize` has to finish before revenue can be
 * tracked. It loads the preferences, answers from the cached network, then starts the SDK, whose
 * later reports overwrite the cache and answer again. The callback can therefore run several times
 * with different results.
 */
import {
  type AppLifecycle,
  AppLifecycleState,
  type AttributionSdk,
  AttributionEnvironment,
  type PreferenceStore,
  appLifecycle,
  attributionSdk,
  preferenceStore,
} from "platform";
import { myLogger } from "./my_logger";
import { isNormalAds } from "./string_network";

/**
 * Names the entry that outlives a restart; under another key the remembered network would not be
 * found and the first answer would be false again.
 */
export const AD_NETWORK_KEY = "ad_network";
export const AD_REVENUE_SOURCE = "admob_sdk";

export abstract class PlatformAdOption {}

export class AndroidAdOptions extends PlatformAdOption {
  constructor(
    readonly impressionEventToken: string,
    readonly fullAdsCallback?: ((isFullAds: boolean) => void) | null,
  ) {
    super();
  }
}

export class AdOptions {
  constructor(readonly android: AndroidAdOptions) {}
}

export class AdjustToken {
  constructor(readonly token: string) {}
}

export { AttributionEnvironment as AdjustEnvironment };

/** Production only for the production profile; the sandbox otherwise. */
export function AttributionEnvironmentOf(production: boolean): AttributionEnvironment {
  return production ? AttributionEnvironment.production : AttributionEnvironment.sandbox;
}

/**
 * Getters instead of objects, so a dependency is looked up when it is needed and not while the
 * util is being constructed.
 */
export interface AdjustUtilDeps {
  sdk?: () => AttributionSdk;
  store?: () => PreferenceStore;
  lifecycle?: () => AppLifecycle;
}

/** Starts attribution once, turns the network into the full-ads decision and reports ad revenue. */
export class AdjustUtil {
  private static _instance?: AdjustUtil;

  static get instance(): AdjustUtil {
    // Created on first use with the platform's own dependencies; tests construct their own util
    // instead.
    AdjustUtil._instance ??= new AdjustUtil();
    return AdjustUtil._instance;
  }

  /**
   * Set as the last step of `initialize`; `trackAdRevenue` throws until then.
   */
  initialised = false;
  private starting = false;
  /**
   * Null until `initialize` stores it; while it is null or empty, impression events are dropped.
   */
  impressionEventToken: string | null = null;
  private store?: PreferenceStore;
  private readonly deps: Required<AdjustUtilDeps>;

  constructor(deps: AdjustUtilDeps = {}) {
    this.deps = {
      sdk: deps.sdk ?? attributionSdk,
      store: deps.store ?? preferenceStore,
      lifecycle: deps.lifecycle ?? appLifecycle,
    };
  }

  async initialize(options: AdOptions, appToken: AdjustToken, environment: AttributionEnvironment): Promise<void> {
    // A call made while the first still loads the preferences counts as a second one too.
    if (this.initialised || this.starting) {
      myLogger.e("AdjustUtil is already initialized");
      return;
    }
    // Set before the first `await`, since a second call could otherwise slip in while the store
    // loads.
    this.starting = true;
    const store = this.deps.store();
    try {
      await store.load();
    } catch (error) {
      // A failed load leaves nothing started, so the flag is released and the caller can try
      // again.
      this.starting = false;
      throw error;
    }
    this.store = store;
    this.impressionEventToken = options.android.impressionEventToken;
    const callback = options.android.fullAdsCallback ?? null;
    const sdk = this.deps.sdk();
    if (callback) {
      const cached = store.get(AD_NETWORK_KEY);
      // An entry of another kind is treated like no entry at all.
      const network = cached?.kind === "string" ? (cached.value as string) : null;
      myLogger.d(`Network from cache: ${network}`);
      // Null and empty text part ways here: nothing remembered gives false, a remembered empty
      // network gives true.
      callback(network === null ? false : !isNormalAds(network));
    }
    sdk.start({
      appToken: appToken.token,
      environment,
      sendInBackground: true,
      attributionCallback: (attribution) => {
        // A report without a network becomes empty text, so the next start can tell it from never
        // having had a report.
        const network = attribution.network ?? "";
        myLogger.d(`Network from callback: ${network}`);
        // Not awaited, and a failed write is swallowed: the decision below does not depend on
        // storage.
        store.set(AD_NETWORK_KEY, { kind: "string", value: network }).catch(() => {});
        callback?.(!isNormalAds(network));
      },
    });
    this.deps.lifecycle().addListener((state) => {
      // Other lifecycle states are passed over.
      if (state === AppLifecycleState.resumed) sdk.onResume();
      else if (state === AppLifecycleState.paused) sdk.onPause();
    });
    this.initialised = true;
  }

  trackAdRevenue(currencyCode: string, amount: number): void {
    if (!this.initialised) throw new Error("AdjustUtil is not initialized");
    this.deps.sdk().trackAdRevenue({
      source: AD_REVENUE_SOURCE,
      revenue: { amount, currency: currencyCode },
      callbackParameters: {},
      partnerParameters: {},
    });
  }

  trackImpressionEvent(currencyCode: string, amount: number): void {
    // Unlike `trackAdRevenue`, this returns quietly when there is no token.
    if (!this.impressionEventToken) return;
    this.deps.sdk().trackEvent({
      eventToken: this.impressionEventToken,
      revenue: { amount, currency: currencyCode },
      callbackParameters: {},
      partnerParameters: {},
    });
  }

  /** The remembered network, for diagnostics; `null` when none was ever reported. */
  get rememberedNetwork(): string | null {
    const entry = this.store?.get(AD_NETWORK_KEY);
    return entry?.kind === "string" ? (entry.value as string) : null;
  }
}
