import { type BaseChartThemeData, type AmbientTheme, type Offset, Rect } from "chart_kit_core";
import type { RenderCartesianAxes } from "../axis/cartesian_axes";
import type { ChartPointerEvent } from "../base";
import { ChartAreaUpdateMixin } from "../common/chart_area_update_mixin";
import type { RenderChartPlotArea } from "../common/chart_plot_area";
import { byIdentity, byRecord, option } from "../common/option_setter";
import { ContainerRenderBox, type HitTestResult, type PaintingContext } from "../common/render_box";

/** What a crosshair or tooltip behaviour needs from the area that hosts it. */
export interface HostedBehavior {
  parentBox: unknown;
  equals?(other: unknown): boolean;
  onPaint?(context: PaintingContext, offset: Offset): void;
  hide?(): void;
}

/**
 * The layer over the plot area for interactive behaviours. The charts draw no tooltips: requests are
 * accepted and do nothing; the crosshair comes with its own behaviour and paints here.
 */
export class RenderBehaviorArea extends ChartAreaUpdateMixin(ContainerRenderBox) {
  readonly chartAreaRole = "behaviorArea" as const;
  axes: RenderCartesianAxes | null = null;
  plotArea: RenderChartPlotArea | null = null;
  readonly primaryXAxisName = "primaryXAxis";
  readonly primaryYAxisName = "primaryYAxis";
  isTransposed = false;
  chartThemeData: BaseChartThemeData | null = null;
  themeData: AmbientTheme | null = null;
  private hasCrosshair = false;
  /** Tooltip requests received; nothing is drawn for them. */
  tooltipRequests = 0;

  override get isRepaintBoundary(): boolean {
    return true;
  }

  /** An equal crosshair keeps the object the area has. */
  @option(
    byRecord,
    (area: RenderBehaviorArea) => {
      const crosshair = area.crosshairBehavior;
      if (crosshair) crosshair.parentBox = area;
      area.hasCrosshair = crosshair !== null;
    },
    "markNeedsPaint",
  )
  accessor crosshairBehavior: HostedBehavior | null = null;

  @option(byIdentity, (area: RenderBehaviorArea) => {
    if (area.tooltipBehavior) area.tooltipBehavior.parentBox = area;
  })
  accessor tooltipBehavior: HostedBehavior | null = null;

  override performLayout(): void {
    this.layoutChildrenAsStack();
    this.size = this.constraints.biggest;
  }

  override hitTest(_result: HitTestResult, position: Offset): boolean {
    if (!Rect.fromLTWH(0, 0, this.size.width, this.size.height).contains(position)) return false;
    return this.hasCrosshair;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.hasCrosshair) this.crosshairBehavior?.onPaint?.(context, offset);
    this.paintChildren(context, offset);
  }

  handleEvent(_event: ChartPointerEvent): void {}

  /** A series point's tooltip request: accepted, nothing shown. */
  raiseTooltip(_info: unknown, _kind: "touch" | "mouse" = "touch"): void {
    this.tooltipRequests++;
  }

  /** An axis label's tooltip request: accepted, nothing shown. */
  showTooltip(_info: unknown): void {
    this.tooltipRequests++;
  }

  hideInteractiveTooltip(): void {
    this.crosshairBehavior?.hide?.();
  }

  override dispose(): void {
    this.hasCrosshair = false;
    super.dispose();
  }
}
