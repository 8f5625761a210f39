/*
 * Checks the pattern writer under several device zones and languages. The cases switch
 * process.env.TZ while the module keeps its cached formatters, so a formatter tied to the zone it
 * was built in would show up as a wrong day or hour.
 */
import { afterEach, describe, expect, it } from "vitest";
import { formatWithPattern } from "./date_time_format";

const startZone = process.env.TZ;

afterEach(() => {
  process.env.TZ = startZone;
});

describe("formatWithPattern", () => {
  it("reads the local day after the device's zone changed while the app runs", () => {
    process.env.TZ = "America/New_York";
    const evening = new Date(2026, 2, 10, 21, 30, 5);
    expect(formatWithPattern(evening, "EEEE, dd MMMM yyyy HH:mm:ss", "en-US")).toBe("Tuesday, 10 March 2026 21:30:05");
    process.env.TZ = "Asia/Tokyo";
    const morning = new Date(2026, 2, 10, 7, 15);
    expect(formatWithPattern(morning, "EEE dd MMM HH:mm", "en-US")).toBe("Tue 10 Mar 07:15");
    expect(formatWithPattern(morning, "MMMM d", "ru")).toBe("марта 10");
  });

  it("writes the local fields across a clock change and for early years", () => {
    // 29 March 2026, 03:30 in Berlin: the hour after the clocks went forward.
    process.env.TZ = "Europe/Berlin";
    expect(formatWithPattern(new Date(2026, 2, 29, 3, 30), "dd.MM.yyyy HH:mm", "de")).toBe("29.03.2026 03:30");
    const early = new Date(2026, 0, 1);
    // The year is set afterwards because the Date constructor reads 45 as 1945.
    early.setFullYear(45);
    expect(formatWithPattern(early, "yyyy", "en-US")).toBe("45");
  });
});
