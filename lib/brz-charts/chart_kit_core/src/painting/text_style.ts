/*
 * Holds the immutable text style used across the chart kit, with the rules for layering one style
 * over another and the font string that text is measured with. Merging goes through copyWith,
 * which builds a new style from the current values plus whichever ones the other side sets. The
 * text measurer keys its caches by the result of toCssFont, so that string decides which styles
 * share measured sizes.
 */
import { hashValues } from "../utils/hash";
import type { Color } from "./color";

export type FontStyle = "normal" | "italic";

export interface TextStyleOptions {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

/** The font size a style without one is laid out with. */
export const defaultFontSize = 14;
export const defaultFontFamily = "Poppins";

/** An immutable text style; unset values are taken from the style it is merged over. */
export class TextStyle implements TextStyleOptions {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;

  /**
   * An option passed as undefined counts the same as one left out: both read back as undefined and
   * stay open to a later merge.
   */
  constructor(options: TextStyleOptions = {}) {
    if (options.color !== undefined) this.color = options.color;
    if (options.fontSize !== undefined) this.fontSize = options.fontSize;
    if (options.fontWeight !== undefined) this.fontWeight = options.fontWeight;
    if (options.fontFamily !== undefined) this.fontFamily = options.fontFamily;
    if (options.fontStyle !== undefined) this.fontStyle = options.fontStyle;
    if (options.letterSpacing !== undefined) this.letterSpacing = options.letterSpacing;
    if (options.height !== undefined) this.height = options.height;
  }

  copyWith(options: TextStyleOptions): TextStyle {
    // The undefined values have to be stripped first, because spreading them would overwrite
    // values this style already has. As a result a copy can replace a value but never unset one.
    return new TextStyle({ ...this.toOptions(), ...stripUndefined(options) });
  }

  /** This style with every value that `other` sets taken from `other`. */
  merge(other: TextStyle | TextStyleOptions | null | undefined): TextStyle {
    if (!other) return this;
    return this.copyWith(other);
  }

  toOptions(): TextStyleOptions {
    return {
      color: this.color,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontFamily: this.fontFamily,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }

  /** The CSS font shorthand for canvas text. */
  toCssFont(): string {
    // Only slant, weight, size and family enter the string. A style with nothing set gives `400
    // 14px "Poppins", sans-serif`.
    const style = this.fontStyle === "italic" ? "italic " : "";
    const weight = this.fontWeight ?? 400;
    const size = this.fontSize ?? defaultFontSize;
    const family = this.fontFamily ?? defaultFontFamily;
    return `${style}${weight} ${size}px "${family}", sans-serif`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextStyle &&
      other.color === this.color &&
      other.fontSize === this.fontSize &&
      other.fontWeight === this.fontWeight &&
      other.fontFamily === this.fontFamily &&
      other.fontStyle === this.fontStyle &&
      other.letterSpacing === this.letterSpacing &&
      other.height === this.height
    );
  }

  /**
   * Covers the same seven fields as equals; a field added to one must be added to the other.
   */
  hashCode(): number {
    return hashValues(
      this.color,
      this.fontSize,
      this.fontWeight,
      this.fontFamily,
      this.fontStyle,
      this.letterSpacing,
      this.height,
    );
  }
}

function stripUndefined(options: TextStyleOptions): TextStyleOptions {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(options)) if (v !== undefined) out[k] = v;
  return out as TextStyleOptions;
}

/** Merges `over` onto `base` where either may be missing. */
export function mergeTextStyles(base: TextStyle | null | undefined, over: TextStyle | null | undefined): TextStyle {
  // With both missing the result is an empty style; with only `over` missing, merge hands back
  // `base` itself.
  if (!base) return over ?? new TextStyle();
  return base.merge(over);
}
