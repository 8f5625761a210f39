export * from "./charts/common/chart_area_update_mixin";
export * from "./charts/common/render_box";
