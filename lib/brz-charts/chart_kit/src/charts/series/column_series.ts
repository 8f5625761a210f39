/*
 * Draws a series as rounded bars and answers hit tests and tooltips for them. The series object
 * holds the options and hands them to a renderer, which copies them again into plain fields in
 * `snapshotOptions`; the segments read those copies when they work out rectangles and colours, so
 * the snapshot has to come first. Each segment keeps its current and its previous rectangle, and
 * what gets painted is a blend of the two by the animation factor. A segment without a rectangle
 * paints nothing, is never hit and has no tooltip.
 */
import {
  BorderRadius,
  ChartPath,
  type ChartBuildContext,
  type Color,
  isTransparent,
  Offset,
  Paint,
  Radius,
  RRect,
  transparentColor,
} from "chart_kit_core";
import { ChartTooltipInfo } from "../behaviors/tooltip_behavior";
import { CartesianChartPoint } from "../common/chart_point";
import { ChartSegment } from "../common/chart_segment";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import { AnimationType, type LinearGradientLike, XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { EmptyPointSettings } from "../common/series_settings";
import { byRecord, byValue, options } from "../common/option_setter";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { drawDashes, strokePathFromRRect, toRRect } from "../utils/helper";
import { animateAllBarSeries, tooltipText } from "../utils/series_extension";
import { performLegendToggleAnimation } from "../common/legend_layout";
import type { RenderCartesianChartPlotArea } from "../common/chart_plot_area";
import { XyDataSeries, type XyDataSeriesOptions } from "./chart_series";
import { ClusterSeriesMixin, SbsSeriesMixin } from "./sbs_series_mixin";

// Columns: each point an upright rounded rectangle from the base to its y value, in the series' slot of
// the x position's band. New columns grow out of their base; updated ones move from where they were.

export const trackGrey: Color = 0xff9e9e9e;

export class ColumnSeriesRenderer extends SbsSeriesMixin(ClusterSeriesMixin(XyDataSeriesRenderer)) {
  static {
    // The setters below only store their value, so what a change sets off is named here: a new
    // radius or track border colour asks for a layout, a new border colour only for painting the
    // segments.
    options(this, {
      borderRadius: [byRecord, "markNeedsLayout"],
      borderColor: [byValue, "markNeedsSegmentsPaint"],
      trackBorderColor: [byValue, "markNeedsLayout"],
    });
  }

  private _borderRadius: BorderRadius = BorderRadius.zero;
  get borderRadius(): BorderRadius {
    return this._borderRadius;
  }
  set borderRadius(value: BorderRadius) {
    this._borderRadius = value;
  }
  private _borderColor: Color = transparentColor;
  get borderColor(): Color {
    return this._borderColor;
  }
  set borderColor(value: Color) {
    this._borderColor = value;
  }
  trackColor: Color = trackGrey;
  private _trackBorderColor: Color = transparentColor;
  get trackBorderColor(): Color {
    return this._trackBorderColor;
  }
  set trackBorderColor(value: Color) {
    this._trackBorderColor = value;
  }
  trackBorderWidth = 1;
  trackPadding = 0;
  showTrack = false;

  // Plain copies of the options for the passes over the segments.
  _slotMin = 0;
  /**
   * Distances from a point's x value to the two sides of its column, in x-axis units. With −0.35
   * and 0.35 the column at x = 2 spans 1.65 to 2.35.
   */
  _slotMax = 0;
  _radius: BorderRadius = BorderRadius.zero;
  _transposed = false;
  /**
   * Both axes are null until the first snapshot, and the pixel methods assert that they are set,
   * so no segment may be transformed before `snapshotOptions` has run.
   */
  _passX: RenderChartAxis | null = null;
  _passY: RenderChartAxis | null = null;
  /**
   * One object, overwritten in place by each snapshot. `customizeSegment` takes its colours,
   * widths and gradient from here, so an option changed after the snapshot shows only after the
   * next one.
   */
  private _style = {
    trackColor: trackGrey,
    trackBorderColor: transparentColor,
    trackBorderWidth: 1,
    borderColor: transparentColor as Color,
    borderWidth: 2,
    gradient: null as LinearGradientLike | null,
    fallback: 0 as Color,
    mapped: false,
    empty: new EmptyPointSettings(),
  };

  override snapshotOptions(): void {
    this._slotMin = this.sbsInfo.minimum;
    this._slotMax = this.sbsInfo.maximum;
    this._radius = this.borderRadius;
    this._transposed = this.isTransposed;
    this._passX = this.xAxis;
    this._passY = this.yAxis;
    const st = this._style;
    st.trackColor = this.trackColor;
    st.trackBorderColor = this.trackBorderColor;
    st.trackBorderWidth = this.trackBorderWidth;
    st.borderColor = this.borderColor;
    st.borderWidth = this.borderWidth;
    st.gradient = this.gradient;
    // The series' own colour wins, then the palette's; with neither, 0 has no alpha. Because of
    // `??` an explicit colour of 0 is kept and does not fall through to the palette.
    st.fallback = this.color ?? this.paletteColor ?? 0;
    st.mapped = this.pointColorMapper !== null;
    st.empty = this.emptyPointSettings;
  }

  /** The pixel of a value pair, through the axes copied for this pass. */
  _pixelX(x: number, y: number): number {
    // When transposed the value axis runs horizontally, so y gives the horizontal pixel and x is
    // ignored; `_pixelY` makes the opposite choice.
    return this._transposed ? this._passY!.pointToPixel(y) : this._passX!.pointToPixel(x);
  }

  _pixelY(x: number, y: number): number {
    return this._transposed ? this._passX!.pointToPixel(x) : this._passY!.pointToPixel(y);
  }

  override populateDataSource(): void {
    super.populateDataSource();
    // Runs after super so that the slot is worked out from the points just read. With no points
    // this step is left out.
    if (this.dataCount > 0) this._calculateSbsInfo();
  }

  override refreshAfterGrouping(): void {
    super.refreshAfterGrouping();
    if (this.dataCount > 0) this._calculateSbsInfo();
  }

  override performLayout(): void {
    // `setData` copies `bottom` into each segment, so the base is brought up to date before the
    // rest of the layout.
    this.updateBottom();
    // The marker and label builders get the slot before super's layout, so that they place their
    // items by the same slot as the columns.
    if (this.markerBuilder) this.markerBuilder.sbsInfo = this.sbsInfo;
    if (this.dataLabelBuilder) this.dataLabelBuilder.sbsInfo = this.sbsInfo;
    super.performLayout();
  }

  override createSegment(): ColumnSegment {
    return new ColumnSegment();
  }

  override setData(index: number, segment: ChartSegment): void {
    super.setData(index, segment);
    const s = segment as ColumnSegment;
    s.series = this;
    s.x = this.xValues[index];
    s.y = this.yValues[index];
    s.bottom = this.bottom;
    s.isEmpty = this.isEmpty(index);
  }

  /** Track paints, then the colours (the empty-point style for an empty point), then the gradient. */
  override customizeSegment(segment: ChartSegment): void {
    const s = segment as ColumnSegment;
    const st = this._style;
    s.trackFillPaint.color = st.trackColor;
    s.trackStrokePaint.color = st.trackBorderColor;
    s.trackStrokePaint.strokeWidth = st.trackBorderWidth;
    // An empty point takes fill, border and border width from the empty-point settings alone; the
    // colour mapper and the series' border do not apply to it. The gradient step below still does.
    if (s.isEmpty) {
      s.fillPaint.color = st.empty.color;
      s.strokePaint.color = st.empty.borderColor;
      s.strokePaint.strokeWidth = st.empty.borderWidth;
    } else {
      const i = s.currentSegmentIndex;
      // The index is checked against the colour list, and a null entry also falls back. With
      // colours [red, null], segment 0 is red, while segments 1 and 2 both get the fallback
      // colour.
      const mapped = st.mapped && i >= 0 && i < this.pointColors.length ? this.pointColors[i] : null;
      const fill = mapped ?? st.fallback;
      s.fillPaint.color = fill;
      s.strokePaint.color = st.borderColor;
      s.strokePaint.strokeWidth = st.borderWidth;
    }
    const gradient = st.gradient;
    // Also entered without a gradient when a paint still carries a shader, so that a segment
    // painted with an earlier gradient is told that it is gone. The bounds are null while the
    // segment has no rectangle.
    if (gradient || s.fillPaint.shader || s.strokePaint.shader)
      this.updateSegmentGradient(s, { gradient, gradientBounds: gradient ? (s.columnRect?.outerRect ?? null) : null });
  }

  /** The columns grow out of their base during the loading run too, by the series curve. */
  override onLoadingAnimationUpdate(): void {
    // Without an animation the factor is 1, which draws the columns at full size.
    const v = this.seriesAnimation?.value ?? 1;
    this.animationFactor = v;
    this.segmentAnimationFactor = v;
  }

  /** A legend tap that switched the series re-flows every column series of the plot area. */
  protected override onLegendVisibilityChanged(toggled: boolean): void {
    this.legendToggled = toggled;
    const plot = this.host;
    // The host may be a plot area of another kind, so the field's presence is tested before the
    // cast; a host without it is not re-flowed.
    if (plot && "isLegendToggled" in plot) animateAllBarSeries(plot as unknown as RenderCartesianChartPlotArea);
  }

  /** Every tick of an update run recomputes the rectangles. */
  override onRealTimeAnimationUpdate(): void {
    super.onRealTimeAnimationUpdate();
    this.transformValues();
  }
}

/** The rounded rectangle between two, edges and corner radii alike. */
export function lerpRRect(a: RRect, b: RRect, t: number): RRect {
  // `t` is not clamped: 0 gives `a`, 1 gives `b`, and a larger value overshoots. A top edge going
  // from 200 to 100 is at 175 when `t` is 0.25.
  const l = (p: number, q: number) => p + (q - p) * t;
  const r = (p: Radius, q: Radius) => new Radius(l(p.x, q.x), l(p.y, q.y));
  return new RRect(
    l(a.left, b.left),
    l(a.top, b.top),
    l(a.right, b.right),
    l(a.bottom, b.bottom),
    r(a.tlRadius, b.tlRadius),
    r(a.trRadius, b.trRadius),
    r(a.brRadius, b.brRadius),
    r(a.blRadius, b.blRadius),
  );
}

/**
 * The x radii are enough to decide: a corner whose x radius is 0 is square, and `rrectContains`
 * treats it so too.
 */
function hasRadius(r: RRect): boolean {
  return r.tlRadius.x > 0 || r.trRadius.x > 0 || r.brRadius.x > 0 || r.blRadius.x > 0;
}

/** Whether the point lies in the rounded rectangle (outside the rounding of a corner is outside). */
export function rrectContains(r: RRect, p: Offset): boolean {
  // Left and top edges are in, right and bottom out, so a position on the edge shared by two
  // touching columns hits only one of them.
  if (p.dx < r.left || p.dx >= r.right || p.dy < r.top || p.dy >= r.bottom) return false;
  // True unless the position is inside this corner's box and beyond its ellipse. With a radius of
  // 10 at the origin, (2, 2) gives 0.64 + 0.64 = 1.28 and is outside, while (4, 4) gives 0.36 +
  // 0.36 = 0.72 and is inside.
  const corner = (cx: number, cy: number, rad: Radius, inX: boolean, inY: boolean) => {
    if (!inX || !inY || rad.x <= 0 || rad.y <= 0) return true;
    const nx = (p.dx - cx) / rad.x;
    const ny = (p.dy - cy) / rad.y;
    return nx * nx + ny * ny <= 1;
  };
  const { left, top, right, bottom, tlRadius: tl, trRadius: tr, brRadius: br, blRadius: bl } = r;
  return (
    corner(left + tl.x, top + tl.y, tl, p.dx < left + tl.x, p.dy < top + tl.y) &&
    corner(right - tr.x, top + tr.y, tr, p.dx > right - tr.x, p.dy < top + tr.y) &&
    corner(right - br.x, bottom - br.y, br, p.dx > right - br.x, p.dy > bottom - br.y) &&
    corner(left + bl.x, bottom - bl.y, bl, p.dx < left + bl.x, p.dy > bottom - bl.y)
  );
}

/**
 * One column. `setData` fills in the values, `transformValues` turns them into the target
 * rectangle, and `copyOldSegmentValues` makes that target the start of the next run.
 */
export class ColumnSegment extends ChartSegment {
  // Set by the series before first use.
  series!: ColumnSeriesRenderer;
  /**
   * NaN marks values not yet set: a segment transformed before `setData` gets no rectangle instead
   * of one at 0.
   */
  x = Number.NaN;
  y = Number.NaN;
  bottom = Number.NaN;
  columnRect: RRect | null = null;
  previousColumnRect: RRect | null = null;
  readonly trackFillPaint = new Paint();
  readonly trackStrokePaint = Paint.stroke(transparentColor, 1);

  override transformValues(): void {
    const { x, y, bottom } = this;
    // A gap loses its previous rectangle as well, so when the point gets a value again its column
    // grows from the base and not from an old place.
    if (Number.isNaN(x) || Number.isNaN(y) || Number.isNaN(bottom)) {
      this.columnRect = this.previousColumnRect = null;
      this.points = [];
      return;
    }
    if (this.points.length > 0) this.points = [];
    const s = this.series;
    const xl = x + s._slotMin;
    const xr = x + s._slotMax;
    const radius = s._radius;
    // Two opposite corners are mapped, slot start at the value and slot end at the base. For x =
    // 3, a slot of −0.35 to 0.35, y = 10 and a base of 0 these are (2.65, 10) and (3.35, 0).
    this.columnRect = toRRect(s._pixelX(xl, y), s._pixelY(xl, y), s._pixelX(xr, bottom), s._pixelY(xr, bottom), radius);
    // A column with no earlier place starts flat on its base, both corners at `bottom`. An
    // existing start is kept, because this method runs again on every tick of an update and must
    // not reset where the run began.
    if (!this.previousColumnRect) {
      this.previousColumnRect = toRRect(
        s._pixelX(xl, bottom),
        s._pixelY(xl, bottom),
        s._pixelX(xr, bottom),
        s._pixelY(xr, bottom),
        radius,
      );
    }
  }

  override contains(position: Offset): boolean {
    return this.columnRect !== null && rrectContains(this.columnRect, position);
  }

  /** The rectangle drawn at the current factor; the legend's toggle animation may draw it its own way. */
  drawnRect(): RRect | null {
    const current = this.columnRect;
    if (!current) return null;
    const previous = this.previousColumnRect;
    const s = this.series;
    // The legend's animation is asked first, even when the factor has already reached 1; it needs
    // a start rectangle, so a column without one skips it.
    if (previous && s.host?.isLegendToggled) return performLegendToggleAnimation(s, current, previous);
    // From 1 on the target itself is returned, which saves a new rectangle and prevents an
    // overshoot.
    if (!previous || this.animationFactor >= 1) return current;
    return lerpRRect(previous, current, this.animationFactor);
  }

  override onPaint(canvas: ContextChartCanvas): void {
    const r = this.drawnRect();
    if (!r) return;
    const fill = this.fillPaint;
    // The fill needs a real area, so a column of value 0 fills nothing. The border below has no
    // such test and is still drawn for a flat column.
    if (!isTransparent(fill.color) && r.left < r.right && r.top < r.bottom) {
      if (hasRadius(r)) canvas.drawPath(new ChartPath().addRRect(r), fill);
      else canvas.drawRect(r.outerRect, fill);
    }
    const stroke = this.strokePaint;
    if (!isTransparent(stroke.color) && stroke.strokeWidth > 0) {
      drawDashes(canvas, null, stroke, { path: strokePathFromRRect(r, stroke.strokeWidth) });
    }
  }

  /**
   * A loading run forgets both rectangles, so the next `transformValues` starts from the base. In
   * other runs the last target becomes the start: a column whose top was at 120 and is now due at
   * 80 moves from 120 to 80.
   */
  override copyOldSegmentValues(_factor: number): void {
    if (this.series.animationType === AnimationType.loading) {
      this.points = [];
      this.columnRect = this.previousColumnRect = null;
    } else {
      this.previousColumnRect = this.columnRect;
    }
  }

  /** The point's tooltip record, anchored at the column's top centre (bottom centre when it hangs from 0). */
  override tooltipInfo({ pointIndex }: { pointIndex?: number; position?: Offset } = {}): ChartTooltipInfo | null {
    const rect = this.columnRect;
    if (!rect) return null;
    const s = this.series;
    // A given `pointIndex` only selects the data record and the index reported; the coordinates
    // come from the segment itself.
    const index = pointIndex ?? this.currentSegmentIndex;
    const i = this.currentSegmentIndex;
    const point = new CartesianChartPoint(s.xRawValues[i], this.y, s.xValues[i], true);
    const outer = rect.outerRect;
    const hanging = this.y < 0 && this.bottom === 0;
    const anchor = new Offset((outer.left + outer.right) / 2, hanging ? outer.bottom : outer.top);
    // With markers showing, the two positions move 4 pixels off the anchor: an anchor at height
    // 100 gives 96 for the primary and 104 for the secondary position. Otherwise both are the
    // anchor.
    const o = s.markerSettings.isVisible ? 4 : 0;
    return new ChartTooltipInfo({
      primaryPosition: s.localToGlobal(anchor.translate(0, -o)),
      secondaryPosition: s.localToGlobal(anchor.translate(0, o)),
      text: tooltipText(s, point),
      data: s.dataSource?.[index],
      point: { x: point.x, y: point.y },
      series: s.widget,
      renderer: s,
      header: s.name,
      seriesIndex: s.index,
      segmentIndex: this.currentSegmentIndex,
      pointIndex: index,
      markerColors: [this.fillPaint.color],
      markerType: "circle",
    });
  }

  override dispose(): void {
    this.columnRect = this.previousColumnRect = null;
    super.dispose();
  }
}

export interface ColumnSeriesOptions<T, X> extends XyDataSeriesOptions<T, X> {
  readonly width?: number;
  readonly spacing?: number;
  readonly borderRadius?: BorderRadius;
  readonly borderColor?: Color;
  readonly showTrack?: boolean;
  readonly trackColor?: Color;
  readonly trackBorderColor?: Color;
  readonly trackBorderWidth?: number;
  readonly trackPadding?: number;
}

/** A series of columns; several column series stand side by side in each x position's band. */
export class ColumnSeries<T = unknown, X = unknown> extends XyDataSeries<T, X, ColumnSeriesRenderer> {
  readonly width: number;
  readonly spacing: number;
  readonly borderRadius: BorderRadius;
  readonly borderColor: Color;
  readonly showTrack: boolean;
  readonly trackColor: Color;
  readonly trackBorderColor: Color;
  readonly trackBorderWidth: number;
  readonly trackPadding: number;

  constructor(options: ColumnSeriesOptions<T, X>) {
    super(options);
    // `??` replaces only a missing option, so an explicit width or border width of 0 is kept.
    this.width = options.width ?? 0.7;
    this.spacing = options.spacing ?? 0;
    this.borderRadius = options.borderRadius ?? BorderRadius.zero;
    this.borderColor = options.borderColor ?? transparentColor;
    this.showTrack = options.showTrack ?? false;
    this.trackColor = options.trackColor ?? trackGrey;
    this.trackBorderColor = options.trackBorderColor ?? transparentColor;
    this.trackBorderWidth = options.trackBorderWidth ?? 1;
    this.trackPadding = options.trackPadding ?? 0;
  }

  override createRenderer(): ColumnSeriesRenderer {
    return new ColumnSeriesRenderer();
  }

  override createRenderObject(context: ChartBuildContext): ColumnSeriesRenderer {
    const r = super.createRenderObject(context);
    r.trackBorderColor = this.trackBorderColor;
    r.width = this.width;
    r.borderRadius = this.borderRadius;
    r.borderColor = this.borderColor;
    return r;
  }

  /**
   * The renderer lives on while series objects are replaced, so an option added to the class has
   * to be copied here too, or the renderer keeps the old value.
   */
  override updateRenderObject(context: ChartBuildContext, r: ColumnSeriesRenderer): void {
    super.updateRenderObject(context, r);
    r.showTrack = this.showTrack;
    r.trackColor = this.trackColor;
    r.trackBorderColor = this.trackBorderColor;
    r.trackBorderWidth = this.trackBorderWidth;
    r.trackPadding = this.trackPadding;
    r.spacing = this.spacing;
    r.width = this.width;
    r.borderRadius = this.borderRadius;
    r.borderColor = this.borderColor;
  }
}
