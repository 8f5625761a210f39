export * from "./mixin/ad_banner_register_mixin";
export * from "./services/ads_service";
export * from "./model/ad_config";
export * from "./widget/native_new_shimmer_widget";
export * from "./widget/banner_normal_shimmer_widget";
