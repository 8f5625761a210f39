// Half-away rounding lives here once, below both the app and the chart kit, and depends on nothing.

/** Rounds to the nearest whole number, halves away from zero (Math.round rounds -2.5 to -2). */
export function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return value;
  const r = Math.round(Math.abs(value));
  return value < 0 ? -r : r;
}
