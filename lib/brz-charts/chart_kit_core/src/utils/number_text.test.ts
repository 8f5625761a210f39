/*
 * Checks how doubles and integers are written as text and how values round to decimals, by fixed
 * pairs of input and result.
 */
import { describe, expect, it } from "vitest";
import { doubleText, integerText, roundToDecimals } from "./number_text";

describe("number texts", () => {
  it.each([
    [2, "2.0"],
    [-0, "-0.0"],
    [2.5, "2.5"],
    [1e21, "1e+21"],
    [123456789012345680000, "123456789012345680000.0"],
    [1.5e-7, "1.5e-7"],
    [0.000001, "0.000001"],
    [Number.NaN, "NaN"],
  ])("the double %s reads %s", (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  it("writes integers and rounds to decimals", () => {
    // Whichever zero the rounding yields, the text must carry no minus sign.
    expect(integerText(-0.4)).toBe("0");
    expect(integerText(7)).toBe("7");
    expect(roundToDecimals(2.3456, 3)).toBe(2.346);
    expect(roundToDecimals(-2.0005, 3)).toBe(-2.001);
  });
});
