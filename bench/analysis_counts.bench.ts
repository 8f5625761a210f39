import { describe } from "vitest";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { cycleRow, cycleStarts } from "@app/app/services/cycle_prediction";
import { linkApp } from "@app/app/utils/app_links";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import {
  cycleHistoryMonths,
  cycleLengthHistogram,
  monthlySymptomScores,
} from "@app/app/widgets/charts/analysis_counts";
import { ratioBench, syncRound } from "./ratio";

// Ten years of use: a diary on every day and a cycle every 28 days. The analysis tab counts the
// cycle-history months and the monthly symptom scores, the cycle history page one year's histogram;
// the baseline is one plain pass over the same rows that reads every day key and symptom once.
const DAYS = 3650;
const setClock = TimeUtils.useClock.bind(TimeUtils);
setClock(() => new Date(2026, 0, 1, 8, 0));
linkApp({ logDebug: () => {}, logError: () => {} });
const first = addCalendarDays(TimeUtils.now, -DAYS);

const diaries = Array.from(
  { length: DAYS },
  (_, i) =>
    new UserDiary({
      ...UserDiaries.empty,
      id: i + 1,
      monthPeriod: DateTimeExtension.yyyyMMdd(addCalendarDays(first, i)),
      symptoms: [SymptomType.values[i % 27]!, SymptomType.values[(i * 7) % 27]!],
    }),
);
const periods = cycleStarts(first, 28, TimeUtils.now)
  .filter((s) => s < TimeUtils.now)
  .map((s, i) => new UserPeriod({ id: i + 1, ...cycleRow(s, 5, 28) }));

let sink = 0;

describe("the analysis tab's counting over ten years", () => {
  ratioBench("cycle-history months, histogram and monthly scores against one plain pass", () => {
    if (periods.length < 120) throw new Error(`expected about 130 cycles, made ${periods.length}`);
    return {
      label: `${DAYS} diaries, ${periods.length} cycles`,
      baseline: "one pass reading every day key and symptom",
      round: syncRound(
        () => {
          for (const p of periods) {
            for (const d of p.periodDays) sink += d.length;
            for (const d of p.fertileDays) sink += d.length;
            sink += p.startDate.length + p.endDate.length;
          }
          for (const d of diaries) {
            sink += d.monthPeriod.length;
            for (const s of d.symptoms) sink += s.value;
          }
        },
        () => {
          sink += cycleHistoryMonths(periods).length;
          sink += cycleLengthHistogram(periods, 2025).length;
          sink += monthlySymptomScores(diaries).length;
          // Read, so the passes cannot be dropped as unused work.
          if (sink < 0) throw new Error("counts went negative");
        },
      ),
      goal: { text: "under 5 ms for the three counts", met: (r) => r.subjectMs < 5 },
    };
  });
});
