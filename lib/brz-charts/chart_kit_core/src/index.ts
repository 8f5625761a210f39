export * from "./utils/chart_canvas";
export * from "./utils/geometry";
export * from "./utils/paint";
export * from "./utils/path_sink";
