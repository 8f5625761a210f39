import { describe, expect, it } from "vitest";
import { ChartPath } from "./chart_path";
import { Radius, RRect, Rect } from "./geometry";

describe("ChartPath", () => {
  it("flattens lines into contours and closes them back to their start", () => {
    const path = new ChartPath()
      .addRect(Rect.fromLTWH(0, 0, 10, 5))
      .moveTo(20, 0)
      .lineTo(20, 7);
    const [rect, line] = path.computeContours();
    expect(rect.isClosed).toBe(true);
    expect(rect.length).toBe(30);
    expect(line.length).toBe(7);
    expect(rect.extract(8, 13)).toEqual([rect.pointAt(8), rect.points[1], rect.pointAt(13)]);
  });

  it("flattens curves and rounded corners within their bounds", () => {
    const rr = new RRect(0, 0, 20, 10, Radius.circular(4), Radius.circular(4), Radius.circular(4), Radius.circular(4));
    const bounds = new ChartPath().addRRect(rr).getBounds();
    expect([bounds.left, bounds.top, bounds.right, bounds.bottom].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      0, 0, 20, 10,
    ]);
    const [circle] = new ChartPath().addOval(Rect.fromLTWH(0, 0, 20, 20)).computeContours();
    expect(circle.length).toBeCloseTo(Math.PI * 20, 0);
    const [curve] = new ChartPath().moveTo(0, 0).quadraticBezierTo(5, 10, 10, 0).computeContours();
    expect(curve.points[curve.points.length - 1]).toEqual(expect.objectContaining({ dx: 10, dy: 0 }));
  });
});
