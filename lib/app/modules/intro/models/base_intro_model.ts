import type { NativeAdControllerLike } from "brz_ads";

/** One page of the intro. */
export abstract class BaseIntroModel {
  constructor(readonly nativeAdController: NativeAdControllerLike | null) {}
}

/** An information page: the small image goes with a native ad, the large one without. */
export class InfoIntroModel extends BaseIntroModel {
  constructor(
    nativeAdController: NativeAdControllerLike | null,
    readonly title: string,
    readonly description: string,
    readonly smallImage: string,
    readonly largeImage: string,
  ) {
    super(nativeAdController);
  }
}

/** A full-screen native ad page between the information pages. */
export class FullAdIntroModel extends BaseIntroModel {
  declare readonly nativeAdController: NativeAdControllerLike;
  constructor(nativeAdController: NativeAdControllerLike) {
    super(nativeAdController);
  }
}
