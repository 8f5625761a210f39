import {
  type Color,
  transparentColor,
  type TextStyle,
  type ChartBuildContext,
  chartBuildContext,
  Offset,
  type Size,
  type BaseChartThemeData,
  type ChartThemeValues,
  type AmbientTheme,
} from "chart_kit_core";
import type { RenderChartAxis } from "./axis/render_chart_axis";
import { RenderCartesianAxes } from "./axis/cartesian_axes";
import { RenderCartesianChartArea } from "./base";
import { type HostedBehavior, RenderBehaviorArea } from "./behaviors/behavior_area";
import type { ActivationMode } from "./behaviors/tooltip_behavior";
import { RenderCartesianChartPlotArea, type SelectionType } from "./common/chart_plot_area";
import { ChartPipelineOwner } from "./common/chart_pipeline_owner";
import type { CartesianSeriesWidget, CartesianSeriesRenderer } from "./common/chart_series_renderer";
import type { FrameScheduler } from "./common/frame_scheduler";
import { type ChartTitle, type Legend, LegendKey, LegendLayout, type LegendItem } from "./common/legend_layout";
import type { RenderBox } from "./common/render_box";
import { ChartTheme, ChartThemeData } from "./theme";

/** An axis option record: it makes its render axis and hands it its options on every build. */
export interface ChartAxisWidget {
  createRenderObject(context: ChartBuildContext): RenderChartAxis;
  updateRenderObject(context: ChartBuildContext, axis: RenderChartAxis): void;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const edgeInsetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });

/** A crosshair as the chart reads it: its own line colour goes before the theme's. */
export interface CrosshairOptions extends HostedBehavior {
  readonly lineColor?: Color | null;
}

/** The options of a cartesian chart; a page that wants other options passes a new record. */
export interface CartesianChartOptions {
  readonly primaryXAxis: ChartAxisWidget;
  readonly primaryYAxis: ChartAxisWidget;
  readonly series: readonly CartesianSeriesWidget[];
  readonly axes?: readonly ChartAxisWidget[];
  readonly title?: ChartTitle;
  readonly legend?: Legend;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly plotAreaBorderWidth?: number;
  readonly margin?: EdgeInsets;
  readonly tooltipBehavior?: HostedBehavior | null;
  readonly crosshairBehavior?: CrosshairOptions | null;
  readonly selectionType?: SelectionType;
  readonly selectionGesture?: ActivationMode;
  readonly indicators?: readonly unknown[];
}

export const defaultChartMargin = edgeInsetsAll(10);
const noIndicators: readonly unknown[] = Object.freeze([]);

const colorFallbacks: ReadonlyArray<keyof ChartThemeValues> = [
  "axisLineColor",
  "axisLabelColor",
  "axisTitleColor",
  "titleTextColor",
  "crosshairBackgroundColor",
  "crosshairLabelColor",
  "legendTextColor",
  "legendTitleColor",
  "majorGridLineColor",
  "minorGridLineColor",
  "majorTickLineColor",
  "minorTickLineColor",
  "selectionRectColor",
  "selectionRectBorderColor",
  "selectionTooltipConnectorLineColor",
  "waterfallConnectorLineColor",
  "tooltipLabelColor",
  "tooltipSeparatorColor",
  "plotAreaBorderColor",
  "tooltipColor",
  "crosshairLineColor",
];

type StyleKey = keyof ChartThemeValues & `${string}TextStyle`;
const styleColors: ReadonlyArray<[StyleKey, keyof ChartThemeValues | null]> = [
  ["titleTextStyle", "titleTextColor"],
  ["axisTitleTextStyle", "axisTitleColor"],
  ["axisLabelTextStyle", "axisLabelColor"],
  ["axisMultiLevelLabelTextStyle", "axisLabelColor"],
  ["plotBandLabelTextStyle", null],
  ["legendTitleTextStyle", "legendTitleColor"],
  ["legendTextStyle", "legendTextColor"],
  ["tooltipTextStyle", "tooltipLabelColor"],
  ["trackballTextStyle", "crosshairLabelColor"],
  ["crosshairTextStyle", "crosshairLabelColor"],
  ["selectionZoomingTooltipTextStyle", "tooltipLabelColor"],
];

/**
 * The chart's resolved theme: every colour the theme leaves unset takes its colour-scheme fallback, text
 * styles are built from the text theme with those colours, and the four backgrounds are transparent.
 */
export function resolveChartTheme(
  defaults: ChartThemeData,
  effective: BaseChartThemeData,
  crosshair?: CrosshairOptions | null,
): BaseChartThemeData {
  const values: Record<string, unknown> = {};
  const eff = effective as unknown as Record<string, Color | TextStyle | undefined>;
  const def = defaults as unknown as Record<string, Color | TextStyle | undefined>;
  for (const key of colorFallbacks) values[key] = eff[key] ?? def[key];
  if (crosshair?.lineColor !== undefined && crosshair.lineColor !== null)
    values.crosshairLineColor = crosshair.lineColor;
  for (const key of ["backgroundColor", "plotAreaBackgroundColor", "legendBackgroundColor", "titleBackgroundColor"])
    values[key] = transparentColor;
  for (const [key, colorKey] of styleColors) {
    let style = def[key] as TextStyle;
    if (colorKey) style = style.copyWith({ color: values[colorKey] as Color });
    values[key] = style.merge(eff[key] as TextStyle | undefined);
  }
  return effective.copyWith(values as ChartThemeValues);
}

const resolvedThemes = new WeakMap<
  AmbientTheme,
  Map<string, { defaults: ChartThemeData; resolved: BaseChartThemeData }>
>();

/** The defaults and the resolved theme of a context, worked out once per theme, direction and crosshair colour. */
function chartThemeOf(context: ChartBuildContext, crosshair: CrosshairOptions | null | undefined) {
  let byKey = resolvedThemes.get(context.theme);
  if (!byKey) {
    byKey = new Map();
    resolvedThemes.set(context.theme, byKey);
  }
  const key = `${context.textDirection}/${crosshair?.lineColor ?? ""}`;
  let entry = byKey.get(key);
  if (!entry) {
    const defaults = new ChartThemeData(context);
    entry = { defaults, resolved: resolveChartTheme(defaults, ChartTheme.of(context), crosshair) };
    byKey.set(key, entry);
  }
  return entry;
}

interface Slot<W, R> {
  widget: W;
  renderer: R;
}

const sameKind = (a: object, b: object) =>
  a.constructor === b.constructor && (a as { key?: string }).key === (b as { key?: string }).key;

/**
 * The state of one cartesian chart: it owns the chart area with its plot area, axes and behaviour area,
 * and on every build hands the options to their setters. It keeps no chart data of its own.
 */
export class CartesianChartState {
  readonly legendKey = new LegendKey();
  readonly legendItems: LegendItem[] = [];
  readonly chartArea: RenderCartesianChartArea;
  readonly plotArea = new RenderCartesianChartPlotArea();
  readonly axes = new RenderCartesianAxes();
  readonly behaviorArea = new RenderBehaviorArea();
  readonly owner: ChartPipelineOwner;
  readonly legendLayout: LegendLayout;
  private seriesSlots: Array<Slot<CartesianSeriesWidget, CartesianSeriesRenderer>> = [];
  private axisSlots: Array<Slot<ChartAxisWidget, RenderChartAxis>> = [];
  private resolvedTheme: BaseChartThemeData | null = null;
  private mounted = false;
  context: ChartBuildContext;

  constructor(scheduler?: FrameScheduler, context: ChartBuildContext = chartBuildContext()) {
    this.context = context;
    this.chartArea = new RenderCartesianChartArea(this.legendKey, this.legendItems);
    this.legendLayout = new LegendLayout(this.legendKey, { textDirection: context.textDirection });
    this.owner = new ChartPipelineOwner(this.chartArea, scheduler);
    // Parts are inserted top-down, so their children find the chart area's callbacks in place.
    this.chartArea.insert(this.plotArea);
    this.chartArea.insert(this.axes, this.plotArea);
    this.chartArea.insert(this.behaviorArea, this.axes);
  }

  get theme(): BaseChartThemeData | null {
    return this.resolvedTheme;
  }

  get seriesRenderers(): CartesianSeriesRenderer[] {
    return this.seriesSlots.map((s) => s.renderer);
  }

  get axisRenderers(): RenderChartAxis[] {
    return this.axisSlots.map((s) => s.renderer);
  }

  /** One build: resolve the theme, hand every option down, then let the element schedule the update pass. */
  build(options: CartesianChartOptions): void {
    const context = this.context;
    const { defaults, resolved } = chartThemeOf(context, options.crosshairBehavior);
    if (!this.resolvedTheme?.equals(resolved)) this.resolvedTheme = resolved;
    const theme = this.resolvedTheme;

    this.legendLayout.update({ legend: options.legend ?? null, textDirection: context.textDirection });
    const plot = this.plotArea;
    plot.setOptions({
      borderColor: theme.plotAreaBorderColor ?? null,
      borderWidth: options.plotAreaBorderWidth ?? 0,
      legend: options.legend ?? null,
      palette: defaults.palette,
      tooltipBehavior: options.tooltipBehavior ?? null,
      chartThemeData: theme,
      themeData: context.theme,
    });
    plot.selectionType = options.selectionType ?? "point";
    plot.selectionGesture = options.selectionGesture ?? "singleTap";
    plot.crosshairBehavior = options.crosshairBehavior ?? null;
    plot.isTransposed = false;
    this.seriesSlots = this.reconcile<CartesianSeriesWidget, CartesianSeriesRenderer>(
      plot as unknown as Parameters<CartesianChartState["reconcile"]>[0],
      this.seriesSlots,
      options.series,
      (w) => w.createRenderer(),
      (w, r) => w.updateRenderer(r, context),
    );

    this.axes.isTransposed = false;
    this.axes.indicators = options.indicators && options.indicators.length > 0 ? options.indicators : noIndicators;
    this.axes.chartThemeData = theme;
    this.axisSlots = this.reconcile<ChartAxisWidget, RenderChartAxis>(
      this.axes as unknown as Parameters<CartesianChartState["reconcile"]>[0],
      this.axisSlots,
      [options.primaryXAxis, options.primaryYAxis, ...(options.axes ?? [])],
      (w) => w.createRenderObject(context),
      (w, r) => w.updateRenderObject(context, r),
    );

    const behavior = this.behaviorArea;
    behavior.isTransposed = false;
    behavior.tooltipBehavior = options.tooltipBehavior ?? null;
    behavior.crosshairBehavior = options.crosshairBehavior ?? null;
    behavior.chartThemeData = theme;
    behavior.themeData = context.theme;

    this.chartArea.plotAreaBackgroundColor = theme.plotAreaBackgroundColor ?? null;
    this.chartArea.crosshairBehavior = options.crosshairBehavior ?? null;

    if (!this.mounted) {
      this.mounted = true;
      this.owner.element.mount(this.chartArea);
    } else {
      this.owner.element.update();
    }
  }

  /**
   * The box the chart gets, laid out by the legend layout: the chart area takes the plot-area slot (the
   * whole box while no legend shows). `origin` is the box's top-left corner on the canvases.
   */
  setViewport(size: Size, devicePixelRatio = 1, origin = Offset.zero, canvasSize = size): void {
    const plot = this.legendLayout.layoutPlotArea(size);
    this.owner.setViewport(plot.size, devicePixelRatio, origin.plus(plot.topLeft), canvasSize);
  }

  /** Matches new option records to the existing renderers by position, kind and key. */
  private reconcile<W extends object, R extends RenderBox>(
    parent: {
      insert(c: RenderBox, after?: RenderBox | null): void;
      remove(c: RenderBox): void;
      move(c: RenderBox, after?: RenderBox | null): void;
    },
    old: Array<Slot<W, R>>,
    widgets: readonly W[],
    create: (w: W) => R,
    update: (w: W, r: R) => void,
  ): Array<Slot<W, R>> {
    const next: Array<Slot<W, R>> = [];
    const pool = [...old];
    let changed = old.length !== widgets.length;
    let previous: R | null = null;
    for (let i = 0; i < widgets.length; i++) {
      const w = widgets[i];
      const j = pool.findIndex((s) => sameKind(s.widget, w));
      let renderer: R;
      if (j >= 0) {
        renderer = pool[j].renderer;
        if (old.indexOf(pool[j]) !== i) {
          parent.move(renderer, previous);
          changed = true;
        }
        pool.splice(j, 1);
      } else {
        // A new render object takes its options before it joins the chart, so it attaches complete.
        renderer = create(w);
        update(w, renderer);
        parent.insert(renderer, previous);
        changed = true;
        next.push({ widget: w, renderer });
        previous = renderer;
        continue;
      }
      update(w, renderer);
      next.push({ widget: w, renderer });
      previous = renderer;
    }
    for (const s of pool) parent.remove(s.renderer);
    if (changed && this.mounted) this.chartArea.scheduleUpdateFrame();
    return next;
  }

  dispose(): void {
    this.owner.dispose();
  }
}
