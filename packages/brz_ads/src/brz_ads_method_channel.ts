/*
 * Carries theme and layout calls out to the native side and app-state calls back in. Loading the
 * module registers a factory, which BrzAdsPlatform runs when its instance is first read with none
 * set; the constructor then installs the handler that feeds subscribed listeners.
 */
import { type NativeAdsCall, type NativeAdsChannel, nativeAdsChannel } from "platform";
import { BrzAdsPlatform, BrzAppState } from "./brz_ads_platform_interface";
import type { AdTheme } from "./model/ad_theme/ad_theme";

/** The native-ads platform over the "brz_ads" method channel. */
export class MethodChannelBrzAds extends BrzAdsPlatform {
  private readonly listeners = new Set<(state: BrzAppState) => void>();

  constructor(readonly methodChannel: NativeAdsChannel = nativeAdsChannel()) {
    super();
    methodChannel.setMethodCallHandler((call) => {
      this.handle(call);
      return undefined;
    });
  }

  private handle(call: NativeAdsCall): void {
    if (call.method !== "OnStateChanged") return;
    const state =
      call.arguments === "foreground"
        ? BrzAppState.foreground
        : call.arguments === "background"
          ? BrzAppState.background
          : null;
    // An argument other than the two known texts is dropped without reaching a listener.
    if (state === null) return;
    // Iterates over a copy, so a listener that adds or removes subscriptions during the call does
    // not change who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }

  async initAds(names: readonly string[]): Promise<void> {
    await this.methodChannel.invokeMethod("initAds", [...names]);
  }

  async updateAdTheme(themes: ReadonlyMap<string, AdTheme>): Promise<void> {
    const texts: Record<string, string> = {};
    for (const [placement, theme] of themes) texts[placement] = theme.toJsonText();
    await this.methodChannel.invokeMethod("updateAdTheme", texts);
  }

  onAppStateChanged(listener: (state: BrzAppState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

BrzAdsPlatform.registerDefault(() => new MethodChannelBrzAds());
