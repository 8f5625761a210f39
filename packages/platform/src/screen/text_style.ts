/*
 * Holds text styling as optional fields and turns it into either React CSS properties or a canvas
 * font string. Variants are made by copying: the weight getters go through `copyWith`, which
 * builds a new style and leaves the receiver as it was. An absent field stays absent until output,
 * where `toCss` omits it and `toCanvasFont` fills in a default.
 */
import type { CSSProperties } from "react";
import type { Color } from "./color";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleFields {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly decoration?: "none" | "underline" | "line-through";
}

/** An immutable text style; `copyWith` changes only what it is given. */
export class TextStyle implements TextStyleFields {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly fontStyle?: "normal" | "italic";
  readonly decoration?: "none" | "underline" | "line-through";

  constructor(fields: TextStyleFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: TextStyleFields): TextStyle {
    const next: TextStyleFields = { ...this };
    // Undefined values are skipped, so passing one keeps the current value; a field that is set
    // cannot be cleared this way.
    for (const [k, v] of Object.entries(fields)) if (v !== undefined) (next as Record<string, unknown>)[k] = v;
    return new TextStyle(next);
  }

  get regular(): TextStyle {
    return this.copyWith({ fontWeight: 400 });
  }
  get medium(): TextStyle {
    return this.copyWith({ fontWeight: 500 });
  }
  get semiBold(): TextStyle {
    return this.copyWith({ fontWeight: 600 });
  }
  get bold(): TextStyle {
    return this.copyWith({ fontWeight: 700 });
  }

  /** The CSS form; the family falls back to the app's font. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.css;
    // Numbers are compared with undefined so that 0 is still written out, while the text fields
    // are left out when empty.
    if (this.fontSize !== undefined) css.fontSize = `${this.fontSize}px`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontFamily) css.fontFamily = this.fontFamily;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    // Without a unit the line height multiplies the font size: 1.5 at 20px gives lines of 30px.
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.fontStyle) css.fontStyle = this.fontStyle;
    if (this.decoration) css.textDecoration = this.decoration;
    return css;
  }

  /** The canvas font shorthand, used when measuring. */
  toCanvasFont(defaultFamily = "Poppins, sans-serif"): string {
    const family = this.fontFamily ? `${this.fontFamily}, sans-serif` : defaultFamily;
    // The shorthand needs this order, with size and family last; an empty style gives "normal 400
    // 14px Poppins, sans-serif". Letter spacing and line height are not part of it.
    return `${this.fontStyle ?? "normal"} ${this.fontWeight ?? 400} ${this.fontSize ?? 14}px ${family}`;
  }
}
