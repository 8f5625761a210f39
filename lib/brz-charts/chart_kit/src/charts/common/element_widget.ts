import { Offset, Rect, type BoxConstraints } from "chart_kit_core";
import type { DoubleRange } from "../utils/double_range";
import { BoxParentData, type HitTestResult, type PaintingContext, RenderBox } from "./render_box";
import { byIdentity, option } from "./option_setter";

export enum DataMarkerType {
  circle = "circle",
  rectangle = "rectangle",
  image = "image",
  pentagon = "pentagon",
  verticalLine = "verticalLine",
  horizontalLine = "horizontalLine",
  diamond = "diamond",
  triangle = "triangle",
  invertedTriangle = "invertedTriangle",
  none = "none",
}

/** One drawn marker; x and y stay unset until the marker stack places it. */
export class ChartMarker {
  x: number | null = null;
  y: number | null = null;
  type: DataMarkerType = DataMarkerType.circle;
  height = 8;
  width = 8;
  color: number | null = null;
  borderColor: number | null = null;
  borderWidth = 2;
  negativeColor: number | null = null;
  /** Top-left corner of the marker's box in the series' pixels; NaN when the marker is not drawn. */
  position: Offset = new Offset(-1, -1);
  index = -1;

  /** A fresh marker with these colours; the place, values and index are not copied. */
  copyWith(options: { borderColor?: number | null; color?: number | null }): ChartMarker {
    const m = new ChartMarker();
    m.color = options.color ?? null;
    m.borderColor = options.borderColor ?? this.borderColor;
    m.borderWidth = this.borderWidth;
    m.negativeColor = this.negativeColor;
    return m;
  }
}

/** The marker a point has when no marker was drawn for it. */
export function defaultMarker(): ChartMarker {
  return new ChartMarker();
}

/** A value that changes over time, read when painting (an animation's current value). */
export interface ValueSource {
  readonly value: number;
}

/** The values a series hands its marker and data-label containers before they build. */
export interface ChartElementParentDataMixin {
  renderer: unknown;
  xRawValues: readonly unknown[] | null;
  xValues: readonly number[] | null;
  yLists: ReadonlyArray<readonly number[]> | null;
  stackedYValues: ReadonlyArray<readonly number[]> | null;
  sortedIndexes: readonly number[] | null;
  sbsInfo: DoubleRange | null;
  animation: ValueSource | null;
}

/** Parent data of each child of a marker or data-label stack. */
export class ChartElementParentData extends BoxParentData {
  x: unknown = null;
  y: number | null = null;
  dataPointIndex = -1;
  dataPointType = "y";
  labelAlignment = "auto";
  labelBounds: Rect = Rect.zero;
  rotatedLabelBounds: Rect = Rect.zero;
  isVisible = true;
}

/** A marker stack or a data-label stack: the content of a fade box. */
export interface ChartElementStack extends RenderBox {
  readonly elementKind: "marker" | "cartesianDataLabel" | "circularDataLabel";
  readonly markers?: readonly ChartMarker[];
  handleTapUp?(position: Offset): void;
  handleDataLabelCollision?(renderer: unknown): void;
  handleMultiSeriesDataLabelCollisions?(): void;
}

/** What the builder shows in place of content whose building failed. */
class RenderElementError extends RenderBox {}

/** An opacity box around an element stack; the opacity follows the animation. */
export class RenderChartFadeTransition extends RenderBox {
  constructor(
    public opacity: ValueSource | null,
    public child: ChartElementStack | null,
  ) {
    super();
    if (child) this.adoptChild(child);
  }

  override visitChildren(visitor: (child: RenderBox) => void): void {
    if (this.child) visitor(this.child);
  }

  setChild(child: ChartElementStack | null): void {
    if (child === this.child) return;
    if (this.child) this.dropChild(this.child);
    this.child = child;
    if (child) this.adoptChild(child);
  }

  refresh(): void {
    this.markNeedsLayout();
    this.child?.markNeedsLayout();
  }

  override performLayout(): void {
    this.child?.layout(this.constraints, { parentUsesSize: true });
    this.size = this.child ? this.child.size : this.constraints.biggest;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.child) return;
    const alpha = this.opacity ? this.opacity.value : 1;
    if (alpha <= 0) return;
    const ctx = context.canvas.context;
    const previous = ctx.globalAlpha;
    ctx.globalAlpha = previous * alpha;
    context.paintChild(this.child, offset);
    ctx.globalAlpha = previous;
  }

  override hitTest(result: HitTestResult, position: Offset): boolean {
    return this.child?.hitTest(result, position) ?? false;
  }

  handleTapUp(position: Offset): void {
    if (this.child?.elementKind === "circularDataLabel") this.child.handleTapUp?.(position);
  }

  handleDataLabelCollision(renderer: unknown): void {
    if (this.child?.elementKind === "cartesianDataLabel") this.child.handleDataLabelCollision?.(renderer);
  }

  handleMultiSeriesDataLabelCollisions(): void {
    if (this.child?.elementKind === "cartesianDataLabel") this.child.handleMultiSeriesDataLabelCollisions?.();
  }

  markerAt(index: number): ChartMarker {
    if (this.child?.elementKind === "marker") {
      const found = this.child.markers?.find((m) => m.index === index);
      if (found) return found;
    }
    return defaultMarker();
  }
}

/** The fade box description a container's builder returns. */
export class ChartFadeTransition {
  constructor(
    readonly opacity: ValueSource | null,
    readonly child: ChartElementStack | null,
  ) {}
}

export type ElementBuilder = (constraints: BoxConstraints) => ChartFadeTransition | null;

/** The layout-time builder a marker or data-label container makes: its content is built from the constraints. */
export class ChartElementLayoutBuilder {
  constructor(
    readonly state: ChartElementParentDataMixin,
    readonly builder: ElementBuilder,
  ) {}

  createRenderObject(): RenderChartElementLayoutBuilder {
    const r = new RenderChartElementLayoutBuilder(this.state);
    r.updateCallback((c) => this.build(r, c));
    return r;
  }

  /** Runs the builder and puts its result in the render object's slot; a failure shows an error box. */
  private build(target: RenderChartElementLayoutBuilder, constraints: BoxConstraints): void {
    let result: ChartFadeTransition | null;
    try {
      result = this.builder(constraints);
    } catch (error) {
      console.error("building ", this, error);
      target.setChild(new RenderElementError());
      return;
    }
    if (!result) {
      target.setChild(null);
      return;
    }
    const current = target.child;
    if (current instanceof RenderChartFadeTransition) {
      current.opacity = result.opacity;
      current.setChild(result.child);
      current.markNeedsLayout();
    } else {
      target.setChild(new RenderChartFadeTransition(result.opacity, result.child));
    }
  }
}

/**
 * Sits in a series' marker or data-label slot. Before each layout it hands the series' values to the
 * container state, then rebuilds its content only when asked to or when the constraints changed.
 */
export class RenderChartElementLayoutBuilder extends RenderBox {
  child: RenderBox | null = null;
  @option(byIdentity, "markNeedsLayout") private accessor callback: ((constraints: BoxConstraints) => void) | null =
    null;
  private needsBuild = true;
  private lastConstraints: BoxConstraints | null = null;
  renderer: unknown = null;
  xRawValues: readonly unknown[] | null = null;
  xValues: readonly number[] | null = null;
  yLists: ReadonlyArray<readonly number[]> | null = null;
  stackedYValues: ReadonlyArray<readonly number[]> | null = null;
  sortedIndexes: readonly number[] | null = null;
  sbsInfo: DoubleRange | null = null;
  animation: ValueSource | null = null;
  builds = 0;

  constructor(readonly state: ChartElementParentDataMixin) {
    super();
  }

  override visitChildren(visitor: (child: RenderBox) => void): void {
    if (this.child) visitor(this.child);
  }

  setChild(child: RenderBox | null): void {
    if (child === this.child) return;
    if (this.child) this.dropChild(this.child);
    this.child = child;
    if (child) this.adoptChild(child);
  }

  updateCallback(callback: ((constraints: BoxConstraints) => void) | null): void {
    this.callback = callback;
  }

  markNeedsBuild(): void {
    this.needsBuild = true;
    this.markNeedsLayout();
  }

  rebuildIfNecessary(): void {
    const c = this.constraints;
    if (!this.needsBuild && this.lastConstraints?.equals(c)) return;
    this.lastConstraints = c;
    this.needsBuild = false;
    this.builds++;
    this.callback?.(c);
  }

  override performLayout(): void {
    this.size = this.constraints.biggest;
    const s = this.state;
    s.renderer = this.renderer;
    s.xRawValues = this.xRawValues;
    s.xValues = this.xValues;
    s.yLists = this.yLists;
    s.stackedYValues = this.stackedYValues;
    s.sortedIndexes = this.sortedIndexes;
    s.sbsInfo = this.sbsInfo;
    s.animation = this.animation;
    this.rebuildIfNecessary();
    this.child?.layout(this.constraints);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child) context.paintChild(this.child, offset);
  }

  override hitTest(result: HitTestResult, position: Offset): boolean {
    return this.child?.hitTest(result, position) ?? false;
  }

  refresh(): void {
    this.markNeedsBuild();
    if (this.child instanceof RenderChartFadeTransition) this.child.refresh();
  }

  handleTapUp(position: Offset): void {
    if (this.child instanceof RenderChartFadeTransition) this.child.handleTapUp(position);
  }

  handleDataLabelCollision(renderer: unknown): void {
    if (this.child instanceof RenderChartFadeTransition) this.child.handleDataLabelCollision(renderer);
  }

  handleMultiSeriesDataLabelCollisions(): void {
    if (this.child instanceof RenderChartFadeTransition) this.child.handleMultiSeriesDataLabelCollisions();
  }

  markerAt(index: number): ChartMarker {
    return this.child instanceof RenderChartFadeTransition ? this.child.markerAt(index) : defaultMarker();
  }
}
