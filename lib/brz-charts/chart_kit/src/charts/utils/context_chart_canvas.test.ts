import { colorToCss, Offset, Paint } from "chart_kit_core";
import { describe, expect, it } from "vitest";
import { RecordingContext2D } from "../testing/recording_context";
import { ContextChartCanvas } from "./context_chart_canvas";

describe("ContextChartCanvas.drawText", () => {
  it("draws left to right also when the page is right to left, so a minus stays before its number", () => {
    const context = Object.assign(new RecordingContext2D(), { direction: "rtl" as CanvasDirection });
    new ContextChartCanvas(context).drawText("-2", "12px Poppins", 0xff000000, new Offset(4, 6), 10);
    expect(context.direction).toBe("ltr");
    expect(context.calls.find((c) => c.op === "fillText")?.args).toEqual(["-2", 4, 16]);
  });
});

describe("ContextChartCanvas strokes", () => {
  /** A context that keeps its stroke state on a save stack, as a real one does. */
  class StackedContext extends RecordingContext2D {
    private saved: Array<[unknown, number]> = [];
    override save(): void {
      this.saved.push([this.strokeStyle, this.lineWidth]);
      super.save();
    }
    override restore(): void {
      const top = this.saved.pop();
      if (top) [this.strokeStyle, this.lineWidth] = top as [string, number];
      super.restore();
    }
  }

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
