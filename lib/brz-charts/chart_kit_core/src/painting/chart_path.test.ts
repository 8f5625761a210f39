/*
 * Checks ChartPath through its outputs: the command records, the calls replayed on a canvas sink,
 * and the flattened contours with their bounds. Paths are built with the chained methods and
 * compared with values worked out by hand. The sink is a proxy that logs calls, so no real canvas
 * is needed. Results that pass through sines and cosines are rounded or given a tolerance, while
 * straight lines are compared exactly.
 */
import { describe, expect, it } from "vitest";
import { ChartPath } from "./chart_path";
import { Radius, RRect, Rect } from "./geometry";

describe("ChartPath", () => {
  it("keeps every command of every kind in order through growth, a copy into another path and a reset", () => {
    const path = new ChartPath().moveTo(1, 2);
    for (let i = 0; i < 40; i++) path.lineTo(i, -i);
    path
      .quadraticBezierTo(1, 2, 3, 4)
      .cubicTo(1, 2, 3, 4, 5, 6)
      .addArc(Rect.fromLTWH(0, 0, 4, 2), 0, 1)
      .close();
    // These 44 commands outgrow the initial room for 8 kinds and 16 numbers, so the stores must
    // grow several times without losing order.
    const expected = [
      { kind: "moveTo", x: 1, y: 2 },
      ...Array.from({ length: 40 }, (_, i) => ({ kind: "lineTo", x: i, y: -i })),
      { kind: "quadTo", x1: 1, y1: 2, x: 3, y: 4 },
      { kind: "cubicTo", x1: 1, y1: 2, x2: 3, y2: 4, x: 5, y: 6 },
      { kind: "arc", cx: 2, cy: 1, rx: 2, ry: 1, start: 0, sweep: 1, forceMoveTo: true },
      { kind: "close" },
    ];
    expect(path.commands).toEqual(expected);
    // A command on either side of the copy shows that addPath appends at the end and leaves the
    // counts right for what follows.
    const joined = new ChartPath().lineTo(9, 9).addPath(path).lineTo(8, 8);
    expect(joined.commands).toEqual([{ kind: "lineTo", x: 9, y: 9 }, ...expected, { kind: "lineTo", x: 8, y: 8 }]);
    const calls: string[] = [];
    const sink = new Proxy(
      {},
      {
        get:
          (_t, op) =>
          (...args: number[]) =>
            calls.push(`${String(op)} ${args.join(",")}`),
      },
    );
    path.replay(sink as CanvasPath);
    // An arc that starts a new contour replays as two calls. With centre 2,1 and radii 2,1, angle
    // 0 lies at 4,1, hence the moveTo before the ellipse.
    expect(calls.slice(0, 2)).toEqual(["moveTo 1,2", "lineTo 0,0"]);
    expect(calls.slice(-5)).toEqual([
      "quadraticCurveTo 1,2,3,4",
      "bezierCurveTo 1,2,3,4,5,6",
      "moveTo 4,1",
      "ellipse 2,1,2,1,0,0,1,false",
      "closePath ",
    ]);
    // The old numbers stay in the arrays after a reset, so the next line must be read from the
    // front again.
    expect(path.reset().isEmpty).toBe(true);
    expect(path.lineTo(1, 1).commands).toEqual([{ kind: "lineTo", x: 1, y: 1 }]);
  });

  it("flattens lines into contours and closes them back to their start", () => {
    const path = new ChartPath()
      .addRect(Rect.fromLTWH(0, 0, 10, 5))
      .moveTo(20, 0)
      .lineTo(20, 7);
    const [rect, line] = path.computeContours();
    expect(rect.isClosed).toBe(true);
    // The sides 10 + 5 + 10 + 5, with the closing one counted.
    expect(rect.length).toBe(30);
    expect(line.length).toBe(7);
    // The corner at distance 10 lies between 8 and 13, so it has to appear between the two
    // interpolated ends.
    expect(rect.extract(8, 13)).toEqual([rect.pointAt(8), rect.points[1], rect.pointAt(13)]);
  });

  it("flattens curves and rounded corners within their bounds", () => {
    const rr = new RRect(0, 0, 20, 10, Radius.circular(4), Radius.circular(4), Radius.circular(4), Radius.circular(4));
    const bounds = new ChartPath().addRRect(rr).getBounds();
    expect([bounds.left, bounds.top, bounds.right, bounds.bottom].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      0, 0, 20, 10,
    ]);
    const [circle] = new ChartPath().addOval(Rect.fromLTWH(0, 0, 20, 20)).computeContours();
    // Precision 0 allows a difference below 0.5; the 64 chords come out slightly shorter than the
    // true circumference.
    expect(circle.length).toBeCloseTo(Math.PI * 20, 0);
    const [curve] = new ChartPath().moveTo(0, 0).quadraticBezierTo(5, 10, 10, 0).computeContours();
    expect(curve.points[curve.points.length - 1]).toEqual(expect.objectContaining({ dx: 10, dy: 0 }));
  });

  it("scales corner radii that do not fit the edges down together, so a narrow column stays a pill", () => {
    // Two radii of 44 need 88 across an edge of 20, so all are scaled by 20/88.
    const r = Radius.circular(44);
    const [pill] = new ChartPath().addRRect(new RRect(0, 0, 20, 100, r, r, r, r)).computeContours();
    const xs = pill.points.map((p) => p.dx);
    const ys = pill.points.map((p) => p.dy);
    expect(
      [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)].map((v) => Math.round(v * 1e6) / 1e6),
    ).toEqual([0, 20, 0, 100]);
    // Radii of 10 across 20: the straight sides run from 10 to 90.
    const onLeft = pill.points.filter((p) => Math.abs(p.dx) < 1e-9).map((p) => Math.round(p.dy));
    expect(onLeft).toEqual(expect.arrayContaining([10, 90]));
  });
});
