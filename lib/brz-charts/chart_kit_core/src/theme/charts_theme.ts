/*
 * Stores the optional colours and text styles of a chart theme and gives them value semantics. The
 * constructor copies the known fields that are set into a private record, and one getter per field
 * reads them back. Copying, comparing, hashing and printing loop over the two field name lists and
 * read through those getters, not the stored record. A subclass that overrides a getter to supply
 * a default therefore changes the outcome of all four operations. The record itself supplies no
 * defaults: an unset field reads as undefined.
 */
import type { Color } from "../painting/color";
import type { TextStyle } from "../painting/text_style";
import { hashValues, valueEquals } from "../utils/hash";
import type { Brightness } from "./ambient_theme";

/** The values of a chart theme record; each is optional (unset means "not given"). */
export interface ChartThemeValues {
  /**
   * A new field needs an entry here, in chartThemeFields, in chartThemeHashOrder, and a getter
   * below. The `satisfies` clauses on the lists reject unknown names but do not notice a missing
   * one: left out of the first list, a value is dropped by the constructor; left out of the
   * second, it is ignored by equality and the hash.
   */
  readonly backgroundColor?: Color;
  readonly axisLabelColor?: Color;
  readonly axisTitleColor?: Color;
  readonly axisLineColor?: Color;
  readonly majorGridLineColor?: Color;
  readonly minorGridLineColor?: Color;
  readonly majorTickLineColor?: Color;
  readonly minorTickLineColor?: Color;
  readonly titleTextColor?: Color;
  readonly titleBackgroundColor?: Color;
  readonly legendTextColor?: Color;
  readonly legendTitleColor?: Color;
  readonly legendBackgroundColor?: Color;
  readonly plotAreaBackgroundColor?: Color;
  readonly plotAreaBorderColor?: Color;
  readonly crosshairLineColor?: Color;
  readonly crosshairBackgroundColor?: Color;
  readonly crosshairLabelColor?: Color;
  readonly tooltipColor?: Color;
  readonly tooltipLabelColor?: Color;
  readonly tooltipSeparatorColor?: Color;
  readonly selectionRectColor?: Color;
  readonly selectionRectBorderColor?: Color;
  readonly selectionTooltipConnectorLineColor?: Color;
  readonly waterfallConnectorLineColor?: Color;
  /**
   * Styles sit beside the separate colour fields, for example titleTextStyle and titleTextColor.
   * This record keeps both as given and does not merge one into the other.
   */
  readonly titleTextStyle?: TextStyle;
  readonly axisTitleTextStyle?: TextStyle;
  readonly axisLabelTextStyle?: TextStyle;
  readonly axisMultiLevelLabelTextStyle?: TextStyle;
  readonly plotBandLabelTextStyle?: TextStyle;
  readonly legendTitleTextStyle?: TextStyle;
  readonly legendTextStyle?: TextStyle;
  readonly tooltipTextStyle?: TextStyle;
  readonly trackballTextStyle?: TextStyle;
  readonly crosshairTextStyle?: TextStyle;
  readonly selectionZoomingTooltipTextStyle?: TextStyle;
}

/** The field names in declaration order. */
export const chartThemeFields = [
  "backgroundColor",
  "axisLabelColor",
  "axisTitleColor",
  "axisLineColor",
  "majorGridLineColor",
  "minorGridLineColor",
  "majorTickLineColor",
  "minorTickLineColor",
  "titleTextColor",
  "titleBackgroundColor",
  "legendTextColor",
  "legendTitleColor",
  "legendBackgroundColor",
  "plotAreaBackgroundColor",
  "plotAreaBorderColor",
  "crosshairLineColor",
  "crosshairBackgroundColor",
  "crosshairLabelColor",
  "tooltipColor",
  "tooltipLabelColor",
  "tooltipSeparatorColor",
  "selectionRectColor",
  "selectionRectBorderColor",
  "selectionTooltipConnectorLineColor",
  "waterfallConnectorLineColor",
  "titleTextStyle",
  "axisTitleTextStyle",
  "axisLabelTextStyle",
  "axisMultiLevelLabelTextStyle",
  "plotBandLabelTextStyle",
  "legendTitleTextStyle",
  "legendTextStyle",
  "tooltipTextStyle",
  "trackballTextStyle",
  "crosshairTextStyle",
  "selectionZoomingTooltipTextStyle",
] as const satisfies readonly (keyof ChartThemeValues)[];

/** The order in which equality compares and the hash combines the fields. */
export const chartThemeHashOrder = [
  "axisLabelColor",
  "axisLineColor",
  "axisTitleColor",
  "backgroundColor",
  "titleTextColor",
  "crosshairBackgroundColor",
  "crosshairLabelColor",
  "crosshairLineColor",
  "legendBackgroundColor",
  "legendTextColor",
  "legendTitleColor",
  "majorGridLineColor",
  "majorTickLineColor",
  "minorGridLineColor",
  "minorTickLineColor",
  "plotAreaBackgroundColor",
  "plotAreaBorderColor",
  "selectionRectColor",
  "selectionRectBorderColor",
  "selectionTooltipConnectorLineColor",
  "titleBackgroundColor",
  "tooltipColor",
  "tooltipSeparatorColor",
  "tooltipLabelColor",
  "waterfallConnectorLineColor",
  "titleTextStyle",
  "axisTitleTextStyle",
  "axisLabelTextStyle",
  "axisMultiLevelLabelTextStyle",
  "plotBandLabelTextStyle",
  "legendTitleTextStyle",
  "legendTextStyle",
  "tooltipTextStyle",
  "trackballTextStyle",
  "crosshairTextStyle",
  "selectionZoomingTooltipTextStyle",
] as const satisfies readonly (keyof ChartThemeValues)[];

/** The colours and text styles a chart draws with. Immutable; compared by value through its getters. */
export class BaseChartThemeData implements ChartThemeValues {
  /**
   * Contains just the fields that were given, so a missing key means "not given". Subclasses can
   * consult it to tell an explicit value from one that an overridden getter provides.
   */
  protected readonly values: ChartThemeValues;

  constructor(values: ChartThemeValues = {}) {
    // Copying into a fresh object keeps later changes to the caller's object out of this record.
    // Walking the known names, rather than the keys of the argument, also discards properties that
    // are not theme fields.
    const own: Record<string, unknown> = {};
    for (const f of chartThemeFields) if (values[f] !== undefined) own[f] = values[f];
    this.values = own as ChartThemeValues;
  }

  /** The brightness is accepted and not kept. */
  static raw(options: ChartThemeValues & { readonly brightness?: Brightness } = {}): BaseChartThemeData {
    // Brightness is split off so that just theme values are passed on. Two records made here from
    // the same values but different brightness are equal; ChartKitThemeData compares its own
    // brightness separately.
    const { brightness: _brightness, ...values } = options;
    return new BaseChartThemeData(values);
  }

  /** Every field takes the given value, else this record's value (read through the getters). */
  copyWith(values: ChartThemeValues = {}): BaseChartThemeData {
    // Because `??` falls through on undefined, a copy cannot clear a field, while a fully
    // transparent colour of 0 is still taken as a given value. Reading `this[f]` turns defaults
    // from overridden getters into stored values. The result is a plain BaseChartThemeData even
    // when called on a subclass that does not override this method, so it no longer follows that
    // subclass's getters.
    const merged: Record<string, unknown> = {};
    for (const f of chartThemeFields) merged[f] = values[f] ?? this[f];
    return new BaseChartThemeData(merged as ChartThemeValues);
  }

  /**
   * The getters return the stored value unchanged, with undefined for a field that was not given;
   * callers must handle that or use a subclass that fills it in. They are the override points for
   * such defaults, so code in this class should read `this.backgroundColor` rather than
   * `this.values.backgroundColor` when it wants the effective value.
   */
  get backgroundColor(): Color | undefined {
    return this.values.backgroundColor;
  }
  get axisLabelColor(): Color | undefined {
    return this.values.axisLabelColor;
  }
  get axisTitleColor(): Color | undefined {
    return this.values.axisTitleColor;
  }
  get axisLineColor(): Color | undefined {
    return this.values.axisLineColor;
  }
  get majorGridLineColor(): Color | undefined {
    return this.values.majorGridLineColor;
  }
  get minorGridLineColor(): Color | undefined {
    return this.values.minorGridLineColor;
  }
  get majorTickLineColor(): Color | undefined {
    return this.values.majorTickLineColor;
  }
  get minorTickLineColor(): Color | undefined {
    return this.values.minorTickLineColor;
  }
  get titleTextColor(): Color | undefined {
    return this.values.titleTextColor;
  }
  get titleBackgroundColor(): Color | undefined {
    return this.values.titleBackgroundColor;
  }
  get legendTextColor(): Color | undefined {
    return this.values.legendTextColor;
  }
  get legendTitleColor(): Color | undefined {
    return this.values.legendTitleColor;
  }
  get legendBackgroundColor(): Color | undefined {
    return this.values.legendBackgroundColor;
  }
  get plotAreaBackgroundColor(): Color | undefined {
    return this.values.plotAreaBackgroundColor;
  }
  get plotAreaBorderColor(): Color | undefined {
    return this.values.plotAreaBorderColor;
  }
  get crosshairLineColor(): Color | undefined {
    return this.values.crosshairLineColor;
  }
  get crosshairBackgroundColor(): Color | undefined {
    return this.values.crosshairBackgroundColor;
  }
  get crosshairLabelColor(): Color | undefined {
    return this.values.crosshairLabelColor;
  }
  get tooltipColor(): Color | undefined {
    return this.values.tooltipColor;
  }
  get tooltipLabelColor(): Color | undefined {
    return this.values.tooltipLabelColor;
  }
  get tooltipSeparatorColor(): Color | undefined {
    return this.values.tooltipSeparatorColor;
  }
  get selectionRectColor(): Color | undefined {
    return this.values.selectionRectColor;
  }
  get selectionRectBorderColor(): Color | undefined {
    return this.values.selectionRectBorderColor;
  }
  get selectionTooltipConnectorLineColor(): Color | undefined {
    return this.values.selectionTooltipConnectorLineColor;
  }
  get waterfallConnectorLineColor(): Color | undefined {
    return this.values.waterfallConnectorLineColor;
  }
  /**
   * From here on the getters return TextStyle objects. They are handed out by reference, which
   * works because a style is changed by building a new one.
   */
  get titleTextStyle(): TextStyle | undefined {
    return this.values.titleTextStyle;
  }
  get axisTitleTextStyle(): TextStyle | undefined {
    return this.values.axisTitleTextStyle;
  }
  get axisLabelTextStyle(): TextStyle | undefined {
    return this.values.axisLabelTextStyle;
  }
  get axisMultiLevelLabelTextStyle(): TextStyle | undefined {
    return this.values.axisMultiLevelLabelTextStyle;
  }
  get plotBandLabelTextStyle(): TextStyle | undefined {
    return this.values.plotBandLabelTextStyle;
  }
  get legendTitleTextStyle(): TextStyle | undefined {
    return this.values.legendTitleTextStyle;
  }
  get legendTextStyle(): TextStyle | undefined {
    return this.values.legendTextStyle;
  }
  get tooltipTextStyle(): TextStyle | undefined {
    return this.values.tooltipTextStyle;
  }
  get trackballTextStyle(): TextStyle | undefined {
    return this.values.trackballTextStyle;
  }
  get crosshairTextStyle(): TextStyle | undefined {
    return this.values.crosshairTextStyle;
  }
  get selectionZoomingTooltipTextStyle(): TextStyle | undefined {
    return this.values.selectionZoomingTooltipTextStyle;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Requiring the same constructor keeps the comparison symmetric: a base record and a subclass
    // record differ even when their fields all match.
    if (!(other instanceof BaseChartThemeData) || other.constructor !== this.constructor) return false;
    // Comparison stops at the first differing field. Colours are plain numbers, but styles are
    // objects, so `===` would treat two separately built styles with the same values as different.
    for (const f of chartThemeHashOrder) if (!valueEquals(this[f], other[f])) return false;
    return true;
  }

  hashCode(): number {
    // Unset fields are passed as undefined instead of being skipped, so a value keeps its position
    // in the sequence whichever other fields are set.
    return hashValues(...chartThemeHashOrder.map((f) => this[f]));
  }

  /** A debugging description of the set values. */
  toString(): string {
    // Colours print as decimal numbers: 0xff000000 appears as 4278190080.
    const set = chartThemeFields.filter((f) => this[f] !== undefined).map((f) => `${f}: ${String(this[f])}`);
    return `${this.constructor.name}(${set.join(", ")})`;
  }
}
