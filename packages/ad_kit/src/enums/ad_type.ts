/**
 * Tells the four ad formats apart by readable string values.
 */
export enum AdType {
  appOpen = "appOpen",
  banner = "banner",
  interstitial = "interstitial",
  native = "native",
}
