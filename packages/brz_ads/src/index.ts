export * from "./interface/ad_theme_helper_interface";
