import type { ReactNode } from "react";
import { type AppLifecycle, AppLifecycleState } from "../lifecycle/app_lifecycle";

/** A load or show error as the network reports it. */
export class AdError {
  constructor(
    readonly code: number,
    readonly domain: string,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/** What every load carries; only the time-out is used. */
export interface AdRequest {
  /** Milliseconds the network may take to answer; the network's own default when absent. */
  readonly httpTimeoutMillis?: number;
}

export interface RequestConfiguration {
  readonly testDeviceIds?: readonly string[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

export interface ResponseInfo {
  /** Absent when the network could not say which response served the ad. */
  readonly responseId: string | null;
}

export type Orientation = "portrait" | "landscape";

/** Foreground and background as the app-state notifier reports them. */
export enum AppState {
  foreground = "foreground",
  background = "background",
}

/** The callbacks of a full-screen ad once it is loaded. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(): void;
  onAdDismissedFullScreenContent?(): void;
  onAdFailedToShowFullScreenContent?(error: AdError): void;
  onAdImpression?(): void;
  onAdClicked?(): void;
}

export type PaidEventCallback = (valueMicros: number, currencyCode: string) => void;

interface NetworkAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo;
  dispose(): Promise<void>;
}

/** An interstitial or app-open ad, loaded and ready to cover the screen. */
export interface FullScreenNetworkAd extends NetworkAd {
  readonly kind: "interstitial" | "appOpen";
  fullScreenContentCallback: FullScreenContentCallback | null;
  onPaidEvent: PaidEventCallback | null;
  setImmersiveMode(immersive: boolean): void;
  show(): Promise<void>;
}

export interface FullScreenLoadCallback {
  onAdLoaded(ad: FullScreenNetworkAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The listener of a banner or native ad, from its load to its last event. */
export interface ViewAdListener {
  onAdLoaded?(ad: ViewNetworkAd): void;
  onAdFailedToLoad?(ad: ViewNetworkAd, error: AdError): void;
  onAdOpened?(ad: ViewNetworkAd): void;
  onAdWillDismissScreen?(ad: ViewNetworkAd): void;
  onAdClosed?(ad: ViewNetworkAd): void;
  onAdImpression?(ad: ViewNetworkAd): void;
  onAdClicked?(ad: ViewNetworkAd): void;
  onPaidEvent?(ad: ViewNetworkAd, valueMicros: number, currencyCode: string): void;
}

/** A banner or native ad: loaded on request, drawn by the network's own view. */
export interface ViewNetworkAd extends NetworkAd {
  readonly kind: "banner" | "native";
  load(): Promise<void>;
  /** The network's view of the loaded ad. */
  view(): ReactNode;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: ViewAdListener;
}

export interface NativeAdOptions {
  /** Where the ad's choice mark sits. */
  readonly adChoicesPlacement?: "topRight" | "topLeft" | "bottomRight" | "bottomLeft";
}

export interface NativeAdRequestOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly nativeAdOptions?: NativeAdOptions;
  readonly customOptions?: Readonly<Record<string, unknown>>;
  readonly listener: ViewAdListener;
}

/** The ad network as the ad engine drives it. */
export interface AdNetworkAdapter {
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void>;
  loadAppOpen(adUnitId: string, request: AdRequest, callback: FullScreenLoadCallback): Promise<void>;
  createBanner(options: BannerAdOptions): ViewNetworkAd;
  createNative(options: NativeAdRequestOptions): ViewNetworkAd;
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  /** Starts the app-state notifier; returns the function that stops listening. */
  onAppStateChange(listener: (state: AppState) => void): () => void;
}

/**
 * Foreground and background from the app lifecycle: hidden or paused is the background, and the
 * return to resumed after it the foreground. A window that only loses focus stays in the foreground.
 */
export function appStateEvents(lifecycle: AppLifecycle, listener: (state: AppState) => void): () => void {
  let background = lifecycle.state === AppLifecycleState.hidden || lifecycle.state === AppLifecycleState.paused;
  return lifecycle.addListener((state) => {
    if (state === AppLifecycleState.hidden || state === AppLifecycleState.paused) {
      if (!background) {
        background = true;
        listener(AppState.background);
      }
    } else if (state === AppLifecycleState.resumed && background) {
      background = false;
      listener(AppState.foreground);
    }
  });
}
