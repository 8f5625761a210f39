import { Offset } from "chart_kit_core";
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
