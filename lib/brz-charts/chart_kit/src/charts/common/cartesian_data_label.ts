/*
 * Turns the values a series hands over at layout into short texts, finds a spot for each near its
 * point and paints those that survive the overlap tests. The container holds the options and makes
 * a state; the state rebuilds the label list in buildLabels and hands it to one long-lived render
 * box, the stack. The stack's layout picks a side, computes a pixel offset, clamps it and then
 * hides colliding labels; its paint reads those results. Labels are shared mutable objects, so a
 * pass over several series can hide a label through dataLabelsOf and the owning stack will skip
 * it. That pass needs the bounds set by layout, so it has to run after the series involved have
 * been laid out.
 */
import {
  type AmbientTheme,
  argb,
  ChartPath,
  type Color,
  isTransparent,
  Offset,
  Paint,
  RRect,
  Radius,
  Rect,
  Size,
  TextStyle,
  chartTextMeasurer,
  transparentColor,
} from "chart_kit_core";
import type { DoubleRange } from "../utils/double_range";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";
import { calculateRotatedBounds, formatNumericValue, saturatedTextColor } from "../utils/helper";
import { dataLabelSurfaceColor } from "../utils/series_extension";
import { ChartDataPointType } from "./chart_point";
import {
  type CartesianSeriesRenderer,
  isCartesianSeries,
  isSbsSeries,
  isStackedColumnSeries,
  isXySeries,
  type ValueMapper,
} from "./chart_series_renderer";
import {
  type ChartElementParentDataMixin,
  type ChartElementStack,
  ChartElementLayoutBuilder,
  ChartFadeTransition,
  type RenderChartElementLayoutBuilder,
  type ValueSource,
} from "./element_widget";
import { byRecord, option } from "./option_setter";
import { type PaintingContext, RenderBox } from "./render_box";
import { ChartDataLabelAlignment, DataLabelSettings } from "./series_settings";

// Data labels of cartesian series: one short text per visible point, placed by the series kind's rules,
// kept inside the plot, hidden where an earlier label (of this series or an earlier one) already stands.

/** One label: its point, its text and where layout put it. */
export class CartesianChartDataLabelPositioned {
  /**
   * The fields from here to labelAlignment hold starting values until performLayout overwrites
   * them. The offset is the top-left corner of the box, margins included, while size is that of
   * the bare text.
   */
  offset = Offset.zero;
  size = Size.zero;
  bounds = Rect.zero;
  rotatedBounds = Rect.zero;
  isVisible = true;
  labelAlignment: ChartDataLabelAlignment = ChartDataLabelAlignment.auto;
  /**
   * Neighbours in list order, linked while the list is built; the automatic top or bottom choice
   * compares their y values with this one.
   */
  previous: CartesianChartDataLabelPositioned | null = null;
  next: CartesianChartDataLabelPositioned | null = null;

  /**
   * Here y is the value the label is placed at on the axis, which need not be the number shown in
   * the text.
   */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly dataPointIndex: number,
    readonly position: ChartDataPointType,
    readonly text: string,
    readonly style: TextStyle,
  ) {}
}

/** The stroke colour a label box is never outlined with. */
const noOutline = argb(0, 25, 5, 5);

/**
 * Tells which way a bar points. Negative zero counts as negative and needs Object.is, because -0 <
 * 0 is false; plain zero and NaN count as positive.
 */
const sameSide = (value: number) => value < 0 || Object.is(value, -0);

/** The label layer a series widget puts in its data-label slot while its settings say visible. */
export class CartesianDataLabelContainer {
  /**
   * Entry i of positions describes list i of the y values; a list without an entry is treated as
   * plain y.
   */
  constructor(
    readonly settings: DataLabelSettings,
    readonly dataLabelMapper: ValueMapper<unknown, string> | null = null,
    readonly positions: readonly ChartDataPointType[] = [ChartDataPointType.y],
  ) {}

  createRenderObject(): RenderChartElementLayoutBuilder {
    return new CartesianDataLabelContainerState(this).build();
  }
}

/** Receives the series' values at each layout and rebuilds the label list. */
export class CartesianDataLabelContainerState implements ChartElementParentDataMixin {
  renderer: unknown = null;
  xRawValues: readonly unknown[] | null = null;
  xValues: readonly number[] | null = null;
  yLists: ReadonlyArray<readonly number[]> | null = null;
  stackedYValues: ReadonlyArray<readonly number[]> | null = null;
  sortedIndexes: readonly number[] | null = null;
  sbsInfo: DoubleRange | null = null;
  animation: ValueSource | null = null;
  /**
   * Replaced by a new array at each rebuild, so a reference kept from an earlier layout goes
   * stale.
   */
  labels: CartesianChartDataLabelPositioned[] = [];
  dataLabelMapper: ValueMapper<unknown, string> | null;
  positions: readonly ChartDataPointType[];
  /**
   * Made once and refilled at each rebuild, so the render box keeps its identity while the labels
   * change.
   */
  readonly stack = new RenderCartesianDataLabelStack();
  private builder: RenderChartElementLayoutBuilder | null = null;
  private _settings!: DataLabelSettings;
  get settings(): DataLabelSettings {
    return this._settings;
  }
  @option(byRecord, "refresh")
  set settings(value: DataLabelSettings) {
    this._settings = value;
  }

  constructor(widget: CartesianDataLabelContainer) {
    this.settings = widget.settings;
    this.dataLabelMapper = widget.dataLabelMapper;
    this.positions = widget.positions;
  }

  /**
   * The builder is null until build has run, and the constructor assigns settings before that, so
   * a call that early must do nothing.
   */
  refresh(): void {
    this.builder?.refresh();
  }

  /**
   * The builder is kept so that refresh can reach it later; buildLabels is passed as a closure and
   * reads the state's fields as they are when it is called.
   */
  build(): RenderChartElementLayoutBuilder {
    this.builder = new ChartElementLayoutBuilder(this, () => this.buildLabels()).createRenderObject();
    return this.builder;
  }

  /**
   * Starts from an empty list, so a series that is hidden or has no y values ends up with no
   * labels rather than the old ones.
   */
  buildLabels(): ChartFadeTransition {
    this.labels = [];
    const r = this.renderer;
    const ys = this.yLists;
    if (isCartesianSeries(r) && r.controller.isVisible && ys && ys.length > 0) {
      // The raw x values are preferred for the point count, which guards the loops below against
      // visible indexes beyond the data.
      const raw = this.xRawValues && this.xRawValues.length > 0 ? this.xRawValues : this.xValues;
      const count = raw?.length ?? 0;
      if (this.xValues && this.xValues.length > 0) {
        const v = r.visibleIndexes;
        // With a linear x, visibleIndexes is a first and last pair, both included: [3, 7] labels
        // points 3, 4, 5, 6 and 7. Otherwise it lists the indexes themselves, and [3, 7] labels
        // just those two points.
        if (r.isXLinear) {
          if (v.length === 2) for (let i = v[0]; i <= v[1] && i < count; i++) this._obtainLabel(r, i);
        } else {
          for (const i of v) if (i < count) this._obtainLabel(r, i);
        }
      }
    }
    // The stack gets its inputs before it is marked for layout, since its layout reads the series,
    // labels, settings and side-by-side range together. A null series makes both layout and paint
    // return early.
    this.stack.series = isCartesianSeries(r) ? r : null;
    this.stack.labels = this.labels;
    this.stack.settings = this.settings;
    this.stack.sbsInfo = this.sbsInfo;
    this.stack.markNeedsLayout();
    return new ChartFadeTransition(this.animation, this.stack);
  }

  private _obtainLabel(r: CartesianSeriesRenderer, index: number): void {
    // An empty point adds no label, so the points on either side of it become neighbours in the
    // chain.
    if (r.isEmpty(index)) return;
    const ys = this.yLists!;
    const style = this._labelStyle(r);
    // One label is made per y list, so a point with two y lists yields two labels that share the
    // same x and index.
    for (let i = 0; i < ys.length; i++) {
      const y = ys[i][index];
      const kind = this.positions[i] ?? ChartDataPointType.y;
      // The stacked values, where present, supply the number for the text, while y still decides
      // the position. A mapper replaces the number altogether, and its null or undefined result
      // becomes an empty text.
      const own = this.stackedYValues?.[i]?.[index] ?? y;
      const text = this.dataLabelMapper
        ? (this.dataLabelMapper(r.dataSource?.[index], index) ?? "")
        : formatNumericValue(own, r.yAxis as unknown as Parameters<typeof formatNumericValue>[1]);
      const label = new CartesianChartDataLabelPositioned(this.xValues![index], y, index, kind, text, style);
      // Linking to the last label pushed keeps previous and next in list order without a second
      // pass.
      const last = this.labels[this.labels.length - 1];
      if (last) {
        last.next = label;
        label.previous = last;
      }
      this.labels.push(label);
    }
  }

  /** The theme's small body style in a transparent colour (black or white is chosen when painting). */
  private _labelStyle(r: CartesianSeriesRenderer): TextStyle {
    const theme = r.host?.themeData as { textTheme?: { bodySmall?: TextStyle } } | null | undefined;
    const base = (theme?.textTheme?.bodySmall ?? new TextStyle({ fontSize: 12 })).copyWith({ color: transparentColor });
    // The settings are merged last so that their text colour can replace the transparent one,
    // which paint takes as a request for a contrasting colour.
    return base.merge(this.settings.textStyle);
  }

  dispose(): void {
    this.labels = [];
  }
}

/** The series' label list of its current layout, when it shows labels. */
export function dataLabelsOf(series: unknown): CartesianChartDataLabelPositioned[] | null {
  // Returns the live array, not a copy: clearing isVisible on an entry changes what the owning
  // stack paints.
  const b = (series as { dataLabelBuilder?: RenderChartElementLayoutBuilder | null }).dataLabelBuilder;
  const state = b?.state;
  return state instanceof CartesianDataLabelContainerState ? state.labels : null;
}

/** Touching edges do not overlap; a rectangle with a NaN side overlaps nothing. */
export function labelsOverlap(a: Rect, b: Rect): boolean {
  // The comparisons are strict: boxes spanning 0 to 20 and 20 to 40 are apart because 20 > 20 is
  // false. Any comparison with NaN is false as well.
  return a.right > b.left && a.left < b.right && a.bottom > b.top && a.top < b.bottom;
}

// ---- rules by series kind --------------------------------------------------------------------------------

function isStacked(r: CartesianSeriesRenderer): boolean {
  return isStackedColumnSeries(r);
}

/**
 * Stacked columns are left out because they have their own automatic side and their own base.
 */
function isColumn(r: CartesianSeriesRenderer): boolean {
  return isSbsSeries(r) && !isStackedColumnSeries(r);
}

/** Where the label sits relative to its point, resolved for the series kind. */
export function effectiveDataLabelAlignment(
  r: CartesianSeriesRenderer,
  alignment: ChartDataLabelAlignment,
  previous: CartesianChartDataLabelPositioned | null,
  current: CartesianChartDataLabelPositioned,
  next: CartesianChartDataLabelPositioned | null,
): ChartDataLabelAlignment {
  // A stacked segment may have another segment beyond its end, so automatic and outer both become
  // top, which lies inside the segment.
  if (isStacked(r)) {
    return alignment === ChartDataLabelAlignment.auto || alignment === ChartDataLabelAlignment.outer
      ? ChartDataLabelAlignment.top
      : alignment;
  }
  if (isColumn(r)) return alignment === ChartDataLabelAlignment.auto ? ChartDataLabelAlignment.outer : alignment;
  if (alignment !== ChartDataLabelAlignment.auto) return alignment;
  // A NaN neighbour counts as absent, so the label is compared with the other neighbour alone, or
  // goes on top when there is none.
  const p = previous && !Number.isNaN(previous.y) ? previous.y : null;
  const n = next && !Number.isNaN(next.y) ? next.y : null;
  const y = current.y;
  const below = (v: number) => (y < v ? ChartDataLabelAlignment.bottom : ChartDataLabelAlignment.top);
  if (p === null && n === null) return ChartDataLabelAlignment.top;
  if (p === null) return below(n!);
  if (n === null) return below(p);
  // Compares the point with the mean of its neighbours. With 2 before and 6 after, the mean is 4:
  // a value of 3 gets its label at the bottom, a value of 4 or 5 at the top.
  return below((n + p) / 2);
}

/** Top-left of the label box before the aligned shift. */
export function dataLabelPosition(
  r: CartesianSeriesRenderer,
  label: CartesianChartDataLabelPositioned,
  alignment: ChartDataLabelAlignment,
  size: Size,
  settings: DataLabelSettings,
  sbsInfo: DoubleRange | null,
): Offset {
  // The offsets below cover the value direction and the margins. Centring the text across that
  // direction, by half its width or half its height when transposed, is left to
  // _calculateAlignedPosition, so changing one without the other moves labels off centre.
  const m = settings.margin;
  const mh = m.left + m.right;
  const mv = m.top + m.bottom;
  const { width: w, height: h } = size;
  const t = r.isTransposed;
  const A = ChartDataLabelAlignment;
  if (isColumn(r) || isStacked(r)) {
    // The middle of the column's slot, in x axis units. A slot from -0.4 to 0 shifts a point at x
    // = 3 to 2.8, over its own column instead of the group's centre.
    const slot = sbsInfo ? (sbsInfo.minimum + sbsInfo.maximum) / 2 : 0;
    const x = label.x + slot;
    let y = label.y;
    let base: number;
    if (isStacked(r)) {
      // Taking the point's own value from its stacked y gives the end where the segment starts: 30
      // with an own value of 10 starts at 20, and middle lands on 25.
      const own = (r as unknown as { yValues: number[] }).yValues[label.dataPointIndex] ?? 0;
      base = label.y - own;
    } else {
      base = (r as unknown as { bottom: number }).bottom;
    }
    // Top and outer keep the value end of the column; the pixel shifts below then tell inside from
    // outside.
    if (alignment === A.bottom) y = base;
    else if (alignment === A.middle) y = (label.y + base) / 2;
    const negative = sameSide(label.y);
    const p = new Offset(r.pointToPixelX(x, y), r.pointToPixelY(x, y));
    let dx: number;
    let dy: number;
    // Half of the text size is taken off along the value direction, so the text is centred on the
    // midpoint of the column.
    if (alignment === A.middle) {
      dx = t ? -m.left - w / 2 : -m.left;
      dy = -m.top - (t ? 0 : h / 2);
    } else if (alignment === A.top) {
      // Inside the column, 5 pixels back from its value end; a negative column ends on the other
      // side, so the shift is mirrored.
      if (t) {
        dx = negative ? 5 : -(w + 5 + mh);
        dy = -m.top;
      } else {
        dx = -m.left;
        dy = negative ? -(h + 5 + mv) : 5;
      }
    } else if (t) {
      // Shared by outer and bottom. Both move 5 pixels in the direction the column points: from
      // the value end that is outside the column, from the base it is inside.
      dx = negative ? -(w + 5 + mh) : 5;
      dy = -m.top;
    } else {
      dx = -m.left;
      // With a text height of 12 and margins of 5 above and below, a positive column gives -(12 +
      // 5 + 10) = -27. The box is 22 high, so its lower edge stays 5 pixels above the end.
      dy = negative ? 5 : -(h + 5 + mv);
    }
    return p.translate(dx, dy);
  }
  // A visible marker needs a wider gap, 9 pixels instead of 5, measured from the point to the near
  // edge of the box.
  const g = r.markerSettings.isVisible ? 9 : 5;
  const negative = sameSide(label.y);
  const p = new Offset(r.pointToPixelX(label.x, label.y), r.pointToPixelY(label.x, label.y));
  let dx: number;
  let dy: number;
  if (alignment === A.outer || alignment === A.top) {
    if (t) {
      dx = negative ? -(g + w + mh) : g;
      dy = -m.top;
    } else {
      dx = -m.left;
      dy = negative ? g : -(g + h + mv);
    }
  } else if (alignment === A.bottom) {
    // The mirror image of the top case, with the same gap on the opposite side of the point.
    if (t) {
      dx = negative ? g : -(g + w + mh);
      dy = -m.top;
    } else {
      dx = -m.left;
      dy = negative ? -(g + h + mv) : g;
    }
  } else if (t) {
    dx = -m.left - w / 2;
    dy = -m.top;
  } else {
    dx = -m.left;
    dy = -m.top - h / 2;
  }
  return p.translate(dx, dy);
}

/** The colour the label's text is read against: the column under it, else the plot's background. */
export function cartesianDataLabelSurfaceColor(
  r: CartesianSeriesRenderer,
  label: CartesianChartDataLabelPositioned,
): Color {
  const A = ChartDataLabelAlignment;
  // Outer is missing from this test because such a label stands beyond the column and is read
  // against the plot.
  const onColumn =
    label.labelAlignment === A.top || label.labelAlignment === A.bottom || label.labelAlignment === A.middle;
  const fill = r.segmentAt(label.dataPointIndex)?.fillPaint.color ?? transparentColor;
  const inside = (isColumn(r) || isStacked(r)) && onColumn;
  const theme = r.chartThemeData;
  const ambient = r.host?.themeData as AmbientTheme | null | undefined;
  // Without both themes the choice is made here: the segment's fill inside a column, otherwise the
  // ambient surface, or opaque white when there is no ambient theme.
  if (!theme || !ambient) return inside ? fill : (ambient?.colorScheme.surface ?? 0xffffffff);
  return dataLabelSurfaceColor(transparentColor, inside ? "inside" : "outside", theme, ambient, fill);
}

/** Paints the text with its top-left corner at (x, y), turned by the angle about its centre. */
export function drawDataLabel(
  canvas: ContextChartCanvas,
  text: string,
  style: TextStyle,
  x: number,
  y: number,
  angle: number,
): void {
  // Layout marks a label that cannot be placed with a NaN offset, so there is nothing to draw.
  if (Number.isNaN(x) || Number.isNaN(y)) return;
  const measurer = chartTextMeasurer();
  const ascent = measurer.ascent(style);
  const color = style.color ?? 0xff000000;
  if (angle === 0) {
    canvas.drawText(text, style.toCssFont(), color, new Offset(x, y), ascent);
    return;
  }
  // Rotation turns about the canvas origin, so the origin first moves to the text's centre. A 40
  // by 12 text at (100, 50) moves it to (120, 56) and is drawn from (-20, -6).
  const size = measurer.measure(text, style);
  canvas.save();
  canvas.translate(x + size.width / 2, y + size.height / 2);
  canvas.rotate((angle * Math.PI) / 180);
  canvas.drawText(text, style.toCssFont(), color, new Offset(-size.width / 2, -size.height / 2), ascent);
  canvas.restore();
}

/** The box (when it has a fill or an outline) and the text of one label. */
export function drawDataLabelWithBackground(
  r: CartesianSeriesRenderer,
  label: CartesianChartDataLabelPositioned,
  canvas: ContextChartCanvas,
  text: string,
  offset: Offset,
  style: TextStyle,
  fill: Paint,
  stroke: Paint,
  settings: DataLabelSettings,
  hasMapper: boolean,
): void {
  let shown = text;
  // Stacked series without a mapper print the point's own value, read from the series at paint
  // time. A missing or NaN value draws neither box nor text.
  if (isStacked(r) && !hasMapper) {
    const own = (r as unknown as { yValues: number[] }).yValues[label.dataPointIndex];
    if (own === undefined || Number.isNaN(own)) return;
    shown = formatNumericValue(own, r.yAxis as unknown as Parameters<typeof formatNumericValue>[1]);
  }
  const m = settings.margin;
  const finite = Number.isFinite(offset.dx) && Number.isFinite(offset.dy);
  const boxed = !isTransparent(fill.color) || (stroke.color !== noOutline && stroke.strokeWidth > 0);
  if (finite && shown !== "" && boxed) {
    const size = chartTextMeasurer().measure(shown, style);
    // The box is measured from the text actually shown and includes the margins; the text is later
    // inset by the left and top margins.
    const box = Rect.fromLTWH(offset.dx, offset.dy, size.width + m.left + m.right, size.height + m.top + m.bottom);
    const c = Radius.circular(settings.borderRadius);
    const rr = new RRect(box.left, box.top, box.right, box.bottom, c, c, c, c);
    canvas.save();
    // The box turns about its own centre and drawDataLabel turns the text about the text's centre.
    // The two coincide when opposite margins are equal.
    if (settings.angle !== 0) {
      canvas.translate(box.center.dx, box.center.dy);
      canvas.rotate((settings.angle * Math.PI) / 180);
      canvas.translate(-box.center.dx, -box.center.dy);
    }
    const path = new ChartPath().addRRect(rr);
    // The outline goes first, so an opaque fill painted after it covers the inner half of the
    // stroke.
    if (!isTransparent(stroke.color) && stroke.strokeWidth > 0) canvas.drawPath(path, stroke);
    if (!isTransparent(fill.color)) canvas.drawPath(path, fill);
    canvas.restore();
  }
  drawDataLabel(canvas, shown, style, offset.dx + m.left, offset.dy + m.top, settings.angle);
}

/** Places, hides and paints the labels of one series. */
export class RenderCartesianDataLabelStack extends RenderBox implements ChartElementStack {
  readonly elementKind = "cartesianDataLabel" as const;
  series: CartesianSeriesRenderer | null = null;
  labels: CartesianChartDataLabelPositioned[] = [];
  settings = new DataLabelSettings();
  sbsInfo: DoubleRange | null = null;

  override performLayout(): void {
    // The size must be set before any label is placed, because _alignWithInRange clamps against
    // it.
    this.size = this.constraints.biggest;
    const r = this.series;
    if (!r?.xAxis || !r.yAxis) return;
    const st = this.settings;
    const measurer = chartTextMeasurer();
    for (const label of this.labels) {
      // Visibility is reset at each layout, since the overlap passes can hide a label but never
      // show it again.
      label.isVisible = true;
      // The vertical option is negated because pixels grow downwards: a positive dy in the
      // settings raises the label.
      label.offset = new Offset(st.offset.dx, -st.offset.dy);
      label.size = measurer.measure(label.text, label.style);
      // Has to precede the position step, which reads labelAlignment. The neighbours' y values are
      // already known, so the order of the labels does not matter here.
      label.labelAlignment = effectiveDataLabelAlignment(r, st.labelAlignment, label.previous, label, label.next);
      label.offset = label.offset.plus(this._calculateAlignedPosition(r, label));
      label.bounds = Rect.fromLTWH(
        label.offset.dx + st.offset.dx,
        label.offset.dy - st.offset.dy,
        label.size.width + st.margin.left + st.margin.right,
        label.size.height + st.margin.top + st.margin.bottom,
      );
      label.rotatedBounds = calculateRotatedBounds(label.bounds, st.angle);
    }
    // Runs after the loop because it compares pairs and needs the rotated bounds of the later
    // labels too.
    this._handleLabelIntersectActionForLabels();
  }

  /** The box's top-left: centred on the point, shifted by the alignment option, kept inside the plot. */
  _calculateAlignedPosition(r: CartesianSeriesRenderer, label: CartesianChartDataLabelPositioned): Offset {
    const { width: w, height: h } = label.size;
    const st = this.settings;
    let p = dataLabelPosition(r, label, label.labelAlignment, label.size, st, this.sbsInfo);
    // Near moves the label by one full text size right or down and far by the same amount left or
    // up. With a text height of 12 in an upright chart, near adds 12 pixels to y.
    const shift = st.alignment === "near" ? 1 : st.alignment === "far" ? -1 : 0;
    if (r.isTransposed) p = p.translate(shift * w, -h / 2);
    else p = p.translate(-w / 2, shift * h);
    return this._alignWithInRange(r, label, p);
  }

  _alignWithInRange(r: CartesianSeriesRenderer, label: CartesianChartDataLabelPositioned, p: Offset): Offset {
    const xr = r.xAxis?.visibleRange;
    const yr = r.yAxis?.visibleRange;
    const outside =
      !xr || !yr || label.x < xr.minimum || label.x > xr.maximum || label.y < yr.minimum || label.y > yr.maximum;
    // NaN needs its own test, as the range comparisons are all false for it. The NaN offset
    // returned here makes paint skip the label.
    if (outside || Number.isNaN(label.y)) return new Offset(Number.NaN, Number.NaN);
    const m = this.settings.margin;
    const { width: w, height: h } = label.size;
    const right = this.size.width;
    const bottom = this.size.height;
    let x = p.dx;
    let y = p.dy;
    if (x < 0) x = 0;
    else if (x + w > right) x = right - w - (m.left + m.right);
    if (y < 0) y = 0;
    else if (y + h > bottom) y = bottom - h - (m.top + m.bottom);
    return new Offset(x, y);
  }

  /** Earlier labels win: a later label whose box overlaps a shown one is hidden. */
  _handleLabelIntersectActionForLabels(): void {
    const list = this.labels;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      // A hidden label hides nothing. With boxes at 0 to 30, 20 to 50 and 40 to 70 on one line,
      // the first hides the second and the third stays.
      if (!a.isVisible) continue;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (b.isVisible && labelsOverlap(a.rotatedBounds, b.rotatedBounds)) b.isVisible = false;
      }
    }
  }

  /** Runs every labelled series' cross-series pass over the plot area, in child order. */
  handleDataLabelCollision(renderer: unknown): void {
    // The argument serves just to find the parent whose children are the series; without a parent
    // the list is empty and nothing happens.
    const parent = (renderer as RenderBox).parent as { children?: RenderBox[] } | null;
    const children = parent?.children ?? [];
    for (const c of children) {
      if (!labelled(c)) continue;
      const labels = dataLabelsOf(c);
      if (labels) _handleMultiSeriesDataLabelCollisionsForLabels(c, labels, children);
    }
  }

  handleMultiSeriesDataLabelCollisions(): void {
    if (this.series) this.handleDataLabelCollision(this.series);
  }

  /**
   * Labels never claim a pointer, whatever the position.
   */
  override hitTest(): boolean {
    return false;
  }

  handleTapUp(): void {}

  /** In the series' own pixels: the series has moved the canvas to its origin already. */
  override paint(context: PaintingContext, _offset: Offset): void {
    const r = this.series;
    if (!r?.xAxis || !r.yAxis) return;
    const canvas = context.canvas;
    const st = this.settings;
    canvas.save();
    // The clip cuts off whatever reaches past the plot, such as the corners of a turned label.
    canvas.clipRect(Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    const fill = Paint.fill(st.color ?? transparentColor);
    const stroke = Paint.stroke(st.borderColor, st.borderWidth);
    const hasMapper = r.dataLabelMapper !== null;
    for (const label of this.labels) {
      // Skips labels hidden by an overlap pass as well as those layout could not place.
      if (!label.isVisible || !Number.isFinite(label.offset.dx) || !Number.isFinite(label.offset.dy)) continue;
      let surface = cartesianDataLabelSurfaceColor(r, label);
      // A visible box colour lies directly behind the text, so contrast is worked out against it
      // rather than the column or the plot.
      if (st.color !== null && !isTransparent(st.color)) surface = st.color;
      const style =
        label.style.color === transparentColor
          ? label.style.copyWith({ color: saturatedTextColor(surface) })
          : label.style;
      // One fill paint serves all the labels of the series, so its shader is set afresh for each
      // box and cleared when there is no gradient.
      fill.shader = r.gradient ? r.gradient.createShader(Rect.fromOffsetSize(label.offset, label.size)) : null;
      drawDataLabelWithBackground(r, label, canvas, label.text, label.offset, style, fill, stroke, st, hasMapper);
    }
    canvas.restore();
  }
}

/**
 * Applied to both sides of the comparison, so a hidden series or one with labels switched off
 * neither hides labels nor loses any.
 */
function labelled(c: unknown): c is CartesianSeriesRenderer {
  return isXySeries(c) && c.isVisible && c.dataLabelSettings.isVisible && c.dataLabelBuilder !== null;
}

/** Labels of the series win over overlapping labels of every labelled series with a larger index. */
export function _handleMultiSeriesDataLabelCollisionsForLabels(
  series: CartesianSeriesRenderer,
  labels: readonly CartesianChartDataLabelPositioned[],
  children: readonly unknown[],
): void {
  for (const other of children) {
    // The strict index test handles a pair of series from one side, so two overlapping labels
    // cannot hide each other.
    if (other === series || !labelled(other) || other.index <= series.index) continue;
    const theirs = dataLabelsOf(other);
    if (!theirs) continue;
    for (const a of labels) {
      // Checked at this point because an earlier series may already have hidden this label, and a
      // hidden one must not hide others.
      if (!a.isVisible) continue;
      for (const b of theirs) if (b.isVisible && labelsOverlap(a.rotatedBounds, b.rotatedBounds)) b.isVisible = false;
    }
  }
}
