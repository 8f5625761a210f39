export * from "./native_ads_channel";
