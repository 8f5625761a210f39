import { roundHalfAway } from "rounding";

// The kit's number texts. A value is either a double or an integer, as the caller states:
// a double always shows its point (2.0), an integer never does. Exponent form below 1e-6 and from 1e21.

/** The shortest decimal text of a double; a whole-valued double keeps ".0". */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}

/** The text of an integer value (no point). Non-whole input is rounded half away from zero first. */
export function integerText(value: number): string {
  if (!Number.isFinite(value)) return doubleText(value);
  const whole = Number.isInteger(value) ? value : roundHalfAway(value);
  return Object.is(whole, -0) ? "0" : String(whole);
}

/** Writes the double in fixed-point notation with the given decimals and reads it back. */
export function roundToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return Number.parseFloat(value.toFixed(Math.max(0, Math.min(100, decimals))));
}
