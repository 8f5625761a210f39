import { AppLifecycleReactor, type NavigatorKeyLike } from "ad_kit";
import { AppInfoService, LoggerMixin, ObservableMixin } from "brivora_kernel";
import { type AppState, AppLifecycleState, appLifecycle } from "platform";

/** A slot that hides while the app is inactive (a full-screen ad or a system screen covers it). */
export interface AppAdsStateListener {
  onAppInactive(): void;
  onAppResumed(): void;
}

/**
 * The return-to-app ad of this app: no look at the last interstitial, only while ads are enabled,
 * and the slots told when the app goes inactive and comes back.
 */
export class CustomAppLifecycleReactor extends ObservableMixin<AppAdsStateListener>()(
  LoggerMixin(AppLifecycleReactor),
) {
  private stopLifecycle: (() => void) | null = null;

  constructor(navigatorKey: NavigatorKeyLike) {
    super(navigatorKey);
  }

  override listenToAppStateChanges(): void {
    this.stopLifecycle ??= appLifecycle().addListener((state) => this.didChangeAppLifecycleState(state));
    // A run that starts with ads off never shows a return-to-app ad, even if they are switched on later.
    if (AppInfoService.instance.enabledAds) super.listenToAppStateChanges();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed) this.forEachListener((l) => l.onAppResumed());
    else if (state === AppLifecycleState.inactive) this.forEachListener((l) => l.onAppInactive());
  }

  /** A return-to-app ad may follow an interstitial at once. */
  protected override _checkShowAdOpen(): boolean {
    return true;
  }

  protected override async _onAppStateChanged(state: AppState): Promise<void> {
    if (!AppInfoService.instance.enabledAds) return;
    await super._onAppStateChanged(state);
  }
}
