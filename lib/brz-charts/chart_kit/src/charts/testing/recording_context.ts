/*
 * Drawing calls end up here as plain records instead of pixels. Path methods such as moveTo or arc
 * only extend the current path, and nothing reaches the log until a call such as fill, stroke or
 * clip writes a record with the path and style of that moment. The style fields are ordinary
 * properties that the painter assigns and the next such record reads. Contexts given the same
 * array push into it in true call order, and the layer name tells their records apart.
 */
import type { CanvasLike } from "../utils/context_chart_canvas";

/** One command of the context's current path. */
export interface PathCommand {
  op: string;
  /**
   * Numbers only: a direction flag is held as 1 or 0.
   */
  args: number[];
}

class RecordedPath {
  readonly commands: PathCommand[] = [];
  add(op: string, args: Array<number | boolean | undefined>): void {
    // Left-out optional arguments are dropped, since Number(undefined) would store NaN. An arc
    // without a direction therefore has five arguments, and one with `true` has six, ending in 1.
    this.commands.push({ op, args: args.filter((a) => a !== undefined).map(Number) });
  }
}

/** One recorded canvas call with the drawing state that applied to it. */
export interface RecordedCall {
  layer: string;
  op: string;
  args: unknown[];
  /** Commands of the current path at fill/stroke/clip time. */
  path?: PathCommand[];
  style?: { fill: unknown; stroke: unknown; lineWidth: number; lineDash: number[]; font: string; alpha: number };
  /** Free-form label the painter set with `mark` (the paint passes use it). */
  tag?: string;
}

/** A CanvasRenderingContext2D stand-in that records every call; layers can share one log. */
export class RecordingContext2D implements CanvasLike {
  fillStyle: string | CanvasGradient | CanvasPattern = "#000000";
  strokeStyle: string | CanvasGradient | CanvasPattern = "#000000";
  lineWidth = 1;
  font = "10px sans-serif";
  globalAlpha = 1;
  textBaseline: CanvasTextBaseline = "alphabetic";
  textAlign: CanvasTextAlign = "start";
  lineCap: CanvasLineCap = "butt";
  lineJoin: CanvasLineJoin = "miter";
  private lineDash: number[] = [];
  private current = new RecordedPath();
  tag: string | undefined;

  constructor(
    readonly calls: RecordedCall[] = [],
    readonly layer = "chart",
  ) {}

  private rec(op: string, args: unknown[], withPath = false): void {
    const call: RecordedCall = { layer: this.layer, op, args };
    if (withPath) {
      // The list is copied because the same path may go on growing: moveTo, lineTo, stroke,
      // lineTo, stroke must log two commands first and three later.
      call.path = [...this.current.commands];
      call.style = {
        fill: this.fillStyle,
        stroke: this.strokeStyle,
        lineWidth: this.lineWidth,
        lineDash: [...this.lineDash],
        font: this.font,
        alpha: this.globalAlpha,
      };
    }
    // An empty label counts as none, so the record then has no tag property.
    if (this.tag) call.tag = this.tag;
    this.calls.push(call);
  }

  save(): void {
    this.rec("save", []);
  }
  restore(): void {
    this.rec("restore", []);
  }
  /**
   * Transforms are logged but not applied, so recorded coordinates stay exactly as the painter
   * passed them.
   */
  translate(x: number, y: number): void {
    this.rec("translate", [x, y]);
  }
  rotate(a: number): void {
    this.rec("rotate", [a]);
  }
  scale(x: number, y: number): void {
    this.rec("scale", [x, y]);
  }
  setTransform(...args: unknown[]): void {
    this.rec("setTransform", args);
  }
  beginPath(): void {
    // Starting a path leaves no record. The old path object is replaced rather than emptied.
    this.current = new RecordedPath();
  }
  moveTo(x: number, y: number): void {
    this.current.add("moveTo", [x, y]);
  }
  lineTo(x: number, y: number): void {
    this.current.add("lineTo", [x, y]);
  }
  quadraticCurveTo(a: number, b: number, x: number, y: number): void {
    this.current.add("quadraticCurveTo", [a, b, x, y]);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number): void {
    this.current.add("bezierCurveTo", [a, b, c, d, x, y]);
  }
  arc(x: number, y: number, r: number, s: number, e: number, ccw?: boolean): void {
    this.current.add("arc", [x, y, r, s, e, ccw]);
  }
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, s: number, e: number, ccw?: boolean): void {
    this.current.add("ellipse", [x, y, rx, ry, rot, s, e, ccw]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.current.add("rect", [x, y, w, h]);
  }
  closePath(): void {
    this.current.add("closePath", []);
  }
  fill(...args: unknown[]): void {
    this.rec("fill", args, true);
  }
  stroke(...args: unknown[]): void {
    this.rec("stroke", args, true);
  }
  clip(...args: unknown[]): void {
    this.rec("clip", args, true);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    // The flag is set here for the sake of the style. The rectangle itself is in the arguments,
    // while the path is whatever was current and has no part in the fill.
    this.rec("fillRect", [x, y, w, h], true);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.rec("clearRect", [x, y, w, h]);
  }
  fillText(text: string, x: number, y: number): void {
    this.rec("fillText", [text, x, y], true);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.current.add("arcTo", [x1, y1, x2, y2, r]);
  }
  roundRect(x: number, y: number, w: number, h: number): void {
    // Stored as a plain rect, so a test reads the same four numbers with or without rounded
    // corners.
    this.current.add("rect", [x, y, w, h]);
  }
  measureText(text: string): TextMetrics {
    // Widths depend on the character count alone, six per character whatever the font, so "abc"
    // measures 18 on every machine.
    return { width: text.length * 6, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 } as TextMetrics;
  }
  /** A gradient that remembers its line and stops, so tests can read where it spans. */
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    const stops: Array<[number, string]> = [];
    return {
      kind: "linearGradient",
      line: [x0, y0, x1, y1],
      stops,
      // Stops are pushed into the array the returned object exposes, so they can be read back in
      // the order they were added, even after the gradient was assigned as a style.
      addColorStop: (o: number, c: string) => stops.push([o, c]),
    } as unknown as CanvasGradient;
  }

  setLineDash(segments: number[]): void {
    // Copied so that a caller reusing its array cannot change the current dash.
    this.lineDash = [...segments];
    this.rec("setLineDash", [segments]);
  }

  /** Calls that put ink on the canvas. */
  get draws(): RecordedCall[] {
    // Filtered afresh on each read. Clips, clears and transforms stay out of this list but remain
    // in the full log.
    return this.calls.filter((c) => c.op === "fill" || c.op === "stroke" || c.op === "fillRect" || c.op === "fillText");
  }
}
