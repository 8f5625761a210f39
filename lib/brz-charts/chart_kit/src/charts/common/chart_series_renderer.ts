import {
  type Color,
  type ChartCanvas,
  type Paint,
  type Offset,
  Rect,
  type Size,
  type BaseChartThemeData,
  type TextDirection,
  paint as paintShape,
  ShapeMarkerType,
} from "chart_kit_core";
import { AxisDependentMixin } from "../axis/axis_dependent";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import type { DoubleRange } from "../utils/double_range";
import { ChartAreaUpdateMixin } from "./chart_area_update_mixin";
import type { RenderChartElementLayoutBuilder } from "./element_widget";
import type { LegendItem } from "./legend_layout";
import { byIdentity, byRecord, byValue, option } from "./option_setter";
import { ContainerRenderBox, type HitTestResult } from "./render_box";

// What the chart frame relies on of a series renderer. The series kinds themselves live with the series;
// these bases carry exactly the fields and hooks the frame reads and calls.

export enum AnimationType {
  none = "none",
  realtime = "realtime",
  loading = "loading",
}

export enum SeriesSlot {
  dataLabel = "dataLabel",
  marker = "marker",
  trendline = "trendline",
}

/** The option record of a series as a page gives it; it makes and updates the series' renderer. */
export interface CartesianSeries<R extends CartesianSeriesRenderer = CartesianSeriesRenderer> {
  readonly key?: string;
  createRenderer(): R;
  updateRenderer(renderer: R): void;
}

/** The visibility flag of a cartesian series, made at first use. */
export class ChartSeriesController {
  isVisible = true;
}

export interface LegendItemProvider {
  buildLegendItems(index: number): LegendItem[] | null;
}

/** The plot area as its series see it (kept structural so series and plot area need not import each other). */
export interface SeriesHost {
  readonly seriesRenderMode: "normal" | "dataLabel" | "trendline";
  readonly behaviorArea: { raiseTooltip(info: unknown, kind?: "touch" | "mouse"): void } | null;
  tooltipRaised: boolean;
}

export abstract class ChartSeriesRenderer
  extends ChartAreaUpdateMixin(ContainerRenderBox)
  implements LegendItemProvider
{
  readonly isChartSeriesRenderer = true;
  /** The series' position among the plot area's series; stored without repaint. */
  index = 0;
  @option(byIdentity, (series: ChartSeriesRenderer) => {
    if (!series.hasPointColorMapper) series.markNeedsPaint();
  })
  accessor palette: readonly Color[] = [];
  @option(byValue, "markNeedsPaint") accessor paletteColor: Color | null = null;
  @option(byRecord, "markNeedsPaint") accessor chartThemeData: BaseChartThemeData | null = null;
  animationType: AnimationType = AnimationType.none;
  markerBuilder: RenderChartElementLayoutBuilder | null = null;
  dataLabelBuilder: RenderChartElementLayoutBuilder | null = null;
  /** Whether a point colour mapper colours the segments (then the palette does not). */
  hasPointColorMapper = false;
  readonly includeRange = true;

  abstract get isVisible(): boolean;

  get host(): SeriesHost | null {
    const p = this.parent as unknown as Partial<SeriesHost> | null;
    return p && "seriesRenderMode" in p ? (p as SeriesHost) : null;
  }

  override markNeedsLayout(): void {
    super.markNeedsLayout();
    this.dataLabelBuilder?.refresh();
    this.markerBuilder?.refresh();
  }

  buildLegendItems(_index: number): LegendItem[] | null {
    return null;
  }

  handleTapUp(_globalPosition: Offset): void {}
  handleDoubleTap(_globalPosition: Offset): void {}
  handleLongPressStart(_globalPosition: Offset): void {}
  handlePointerDown(): void {}
  handlePointerUp(_globalPosition: Offset): void {}

  override hitTest(_result: HitTestResult, _position: Offset): boolean {
    return false;
  }
}

/** A series drawn against an x and a y axis; it joins their dependents when the axes container binds it. */
export abstract class CartesianSeriesRenderer extends AxisDependentMixin(ChartSeriesRenderer) {
  readonly isCartesianSeries = true;
  readonly controller = new ChartSeriesController();
  textDirection: TextDirection = "ltr";

  get isVisible(): boolean {
    return this.controller.isVisible;
  }

  override didRangeChange(axis: RenderChartAxis): void {
    if (!this.host) return;
    if (axis === this.xAxis || axis === this.yAxis) {
      (this.host.behaviorArea as { hideInteractiveTooltip?: () => void } | null)?.hideInteractiveTooltip?.();
    }
    if (this.isVisible) this.markNeedsLayout();
  }

  pointToPixelX(x: number, y: number): number {
    return this.isTransposed
      ? (this.yAxis?.pointToPixel(y) ?? Number.NaN)
      : (this.xAxis?.pointToPixel(x) ?? Number.NaN);
  }

  pointToPixelY(x: number, y: number): number {
    return this.isTransposed
      ? (this.xAxis?.pointToPixel(x) ?? Number.NaN)
      : (this.yAxis?.pointToPixel(y) ?? Number.NaN);
  }

  drawDataMarker(canvas: ChartCanvas, fill: Paint, stroke: Paint, offset: Offset | null, size: Size): void {
    if (!offset || offset.isNaN) return;
    paintShape(
      canvas,
      Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height),
      ShapeMarkerType.circle,
      fill,
      stroke,
    );
  }
}

/** An XY series: raw and plotted x values, data count, data labels. */
export abstract class XyDataSeriesRenderer extends CartesianSeriesRenderer {
  readonly isXyDataSeries = true;
  xRawValues: unknown[] = [];
  xValues: number[] = [];
  dataCount = 0;
  isXAscending = true;
  readonly dataLabelSettings = { isVisible: false };

  abstract trackballYValue(index: number): number;
}

/** Column-type series: placed side by side in each category. */
export interface SbsSeries {
  readonly isSbsSeries: true;
  sbsInfo: DoubleRange;
  readonly width: number;
  readonly spacing: number;
  readonly primaryAxisAdjacentDataPointsMinDiff: number;
  _clusterIndex: number;
}

export interface StackingSeries extends SbsSeries {
  readonly isStackedColumn: true;
  readonly groupName: string;
}

export function isCartesianSeries(o: unknown): o is CartesianSeriesRenderer {
  return !!o && (o as { isCartesianSeries?: boolean }).isCartesianSeries === true;
}

export function isXySeries(o: unknown): o is XyDataSeriesRenderer {
  return !!o && (o as { isXyDataSeries?: boolean }).isXyDataSeries === true;
}

export function isSbsSeries(o: unknown): o is CartesianSeriesRenderer & SbsSeries {
  return !!o && (o as { isSbsSeries?: boolean }).isSbsSeries === true;
}

export function isStackedColumnSeries(o: unknown): o is CartesianSeriesRenderer & StackingSeries {
  return isSbsSeries(o) && (o as { isStackedColumn?: boolean }).isStackedColumn === true;
}
