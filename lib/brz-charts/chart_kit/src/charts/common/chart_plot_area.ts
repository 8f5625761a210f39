/*
 * Lays out and paints the series of a chart inside the axes, and holds the palette, theme and
 * selection state they share. An update pass lets the series read their data, groups column-type
 * series into clusters and gives each one its slot, its colour and its index. Painting then runs
 * in one to three passes over the same children, and the shared render mode tells a series which
 * part to draw. The grouping must come before the slots, and both need the widths and point
 * distances that the series hold after reading their data. Small areas for indicators, annotations
 * and the load-more swipe complete the set.
 */
import {
  type Color,
  isTransparent,
  Paint,
  Offset,
  Rect,
  type AmbientTheme,
  type BaseChartThemeData,
} from "chart_kit_core";
import type { RenderCartesianAxes } from "../axis/cartesian_axes";
import { RenderCategoryAxis } from "../axis/render_category_axis";
import type { RenderBehaviorArea } from "../behaviors/behavior_area";
import type { ActivationMode } from "../behaviors/tooltip_behavior";
import { DoubleRange } from "../utils/double_range";
import { ChartAreaUpdateMixin, carriesChartAreaUpdate } from "./chart_area_update_mixin";
import {
  type CartesianSeriesRenderer,
  type ChartSeriesRenderer,
  isCartesianSeries,
  isSbsSeries,
  isSeriesRenderer,
  isStackedColumnSeries,
  isXySeries,
  type SbsSeries,
} from "./chart_series_renderer";
import type { LegendItem } from "./legend_layout";
import { byIdentity, byRecord, byValue, options } from "./option_setter";
import { ContainerRenderBox, type HitTestResult, type PaintingContext, RenderBox } from "./render_box";

/** The plot area's paint mode, which series read to decide what they paint in the current pass. */
export enum SeriesRender {
  normal = "normal",
  dataLabel = "dataLabel",
  trendline = "trendline",
}

export type SelectionType = "point" | "series" | "cluster";

export class SelectionController {
  readonly selectionListeners: Array<(series: number, point: number) => void> = [];
  readonly deselectionListeners: Array<(series: number, point: number) => void> = [];
  readonly selectedDataPoints = new Map<number, number[]>();
  isSelectionEnabled = false;

  /**
   * Listeners are matched by identity and one entry is removed per call, so a listener added twice
   * stays registered once. An unknown listener is ignored.
   */
  removeSelectionListener(listener: (series: number, point: number) => void): void {
    const i = this.selectionListeners.indexOf(listener);
    if (i >= 0) this.selectionListeners.splice(i, 1);
  }
}

/** The rectangle inside the axes and the parent of the series renderers. */
export class RenderChartPlotArea extends ChartAreaUpdateMixin(ContainerRenderBox) {
  static {
    // Each entry names how a new value is compared with the old one and what a change sets off.
    // The border asks for a repaint; the palette and the theme name no action, because they reach
    // the series through assignSeriesIndexes in the next update pass.
    options(this, {
      borderColor: [byValue, "markNeedsPaint"],
      borderWidth: [byValue, "markNeedsPaint"],
      palette: [byIdentity],
      chartThemeData: [byRecord],
    });
  }

  readonly chartAreaRole = "plotArea" as const;
  vsync: unknown = null;
  private _borderColor: Color | null = null;
  get borderColor(): Color | null {
    return this._borderColor;
  }
  set borderColor(value: Color | null) {
    this._borderColor = value;
  }
  private _borderWidth = 1;
  get borderWidth(): number {
    return this._borderWidth;
  }
  set borderWidth(value: number) {
    this._borderWidth = value;
  }
  /** Applied at the next update pass. */
  private _palette: readonly Color[] = [];
  get palette(): readonly Color[] {
    return this._palette;
  }
  set palette(value: readonly Color[]) {
    this._palette = value;
  }
  tooltipBehavior: unknown = null;
  private _chartThemeData: BaseChartThemeData | null = null;
  get chartThemeData(): BaseChartThemeData | null {
    return this._chartThemeData;
  }
  set chartThemeData(value: BaseChartThemeData | null) {
    this._chartThemeData = value;
  }
  themeData: AmbientTheme | null = null;
  legend: unknown = null;
  selectionType: SelectionType = "point";
  selectionGesture: ActivationMode = "singleTap";
  private _selectionController: SelectionController | null = null;
  behaviorArea: RenderBehaviorArea | null = null;
  seriesRenderMode: SeriesRender = SeriesRender.normal;
  /** Set when a series raised a tooltip in the current gesture; the chart area clears it before dispatch. */
  tooltipRaised = false;
  axes: RenderCartesianAxes | null = null;

  /**
   * The cast checks nothing, so code that may meet other kinds of children has to test them first.
   * The child order is also the series order used for indexes and legend items.
   */
  get seriesRenderers(): ChartSeriesRenderer[] {
    return this.children as unknown as ChartSeriesRenderer[];
  }

  /**
   * The controller is made at the first read and kept, so listeners added through this getter stay
   * on the same object.
   */
  get selectionController(): SelectionController {
    this._selectionController ??= new SelectionController();
    return this._selectionController;
  }

  /** Palette and options take effect at the next update pass; the setters only store. */
  setOptions(options: {
    borderColor?: Color | null;
    borderWidth?: number;
    palette?: readonly Color[];
    tooltipBehavior?: unknown;
    chartThemeData?: BaseChartThemeData | null;
    themeData?: AmbientTheme | null;
    legend?: unknown;
  }): void {
    // An undefined option leaves the present value alone, while null is a value of its own and
    // clears the border colour or the theme.
    if (options.borderColor !== undefined) this.borderColor = options.borderColor;
    if (options.borderWidth !== undefined) this.borderWidth = options.borderWidth;
    if (options.palette !== undefined) {
      // An empty palette is refused, because colours are picked with a remainder by its length.
      // The array already held is let through even when empty, so passing the initial palette back
      // does not throw.
      if (options.palette.length === 0 && options.palette !== this.palette)
        throw new Error("the series palette must hold at least one colour");
      this.palette = options.palette;
    }
    if (options.tooltipBehavior !== undefined) this.tooltipBehavior = options.tooltipBehavior;
    if (options.chartThemeData !== undefined) this.chartThemeData = options.chartThemeData;
    if (options.themeData !== undefined) this.themeData = options.themeData;
    if (options.legend !== undefined) this.legend = options.legend;
  }

  clearRaisedTooltip(): void {
    this.tooltipRaised = false;
  }

  /** Every series, in child order, gets index k, the theme and the palette; then reads its data again. */
  override performUpdate(): void {
    this.assignSeriesIndexes();
    super.performUpdate();
  }

  protected assignSeriesIndexes(): void {
    this.seriesRenderers.forEach((s, k) => {
      s.index = k;
      s.chartThemeData = this.chartThemeData;
      s.palette = this.palette;
    });
  }

  buildLegendItems(): LegendItem[] {
    const items: LegendItem[] = [];
    this.seriesRenderers.forEach((s, k) => {
      const own = s.buildLegendItems(k);
      if (own) items.push(...own);
    });
    return items;
  }

  /**
   * The area itself is no target: a position between the series counts as a hit only if some child
   * claims it.
   */
  override hitTest(result: HitTestResult, position: Offset): boolean {
    return this.hitTestChildren(result, position);
  }

  override performLayout(): void {
    this.layoutChildrenAsStack();
    this.size = this.constraints.biggest;
    this.performPostLayout();
  }

  protected paintBorder(context: PaintingContext, offset: Offset): void {
    const color = this.borderColor;
    // Writing the test as a negated comparison also turns away a width of NaN, not just zero and
    // negative widths.
    if (color === null || isTransparent(color) || !(this.borderWidth > 0)) return;
    context.canvas.drawRect(Rect.fromOffsetSize(offset, this.size), Paint.stroke(color, this.borderWidth));
  }

  /** Border, then the series as a stack clipped to the plot area. */
  override paint(context: PaintingContext, offset: Offset): void {
    // The border is drawn before the clip is set, so the clip cannot cut off the outer half of its
    // stroke. The series come later and may cover the inner half.
    this.paintBorder(context, offset);
    const canvas = context.canvas;
    canvas.save();
    canvas.clipRect(Rect.fromOffsetSize(offset, this.size));
    this.paintChildren(context, offset);
    canvas.restore();
  }
}

/** The cartesian plot area: side-by-side grouping, palette colours, series and data-label passes. */
export class RenderCartesianChartPlotArea extends RenderChartPlotArea {
  static {
    options(this, {
      crosshairBehavior: [byRecord],
      isTransposed: [
        byValue,
        (area: RenderCartesianChartPlotArea) => {
          // The setter only stores the flag; this step hands it on to the XY series, so they
          // already hold it when the requested layout runs.
          for (const s of area.seriesRenderers) if (isXySeries(s)) s.isTransposed = area.isTransposed;
        },
        "markNeedsLayout",
      ],
    });
  }

  clusterSeries: Map<number, Array<CartesianSeriesRenderer & SbsSeries>> | null = null;
  _primaryAxisAdjacentDataPointsMinDiff = 1;
  private _crosshairBehavior: { equals?(o: unknown): boolean } | null = null;
  get crosshairBehavior(): { equals?(o: unknown): boolean } | null {
    return this._crosshairBehavior;
  }
  set crosshairBehavior(value: { equals?(o: unknown): boolean } | null) {
    this._crosshairBehavior = value;
  }
  isLegendToggled = false;

  private _isTransposed = false;
  /** Every XY series child gets the flag. */
  get isTransposed(): boolean {
    return this._isTransposed;
  }
  set isTransposed(value: boolean) {
    this._isTransposed = value;
  }

  override performUpdate(): void {
    // The children update first because the grouping below works with their width and smallest
    // point distance. A later call order would build slots from the previous data.
    for (const c of this.children) if (carriesChartAreaUpdate(c)) c.update();
    for (const s of this.seriesRenderers) {
      // A category axis is updated only after all series have read their data, since its positions
      // depend on the labels of all of them. An axis shared by two series is updated once for
      // each.
      if (isCartesianSeries(s) && s.xAxis instanceof RenderCategoryAxis) s.xAxis.performUpdate();
    }
    this._groupClusterSeries();
    this._computeSbsInfo();
    let k = 0;
    const palette = this.palette;
    for (const s of this.seriesRenderers) {
      if (!isXySeries(s)) continue;
      s.index = k;
      s.chartThemeData = this.chartThemeData;
      // The colour goes by the count of XY series and wraps around: with three colours the fourth
      // series has k = 3 and takes palette[0] again.
      s.paletteColor = palette[k % palette.length];
      s.isTransposed = this.isTransposed;
      k++;
    }
    // The second visit: each series read its data above, so it only takes in its slot and the others' data.
    this.assignSeriesIndexes();
    for (const c of this.children) {
      if (isSeriesRenderer(c)) c.refreshAfterGrouping();
      else if (carriesChartAreaUpdate(c)) c.update();
    }
  }

  private _resetSbsInfo(): void {
    if (this.clusterSeries) this.clusterSeries.clear();
    else this.clusterSeries = new Map();
    for (const s of this.seriesRenderers) {
      if (isSbsSeries(s)) {
        // An index of -1 means "not placed yet" and is what the grouping tests for. A series that
        // the grouping passes over keeps this index and the zero slot.
        s._clusterIndex = -1;
        s.sbsInfo = DoubleRange.zero;
      }
    }
  }

  /** Groups column-type series into clusters along each x axis; stacked ones of one group share a cluster. */
  _groupClusterSeries(): void {
    this._resetSbsInfo();
    const clusters = this.clusterSeries!;
    let counter = 0;
    for (const child of this.seriesRenderers) {
      if (!isSbsSeries(child) || !child.xAxis || !child.controller.isVisible) continue;
      const xAxis = child.xAxis;
      const groups = new Map<string, number>();
      // The walk goes over the dependents of the axis and not over the children, so one visible
      // column series is enough to place all its neighbours on that axis. Later children on the
      // same axis find their neighbours placed and add nothing.
      for (const d of xAxis.dependents) {
        if (isXySeries(d) && !d.isVisible) continue;
        if (isSbsSeries(d) && d._clusterIndex !== -1) continue;
        if (isStackedColumnSeries(d)) {
          if (!d.yAxis) continue;
          // The first stacked series met places all visible stacked series that share both of its
          // axes. With group names a, a and b this makes cluster 0 with two series and cluster 1
          // with one, and the axis counts two clusters.
          for (const s of d.yAxis.dependents) {
            if (!isXySeries(s) || !s.isVisible || !xAxis.dependents.includes(s) || !isStackedColumnSeries(s)) continue;
            const g = s.groupName;
            const existing = groups.get(g);
            const list = existing !== undefined ? clusters.get(existing) : undefined;
            const last = list?.[list.length - 1];
            // A series joins the cluster of its group only if the last member is on the same y
            // axis and of the same class. Otherwise it opens a new cluster, which from then on
            // stands for the group name.
            if (
              existing !== undefined &&
              clusters.size > 0 &&
              list &&
              last?.yAxis?.dependents.includes(s) &&
              last.constructor === s.constructor
            ) {
              list.push(s);
              s._clusterIndex = existing;
            } else {
              groups.set(g, counter);
              const l = clusters.get(counter) ?? [];
              l.push(s);
              clusters.set(counter, l);
              xAxis.sbsClusterCount = counter + 1;
              s._clusterIndex = counter;
              counter++;
            }
          }
        } else if (isSbsSeries(d)) {
          // A column that does not stack gets a cluster of its own, so it stands beside the
          // others.
          const l = clusters.get(counter) ?? [];
          l.push(d);
          clusters.set(counter, l);
          d._clusterIndex = counter;
          xAxis.sbsClusterCount = counter + 1;
          counter++;
        }
      }
      this._computeSbsInfo();
      counter = 0;
    }
  }

  /** Gives every visible side-by-side series its slot relative to its x value, in axis units. */
  _computeSbsInfo(): void {
    const clusters = this.clusterSeries;
    if (!clusters || clusters.size === 0) return;
    const widths = new Map<number, number>();
    let total = 0;
    let m = Number.POSITIVE_INFINITY;
    for (const [key, list] of clusters) {
      let w = 0;
      for (const s of list) {
        // A cluster is as wide as its widest series. The distance m is the smallest gap between
        // neighbouring points over all clusters, which keeps the columns of one point from
        // reaching those of the next.
        w = Math.max(w, s.width);
        m = Math.min(m, s.primaryAxisAdjacentDataPointsMinDiff);
      }
      widths.set(key, w);
      total += w;
    }
    // Without a finite distance, as when no series has two points to compare, one axis unit is
    // used.
    if (!Number.isFinite(m)) m = 1;
    this._primaryAxisAdjacentDataPointsMinDiff = m;
    // This is half the mean cluster width. Two clusters of width 0.7 give 1.4 / 2 / 2 = 0.35, so
    // with m = 1 the slots start at -0.35 and end at 0.35, centred on the x value.
    const h = total / clusters.size / 2;
    let edge = 0;
    let clusterStart = 0;
    for (const [key, list] of clusters) {
      const W = widths.get(key) ?? 0;
      for (const s of list) {
        if (!s.controller.isVisible) continue;
        const n = s.xAxis?.sbsClusterCount ?? 1;
        const w = s.width;
        // Cluster 0 starts at the left end and each later one where the cluster before it ended.
        // Members of one stacked cluster share the same start, so they lie over each other in x.
        const start = s._clusterIndex === 0 ? -m * h : clusterStart;
        // A series narrower than its cluster is centred in it. With W = 0.8, w = 0.4, n = 2 and m
        // = 1 it moves right by 0.1 and is 0.2 wide.
        const left = start + ((W - w) / n) * m * 0.5;
        const right = left + (w / n) * m;
        // Spacing is a share of the slot, taken half from each side: a slot from -0.35 to 0 with
        // spacing 0.2 shrinks to -0.315 to -0.035. The next cluster still starts at the unshrunk
        // right edge.
        const pad = (s.spacing * (right - left)) / 2;
        s.sbsInfo = new DoubleRange(left + pad, right - pad);
        edge = right;
      }
      clusterStart = edge;
    }
  }

  /** Normal pass (border, segments, markers), then a data-label and a trendline pass when any series needs one. */
  override paint(context: PaintingContext, offset: Offset): void {
    this.seriesRenderMode = SeriesRender.normal;
    super.paint(context, offset);
    // One series with visible labels is enough to send all children through the extra pass, so
    // each series has to check the mode and its own settings. The pass runs after the clip of the
    // normal pass was restored, so labels may reach past the plot edge.
    if (this.seriesRenderers.some((s) => isXySeries(s) && s.dataLabelSettings.isVisible)) {
      this.seriesRenderMode = SeriesRender.dataLabel;
      for (const c of this.children) c.paint(context, offset.plus(this.childOffset(c)));
    }
    if (this.seriesRenderers.some((s) => s.trendlineContainer !== null)) {
      this.seriesRenderMode = SeriesRender.trendline;
      for (const c of this.children) c.paint(context, offset.plus(this.childOffset(c)));
    }
    // The mode is shared state that outlives the paint call, so it goes back to normal for whoever
    // reads it before the next paint.
    this.seriesRenderMode = SeriesRender.normal;
  }

  override performLayout(): void {
    super.performLayout();
    if (this.axes) {
      // The offset is read from the parent data as it stands now, so the parent has to place this
      // area before laying it out. Without parent data the bounds start at zero.
      const o = this.parentData?.offset ?? Offset.zero;
      this.axes.plotAreaBounds = Rect.fromOffsetSize(o, this.size);
    }
  }

  /** An XY series leaves its axes' dependents when it is removed. */
  override remove(child: RenderBox): void {
    if (isXySeries(child)) {
      // The grouping walks the dependents of an axis, so a removed series that stayed among them
      // would still take up a slot.
      child.xAxis = null;
      child.yAxis = null;
    }
    super.remove(child);
  }
}

/** The technical-indicator area; the app's charts have none. */
export class RenderIndicatorArea extends ChartAreaUpdateMixin(ContainerRenderBox) {
  readonly chartAreaRole = "indicatorArea" as const;
  indicators: unknown[] = [];
  buildLegendItems(): LegendItem[] {
    return [];
  }
}

/** The annotation area; it keeps the plot-area rectangle the chart area gives it. */
export class RenderAnnotationArea extends ChartAreaUpdateMixin(ContainerRenderBox) {
  readonly chartAreaRole = "annotationArea" as const;
  plotAreaBounds: Rect = Rect.zero;
  override update(): void {
    // A layout is asked for in each update pass, even when the size stays the same, because
    // annotations may have to move with the new data.
    super.update();
    this.markNeedsLayout();
  }
}

/** Reports a horizontal swipe fast enough to ask for more data (240 px/s for touch, any speed for a mouse). */
export class RenderLoadingIndicator extends RenderBox {
  isMouse = false;
  swipeStart = Offset.zero;
  swipeEnd = Offset.zero;
  onSwipe: ((start: Offset, end: Offset) => void) | null = null;
  isTransposed = false;

  handlePointerDown(event: { pointerType: string }): void {
    this.isMouse = event.pointerType === "mouse";
  }

  handleScaleStart(globalPosition: Offset): void {
    // Both ends of the swipe are kept in local coordinates, and these are what the callback
    // receives.
    this.swipeStart = this.globalToLocal(globalPosition);
  }

  handleScaleUpdate(globalPosition: Offset): void {
    this.swipeEnd = this.globalToLocal(globalPosition);
  }

  handleScaleEnd(velocity: Offset): void {
    this.handleDragEnd(velocity);
  }

  handleDragEnd(velocity: Offset): void {
    const speed = Math.abs(this.isTransposed ? velocity.dy : velocity.dx);
    // An absolute speed is never below 0, so a mouse always passes, and a touch at exactly 240
    // passes too. A swipe that is too slow clears both ends, so nothing of it is left for the next
    // one.
    if (speed < (this.isMouse ? 0 : 240)) {
      this.swipeStart = this.swipeEnd = Offset.zero;
      return;
    }
    // A transposed chart takes vertical swipes and any other chart horizontal ones. A tie, such as
    // 30 px both ways, counts as horizontal.
    const vertical = Math.abs(this.swipeEnd.dy - this.swipeStart.dy) > Math.abs(this.swipeEnd.dx - this.swipeStart.dx);
    if (vertical === this.isTransposed) this.onSwipe?.(this.swipeStart, this.swipeEnd);
  }
}
