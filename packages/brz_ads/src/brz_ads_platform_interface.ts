import type { AdTheme } from "./model/ad_theme/ad_theme";

export enum BrzAppState {
  foreground = "foreground",
  background = "background",
}

/** The native side of the native ads. */
export abstract class BrzAdsPlatform {
  private static _instance?: BrzAdsPlatform;
  private static _factory: (() => BrzAdsPlatform) | null = null;

  /** The default implementation registers its factory, so this file need not import it. */
  static registerDefault(factory: () => BrzAdsPlatform): void {
    BrzAdsPlatform._factory = factory;
  }

  static get instance(): BrzAdsPlatform {
    if (!BrzAdsPlatform._instance) {
      if (!BrzAdsPlatform._factory) throw new Error("No native-ads platform is registered");
      BrzAdsPlatform._instance = BrzAdsPlatform._factory();
    }
    return BrzAdsPlatform._instance;
  }

  static set instance(next: BrzAdsPlatform) {
    BrzAdsPlatform._instance = next;
  }

  abstract initAds(names: readonly string[]): Promise<void>;
  abstract updateAdTheme(themes: ReadonlyMap<string, AdTheme>): Promise<void>;
  /** Foreground and background as the native side posts them; returns the function that stops listening. */
  abstract onAppStateChanged(listener: (state: BrzAppState) => void): () => void;
}
