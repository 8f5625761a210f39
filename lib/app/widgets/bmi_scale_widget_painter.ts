import { toFixedHalfAway } from "rounding";
import { BMIStageModel } from "@app/app/data/models/bmi_stage_model";
import { DoubleExtension } from "@app/app/extensions/double_extension";
import { TextStyles } from "@app/generated/text_styles";
import { Color } from "platform/screen/color";
import { h, r, w } from "platform/screen/screen_util";

/** What the painter needs of a 2D canvas context. */
export interface ScaleCanvas {
  fillStyle: unknown;
  font: string;
  textBaseline: string;
  direction?: string;
  beginPath(): void;
  roundRect(x: number, y: number, width: number, height: number, radius: number): void;
  fill(): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
}

export type TextAlign = "start" | "centre" | "end";

/** The scale's lengths in pixels, scaled for the screen once per painter. */
export interface ScaleMetrics {
  barTop: number;
  barHeight: number;
  gap: number;
  radius: number;
  labelTop: number;
  indicatorHalfWidth: number;
  indicatorTop: number;
  indicatorBottom: number;
}

export function screenScaleMetrics(): ScaleMetrics {
  return {
    barTop: h(24),
    barHeight: h(16),
    gap: w(4),
    radius: r(64),
    labelTop: h(48),
    indicatorHalfWidth: w(1),
    indicatorTop: h(15),
    indicatorBottom: h(43),
  };
}

export interface ScaleSegment {
  left: number;
  width: number;
  color: Color;
}

const indicatorColor = new Color(0xff3f3f3f);

/** A bound under a segment start: whole numbers bare, others with one decimal. */
const minLabel = (v: number) => DoubleExtension.formatDouble(v, 1);
/** The last segment's end: whole numbers bare, others with two decimals. */
const maxLabel = (v: number) => DoubleExtension.formatDouble(v, 2);

/**
 * Draws the BMI scale: one rounded segment per stage (the first twice as wide), their lower bounds
 * beneath, and a marker with the value above it. Left to right in every language.
 */
export class BMIScalePainter {
  readonly range: number;

  constructor(
    readonly value: number,
    readonly stages: readonly BMIStageModel[] = BMIStageModel.mainStages,
    readonly metrics: ScaleMetrics = screenScaleMetrics(),
  ) {
    this.range = stages.length === 0 ? 0 : stages[stages.length - 1].max - stages[0].min;
  }

  shouldRepaint(old: BMIScalePainter): boolean {
    return old.value !== this.value;
  }

  /** The segments across a width W: what is left after the gaps, times 0.96, shared by stage span. */
  segments(width: number): ScaleSegment[] {
    const n = this.stages.length;
    if (n === 0 || this.range <= 0) return [];
    const available = (width - this.metrics.gap * (n - 1)) * 0.96;
    const out: ScaleSegment[] = [];
    let x = 0;
    this.stages.forEach((stage, i) => {
      const share = ((stage.max - stage.min) / this.range) * available;
      const segmentWidth = i === 0 ? share * 2 : share;
      out.push({ left: x, width: segmentWidth, color: stage.color });
      x += segmentWidth + (i < n - 1 ? this.metrics.gap : 0);
    });
    return out;
  }

  /** Where the marker stands: 0 for no value or one below the scale, W at or past its end. */
  _calculateIndicatorPosition(width: number): number {
    const value = this.value;
    const stages = this.stages;
    if (stages.length === 0 || !Number.isFinite(value) || value === 0) return 0;
    if (value >= stages[stages.length - 1].max) return width;
    if (value < stages[0].min) return 0;
    let s = 0;
    for (let i = 0; i < stages.length; i++) if (stages[i].min <= value) s = i;
    const segments = this.segments(width);
    const stage = stages[s];
    const span = stage.max - stage.min;
    const f = span > 0 ? Math.min(Math.max((value - stage.min) / span, 0), 1) : 0;
    return segments[s].left + f * segments[s].width;
  }

  paint(canvas: ScaleCanvas, width: number): void {
    const m = this.metrics;
    const segments = this.segments(width);
    segments.forEach((segment, i) => {
      canvas.fillStyle = segment.color.css;
      canvas.beginPath();
      canvas.roundRect(segment.left, m.barTop, segment.width, m.barHeight, Math.min(m.radius, m.barHeight / 2));
      canvas.fill();
      const stage = this.stages[i];
      this._drawText(canvas, minLabel(stage.min), "start", segment.left, m.labelTop);
      if (i === segments.length - 1) {
        this._drawText(canvas, maxLabel(stage.max), "end", segment.left + segment.width, m.labelTop);
      }
    });
    const position = this._calculateIndicatorPosition(width);
    this._drawText(canvas, Number.isFinite(this.value) ? toFixedHalfAway(this.value, 1) : "0.0", "centre", position, 0);
    canvas.fillStyle = indicatorColor.css;
    canvas.fillRect(
      position - m.indicatorHalfWidth,
      m.indicatorTop,
      2 * m.indicatorHalfWidth,
      m.indicatorBottom - m.indicatorTop,
    );
  }

  _drawText(canvas: ScaleCanvas, text: string, align: TextAlign, x: number, y: number): void {
    const style = TextStyles.note.medium;
    canvas.font = style.toCanvasFont();
    canvas.textBaseline = "top";
    canvas.direction = "ltr";
    canvas.fillStyle = indicatorColor.css;
    const textWidth = canvas.measureText(text).width;
    const left = align === "start" ? x : align === "centre" ? x - textWidth / 2 : x - textWidth;
    canvas.fillText(text, left, y);
  }
}
