/*
 * Checks the BMI scale painter's arithmetic and drawing calls without a browser. Each test builds
 * a painter from fixed metrics and the app's main stages, then reads segments and the marker
 * position directly, or paints onto a canvas that records its calls. Expected marker places are
 * worked out from the painter's own segments, so the first test, which pins the proportions, is
 * what ties them to real widths.
 */
import { describe, expect, it } from "vitest";
import { BMIStageModel } from "@app/app/data/models/bmi_stage_model";
import { BMIScalePainter, type ScaleCanvas, type ScaleMetrics } from "./bmi_scale_widget_painter";

/**
 * Passing metrics keeps the screen-scaled default from being evaluated, so one unit here is one
 * pixel. Of these lengths, gap alone enters the segment and marker positions.
 */
const metrics: ScaleMetrics = {
  barTop: 24,
  barHeight: 16,
  gap: 4,
  radius: 64,
  labelTop: 48,
  indicatorHalfWidth: 1,
  indicatorTop: 15,
  indicatorBottom: 43,
};
/**
 * Four gaps of 4 leave 350, and times 0.96 that is 336 px to share out, about 14.6 px per BMI unit
 * over a range of 23.
 */
const W = 366;
const painter = (value: number) => new BMIScalePainter(value, BMIStageModel.mainStages, metrics);

/** A canvas that records texts at their left edge, 6 px per character. */
function recordingCanvas() {
  const texts: Array<[string, number, number]> = [];
  const rects: Array<[number, number, number, number]> = [];
  const canvas: ScaleCanvas = {
    fillStyle: "",
    font: "",
    textBaseline: "",
    beginPath() {},
    roundRect(x, y, w, h) {
      rects.push([x, y, w, h]);
    },
    fill() {},
    fillRect() {},
    fillText(text, x, y) {
      texts.push([text, x, y]);
    },
    // Fixed character widths make centred text predictable without a font: three characters
    // measure 18, so their left edge lies 9 left of the centre.
    measureText: (text) => ({ width: 6 * text.length }),
  };
  return { canvas, texts, rects };
}

describe("the BMI scale", () => {
  it("draws five segments in the proportions 2.8 : 6.4 : 4.9 : 4.9 : 5, ending within a pixel of the width", () => {
    const segments = painter(22).segments(W);
    const available = (W - 4 * 4) * 0.96;
    expect(segments.map((s) => s.width / available)).toEqual(
      [2.8, 6.4, 4.9, 4.9, 5].map((x) => expect.closeTo(x / 23, 6)),
    );
    // The doubled first segment brings the shares to 24 / 23 of 336, about 350.6 px; with 16 px of
    // gaps the scale ends near 366.6, so an exact match with W would fail.
    const end = segments.at(-1)!;
    expect(Math.abs(end.left + end.width - W)).toBeLessThan(1);
    const { canvas, texts } = recordingCanvas();
    painter(22).paint(canvas, W);
    expect(texts.map((t) => t[0])).toEqual(["17", "18.5", "25", "30", "35", "40", "22.0"]);
  });

  it.each([
    ["no value", 0, () => 0],
    ["below the scale", 16.2, () => 0],
    ["at the top", 40, () => W],
    ["past the top", 45, () => W],
    [
      "62 % into Normal weight",
      22.49,
      (s: ReturnType<BMIScalePainter["segments"]>) => s[1].left + ((22.49 - 18.5) / 6.4) * s[1].width,
    ],
    ["the left end of Overweight", 25, (s: ReturnType<BMIScalePainter["segments"]>) => s[2].left],
    [
      "between two stages: the right end of the lower one",
      24.95,
      (s: ReturnType<BMIScalePainter["segments"]>) => s[1].left + s[1].width,
    ],
    ["the right end of Underweight", 18.45, (s: ReturnType<BMIScalePainter["segments"]>) => s[0].left + s[0].width],
  ])("puts the marker for %s (%f) in place", (_, value, expected) => {
    // In the gap between stages, as at 24.95, the lower stage is chosen and its fraction 6.45 /
    // 6.4 is clamped to 1, which holds the marker at that segment's right end.
    const p = painter(value);
    expect(p._calculateIndicatorPosition(W)).toBeCloseTo(expected(p.segments(W)), 6);
  });

  it("labels the marker with one decimal, centred on it, and repaints only for a new value", () => {
    const { canvas, texts } = recordingCanvas();
    painter(0).paint(canvas, W);
    // The value is painted after the bounds, so it is the last text recorded.
    expect(texts.at(-1)).toEqual(["0.0", -9, 0]);
    // 24.95 is stored just below the half; the label still rounds it up.
    const second = recordingCanvas();
    painter(24.95).paint(second.canvas, W);
    expect(second.texts.at(-1)?.[0]).toBe("25.0");
    // Two separate painters with equal values must not ask for a repaint: the value is compared,
    // not the instance.
    expect(painter(22).shouldRepaint(painter(22))).toBe(false);
    expect(painter(22).shouldRepaint(painter(22.1))).toBe(true);
  });
});
