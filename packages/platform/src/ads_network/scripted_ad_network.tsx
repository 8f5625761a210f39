/*
 * Answers ad loads from a script kept per unit id and draws the resulting ads as plain React
 * boxes. A load goes through answer(), which logs it, picks the outcome and calls back from a
 * timer; the callback hands over a full-screen ad or marks a banner or native ad as loaded. A
 * full-screen ad puts itself on the network with present(), and the host component draws it until
 * closeFullScreen() clears it. Banner and native ads are drawn through view() and report their
 * impression once mounted.
 */
import { type CSSProperties, useEffect, useSyncExternalStore } from "react";
import { type AppLifecycle, appLifecycle } from "../lifecycle/app_lifecycle";
import { Listenable } from "../navigation/listenable";
import { type NativeAdThemeJson, nativeAdThemeOf } from "../native_ads/native_ads_channel";
import {
  AdError,
  type AdNetworkAdapter,
  type AdRequest,
  type AdSize,
  type AppState,
  appStateEvents,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type FullScreenLoadCallback,
  type FullScreenNetworkAd,
  type NativeAdRequestOptions,
  type Orientation,
  type PaidEventCallback,
  type RequestConfiguration,
  type ResponseInfo,
  type ViewAdListener,
  type ViewNetworkAd,
} from "./ad_network_adapter";

export interface ScriptedError {
  readonly code: number;
  readonly domain: string;
  readonly message?: string;
}

/** How the stand-in answers the loads of one unit id, until it is scripted again. */
export interface ScriptedOutcome {
  /** "silent" never answers, so only the caller's time-out ends the load. */
  readonly result: "loaded" | "failed" | "silent";
  /**
   * Falls back to the network's defaultLatencyMs when absent; 0 still answers through a timer, so
   * never inside the load call itself.
   */
  readonly latencyMs?: number;
  /** The load error of a "failed" outcome. */
  readonly error?: ScriptedError;
  /** A loaded ad's response id; null makes a response without one. */
  readonly responseId?: string | null;
  /** A loaded full-screen ad that then fails to show, with this error. */
  readonly showError?: ScriptedError;
}

/**
 * One entry per load, written before the outcome is looked at, so silent and failed loads are
 * listed too.
 */
export interface AdLoadRecord {
  readonly kind: "interstitial" | "appOpen" | "banner" | "native";
  readonly adUnitId: string;
  readonly timeoutMs: number | undefined;
}

export const TEST_AD_LABEL = "Test ad";
/** What a test ad is said to have earned, in micros of the currency. */
export const TEST_AD_VALUE_MICROS = 1_000;
export const TEST_AD_CURRENCY = "USD";

/**
 * Used whole when a failed outcome names no error, and for its message alone when the scripted
 * error has none.
 */
const NO_FILL: ScriptedError = { code: 3, domain: "test.ads", message: "No fill" };

/**
 * Code and domain come from one source, but the message falls back separately: a scripted { code:
 * 2, domain: "x" } with the NO_FILL fallback gives code 2, domain "x" and the message "No fill".
 */
function toError(e: ScriptedError | undefined, fallback: ScriptedError): AdError {
  const source = e ?? fallback;
  return new AdError(source.code, source.domain, source.message ?? fallback.message ?? "");
}

class TestFullScreenAd implements FullScreenNetworkAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  onPaidEvent: PaidEventCallback | null = null;
  immersive = false;
  disposed = false;

  constructor(
    private readonly network: ScriptedAdNetwork,
    readonly kind: "interstitial" | "appOpen",
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly showError: ScriptedError | undefined,
  ) {}

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }

  /**
   * A refused show still resolves its promise; the refusal is reported only through
   * onAdFailedToShowFullScreenContent, so a caller that just awaits cannot tell it apart.
   */
  async show(): Promise<void> {
    // The ad screen opens after the call returns, as a platform call would.
    await Promise.resolve();
    // Checked after the await, so a dispose() or another ad's present() that ran in between still
    // counts. When several reasons hold, disposal is reported first, then the ad already showing,
    // then the scripted error.
    if (this.disposed || this.showError || this.network.showing) {
      const error = this.disposed
        ? new AdError(1, "test.ads", "The ad was disposed")
        : this.network.showing
          ? new AdError(2, "test.ads", "Another ad is showing")
          : toError(this.showError, NO_FILL);
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(error);
      return;
    }
    // Presented before the callbacks run, so a callback that reads network.showing already finds
    // this ad there.
    this.network.present(this);
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.();
    this.fullScreenContentCallback?.onAdImpression?.();
    this.onPaidEvent?.(TEST_AD_VALUE_MICROS, TEST_AD_CURRENCY);
  }

  click(): void {
    this.fullScreenContentCallback?.onAdClicked?.();
  }

  /**
   * Sets a flag that blocks later shows; an ad already on screen stays there until
   * closeFullScreen().
   */
  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

class TestViewAd implements ViewNetworkAd {
  responseInfo: ResponseInfo = { responseId: null };
  loaded = false;
  disposed = false;
  private impressed = false;

  constructor(
    private readonly network: ScriptedAdNetwork,
    readonly kind: "banner" | "native",
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly listener: ViewAdListener,
    readonly size: AdSize | null,
    readonly factoryId: string | null,
    readonly customOptions: Readonly<Record<string, unknown>> = {},
  ) {}

  /**
   * The promise resolves once the answer is scheduled, not when the ad is ready; readiness and
   * failure arrive through the listener.
   */
  async load(): Promise<void> {
    this.network.answer(this.kind, this.adUnitId, this.request, (outcome, responseId) => {
      // Disposal does not cancel the pending timer, so the late answer is dropped here and the
      // listener hears nothing.
      if (this.disposed) return;
      if (outcome.result === "loaded") {
        // The flag and the response id are set before the listener is told, because it receives
        // this same object and may read them at once.
        this.loaded = true;
        this.responseInfo = { responseId };
        this.listener.onAdLoaded?.(this);
      } else {
        this.listener.onAdFailedToLoad?.(this, toError(outcome.error, NO_FILL));
      }
    });
  }

  /** The first time the ad is on screen counts as its impression. */
  reportImpression(): void {
    // The drawing component can mount more than once for the same ad, and this check keeps the
    // impression and its paid event to a single report.
    if (this.impressed || this.disposed) return;
    this.impressed = true;
    this.listener.onAdImpression?.(this);
    this.listener.onPaidEvent?.(this, TEST_AD_VALUE_MICROS, TEST_AD_CURRENCY);
  }

  /** A tap opens no landing page here: the opened screen closes again at once. */
  click(): void {
    // After disposal a tap on a box that is still mounted reports nothing. Otherwise the four
    // events fire synchronously, in the order a listener would see for a real visit and return.
    if (this.disposed) return;
    this.listener.onAdClicked?.(this);
    this.listener.onAdOpened?.(this);
    this.listener.onAdWillDismissScreen?.(this);
    this.listener.onAdClosed?.(this);
  }

  view() {
    return <TestViewAdBox ad={this} />;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

const label: CSSProperties = {
  position: "absolute",
  top: 4,
  left: 4,
  padding: "1px 6px",
  borderRadius: 4,
  background: "#f5b400",
  color: "#000",
  fontSize: 11,
  fontWeight: 600,
  fontFamily: "sans-serif",
};

/** The first colour of a theme's colour list ("#aarrggbb") as CSS. */
function themeColour(theme: NativeAdThemeJson | null, key: string): string | undefined {
  // The theme may be null, and the key may be absent or hold something other than a list; each
  // case ends as undefined, so the caller's own default colour applies.
  const list = theme?.[key];
  const first = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== "string" || !/^#[0-9a-f]{8}$/i.test(first)) return undefined;
  // The alpha pair moves from the front to the back, where CSS expects it: "#80ff0000" becomes
  // "#ff000080".
  return `#${first.slice(3)}${first.slice(1, 3)}`;
}

/**
 * Only real numbers pass. A themed 0 is kept, since callers fall back with ??, so a radius of 0
 * gives square corners instead of the default.
 */
function themeNumber(theme: NativeAdThemeJson | null, key: string): number | undefined {
  const value = theme?.[key];
  return typeof value === "number" ? value : undefined;
}

function TestViewAdBox({ ad }: { ad: TestViewAd }) {
  // Runs after the box is mounted, and again only if another ad object is passed in; rendering
  // alone does not count as an impression.
  useEffect(() => ad.reportImpression(), [ad]);
  const native = ad.kind === "native";
  // The native side draws each placement with the theme the app sent for it.
  const theme = native ? nativeAdThemeOf(ad.customOptions.nameId) : null;
  // A border needs both a width above 0 and a readable colour; with either one missing the box
  // gets none.
  const borderWidth = themeNumber(theme, "backgroundBorderWidth") ?? 0;
  const borderColour = themeColour(theme, "backgroundBorderColors");
  return (
    <button
      type="button"
      data-testid={native ? "test-native-ad" : "test-banner-ad"}
      data-response-id={ad.responseInfo.responseId ?? ""}
      data-factory={ad.factoryId ?? ""}
      data-themed={theme ? "true" : "false"}
      onClick={() => ad.click()}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        margin: 0,
        padding: 0,
        boxSizing: "border-box",
        border: borderWidth > 0 && borderColour ? `${borderWidth}px solid ${borderColour}` : "none",
        borderRadius: themeNumber(theme, "backgroundBorderRadius") ?? 0,
        background: themeColour(theme, "backgroundColors") ?? (native ? "#eef3ff" : "#f4f4f4"),
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 4,
        fontFamily: "sans-serif",
        color: "#333",
        overflow: "hidden",
      }}
    >
      <span
        style={{
          ...label,
          background: themeColour(theme, "adBadgeBackgroundColors") ?? label.background,
          color: themeColour(theme, "adBadgeTextColors") ?? label.color,
        }}
      >
        {TEST_AD_LABEL}
      </span>
      <span style={{ fontSize: 14, fontWeight: 600, color: themeColour(theme, "headlineColors") }}>
        {native ? "Test native ad" : "Test banner ad"}
      </span>
      {native ? (
        <>
          <span style={{ fontSize: 12, color: themeColour(theme, "bodyColors") }}>
            This ad is shown for testing only.
          </span>
          <span
            style={{
              marginTop: 6,
              padding: "6px 18px",
              borderRadius: themeNumber(theme, "buttonBorderRadius") ?? 16,
              background: themeColour(theme, "buttonColors") ?? "#1a73e8",
              color: themeColour(theme, "buttonTextColors") ?? "#fff",
            }}
          >
            Open
          </span>
        </>
      ) : null}
    </button>
  );
}

/**
 * The stand-in network's logic without a screen: scripted answers per unit id after a delay, and
 * the full-screen ad currently showing. Unit tests use it as is; the local network adds the portal.
 */
export class ScriptedAdNetwork extends Listenable implements AdNetworkAdapter {
  /**
   * Each entry is a whole outcome: scripting a unit again replaces the former one and merges
   * nothing.
   */
  private readonly outcomes = new Map<string, ScriptedOutcome>();
  readonly loads: AdLoadRecord[] = [];
  initialized = false;
  configuration: RequestConfiguration | null = null;
  defaultLatencyMs: number;
  /**
   * Shared by all units and ad kinds, so generated ids do not repeat within one network.
   */
  private responseCounter = 0;
  /**
   * Holds at most one ad; show() refuses while it is set, and closeFullScreen() empties it.
   */
  private _showing: TestFullScreenAd | null = null;

  constructor(options: { latencyMs?: number; lifecycle?: () => AppLifecycle } = {}) {
    super();
    this.defaultLatencyMs = options.latencyMs ?? 300;
    this.lifecycle = options.lifecycle ?? appLifecycle;
  }

  /**
   * Kept as a function and called on each onAppStateChange(), so building the network does not yet
   * ask for a lifecycle.
   */
  private readonly lifecycle: () => AppLifecycle;

  /** The full-screen ad on screen, if any. */
  get showing(): FullScreenNetworkAd | null {
    return this._showing;
  }

  script(adUnitId: string, outcome: ScriptedOutcome): void {
    this.outcomes.set(adUnitId, outcome);
  }

  /**
   * A unit that was never scripted loads successfully, with a generated response id and the
   * default delay.
   */
  outcomeFor(adUnitId: string): ScriptedOutcome {
    return this.outcomes.get(adUnitId) ?? { result: "loaded" };
  }

  /** @internal Answers one load after the scripted delay. */
  answer(
    kind: AdLoadRecord["kind"],
    adUnitId: string,
    request: AdRequest,
    done: (outcome: ScriptedOutcome, responseId: string | null) => void,
  ): void {
    this.loads.push({ kind, adUnitId, timeoutMs: request.httpTimeoutMillis });
    // The outcome is fixed when the load starts; scripting the unit again while the timer runs
    // affects only later loads.
    const outcome = this.outcomeFor(adUnitId);
    if (outcome.result === "silent") return;
    // Undefined asks for a generated id, the first being "test-response-1", while an explicit null
    // is passed on as null. Using ?? here would lose that difference.
    const responseId =
      outcome.responseId === undefined ? `test-response-${++this.responseCounter}` : outcome.responseId;
    setTimeout(() => done(outcome, responseId), outcome.latencyMs ?? this.defaultLatencyMs);
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async updateRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.configuration = configuration;
  }

  /**
   * Resolves at once, before the ad exists; the result comes later through the callback. A
   * scripted showError does not fail the load but travels with the ad until show().
   */
  private loadFullScreen(
    kind: "interstitial" | "appOpen",
    adUnitId: string,
    request: AdRequest,
    callback: FullScreenLoadCallback,
  ): Promise<void> {
    this.answer(kind, adUnitId, request, (outcome, responseId) => {
      if (outcome.result === "loaded") {
        callback.onAdLoaded(new TestFullScreenAd(this, kind, adUnitId, { responseId }, outcome.showError));
      } else {
        callback.onAdFailedToLoad(toError(outcome.error, NO_FILL));
      }
    });
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("interstitial", adUnitId, request, callback);
  }

  loadAppOpen(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void> {
    return this.loadFullScreen("appOpen", adUnitId, request, callback);
  }

  createBanner(options: BannerAdOptions): ViewNetworkAd {
    return new TestViewAd(this, "banner", options.adUnitId, options.request, options.listener, options.size, null);
  }

  createNative(options: NativeAdRequestOptions): ViewNetworkAd {
    // When customOptions is undefined the constructor's default {} takes its place, so the drawing
    // code can read nameId from it without a check.
    return new TestViewAd(
      this,
      "native",
      options.adUnitId,
      options.request,
      options.listener,
      null,
      options.factoryId,
      options.customOptions,
    );
  }

  async anchoredAdaptiveBannerSize(_orientation: Orientation, width: number): Promise<AdSize | null> {
    if (width <= 0) return null;
    // The height is 15 % of the width, held between 50 and 90: width 320 gives 48 and so 50, 400
    // gives 60, and 700 gives 105 and so 90. The orientation plays no part.
    return { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) };
  }

  onAppStateChange(listener: (state: AppState) => void): () => void {
    return appStateEvents(this.lifecycle(), listener);
  }

  /** @internal */
  present(ad: TestFullScreenAd): void {
    this._showing = ad;
    this.changed();
  }

  /** The user closes the full-screen ad on screen. */
  closeFullScreen(): void {
    const ad = this._showing;
    if (!ad) return;
    // Cleared before the dismissal callback runs, so an ad shown from within that callback is not
    // refused because this one still counts as showing.
    this._showing = null;
    this.changed();
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  /** The user taps the full-screen ad on screen. */
  clickFullScreen(): void {
    this._showing?.click();
  }
}

/** A full-screen test ad: black backdrop, a plain label and a close button. */
export function TestFullScreenAdHost({ network }: { network: ScriptedAdNetwork }) {
  // The version serves as the snapshot that tells React when to render again; the ad itself is
  // then read from network.showing.
  useSyncExternalStore(
    network.subscribe,
    () => network.version,
    () => network.version,
  );
  const ad = network.showing;
  if (!ad) return null;
  return (
    <div
      data-testid="test-fullscreen-ad"
      data-kind={ad.kind}
      data-response-id={ad.responseInfo.responseId ?? ""}
      style={{
        position: "absolute",
        inset: 0,
        pointerEvents: "auto",
        background: "#000",
        color: "#fff",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        fontFamily: "sans-serif",
      }}
    >
      <button
        type="button"
        aria-label="Close"
        data-testid="test-ad-close"
        onClick={() => network.closeFullScreen()}
        style={{
          position: "absolute",
          top: 16,
          right: 16,
          width: 36,
          height: 36,
          borderRadius: 18,
          border: "1px solid #fff",
          background: "transparent",
          color: "#fff",
          fontSize: 18,
          cursor: "pointer",
        }}
      >
        ✕
      </button>
      <span style={{ ...label, position: "static", fontSize: 14 }}>{TEST_AD_LABEL}</span>
      <button
        type="button"
        onClick={() => network.clickFullScreen()}
        style={{
          width: 300,
          height: 250,
          border: "none",
          borderRadius: 8,
          background: "#222",
          color: "#fff",
          fontSize: 18,
          cursor: "pointer",
        }}
      >
        {ad.kind === "appOpen" ? "Test app-open ad" : "Test interstitial ad"}
      </button>
    </div>
  );
}
