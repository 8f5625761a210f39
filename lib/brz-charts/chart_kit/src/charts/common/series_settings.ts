/*
 * Holds options of a chart series as readonly records, alongside string enums for related choices.
 * Each constructor turns a partial options object into a complete record by filling missing fields
 * with defaults, so a reader meets a value or an explicit null and not undefined. Equality
 * compares field values and the hash is built from the same fields, so separately built records
 * with the same options are interchangeable. That matters where a record is assigned to a render
 * option compared by `equals`: a rebuilt but equal record triggers no new layout or paint.
 * DataLabelSettings nests a ConnectorLineSettings and compares it through that class's own
 * `equals`.
 */
import {
  ChartAlignment,
  ChartDataLabelPosition,
  ConnectorType,
  LabelIntersectAction,
  OverflowMode,
} from "../axis/axis_enums";
import { type Color, hashValues, Offset, type TextStyle, transparentColor, valueEquals } from "chart_kit_core";

// The immutable option records a series carries besides its markers: how empty points are drawn and
// whether data labels show. Two records are equal when they are of one kind with equal options.

export enum EmptyPointMode {
  gap = "gap",
  zero = "zero",
  drop = "drop",
  average = "average",
}

export enum SortingOrder {
  ascending = "ascending",
  descending = "descending",
  none = "none",
}

export enum LegendIconType {
  seriesType = "seriesType",
  circle = "circle",
  rectangle = "rectangle",
  image = "image",
  pentagon = "pentagon",
  verticalLine = "verticalLine",
  horizontalLine = "horizontalLine",
  diamond = "diamond",
  triangle = "triangle",
  invertedTriangle = "invertedTriangle",
}

export const emptyPointGrey: Color = 0xff9e9e9e;

export class EmptyPointSettings {
  readonly color: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly mode: EmptyPointMode;

  /**
   * The `??` defaults replace null and undefined but keep zero: `{ borderWidth: 0 }` stores 0,
   * while `{}` stores 2.
   */
  constructor(options: { color?: Color; borderColor?: Color; borderWidth?: number; mode?: EmptyPointMode } = {}) {
    this.color = options.color ?? emptyPointGrey;
    this.borderColor = options.borderColor ?? transparentColor;
    this.borderWidth = options.borderWidth ?? 2;
    this.mode = options.mode ?? EmptyPointMode.gap;
  }

  /**
   * The constructor check goes beyond `instanceof`: a subclass instance would pass `instanceof`
   * here, and the answer would then depend on which of the two records was asked. With it, records
   * of different classes are unequal from both sides.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof EmptyPointSettings &&
        other.constructor === this.constructor &&
        other.color === this.color &&
        other.borderColor === this.borderColor &&
        other.borderWidth === this.borderWidth &&
        other.mode === this.mode)
    );
  }

  /**
   * Must cover no field that `equals` ignores, or two equal records could hash differently. A
   * field added to the class belongs in the constructor, `equals` and here.
   */
  hashCode(): number {
    return hashValues(this.color, this.borderColor, this.borderWidth, this.mode);
  }
}

export enum ChartDataLabelAlignment {
  auto = "auto",
  outer = "outer",
  top = "top",
  bottom = "bottom",
  middle = "middle",
}

/** Space around a label's text inside its box. */
export interface LabelMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * One object is shared by all label settings built without a margin, so it is frozen: a write
 * through one record would otherwise change the others.
 */
const fiveAround: LabelMargin = Object.freeze({ left: 5, top: 5, right: 5, bottom: 5 });

/**
 * Margins are plain objects without an `equals`, so their four sides are compared here. The
 * identity test answers at once for two records that both use the shared default.
 */
const sameMargin = (a: LabelMargin, b: LabelMargin) =>
  a === b || (a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom);

/** The line from a circular label to its slice. */
export class ConnectorLineSettings {
  readonly width: number;
  /**
   * Null means that no colour was given; the record leaves the choice to whoever reads it.
   */
  readonly color: Color | null;
  /**
   * Kept as the text that was passed in, neither parsed nor checked here.
   */
  readonly length: string | null;
  readonly type: ConnectorType;

  constructor(options: { width?: number; color?: Color | null; length?: string | null; type?: ConnectorType } = {}) {
    this.width = options.width ?? 1;
    this.color = options.color ?? null;
    this.length = options.length ?? null;
    this.type = options.type ?? ConnectorType.line;
  }

  /**
   * The length is compared as text, so "10%" and "10.0%" make two records unequal even though they
   * read as the same amount.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ConnectorLineSettings &&
        other.constructor === this.constructor &&
        other.width === this.width &&
        other.color === this.color &&
        other.length === this.length &&
        other.type === this.type)
    );
  }

  hashCode(): number {
    return hashValues(this.width, this.color, this.length, this.type);
  }
}

/**
 * A margin is taken whole, not merged with the default: its type requires all four sides, so
 * changing one side means passing the other three as well.
 */
export interface DataLabelSettingsOptions {
  readonly isVisible?: boolean;
  readonly alignment?: ChartAlignment;
  readonly labelAlignment?: ChartDataLabelAlignment;
  readonly margin?: LabelMargin;
  readonly offset?: Offset;
  readonly textStyle?: TextStyle | null;
  readonly angle?: number;
  readonly color?: Color | null;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly borderRadius?: number;
  readonly labelIntersectAction?: LabelIntersectAction;
  readonly labelPosition?: ChartDataLabelPosition;
  readonly overflowMode?: OverflowMode;
  readonly connectorLineSettings?: ConnectorLineSettings;
}

/** How a series labels its points; labels exist only while visible. */
export class DataLabelSettings {
  readonly isVisible: boolean;
  readonly alignment: ChartAlignment;
  readonly labelAlignment: ChartDataLabelAlignment;
  readonly margin: LabelMargin;
  readonly offset: Offset;
  readonly textStyle: TextStyle | null;
  readonly angle: number;
  readonly color: Color | null;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly borderRadius: number;
  readonly labelIntersectAction: LabelIntersectAction;
  readonly labelPosition: ChartDataLabelPosition;
  readonly overflowMode: OverflowMode;
  readonly connectorLineSettings: ConnectorLineSettings;

  /**
   * With no options this gives hidden labels, because `isVisible` falls back to false. Zero and
   * false survive the `??` defaults, so a `borderRadius` of 0 stays 0 and does not become 5.
   */
  constructor(options: DataLabelSettingsOptions = {}) {
    this.isVisible = options.isVisible ?? false;
    this.alignment = options.alignment ?? ChartAlignment.center;
    this.labelAlignment = options.labelAlignment ?? ChartDataLabelAlignment.auto;
    this.margin = options.margin ?? fiveAround;
    this.offset = options.offset ?? Offset.zero;
    this.textStyle = options.textStyle ?? null;
    this.angle = options.angle ?? 0;
    this.color = options.color ?? null;
    this.borderColor = options.borderColor ?? transparentColor;
    this.borderWidth = options.borderWidth ?? 1;
    this.borderRadius = options.borderRadius ?? 5;
    this.labelIntersectAction = options.labelIntersectAction ?? LabelIntersectAction.shift;
    this.labelPosition = options.labelPosition ?? ChartDataLabelPosition.inside;
    this.overflowMode = options.overflowMode ?? OverflowMode.none;
    // `defaultConnector` is declared below the class, which works because it is read when a
    // constructor runs, not when the class is defined. Building a record without a connector while
    // this module is still loading, above that declaration, would throw a ReferenceError.
    this.connectorLineSettings = options.connectorLineSettings ?? defaultConnector;
  }

  /**
   * Nested values need their own comparison, since `===` would call two equal but separately built
   * margins, offsets or connectors different. The text style goes through `valueEquals` because it
   * may be null.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DataLabelSettings) || other.constructor !== this.constructor) return false;
    return (
      other.isVisible === this.isVisible &&
      other.alignment === this.alignment &&
      other.labelAlignment === this.labelAlignment &&
      sameMargin(other.margin, this.margin) &&
      other.offset.equals(this.offset) &&
      valueEquals(other.textStyle, this.textStyle) &&
      other.angle === this.angle &&
      other.color === this.color &&
      other.borderColor === this.borderColor &&
      other.borderWidth === this.borderWidth &&
      other.borderRadius === this.borderRadius &&
      other.labelIntersectAction === this.labelIntersectAction &&
      other.labelPosition === this.labelPosition &&
      other.overflowMode === this.overflowMode &&
      other.connectorLineSettings.equals(this.connectorLineSettings)
    );
  }

  /**
   * Follows `equals` field by field, so a change to one needs the same change in the other.
   */
  hashCode(): number {
    // The margin is flattened to its four numbers because `equals` compares it by side: two margin
    // objects of 5, 5, 5, 5 must give the same hash. The offset is split into `dx` and `dy` in the
    // same way.
    const m = this.margin;
    return hashValues(
      this.isVisible,
      this.alignment,
      this.labelAlignment,
      hashValues(m.left, m.top, m.right, m.bottom),
      this.offset.dx,
      this.offset.dy,
      this.textStyle,
      this.angle,
      this.color,
      this.borderColor,
      this.borderWidth,
      this.borderRadius,
      this.labelIntersectAction,
      this.labelPosition,
      this.overflowMode,
      this.connectorLineSettings,
    );
  }
}

/**
 * Safe to share between label settings because its fields are readonly, and sharing lets two
 * default records compare their connectors by identity.
 */
const defaultConnector = new ConnectorLineSettings();
