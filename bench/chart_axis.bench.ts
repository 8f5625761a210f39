/*
 * Measures what a numeric axis adds to a plain min/max scan of 10,000 values. Both steps run the
 * same scan; the subject then hands the range to the series and lays the axis out again. The ratio
 * is thus one plus the axis share: a 10 µs scan with 4 µs of axis work gives 1.4.
 */
import { BoxConstraints, FakeTextMeasurer, Size } from "../lib/brz-charts/chart_kit_core/src/index";
import { AxisDependentObject } from "../lib/brz-charts/chart_kit/src/charts/axis/axis_dependent";
import { RenderNumericAxis } from "../lib/brz-charts/chart_kit/src/charts/axis/render_numeric_axis";
import { describe } from "vitest";
import { ratioBench, syncRound } from "./ratio";

// 10,000 weights-like values with a seeded walk, so every run measures the same data.
const count = 10_000;
const values = new Float64Array(count);
let seed = 42;
let v = 60;
for (let i = 0; i < count; i++) {
  // The mask keeps the seed within 31 bits and non-negative, so each step of the walk stays within
  // ±0.4. From 42 the first seed is 1250496027, which moves v from 60 to about 60.066.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  v += (seed / 0x7fffffff - 0.5) * 0.8;
  values[i] = v;
}

const constraints = BoxConstraints.loose(new Size(60, 300));
const axis = new RenderNumericAxis();
axis.textMeasurer = new FakeTextMeasurer();
const series = new AxisDependentObject();
series.yAxis = axis;

let sink = 0;

function scan(): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < count; i++) {
    const x = values[i];
    if (x < min) min = x;
    if (x > max) max = x;
  }
  return [min, max];
}

describe("numeric axis range, interval and labels over 10,000 values", () => {
  ratioBench("series range scan + axis layout against the plain scan", () => ({
    label: "numeric axis over 10,000 values",
    baseline: "a plain min/max scan of the values",
    round: syncRound(
      () => {
        const [min, max] = scan();
        sink += max - min;
      },
      () => {
        const [min, max] = scan();
        series.yMin = min;
        series.yMax = max;
        // The range is the same in every round, so the axis is marked stale by hand before each
        // layout.
        axis.needsRangeUpdate = true;
        axis.markNeedsLayout();
        axis.layout(constraints);
        sink += axis.visibleLabels.length;
      },
    ),
    // The values must be read once anyway; range, interval and labels add little on top.
    goal: { text: "≤ 2× the scan", met: (r) => r.ratio <= 2 },
  }));
});

// Ranges and label counts are not negative, so this cannot throw; reading the sink keeps the
// loops' results in use.
if (sink < 0) throw new Error("unreachable");
