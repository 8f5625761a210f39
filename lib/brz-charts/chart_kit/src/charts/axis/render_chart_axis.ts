import {
  type BaseChartThemeData,
  Offset,
  Rect,
  Size,
  type TextDirection,
  type TextMeasurer,
  TextStyle,
  chartTextMeasurer,
} from "chart_kit_core";
import { TooltipInfo } from "../behaviors/tooltip_behavior";
import { ChartAreaUpdateMixin } from "../common/chart_area_update_mixin";
import { type HitTestResult, type PaintingContext, RenderBox } from "../common/render_box";
import { DoubleRange } from "../utils/double_range";
import { measureText, trimmedText } from "../utils/helper";
import type { AxisDependent } from "./axis_dependent";
import type { ChartAxisController } from "./axis_controller";
import type {
  AxisLabelIntersectAction,
  AxisRender,
  ChartRangePadding,
  LabelPlacement,
  TickPosition,
} from "./axis_enums";
import {
  AxisLine,
  type AxisLabelFormatter,
  AxisTitle,
  MajorGridLines,
  MajorTickLines,
  MinorGridLines,
  MinorTickLines,
} from "./axis_options";
import { byElements, byIdentity, byRecord, byValue, never, options } from "../common/option_setter";
import type { AxisPlotBand, PlotBand } from "./plot_band";

/** One label of the current layout. */
export class AxisLabel {
  /** Where the label was last drawn, in axis coordinates; set by the painting. */
  region: Rect | null = null;
  position: number | null = null;
  isVisible = true;

  constructor(
    public labelStyle: TextStyle,
    public labelSize: Size,
    readonly text: string,
    readonly value: number,
    public trimmedText: string | null,
    public renderText: string,
  ) {}
}

/**
 * What the axes container gives an axis renderer to measure and paint one axis. The frame registers its
 * renderers with `setAxisRendererFactory`; until then an axis measures as zero thickness and paints nothing.
 */
export interface AxisRenderer {
  readonly isVertical: boolean;
  preferredSize(availableSize: Size): Size;
  onPaint(context: PaintingContext, offset: Offset): void;
  paintGridLines(context: PaintingContext, offset: Offset): void;
  paintUnderPlotBands(context: PaintingContext, offset: Offset): void;
  paintOverPlotBands(context: PaintingContext, offset: Offset): void;
}

export type AxisRendererFactory = (axis: RenderChartAxis, isVertical: boolean) => AxisRenderer;

class ZeroAxisRenderer implements AxisRenderer {
  constructor(readonly isVertical: boolean) {}
  preferredSize(available: Size): Size {
    return this.isVertical ? new Size(0, available.height) : new Size(available.width, 0);
  }
  onPaint(): void {}
  paintGridLines(): void {}
  paintUnderPlotBands(): void {}
  paintOverPlotBands(): void {}
}

let rendererFactory: AxisRendererFactory = (_axis, isVertical) => new ZeroAxisRenderer(isVertical);

export function setAxisRendererFactory(factory: AxisRendererFactory): void {
  rendererFactory = factory;
}

/** The parts of the axes container an axis reads (its parent). */
interface AxesContainerLike {
  readonly behaviorArea?: { showTooltip(info: TooltipInfo): void } | null;
  readonly parentData?: { offset: Offset } | null;
  readonly size: Size;
  localToGlobal(point: Offset): Offset;
}

/** A value-range tween of the visible range; the kit never runs the axis animation, so it ends at once. */
export interface VisibleRangeTween {
  readonly begin: DoubleRange;
  readonly end: DoubleRange;
}

const maxLabelCount = 10_000;
/** Fitted label texts kept per look; past this (a long zoom) they are dropped and fitted again. */
const maxFittedLabels = 512;

interface FittedLabel {
  readonly drawn: string;
  readonly size: Size;
}

interface LabelLook {
  readonly theme: TextStyle | null;
  readonly labelStyle: TextStyle | null;
  readonly rotation: number;
  readonly extent: number | null;
  readonly rtl: boolean;
  readonly measurer: TextMeasurer;
  readonly generation: number | undefined;
  readonly style: TextStyle;
  readonly fitted: Map<string, FittedLabel>;
}

/** The stored options of an axis. */
interface AxisOptionValues {
  isVisible: boolean;
  axisLine: AxisLine;
  majorTickLines: MajorTickLines;
  minorTickLines: MinorTickLines;
  majorGridLines: MajorGridLines;
  minorGridLines: MinorGridLines;
  labelStyle: TextStyle | null;
  title: AxisTitle;
  labelRotation: number;
  tickPosition: TickPosition;
  interval: number | null;
  initialZoomFactor: number;
  initialZoomPosition: number;
  placeLabelsNearAxisLine: boolean;
  plotBands: readonly PlotBand[];
  labelsExtent: number | null;
  borderWidth: number;
  axisLabelFormatter: AxisLabelFormatter | null;
  textDirection: TextDirection;
  chartThemeData: BaseChartThemeData | null;
  isTransposed: boolean;
  isXAxis: boolean;
  isVertical: boolean;
}

/** The render object of one axis: ranges, interval, labels and ticks, measured and painted by its renderer. */
export abstract class RenderChartAxis extends ChartAreaUpdateMixin(RenderBox) {
  static {
    options(this, {
      isVisible: [never, "markNeedsLayout"],
      axisLine: [byIdentity, "markNeedsLayout"],
      majorTickLines: [byIdentity, "markNeedsLayout"],
      minorTickLines: [byRecord, "markNeedsLayout"],
      majorGridLines: [byRecord, "markNeedsLayout"],
      minorGridLines: [byIdentity, "markNeedsLayout"],
      labelStyle: [byRecord, "markNeedsLayout"],
      title: [byIdentity, "markNeedsLayout"],
      labelRotation: [byValue, "markNeedsLayout"],
      tickPosition: [byValue, "markNeedsLayout"],
      interval: [byValue, "markNeedsRangeUpdate"],
      initialZoomFactor: [
        byValue,
        (axis: RenderChartAxis) => {
          axis.controller.zoomFactor = clamp01(axis.initialZoomFactor);
        },
        "markNeedsRangeUpdate",
      ],
      initialZoomPosition: [
        byValue,
        (axis: RenderChartAxis) => {
          axis.needsRangeUpdate = true;
          axis.controller.zoomPosition = clamp01(axis.initialZoomPosition);
        },
        "markNeedsRangeUpdate",
      ],
      placeLabelsNearAxisLine: [byValue, "markNeedsLayout"],
      plotBands: [byElements, "markNeedsLayout"],
      labelsExtent: [byValue, "markNeedsLayout"],
      borderWidth: [byValue, "markNeedsPaint"],
      axisLabelFormatter: [byIdentity, "markNeedsLayout"],
      textDirection: [never, "markNeedsLayout"],
      chartThemeData: [byRecord],
      isTransposed: [byValue, (axis: RenderChartAxis) => axis.invalidateOrientation(), "markNeedsLayout"],
      isXAxis: [never, (axis: RenderChartAxis) => axis.invalidateOrientation()],
      isVertical: [
        never,
        (axis: RenderChartAxis) => {
          axis.effectiveLabelIntersectAction = "hide";
          // The renderer getter replaces a renderer of the other kind.
          void axis.renderer;
        },
        "markNeedsLayout",
      ],
    });
  }

  readonly dependents: AxisDependent[] = [];
  actualRange: DoubleRange | null = null;
  visibleRange: DoubleRange | null = null;
  actualInterval = 1;
  visibleInterval = 1;
  readonly visibleLabels: AxisLabel[] = [];
  readonly majorTickPositions: number[] = [];
  readonly minorTickPositions: number[] = [];
  readonly borderPositions: number[] = [];
  /** Never filled by this kit. */
  readonly visibleMultilevelLabels: unknown[] = [];
  axisPlotBands: AxisPlotBand[] | null = null;
  axisRender: AxisRender = "normal";
  needsRangeUpdate = true;
  isLayoutInProgress = false;
  hasTrimmedLabel = false;
  effectiveLabelIntersectAction: AxisLabelIntersectAction = "hide";
  invertElementsOrder = false;
  sbsClusterCount = 0;
  visibleRangeTween: VisibleRangeTween | null = null;
  /** The axis animation's value; it is never started, so it stays at its end. */
  readonly animationValue = 1;
  /** The widget the axis was made from. */
  widget: unknown = null;
  /** Measures the axis's texts; the kit's measurer when none is given. */
  textMeasurer: TextMeasurer | null = null;

  private _renderSize: Size = Size.zero;
  private _renderer: AxisRenderer | null = null;
  private readonly _zoomListener = () => this.onZoomFactorAndPositionChanged();
  private _listeningController: ChartAxisController | null = null;

  /** The zoom state of the axis, made at first use. */
  abstract get controller(): ChartAxisController;

  /** What a numeric label text needs to know of its axis. */
  get isNumericAxis(): boolean {
    return false;
  }

  get measurer(): TextMeasurer {
    return this.textMeasurer ?? chartTextMeasurer();
  }

  get renderSize(): Size {
    return this._renderSize;
  }

  get renderer(): AxisRenderer {
    if (!this._renderer || this._renderer.isVertical !== this.isVertical) {
      this._renderer = rendererFactory(this, this.isVertical);
    }
    return this._renderer;
  }

  // ---- options: each compares, stores and marks what it feeds -------------------------------------------

  /**
   * The options' values, in one plain record: each option is a getter and a checked setter over it, which
   * costs an axis far less to make and to read than a storage slot of its own per option.
   */
  private readonly opts: AxisOptionValues = {
    isVisible: true,
    axisLine: new AxisLine(),
    majorTickLines: new MajorTickLines(),
    minorTickLines: new MinorTickLines(),
    majorGridLines: new MajorGridLines(),
    minorGridLines: new MinorGridLines(),
    labelStyle: null,
    title: new AxisTitle(),
    labelRotation: 0,
    tickPosition: "outside",
    interval: null,
    initialZoomFactor: 1,
    initialZoomPosition: 0,
    placeLabelsNearAxisLine: true,
    plotBands: [],
    labelsExtent: null,
    borderWidth: 0,
    axisLabelFormatter: null,
    textDirection: "ltr",
    chartThemeData: null,
    isTransposed: false,
    isXAxis: false,
    isVertical: true,
  };

  get isVisible(): boolean {
    return this.opts.isVisible;
  }
  set isVisible(value: boolean) {
    this.opts.isVisible = value;
  }
  get axisLine(): AxisLine {
    return this.opts.axisLine;
  }
  set axisLine(value: AxisLine) {
    this.opts.axisLine = value;
  }
  get majorTickLines(): MajorTickLines {
    return this.opts.majorTickLines;
  }
  set majorTickLines(value: MajorTickLines) {
    this.opts.majorTickLines = value;
  }
  get minorTickLines(): MinorTickLines {
    return this.opts.minorTickLines;
  }
  set minorTickLines(value: MinorTickLines) {
    this.opts.minorTickLines = value;
  }
  get majorGridLines(): MajorGridLines {
    return this.opts.majorGridLines;
  }
  set majorGridLines(value: MajorGridLines) {
    this.opts.majorGridLines = value;
  }
  get minorGridLines(): MinorGridLines {
    return this.opts.minorGridLines;
  }
  set minorGridLines(value: MinorGridLines) {
    this.opts.minorGridLines = value;
  }
  get labelStyle(): TextStyle | null {
    return this.opts.labelStyle;
  }
  set labelStyle(value: TextStyle | null) {
    this.opts.labelStyle = value;
  }
  get title(): AxisTitle {
    return this.opts.title;
  }
  set title(value: AxisTitle) {
    this.opts.title = value;
  }
  get labelRotation(): number {
    return this.opts.labelRotation;
  }
  set labelRotation(value: number) {
    this.opts.labelRotation = value;
  }
  get tickPosition(): TickPosition {
    return this.opts.tickPosition;
  }
  set tickPosition(value: TickPosition) {
    this.opts.tickPosition = value;
  }
  get interval(): number | null {
    return this.opts.interval;
  }
  set interval(value: number | null) {
    this.opts.interval = value;
  }
  get initialZoomFactor(): number {
    return this.opts.initialZoomFactor;
  }
  set initialZoomFactor(value: number) {
    this.opts.initialZoomFactor = value;
  }
  get initialZoomPosition(): number {
    return this.opts.initialZoomPosition;
  }
  set initialZoomPosition(value: number) {
    this.opts.initialZoomPosition = value;
  }
  get placeLabelsNearAxisLine(): boolean {
    return this.opts.placeLabelsNearAxisLine;
  }
  set placeLabelsNearAxisLine(value: boolean) {
    this.opts.placeLabelsNearAxisLine = value;
  }
  get plotBands(): readonly PlotBand[] {
    return this.opts.plotBands;
  }
  set plotBands(value: readonly PlotBand[]) {
    this.opts.plotBands = value;
  }
  get labelsExtent(): number | null {
    return this.opts.labelsExtent;
  }
  set labelsExtent(value: number | null) {
    this.opts.labelsExtent = value;
  }
  get borderWidth(): number {
    return this.opts.borderWidth;
  }
  set borderWidth(value: number) {
    this.opts.borderWidth = value;
  }
  get axisLabelFormatter(): AxisLabelFormatter | null {
    return this.opts.axisLabelFormatter;
  }
  set axisLabelFormatter(value: AxisLabelFormatter | null) {
    this.opts.axisLabelFormatter = value;
  }
  get textDirection(): TextDirection {
    return this.opts.textDirection;
  }
  set textDirection(value: TextDirection) {
    this.opts.textDirection = value;
  }

  // Set by the axes container.
  name: string | null = null;
  associatedAxis: RenderChartAxis | null = null;
  get chartThemeData(): BaseChartThemeData | null {
    return this.opts.chartThemeData;
  }
  set chartThemeData(value: BaseChartThemeData | null) {
    this.opts.chartThemeData = value;
  }
  get isTransposed(): boolean {
    return this.opts.isTransposed;
  }
  set isTransposed(value: boolean) {
    this.opts.isTransposed = value;
  }
  get isXAxis(): boolean {
    return this.opts.isXAxis;
  }
  set isXAxis(value: boolean) {
    this.opts.isXAxis = value;
  }
  /** Follows from the two flags above; a change of kind replaces the renderer. */
  get isVertical(): boolean {
    return this.opts.isVertical;
  }
  set isVertical(value: boolean) {
    this.opts.isVertical = value;
  }

  private invalidateOrientation(): void {
    this.isVertical = this.isXAxis ? this.isTransposed : !this.isTransposed;
  }

  // ---- dependents -----------------------------------------------------------------------------------

  addDependent(dependent: AxisDependent, options: { isXAxis?: boolean } = {}): void {
    const isXAxis = options.isXAxis ?? true;
    if (!this.dependents.includes(dependent)) {
      this.dependents.push(dependent);
      this.needsRangeUpdate = true;
    }
    if (isXAxis !== this.isXAxis) this.needsRangeUpdate = true;
    this.isXAxis = isXAxis;
  }

  removeDependent(dependent: AxisDependent): void {
    const i = this.dependents.indexOf(dependent);
    if (i < 0) return;
    this.dependents.splice(i, 1);
    this.needsRangeUpdate = true;
  }

  // ---- lifecycle --------------------------------------------------------------------------------------

  override attach(owner: Parameters<RenderBox["attach"]>[0]): void {
    super.attach(owner);
    const controller = this.controller;
    controller.addZoomFactorAndPositionListener(this._zoomListener);
    this._listeningController = controller;
  }

  override detach(): void {
    this._listeningController?.removeZoomFactorAndPositionListener(this._zoomListener);
    this._listeningController = null;
    super.detach();
  }

  override dispose(): void {
    this.dependents.length = 0;
    this.visibleLabels.length = 0;
    this.majorTickPositions.length = 0;
    this.minorTickPositions.length = 0;
    this.borderPositions.length = 0;
    this.visibleMultilevelLabels.length = 0;
    this._listeningController?.removeZoomFactorAndPositionListener(this._zoomListener);
    this._listeningController = null;
    super.dispose();
  }

  /** Axis animation completed: a visible-range tween gives its end and is dropped. */
  handleAnimationCompleted(): void {
    if (this.visibleRangeTween) {
      this.visibleRange = this.visibleRangeTween.end;
      this.visibleRangeTween = null;
    }
    this.controller.handleAnimationCompleted();
  }

  private onZoomFactorAndPositionChanged(): void {
    if (this.associatedAxis) this.associatedAxis.needsRangeUpdate = true;
    this.markNeedsRangeUpdate();
  }

  /** Only a laid-out axis reacts; during its own layout the request only sets the flag. */
  markNeedsRangeUpdate(): void {
    if (!this.hasSize) return;
    this.needsRangeUpdate = true;
    if (!this.isLayoutInProgress) this.markNeedsUpdate();
  }

  override performUpdate(): void {
    this.markNeedsLayout();
  }

  // ---- ranges and intervals ---------------------------------------------------------------------------

  /** The range of an axis without data. */
  protected emptyRange(): DoubleRange {
    return new DoubleRange(0, 5);
  }

  calculateActualRange(): DoubleRange {
    if (this.dependents.length === 0) return this.emptyRange();
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const d of this.dependents) {
      if (!d.includeRange) continue;
      const r = d.range(this);
      if (Number.isFinite(r.minimum) && r.minimum < min) min = r.minimum;
      if (Number.isFinite(r.maximum) && r.maximum > max) max = r.maximum;
    }
    if (min === max && min < 0 && max < 0) max = 0;
    if (min === max && min > 0 && max > 0) min = 0;
    // Without finite data on either end the axis shows the empty range rather than an infinite one.
    if (!Number.isFinite(min) || !Number.isFinite(max)) return this.emptyRange();
    return new DoubleRange(min, max);
  }

  /** Labels per 100 logical pixels: 3 on a vertical axis, 3 × 0.533 on a horizontal one; at least 1. */
  desiredIntervalsCount(availableSize: Size): number {
    const length = this.isVertical ? availableSize.height : availableSize.width;
    const k = this.isVertical ? 1 : 0.533;
    const count = length * ((k * 3) / 100);
    return Math.max(count, 1);
  }

  /** The smallest of 10, 5, 2, 1 times a power of ten that yields no more than the desired intervals. */
  calculateNiceInterval(delta: number, availableSize: Size): number {
    const d = this.desiredIntervalsCount(availableSize);
    const raw = delta / d;
    const p = raw === 0 ? 0 : 10 ** Math.floor(Math.log(raw) / Math.log(10));
    let result = raw;
    for (const c of [p * 10, p * 5, p * 2, p]) {
      if (d < delta / c) break;
      result = c;
    }
    return result;
  }

  /** The interval option when set; a step that is not a positive number would make the padding NaN, so it is ignored. */
  calculateActualInterval(range: DoubleRange, availableSize: Size): number {
    const fixed = this.interval;
    if (fixed !== null && fixed > 0 && Number.isFinite(fixed)) return fixed;
    return this.calculateNiceInterval(range.delta, availableSize);
  }

  /** `normal` for the axis that shows the series' y values, `none` for the other. */
  get effectiveRangePadding(): ChartRangePadding {
    const showsValues = (this.isVertical && !this.isTransposed) || (!this.isVertical && this.isTransposed);
    return showsValues ? "normal" : "none";
  }

  applyRangePadding(range: DoubleRange, interval: number, availableSize: Size): DoubleRange {
    if (this.effectiveRangePadding === "normal") this.addNormalRange(range, interval, availableSize);
    return range;
  }

  addNormalRange(range: DoubleRange, interval: number, availableSize: Size): void {
    const I = interval;
    // Only a positive finite step can pad; with any other the range stays as the data gave it.
    if (!(I > 0 && Number.isFinite(I))) return;
    const min = range.minimum;
    const max = range.maximum;
    // The remainder that is never negative, and the one with the sign of its argument (JS `%`).
    const mod = (a: number) => a - I * Math.floor(a / I);
    const rem = (a: number) => a % I;
    let start: number;
    let m: number;
    if (min < 0) {
      if (max < 0) {
        start = min;
        m = min > (5 / 6) * max ? 0 : min - (max - min) / 2;
      } else {
        start = 0;
        m = min + min / 20;
      }
      if (0.365 * I >= I + rem(m)) m = m - I;
      if (rem(m) < 0) m = m - I - rem(m);
    } else {
      start = min;
      m = min < (5 / 6) * max ? 0 : min - (max - min) / 2;
      if (mod(m) > 0) m = m - mod(m);
    }
    let M = max > 0 ? max + (max - start) / 20 : max - (max - start) / 20;
    if (0.365 * I >= I - mod(M)) M = M + I;
    if (mod(M) > 0) M = max > 0 ? M + I - mod(M) : M + I + mod(M);
    // For data below zero the rule above pads the top downwards; on a long axis (a twentieth of the data span
    // above one interval) that cuts off the highest values, so the top is raised by whole intervals again.
    // The count of intervals is computed: far from zero an interval can be below the spacing of doubles, and
    // adding it step by step would never move the top.
    if (M < max) {
      M = Math.max(M + Math.ceil((max - M) / I) * I, max);
    }
    // Padding that overflows (data near the largest doubles) leaves the range unpadded rather than infinite.
    if (!Number.isFinite(m) || !Number.isFinite(M)) return;
    range.minimum = m;
    range.maximum = M;
    if (m === 0) this.updateNormalRangePadding(range, availableSize);
  }

  /** With the minimum at 0 the interval is chosen again and the maximum rounded up to it. */
  protected updateNormalRangePadding(range: DoubleRange, availableSize: Size): void {
    const interval = this.calculateActualInterval(range, availableSize);
    this.actualInterval = interval;
    if (!(interval > 0 && Number.isFinite(interval))) return;
    const maximum = Math.ceil(range.maximum / interval) * interval;
    if (Number.isFinite(maximum)) range.maximum = maximum;
  }

  calculateVisibleRange(range: DoubleRange): DoubleRange {
    const zf = this.controller.zoomFactor;
    const zp = this.controller.zoomPosition;
    if (zf >= 1) return range;
    let low = range.minimum + zp * range.delta;
    let high = low + zf * range.delta;
    if (low < range.minimum) {
      high += range.minimum - low;
      low = range.minimum;
    }
    if (high > range.maximum) {
      low -= high - range.maximum;
      high = range.maximum;
    }
    return new DoubleRange(low, high);
  }

  calculateVisibleInterval(visibleRange: DoubleRange, availableSize: Size): number {
    const c = this.controller;
    if (c.zoomFactor < 1 || c.zoomPosition > 0) return this.calculateNiceInterval(visibleRange.delta, availableSize);
    return this.actualInterval;
  }

  /** The fixed sequence: actual range, interval, padding, zoom, visible interval; then the dependents hear of it. */
  protected calculateRangeAndInterval(availableSize: Size): void {
    const range = this.calculateActualRange();
    const interval = this.calculateActualInterval(range, availableSize);
    this.actualInterval = interval;
    const padded = this.applyRangePadding(range, interval, availableSize);
    this.controller.updateActualRange(padded);
    const tween = this.visibleRangeTween;
    const visible = tween
      ? new DoubleRange(
          tween.begin.minimum + (tween.end.minimum - tween.begin.minimum) * this.animationValue,
          tween.begin.maximum + (tween.end.maximum - tween.begin.maximum) * this.animationValue,
        )
      : this.calculateVisibleRange(padded.copyWith());
    const visibleInterval = this.calculateVisibleInterval(visible, availableSize);
    this.actualRange = padded;
    this.controller.actualRange = padded;
    this.actualInterval = interval;
    this.visibleRange = visible;
    this.visibleInterval = visibleInterval;
    if (this.attached && this.needsRangeUpdate) {
      for (const d of [...this.dependents]) d.didRangeChange(this);
    }
  }

  // ---- value and pixel ----------------------------------------------------------------------------------

  pointToPixel(value: number, range?: DoubleRange | null): number {
    if (Number.isNaN(value)) return Number.NaN;
    const r = range ?? this.visibleRange;
    const c = r ? (value - r.minimum) / r.delta : 0;
    return this.isVertical ? this._renderSize.height * (1 - c) : this._renderSize.width * c;
  }

  pixelToPoint(bounds: Rect, x: number, y: number): number {
    const r = this.visibleRange;
    if (!r) return Number.NaN;
    const c = this.isVertical ? 1 - (y - bounds.top) / bounds.height : (x - bounds.left) / bounds.width;
    return r.minimum + r.delta * c;
  }

  // ---- layout -------------------------------------------------------------------------------------------

  override performLayout(): void {
    this.isLayoutInProgress = true;
    const available = this.constraints.biggest;
    const isResized = (this.parentData as { isResized?: boolean } | null)?.isResized === true;
    if (this.needsRangeUpdate || isResized) this.calculateRangeAndInterval(available);
    this.visibleLabels.length = 0;
    this.hasTrimmedLabel = false;
    this.visibleMultilevelLabels.length = 0;
    this.majorTickPositions.length = 0;
    this.minorTickPositions.length = 0;
    this._renderSize = available;
    if (this.visibleRange) {
      this.generateVisibleLabels();
      this.visibleMultilevelLabels.length = 0;
    }
    const preferred = this.isVisible
      ? this.renderer.preferredSize(available)
      : this.isVertical
        ? new Size(0, available.height)
        : new Size(available.width, 0);
    const size = new Size(
      Math.min(preferred.width, this.constraints.maxWidth),
      Math.min(preferred.height, this.constraints.maxHeight),
    );
    this._renderSize = size;
    this.size = size;
    if (this.visibleRange) {
      this.updateMultiLevelLabels();
      this.calculateTickPositions(this.labelPlacement, this.majorTickPositions, { canCalculateMinorTick: false });
    }
    this.needsRangeUpdate = false;
    this.isLayoutInProgress = false;
  }

  /** Plot bands need the associated axis's visible range, so they are made after every axis is arranged. */
  override performPostLayout(): void {
    this.isLayoutInProgress = false;
    if (this.visibleRange) {
      this.axisPlotBands = [];
      this.generatePlotBands();
    }
  }

  /** The placement the ticks follow; a numeric axis is always on ticks. */
  get labelPlacement(): LabelPlacement {
    return "onTicks";
  }

  updateMultiLevelLabels(): void {}

  // ---- labels -------------------------------------------------------------------------------------------

  /** The subclass builds `visibleLabels`, then calls this to position them. */
  generateVisibleLabels(): void {
    this.calculateLabelPositions();
    this.borderPositions.length = 0;
  }

  /** Whether labels can be made at all in this layout. */
  protected canGenerateLabels(): boolean {
    const r = this.visibleRange;
    return !!r && this.visibleInterval > 0 && Number.isFinite(this.visibleInterval);
  }

  /** Stepping values from the visible minimum by the visible interval, as multiples to avoid drift. */
  protected *steppedValues(start: number): Generator<number> {
    const r = this.visibleRange!;
    const step = this.visibleInterval;
    for (let i = 0; i < maxLabelCount; i++) {
      const v = start + i * step;
      if (!(v <= r.maximum)) return;
      yield v;
    }
  }

  /**
   * What the labels' look depends on, with the merged style and the texts already fitted under it: a
   * layout with the same ticks (every frame of a data update, mostly) neither merges nor measures again.
   */
  private _labelLook: LabelLook | null = null;

  private labelLook(): LabelLook {
    const theme = this.chartThemeData?.axisLabelTextStyle ?? null;
    const look = this._labelLook;
    if (
      look &&
      look.theme === theme &&
      look.labelStyle === this.labelStyle &&
      look.rotation === this.labelRotation &&
      look.extent === this.labelsExtent &&
      look.rtl === (this.textDirection === "rtl") &&
      look.measurer === this.measurer &&
      look.generation === this.measurer.generation
    ) {
      return look;
    }
    const fresh: LabelLook = {
      theme,
      labelStyle: this.labelStyle,
      rotation: this.labelRotation,
      extent: this.labelsExtent,
      rtl: this.textDirection === "rtl",
      measurer: this.measurer,
      generation: this.measurer.generation,
      style: (theme ?? new TextStyle()).merge(this.labelStyle),
      fitted: new Map(),
    };
    this._labelLook = fresh;
    return fresh;
  }

  /** The text as drawn (shortened to the labels' extent) and its size. */
  private fitLabel(text: string, style: TextStyle, look: LabelLook): FittedLabel {
    const m = look.measurer;
    let drawn = text;
    const extent = look.extent;
    if (extent !== null && Number.isFinite(extent)) {
      const measured = measureText(text, style, look.rotation, m);
      if (extent < measured.width) drawn = trimmedText(text, style, extent, look.rotation, look.rtl, m);
    }
    return { drawn, size: measureText(drawn, style, look.rotation, m) };
  }

  /** A label by the creation rule: theme style and axis style, the formatter, trimming to the extent. */
  createLabel(value: number, text: string): AxisLabel {
    const look = this.labelLook();
    let style = look.style;
    let fitted: FittedLabel | undefined;
    if (this.axisLabelFormatter) {
      // The formatter may answer differently each time: its texts are fitted afresh.
      const result = this.axisLabelFormatter({ value });
      text = result.text;
      style = style.merge(result.textStyle);
      fitted = this.fitLabel(text, style, look);
    } else {
      fitted = look.fitted.get(text);
      if (!fitted) {
        fitted = this.fitLabel(text, style, look);
        if (look.fitted.size >= maxFittedLabels) look.fitted.clear();
        look.fitted.set(text, fitted);
      }
    }
    const { drawn, size } = fitted;
    const trimmed = drawn !== text ? drawn : null;
    if (trimmed !== null) this.hasTrimmedLabel = true;
    return new AxisLabel(style, size, text, value, trimmed, drawn);
  }

  private centerAlignment(label: AxisLabel): void {
    const extent = this.isVertical ? label.labelSize.height : label.labelSize.width;
    label.position = this.pointToPixel(label.value) - extent / 2;
  }

  private isIntersect(label: AxisLabel, previous: AxisLabel): boolean {
    if (label.position === null || previous.position === null) return false;
    if (this.isVertical) return label.position + label.labelSize.height > previous.position;
    return previous.position + previous.labelSize.width > label.position;
  }

  private isCollidingLabels(): boolean {
    const labels = this.visibleLabels;
    const n = labels.length;
    this.centerAlignment(labels[0]);
    if (n === 1) return false;
    for (let i = 1; i < n - 1; i++) {
      this.centerAlignment(labels[i]);
      if (this.isIntersect(labels[i], labels[i - 1])) return true;
    }
    this.centerAlignment(labels[n - 1]);
    return this.isIntersect(labels[n - 1], labels[n - 2]);
  }

  private calculateLabelPositions(): void {
    const labels = this.visibleLabels;
    const n = labels.length;
    if (n === 0) return;
    if (!this.isCollidingLabels()) return;
    const slot = this._renderSize.width / n;
    this.centerAlignment(labels[0]);
    let previous = labels[0];
    for (let i = 1; i < n - 1; i++) {
      this.centerAlignment(labels[i]);
      previous = this.applyLabelIntersectAction(labels[i], previous, slot);
    }
    if (n > 1) {
      this.centerAlignment(labels[n - 1]);
      this.applyLabelIntersectAction(labels[n - 1], previous, slot / 2);
    }
  }

  private applyLabelIntersectAction(label: AxisLabel, previous: AxisLabel, width: number): AxisLabel {
    const m = this.measurer;
    const rotation = this.labelRotation;
    switch (this.effectiveLabelIntersectAction) {
      case "none":
        return label;
      case "hide": {
        label.isVisible = !this.isIntersect(label, previous);
        return label.isVisible ? label : previous;
      }
      case "wrap": {
        const words = label.renderText.split(/\s+/).filter((w) => w.length > 0);
        let trimmedAny = false;
        const lines = words.map((w) => {
          if (measureText(w, label.labelStyle, rotation, m).width <= width) return w;
          trimmedAny = true;
          return trimmedText(w, label.labelStyle, width, rotation, this.textDirection === "rtl", m);
        });
        label.renderText = lines.join("\n");
        if (trimmedAny) {
          this.hasTrimmedLabel = true;
          label.trimmedText = label.renderText;
        }
        let widest = 0;
        let height = 0;
        for (const w of lines) {
          const s = measureText(w, label.labelStyle, rotation, m);
          widest = Math.max(widest, s.width);
          height += s.height;
        }
        label.labelSize = new Size(widest, height);
        this.centerAlignment(label);
        return label;
      }
      case "trim": {
        if (label.labelSize.width > width) {
          const t = trimmedText(label.renderText, label.labelStyle, width, rotation, this.textDirection === "rtl", m);
          label.renderText = t;
          if (t !== label.text) {
            label.trimmedText = t;
            this.hasTrimmedLabel = true;
          }
        }
        label.labelSize = measureText(label.renderText, label.labelStyle, rotation, m);
        this.centerAlignment(label);
        return label;
      }
      case "multipleRows": {
        if (!this.isIntersect(label, previous)) return label;
        label.renderText = `\n${label.renderText}`;
        label.labelSize = measureText(label.renderText, label.labelStyle, rotation, m);
        this.centerAlignment(label);
        return previous;
      }
      case "rotate45":
      case "rotate90": {
        const angle = this.effectiveLabelIntersectAction === "rotate45" ? -45 : -90;
        label.labelSize = measureText(label.renderText, label.labelStyle, angle, m);
        this.centerAlignment(label);
        return label;
      }
    }
  }

  /** Ticks at the labels' values (numeric axes); a category axis replaces this. */
  calculateTickPositions(
    _labelPlacement: LabelPlacement,
    positions: number[],
    _options: { canCalculateMajorTick?: boolean; canCalculateMinorTick?: boolean } = {},
  ): void {
    for (const label of this.visibleLabels) {
      if (label.position !== null && !Number.isNaN(label.position)) positions.push(this.pointToPixel(label.value));
    }
  }

  // ---- plot bands -----------------------------------------------------------------------------------------

  /** Clamps a value into the actual range. */
  actualValue(value: number): number {
    const r = this.actualRange;
    if (!r) return value;
    if (value < r.minimum) return r.minimum;
    if (value > r.maximum) return r.maximum;
    return value;
  }

  plotBandExtent(start: number, size: number): number {
    return start + size;
  }

  generatePlotBands(): void {
    const associated = this.associatedAxis;
    if (this.plotBands.length === 0 || !associated || !associated.visibleRange) return;
    if (this.axisPlotBands) this.axisPlotBands.length = 0;
    else this.axisPlotBands = [];
    const bounds = this.isVertical
      ? (band: PlotBand, s: number, e: number) => this.verticalPlotBandBounds(band, s, e)
      : (band: PlotBand, s: number, e: number) => this.horizontalPlotBandBounds(band, s, e);
    for (const band of this.plotBands) {
      const start = this.actualValue(band.start ?? this.actualRange?.minimum ?? 0);
      const end = this.actualValue(band.end ?? this.actualRange?.maximum ?? 0);
      this.formPlotBandFrame(band, start, end - start, end, bounds);
    }
  }

  formPlotBandFrame(
    band: PlotBand,
    start: number,
    size: number,
    end: number,
    bounds: (band: PlotBand, start: number, end: number) => Rect,
  ): number {
    const edge = Math.min(this.plotBandExtent(start, size), end);
    if (this.visibleRange?.lies(start, edge)) this.addPlotBand(bounds(band, start, edge), band);
    return edge;
  }

  horizontalPlotBandBounds(_band: PlotBand, start: number, end: number): Rect {
    const q = this.associatedAxis!;
    const vr = q.visibleRange!;
    return Rect.fromLTRB(
      this.pointToPixel(start),
      q.pointToPixel(vr.minimum),
      this.pointToPixel(end),
      q.pointToPixel(vr.maximum),
    );
  }

  verticalPlotBandBounds(_band: PlotBand, start: number, end: number): Rect {
    const q = this.associatedAxis!;
    const vr = q.visibleRange!;
    return Rect.fromLTRB(
      q.pointToPixel(vr.minimum),
      this.pointToPixel(start),
      q.pointToPixel(vr.maximum),
      this.pointToPixel(end),
    );
  }

  addPlotBand(bounds: Rect, band: PlotBand): void {
    const themeStyle = this.chartThemeData?.plotBandLabelTextStyle ?? new TextStyle();
    if (!this.axisPlotBands) this.axisPlotBands = [];
    this.axisPlotBands.push({
      bounds,
      opacity: band.opacity,
      color: band.color,
      borderColor: band.borderColor,
      borderWidth: band.borderWidth,
      dashArray: band.dashArray,
      text: band.text ?? "",
      textAngle: band.textAngle ?? (this.isVertical ? 0 : 270),
      textStyle: themeStyle.merge(band.textStyle),
      horizontalTextAlignment: band.horizontalTextAlignment,
      verticalTextAlignment: band.verticalTextAlignment,
      horizontalTextPadding: 0,
      verticalTextPadding: 0,
      shouldRenderAboveSeries: band.shouldRenderAboveSeries,
    });
  }

  // ---- paint and taps -------------------------------------------------------------------------------------

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.isVisible) {
      const r = this.renderer;
      switch (this.axisRender) {
        case "gridLines":
          r.paintGridLines(context, offset);
          break;
        case "underPlotBand":
          r.paintUnderPlotBands(context, offset);
          break;
        case "normal":
          r.onPaint(context, offset);
          break;
        case "overPlotBand":
          r.paintOverPlotBands(context, offset);
          break;
      }
    }
    this.axisRender = "normal";
  }

  /** An axis takes taps only while one of its labels is shortened. */
  override hitTest(result: HitTestResult, position: Offset): boolean {
    if (!this.hasTrimmedLabel) return false;
    result.add(this, position);
    return true;
  }

  /** A tap on a shortened label hands its full text to the behaviour area. */
  handleTapUp(details: { readonly globalPosition: Offset }): void {
    const container = this.parent as unknown as AxesContainerLike | null;
    const behaviorArea = container?.behaviorArea;
    if (!container || !behaviorArea || !this.hasTrimmedLabel) return;
    const local = this.globalToLocal(details.globalPosition);
    const label = this.visibleLabels.find((l) => l.region?.contains(local));
    if (!label?.trimmedText || !label.region) return;
    const origin = container.parentData?.offset ?? Offset.zero;
    const rect = Rect.fromOffsetSize(origin, container.size);
    behaviorArea.showTooltip(
      new TooltipInfo(
        this.localToGlobal(label.region.topCenter),
        this.localToGlobal(label.region.bottomCenter),
        label.text,
        Rect.fromPoints(container.localToGlobal(rect.topLeft), container.localToGlobal(rect.bottomRight)),
      ),
    );
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
