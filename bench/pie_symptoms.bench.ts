import { FakeTextMeasurer, Size, setChartTextMeasurer, TextStyle } from "chart_kit_core";
import { describe } from "vitest";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { computeSymptomStatistics } from "@app/app/modules/analysis_symptoms/symptom_statistics";
import type { OverflowMode } from "@app/brz-charts/chart_kit/src/charts/axis/axis_enums";
import { DataLabelSettings } from "@app/brz-charts/chart_kit/src/charts/common/series_settings";
import { PieSeries, type PieSeriesRenderer } from "@app/brz-charts/chart_kit/src/charts/series/pie_series";
import { mountCircularChart } from "@app/brz-charts/chart_kit/src/charts/testing/mount_circular_chart";
import { measureText } from "@app/brz-charts/chart_kit/src/charts/utils/helper";
import { ratioBench, syncRound } from "./ratio";

// The symptoms page's month recompute and the pie's label layout, each against one plain pass over the
// same entries in the same run.

let sink = 0;

// A month of 31 entries, each with all 27 symptoms: 837 occurrences.
const month = new Date(2026, 2, 1);
const diaries = Array.from(
  { length: 31 },
  (_, d) =>
    new UserDiary({
      ...UserDiaries.empty.copyWith({ id: d + 1, monthPeriod: `202603${String(d + 1).padStart(2, "0")}`, weight: 0 }),
      symptoms: [...SymptomType.values],
    }),
);

describe("symptoms page", () => {
  ratioBench("month recompute, 837 occurrences", () => ({
    label: "month recompute, 31 entries × 27 symptoms",
    baseline: "one pass summing the entries' symptom scores",
    round: syncRound(
      () => {
        for (const d of diaries) for (const s of d.symptoms) sink += s.value;
      },
      () => {
        sink += computeSymptomStatistics(diaries, month).totalSymptoms;
      },
    ),
    // The page recomputes once per closing of the chooser: one pass over the rows and a little per kind.
    goal: { text: "≤ 20× the plain pass", met: (r) => r.ratio <= 20 },
  }));
});

interface Share {
  readonly name: string;
  readonly count: number;
}

const names = SymptomType.values.map((s) => s.displayName);
// One large share at the bottom between 26 small ones: in mode shift the small ones crowd outside the
// pie on both sides of its top.
const shares: Share[] = names.map((name, i) => ({ name, count: i === 13 ? 100 : 1 }));
const style = new TextStyle({ fontSize: 10 });

function labelLayout(mode: OverflowMode) {
  setChartTextMeasurer(new FakeTextMeasurer());
  const chart = mountCircularChart(
    {
      series: [
        new PieSeries<Share, string>({
          dataSource: shares,
          xValueMapper: (s) => s.name,
          yValueMapper: (s) => s.count,
          dataLabelMapper: (s) => s.name,
          animationDuration: 0,
          dataLabelSettings: new DataLabelSettings({ isVisible: true, overflowMode: mode, textStyle: style }),
        }),
      ],
    },
    new Size(390, 300),
  );
  const r = chart.state.seriesRenderers[0] as PieSeriesRenderer;
  const stack = r.dataLabelBuilder!;
  const layout = () => {
    stack.refresh();
    r.markNeedsLayout();
    chart.scheduler.flush();
  };
  layout();
  return { r, layout };
}

describe("pie labels", () => {
  for (const mode of ["hide", "shift"] as const) {
    ratioBench(`label layout of 27 slices, mode ${mode}`, () => {
      const { r, layout } = labelLayout(mode);
      const state = r.circularLabelState;
      return {
        label: `pie label layout, 27 slices, mode ${mode} (re-arrangements ${state.arrangements}, depth ${state.maxDepth})`,
        baseline: "one pass measuring the 27 label texts",
        round: syncRound(
          () => {
            for (const n of names) sink += measureText(n, style).width;
          },
          () => {
            layout();
            sink += state.arrangements;
          },
        ),
        // A legend tap lays the labels out once; it must stay well inside a frame.
        goal: {
          text: mode === "hide" ? "≤ 200× the plain pass" : "≤ 2000× the plain pass",
          met: (x) => x.ratio <= (mode === "hide" ? 200 : 2000),
        },
      };
    });
  }
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
