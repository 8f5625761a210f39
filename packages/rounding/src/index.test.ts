/*
 * Checks half-away rounding on numbers, on fixed-decimal text and on the number read back from
 * that text. Hand-picked rows cover carries, zeros, signs and exponent form, then 5000 generated
 * values are compared with a second implementation in whole-number arithmetic.
 */
import { describe, expect, it } from "vitest";
import { roundHalfAway, roundToDecimalsHalfAway, toFixedHalfAway } from "./index";

describe("roundHalfAway", () => {
  it("rounds halves away from zero and keeps what is not finite", () => {
    expect([2.5, -2.5, 0.5, -0.5, 127.5, -1.4, 0].map(roundHalfAway)).toEqual([3, -3, 1, -1, 128, -1, 0]);
    expect([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY].map(roundHalfAway)).toEqual([
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
    ]);
  });
});

describe("toFixedHalfAway", () => {
  // The first rows are halves that binary stores just below the half, where toFixed rounds down.
  it.each([
    [24.95, 1, "25.0"],
    [18.45, 1, "18.5"],
    [60.15, 1, "60.2"],
    [1.005, 2, "1.01"],
    [-1.45, 1, "-1.5"],
    [9.95, 1, "10.0"],
    [99.95, 1, "100.0"],
    [0.95, 0, "1"],
    [0.05, 1, "0.1"],
    [24.949, 1, "24.9"],
    [0.04, 1, "0.0"],
    [0.004, 1, "0.0"],
    [5e-7, 6, "0.000001"],
    [1e-7, 1, "0.0"],
    [25, 1, "25.0"],
    [-2.5, 0, "-3"],
    [123.456, 5, "123.45600"],
    [0, 2, "0.00"],
    [1e21, 1, "1e+21"],
    [Number.NaN, 1, "NaN"],
  ])("%s with %s decimals reads %s", (value, decimals, text) => {
    expect(toFixedHalfAway(value, decimals)).toBe(text);
  });

  it("agrees with whole-number arithmetic on the shortest text, halves and near-halves included", () => {
    // The shortest text as digits N and a scale k (the value is N / 10^k), rounded in BigInt.
    const reference = (value: number, places: number): string => {
      // 24.95 reads "2.495e+1", so the digits are 2495 and k is 3 - 1 = 2.
      const [m, e] = Math.abs(value).toExponential().split("e");
      const digits = BigInt(m.replace(".", ""));
      const k = (m.split(".")[1]?.length ?? 0) - Number(e);
      let units: bigint;
      // With k at or below the places nothing is cut off: 25 to one decimal has k = 0 and becomes
      // 250 tenths.
      if (k <= places) units = digits * 10n ** BigInt(places - k);
      else {
        const step = 10n ** BigInt(k - places);
        // Doubling the remainder tests for a half without fractions: 2495 with step 10 gives 249,
        // and 5 * 2 >= 10 lifts it to 250.
        units = digits / step + ((digits % step) * 2n >= step ? 1n : 0n);
      }
      // Padding leaves at least one digit before the point, so 0 tenths becomes "00" and then
      // "0.0".
      const text = units.toString().padStart(places + 1, "0");
      const out = places > 0 ? `${text.slice(0, text.length - places)}.${text.slice(text.length - places)}` : text;
      return value < 0 ? `-${out}` : out;
    };
    // The fixed seed gives the same values on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 5000; i++) {
      const places = Math.floor(random() * 4);
      // The exponent runs from -3 to 4, which gives scales from 0.001 to 10000.
      const scale = 10 ** Math.floor(random() * 8 - 3);
      // Every third value is a half at the rounding place, the rest anything.
      const value =
        i % 3 === 0
          ? Number(((Math.floor(random() * 100000) + 0.5) / 10 ** places).toPrecision(12))
          : (random() - 0.3) * scale;
      // The value and places sit in both arrays so that a mismatch prints the input that caused
      // it.
      expect([value, places, toFixedHalfAway(value, places)]).toEqual([value, places, reference(value, places)]);
    }
  });

  it("gives the number back for the rounded text", () => {
    // The double nearest 2.675 lies just below the half, so plain toFixed(2) would give 2.67.
    expect(roundToDecimalsHalfAway(2.675, 2)).toBe(2.68);
    expect(roundToDecimalsHalfAway(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});
