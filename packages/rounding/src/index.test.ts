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

  it("gives the number back for the rounded text", () => {
    expect(roundToDecimalsHalfAway(2.675, 2)).toBe(2.68);
    expect(roundToDecimalsHalfAway(Number.POSITIVE_INFINITY, 2)).toBe(Number.POSITIVE_INFINITY);
  });
});
