/*
 * Records the look of an axis's lines, ticks, grid, title and labels, and defines what a label
 * formatter takes and returns. The constructors that take an options object fill gaps with ??, so
 * null and undefined give the default while 0 is kept. The fields are readonly and set once. Some
 * classes add equals for comparison by content; the others can only be compared by reference.
 */
import { type Color, hashValues, identityHash, type TextStyle, valueEquals } from "chart_kit_core";
import type { ChartAlignment, MultiLevelBorderType } from "./axis_enums";

// The small immutable option records of an axis.

export class AxisLine {
  readonly width: number;
  readonly color: Color | null;
  readonly dashArray: readonly number[] | null;

  constructor(options: { width?: number; color?: Color | null; dashArray?: readonly number[] | null } = {}) {
    // An explicit 0 passes through ?? unchanged, so a caller can ask for a line without width.
    this.width = options.width ?? 1;
    this.color = options.color ?? null;
    // The list is kept by reference, so later changes to the caller's array show up here.
    this.dashArray = options.dashArray ?? null;
  }
}

export class MajorTickLines {
  readonly size: number;
  readonly width: number;
  readonly color: Color | null;

  constructor(options: { size?: number; width?: number; color?: Color | null } = {}) {
    this.size = options.size ?? 5;
    // Major ticks default to 5 by 1, longer and thicker than the minor ones at 3 by 0.7.
    this.width = options.width ?? 1;
    this.color = options.color ?? null;
  }
}

/** Equal when of the same type with equal size, width and colour. */
export class MinorTickLines {
  readonly size: number;
  readonly width: number;
  readonly color: Color | null;

  constructor(options: { size?: number; width?: number; color?: Color | null } = {}) {
    this.size = options.size ?? 3;
    this.width = options.width ?? 0.7;
    this.color = options.color ?? null;
  }

  /**
   * The constructor check makes a subclass instance unequal to a plain one with the same fields,
   * whichever side is asked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MinorTickLines &&
      other.constructor === this.constructor &&
      other.size === this.size &&
      other.width === this.width &&
      other.color === this.color
    );
  }

  hashCode(): number {
    // Hashes the same three fields that equals compares; a field added to one belongs in the
    // other, or equal records could hash differently.
    return hashValues(this.size, this.width, this.color);
  }
}

/** Equal when of the same type with the very same dash-array list, an equal width and an equal colour. */
export class MajorGridLines {
  readonly dashArray: readonly number[] | null;
  readonly width: number;
  readonly color: Color | null;

  constructor(options: { dashArray?: readonly number[] | null; width?: number; color?: Color | null } = {}) {
    this.dashArray = options.dashArray ?? null;
    this.width = options.width ?? 0.7;
    this.color = options.color ?? null;
  }

  /**
   * Two records built with separate [3, 3] arrays are unequal, while two without dashes match
   * because null === null.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MajorGridLines &&
      other.constructor === this.constructor &&
      other.dashArray === this.dashArray &&
      other.width === this.width &&
      other.color === this.color
    );
  }

  hashCode(): number {
    // The list is hashed by identity because equals compares it by identity; hashing its contents
    // would suggest a looser equality. No list counts as 0.
    return hashValues(this.dashArray ? identityHash(this.dashArray) : 0, this.width, this.color);
  }
}

export class MinorGridLines {
  readonly dashArray: readonly number[] | null;
  readonly width: number;
  readonly color: Color | null;

  constructor(options: { dashArray?: readonly number[] | null; width?: number; color?: Color | null } = {}) {
    this.dashArray = options.dashArray ?? null;
    // Thinner than the major grid lines, whose default is 0.7.
    this.width = options.width ?? 0.5;
    this.color = options.color ?? null;
  }
}

export class AxisTitle {
  readonly text: string | null;
  readonly textStyle: TextStyle | null;
  readonly alignment: ChartAlignment;

  constructor(options: { text?: string | null; textStyle?: TextStyle | null; alignment?: ChartAlignment } = {}) {
    this.text = options.text ?? null;
    this.textStyle = options.textStyle ?? null;
    this.alignment = options.alignment ?? "center";
  }
}

export class MultiLevelLabelStyle {
  readonly borderColor: Color | null;
  readonly borderWidth: number;
  readonly borderType: MultiLevelBorderType;

  constructor(options: { borderColor?: Color | null; borderWidth?: number; borderType?: MultiLevelBorderType } = {}) {
    this.borderColor = options.borderColor ?? null;
    // The border width defaults to 0, unlike the line and tick widths above.
    this.borderWidth = options.borderWidth ?? 0;
    this.borderType = options.borderType ?? "rectangle";
  }

  /**
   * The colour goes through valueEquals instead of ===. There is no constructor check, so a
   * subclass instance with matching fields also counts as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MultiLevelLabelStyle &&
      valueEquals(other.borderColor, this.borderColor) &&
      other.borderWidth === this.borderWidth &&
      other.borderType === this.borderType
    );
  }
}

/** The argument of a label formatter. */
export interface AxisLabelRenderDetails {
  readonly value: number;
}

/** A label formatter's result: the text and a style merged over the label's. */
export class ChartAxisLabel {
  /**
   * A formatter that changes only the text can leave out the style, which is then null.
   */
  constructor(
    readonly text: string,
    readonly textStyle: TextStyle | null = null,
  ) {}
}

/**
 * The details carry only the number, and the result cannot be null, so a formatter has to build
 * the text itself for each label.
 */
export type AxisLabelFormatter = (details: AxisLabelRenderDetails) => ChartAxisLabel;
