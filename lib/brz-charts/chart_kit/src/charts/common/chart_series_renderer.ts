import {
  type Color,
  type ChartBuildContext,
  type ChartCanvas,
  type Paint,
  type Offset,
  Rect,
  type Size,
  type BaseChartThemeData,
  type TextDirection,
  paint as paintShape,
  ShapeMarkerType,
  isTransparent,
} from "chart_kit_core";
import { AxisDependentMixin } from "../axis/axis_dependent";
import type { RenderChartAxis } from "../axis/render_chart_axis";
import type { DoubleRange } from "../utils/double_range";
import { findIndex, isValueLinear } from "../utils/helper";
import { pixelColumnIndexes } from "../utils/pixel_columns";
import { AnimationController, CurvedAnimation, Interval, type AnimationStatus } from "./animation_controller";
import { ChartAreaUpdateMixin } from "./chart_area_update_mixin";
import type { ChartSegment } from "./chart_segment";
import type { RenderChartElementLayoutBuilder } from "./element_widget";
import type { TickerProvider } from "./frame_scheduler";
import { FrameScheduler } from "./frame_scheduler";
import { ChartLegendItem, type LegendItem, toLegendShapeMarkerType } from "./legend_layout";
import { isTrendlineStack } from "../trendline/trendline";
import { MarkerSettings } from "./marker_settings";
import { byElements, byIdentity, byRecord, byValue, options } from "./option_setter";
import { ContainerRenderBox, type HitTestResult, type PaintingContext, type RenderBox } from "./render_box";
import { DataLabelSettings, EmptyPointSettings, LegendIconType } from "./series_settings";

// The render object behind every series: reads the data into parallel value lists (NaN marks an empty
// point), keeps one segment per drawn element, turns values into pixels when data, axes or size change,
// animates, paints and answers taps. Every pass is skipped unless a change flag asks for it.

export enum AnimationType {
  loading = "loading",
  realtime = "realtime",
  none = "none",
}

/** The named child layers of a series, in this order. */
export enum SeriesSlot {
  trendline = "trendline",
  marker = "marker",
  dataLabel = "dataLabel",
}

export const seriesSlots: readonly SeriesSlot[] = [SeriesSlot.trendline, SeriesSlot.marker, SeriesSlot.dataLabel];

/** The option record of a series as a page gives it; it makes and updates the series' renderer. */
export interface CartesianSeriesWidget<R extends CartesianSeriesRenderer = CartesianSeriesRenderer> {
  readonly key?: string;
  createRenderer(): R;
  updateRenderer(renderer: R, context?: ChartBuildContext): void;
}

/** The visibility switch of a cartesian series; a change calls every listener in order. */
export class ChartSeriesController {
  static {
    options(this, {
      isVisible: [byValue, (c: ChartSeriesController) => c.notifyVisibilityListeners()],
    });
  }

  private _isVisible = true;
  readonly visibilityListeners: Array<() => void> = [];

  get isVisible(): boolean {
    return this._isVisible;
  }
  set isVisible(value: boolean) {
    this._isVisible = value;
  }

  notifyVisibilityListeners(): void {
    for (const l of [...this.visibilityListeners]) l();
  }

  addVisibilityListener(listener: () => void): void {
    this.visibilityListeners.push(listener);
  }

  removeVisibilityListener(listener: () => void): void {
    const i = this.visibilityListeners.indexOf(listener);
    if (i >= 0) this.visibilityListeners.splice(i, 1);
  }

  dispose(): void {
    this.visibilityListeners.length = 0;
  }
}

export interface LegendItemProvider {
  buildLegendItems(index: number): LegendItem[] | null;
}

/** The plot area as its series see it (kept structural so series and plot area need not import each other). */
export interface SeriesHost {
  readonly seriesRenderMode: "normal" | "dataLabel" | "trendline";
  readonly behaviorArea: {
    raiseTooltip(info: unknown, kind?: "touch" | "mouse"): void;
    hideInteractiveTooltip?(): void;
  } | null;
  readonly tooltipBehavior?: unknown;
  readonly themeData?: { readonly colorScheme: { readonly surface: Color } } | null;
  readonly selectionController?: { removeSelectionListener(l: (s: number, p: number) => void): void };
  isLegendToggled?: boolean;
  tooltipRaised: boolean;
}

export type ValueMapper<T, V> = (item: T, index: number) => V;

// The renderers hold data items and raw x values of any type; the series widgets type their mappers.
type T = unknown;
type X = unknown;

/** The language code of the app's locale names a series; the app tells the kit where to read it. */
let localeProvider: () => string = () =>
  (typeof document === "object" && document.documentElement.lang) ||
  (typeof navigator === "object" && navigator.language) ||
  "en";

export function setSeriesLocaleProvider(provider: (() => string) | null): void {
  localeProvider = provider ?? (() => "en");
}

/** The language part of a locale tag in its canonical form ("iw" becomes "he", "ar_SA" gives "ar"). */
const languageCodes = new Map<string, string>();

export function canonicalLanguageCode(tag: string): string {
  // Asked at every legend update; the few tags an app runs under are worked out once each.
  let code = languageCodes.get(tag);
  if (code === undefined) {
    try {
      const [canonical] = Intl.getCanonicalLocales(tag.replaceAll("_", "-"));
      code = new Intl.Locale(canonical).language;
    } catch {
      code = tag;
    }
    languageCodes.set(tag, code);
  }
  return code;
}

function ticker(owner: unknown): TickerProvider {
  return (owner as { scheduler?: TickerProvider } | null)?.scheduler ?? FrameScheduler.shared;
}

/** The shares of the series, marker and label curves on the one time line. */
export function animationIntervals(markersShown: boolean, labelsShown: boolean) {
  const m = markersShown ? 0.15 : 0;
  const l = labelsShown ? 0.2 : 0;
  const e = 1 - (m + l);
  return { series: new Interval(0.05, e), marker: new Interval(e, e + m), dataLabel: new Interval(e + m, e + m + l) };
}

/** The stored options of a series. */
interface SeriesOptionValues {
  xValueMapper: ValueMapper<T, X | null> | null;
  pointColorMapper: ValueMapper<T, Color | null> | null;
  dataLabelMapper: ValueMapper<T, string> | null;
  dataLabelSettings: DataLabelSettings;
  markerSettings: MarkerSettings;
  emptyPointSettings: EmptyPointSettings;
  enableTooltip: boolean;
  animationDuration: number;
  animationDelay: number;
  opacity: number;
  color: Color | null;
  borderWidth: number;
  textDirection: TextDirection;
  palette: readonly Color[];
  paletteColor: Color | null;
  chartThemeData: BaseChartThemeData | null;
}

// The option records are immutable, so every series starts from the same defaults.
const defaultDataLabels = new DataLabelSettings();
const defaultMarkers = new MarkerSettings();
const defaultEmptyPoints = new EmptyPointSettings();

export abstract class ChartSeriesRenderer
  extends ChartAreaUpdateMixin(ContainerRenderBox)
  implements LegendItemProvider
{
  static {
    options(this, {
      dataSource: [byElements, (s: ChartSeriesRenderer) => s.onNewData()],
      xValueMapper: [byIdentity],
      pointColorMapper: [byIdentity],
      dataLabelMapper: [byIdentity],
      dataLabelSettings: [byRecord, "markNeedsLayout"],
      markerSettings: [
        byRecord,
        (s: ChartSeriesRenderer) => {
          s.markerImage = null;
        },
      ],
      emptyPointSettings: [byRecord],
      enableTooltip: [byValue],
      animationDuration: [
        byValue,
        (s: ChartSeriesRenderer) => {
          if (s.host) s._initAnimations();
        },
      ],
      animationDelay: [byValue],
      opacity: [byValue],
      color: [byValue, "markNeedsLegendUpdate", "markNeedsSegmentsPaint"],
      borderWidth: [byValue, "markNeedsSegmentsPaint"],
      textDirection: [byValue, "markNeedsLayout"],
      palette: [
        byIdentity,
        (series: ChartSeriesRenderer) => {
          if (!series.hasPointColorMapper) series.markNeedsSegmentsPaint();
        },
      ],
      paletteColor: [byValue, "markNeedsSegmentsPaint"],
      chartThemeData: [byRecord, "markNeedsSegmentsPaint"],
    });
  }

  readonly isChartSeriesRenderer = true;
  /** The last series widget; set by the widget before any use. */
  widget: unknown = null;

  // ---- options from the widget ----------------------------------------------------------------------

  private _dataSource: readonly T[] | null = null;
  get dataSource(): readonly T[] | null {
    return this._dataSource;
  }
  /** New data, compared element by element; an empty list after a full one empties the segments at once. */
  set dataSource(list: readonly T[] | null) {
    if (list && list.length === 0) {
      this.dataCount = 0;
      this.disposeSegments();
      this.markNeedsUpdate();
    }
    this._dataSource = list;
  }

  /**
   * The options' values, in one plain record: each option is a getter and a checked setter over it, which
   * costs a series far less to make and to read than a storage slot of its own per option.
   */
  private readonly opts: SeriesOptionValues = {
    xValueMapper: null,
    pointColorMapper: null,
    dataLabelMapper: null,
    dataLabelSettings: defaultDataLabels,
    markerSettings: defaultMarkers,
    emptyPointSettings: defaultEmptyPoints,
    enableTooltip: true,
    animationDuration: 0,
    animationDelay: 0,
    opacity: 1,
    color: null,
    borderWidth: 2,
    textDirection: "ltr",
    palette: [],
    paletteColor: null,
    chartThemeData: null,
  };

  get xValueMapper(): ValueMapper<T, X | null> | null {
    return this.opts.xValueMapper;
  }
  set xValueMapper(value: ValueMapper<T, X | null> | null) {
    this.opts.xValueMapper = value;
  }
  get pointColorMapper(): ValueMapper<T, Color | null> | null {
    return this.opts.pointColorMapper;
  }
  set pointColorMapper(value: ValueMapper<T, Color | null> | null) {
    this.opts.pointColorMapper = value;
  }
  get dataLabelMapper(): ValueMapper<T, string> | null {
    return this.opts.dataLabelMapper;
  }
  set dataLabelMapper(value: ValueMapper<T, string> | null) {
    this.opts.dataLabelMapper = value;
  }
  get dataLabelSettings(): DataLabelSettings {
    return this.opts.dataLabelSettings;
  }
  set dataLabelSettings(value: DataLabelSettings) {
    this.opts.dataLabelSettings = value;
  }
  get markerSettings(): MarkerSettings {
    return this.opts.markerSettings;
  }
  set markerSettings(value: MarkerSettings) {
    this.opts.markerSettings = value;
  }
  get emptyPointSettings(): EmptyPointSettings {
    return this.opts.emptyPointSettings;
  }
  set emptyPointSettings(value: EmptyPointSettings) {
    this.opts.emptyPointSettings = value;
  }
  get enableTooltip(): boolean {
    return this.opts.enableTooltip;
  }
  set enableTooltip(value: boolean) {
    this.opts.enableTooltip = value;
  }
  get animationDuration(): number {
    return this.opts.animationDuration;
  }
  set animationDuration(value: number) {
    this.opts.animationDuration = value;
  }
  get animationDelay(): number {
    return this.opts.animationDelay;
  }
  set animationDelay(value: number) {
    this.opts.animationDelay = value;
  }
  get opacity(): number {
    return this.opts.opacity;
  }
  set opacity(value: number) {
    this.opts.opacity = value;
  }
  get color(): Color | null {
    return this.opts.color;
  }
  set color(value: Color | null) {
    this.opts.color = value;
  }
  get borderWidth(): number {
    return this.opts.borderWidth;
  }
  set borderWidth(value: number) {
    this.opts.borderWidth = value;
  }
  get textDirection(): TextDirection {
    return this.opts.textDirection;
  }
  set textDirection(value: TextDirection) {
    this.opts.textDirection = value;
  }
  /** No image marker is drawn; the cache is cleared whenever the marker settings change. */
  markerImage: unknown = null;

  // ---- inputs from the plot area ----------------------------------------------------------------------

  /** The series' position among the plot area's series; stored without repaint. */
  index = -1;
  get palette(): readonly Color[] {
    return this.opts.palette;
  }
  set palette(value: readonly Color[]) {
    this.opts.palette = value;
  }
  get paletteColor(): Color | null {
    return this.opts.paletteColor;
  }
  set paletteColor(value: Color | null) {
    this.opts.paletteColor = value;
  }
  get chartThemeData(): BaseChartThemeData | null {
    return this.opts.chartThemeData;
  }
  set chartThemeData(value: BaseChartThemeData | null) {
    this.opts.chartThemeData = value;
  }

  // ---- data lists ---------------------------------------------------------------------------------------

  chaoticRawXValues: Array<X | null> = [];
  chaoticXValues: number[] = [];
  xRawValues: Array<X | null> = [];
  xValues: number[] = [];
  pointColors: Array<Color | null> = [];
  emptyPointIndexes: number[] = [];
  /** The drawing order when the data is reordered; points keep their order, so it stays empty. */
  sortedIndexes: number[] = [];
  dataCount = 0;
  private _segments: ChartSegment[] = [];
  /** One segment per drawn element; a kind that keeps its numbers elsewhere may make them when first read. */
  get segments(): ChartSegment[] {
    return this._segments;
  }
  set segments(value: ChartSegment[]) {
    this._segments = value;
  }
  /** Ascending x values: the visible points are then found by binary search. */
  isXLinear = true;
  /** Lowered by a population that finds x values out of order, and never raised again. */
  xValuesAscending = true;

  // ---- change flags, consumed by layout ---------------------------------------------------------------

  needsSegmentUpdate = true;
  xRangeChanged = true;
  yRangeChanged = true;
  sizeChanged = true;
  forceTransform = false;

  // ---- animation and interaction -----------------------------------------------------------------------

  private _animationType: AnimationType | null = null;
  animationController: AnimationController | null = null;
  markerAnimationController: AnimationController | null = null;
  dataLabelAnimationController: AnimationController | null = null;
  seriesAnimation: CurvedAnimation | null = null;
  markerAnimation: CurvedAnimation | null = null;
  dataLabelAnimation: CurvedAnimation | null = null;
  private intervals: ReturnType<typeof animationIntervals> | null = null;
  animationFactor = 0;
  private _segmentAnimationFactor = 0;
  oldSegmentAnimationFactor = 0;
  legendToggled = false;
  hitSegment: ChartSegment | null = null;
  private readonly statusListener = (status: AnimationStatus) => this._handleAnimationStatusChange(status);
  private readonly updateListener = () => this._handleAnimationUpdate();

  // ---- slots ----------------------------------------------------------------------------------------------

  private readonly slotChildren = new Map<SeriesSlot, RenderBox>();
  markerBuilder: RenderChartElementLayoutBuilder | null = null;
  dataLabelBuilder: RenderChartElementLayoutBuilder | null = null;

  abstract get isVisible(): boolean;

  get host(): SeriesHost | null {
    const p = this.parent as unknown as Partial<SeriesHost> | null;
    return p && "seriesRenderMode" in p ? (p as SeriesHost) : null;
  }

  /** Whether a point colour mapper colours the segments (then a new palette repaints nothing). */
  get hasPointColorMapper(): boolean {
    return this.pointColorMapper !== null;
  }

  /** The language code of the app's current locale. */
  get name(): string {
    return canonicalLanguageCode(localeProvider());
  }

  get legendIconColor(): Color | null {
    return this.color ?? this.paletteColor;
  }

  // ---- new data and animation type --------------------------------------------------------------------

  protected onNewData(): void {
    this.needsSegmentUpdate = true;
    this.beforeNewDataUpdate();
    this.markNeedsUpdate();
    this.animationType = AnimationType.realtime;
  }

  /** The cartesian series clears the plot area's legend-toggle mark here. */
  protected beforeNewDataUpdate(): void {}

  get animationType(): AnimationType | null {
    return this._animationType;
  }

  /**
   * Advances the type, whatever is given: the first data loads, later data updates. A change during an
   * update animation neither restarts nor extends it.
   */
  set animationType(_value: AnimationType | null) {
    const t = this._animationType;
    if (t === AnimationType.realtime) return;
    this._animationType = t === null ? AnimationType.loading : AnimationType.realtime;
    this._startAnimations();
  }

  get segmentAnimationFactor(): number {
    return this._segmentAnimationFactor;
  }

  set segmentAnimationFactor(value: number) {
    if (value === this._segmentAnimationFactor) return;
    this.oldSegmentAnimationFactor = this._segmentAnimationFactor;
    this._segmentAnimationFactor = value;
  }

  /** Whether a run is in progress; a running series is not hit. */
  get isAnimating(): boolean {
    return this.animationController?.isAnimating ?? false;
  }

  _initAnimations(): void {
    const duration = Math.trunc(this.animationDuration);
    const vsync = ticker(this.owner);
    this.intervals ??= animationIntervals(this.markerSettings.isVisible, this.dataLabelSettings.isVisible);
    const iv = this.intervals;
    if (!this.animationController) {
      this.animationController = new AnimationController(vsync);
      this.animationController.addStatusListener(this.statusListener);
    }
    this.animationController.duration = duration;
    if (!this.seriesAnimation) {
      this.seriesAnimation = new CurvedAnimation(this.animationController, iv.series);
      this.seriesAnimation.addListener(this.updateListener);
    }
    const start = this.animationDuration === 0 || this._animationType === AnimationType.none ? 1 : 0;
    if (!this.markerAnimationController) {
      this.markerAnimationController = new AnimationController(vsync);
      this.markerAnimationController.value = start;
    }
    this.markerAnimationController.duration = duration;
    this.markerAnimation ??= new CurvedAnimation(this.markerAnimationController, iv.marker);
    if (!this.dataLabelAnimationController) {
      this.dataLabelAnimationController = new AnimationController(vsync);
      this.dataLabelAnimationController.value = start;
    }
    this.dataLabelAnimationController.duration = duration;
    this.dataLabelAnimation ??= new CurvedAnimation(this.dataLabelAnimationController, iv.dataLabel);
    if (this.animationDuration > 0) {
      vsync.scheduleTask(() => this._startAnimations());
    } else {
      this.animationFactor = 1;
      this.segmentAnimationFactor = 1;
    }
  }

  _startAnimations(): void {
    if (this._animationType === AnimationType.none) return;
    this.animationController?.forward(0);
    this.dataLabelAnimationController?.forward(0);
    this.markerAnimationController?.forward(0);
  }

  _handleAnimationUpdate(): void {
    switch (this._animationType) {
      case AnimationType.loading:
        this.onLoadingAnimationUpdate();
        break;
      case AnimationType.realtime:
        this.onRealTimeAnimationUpdate();
        break;
      default:
        this.animationFactor = 1;
        this.segmentAnimationFactor = 1;
    }
    this.markNeedsPaint();
  }

  onLoadingAnimationUpdate(): void {
    this.animationFactor = this.seriesAnimation?.value ?? 1;
    if (this.segmentAnimationFactor !== 1) this.segmentAnimationFactor = 1;
  }

  onRealTimeAnimationUpdate(): void {
    this.animationFactor = 1;
    const v = this.seriesAnimation?.value ?? 1;
    if (v !== this.segmentAnimationFactor) this.segmentAnimationFactor = v;
  }

  _handleAnimationStatusChange(status: AnimationStatus): void {
    if (status === "forward") {
      this.copyOldSegmentValues(this.oldSegmentAnimationFactor);
    } else if (status === "completed") {
      this._animationType = AnimationType.none;
      this.forceTransform = true;
      this.legendToggled = !this._isToggled;
      this.markNeedsLayout();
    }
  }

  /** Whether the series was hidden through its legend item. */
  get _isToggled(): boolean {
    return !this.isVisible;
  }

  copyOldSegmentValues(factor: number): void {
    for (const s of this.segments) s.copyOldSegmentValues(factor);
  }

  private disposeAnimations(): void {
    this.animationController?.removeStatusListener(this.statusListener);
    this.seriesAnimation?.removeListener(this.updateListener);
    this.animationController?.dispose();
    this.markerAnimationController?.dispose();
    this.dataLabelAnimationController?.dispose();
    this.animationController = this.markerAnimationController = this.dataLabelAnimationController = null;
    this.seriesAnimation = this.markerAnimation = this.dataLabelAnimation = null;
    this.intervals = null;
  }

  // ---- update pass: population ------------------------------------------------------------------------

  override performUpdate(): void {
    this.populateDataSource();
    this.markNeedsLayout();
  }

  /**
   * The plot area's second visit in an update pass, after side-by-side grouping: the data read at the
   * first visit stands, and only what depends on the grouping and on the other series is computed again.
   */
  refreshAfterGrouping(): void {
    this.markNeedsLayout();
  }

  _resetDataSourceHolders(): void {
    this.chaoticRawXValues = [];
    this.chaoticXValues = [];
    this.xRawValues = [];
    this.xValues = [];
    this.pointColors = [];
    this.emptyPointIndexes = [];
    this.sortedIndexes = [];
  }

  _canPopulateDataPoints(mappers: readonly unknown[], lists: readonly unknown[] | null): boolean {
    const data = this._dataSource;
    return !!data && data.length > 0 && this.xValueMapper !== null && mappers.length > 0 && !!lists && lists.length > 0;
  }

  _addPointColorMapper(mappers: Array<ValueMapper<T, unknown>>, lists: unknown[][]): void {
    if (this.pointColorMapper) {
      mappers.push(this.pointColorMapper);
      lists.push(this.pointColors);
    }
  }

  /** Base form (series without axes): the x value of a point is its data index. */
  populateDataSource(
    yMappers: Array<ValueMapper<T, number | null>> = [],
    yLists: number[][] = [],
    otherMappers: Array<ValueMapper<T, unknown>> = [],
    otherLists: unknown[][] = [],
  ): void {
    this._resetDataSourceHolders();
    if (!this._canPopulateDataPoints(yMappers, yLists)) {
      this.dataCount = this.chaoticXValues.length;
      return;
    }
    this._addPointColorMapper(otherMappers, otherLists);
    const data = this._dataSource!;
    const xMapper = this.xValueMapper!;
    for (let i = 0; i < data.length; i++) {
      const item = data[i];
      const rawX = xMapper(item, i);
      if (rawX === null || rawX === undefined) continue;
      this.chaoticRawXValues.push(rawX);
      this.chaoticXValues.push(i);
      this.readPointValues(item, i, this.chaoticXValues.length - 1, yMappers, yLists, otherMappers, otherLists);
    }
    this.dataCount = this.chaoticXValues.length;
    this._applyEmptyPointModeIfNeeded();
    this._doSortingIfNeeded();
  }

  /** The y values of one point (NaN and an empty-point index for a missing one) and its other values. */
  protected readPointValues(
    item: T,
    i: number,
    pointIndex: number,
    yMappers: Array<ValueMapper<T, number | null>>,
    yLists: number[][],
    otherMappers: Array<ValueMapper<T, unknown>>,
    otherLists: unknown[][],
  ): boolean {
    let any = false;
    for (let j = 0; j < yMappers.length; j++) {
      const y = yMappers[j](item, i);
      if (y === null || y === undefined || Number.isNaN(y)) {
        yLists[j].push(Number.NaN);
        // The point's own index, which the segments look up (the data index would be off by the
        // items skipped for a missing x).
        const e = this.emptyPointIndexes;
        if (e.length === 0 || e[e.length - 1] !== pointIndex) e.push(pointIndex);
      } else {
        yLists[j].push(y);
        this.widenY(y);
        any = true;
      }
    }
    for (let j = 0; j < otherMappers.length; j++) otherLists[j].push(otherMappers[j](item, i));
    return any;
  }

  protected widenY(_y: number): void {}

  _applyEmptyPointModeIfNeeded(): void {
    if (this.emptyPointIndexes.length > 1) this.emptyPointIndexes.sort((a, b) => a - b);
  }

  /** Nothing is sorted, so the lists are kept as read: a copy would only double them. */
  _doSortingIfNeeded(): void {
    this.xValues = this.chaoticXValues;
    this.xRawValues = this.chaoticRawXValues;
  }

  /** Whether the point at the index is an empty point (binary search over the sorted indexes). */
  isEmpty(index: number): boolean {
    const i = this.sortedIndexes.length > 0 ? this.sortedIndexes[index] : index;
    const list = this.emptyPointIndexes;
    let lo = 0;
    let hi = list.length - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const v = list[mid];
      if (v === i) return true;
      if (v < i) lo = mid + 1;
      else hi = mid - 1;
    }
    return false;
  }

  /** The point's colour: its mapped colour, else the series colour, else the palette colour. */
  effectiveColor(index: number): Color {
    if (this.pointColorMapper && index >= 0 && index < this.pointColors.length) {
      const c = this.pointColors[index];
      if (c !== null && c !== undefined) return c;
    }
    return this.color ?? this.paletteColor ?? 0;
  }

  // ---- segments -------------------------------------------------------------------------------------------

  abstract createSegment(): ChartSegment;

  setData(index: number, segment: ChartSegment): void {
    segment.currentSegmentIndex = index;
    segment.animationFactor = this.segmentAnimationFactor;
  }

  segmentAt(index: number): ChartSegment | undefined {
    return this.segments[index];
  }

  /** Keeps one segment per point: only the difference in count is made or dropped, the rest refreshed in place. */
  createOrUpdateSegments(): void {
    const count = this.dataCount;
    if (count === 0) {
      this.disposeSegments();
      return;
    }
    const n = this.segments.length;
    if (count < n) {
      for (let j = count; j < n; j++) this.segments[j].dispose();
      this.segments = this.segments.slice(0, count);
    }
    const kept = Math.min(n, count);
    for (let j = 0; j < kept; j++) this.setData(j, this.segments[j]);
    for (let i = n; i < count; i++) {
      const s = this.createSegment();
      this.setData(i, s);
      this.segments.push(s);
    }
  }

  protected disposeSegments(): void {
    for (const s of this.segments) s.dispose();
    this.segments = [];
    this.hitSegment = null;
  }

  customizeSegment(_segment: ChartSegment): void {}

  /** Fill and stroke of a segment; an empty point takes the empty-point style. */
  updateSegmentColor(
    segment: ChartSegment,
    strokeColor: Color | null,
    strokeWidth: number,
    { isLineType = false }: { isLineType?: boolean } = {},
  ): void {
    let fill = this.effectiveColor(segment.currentSegmentIndex);
    let stroke: Color;
    let width = strokeWidth;
    if (segment.isEmpty) {
      const e = this.emptyPointSettings;
      fill = e.color;
      stroke = isLineType ? e.color : e.borderColor;
      width = e.borderWidth;
    } else {
      stroke = strokeColor ?? fill;
    }
    segment.fillPaint.color = fill;
    segment.strokePaint.color = stroke;
    segment.strokePaint.strokeWidth = width;
  }

  /** Replaces both shaders; a gradient spreads over the bounds of a segment that is not empty. */
  updateSegmentGradient(
    segment: ChartSegment,
    {
      gradient = null,
      gradientBounds = null,
    }: { gradient?: LinearGradientLike | null; gradientBounds?: Rect | null } = {},
  ): void {
    segment.fillPaint.shader = null;
    segment.strokePaint.shader = null;
    if (!segment.isEmpty && gradient && gradientBounds)
      segment.fillPaint.shader = gradient.createShader(gradientBounds);
  }

  /**
   * Copies the options every segment reads into plain fields before a pass over the segments: options are
   * accessors, and reading one per segment would cost more than the segment's own work.
   */
  snapshotOptions(): void {}

  /** Re-colours every segment, then repaints: a colour change neither repopulates nor re-transforms. */
  markNeedsSegmentsPaint(): void {
    this.snapshotOptions();
    for (const s of this.segments) this.customizeSegment(s);
    this.markNeedsPaint();
  }

  override markNeedsLayout(): void {
    super.markNeedsLayout();
    this.dataLabelBuilder?.refresh();
    this.markerBuilder?.refresh();
    this.slotChildren.get(SeriesSlot.trendline)?.markNeedsLayout();
  }

  /** Base form: every segment by data index. */
  transformValues(): void {
    const n = Math.min(this.dataCount, this.segments.length);
    for (let i = 0; i < n; i++) {
      const s = this.segments[i];
      s.animationFactor = this.segmentAnimationFactor;
      s.transformValues();
      this.updateSegmentColor(s, null, this.borderWidth);
      s.fillPaint.shader = null;
    }
  }

  // ---- layout and paint ----------------------------------------------------------------------------------

  performResize(): void {
    const biggest = this.constraints.biggest;
    if (!this.hasSize || !this.size.equals(biggest)) this.sizeChanged = true;
    this.size = biggest;
  }

  /** Lays out nothing while hidden or without room; the change flags then wait for the next pass. */
  override performLayout(): void {
    this.performResize();
    const c = this.constraints;
    if (!this.isVisible || c.maxWidth <= 0 || c.maxHeight <= 0) return;
    if (this.needsSegmentUpdate) this.createOrUpdateSegments();
    if (this.needsSegmentUpdate || this.xRangeChanged || this.yRangeChanged || this.sizeChanged || this.forceTransform)
      this.transformValues();
    this.needsSegmentUpdate = this.xRangeChanged = this.yRangeChanged = this.sizeChanged = this.forceTransform = false;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.isVisible || this.size.width <= 0 || this.size.height <= 0) return;
    const canvas = context.canvas;
    canvas.save();
    canvas.translate(offset.dx, offset.dy);
    this.onPaint(context, offset);
    canvas.restore();
  }

  onPaint(context: PaintingContext, _offset: Offset): void {
    this.paintSegments(context);
  }

  paintSegments(context: PaintingContext): void {
    for (const s of this.segments) {
      s.animationFactor = this.segmentAnimationFactor;
      s.onPaint(context.canvas);
    }
  }

  // ---- slots ----------------------------------------------------------------------------------------------

  childForSlot(slot: SeriesSlot): RenderBox | null {
    return this.slotChildren.get(slot) ?? null;
  }

  /** Puts a child in a slot (or empties it); the child is laid out and painted by the series. */
  setSlotChild(slot: SeriesSlot, child: RenderBox | null): void {
    const old = this.slotChildren.get(slot) ?? null;
    if (old === child) return;
    if (old) {
      this.slotChildren.delete(slot);
      this.remove(old);
    }
    if (child) {
      this.slotChildren.set(slot, child);
      this.add(child);
    }
    if (slot === SeriesSlot.marker) this.markerBuilder = child as RenderChartElementLayoutBuilder | null;
    if (slot === SeriesSlot.dataLabel) this.dataLabelBuilder = child as RenderChartElementLayoutBuilder | null;
    this.markNeedsLayout();
  }

  get markerContainer(): RenderBox | null {
    return this.childForSlot(SeriesSlot.marker);
  }

  get dataLabelContainer(): RenderBox | null {
    return this.childForSlot(SeriesSlot.dataLabel);
  }

  get trendlineContainer(): RenderBox | null {
    return this.childForSlot(SeriesSlot.trendline);
  }

  // ---- lifecycle --------------------------------------------------------------------------------------------

  override attach(owner: Parameters<RenderBox["attach"]>[0]): void {
    super.attach(owner);
    this._initAnimations();
  }

  override detach(): void {
    this.disposeAnimations();
    const sc = this.host?.selectionController;
    sc?.removeSelectionListener(this._handleSelection);
    sc?.removeSelectionListener(this._handleDeselection);
    super.detach();
  }

  override dispose(): void {
    this.disposeAnimations();
    this._resetDataSourceHolders();
    this.disposeSegments();
    super.dispose();
  }

  // ---- legend -------------------------------------------------------------------------------------------

  buildLegendItems(_index: number): LegendItem[] | null {
    return null;
  }

  // ---- interaction --------------------------------------------------------------------------------------

  readonly _handleSelection = (_series: number, _point: number): void => {};
  readonly _handleDeselection = (_series: number, _point: number): void => {};
  _initSelection(): void {}

  /** A series may raise a tooltip only when its plot area has an enabled tooltip behaviour. */
  get _tooltipEnabled(): boolean {
    const tb = this.host?.tooltipBehavior as { enable?: boolean } | null | undefined;
    return this.enableTooltip && !!tb && tb.enable === true;
  }

  /** Not hit while an animation runs; labels and trendline are asked, and the segments always. */
  override hitTest(result: HitTestResult, position: Offset): boolean {
    if (this.animationController?.isAnimating) return false;
    let childHit = false;
    for (const slot of [SeriesSlot.dataLabel, SeriesSlot.trendline]) {
      const child = this.slotChildren.get(slot);
      if (child?.hitTest(result, position.minus(this.childOffset(child)))) childHit = true;
    }
    const hit = this.isVisible && this._tooltipEnabled && this.hitInsideSegment(position);
    return childHit || hit;
  }

  hitInsideSegment(position: Offset): boolean {
    this.hitSegment = this.visibleSegmentAt(position);
    return this.hitSegment !== null;
  }

  visibleSegmentAt(position: Offset): ChartSegment | null {
    for (const s of this.segments) if (s.contains(position)) return s;
    return null;
  }

  tooltipInfo(position?: Offset): unknown {
    return this.hitSegment ? this.hitSegment.tooltipInfo({ position }) : null;
  }

  /** A tap shows the hit segment's tooltip (when tooltips are on) and reaches the data labels. */
  handleTapUp(globalPosition: Offset): void {
    const position = this.globalToLocal(globalPosition);
    if (this.host && this.hitSegment) this._handleCurrentInteraction(this._tooltipEnabled, position);
    const labels = this.dataLabelBuilder as { handleTapUp?(p: Offset): void } | null;
    labels?.handleTapUp?.(position);
  }

  handleDoubleTap(globalPosition: Offset): void {
    const position = this.globalToLocal(globalPosition);
    if (this.host && this.hitSegment) this._handleCurrentInteraction(false, position);
  }

  handleLongPressStart(globalPosition: Offset): void {
    const position = this.globalToLocal(globalPosition);
    if (this.host && this.hitSegment) this._handleCurrentInteraction(false, position);
  }

  handlePointerDown(): void {}

  handlePointerUp(globalPosition: Offset): void {
    this.globalToLocal(globalPosition);
  }

  _handleCurrentInteraction(showTooltip: boolean, position: Offset, kind: "touch" | "mouse" = "touch"): void {
    const host = this.host;
    if (!host || !this.hitSegment || !showTooltip) return;
    if (host.tooltipRaised) return;
    const info = this.hitSegment.tooltipInfo({ position });
    if (!info) return;
    host.behaviorArea?.raiseTooltip(info, kind);
    host.tooltipRaised = true;
  }
}

/** A gradient that can spread itself over a rectangle (the canvas makes the shader). */
export interface LinearGradientLike {
  createShader(bounds: Rect): unknown;
}

/** A series drawn against an x and a y axis; it joins their dependents when the axes container binds it. */
export abstract class CartesianSeriesRenderer extends AxisDependentMixin(ChartSeriesRenderer) {
  static {
    options(this, {
      gradient: [byIdentity, "markNeedsLegendUpdate", "markNeedsSegmentsPaint"],
    });
  }

  readonly isCartesianSeries = true;
  private _controller: ChartSeriesController | null = null;
  private _gradient: LinearGradientLike | null = null;
  get gradient(): LinearGradientLike | null {
    return this._gradient;
  }
  set gradient(value: LinearGradientLike | null) {
    this._gradient = value;
  }
  /** The points inside the x axis's visible range: a closed index pair when `isXLinear`, else a list. */
  visibleIndexes: number[] = [];
  private readonly visibilityListener = () => this._handleIsVisibleChange();

  /** The visibility switch, made at first use. */
  get controller(): ChartSeriesController {
    this._controller ??= new ChartSeriesController();
    return this._controller;
  }

  get isVisible(): boolean {
    return this.controller.isVisible;
  }

  get isXAscending(): boolean {
    return this.isXLinear;
  }

  set isXAscending(value: boolean) {
    this.isXLinear = value;
  }

  override attach(owner: Parameters<RenderBox["attach"]>[0]): void {
    this.controller.addVisibilityListener(this.visibilityListener);
    super.attach(owner);
  }

  override detach(): void {
    this.controller.removeVisibilityListener(this.visibilityListener);
    super.detach();
  }

  override dispose(): void {
    this.chaoticXValues = [];
    this.xValues = [];
    this._controller?.dispose();
    super.dispose();
  }

  /** Hidden series leave the axes' ranges; the chart then updates without them. */
  _handleIsVisibleChange(): void {
    this.includeRange = this.controller.isVisible;
    this.markNeedsUpdate();
  }

  protected override beforeNewDataUpdate(): void {
    const host = this.host;
    if (host && "isLegendToggled" in host) host.isLegendToggled = false;
  }

  override performUpdate(): void {
    const trend = this.trendlineContainer;
    if (isTrendlineStack(trend)) trend.performUpdate(this);
    trend?.markNeedsLayout();
    super.performUpdate();
    this._findVisibleIndexes();
  }

  /** Category x values were renumbered over every series of the axis since the first visit. */
  override refreshAfterGrouping(): void {
    if (this.isCategoryXAxis) this._checkXLinear();
    this._findVisibleIndexes();
    super.refreshAfterGrouping();
  }

  /** Empties the visible indexes and resets the ranges to the default of each axis kind. */
  override _resetDataSourceHolders(): void {
    this.visibleIndexes = [];
    const reset = (axis: RenderChartAxis | null): [number, number] =>
      !axis ? [0, 1] : axis.isNumericAxis ? [0, 5] : [0, 0];
    const [x0, x1] = reset(this.xAxis);
    const [y0, y1] = reset(this.yAxis);
    this.xMin = x0;
    this.xMax = x1;
    this.yMin = y0;
    this.yMax = y1;
    super._resetDataSourceHolders();
  }

  get isCategoryXAxis(): boolean {
    const a = this.xAxis as { labels?: unknown; updateXValuesWithArrangeByIndex?: unknown } | null;
    return !!a && typeof a.updateXValuesWithArrangeByIndex === "function";
  }

  private yLow = Number.POSITIVE_INFINITY;
  private yHigh = Number.NEGATIVE_INFINITY;

  protected override widenY(y: number): void {
    this.yLow = Math.min(this.yLow, y);
    this.yHigh = Math.max(this.yHigh, y);
  }

  /** Cartesian form: the preferred x, the ranges and the category renumbering. */
  override populateDataSource(
    yMappers: Array<ValueMapper<T, number | null>> = [],
    yLists: number[][] = [],
    otherMappers: Array<ValueMapper<T, unknown>> = [],
    otherLists: unknown[][] = [],
  ): void {
    this._resetDataSourceHolders();
    if (!this._canPopulateDataPoints(yMappers, yLists)) {
      this.dataCount = this.chaoticXValues.length;
      return;
    }
    this._addPointColorMapper(otherMappers, otherLists);
    const data = this.dataSource!;
    const xMapper = this.xValueMapper!;
    const byIndex = this.isCategoryXAxis;
    let xMin = Number.POSITIVE_INFINITY;
    let xMax = Number.NEGATIVE_INFINITY;
    this.yLow = Number.POSITIVE_INFINITY;
    this.yHigh = Number.NEGATIVE_INFINITY;
    let previous = Number.NEGATIVE_INFINITY;
    let ascending = this.xValuesAscending;
    // While every raw x is the number it maps to, the raw list is the x list itself (one list, not two).
    let rawXs: Array<X | null> | null = byIndex ? this.chaoticRawXValues : null;
    const xs = this.chaoticXValues;
    for (let i = 0; i < data.length; i++) {
      const item = data[i];
      const rawX = xMapper(item, i);
      if (rawX === null || rawX === undefined) continue;
      const x = byIndex ? i : typeof rawX === "number" ? rawX : Number(rawX);
      // A value that is no number has no place on a numeric axis: skipped like a missing x.
      if (Number.isNaN(x)) continue;
      if (rawXs === null && typeof rawX !== "number") rawXs = xs.slice() as unknown as Array<X | null>;
      rawXs?.push(rawX);
      xs.push(x);
      xMin = Math.min(xMin, x);
      xMax = Math.max(xMax, x);
      if (ascending) ascending = x >= previous;
      this.readPointValues(item, i, xs.length - 1, yMappers, yLists, otherMappers, otherLists);
      previous = x;
    }
    this.chaoticRawXValues = rawXs ?? (xs as unknown as Array<X | null>);
    this.xValuesAscending = ascending;
    this.xMin = xMin;
    this.xMax = xMax;
    this.yMin = this.yLow;
    this.yMax = this.yHigh;
    this.dataCount = xs.length;
    this.isXLinear = this.xValuesAscending;
    this._applyEmptyPointModeIfNeeded();
    this._doSortingIfNeeded();
    this.afterPopulation();
    this._updateXValuesForCategoryTypeAxes();
  }

  /** The XY series fills its non-empty y values here. */
  protected afterPopulation(): void {}

  _updateXValuesForCategoryTypeAxes(): void {
    if (!this.isCategoryXAxis) return;
    (this.xAxis as unknown as { updateXValuesWithArrangeByIndex(): void }).updateXValuesWithArrangeByIndex();
    this._checkXLinear();
  }

  /** Whether the x values run up by one from 0 in index order, as category x values do unless shared. */
  _checkXLinear(): void {
    this.isXLinear = this.xValuesAscending;
    const xs = this.xValues;
    for (let i = 0; this.isXLinear && i < this.dataCount; i++) this.isXLinear = isValueLinear(i, xs[i], xs);
  }

  _findVisibleIndexes(): void {
    this.visibleIndexes = [];
    const axis = this.xAxis;
    const r = axis?.visibleRange;
    if (!axis || !r || axis.visibleInterval === 0) return;
    const min = r.minimum;
    const max = r.maximum;
    const xs = this.xValues;
    const n = this.dataCount;
    const out = this.visibleIndexes;
    if (this.isXLinear) {
      const s = findIndex(xs, min, n - 1);
      const e = findIndex(xs, max, n - 1);
      if (s !== -1) out.push(s > 0 && xs[s] > min ? s - 1 : s);
      if (e !== -1) out.push(e === n - 1 ? e : xs[e] < max ? e + 1 : e);
      return;
    }
    for (let i = 0; i < n; i++) if (min <= xs[i] && xs[i] <= max) out.push(i);
    if (out.length > 0) {
      const a = out[0];
      if (a > 0 && xs[a] > min) out.unshift(a - 1);
      const b = out[out.length - 1];
      if (b !== n - 1 && xs[b] < max) out.push(b + 1);
    }
  }

  /** Calls `visit` for every visible index in ascending order, in whichever form the list has. */
  forEachVisibleIndex(visit: (index: number) => void): void {
    const v = this.visibleIndexes;
    if (v.length === 0) return;
    if (this.isXLinear) {
      for (let i = v[0]; i <= v[1]; i++) visit(i);
    } else {
      for (const i of v) visit(i);
    }
  }

  /**
   * The visible points a path-drawing series draws, given the pixels of every point: all of them, or for a
   * dense line each pixel column's first, lowest, highest and last point. Hit tests and markers keep every point.
   */
  drawnIndexes(px: ArrayLike<number>, py: ArrayLike<number>): Int32Array {
    const v = this.visibleIndexes;
    if (v.length === 0) return new Int32Array(0);
    if (!this.isXLinear) return Int32Array.from(v);
    // A transposed series runs down the plot: its columns are pixel rows.
    return this.isTransposed
      ? pixelColumnIndexes(py, px, v[0], v[1], this.size.height)
      : pixelColumnIndexes(px, py, v[0], v[1], this.size.width);
  }

  override didRangeChange(axis: RenderChartAxis): void {
    if (!this.host) return;
    if (axis === this.xAxis) {
      this.xRangeChanged = true;
      this._findVisibleIndexes();
    }
    if (axis === this.yAxis) this.yRangeChanged = true;
    if (this.xRangeChanged || this.yRangeChanged) this.host.behaviorArea?.hideInteractiveTooltip?.();
    if (this.isVisible) this.markNeedsLayout();
  }

  override range(axis: RenderChartAxis): DoubleRange {
    const own = super.range(axis).copyWith();
    return this._trendlineRange(own, axis);
  }

  /** The range widened so that every trendline fits. */
  _trendlineRange(range: DoubleRange, axis: RenderChartAxis): DoubleRange {
    const trend = this.trendlineContainer;
    if (!isTrendlineStack(trend)) return range;
    const lines = trend.range(axis, range);
    range.minimum = Math.min(range.minimum, lines.minimum);
    range.maximum = Math.max(range.maximum, lines.maximum);
    return range;
  }

  pointToPixelX(x: number, y: number): number {
    return this.isTransposed
      ? (this.yAxis?.pointToPixel(y) ?? Number.NaN)
      : (this.xAxis?.pointToPixel(x) ?? Number.NaN);
  }

  pointToPixelY(x: number, y: number): number {
    return this.isTransposed
      ? (this.xAxis?.pointToPixel(x) ?? Number.NaN)
      : (this.yAxis?.pointToPixel(y) ?? Number.NaN);
  }

  /** Cartesian form: only the visible segments; the others keep their pixels until they come into view. */
  override transformValues(): void {
    const xa = this.xAxis;
    const ya = this.yAxis;
    if (!xa || !ya || this.segments.length === 0 || !xa.visibleRange || !ya.visibleRange) return;
    this.snapshotOptions();
    const segs = this.segments;
    const f = this.segmentAnimationFactor;
    this.forEachVisibleIndex((i) => {
      const s = segs[i];
      if (!s) return;
      s.animationFactor = f;
      s.transformValues();
      this.customizeSegment(s);
    });
  }

  override copyOldSegmentValues(factor: number): void {
    super.copyOldSegmentValues(factor);
    this.forceTransform = true;
    this.markNeedsLayout();
  }

  override performLayout(): void {
    super.performLayout();
    const trend = this.trendlineContainer;
    if (trend) trend.layout(this.constraints);
  }

  override onPaint(context: PaintingContext, offset: Offset): void {
    this.paintSegments(context);
    this.paintMarkers(context, offset);
    this.paintDataLabels(context, offset);
    this.paintTrendline(context, offset);
  }

  /** Segments in the normal pass, clipped to the series, in ascending index order. */
  override paintSegments(context: PaintingContext, _offset?: Offset): void {
    if (this.host && this.host.seriesRenderMode !== "normal") return;
    if (this.segments.length === 0) return;
    const canvas = context.canvas;
    canvas.save();
    canvas.clipRect(Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    const segs = this.segments;
    const f = this.segmentAnimationFactor;
    this.forEachVisibleIndex((i) => {
      const s = segs[i];
      if (!s) return;
      s.animationFactor = f;
      s.onPaint(canvas);
    });
    canvas.restore();
  }

  /** The marker layer in the normal pass; its markers are placed in the series' own pixels. */
  paintMarkers(context: PaintingContext, offset: Offset): void {
    const child = this.markerContainer;
    if (!child || (this.host && this.host.seriesRenderMode !== "normal")) return;
    context.paintChild(child, offset);
  }

  paintDataLabels(context: PaintingContext, offset: Offset): void {
    const child = this.dataLabelContainer;
    if (!child || !this.host || this.host.seriesRenderMode !== "dataLabel") return;
    context.paintChild(child, offset);
  }

  paintTrendline(context: PaintingContext, offset: Offset): void {
    const child = this.trendlineContainer;
    if (!child || !this.host || this.host.seriesRenderMode !== "trendline") return;
    if (isTrendlineStack(child)) child.paintTrendline(context, offset);
    else context.paintChild(child, offset);
  }

  override visibleSegmentAt(position: Offset): ChartSegment | null {
    const segs = this.segments;
    if (segs.length === 0) return null;
    let found: ChartSegment | null = null;
    const v = this.visibleIndexes;
    if (v.length === 0) return null;
    const indexes = this.isXLinear ? null : v;
    const from = this.isXLinear ? v[0] : 0;
    const to = this.isXLinear ? v[1] : v.length - 1;
    for (let k = from; k <= to && !found; k++) {
      const s = segs[indexes ? indexes[k] : k];
      if (s?.contains(position)) found = s;
    }
    return found;
  }

  /** The icon the series kind shows in the legend. */
  get effectiveLegendIconType(): ShapeMarkerType {
    const s = this as { isSbsSeries?: boolean; isStackedColumn?: boolean };
    if (s.isStackedColumn) return ShapeMarkerType.stackedColumnSeries;
    if (s.isSbsSeries) return ShapeMarkerType.columnSeries;
    return ShapeMarkerType.circle;
  }

  get legendIconBorderWidth(): number {
    return 1;
  }

  /** One legend entry named by the series' name, in the series' colour, toggled while hidden. */
  override buildLegendItems(index: number): LegendItem[] | null {
    const type =
      (this.widget as { legendIconType?: LegendIconType } | null)?.legendIconType ?? LegendIconType.seriesType;
    const items: LegendItem[] = [
      new ChartLegendItem(this, {
        text: this.name,
        iconColor: this.legendIconColor,
        iconBorderWidth: this.legendIconBorderWidth,
        shader: this.legendIconShader(),
        iconType: toLegendShapeMarkerType(type, this.effectiveLegendIconType),
        overlayMarkerType: this.markerSettings.isVisible ? ShapeMarkerType.circle : null,
        isToggled: this._isToggled,
        onTap: (item, toggled) => this.handleLegendItemTapped(item, toggled),
        onRender: () => {},
        seriesIndex: index,
        pointIndex: 0,
      }),
    ];
    const trend = this.trendlineContainer;
    if (isTrendlineStack(trend))
      for (const t of trend.buildLegendItems()) items.push(new ChartLegendItem(this, { ...t, seriesIndex: index }));
    return items;
  }

  /** A tap on the series' legend item: hides the crosshair, switches the series, and updates the chart. */
  handleLegendItemTapped(item: LegendItem, toggled: boolean): void {
    this.host?.behaviorArea?.hideInteractiveTooltip?.();
    const before = this.controller.isVisible;
    this.controller.isVisible = !toggled;
    if (this.controller.isVisible === !toggled) item.iconState?.onToggled();
    item.isToggled = !this.controller.isVisible;
    if (before !== this.controller.isVisible) this.onLegendVisibilityChanged(toggled);
    if (isTrendlineStack(this.trendlineContainer)) this.markNeedsLegendUpdate();
    this.markNeedsUpdate();
  }

  /** Column series re-flow their neighbours here. */
  protected onLegendVisibilityChanged(_toggled: boolean): void {}

  /** The legend icon's gradient over a 12 by 12 box, when the chart shows a legend. */
  legendIconShader(): unknown {
    const host = this.host as { legend?: unknown } | null;
    if (!host?.legend || !this.gradient) return null;
    return this.gradient.createShader(Rect.fromLTWH(0, 0, 12, 12));
  }

  drawDataMarker(canvas: ChartCanvas, fill: Paint, stroke: Paint, offset: Offset | null, size: Size): void {
    if (!offset || offset.isNaN) return;
    paintShape(
      canvas,
      Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height),
      ShapeMarkerType.circle,
      fill,
      isTransparent(stroke.color) || !(stroke.strokeWidth > 0) ? null : stroke,
    );
  }
}

/** An XY series: one y value per point. */
export abstract class XyDataSeriesRenderer extends CartesianSeriesRenderer {
  static {
    options(this, {
      yValueMapper: [byIdentity],
    });
  }

  readonly isXyDataSeries = true;
  private _yValueMapper: ValueMapper<T, number | null> | null = null;
  get yValueMapper(): ValueMapper<T, number | null> | null {
    return this._yValueMapper;
  }
  set yValueMapper(value: ValueMapper<T, number | null> | null) {
    this._yValueMapper = value;
  }
  /** NaN for an empty point. */
  yValues: number[] = [];
  /** An empty point repeats the last real value; leading empty points are 0. */
  nonEmptyYValues: number[] = [];

  override _resetDataSourceHolders(): void {
    this._resetYLists();
    super._resetDataSourceHolders();
  }

  /** Empties the y list in place: the population fills the list it was handed. */
  _resetYLists(): void {
    this.yValues.length = 0;
    this.nonEmptyYValues = [];
  }

  override populateDataSource(): void {
    super.populateDataSource(this.yValueMapper ? [this.yValueMapper] : [], [this.yValues]);
    this._populateTrendlineDataSource();
  }

  /** The trendlines fit the x values and the y values with empty points carried forward. */
  _populateTrendlineDataSource(): void {
    const trend = this.trendlineContainer;
    if (isTrendlineStack(trend) && this.dataCount > 0) trend.populateDataSource(this.xValues, this.nonEmptyYValues);
  }

  protected override afterPopulation(): void {
    this.computeNonEmptyYValues();
  }

  computeNonEmptyYValues(): void {
    const ys = this.yValues;
    // Without empty points the list is the y list itself.
    if (this.emptyPointIndexes.length === 0) {
      this.nonEmptyYValues = ys;
      return;
    }
    const out = ys.slice();
    for (let i = 0; i < this.dataCount; i++) if (Number.isNaN(ys[i])) out[i] = i === 0 ? 0 : out[i - 1];
    this.nonEmptyYValues = out;
  }

  trackballYValue(index: number): number {
    return this.yValues[index];
  }

  /** The y lists handed to the marker and label layers. */
  get yLists(): number[][] {
    return [this.yValues];
  }

  /** Hands the layers the values, then lays them out with the series' constraints. */
  override performLayout(): void {
    super.performLayout();
    this.layoutLayers();
  }

  protected layoutLayers(): void {
    const marker = this.markerBuilder;
    if (marker) {
      marker.renderer = this;
      marker.xRawValues = this.xRawValues;
      marker.xValues = this.xValues;
      marker.yLists = this.yLists;
      marker.animation = this.markerAnimation;
      marker.layout(this.constraints);
    }
    const labels = this.dataLabelBuilder;
    if (labels) {
      labels.renderer = this;
      labels.xRawValues = this.xRawValues;
      labels.xValues = this.xValues;
      labels.yLists = this.yLists;
      labels.sortedIndexes = this.sortedIndexes;
      labels.animation = this.dataLabelAnimation;
      labels.layout(this.constraints);
      if (this.dataLabelSettings.isVisible) labels.handleDataLabelCollision(this);
    }
  }
}

/** Column-type series: placed side by side in each category. */
export interface SbsSeries {
  readonly isSbsSeries: true;
  sbsInfo: DoubleRange;
  readonly width: number;
  readonly spacing: number;
  readonly primaryAxisAdjacentDataPointsMinDiff: number;
  _clusterIndex: number;
}

export interface StackingSeries extends SbsSeries {
  readonly isStackedColumn: true;
  readonly groupName: string;
}

export function isSeriesRenderer(o: unknown): o is ChartSeriesRenderer {
  return o instanceof ChartSeriesRenderer;
}

export function isCartesianSeries(o: unknown): o is CartesianSeriesRenderer {
  return !!o && (o as { isCartesianSeries?: boolean }).isCartesianSeries === true;
}

export function isXySeries(o: unknown): o is XyDataSeriesRenderer {
  return !!o && (o as { isXyDataSeries?: boolean }).isXyDataSeries === true;
}

export function isSbsSeries(o: unknown): o is CartesianSeriesRenderer & SbsSeries {
  return !!o && (o as { isSbsSeries?: boolean }).isSbsSeries === true;
}

export function isStackedColumnSeries(o: unknown): o is CartesianSeriesRenderer & StackingSeries {
  return isSbsSeries(o) && (o as { isStackedColumn?: boolean }).isStackedColumn === true;
}
