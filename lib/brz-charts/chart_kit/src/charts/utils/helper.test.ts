/*
 * Pins the results of the chart helpers with small worked cases: text size and trimming, number
 * labels, dashing, index searches, clipping and colours. Text cases pass in a fake measurer with
 * fixed unit sizes, so the expected widths can be worked out by hand. Dash cases draw on a
 * recording canvas and read the drawn spans back from the recorded path.
 */
import {
  BorderRadius,
  ChartPath,
  FakeTextMeasurer,
  Offset,
  Paint,
  Radius,
  RecordingChartCanvas,
  Rect,
  Size,
  TextStyle,
} from "chart_kit_core";
import { describe, expect, it } from "vitest";
import {
  binarySearch,
  calculateOffset,
  clipRect,
  decimalLabelValue,
  drawDashes,
  findIndex,
  formatNumericValue,
  getMaxLinesContent,
  isValueLinear,
  lerpDouble,
  measureText,
  nextIndexConsideringEmptyPointMode,
  numericAxisLabel,
  percentToValue,
  saturatedTextColor,
  saturatedTextStyle,
  toRRect,
  trimmedText,
} from "./helper";

// Every unit is 5 px wide and a line 10 px high at font size 10.
const fake = new FakeTextMeasurer(0.5, 1);
const style = new TextStyle({ fontSize: 10 });

describe("measureText", () => {
  const text = "abcdefgh"; // 40 × 10

  // The rotated bounds are width × cos + height × sin and the reverse: 90 degrees swaps 40 and 10,
  // and 45 degrees gives (40 + 10) / √2, about 35.36, both ways.
  it("gives the plain size without an angle and the rotated bounds with one", () => {
    expect(measureText(text, style, undefined, fake)).toEqual(new Size(40, 10));
    const at0 = measureText(text, style, 0, fake);
    expect(at0.width).toBeCloseTo(40, 5);
    expect(at0.height).toBeCloseTo(10, 5);
    const at90 = measureText(text, style, 90, fake);
    expect(at90.width).toBeCloseTo(10, 5);
    expect(at90.height).toBeCloseTo(40, 5);
    const at45 = measureText(text, style, 45, fake);
    expect(at45.width).toBeCloseTo(50 / Math.SQRT2, 4);
    expect(at45.height).toBeCloseTo(50 / Math.SQRT2, 4);
  });

  it("carries single-precision rounding from the rotation", () => {
    const at90 = measureText(text, style, 90, fake);
    // Rounding to single precision leaves a number unchanged only if it already is one, so this
    // exact check sees what the closeness checks above cannot.
    expect(at90.width).toBe(Math.fround(at90.width));
  });

  it("counts lines", () => {
    // A trailing line break opens a second line, and an empty text still counts as one.
    expect([getMaxLinesContent("a\nb"), getMaxLinesContent("a\n"), getMaxLinesContent("")]).toEqual([2, 2, 1]);
  });
});

describe("trimmedText", () => {
  // A width of 30 holds 6 units; the ellipsis takes 3, which leaves 3 for the text. When not even
  // one unit fits, right to left keeps the last unit while left to right may give an empty text. A
  // text that is itself the ellipsis comes back empty even with ample room.
  it.each([
    ["fits whole", "abc", 30, false, "abc"],
    ["left to right keeps the start", "abcdefghij", 30, false, "abc..."],
    ["right to left keeps the end", "abcdefghij", 30, true, "...hij"],
    ["a single unit that does not fit, left to right", "a", 2, false, ""],
    ["a single unit that does not fit, right to left", "a", 2, true, "a"],
    ["nothing fits, right to left keeps the last unit", "abcdef", 1, true, "...f"],
    ["the ellipsis itself", "...", 100, false, ""],
  ])("%s", (_name, text, width, rtl, expected) => {
    expect(trimmedText(text, style, width, 0, rtl, fake)).toBe(expected);
  });
});

describe("number texts", () => {
  // Labels round to three decimals and drop trailing zeros, so 1.0004 becomes 1.
  it.each([
    [2.0, "2"],
    [2.3456, "2.346"],
    [1.0004, "1"],
    [2.5, "2.5"],
    [0.30000000000000004, "0.3"],
    [-2.5, "-2.5"],
    [-1.9, "-1.9"],
    [1e21, "1e+21"],
    [1.5e-7, "0"],
    [1e-7, "1e-7"],
  ])("numericAxisLabel(%s) is %s", (value, text) => {
    expect(numericAxisLabel(null, value)).toBe(text);
  });

  it("applies the axis's number format to the rounded value", () => {
    const format = new Intl.NumberFormat("en-US", { minimumFractionDigits: 1 });
    // The format's text is final: its minimum of one decimal stays, where the plain label would be
    // 2.
    expect(numericAxisLabel({ numberFormat: format }, 2.0)).toBe("2.0");
    expect(numericAxisLabel({ numberFormat: format }, 1234.56789)).toBe("1,234.568");
  });

  // A value that is whole to begin with prints without decimals, but 2.9999, which only rounds to
  // a whole number, keeps one and gives 3.0. Null gives an empty text.
  it.each([
    [null, "", false],
    [2.0, "2", false],
    [2.3456, "2.346", false],
    [2.9999, "3.0", false],
    [-2.0005, "-2.001", false],
    [7, "7", true],
  ])("decimalLabelValue(%s) is %s", (value, text, isInteger) => {
    expect(decimalLabelValue(value, 3, isInteger)).toBe(text);
  });

  // Without a digit count six decimals are kept. As with decimalLabelValue, 5 prints bare while
  // 1.5e-7, rounded to zero, prints as 0.0.
  it.each([
    [1.23456789, "1.234568"],
    [5.0, "5"],
    [1.5e-7, "0.0"],
    [2.5, "2.5"],
  ])("formatNumericValue(%s) is %s", (value, text) => {
    expect(formatNumericValue(value)).toBe(text);
  });

  it("formats through a numeric axis's number format only", () => {
    const format = { format: (v: number) => `#${v}` };
    // The format receives the value already rounded to three decimals, 1.235 and not 1.23456789.
    expect(formatNumericValue(1.23456789, { isNumericAxis: true, numberFormat: format }, 3)).toBe("#1.235");
    expect(formatNumericValue(1.23456789, { isNumericAxis: false, numberFormat: format }, 3)).toBe("1.235");
  });
});

describe("drawDashes", () => {
  const start = new Offset(0, 0);

  // Draws a horizontal line from x = 0 and reduces the first recorded draw to spans of x, one for
  // each dash. A plain line operation means the dashing was passed over.
  function dashes(dashArray: number[] | null, length: number): Array<[number, number]> | "solid" | "none" {
    const canvas = new RecordingChartCanvas();
    drawDashes(canvas, dashArray, Paint.stroke(0xff000000, 1), { start, end: new Offset(length, 0) });
    if (canvas.draws.length === 0) return "none";
    const draw = canvas.draws[0];
    if (draw.op === "line") return "solid";
    return draw.path.computeContours().map((c) => {
      const xs = c.points.map((p) => p.dx);
      return [Math.min(...xs), Math.max(...xs)];
    });
  }

  // An array of odd length swaps drawn and skipped on its second round: [2, 4, 6] draws 2, skips
  // 4, draws 6, skips 2, draws 4, skips 6, which gives 0 to 2, 6 to 12 and 14 to 18 before it
  // repeats at 24. The end of the line cuts the last dash short, as in 18 to 20 for [3].
  it.each([
    [
      "[2, 4]",
      [2, 4],
      20,
      [
        [0, 2],
        [6, 8],
        [12, 14],
        [18, 20],
      ],
    ],
    [
      "[3]",
      [3],
      20,
      [
        [0, 3],
        [6, 9],
        [12, 15],
        [18, 20],
      ],
    ],
    [
      "[2, 4, 6]",
      [2, 4, 6],
      40,
      [
        [0, 2],
        [6, 12],
        [14, 18],
        [24, 26],
        [30, 36],
        [38, 40],
      ],
    ],
  ])("%s dashes the line", (_name, dashArray, length, expected) => {
    expect(dashes(dashArray, length)).toEqual(expected);
  });

  // A pattern with no gap, with no length at all or with no entries falls back to one solid line.
  it.each([
    ["[5, 0]", [5, 0]],
    ["[0, 0]", [0, 0]],
    ["empty", []],
    ["absent", null],
  ])("%s draws a solid stroke", (_name, dashArray) => {
    expect(dashes(dashArray, 20)).toBe("solid");
  });

  it("switches anti-aliasing off on the caller's paint only when dashing", () => {
    const canvas = new RecordingChartCanvas();
    const paint = Paint.stroke(0xff000000, 1);
    // The solid call comes first because the dashed one changes the shared paint for good.
    drawDashes(canvas, null, paint, { start, end: new Offset(10, 0) });
    expect(paint.isAntiAlias).toBe(true);
    drawDashes(canvas, [2, 2], paint, { start, end: new Offset(10, 0) });
    expect(paint.isAntiAlias).toBe(false);
  });

  it("draws nothing from a NaN point, and a path without looking at points", () => {
    // The NaN is in the end point's x, and it stops even a solid line.
    expect(dashes(null, Number.NaN)).toBe("none");
    const canvas = new RecordingChartCanvas();
    drawDashes(canvas, null, new Paint(), { path: new ChartPath().moveTo(0, 0).lineTo(5, 5) });
    expect(canvas.draws.map((d) => d.op)).toEqual(["path"]);
  });

  it("runs the interval index on across contours, each contour starting with a dash", () => {
    const canvas = new RecordingChartCanvas();
    // The contours are 3 and 9 long. If the pattern began anew on the second, its spans would be 0
    // to 2, 3 to 7 and 8 to 9 instead of those expected below.
    const path = new ChartPath().moveTo(0, 0).lineTo(3, 0).moveTo(0, 10).lineTo(9, 10);
    drawDashes(canvas, [2, 1, 4, 1], new Paint(), { path });
    const draw = canvas.draws[0];
    // Narrows the recorded draw to the kind that has a path, and fails with a clear message
    // otherwise.
    if (draw.op !== "path") throw new Error("expected a path");
    const spans = draw.path
      .computeContours()
      .map((c) => [c.points[0].dx, c.points[c.points.length - 1].dx, c.points[0].dy]);
    // Contour 1 takes 2 drawn, 1 skipped; contour 2 goes on with 4 drawn, 1 skipped, 2 drawn, 1 skipped, 1 drawn.
    expect(spans).toEqual([
      [0, 2, 0],
      [0, 4, 10],
      [5, 7, 10],
      [8, 9, 10],
    ]);
  });
});

describe("searches", () => {
  // Gives the first index whose value is not below the one sought: the first of several equal 2s,
  // and the 5 at index 2 when 4 is absent. An empty list gives -1.
  it.each([
    [[1, 2, 2, 2, 5], 2, 4, 1],
    [[1, 3, 5], 4, 2, 2],
    [[1, 3, 5], 1, 2, 0],
    [[], 3, -1, -1],
  ])("findIndex(%j, %s) is %s", (values, value, end, expected) => {
    expect(findIndex(values, value, end)).toBe(expected);
  });

  // Both 14 and 15 give the index of 10, and a value below the first entry gives index 0.
  it.each([
    [[0, 10, 20], 14, 1],
    [[0, 10, 20], 20, 2],
    [[0, 10, 20], -5, 0],
    [[0, 10, 20], 15, 1],
  ])("binarySearch(%j, %s) is %s", (values, x, expected) => {
    expect(binarySearch(values, 0, values.length - 1, x)).toBe(expected);
  });

  it("binarySearch over an empty range gives 0", () => {
    // Unlike findIndex, an empty range does not give -1, so the result alone does not show that an
    // element exists.
    expect(binarySearch([], 0, -1, 3)).toBe(0);
  });

  it("isValueLinear and the next index", () => {
    // The value at an index must not break the rising order with its neighbours: 7 fails because 5
    // follows, and the last 4 fails because 5 precedes it. A lone value passes.
    expect(isValueLinear(1, 7, [1, 7, 5])).toBe(false);
    expect(isValueLinear(1, 4, [1, 4, 5])).toBe(true);
    expect(isValueLinear(0, 9, [9])).toBe(true);
    expect(isValueLinear(2, 4, [1, 5, 4])).toBe(false);
    // Index 4 is the last of 5 points, so there is no next one.
    expect(nextIndexConsideringEmptyPointMode(4, [], 5)).toBe(-1);
    expect(nextIndexConsideringEmptyPointMode(3, [], 5)).toBe(4);
  });
});

describe("geometry and colours", () => {
  it("clipRect reveals from the left, or from the bottom when transposed", () => {
    const bounds = Rect.fromLTWH(0, 0, 100, 50);
    expect(clipRect(bounds, false, 0.25)).toEqual(Rect.fromLTWH(0, 0, 25, 50));
    // A quarter of the height 50 is 12.5, so the top edge sits at 37.5. The height itself stays
    // 50, so the rectangle runs on below the bounds.
    expect(clipRect(bounds, true, 0.25)).toEqual(Rect.fromLTWH(0, 37.5, 100, 50));
  });

  it("toRRect orders the edges and keeps the corners", () => {
    // Left and right, and top and bottom, are passed the wrong way round. Only the edges are
    // swapped; each radius stays with its named corner.
    const r = toRRect(
      10,
      50,
      0,
      20,
      new BorderRadius(Radius.circular(1), Radius.circular(2), Radius.circular(3), Radius.circular(4)),
    );
    expect([r.left, r.top, r.right, r.bottom]).toEqual([0, 20, 10, 50]);
    expect([r.tlRadius.x, r.trRadius.x, r.blRadius.x, r.brRadius.x]).toEqual([1, 2, 3, 4]);
  });

  it("calculateOffset walks the angle in degrees", () => {
    // An angle of 90 degrees adds to y, which is downwards on a canvas.
    const p = calculateOffset(new Offset(10, 10), 90, 5);
    expect(p.dx).toBeCloseTo(10);
    expect(p.dy).toBeCloseTo(15);
  });

  // A percentage is taken of the given value, a plain number ignores it, and the sign is dropped
  // in both: -20 gives 20 and -50% of 100 gives 50. Text without a number gives null rather than
  // 0.
  it.each([
    ["50%", 300, 150],
    ["-20", 999, 20],
    ["-50%", 100, 50],
    ["abc", 10, null],
    ["", 10, null],
  ])("percentToValue(%s, %s) is %s", (text, value, expected) => {
    expect(percentToValue(text, value)).toBe(expected);
  });

  it("lerpDouble falls back from a start that is not a number", () => {
    // A NaN start counts as 0, so halfway to 40 is 20.
    expect(lerpDouble(0, Number.NaN, 40, 0.5)).toBe(20);
    expect(lerpDouble(0, 10, 20, 0.5)).toBe(15);
  });

  // Dark backgrounds get white text and light ones black; mid grey already counts as light, and
  // the fully transparent colour gets white.
  it.each([
    [0xffff0000, 0xffffffff],
    [0xff808080, 0xff000000],
    [0x00000000, 0xffffffff],
    [0xffffffff, 0xff000000],
  ])("saturatedTextColor(%s)", (background, expected) => {
    expect(saturatedTextColor(background)).toBe(expected);
  });

  it("saturatedTextStyle replaces only the transparent colour", () => {
    expect(saturatedTextStyle(0xff000000, new TextStyle({ color: 0 })).color).toBe(0xffffffff);
    const own = new TextStyle({ color: 0x80000000 });
    // Compares identity: a style with a colour of its own, even a half-transparent one, comes back
    // as the same object and not as a copy.
    expect(saturatedTextStyle(0xff000000, own)).toBe(own);
  });
});
