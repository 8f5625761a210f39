/*
 * Minimal area, column and stacked column series for exercising the chart frame. An options object
 * creates a renderer and writes its settings into it; the update pass then turns the points into
 * numeric values and ranges, layout turns those into pixel positions and segments, and paint draws
 * from the results. The order matters: layout relies on the count and values left by the update,
 * and the area and the data labels are painted from pixel arrays filled at layout. A probe on each
 * renderer counts the passes.
 */
import { Paint, type Color, withOpacity, Offset, Rect, TextStyle } from "chart_kit_core";
import type { CartesianSeriesWidget } from "../common/chart_series_renderer";
import { XyDataSeriesRenderer } from "../common/chart_series_renderer";
import { AnimationController } from "../common/animation_controller";
import { ChartSegment } from "../common/chart_segment";
import { FrameScheduler } from "../common/frame_scheduler";
import type { LegendItem } from "../common/legend_layout";
import { DataLabelSettings } from "../common/series_settings";
import { byIdentity, byRecord, option } from "../common/option_setter";
import type { PaintingContext } from "../common/render_box";
import { DoubleRange } from "../utils/double_range";

// Small series used to prove the chart frame: they honour what the frame expects of a series and no more.

export interface TestPoint {
  readonly x: number | string;
  readonly y: number | null;
}

/** Counts what the frame asked of a series, for tests. */
export interface SeriesProbe {
  updates: number;
  layouts: number;
  paints: { mode: string }[];
}

/** A segment of a test series: the pixel points it draws, refilled in place at every layout. */
export class TestSegment extends ChartSegment {
  override transformValues(): void {}
  override copyOldSegmentValues(): void {}
  /**
   * No position ever hits a segment, so hit testing by segment finds nothing in these series.
   */
  override contains(): boolean {
    return false;
  }
  /**
   * The renderer's paintSegments does the drawing, so the segment has nothing to paint itself.
   */
  override onPaint(): void {}
  override tooltipInfo(): null {
    return null;
  }
}

/** The load animation of a test series; tests set it running. */
export class TestAnimationController extends AnimationController {
  /**
   * Backs the overridden accessor below. Setting it changes this flag alone and starts no
   * animation.
   */
  private running = false;

  constructor() {
    super(FrameScheduler.shared);
  }

  override get isAnimating(): boolean {
    return this.running;
  }

  override set isAnimating(value: boolean) {
    this.running = value;
  }
}

/**
 * Holds the shared update, layout and paint steps. A subclass supplies how segments are built,
 * found and painted.
 */
abstract class TestXySeriesRenderer extends XyDataSeriesRenderer {
  /** Absent or running, the crosshair passes the series by. */
  override animationController: TestAnimationController | null = new TestAnimationController();
  override segments: TestSegment[] = [];
  /** A new data source asks the chart for an update pass. */
  @option(byIdentity, "markNeedsUpdate") accessor dataSource: readonly TestPoint[] = [];
  legendName = "";
  /** Pixel positions of the points, refilled at every layout. */
  px = new Float64Array(0);
  py = new Float64Array(0);
  readonly probe: SeriesProbe = { updates: 0, layouts: 0, paints: [] };

  get seriesColor(): Color {
    // The series' own colour wins, then the palette's, then a fixed one. Because only null and
    // undefined fall through, a colour of 0 is kept.
    return this.color ?? this.paletteColor ?? 0xff6750a4;
  }

  private readSource: readonly TestPoint[] | null = null;

  /** Reads the data again only when the source changed, so values a category axis wrote stay in place. */
  override performUpdate(): void {
    this.probe.updates++;
    const data = this.dataSource;
    // Compared by identity: points changed inside the same array are not read again, so new data
    // needs a new array.
    if (data === this.readSource) {
      // Layout still has to run, as pixel positions can change while the data does not.
      this.markNeedsLayout();
      return;
    }
    this.readSource = data;
    this.dataCount = data.length;
    this.xRawValues = data.map((p) => p.x);
    // A point whose x is not a number gets its index, so "a", "b", "c" become 0, 1, 2. The
    // original values stay available in xRawValues.
    this.xValues = data.map((p, i) => (typeof p.x === "number" ? p.x : i));
    // NaN marks an empty point from here on, while a real 0 is kept as a value.
    this.yValues = data.map((p) => p.y ?? Number.NaN);
    let xMin = Number.POSITIVE_INFINITY;
    let xMax = Number.NEGATIVE_INFINITY;
    let yMin = Number.POSITIVE_INFINITY;
    let yMax = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < data.length; i++) {
      const x = this.xValues[i];
      xMin = Math.min(xMin, x);
      xMax = Math.max(xMax, x);
      const y = this.yValues[i];
      // An empty point has already widened the x range but must not touch the y range, where one
      // NaN would spoil both bounds. Points (0, 5), (1, null), (2, 3) give x 0 to 2 and y 3 to 5.
      if (Number.isNaN(y)) continue;
      yMin = Math.min(yMin, y);
      yMax = Math.max(yMax, y);
    }
    // Without points the bounds are still infinite and the range falls back to 0 to 1. The y range
    // does the same when every point is empty.
    this.xMin = Number.isFinite(xMin) ? xMin : 0;
    this.xMax = Number.isFinite(xMax) ? xMax : 1;
    this.yMin = Number.isFinite(yMin) ? yMin : 0;
    this.yMax = Number.isFinite(yMax) ? yMax : 1;
    // Equal neighbours count as ascending, and so does an empty list.
    this.isXAscending = this.xValues.every((v, i, a) => i === 0 || a[i - 1] <= v);
    this.markNeedsLayout();
  }

  /** The test series keep their segments themselves, at layout. */
  override createSegment(): TestSegment {
    return new TestSegment();
  }

  override trackballYValue(index: number): number {
    // An index outside the data gives NaN, the same answer as an empty point.
    return this.yValues[index] ?? Number.NaN;
  }

  override performLayout(): void {
    this.probe.layouts++;
    this.size = this.constraints.biggest;
    const n = this.dataCount;
    // The buffers are replaced only when the number of points changes; otherwise the same arrays
    // are overwritten.
    if (this.px.length !== n) {
      this.px = new Float64Array(n);
      this.py = new Float64Array(n);
    }
    for (let i = 0; i < n; i++) {
      const v = this.yValues[i];
      // An empty point is placed as if its value were 0, which keeps NaN out of the pixel
      // conversion and the arrays aligned with the data by index.
      const y = Number.isNaN(v) ? 0 : v;
      this.px[i] = this.pointToPixelX(this.xValues[i], y);
      this.py[i] = this.pointToPixelY(this.xValues[i], y);
    }
    // Comes after the loop because the area builds its segment from the pixel arrays just filled.
    this.layoutSegments();
  }

  protected abstract layoutSegments(): void;

  /** The segment that draws the point at the index. */
  abstract segmentAt(index: number): TestSegment | undefined;

  override buildLegendItems(index: number): LegendItem[] {
    return [{ text: this.legendName, iconColor: this.seriesColor, seriesIndex: index }];
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const mode = this.host?.seriesRenderMode ?? "normal";
    // Recorded before the visibility check, so paint requests to a hidden series are counted too.
    // Modes other than "normal" and "dataLabel" are recorded but draw nothing.
    this.probe.paints.push({ mode });
    if (!this.isVisible) return;
    if (mode === "normal") this.paintSegments(context, offset);
    else if (mode === "dataLabel" && this.dataLabelSettings.isVisible) this.paintDataLabels(context, offset);
  }

  abstract override paintSegments(context: PaintingContext, offset: Offset): void;

  override paintDataLabels(context: PaintingContext, offset: Offset): void {
    const style = new TextStyle({ fontSize: 10, color: 0xff1d1b20 });
    for (let i = 0; i < this.dataCount; i++) {
      const y = this.yValues[i];
      if (Number.isNaN(y)) continue;
      // The label sits 4 to the left of and 14 above its point: a point at (50, 80) gets its label
      // at (46, 66), before the paint offset is added.
      context.canvas.drawText(
        String(y),
        style.toCssFont(),
        style.color!,
        offset.translate(this.px[i] - 4, this.py[i] - 14),
        8,
      );
    }
  }
}

/** An area-like series: a filled polygon down to the zero line with a stroked top edge. */
export class TestAreaSeriesRenderer extends TestXySeriesRenderer {
  /** Drawn as one continuous segment, one point per data point. */
  protected layoutSegments(): void {
    // Created once and then reused, so a reference to the segment stays valid across layouts.
    if (this.segments.length === 0) this.segments.push(new TestSegment());
    const points = this.segments[0].points;
    points.length = 0;
    for (let i = 0; i < this.dataCount; i++) points.push(new Offset(this.px[i], this.py[i]));
  }

  /**
   * The index is ignored because one segment covers all points. Before the first layout the result
   * is undefined.
   */
  override segmentAt(_index: number): TestSegment | undefined {
    return this.segments[0];
  }

  override paintSegments(context: PaintingContext, offset: Offset): void {
    const n = this.dataCount;
    if (n === 0 || !this.yAxis) return;
    const r = this.yAxis.visibleRange;
    // The polygon's base is zero held inside the visible range: a range of 20 to 50 gives 20, -10
    // to -5 gives -5, and -5 to 10 gives 0. Without the clamp the fill would reach for a zero line
    // that is out of view.
    const base = this.yAxis.pointToPixel(r ? Math.min(Math.max(0, r.minimum), r.maximum) : 0);
    // The offset goes into fresh arrays, since adding it to px and py would shift the series
    // further with every paint.
    const xs = new Float64Array(n);
    const ys = new Float64Array(n);
    for (let i = 0; i < n; i++) {
      xs[i] = offset.dx + this.px[i];
      ys[i] = offset.dy + this.py[i];
    }
    // The fill comes first so that the stroked edge lies on top of it.
    context.canvas.fillArea(xs, ys, n, offset.dy + base, Paint.fill(withOpacity(this.seriesColor, 0.35)));
    context.canvas.drawPolyline(xs, ys, n, Paint.stroke(this.seriesColor, 2));
  }
}

/** A column-like series: placed side by side by the plot area, one bar per point from the zero line. */
export class TestColumnSeriesRenderer extends TestXySeriesRenderer {
  readonly isSbsSeries = true as const;
  /**
   * Raised by the callback handed to the sbsInfo option below.
   */
  sbsInfoChanges = 0;
  @option(
    byRecord,
    (series: TestColumnSeriesRenderer) => {
      series.sbsInfoChanges++;
    },
    "markNeedsLayout",
  )
  accessor sbsInfo = DoubleRange.zero;
  width = 0.7;
  spacing = 0;
  _clusterIndex = -1;
  primaryAxisAdjacentDataPointsMinDiff = 1;

  /**
   * Finds the smallest positive distance between x values. This also runs when the base class
   * skipped reading the data, because the x values may have been rewritten since.
   */
  override performUpdate(): void {
    super.performUpdate();
    // A copy is sorted, as reordering xValues would break its pairing with yValues by index. The
    // comparator is needed because the default sort compares numbers as text.
    const sorted = [...this.xValues].sort((a, b) => a - b);
    let min = Number.POSITIVE_INFINITY;
    for (let i = 1; i < sorted.length; i++) {
      const d = sorted[i] - sorted[i - 1];
      // Duplicates are skipped, or their distance of 0 would win. For 1, 4, 2, 2 the sorted
      // distances are 1, 0 and 2, and the result is 1.
      if (d > 0) min = Math.min(min, d);
    }
    // A lone point has no neighbour, so its distance to xMin is tried. Right after a data read the
    // two are equal, and the fallback of 1 applies.
    if (sorted.length === 1) {
      const d = sorted[0] - this.xMin;
      if (d !== 0) min = d;
    }
    this.primaryAxisAdjacentDataPointsMinDiff = Number.isFinite(min) ? min : 1;
  }

  /** One segment per point; its points are the two corners of the bar's top edge. */
  protected layoutSegments(): void {
    // Cuts surplus segments or leaves gaps that the loop fills; segments already present keep
    // their index.
    this.segments.length = this.dataCount;
    for (let i = 0; i < this.dataCount; i++) {
      if (!this.segments[i]) this.segments[i] = new TestSegment();
      const segment = this.segments[i];
      // Cleared before the check below, so a point that became empty does not keep the corners of
      // its former bar.
      segment.points.length = 0;
      const y = this.yValues[i];
      if (Number.isNaN(y) || !this.xAxis || !this.yAxis) continue;
      const top = this.yAxis.pointToPixel(y);
      // The slot is relative to the point's x: with a slot of -0.35 to 0.35, a point at 2 spans
      // 1.65 to 2.35.
      segment.points.push(
        new Offset(this.xAxis.pointToPixel(this.xValues[i] + this.sbsInfo.minimum), top),
        new Offset(this.xAxis.pointToPixel(this.xValues[i] + this.sbsInfo.maximum), top),
      );
    }
  }

  override segmentAt(index: number): TestSegment | undefined {
    return this.segments[index];
  }

  override paintSegments(context: PaintingContext, offset: Offset): void {
    if (!this.xAxis || !this.yAxis) return;
    const fill = Paint.fill(this.seriesColor);
    const zero = this.yAxis.pointToPixel(0);
    for (let i = 0; i < this.dataCount; i++) {
      const y = this.yValues[i];
      if (Number.isNaN(y)) continue;
      const x = this.xValues[i];
      const left = this.xAxis.pointToPixel(x + this.sbsInfo.minimum);
      const right = this.xAxis.pointToPixel(x + this.sbsInfo.maximum);
      const top = this.yAxis.pointToPixel(y);
      // Corners are computed in the series' own coordinates and moved by the paint offset only
      // here.
      context.canvas.drawRect(Rect.fromPoints(new Offset(left, top), new Offset(right, zero)).shift(offset), fill);
    }
  }
}

/**
 * Describes a series and carries its settings over to a renderer, which holds all changing state.
 */
abstract class TestSeriesOptions<R extends TestXySeriesRenderer> implements CartesianSeriesWidget<R> {
  constructor(
    readonly options: {
      readonly dataSource: readonly TestPoint[];
      readonly name?: string;
      readonly color?: Color;
      readonly showDataLabels?: boolean;
      readonly isVisible?: boolean;
      readonly key?: string;
    },
  ) {}

  get key(): string | undefined {
    return this.options.key;
  }

  abstract createRenderer(): R;

  updateRenderer(r: R): void {
    r.dataSource = this.options.dataSource;
    // Absent options are written as defaults rather than skipped, so an option dropped between two
    // updates loses its earlier effect.
    r.legendName = this.options.name ?? "";
    r.color = this.options.color ?? null;
    r.dataLabelSettings = new DataLabelSettings({ isVisible: !!this.options.showDataLabels });
    const visible = this.options.isVisible ?? true;
    // Assigned only on a real difference, so that repeating the same options does not ask for
    // another update pass.
    if (r.controller.isVisible !== visible) {
      r.controller.isVisible = visible;
      r.markNeedsUpdate();
    }
  }
}

export class TestAreaSeries extends TestSeriesOptions<TestAreaSeriesRenderer> {
  createRenderer(): TestAreaSeriesRenderer {
    return new TestAreaSeriesRenderer();
  }
}

export class TestColumnSeries extends TestSeriesOptions<TestColumnSeriesRenderer> {
  createRenderer(): TestColumnSeriesRenderer {
    return new TestColumnSeriesRenderer();
  }
}

/** A stacked column-like series; series of one group on the same axes share a side-by-side slot. */
export class TestStackedColumnSeriesRenderer extends TestColumnSeriesRenderer {
  readonly isStackedColumn = true as const;
  groupName = "";
}

export class TestStackedColumnSeries extends TestSeriesOptions<TestStackedColumnSeriesRenderer> {
  constructor(
    options: ConstructorParameters<typeof TestSeriesOptions>[0] & {
      readonly groupName: string;
      readonly width?: number;
      readonly spacing?: number;
    },
  ) {
    super(options);
  }

  createRenderer(): TestStackedColumnSeriesRenderer {
    return new TestStackedColumnSeriesRenderer();
  }

  override updateRenderer(r: TestStackedColumnSeriesRenderer): void {
    // The field's declared type knows just the common options. The cast is backed by the
    // constructor, which demands a groupName.
    const o = this.options as unknown as { groupName: string; width?: number; spacing?: number };
    r.groupName = o.groupName;
    r.width = o.width ?? 0.7;
    r.spacing = o.spacing ?? 0;
    // Runs last so the group and slot values are in place before a new data source asks for an
    // update.
    super.updateRenderer(r);
  }
}
