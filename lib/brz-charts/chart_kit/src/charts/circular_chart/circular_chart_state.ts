import { type BaseChartThemeData, type ChartBuildContext, type Color, chartBuildContext } from "chart_kit_core";
import { RenderChartArea } from "../base";
import { type EdgeInsets, edgeInsetsAll, resolveChartTheme } from "../cartesian_chart_state";
import { ChartPipelineOwner } from "../common/chart_pipeline_owner";
import { RenderChartPlotArea, SeriesRender } from "../common/chart_plot_area";
import type { FrameScheduler } from "../common/frame_scheduler";
import { type ChartTitle, type Legend, type LegendItem, LegendKey, LegendLayout } from "../common/legend_layout";
import { byValue, options } from "../common/option_setter";
import type { Offset, Size } from "chart_kit_core";
import type { PaintingContext } from "../common/render_box";
import { ChartTheme, ChartThemeData } from "../theme";
import type { CircularSeriesRenderer } from "./circular_series";

/** A circular series as the chart reconciles it: it makes and updates its renderer. */
export interface CircularSeriesWidget<R extends CircularSeriesRenderer = CircularSeriesRenderer> {
  readonly key?: string;
  createRenderObject(context: ChartBuildContext): R;
  updateRenderObject(context: ChartBuildContext, renderer: R): void;
}

export interface CircularChartOptions {
  readonly series: readonly CircularSeriesWidget[];
  readonly title?: ChartTitle;
  readonly legend?: Legend;
  readonly margin?: EdgeInsets;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  /** Centre of the pie as shares of the plot area's width and height. */
  readonly centerX?: string;
  readonly centerY?: string;
}

export const defaultCircularMargin = edgeInsetsAll(10);

/** The circular chart's plot area: it keeps the pie's centre, which its series read at layout. */
export class RenderCircularChartPlotArea extends RenderChartPlotArea {
  static {
    options(this, {
      centerX: [byValue, (p: RenderCircularChartPlotArea) => p.relayoutSeries()],
      centerY: [byValue, (p: RenderCircularChartPlotArea) => p.relayoutSeries()],
    });
  }

  private _centerX = "50%";
  get centerX(): string {
    return this._centerX;
  }
  set centerX(value: string) {
    this._centerX = value;
  }
  private _centerY = "50%";
  get centerY(): string {
    return this._centerY;
  }
  set centerY(value: string) {
    this._centerY = value;
  }

  relayoutSeries(): void {
    for (const s of this.seriesRenderers) s.markNeedsLayout();
  }

  /** One pass: each series paints its slices and then its labels. */
  override paint(context: PaintingContext, offset: Offset): void {
    this.seriesRenderMode = SeriesRender.normal;
    super.paint(context, offset);
  }
}

/**
 * The state of one circular chart: its chart area holds the plot area with the series renderers; every
 * build hands the options down to their setters.
 */
export class CircularChartState {
  readonly legendKey = new LegendKey();
  readonly legendItems: LegendItem[] = [];
  readonly chartArea: RenderChartArea;
  readonly plotArea = new RenderCircularChartPlotArea();
  readonly owner: ChartPipelineOwner;
  readonly legendLayout: LegendLayout;
  private widgets: CircularSeriesWidget[] = [];
  private renderers: CircularSeriesRenderer[] = [];
  private resolvedTheme: BaseChartThemeData | null = null;
  private mounted = false;

  constructor(
    scheduler?: FrameScheduler,
    public context: ChartBuildContext = chartBuildContext(),
  ) {
    this.chartArea = new RenderChartArea(this.legendKey, this.legendItems);
    this.legendLayout = new LegendLayout(this.legendKey, { textDirection: context.textDirection });
    this.owner = new ChartPipelineOwner(this.chartArea, scheduler);
    this.chartArea.insert(this.plotArea);
  }

  /** The box the chart gets, laid out by the legend layout: the chart area takes the plot-area slot. */
  setViewport(size: Size, devicePixelRatio = 1): void {
    const plot = this.legendLayout.layoutPlotArea(size);
    this.owner.setViewport(plot.size, devicePixelRatio, plot.topLeft, size);
  }

  get theme(): BaseChartThemeData | null {
    return this.resolvedTheme;
  }

  get seriesRenderers(): readonly CircularSeriesRenderer[] {
    return this.renderers;
  }

  build(options: CircularChartOptions): void {
    const context = this.context;
    const defaults = new ChartThemeData(context);
    const resolved = resolveChartTheme(defaults, ChartTheme.of(context));
    if (!this.resolvedTheme?.equals(resolved)) this.resolvedTheme = resolved;
    this.legendLayout.update({ legend: options.legend ?? null, textDirection: context.textDirection });
    const plot = this.plotArea;
    plot.setOptions({
      borderColor: null,
      borderWidth: 0,
      legend: options.legend ?? null,
      palette: defaults.palette,
      tooltipBehavior: null,
      chartThemeData: this.resolvedTheme,
      themeData: context.theme,
    });
    plot.centerX = options.centerX ?? "50%";
    plot.centerY = options.centerY ?? "50%";
    this.reconcileSeries(options.series);
    if (!this.mounted) {
      this.mounted = true;
      this.owner.element.mount(this.chartArea);
    } else {
      this.owner.element.update();
    }
  }

  /** A series keeps its renderer while it stays at its place with the same kind and key. */
  private reconcileSeries(next: readonly CircularSeriesWidget[]): void {
    const context = this.context;
    const renderers: CircularSeriesRenderer[] = [];
    let changed = next.length !== this.widgets.length;
    next.forEach((w, i) => {
      const old = this.widgets[i];
      const keep = old && old.constructor === w.constructor && old.key === w.key ? this.renderers[i] : undefined;
      if (keep) {
        w.updateRenderObject(context, keep);
        renderers.push(keep);
        return;
      }
      if (this.renderers[i]) this.plotArea.remove(this.renderers[i]);
      const r = w.createRenderObject(context);
      this.plotArea.insert(r, renderers[i - 1] ?? null);
      renderers.push(r);
      changed = true;
    });
    for (let i = next.length; i < this.renderers.length; i++) this.plotArea.remove(this.renderers[i]);
    this.widgets = [...next];
    this.renderers = renderers;
    if (changed && this.mounted) this.chartArea.scheduleUpdateFrame();
  }

  dispose(): void {
    this.owner.dispose();
  }
}
