/** The wheel value a stored value shows at: itself, or the nearest end when it lies outside. */
export function nearestWheelValue(values: readonly number[], value: number): number {
  if (values.length === 0) return 0;
  if (!Number.isFinite(value)) return values[0];
  if (values.includes(value)) return value;
  let best = values[0];
  for (const v of values) if (Math.abs(v - value) < Math.abs(best - value)) best = v;
  return best;
}
