/*
 * Measures two costs of period tracking on an in-memory database: replacing and reloading a user's
 * predicted cycle rows, and reading the status and phase of a month of days. `profile` prepares a
 * filled service for both, and each benchmark passes `ratioBench` a baseline round and a subject
 * round to compare. The clock and the app links are set while the module loads, before a profile
 * is built, because the expected row counts hold only for that pinned day.
 */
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
import { describe } from "vitest";
import { asyncRound, ratioBench, syncRound } from "./ratio";

// Today 1 January 2026, last period start 1 January 2024: 53 rows at C = 28, 98 at C = 15.
const EXPECTED_ROWS: Record<number, number> = { 28: 53, 15: 98 };
/**
 * Bound because it is called apart from its class, where `this` would otherwise be lost.
 */
const setClock = TimeUtils.useClock.bind(TimeUtils);
// Months count from zero, so this is 1 January 2026 at 08:00 local time, 731 days after
// `lastStart`. Moving either date invalidates `EXPECTED_ROWS`.
setClock(() => new Date(2026, 0, 1, 8, 0));
linkApp({ userIdKey: () => 10, logDebug: () => {}, logError: () => {} });
const lastStart = new Date(2024, 0, 1);

/**
 * Opens a new database on each call, so the benchmarks never share rows or service state.
 */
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
  // Replaced on this instance only, so whatever it logs costs nothing in the timed rounds.
  service.logInfo = () => {};
  service.setUser(
    Users.withDefaults().copyWith({ menstrualCycle: cycle, menstrualDuration: 5, lastPeriodStartAt: lastStart }),
  );
  await service.onSaveProfile(false);
  // The timed subject repeats this call and the next one. Running them here first means that even
  // the first round replaces a full set of rows instead of filling an empty table.
  await service.initUserPeriod();
  await service.initData();
  // Timings of the wrong number of rows would say nothing, so the run stops here.
  const stored = (await new UserPeriodDao(db.executor).findAll()).length;
  // A cycle length without an entry gives undefined, which no count equals, so the check below
  // throws until its count is added to `EXPECTED_ROWS`.
  const expected = EXPECTED_ROWS[cycle];
  if (stored !== expected || service.userPeriods.length !== expected)
    throw new Error(
      `C = ${cycle}: expected ${expected} cycle rows, stored ${stored}, in the service ${service.userPeriods.length}`,
    );
  return { db, service };
}

for (const cycle of [28, 15]) {
  describe(`initUserPeriod + initData, C = ${cycle}`, () => {
    ratioBench("PeriodService.initUserPeriod + initData against the same rows replaced and read", async () => {
      const { db, service } = await profile(cycle);
      // A function rather than a fixed array, so each baseline round builds fresh companions from
      // the same start, cycle and duration as the profile.
      const rows = () =>
        cycleStarts(lastStart, cycle, TimeUtils.now).map((s) => new UserPeriodsCompanion(given(cycleRow(s, 5, cycle))));
      return {
        label: `initUserPeriod + initData, C = ${cycle} (${EXPECTED_ROWS[cycle]} rows)`,
        baseline: "the same rows replaced in one transaction and read back",
        round: asyncRound(
          async () => {
            // Computed inside the timed part, so the baseline pays for predicting the rows as well
            // as for storing them.
            const next = rows();
            // Clearing comes before inserting, so the table holds the same number of rows after
            // each round: 53 for C = 28, 98 for C = 15.
            await db.transaction(async (tx) => {
              await tx.userPeriodDao.cleanTable();
              await tx.userPeriodDao.createAll(next);
            });
            await new UserPeriodDao(db.executor).findAll();
          },
          async () => {
            await service.initUserPeriod();
            await service.initData();
          },
        ),
        // The prediction itself is a small part next to writing the rows it predicts.
        goal: { text: "≤ 3× the database work alone", met: (r) => r.ratio <= 3 },
      };
    });
  });
}

let sink = 0;

describe("status and phase of the 42 cells of a month (C = 28)", () => {
  ratioBench("DayReader with its parsed keys kept, against prebuilt maps", async () => {
    const { service } = await profile(28);
    // Six weeks from Sunday 28 December 2025.
    const cells = Array.from({ length: 42 }, (_, i) => addCalendarDays(new Date(2025, 11, 28), i));
    // Filling the two maps below asks this reader about all 42 days, so the timed rounds start
    // with one that has already answered for each of them.
    const reader = new DayReader(() => service);
    // The floor: every answer already in a map keyed by the day, one lookup each.
    const statuses = new Map(cells.map((d) => [d.getTime(), reader.getDayStatus(d, true)]));
    const phases = new Map(cells.map((d) => [d.getTime(), reader.getDayPhase(d)]));
    return {
      label: "42-cell month, status and phase, C = 28",
      baseline: "the same lookups in prebuilt maps",
      round: syncRound(
        () => {
          // Two lookups for each of 42 days make 84 per round, the same number as on the subject's
          // side. The maps are keyed by `getTime()` because a Map compares Date objects by
          // identity.
          for (const d of cells) {
            if (statuses.get(d.getTime()) !== undefined) sink++;
            if (phases.get(d.getTime()) !== undefined) sink++;
          }
        },
        () => {
          for (const d of cells) {
            if (reader.getDayStatus(d, true) !== undefined) sink++;
            if (reader.getDayPhase(d) !== undefined) sink++;
          }
        },
      ),
      goal: { text: "a month under 1 ms", met: (r) => r.subjectMs < 1 },
    };
  });
});

// Read once, so the loops above cannot be dropped as dead work.
if (Number.isNaN(sink)) throw new Error("unreachable");
