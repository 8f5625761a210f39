export * from "./flex";
export * from "./gap";
export * from "./scale_tap_widget";
