import { type Color, hashValues, transparentColor } from "chart_kit_core";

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

  constructor(options: { color?: Color; borderColor?: Color; borderWidth?: number; mode?: EmptyPointMode } = {}) {
    this.color = options.color ?? emptyPointGrey;
    this.borderColor = options.borderColor ?? transparentColor;
    this.borderWidth = options.borderWidth ?? 2;
    this.mode = options.mode ?? EmptyPointMode.gap;
  }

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

  hashCode(): number {
    return hashValues(this.color, this.borderColor, this.borderWidth, this.mode);
  }
}

/** Whether a series shows data labels; the label layer reads the rest of its options from its own record. */
export class DataLabelSettings {
  readonly isVisible: boolean;

  constructor(options: { isVisible?: boolean } = {}) {
    this.isVisible = options.isVisible ?? false;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DataLabelSettings &&
        other.constructor === this.constructor &&
        other.isVisible === this.isVisible)
    );
  }

  hashCode(): number {
    return hashValues(this.isVisible);
  }
}
