/** Slot heights by native layout name, given by the theme start and read by the native slots. */
export const nativeAdSizes = new Map<string, number>();
