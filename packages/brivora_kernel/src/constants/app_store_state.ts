/** Start-up stage of the store; it only moves forward. */
export enum AppStoreState {
  notInitialized = "notInitialized",
  initializedBeforeSplash = "initializedBeforeSplash",
  initialized = "initialized",
}
