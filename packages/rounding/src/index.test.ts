import { describe, expect, it } from "vitest";
import { roundHalfAway } from "./index";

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
