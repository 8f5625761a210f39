/*
 * Holds the option objects and data records through which a chart describes its tooltips, together
 * with the base class that behaviours extend. Options are filled with defaults once in their
 * constructors and are read-only afterwards. The tooltip records and the axis options define value
 * equality with a matching hash, so separately built instances can compare equal. The only mutable
 * state is the base class's link to its parent box.
 */
import { hashValues, type Color, type Offset, type Rect, type TextStyle, valueEquals } from "chart_kit_core";

// The kit draws no tooltips: series and axes describe the tooltip they would show and hand it to the
// behaviour area, which accepts it and does nothing.

export const ActivationMode = {
  singleTap: "singleTap",
  doubleTap: "doubleTap",
  longPress: "longPress",
  none: "none",
  // Shares the object with the mode values, so enumerating the object's keys also yields this
  // function. The argument is not checked: "none" gives "ActivationMode.none", and an unknown name
  // is passed through the same way.
  toText: (m: string) => `ActivationMode.${m}`,
} as const;
export type ActivationMode = "singleTap" | "doubleTap" | "longPress" | "none";

export const TooltipPosition = {
  auto: "auto",
  pointer: "pointer",
  toText: (m: string) => `TooltipPosition.${m}`,
} as const;
export type TooltipPosition = "auto" | "pointer";

/** The behaviour that drives an option object; set by the behaviour area. */
export abstract class ChartBehavior {
  /**
   * Null until it is set. The type is unknown, so a subclass has to cast it before use, as the
   * crosshair behaviour does, and must handle null.
   */
  parentBox: unknown = null;
}

/** The chart's tooltip options. Compared by identity: it has no equality of its own. */
export class TooltipBehavior extends ChartBehavior {
  readonly enable: boolean;
  readonly activationMode: ActivationMode;
  readonly tooltipPosition: TooltipPosition;

  /**
   * Every option may be left out. With no argument the tooltip is disabled, and the mode and
   * position still get usable values.
   */
  constructor(options: { enable?: boolean; activationMode?: ActivationMode; tooltipPosition?: TooltipPosition } = {}) {
    super();
    this.enable = options.enable ?? false;
    this.activationMode = options.activationMode ?? "singleTap";
    this.tooltipPosition = options.tooltipPosition ?? "auto";
  }
}

/** What a tooltip would show. Equal records have equal text and bounds; positions are not compared. */
export class TooltipInfo {
  constructor(
    readonly primaryPosition: Offset,
    readonly secondaryPosition: Offset,
    readonly text: string,
    readonly surfaceBounds: Rect | null = null,
  ) {}

  /**
   * The constructor test keeps equality symmetric across subclasses: a base record and a series
   * record with the same text and bounds are unequal whichever side is asked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TooltipInfo &&
      other.constructor === this.constructor &&
      other.text === this.text &&
      valueEquals(other.surfaceBounds, this.surfaceBounds)
    );
  }

  /** Only the compared fields, so equal records hash alike. */
  hashCode(): number {
    return hashValues(this.text, this.surfaceBounds);
  }
}

export interface ChartTooltipInfoFields<D, X> {
  readonly primaryPosition: Offset;
  readonly secondaryPosition: Offset;
  readonly text: string;
  readonly surfaceBounds?: Rect | null;
  readonly data: D;
  readonly point: { readonly x: X; readonly y: number | null };
  readonly series: unknown;
  readonly renderer: unknown;
  readonly header: string;
  readonly seriesIndex: number;
  readonly segmentIndex: number;
  readonly pointIndex: number;
  readonly markerColors: readonly (Color | null)[];
  readonly markerType: string;
}

/** A series point's tooltip record. Equality ignores the data, the point and the marker. */
export class ChartTooltipInfo<D = unknown, X = unknown> extends TooltipInfo {
  readonly data: D;
  readonly point: { readonly x: X; readonly y: number | null };
  readonly series: unknown;
  readonly renderer: unknown;
  readonly header: string;
  readonly seriesIndex: number;
  readonly segmentIndex: number;
  readonly pointIndex: number;
  readonly markerColors: readonly (Color | null)[];
  readonly markerType: string;

  /**
   * Bounds that are left out become null, so such a record equals one that was given null
   * explicitly. The marker colours are kept by reference, not copied.
   */
  constructor(fields: ChartTooltipInfoFields<D, X>) {
    super(fields.primaryPosition, fields.secondaryPosition, fields.text, fields.surfaceBounds ?? null);
    this.data = fields.data;
    this.point = fields.point;
    this.series = fields.series;
    this.renderer = fields.renderer;
    this.header = fields.header;
    this.seriesIndex = fields.seriesIndex;
    this.segmentIndex = fields.segmentIndex;
    this.pointIndex = fields.pointIndex;
    this.markerColors = fields.markerColors;
    this.markerType = fields.markerType;
  }

  /**
   * The base check runs first and settles text, bounds and exact class. The series and renderer
   * references take no part either, so records of two series differ only through text, bounds,
   * header or the three indexes.
   */
  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof ChartTooltipInfo &&
      other.header === this.header &&
      other.seriesIndex === this.seriesIndex &&
      other.segmentIndex === this.segmentIndex &&
      other.pointIndex === this.pointIndex
    );
  }

  /**
   * Hashes the same six values that equality compares. A field added to one must be added to the
   * other, or equal records could hash differently.
   */
  override hashCode(): number {
    return hashValues(this.text, this.surfaceBounds, this.header, this.seriesIndex, this.segmentIndex, this.pointIndex);
  }
}

export interface InteractiveTooltipOptions {
  readonly enable?: boolean;
  readonly borderColor?: Color | null;
  readonly borderWidth?: number;
  readonly color?: Color | null;
  readonly textStyle?: TextStyle | null;
  readonly arrowLength?: number;
  readonly arrowWidth?: number;
  readonly borderRadius?: number;
  readonly connectorLineColor?: Color | null;
  readonly connectorLineWidth?: number;
  readonly connectorLineDashArray?: readonly number[] | null;
  readonly decimalPlaces?: number;
  readonly canShowMarker?: boolean;
  readonly format?: string | null;
}

/**
 * The single list behind both equality and hash, which keeps the two in step. An option added to
 * the class but not here would be ignored by both, so two tooltips differing only in it would
 * count as equal. The const assertion keeps the names as literal types, which lets them index the
 * class's fields.
 */
const interactiveTooltipFields = [
  "enable",
  "borderColor",
  "borderWidth",
  "color",
  "textStyle",
  "arrowLength",
  "arrowWidth",
  "borderRadius",
  "connectorLineColor",
  "connectorLineWidth",
  "connectorLineDashArray",
  "decimalPlaces",
  "canShowMarker",
  "format",
] as const;

/** The options of an axis's interactive tooltip; the app reads none of them. */
export class InteractiveTooltip {
  readonly enable: boolean;
  readonly borderColor: Color | null;
  readonly borderWidth: number;
  readonly color: Color | null;
  readonly textStyle: TextStyle | null;
  readonly arrowLength: number;
  readonly arrowWidth: number;
  readonly borderRadius: number;
  readonly connectorLineColor: Color | null;
  readonly connectorLineWidth: number;
  readonly connectorLineDashArray: readonly number[] | null;
  readonly decimalPlaces: number;
  readonly canShowMarker: boolean;
  readonly format: string | null;

  /**
   * Defaults replace only null and undefined, so an explicit 0 or false survives: an arrow length
   * of 0 stays 0 instead of becoming 5.
   */
  constructor(o: InteractiveTooltipOptions = {}) {
    this.enable = o.enable ?? true;
    this.borderColor = o.borderColor ?? null;
    this.borderWidth = o.borderWidth ?? 0;
    this.color = o.color ?? null;
    this.textStyle = o.textStyle ?? null;
    this.arrowLength = o.arrowLength ?? 5;
    this.arrowWidth = o.arrowWidth ?? 7;
    this.borderRadius = o.borderRadius ?? 5;
    this.connectorLineColor = o.connectorLineColor ?? null;
    this.connectorLineWidth = o.connectorLineWidth ?? 1.5;
    this.connectorLineDashArray = o.connectorLineDashArray ?? null;
    this.decimalPlaces = o.decimalPlaces ?? 3;
    this.canShowMarker = o.canShowMarker ?? true;
    this.format = o.format ?? null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof InteractiveTooltip) || other.constructor !== this.constructor) return false;
    // Stops at the first differing field; arrow widths of 7 and 8 are enough to make two otherwise
    // default tooltips unequal.
    return interactiveTooltipFields.every((f) => valueEquals(this[f], other[f]));
  }

  hashCode(): number {
    // The values go in list order, the same for every instance, so equal tooltips feed equal
    // sequences to the hash.
    return hashValues(...interactiveTooltipFields.map((f) => this[f]));
  }
}
