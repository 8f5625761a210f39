import { describe } from "vitest";
import { formatWithPattern } from "@app/app/utils/date_time_format";
import { ratioBench, syncRound } from "./ratio";

// A year of days in a pattern with a weekday, a month name and the year, as a calendar page writes them.
const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 9, 30));
const PATTERN = "EEEE, dd MMMM yyyy";
// The floor: one prebuilt formatter that writes the same fields in one call.
const floor = new Intl.DateTimeFormat("fr-FR", {
  weekday: "long",
  day: "2-digit",
  month: "long",
  year: "numeric",
  calendar: "gregory",
});
let sink = 0;

describe("date patterns", () => {
  ratioBench(`${days.length} days in "${PATTERN}"`, () => ({
    label: `formatWithPattern, ${days.length} days`,
    baseline: "one prebuilt Intl formatter per day",
    round: syncRound(
      () => {
        for (const d of days) sink += floor.formatToParts(d).length;
      },
      () => {
        for (const d of days) sink += formatWithPattern(d, PATTERN, "fr-FR").length;
      },
    ),
    // Four fields, each a formatToParts call of its own, against one call for all.
    goal: { text: "≤ 6× the prebuilt formatter", met: (r) => r.ratio <= 6 },
  }));
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
