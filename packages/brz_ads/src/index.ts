export * from "./model/ad_version";
export * from "./model/supported_native_type";
export * from "./model/ad_theme/ad_theme";
export * from "./model/ad_theme/ad_theme_modifier";
export * from "./interface/ad_theme_helper_interface";
export * from "./interface/base_ad_theme_service";
export * from "./brz_ads_platform_interface";
export * from "./brz_ads_method_channel";
