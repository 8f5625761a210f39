import type { AppState, OverlayContext } from "platform";
import { AppState as AppStates } from "platform";
import { network } from "./ad_controller";
import { type AppLifecycleReactorLike, adsState, showAppOpenAdThroughEngine, wholeSecondsSince } from "./ads_state";

/** The holder of the app's navigator; its current state hosts the return-to-app ad. */
export interface NavigatorKeyLike {
  readonly currentState: unknown;
}

/** The hold-back of interstitials around a return-to-app ad, in seconds. */
export const DEFAULT_TIME_LIMIT_SECONDS = 15;

/**
 * Shows an app-open ad when the user comes back to the app, and holds interstitials back while
 * one is on its way and for `timeLimit` seconds after it ended.
 */
export class AppLifecycleReactor implements AppLifecycleReactorLike {
  adUnitId: string | null = null;
  secondAdUnitId: string | null = null;
  secondAdUnitIdPercentage = 100;
  private _isExcludeScreen = false;
  shouldShow = false;
  timeLimit = 0;
  private _shouldShowInter = true;
  isImmersiveMode = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopListening: (() => void) | null = null;

  constructor(readonly navigatorKey: NavigatorKeyLike) {}

  configAppOpen(adUnitId: string | null, secondAdUnitId: string | null, secondAdUnitIdPercentage: number): void {
    this.adUnitId = adUnitId;
    this.secondAdUnitId = secondAdUnitId;
    this.secondAdUnitIdPercentage = secondAdUnitIdPercentage;
  }

  setShouldShow(value: boolean): void {
    this.shouldShow = value;
  }

  setIsExcludeScreen(): void {
    this._isExcludeScreen = true;
  }

  get isExcludeScreen(): boolean {
    return this._isExcludeScreen;
  }

  setImmersiveMode(): void {
    this.isImmersiveMode = true;
  }

  setTimeLimit(): void {
    this.timeLimit = DEFAULT_TIME_LIMIT_SECONDS;
  }

  get shouldShowInter(): boolean {
    return this._shouldShowInter;
  }

  /** Interstitials come back `timeLimit` seconds from now; a running hold-back starts over. */
  setShouldShowInter(): void {
    if (this.timeLimit === 0) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this._shouldShowInter = true;
    }, this.timeLimit * 1000);
  }

  listenToAppStateChanges(): void {
    if (this.stopListening) return;
    this.stopListening = network().onAppStateChange((state) => void this._onAppStateChanged(state));
  }

  protected _checkShowAdOpen(): boolean {
    const last = adsState.lastInterstitialTime;
    return last === null || wholeSecondsSince(last) > this.timeLimit;
  }

  protected async _onAppStateChanged(state: AppState): Promise<void> {
    if (!(this.adUnitId || this.secondAdUnitId) || state === AppStates.background || !this.shouldShow) return;
    if (this._isExcludeScreen) {
      this._isExcludeScreen = false;
      return;
    }
    const context = this.navigatorKey.currentState as OverlayContext | null;
    if (!context || adsState.isFullscreenAdShowing || !this._checkShowAdOpen()) return;
    if (this.timeLimit > 0) this._shouldShowInter = false;
    await new Promise((resolve) => setTimeout(resolve, 50));
    showAppOpenAdThroughEngine({
      context,
      adUnitId: this.adUnitId ?? "",
      secondAdUnitId: this.secondAdUnitId,
      secondAdUnitIdPercentage: this.secondAdUnitIdPercentage,
      onShowed: () => {},
      onDismissed: () => this.setShouldShowInter(),
      onFailed: () => this.setShouldShowInter(),
    });
  }
}
