import { describe } from "vitest";
import { UserBMI } from "@app/app/data/local/tables/user_b_m_is";
import { WeightUnitEnum } from "@app/app/data/models/weight_unit_enum";
import { weightRows, weightWindow } from "@app/app/widgets/charts/weight_chart";
import { ratioBench, syncRound } from "./ratio";

// Ten years of daily weighings, in the order the service holds them (newest first), with a few
// height-only rows among them.
const ROWS = 3650;
const key = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
const rows = Array.from({ length: ROWS }, (_, i) => {
  const date = new Date(2016, 0, ROWS - i);
  return new UserBMI({
    id: i + 1,
    monthPeriod: key(date),
    day: date.getDate(),
    weight: i % 97 === 0 ? 0 : 55 + (i % 200) / 10,
    height: 165,
    createAt: date,
  });
});
const keys = rows.map((r) => r.monthPeriod);

let sink = 0;

describe("weight chart", () => {
  ratioBench(`window over ${ROWS.toLocaleString("en")} BMI rows`, () => ({
    label: `weight chart build, ${ROWS.toLocaleString("en")} rows (copy, sort, window)`,
    baseline: "sorting a copy of the same day keys",
    round: syncRound(
      () => {
        sink += [...keys].sort()[0].length;
      },
      () => {
        sink += weightWindow(weightRows(rows), 0, WeightUnitEnum.LBS)[0].value;
      },
    ),
    // A build runs on every paging step; a few sorts' worth keeps it far below a frame.
    goal: { text: "≤ 4× sorting the keys", met: (r) => r.ratio <= 4 },
  }));
});

// Read once, so the work above cannot be dropped as dead.
if (Number.isNaN(sink)) throw new Error("unreachable");
