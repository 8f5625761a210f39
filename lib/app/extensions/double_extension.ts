import { roundToDecimalsHalfAway, toFixedHalfAway } from "rounding";

/** One decimal, halves away from zero on the value as written: 60.25 gives 60.3, 60.15 gives 60.2. */
export function roundToFirstDecimal(value: number): number {
  return roundToDecimalsHalfAway(value, 1);
}

/**
 * A whole value without decimals (60.0 gives "60"), any other with `decimalPlaces` fixed decimals,
 * halves away from zero (60.5 gives "60.50", 24.95 with one decimal "25.0").
 */
export function formatDouble(value: number, decimalPlaces = 2): string {
  if (!Number.isFinite(value)) throw new Error(`Unsupported operation: ${value}.toInt()`);
  if (Number.isInteger(value)) return BigInt(value).toString();
  return toFixedHalfAway(value, decimalPlaces);
}

export const DoubleExtension = { roundToFirstDecimal, formatDouble };
