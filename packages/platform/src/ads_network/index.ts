export * from "./ad_network_adapter";
export * from "./scripted_ad_network";
export * from "./local_ad_network";
