export * from "./flex";
export * from "./gap";
export * from "./scale_tap_widget";
export * from "./brivora_app";
export * from "./brivora_theme";
