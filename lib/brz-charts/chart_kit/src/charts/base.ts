import { Offset, Rect, Paint } from "chart_kit_core";
import type { RenderCartesianAxes } from "./axis/cartesian_axes";
import type { RenderBehaviorArea } from "./behaviors/behavior_area";
import { carriesChartAreaUpdate, type ChartAreaUpdateHost } from "./common/chart_area_update_mixin";
import type { RenderChartPlotArea } from "./common/chart_plot_area";
import type { LegendItem, LegendKey } from "./common/legend_layout";
import { byValue, options } from "./common/option_setter";
import {
  BoxParentData,
  ContainerRenderBox,
  type HitTestEntry,
  type HitTestResult,
  type PaintingContext,
  type RenderBox,
} from "./common/render_box";
import { ChartInputRouter } from "./interactions/chart_input_router";
import type { ChartPointerEvent } from "./interactions/gesture_recognizers";

export { isMouseInputSeen, markMouseInputSeen } from "./interactions/mouse_input";

export class ChartAreaParentData extends BoxParentData {}

/** The chart's part kinds the chart area knows by reference; set at insert, cleared at remove. */
export interface ChartAreaPart extends ChartAreaUpdateHost {
  readonly chartAreaRole: "plotArea" | "axes" | "behaviorArea" | "indicatorArea" | "annotationArea";
}

function roleOf(child: RenderBox): ChartAreaPart["chartAreaRole"] | null {
  return (child as Partial<ChartAreaPart>).chartAreaRole ?? null;
}

export type { ChartPointerEvent } from "./interactions/gesture_recognizers";

/**
 * The root of one chart: owns its parts as children, decides the order in which they update, lay out and
 * paint, and collects the legend items.
 */
export class RenderChartArea extends ContainerRenderBox<ChartAreaUpdateHost> {
  plotArea: RenderChartPlotArea | null = null;
  axes: RenderCartesianAxes | null = null;
  behaviorArea: RenderBehaviorArea | null = null;
  indicatorArea: ChartAreaUpdateHost | null = null;
  annotationArea: ChartAreaUpdateHost | null = null;
  private legendUpdateNeeded = true;
  _scheduleUpdate: (() => void) | null = null;
  /** Counts update passes; benches and tests read it. */
  updatePasses = 0;
  validForMouseTracker = false;
  /** The recognisers and the routing of the chart's input. */
  readonly input: ChartInputRouter = new ChartInputRouter(this);

  constructor(
    public legendKey: LegendKey,
    public legendItems: LegendItem[],
  ) {
    super();
  }

  override setupParentData(child: RenderBox): void {
    if (!(child.parentData instanceof ChartAreaParentData)) child.parentData = new ChartAreaParentData();
  }

  scheduleUpdateFrame(): void {
    this._scheduleUpdate?.();
  }

  /** Legend items are rebuilt at once, never in a later frame. */
  markNeedsLegendUpdate(): void {
    this.legendUpdateNeeded = true;
    this.collectAndUpdateLegend();
  }

  protected recordReference(child: ChartAreaUpdateHost): void {
    switch (roleOf(child)) {
      case "plotArea":
        this.plotArea = child as unknown as RenderChartPlotArea;
        break;
      case "behaviorArea":
        this.behaviorArea = child as unknown as RenderBehaviorArea;
        break;
      case "indicatorArea":
        this.indicatorArea = child;
        break;
      case "annotationArea":
        this.annotationArea = child;
        break;
      case "axes":
        this.axes = child as unknown as RenderCartesianAxes;
        break;
    }
  }

  override insert(child: ChartAreaUpdateHost, after?: ChartAreaUpdateHost | null): void {
    if (!carriesChartAreaUpdate(child)) throw new Error("a chart area child must carry the chart-area update hooks");
    this.recordReference(child);
    child.setUpdateCallbacks(
      () => this.scheduleUpdateFrame(),
      () => this.markNeedsLegendUpdate(),
    );
    super.insert(child, after);
  }

  override adoptChild(child: RenderBox): void {
    // The callbacks were set by insert; the base adopt must not overwrite them.
    this.setupParentData(child);
    child.parent = this;
    if (this.owner) child.attach(this.owner);
    this.markNeedsLayout();
  }

  override remove(child: ChartAreaUpdateHost): void {
    if (child === (this.plotArea as unknown)) {
      this.plotArea = null;
      const p = child as unknown as RenderChartPlotArea;
      if ("axes" in p) (p as { axes: unknown }).axes = null;
    } else if (child === (this.behaviorArea as unknown)) {
      const b = this.behaviorArea!;
      b.axes = null;
      b.plotArea = null;
      if (this.axes) this.axes.behaviorArea = null;
      this.behaviorArea = null;
    } else if (child === (this.axes as unknown)) {
      this.axes = null;
    } else if (child === this.indicatorArea) {
      this.indicatorArea = null;
    } else if (child === this.annotationArea) {
      this.annotationArea = null;
    }
    child.setUpdateCallbacks(null, null);
    super.remove(child);
  }

  /** Generic update pass: children in order, then the legend. */
  runUpdatePass(): void {
    this.updatePasses++;
    for (const c of this.children) c.update();
    this.markNeedsLegendUpdate();
  }

  protected collectAndUpdateLegend(): void {
    if (!this.legendUpdateNeeded || !this.plotArea) return;
    this.legendItems.length = 0;
    this.legendItems.push(...this.plotArea.buildLegendItems());
    const indicators = this.indicatorArea as unknown as { buildLegendItems?: () => LegendItem[] } | null;
    if (indicators?.buildLegendItems) this.legendItems.push(...indicators.buildLegendItems());
    this.legendKey.currentState?.update(this.legendItems);
    this.legendUpdateNeeded = false;
  }

  override performLayout(): void {
    for (const c of this.children) c.layout(this.constraints, { parentUsesSize: true });
    this.size = this.constraints.biggest;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    this.paintChildren(context, offset);
  }

  /** A position outside the chart misses; otherwise every child is asked and the area adds itself on a hit. */
  override hitTest(result: HitTestResult, position: Offset): boolean {
    if (!Rect.fromLTWH(0, 0, this.size.width, this.size.height).contains(position)) return false;
    const hit = this.hitTestChildren(result, position);
    if (hit) result.add(this, position);
    return hit;
  }

  /** Every raw pointer event of a pointer whose down hit the chart (see `ChartInputRouter`). */
  handleEvent(event: ChartPointerEvent, _entry?: HitTestEntry): void {
    this.input.handleEvent(event);
  }

  /** The mouse entered the chart. */
  onEnter(event: ChartPointerEvent): void {
    this.input.handlePointerEnter(event);
  }

  /** The mouse left the chart. */
  onExit(): void {
    this.input.handlePointerExit();
  }

  readonly cursor = "default";

  /** Whether a global position lies in the plot area (left and top edges in, right and bottom out). */
  _isPlotAreaHit(globalPosition: Offset): boolean {
    const plot = this.plotArea;
    if (!plot || !this.attached) return false;
    const local = plot.globalToLocal(globalPosition);
    return Rect.fromLTWH(0, 0, plot.size.width, plot.size.height).contains(local);
  }

  /** Whether the chart has a crosshair, which drags drive; without one the drag recognisers stay idle. */
  get hasCrosshairBehavior(): boolean {
    return false;
  }

  /** New drag recognisers in a new team, given handlers only when the chart has a crosshair. */
  _initializeDragGestureRecognizers(): void {
    this.input.initializeDragGestureRecognizers(this.hasCrosshairBehavior);
  }

  override attach(owner: Parameters<RenderBox["attach"]>[0]): void {
    super.attach(owner);
    this.validForMouseTracker = true;
  }

  override detach(): void {
    this.validForMouseTracker = false;
    this.input.cancelGestures();
    super.detach();
  }

  override dispose(): void {
    this.input.dispose();
    this.legendItems.length = 0;
    super.dispose();
  }
}

/** The chart area of a cartesian chart: axes container, plot area, behaviour area, in a fixed order. */
export class RenderCartesianChartArea extends RenderChartArea {
  static {
    options(this, {
      plotAreaBackgroundColor: [byValue, "markNeedsPaint"],
    });
  }

  private _plotAreaBackgroundColor: number | null = null;
  get plotAreaBackgroundColor(): number | null {
    return this._plotAreaBackgroundColor;
  }
  set plotAreaBackgroundColor(value: number | null) {
    this._plotAreaBackgroundColor = value;
  }
  crosshairBehavior: unknown = null;

  override get hasCrosshairBehavior(): boolean {
    return this.crosshairBehavior !== null && this.crosshairBehavior !== undefined;
  }

  override get isRepaintBoundary(): boolean {
    return true;
  }

  protected override recordReference(child: ChartAreaUpdateHost): void {
    super.recordReference(child);
    const role = roleOf(child);
    if (role === "axes" && this.plotArea) this.plotArea.axes = this.axes;
    if (role === "plotArea" && this.axes) this.plotArea!.axes = this.axes;
    if (role === "behaviorArea") {
      const b = this.behaviorArea!;
      b.axes = this.axes;
      b.plotArea = this.plotArea;
      if (this.axes) this.axes.behaviorArea = b;
    }
  }

  /** The update pass: axes bind series, the plot area reads data and groups, then behaviour, then legend. */
  override runUpdatePass(): void {
    this.updatePasses++;
    this.axes?.performUpdate();
    if (this.plotArea) {
      this.plotArea.update();
      if (this.behaviorArea) {
        this.behaviorArea.performUpdate();
        this.plotArea.behaviorArea = this.behaviorArea;
      }
    }
    this.indicatorArea?.performUpdate();
    this.annotationArea?.update();
    this.markNeedsLegendUpdate();
  }

  override performLayout(): void {
    const constraints = this.constraints;
    const axes = this.axes;
    let plotOffset = Offset.zero;
    let plotConstraints = constraints;
    if (axes) {
      axes.layout(constraints, { parentUsesSize: true });
      plotOffset = axes.plotAreaOffset;
      plotConstraints = axes.plotAreaConstraints ?? constraints;
    }
    for (const part of [this.plotArea, this.behaviorArea, this.indicatorArea]) {
      if (!part) continue;
      part.parentData!.offset = plotOffset;
      part.layout(plotConstraints, { parentUsesSize: true });
    }
    if (this.annotationArea) {
      const plotSize = this.plotArea?.size;
      const a = this.annotationArea as unknown as { plotAreaBounds?: Rect };
      if (plotSize) a.plotAreaBounds = Rect.fromOffsetSize(plotOffset, plotSize);
      this.annotationArea.layout(constraints, { parentUsesSize: true });
    }
    this.size = constraints.biggest;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const plot = this.plotArea;
    if (plot && this.plotAreaBackgroundColor !== null) {
      const rect = Rect.fromOffsetSize(offset.plus(this.childOffset(plot)), plot.size);
      context.canvas.drawRect(rect, Paint.fill(this.plotAreaBackgroundColor));
    }
    if (this.axes) {
      this.axes.isPaintingUnderSeries = true;
      this.axes.paint(context, offset.plus(this.childOffset(this.axes)));
    }
    this.paintChildren(context, offset);
  }
}
