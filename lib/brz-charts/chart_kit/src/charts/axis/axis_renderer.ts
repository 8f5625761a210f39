/*
 * Measures a chart axis and paints it, together with its grid lines and plot bands. preferredSize
 * has to run first: it adds up ticks, labels, title and the gaps between them to get the axis's
 * thickness, and stores an offset for each element that onPaint later draws from. Grid lines and
 * bands lie outside the axis box, so their renderers look up the plot area on the axis's parent
 * and clip to it. The horizontal and vertical subclasses supply the label extent and the title
 * placement, while the base class handles the mirrored element order chosen by
 * invertElementsOrder.
 */
import {
  Paint,
  ChartPath,
  type Color,
  isTransparent,
  withOpacity,
  Offset,
  Rect,
  Size,
  type TextMeasurer,
  mergeTextStyles,
  type TextStyle,
} from "chart_kit_core";
import type { PaintingContext } from "../common/render_box";
import { drawDashes, measureText } from "../utils/helper";
import type { AxisLabel, AxisRenderer, RenderChartAxis } from "./render_chart_axis";
import type { ContextChartCanvas } from "../utils/context_chart_canvas";

/**
 * A null color means none was set: the drawing methods then fall back to the theme's colour, and
 * draw nothing if that is missing too. A width that is not above zero also turns the line off.
 */
type LineOptions = {
  readonly width: number;
  readonly color: Color | null;
  readonly dashArray?: readonly number[] | null;
};

/** The axes container as an axis renderer sees it: the plot area's rectangle and offset, in canvas coordinates. */
interface AxesContainerView {
  readonly plotAreaBounds: Rect;
  readonly plotAreaOffset: Offset;
}

/**
 * Recognises the container by a Rect in plotAreaBounds rather than by its class, since
 * cartesian_axes imports this module and importing it back would form a cycle. Any other parent,
 * or none, gives null, and grid lines and plot bands are then skipped.
 */
const containerOf = (axis: RenderChartAxis): AxesContainerView | null => {
  const p = axis.parent as unknown as Partial<AxesContainerView> | null;
  return p && p.plotAreaBounds instanceof Rect ? (p as AxesContainerView) : null;
};

/**
 * Both the measuring in preferredSize and the drawing through titleText take their style from
 * here, so the room reserved matches the text painted.
 */
const titleStyleOf = (axis: RenderChartAxis): TextStyle =>
  mergeTextStyles(axis.chartThemeData?.axisTitleTextStyle ?? null, axis.title.textStyle ?? null);

function linePaint(color: Color, width: number): Paint {
  const p = Paint.stroke(color, width);
  p.isAntiAlias = true;
  return p;
}

/** Draws a text with its top-left corner at the point, through the kit's one measurer. */
function paintText(
  canvas: ContextChartCanvas,
  text: string,
  style: TextStyle,
  point: Offset,
  measurer: TextMeasurer,
): void {
  const ascent = measurer.ascent(style);
  canvas.drawText(text, style.toCssFont(), style.color ?? 0xff000000, point, ascent);
}

/** Grid lines across the plot area at the axis's tick positions. */
export abstract class GridLineRenderer {
  constructor(readonly axis: RenderChartAxis) {}

  onPaint(context: PaintingContext, offset: Offset): void {
    const axis = this.axis;
    const bounds = containerOf(axis)?.plotAreaBounds;
    if (!bounds) return;
    // The offset is where the axis box is painted; adding the way from there to the plot area
    // lands on the plot area's corner, from which tick positions are counted.
    const p = plotAreaFromAxis(axis).plus(offset);
    const canvas = context.canvas;
    canvas.save();
    canvas.clipRect(bounds);
    const theme = axis.chartThemeData;
    const major = axis.majorGridLines;
    this.drawGridLines(canvas, p, axis.majorTickPositions, major.color ?? theme?.majorGridLineColor ?? null, major);
    const minor = axis.minorGridLines;
    this.drawGridLines(canvas, p, axis.minorTickPositions, minor.color ?? theme?.minorGridLineColor ?? null, minor);
    canvas.restore();
  }

  private drawGridLines(
    canvas: ContextChartCanvas,
    start: Offset,
    positions: readonly number[],
    color: Color | null,
    line: LineOptions,
  ): void {
    const other = this.axis.associatedAxis;
    // Grid lines need the paired axis, because its visible range decides how far they run. Writing
    // the width test as a negation also rejects NaN.
    if (!other || color === null || isTransparent(color) || !(line.width > 0) || positions.length === 0) return;
    const range = other.visibleRange;
    if (!range) return;
    // The pixels of the other axis's range ends become the two ends of each line. Either may be
    // the larger, as a line can be drawn in both directions.
    const a = other.pointToPixel(range.minimum);
    const b = other.pointToPixel(range.maximum);
    for (const pos of positions) {
      const [p1, p2] = this.line(start, pos, a, b);
      drawDashes(canvas, line.dashArray, linePaint(color, line.width), { start: p1, end: p2 });
    }
  }

  protected abstract line(start: Offset, p: number, a: number, b: number): [Offset, Offset];
}

export class HorizontalGridLineRenderer extends GridLineRenderer {
  /**
   * A horizontal axis yields upright lines: x is fixed at the tick position, and y runs over the
   * other axis's extent.
   */
  protected line(s: Offset, p: number, a: number, b: number): [Offset, Offset] {
    return [new Offset(s.dx + p, s.dy + a), new Offset(s.dx + p, s.dy + b)];
  }
}

export class VerticalGridLineRenderer extends GridLineRenderer {
  /**
   * The mirror case: y is fixed at the tick position and the line runs sideways.
   */
  protected line(s: Offset, p: number, a: number, b: number): [Offset, Offset] {
    return [new Offset(s.dx + a, s.dy + p), new Offset(s.dx + b, s.dy + p)];
  }
}

/** The plot area's top-left corner seen from the axis box. */
function plotAreaFromAxis(axis: RenderChartAxis): Offset {
  // With the plot area at (70, 0) and the axis box at (40, 0) the result is (30, 0). Adding the
  // axis's paint offset then cancels the axis's own position.
  const container = containerOf(axis);
  const own = axis.parentData?.offset ?? Offset.zero;
  return (container?.plotAreaOffset ?? Offset.zero).minus(own);
}

/** Paints an axis's plot-band frames in the under-series or the over-series pass. */
export class PlotBandRenderer {
  constructor(readonly axis: RenderChartAxis) {}

  drawPlotBand(context: PaintingContext, offset: Offset, shouldRenderAboveSeries: boolean): void {
    const axis = this.axis;
    const frames = axis.axisPlotBands;
    const bounds = containerOf(axis)?.plotAreaBounds;
    if (!frames || frames.length === 0 || !bounds) return;
    const start = plotAreaFromAxis(axis).plus(offset);
    const canvas = context.canvas;
    canvas.save();
    canvas.clipRect(bounds);
    for (const frame of frames) {
      // The container calls this once per pass, so a frame belonging to the other pass is left for
      // that call.
      if (frame.shouldRenderAboveSeries !== shouldRenderAboveSeries) continue;
      const r = frame.bounds.shift(start);
      const alpha = (c: Color) => (frame.opacity < 1 ? withOpacity(c, frame.opacity) : c);
      const paint = Paint.fill(alpha(frame.color));
      if (!isTransparent(paint.color) && r.width !== 0) canvas.drawRect(r, paint);
      if (frame.borderWidth > 0 && !isTransparent(frame.borderColor)) {
        // The fill has to be drawn before this point, because the same paint object is now turned
        // into the border's stroke.
        paint.color = alpha(frame.borderColor);
        paint.style = "stroke";
        paint.strokeWidth = frame.borderWidth;
        const path = new ChartPath()
          .moveTo(r.left, r.top)
          .lineTo(r.right, r.top)
          .lineTo(r.right, r.bottom)
          .lineTo(r.left, r.bottom)
          .close();
        drawDashes(canvas, frame.dashArray, paint, { path });
      }
    }
    canvas.restore();
  }
}

/**
 * Measures one axis (how much room its ticks, labels and title take) and paints it. The seven offsets
 * place each element in the axis box; the element order flips for vertical axes.
 */
export abstract class ChartAxisRenderer implements AxisRenderer {
  readonly gridLineRenderer: GridLineRenderer;
  readonly plotBandRenderer: PlotBandRenderer;
  readonly levelSizes = new Map<number, number>();
  /**
   * The offsets stay null until preferredSize sets all seven together. They depend on
   * invertElementsOrder, so it must run again whenever that flag flips.
   */
  _axisLineOffset: Offset | null = null;
  _majorTickOffset: Offset | null = null;
  _minorTickOffset: Offset | null = null;
  _labelOffset: Offset | null = null;
  _borderOffset: Offset | null = null;
  _multilevelLabelOffset: Offset | null = null;
  _titleOffset: Offset | null = null;
  maxLabelExtent = 0;
  labelBorderExtent = 0;

  constructor(
    readonly axis: RenderChartAxis,
    readonly isVertical: boolean,
  ) {
    this.gridLineRenderer = isVertical ? new VerticalGridLineRenderer(axis) : new HorizontalGridLineRenderer(axis);
    this.plotBandRenderer = new PlotBandRenderer(axis);
  }

  /** Offset along the axis's thickness: (d, 0) on a vertical axis, (0, d) on a horizontal one. */
  private at(d: number): Offset {
    return this.isVertical ? new Offset(d, 0) : new Offset(0, d);
  }

  /**
   * The labels' largest extent across the axis: their height on a horizontal axis, their width on
   * a vertical one.
   */
  abstract _labelsMaxSize(): number;

  _multilevelLabelsTotalSize(): number {
    this.levelSizes.clear();
    let sum = 0;
    for (const v of this.levelSizes.values()) sum += v;
    return sum;
  }

  /** Computes the offsets and returns the size of the axis box for the available size. */
  preferredSize(available: Size): Size {
    const axis = this.axis;
    const major = axis.majorTickLines;
    const minor = axis.minorTickLines;
    // Ticks with no width are invisible, so they take no room even when their size is positive.
    const Mj = major.width > 0 && major.size > 0 ? major.size : 0;
    const Mn = minor.width > 0 && minor.size > 0 ? minor.size : 0;
    const outside = axis.tickPosition === "outside";
    // Ticks drawn inside reach into the plot area and add nothing to the axis. Outside, major and
    // minor ticks start from the same line, so only the longer one counts.
    const Tk = outside ? Math.max(Mj, Mn) : 0;
    const L = this._labelsMaxSize();
    const Lp = L > 0 ? (this.isVertical ? 5 : 3) : 0;
    const ML = this._multilevelLabelsTotalSize();
    const MLp = ML > 0 ? 3 : 0;
    const text = axis.title.text;
    const Ti = text ? measureText(text, titleStyleOf(axis), null, axis.measurer).height : 0;
    const Tip = Ti > 0 ? 5 : 0;
    // Each gap is added only when its element exists. For ticks of 5 and 3, labels 14 high and a
    // title 16 high on a horizontal axis: 5 + 3 + 14 + 5 + 16 = 43. The order of elements does not
    // change this sum.
    const E = Tk + Lp + L + MLp + ML + Tip + Ti;
    this.maxLabelExtent = L;
    // Normal order starts with the axis line at 0 and stacks ticks, labels and title away from it.
    // The inverted branch mirrors this, with the title at 0 and the axis line at the far edge E.
    if (!axis.invertElementsOrder) {
      this._axisLineOffset = this.at(0);
      this._labelOffset = this.at(Tk + Lp);
      this._borderOffset = this.at(0);
      this._multilevelLabelOffset = this.at(Tk + Lp + L + MLp);
      this._titleOffset = this.at(Tk + Lp + L + MLp + ML + Tip);
      // A tick is drawn from its offset towards larger coordinates, so an inside tick of size 5
      // starts at -5 and ends on the axis line at 0.
      this._majorTickOffset = this.at(outside ? 0 : -Mj);
      this._minorTickOffset = this.at(outside ? 0 : -Mn);
      this.labelBorderExtent = L > 0 ? Tk + Lp + L : 0;
    } else {
      this._axisLineOffset = this.at(E);
      this._labelOffset = this.at(Ti + Tip + ML + MLp);
      this._borderOffset = this.at(Ti + Tip + ML + MLp);
      this._multilevelLabelOffset = this.at(Ti + Tip);
      this._titleOffset = this.at(0);
      // Here outside ticks must end on the line at E: with E = 38, a major tick of 5 starts at 33
      // and a minor tick of 3 at 35. Inside ticks start at E and extend beyond the box.
      this._majorTickOffset = this.at(outside ? E - Mj : E);
      this._minorTickOffset = this.at(outside ? E - Mn : E);
      this.labelBorderExtent = L > 0 ? L + Lp + Tk : 0;
    }
    return this.isVertical ? new Size(E, available.height) : new Size(available.width, E);
  }

  paintGridLines(context: PaintingContext, offset: Offset): void {
    this.gridLineRenderer.onPaint(context, offset);
  }

  paintUnderPlotBands(context: PaintingContext, offset: Offset): void {
    this.plotBandRenderer.drawPlotBand(context, offset, false);
  }

  paintOverPlotBands(context: PaintingContext, offset: Offset): void {
    this.plotBandRenderer.drawPlotBand(context, offset, true);
  }

  /** The normal pass: axis line, ticks, labels, borders, multi-level labels, title. */
  onPaint(context: PaintingContext, offset: Offset): void {
    // Stands for all seven offsets, which are set together, and so justifies the non-null
    // assertions below. An axis that was never measured paints nothing.
    if (!this._axisLineOffset) return;
    const canvas = context.canvas;
    this._drawAxisLine(canvas, offset.plus(this._axisLineOffset));
    this._drawTicks(canvas, offset);
    this._drawLabels(canvas, offset, this._labelOffset!);
    this._drawBorders(canvas, offset.plus(this._borderOffset!));
    this._drawMultilevelLabels(canvas, offset.plus(this._multilevelLabelOffset!));
    this._drawTitle(canvas, offset.plus(this._titleOffset!));
  }

  protected _drawAxisLine(canvas: ContextChartCanvas, point: Offset): void {
    const axis = this.axis;
    const line = axis.axisLine;
    const color = line.color ?? axis.chartThemeData?.axisLineColor ?? null;
    if (color === null || isTransparent(color) || !(line.width > 0)) return;
    const end = this.isVertical ? point.translate(0, axis.size.height) : point.translate(axis.size.width, 0);
    drawDashes(canvas, line.dashArray, linePaint(color, line.width), { start: point, end });
  }

  protected _drawTicks(canvas: ContextChartCanvas, offset: Offset): void {
    const axis = this.axis;
    if (!axis.parentData) return;
    const major = axis.majorTickLines;
    const minor = axis.minorTickLines;
    const base =
      axis.tickPosition === "inside"
        ? (containerOf(axis)?.plotAreaBounds ?? Rect.zero)
        : Rect.fromOffsetSize(axis.parentData.offset, axis.size);
    canvas.save();
    // A tick at the very end of the axis is centred on the box's edge, so without the extra margin
    // half of its stroke would be cut off.
    canvas.clipRect(base.inflate(Math.max(major.size, minor.size) / 2));
    const theme = axis.chartThemeData;
    this.drawTickLines(
      canvas,
      offset.plus(this._majorTickOffset!),
      axis.majorTickPositions,
      major,
      theme?.majorTickLineColor,
    );
    this.drawTickLines(
      canvas,
      offset.plus(this._minorTickOffset!),
      axis.minorTickPositions,
      minor,
      theme?.minorTickLineColor,
    );
    canvas.restore();
  }

  private drawTickLines(
    canvas: ContextChartCanvas,
    s: Offset,
    positions: readonly number[],
    lines: LineOptions & { readonly size: number },
    themeColor: Color | null | undefined,
  ): void {
    const color = lines.color ?? themeColor ?? null;
    if (color === null || isTransparent(color) || !(lines.width > 0)) return;
    for (const p of positions) {
      const [a, b] = this.isVertical
        ? [new Offset(s.dx, s.dy + p), new Offset(s.dx + lines.size, s.dy + p)]
        : [new Offset(s.dx + p, s.dy), new Offset(s.dx + p, s.dy + lines.size)];
      canvas.drawLine(a, b, linePaint(color, lines.width));
    }
  }

  protected _drawLabels(canvas: ContextChartCanvas, offset: Offset, labelOffset: Offset): void {
    const axis = this.axis;
    const labels = axis.visibleLabels;
    if (labels.length === 0) return;
    for (const label of labels) {
      const position = label.position;
      // Labels without a usable position are skipped, and their region keeps whatever value it
      // had.
      if (!label.isVisible || position === null || position === undefined || Number.isNaN(position)) continue;
      let x: number;
      let y: number;
      if (this.isVertical) {
        // In inverted order labels are pushed against the side facing the axis line: with a widest
        // label of 28, one 20 wide starts at 8, so both end at 28.
        x = labelOffset.dx + (axis.invertElementsOrder ? this.maxLabelExtent - label.labelSize.width : 0);
        y = labelOffset.dy + position;
      } else {
        x = labelOffset.dx + position;
        y = labelOffset.dy + (axis.invertElementsOrder ? this.maxLabelExtent - label.labelSize.height : 0);
      }
      // The region is relative to the axis box; the paint offset is added only for drawing.
      label.region = Rect.fromLTWH(x, y, label.labelSize.width, label.labelSize.height);
      this._drawLabel(canvas, offset.translate(x, y), label, axis.labelRotation);
    }
  }

  /** With a rotation the label turns about the centre of its box. */
  _drawLabel(canvas: ContextChartCanvas, point: Offset, label: AxisLabel, rotation: number): void {
    if (rotation === 0) {
      paintText(canvas, label.renderText, label.labelStyle, point, this.axis.measurer);
      return;
    }
    // The label's labelSize gives the box to centre in, while the text's own unrotated size is
    // needed to centre it on the new origin. After the translation, drawing starts half that size
    // up and to the left.
    const own = this.axis.measurer.measure(label.renderText, label.labelStyle);
    canvas.save();
    canvas.translate(point.dx + label.labelSize.width / 2, point.dy + label.labelSize.height / 2);
    canvas.rotate((rotation * Math.PI) / 180);
    paintText(
      canvas,
      label.renderText,
      label.labelStyle,
      new Offset(-own.width / 2, -own.height / 2),
      this.axis.measurer,
    );
    canvas.restore();
  }

  /** The axes draw no label borders. */
  protected _drawBorders(_canvas: ContextChartCanvas, _point: Offset): void {}

  /** The axes carry no multi-level labels. */
  protected _drawMultilevelLabels(_canvas: ContextChartCanvas, _point: Offset): void {}

  protected abstract _drawTitle(canvas: ContextChartCanvas, point: Offset): void;

  protected titleText(): { text: string; style: TextStyle; size: Size } | null {
    const text = this.axis.title.text;
    if (!text) return null;
    const style = titleStyleOf(this.axis);
    return { text, style, size: this.axis.measurer.measure(text, style) };
  }
}

export class HorizontalAxisRenderer extends ChartAxisRenderer {
  constructor(axis: RenderChartAxis) {
    super(axis, false);
  }

  _labelsMaxSize(): number {
    let max = 0;
    for (const l of this.axis.visibleLabels) max = Math.max(max, l.labelSize.height);
    return max;
  }

  protected _drawTitle(canvas: ContextChartCanvas, point: Offset): void {
    const t = this.titleText();
    if (!t) return;
    const A = this.axis.size;
    const align = this.axis.title.alignment ?? "center";
    // On an axis 300 wide, a title 40 wide starts at 0 for near, 130 for center and 260 for far.
    const x =
      align === "near"
        ? point.dx
        : align === "far"
          ? point.dx + A.width - t.size.width
          : point.dx + A.width / 2 - t.size.width / 2;
    paintText(canvas, t.text, t.style, new Offset(x, point.dy), this.axis.measurer);
  }
}

export class VerticalAxisRenderer extends ChartAxisRenderer {
  constructor(axis: RenderChartAxis) {
    super(axis, true);
  }

  _labelsMaxSize(): number {
    let max = 0;
    // Labels with empty text reserve no width here, unlike the horizontal case, which counts every
    // label's height.
    for (const l of this.axis.visibleLabels) if (l.renderText !== "") max = Math.max(max, l.labelSize.width);
    return max;
  }

  protected _drawTitle(canvas: ContextChartCanvas, point: Offset): void {
    const t = this.titleText();
    if (!t) return;
    const inverted = this.axis.invertElementsOrder;
    const A = this.axis.size;
    const { width: w, height: h } = t.size;
    const align = this.axis.title.alignment ?? "center";
    // Rotation is about the text's top-left corner. Turned by 90 degrees, the text's height
    // extends to the left of that point, so it is moved right by h; turned by 270 it extends to
    // the right and needs no shift.
    const x = point.dx + (inverted ? 0 : h);
    let y: number;
    // Near is the bottom end and far the top. Text turned by 270 degrees runs upwards from y, and
    // by 90 downwards, so the start differs while the span is the same: centred on a height of
    // 200, a width of 60 starts at 130 or at 70 and covers 70 to 130 both ways.
    if (align === "near") y = point.dy + A.height - (inverted ? 0 : w);
    else if (align === "far") y = point.dy + (inverted ? w : 0);
    else y = inverted ? point.dy + A.height / 2 + w / 2 : point.dy + A.height / 2 - w / 2;
    canvas.save();
    canvas.translate(x, y);
    canvas.rotate(((inverted ? 270 : 90) * Math.PI) / 180);
    paintText(canvas, t.text, t.style, Offset.zero, this.axis.measurer);
    canvas.restore();
  }
}

/** The renderer of an axis of the given orientation. */
export function createAxisRenderer(axis: RenderChartAxis, vertical: boolean): ChartAxisRenderer {
  return vertical ? new VerticalAxisRenderer(axis) : new HorizontalAxisRenderer(axis);
}
