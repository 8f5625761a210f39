export * from "./adjust_util";
export * from "./my_logger";
export * from "./string_network";
export * from "./utils";
