// Dense lines: when several points fall into one pixel column, drawing the column's first, lowest,
// highest and last point gives the same picture at that resolution, and the next column still joins
// the last one. Only the drawn path is thinned; the points themselves stay for hit tests and markers.

/** Points per pixel column above which a line is thinned. */
export const pixelColumnThreshold = 4;

/**
 * The indexes from `from` to `to` (inclusive) a line draws: every one when there are few points per pixel
 * column, else per column the first, the lowest, the highest and the last in index order. A point without
 * a pixel (an empty point) is kept, so the line still breaks there.
 */
export function pixelColumnIndexes(
  px: ArrayLike<number>,
  py: ArrayLike<number>,
  from: number,
  to: number,
  plotWidth: number,
  threshold = pixelColumnThreshold,
): Int32Array {
  const n = to - from + 1;
  if (n <= 0) return new Int32Array(0);
  if (!(plotWidth > 0) || n / plotWidth <= threshold) {
    const all = new Int32Array(n);
    for (let k = 0; k < n; k++) all[k] = from + k;
    return all;
  }
  const out = new Int32Array(n);
  let m = 0;
  let i = from;
  while (i <= to) {
    if (Number.isNaN(px[i]) || Number.isNaN(py[i])) {
      out[m++] = i++;
      continue;
    }
    const column = Math.floor(px[i]);
    const first = i;
    let low = i;
    let high = i;
    let last = i;
    i++;
    while (i <= to && !Number.isNaN(px[i]) && !Number.isNaN(py[i]) && Math.floor(px[i]) === column) {
      if (py[i] < py[low]) low = i;
      if (py[i] > py[high]) high = i;
      last = i;
      i++;
    }
    out[m++] = first;
    const a = Math.min(low, high);
    const b = Math.max(low, high);
    if (a !== first) out[m++] = a;
    if (b !== a && b !== first) out[m++] = b;
    if (last !== b && last !== first) out[m++] = last;
  }
  return out.slice(0, m);
}
