import { type Color, isTransparent, Offset, type AmbientTheme, type BaseChartThemeData } from "chart_kit_core";
import type { ChartDataLabelPosition } from "../axis/axis_enums";
import { RenderCategoryAxis } from "../axis/render_category_axis";
import { RenderNumericAxis } from "../axis/render_numeric_axis";
import { RenderCartesianChartPlotArea } from "../common/chart_plot_area";
import {
  AnimationType,
  type CartesianSeriesRenderer,
  type ChartSeriesRenderer,
  isSbsSeries,
  isStackedColumnSeries,
} from "../common/chart_series_renderer";
import { type ChartMarker, defaultMarker } from "../common/element_widget";
import { decimalLabelValue, formatNumericValue } from "./helper";

// Helpers of series that need the plot area or the element builders.

/** A point of a cartesian series: x is a number or a category text, y may be absent. */
export interface CartesianChartPoint {
  readonly x: unknown;
  readonly y: number | null | undefined;
}

/** The marker drawn for a point, or the default marker when the series has none for it. */
export function markerAt(series: ChartSeriesRenderer, pointIndex: number): ChartMarker {
  return series.markerBuilder ? series.markerBuilder.markerAt(pointIndex) : defaultMarker();
}

/** The pixel point of a data point, plus optional offsets. */
export function translateTransform(series: CartesianSeriesRenderer, x: number, y: number, dx = 0, dy = 0): Offset {
  return new Offset(series.pointToPixelX(x, y) + dx, series.pointToPixelY(x, y) + dy);
}

export function tooltipHeaderText(series: CartesianSeriesRenderer, point: CartesianChartPoint): string {
  const axis = series.xAxis;
  if (axis instanceof RenderNumericAxis) return formatNumericValue(Number(point.x), axis, 3);
  if (axis instanceof RenderCategoryAxis) return String(point.x);
  return "";
}

/** "header : value" left to right, "value : header" right to left. */
export function formatTooltipLabel(series: CartesianSeriesRenderer, y: number, header: string, isLtr: boolean): string {
  const value = formatNumericValue(y, series.yAxis, 3);
  return isLtr ? `${header} : ${value}` : `${value} : ${header}`;
}

/** The tooltip text of a cartesian point; empty outside a cartesian plot area with tooltip options. */
export function tooltipText(series: CartesianSeriesRenderer, point: CartesianChartPoint): string {
  if (!series.xAxis || point.x === null || point.x === undefined) return "";
  const plot = series.parent;
  if (!(plot instanceof RenderCartesianChartPlotArea) || !plot.tooltipBehavior) return "";
  const header = tooltipHeaderText(series, point);
  if (point.y === null || point.y === undefined) return header;
  return formatTooltipLabel(series, point.y, header, series.textDirection === "ltr");
}

/** The tooltip text of a point of a circular series. */
export function circularTooltipText(point: CartesianChartPoint, isLtr: boolean): string {
  const x = String(point.x);
  const y = decimalLabelValue(point.y ?? null, 3);
  return isLtr ? `${x} : ${y}` : `${y} : ${x}`;
}

/** A column legend item was toggled: column segments animate, and still series start their realtime animation. */
export function animateAllBarSeries(plotArea: RenderCartesianChartPlotArea): void {
  plotArea.isLegendToggled = true;
  for (const c of plotArea.seriesRenderers) {
    if (isSbsSeries(c) && !isStackedColumnSeries(c) && c.animationType === AnimationType.none) {
      c.animationType = AnimationType.realtime;
    }
  }
}

/** Whether exactly one visible column-type series is in the plot area. */
export function isSingleBarSeries(plotArea: RenderCartesianChartPlotArea): boolean {
  let n = 0;
  for (const c of plotArea.seriesRenderers) if (isSbsSeries(c) && c.controller.isVisible) n++;
  return n === 1;
}

/** The colour a data label's text stands on. */
export function dataLabelSurfaceColor(
  labelColor: Color,
  position: ChartDataLabelPosition,
  chartTheme: BaseChartThemeData,
  theme: AmbientTheme,
  segmentFillColor: Color,
): Color {
  if (!isTransparent(labelColor)) return labelColor;
  if (position === "inside") return segmentFillColor;
  const plot = chartTheme.plotAreaBackgroundColor;
  if (plot !== undefined && !isTransparent(plot)) return plot;
  const bg = chartTheme.backgroundColor;
  if (bg !== undefined && !isTransparent(bg)) return bg;
  return theme.colorScheme.surface;
}
