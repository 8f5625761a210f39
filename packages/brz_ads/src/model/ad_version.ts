/** Who sees a placement: only outside the full-ads audience, only inside it, or everyone. */
export enum AdVersion {
  Normal = "Normal",
  Full = "Full",
  All = "All",
}

/** Target platforms of a placement; no decision depends on it. */
export enum AdPlatform {
  All = "All",
  Android = "Android",
  Ios = "Ios",
}
