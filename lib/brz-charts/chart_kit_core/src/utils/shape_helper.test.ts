/*
 * Checks the icon geometry by its coordinates and the painting by the draws it causes. The
 * geometry tests read the commands or contours of the path that getShapesPath returns. The
 * painting tests hand paint a recording canvas and look at the number, order or paint of the
 * recorded draws, so no real canvas is needed.
 */
import { describe, expect, it } from "vitest";
import { Paint, RecordingChartCanvas } from "../painting/chart_canvas";
import type { PathCommand } from "../painting/chart_path";
import { Rect } from "../painting/geometry";
import { getShapesPath, paint, ShapeMarkerType } from "./shape_helper";

const r = Rect.fromLTWH(0, 0, 20, 10);
/**
 * Keeps only the end points of straight segments; curves, arcs and close commands are dropped, so
 * it suits polygon and line icons.
 */
const pointsOf = (commands: readonly PathCommand[]) =>
  commands
    .filter((c) => c.kind === "moveTo" || c.kind === "lineTo")
    .map((c) => [(c as { x: number }).x, (c as { y: number }).y]);

describe("shape paths", () => {
  it("draws the area icon 2.5 beyond the left edge, its last x from half the height", () => {
    // cx 10, cy 5: the last point is cx + h/2 + 2.5, not cx + w/2 + 2.5.
    expect(pointsOf(getShapesPath(r, ShapeMarkerType.areaSeries).commands)).toEqual([
      [-2.5, 10],
      [3.75, 0],
      [10, 7.5],
      [16.25, 2.5],
      [17.5, 10],
    ]);
  });

  it.each([ShapeMarkerType.columnSeries, ShapeMarkerType.stackedColumnSeries])(
    "draws %s as three bars on the bottom",
    (kind) => {
      const path = getShapesPath(r, kind);
      const bars = path.computeContours().map((c) => c.points);
      expect(bars).toHaveLength(3);
      // With centre y 5 and height 10 the tops are 5 - 2, 5 - 2.5 - 5 and 5. The middle bar
      // therefore rises above the rectangle.
      expect(bars.map((b) => Math.min(...b.map((p) => p.dy)))).toEqual([3, -2.5, 5]);
      // The first bar starts at 10 - 0.6 * 20 = -2, outside the left edge.
      expect(bars.flat().map((p) => p.dx)).toContain(-2);
      expect(bars.every((b) => Math.max(...b.map((p) => p.dy)) === 10)).toBe(true);
    },
  );

  it("draws the spline icon as two contours of quadratic curves and the marker circle as the inscribed ellipse", () => {
    const spline = getShapesPath(r, ShapeMarkerType.splineSeries).commands;
    expect(spline.map((c) => c.kind)).toEqual(["moveTo", "quadTo", "moveTo", "quadTo"]);
    const circle = getShapesPath(Rect.fromLTWH(-1, -1, 8, 8), ShapeMarkerType.circle).commands[0];
    expect(circle).toMatchObject({ kind: "arc", cx: 3, cy: 3, rx: 4, ry: 4 });
  });

  it("draws the pie icon as a three-quarter pie and a detached slice", () => {
    // An 11 by 11 rectangle leaves a frame of 10 by 10 around (5, 6); the slice is moved one right
    // and one up, to (6, 5).
    const pie = getShapesPath(Rect.fromLTWH(0, 0, 11, 11), ShapeMarkerType.pieSeries).commands;
    const arcs = pie.filter((c) => c.kind === "arc") as Array<{ cx: number; cy: number; sweep: number }>;
    expect(arcs.map((a) => [a.cx, a.cy, Math.round((a.sweep * 180) / Math.PI)])).toEqual([
      [5, 6, 270],
      [6, 5, -90],
    ]);
    expect(pie.filter((c) => c.kind === "close")).toHaveLength(2);
  });
});

describe("shape painting", () => {
  it("fills only when the border is transparent or has no width; the step area always draws its border", () => {
    const fill = Paint.fill(0xff112233);
    // Covers both ways a border can be invisible: a transparent colour with a width, and an opaque
    // colour without one.
    for (const border of [Paint.stroke(0x00000000, 2), Paint.stroke(0xff000000, 0)]) {
      const canvas = new RecordingChartCanvas();
      paint(canvas, r, ShapeMarkerType.circle, fill, border);
      expect(canvas.draws).toHaveLength(1);
      const step = new RecordingChartCanvas();
      paint(step, r, ShapeMarkerType.stepAreaSeries, fill, border);
      expect(step.draws).toHaveLength(2);
    }
    const visible = new RecordingChartCanvas();
    paint(visible, r, ShapeMarkerType.circle, fill, Paint.stroke(0x80ffffff, 1));
    expect(visible.draws).toHaveLength(2);
  });

  it("draws nothing for an image and strokes a line icon in the fill colour when the border is transparent", () => {
    const canvas = new RecordingChartCanvas();
    expect(paint(canvas, r, ShapeMarkerType.image, Paint.fill(0xff000000), null).isEmpty).toBe(true);
    paint(canvas, r, ShapeMarkerType.lineSeries, Paint.fill(0xff00ff00), Paint.stroke(0x00000000, 3));
    expect(canvas.draws).toHaveLength(1);
    // Only the colour falls back to the fill; the width of 3 still comes from the transparent
    // border.
    expect(canvas.draws[0].paint).toMatchObject({ color: 0xff00ff00, strokeWidth: 3, style: "stroke" });
  });
});

describe("less common kinds", () => {
  it("puts the pentagon's vertices on a circle of half the width, however tall the rectangle", () => {
    const pts = pointsOf(getShapesPath(Rect.fromLTWH(0, 0, 10, 20), ShapeMarkerType.pentagon).commands);
    // Five vertices plus the first one repeated, which closes the outline without a close command.
    expect(pts).toHaveLength(6);
    for (const [x, y] of pts) expect(Math.hypot(x - 5, y - 10)).toBeCloseTo(5, 9);
  });

  it("dashes a 12-long dashed line icon into 0-3, 5-8 and 10-12", () => {
    const canvas = new RecordingChartCanvas();
    paint(canvas, Rect.fromLTWH(0, 0, 9, 4), ShapeMarkerType.dashedLineSeries, Paint.fill(0xff000000), null);
    // The icon runs from 4.5 - 6 = -1.5 to 10.5, so adding 1.5 turns each x into a distance along
    // the line.
    const xs = pointsOf((canvas.draws[0] as { path: { commands: readonly PathCommand[] } }).path.commands).map(
      ([x]) => x + 1.5,
    );
    expect(xs.map((x) => Math.round(x * 1e9) / 1e9)).toEqual([0, 3, 5, 8, 10, 12]);
  });

  it("gives the doughnut a grey border when its border is visible", () => {
    const border = Paint.stroke(0xff000000, 1);
    const canvas = new RecordingChartCanvas();
    paint(canvas, Rect.fromLTWH(0, 0, 11, 11), ShapeMarkerType.doughnutSeries, Paint.fill(0xff2196f3), border);
    // The caller's own paint object is changed, hence the check on border and not on a recorded
    // draw.
    expect(border.color).toBe(0x80e0e0e0);
    // Fill and border for the large ring, then fill and border for the detached slice.
    expect(canvas.draws).toHaveLength(4);
  });
});
