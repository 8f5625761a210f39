/*
 * Resolves chart colours and text styles by mapping each part of a chart to a role of the colour
 * scheme or a style of the ambient text theme. The getters work out their value when read, and go
 * through two sources fetched lazily and shared by all of them. Because these are kept for the
 * life of the instance, a changed theme needs a new one. The lookup class at the end returns the
 * other half, the record without resolved values.
 */
import {
  BaseChartThemeData,
  type ChartBuildContext,
  type ChartColorScheme,
  ChartKitTheme,
  type Color,
  type TextStyle,
  type TextTheme,
  transparentColor,
} from "chart_kit_core";

/**
 * The chart theme defaults for one build context, read from the kit's colour scheme and the ambient text
 * theme. Its getters return the defaults whatever values it was made with.
 */
export class ChartThemeData extends BaseChartThemeData {
  /**
   * Null means not read yet; the getter below fills it.
   */
  private _colorScheme: ChartColorScheme | null = null;
  private _textTheme: TextTheme | null = null;

  /**
   * The context is assigned only after super() returns, so a getter that reads it would fail if
   * the base constructor called it.
   */
  constructor(readonly context: ChartBuildContext) {
    super();
  }

  /** Taken at first use and then kept. */
  get colorScheme(): ChartColorScheme {
    if (!this._colorScheme) this._colorScheme = ChartKitTheme.colorScheme(this.context);
    return this._colorScheme;
  }

  /**
   * Kept after the first read in the same way as the colour scheme.
   */
  get textTheme(): TextTheme {
    if (!this._textTheme) this._textTheme = this.context.theme.textTheme;
    return this._textTheme;
  }

  /** The ten series colours. */
  get palette(): readonly Color[] {
    // The scheme's own list is handed out rather than a copy, so it must not be modified.
    return this.colorScheme.palettes;
  }

  override get backgroundColor(): Color {
    return transparentColor;
  }
  /**
   * With Material 3 this is the toolkit's onSurfaceVariant. Without it the same call gives a fixed
   * colour, 0xff686868 in light and 0xfff2f2f2 in dark.
   */
  override get axisLabelColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(104);
  }
  override get axisTitleColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(66);
  }
  override get axisLineColor(): Color {
    return this.colorScheme.outlineVariant.at(181);
  }
  /**
   * Major and minor grid lines and the plot area border make the same call, so they share one
   * colour until one of them is changed.
   */
  override get majorGridLineColor(): Color {
    return this.colorScheme.surfaceVariant.at(219);
  }
  override get minorGridLineColor(): Color {
    return this.colorScheme.surfaceVariant.at(219);
  }
  /**
   * Both kinds of tick share a colour. The axis line uses the same role with another number, so
   * the two are set apart from it.
   */
  override get majorTickLineColor(): Color {
    return this.colorScheme.outlineVariant.at(182);
  }
  override get minorTickLineColor(): Color {
    return this.colorScheme.outlineVariant.at(182);
  }
  override get titleTextColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(66);
  }
  override get titleBackgroundColor(): Color {
    return transparentColor;
  }
  override get legendTextColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(53);
  }
  override get legendTitleColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(66);
  }
  override get legendBackgroundColor(): Color {
    return transparentColor;
  }
  override get plotAreaBackgroundColor(): Color {
    return transparentColor;
  }
  override get plotAreaBorderColor(): Color {
    return this.colorScheme.surfaceVariant.at(219);
  }
  override get crosshairLineColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(79);
  }
  /**
   * Background and label take a matching pair of roles, inverseSurface and onInverseSurface;
   * replacing just one can cost the label its contrast.
   */
  override get crosshairBackgroundColor(): Color {
    return this.colorScheme.inverseSurface.at(79);
  }
  override get crosshairLabelColor(): Color {
    return this.colorScheme.onInverseSurface.at(256);
  }
  /**
   * Uses the same pair of roles as the crosshair, and the label text is even the same call, but
   * the background has its own number.
   */
  override get tooltipColor(): Color {
    return this.colorScheme.inverseSurface.at(258);
  }
  override get tooltipLabelColor(): Color {
    return this.colorScheme.onInverseSurface.at(256);
  }
  override get tooltipSeparatorColor(): Color {
    return this.colorScheme.onInverseSurface.at(150);
  }
  /**
   * With Material 3 this is the primary colour at opacity 0.1 in light and 0.3 in dark, so the
   * data under the selection stays visible.
   */
  override get selectionRectColor(): Color {
    return this.colorScheme.primary.at(27);
  }
  override get selectionRectBorderColor(): Color {
    return this.colorScheme.primary.at(28);
  }
  override get selectionTooltipConnectorLineColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(80);
  }
  override get waterfallConnectorLineColor(): Color {
    return this.colorScheme.onSurfaceVariant.at(255);
  }
  /**
   * Only the size is fixed, at 15; the rest follows the ambient bodyMedium style.
   */
  override get titleTextStyle(): TextStyle {
    return this.textTheme.bodyMedium.copyWith({ fontSize: 15 });
  }
  override get axisTitleTextStyle(): TextStyle {
    return this.textTheme.bodyMedium.copyWith({ fontSize: 15 });
  }
  /**
   * Passed on unchanged, so the size follows the ambient text theme too.
   */
  override get axisLabelTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get axisMultiLevelLabelTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get plotBandLabelTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get legendTitleTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  /**
   * Fixed at 13, unlike the legend's title, which keeps the ambient bodySmall size.
   */
  override get legendTextStyle(): TextStyle {
    return this.textTheme.bodySmall.copyWith({ fontSize: 13 });
  }
  override get tooltipTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get trackballTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get crosshairTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
  override get selectionZoomingTooltipTextStyle(): TextStyle {
    return this.textTheme.bodySmall;
  }
}

/** The chart theme lookup: the core theme's chart record, in which every value is unset. */
export class ChartTheme {
  /**
   * Callers must expect unset values here; resolved ones come from a ChartThemeData built for the
   * same context.
   */
  static of(context: ChartBuildContext): BaseChartThemeData {
    return ChartKitTheme.of(context).chartThemeData;
  }
}
