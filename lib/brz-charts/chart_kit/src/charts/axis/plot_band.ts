/*
 * Holds a plot band in two forms: the band as the user declares it, in axis values with optional
 * parts, and the band ready for drawing, in pixels with its text settings filled in. The declared
 * form is immutable and carries its own equality and hash, so a rebuilt but unchanged band can be
 * recognised. Both methods have to treat the fields in the same way.
 */
import { type Color, hashValues, identityHash, type Rect, type TextStyle, valueEquals } from "chart_kit_core";
import type { TextAnchor } from "./axis_enums";

export interface PlotBandOptions {
  readonly isVisible?: boolean;
  readonly start?: number | null;
  readonly end?: number | null;
  readonly color?: Color;
  readonly opacity?: number;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly text?: string | null;
  readonly textStyle?: TextStyle | null;
  readonly textAngle?: number | null;
  readonly shouldRenderAboveSeries?: boolean;
  readonly dashArray?: readonly number[] | null;
  readonly horizontalTextAlignment?: TextAnchor;
  readonly verticalTextAlignment?: TextAnchor;
}

/**
 * A span of values of one axis marked across the plot area. Equal when all options are equal, the dash array
 * being the very same list. A missing start or end stands for that end of the axis's range.
 */
export class PlotBand {
  readonly isVisible: boolean;
  readonly start: number | null;
  readonly end: number | null;
  readonly color: Color;
  readonly opacity: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly text: string | null;
  readonly textStyle: TextStyle | null;
  readonly textAngle: number | null;
  readonly shouldRenderAboveSeries: boolean;
  readonly dashArray: readonly number[] | null;
  readonly horizontalTextAlignment: TextAnchor;
  readonly verticalTextAlignment: TextAnchor;

  /**
   * Null and undefined both select the default, while 0 and the empty string are kept. A start of
   * 0 is thus a real position and differs from a missing start.
   */
  constructor(o: PlotBandOptions = {}) {
    this.isVisible = o.isVisible ?? true;
    this.start = o.start ?? null;
    this.end = o.end ?? null;
    this.color = o.color ?? 0xffbdbdbd;
    this.opacity = o.opacity ?? 1;
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
    this.text = o.text ?? null;
    this.textStyle = o.textStyle ?? null;
    this.textAngle = o.textAngle ?? null;
    this.shouldRenderAboveSeries = o.shouldRenderAboveSeries ?? false;
    this.dashArray = o.dashArray ?? null;
    this.horizontalTextAlignment = o.horizontalTextAlignment ?? "middle";
    this.verticalTextAlignment = o.verticalTextAlignment ?? "middle";
  }

  /**
   * The constructor check keeps a subclass instance from equalling a plain band, whichever side is
   * asked. Text styles are compared by value, so they may be rebuilt each time, but a dash array
   * written inline as [2, 2] makes every new band unequal; keep the list in a constant to avoid
   * that.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PlotBand &&
      other.constructor === this.constructor &&
      other.isVisible === this.isVisible &&
      other.start === this.start &&
      other.end === this.end &&
      other.color === this.color &&
      other.opacity === this.opacity &&
      other.borderColor === this.borderColor &&
      other.borderWidth === this.borderWidth &&
      other.text === this.text &&
      valueEquals(other.textStyle, this.textStyle) &&
      other.textAngle === this.textAngle &&
      other.shouldRenderAboveSeries === this.shouldRenderAboveSeries &&
      other.dashArray === this.dashArray &&
      other.horizontalTextAlignment === this.horizontalTextAlignment &&
      other.verticalTextAlignment === this.verticalTextAlignment
    );
  }

  /**
   * Built from the same fields as equals, so a new option has to be added to both. The dash list
   * goes in by identity because equals compares it that way; hashing its content would suggest a
   * match that equals denies. A missing list counts as 0.
   */
  hashCode(): number {
    return hashValues(
      this.isVisible,
      this.start,
      this.end,
      this.color,
      this.opacity,
      this.borderColor,
      this.borderWidth,
      this.text,
      this.textStyle,
      this.textAngle,
      this.shouldRenderAboveSeries,
      this.dashArray ? identityHash(this.dashArray) : 0,
      this.horizontalTextAlignment,
      this.verticalTextAlignment,
    );
  }
}

/** One band in pixels, with the band's drawing options. The edges are kept as computed, not sorted. */
export interface AxisPlotBand {
  readonly bounds: Rect;
  readonly opacity: number;
  readonly color: Color;
  readonly borderColor: Color;
  readonly borderWidth: number;
  readonly dashArray: readonly number[] | null;
  /**
   * Text, angle and style cannot be null here, unlike in PlotBand, so whoever builds this record
   * must settle the missing ones first.
   */
  readonly text: string;
  readonly textAngle: number;
  readonly textStyle: TextStyle;
  readonly horizontalTextAlignment: TextAnchor;
  readonly verticalTextAlignment: TextAnchor;
  /**
   * The two paddings have no counterpart among the band's options and must be supplied when the
   * record is built.
   */
  readonly horizontalTextPadding: number;
  readonly verticalTextPadding: number;
  readonly shouldRenderAboveSeries: boolean;
}
