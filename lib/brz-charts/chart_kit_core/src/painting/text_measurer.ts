import { Size } from "./geometry";
import { defaultFontSize, type TextStyle } from "./text_style";

/**
 * Every chart text is measured and drawn through one measurer, so labels, trims and layout agree on sizes.
 * Width is the widest line; height is the line height times the number of lines.
 */
export interface TextMeasurer {
  measure(text: string, style: TextStyle): Size;
  /** Ascent of one line, for placing the baseline when the text is drawn from its top-left corner. */
  ascent(style: TextStyle): number;
  /** Changes whenever sizes measured before may have changed (a font arrived); sizes kept elsewhere are then stale. */
  readonly generation?: number;
}

interface MeasuringContext {
  font: string;
  measureText(text: string): {
    width: number;
    fontBoundingBoxAscent?: number;
    fontBoundingBoxDescent?: number;
  };
}

/** Canvas metrics: width from measureText, height from the font's ascent plus descent per line. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly cache = new Map<string, Size>();
  private readonly lineMetrics = new Map<string, { ascent: number; descent: number }>();
  generation = 0;

  constructor(private readonly context: MeasuringContext) {}

  static create(): CanvasTextMeasurer | null {
    let measurer: CanvasTextMeasurer | null = null;
    if (typeof OffscreenCanvas !== "undefined") {
      const ctx = new OffscreenCanvas(1, 1).getContext("2d");
      if (ctx) measurer = new CanvasTextMeasurer(ctx as unknown as MeasuringContext);
    }
    if (!measurer && typeof document !== "undefined" && typeof document.createElement === "function") {
      const ctx = document.createElement("canvas").getContext("2d");
      if (ctx && typeof ctx.measureText === "function") measurer = new CanvasTextMeasurer(ctx);
    }
    // Sizes measured before the app font arrived are those of the fallback font: forget them.
    const fonts = typeof document !== "undefined" ? document.fonts : undefined;
    if (measurer && fonts && typeof fonts.addEventListener === "function") {
      const m = measurer;
      fonts.addEventListener("loadingdone", () => m.clearCache());
    }
    return measurer;
  }

  clearCache(): void {
    this.cache.clear();
    this.lineMetrics.clear();
    this.generation++;
  }

  private metrics(style: TextStyle): { ascent: number; descent: number } {
    const font = style.toCssFont();
    let m = this.lineMetrics.get(font);
    if (!m) {
      this.context.font = font;
      const t = this.context.measureText("Hg");
      const size = style.fontSize ?? defaultFontSize;
      m = { ascent: t.fontBoundingBoxAscent ?? size * 0.8, descent: t.fontBoundingBoxDescent ?? size * 0.2 };
      this.lineMetrics.set(font, m);
    }
    return m;
  }

  ascent(style: TextStyle): number {
    return this.metrics(style).ascent;
  }

  measure(text: string, style: TextStyle): Size {
    const font = style.toCssFont();
    const key = `${font}\u0000${text}`;
    const cached = this.cache.get(key);
    if (cached) return cached;
    const m = this.metrics(style);
    this.context.font = font;
    const lines = text.split("\n");
    let width = 0;
    for (const line of lines) width = Math.max(width, this.context.measureText(line).width);
    const size = new Size(width, (m.ascent + m.descent) * lines.length);
    if (this.cache.size > 4000) this.cache.clear();
    this.cache.set(key, size);
    return size;
  }
}

/**
 * Deterministic metrics for tests and for environments without a canvas: every UTF-16 unit is
 * `charWidth × fontSize` wide and a line is `lineHeight × fontSize` high.
 */
export class FakeTextMeasurer implements TextMeasurer {
  calls = 0;
  constructor(
    readonly charWidth = 0.5,
    readonly lineHeight = 1,
  ) {}

  ascent(style: TextStyle): number {
    return (style.fontSize ?? defaultFontSize) * this.lineHeight * 0.8;
  }

  measure(text: string, style: TextStyle): Size {
    this.calls++;
    const size = style.fontSize ?? defaultFontSize;
    const lines = text.split("\n");
    let widest = 0;
    for (const line of lines) widest = Math.max(widest, line.length);
    return new Size(widest * this.charWidth * size, lines.length * this.lineHeight * size);
  }
}

let current: TextMeasurer | null = null;

/** The measurer all chart texts go through: the canvas one where a canvas exists, else the fake. */
export function chartTextMeasurer(): TextMeasurer {
  if (!current) current = CanvasTextMeasurer.create() ?? new FakeTextMeasurer();
  return current;
}

/** Replaces the kit's measurer (tests, or a measurer bound to a chart's own canvas); returns the previous one. */
export function setChartTextMeasurer(measurer: TextMeasurer | null): TextMeasurer | null {
  const previous = current;
  current = measurer;
  return previous;
}
