/*
 * Records drawing commands in a compact store and turns them into records, flattened polylines or
 * calls on a canvas. The building methods append a kind and its numbers and return the path for
 * chaining. Every reader walks the kinds in order while a second cursor moves through the numbers,
 * so writers and readers must agree on how many numbers a kind takes. computeContours tracks a pen
 * position through the commands and yields PathContour objects, which measure and cut by distance.
 * getBounds builds on those contours, while replay feeds the original curves to the canvas.
 */
import { Offset, Radius, type RRect, Rect } from "./geometry";

// The kit's own path model. Dashing and the tests read its flattened contours; it becomes a Path2D only
// when painted.

export type PathCommand =
  | { readonly kind: "moveTo"; readonly x: number; readonly y: number }
  | { readonly kind: "lineTo"; readonly x: number; readonly y: number }
  | { readonly kind: "quadTo"; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
  | {
      readonly kind: "cubicTo";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly kind: "arc";
      /** Centre and radii of the ellipse; angles in radians, clockwise on screen. */
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
      readonly start: number;
      /**
       * Signed: a negative sweep runs anticlockwise, both when flattened and when replayed.
       */
      readonly sweep: number;
      /** Start a new contour at the arc's start instead of joining it with a line. */
      readonly forceMoveTo: boolean;
    }
  | { readonly kind: "close" };

/** One flattened contour: a polyline, closed when its path closed it (the closing segment is included). */
export class PathContour {
  /**
   * Entry i is the distance from the first point to point i. The entries never decrease for finite
   * points, which the binary search in segmentIndex needs.
   */
  private readonly cumulative: number[];

  constructor(
    readonly points: readonly Offset[],
    readonly isClosed: boolean,
  ) {
    // Measured once, so the points must not change afterwards. A closed 10 by 5 rectangle gives 0,
    // 10, 15, 25, 30.
    const acc = [0];
    for (let i = 1; i < points.length; i++) {
      acc.push(acc[i - 1] + Math.hypot(points[i].dx - points[i - 1].dx, points[i].dy - points[i - 1].dy));
    }
    this.cumulative = acc;
  }

  get length(): number {
    return this.cumulative[this.cumulative.length - 1];
  }

  /** The point at a distance along the contour, clamped to its ends. */
  pointAt(distance: number): Offset {
    const pts = this.points;
    // The early returns leave only distances strictly inside the contour, so a segment with a
    // point i + 1 exists below.
    if (pts.length === 1 || distance <= 0) return pts[0];
    if (distance >= this.length) return pts[pts.length - 1];
    const i = this.segmentIndex(distance);
    const segLength = this.cumulative[i + 1] - this.cumulative[i];
    // On the 10 by 5 rectangle, distance 13 falls in segment 1, which runs from 10 to 15; t is 3/5
    // and the point is 10,3.
    const t = segLength === 0 ? 0 : (distance - this.cumulative[i]) / segLength;
    const a = pts[i];
    const b = pts[i + 1];
    return new Offset(a.dx + (b.dx - a.dx) * t, a.dy + (b.dy - a.dy) * t);
  }

  /** The polyline from one distance to another (both clamped to the contour). */
  extract(start: number, end: number): Offset[] {
    const length = this.length;
    const s = Math.max(0, Math.min(start, length));
    // The end is never allowed before the start, so a reversed range gives the same point twice
    // and the result has at least two points.
    const e = Math.max(s, Math.min(end, length));
    const out = [this.pointAt(s)];
    for (let i = 1; i < this.points.length - 1; i++) {
      const d = this.cumulative[i];
      // Strict comparisons keep a corner that lies exactly at either end from being added twice.
      if (d > s && d < e) out.push(this.points[i]);
    }
    out.push(this.pointAt(e));
    return out;
  }

  /**
   * Binary search for the last segment that starts at or before the distance. With repeated points
   * it lands on the last of them, so the segment found has a length.
   */
  private segmentIndex(distance: number): number {
    let lo = 0;
    let hi = this.cumulative.length - 2;
    while (lo < hi) {
      // Rounding up is needed because lo is set to mid: with lo 0 and hi 1, rounding down would
      // give 0 again and the loop would not end.
      const mid = (lo + hi + 1) >> 1;
      if (this.cumulative[mid] <= distance) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

/**
 * Straight pieces per quadratic or cubic curve, whatever its size, so longer curves get longer
 * pieces.
 */
const curveSegments = 16;

// Command kinds in the packed store, and how many numbers each carries.
const MOVE = 0;
const LINE = 1;
const QUAD = 2;
const CUBIC = 3;
const ARC = 4;
/**
 * Moves and lines carry 2 numbers, quadratics 4, cubics 6, arcs 7 and a close none. The readers
 * treat a close as their default case, so a new kind needs its own case in both `commands` and
 * `replay`.
 */
const CLOSE = 5;

export class ChartPath {
  // Commands are packed: a kind per command and its numbers in one list, so a path of many points holds
  // two typed arrays instead of an object per point.
  private kinds = new Uint8Array(8);
  /**
   * Only entries below the two counts belong to the path; what lies beyond is spare room or left
   * over from before a reset.
   */
  private kindCount = 0;
  private values = new Float64Array(16);
  private valueCount = 0;

  /**
   * Makes room for that many more kinds and numbers, at least doubling an array that is full so
   * that repeated appends stay cheap. A large addPath may need more than double and then gets
   * exactly what it needs. The arrays are replaced on growth, so references taken earlier go
   * stale.
   */
  private reserve(kinds: number, numbers: number): void {
    if (this.kindCount + kinds > this.kinds.length) {
      const k = new Uint8Array(Math.max(this.kinds.length * 2, this.kindCount + kinds));
      k.set(this.kinds.subarray(0, this.kindCount));
      this.kinds = k;
    }
    if (this.valueCount + numbers > this.values.length) {
      const v = new Float64Array(Math.max(this.values.length * 2, this.valueCount + numbers));
      v.set(this.values.subarray(0, this.valueCount));
      this.values = v;
    }
  }

  /** Appends a command of the kind; its numbers go from the returned position on. */
  private push(kind: number, numbers: number): number {
    this.reserve(1, numbers);
    this.kinds[this.kindCount++] = kind;
    const at = this.valueCount;
    this.valueCount += numbers;
    return at;
  }

  /** The commands as records (made on each call; painting reads the packed store). */
  get commands(): readonly PathCommand[] {
    const out: PathCommand[] = [];
    const v = this.values;
    // Position in the numbers. Each case must advance it by exactly what its kind carries, or all
    // later commands are read shifted.
    let j = 0;
    for (let i = 0; i < this.kindCount; i++) {
      switch (this.kinds[i]) {
        case MOVE:
          out.push({ kind: "moveTo", x: v[j], y: v[j + 1] });
          j += 2;
          break;
        case LINE:
          out.push({ kind: "lineTo", x: v[j], y: v[j + 1] });
          j += 2;
          break;
        case QUAD:
          out.push({ kind: "quadTo", x1: v[j], y1: v[j + 1], x: v[j + 2], y: v[j + 3] });
          j += 4;
          break;
        case CUBIC:
          out.push({ kind: "cubicTo", x1: v[j], y1: v[j + 1], x2: v[j + 2], y2: v[j + 3], x: v[j + 4], y: v[j + 5] });
          j += 6;
          break;
        case ARC:
          out.push({
            kind: "arc",
            cx: v[j],
            cy: v[j + 1],
            rx: v[j + 2],
            ry: v[j + 3],
            start: v[j + 4],
            sweep: v[j + 5],
            forceMoveTo: v[j + 6] !== 0,
          });
          j += 7;
          break;
        default:
          out.push({ kind: "close" });
      }
    }
    return out;
  }

  get isEmpty(): boolean {
    return this.kindCount === 0;
  }

  moveTo(x: number, y: number): this {
    const at = this.push(MOVE, 2);
    this.values[at] = x;
    this.values[at + 1] = y;
    return this;
  }

  lineTo(x: number, y: number): this {
    const at = this.push(LINE, 2);
    this.values[at] = x;
    this.values[at + 1] = y;
    return this;
  }

  quadraticBezierTo(x1: number, y1: number, x: number, y: number): this {
    const at = this.push(QUAD, 4);
    // Taken after the push, which may have replaced the array.
    const v = this.values;
    v[at] = x1;
    v[at + 1] = y1;
    v[at + 2] = x;
    v[at + 3] = y;
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    const at = this.push(CUBIC, 6);
    const v = this.values;
    v[at] = x1;
    v[at + 1] = y1;
    v[at + 2] = x2;
    v[at + 3] = y2;
    v[at + 4] = x;
    v[at + 5] = y;
    return this;
  }

  /** An arc of the ellipse inscribed in `rect`, from `startAngle` over `sweepAngle` (radians). */
  arcTo(rect: Rect, startAngle: number, sweepAngle: number, forceMoveTo: boolean): this {
    // Stored as a centre and half sizes: a rectangle from 0,0 with width 4 and height 2 becomes
    // centre 2,1 and radii 2 and 1.
    const c = rect.center;
    const at = this.push(ARC, 7);
    const v = this.values;
    v[at] = c.dx;
    v[at + 1] = c.dy;
    v[at + 2] = rect.width / 2;
    v[at + 3] = rect.height / 2;
    v[at + 4] = startAngle;
    v[at + 5] = sweepAngle;
    v[at + 6] = forceMoveTo ? 1 : 0;
    return this;
  }

  addArc(rect: Rect, startAngle: number, sweepAngle: number): this {
    return this.arcTo(rect, startAngle, sweepAngle, true);
  }

  addOval(rect: Rect): this {
    // Starts at the rightmost point, angle 0, as a contour of its own and goes once round before
    // closing.
    this.arcTo(rect, 0, 2 * Math.PI, true);
    return this.close();
  }

  addRect(rect: Rect): this {
    return this.moveTo(rect.left, rect.top)
      .lineTo(rect.right, rect.top)
      .lineTo(rect.right, rect.bottom)
      .lineTo(rect.left, rect.bottom)
      .close();
  }

  /** Corner radii that do not fit their edges are scaled down together, as the canvas's own rounded rectangles are. */
  addRRect(r: RRect): this {
    const { left, top, right, bottom } = r;
    // The edges may be given in reverse order, so their lengths are made positive before radii are
    // compared with them.
    const w = Math.abs(right - left);
    const h = Math.abs(bottom - top);
    const shrink = (edge: number, a: number, b: number) => (a + b > edge && a + b > 0 ? edge / (a + b) : 1);
    // One factor, the smallest of the four edges, serves all corners and so keeps their
    // proportions. An edge of 20 with radii 44 and 44 gives 20/88, and each radius becomes 10.
    const k = Math.min(
      shrink(w, r.tlRadius.x, r.trRadius.x),
      shrink(w, r.blRadius.x, r.brRadius.x),
      shrink(h, r.tlRadius.y, r.blRadius.y),
      shrink(h, r.trRadius.y, r.brRadius.y),
    );
    const scaled = (c: Radius) => (k < 1 ? new Radius(c.x * k, c.y * k) : c);
    const [tl, tr, br, bl] = [r.tlRadius, r.trRadius, r.brRadius, r.blRadius].map(scaled) as [
      Radius,
      Radius,
      Radius,
      Radius,
    ];
    // Adds a quarter turn of the ellipse whose box starts at l, t, which is why the box is twice
    // the radii. A corner without a radius adds nothing, since the line before it already ends on
    // the corner.
    const corner = (l: number, t: number, rx: number, ry: number, startAngle: number) => {
      if (rx > 0 && ry > 0) this.arcTo(Rect.fromLTWH(l, t, 2 * rx, 2 * ry), startAngle, Math.PI / 2, false);
    };
    // Runs clockwise from just after the top-left corner. Each line ends where the next arc
    // begins, and the start angles follow from that: top, right, bottom, left. The last arc comes
    // back to this first point.
    this.moveTo(left + tl.x, top);
    this.lineTo(right - tr.x, top);
    corner(right - 2 * tr.x, top, tr.x, tr.y, -Math.PI / 2);
    this.lineTo(right, bottom - br.y);
    corner(right - 2 * br.x, bottom - 2 * br.y, br.x, br.y, 0);
    this.lineTo(left + bl.x, bottom);
    corner(left, bottom - 2 * bl.y, bl.x, bl.y, Math.PI / 2);
    this.lineTo(left, top + tl.y);
    corner(left, top, tl.x, tl.y, Math.PI);
    return this.close();
  }

  addPolyline(points: readonly Offset[]): this {
    // An empty list adds nothing. A single point leaves only a move, which gives no contour.
    points.forEach((p, i) => {
      if (i === 0) this.moveTo(p.dx, p.dy);
      else this.lineTo(p.dx, p.dy);
    });
    return this;
  }

  addPath(other: ChartPath): this {
    // Room has to be made first, because setting a typed array beyond its end throws. The counts
    // change only after both copies, so a path can also be added to itself. A leading line in the
    // other path continues the contour that is open here.
    this.reserve(other.kindCount, other.valueCount);
    this.kinds.set(other.kinds.subarray(0, other.kindCount), this.kindCount);
    this.values.set(other.values.subarray(0, other.valueCount), this.valueCount);
    this.kindCount += other.kindCount;
    this.valueCount += other.valueCount;
    return this;
  }

  /** Empties the path for reuse. */
  reset(): this {
    // The arrays are kept, so a path refilled to a similar size allocates nothing for its store.
    this.kindCount = 0;
    this.valueCount = 0;
    return this;
  }

  close(): this {
    this.push(CLOSE, 0);
    return this;
  }

  /** The path's contours flattened into polylines (curves and arcs in short straight pieces). */
  computeContours(): PathContour[] {
    const contours: PathContour[] = [];
    // `points` holds the contour being built, `current` the pen position and `start` the point
    // that a close returns to.
    let points: Offset[] = [];
    let start = Offset.zero;
    let current = Offset.zero;
    const flush = (closed: boolean) => {
      // A move alone adds no points, so moves in a row leave no empty contours behind.
      if (points.length > 1 || (closed && points.length > 0)) contours.push(new PathContour(points, closed));
      // A new array rather than a cleared one, because the contour just made keeps the old one.
      points = [];
    };
    const lineTo = (p: Offset) => {
      // The pen position is added only once something is drawn from it. This also lets drawing go
      // on from the start point after a close.
      if (points.length === 0) points.push(current);
      points.push(p);
      current = p;
    };
    const commands = this.commands;
    for (let index = 0; index < commands.length; index++) {
      const c = commands[index];
      switch (c.kind) {
        case "moveTo":
          flush(false);
          current = new Offset(c.x, c.y);
          start = current;
          break;
        case "lineTo":
          lineTo(new Offset(c.x, c.y));
          break;
        case "quadTo": {
          // Kept aside because each lineTo below moves `current`, while the formula needs the
          // curve's own start.
          const p0 = current;
          // Counting starts at 1 as the start point is already there, and t = 1 lands exactly on
          // the end point. For 0,0 with control 5,10 and end 10,0, step 8 gives t = 0.5 and the
          // point 5,5.
          for (let i = 1; i <= curveSegments; i++) {
            const t = i / curveSegments;
            const u = 1 - t;
            lineTo(
              new Offset(
                u * u * p0.dx + 2 * u * t * c.x1 + t * t * c.x,
                u * u * p0.dy + 2 * u * t * c.y1 + t * t * c.y,
              ),
            );
          }
          break;
        }
        case "cubicTo": {
          const p0 = current;
          for (let i = 1; i <= curveSegments; i++) {
            const t = i / curveSegments;
            const u = 1 - t;
            // The four weights of the cubic Bézier formula; they add up to 1 at each t.
            const a = u * u * u;
            const b = 3 * u * u * t;
            const d = 3 * u * t * t;
            const e = t * t * t;
            lineTo(new Offset(a * p0.dx + b * c.x1 + d * c.x2 + e * c.x, a * p0.dy + b * c.y1 + d * c.y2 + e * c.y));
          }
          break;
        }
        case "arc": {
          const first = new Offset(c.cx + c.rx * Math.cos(c.start), c.cy + c.ry * Math.sin(c.start));
          // An arc that opens the path has no pen position to join, so it starts a contour even
          // without forceMoveTo; otherwise a line from 0,0 would appear.
          if (c.forceMoveTo || (points.length === 0 && index === 0)) {
            flush(false);
            current = first;
            start = first;
          } else {
            lineTo(first);
          }
          // Steps of at most π/32: a quarter turn takes 16 and a full one 64. A zero sweep still
          // takes one step.
          const steps = Math.max(1, Math.ceil(Math.abs(c.sweep) / (Math.PI / 32)));
          for (let i = 1; i <= steps; i++) {
            const a = c.start + (c.sweep * i) / steps;
            lineTo(new Offset(c.cx + c.rx * Math.cos(a), c.cy + c.ry * Math.sin(a)));
          }
          break;
        }
        case "close":
          // The comparison is exact, so an end that misses the start by a rounding error gets one
          // more, very short, segment.
          if (points.length > 0 && !points[points.length - 1].equals(start)) points.push(start);
          flush(true);
          // Commands after a close continue from the contour's start, as they do on a canvas.
          current = start;
          break;
      }
    }
    // The last contour may have been left open.
    flush(false);
    return contours;
  }

  /** The bounds of the flattened path; the zero rectangle for an empty path. */
  getBounds(): Rect {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    for (const contour of this.computeContours()) {
      for (const p of contour.points) {
        l = Math.min(l, p.dx);
        t = Math.min(t, p.dy);
        r = Math.max(r, p.dx);
        b = Math.max(b, p.dy);
      }
    }
    // The left edge is still infinite when there was no contour, which covers an empty path and
    // one made only of moves.
    return Number.isFinite(l) ? new Rect(l, t, r, b) : Rect.zero;
  }

  /** Replays the path on a canvas path sink (a Path2D or a 2-D context). */
  replay(target: CanvasPath): void {
    const v = this.values;
    const kinds = this.kinds;
    let j = 0;
    for (let i = 0; i < this.kindCount; i++) {
      switch (kinds[i]) {
        case MOVE:
          target.moveTo(v[j], v[j + 1]);
          j += 2;
          break;
        case LINE:
          target.lineTo(v[j], v[j + 1]);
          j += 2;
          break;
        case QUAD:
          target.quadraticCurveTo(v[j], v[j + 1], v[j + 2], v[j + 3]);
          j += 4;
          break;
        case CUBIC:
          target.bezierCurveTo(v[j], v[j + 1], v[j + 2], v[j + 3], v[j + 4], v[j + 5]);
          j += 6;
          break;
        case ARC: {
          const [cx, cy, rx, ry, start, sweep] = [v[j], v[j + 1], v[j + 2], v[j + 3], v[j + 4], v[j + 5]];
          // The canvas joins an ellipse to the current point with a line, so a separate contour
          // needs a move to the arc's first point beforehand.
          if (v[j + 6] !== 0) target.moveTo(cx + rx * Math.cos(start), cy + ry * Math.sin(start));
          // The canvas throws on negative radii. It takes an end angle instead of a sweep, so the
          // direction goes in as a flag: start 0 and sweep -1 become an end of -1, anticlockwise.
          target.ellipse(cx, cy, Math.abs(rx), Math.abs(ry), 0, start, start + sweep, sweep < 0);
          j += 7;
          break;
        }
        default:
          target.closePath();
      }
    }
  }

  /**
   * Builds a new Path2D on each call, so commands added later do not show in one returned earlier.
   */
  toPath2D(): Path2D {
    const p = new Path2D();
    this.replay(p);
    return p;
  }
}
