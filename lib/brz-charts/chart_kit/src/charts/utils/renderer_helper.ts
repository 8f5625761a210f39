import { ChartPath, type Offset, Rect } from "chart_kit_core";

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const fullTurn = (2 * Math.PI).toFixed(5);

/**
 * The outline of a slice between two radii, angles in degrees (0 right, clockwise on screen). Every arc
 * starts a sub-path of its own, so no stray line joins it to the point before. A full turn is drawn as two
 * half arcs: one arc of 360 degrees would begin and end on the same point and draw nothing.
 */
export function calculateArcPath(
  center: Offset,
  innerRadius: number,
  outerRadius: number,
  startAngle: number,
  endAngle: number,
  sweepAngle: number,
): ChartPath {
  const path = new ChartPath();
  const start = toRadians(startAngle);
  const end = toRadians(endAngle);
  const sweep = toRadians(sweepAngle);
  const { dx, dy } = center;
  path.moveTo(dx + innerRadius * Math.cos(start), dy + innerRadius * Math.sin(start));
  const outer = Rect.fromLTRB(dx - outerRadius, dy - outerRadius, dx + outerRadius, dy + outerRadius);
  const inner = Rect.fromLTRB(dx - innerRadius, dy - innerRadius, dx + innerRadius, dy + innerRadius);
  if ((end - start).toFixed(5) === fullTurn) {
    const mid = (start + end) / 2;
    path.arcTo(outer, start, mid - start, true);
    path.arcTo(outer, mid, end - mid, true);
    path.arcTo(inner, end, mid - end, true);
    path.arcTo(inner, mid, start - mid, true);
    return path;
  }
  path.lineTo(dx + outerRadius * Math.cos(start), dy + outerRadius * Math.sin(start));
  path.arcTo(outer, start, sweep, true);
  path.lineTo(dx + innerRadius * Math.cos(end), dy + innerRadius * Math.sin(end));
  path.arcTo(inner, end, start - end, true);
  path.lineTo(dx + outerRadius * Math.cos(start), dy + outerRadius * Math.sin(start));
  return path;
}

/**
 * Whether a fill of the path covers the point (non-zero winding; every contour closes on itself as a fill
 * closes it). Arcs are tested on their flattened polylines.
 */
export function pathContains(path: ChartPath, point: Offset): boolean {
  if (path.isEmpty) return false;
  let winding = 0;
  const { dx: px, dy: py } = point;
  for (const contour of path.computeContours()) {
    const pts = contour.points;
    const n = pts.length;
    if (n < 3) continue;
    for (let i = 0; i < n; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % n];
      if (a.dy <= py) {
        if (b.dy > py && cross(a, b, px, py) > 0) winding++;
      } else if (b.dy <= py && cross(a, b, px, py) < 0) {
        winding--;
      }
    }
  }
  return winding !== 0;
}

function cross(a: Offset, b: Offset, px: number, py: number): number {
  return (b.dx - a.dx) * (py - a.dy) - (px - a.dx) * (b.dy - a.dy);
}
