/*
 * Times the app's diary access layer against hand-written SQL on three workloads: a single save, a
 * large batch and a run of reads by day. Each workload gets its own pair of databases, so rows
 * written by one never weigh on another. The pairs and the rows to be read are awaited at module
 * level, ahead of the describe that uses them, which keeps that setup out of the timed rounds.
 */
import { MoodType } from "@app/app/data/enums/mood_type";
import { schemaTables } from "@app/app/data/local/database";
import { MemoryConnection } from "@app/app/data/local/driver/memory_connection";
import { openMemoryDatabase } from "@app/app/data/local/memory_database";
import { UserDiaries, UserDiary } from "@app/app/data/local/tables/user_diaries";
import { DateTimeExtension } from "@app/app/extensions/date_time_extension";
import { describe } from "vitest";
import { asyncRound, type Goal, ratioBench } from "./ratio";

// Node has no private file system, so these put the access layer (companions, checks, conversions,
// queue, row reading) against the same statements on bare SQLite in memory. The durable figures come
// from bench/database_durable.bench.ts, which times the same work in the page, in Chromium.

function diary(id: number, day: Date): UserDiary {
  return new UserDiary({
    ...UserDiaries.empty.copyWith({
      weight: 56,
      id,
      monthPeriod: DateTimeExtension.yyyyMMdd(day),
      createdDay: day.getDate(),
    }),
    moods: [MoodType.Fine, MoodType.Happiness],
    note: "bench",
  });
}

/**
 * Thirteen columns and thirteen placeholders, bound by position: a column added or moved here
 * needs the same change in insertParams.
 */
const insertSql =
  'INSERT OR REPLACE INTO "user_diaries" ("id", "month_period", "sex_and_drives", "moods", "symptoms", "vaginal_discharges", "activities", "birth_control_pills", "kick_count", "weight", "day_status", "note", "created_day") VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)';

/**
 * Moods and day status go in as ready-made text, so the baseline pays for no conversion.
 * "Fine,Happiness" repeats by hand the moods that diary() sets, and both must change together.
 */
function insertParams(d: UserDiary) {
  return [d.id, d.monthPeriod, "", "Fine,Happiness", "", "", "", "", 0, d.weight, "Normal", d.note, d.createdDay];
}

async function bareDatabase(): Promise<MemoryConnection> {
  const c = new MemoryConnection();
  await c.open(":memory:");
  for (const t of schemaTables()) await c.run(t.createStatement);
  return c;
}

/** A bare database and the app's database, each in memory, for one comparison. */
async function pair() {
  const bare = await bareDatabase();
  const { db } = openMemoryDatabase();
  // The result is dropped; awaiting one query means the app's database has already answered once
  // before any round starts.
  await db.userDiaryDao.findAll();
  return { bare, db };
}

// Companions, checks and row conversions are small next to the statements themselves.
const GOAL: Goal = { text: "≤ 2× bare SQLite", met: (r) => r.ratio <= 2 };
const BARE = "the same statements on bare SQLite in memory";

const single = await pair();
/**
 * Shared by both sides, so every save has a new id and OR REPLACE meets no earlier row with it.
 * The day does come round again: id 1 gives 2 January 2020, and so does id 3001.
 */
let nextId = 1;

describe("one diary row saved", () => {
  ratioBench("UserDiaryDao.create against one INSERT", () => ({
    label: "database in memory, one diary row saved",
    baseline: BARE,
    round: asyncRound(
      async () => {
        const id = nextId++;
        await single.bare.run(`${insertSql};`, insertParams(diary(id, new Date(2020, 0, 1 + (id % 3000)))));
      },
      async () => {
        const id = nextId++;
        await single.db.userDiaryDao.create(diary(id, new Date(2020, 0, 1 + (id % 3000))).toCompanion());
      },
    ),
    goal: GOAL,
  }));
});

const batch = await pair();
/**
 * Date carries the day number over into later months, so index 3649 lands on 28 December 2024.
 * Every round writes these same ids again, which the bare side can do because of OR REPLACE.
 */
const tenYears = Array.from({ length: 3650 }, (_, i) => diary(5_000_000 + i, new Date(2015, 0, 1 + i)));

describe("3,650 diary rows in one transaction", () => {
  ratioBench("UserDiaryDao.createAll against one batch", () => ({
    label: "database in memory, 3,650 rows in one transaction",
    baseline: BARE,
    round: asyncRound(
      async () => {
        // Outside an explicit transaction SQLite commits each statement by itself, and the
        // baseline would then pay for thousands of commits.
        await batch.bare.run("BEGIN");
        await batch.bare.runBatch(tenYears.map((d) => ({ sql: `${insertSql};`, params: insertParams(d) })));
        await batch.bare.run("COMMIT");
      },
      async () => {
        // The companions are built inside the timed function, so their cost counts against the
        // app's side.
        await batch.db.userDiaryDao.createAll(tenYears.map((d) => d.toCompanion()));
      },
      100,
    ),
    goal: GOAL,
  }));
});

const fortnight = Array.from({ length: 14 }, (_, i) => DateTimeExtension.yyyyMMdd(new Date(2020, 0, 1 + i)));
const read = await pair();
/**
 * Runs from 1 January 2018 to 4 January 2021, so the fortnight falls on indexes 730 to 743 and
 * each key matches exactly one row.
 */
const threeYears = Array.from({ length: 1100 }, (_, i) => diary(7_000_000 + i, new Date(2018, 0, 1 + i)));
await read.bare.runBatch(threeYears.map((d) => ({ sql: `${insertSql};`, params: insertParams(d) })));
await read.db.userDiaryDao.createAll(threeYears.map((d) => d.toCompanion()));

describe("14-day read of diary rows among 1,100", () => {
  ratioBench("14 × getUserDiaryByMonthPeriod against 14 SELECTs", () => ({
    label: "database in memory, 14-day read among 1,100 rows",
    baseline: BARE,
    round: asyncRound(
      async () => {
        for (const key of fortnight)
          await read.bare.run('SELECT * FROM "user_diaries" WHERE "month_period" = ?;', [key]);
      },
      async () => {
        for (const key of fortnight) await read.db.userDiaryDao.getUserDiaryByMonthPeriod(key);
      },
    ),
    goal: GOAL,
  }));
});
