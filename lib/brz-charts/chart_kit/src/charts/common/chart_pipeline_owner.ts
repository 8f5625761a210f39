import { BoxConstraints, Offset, Size } from "chart_kit_core";
import type { RenderChartArea } from "../base";
import { type CanvasLike, ContextChartCanvas } from "../utils/context_chart_canvas";
import { type FramePipeline, FrameScheduler } from "./frame_scheduler";
import { PaintingContext, type RenderBox, type RenderOwner } from "./render_box";

/**
 * The element of the chart area: turns update requests into at most one update pass per frame.
 * A request while the element is already marked for rebuild for another reason does not set the flag.
 */
export class ChartAreaRenderObjectElement {
  chartArea: RenderChartArea | null = null;
  private pendingUpdate = false;
  private dirty = false;

  constructor(private readonly scheduleRebuild: () => void) {}

  get isUpdatePending(): boolean {
    return this.pendingUpdate;
  }

  get isDirty(): boolean {
    return this.dirty;
  }

  mount(chartArea: RenderChartArea): void {
    this.chartArea = chartArea;
    chartArea._scheduleUpdate = () => this._scheduleUpdate();
    chartArea._initializeDragGestureRecognizers();
    chartArea.runUpdatePass();
    this.pendingUpdate = false;
  }

  /** New options have reached the render objects: one update pass in the next frame. */
  update(): void {
    this.chartArea?._initializeDragGestureRecognizers();
    this.markNeedsBuild();
    this.pendingUpdate = true;
  }

  markNeedsBuild(): void {
    if (this.dirty) return;
    this.dirty = true;
    this.scheduleRebuild();
  }

  _scheduleUpdate(): void {
    if (this.pendingUpdate || this.dirty) return;
    this.dirty = true;
    this.pendingUpdate = true;
    this.scheduleRebuild();
  }

  rebuild(): void {
    if (!this.dirty) return;
    this.dirty = false;
    if (this.pendingUpdate) this.chartArea?.runUpdatePass();
    this.pendingUpdate = false;
  }

  unmount(): void {
    if (this.chartArea) this.chartArea._scheduleUpdate = null;
    this.chartArea = null;
  }
}

/** One drawing surface: a 2D context and the device pixel ratio of its backing store. */
export interface ChartLayer {
  readonly context: CanvasLike;
}

/**
 * Runs one chart through the frame phases: the element's update pass, layout of the chart area, then
 * paint of whichever layer asked for it (the chart area and the behaviour area paint on layers of their own).
 */
export class ChartPipelineOwner implements RenderOwner, FramePipeline {
  readonly element: ChartAreaRenderObjectElement;
  private chartLayer: ChartLayer | null = null;
  private behaviorLayer: ChartLayer | null = null;
  private viewport = Size.zero;
  private canvasSize = Size.zero;
  private origin = Offset.zero;
  private devicePixelRatio = 1;
  private viewportChanged = true;
  private chartNeedsPaint = true;
  private behaviorNeedsPaint = true;
  layoutsRun = 0;
  paintsRun = 0;
  disposed = false;

  constructor(
    readonly root: RenderChartArea,
    readonly scheduler: FrameScheduler = FrameScheduler.shared,
  ) {
    this.element = new ChartAreaRenderObjectElement(() => this.requestVisualUpdate());
    root.attach(this);
  }

  setLayers(chart: ChartLayer | null, behavior: ChartLayer | null): void {
    this.chartLayer = chart;
    this.behaviorLayer = behavior;
    this.chartNeedsPaint = this.behaviorNeedsPaint = true;
    this.requestVisualUpdate();
  }

  /**
   * The logical size of the chart area and the ratio of its canvases' backing stores. The canvases may be
   * larger than the chart area (they also cover the chart's margin, where edge labels reach): `origin` is
   * the chart area's top-left corner on them.
   */
  setViewport(size: Size, devicePixelRatio = 1, origin = Offset.zero, canvasSize = size): void {
    if (
      size.equals(this.viewport) &&
      devicePixelRatio === this.devicePixelRatio &&
      origin.equals(this.origin) &&
      canvasSize.equals(this.canvasSize)
    )
      return;
    this.viewport = size;
    this.devicePixelRatio = devicePixelRatio;
    this.origin = origin;
    this.canvasSize = canvasSize;
    this.chartNeedsPaint = this.behaviorNeedsPaint = true;
    this.viewportChanged = true;
    this.root.markNeedsLayout();
    this.requestVisualUpdate();
  }

  get size(): Size {
    return this.viewport;
  }

  /** The chart area's top-left corner on the canvases. */
  get canvasOrigin(): Offset {
    return this.origin;
  }

  requestVisualUpdate(): void {
    if (!this.disposed) this.scheduler.schedule(this);
  }

  requestPaint(boundary: RenderBox): void {
    if ((boundary as unknown) === this.root.behaviorArea) this.behaviorNeedsPaint = true;
    else this.chartNeedsPaint = true;
    this.requestVisualUpdate();
  }

  runUpdatePhase(): void {
    this.element.rebuild();
  }

  runLayoutPhase(): void {
    if (this.viewport.width <= 0 || this.viewport.height <= 0) return;
    if (!this.root.needsLayout && !this.viewportChanged) return;
    this.viewportChanged = false;
    this.root.layout(BoxConstraints.tight(this.viewport));
    this.layoutsRun++;
    this.chartNeedsPaint = this.behaviorNeedsPaint = true;
  }

  runPaintPhase(): void {
    if (!this.root.hasSize) return;
    const dpr = this.devicePixelRatio;
    const { width, height } = this.canvasSize;
    const { dx, dy } = this.origin;
    if (this.chartNeedsPaint && this.chartLayer) {
      this.chartNeedsPaint = false;
      const ctx = this.chartLayer.context;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      // The chart area is a layer of its own whose origin is its top-left corner.
      ctx.setTransform(dpr, 0, 0, dpr, dx * dpr, dy * dpr);
      this.root.paint(new PaintingContext(new ContextChartCanvas(ctx)), Offset.zero);
      this.paintsRun++;
    }
    const behavior = this.root.behaviorArea;
    if (this.behaviorNeedsPaint && this.behaviorLayer) {
      this.behaviorNeedsPaint = false;
      const ctx = this.behaviorLayer.context;
      ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
      ctx.clearRect(0, 0, width, height);
      if (behavior) {
        // The behaviour area's layer has its origin at the area's top-left corner.
        const o = behavior.parentData?.offset ?? Offset.zero;
        ctx.setTransform(dpr, 0, 0, dpr, (dx + o.dx) * dpr, (dy + o.dy) * dpr);
        behavior.paint(new PaintingContext(new ContextChartCanvas(ctx)), Offset.zero);
      }
    }
  }

  needsFrame(): boolean {
    const hasViewport = this.viewport.width > 0 && this.viewport.height > 0;
    return (
      this.element.isDirty ||
      (hasViewport && (this.root.needsLayout || this.viewportChanged)) ||
      (this.chartNeedsPaint && this.chartLayer !== null) ||
      (this.behaviorNeedsPaint && this.behaviorLayer !== null)
    );
  }

  dispose(): void {
    this.disposed = true;
    this.scheduler.cancel(this);
    this.element.unmount();
    this.root.detach();
    this.root.dispose();
  }
}
