export * from "./mixin/ad_banner_register_mixin";
export * from "./services/ads_service";
