/*
 * Pins the counting behind the analysis charts, using hand-made rows and no rendering. The rows
 * are chosen so that likely mistakes change the result: months sorted as text, years merged, or a
 * cycle assigned to the year it ends in. The last group checks the score of each symptom, on which
 * the monthly sums rest.
 */
import { describe, expect, it } from "vitest";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import {
  columnWidth,
  cycleHistoryMonths,
  cycleLengthHistogram,
  largestMagnitude,
  monthlySymptomScores,
} from "./analysis_counts";

/**
 * Shared by both row builders and never reset, so no two rows in the file have the same id.
 */
let id = 0;
const period = (startDate: string, endDate: string, periodDays: string[] = [], fertileDays: string[] = []) =>
  new UserPeriod({ id: ++id, startDate, endDate, ovulationDate: startDate, periodDays, fertileDays });

const diary = (key: string, symptoms: SymptomType[]) =>
  new UserDiary({ ...UserDiaries.empty.copyWith({ id: ++id, monthPeriod: key, weight: 0 }), symptoms });

describe("cycleHistoryMonths", () => {
  it("orders months newest first by number, not as text, and keeps six", () => {
    // Seven months for six places: August 2024 is the oldest and drops out. Sorted as text,
    // "2024-9" would land ahead of "2024-12".
    const months = ["202408", "202409", "202410", "202411", "202412", "202501", "202502"];
    const rows = months.map((m) => period(`${m}01`, `${m}28`, [`${m}02`]));
    expect(cycleHistoryMonths(rows).map((m) => m.label)).toEqual([
      "2025-2",
      "2025-1",
      "2024-12",
      "2024-11",
      "2024-10",
      "2024-9",
    ]);
  });

  it("counts period days twice over (one count per column), fertile days on their own, across a month end", () => {
    // Eleven days in a row: i from 0 to 5 gives 26 to 31 March, and i from 6 to 10 gives 1 to 5
    // April.
    const fertile = Array.from({ length: 11 }, (_, i) => (i < 6 ? `202403${26 + i}` : `2024040${i - 5}`));
    const [april, march] = cycleHistoryMonths([
      period("20240301", "20240328", ["20240301", "20240302", "20240303"], fertile),
      // A day listed in two cycles counts twice.
      period("20240303", "20240330", ["20240303"]),
    ]);
    // Three days from the first cycle plus 3 March again from the second make 4. Both menstrual
    // columns receive that same count.
    expect(march).toMatchObject({ label: "2024-3", menstrual: 4, menstrualEstimate: 4, fertile: 6 });
    // April exists through its fertile days alone, so its period counts are 0 and the month is
    // still listed.
    expect(april).toMatchObject({ label: "2024-4", menstrual: 0, menstrualEstimate: 0, fertile: 5 });
  });

  it("gives nothing for cycles whose day lists are empty", () => {
    expect(cycleHistoryMonths([period("20240301", "20240328")])).toEqual([]);
  });
});

describe("cycleLengthHistogram", () => {
  it("counts lengths of the chosen year's cycles, shortest first, a December start in its own year", () => {
    // Both end days count: 20 December to 15 January is 12 + 15 = 27. That cycle belongs to 2024,
    // where it starts, which leaves a single 28-day cycle for 2025.
    const rows = [
      period("20240101", "20240130"),
      period("20240201", "20240228"),
      period("20240301", "20240328"),
      period("20241220", "20250115"),
      period("20250116", "20250212"),
      period("20240410", "20240509"),
      period("20240601", "20240609"),
    ];
    // Length 9 ahead of 27 shows that lengths are sorted as numbers; as text, "9" would come last.
    expect(cycleLengthHistogram(rows, 2024).map((c) => [c.label, c.value])).toEqual([
      ["9", 1],
      ["27", 1],
      ["28", 2],
      ["30", 2],
    ]);
    expect(cycleLengthHistogram(rows, 2025).map((c) => c.label)).toEqual(["28"]);
    expect(cycleLengthHistogram(rows, 2023)).toEqual([]);
  });
});

describe("monthlySymptomScores", () => {
  it("sums scores per year and month, keeps two years' March apart, and orders the months in time", () => {
    // March 2025 is spread over two entries: 1 + 1 + 0 from the first and -1 from the second give
    // 1. January's entry has no symptoms, yet it still yields a point of 0.
    const points = monthlySymptomScores([
      diary("20251105", [SymptomType.Cramps]),
      diary("20250310", [SymptomType.Vitality, SymptomType.Relaxation, SymptomType.SweetCravings]),
      diary("20240312", [SymptomType.Fatigue, SymptomType.Headache]),
      diary("20250102", []),
      diary("20250315", [SymptomType.Stress]),
      diary("20251001", [SymptomType.Alertness]),
    ]);
    expect(points.map((p) => [p.label, p.value])).toEqual([
      ["2024-3", -2],
      ["2025-1", 0],
      ["2025-3", 1],
      ["2025-10", 1],
      ["2025-11", -1],
    ]);
    // March 2024's -2 decides the result, since size counts and not sign.
    expect(largestMagnitude(points)).toBe(2);
    expect(largestMagnitude([])).toBe(0);
  });
});

describe("columnWidth", () => {
  // Counts are clamped to between 1 and full before dividing: 0 of 6 is treated as 1, giving 1 / 6
  // × 0.6 = 0.1, and 9 of 6 is treated as 6, giving the whole 0.6.
  it.each([
    [0, 6, 0.6, 0.1],
    [1, 6, 0.6, 0.1],
    [6, 6, 0.6, 0.6],
    [9, 6, 0.6, 0.6],
    [1, 7, 0.7, 0.1],
    [7, 7, 0.7, 0.7],
  ])("%d entries of %d give %d × share", (n, full, share, width) => {
    expect(columnWidth(n, full, share)).toBeCloseTo(width);
  });
});

describe("SymptomType.value", () => {
  const negative = [
    "MissedPeriod",
    "NauseaAndVomiting",
    "Fatigue",
    "Headache",
    "Swelling",
    "BackPain",
    "Indigestion",
    "HormonalChanges",
    "Bloating",
    "ShortnessOfBreath",
    "SwollenEyes",
    "Cramps",
    "Irritability",
    "LackOfFocus",
    "Stress",
    "Restlessness",
  ];
  const positive = [
    "IncreasedEnergy",
    "Alertness",
    "WaterRetention",
    "StableEnergy",
    "HighConfidence",
    "Vitality",
    "Sociability",
    "IncreasedLibido",
    "Relaxation",
    "EmotionalConnection",
  ];
  it("scores every member as the score table says", () => {
    // A name in neither list is expected to score 0. With 16 negative and 10 positive names among
    // 27 members, that leaves SweetCravings.
    const expected = (name: string) => (negative.includes(name) ? -1 : positive.includes(name) ? 1 : 0);
    // A member added to the enum fails here first, so its score has to be decided and this count
    // raised with it.
    expect(SymptomType.values).toHaveLength(27);
    // Comparing the name along with the score makes a failure show which symptom is off.
    for (const s of SymptomType.values) expect([s.name, s.value]).toEqual([s.name, expected(s.name)]);
    expect(SymptomType.SweetCravings.value).toBe(0);
  });
});
