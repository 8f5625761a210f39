/*
 * Builds the outlines of marker and legend icons inside a rectangle and paints them with a fill
 * and a border. Painting first sorts the kind into a family, which decides the paints and the
 * sequence of draws, while the outline itself comes from one switch that appends contours to the
 * path it is given. Callers that want geometry alone get it without a canvas. Several icons
 * deliberately reach past the rectangle, so its edges are not a clipping bound. Nothing is kept
 * between calls.
 */
import { type ChartCanvas, Paint } from "../painting/chart_canvas";
import { ChartPath } from "../painting/chart_path";
import { isTransparent, withOpacity } from "../painting/color";
import { Offset, Rect } from "../painting/geometry";

/** The shape kinds of markers and legend icons. */
export enum ShapeMarkerType {
  circle = "circle",
  rectangle = "rectangle",
  image = "image",
  pentagon = "pentagon",
  verticalLine = "verticalLine",
  horizontalLine = "horizontalLine",
  diamond = "diamond",
  triangle = "triangle",
  invertedTriangle = "invertedTriangle",
  verticalTriangle = "verticalTriangle",
  verticalInvertedTriangle = "verticalInvertedTriangle",
  lineSeries = "lineSeries",
  dashedLineSeries = "dashedLineSeries",
  splineSeries = "splineSeries",
  dashedSplineSeries = "dashedSplineSeries",
  splineAreaSeries = "splineAreaSeries",
  areaSeries = "areaSeries",
  stepAreaSeries = "stepAreaSeries",
  stepLineSeries = "stepLineSeries",
  dashedStepLineSeries = "dashedStepLineSeries",
  bubbleSeries = "bubbleSeries",
  columnSeries = "columnSeries",
  stackedColumnSeries = "stackedColumnSeries",
  barSeries = "barSeries",
  waterfallSeries = "waterfallSeries",
  pieSeries = "pieSeries",
  doughnutSeries = "doughnutSeries",
  radialBarSeries = "radialBarSeries",
  pyramidSeries = "pyramidSeries",
  funnelSeries = "funnelSeries",
}

type Family = "filled" | "line" | "special" | "none";

const deg = (d: number) => (d * Math.PI) / 180;

/**
 * A kind not listed here is painted as filled. A new line kind must be added to this switch as
 * well as to addShape, and to isDashedKind if it is dashed.
 */
function familyOf(kind: ShapeMarkerType): Family {
  switch (kind) {
    case ShapeMarkerType.image:
      return "none";
    case ShapeMarkerType.verticalLine:
    case ShapeMarkerType.horizontalLine:
    case ShapeMarkerType.lineSeries:
    case ShapeMarkerType.dashedLineSeries:
    case ShapeMarkerType.splineSeries:
    case ShapeMarkerType.dashedSplineSeries:
    case ShapeMarkerType.stepLineSeries:
    case ShapeMarkerType.dashedStepLineSeries:
      return "line";
    case ShapeMarkerType.doughnutSeries:
    case ShapeMarkerType.radialBarSeries:
      return "special";
    default:
      return "filled";
  }
}

const isDashedKind = (k: ShapeMarkerType) =>
  k === ShapeMarkerType.dashedLineSeries ||
  k === ShapeMarkerType.dashedSplineSeries ||
  k === ShapeMarkerType.dashedStepLineSeries;

/**
 * The first point is a moveTo, so each call starts a new contour and several polygons can share
 * one path. Pass close as false for open lines, or when the last point already repeats the first.
 */
function polygon(path: ChartPath, points: Array<[number, number]>, close = true): ChartPath {
  points.forEach(([x, y], i) => {
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  });
  return close ? path.close() : path;
}

/** Pie geometry shared by the pie and doughnut icons. */
function pieFrame(r: Rect) {
  // One unit is held back on each axis to make room for the slice, which is shifted by 1 to the
  // right and up. For 11 by 11 at the origin the main pie is centred on (5, 6) with radius 5 and
  // touches the left and bottom edges; the slice around (6, 5) touches the right and top edges.
  const w = r.width - 1;
  const h = r.height - 1;
  return { w, h, px: r.left + w / 2, py: r.top + 1 + h / 2 };
}

/** A ring arc between two radii; every arc starts a contour of its own. */
function ringArc(
  path: ChartPath,
  center: Offset,
  inner: number,
  outer: number,
  startDeg: number,
  endDeg: number,
  sweepDeg: number,
): ChartPath {
  // Angles are in degrees, and y grows downwards: 0 points right, 90 points down and -90 points
  // up.
  const at = (radius: number, a: number) =>
    new Offset(center.dx + radius * Math.cos(deg(a)), center.dy + radius * Math.sin(deg(a)));
  const oval = (radius: number) => Rect.fromLTWH(center.dx - radius, center.dy - radius, 2 * radius, 2 * radius);
  const s = at(inner, startDeg);
  path.moveTo(s.dx, s.dy);
  // An exact comparison, so the 359.99 degrees of the radial bar go through the ordinary branch
  // below.
  const full = deg(endDeg) - deg(startDeg) === 2 * Math.PI;
  const mid = (startDeg + endDeg) / 2;
  if (full) {
    // Each circle is made of two halves that meet at mid. For 0 to 360 the outer one runs 0, 180,
    // 360 and the inner one runs back 360, 180, 0; the opposite directions keep the middle open
    // under the nonzero fill rule.
    path.arcTo(oval(outer), deg(startDeg), deg(mid - startDeg), true);
    path.arcTo(oval(outer), deg(mid), deg(endDeg - mid), true);
    path.arcTo(oval(inner), deg(endDeg), deg(mid - endDeg), true);
    path.arcTo(oval(inner), deg(mid), deg(startDeg - mid), true);
  } else {
    const o = at(outer, startDeg);
    path.lineTo(o.dx, o.dy);
    // The sweep is passed separately from endDeg and must equal endDeg - startDeg, otherwise the
    // outer arc stops at a different angle from the inner edge computed next.
    path.arcTo(oval(outer), deg(startDeg), deg(sweepDeg), true);
    const e = at(inner, endDeg);
    path.lineTo(e.dx, e.dy);
    // Runs back along the inner radius: a ring from 0 to -90 sweeps +90 here. It ends at the start
    // angle, and the line to `o` then draws the starting edge, which the arc's new contour would
    // otherwise lack.
    path.arcTo(oval(inner), deg(endDeg), deg(startDeg - endDeg), true);
    path.lineTo(o.dx, o.dy);
  }
  return path;
}

/** The geometry of a kind in a rectangle, added to `path`. */
function addShape(path: ChartPath, r: Rect, kind: ShapeMarkerType): ChartPath {
  const { left: L, top: T, right: R, bottom: B, width: w, height: h } = r;
  const cx = L + w / 2;
  const cy = T + h / 2;
  switch (kind) {
    case ShapeMarkerType.image:
      return path;
    case ShapeMarkerType.circle:
      return path.addOval(r);
    case ShapeMarkerType.rectangle:
    case ShapeMarkerType.waterfallSeries:
      return path.addRect(r);
    case ShapeMarkerType.diamond:
      return polygon(path, [
        [cx, T],
        [L, cy],
        [cx, B],
        [R, cy],
      ]);
    case ShapeMarkerType.triangle:
      return polygon(path, [
        [cx, T],
        [L, B],
        [R, B],
      ]);
    case ShapeMarkerType.invertedTriangle:
      return polygon(path, [
        [L, T],
        [R, T],
        [cx, B],
      ]);
    case ShapeMarkerType.verticalTriangle:
      return polygon(path, [
        [L, cy],
        [R, T],
        [R, B],
      ]);
    case ShapeMarkerType.verticalInvertedTriangle:
      return polygon(path, [
        [L, T],
        [R, cy],
        [L, B],
      ]);
    case ShapeMarkerType.pentagon: {
      // The radius comes from the width for both axes, so a tall rectangle still gives a regular pentagon.
      const radius = w / 2;
      const pts: Array<[number, number]> = [];
      // k = 0 gives -90 degrees, the vertex at the top. k = 5 gives 270 degrees, the same vertex
      // again, so the outline ends where it began and is left without a close.
      for (let k = 0; k <= 5; k++) {
        const a = deg(k * 72 - 90);
        pts.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
      }
      return polygon(path, pts, false);
    }
    case ShapeMarkerType.verticalLine:
      return path.moveTo(cx, B).lineTo(cx, T);
    case ShapeMarkerType.horizontalLine:
      return path.moveTo(L, cy).lineTo(R, cy);
    case ShapeMarkerType.lineSeries:
    case ShapeMarkerType.dashedLineSeries:
      // The line is 4/3 of the width long and sticks out by a sixth on each side: a width of 9
      // from x 0 gives -1.5 to 10.5.
      return path.moveTo(cx - w / 1.5, cy).lineTo(cx + w / 1.5, cy);
    case ShapeMarkerType.splineSeries:
    case ShapeMarkerType.dashedSplineSeries:
      // The control point lies a full height above the centre, outside the rectangle, to pull the
      // arch up. In a 20 by 10 rectangle the curve goes from (0, 7) to (10, 7) with its control at
      // (10, -5).
      path.moveTo(L, cy + h / 5).quadraticBezierTo(cx, cy - h, cx, cy + h / 5);
      // Moves to the point already reached, which makes the second curve a contour of its own;
      // dashing therefore handles the two halves one after the other.
      return path.moveTo(cx, cy + h / 5).quadraticBezierTo(R, B, R, T);
    case ShapeMarkerType.splineAreaSeries:
      return path
        .moveTo(L, B)
        .quadraticBezierTo(cx, cy - h, cx, cy + h / 5)
        .quadraticBezierTo(R, T, R, B);
    case ShapeMarkerType.areaSeries:
      return polygon(path, [
        [L - 2.5, B],
        [cx - w / 4 - 1.25, T],
        [cx, cy + h / 4],
        [cx + w / 4 + 1.25, T + h / 4],
        // Half the height, not half the width, as the icon has always been drawn.
        [cx + h / 2 + 2.5, B],
      ]);
    case ShapeMarkerType.stepAreaSeries:
      // The steps sit at different heights: in a 20 by 10 rectangle the top edge runs at y 2.5, 0,
      // 5 and about 1.67 from left to right.
      return polygon(path, [
        [L - 2.5, B],
        [L - 2.5, cy - h / 4],
        [L + w / 10, cy - h / 4],
        [L + w / 10, T],
        [cx - w / 10, T],
        [cx - w / 10, cy],
        [cx + w / 5, cy],
        [cx + w / 5, cy - h / 3],
        [R, cy - h / 3],
        [R, B],
      ]);
    case ShapeMarkerType.stepLineSeries:
    case ShapeMarkerType.dashedStepLineSeries:
      return polygon(
        path,
        [
          [L - 2.5, B],
          [L + w / 10, B],
          [L + w / 10, cy],
          [cx - w / 10, cy],
          [cx - w / 10, B],
          [cx + w / 5, B],
          [cx + w / 5, T],
          [R, T],
          [R, B],
          [R + 2.5, B],
        ],
        false,
      );
    case ShapeMarkerType.bubbleSeries:
      return path.arcTo(r, 0, 2 * Math.PI, true);
    case ShapeMarkerType.columnSeries:
    case ShapeMarkerType.stackedColumnSeries:
      // The three columns span 1.2 times the width, a tenth beyond each side. In a 20 by 10
      // rectangle they cover x -2 to 4, 7 to 13 and 16 to 22, all standing on the bottom edge.
      polygon(path, [
        [cx - 0.6 * w, cy - h / 5],
        [cx - 0.3 * w, cy - h / 5],
        [cx - 0.3 * w, B],
        [cx - 0.6 * w, B],
      ]);
      // The extra 5 is a fixed length that does not scale, so in low rectangles the middle column
      // rises above the top edge.
      polygon(path, [
        [cx - 0.15 * w, cy - h / 4 - 5],
        [cx + 0.15 * w, cy - h / 4 - 5],
        [cx + 0.15 * w, B],
        [cx - 0.15 * w, B],
      ]);
      return polygon(path, [
        [cx + 0.3 * w, cy],
        [cx + 0.6 * w, cy],
        [cx + 0.6 * w, B],
        [cx + 0.3 * w, B],
      ]);
    case ShapeMarkerType.barSeries:
      // In a 20 by 10 rectangle the bars cover y -1 to 2, 3.5 to 6.5 and 8 to 11, and end at x 16,
      // 22.5 and 5. The first and last thus reach beyond the top and bottom edges.
      polygon(path, [
        [L - 2.5, cy - 0.6 * h],
        [cx + 0.3 * w, cy - 0.6 * h],
        [cx + 0.3 * w, cy - 0.3 * h],
        [L - 2.5, cy - 0.3 * h],
      ]);
      polygon(path, [
        [L - 2.5, cy - h / 5 + 0.5],
        [R + 2.5, cy - h / 5 + 0.5],
        [R + 2.5, cy + h / 10 + 0.5],
        [L - 2.5, cy + h / 10 + 0.5],
      ]);
      return polygon(path, [
        [L - 2.5, cy + h / 5 + 1],
        [cx - w / 4, cy + h / 5 + 1],
        [cx - w / 4, cy + h / 2 + 1],
        [L - 2.5, cy + h / 2 + 1],
      ]);
    case ShapeMarkerType.pieSeries: {
      const { w: w1, h: h1, px, py } = pieFrame(r);
      const rad = Math.min(w1, h1) / 2;
      path.moveTo(px, py).lineTo(px + rad, py);
      // Sweeping 270 degrees clockwise from the right leaves the upper right quarter open for the
      // slice. Passing false joins the arc to the line from the centre, so closing gives a proper
      // wedge.
      path.arcTo(Rect.fromLTWH(px - rad, py - rad, 2 * rad, 2 * rad), 0, deg(270), false).close();
      // The tip moves by a tenth of the frame, whereas the arc's centre below moves by exactly 1.
      // In an 11 by 11 rectangle both are (6, 5).
      path.moveTo(px + w1 / 10, py - h1 / 10).lineTo(px + rad, py - h1 / 10);
      return path.arcTo(Rect.fromLTWH(px + 1 - rad, py - 1 - rad, 2 * rad, 2 * rad), 0, deg(-90), false).close();
    }
    case ShapeMarkerType.doughnutSeries: {
      const { w: w1, h: h1, px, py } = pieFrame(r);
      // The mean of both sides serves as the diameter, so the ring stays circular in an oblong
      // rectangle. The hole has half the outer radius: 2.5 and 5 for an 11 by 11 rectangle.
      const c = (w1 + h1) / 2;
      return ringArc(path, new Offset(px, py), c / 4, c / 2, 0, 270, 270);
    }
    case ShapeMarkerType.radialBarSeries: {
      // The ring is always 2 thick, whatever the size; the inner radius is positive only when
      // width plus height exceeds 8.
      const outer = (w + h) / 4;
      return ringArc(path, new Offset(cx, cy), outer - 2, outer, 0, 359.99, 359.99);
    }
    case ShapeMarkerType.pyramidSeries:
      return polygon(path, [
        [L, B],
        [R, B],
        [cx, T],
        [L, B],
      ]);
    case ShapeMarkerType.funnelSeries:
      return polygon(path, [
        [R, T],
        [cx, B],
        [L, T],
        [R, T],
      ]);
  }
}

/** Cuts a path into dashes of the icons' 3-on, 2-off pattern; the pattern runs on across contours. */
function dashIconPath(source: ChartPath): ChartPath {
  const intervals = [3, 2];
  // The index carries over from contour to contour while the distance and the draw flag restart.
  // Each contour thus begins with a dash, of length 3 or 2 depending on how many intervals were
  // used before it.
  let index = 0;
  const out = new ChartPath();
  for (const contour of source.computeContours()) {
    let d = 0;
    let draw = true;
    // A contour of length 12 uses 3, 2, 3, 2, 3: dashes at 0-3 and 5-8, then one from 10 that ends
    // with the contour at 12. A contour of length zero adds nothing.
    while (d < contour.length) {
      const v = intervals[index % intervals.length];
      index++;
      if (draw) out.addPolyline(contour.extract(d, d + v));
      d += v;
      draw = !draw;
    }
  }
  return out;
}

/** The stroke paint of the line kinds: the border's colour and width, the fill's colour when the border is transparent. */
function lineTypePaint(fill: Paint, border: Paint | null): Paint {
  // A fresh paint, so the caller's border is never altered by the fallbacks below.
  const p = new Paint();
  p.style = "stroke";
  if (border) {
    p.color = border.color;
    p.strokeWidth = border.strokeWidth;
    p.shader = border.shader ?? fill.shader;
  }
  // Has to follow the copy from the border, as it tests the colour taken over there. Without a
  // border it tests the colour a new Paint starts with.
  if (isTransparent(p.color)) p.color = fill.color;
  return p;
}

/**
 * Being a type guard, it also lets callers use the border as non-null once it has returned true.
 */
const borderVisible = (border: Paint | null): border is Paint =>
  !!border && !isTransparent(border.color) && border.strokeWidth > 0;

/** The path of a kind in a rectangle; nothing is drawn. */
export function getShapesPath(rect: Rect, kind: ShapeMarkerType): ChartPath {
  if (kind === ShapeMarkerType.doughnutSeries) {
    // Without a border paint the path-only result is the detached slice's ring arc.
    const { w, h, px, py } = pieFrame(rect);
    const c = (w + h) / 2;
    return ringArc(new ChartPath(), new Offset(px + 1, py - 1), c / 4, c / 2, 0, -90, -90);
  }
  return addShape(new ChartPath(), rect, kind);
}

/**
 * Draws a kind in a rectangle with a fill paint and a border paint. Only the doughnut changes a paint it was
 * given (its border turns grey); every other kind leaves the caller's paints as they were.
 */
export function paint(
  canvas: ChartCanvas,
  rect: Rect,
  kind: ShapeMarkerType,
  fill: Paint,
  border: Paint | null,
  options: { overlayMarkerType?: ShapeMarkerType } = {},
): ChartPath {
  // The returned path is the plain outline: dashes, an overlay marker and the doughnut's detached
  // slice are drawn but are not part of it.
  const family = familyOf(kind);
  if (family === "none") return new ChartPath();
  if (family === "special") {
    if (kind === ShapeMarkerType.doughnutSeries) {
      const { w, h, px, py } = pieFrame(rect);
      const c = (w + h) / 2;
      const a = ringArc(new ChartPath(), new Offset(px, py), c / 4, c / 2, 0, 270, 270);
      const b = ringArc(new ChartPath(), new Offset(px + 1, py - 1), c / 4, c / 2, 0, -90, -90);
      // Decided once, before the colour is overwritten below, so the ring and the slice get the
      // same treatment.
      const visible = borderVisible(border);
      canvas.drawPath(a, fill);
      if (visible) {
        // Writes to the caller's object, so whatever is drawn with that paint afterwards is grey
        // as well; pass a copy if the colour still matters.
        border.color = withOpacity(0xffe0e0e0, 0.5);
        canvas.drawPath(a, border);
      }
      // The slice comes after the ring and its border, so it lies on top where the two overlap.
      canvas.drawPath(b, fill);
      if (visible) canvas.drawPath(b, border);
      return a;
    }
    const path = addShape(new ChartPath(), rect, kind);
    // The radial bar is only filled; a border passed for it has no effect.
    canvas.drawPath(path, fill);
    return path;
  }
  const path = addShape(new ChartPath(), rect, kind);
  if (family === "filled") {
    canvas.drawPath(path, fill);
    // The step area skips the visibility test and strokes any border it is given, even a
    // transparent one; only a null border prevents the second draw.
    if (border && (kind === ShapeMarkerType.stepAreaSeries || borderVisible(border))) canvas.drawPath(path, border);
    return path;
  }
  const line = lineTypePaint(fill, border);
  // The fill's shader takes precedence here over the border's shader that lineTypePaint may have
  // chosen.
  if (fill.shader) line.shader = fill.shader;
  const overlay = options.overlayMarkerType;
  if (overlay && (kind === ShapeMarkerType.lineSeries || kind === ShapeMarkerType.dashedLineSeries)) {
    const c = rect.center;
    // The overlay marker is two thirds of the rectangle in both directions around the same centre:
    // 30 by 12 gives 20 by 8.
    const inner = Rect.fromLTWH(c.dx - rect.width / 3, c.dy - rect.height / 3, rect.width / 1.5, rect.height / 1.5);
    // Drawn before the line, so the line runs across the marker. It takes the line's plain colour
    // and not its shader.
    canvas.drawPath(getShapesPath(inner, overlay), Paint.fill(line.color));
  }
  canvas.drawPath(isDashedKind(kind) ? dashIconPath(path) : path, line);
  return path;
}
