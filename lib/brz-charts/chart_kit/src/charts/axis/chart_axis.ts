/*
 * Declares the axes a chart is configured with and turns each into a render axis. Constructors
 * fill in every omitted option once, so the widget's fields are complete and read-only afterwards.
 * createRenderObject picks the render class and then calls updateRenderObject, which can be called
 * again with a later widget to bring an existing render axis up to date. Subclasses extend that
 * method: the shared options go first through super, then their own, guarded by the type of render
 * axis received.
 */
import type { ChartBuildContext, TextStyle } from "chart_kit_core";
import { InteractiveTooltip } from "../behaviors/tooltip_behavior";
import type { NumberFormat } from "../utils/helper";
import type {
  AutoScrollingMode,
  AxisBorderType,
  AxisLabelIntersectAction,
  ChartDataLabelPosition,
  ChartRangePadding,
  EdgeLabelPlacement,
  LabelAlignment,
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
  MultiLevelLabelStyle,
} from "./axis_options";
import type { PlotBand } from "./plot_band";
import { RenderCategoryAxis } from "./render_category_axis";
import type { RenderChartAxis } from "./render_chart_axis";
import { RenderNumericAxis } from "./render_numeric_axis";

/**
 * Every option may be left out. Where null is allowed, it has the same effect as leaving the
 * option out, since the constructor treats null and undefined alike.
 */
export interface ChartAxisOptions {
  readonly isVisible?: boolean;
  readonly axisLine?: AxisLine;
  readonly majorTickLines?: MajorTickLines;
  readonly minorTickLines?: MinorTickLines;
  readonly majorGridLines?: MajorGridLines;
  readonly minorGridLines?: MinorGridLines;
  readonly labelStyle?: TextStyle | null;
  readonly title?: AxisTitle;
  readonly labelRotation?: number;
  readonly tickPosition?: TickPosition;
  readonly interval?: number | null;
  readonly initialZoomFactor?: number;
  readonly initialZoomPosition?: number;
  readonly placeLabelsNearAxisLine?: boolean;
  readonly plotBands?: readonly PlotBand[];
  readonly labelsExtent?: number | null;
  readonly borderWidth?: number;
  readonly axisLabelFormatter?: AxisLabelFormatter | null;
  // Carried by the widget only; every axis behaves as their defaults say.
  readonly rangePadding?: ChartRangePadding;
  readonly maximumLabels?: number;
  readonly labelIntersectAction?: AxisLabelIntersectAction;
  readonly labelPosition?: ChartDataLabelPosition;
  readonly labelAlignment?: LabelAlignment;
  readonly edgeLabelPlacement?: EdgeLabelPlacement;
  readonly autoScrollingMode?: AutoScrollingMode;
  readonly axisBorderType?: AxisBorderType;
  readonly multiLevelLabelStyle?: MultiLevelLabelStyle;
  readonly interactiveTooltip?: InteractiveTooltip;
}

// Shared defaults: records compared by identity would otherwise count as changed on every build.
const emptyPlotBands: readonly PlotBand[] = [];
/**
 * One instance serves every axis that omits the option, so these records must not be changed after
 * creation.
 */
const defaultAxisLine = new AxisLine();
const defaultMajorTickLines = new MajorTickLines();
const defaultMinorTickLines = new MinorTickLines();
const defaultMajorGridLines = new MajorGridLines();
const defaultMinorGridLines = new MinorGridLines();
const defaultTitle = new AxisTitle();

/** An axis as a chart declares it; it makes its render axis and hands it its options on every build. */
export abstract class ChartAxis {
  readonly isVisible: boolean;
  readonly axisLine: AxisLine;
  readonly majorTickLines: MajorTickLines;
  readonly minorTickLines: MinorTickLines;
  readonly majorGridLines: MajorGridLines;
  readonly minorGridLines: MinorGridLines;
  readonly labelStyle: TextStyle | null;
  readonly title: AxisTitle;
  readonly labelRotation: number;
  readonly tickPosition: TickPosition;
  readonly interval: number | null;
  readonly initialZoomFactor: number;
  readonly initialZoomPosition: number;
  readonly placeLabelsNearAxisLine: boolean;
  readonly plotBands: readonly PlotBand[];
  readonly labelsExtent: number | null;
  readonly borderWidth: number;
  readonly axisLabelFormatter: AxisLabelFormatter | null;
  readonly rangePadding: ChartRangePadding;
  readonly maximumLabels: number;
  readonly labelIntersectAction: AxisLabelIntersectAction;
  readonly labelPosition: ChartDataLabelPosition;
  readonly labelAlignment: LabelAlignment;
  readonly edgeLabelPlacement: EdgeLabelPlacement;
  readonly autoScrollingMode: AutoScrollingMode;
  readonly axisBorderType: AxisBorderType;
  readonly multiLevelLabelStyle: MultiLevelLabelStyle;
  readonly interactiveTooltip: InteractiveTooltip;

  /**
   * The ?? operator replaces null and undefined but keeps 0, false and empty lists. A caller
   * passing isVisible: false or initialZoomFactor: 0 therefore gets exactly that, which || would
   * turn back into the default.
   */
  constructor(o: ChartAxisOptions = {}) {
    this.isVisible = o.isVisible ?? true;
    this.axisLine = o.axisLine ?? defaultAxisLine;
    this.majorTickLines = o.majorTickLines ?? defaultMajorTickLines;
    this.minorTickLines = o.minorTickLines ?? defaultMinorTickLines;
    this.majorGridLines = o.majorGridLines ?? defaultMajorGridLines;
    this.minorGridLines = o.minorGridLines ?? defaultMinorGridLines;
    this.labelStyle = o.labelStyle ?? null;
    this.title = o.title ?? defaultTitle;
    this.labelRotation = o.labelRotation ?? 0;
    this.tickPosition = o.tickPosition ?? "outside";
    this.interval = o.interval ?? null;
    this.initialZoomFactor = o.initialZoomFactor ?? 1;
    this.initialZoomPosition = o.initialZoomPosition ?? 0;
    this.placeLabelsNearAxisLine = o.placeLabelsNearAxisLine ?? true;
    this.plotBands = o.plotBands ?? emptyPlotBands;
    this.labelsExtent = o.labelsExtent ?? null;
    this.borderWidth = o.borderWidth ?? 0;
    this.axisLabelFormatter = o.axisLabelFormatter ?? null;
    this.rangePadding = o.rangePadding ?? "auto";
    this.maximumLabels = o.maximumLabels ?? 3;
    this.labelIntersectAction = o.labelIntersectAction ?? "hide";
    this.labelPosition = o.labelPosition ?? "outside";
    this.labelAlignment = o.labelAlignment ?? "center";
    this.edgeLabelPlacement = o.edgeLabelPlacement ?? "none";
    this.autoScrollingMode = o.autoScrollingMode ?? "end";
    this.axisBorderType = o.axisBorderType ?? "rectangle";
    // This record and the tooltip below are created per axis rather than shared.
    // updateRenderObject assigns neither of them to the render axis, so a new instance on each
    // build does not reach a setter of its own there.
    this.multiLevelLabelStyle = o.multiLevelLabelStyle ?? new MultiLevelLabelStyle();
    this.interactiveTooltip = o.interactiveTooltip ?? new InteractiveTooltip();
  }

  /**
   * Anything that is not a NumericAxis gets a category render axis, so a third kind of axis needs
   * its own branch here. The update call dispatches to the subclass, which means the new render
   * axis already holds its specific options, such as minimum or labelPlacement, when it is
   * returned.
   */
  createRenderObject(context: ChartBuildContext): RenderChartAxis {
    const axis: RenderChartAxis = this instanceof NumericAxis ? new RenderNumericAxis() : new RenderCategoryAxis();
    this.updateRenderObject(context, axis);
    return axis;
  }

  /** Hands every option to the render axis's setters, in declaration order, ending with the text direction. */
  updateRenderObject(context: ChartBuildContext, axis: RenderChartAxis): void {
    // The whole widget is handed over too, so options without a line below, such as maximumLabels,
    // can still be reached through axis.widget.
    axis.widget = this;
    axis.isVisible = this.isVisible;
    axis.axisLine = this.axisLine;
    axis.majorTickLines = this.majorTickLines;
    axis.minorTickLines = this.minorTickLines;
    axis.majorGridLines = this.majorGridLines;
    axis.minorGridLines = this.minorGridLines;
    axis.labelStyle = this.labelStyle;
    axis.title = this.title;
    axis.labelRotation = this.labelRotation;
    axis.tickPosition = this.tickPosition;
    // Null is assigned like any other value, so an interval given in one build and dropped in the
    // next does not linger on the render axis.
    axis.interval = this.interval;
    axis.initialZoomFactor = this.initialZoomFactor;
    axis.initialZoomPosition = this.initialZoomPosition;
    axis.placeLabelsNearAxisLine = this.placeLabelsNearAxisLine;
    axis.plotBands = this.plotBands;
    axis.labelsExtent = this.labelsExtent;
    axis.borderWidth = this.borderWidth;
    axis.axisLabelFormatter = this.axisLabelFormatter;
    // Direction comes from the build context and not from an option: the same widget built in an
    // "rtl" context yields an "rtl" axis.
    axis.textDirection = context.textDirection;
  }
}

export interface NumericAxisOptions extends ChartAxisOptions {
  readonly numberFormat?: NumberFormat | null;
  readonly minimum?: number | null;
  readonly maximum?: number | null;
  readonly decimalPlaces?: number;
}

/**
 * Adds a number format and optional fixed bounds to the shared options. The bounds are stored as
 * given; their order is not checked here.
 */
export class NumericAxis extends ChartAxis {
  readonly numberFormat: NumberFormat | null;
  readonly minimum: number | null;
  readonly maximum: number | null;
  readonly decimalPlaces: number;

  constructor(o: NumericAxisOptions = {}) {
    super(o);
    this.numberFormat = o.numberFormat ?? null;
    // Null means that no bound was given. A minimum of 0 is a real bound and survives, because ??
    // does not replace 0.
    this.minimum = o.minimum ?? null;
    this.maximum = o.maximum ?? null;
    this.decimalPlaces = o.decimalPlaces ?? 3;
  }

  override updateRenderObject(context: ChartBuildContext, axis: RenderChartAxis): void {
    super.updateRenderObject(context, axis);
    // The parameter has the base type, so this check is what gives access to the numeric setters.
    // Another kind of render axis would receive the shared options and nothing more. Null bounds
    // are passed on as well, which clears bounds left by an earlier widget.
    if (axis instanceof RenderNumericAxis) {
      axis.numberFormat = this.numberFormat;
      axis.minimum = this.minimum;
      axis.maximum = this.maximum;
    }
  }
}

export interface CategoryAxisOptions extends ChartAxisOptions {
  readonly labelPlacement?: LabelPlacement;
  readonly arrangeByIndex?: boolean;
}

/**
 * Adds the placement of labels relative to ticks, which on the render side decides the padding of
 * the range and the tick positions.
 */
export class CategoryAxis extends ChartAxis {
  readonly labelPlacement: LabelPlacement;
  readonly arrangeByIndex: boolean;

  constructor(o: CategoryAxisOptions = {}) {
    super(o);
    // Matches the initial value in RenderCategoryAxis; keep the two the same, or an axis created
    // without a widget would lay out differently from a default one.
    this.labelPlacement = o.labelPlacement ?? "onTicks";
    this.arrangeByIndex = o.arrangeByIndex ?? false;
  }

  override updateRenderObject(context: ChartBuildContext, axis: RenderChartAxis): void {
    super.updateRenderObject(context, axis);
    // Runs after the shared options, and just for a category render axis, since the base type
    // alone does not promise that labelPlacement can be assigned.
    if (axis instanceof RenderCategoryAxis) axis.labelPlacement = this.labelPlacement;
  }
}
