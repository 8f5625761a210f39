/*
 * Lays out a cartesian chart's axes around the plot area and paints them in separate passes.
 * performUpdate comes first: it names the primary axes, binds the series, and fills the x and y
 * lists that layout reads. performLayout then measures the axes, derives the plot area from what
 * is left and gives each axis its offset. Painting follows isPaintingUnderSeries, which selects
 * the grid lines and lower bands or the axes and upper bands.
 */
import { BoxConstraints, Offset, Rect, Size, type BaseChartThemeData } from "chart_kit_core";
import type { RenderBehaviorArea } from "../behaviors/behavior_area";
import {
  type ChartAreaUpdateHost,
  ChartAreaUpdateMixin,
  carriesChartAreaUpdate,
} from "../common/chart_area_update_mixin";
import { isCartesianSeries } from "../common/chart_series_renderer";
import { byIdentity, byRecord, byValue, options } from "../common/option_setter";
import {
  BoxParentData,
  ContainerRenderBox,
  type HitTestResult,
  type PaintingContext,
  type RenderBox,
} from "../common/render_box";
import { createAxisRenderer } from "./axis_renderer";
import { RenderCategoryAxis } from "./render_category_axis";
import { type RenderChartAxis, setAxisRendererFactory } from "./render_chart_axis";

// Runs when this module loads and hands the renderer factory to render_chart_axis; axis_renderer
// itself imports only types from there.
setAxisRendererFactory(createAxisRenderer);

export class CartesianAxesParentData extends BoxParentData {
  /** The container had a size before this layout and its largest allowed size has changed. */
  isResized = false;
}

/**
 * Holds every axis of a cartesian chart: binds the series to the two primary axes, measures the axes,
 * fixes the plot-area rectangle from the room they leave, and paints them in their passes.
 */
export class RenderCartesianAxes extends ChartAreaUpdateMixin(ContainerRenderBox) {
  /**
   * The setters below only store their value, so the comparison and the update method for each
   * option are named here. A new option needs both an accessor and an entry.
   */
  static {
    options(this, {
      isTransposed: [byValue, "markNeedsUpdate"],
      chartThemeData: [byRecord, "markNeedsUpdate"],
      indicators: [byIdentity, "markNeedsUpdate"],
    });
  }

  readonly chartAreaRole = "axes" as const;
  vsync: unknown = null;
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
  private _indicators: readonly unknown[] = [];
  get indicators(): readonly unknown[] {
    return this._indicators;
  }
  set indicators(value: readonly unknown[]) {
    this._indicators = value;
  }
  readonly axesByName = new Map<string, RenderChartAxis>();
  readonly xAxes: RenderChartAxis[] = [];
  readonly yAxes: RenderChartAxis[] = [];
  plotAreaOffset: Offset = Offset.zero;
  plotAreaConstraints: BoxConstraints | null = null;
  /**
   * Not written by performLayout, which sets only the offset and the constraints. Grid lines and
   * plot bands are clipped to it, so it has to be set before they are painted.
   */
  plotAreaBounds: Rect = Rect.zero;
  isPaintingUnderSeries = false;
  behaviorArea: RenderBehaviorArea | null = null;

  get axes(): RenderChartAxis[] {
    return this.children as unknown as RenderChartAxis[];
  }

  override setupParentData(child: RenderBox): void {
    if (!(child.parentData instanceof CartesianAxesParentData)) child.parentData = new CartesianAxesParentData();
  }

  /** Binds every series to the primary axes, sorts the axes into x and y axes and pairs each with the other kind. */
  override performUpdate(): void {
    const axes = this.axes;
    if (axes.length === 0) return;
    // The primary axes are chosen by position: the first child is the x axis and the second, if
    // there is one, the y axis. Names already given are kept.
    const primaryX = axes[0];
    const primaryY = axes[1];
    primaryX.name ??= "primaryXAxis";
    primaryX.isXAxis = true;
    if (primaryY) primaryY.name ??= "primaryYAxis";
    // If two axes share a name, the later one takes the entry, and the series lookups below return
    // it.
    for (const a of axes) if (a.name) this.axesByName.set(a.name, a);

    const chartArea = this.parent as unknown as {
      plotArea?: ContainerRenderBox | null;
      indicatorArea?: ContainerRenderBox | null;
    } | null;
    const plotArea = chartArea?.plotArea ?? null;
    if (plotArea) {
      if (plotArea.childCount === 0) {
        primaryX.isXAxis = true;
        if (primaryY) primaryY.isXAxis = false;
      } else {
        const x = this.axesByName.get(primaryX.name!) ?? null;
        const y = primaryY ? (this.axesByName.get(primaryY.name!) ?? null) : null;
        for (const s of plotArea.children) {
          if (!isCartesianSeries(s)) continue;
          s.xAxis = x;
          s.yAxis = y;
        }
      }
      const indicators = chartArea?.indicatorArea;
      if (indicators) {
        for (const d of indicators.children) {
          if (!isCartesianSeries(d)) continue;
          d.xAxis = this.axesByName.get(primaryX.name!) ?? null;
          d.yAxis = primaryY ? (this.axesByName.get(primaryY.name!) ?? null) : null;
        }
      }
    }

    for (const a of axes) {
      a.isTransposed = this.isTransposed;
      a.chartThemeData = this.chartThemeData;
      // An axis may have changed its role since the last update, so it is added to one list if
      // absent and taken out of the other.
      const [into, outOf] = a.isXAxis ? [this.xAxes, this.yAxes] : [this.yAxes, this.xAxes];
      if (!into.includes(a)) into.push(a);
      const i = outOf.indexOf(a);
      if (i >= 0) outOf.splice(i, 1);
    }
    // Needs its own loop, because the partner is the first entry of the other list and both lists
    // must be complete. Without a partner the axis draws no grid lines.
    for (const a of axes) a.associatedAxis = (a.isXAxis ? this.yAxes[0] : this.xAxes[0]) ?? null;
    for (const a of [...this.xAxes, ...this.yAxes]) {
      if (a instanceof RenderCategoryAxis) a.performUpdate();
      a.markNeedsLayout();
    }
  }

  private get horizontalAxes(): RenderChartAxis[] {
    return this.isTransposed ? this.yAxes : this.xAxes;
  }

  private get verticalAxes(): RenderChartAxis[] {
    return this.isTransposed ? this.xAxes : this.yAxes;
  }

  override performLayout(): void {
    const W = this.constraints.maxWidth;
    const H = this.constraints.maxHeight;
    const v1 = this.measureVerticalAxes(BoxConstraints.loose(new Size(W, H)));
    // Each kind's room depends on the other's, so the vertical axes are measured twice: first at
    // full height to find the width left for the horizontal ones, then at the height those leave.
    // With 300 by 200, verticals of 70 and a horizontal of 20, the second pass sees a height of
    // 180.
    let b = this.measureHorizontalAxes(BoxConstraints.loose(new Size(W - v1, H)));
    // Keeps the second vertical measurement from seeing the first one's constraints.
    if (H > 0 && b === 0) b = 1e-8;
    const v2 = this.measureVerticalAxes(BoxConstraints.loose(new Size(W, H - b)));
    const rect = Rect.fromLTWH(v2, 0, W - v1, H - b);
    this.plotAreaOffset = new Offset(v2, 0);
    this.plotAreaConstraints = BoxConstraints.loose(new Size(W - v1, H - b));
    this._arrangeVerticalAxes(rect);
    this._arrangeHorizontalAxes(rect);
    this.size = this.constraints.biggest;
    this.performPostLayout();
  }

  private markResized(axis: RenderChartAxis): void {
    const data = axis.parentData as CartesianAxesParentData;
    // Compares with the size of the previous layout, so it must run before performLayout assigns
    // the new one at its end.
    data.isResized = this.hasSize && !this.constraints.biggest.equals(this.size);
  }

  measureVerticalAxes(constraints: BoxConstraints): number {
    let total = 0;
    for (const a of this.verticalAxes) {
      this.markResized(a);
      a.layout(constraints, { parentUsesSize: true });
      total += a.size.width;
    }
    return total;
  }

  measureHorizontalAxes(constraints: BoxConstraints): number {
    let total = 0;
    for (const a of this.horizontalAxes) {
      this.markResized(a);
      a.layout(constraints, { parentUsesSize: true });
      total += a.size.height;
    }
    return total;
  }

  _arrangeVerticalAxes(rect: Rect): void {
    let x = rect.left;
    // Axes stack leftwards from the plot area: with its left edge at 70, axes 30 and 40 wide land
    // at 40 and 0.
    for (const a of this.verticalAxes) {
      if (!a.invertElementsOrder) {
        // Inverted order puts the axis line at the box's right edge, against the plot area. The
        // axis was measured under the old order; its thickness still holds, but the element
        // offsets must be recomputed.
        a.invertElementsOrder = true;
        this.refreshAxis(a);
      }
      x -= a.size.width;
      a.parentData!.offset = new Offset(x, rect.top);
    }
  }

  _arrangeHorizontalAxes(rect: Rect): void {
    let point = new Offset(rect.left, rect.bottom);
    for (const a of this.horizontalAxes) {
      if (a.invertElementsOrder) {
        a.invertElementsOrder = false;
        this.refreshAxis(a);
      }
      // Horizontal axes stack downwards from the plot area's bottom edge, the first one touching
      // it.
      a.parentData!.offset = point;
      point = point.translate(0, a.size.height);
    }
  }

  /** The element order flipped: the offsets are computed again for the axis's current size. */
  private refreshAxis(axis: RenderChartAxis): void {
    axis.visibleMultilevelLabels.length = 0;
    axis.updateMultiLevelLabels();
    if (axis.isVisible) axis.renderer.preferredSize(axis.size);
  }

  /** Under-series mode: grid lines of all axes, then their under-series bands; otherwise the axes, then the over-series bands. */
  override paint(context: PaintingContext, offset: Offset): void {
    // Each pass goes through all axes before the next begins, so no axis's bands are covered by
    // another's grid lines. A null render leaves axisRender as it stands.
    const pass = (render: RenderChartAxis["axisRender"] | null) => {
      for (const a of this.axes) {
        if (render) a.axisRender = render;
        a.paint(context, offset.plus(this.childOffset(a)));
      }
    };
    if (this.isPaintingUnderSeries) {
      pass("gridLines");
      pass("underPlotBand");
    } else {
      pass(null);
      pass("overPlotBand");
    }
    // The flag lasts for one paint, so it must be set again before each under-series pass.
    this.isPaintingUnderSeries = false;
  }

  override hitTest(result: HitTestResult, position: Offset): boolean {
    let hit = false;
    // Goes from the last child to the first and does not stop at a hit, so overlapping axes can
    // all receive it. Each pushed offset is popped before the next child.
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      const o = this.childOffset(c);
      result.pushOffset(o);
      if (c.hitTest(result, position.minus(o))) hit = true;
      result.popOffset();
    }
    return hit;
  }

  override remove(child: RenderBox): void {
    super.remove(child as ChartAreaUpdateHost);
    const axis = child as unknown as RenderChartAxis;
    for (const list of [this.xAxes, this.yAxes]) {
      const i = list.indexOf(axis);
      if (i >= 0) list.splice(i, 1);
    }
    // Matches by identity rather than by the axis's current name, so an entry stored under an
    // earlier name goes too.
    for (const [name, a] of this.axesByName) if (a === axis) this.axesByName.delete(name);
  }

  override performPostLayout(): void {
    for (const c of this.children) if (carriesChartAreaUpdate(c)) c.performPostLayout();
  }
}
