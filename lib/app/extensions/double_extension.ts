/** One decimal, halves away from zero: 60.25 gives 60.3. */
export function roundToFirstDecimal(value: number): number {
  return Number(value.toFixed(1));
}

/** A whole value without decimals (60.0 gives "60"), any other with `decimalPlaces` fixed decimals (60.5 gives "60.50"). */
export function formatDouble(value: number, decimalPlaces = 2): string {
  if (!Number.isFinite(value)) throw new Error(`Unsupported operation: ${value}.toInt()`);
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(decimalPlaces);
}

export const DoubleExtension = { roundToFirstDecimal, formatDouble };
