/*
 * Tests that ContextChartCanvas, which skips assignments the context already has, still draws with
 * the right state. The risk lies in restore: the context goes back to older values while the
 * canvas could still remember newer ones. StackedContext therefore puts state back as a browser's
 * context does, and the tests compare the style in force at each draw with the one asked for.
 */
import { colorToCss, Offset, Paint } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { RecordingContext2D } from "../testing/recording_context";
import { ContextChartCanvas } from "./context_chart_canvas";

describe("ContextChartCanvas.drawText", () => {
  it("draws left to right also when the page is right to left, so a minus stays before its number", () => {
    // Starts the context as right to left, so the expected "ltr" can come only from drawText.
    const context = Object.assign(new RecordingContext2D(), { direction: "rtl" as CanvasDirection });
    new ContextChartCanvas(context).drawText("-2", "12px Poppins", 0xff000000, new Offset(4, 6), 10);
    expect(context.direction).toBe("ltr");
    // The y of 16 is the point's 6 plus the ascent of 10.
    expect(context.calls.find((c) => c.op === "fillText")?.args).toEqual(["-2", 4, 16]);
  });
});

/** A context that keeps its stroke, fill and font state on a save stack, as a real one does. */
class StackedContext extends RecordingContext2D {
  private saved: Array<[unknown, number, unknown, string]> = [];
  readonly fonts: string[] = [];
  override save(): void {
    this.saved.push([this.strokeStyle, this.lineWidth, this.fillStyle, this.font]);
    super.save();
  }
  override restore(): void {
    const top = this.saved.pop();
    // Goes through the ordinary properties, so a test that replaces font with an accessor also
    // counts this assignment.
    if (top) [this.strokeStyle, this.lineWidth, this.fillStyle, this.font] = top as [string, number, string, string];
    super.restore();
  }
  override fillText(text: string, x: number, y: number): void {
    // Notes the font in force at the draw, which shows a skipped assignment that should have been
    // made.
    this.fonts.push(this.font);
    super.fillText(text, x, y);
  }
}

describe("ContextChartCanvas texts", () => {
  it("draws each text in its own font, again after a restore has put back the saved one", () => {
    const context = new StackedContext();
    let fontSets = 0;
    let font = context.font;
    Object.defineProperty(context, "font", {
      get: () => font,
      set: (v: string) => {
        fontSets++;
        font = v;
      },
    });
    const canvas = new ContextChartCanvas(context);
    const text = (f: string) => canvas.drawText("1", f, 0xff000000, Offset.zero, 10);
    // Font assignments in order: A for the first text, none for the second, B after the save, A
    // put back by the restore, B again, then A, five in all.
    text("12px A");
    text("12px A");
    canvas.save();
    text("14px B");
    canvas.restore();
    text("14px B");
    text("12px A");
    expect(context.fonts).toEqual(["12px A", "12px A", "14px B", "14px B", "12px A"]);
    // Repeated texts of one font parse it once; the restore's own put-back is one more assignment.
    expect(fontSets).toBe(5);
  });
});

describe("ContextChartCanvas fills", () => {
  it("fills each rectangle in its own colour, also after a text, a restore or a shader", () => {
    const context = new StackedContext();
    const canvas = new ContextChartCanvas(context);
    const box = (paint: Paint) => canvas.fillBox(0, 0, 1, 1, paint);
    const blue = Paint.fill(0xff0000ff);
    // Keeps the blue colour beside the shader, so a canvas that compared colours alone would
    // wrongly skip this fill.
    const gradient = Object.assign(Paint.fill(0xff0000ff), { shader: "gradient" });
    box(blue);
    box(blue);
    // Text shares the fill style with shapes, so the next blue box has to set its colour again
    // after this red.
    canvas.drawText("1", "12px A", 0xffff0000, Offset.zero, 10);
    box(blue);
    box(Paint.fill(0xff00ff00));
    canvas.save();
    box(blue);
    // The restore puts the green back.
    canvas.restore();
    box(blue);
    box(gradient);
    box(blue);
    const fills = context.calls.filter((c) => c.op === "fillRect").map((c) => c.style!.fill);
    const css = colorToCss(0xff0000ff);
    expect(fills).toEqual([css, css, css, colorToCss(0xff00ff00), css, css, "gradient", css]);
  });
});

describe("ContextChartCanvas strokes", () => {
  it("sets each stroke's colour and width, again after a restore has put back the saved ones", () => {
    const context = new StackedContext();
    const canvas = new ContextChartCanvas(context);
    const line = (color: number, width: number) =>
      canvas.drawLine(new Offset(0, 0), new Offset(1, 1), Paint.stroke(color, width));
    line(0xff0000ff, 1);
    canvas.save();
    line(0xffff0000, 3);
    line(0xffff0000, 3);
    canvas.restore();
    // Same stroke as the one before the restore, but the context is back at blue and width 1; had
    // the canvas kept its record, this line would come out blue and thin.
    line(0xffff0000, 3);
    line(0xff0000ff, 0);
    const strokes = context.calls.filter((c) => c.op === "stroke").map((c) => [c.style!.stroke, c.style!.lineWidth]);
    expect(strokes).toEqual([
      [colorToCss(0xff0000ff), 1],
      [colorToCss(0xffff0000), 3],
      [colorToCss(0xffff0000), 3],
      [colorToCss(0xffff0000), 3],
      // A zero width is a hairline.
      [colorToCss(0xff0000ff), 1],
    ]);
  });
});
