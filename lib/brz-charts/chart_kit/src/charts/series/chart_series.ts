/*
 * Hands the options of a chart series to a long-lived renderer and fills the layers drawn with it.
 * The base class covers the shared options, the cartesian class adds a gradient and the marker,
 * label and trendline layers, and the last class adds a y mapper. Creating and updating both run
 * down this chain with super called first, so shared options arrive first, then the gradient and
 * layers, and the y mapper last. Layers live on the renderer, so an update looks at what a slot
 * holds before it keeps, replaces or empties it.
 */
import { type ChartBuildContext, chartBuildContext, type Color } from "chart_kit_core";
import { ChartDataPointType } from "../common/chart_point";
import {
  type CartesianSeriesRenderer,
  type CartesianSeriesWidget,
  type ChartSeriesRenderer,
  SeriesSlot,
  seriesSlots,
  type LinearGradientLike,
  type ValueMapper,
  type XyDataSeriesRenderer,
} from "../common/chart_series_renderer";
import type { RenderChartElementLayoutBuilder } from "../common/element_widget";
import type { RenderBox } from "../common/render_box";
import { CartesianDataLabelContainer, CartesianDataLabelContainerState } from "../common/cartesian_data_label";
import { MarkerContainer, MarkerContainerState } from "../common/marker";
import { createTrendlineStack, type Trendline } from "../trendline/trendline";
import { MarkerSettings } from "../common/marker_settings";
import { DataLabelSettings, EmptyPointSettings, LegendIconType, SortingOrder } from "../common/series_settings";

// Series widgets: immutable descriptions of a series. The first build makes the renderer and hands it
// every option; later builds hand the options to the same renderer, whose setters decide from the
// difference whether new data, a new layout or only a repaint is needed.

export interface ChartSeriesOptions<T, X> {
  readonly key?: string;
  readonly dataSource?: readonly T[] | null;
  readonly xValueMapper?: ValueMapper<T, X | null> | null;
  readonly pointColorMapper?: ValueMapper<T, Color | null> | null;
  readonly dataLabelMapper?: ValueMapper<T, string> | null;
  readonly dataLabelSettings?: DataLabelSettings;
  readonly markerSettings?: MarkerSettings;
  readonly enableTooltip?: boolean;
  readonly animationDuration?: number;
  readonly animationDelay?: number;
  readonly color?: Color | null;
  readonly borderWidth?: number;
  readonly opacity?: number;
  readonly emptyPointSettings?: EmptyPointSettings;
  readonly sortingOrder?: SortingOrder;
  readonly legendIconType?: LegendIconType;
}

/** A child a series hosts in one of its slots. */
export type SlotChild = MarkerContainer | CartesianDataLabelContainer | readonly Trendline[];

export abstract class ChartSeries<T, X, R extends ChartSeriesRenderer> {
  readonly key: string | undefined;
  readonly dataSource: readonly T[] | null;
  readonly xValueMapper: ValueMapper<T, X | null> | null;
  readonly pointColorMapper: ValueMapper<T, Color | null> | null;
  readonly dataLabelMapper: ValueMapper<T, string> | null;
  readonly dataLabelSettings: DataLabelSettings;
  readonly markerSettings: MarkerSettings;
  readonly enableTooltip: boolean;
  readonly animationDuration: number;
  readonly animationDelay: number;
  readonly color: Color | null;
  readonly borderWidth: number;
  readonly opacity: number;
  readonly emptyPointSettings: EmptyPointSettings;
  readonly sortingOrder: SortingOrder;
  readonly legendIconType: LegendIconType;

  /**
   * Defaults stand in for null and undefined but not for other falsy values, because ?? is used:
   * an animationDuration of 0 stays 0 and does not become 1500, and a borderWidth of 0 does not
   * become 2.
   */
  constructor(options: ChartSeriesOptions<T, X>) {
    this.key = options.key;
    this.dataSource = options.dataSource ?? null;
    this.xValueMapper = options.xValueMapper ?? null;
    this.pointColorMapper = options.pointColorMapper ?? null;
    this.dataLabelMapper = options.dataLabelMapper ?? null;
    this.dataLabelSettings = options.dataLabelSettings ?? defaultDataLabelSettings;
    this.markerSettings = options.markerSettings ?? defaultMarkerSettings;
    this.enableTooltip = options.enableTooltip ?? true;
    this.animationDuration = options.animationDuration ?? 1500;
    this.animationDelay = options.animationDelay ?? 0;
    this.color = options.color ?? null;
    this.borderWidth = options.borderWidth ?? 2;
    this.opacity = options.opacity ?? 1;
    this.emptyPointSettings = options.emptyPointSettings ?? defaultEmptyPointSettings;
    this.sortingOrder = options.sortingOrder ?? SortingOrder.none;
    this.legendIconType = options.legendIconType ?? LegendIconType.seriesType;
  }

  /** A new renderer of the series' kind. */
  abstract createRenderer(): R;

  /** The renderer with every option handed over, in the order the setters expect. */
  createRenderObject(context: ChartBuildContext): R {
    const r = this.createRenderer();
    // The same object as r, seen through the base type: the mappers typed on T and X are widened
    // to unknown so that a renderer that knows neither type can take them.
    const u = r as ChartSeriesRenderer;
    u.xValueMapper = this.xValueMapper as ValueMapper<unknown, unknown>;
    u.dataSource = this.dataSource;
    u.pointColorMapper = this.pointColorMapper as ValueMapper<unknown, Color | null> | null;
    u.dataLabelMapper = this.dataLabelMapper as ValueMapper<unknown, string> | null;
    u.dataLabelSettings = this.dataLabelSettings;
    u.markerSettings = this.markerSettings;
    u.enableTooltip = this.enableTooltip;
    u.animationDuration = this.animationDuration;
    u.color = this.color;
    u.borderWidth = this.borderWidth;
    u.textDirection = context.textDirection;
    u.widget = this;
    u.emptyPointSettings = this.emptyPointSettings;
    return r;
  }

  /**
   * Has to stay in step with the list in createRenderObject: an option handed over there but not
   * here would keep its first value for as long as the renderer lives.
   */
  updateRenderObject(context: ChartBuildContext, renderer: R): void {
    const u = renderer as ChartSeriesRenderer;
    u.xValueMapper = this.xValueMapper as ValueMapper<unknown, unknown>;
    u.dataSource = this.dataSource;
    u.pointColorMapper = this.pointColorMapper as ValueMapper<unknown, Color | null> | null;
    u.dataLabelMapper = this.dataLabelMapper as ValueMapper<unknown, string> | null;
    u.dataLabelSettings = this.dataLabelSettings;
    u.markerSettings = this.markerSettings;
    u.enableTooltip = this.enableTooltip;
    u.animationDuration = this.animationDuration;
    u.color = this.color;
    u.borderWidth = this.borderWidth;
    // Handed as 1 and 0 whatever the widget says: neither has an effect.
    u.opacity = 1;
    u.animationDelay = 0;
    u.textDirection = context.textDirection;
    // Replaced on each update, since the renderer would otherwise go on pointing at the widget of
    // an earlier build.
    u.widget = this;
    u.emptyPointSettings = this.emptyPointSettings;
  }

  /** The named child layers, in order. */
  get slots(): readonly SeriesSlot[] {
    return seriesSlots;
  }

  childForSlot(_slot: SeriesSlot): SlotChild | null {
    return null;
  }
}

/**
 * One instance of each is shared by the series that leave the setting out, so changing a field on
 * it would show in unrelated series. Standing below the class is fine because the constructor
 * reads them when a series is made, not when the class is defined.
 */
const defaultDataLabelSettings = new DataLabelSettings();
const defaultMarkerSettings = new MarkerSettings();
const defaultEmptyPointSettings = new EmptyPointSettings();

export interface CartesianSeriesOptions<T, X> extends ChartSeriesOptions<T, X> {
  readonly gradient?: LinearGradientLike | null;
  /** Straight least-squares lines through the points, drawn in the trendline pass. */
  readonly trendlines?: readonly Trendline[];
}

/** A series on an x and a y axis; it hosts the marker layer when its marker settings say visible. */
export abstract class CartesianSeries<T, X, R extends CartesianSeriesRenderer>
  extends ChartSeries<T, X, R>
  implements CartesianSeriesWidget<R>
{
  readonly gradient: LinearGradientLike | null;
  readonly trendlines: readonly Trendline[];

  constructor(options: CartesianSeriesOptions<T, X>) {
    super(options);
    this.gradient = options.gradient ?? null;
    this.trendlines = options.trendlines ?? [];
  }

  override createRenderObject(context: ChartBuildContext): R {
    const r = super.createRenderObject(context);
    r.color = this.color;
    r.gradient = this.gradient;
    // Comes after the options so that layers are attached to a renderer that already has them. In
    // an XyDataSeries the y mapper still follows, once this method has returned.
    this.updateSlots(r);
    return r;
  }

  override updateRenderObject(context: ChartBuildContext, renderer: R): void {
    super.updateRenderObject(context, renderer);
    renderer.color = this.color;
    renderer.gradient = this.gradient;
    this.updateSlots(renderer);
  }

  /** The chart hands the options through here on every build. */
  updateRenderer(renderer: R, context: ChartBuildContext = chartBuildContext()): void {
    this.updateRenderObject(context, renderer);
  }

  /**
   * Describes what a slot should hold under the current settings, with null for an empty slot, and
   * touches no renderer. Markers and labels come in a new container on each call; the slot updates
   * copy settings from it when a layer exists and let it make the layer when none does.
   */
  override childForSlot(slot: SeriesSlot): SlotChild | null {
    if (slot === SeriesSlot.marker && this.markerSettings.isVisible) return new MarkerContainer(this.markerSettings);
    // positions is declared further down, in XyDataSeries, so it is read through a cast; a series
    // without that field passes undefined.
    if (slot === SeriesSlot.dataLabel && this.dataLabelSettings.isVisible)
      return new CartesianDataLabelContainer(
        this.dataLabelSettings,
        this.dataLabelMapper as ValueMapper<unknown, string> | null,
        (this as { positions?: readonly ChartDataPointType[] }).positions,
      );
    if (slot === SeriesSlot.trendline && this.trendlines.length > 0) return this.trendlines;
    return null;
  }

  /** Keeps one marker builder while markers show, handing it new settings; removes it when they are hidden. */
  protected updateSlots(renderer: R): void {
    this.updateMarkerSlot(renderer);
    this.updateDataLabelSlot(renderer);
    this.updateTrendlineSlot(renderer);
  }

  /** Keeps one label builder while labels show, handing it new settings and mapper. */
  private updateDataLabelSlot(renderer: R): void {
    const labels = this.childForSlot(SeriesSlot.dataLabel) as CartesianDataLabelContainer | null;
    const current = renderer.childForSlot(SeriesSlot.dataLabel) as RenderChartElementLayoutBuilder | null;
    if (!labels) {
      renderer.setSlotChild(SeriesSlot.dataLabel, null);
    } else if (current?.state instanceof CartesianDataLabelContainerState) {
      // The layer stays and its state is changed in place, so a rebuild does not discard what the
      // state holds. The positions remain those given when the layer was made.
      current.state.dataLabelMapper = labels.dataLabelMapper;
      current.state.settings = labels.settings;
    } else {
      // Reached when labels first show and again after they were hidden, because hiding empties
      // the slot.
      renderer.setSlotChild(SeriesSlot.dataLabel, labels.createRenderObject());
    }
  }

  /** A new list of trendline options makes the layer anew; the same list keeps it. */
  private updateTrendlineSlot(renderer: R): void {
    const list = this.trendlines;
    const current = renderer.childForSlot(SeriesSlot.trendline) as
      | (RenderBox & { trendlines?: readonly Trendline[] })
      | null;
    if (list.length === 0) {
      renderer.setSlotChild(SeriesSlot.trendline, null);
      return;
    }
    // Compared by identity, not content. A caller that writes the list inline gets a new layer on
    // each build, while one that keeps its array keeps the layer; pushing onto a kept array goes
    // unnoticed here.
    if (current?.trendlines === list) return;
    const stack = createTrendlineStack(list) as RenderBox & { trendlines?: readonly Trendline[] };
    // Remembers which list the layer was made from, for the identity check of the next update to
    // read back.
    stack.trendlines = list;
    renderer.setSlotChild(SeriesSlot.trendline, stack);
  }

  /**
   * Follows the scheme of the label slot, with the settings as the one thing to refresh. An empty
   * slot needs no test of its own: the optional chain yields undefined, instanceof is false and a
   * new layer is made.
   */
  private updateMarkerSlot(renderer: R): void {
    const marker = this.childForSlot(SeriesSlot.marker) as MarkerContainer | null;
    const current = renderer.childForSlot(SeriesSlot.marker) as RenderChartElementLayoutBuilder | null;
    if (!marker) {
      renderer.setSlotChild(SeriesSlot.marker, null);
    } else if (current?.state instanceof MarkerContainerState) {
      current.state.settings = marker.settings;
    } else {
      renderer.setSlotChild(SeriesSlot.marker, marker.createRenderObject());
    }
  }
}

export interface XyDataSeriesOptions<T, X> extends CartesianSeriesOptions<T, X> {
  readonly yValueMapper?: ValueMapper<T, number | null> | null;
}

/** A cartesian series with one y value per point. */
export abstract class XyDataSeries<T, X, R extends XyDataSeriesRenderer> extends CartesianSeries<T, X, R> {
  readonly yValueMapper: ValueMapper<T, number | null> | null;
  /** The data-label layer labels the y value of each point. */
  readonly positions: readonly ChartDataPointType[] = [ChartDataPointType.y];

  constructor(options: XyDataSeriesOptions<T, X>) {
    super(options);
    this.yValueMapper = options.yValueMapper ?? null;
  }

  override createRenderObject(context: ChartBuildContext): R {
    const r = super.createRenderObject(context);
    r.yValueMapper = this.yValueMapper as ValueMapper<unknown, number | null> | null;
    return r;
  }

  /**
   * While super runs, the renderer already has the new data but still the y mapper of the previous
   * build. Code reached from there should not compute y values yet, or it would mix the two.
   */
  override updateRenderObject(context: ChartBuildContext, renderer: R): void {
    super.updateRenderObject(context, renderer);
    renderer.yValueMapper = this.yValueMapper as ValueMapper<unknown, number | null> | null;
  }
}
