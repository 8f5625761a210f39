import { ScreenUtil } from "platform";

/** The native layouts the native side can draw; each member's name is the factory name it is sent as. */
export enum SupportedNativeType {
  BigNativeAdFactory = "BigNativeAdFactory",
  BigButtonUpNativeAdFactory = "BigButtonUpNativeAdFactory",
  SmallNativeAdFactory = "SmallNativeAdFactory",
  SmallButtonUpNativeAdFactory = "SmallButtonUpNativeAdFactory",
  NoMediaNativeAdFactory = "NoMediaNativeAdFactory",
  FullScreenNativeAdFactory = "FullScreenNativeAdFactory",
  HalfScreenNativeAdFactory = "HalfScreenNativeAdFactory",
  GridItemNativeAdFactory = "GridItemNativeAdFactory",
}

export const SupportedNativeTypeExt = {
  /** The slot height of every layout; the half-screen one follows the screen at the time of the call. */
  adSizes(screenHeight: number = ScreenUtil.instance.frame.height): Map<SupportedNativeType, number> {
    return new Map([
      [SupportedNativeType.BigNativeAdFactory, 225],
      [SupportedNativeType.BigButtonUpNativeAdFactory, 235],
      [SupportedNativeType.SmallNativeAdFactory, 180],
      [SupportedNativeType.SmallButtonUpNativeAdFactory, 180],
      [SupportedNativeType.NoMediaNativeAdFactory, 60],
      [SupportedNativeType.FullScreenNativeAdFactory, Number.MAX_VALUE],
      [SupportedNativeType.HalfScreenNativeAdFactory, screenHeight / 2],
      [SupportedNativeType.GridItemNativeAdFactory, Number.MAX_VALUE],
    ]);
  },
};
