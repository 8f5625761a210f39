/*
 * Pins both text forms of the counters: 1 of 2 reads 50.0%, 1 of 3 keeps its full digits, and the
 * log form omits the id.
 */
import { describe, expect, it } from "vitest";
import { ShowRateInfo } from "./show_rate_info";

describe("ShowRateInfo", () => {
  it("writes the rate as a double percentage", () => {
    const info = new ShowRateInfo("unit-1");
    info.request = 2;
    info.impression = 1;
    expect(String(info)).toBe("ShowRateInfo{request: 2, impression: 1, showRate: 50.0%, adId: unit-1}");
    info.request = 3;
    expect(info.toLogString()).toBe("ShowRateInfo{request: 3, impression: 1, showRate: 33.33333333333333%}");
  });
});
