import { type RulerScale, type RulerWindow, tickRange } from "./ruler_geometry";

/** The part of a 2D canvas context the painter uses (the browser's and the Node test canvas'). */
export interface RulerCanvas {
  lineWidth: number;
  strokeStyle: unknown;
  fillStyle: unknown;
  font: string;
  textAlign: string;
  textBaseline: string;
  direction?: string;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

export interface RulerPaintInput {
  readonly value: number;
  readonly scale: RulerScale;
  readonly window: RulerWindow;
  /** Until the first jump the painter draws around the value, not the window. */
  readonly notReady: boolean;
  readonly height: number;
  /** Scroll offset: ruler position `offset` sits at the centre of the view. */
  readonly offset: number;
  readonly viewWidth: number;
  readonly labelFontSize: number;
  readonly devicePixelRatio: number;
}

const TICK_COLOR = "#8B8B8B";
const LABEL_COLOR = "#3F3F3F";

/** Draws only the ticks near the visible part of the ruler; labels are measured once each. */
export class LazyRulerPainter {
  /** Label text → its measured width. */
  readonly labels = new Map<string, number>();
  private last: RulerPaintInput | null = null;

  shouldRepaint(next: RulerPaintInput): boolean {
    const old = this.last;
    if (!old) return true;
    return (
      old.value !== next.value ||
      old.window.start !== next.window.start ||
      old.window.end !== next.window.end ||
      old.scale.rulerWidth !== next.scale.rulerWidth ||
      old.scale.maxValue !== next.scale.maxValue ||
      old.scale.unitWidth !== next.scale.unitWidth ||
      old.notReady !== next.notReady ||
      old.offset !== next.offset ||
      old.viewWidth !== next.viewWidth ||
      old.height !== next.height ||
      old.devicePixelRatio !== next.devicePixelRatio
    );
  }

  /** Paints and answers the number of ticks drawn. */
  paint(ctx: RulerCanvas, input: RulerPaintInput): number {
    this.last = input;
    const { scale, window, height, devicePixelRatio: dpr } = input;
    const s = scale.unitWidth;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    ctx.clearRect(0, 0, input.viewWidth, height);
    // Ruler coordinates → view coordinates.
    const shift = input.viewWidth / 2 - input.offset;
    const longTick = 0.46 * height;
    const shortTick = 0.33 * height;
    const { first, last } = tickRange(input.value, scale, window, !input.notReady);
    const skipBefore = window.start - 10 * s;
    const skipAfter = window.end + 10 * s;

    ctx.lineWidth = 1;
    ctx.strokeStyle = TICK_COLOR;
    ctx.beginPath();
    let drawn = 0;
    for (let i = first; i <= last; i++) {
      const x = i * s;
      if (!input.notReady && (x < skipBefore || x > skipAfter)) continue;
      // Half-pixel placement keeps a 1 px line sharp.
      const px = Math.round((x + shift) * dpr) / dpr + 0.5 / dpr;
      const len = i % 10 === 0 ? longTick : shortTick;
      ctx.moveTo(px, height);
      ctx.lineTo(px, height - len);
      drawn++;
    }
    ctx.stroke();

    ctx.fillStyle = LABEL_COLOR;
    ctx.font = `400 ${input.labelFontSize}px Poppins, sans-serif`;
    ctx.textAlign = "left";
    ctx.textBaseline = "bottom";
    if (ctx.direction !== undefined) ctx.direction = "ltr";
    const firstLong = Math.ceil(first / 10) * 10;
    for (let i = firstLong; i <= last; i += 10) {
      const x = i * s;
      if (!input.notReady && (x < skipBefore || x > skipAfter)) continue;
      const text = String(i / 10);
      let width = this.labels.get(text);
      if (width === undefined) {
        width = ctx.measureText(text).width;
        this.labels.set(text, width);
      }
      ctx.fillText(text, x + shift - width / 2, height - longTick - 5);
    }
    return drawn;
  }
}
