// Half-away rounding and the double text live here once, below both the app and the chart kit, and
// depend on nothing.

/** Rounds to the nearest whole number, halves away from zero (Math.round rounds -2.5 to -2). */
export function roundHalfAway(value: number): number {
  if (!Number.isFinite(value)) return value;
  const r = Math.round(Math.abs(value));
  return value < 0 ? -r : r;
}

/** The shortest decimal text of a double; a whole-valued double keeps ".0". Exponent form below 1e-6 and from 1e21. */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  if (value === Number.POSITIVE_INFINITY) return "Infinity";
  if (value === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return text.includes(".") || text.includes("e") ? text : `${text}.0`;
}

/** Adds one to a string of decimal digits, carrying; "999" gives "1000". */
function incremented(digits: string): string {
  const out = digits.split("");
  let i = out.length - 1;
  while (i >= 0 && out[i] === "9") out[i--] = "0";
  if (i < 0) return `1${out.join("")}`;
  out[i] = String(Number(out[i]) + 1);
  return out.join("");
}

/**
 * The value with `decimals` fixed decimals, halves away from zero, rounded on the decimal text the
 * value is written as: 24.95 is stored as 24.9499…, so `toFixed(1)` gives "24.9" where this gives "25.0".
 * Otherwise as `toFixed`: values from 1e21 in exponent form, a sign for any value below zero.
 */
export function toFixedHalfAway(value: number, decimals: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const places = Math.max(0, Math.min(100, Math.trunc(decimals)));
  // toFixed rounds the stored binary value. That differs from rounding the shortest text only when the
  // text ends one digit after the last decimal kept (24.95 to one): a longer text is no half, and a
  // shorter one needs no rounding.
  const shortest = String(Math.abs(value));
  if (!shortest.includes("e")) {
    const point = shortest.indexOf(".");
    if ((point < 0 ? 0 : shortest.length - point - 1) !== places + 1) return value.toFixed(places);
  }
  // The shortest digits that read back as the value; the first of them stands for 10 ** exponent.
  const [mantissa, exponent] = Math.abs(value).toExponential().split("e");
  const digits = mantissa.replace(".", "");
  // How many of the digits reach down to the last decimal kept.
  const keep = Number(exponent) + 1 + places;
  let units: string;
  if (keep <= 0) units = keep === 0 && digits.charCodeAt(0) >= 53 ? "1" : "0";
  else if (keep >= digits.length) units = digits.padEnd(keep, "0");
  else units = digits.charCodeAt(keep) >= 53 ? incremented(digits.slice(0, keep)) : digits.slice(0, keep);
  // `units` counts steps of 10 ** -places.
  const padded = units.padStart(places + 1, "0");
  const whole = padded.slice(0, padded.length - places).replace(/^0+(?=\d)/, "");
  const text = places > 0 ? `${whole}.${padded.slice(padded.length - places)}` : whole;
  return value < 0 ? `-${text}` : text;
}

/** The value rounded to `decimals` decimals, halves away from zero, as `toFixedHalfAway` writes it. */
export function roundToDecimalsHalfAway(value: number, decimals: number): number {
  return Number.isFinite(value) ? Number(toFixedHalfAway(value, decimals)) : value;
}
