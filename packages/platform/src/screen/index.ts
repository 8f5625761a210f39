export * from "./color";
export * from "./screen_util";
export * from "./text_style";
export * from "./use_screen";
export * from "./app_frame";
