// Stand-in until the ads service lands: every placement counts as switched off, so pages go on at once.

/** Every ad placement. */
export interface AdInterface {
  readonly name: string;
}
export interface InterAdInterface extends AdInterface {}
export interface NativeAdInterface extends AdInterface {}

/** What a page does with a native ad's controller: start it, and let the slot show it. */
export interface NativeAdControllerLike {
  load(): void;
  dispose(): void;
}

export const InterExt = {
  /** Shows the placement's interstitial and waits for it; never fails. */
  async showInterAd(_placement: InterAdInterface, _dismissOnShowed?: boolean): Promise<void> {},
};

export const NativeExt = {
  /** The placement's native controller, or none when it may not show. */
  nativeController(_placement: NativeAdInterface, _isSingleton?: boolean): NativeAdControllerLike | null {
    return null;
  },
  disposeAd(_placement: NativeAdInterface): void {},
};
