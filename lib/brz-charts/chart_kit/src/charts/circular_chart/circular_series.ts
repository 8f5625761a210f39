import {
  type ChartBuildContext,
  type Color,
  Offset,
  ShapeMarkerType,
  type Size,
  transparentColor,
} from "chart_kit_core";
import {
  type CircularDataLabelBoxParentData,
  CircularDataLabelContainer,
  CircularDataLabelContainerState,
  CircularLabelState,
} from "../common/circular_data_label";
import { AnimationType, ChartSeriesRenderer, SeriesSlot, type ValueMapper } from "../common/chart_series_renderer";
import type { RenderChartElementLayoutBuilder } from "../common/element_widget";
import { ChartLegendItem, type LegendItem } from "../common/legend_layout";
import { byValue, options } from "../common/option_setter";
import type { PaintingContext } from "../common/render_box";
import { ChartSeries, type ChartSeriesOptions, type SlotChild } from "../series/chart_series";
import { percentToValue } from "../utils/helper";

// The renderer every circular series shares: the points' values become angles, each visible point a share
// of the sweep by its absolute value, clockwise from the start angle, on a circle whose radius and centre
// are percentages of the plot area.

/** What a circular renderer reads of its plot area beyond what every series reads. */
export interface CircularHost {
  readonly centerX: string;
  readonly centerY: string;
}

function circularHostOf(renderer: ChartSeriesRenderer): CircularHost | null {
  const h = renderer.host as Partial<CircularHost> | null;
  return h && typeof h.centerX === "string" && typeof h.centerY === "string" ? (h as CircularHost) : null;
}

/**
 * An angle in degrees turned so that 0 is the top of the circle: an angle beyond a full turn either way is
 * first brought into 0..359, then a quarter turn is taken off (450 gives 0, -30 gives -120, -400 gives 230).
 */
export function calculateAngle(angle: number): number {
  let a = angle;
  if (Math.abs(a) > 360) a = ((a % 360) + 360) % 360;
  return a - 90;
}

/** A slice the circular renderer shares the sweep among; the pie segment is one. */
export interface CircularSegment {
  isVisible: boolean;
}

export abstract class CircularSeriesRenderer extends ChartSeriesRenderer {
  static {
    options(this, {
      startAngle: [byValue, "markNeedsLayout"],
      endAngle: [byValue, "markNeedsLayout"],
      radius: [byValue, "markNeedsLayout"],
      borderColor: [byValue, "markNeedsSegmentsPaint"],
    });
  }

  readonly isCircularSeries = true;
  yValueMapper: ValueMapper<unknown, number | null> | null = null;
  private _startAngle = 0;
  get startAngle(): number {
    return this._startAngle;
  }
  set startAngle(value: number) {
    this._startAngle = value;
  }
  private _endAngle = 360;
  get endAngle(): number {
    return this._endAngle;
  }
  set endAngle(value: number) {
    this._endAngle = value;
  }
  private _radius = "80%";
  get radius(): string {
    return this._radius;
  }
  set radius(value: string) {
    this._radius = value;
  }
  private _borderColor: Color = transparentColor;
  get borderColor(): Color {
    return this._borderColor;
  }
  set borderColor(value: Color) {
    this._borderColor = value;
  }

  /** The mapped value of each point in data order (NaN for none). */
  circularYValues: number[] = [];
  /** The lists the rest of the renderer reads: the raw x values and the circular y values themselves. */
  groupingXValues: unknown[] = [];
  groupingYValues: number[] = [];
  sumOfPoints = 0;
  totalAngle = 0;
  pointStartAngle = 0;
  currentRadius = 0;
  center = Offset.zero;
  firstVisibleIndex = 0;
  /** Where this series' labels were placed; each series keeps its own. */
  readonly circularLabelState = new CircularLabelState();

  /** Fills the label's point from its slice and places the label; returns its top-left corner. */
  abstract dataLabelPosition(parentData: CircularDataLabelBoxParentData, size: Size): Offset;

  /** A circular series has no visibility switch of its own; its points have. */
  get isVisible(): boolean {
    return true;
  }

  override _resetDataSourceHolders(): void {
    // Emptied in place: the population fills the list it was handed.
    this.circularYValues.length = 0;
    this.groupingXValues = [];
    this.groupingYValues = [];
    super._resetDataSourceHolders();
  }

  override populateDataSource(): void {
    const ys = this.circularYValues;
    super.populateDataSource(this.yValueMapper ? [this.yValueMapper] : [], [ys]);
    this.groupingXValues = this.xRawValues;
    this.groupingYValues = ys;
    this.markNeedsLegendUpdate();
  }

  /** The y lists handed to the label layer. */
  get yLists(): number[][] {
    return [this.groupingYValues];
  }

  override effectiveColor(index: number): Color {
    if (this.pointColorMapper && index >= 0 && index < this.pointColors.length) {
      const c = this.pointColors[index];
      if (c !== null && c !== undefined) return c;
    }
    const p = this.palette;
    return p.length > 0 ? p[index % p.length] : 0;
  }

  /** Whether a point takes part in the sweep: its slice is shown, or it has none yet. */
  isPointVisible(index: number): boolean {
    const s = this.segments[index] as unknown as CircularSegment | undefined;
    return !s || s.isVisible;
  }

  _calculateCircularValues(): void {
    let sum = 0;
    let first = -1;
    const ys = this.groupingYValues;
    for (let i = 0; i < this.dataCount; i++) {
      const visible = this.isPointVisible(i);
      if (visible && first === -1) first = i;
      const v = visible ? ys[i] : 0;
      if (!Number.isNaN(v)) sum += Math.abs(v);
    }
    this.sumOfPoints = sum;
    const start = calculateAngle(this.startAngle);
    let end = calculateAngle(this.endAngle);
    if (start === end) end = start + 360;
    this.totalAngle = end < start ? end + Math.abs(start - 360) : Math.abs(start - end);
    this.pointStartAngle = start;
    const { width, height } = this.size;
    this.currentRadius = percentToValue(this.radius, Math.min(width, height) / 2) ?? 0;
    const host = circularHostOf(this);
    this.center = new Offset(
      percentToValue(host?.centerX ?? "50%", width) ?? width / 2,
      percentToValue(host?.centerY ?? "50%", height) ?? height / 2,
    );
    this.firstVisibleIndex = first === -1 ? 0 : first;
  }

  /** Segments are refreshed at every layout: the shares depend on every point's visibility. */
  override performLayout(): void {
    this.needsSegmentUpdate = true;
    this.performResize();
    this._calculateCircularValues();
    super.performLayout();
    const labels = this.dataLabelBuilder;
    if (labels) {
      labels.renderer = this;
      labels.xRawValues = this.groupingXValues;
      labels.xValues = this.xValues;
      labels.yLists = this.yLists;
      labels.sortedIndexes = this.sortedIndexes;
      labels.animation = this.dataLabelAnimation;
      labels.layout(this.constraints);
    }
  }

  override transformValues(): void {
    const n = Math.min(this.dataCount, this.segments.length);
    for (let i = 0; i < n; i++) {
      const s = this.segments[i];
      s.animationFactor = this.segmentAnimationFactor;
      s.transformValues();
      this.customizeSegment(s);
    }
  }

  /** The loading run drives both factors: the pie's zoom and the slices' opening. */
  override onLoadingAnimationUpdate(): void {
    const v = this.seriesAnimation?.value ?? 1;
    this.animationFactor = v;
    if (v !== this.segmentAnimationFactor) this.segmentAnimationFactor = v;
    this.transformValues();
  }

  override onRealTimeAnimationUpdate(): void {
    super.onRealTimeAnimationUpdate();
    this.transformValues();
  }

  override buildLegendItems(index: number): LegendItem[] {
    const items: LegendItem[] = [];
    for (let i = 0; i < this.dataCount; i++) {
      const s = this.segments[i] as unknown as CircularSegment | undefined;
      // One item per point; a tap switches that point's slice off and on.
      items.push(
        new ChartLegendItem(this, {
          text: String(this.groupingXValues[i]),
          iconColor: this.effectiveColor(i),
          iconBorderWidth: 1,
          iconType: ShapeMarkerType.pieSeries,
          isToggled: s ? !s.isVisible : false,
          onTap: (item, toggled) => this.handleLegendItemTapped(item, toggled),
          onRender: () => {},
          seriesIndex: index,
          pointIndex: i,
        }),
      );
    }
    return items;
  }

  /** Hides or shows the item's slice; the next layout shares the sweep again and animates to it. */
  handleLegendItemTapped(item: LegendItem, toggled: boolean): void {
    this.host?.behaviorArea?.hideInteractiveTooltip?.();
    const i = item.pointIndex ?? -1;
    const s = this.segments[i] as unknown as CircularSegment | undefined;
    if (i >= 0 && s) s.isVisible = !toggled;
    item.iconState?.onToggled();
    item.isToggled = s ? !s.isVisible : false;
    this.animationType = AnimationType.realtime;
    this.needsSegmentUpdate = true;
    this.markNeedsLayout();
    // The items mirror the slices' visibility.
    this.markNeedsLegendUpdate();
  }

  paintDataLabels(context: PaintingContext, offset: Offset): void {
    const child = this.dataLabelContainer;
    if (child) context.paintChild(child, offset);
  }

  override dispose(): void {
    const state = (this.dataLabelBuilder as RenderChartElementLayoutBuilder | null)?.state;
    if (state instanceof CircularDataLabelContainerState) state.dispose();
    this.circularLabelState.clear();
    this._resetDataSourceHolders();
    super.dispose();
  }
}

export interface CircularSeriesOptions<T, X> extends ChartSeriesOptions<T, X> {
  readonly yValueMapper?: ValueMapper<T, number | null> | null;
  readonly startAngle?: number;
  readonly endAngle?: number;
  readonly radius?: string;
  readonly borderColor?: Color;
}

/** A series drawn around a centre; it hosts a data-label layer only. */
export abstract class CircularSeries<T, X, R extends CircularSeriesRenderer> extends ChartSeries<T, X, R> {
  readonly yValueMapper: ValueMapper<T, number | null> | null;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly radius: string;
  readonly borderColor: Color;

  constructor(options: CircularSeriesOptions<T, X>) {
    super(options);
    this.yValueMapper = options.yValueMapper ?? null;
    this.startAngle = options.startAngle ?? 0;
    this.endAngle = options.endAngle ?? 360;
    this.radius = options.radius ?? "80%";
    this.borderColor = options.borderColor ?? transparentColor;
  }

  override createRenderObject(context: ChartBuildContext): R {
    const r = super.createRenderObject(context);
    this.handOver(r);
    return r;
  }

  override updateRenderObject(context: ChartBuildContext, renderer: R): void {
    super.updateRenderObject(context, renderer);
    this.handOver(renderer);
  }

  private handOver(r: R): void {
    r.yValueMapper = this.yValueMapper as ValueMapper<unknown, number | null> | null;
    r.borderColor = this.borderColor;
    r.startAngle = this.startAngle;
    r.endAngle = this.endAngle;
    r.radius = this.radius;
    this.updateLabelSlot(r);
  }

  /** The chart hands the options through here on every build. */
  updateRenderer(renderer: R, context: ChartBuildContext): void {
    this.updateRenderObject(context, renderer);
  }

  override childForSlot(slot: SeriesSlot): SlotChild | null {
    // The slot's child kinds are told apart by the series that hosts them.
    return this.labelContainerFor(slot) as unknown as SlotChild | null;
  }

  labelContainerFor(slot: SeriesSlot): CircularDataLabelContainer | null {
    if (slot !== SeriesSlot.dataLabel || !this.dataLabelSettings.isVisible) return null;
    return new CircularDataLabelContainer(
      this,
      this.dataSource,
      this.dataLabelMapper as ValueMapper<unknown, string> | null,
      this.dataLabelSettings,
    );
  }

  /** Keeps one label builder while labels show, handing it new settings; removes it when they are hidden. */
  private updateLabelSlot(renderer: R): void {
    const container = this.labelContainerFor(SeriesSlot.dataLabel);
    const current = renderer.childForSlot(SeriesSlot.dataLabel) as RenderChartElementLayoutBuilder | null;
    if (!container) {
      renderer.setSlotChild(SeriesSlot.dataLabel, null);
    } else if (current?.state instanceof CircularDataLabelContainerState) {
      current.state.update(container);
    } else {
      renderer.setSlotChild(SeriesSlot.dataLabel, container.createRenderObject());
    }
  }
}
