/*
 * Holds the options of a marker layer as read-only values, filling in a default for each one left
 * out. The layer copies its markers from the prototype made here, and value equality lets its
 * settings setter tell an equal record from a changed one.
 */
import { type Color, hashValues } from "chart_kit_core";
import { ChartMarker, DataMarkerType } from "./element_widget";

/** The marker layer's options. `negativeColor` takes part in equality but not in the hash. */
export class MarkerSettings {
  readonly isVisible: boolean;
  readonly height: number;
  readonly width: number;
  readonly color: Color | null;
  readonly shape: DataMarkerType;
  readonly borderColor: Color | null;
  readonly borderWidth: number;
  readonly image: unknown;
  readonly negativeColor: Color | null;

  constructor(
    options: {
      isVisible?: boolean;
      height?: number;
      width?: number;
      color?: Color | null;
      shape?: DataMarkerType;
      borderColor?: Color | null;
      borderWidth?: number;
      image?: unknown;
      negativeColor?: Color | null;
    } = {},
  ) {
    // `??` replaces only null and undefined, so an explicit zero survives: `borderWidth: 0` stays
    // 0 and gives a marker reach of 8, while leaving it out gives 2 and a reach of 9.
    this.isVisible = options.isVisible ?? false;
    this.height = options.height ?? 8;
    this.width = options.width ?? 8;
    this.color = options.color ?? null;
    this.shape = options.shape ?? DataMarkerType.circle;
    // Null defers the choice to the layer, which then takes the point's, the series' or the
    // palette colour.
    this.borderColor = options.borderColor ?? null;
    this.borderWidth = options.borderWidth ?? 2;
    this.image = options.image ?? null;
    this.negativeColor = options.negativeColor ?? null;
  }

  /** The marker every point's marker is copied from. */
  _create(): ChartMarker {
    const m = new ChartMarker();
    m.color = this.color;
    m.borderColor = this.borderColor;
    m.borderWidth = this.borderWidth;
    m.negativeColor = this.negativeColor;
    return m;
  }

  /**
   * The constructor check keeps equality symmetric between this class and a subclass. `image` is
   * compared by reference.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof MarkerSettings &&
      other.constructor === this.constructor &&
      other.isVisible === this.isVisible &&
      other.height === this.height &&
      other.width === this.width &&
      other.color === this.color &&
      other.shape === this.shape &&
      other.borderColor === this.borderColor &&
      other.borderWidth === this.borderWidth &&
      other.image === this.image &&
      other.negativeColor === this.negativeColor
    );
  }

  /**
   * Equal settings still hash alike; two that differ only in `negativeColor` collide and are told
   * apart by `equals`.
   */
  hashCode(): number {
    return hashValues(
      this.isVisible,
      this.height,
      this.width,
      this.color,
      this.shape,
      this.borderWidth,
      this.borderColor,
      this.image,
    );
  }
}
