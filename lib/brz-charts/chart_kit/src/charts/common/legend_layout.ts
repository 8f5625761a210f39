import {
  type Color,
  hashValues,
  Offset,
  Paint,
  RRect,
  Rect,
  ShapeMarkerType,
  Size,
  BoxConstraints,
  type TextDirection,
  type TextStyle,
  isTransparent,
  valueEquals,
} from "chart_kit_core";
import type { ChartAlignment } from "../axis/axis_enums";
import { type HitTestResult, type PaintingContext, RenderBox } from "./render_box";
import { LegendIconType } from "./series_settings";

// The legend layout around a chart's plot area: a title, the legend on one side, the plot area in the rest.
// The app's charts never show their legend, so the plot area gets the whole box; the chart area still
// collects one item per cartesian series (or circular point) on every update.

export enum LegendPosition {
  auto = "auto",
  left = "left",
  right = "right",
  top = "top",
  bottom = "bottom",
}

export enum LegendAlignment {
  near = "near",
  center = "center",
  far = "far",
}

export interface LegendOptions {
  readonly isVisible?: boolean;
  readonly position?: LegendPosition;
  readonly alignment?: ChartAlignment;
  readonly orientation?: "auto" | "horizontal" | "vertical";
  readonly overflowMode?: "scroll" | "wrap" | "none";
  readonly title?: ChartTitle | null;
  readonly backgroundColor?: Color | null;
  readonly borderColor?: Color | null;
  readonly borderWidth?: number;
  readonly textStyle?: TextStyle | null;
  readonly width?: string | null;
  readonly height?: string | null;
  readonly padding?: number;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
  readonly itemPadding?: number;
  readonly opacity?: number;
  readonly iconBorderWidth?: number;
  readonly isResponsive?: boolean;
  readonly toggleSeriesVisibility?: boolean;
  readonly shouldAlwaysShowScrollbar?: boolean;
  readonly offset?: Offset | null;
  readonly iconBorderColor?: Color | null;
}

/** The chart's legend options; not visible, the chart shows no legend and no legend title. */
export class Legend {
  readonly isVisible: boolean;
  readonly position: LegendPosition;
  readonly alignment: ChartAlignment;
  readonly orientation: "auto" | "horizontal" | "vertical";
  readonly overflowMode: "scroll" | "wrap" | "none";
  readonly title: ChartTitle | null;
  readonly backgroundColor: Color | null;
  readonly borderColor: Color | null;
  readonly borderWidth: number;
  readonly textStyle: TextStyle | null;
  readonly width: string | null;
  readonly height: string | null;
  readonly padding: number;
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly itemPadding: number;
  readonly opacity: number;
  readonly iconBorderWidth: number;
  readonly isResponsive: boolean;
  readonly toggleSeriesVisibility: boolean;
  readonly shouldAlwaysShowScrollbar: boolean;
  readonly offset: Offset | null;
  readonly iconBorderColor: Color | null;

  constructor(o: LegendOptions = {}) {
    this.isVisible = o.isVisible ?? false;
    this.position = o.position ?? LegendPosition.auto;
    this.alignment = o.alignment ?? "center";
    this.orientation = o.orientation ?? "auto";
    this.overflowMode = o.overflowMode ?? "scroll";
    this.title = o.title ?? null;
    this.backgroundColor = o.backgroundColor ?? null;
    this.borderColor = o.borderColor ?? null;
    this.borderWidth = o.borderWidth ?? 0;
    this.textStyle = o.textStyle ?? null;
    this.width = o.width ?? null;
    this.height = o.height ?? null;
    this.padding = o.padding ?? 10;
    this.iconHeight = o.iconHeight ?? 12;
    this.iconWidth = o.iconWidth ?? 12;
    this.itemPadding = o.itemPadding ?? 15;
    this.opacity = o.opacity ?? 1;
    this.iconBorderWidth = o.iconBorderWidth ?? 0;
    this.isResponsive = o.isResponsive ?? false;
    this.toggleSeriesVisibility = o.toggleSeriesVisibility ?? true;
    this.shouldAlwaysShowScrollbar = o.shouldAlwaysShowScrollbar ?? false;
    this.offset = o.offset ?? null;
    this.iconBorderColor = o.iconBorderColor ?? null;
  }

  private values(): unknown[] {
    return [
      this.isVisible,
      this.position,
      this.alignment,
      this.orientation,
      this.overflowMode,
      this.title,
      this.backgroundColor,
      this.borderColor,
      this.borderWidth,
      this.textStyle,
      this.width,
      this.height,
      this.padding,
      this.iconHeight,
      this.iconWidth,
      this.itemPadding,
      this.opacity,
      this.iconBorderWidth,
      this.isResponsive,
      this.toggleSeriesVisibility,
      this.shouldAlwaysShowScrollbar,
      this.offset,
      this.iconBorderColor,
    ];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Legend) || other.constructor !== this.constructor) return false;
    const a = this.values();
    const b = other.values();
    return a.every((v, i) => valueEquals(v, b[i]));
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

/** The chart's title; an empty text shows none. */
export class ChartTitle {
  readonly text: string;
  readonly textStyle: TextStyle | null;
  readonly alignment: ChartAlignment;
  readonly backgroundColor: Color | null;
  readonly borderColor: Color;
  readonly borderWidth: number;

  constructor(
    o: {
      text?: string;
      textStyle?: TextStyle | null;
      alignment?: ChartAlignment;
      backgroundColor?: Color | null;
      borderColor?: Color;
      borderWidth?: number;
    } = {},
  ) {
    this.text = o.text ?? "";
    this.textStyle = o.textStyle ?? null;
    this.alignment = o.alignment ?? "center";
    this.backgroundColor = o.backgroundColor ?? null;
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof ChartTitle &&
        other.constructor === this.constructor &&
        other.text === this.text &&
        valueEquals(other.textStyle, this.textStyle) &&
        other.alignment === this.alignment &&
        other.backgroundColor === this.backgroundColor &&
        other.borderColor === this.borderColor &&
        other.borderWidth === this.borderWidth)
    );
  }

  hashCode(): number {
    return hashValues(
      this.text,
      this.textStyle,
      this.alignment,
      this.backgroundColor,
      this.borderColor,
      this.borderWidth,
    );
  }
}

/** The toggle state of one item's icon and text, kept as long as the legend view. */
export class IconTextState {
  toggled = false;
  /** 0 shown, 1 switched off; the view animates towards it. */
  toggleTarget = 0;

  onToggled(): void {
    this.toggled = !this.toggled;
    this.toggleTarget = this.toggled ? 1 : 0;
  }
}

export type LegendTapCallback = (item: LegendItem, toggled: boolean) => void;

export interface LegendItemFields {
  readonly text: string;
  readonly iconColor?: Color | null;
  readonly iconBorderWidth?: number;
  readonly shader?: unknown;
  readonly iconType?: ShapeMarkerType;
  readonly overlayMarkerType?: ShapeMarkerType | null;
  readonly onTap?: LegendTapCallback | null;
  readonly onRender?: ((item: LegendItem) => void) | null;
  readonly isToggled?: boolean;
  readonly seriesIndex?: number;
  readonly pointIndex?: number;
}

/** One entry of the legend. */
export class LegendItem {
  readonly text: string;
  readonly iconColor: Color | null;
  readonly iconBorderWidth: number;
  readonly shader: unknown;
  readonly iconType: ShapeMarkerType;
  readonly overlayMarkerType: ShapeMarkerType | null;
  readonly onTap: LegendTapCallback | null;
  readonly onRender: ((item: LegendItem) => void) | null;
  isToggled: boolean;
  /** Set when the legend view has built the item. */
  iconState: IconTextState | null = null;
  readonly seriesIndex: number;
  readonly pointIndex: number;

  constructor(f: LegendItemFields) {
    this.text = f.text;
    this.iconColor = f.iconColor ?? null;
    this.iconBorderWidth = f.iconBorderWidth ?? 1;
    this.shader = f.shader ?? null;
    this.iconType = f.iconType ?? ShapeMarkerType.circle;
    this.overlayMarkerType = f.overlayMarkerType ?? null;
    this.onTap = f.onTap ?? null;
    this.onRender = f.onRender ?? null;
    this.isToggled = f.isToggled ?? false;
    this.seriesIndex = f.seriesIndex ?? 0;
    this.pointIndex = f.pointIndex ?? 0;
  }

  /** What a tap on the item in the legend view does: switch it off, or on again. */
  tap(): void {
    this.onTap?.(this, !this.isToggled);
  }
}

/** An item of a series: it knows the series renderer it switches. */
export class ChartLegendItem extends LegendItem {
  constructor(
    readonly series: unknown,
    fields: LegendItemFields,
  ) {
    super(fields);
  }
}

/** The shape of a legend icon: the series kind's own shape, or the named one. */
export function toLegendShapeMarkerType(type: LegendIconType, seriesShape: ShapeMarkerType): ShapeMarkerType {
  if (type === LegendIconType.seriesType) return seriesShape;
  return ShapeMarkerType[type as keyof typeof ShapeMarkerType] ?? ShapeMarkerType.circle;
}

/** What the legend layout keeps: the last collected items. */
export class LegendLayoutState {
  items: readonly LegendItem[] = [];
  updates = 0;
  /** The legend view rebuilds from the items; set when the layout has one. */
  onItemsChanged: (() => void) | null = null;

  update(items: readonly LegendItem[]): void {
    this.items = [...items];
    this.updates++;
    this.onItemsChanged?.();
  }
}

/** Reaches the legend layout's state, as a global key would. */
export class LegendKey {
  currentState: LegendLayoutState | null = null;
}

export interface LegendLayoutOptions {
  readonly legend?: Legend | null;
  readonly textDirection?: TextDirection;
  readonly backgroundColor?: Color | null;
}

/**
 * The legend layout around the chart area. Without a visible legend the plot area takes the whole box;
 * an unbounded side counts as 300.
 */
export class LegendLayout {
  static readonly defaultHeight = 300;
  readonly handler = new RenderLegendLayoutHandler();

  constructor(
    readonly legendKey: LegendKey,
    options: LegendLayoutOptions | boolean = {},
  ) {
    legendKey.currentState ??= new LegendLayoutState();
    this.update(typeof options === "boolean" ? { legend: new Legend({ isVisible: options }) } : options);
  }

  get isVisible(): boolean {
    return this.handler.legend !== null;
  }

  /** The options of a chart whose legend position is `auto` and alignment `center`: legend on top. */
  update(options: LegendLayoutOptions): void {
    const h = this.handler;
    const asked = options.legend?.position ?? LegendPosition.auto;
    const side = asked === LegendPosition.auto ? LegendPosition.top : asked;
    h.legendPosition = effectiveLegendPosition(side, options.textDirection ?? "ltr");
    h.legendAlignment = LegendAlignment.center;
    h.legendTitleAlignment = LegendAlignment.center;
    h.legendWidthFactor = Number.NaN;
    h.legendHeightFactor = 0.3;
    h.legendBackgroundColor = options.backgroundColor ?? null;
    // The legend view itself is never shown by the app's charts: its slot stays empty.
    h.setSlot(LegendSlot.legend, null);
    h.setSlot(LegendSlot.legendTitle, null);
  }

  /** Where the chart area goes in a box of the given size. */
  layoutPlotArea(size: Size): Rect {
    const h = this.handler;
    const proxy = (h.slot(LegendSlot.plotArea) as PlotAreaBox | null) ?? new PlotAreaBox();
    if (!h.slot(LegendSlot.plotArea)) h.setSlot(LegendSlot.plotArea, proxy);
    h.layout(BoxConstraints.loose(size));
    return Rect.fromOffsetSize(proxy.parentData?.offset ?? Offset.zero, proxy.size);
  }
}

/** Stands for the chart area in the legend layout: it takes the room it is given. */
class PlotAreaBox extends RenderBox {}

/** Under right-to-left text `left` and `right` swap; `top` and `bottom` stay. */
export function effectiveLegendPosition(position: LegendPosition, direction: TextDirection): LegendPosition {
  if (direction !== "rtl") return position;
  if (position === LegendPosition.left) return LegendPosition.right;
  if (position === LegendPosition.right) return LegendPosition.left;
  return position;
}

export enum LegendSlot {
  legendTitle = "legendTitle",
  legend = "legend",
  plotArea = "plotArea",
}

const slotOrder = [LegendSlot.legendTitle, LegendSlot.legend, LegendSlot.plotArea];
const unbounded = LegendLayout.defaultHeight;

const bounded = (v: number) => (Number.isFinite(v) ? v : unbounded);
const hasArea = (s: Size) => s.width > 0 && s.height > 0;
const factor = (f: number) => (Number.isNaN(f) ? 1 : f);

/** Lays out the title, the legend and the plot area, the legend on one side of the plot area. */
export class RenderLegendLayoutHandler extends RenderBox {
  legendPosition = LegendPosition.top;
  legendAlignment = LegendAlignment.center;
  legendTitleAlignment = LegendAlignment.center;
  legendWidthFactor = Number.NaN;
  legendHeightFactor = 0.3;
  padding = { left: 0, top: 0, right: 0, bottom: 0 };
  legendBackgroundColor: Color | null = null;
  readonly legendBorderWidth = 1;
  readonly borderWidth = 0.7;
  backgroundImage: { draw(canvas: unknown, rect: Rect): void } | null = null;
  /** The gap between the legend and the plot area. */
  readonly spacing = 5;
  hasLegend = false;
  private readonly slots = new Map<LegendSlot, RenderBox>();
  private combined = Size.zero;
  private gap = 0;

  slot(s: LegendSlot): RenderBox | null {
    return this.slots.get(s) ?? null;
  }

  get legend(): RenderBox | null {
    return this.slot(LegendSlot.legend);
  }

  setSlot(s: LegendSlot, child: RenderBox | null): void {
    const old = this.slots.get(s) ?? null;
    if (old === child) return;
    if (old) {
      this.slots.delete(s);
      this.dropChild(old);
    }
    if (child) {
      this.slots.set(s, child);
      this.adoptChild(child);
    }
  }

  override visitChildren(visitor: (child: RenderBox) => void): void {
    for (const s of slotOrder) {
      const c = this.slots.get(s);
      if (c) visitor(c);
    }
  }

  override performLayout(): void {
    const c = this.constraints;
    const plot = this.slot(LegendSlot.plotArea);
    const W = bounded(c.maxWidth);
    const H = bounded(c.maxHeight);
    if (!plot) {
      this.size = new Size(W, H);
      return;
    }
    const p = this.padding;
    const aw = W - (p.left + p.right);
    const ah = H - (p.top + p.bottom);
    const legend = this.legend;
    const title = this.slot(LegendSlot.legendTitle);
    this.hasLegend = legend !== null;
    this.combined = Size.zero;
    if (legend) {
      const lc = new BoxConstraints(0, aw * factor(this.legendWidthFactor), 0, ah * factor(this.legendHeightFactor));
      let titleSize = Size.zero;
      if (title) {
        title.layout(lc, { parentUsesSize: true });
        titleSize = title.size;
      }
      legend.layout(
        new BoxConstraints(0, aw, 0, Math.max(0, ah * factor(this.legendHeightFactor) - titleSize.height)),
        {
          parentUsesSize: true,
        },
      );
      if (!hasArea(legend.size) && !hasArea(titleSize)) this.hasLegend = false;
      else
        this.combined = new Size(Math.max(legend.size.width, titleSize.width), legend.size.height + titleSize.height);
    }
    this.gap = hasArea(this.combined) ? this.spacing : 0;
    const vertical = this.legendPosition === LegendPosition.top || this.legendPosition === LegendPosition.bottom;
    const pc = vertical
      ? new BoxConstraints(0, aw, 0, Math.max(0, ah - this.combined.height - this.gap))
      : new BoxConstraints(0, Math.max(0, aw - this.combined.width - this.gap), 0, ah);
    plot.layout(pc, { parentUsesSize: true });
    this._alignChildren(aw, ah);
    this.size = new Size(W, H);
  }

  private place(child: RenderBox | null, offset: Offset): void {
    if (child?.parentData) child.parentData.offset = offset;
  }

  /** The legend's share of its side box by the alignment. */
  private legendOffset(aw: number, ah: number): Offset {
    const vertical = this.legendPosition === LegendPosition.top || this.legendPosition === LegendPosition.bottom;
    const box = vertical ? new Size(aw, this.combined.height) : new Size(this.combined.width, ah);
    const share =
      this.legendAlignment === LegendAlignment.near ? 0 : this.legendAlignment === LegendAlignment.center ? 0.5 : 1;
    const free = new Size(box.width - this.combined.width, box.height - this.combined.height);
    return vertical ? new Offset(free.width * share, 0) : new Offset(0, free.height * share);
  }

  _alignChildren(aw: number, ah: number): void {
    const p = this.padding;
    const plot = this.slot(LegendSlot.plotArea)!;
    const legend = this.legend;
    const title = this.slot(LegendSlot.legendTitle);
    const origin = new Offset(p.left, p.top);
    if (!this.hasLegend) {
      this.place(plot, origin);
      return;
    }
    let lo = this.legendOffset(aw, ah);
    const g = this.gap;
    const cs = this.combined;
    switch (this.legendPosition) {
      case LegendPosition.bottom:
        this.place(plot, origin);
        lo = lo.plus(new Offset(p.left, p.top + plot.size.height + g));
        break;
      case LegendPosition.left:
        lo = lo.plus(origin);
        this.place(plot, new Offset(p.left + cs.width + g, p.top));
        break;
      case LegendPosition.right:
        this.place(plot, origin);
        lo = lo.plus(new Offset(p.left + plot.size.width + g, p.top));
        break;
      default:
        lo = lo.plus(origin);
        this.place(plot, new Offset(p.left, p.top + cs.height + g));
    }
    let legendAt = lo;
    if (title) {
      const tw = title.size.width;
      const dx =
        this.legendTitleAlignment === LegendAlignment.near
          ? 0
          : this.legendTitleAlignment === LegendAlignment.center
            ? Math.max(0, cs.width / 2 - tw / 2)
            : Math.max(0, cs.width - tw);
      this.place(title, lo.plus(new Offset(dx, 0)));
      legendAt = lo.plus(new Offset(0, title.size.height));
    }
    this.place(legend, legendAt);
  }

  private offsetOf(child: RenderBox): Offset {
    return child.parentData?.offset ?? Offset.zero;
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const plot = this.slot(LegendSlot.plotArea);
    if (!plot) return;
    if (this.backgroundImage) this.backgroundImage.draw(context.canvas, Rect.fromOffsetSize(offset, this.size));
    const legend = this.legend;
    const title = this.slot(LegendSlot.legendTitle);
    if (this.hasLegend && legend) {
      const bg = this.legendBackgroundColor;
      if (bg !== null && !isTransparent(bg)) {
        const top = title ? this.offsetOf(title).dy : this.offsetOf(legend).dy;
        const rect = Rect.fromLTWH(
          offset.dx + this.offsetOf(legend).dx,
          offset.dy + top,
          legend.size.width,
          legend.size.height + (title?.size.height ?? 0),
        );
        context.canvas.drawRect(rect, Paint.fill(bg));
      }
      if (title) context.paintChild(title, offset.plus(this.offsetOf(title)));
      context.paintChild(legend, offset.plus(this.offsetOf(legend)));
    }
    context.paintChild(plot, offset.plus(this.offsetOf(plot)));
  }

  /** Plot area, legend, title: the first hit ends the test. */
  override hitTest(result: HitTestResult, position: Offset): boolean {
    for (const s of [LegendSlot.plotArea, LegendSlot.legend, LegendSlot.legendTitle]) {
      const c = this.slot(s);
      if (c?.hitTest(result, position.minus(this.offsetOf(c)))) return true;
    }
    return false;
  }
}

// ---- the column toggle animation -----------------------------------------------------------------------

/** What the toggle animation reads of a column series. */
export interface ToggleColumn {
  readonly segmentAnimationFactor: number;
  readonly legendToggled: boolean;
  readonly isTransposed: boolean;
  readonly parent: RenderBox | null;
}

function visibleColumns(series: ToggleColumn): unknown[] {
  const plot = series.parent as { children?: unknown[] } | null;
  return (plot?.children ?? []).filter((c) => {
    const s = c as { isSbsSeries?: boolean; isStackedColumn?: boolean; controller?: { isVisible: boolean } };
    return s.isSbsSeries === true && s.isStackedColumn !== true && s.controller?.isVisible !== false;
  });
}

/**
 * The rectangle a column draws while the columns re-flow after a legend tap: a series that was switched
 * slides from its old to its new place; the others grow from zero width, the first from its left edge,
 * the last from its right edge, the others (and a lone series) about their centre.
 */
export function performLegendToggleAnimation(series: ToggleColumn, next: RRect, old: RRect): RRect {
  const f = series.segmentAnimationFactor;
  const columns = visibleColumns(series);
  const single = columns.length === 1;
  const first = !single && columns[0] === series;
  const last = !single && columns[columns.length - 1] === series;
  const make = (l: number, t: number, r: number, b: number) =>
    new RRect(l, t, r, b, next.tlRadius, next.trRadius, next.brRadius, next.blRadius);
  if (series.isTransposed) {
    if (series.legendToggled)
      return make(
        next.left,
        old.top + f * (next.top - old.top),
        next.right,
        old.bottom + f * (next.bottom - old.bottom),
      );
    const h = next.height * f;
    if (first) return make(next.left, next.bottom - h, next.right, next.bottom);
    if (last) return make(next.left, next.top, next.right, next.top + h);
    const cy = (next.top + next.bottom) / 2;
    return make(next.left, cy - h / 2, next.right, cy + h / 2);
  }
  if (series.legendToggled)
    return make(old.left + f * (next.left - old.left), next.top, old.right + f * (next.right - old.right), next.bottom);
  const w = next.width * f;
  if (first) return make(next.left, next.top, next.left + w, next.bottom);
  if (last) return make(next.right - w, next.top, next.right, next.bottom);
  const cx = (next.left + next.right) / 2;
  return make(cx - w / 2, next.top, cx + w / 2, next.bottom);
}
