// A small writer of Lottie documents: shape layers made of groups with fills, strokes and
// keyframed transforms; enough for our loaders and celebrations, played by the light player.

type Vec = number[];
export interface Key {
  t: number;
  s: Vec;
}
type Prop = { a: 0; k: Vec | number } | { a: 1; k: unknown[] };

/**
 * One key's `o` and the next key's `i` shape the curve between them, so this pair starts slow,
 * speeds up and ends slow.
 */
const EASE = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };

/** A fixed value, or keyframes [frame, value] with ease-in-out between them. */
export function prop(value: Vec | number | [number, Vec | number][]): Prop {
  // Only the first element tells the two forms apart: `[100, 100]` starts with a number and stays
  // fixed, `[[0, 0], [30, 360]]` starts with an array and becomes keyframes. An empty array counts
  // as fixed.
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value as Vec | number };
  const keys = value as [number, Vec | number][];
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // Easing describes the stretch up to the following key, so the last key carries none. Keys
      // are written in the order given, so pass them by rising frame.
      return i < keys.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

type Animatable = Vec | number | [number, Vec | number][];

export interface Transform {
  p?: Animatable;
  a?: Animatable;
  s?: Animatable;
  r?: Animatable;
  o?: Animatable;
}

/**
 * Fields left out become the identity transform: no shift, no rotation, and scale and opacity at
 * 100 because both are percentages. Groups and layers share this.
 */
function tr(t: Transform) {
  return {
    ty: "tr",
    p: prop(t.p ?? [0, 0]),
    a: prop(t.a ?? [0, 0]),
    s: prop(t.s ?? [100, 100]),
    r: prop(t.r ?? 0),
    o: prop(t.o ?? 100),
    sk: prop(0),
    sa: prop(0),
  };
}

export function rgb(hex: string): Vec {
  // A length of 4 counts the `#`, so `#abc` is widened to `aabbcc` before parsing.
  const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join("") : hex.slice(1);
  const n = Number.parseInt(digits, 16);
  // Lottie colours run from 0 to 1 with alpha last: `#FE5D90` gives [0.996, 0.365, 0.565, 1].
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((x) => Math.round(x * 1000) / 1000);
}

export const ellipse = (w: number, h = w, p: Vec = [0, 0]) => ({ ty: "el", d: 1, p: prop(p), s: prop([w, h]) });
export const rect = (w: number, h: number, r = 0, p: Vec = [0, 0]) => ({
  ty: "rc",
  d: 1,
  p: prop(p),
  s: prop([w, h]),
  r: prop(r),
});
export const fill = (hex: string, o: Animatable = 100) => ({ ty: "fl", c: prop(rgb(hex)), o: prop(o), r: 1 });
export const stroke = (hex: string, w: number, o: Animatable = 100) => ({
  ty: "st",
  c: prop(rgb(hex)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
});
export const trim = (s: Animatable, e: Animatable, o: Animatable = 0) => ({
  ty: "tm",
  s: prop(s),
  e: prop(e),
  o: prop(o),
  m: 1,
});

/** A closed or open path from cubic segments [start, control 1, control 2, end]. */
export function cubicPath(segments: [Vec, Vec, Vec, Vec][], closed = true) {
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  segments.forEach(([start, c1], k) => {
    v.push(start);
    // Lottie stores tangents relative to their vertex, so the start point is subtracted from each
    // absolute control point.
    o.push([c1[0] - start[0], c1[1] - start[1]]);
    const prev = segments[(k + segments.length - 1) % segments.length];
    // The incoming tangent belongs to the segment before, and the modulo makes the first vertex of
    // a closed path take it from the last segment. Segment ends are not stored here, so each must
    // equal the next start.
    i.push(k === 0 && !closed ? [0, 0] : [prev[2][0] - start[0], prev[2][1] - start[1]]);
  });
  // An open path has one vertex more than it has segments, which needs at least one segment to
  // take the end point from.
  if (!closed) {
    const last = segments[segments.length - 1];
    v.push(last[3]);
    i.push([last[2][0] - last[3][0], last[2][1] - last[3][1]]);
    o.push([0, 0]);
  }
  return { ty: "sh", d: 1, ks: { a: 0, k: { i, o, v, c: closed } } };
}

export function heart(size: number) {
  const p = (x: number, y: number): Vec => [x * size, y * size];
  return cubicPath([
    [p(0, 0.95), p(-0.2, 0.78), p(-1, 0.25), p(-1, -0.3)],
    [p(-1, -0.3), p(-1, -0.75), p(-0.65, -1), p(-0.5, -1)],
    [p(-0.5, -1), p(-0.25, -1), p(-0.07, -0.85), p(0, -0.7)],
    [p(0, -0.7), p(0.07, -0.85), p(0.25, -1), p(0.5, -1)],
    [p(0.5, -1), p(0.65, -1), p(1, -0.75), p(1, -0.3)],
    [p(1, -0.3), p(1, 0.25), p(0.2, 0.78), p(0, 0.95)],
  ]);
}

/** A tear drop with its point at (0, -1.4r) and round bottom of radius r around the origin. */
export function drop(r: number) {
  // With r = 10 the point sits at y = -14 and its control points at y = -8.5. The 0.55 factors
  // below approximate quarter circles.
  const y0 = -1.4 * r;
  return cubicPath([
    [
      [0, y0],
      [0.35 * r, y0 + 0.55 * r],
      [r, -0.55 * r],
      [r, 0],
    ],
    [
      [r, 0],
      [r, 0.55 * r],
      [0.55 * r, r],
      [0, r],
    ],
    [
      [0, r],
      [-0.55 * r, r],
      [-r, 0.55 * r],
      [-r, 0],
    ],
    [
      [-r, 0],
      [-r, -0.55 * r],
      [-0.35 * r, y0 + 0.55 * r],
      [0, y0],
    ],
  ]);
}

export function star(outer: number, inner: number, points = 5) {
  const v: Vec[] = [];
  for (let k = 0; k < points * 2; k++) {
    // Starts straight up and turns by half a point each step, 36 degrees for five points, so even
    // steps land on the outer radius and odd ones on the inner.
    const a = -Math.PI / 2 + (k * Math.PI) / points;
    const r = k % 2 ? inner : outer;
    v.push([Math.round(Math.cos(a) * r * 100) / 100, Math.round(Math.sin(a) * r * 100) / 100]);
  }
  return { ty: "sh", d: 1, ks: { a: 0, k: { i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: true } } };
}

export function group(items: unknown[], t: Transform = {}, nm = "g") {
  // The transform closes the item list, as Lottie groups expect, and applies to the whole group.
  return { ty: "gr", nm, it: [...items, tr(t)] };
}

export interface Layer {
  shapes: unknown[];
  t?: Transform;
  nm?: string;
}

/**
 * Every layer spans the full length, at 30 frames a second: 60 frames last two seconds. Earlier
 * layers are drawn on top of later ones.
 */
export function composition(nm: string, w: number, h: number, frames: number, layers: Layer[]) {
  return {
    v: "5.7.4",
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, k) => ({
      ddd: 0,
      ind: k + 1,
      ty: 4,
      nm: l.nm ?? `layer ${k + 1}`,
      sr: 1,
      ks: tr(l.t ?? {}),
      ao: 0,
      shapes: l.shapes,
      ip: 0,
      op: frames,
      st: 0,
      bm: 0,
    })),
  };
}
