import { doubleText, roundHalfAway } from "rounding";

// The kit's number texts. A value is either a double or an integer, as the caller states:
// a double always shows its point (2.0), an integer never does. Exponent form below 1e-6 and from 1e21.

// Rounding to decimals goes by the decimal text (1.0005 to 3 decimals gives 1.001), halves away from zero.
export { doubleText, roundToDecimalsHalfAway as roundToDecimals } from "rounding";

/** The text of an integer value (no point). Non-whole input is rounded half away from zero first. */
export function integerText(value: number): string {
  if (!Number.isFinite(value)) return doubleText(value);
  const whole = Number.isInteger(value) ? value : roundHalfAway(value);
  return Object.is(whole, -0) ? "0" : String(whole);
}
