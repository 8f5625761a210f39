import { roundHalfAway } from "rounding";
import { MentalHealthStatusEnum } from "@app/app/data/enums/mental_health_status_enum";
import { MentalHealthTypeEnum } from "@app/app/data/enums/mental_health_type_enum";
import type { SymptomType } from "@app/app/data/enums/symptom_type";
import type { UserDiary } from "@app/app/data/local/tables/user_diaries";
import { SymptomLegendDataModel } from "@app/app/data/models/symptom_legend_data_model";
import { StringExtension } from "@app/app/extensions/string_extension";
import { noDataKey, SymptomPieEntry } from "@app/app/widgets/charts/symptom_pie_chart";

// The month's symptom statistics: occurrences per symptom, their grouping into negative, neutral and
// positive ones with each group's share, the pie's entries and the level the negative share gives.

/** One result of a recompute; the page shows all of it or none of it. */
export interface SymptomStatistics {
  readonly symptomCounts: ReadonlyMap<string, number>;
  readonly totalSymptoms: number;
  readonly groupedSymptoms: ReadonlyMap<MentalHealthStatusEnum, readonly string[]>;
  readonly legendData: readonly SymptomLegendDataModel[];
  readonly pieChartData: readonly SymptomPieEntry[];
  readonly mentalHealthType: MentalHealthTypeEnum;
}

/** A share of the total in whole percent, halves away from zero; 0 when there is no total. */
export function calculatePercentage(count: number, total: number): number {
  // Scaled before the division, so a half stays a half: 29 / 200 × 100 would be 14.4999….
  return total === 0 ? 0 : roundHalfAway((count * 100) / total);
}

/** The level a negative share gives: above 60 Critical, above 50 Severe, above 40 Moderate, above 30 Mild. */
export function mentalHealthTypeOf(negativePercentage: number): MentalHealthTypeEnum {
  const p = negativePercentage;
  if (p > 60) return MentalHealthTypeEnum.Critical;
  if (p > 50) return MentalHealthTypeEnum.Severe;
  if (p > 40) return MentalHealthTypeEnum.Moderate;
  if (p > 30) return MentalHealthTypeEnum.Mild;
  return MentalHealthTypeEnum.Normal;
}

/** The symptoms of the month's rows, in list order; a symptom logged on three days counts three times. */
export function filterSymptomsByMonth(diaries: readonly UserDiary[], month: Date): SymptomType[] {
  const out: SymptomType[] = [];
  const wanted = month.getFullYear() * 12 + month.getMonth();
  for (const d of diaries) {
    if (StringExtension.monthIndex(d.monthPeriod) === wanted) for (const s of d.symptoms) out.push(s);
  }
  return out;
}

const statusOf = (symptom: SymptomType) => MentalHealthStatusEnum.fromValue(symptom.value);

export function computeSymptomStatistics(diaries: readonly UserDiary[], month: Date): SymptomStatistics {
  const groupedSymptoms = new Map<MentalHealthStatusEnum, string[]>(MentalHealthStatusEnum.values.map((s) => [s, []]));
  // One pass over the month's rows; the name, its group and its count are looked up once per symptom kind.
  const kinds = new Map<SymptomType, { name: string; group: string[]; count: number }>();
  const wanted = month.getFullYear() * 12 + month.getMonth();
  let total = 0;
  for (const diary of diaries) {
    if (StringExtension.monthIndex(diary.monthPeriod) !== wanted) continue;
    for (const symptom of diary.symptoms) {
      let kind = kinds.get(symptom);
      if (kind === undefined) {
        kind = { name: symptom.displayName, group: groupedSymptoms.get(statusOf(symptom))!, count: 0 };
        kinds.set(symptom, kind);
      }
      kind.count++;
      kind.group.push(kind.name);
      total++;
    }
  }
  // By name, in the order the month first names them (two kinds may share a translated name).
  const symptomCounts = new Map<string, number>();
  for (const { name, count } of kinds.values()) symptomCounts.set(name, (symptomCounts.get(name) ?? 0) + count);
  // The groups only once the month is counted: each share needs the month's total.
  const legendData =
    total === 0
      ? []
      : MentalHealthStatusEnum.values.map((status) => {
          const names = groupedSymptoms.get(status)!;
          // The group's names once each, in the order the month first names them.
          const unique = new Set<string>();
          for (const kind of kinds.values()) if (kind.group === names) unique.add(kind.name);
          return new SymptomLegendDataModel([...unique], status, calculatePercentage(names.length, total));
        });
  // A stable sort: equal counts keep the order in which the diary list first named them.
  const pieChartData =
    symptomCounts.size === 0
      ? [new SymptomPieEntry(noDataKey, 0, 0)]
      : [...symptomCounts.entries()]
          .sort((a, b) => b[1] - a[1])
          .map(([name, count]) => new SymptomPieEntry(name, calculatePercentage(count, total), count));
  const negative =
    legendData.find((l) => l.status === MentalHealthStatusEnum.Negative) ?? SymptomLegendDataModel.withDefaults();
  return {
    symptomCounts,
    totalSymptoms: total,
    groupedSymptoms,
    legendData,
    pieChartData,
    mentalHealthType: mentalHealthTypeOf(negative.percentage),
  };
}

/** Whether the pie area shows the no-data animation instead of the pie. */
export function checkPieChartIsNull(data: readonly SymptomPieEntry[]): boolean {
  return data.length === 0 || data[0].key === noDataKey || data[0].value === 0;
}
