import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { SymptomType } from "@app/app/data/enums/symptom_type";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { UserPeriod } from "@app/app/data/local/tables/user_periods";
import { TimeUtils } from "@app/app/utils/time_utils";
import { CycleHistory } from "./cycle_history_chart";
import { CycleLength } from "./cycle_length_chart";
import { SymptomStatistic } from "./symptom_statistic_chart";

afterEach(cleanup);
const setClock = TimeUtils.useClock;
// Months count from 0 here, so this is 10 March 2026. It is set while the module loads, before any
// test renders.
setClock(() => new Date(2026, 2, 10, 9));
afterAll(() => setClock(() => new Date()));

const row = (periodDays: string[], fertileDays: string[] = []) =>
  new UserPeriod({
    id: 1,
    startDate: "20250301",
    endDate: "20250328",
    ovulationDate: "20250314",
    periodDays,
    fertileDays,
  });

/**
 * Periods appear only once initService has run; until then the list is empty. The returned
 * function hands out the same object at every call, so what was loaded stays visible to later
 * reads.
 */
const service = (periods: UserPeriod[]) => {
  const s = {
    currentPeriods: [] as UserPeriod[],
    initService: async () => {
      s.currentPeriods = periods;
    },
  };
  return () => s;
};

async function settle() {
  await act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and act applies the state
    // updates they cause.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe("the analysis cards without data", () => {
  it("show the no-data animation without cycles, and an empty chart box with the legend for empty day lists", async () => {
    const none = service([]);
    render(<CycleHistory periodService={none} />);
    await settle();
    expect(screen.getByTestId("chart-no-data")).toBeTruthy();
    expect(screen.queryByTestId("legend-period")).toBeNull();
    // Without this the first card would stay in the page, and its animation would make the later
    // check for no animation fail.
    cleanup();
    // One cycle with no listed days is different from no cycles: the chart box and legend stay,
    // but there are no months.
    const empty = service([row([])]);
    render(<CycleHistory periodService={empty} />);
    await settle();
    expect(screen.queryByTestId("chart-no-data")).toBeNull();
    expect(screen.getByTestId("cycle-history-chart").getAttribute("data-months")).toBe("");
    expect(screen.queryByTestId("cycle-history-foreground")).toBeNull();
    expect(screen.getByTestId("legend-period")).toBeTruthy();
  });

  it("shows the symptom points once the rows are read, and the animation without diaries", async () => {
    const diaries = [
      new UserDiary({
        ...UserDiaries.empty.copyWith({ id: 1, monthPeriod: "20250302", weight: 0 }),
        symptoms: [SymptomType.Cramps],
      }),
    ];
    const database = (rows: UserDiary[]) => () => ({ userDiaryDao: { findAll: async () => rows } as never });
    const noWait = async () => {};
    render(<SymptomStatistic database={database([])} wait={noWait} />);
    await settle();
    expect(screen.getByTestId("chart-no-data")).toBeTruthy();
    cleanup();
    render(<SymptomStatistic database={database(diaries)} wait={noWait} />);
    await settle();
    // Cramps scores -1 and is March's sole symptom, so the month's point is -1.
    expect(screen.getByTestId("symptom-statistic-chart").getAttribute("data-points")).toBe("2025-3:-1");
  });

  it("shows the year and the animation for a year without cycles", () => {
    // The cycle starts in 2025 while the clock says 2026, so the shown year has nothing to count.
    const periods = () => [row(["20250301"])];
    render(<CycleLength periods={periods} />);
    expect(screen.getByTestId("cycle-length-year").textContent).toBe("2026");
    expect(screen.getByTestId("chart-no-data")).toBeTruthy();
  });
});
