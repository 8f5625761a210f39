/*
 * Checks the symptom page from its arithmetic up to its controller: rounding and level limits, a
 * month's statistics, slice colours, and the order in which reloads take effect. Statistics are
 * checked both against hand-worked months and against a slow second computation fed with
 * repeatable pseudo-random rows. The controller runs without a page, on a host whose diary reloads
 * mostly stay pending until the test resolves them, so the finishing order can be chosen. The
 * clock is shared state: it stands at 30 March 2026 before each test and goes back to the real
 * time afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";
import { MentalHealthTypeEnum } from "@app/app/data/enums/mental_health_type_enum";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import type { UserDiaryDao } from "@app/app/data/local/daos/user_diary_dao";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserDiaryService } from "@app/app/services/user_diary_service";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { StringExtension } from "@app/app/extensions/string_extension";
import { linkApp } from "@app/app/utils/app_links";
import { TimeUtils } from "@app/app/utils/time_utils";
import { consistentColorOf, getPieLabel, SymptomPieEntry } from "@app/app/widgets/charts/symptom_pie_chart";
import { type AnalysisSymptomsHost, AnalysisSymptomsController } from "./controllers/analysis_symptoms_controller";
import { mentalHealthContent } from "./mental_health_advice";
import {
  calculatePercentage,
  checkPieChartIsNull,
  computeSymptomStatistics,
  mentalHealthTypeOf,
} from "./symptom_statistics";

const S = SymptomType;
/**
 * A diary row for the day in the key, "20260303" giving the id 3. The rest comes from the empty
 * row, so a test names just the day and what was logged on it.
 */
const entry = (key: string, symptoms: SymptomType[]) =>
  new UserDiary({ ...UserDiaries.empty.copyWith({ id: Number(key.slice(6)), monthPeriod: key, weight: 0 }), symptoms });
const march = new Date(2026, 2, 1);

// The controller takes its starting month and its years from this clock. Day 30 matters for the
// wheels: carried over into February 2026 it would roll on to 2 March, which selectMonth avoids by
// building the first of the month.
beforeEach(() => TimeUtils.useClock(() => new Date(2026, 2, 30, 9)));
afterEach(() => TimeUtils.useClock(() => new Date()));

describe("percentages", () => {
  // The exact halves are the telling rows: 1 of 8 is 12.5 and gives 13, 29 of 200 is 14.5 and
  // gives 15, while 1 of 201 stays just below 0.5 and gives 0. A total of 0 gives 0 instead of the
  // Infinity a division would yield.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [0, 5, 0],
    [3, 0, 0],
    [1, 200, 1],
    [1, 201, 0],
    [29, 200, 15],
    [57, 200, 29],
  ])("%d of %d is %d %", (count, total, expected) => {
    const p = calculatePercentage(count, total);
    expect(p).toBe(expected);
    expect(Number.isInteger(p)).toBe(true);
  });

  // The limits themselves belong to the lower level, so both sides of each are listed: 60 is still
  // Severe, 61 is Critical.
  it.each([
    [61, MentalHealthTypeEnum.Critical],
    [60, MentalHealthTypeEnum.Severe],
    [51, MentalHealthTypeEnum.Severe],
    [50, MentalHealthTypeEnum.Moderate],
    [41, MentalHealthTypeEnum.Moderate],
    [40, MentalHealthTypeEnum.Mild],
    [31, MentalHealthTypeEnum.Mild],
    [30, MentalHealthTypeEnum.Normal],
    [0, MentalHealthTypeEnum.Normal],
  ])("a negative share of %d gives %s", (p, level) => {
    expect(mentalHealthTypeOf(p)).toBe(level);
  });

  it("gives every level its advice", () => {
    // A level without an entry gets an empty list, so one added to the enum without advice would
    // show up here as a 0.
    expect(MentalHealthTypeEnum.values.map((l) => mentalHealthContent(l).length)).toEqual([3, 4, 4, 4, 3]);
  });
});

/** The statistics by their plain definition, occurrence by occurrence. */
function plainStatistics(diaries: readonly UserDiary[], month: Date) {
  const occurrences = diaries
    .filter((d) => {
      // The key is parsed into a whole date here, while computeSymptomStatistics compares month
      // numbers, so the two do not share the step that picks the rows.
      const date = StringExtension.yyyyMMdd(d.monthPeriod);
      return date.getFullYear() === month.getFullYear() && date.getMonth() === month.getMonth();
    })
    .flatMap((d) => d.symptoms);
  const counts = new Map<string, number>();
  // Each status gets its list up front, in the order of values, so a status without symptoms still
  // appears in the comparison.
  const grouped = new Map(MentalHealthStatusEnum.values.map((s) => [s, [] as string[]]));
  for (const s of occurrences) {
    counts.set(s.displayName, (counts.get(s.displayName) ?? 0) + 1);
    grouped.get(MentalHealthStatusEnum.fromValue(s.value))!.push(s.displayName);
  }
  const total = occurrences.length;
  // Without occurrences there is no legend at all, not a row of groups at 0 %. The names are
  // listed once each but the share counts repeats: Headache twice and Relaxation once list
  // Headache one time, with 67.
  const legend =
    total === 0
      ? []
      : MentalHealthStatusEnum.values.map((st) => [
          st,
          [...new Set(grouped.get(st))],
          calculatePercentage(grouped.get(st)!.length, total),
        ]);
  return { counts: [...counts], grouped: [...grouped], legend, total };
}

describe("the month's statistics", () => {
  it("agree with the plain definition on random months of rows", () => {
    // The fixed seed draws the same rows in each run, so a failing round can be repeated. The
    // first draw is (7 × 1103515245 + 12345) mod 2147483648 = 1282168116, which 12 divides evenly,
    // so the first round has no rows and covers the empty month.
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    // Keys of the month and its neighbours, days 29 to 31 and a key in Arabic digits among them.
    const keys = ["20260227", "20260301", "20260315", "20260329", "20260331", "20260401", "٢٠٢٦٠٣١٠"];
    for (let round = 0; round < 200; round++) {
      const diaries = Array.from({ length: random(12) }, () =>
        entry(
          keys[random(keys.length)]!,
          Array.from({ length: random(6) }, () => S.values[random(S.values.length)]!),
        ),
      );
      const fast = computeSymptomStatistics(diaries, march);
      const plain = plainStatistics(diaries, march);
      // Spread into arrays, the maps are compared in their order too, which an equality check on
      // the maps themselves would ignore.
      expect([...fast.symptomCounts]).toEqual(plain.counts);
      expect([...fast.groupedSymptoms]).toEqual(plain.grouped);
      expect(fast.legendData.map((l) => [l.status, l.symptoms, l.percentage])).toEqual(plain.legend);
      expect(fast.totalSymptoms).toBe(plain.total);
    }
  });

  it("Headache on two days and Relaxation on one", () => {
    const s = computeSymptomStatistics(
      [entry("20260303", [S.Headache]), entry("20260304", [S.Relaxation]), entry("20260305", [S.Headache])],
      march,
    );
    expect(s.pieChartData.map((e) => [e.key, e.value, getPieLabel(e)])).toEqual([
      ["Headache", 67, "67%"],
      ["Relaxation", 33, "33%"],
    ]);
    // Neutral has no symptoms but keeps its entry, because the month as a whole has some.
    expect(s.legendData.map((l) => [l.status, l.symptoms, l.percentage])).toEqual([
      [MentalHealthStatusEnum.Negative, ["Headache"], 67],
      [MentalHealthStatusEnum.Neutral, [], 0],
      [MentalHealthStatusEnum.Positive, ["Relaxation"], 33],
    ]);
    expect(s.mentalHealthType).toBe(MentalHealthTypeEnum.Critical);
  });

  it("one symptom of each status gives 33 % each, 99 % in all", () => {
    const s = computeSymptomStatistics([entry("20260303", [S.Headache, S.SweetCravings, S.Vitality])], march);
    // Each share is rounded on its own and nothing hands out the lost percent. The negative 33 is
    // above 30, hence Mild.
    expect(s.legendData.map((l) => l.percentage)).toEqual([33, 33, 33]);
    expect(s.mentalHealthType).toBe(MentalHealthTypeEnum.Mild);
  });

  it("equal counts keep the order first met in the diary list; other months stay out", () => {
    const s = computeSymptomStatistics(
      [
        entry("20260210", [S.Fatigue, S.Fatigue]),
        entry("20260303", [S.Vitality, S.Cramps]),
        entry("20260304", [S.Cramps, S.Alertness, S.Vitality]),
      ],
      march,
    );
    // Vitality and Cramps both occur twice and Alertness once. Without the month filter,
    // February's Fatigue would join the pie with a count of 2.
    expect(s.pieChartData.map((e) => e.key)).toEqual(["Vitality", "Cramps", "Alertness"]);
    expect(s.totalSymptoms).toBe(5);
  });

  it("a symptom that rounds to 0 % gets a slice by its count and an empty label", () => {
    const rows = Array.from({ length: 201 }, (_, i) =>
      entry(`2026030${(i % 9) + 1}`, [i === 0 ? S.Alertness : S.Headache]),
    );
    const s = computeSymptomStatistics(rows, march);
    const rare = s.pieChartData.find((e) => e.key === "Alertness")!;
    // 1 of 201 is about 0.498 percent and rounds to 0, so the count of 1 is carried beside it.
    // Headache, with 200 of 201, sorts first at 100, and that is why the pie still counts as
    // present.
    expect([rare.value, rare.count, getPieLabel(rare)]).toEqual([0, 1, ""]);
    expect(checkPieChartIsNull(s.pieChartData)).toBe(false);
  });

  it.each([
    ["no rows", []],
    ["rows without symptoms", [entry("20260303", []), entry("20260304", [])]],
  ])("%s: the empty state with the level Normal", (_name, rows) => {
    // Both cases have a total of 0, so there is no negative entry and the level comes from the
    // legend model's defaults.
    const s = computeSymptomStatistics(rows, march);
    expect(s.legendData).toEqual([]);
    expect(s.pieChartData.map((e) => [e.key, e.value])).toEqual([["No data", 0]]);
    expect(checkPieChartIsNull(s.pieChartData)).toBe(true);
    expect(s.mentalHealthType).toBe(MentalHealthTypeEnum.Normal);
  });

  it("the pie is missing when empty, a placeholder, or its first share is 0", () => {
    expect(checkPieChartIsNull([])).toBe(true);
    // Looking at the first entry is enough for data sorted by count: if the largest share is 0, so
    // are the others.
    expect(checkPieChartIsNull([new SymptomPieEntry("Headache", 0, 1)])).toBe(true);
    expect(checkPieChartIsNull([new SymptomPieEntry("Headache", 100, 1)])).toBe(false);
  });
});

describe("colours", () => {
  it("a text's colour is the same in two fresh runs and opaque; No data is grey", async () => {
    const first = ["Headache", "Relaxation", "Sweet Cravings"].map(consistentColorOf);
    // With the module cache dropped, the import below evaluates the chart module again; the check
    // that the two functions differ proves it. Colours handed out in order of first use or at
    // random could not be relied on to match.
    vi.resetModules();
    const { consistentColorOf: again } = await import("@app/app/widgets/charts/symptom_pie_chart");
    expect(again).not.toBe(consistentColorOf);
    expect(["Headache", "Relaxation", "Sweet Cravings"].map(again)).toEqual(first);
    // The unsigned shift leaves the top byte as 0xff; a signed one would give -1.
    expect(first.every((c) => c >>> 24 === 0xff)).toBe(true);
    expect(new Set(first).size).toBe(3);
    expect(consistentColorOf("No data")).toBe(0xffbbbbbb);
  });
});

/** A diary service whose reloads finish when the test says so. */
function fakeService(rows: UserDiary[]) {
  // Each initService call adds its resolver at the end, so this lists the open reloads in call
  // order and its length shows whether a reload was started.
  const pending: Array<() => void> = [];
  const service = {
    userDiaries: rows,
    initService(): Promise<void> {
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  const host: AnalysisSymptomsHost = { diaryService: () => service, nativeController: () => null, disposeAd: () => {} };
  return { service, pending, host };
}

/**
 * A timer fires after the queued promise callbacks, so by then the controller has passed its
 * awaited reload and shown the result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the page's controller", () => {
  it("turning the wheels changes the chip but not the statistics until the chooser closes", async () => {
    const f = fakeService([entry("20260303", [S.Headache]), entry("20260205", [S.Relaxation])]);
    const c = new AnalysisSymptomsController(f.host);
    c.onInit();
    f.pending.shift()!();
    await flush();
    expect(c.pieChartData.map((e) => e.key)).toEqual(["Headache"]);
    c.selectMonth(2, 2026);
    expect(DateTimeExtension.formattedMM_yyyy(c.selectedDate)).toBe("02/2026");
    expect(c.pieChartData.map((e) => e.key)).toEqual(["Headache"]);
    c.onChangeData(true);
    // A true flag must not start a reload; the next call, with false, does.
    expect(f.pending).toHaveLength(0);
    c.onChangeData(false);
    f.pending.shift()!();
    await flush();
    expect(c.pieChartData.map((e) => e.key)).toEqual(["Relaxation"]);
  });

  it("of two recomputes in flight the one that finishes last decides, never a mix", async () => {
    const f = fakeService([entry("20260303", [S.Headache]), entry("20260205", [S.Relaxation, S.Vitality])]);
    const c = new AnalysisSymptomsController(f.host);
    c.onInit();
    f.pending.shift()!();
    await flush();
    c.selectMonth(2, 2026);
    c.onChangeData(false);
    c.selectMonth(3, 2026);
    c.onChangeData(false);
    // Takes out both resolvers, in the order of the two closings, so they can be called the other
    // way round.
    const [first, second] = f.pending.splice(0);
    second();
    await flush();
    expect(c.pieChartData.map((e) => e.key)).toEqual(["Headache"]);
    // The first run finishes last, after the wheels went back to February: all of it is February's.
    c.selectMonth(2, 2026);
    first();
    await flush();
    expect(c.pieChartData.map((e) => e.key)).toEqual(["Relaxation", "Vitality"]);
    // Relaxation and Vitality are both positive: 2 of 2 gives 100, and the negative share of 0
    // gives Normal.
    expect(c.legendData.map((l) => l.percentage)).toEqual([0, 0, 100]);
    expect(c.mentalHealthType).toBe(MentalHealthTypeEnum.Normal);
  });

  it("several closings of the chooser leave one diary-service subscription", async () => {
    // Here the real service runs over a stubbed DAO. onInit and four closings call initService
    // five times on the same instance, yet the table may be watched only once.
    let watches = 0;
    const dao = {
      findAll: async () => [entry("20260303", [S.Headache])],
      watchAllDiaries: () => {
        watches++;
        return { subscribe: () => () => {} };
      },
    };
    const service = new UserDiaryService({ dao: () => dao as unknown as UserDiaryDao });
    const c = new AnalysisSymptomsController({
      diaryService: () => service,
      nativeController: () => null,
      disposeAd: () => {},
    });
    c.onInit();
    for (let i = 0; i < 4; i++) c.onChangeData(false);
    await vi.waitFor(() => expect(c.pieChartData.map((e) => e.key)).toEqual(["Headache"]));
    // Lets work still queued by the other runs go on before the watches are counted.
    await flush();
    expect(watches).toBe(1);
  });

  it("offers six years up to this one and starts on this month", () => {
    const c = new AnalysisSymptomsController(fakeService([]).host);
    expect(c.years).toEqual([2021, 2022, 2023, 2024, 2025, 2026]);
    expect(c.months).toHaveLength(12);
    expect(DateTimeExtension.formattedMM_yyyy(c.selectedDate)).toBe("03/2026");
  });

  it("the chip reads in ASCII digits also in ar_SA", () => {
    // The locale link outlives the test, so finally puts it back even when the check fails.
    const restore = linkApp({ currentLocaleName: () => "ar_SA" });
    try {
      expect(DateTimeExtension.formattedMM_yyyy(new Date(2026, 2, 1))).toBe("03/2026");
    } finally {
      restore();
    }
  });
});
