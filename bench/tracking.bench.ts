import { UserPeriodDao } from "@app/app/data/local/daos/user_period_dao";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { Users } from "@app/app/data/local/tables/users";
import { linkApp } from "@app/app/utils/app_links";
import { cycleRow, cycleStarts } from "@app/app/services/cycle_prediction";
import { PeriodService } from "@app/app/services/period_service";
import { SqlPeriodStore } from "@app/app/services/period_store";
import { UserPeriodsCompanion } from "@app/app/data/local/tables/user_periods";
import { given } from "@app/app/data/local/tables/record_support";
import { DayReader } from "@app/app/utils/day_utils";
import { addCalendarDays, TimeUtils } from "@app/app/utils/time_utils";
import { afterAll, bench, describe } from "vitest";
import { benchResults } from "./bench_results";

// Today 1 January 2026, last period start 1 January 2024: 53 rows at C = 28, 98 at C = 15.
const EXPECTED_ROWS: Record<number, number> = { 28: 53, 15: 98 };
const MONTH_BENCH = "DayReader with its parsed keys kept";
const setClock = TimeUtils.useClock.bind(TimeUtils);
setClock(() => new Date(2026, 0, 1, 8, 0));
linkApp({ userIdKey: () => 10, logDebug: () => {}, logError: () => {} });
const lastStart = new Date(2024, 0, 1);

async function profile(cycle: number) {
  const { db } = openMemoryDatabase();
  const service = new PeriodService({
    store: () =>
      new SqlPeriodStore(
        () => db,
        () => ({ setCache: async () => {} }),
      ),
    feedback: () => ({ showSuccessfullySnackBar() {}, showValidationError() {}, replaceAllWith() {} }),
  });
  service.logInfo = () => {};
  service.setUser(
    Users.withDefaults().copyWith({ menstrualCycle: cycle, menstrualDuration: 5, lastPeriodStartAt: lastStart }),
  );
  await service.onSaveProfile(false);
  await service.initUserPeriod();
  await service.initData();
  // Timings of the wrong number of rows would say nothing, so the run stops here.
  const stored = (await new UserPeriodDao(db.executor).findAll()).length;
  const expected = EXPECTED_ROWS[cycle];
  if (stored !== expected || service.userPeriods.length !== expected)
    throw new Error(
      `C = ${cycle}: expected ${expected} cycle rows, stored ${stored}, in the service ${service.userPeriods.length}`,
    );
  return { db, service };
}

// biome-ignore lint/correctness/noEmptyPattern: vitest passes the suite second and wants a destructured first argument.
afterAll(({}, suite) => {
  const month = benchResults(suite).get(MONTH_BENCH);
  if (!month) return;
  console.log(
    `42-cell month, status and phase (C = 28, mean): ${month.mean.toFixed(3)} ms; goal under 1 ms: ${month.mean < 1 ? "met" : "NOT met"}`,
  );
});

for (const cycle of [28, 15]) {
  const setup = profile(cycle);
  describe(`initUserPeriod + initData, C = ${cycle}`, () => {
    // The database work alone: the same rows replaced in one transaction and read back.
    bench("baseline: replace and read the rows", async () => {
      const { db } = await setup;
      const rows = cycleStarts(lastStart, cycle, TimeUtils.now).map(
        (s) => new UserPeriodsCompanion(given(cycleRow(s, 5, cycle))),
      );
      await db.transaction(async (tx) => {
        await tx.userPeriodDao.cleanTable();
        await tx.userPeriodDao.createAll(rows);
      });
      await new UserPeriodDao(db.executor).findAll();
    });

    bench("PeriodService.initUserPeriod + initData", async () => {
      const { service } = await setup;
      await service.initUserPeriod();
      await service.initData();
    });
  });
}

describe("status and phase of the 42 cells of a month (C = 28)", () => {
  const setup = profile(28);
  let service: PeriodService | undefined;
  void setup.then((p) => {
    service = p.service;
  });
  // Six weeks from Sunday 28 December 2025.
  const cells = Array.from({ length: 42 }, (_, i) => addCalendarDays(new Date(2025, 11, 28), i));
  const reused = new DayReader(() => service!);

  bench(
    "baseline: every read parses the day keys again",
    () => {
      for (const d of cells) {
        new DayReader(() => service!).getDayStatus(d, true);
        new DayReader(() => service!).getDayPhase(d);
      }
    },
    { setup: async () => void (await setup) },
  );

  bench(
    MONTH_BENCH,
    () => {
      for (const d of cells) {
        reused.getDayStatus(d, true);
        reused.getDayPhase(d);
      }
    },
    { setup: async () => void (await setup) },
  );
});
