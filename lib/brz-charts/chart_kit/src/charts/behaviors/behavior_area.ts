/*
 * Forwards pointer, tap and hover input to the hosted crosshair, and drags and scales to the
 * load-more indicator; a pointer down reaches both. Assigning a crosshair runs the option
 * callback, which ties the object to the area and sets `hasCrosshair`, the flag that gates
 * painting, hit tests and crosshair input. The chart area links the axes and plot area when it
 * inserts this layer, and attach and detach restore and clear the link from the behaviours back to
 * it.
 */
import { type BaseChartThemeData, type AmbientTheme, Offset, Rect } from "chart_kit_core";
import type { RenderCartesianAxes } from "../axis/cartesian_axes";
import { ChartAreaUpdateMixin } from "../common/chart_area_update_mixin";
import { RenderLoadingIndicator, type RenderChartPlotArea } from "../common/chart_plot_area";
import { byIdentity, byRecord, byValue, never, options } from "../common/option_setter";
import {
  BoxParentData,
  ContainerRenderBox,
  type HitTestEntry,
  type HitTestResult,
  type PaintingContext,
  type RenderBox,
  type RenderOwner,
} from "../common/render_box";
import type {
  ChartPointerEvent,
  DragEndDetails,
  DragStartDetails,
  DragUpdateDetails,
  LongPressMoveUpdateDetails,
  LongPressStartDetails,
  ScaleEndDetails,
  ScaleStartDetails,
  ScaleUpdateDetails,
  TapDownDetails,
} from "../interactions/gesture_recognizers";

/** What a crosshair or tooltip behaviour offers the area that hosts it; each hook is optional. */
export interface HostedBehavior {
  /**
   * The area sets this when the behaviour is assigned and again on attach, and clears it on
   * detach. A replaced behaviour keeps its last value, so a non-null box does not prove that it is
   * still hosted.
   */
  parentBox: unknown;
  equals?(other: unknown): boolean;
  onPaint?(context: PaintingContext, offset: Offset): void;
  hide?(): void;
  handleEvent?(event: ChartPointerEvent): void;
  handleTapDown?(details: TapDownDetails): void;
  handleTapUp?(): void;
  handlePointerHover?(event: ChartPointerEvent): void;
  handlePointerExit?(): void;
}

/**
 * The layer over the plot area for interactive behaviours: it hands the chart's input on to the crosshair
 * and the load-more indicator and paints the crosshair on a layer of its own. The charts draw no tooltips:
 * requests are accepted and do nothing.
 */
export class RenderBehaviorArea extends ChartAreaUpdateMixin(ContainerRenderBox) {
  static {
    options(this, {
      isTransposed: [byValue, "markNeedsPaint"],
      chartThemeData: [never, "markNeedsPaint"],
      themeData: [never, "markNeedsPaint"],
      crosshairBehavior: [
        byRecord,
        (area: RenderBehaviorArea) => {
          // Reads the value already stored, so the flag follows the crosshair the area now holds;
          // null turns it off. Code that changed the field without this step would leave painting
          // and hit tests on the old state.
          const crosshair = area.crosshairBehavior;
          if (crosshair) crosshair.parentBox = area;
          area.hasCrosshair = crosshair !== null;
        },
        "markNeedsPaint",
      ],
      tooltipBehavior: [
        byIdentity,
        (area: RenderBehaviorArea) => {
          // No repaint is asked for here, unlike for the crosshair, because nothing is drawn for a
          // tooltip.
          if (area.tooltipBehavior) area.tooltipBehavior.parentBox = area;
        },
      ],
    });
  }

  /**
   * The chart area reads this role on insert to record the layer as its behaviour area; without it
   * the axes and plot area would not be linked.
   */
  readonly chartAreaRole = "behaviorArea" as const;
  /**
   * This and the plot area are filled once, when the chart area inserts this layer, from the parts
   * it knows by then. Both must therefore be inserted earlier; they go back to null when the layer
   * is removed.
   */
  axes: RenderCartesianAxes | null = null;
  plotArea: RenderChartPlotArea | null = null;
  loadingIndicator: RenderLoadingIndicator | null = null;
  readonly primaryXAxisName = "primaryXAxis";
  readonly primaryYAxisName = "primaryYAxis";
  tooltipKey: unknown = null;
  private _isTransposed = false;
  get isTransposed(): boolean {
    return this._isTransposed;
  }
  set isTransposed(value: boolean) {
    this._isTransposed = value;
  }
  private _chartThemeData: BaseChartThemeData | null = null;
  get chartThemeData(): BaseChartThemeData | null {
    return this._chartThemeData;
  }
  set chartThemeData(value: BaseChartThemeData | null) {
    this._chartThemeData = value;
  }
  private _themeData: AmbientTheme | null = null;
  get themeData(): AmbientTheme | null {
    return this._themeData;
  }
  set themeData(value: AmbientTheme | null) {
    this._themeData = value;
  }
  /**
   * Kept apart from the crosshair field so that dispose can cut off painting and input while the
   * field still holds its object.
   */
  private hasCrosshair = false;
  /** Tooltip requests received; nothing is drawn for them. */
  tooltipRequests = 0;

  override get isRepaintBoundary(): boolean {
    return true;
  }

  private _crosshairBehavior: HostedBehavior | null = null;
  /** An equal crosshair keeps the object the area has; a replaced one keeps its parent box. */
  get crosshairBehavior(): HostedBehavior | null {
    return this._crosshairBehavior;
  }
  set crosshairBehavior(value: HostedBehavior | null) {
    this._crosshairBehavior = value;
  }

  private _tooltipBehavior: HostedBehavior | null = null;
  get tooltipBehavior(): HostedBehavior | null {
    return this._tooltipBehavior;
  }
  set tooltipBehavior(value: HostedBehavior | null) {
    this._tooltipBehavior = value;
  }

  override attach(owner: RenderOwner): void {
    // Detach sets the boxes to null, so an area that is attached again has to tie its unchanged
    // behaviours to itself here.
    for (const b of [this.crosshairBehavior, this.tooltipBehavior]) if (b && b.parentBox !== this) b.parentBox = this;
    super.attach(owner);
  }

  override detach(): void {
    for (const b of [this.crosshairBehavior, this.tooltipBehavior]) if (b) b.parentBox = null;
    super.detach();
  }

  override setupParentData(child: RenderBox): void {
    if (!(child.parentData instanceof BoxParentData)) child.parentData = new BoxParentData();
  }

  override insert(child: RenderBox, after?: RenderBox | null): void {
    super.insert(child, after);
    // Keeps a direct reference so that input can reach the indicator without a search through the
    // children. A second indicator takes the place of the first.
    if (child instanceof RenderLoadingIndicator) this.loadingIndicator = child;
  }

  override remove(child: RenderBox): void {
    // The comparison matters when a newer indicator is already in: removing the older one must not
    // clear the newer reference.
    if (child === this.loadingIndicator) this.loadingIndicator = null;
    super.remove(child);
  }

  override performLayout(): void {
    for (const c of this.children) {
      // Children get the area's own constraints and sit at its origin, so their coordinates match
      // those of the area. The area's size comes from the constraints and not from the children.
      c.layout(this.constraints, { parentUsesSize: true });
      if (c.parentData) c.parentData.offset = Offset.zero;
    }
    this.size = this.constraints.biggest;
  }

  /** A hit only with a crosshair or a load-more indicator; the chart area adds the entry. */
  override hitTest(_result: HitTestResult, position: Offset): boolean {
    // The left and top edges are in, the right and bottom out: in an area 278 wide, x = 0 can hit
    // and x = 278 misses.
    if (!Rect.fromLTWH(0, 0, this.size.width, this.size.height).contains(position)) return false;
    return this.hasCrosshair || this.loadingIndicator !== null;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    // The crosshair goes first, so the load-more indicator is painted over it.
    if (this.hasCrosshair) this.crosshairBehavior?.onPaint?.(context, offset);
    this.paintChildren(context, offset);
  }

  // ---- input routed by the chart area ------------------------------------------------------------------

  handleEvent(event: ChartPointerEvent, _entry?: HitTestEntry): void {
    // The crosshair gets the raw events of all kinds, the indicator just the down; what follows
    // reaches the indicator through the drag and scale handlers.
    if (this.hasCrosshair) this.crosshairBehavior?.handleEvent?.(event);
    if (event.kind === "down") this.loadingIndicator?.handlePointerDown(event);
  }

  handleTapDown(details: TapDownDetails): void {
    if (this.hasCrosshair) this.crosshairBehavior?.handleTapDown?.(details);
  }

  handleTapUp(): void {
    if (this.hasCrosshair) this.crosshairBehavior?.handleTapUp?.();
  }

  handleLongPressStart(_details: LongPressStartDetails): void {}
  handleLongPressMoveUpdate(_details: LongPressMoveUpdateDetails): void {}
  handleDoubleTap(): void {}

  handlePointerEnter(event: ChartPointerEvent): void {
    // The hooks have no separate enter, so the crosshair sees an enter as a hover.
    if (this.hasCrosshair) this.crosshairBehavior?.handlePointerHover?.(event);
  }

  handlePointerExit(): void {
    if (this.hasCrosshair) this.crosshairBehavior?.handlePointerExit?.();
  }

  handleHorizontalDragStart(details: DragStartDetails): void {
    // Drags use the indicator's scale start and scale update with the finger's global position, so
    // they share one path with scales, which pass their focal point. The two gestures part at the
    // end, where each has its own handler for the velocity.
    this.loadingIndicator?.handleScaleStart(details.globalPosition);
  }

  handleHorizontalDragUpdate(details: DragUpdateDetails): void {
    this.loadingIndicator?.handleScaleUpdate(details.globalPosition);
  }

  handleHorizontalDragEnd(details: DragEndDetails): void {
    this.loadingIndicator?.handleDragEnd(details.velocity);
  }

  handleScaleStart(details: ScaleStartDetails): void {
    this.loadingIndicator?.handleScaleStart(details.focalPoint);
  }

  handleScaleUpdate(details: ScaleUpdateDetails): void {
    this.loadingIndicator?.handleScaleUpdate(details.focalPoint);
  }

  handleScaleEnd(details: ScaleEndDetails): void {
    this.loadingIndicator?.handleScaleEnd(details.velocity);
  }

  // ---- requests from the series and axes ---------------------------------------------------------------

  /** A series point's tooltip request: accepted, nothing shown. */
  raiseTooltip(_info: unknown, _kind: "touch" | "mouse" = "touch"): void {
    this.tooltipRequests++;
  }

  /** An axis label's tooltip request: accepted, nothing shown. */
  showTooltip(_info: unknown): void {
    this.tooltipRequests++;
  }

  hideInteractiveTooltip(): void {
    // Goes by the field and not by `hasCrosshair`, so it does nothing when there is no crosshair
    // or when it has no hide hook.
    this.crosshairBehavior?.hide?.();
  }

  override dispose(): void {
    // Cleared before the base dispose, so a late paint or input call no longer reaches the
    // crosshair.
    this.hasCrosshair = false;
    super.dispose();
  }
}
